/*
 * Checks how groups, channels, posts, members and folders are read from JSON. For each record a
 * table lists the key, the property, the reading rule and the fallback; `mapOf` turns such a table
 * into random maps, and `expected` works out what each property must then hold. One shared
 * property test runs every table against its reader, so a new field usually needs just a new row.
 * Fixed examples after it cover what the tables cannot express: reactions, times, copying, role
 * titles and comment authors.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { Channel } from './channel';
import { ChannelPost } from './channel_post';
import { ChatFolder } from './chat_folder';
import { ChatGroup } from './chat_group';
import { GroupMember } from './group_member';
import { MessageReaction } from './message';
import { PostComment } from './post_comment';

// Role titles are compared with English literals such as "Owner", so the language must be set
// before the tests run.
beforeAll(() => setChosenLocale('en'));

/** How one field is read from its JSON value, written out here independently of the readers. */
type Kind = 'integer' | 'looseInteger' | 'optionalInteger' | 'text' | 'optionalText' | 'flag' | 'openFlag';

/**
 * The text a present value reads as: 12 gives "12", true gives "true", and a list such as [1]
 * gives "[1]". Callers rule out null and undefined first, since JSON.stringify(undefined) returns
 * no string.
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const absent = (v: unknown) => v === undefined || v === null;

/**
 * Works out the value of one field without calling the readers, so an error in them cannot hide in
 * the expectation. Rules that ignore `fallback` have rows without one.
 */
function expected(kind: Kind, value: unknown, fallback: unknown): unknown {
  switch (kind) {
    case 'integer':
      // Returning the value unchecked is enough here: the property test has already sent maps with
      // a non-integer under this rule to its failure branch.
      return absent(value) ? fallback : value;
    case 'looseInteger':
      // Another kind of value gives the fallback instead of failing the read, so "7" becomes 0
      // where the fallback is 0.
      return isInteger(value) ? value : fallback;
    case 'optionalInteger':
      return isInteger(value) ? value : undefined;
    case 'text':
      return absent(value) ? fallback : textForm(value);
    case 'optionalText':
      // An empty text counts as absent, but a single space is kept.
      return absent(value) || textForm(value) === '' ? undefined : textForm(value);
    case 'flag':
      // Nothing but a JSON true switches it on; 1 and "true" read as false.
      return value === true;
    case 'openFlag':
      // The reverse default: a missing key, null or 0 reads as true, and only a JSON false
      // switches it off.
      return value !== false;
  }
}

/**
 * `key` is the name in the JSON and `field` the property of the record; `fallback` is what an
 * absent value reads as.
 */
type Field = readonly [key: string, field: string, kind: Kind, fallback?: unknown];

const GROUP_FIELDS: readonly Field[] = [
  ['id', 'id', 'integer', 0],
  ['name', 'name', 'text', ''],
  ['slug', 'slug', 'text', ''],
  ['description', 'description', 'text', ''],
  ['avatar', 'avatar', 'text', ''],
  ['creator_id', 'creatorId', 'integer', 0],
  ['is_public', 'isPublic', 'flag'],
  ['my_role', 'myRole', 'text', 'member'],
  ['no_store', 'noStore', 'flag'],
  ['members_count', 'membersCount', 'integer', 0],
  ['unread', 'unread', 'integer', 0],
  ['last_text', 'lastText', 'text', ''],
  ['last_sender_id', 'lastSenderId', 'optionalInteger'],
];

/**
 * The settings read as "openFlag" are on when the reply leaves them out, while `is_public` and
 * `no_store` are off.
 */
const CHANNEL_FIELDS: readonly Field[] = [
  ['id', 'id', 'integer', 0],
  ['name', 'name', 'text', ''],
  ['description', 'description', 'text', ''],
  ['avatar', 'avatar', 'text', ''],
  ['is_public', 'isPublic', 'flag'],
  ['my_role', 'myRole', 'text', 'subscriber'],
  ['no_store', 'noStore', 'flag'],
  ['show_author', 'showAuthor', 'openFlag'],
  ['allow_reactions', 'allowReactions', 'openFlag'],
  ['slug', 'slug', 'text', ''],
  ['allow_comments', 'allowComments', 'openFlag'],
  ['allow_download', 'allowDownload', 'openFlag'],
  ['subscribers_count', 'subscribersCount', 'integer', 0],
  ['is_subscribed', 'subscribedFlag', 'flag'],
];

