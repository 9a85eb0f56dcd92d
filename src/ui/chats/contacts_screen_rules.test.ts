/*
 * Pins down which rows the contact picker shows for a given state, and in what order, by calling
 * pickerItems and checkTimeText directly on hand-built data. A shared snapshot and the view helper
 * supply the state, and a test overrides only what it is about. The resulting items go through
 * shown, which turns them into short lines that compare as plain text. The current time is passed
 * in as an argument, so the expected footers do not depend on the day the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ContactMatch, ContactsSnapshot, DeviceContact } from '../../data/contacts_repository';
import { ContactsPermission } from '../../data/contacts_service';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { checkTimeText, pickerItems, type PickerItem, type PickerView } from './contacts_screen_rules';

beforeAll(() => setChosenLocale('en'));

const user = (id: number, username: string, name = '', phone = ''): ChatUser =>
  ChatUser.fromJson({ id, username, creator_name: name, phone });

const dora = user(1, 'dora_k', 'Dora Kim', '+7 912 345 67 89');
const max = user(2, 'max', 'Max');
const olga = user(3, 'olga77', '');
/**
 * The match has to be attached because pickerItems takes the row's user and canWrite from
 * contact.match, and skips a contact of the matched list that has none.
 */
const matched = (id: string, name: string, who: ChatUser, phones: string[] = [], canWrite = true) =>
  new DeviceContact(id, name, phones, []).withMatch(new ContactMatch(who, 'phones', false, canWrite));

/** Dora is a friend and in the book; Olga is in the book only; two people could be invited. */
const snapshot = new ContactsSnapshot(
  [
    matched('c1', 'Dee from work', dora, ['8 (912) 345-67-89']),
    matched('c2', 'Olga', olga, ['+44 20 7946 0958']),
  ],
  [
    new DeviceContact('c3', 'Ivan Petrov', ['8-916-000 11 22'], []),
    new DeviceContact('c4', '', [], ['kate@example.org', 'k@example.org']),
  ],
  new Date(2026, 2, 5, 9, 5),
  undefined,
);

/**
 * The overrides are spread last so that an explicit undefined also wins: { friends: undefined }
 * gives the state before the first friends load, not the two friends set here.
 */
const view = (over: Partial<PickerView> = {}): PickerView => ({
  friends: [dora, max],
  snapshot,
  permission: new ContactsPermission(true, true),
  loading: false,
  query: '',
  written: 0,
  ...over,
});

/** The list as a person reads it: headings, and each row by the name it shows. */
function shown(items: readonly PickerItem[]): string[] {
  return items.map((item) => {
    switch (item.kind) {
      case 'heading':
        return `# ${item.text}`;
      case 'friend':
        return `friend ${item.user.displayName}`;
      case 'matched':
        return `on ${item.contact.displayName}`;
      case 'invitable':
        return `invite ${item.contact.displayName}`;
      case 'progress':
      case 'permission':
        return item.kind;
      default:
        // Takes the error, empty and footer rows, which all carry a text. A new kind without one
        // would not compile here and needs a case of its own.
        return `${item.kind}: ${item.text}`;
    }
  });
}

const at = new Date(2026, 2, 5, 18, 0);
/**
 * The snapshot has a check time, so its lists end with a footer whatever the query; it is dropped
 * here and tested separately below.
 */
const rows = (query: string): string[] =>
  shown(pickerItems(view({ query }), at)).filter((line) => !line.startsWith('footer'));

