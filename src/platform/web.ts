import type { Platform } from './index';
import { createWebAppCode } from './app_code/web';
import { createWebAudioPlayback } from './audio/web';
import { createWebMediaSessionPort } from './media_session/web';
import { createWebCallMedia, createWebVibration } from './call_media/web';
import { lazyMediaCapture } from './capture/lazy';
import { noBiometrics } from './biometrics/index';
import { lazyFaceModel } from './face/lazy';
import { createWebFileStore } from './files/web';
import { createWebHostChannels } from './host/web';
import { createWebHttpTransport } from './http/web';
import { createWebInstanceGuard } from './instance/web';
import { createWebLaunch } from './launch/web';
import { createWebBuildSettings } from './build/web';
import { createWebAppPackage } from './package/web';
import { createWebUrlOpener } from './url_opener/web';
import { createWebLifecycle } from './lifecycle/web';
import { createWebDeviceLocale } from './locale/web';
import { createWebVideoFrames } from './media/web';
import { createWebNetworkInterfaces } from './network/web';
import { createWebDeviceDescription } from './device/web';
import { createWebFilePicker } from './pick/web';
import { createWebFramePictures } from './pictures/web';
import { createWebColourFilter } from './colour_filter/web';
import { createWebNotifier } from './notify/web';
import { createWebPushChannel } from './push/web';
import { createWebPeerConnectionFactory } from './rtc/web';
import { createWebSecureStore } from './secure/web';
import { createWebSettingsStore } from './settings/web';
import { lazySqlFactory } from './sql/lazy';
import { createWebSystemBars } from './system_bars/web';
import { createWebWakeLock } from './wake/web';
import { createWebWorkerRunner } from './workers/web';

/** The address of the service: the one the build names, else the origin that served the app. */
function serviceUrl(): string {
  const configured = (import.meta.env.VITE_SERVICE_URL as string | undefined)?.trim();
  const url = configured !== undefined && configured !== '' ? configured : window.location.origin;
  return url.replace(/\/+$/, '');
}

/** The push service's public key, when the build names one; without it most browsers give no device token. */
function pushOptions(): { applicationServerKey?: string } {
  const key = (import.meta.env.VITE_PUSH_PUBLIC_KEY as string | undefined)?.trim() ?? '';
  return key === '' ? {} : { applicationServerKey: key };
}

/** The browser's set of platform facilities. Nothing is opened until first used. */
export function createWebPlatform(): Platform {
  const files = createWebFileStore();
  return {
    settings: createWebSettingsStore(),
    secure: createWebSecureStore(),
    // The databases hold a session's data; the sign-in screen opens none.
    sql: lazySqlFactory(async () => (await import('./sql/web')).createWebSqlFactory()),
    files,
    http: createWebHttpTransport(files),
    rtc: createWebPeerConnectionFactory(),
    host: createWebHostChannels(),
    lifecycle: createWebLifecycle(),
    launch: createWebLaunch(),
    instance: createWebInstanceGuard(),
    wakeLock: createWebWakeLock(),
    deviceLocale: createWebDeviceLocale(),
    device: createWebDeviceDescription(),
    notifier: createWebNotifier(),
    push: createWebPushChannel(pushOptions()),
    audio: createWebAudioPlayback(files),
    mediaSession: createWebMediaSessionPort(),
    capture: lazyMediaCapture(async () => (await import('./capture/web')).createWebMediaCapture(files)),
    biometrics: noBiometrics(),
    face: lazyFaceModel(async () => (await import('./face/web')).createWebFaceModel()),
    callMedia: createWebCallMedia(),
    vibration: createWebVibration(),
    picker: createWebFilePicker(files),
    videoFrames: createWebVideoFrames(files),
    framePictures: createWebFramePictures(),
    colourFilter: createWebColourFilter(),
    network: createWebNetworkInterfaces(),
    systemBars: createWebSystemBars(),
    workers: createWebWorkerRunner(),
    appPackage: createWebAppPackage(),
    urlOpener: createWebUrlOpener(),
    buildSettings: createWebBuildSettings(),
    appCode: createWebAppCode(),
    builtInServiceUrl: serviceUrl(),
  };
}
