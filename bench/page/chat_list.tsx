import { EventStream } from '../../src/core/event_stream';
import { AuthResult } from '../../src/data/auth_repository';
import { MessageDb } from '../../src/data/message_db';
import { SocketService } from '../../src/data/socket_service';
import { ChatUser } from '../../src/models/chat_user';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { ChatsState } from '../../src/state/chats_state';
import { SectionsState } from '../../src/state/sections_state';
import { ChatsScreen } from '../../src/ui/chats/chats_screen';
import { installFrameClock, timerFrames } from '../../src/platform/frames/index';
import { createWebFrameClock } from '../../src/platform/frames/web';
import {
  TextTally,
  inView,
  installFixturePlatform,
  mountScreen,
  ready,
  settle,
  whenDrawn,
  type Mounted,
  type PageSample,
} from './screen_kit';

// The chat list screen in Chromium: the real ChatsScreen over ChatsState, its list loaded from a fixture
// inside the page, incoming messages handed to the socket service as the link hands them on, the message
// database open in its worker as in the app. Lists of every length begin with the same conversations, so
// their first screens show the same rows.

export type { PageSample };

export type ListName = 'large' | 'small' | 'burst' | 'eventsLarge' | 'eventsSmall';

export interface ChatListPage {
  /** Loads the list of that name with `size` conversations; answers how many it holds. */
  load(name: ListName, size: number): Promise<number>;
  /** Times the screen from mounting until its first rows are drawn in view. */
  firstDraw(name: ListName): Promise<PageSample>;
  /**
   * Reloads the burst list and shows it, then times `count` incoming messages handed on in `steps` equal
   * bursts, each until the list has drawn its last message at the top.
   */
  burst(count: number, steps: number): Promise<PageSample>;
  /**
   * Shows the list of that name and times `count` incoming messages handed on one at a time, a quiet
   * spell apart as a person's messages come, each from its handing on until the list has drawn it at its
   * top, with the app's own frame clock; the quiet spells are not counted.
   */
  events(name: ListName, count: number): Promise<PageSample>;
}

declare global {
  interface Window {
    chatList: ChatListPage;
  }
}

const ME = 1;
/** Rows of the first screen that must be drawn in view. */
const FIRST_ROWS_SHOWN = 8;
const partnerAt = (position: number): number => position + 2;

function conversationsJson(size: number): Record<string, unknown> {
  return {
    conversations: Array.from({ length: size }, (_, i) => ({
      id: partnerAt(i),
      username: `user${partnerAt(i)}`,
      first_name: 'Person',
      last_name: String(partnerAt(i)),
      last_text: `hello from ${partnerAt(i)}`,
      last_sender_id: i % 3 === 0 ? ME : partnerAt(i),
      last_created_at: new Date(Date.UTC(2026, 11, 20, 18) - i * 600_000).toISOString(),
      unread: i % 7 === 0 ? 2 : 0,
    })),
    new_friends: [],
  };
}

const transport = installFixturePlatform();
transport.set('/chat/api/online', { online: [] });
const appState = new AppState();
const signedIn = (async () => {
  await loadSessionServices();
  // No token: the session's link stays off; the lists hear their messages from this page.
  appState.completeSignIn(new AuthResult(ChatUser.fromJson({ id: ME, username: 'me', first_name: 'Me' })));
  await MessageDb.close();
  await MessageDb.open(ME);
  await MessageDb.clear();
})();

interface Shown {
  readonly chats: ChatsState;
  readonly sections: SectionsState;
  readonly socket: SocketService;
  size: number;
}

const lists = new Map<ListName, Shown>();

function listOf(name: ListName): Shown {
  const shown = lists.get(name);
  if (shown === undefined) throw new Error(`load("${name}") has not run`);
  return shown;
}

async function loadList(shown: Shown): Promise<void> {
  transport.set('/chat/api/conversations', conversationsJson(shown.size));
  await shown.chats.load({ force: true });
  // The list's copy for the next start and the catch-up of the top chats run on after the load.
  await settle(300);
}

function show(shown: Shown): Mounted {
  return mountScreen(appState, () => (
    <ChatsScreen
      chats={shown.chats}
      sections={shown.sections}
      query=""
      onOpen={() => undefined}
      onCloseSearch={() => undefined}
    />
  ));
}

