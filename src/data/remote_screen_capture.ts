import { debugLog } from '../core/debug';
import { l10n } from '../l10n/l10n';
import type { VideoConstraints } from '../platform/call_media/index';
import { platform } from '../platform/index';
import type { MediaStreamHandle, MediaTrack } from '../platform/rtc/index';
import { failureSays, REFUSAL_WORDS } from './call_capture';
import { KeepAliveService } from './keep_alive_service';

const FOREGROUND_CHECKS = 30;
const FOREGROUND_STEP_MS = 100;
/** The shared screen moves at 15 frames a second, never above 30, in the screen's own size. */
export const REMOTE_SCREEN_MEDIA: VideoConstraints = { frameRate: { ideal: 15, max: 30 } };

async function waitForForeground(): Promise<void> {
  const lifecycle = platform().lifecycle;
  for (let i = 0; i < FOREGROUND_CHECKS; i++) {
    if (lifecycle.state() === 'resumed') return;
    await new Promise((resolve) => setTimeout(resolve, FOREGROUND_STEP_MS));
  }
  debugLog('удалённый доступ: приложение не вышло на передний план, захват экрана всё равно');
}

/**
 * The host's screen as a stream, after the person's consent: the app comes to the front first, since
 * the consent question shows only there. Fails with an Error whose text says what went wrong.
 */
export async function captureScreen(): Promise<MediaStreamHandle> {
  await KeepAliveService.bringToFront();
  await waitForForeground();
  const media = platform().callMedia;
  if (!(await media.requestScreenCapture())) throw new Error(l10n().rcScreenShareCancelled);
  if (!(await KeepAliveService.ensureProjection())) throw new Error(l10n().rcAndroidNoBackground);
  try {
    return await media.getDisplayMedia(REMOTE_SCREEN_MEDIA);
  } catch (e) {
    if (failureSays(e, REFUSAL_WORDS)) throw new Error(l10n().rcScreenShareCancelled, { cause: e });
    throw e;
  }
}

export function videoTrackOf(stream: MediaStreamHandle | undefined): MediaTrack | undefined {
  return stream?.getVideoTracks()[0];
}

/** Stops every track of the stream and lets it go; a track that fails to stop is written down and the others still stop. */
export function stopStream(stream: MediaStreamHandle | undefined): void {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch (e) {
      debugLog(`удалённый доступ: дорожка не остановилась: ${String(e)}`);
    }
  }
  stream?.dispose();
}
