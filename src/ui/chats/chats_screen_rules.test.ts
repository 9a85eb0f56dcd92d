/*
 * Checks what the chat list shows, what a search adds under it and when the server is asked for
 * people. The list and tail rules run as plain calls on hand-built conversations, with a new
 * SectionsState wherever pins or folders matter. PartnerSearch runs on fake timers and
 * hand-resolved promises, so a test decides both when the pause ends and when an answer arrives.
 * Expected ids are compared as ordered arrays, so a wrong order fails like a wrong member.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api_client';
import { ContactMatch, ContactsSnapshot, DeviceContact } from '../../data/contacts_repository';
import { FeedApi } from '../../data/feed_api';
import { GroupsApi } from '../../data/groups_api';
import { SocketService } from '../../data/socket_service';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import { ChatUser, type ChatUserInit } from '../../models/chat_user';
import { Conversation, type ConversationInit } from '../../models/conversation';
import { installPlatform, type Platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppSection, NEW_FOLDER_ID, SectionsState } from '../../state/sections_state';
import { PartnerSearch, SEARCH_PAUSE_MS } from './chats_search';
import {
  birthdayPartners,
  conversationKey,
  digitsMatch,
  matchesUser,
  searchTail,
  shownItems,
} from './chats_screen_rules';

/**
 * The account's own id. It goes into SectionsState and shownItems as the owner and also serves as
 * a partner id, which makes a conversation with oneself.
 */
const ME = 1;

let platform: Platform;

// Runs after the describe bodies have been collected, so the shared lists there may build models
// but must not read `platform`, which is still undefined at that point.
beforeAll(() => {
  setChosenLocale('en');
  platform = createNodePlatform({
    folder: mkdtempSync(join(tmpdir(), 'chats-rules-')),
    builtInServiceUrl: 'http://127.0.0.1:9',
  });
  installPlatform(platform);
});

/**
 * The username carries the id, so the query 'user3' finds partner 3 alone. `extra` is spread last
 * and overrides these defaults.
 */
function user(id: number, extra: Partial<ChatUserInit> = {}): ChatUser {
  return new ChatUser({ id, username: `user${id}`, creatorName: '', hasAvatar: false, ...extra });
}

/**
 * `extra` sets fields of the conversation (pins, unread, privateChatId), `person` those of its
 * partner (names, phone, e-mail).
 */
function chat(
  id: number,
  extra: Partial<ConversationInit> = {},
  person: Partial<ChatUserInit> = {},
): Conversation {
  return new Conversation({ user: user(id, person), ...extra });
}

/**
 * A function rather than a shared constant: it needs `platform.http`, which exists once beforeAll
 * has run, and a new state per call keeps one test's pins and folders out of the next.
 */
function sectionsState(): SectionsState {
  const client = new ApiClient(() => 'http://127.0.0.1:9', platform.http);
  return new SectionsState(new GroupsApi(client), new FeedApi(client), ME, new SocketService());
}

const ids = (list: readonly Conversation[]): number[] => list.map((c) => c.user.id);

