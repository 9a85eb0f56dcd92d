import { AttachmentActions } from '../../data/attachment_actions';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { MusicTrack } from '../../models/music_track';
import type { AppState } from '../../state/app_state_core';
import { pickUsers } from '../catalog';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { Overlays } from '../widgets/overlay_host';
import type { AppPageStack } from '../widgets/page_stack';
import { openKaraoke } from './karaoke_screen';
import { openRingtones } from './ringtones_screen';
import { showLyricsSheet } from './lyrics_sheet';
import { fileNameOf, sendSongTo, type MusicTrackAction } from './track_action_rules';
import { showTrackSettingsSheet } from './track_settings_sheet';

/** Where a track action runs: the app's services and the screen's overlays and short messages. */
export interface TrackActionScope {
  readonly app: AppState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly stack: AppPageStack;
}

/** What the track menu's entries do. */
export const MusicTrackActions = {
  async run(
    scope: TrackActionScope,
    track: MusicTrack,
    action: MusicTrackAction,
    changed: (track: MusicTrack) => void,
  ): Promise<void> {
    const api = new MusicApi(scope.app.api);
    switch (action) {
      case 'lyrics':
        return showLyricsSheet(scope.overlays, scope.snacks, api, track.id, track.title);
      case 'download':
        if (track.canDownload) await MusicTrackActions.download(scope, track);
        return;
      case 'share':
        if (track.canDownload) await MusicTrackActions.share(scope, track);
        return;
      case 'sendToFriend':
        return MusicTrackActions.sendToFriend(scope, track);
      case 'settings': {
        const edited = await showTrackSettingsSheet(scope.overlays, scope.snacks, api, track);
        if (edited !== undefined) changed(edited);
        return;
      }
      case 'ringtone':
        await openRingtones(scope.stack, track);
        return;
      case 'karaoke':
        await openKaraoke(scope.stack, track);
        return;
    }
  },

  fileNameOf,

  /** Sends a link to the song to one picked friend; tells whom only when the message went out. */
  async sendToFriend(scope: TrackActionScope, track: MusicTrack): Promise<void> {
    const t = l10n();
    const chosen = await pickUsers(scope.app.chat, scope.overlays, t.chanSendTrack);
    if (chosen === undefined || chosen.length === 0) return;
    const sent = sendSongTo(scope.app.socket, track, chosen);
    const [first] = sent;
    if (first !== undefined) snack(scope.snacks, t.chanSentTo(first.displayName));
  },

  async share(scope: TrackActionScope, track: MusicTrack): Promise<void> {
    const path = await scope.app.trackPlayer.fileOf(track.asSong);
    if (path === undefined) {
      snack(scope.snacks, l10n().musicTrackFailed, { error: true });
      return;
    }
    const result = await AttachmentActions.shareFile(path, { name: fileNameOf(track) });
    snack(scope.snacks, result.message, { error: !result.ok });
  },

  async download(scope: TrackActionScope, track: MusicTrack): Promise<void> {
    const t = l10n();
    snack(scope.snacks, t.musicDownloading);
    const path = await scope.app.trackPlayer.fileOf(track.asSong);
    if (path === undefined) {
      snack(scope.snacks, t.musicTrackFailed, { error: true });
      return;
    }
    const result = await AttachmentActions.saveFileToDownloads(path, fileNameOf(track));
    snack(scope.snacks, result.message !== '' ? result.message : t.commonDone, { error: !result.ok });
  },
};
