import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError } from '../core/debug';
import type { JsonMap } from '../core/json';
import { MessageDb } from '../data/message_db';
import type { MediaItem } from '../models/media_item';
import { Message } from '../models/message';

/** The newest messages of a chat looked at; older ones are not shown. */
export const SHARED_READ_LIMIT = 1000;

const VIDEO_EXTENSIONS = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);
const LINK = /https?:\/\/\S+/;

/** What was exchanged in one chat, each list newest first. */
export interface SharedContent {
  /** Pictures, and files that are videos. */
  readonly media: readonly Message[];
  readonly files: readonly Message[];
  /** Messages whose text holds a web address (a picture with one in its caption is here too). */
  readonly links: readonly Message[];
  /** Voice notes and round video notes. */
  readonly voices: readonly Message[];
}

export const NO_SHARED_CONTENT: SharedContent = { media: [], files: [], links: [], voices: [] };

/** The name a file message shows: its display name, else its stored name. */
export function sharedFileName(message: Message): string {
  return message.attachmentName ?? message.attachmentFile ?? '';
}

/** Whether a file's name ends in a video extension; a name without a dot is judged whole. */
export function isSharedVideoName(name: string): boolean {
  const lower = name.toLowerCase();
  return VIDEO_EXTENSIONS.has(lower.slice(lower.lastIndexOf('.') + 1));
}

/** The first web address in a text, up to the next white space (punctuation after it included). */
export function firstLink(text: string): string | undefined {
  return LINK.exec(text)?.[0];
}

/** A round video note rather than a voice note. */
export function isCircleNote(message: Message): boolean {
  return (message.circleFile ?? '') !== '';
}

/** The length of a voice or round video note in seconds; 0 when not known. */
export function noteLength(message: Message): number {
  return message.circleDuration ?? message.voiceDuration ?? 0;
}

/** What a tab's label adds to its name: nothing for an empty list, else a space and the count. */
export function countText(count: number): string {
  return count <= 0 ? '' : ` ${count}`;
}

/** The gallery's pages of the media tab, in its order: a message without a picture is a video file. */
export function sharedMediaItems(media: readonly Message[]): MediaItem[] {
  return media.map((m) => {
    const picture = m.imageFile ?? '';
    return {
      name: picture !== '' ? picture : (m.attachmentFile ?? ''),
      local: m.id < 0,
      video: picture === '',
      caption: m.text,
    };
  });
}

/**
 * Where a media cell's file may lie on this device: the sender's copy, or, for a message the service has
 * not confirmed, the path it names instead of a stored name.
 */
export function sharedLocalCandidate(message: Message): string | undefined {
  if ((message.localPath ?? '') !== '') return message.localPath;
  if (message.id >= 0) return undefined;
  const picture = message.imageFile ?? '';
  const named = picture !== '' ? picture : (message.attachmentFile ?? '');
  return named === '' ? undefined : named;
}

/** Sorts a chat's messages (oldest first, as stored) into the four kinds; deleted messages are in none. */
export function sortSharedContent(messages: readonly Message[]): SharedContent {
  const media: Message[] = [];
  const files: Message[] = [];
  const links: Message[] = [];
  const voices: Message[] = [];
  for (const m of messages) {
    if (m.isDeleted) continue;
    if ((m.imageFile ?? '') !== '') media.push(m);
    else if ((m.attachmentFile ?? '') !== '') (isSharedVideoName(sharedFileName(m)) ? media : files).push(m);
    else if ((m.voiceFile ?? '') !== '' || isCircleNote(m)) voices.push(m);
    if (firstLink(m.text) !== undefined) links.push(m);
  }
  return { media: media.reverse(), files: files.reverse(), links: links.reverse(), voices: voices.reverse() };
}

/** Reads the stored messages of one chat: the newest ones, oldest first. */
export type SharedContentReader = (chatKey: string, limit: number) => Promise<readonly JsonMap[]>;

const readFromCache: SharedContentReader = (chatKey, limit) => MessageDb.read(chatKey, { limit });

/**
 * What one chat exchanged, as this device keeps it: read once from the local message cache, never from
 * the service, and not followed afterwards. A result arriving after `dispose` is dropped.
 */
export class SharedContentState extends ChangeNotifier {
  private _loading = true;
  private _content: SharedContent = NO_SHARED_CONTENT;
  private started = false;

  constructor(
    readonly chatKey: string,
    private readonly read: SharedContentReader = readFromCache,
  ) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }

  get content(): SharedContent {
    return this._content;
  }

  /** Reads the cache; only the first call does. Any failure leaves the lists empty. */
  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let content: SharedContent | undefined;
    try {
      const maps = await this.read(this.chatKey, SHARED_READ_LIMIT);
      content = sortSharedContent(maps.map((map) => Message.fromJson(map)));
    } catch (e) {
      debugLog(`shared content: не удалось прочитать ${this.chatKey}: ${describeError(e)}`);
    }
    if (this.isDisposed) return;
    if (content !== undefined) this._content = content;
    this._loading = false;
    this.notifyListeners();
  }
}
