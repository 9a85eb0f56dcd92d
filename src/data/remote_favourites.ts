import { readIntOrNull } from '../core/json';
import { LocalCache } from '../core/local_cache';

const NAME = 'remote_favourites';

/** The people starred on the remote help screen, for the signed-in user. */
export const RemoteFavourites = {
  async read(): Promise<Set<number>> {
    try {
      const ids = (await LocalCache.read(NAME)).flatMap((item) => {
        const id = readIntOrNull(item, 'user_id');
        return id === undefined ? [] : [id];
      });
      return new Set(ids);
    } catch {
      return new Set();
    }
  },

  /** Stars the person or takes the star away; the set as it is now. */
  async toggle(userId: number): Promise<Set<number>> {
    const ids = await RemoteFavourites.read();
    if (ids.has(userId)) ids.delete(userId);
    else ids.add(userId);
    try {
      await LocalCache.write(
        NAME,
        [...ids].map((id) => ({ user_id: id })),
      );
    } catch {
      // The star lasts until the app closes; the next toggle writes again.
    }
    return ids;
  },
};
