import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { MusicTrack } from '../../models/music_track';

/** What the track menu offers. */
export type MusicTrackAction =
  'lyrics' | 'download' | 'share' | 'sendToFriend' | 'settings' | 'ringtone' | 'karaoke';

/** Who may listen to or download a song. */
export interface MusicLevel {
  readonly value: string;
  readonly label: string;
}

/** The access levels in their order, labelled in the language in force at the call. */
export function musicLevels(): readonly MusicLevel[] {
  const t = l10n();
  return [
    { value: 'all', label: t.msToAll },
    { value: 'friends', label: t.msToFriends },
    { value: 'friends2', label: t.msToFriends2 },
    { value: 'none', label: t.msToNobody },
  ];
}

/** The label of a level; a value the app does not know reads as "Everyone". */
export function musicLevelLabel(value: string): string {
  const levels = musicLevels();
  return (levels.find((l) => l.value === value) ?? levels[0])?.label ?? '';
}

// Characters that no file system takes in a name.
const UNSAFE_NAME = /[\\/:*?"<>|]/g;

/** The name a song is saved under: its title made safe for a file name, else "Track N". */
export function fileNameOf(track: MusicTrack): string {
  const fallback = l10n().musicTrackNo(track.id);
  const title = track.title !== '' ? track.title : fallback;
  const safe = title.replace(UNSAFE_NAME, ' ').trim();
  return `${safe !== '' ? safe : fallback}.mp3`;
}

/** A time code of timed lyrics, "[00:01.00]" and the like, with the spaces after it. */
const TIME_CODE = /\[\d{1,3}:\d{2}(?:[.:]\d{1,3})?\][ \t]*/g;

/** Lyrics as the lyrics sheet shows and copies them: without the time codes of timed lyrics, trimmed. */
export function shownLyrics(lyrics: string): string {
  return lyrics.replace(TIME_CODE, '').trim();
}

/** The song's page on its site, the default music site for a song without one. */
export function songLinkOf(track: MusicTrack): string {
  return AppConfig.songPage(track);
}

/** The chat text that sends a song: its title, then its link on the next line. */
export function songMessageOf(track: MusicTrack): string {
  const title = track.title !== '' ? track.title : l10n().musicTrack;
  return `${title}\n${songLinkOf(track)}`;
}

/** What sending a text to a chat needs: false when the message could not go out. */
export interface TextSender {
  sendMessage(text: string, toUserId: number): boolean;
}

/** Sends the song to each person; answers those it went out to, in order. */
export function sendSongTo(
  sender: TextSender,
  track: MusicTrack,
  users: readonly ChatUser[],
): readonly ChatUser[] {
  const text = songMessageOf(track);
  return users.filter((user) => sender.sendMessage(text, user.id));
}