/**
 * The ids are strict and the two counts are loose: "7" as `id` fails the post, "7" as
 * `views_count` reads as 0. Times, reactions and `restoreFailed` follow none of these rules and
 * are tested separately below.
 */
const POST_FIELDS: readonly Field[] = [
  ['id', 'id', 'integer', 0],
  ['channel_id', 'channelId', 'integer', 0],
  ['author_id', 'authorId', 'integer', 0],
  ['author_name', 'authorName', 'text', ''],
  ['text', 'text', 'text', ''],
  ['image_file', 'imageFile', 'optionalText'],
  ['attachment_file', 'attachmentFile', 'optionalText'],
  ['attachment_name', 'attachmentName', 'optionalText'],
  ['voice_file', 'voiceFile', 'optionalText'],
  ['voice_duration', 'voiceDuration', 'optionalInteger'],
  ['no_store', 'noStore', 'flag'],
  ['text_blob', 'textBlob', 'optionalText'],
  ['circle_thumb', 'circleThumb', 'optionalText'],
  ['views_count', 'viewsCount', 'looseInteger', 0],
  ['comments_count', 'commentsCount', 'looseInteger', 0],
  ['bookmarked', 'bookmarked', 'flag'],
  ['hidden_by_reports', 'hiddenByReports', 'flag'],
];

const MEMBER_FIELDS: readonly Field[] = [
  ['user_id', 'userId', 'integer', 0],
  ['username', 'username', 'text', ''],
  ['creator_name', 'creatorName', 'text', ''],
  ['has_avatar', 'hasAvatar', 'flag'],
  ['role', 'role', 'text', 'member'],
  ['joined_at', 'joinedAt', 'text', ''],
];

const FOLDER_FIELDS: readonly Field[] = [
  ['id', 'id', 'integer', 0],
  ['name', 'name', 'text', ''],
  ['icon', 'icon', 'text', 'folder'],
];

/** Any JSON value, often one of the kinds the rules tell apart. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', ' ', '12', 'true', 'x'),
  fc.string(),
  fc.jsonValue(),
);

/**
 * Draws one value for each row of the table. An undefined value leaves its key out, so a missing
 * key and a key holding null are both tried.
 */
function mapOf(fields: readonly Field[]): fc.Arbitrary<JsonMap> {
  return fc.tuple(...fields.map(() => anyValue)).map((values) => {
    const map: Record<string, unknown> = {};
    fields.forEach(([key], i) => {
      if (values[i] !== undefined) map[key] = values[i];
    });
    return map;
  });
}

/**
 * Pairs each table with its reader; the name in front becomes the title of the test group.
 */
const READERS: readonly [string, readonly Field[], (m: JsonMap) => object][] = [
  ['ChatGroup', GROUP_FIELDS, (m) => ChatGroup.fromJson(m)],
  ['Channel', CHANNEL_FIELDS, (m) => Channel.fromJson(m)],
  ['ChannelPost', POST_FIELDS, (m) => ChannelPost.fromJson(m)],
  ['GroupMember', MEMBER_FIELDS, (m) => GroupMember.fromJson(m)],
  ['ChatFolder', FOLDER_FIELDS, (m) => ChatFolder.fromJson(m)],
];