describe('the conversations the list shows', () => {
  const list = [
    chat(ME, { lastText: 'note to self' }),
    chat(2, { unread: 3 }, { creatorName: 'Anna Berg', phone: '+7 (912) 345-67-89' }),
    chat(3, { pinned: true, pinOrder: 2 }, { creatorName: 'Boris', email: 'boris@mail.test' }),
    chat(4, { pinned: true, pinOrder: 1 }, { firstName: 'Vera', lastName: 'Lind' }),
    chat(5, { unread: 1, privateChatId: 77 }, { creatorName: 'Anna Berg', phone: '+7 (912) 345-67-89' }),
  ];

  // The last column is the pinned count. With no query, partners 4 (order 1) and 3 (order 2) lead,
  // then 2 and 5 in list order. '345 67' becomes 34567, found inside 79123456789. '12' and '23'
  // are too short for digit matching and need the literal text: '(912)' contains 12, but 2 and 3
  // are parted by a bracket and a space.
  it.each([
    ['no query, pins not loaded: own pinned flags by pin order', '', [4, 3, 2, 5], 2],
    ['spaces only count as no query', '   ', [4, 3, 2, 5], 2],
    ['by creator name, any case', 'ANNA', [2, 5], 0],
    ['by e-mail', 'mail.test', [3], 1],
    ['by last name', 'lind', [4], 1],
    ['by username', 'user3', [3], 1],
    ['by three digits across separators', '345 67', [2, 5], 0],
    ['two digits only where the text has them side by side', '12', [2, 5], 0],
    ['two digits split by a separator do not match', '23', [], 0],
    ['nobody', 'zzz', [], 0],
  ])('%s', (_, query, expected, pinned) => {
    const shown = shownItems(list, ME, sectionsState(), query);
    expect(ids(shown.items)).toEqual(expected);
    expect(shown.pinnedCount).toBe(pinned);
  });

  // Partners 3 and 4 still carry their own pinned flag, yet they fall behind 5 and 2 and do not
  // count as pinned. Pins hold partner ids, so the secret chat with 5 can be pinned too.
  it('once the pins are known, they alone decide the head and its order', () => {
    const sections = sectionsState();
    sections.pins = new Map([[AppSection.chats, [5, 2]]]);
    sections.pinsLoaded = true;
    const shown = shownItems(list, ME, sections, '');
    expect(ids(shown.items)).toEqual([5, 2, 3, 4]);
    expect(shown.pinnedCount).toBe(2);
  });

  // In the folder case 4 precedes 2 because its own pinned flag still applies while the pins are
  // not loaded. The unread case keeps 2 (three unread) and 5 (exactly one, the lower bound).
  it.each([
    ['a folder keeps its partners', 10, [4, 2]],
    ['the unread filter keeps chats with one unread or more', NEW_FOLDER_ID, [2, 5]],
  ])('%s', (_, folderId, expected) => {
    const sections = sectionsState();
    // The folder lists ME as well, yet the expected result lacks it: shownItems removes one's own
    // conversation before it applies the folder.
    sections.foldersBySection = new Map([
      [AppSection.chats, [new ChatFolder(10, 'Work', 'folder', [2, 4, ME])]],
    ]);
    sections.activeFolders = new Map([[AppSection.chats, folderId]]);
    expect(ids(shownItems(list, ME, sections, '').items)).toEqual(expected);
  });

  // The key ends in whether privateChatId is set, not in its value, so 9 gives 'true'.
  it('keys the plain and the secret chat with one partner apart', () => {
    expect(conversationKey(chat(2))).toBe('chat-2-false');
    expect(conversationKey(chat(2, { privateChatId: 9 }))).toBe('chat-2-true');
  });

  // Partner 2 drops out for its privateChatId and 4 for lacking the flag. birthdayPartners takes
  // no own id, so unlike shownItems it leaves ME in.
  it('takes birthdays from every plain chat, one’s own included, never from a secret one', () => {
    const people = birthdayPartners([
      chat(ME, { birthdayToday: true }),
      chat(2, { birthdayToday: true, privateChatId: 4 }),
      chat(3, { birthdayToday: true }),
      chat(4),
    ]);
    expect(people.map((u) => u.id)).toEqual([ME, 3]);
  });
});

describe('matching people', () => {
  // Both sides are reduced to digits first: '(555) 35' becomes 55535, which occurs in 88005553535,
  // while 5535535 does not. '91' fails on its length alone, although the digits are there.
  it.each([
    ['+7 912 345', '912345', true],
    ['+7 912 345', '91', false],
    ['', '123', false],
    ['8-800-555-35-35', '(555) 35', true],
    ['8-800-555-35-35', '5553535', true],
    ['8-800-555-35-35', '5535535', false],
  ])('digits of %j against %j: %s', (text, q, expected) => {
    expect(digitsMatch(text, q)).toBe(expected);
  });

  // The query is passed in lower case because matchesUser lowers the person's texts but not the
  // query.
  it('matches the server name even under a name given on this account', () => {
    expect(matchesUser(user(8, { creatorName: 'Gleb' }), 'gleb')).toBe(true);
    expect(matchesUser(user(8, { creatorName: 'Gleb' }), 'olga')).toBe(false);
  });
});

