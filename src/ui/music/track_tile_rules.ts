import { formatDayAndTime, parseServerTime } from '../../core/formatting';
import type { TrackMenuEntry } from '../widgets/track_tile_rules';
import { l10n } from '../../l10n/l10n';
import type { MusicTrack } from '../../models/music_track';
import { musicLevelLabel, type MusicTrackAction } from './track_action_rules';

export { timeText } from '../widgets/track_tile_rules';

/** The day, month and two-digit year in local time: 24.03.25. */
export function trackDate(at: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${two(at.getFullYear() % 100)}`;
}

/**
 * When a karaoke or a ringtone was made, from the service's time text, as the app writes such moments;
 * a text that is not a time is shown as it came.
 */
export function madeAt(text: string): string {
  const at = parseServerTime(text);
  return at === null ? text : formatDayAndTime(at);
}

/** The creator, the style and the date, the empty ones left out. */
export function trackSubtitle(track: MusicTrack): string {
  const parts = [
    track.creatorName,
    track.style,
    track.createdAt === undefined ? '' : trackDate(track.createdAt),
  ];
  return parts.filter((p) => p !== '').join(' · ');
}

/** The cover's path on the service, empty for a track without one. */
export function trackCoverPath(track: MusicTrack): string {
  return track.asSong.cover;
}

/** The catalogue track's menu, in order. */
export function musicTrackMenu(track: MusicTrack, mine: boolean): TrackMenuEntry<MusicTrackAction>[] {
  const t = l10n();
  const entries: TrackMenuEntry<MusicTrackAction>[] = [
    { value: 'lyrics', text: t.mcLyrics },
    { value: 'ringtone', text: t.mttRingtone },
    { value: 'karaoke', text: t.mttKaraoke },
    { value: 'sendToFriend', text: t.chanSendToFriend },
  ];
  if (track.canDownload) {
    entries.push({ value: 'download', text: t.rtDownload }, { value: 'share', text: t.mttForwardFile });
  }
  if (mine) {
    entries.push({
      value: 'settings',
      text: t.msTrackSettings,
      secondary: t.msHeardBy(musicLevelLabel(track.allowListen)),
    });
  }
  return entries;
}
