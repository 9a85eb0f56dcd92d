import { debugLog, describeError } from '../core/debug';
import { RemoteInput } from '../core/remote_input';
import { l10n } from '../l10n/l10n';
import { KeepAliveService } from './keep_alive_service';

/** The system permissions remote help needs, in the order the settings list them. */
export const androidPermissionKinds = ['accessibility', 'overlay', 'battery', 'notifications'] as const;
export type AndroidPermissionKind = (typeof androidPermissionKinds)[number];

/** One row of the permission list: what it is, what stops working without it, and whether it is given. */
export interface AndroidPermission {
  readonly kind: AndroidPermissionKind;
  readonly title: string;
  readonly reason: string;
  readonly granted: boolean;
}

/** Reads and opens the system permissions of remote help; nothing here throws. */
export const AndroidPermissions = {
  /**
   * The four rows, always in the same order; the notifications row is never known to be granted. None on
   * a device without the phone's own settings (a browser): there is nothing there to grant or open.
   */
  async read(input: RemoteInput = RemoteInput.instance): Promise<readonly AndroidPermission[]> {
    const t = l10n();
    if (!(await KeepAliveService.hasDeviceSettings())) return [];
    let ready = false;
    try {
      ready = (await input.readiness()) === 'ready';
    } catch (e) {
      debugLog(`разрешения: не удалось узнать готовность ввода: ${describeError(e)}`);
    }
    const overlay = await KeepAliveService.canDrawOverlays();
    const battery = await KeepAliveService.batteryUnrestricted();
    return [
      { kind: 'accessibility', title: t.apAccessibility, reason: t.apAccessibilityWhy, granted: ready },
      { kind: 'overlay', title: t.apOverlay, reason: t.apOverlayWhy, granted: overlay },
      { kind: 'battery', title: t.apBattery, reason: t.apBatteryWhy, granted: battery },
      { kind: 'notifications', title: t.apNotifications, reason: t.apNotificationsWhy, granted: false },
    ];
  },

  /** Opens the system page of one permission; whether it opened. */
  async open(kind: AndroidPermissionKind, input: RemoteInput = RemoteInput.instance): Promise<boolean> {
    try {
      switch (kind) {
        case 'accessibility':
          await input.requestPermission();
          return true;
        case 'overlay':
          return await KeepAliveService.openOverlaySettings();
        case 'battery':
          return await KeepAliveService.requestBattery();
        case 'notifications':
          return await KeepAliveService.openNotificationSettings();
      }
    } catch (e) {
      debugLog(`разрешения: не открылась страница ${kind}: ${describeError(e)}`);
      return false;
    }
  },

  /** Opens the system's page of this app; whether it opened. */
  async openAppDetails(): Promise<boolean> {
    try {
      return await KeepAliveService.openAppSettings();
    } catch (e) {
      debugLog(`разрешения: не открылась страница приложения: ${describeError(e)}`);
      return false;
    }
  },
};