describe('the picker search', () => {
  it.each([
    [
      'nothing typed: everyone, a friend in the book in both sections',
      '',
      [
        '# Friends',
        'friend Dora Kim',
        'friend Max',
        '# On Pellmar',
        'on Dee from work',
        'on Olga',
        '# Invite',
        'invite Ivan Petrov',
        'invite kate@example.org',
      ],
    ],
    [
      'a name in any case; the book has nobody by it',
      'KIM',
      ['# Friends', 'friend Dora Kim', 'empty: Nothing found'],
    ],
    // The book's name does not say Dora: the matched user's user name does.
    ['a user name', 'dora_', ['# Friends', 'friend Dora Kim', '# On Pellmar', 'on Dee from work']],
    ['the at sign is part of the text', '@dora', ['empty: Nothing found']],
    // Dora's own number is 912…; friends are never searched by phone.
    [
      'digits against numbers written with brackets and dashes',
      '912345',
      ['# On Pellmar', 'on Dee from work'],
    ],
    ['digits with a blank in them', '000 11', ['# Invite', 'invite Ivan Petrov']],
    ['digits that are also in a user name', '77', ['# On Pellmar', 'on Olga']],
    [
      'an address is the shown name of a contact without a name',
      'kate@',
      ['# Invite', 'invite kate@example.org'],
    ],
    ['the second address is not searched', 'k@example', ['empty: Nothing found']],
  ])('%s', (_, query, expected) => {
    // For '000 11' the query shrinks to 00011, which lies inside 89160001122, the digits of Ivan's
    // number. For 'KIM' the empty row stands below a found friend, because that row depends on the
    // book's two sections alone.
    expect(rows(query)).toEqual(expected);
  });

  it('says the book is empty only while nothing is typed and nothing loads', () => {
    const empty = ContactsSnapshot.empty;
    expect(shown(pickerItems(view({ friends: [], snapshot: empty }), at))).toEqual([
      'empty: Nobody was found in the address book',
    ]);
    // The snapshot is already there, so no progress row appears either; a reload over an empty
    // book leaves the list blank.
    expect(shown(pickerItems(view({ friends: [], snapshot: empty, loading: true }), at))).toEqual([]);
    // Without access there is the card instead, and no verdict on the book.
    expect(
      shown(
        pickerItems(
          view({ friends: undefined, snapshot: undefined, permission: ContactsPermission.none }),
          at,
        ),
      ),
    ).toEqual(['progress', 'permission']);
    // Where there is no address book to ask for (a browser), no card offers access it can never get.
    expect(
      shown(
        pickerItems(
          view({ friends: undefined, snapshot: undefined, permission: ContactsPermission.absent }),
          at,
        ),
      ),
    ).toEqual(['progress']);
    expect(shown(pickerItems(view({ friends: [], snapshot: undefined, loading: true }), at))).toEqual([
      'progress',
    ]);
  });

  it('keeps the lists while a check failed, under the error bar', () => {
    const failed = new ContactsSnapshot(
      snapshot.matched,
      snapshot.invitable,
      undefined,
      'Service unavailable',
    );
    // The query narrows the sections but not the error row. The failed snapshot has no check time,
    // so no footer follows.
    const lines = shown(pickerItems(view({ friends: [], snapshot: failed, query: 'olga' }), at));
    expect(lines).toEqual([
      'error: Service unavailable. Only invitations are shown.',
      '# On Pellmar',
      'on Olga',
    ]);
  });

  it('tells a person only friends may write to, and still hands that person over', () => {
    const closed = new ContactsSnapshot([matched('c9', 'Pavel', max, [], false)], [], undefined, undefined);
    const item = pickerItems(view({ friends: [], snapshot: closed }), at).find((i) => i.kind === 'matched');
    // If no matched row were found, the left side would be false and the comparison would fail, so
    // the test cannot pass on a missing row.
    expect(item?.kind === 'matched' && [item.user.id, item.canWrite]).toEqual([max.id, false]);
  });
});

describe('the check time', () => {
  it.each([
    ['today, padded', new Date(2026, 2, 5, 9, 5), new Date(2026, 2, 5, 23, 59), 'today at 09:05'],
    ['yesterday', new Date(2026, 1, 28, 23, 59), new Date(2026, 2, 1, 0, 1), '28.02.2026'],
    ['the same day a year before', new Date(2025, 2, 5, 9, 5), new Date(2026, 2, 5, 9, 5), '05.03.2025'],
  ])('%s', (_, checked, current, text) => {
    // Calendar days are compared, not elapsed time: 23:59 and 00:01 are two minutes apart and
    // still give the date. The month is counted from 0, so 1 is printed as 02.
    expect(checkTimeText(checked, current)).toBe(text);
  });

  it.each([
    [
      'cards written',
      3,
      new ContactsPermission(true, true),
      'Checked with the server: today at 09:05. Not the addresses and phone numbers go to the server, but their hashes. Added to contact cards: 3.',
    ],
    [
      'no right to change contacts',
      0,
      new ContactsPermission(true, false),
      'Checked with the server: today at 09:05. Not the addresses and phone numbers go to the server, but their hashes. Lines are not added to the cards: there is no permission to change contacts.',
    ],
  ])('footer with %s', (_, written, permission, text) => {
    const items = pickerItems(view({ written, permission }), at);
    expect(items.at(-1)).toEqual({ kind: 'footer', key: 'footer', text });
  });
});
