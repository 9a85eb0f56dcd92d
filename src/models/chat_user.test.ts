/*
 * Checks how a user is read from JSON and which name and initial are shown for it. The reading
 * tests combine fixed tables with a property test that predicts from the input alone whether the
 * read must fail. The name tests first fill an in-memory settings store and load it into
 * `ContactNames`, because the shown name depends on that shared state as well as on the user
 * object. Hooks fix the language and empty the shared names, which keeps the tests independent of
 * their order.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { ContactNames } from '../data/contact_names';
import { setChosenLocale } from '../l10n/l10n';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ChatUser } from './chat_user';

// Expected texts such as "User 5" come from the localized strings, so the language has to be fixed
// before any test runs.
beforeAll(() => setChosenLocale('en'));
// The names sit in static state and would otherwise leak into the next test. The clear is awaited
// before the store is detached.
afterEach(async () => {
  await ContactNames.clear();
  ContactNames.store = undefined;
});

describe('ChatUser.fromJson', () => {
  it('gives every field its default for an empty object', () => {
    // Spreading keeps the instance's own fields and leaves out the prototype getters, so the
    // comparison covers the stored data and not the derived names. A new field with a defined
    // default has to be added here too.
    expect({ ...ChatUser.fromJson({}) }).toEqual({
      id: 0,
      username: '',
      creatorName: '',
      hasAvatar: false,
      email: '',
      contactPepper: '',
      firstName: '',
      lastName: '',
      phone: '',
      phoneVerified: false,
      deleted: false,
      isService: false,
      hideActivity: false,
      chatPrivacy: 'friends',
      birthDate: '',
    });
  });

  it('reads every key of a full object', () => {
    const user = ChatUser.fromJson({
      id: 7,
      username: 'bob',
      creator_name: 'Bob B',
      has_avatar: true,
      email: 'b@x.io',
      contact_pepper: 'salt',
      first_name: 'Bob',
      last_name: 'Brown',
      phone: '+100',
      phone_verified: true,
      deleted: true,
      is_service: true,
      hide_activity: true,
      chat_privacy: 'nobody',
      birth_date: '1990-02-03',
    });
    expect({ ...user }).toEqual({
      id: 7,
      username: 'bob',
      creatorName: 'Bob B',
      hasAvatar: true,
      email: 'b@x.io',
      contactPepper: 'salt',
      firstName: 'Bob',
      lastName: 'Brown',
      phone: '+100',
      phoneVerified: true,
      deleted: true,
      isService: true,
      hideActivity: true,
      chatPrivacy: 'nobody',
      birthDate: '1990-02-03',
    });
  });

  it.each<[string, JsonMap, number]>([
    ['"id" wins over "partner_id"', { id: 3, partner_id: 4 }, 3],
    ['"partner_id" when "id" is absent', { partner_id: 4 }, 4],
    ['"partner_id" when "id" is null', { id: null, partner_id: 4 }, 4],
    ['0 when both are missing', { id: null }, 0],
    ['an integral float is an integer', { id: 12.0 }, 12],
  ])('id: %s', (_name, map, id) => {
    expect(ChatUser.fromJson(map).id).toBe(id);
  });

  // The last row shows that the fallback covers only an absent or null "id": a value of the wrong
  // type fails even though "partner_id" is usable.
  it.each<[string, JsonMap]>([
    ['a text id', { id: '3' }],
    ['a fractional id', { id: 3.5 }],
    ['a text partner id', { partner_id: 'x' }],
    ['a non-integer id next to a good partner id', { id: true, partner_id: 4 }],
  ])('fails to read %s', (_name, map) => {
    expect(() => ChatUser.fromJson(map)).toThrow(JsonReadError);
  });

  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['a list', [1, 'a'], '[1,"a"]'],
  ])('turns %s into text', (_name, value, text) => {
    const user = ChatUser.fromJson({ username: value, birth_date: value, chat_privacy: value });
    expect(user.username).toBe(text);
    expect(user.birthDate).toBe(text);
    // Null counts as absent and yields the reader's default, which is 'friends' for this key and
    // an empty text for the other two.
    expect(user.chatPrivacy).toBe(value === null ? 'friends' : text);
  });

  // Only the literal true sets a flag; truthy values such as 1 or an object do not.
  it.each([['true'], [1], [{}]])('reads the flag value %j as false', (value) => {
    const user = ChatUser.fromJson({ has_avatar: value, phone_verified: value, deleted: value });
    expect([user.hasAvatar, user.phoneVerified, user.deleted]).toEqual([false, false, false]);
  });

  it('never throws for random objects except on a non-integer id', () => {
    const json = fc.jsonValue();
    // Plain integers are added so that successful reads come up often, and undefined stands for a
    // key that is left out of the object.
    const idLike = fc.oneof(json, fc.integer(), fc.constant(undefined));
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), json),
        idLike,
        idLike,
        fc.dictionary(
          fc.constantFrom('username', 'creator_name', 'has_avatar', 'chat_privacy', 'phone', 'deleted'),
          json,
        ),
        (extra, id, partnerId, known) => {
          // Known keys are spread last so that their values win over a random key of the same
          // name.
          const map: Record<string, unknown> = { ...extra, ...known };
          // A random key could happen to be "id" or "partner_id"; removing both leaves the two
          // generated values as the only source of the id.
          delete map['id'];
          delete map['partner_id'];
          if (id !== undefined) map['id'] = id;
          if (partnerId !== undefined) map['partner_id'] = partnerId;
          // Repeats the fallback rule independently of the reader. With id null and partner id 'x'
          // the choice is 'x', so the read must fail; with id 12 and partner id 'x' it is 12, and
          // the bad partner id does not matter.
          const chosen = id === undefined || id === null ? partnerId : id;
          const shouldFail = chosen !== undefined && chosen !== null && !Number.isInteger(chosen);
          let user: ChatUser;
          // Only the read is inside the try, so a failed expectation further down is not mistaken
          // for a read error.
          try {
            user = ChatUser.fromJson(map);
          } catch (e) {
            expect(e).toBeInstanceOf(JsonReadError);
            expect(shouldFail).toBe(true);
            return;
          }
          // The other half of the check: a read that succeeds although the chosen id is bad fails
          // the property here.
          expect(shouldFail).toBe(false);
          expect(Number.isInteger(user.id)).toBe(true);
          expect(typeof user.username).toBe('string');
          expect(typeof user.chatPrivacy).toBe('string');
          expect(user.hasAvatar).toBe(map['has_avatar'] === true);
          // Holds even without any usable name, since the display name ends at the numbered
          // fallback and the initial at "?".
          expect(user.displayName.length).toBeGreaterThan(0);
          expect(user.initial.length).toBeGreaterThan(0);
        },
      ),
    );
  });
});

describe('ChatUser names', () => {
  // Writes both name maps as JSON objects keyed by user id, then loads them. The suffix _1 in the
  // keys has to match the account number given to `load`, and the store must be attached before
  // that call.
  async function withNames(custom: Record<string, string>, book: Record<string, string>): Promise<void> {
    const store = createMemorySettingsStore();
    await store.setString('contact_names_1', JSON.stringify(custom));
    await store.setString('contact_book_names_1', JSON.stringify(book));
    ContactNames.store = store;
    await ContactNames.load(1);
  }

  // Columns are the test name, custom names, address-book names, server fields and the expected
  // text. Local names are shown untrimmed, server names trimmed: ' Boss ' stays as it is, ' Srv '
  // becomes 'Srv'.
  it.each<[string, Record<string, string>, Record<string, string>, JsonMap, string]>([
    [
      'the book name when the custom name is empty',
      { 5: '' },
      { 5: 'Anna' },
      { creator_name: 'Srv' },
      'Anna',
    ],
    ['the custom name over the book name', { 5: 'Boss' }, { 5: 'Anna' }, { creator_name: 'Srv' }, 'Boss'],
    ['a local name exactly as stored', { 5: ' Boss ' }, {}, {}, ' Boss '],
    ['the trimmed creator name', {}, {}, { creator_name: ' Srv ', username: 'bob' }, 'Srv'],
    [
      'the trimmed username after a blank creator name',
      {},
      {},
      { creator_name: '  ', username: 'bob ' },
      'bob',
    ],
    ['the user number when everything is empty', {}, {}, { username: ' ' }, 'User 5'],
    ['the names of another user do not apply', { 6: 'Boss' }, { 6: 'Anna' }, {}, 'User 5'],
  ])('shows %s', async (_name, custom, book, server, shown) => {
    await withNames(custom, book);
    const user = ChatUser.fromJson({ id: 5, ...server });
    expect(user.displayName).toBe(shown);
  });

  // A local name changes `displayName` only. For user 5 the empty creator name is skipped and '
  // bob' is trimmed to 'bob'; user 9 has no name at all and gets the numbered text.
  it('keeps the server name apart from local names', async () => {
    await withNames({ 5: 'Boss' }, {});
    const user = ChatUser.fromJson({ id: 5, creator_name: '', username: ' bob' });
    expect(user.displayName).toBe('Boss');
    expect(user.serverName).toBe('bob');
    expect(ChatUser.fromJson({ id: 9 }).serverName).toBe('User 9');
  });

  // The first two characters take two UTF-16 units each, so cutting at one unit would leave half a
  // character. The last row also shows that leading blanks are skipped before the first character
  // is taken.
  it.each<[string, string, string]>([
    ['a letter outside the 16-bit range stays whole', '𝒜lice', '𝒜'],
    ['an emoji stays whole', '😀 smile', '😀'],
    ['a lower-case letter becomes upper case', '  émile', 'É'],
  ])('initial: %s', (_name, creatorName, initial) => {
    const user = new ChatUser({ id: 0, username: '', creatorName, hasAvatar: false });
    expect(user.initial).toBe(initial);
  });

  it('initial of a blank name is "?"', async () => {
    // Three blanks are not an empty string, so this local name wins over "User 5"; trimming then
    // leaves nothing, which gives the "?".
    await withNames({ 5: '   ' }, {});
    expect(ChatUser.fromJson({ id: 5 }).initial).toBe('?');
  });

  // Goes through the constructor directly, so the defaults seen here are its own and not those of
  // the JSON readers.
  it('a placeholder has empty defaults and "friends" privacy', () => {
    const user = new ChatUser({ id: 4, username: 'u', creatorName: 'C', hasAvatar: true });
    expect(user).toMatchObject({ email: '', phone: '', deleted: false, chatPrivacy: 'friends' });
  });
});