describe('the search tail', () => {
  // These contacts have no phones or e-mails of their own, so they can match by the contact's name
  // or through the matched user.
  const onService = (id: number, name: string): DeviceContact =>
    new DeviceContact(
      `c${id}`,
      name,
      [],
      [],
      new ContactMatch(user(id, { creatorName: name }), 'phone', false, true),
    );
  // Both contacts to invite share one number, so a digit query finds the two, while 'ann' finds
  // only Annushka.
  const book = new ContactsSnapshot(
    [onService(2, 'Anna at work'), onService(6, 'Anna Neighbour')],
    [
      new DeviceContact('p1', 'Annushka', ['+7 900 111-22-33'], []),
      new DeviceContact('p2', 'Oleg', ['+7 900 111-22-33'], []),
    ],
    undefined,
    undefined,
  );
  const items = [chat(2, {}, { creatorName: 'Anna' })];
  // One person for each outcome: 2 is already in the list, 6 is an address-book contact, 9 is new.
  const found = [user(2), user(6), user(9, { creatorName: 'Anna K' })];

  // Partner 2 is listed, so contact c2 is left out. Contact c6 stays and adds 6 to the listed ids,
  // which then removes user 6 from the people found and leaves 9.
  it('lists nobody twice: not who is in the list, nor a contact among the people found', () => {
    const tail = searchTail('ann', items, book, found);
    expect(tail?.onService.map((c) => c.id)).toEqual(['c6']);
    expect(tail?.toInvite.map((c) => c.id)).toEqual(['p1']);
    expect(tail?.others.map((u) => u.id)).toEqual([9]);
  });

  // The result is undefined, not a tail of three empty lists, so a caller can test for it
  // directly.
  it.each([
    ['one character', 'a', book, found],
    ['nothing to add', 'zz', book, []],
    ['only people already listed and no book', 'ann', undefined, [user(2)]],
  ])('has nothing for %s', (_, query, snapshot, people) => {
    expect(searchTail(query, items, snapshot, people)).toBeUndefined();
  });

  // No phone contains '111 22' as text. The match comes from the digits, 11122 inside 79001112233.
  it('finds contacts to invite by phone digits', () => {
    expect(searchTail('111 22', [], book, [])?.toInvite.map((c) => c.id)).toEqual(['p1', 'p2']);
  });
});

describe('the search for other people', () => {
  // searchScene installs fake timers, which would otherwise stay in force for later tests.
  afterEach(() => vi.useRealTimers());

  // Each search call pushes its query and its resolver together, so `answers[n]` settles the
  // request for `asked[n]`.
  function searchScene() {
    vi.useFakeTimers();
    const asked: string[] = [];
    const answers: ((people: ChatUser[]) => void)[] = [];
    const shown: (readonly ChatUser[])[] = [];
    let booked = 0;
    const search = new PartnerSearch({
      search: (q) => {
        asked.push(q);
        return new Promise((resolve) => answers.push(resolve));
      },
      onSearching: () => booked++,
      onFound: (people) => shown.push(people),
    });
    // `booked` is returned as a function because the plain number would be copied while still 0.
    return { search, asked, answers, shown, booked: () => booked };
  }

  it('asks once per pause in typing, for the whole query, trimmed', async () => {
    const s = searchScene();
    s.search.update('a');
    s.search.update('an');
    // One millisecond short of the pause. The next update restarts it in full, so a further 349 ms
    // still asks nothing and the last millisecond triggers the one request.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    s.search.update(' ann ');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(s.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.asked).toEqual(['ann']);
    // The address book is readied for every query long enough to search, never for one character.
    expect(s.booked()).toBe(2);
    s.answers[0]!([user(9)]);
    // Advancing by zero lets the resolved promise's continuation run, and that is where the answer
    // is applied.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.search.found.map((u) => u.id)).toEqual([9]);
    expect(s.shown).toHaveLength(1);
  });

  it('drops an answer for a query that has changed since', async () => {
    const s = searchScene();
    s.search.update('an');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    s.search.update('ann');
    // The answer to 'an' arrives while the query is already 'ann', so it must neither reach
    // onFound nor change `found`.
    s.answers[0]!([user(9)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    s.answers[1]!([user(10)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.search.found.map((u) => u.id)).toEqual([10]);
  });

  it('forgets the people found when the query gets short, and applies nothing once closed', async () => {
    const s = searchScene();
    s.search.update('bo');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    s.answers[0]!([user(9)]);
    await vi.advanceTimersByTimeAsync(0);
    // One character is below the minimum: the people found are cleared at once, without a pause,
    // and onFound receives an empty list, hence the lengths 1 and 0.
    s.search.update('b');
    expect(s.search.found).toEqual([]);
    expect(s.shown.map((p) => p.length)).toEqual([1, 0]);
    s.search.update('bor');
    // Closing within the pause cancels the timer, so 'bor' is never asked, even after two full
    // pauses.
    s.search.close();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(s.asked).toEqual(['bo']);
  });
});