describe.each(READERS)('%s reader', (_, fields, read) => {
  it('reads every field by its rule, and fails with a read error exactly when an integer holds another kind', () => {
    fc.assert(
      fc.property(mapOf(fields), (map) => {
        // A single strict integer of the wrong kind fails the whole record. With `id` 12.5 or "12"
        // the read must throw; with null it must not, because null takes the fallback.
        const broken = fields.some(
          ([key, , kind]) => kind === 'integer' && !absent(map[key]) && !isInteger(map[key]),
        );
        if (broken) {
          expect(() => read(map)).toThrow(JsonReadError);
          return;
        }
        const record = read(map) as Record<string, unknown>;
        for (const [key, field, kind, fallback] of fields) {
          // The key stands on both sides so that a failed comparison names the field it came from.
          expect([key, record[field]]).toEqual([key, expected(kind, map[key], fallback)]);
        }
        expect(Object.isFrozen(record)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe('ChannelPost', () => {
  it.each([
    ['an empty image name', { image_file: '' }, 'imageFile', undefined],
    ['a duration given as text', { voice_duration: '12' }, 'voiceDuration', undefined],
    ['views given as text', { views_count: '7' }, 'viewsCount', 0],
    ['a time it cannot parse', { created_at: 'yesterday' }, 'createdAt', undefined],
  ] as const)('%s', (_, map, field, value) => {
    expect(ChannelPost.fromJson(map)[field]).toBe(value);
  });

  it('reads reaction maps and skips other elements; a bad user id in a reaction fails the read', () => {
    // Of the four elements only the two objects survive. The second has a number as emoji, read as
    // "7", and no user, read as 0.
    const post = ChannelPost.fromJson({ reactions: [{ emoji: '🔥', user_id: 4 }, 'x', 5, { emoji: 7 }] });
    expect(post.reactions).toEqual([new MessageReaction('🔥', 4), new MessageReaction('7', 0)]);
    expect(ChannelPost.fromJson({ reactions: 'many' }).reactions).toEqual([]);
    // The user id inside a reaction is a strict integer, so one bad reaction fails the whole post.
    expect(() => ChannelPost.fromJson({ reactions: [{ user_id: 'me' }] })).toThrow(JsonReadError);
  });

  it('copyWith changes only what it is given; restoreFailed is never read from the reply', () => {
    const post = ChannelPost.fromJson({
      id: 3,
      text: 'a',
      bookmarked: true,
      restore_failed: true,
      created_at: '2026-05-01T10:00:00Z',
      reactions: [{ emoji: '👍', user_id: 1 }],
    });
    // The map above holds `restore_failed: true`, which the reader must ignore.
    expect(post.restoreFailed).toBe(false);
    const failed = post.copyWith({ restoreFailed: true });
    expect([
      failed.restoreFailed,
      failed.text,
      failed.bookmarked,
      failed.reactions,
      failed.createdAt,
    ]).toEqual([true, 'a', true, post.reactions, post.createdAt]);
    // False and an empty list are real new values here, not "nothing given". Copying from `failed`
    // shows that `restoreFailed` survives a second copy, and the last value that the first post is
    // untouched.
    const edited = failed.copyWith({ text: 'b', bookmarked: false, reactions: [] });
    expect([edited.text, edited.bookmarked, edited.reactions, edited.restoreFailed, post.text]).toEqual([
      'b',
      false,
      [],
      true,
      'a',
    ]);
  });
});

// An unknown role such as "moderator" gets the participant title and no admin rights.
describe('GroupMember', () => {
  it.each([
    ['owner', false, 'Owner'],
    ['admin', true, 'Administrator'],
    ['member', false, 'Participant'],
    ['moderator', false, 'Participant'],
  ])('role %s: admin %s, titled %s', (role, isAdmin, title) => {
    const member = GroupMember.fromJson({ role });
    expect([member.isAdmin, member.roleTitle]).toEqual([isAdmin, title]);
  });

  it('is shown as a user with its own id, names and avatar flag and the rest empty', () => {
    const user = GroupMember.fromJson({
      user_id: 8,
      username: 'kim',
      creator_name: 'Kim L',
      has_avatar: true,
      role: 'admin',
    }).toChatUser();
    expect([user.id, user.username, user.creatorName, user.hasAvatar]).toEqual([8, 'kim', 'Kim L', true]);
    // `toChatUser` passes on just the id, the names and the avatar flag, so these values are the
    // defaults of `ChatUser`.
    expect([user.email, user.phone, user.firstName, user.birthDate, user.deleted, user.chatPrivacy]).toEqual([
      '',
      '',
      '',
      '',
      false,
      'friends',
    ]);
  });
});

describe('PostComment of a channel', () => {
  it.each([
    [{ author_name: 'Ann', is_own: true }, 'Ann', true, 'A'],
    [{ author_name: '', is_own: 1 }, 'noName', false, undefined],
    [{ author_name: 'élan' }, 'élan', false, 'É'],
  ] as const)('%j', (map, name, own, initial) => {
    const comment = PostComment.fromChannelJson({ id: 1, user_id: 2, ...map });
    // "noName" in the table stands for the localized text. The table is built before `beforeAll`
    // has set the language, so the text has to be looked up inside the test.
    const author = name === 'noName' ? l10n().commonNoName : name;
    // Without a listed initial the expected one is derived from the author text; the spread takes
    // a whole code point, not half a surrogate pair.
    expect([comment.authorName, comment.isOwn, comment.initial]).toEqual([
      author,
      own,
      initial ?? [...author][0]?.toUpperCase(),
    ]);
  });

  it('fails on an id that is not an integer', () => {
    expect(() => PostComment.fromChannelJson({ id: '1' })).toThrow(JsonReadError);
  });
});
