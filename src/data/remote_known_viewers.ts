import { now } from '../core/clock';
import { readLooseInt, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { localIsoText } from '../core/local_time';

const NAME = 'remote_known_viewers';

/** The people this user was already warned about once before inviting them to see the screen. */
export const RemoteKnownViewers = {
  async isKnown(userId: number): Promise<boolean> {
    try {
      return (await LocalCache.read(NAME)).some((entry) => readLooseInt(entry, 'user_id') === userId);
    } catch {
      return false;
    }
  },

  /** Adds the person once; failures leave the list as it was. */
  async remember(userId: number): Promise<void> {
    try {
      const list = await LocalCache.read(NAME);
      if (list.some((entry) => readLooseInt(entry, 'user_id') === userId)) return;
      const entry: JsonMap = { user_id: userId, at: localIsoText(now()) };
      await LocalCache.write(NAME, [...list, entry]);
    } catch {
      // Not remembered: the warning comes again next time, which is the safe side.
    }
  },
};
