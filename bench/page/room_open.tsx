import { MessageDb } from '../../src/data/message_db';
import { AuthResult } from '../../src/data/auth_repository';
import { ChatUser } from '../../src/models/chat_user';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { RoomScreen } from '../../src/ui/chat/room_screen';
import {
  TextTally,
  inView,
  installFixturePlatform,
  mountScreen,
  ready,
  settle,
  whenDrawn,
  type PageSample,
} from './screen_kit';

// The chat screen opened over the local history in Chromium: the real RoomScreen, its state and the
// message database in its worker, the network unreachable, so what is drawn first is what the device
// holds. Chats of different lengths hold the same newest messages, so each opening draws the same.

export type { PageSample };

export interface RoomOpenPage {
  /** Stores `count` messages of the chat with `partnerId`, newest last; answers how many it holds. */
  fill(partnerId: number, count: number): Promise<number>;
  /** Opens the chat, times it until its newest bubbles are drawn in view, and closes it again. */
  open(partnerId: number): Promise<PageSample>;
}

declare global {
  interface Window {
    roomOpen: RoomOpenPage;
  }
}

const ME = 1;
/** The newest bubbles that must be in view for the chat to count as drawn. */
const NEWEST_SHOWN = 6;
/** Ids of each chat start here, so that chats of every length keep apart. */
const idBase = (partnerId: number): number => partnerId * 1_000_000;

const words =
  'ok sure tomorrow meeting coffee call later photo thanks great see you soon home train plan'.split(' ');

/** The message `back` places before the newest of a chat (0 is the newest): the same in every chat. */
function message(partnerId: number, count: number, back: number): Record<string, unknown> {
  const mine = back % 3 === 0;
  const length = 2 + ((back * 7) % 11);
  const text = Array.from({ length }, (_, i) => words[(back + i * 5) % words.length] ?? '').join(' ');
  return {
    id: idBase(partnerId) + count - back,
    sender_id: mine ? ME : partnerId,
    receiver_id: mine ? partnerId : ME,
    text,
    is_read: true,
    delivered: true,
    is_deleted: false,
    reply_to_id: null,
    reactions: [],
    pinned: false,
    created_at: new Date(Date.UTC(2026, 11, 20, 18) - back * 90_000).toISOString(),
  };
}

installFixturePlatform();
const appState = new AppState();
const filled = new Map<number, number>();
const partnerOf = (id: number): ChatUser =>
  ChatUser.fromJson({ id, username: `user${id}`, first_name: 'Person', last_name: String(id) });

const signedIn = (async () => {
  await loadSessionServices();
  // No token: the session's link and services stay off, as with a network that is not there.
  appState.completeSignIn(new AuthResult(ChatUser.fromJson({ id: ME, username: 'me', first_name: 'Me' })));
  await MessageDb.close();
  await MessageDb.open(ME);
  await MessageDb.clear();
})();

window.roomOpen = {
  async fill(partnerId, count) {
    await signedIn;
    const chat = MessageDb.chatKey(partnerId);
    const batch = 20_000;
    for (let from = 0; from < count; from += batch) {
      const maps = [];
      for (let back = from; back < Math.min(count, from + batch); back++)
        maps.push(message(partnerId, count, back));
      if (!(await MessageDb.putAll(chat, maps))) throw new Error('the messages were not stored');
    }
    filled.set(partnerId, count);
    const newest = await MessageDb.read(chat, { limit: 1 });
    return newest[0]?.['id'] === idBase(partnerId) + count ? count : -1;
  },

  async open(partnerId) {
    await signedIn;
    const count = filled.get(partnerId);
    if (count === undefined) throw new Error('fill() has not run for this chat');
    const newestIds = Array.from({ length: NEWEST_SHOWN }, (_, back) => idBase(partnerId) + count - back);
    const user = partnerOf(partnerId);
    const start = performance.now();
    const screen = mountScreen(appState, () => <RoomScreen user={user} />);
    try {
      const bubbles = (): HTMLElement[] | undefined => {
        const log = screen.box.querySelector('[role="log"]');
        if (log === null) return undefined;
        const found: HTMLElement[] = [];
        for (const id of newestIds) {
          const element = log.querySelector<HTMLElement>(`[data-message-id="${id}"]`);
          if (element === null || !inView(element, log)) return undefined;
          found.push(element);
        }
        return found;
      };
      const drawnAt = await whenDrawn(screen.box, () => bubbles() !== undefined);
      const tally = new TextTally();
      for (const element of bubbles() ?? []) tally.add(element.textContent);
      return { ms: drawnAt - start, digest: tally.digest };
    } finally {
      screen.unmount();
      await settle();
    }
  },
};

ready();
