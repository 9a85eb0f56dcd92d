import { debugLog, describeError } from '../core/debug';
import { MediaPermissions } from '../core/media_permissions';
import { l10n } from '../l10n/l10n';
import type { UserMediaConstraints, VideoConstraints } from '../platform/call_media/index';

const CAMERA: VideoConstraints = {
  width: { ideal: 1280 },
  height: { ideal: 720 },
  frameRate: { ideal: 30 },
  facingMode: 'user',
};

export const VIDEO_CALL_MEDIA: UserMediaConstraints = { audio: true, video: CAMERA };
export const VOICE_CALL_MEDIA: UserMediaConstraints = { audio: true, video: false };
/** The camera alone, turned on during a call. */
export const CAMERA_ONLY_MEDIA: UserMediaConstraints = { audio: false, video: CAMERA };
export const SCREEN_MEDIA: VideoConstraints = {
  width: { ideal: 1920 },
  height: { ideal: 1080 },
  frameRate: { ideal: 15, max: 30 },
};

/** Whether the failure's text, in lower case, holds any of the words. */
export function failureSays(error: unknown, words: readonly string[]): boolean {
  const text = describeError(error).toLowerCase();
  return words.some((word) => text.includes(word));
}

export const REFUSAL_WORDS = ['notallowed', 'permission', 'denied'];

/** The text for a call that could not start or be accepted because of its microphone or camera. */
export async function mediaErrorText(error: unknown, video: boolean): Promise<string> {
  debugLog(`звонок: микрофон или камера недоступны: ${describeError(error)}`);
  const t = l10n();
  if (failureSays(error, REFUSAL_WORDS)) {
    const access = await MediaPermissions.check();
    const camera = video && !access.camera;
    const microphone = !access.microphone;
    const opened = await MediaPermissions.openSettings();
    return MediaPermissions.message(opened, { both: camera && microphone, camera: camera && !microphone });
  }
  if (failureSays(error, ['notfound', 'devicenotfound'])) return video ? t.callNoCameraOrMic : t.callNoMic;
  return t.callStartFailedWith(describeError(error));
}

/** The notice of a video call that goes on with voice only, worded by whether the settings opened. */
export function voiceFallbackNotice(settingsOpened: boolean): string {
  const t = l10n();
  return `${t.callCameraFellBackToVoice} ${settingsOpened ? t.callCameraOpenedSettings : t.callCameraAllowInSettings}`;
}
