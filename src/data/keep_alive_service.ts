import { platform } from '../platform/index';
import { HostMissingError, type HostChannel } from '../platform/host/index';

/** The host's own call into the app with content shared to it; the share intake answers it. */
export const SHARED_CONTENT_METHOD = 'sharedContent';

export type HostMethodHandler = (args: unknown) => unknown;

function channel(): HostChannel {
  return platform().host.channel('service');
}

/**
 * Calls a method of the host's "service" channel. Undefined when the host answers with nothing and when
 * the call fails in any way (no host side, no such method, an error raised by the host): such failures
 * are never reported. Other users of this channel (sharing, free storage) call through here too.
 */
export async function callServiceChannel(
  method: string,
  args?: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  try {
    return await channel().invoke(method, args);
  } catch {
    return undefined;
  }
}

async function flag(
  method: string,
  fallback: boolean,
  args?: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  const value = await callServiceChannel(method, args);
  return typeof value === 'boolean' ? value : fallback;
}

async function text(method: string): Promise<string> {
  const value = await callServiceChannel(method);
  return typeof value === 'string' ? value : '';
}

async function toggle(method: string, on: boolean): Promise<void> {
  await callServiceChannel(method, { on });
}

// Calls from the host into the app, one handler per method; the channel takes only one handler.
const hostMethods = new Map<string, HostMethodHandler>();

function dispatchHostCall(method: string, args: unknown): unknown {
  const handler = hostMethods.get(method);
  if (handler === undefined) throw new HostMissingError(channel().name, method);
  return handler(args);
}

/**
 * The bridge to the host's native side for the foreground keep-alive service and the system pages,
 * permissions and toggles the rest of the app needs. Stateless; no operation ever fails: a host that
 * lacks the channel or a method, raises an error or answers with nothing yields the fixed default. The
 * three permission checks default to true so that a device without the host side never nags.
 */
export class KeepAliveService {
  private constructor() {}

  static start(): Promise<boolean> {
    return flag('start', false);
  }
  static async stop(): Promise<void> {
    await callServiceChannel('stop');
  }
  static startProjection(): Promise<boolean> {
    return flag('startProjection', false);
  }
  /**
   * Before the screen is captured: the host's capture service started, or the device has none to start
   * (a browser captures without one). False only when a host that has the service could not start it.
   */
  static async ensureProjection(): Promise<boolean> {
    try {
      return (await channel().invoke('startProjection')) === true;
    } catch (e) {
      return e instanceof HostMissingError;
    }
  }
  /**
   * Whether the device has the phone's own settings for calls and notifications (battery saving,
   * full-screen calls, display over other apps, the system's notification pages): false where the host
   * has no such side at all (a browser), true when it has it, whatever it answers.
   */
  static async hasDeviceSettings(): Promise<boolean> {
    try {
      await channel().invoke('canFullScreenCalls');
      return true;
    } catch (e) {
      return !(e instanceof HostMissingError);
    }
  }
  static bringToFront(): Promise<boolean> {
    return flag('bringToFront', false);
  }
  static deviceName(): Promise<string> {
    return text('deviceName');
  }
  static isDeviceLocked(): Promise<boolean> {
    return flag('isDeviceLocked', false);
  }
  static batteryUnrestricted(): Promise<boolean> {
    return flag('batteryUnrestricted', true);
  }
  static requestBattery(): Promise<boolean> {
    return flag('requestBattery', false);
  }
  static canDrawOverlays(): Promise<boolean> {
    return flag('canDrawOverlays', true);
  }
  static openOverlaySettings(): Promise<boolean> {
    return flag('openOverlaySettings', false);
  }
  static canFullScreenCalls(): Promise<boolean> {
    return flag('canFullScreenCalls', true);
  }
  static openFullScreenCallSettings(): Promise<boolean> {
    return flag('openFullScreenCallSettings', false);
  }
  static openAppSettings(): Promise<boolean> {
    return flag('openAppSettings', false);
  }
  static openNotificationSettings(): Promise<boolean> {
    return flag('openNotificationSettings', false);
  }
  static openShadeSettings(): Promise<boolean> {
    return flag('shadeSettings', false);
  }
  static installApk(path: string): Promise<boolean> {
    return flag('installApk', false, { path });
  }
  static lastInstallStatus(): Promise<string> {
    return text('lastInstallStatus');
  }
  /** The host's text as it stands; undefined stays undefined (callers treat it like a blank text). */
  static async phoneNumberHint(): Promise<string | undefined> {
    const value = await callServiceChannel('phoneNumberHint');
    return typeof value === 'string' ? value : undefined;
  }
  static keepScreenOn(on: boolean): Promise<void> {
    return toggle('keepScreenOn', on);
  }
  static proximityScreenOff(on: boolean): Promise<void> {
    return toggle('proximityScreenOff', on);
  }
  static callVolumeKeys(on: boolean): Promise<void> {
    return toggle('callVolumeKeys', on);
  }
  static showWhenLocked(on: boolean): Promise<void> {
    return toggle('showWhenLocked', on);
  }
  /** Raises the call volume to at least 85 % of its maximum. */
  static raiseCallVolume(): Promise<boolean> {
    return flag('callVolumeUp', false, { least: 0.85 });
  }

  /**
   * Answers the host's calls of one method on this channel (for example SHARED_CONTENT_METHOD). A later
   * handler of the same method replaces the earlier one; the function returned removes it. Calls of
   * methods nobody answers fail as not implemented.
   */
  static onHostCall(method: string, handler: HostMethodHandler): () => void {
    hostMethods.set(method, handler);
    channel().onHostCall(dispatchHostCall);
    return () => {
      if (hostMethods.get(method) !== handler) return;
      hostMethods.delete(method);
      if (hostMethods.size === 0) channel().onHostCall(undefined);
    };
  }
}
