/** Who of a set of users is online, and when the others were last seen. */
import { isJsonMap, readList, type JsonMap } from '../core/json';

const DECIMAL = /^-?\d+$/;

/** A decimal integer from a text, or an integer number; undefined for anything else. */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

export class PresenceInfo {
  static readonly empty = new PresenceInfo(new Set(), new Map());

  constructor(
    readonly online: ReadonlySet<number>,
    readonly lastSeen: ReadonlyMap<number, Date>,
  ) {}

  /**
   * Reads a presence reply: the integers of "online"; of "last_seen", each entry whose key is a decimal
   * id and whose value is a count of seconds since the epoch (an integer or a decimal text).
   */
  static fromJson(map: JsonMap): PresenceInfo {
    const online = new Set(readList(map, 'online').filter((id): id is number => Number.isInteger(id)));
    const lastSeen = new Map<number, Date>();
    const seen = map['last_seen'];
    if (isJsonMap(seen)) {
      for (const [key, value] of Object.entries(seen)) {
        const id = DECIMAL.test(key) ? integerOf(key) : undefined;
        const seconds = typeof value === 'string' || typeof value === 'number' ? integerOf(value) : undefined;
        const at = seconds === undefined ? undefined : new Date(seconds * 1000);
        // A count beyond the range of dates reads like any other unreadable value.
        if (id !== undefined && at !== undefined && !Number.isNaN(at.getTime())) lastSeen.set(id, at);
      }
    }
    return new PresenceInfo(online, lastSeen);
  }
}
