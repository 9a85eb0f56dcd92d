import type { HaveMarks } from '../data/sms_protocol';
import type { SmsMessage } from '../models/sms_message';

// The pure rules of the SMS store: merging without duplicates, the cached slice, the two collapses,
// threads, and the copies one device gives another. Lists are newest first; nothing here changes a list
// it is given.

/** This device's own SMS kept in the cache at most. */
export const OWN_CACHED = 2000;

/** Newest first; a tie keeps the order the sort found. */
export const byNewest = (a: SmsMessage, b: SmsMessage): number => b.at - a.at;

/** Newest first; of two with the same time, the one whose thread key sorts first. */
const byNewestThenKey = (a: SmsMessage, b: SmsMessage): number =>
  b.at - a.at || (a.threadKey < b.threadKey ? -1 : a.threadKey > b.threadKey ? 1 : 0);

/**
 * The fresh messages put into a list that is newest first: where times are equal, the older list's
 * messages stay first, as a stable sort of the old list followed by the fresh ones would leave them. Each
 * fresh message finds its place by a binary search, and the list is copied in runs, so a batch costs its
 * own size times the list's logarithm plus one copy of the list.
 */
export function insertNewest(list: readonly SmsMessage[], fresh: readonly SmsMessage[]): SmsMessage[] {
  if (fresh.length === 0) return [...list];
  const sorted = [...fresh].sort(byNewest);
  // Pages of a sync come newest first, each older than what is held; a new SMS is newer than all.
  const oldest = list[list.length - 1];
  if (oldest === undefined || (sorted[0] as SmsMessage).at <= oldest.at) return list.concat(sorted);
  if ((sorted[sorted.length - 1] as SmsMessage).at > (list[0] as SmsMessage).at) return sorted.concat(list);
  const out: SmsMessage[] = [];
  let from = 0;
  for (const message of sorted) {
    // The first position in the list whose time is older than the message's.
    let lo = from;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((list[mid] as SmsMessage).at >= message.at) lo = mid + 1;
      else hi = mid;
    }
    for (let i = from; i < lo; i++) out.push(list[i] as SmsMessage);
    out.push(message);
    from = lo;
  }
  for (let i = from; i < list.length; i++) out.push(list[i] as SmsMessage);
  return out;
}

/** `current` with the cached messages it does not hold yet; `keys` learns every key seen. */
export function mergeCached(
  current: readonly SmsMessage[],
  cached: readonly SmsMessage[],
  keys: Set<string>,
): readonly SmsMessage[] {
  for (const message of current) keys.add(message.dedupKey);
  const kept: SmsMessage[] = [];
  for (const message of cached) {
    const key = message.dedupKey;
    if (keys.has(key)) continue;
    keys.add(key);
    kept.push(message);
  }
  if (kept.length === 0) return current;
  return [...current, ...kept].sort(byNewest);
}

/** What the cache keeps: every copy from other devices, then the 2000 newest of this device's own. */
export function cacheSlice(list: readonly SmsMessage[], deviceId: string): SmsMessage[] {
  if (deviceId === '') return [...list];
  const others: SmsMessage[] = [];
  const own: SmsMessage[] = [];
  for (const message of list) {
    if (message.deviceId !== deviceId) others.push(message);
    else if (own.length < OWN_CACHED) own.push(message);
  }
  return [...others, ...own];
}

/** Without the records of no device that have a twin with a device (left by older versions). */
export function collapseLegacyEmptyId(list: readonly SmsMessage[]): readonly SmsMessage[] {
  const withDevice = new Set<string>();
  for (const message of list) if (message.deviceId !== '') withDevice.add(message.contentKey);
  if (withDevice.size === 0) return list;
  const out = list.filter((m) => m.deviceId !== '' || !withDevice.has(m.contentKey));
  return out.length === list.length ? list : out;
}

/**
 * Messages that carry an earlier id of this device (its label, no owner, an id no listed device has) are
 * moved to the current id; then every exact duplicate goes, the first one staying.
 */
export function collapseSelfAliases(
  list: readonly SmsMessage[],
  live: ReadonlySet<string>,
  id: string,
  label: string,
): readonly SmsMessage[] {
  if (id === '' || label === '') return list;
  const seen = new Set<string>();
  const out: SmsMessage[] = [];
  let changed = false;
  for (const message of list) {
    let m = message;
    if (
      m.deviceId !== '' &&
      m.deviceId !== id &&
      !live.has(m.deviceId) &&
      m.ownerName === '' &&
      m.deviceName === label
    ) {
      m = m.withDevice(id, label);
      changed = true;
    }
    const key = m.dedupKey;
    if (seen.has(key)) {
      changed = true;
      continue;
    }
    seen.add(key);
    out.push(m);
  }
  return changed ? out : list;
}

/** Sorts the newest message of each thread, newest first (ties by thread key). */
export function sortThreads(newest: Iterable<SmsMessage>): SmsMessage[] {
  return [...newest].sort(byNewestThenKey);
}

/** The newest message of each thread, newest first: one stands for each thread. */
export function groupThreads(list: readonly SmsMessage[]): SmsMessage[] {
  const kept = new Map<string, SmsMessage>();
  for (const message of list) {
    const key = message.threadKey;
    const held = kept.get(key);
    if (held === undefined || message.at > held.at) kept.set(key, message);
  }
  return sortThreads(kept.values());
}

/** The messages of one thread, oldest first. */
export function threadOf(list: readonly SmsMessage[], key: string): SmsMessage[] {
  return list.filter((message) => message.threadKey === key).sort((a, b) => a.at - b.at);
}

/**
 * The held copies another of the user's devices gets, in list order: not this phone's own SMS (read fresh
 * instead), and only what is newer than the requester's mark for that device, or than `since` when the
 * requester sent no marks.
 */
export function copiesForPeer(
  messages: readonly SmsMessage[],
  deviceId: string,
  since: number | undefined,
  have: HaveMarks | undefined,
): SmsMessage[] {
  return messages.filter((message) => {
    if (deviceId !== '' && message.deviceId === deviceId) return false;
    if (have !== undefined) {
      const mark = Object.hasOwn(have, message.deviceId) ? have[message.deviceId] : undefined;
      return mark === undefined || message.at > mark;
    }
    return since === undefined || message.at > since;
  });
}
