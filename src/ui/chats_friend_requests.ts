import type { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import type { EventSource } from '../core/event_stream';
import { readMap, readMapList } from '../core/json';
import { ChatUser } from '../models/chat_user';

/** One friend request waiting for the signed-in user's answer. */
export interface IncomingFriendRequest {
  readonly id: number;
  readonly from: ChatUser;
}

/**
 * The friend requests waiting for the user's answer, as the service lists them under "incoming"; an
 * empty list when the request fails or the answer holds no such list: then nobody is waiting.
 */
export async function incomingFriendRequests(api: ApiClient): Promise<IncomingFriendRequest[]> {
  try {
    const reply = await api.getJson(AppConfig.friendRequests);
    const requests: IncomingFriendRequest[] = [];
    for (const entry of readMapList(reply, 'incoming')) {
      const from = readMap(entry, 'from_user');
      const id = entry['id'];
      if (from === undefined || typeof id !== 'number') continue;
      requests.push({ id, from: ChatUser.fromJson(from) });
    }
    return requests;
  } catch {
    return [];
  }
}

/**
 * The number of friend requests waiting, for the chat list's entry: loaded at start, again on every
 * friend-request event of the realtime link and whenever asked; answers reach `onCount` only while
 * it is open, and only the newest load's.
 */
export class FriendRequestCount {
  private closed = false;
  private generation = 0;
  private readonly stop: () => void;

  constructor(
    private readonly load: () => Promise<readonly unknown[]>,
    events: EventSource<void>,
    private readonly onCount: (count: number) => void,
  ) {
    this.stop = events.listen(() => this.reload());
    this.reload();
  }

  reload(): void {
    if (this.closed) return;
    const mine = ++this.generation;
    drop(
      this.load().then((list) => {
        if (!this.closed && mine === this.generation) this.onCount(list.length);
      }),
      'friend requests',
    );
  }

  close(): void {
    this.closed = true;
    this.stop();
  }
}
