import { join } from 'node:path';
import type { Platform } from '../../platform/index';
import { createNodeAudioPlayback } from '../../platform/audio/node';
import { createNodeAppCode, type ScriptedAppCode } from './app_code/node';
import {
  createFakeCallMedia,
  createRecordingVibration,
  type FakeCallMedia,
  type RecordingVibration,
} from './call_media/node';
import { createFakeMediaCapture, type FakeMediaCapture } from './capture/node';
import { noBiometrics } from '../../platform/biometrics/index';
import { lazyFaceModel } from '../../platform/face/lazy';
import { createNodeFileStore } from '../../platform/files/node';
import { createFakeHostChannels, type FakeHostChannels } from './host/fake';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createNodeInstanceGuard, type GrantingInstanceGuard } from '../../platform/instance/node';
import { createFakeLaunch } from './launch/node';
import { createNodeBuildSettings, type MutableBuildSettings } from '../../platform/build/node';
import { createNodeAppPackage, PUBLIC_FOLDER } from '../../platform/package/node';
import { createRecordingUrlOpener, type RecordingUrlOpener } from './url_opener/node';
import { createFakeLifecycle, type FakeLifecycle } from './lifecycle/node';
import { createFakeDeviceLocale, type FakeDeviceLocale } from './locale/node';
import { createNodeVideoFrames } from '../../platform/media/node';
import { createNodeNetworkInterfaces } from '../../platform/network/node';
import { unknownDevice } from '../../platform/device/index';
import { createRecordingMediaSessionPort, type RecordingMediaSessionPort } from './media_session/node';
import { createFakeFilePicker, type FakeFilePicker } from './pick/node';
import { createNodeFramePictures } from '../../platform/pictures/node';
import { createNodeColourFilter } from '../../platform/colour_filter/node';
import { createRecordingNotifier, type RecordingNotifier } from './notify/node';
import { createFakePushChannel, type FakePushChannel } from './push/node';
import { createNodePeerConnectionFactory } from '../../platform/rtc/node';
import { createNodeSecureStore } from '../../platform/secure/node';
import { createNodeSettingsStore } from '../../platform/settings/node';
import { createNodeSqlFactory } from '../../platform/sql/node';
import { createRecordingSystemBars, type RecordingSystemBars } from './system_bars/node';
import { createRecordingWakeLock, type RecordingWakeLock } from './wake/node';
import { createNodeWorkerRunner } from '../../platform/workers/node';
import { WorkWatch } from './node_work';

export interface NodePlatformOptions {
  /** Folder that holds every store of this platform (a fresh temporary folder in tests). */
  readonly folder: string;
  /** The service address, in tests the stand-in service's. */
  readonly builtInServiceUrl: string;
  /** The folder the app package is read from; the repository's public/ unless given. */
  readonly packageFolder?: string;
}

/** The Node set with the scriptable and recording facilities typed as such, for tests to drive and read. */
export interface NodePlatform extends Platform {
  readonly host: FakeHostChannels;
  readonly lifecycle: FakeLifecycle;
  readonly instance: GrantingInstanceGuard;
  readonly wakeLock: RecordingWakeLock;
  readonly notifier: RecordingNotifier;
  readonly push: FakePushChannel;
  readonly systemBars: RecordingSystemBars;
  /** The device locale a test may change; `deviceLocale` reads it. */
  readonly locale: FakeDeviceLocale;
  readonly urlOpener: RecordingUrlOpener;
  readonly buildSettings: MutableBuildSettings;
  readonly appCode: ScriptedAppCode;
  readonly capture: FakeMediaCapture;
  readonly callMedia: FakeCallMedia;
  readonly vibration: RecordingVibration;
  readonly picker: FakeFilePicker;
  readonly mediaSession: RecordingMediaSessionPort;
  /**
   * Settles once no request, file or settings call of this platform is under way, nor began over a turn
   * of the event loop: a test waits for it before it removes the platform's folder.
   */
  settled(): Promise<void>;
}

/**
 * The Node set of platform facilities, for tests and tools. The host's native side cannot exist here,
 * so it is the scriptable fake host.
 */
export function createNodePlatform(options: NodePlatformOptions): NodePlatform {
  const work = new WorkWatch();
  const files = work.watch(createNodeFileStore(join(options.folder, 'files')));
  const host = createFakeHostChannels();
  const notifier = createRecordingNotifier();
  const locale = createFakeDeviceLocale();
  const http = work.watch(createNodeHttpTransport(files));
  return {
    settings: work.watch(createNodeSettingsStore(join(options.folder, 'settings.json'))),
    secure: work.watch(createNodeSecureStore(join(options.folder, 'secure'))),
    sql: work.watch(createNodeSqlFactory(join(options.folder, 'databases'))),
    files,
    http,
    rtc: createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] }),
    host,
    lifecycle: createFakeLifecycle(),
    launch: createFakeLaunch(),
    instance: createNodeInstanceGuard(),
    wakeLock: createRecordingWakeLock(),
    locale,
    deviceLocale: locale.read,
    // A test machine tells nothing of itself: the host name, when a test sets one, names it.
    device: unknownDevice,
    notifier,
    push: createFakePushChannel({ notifier, host }),
    audio: createNodeAudioPlayback(files, http, options.packageFolder ?? PUBLIC_FOLDER),
    mediaSession: createRecordingMediaSessionPort(),
    capture: createFakeMediaCapture(files),
    biometrics: noBiometrics(),
    face: lazyFaceModel(async () => (await import('../../platform/face/node')).createNodeFaceModel()),
    callMedia: createFakeCallMedia(),
    vibration: createRecordingVibration(),
    picker: createFakeFilePicker(files),
    videoFrames: createNodeVideoFrames(),
    framePictures: createNodeFramePictures(),
    colourFilter: createNodeColourFilter(),
    network: createNodeNetworkInterfaces(),
    systemBars: createRecordingSystemBars(),
    workers: createNodeWorkerRunner(),
    appPackage: createNodeAppPackage(options.packageFolder ?? PUBLIC_FOLDER),
    urlOpener: createRecordingUrlOpener(),
    buildSettings: createNodeBuildSettings(),
    appCode: createNodeAppCode(),
    builtInServiceUrl: options.builtInServiceUrl.replace(/\/+$/, ''),
    settled: () => work.settled(),
  };
}
