import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import { debugLog, describeError } from './debug';

export interface MediaAccess {
  readonly camera: boolean;
  readonly microphone: boolean;
}

/**
 * Camera and microphone access as the app treats it: the devices are asked for by the recorders and
 * cameras themselves when they open, so here only the settings jump and the texts shown on a refusal.
 */
export const MediaPermissions = {
  /** Nothing is asked ahead of use; completes at once. */
  prompt(options: { readonly camera?: boolean; readonly microphone?: boolean } = {}): Promise<void> {
    void options;
    return Promise.resolve();
  },

  check(): Promise<MediaAccess> {
    return Promise.resolve({ camera: true, microphone: true });
  },

  /** Opens the app's page of the system settings; false where there is none (a browser) or it failed. */
  async openSettings(): Promise<boolean> {
    try {
      const opened = await platform().host.channel('service').invoke('openAppSettings');
      return opened === true;
    } catch (e) {
      debugLog(`Настройки приложения не открылись: ${describeError(e)}`);
      return false;
    }
  },

  /** The refusal text for the device(s) named, worded by whether the settings page was opened. */
  message(
    settingsOpened: boolean,
    options: { readonly both?: boolean; readonly camera?: boolean } = {},
  ): string {
    const t = l10n();
    const subject =
      options.both === true ? t.mprMicAndCamera : options.camera === true ? t.mprCamera : t.mprMic;
    return settingsOpened ? t.mprNoAccessOpened(subject) : t.mprNoAccessAndroid(subject);
  },
};
