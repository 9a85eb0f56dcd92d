import type { AppCode } from './app_code/index';
import type { AudioPlayback } from './audio/index';
import type { CallMedia, Vibration } from './call_media/index';
import type { MediaCapture } from './capture/index';
import type { BiometricAuth } from './biometrics/index';
import type { FaceModel } from './face/index';
import type { FileStore } from './files/index';
import type { HostChannels } from './host/index';
import type { HttpTransport } from './http/index';
import type { InstanceGuard } from './instance/index';
import type { AppLaunch } from './launch/index';
import type { BuildSettings } from './build/index';
import type { AppPackage } from './package/index';
import type { UrlOpener } from './url_opener/index';
import type { AppLifecycle } from './lifecycle/index';
import type { DeviceLocaleReader } from './locale/index';
import type { DeviceDescription } from './device/index';
import type { VideoFrames } from './media/index';
import type { NetworkInterfaces } from './network/index';
import type { MediaSessionPort } from './media_session/index';
import type { FilePicker } from './pick/index';
import type { FramePictures } from './pictures/index';
import type { ColourFilter } from './colour_filter/index';
import type { Notifier } from './notify/index';
import type { PushChannel } from './push/index';
import type { PeerConnectionFactory } from './rtc/index';
import type { SecureStore } from './secure/index';
import type { SettingsStore } from './settings/index';
import type { SqlDatabaseFactory } from './sql/index';
import type { SystemBars } from './system_bars/index';
import type { ScreenWakeLock } from './wake/index';
import type { WorkerRunner } from './workers/index';

/** Everything the app reaches of its runtime. The browser and Node each assemble one set. */
export interface Platform {
  readonly settings: SettingsStore;
  readonly secure: SecureStore;
  readonly sql: SqlDatabaseFactory;
  readonly files: FileStore;
  readonly http: HttpTransport;
  readonly rtc: PeerConnectionFactory;
  /** The host application's native side; in a browser it answers as a device without the facility. */
  readonly host: HostChannels;
  /** The app's lifecycle and the user's pointer and key activity. */
  readonly lifecycle: AppLifecycle;
  /** Links the app is opened with, and handing files to the system. */
  readonly launch: AppLaunch;
  /** One running copy of the app per profile. */
  readonly instance: InstanceGuard;
  /** Keeps the screen on while the app is on screen. */
  readonly wakeLock: ScreenWakeLock;
  /** The device's primary locale, for the interface language when the user chose none. */
  readonly deviceLocale: DeviceLocaleReader;
  /** What the device is (in a browser: the browser and its system), as far as the platform can tell. */
  readonly device: DeviceDescription;
  /** Local notifications. */
  readonly notifier: Notifier;
  /** Push messaging: the device token and data messages of the push service. */
  readonly push: PushChannel;
  /** The system's bars around the app. */
  readonly systemBars: SystemBars;
  /** Sound output: players of voice notes and other sounds, each caller with its own. */
  readonly audio: AudioPlayback;
  /** The background media session of songs: system media controls, lock screen and headset buttons. */
  readonly mediaSession: MediaSessionPort;
  /** The microphone and the cameras: voice notes, shots, video notes, QR scanning. */
  readonly capture: MediaCapture;
  /** The system's biometric prompt; a browser has none. */
  readonly biometrics: BiometricAuth;
  /** The on-device face model of face unlock, loaded at its first use. */
  readonly face: FaceModel;
  /** Microphone, cameras, screen, video renderers and the partners' sound of calls. */
  readonly callMedia: CallMedia;
  /** The vibration motor, where the device has one. */
  readonly vibration: Vibration;
  /** Files the person hands the app: the file dialog, drops and pastes, copied into the store. */
  readonly picker: FilePicker;
  /** Frames of videos for covers (installed as the media engine at start-up). */
  readonly videoFrames: VideoFrames;
  /** Decoding pictures and composing new ones, for the remote screen's fallback frames. */
  readonly framePictures: FramePictures;
  /** Pictures drawn through a colour matrix and saved as PNG, for the photo filters. */
  readonly colourFilter: ColourFilter;
  /** The device's network interfaces and their addresses. */
  readonly network: NetworkInterfaces;
  /** Long computations in a worker of their own, away from the UI thread. */
  readonly workers: WorkerRunner;
  /** The files that ship with the app. */
  readonly appPackage: AppPackage;
  /** Opens web and mail links outside the app. */
  readonly urlOpener: UrlOpener;
  /** Values the build was made with. */
  readonly buildSettings: BuildSettings;
  /** The build the page runs and the one the service serves. */
  readonly appCode: AppCode;
  /** The service address used until the user sets another: the page's origin unless the build names one. */
  readonly builtInServiceUrl: string;
}

let current: Platform | undefined;

/** Installed once at start-up (the browser) or by a test before it builds anything. */
export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (current === undefined) throw new Error('The platform layer has not been installed');
  return current;
}