/** The first rows of the list, when all of them are drawn in view. */
function firstRows(box: HTMLElement): HTMLElement[] | undefined {
  const list = box.querySelector('[role="list"]');
  if (list === null) return undefined;
  // The conversations' rows: the saved-messages tile above them is an item of the list too.
  const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"][data-index]')].slice(
    0,
    FIRST_ROWS_SHOWN,
  );
  if (rows.length < FIRST_ROWS_SHOWN || !rows.every((row) => inView(row, list))) return undefined;
  return rows;
}

function tallyOf(rows: readonly HTMLElement[]): TextTally {
  const tally = new TextTally();
  for (const row of rows) tally.add(row.textContent);
  return tally;
}

/**
 * Ids of the messages handed on so far: every run gets ids of its own, since the list counts a message it
 * has seen before (the service sending it again) once.
 */
let lastId = 5_000_000;

/** The n-th message of a burst: from a partner spread over the whole list, so deep rows move up too. */
function incoming(n: number, size: number): Record<string, unknown> {
  const partner = partnerAt((n * 7919) % size);
  return {
    id: ++lastId,
    sender_id: partner,
    receiver_id: ME,
    text: `burst message ${n}`,
    is_read: false,
    delivered: false,
    created_at: new Date(Date.UTC(2026, 11, 21, 9) + n * 1000).toISOString(),
  };
}

/** Longer than a stream's spacing of the frame clock: each message comes alone, as most do. */
const QUIET_MS = 60;

window.chatList = {
  async load(name, size) {
    await signedIn;
    const socket = new SocketService();
    const shown: Shown = {
      socket,
      size,
      chats: new ChatsState(appState.chat, appState.media, ME, socket),
      sections: new SectionsState(appState.groups, appState.feed, ME, { groupMessages: new EventStream() }),
    };
    lists.get(name)?.chats.dispose();
    lists.set(name, shown);
    await loadList(shown);
    return shown.chats.conversations.length;
  },

  async firstDraw(name) {
    const shown = listOf(name);
    const start = performance.now();
    const screen = show(shown);
    try {
      const drawnAt = await whenDrawn(screen.box, () => firstRows(screen.box) !== undefined);
      return { ms: drawnAt - start, digest: tallyOf(firstRows(screen.box) ?? []).digest };
    } finally {
      screen.unmount();
      await settle();
    }
  },

  async burst(count, steps) {
    const shown = listOf('burst');
    await loadList(shown);
    const screen = show(shown);
    try {
      await whenDrawn(screen.box, () => firstRows(screen.box) !== undefined);
      await settle();
      const step = count / steps;
      const start = performance.now();
      for (let from = 0; from < count; from += step) {
        for (let n = from; n < from + step; n++) shown.socket._handle('new_message', incoming(n, shown.size));
        const last = `burst message ${from + step - 1}`;
        await whenDrawn(screen.box, () => (firstRows(screen.box)?.[0]?.textContent ?? '').includes(last));
      }
      const ms = performance.now() - start;
      const rows = firstRows(screen.box) ?? [];
      return { ms, digest: `${tallyOf(rows).digest}, ${shown.chats.totalUnread} unread` };
    } finally {
      screen.unmount();
      await settle();
    }
  },

  async events(name, count) {
    const shown = listOf(name);
    const screen = show(shown);
    installFrameClock(createWebFrameClock());
    try {
      await whenDrawn(screen.box, () => firstRows(screen.box) !== undefined);
      await settle(500);
      const unreadBefore = shown.chats.totalUnread;
      let ms = 0;
      for (let n = 0; n < count; n++) {
        const text = `burst message ${n}`;
        const start = performance.now();
        shown.socket._handle('new_message', incoming(n, shown.size));
        const drawnAt = await whenDrawn(screen.box, () =>
          (firstRows(screen.box)?.[0]?.textContent ?? '').includes(text),
        );
        ms += drawnAt - start;
        await settle(QUIET_MS);
      }
      const top = firstRows(screen.box)?.[0]?.textContent ?? '';
      return {
        ms,
        digest: `${top.includes(`burst message ${count - 1}`)}, ${shown.chats.totalUnread - unreadBefore} more unread`,
      };
    } finally {
      installFrameClock(timerFrames);
      screen.unmount();
      await settle();
    }
  },
};

ready();
