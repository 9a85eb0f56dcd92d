import { EventStream, type EventSource } from '../core/event_stream';
import { LocalCache } from '../core/local_cache';
import { RemoteSessionEntry } from '../models/remote_session_entry';

const NAME = 'remote_sessions';
const KEPT = 50;
/** Shorter sessions were slips, not help: they are not kept. */
export const SHORTEST_LOGGED_SECONDS = 5;

const changed = new EventStream<void>();

/** This device's history of finished remote sessions, newest first, for the signed-in user. */
export const RemoteSessionLog = {
  /** The log was written or cleared: a screen that shows it reads it again. */
  get changes(): EventSource<void> {
    return changed;
  },

  async read(): Promise<RemoteSessionEntry[]> {
    const entries = (await LocalCache.read(NAME)).flatMap((item) => {
      const entry = RemoteSessionEntry.fromJson(item);
      return entry === undefined ? [] : [entry];
    });
    return entries.sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
  },

  /** Puts the entry first and keeps the newest 50; a session shorter than 5 s is not written. */
  async add(entry: RemoteSessionEntry): Promise<void> {
    if (entry.seconds < SHORTEST_LOGGED_SECONDS) return;
    const kept = [entry, ...(await RemoteSessionLog.read())].slice(0, KEPT);
    await LocalCache.write(
      NAME,
      kept.map((item) => item.toJson()),
    );
    changed.emit();
  },

  async clear(): Promise<void> {
    await LocalCache.remove(NAME);
    changed.emit();
  },
};
