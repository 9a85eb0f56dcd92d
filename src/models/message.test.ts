/*
 * Checks the chat message record: how it is read from JSON, what kind and preview text follow from
 * its fields, how it splits into one part per file, how it is copied and how it is written back.
 * Most groups are tables of input and result, with rows that often hold several competing fields
 * to fix which one wins. The last group reads random objects and requires that a read fails
 * exactly when a strict field holds a wrong value, and otherwise gives well-typed fields. Preview
 * texts are compared in English, so the language is set first.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../core/json';
import { setChosenLocale } from '../l10n/l10n';
import { CircleShape, Message, MessageReaction, messageKinds, sendStates } from './message';

beforeAll(() => setChosenLocale('en'));

const read = (map: JsonMap): Message => Message.fromJson(map);

describe('Message.fromJson reading rules', () => {
  it('reads an object without keys as an empty text message', () => {
    const m = read({});
    // `toMatchObject` looks at the listed fields only; the optional ones are checked separately
    // below.
    expect(m).toMatchObject({
      id: 0,
      senderId: 0,
      receiverId: 0,
      text: '',
      part: 0,
      circleShape: 'circle',
      sendState: 'sent',
      uploadProgress: 0,
      encoding: false,
      restoreFailed: false,
      senderName: '',
    });
    expect(m.kind).toBe('text');
    expect(m.reactions).toEqual([]);
    expect(m.createdAt).toBeUndefined();
    // The chain is undefined only if all three fields are absent.
    expect(m.localPath ?? m.previewThumb ?? m.blobCopy).toBeUndefined();
  });

  it('keeps the very object it read as raw', () => {
    const map = { id: 3, group_id: 9 };
    // `toBe` demands the same object, not an equal copy. A message built with the constructor
    // instead has no `raw`.
    expect(read(map).raw).toBe(map);
    expect(new Message({ id: -1, senderId: 1, receiverId: 2 }).raw).toBeUndefined();
  });

  // [rule, key, field, value given, value read]
  const cases: [string, string, string, unknown, unknown][] = [
    ['R1', 'id', 'id', 42, 42],
    ['R1', 'id', 'id', null, 0],
    ['R1', 'sender_id', 'senderId', undefined, 0],
    ['R2', 'voice_duration', 'voiceDuration', 7, 7],
    ['R2', 'voice_duration', 'voiceDuration', '7', undefined],
    ['R2', 'call_duration', 'callDuration', 2.5, undefined],
    ['R2', 'reply_to_id', 'replyToId', null, undefined],
    ['R2', 'private_chat_id', 'privateChatId', true, undefined],
    ['R3', 'circle_duration', 'circleDuration', 12, 12],
    ['R3', 'circle_duration', 'circleDuration', null, undefined],
    ['R4', 'image_file', 'imageFile', 'a.jpg', 'a.jpg'],
    ['R4', 'image_file', 'imageFile', '', undefined],
    ['R4', 'voice_file', 'voiceFile', 5, '5'],
    ['R4', 'edited_at', 'editedAt', null, undefined],
    ['R4', 'text_blob', 'textBlob', false, 'false'],
    ['R5', 'circle_file', 'circleFile', '', ''],
    ['R5', 'circle_thumb', 'circleThumb', 't.jpg', 't.jpg'],
    ['R5', 'circle_shape', 'circleShape', 'heart', 'heart'],
    ['R5', 'circle_shape', 'circleShape', 'Heart', 'circle'],
    ['R5', 'circle_shape', 'circleShape', undefined, 'circle'],
    ['R6', 'text', 'text', 12, '12'],
    ['R6', 'text', 'text', null, ''],
    ['R6', 'sender_name', 'senderName', 'Ann', 'Ann'],
    ['R7', 'pinned', 'pinned', true, true],
    ['R7', 'is_read', 'isRead', 1, false],
    ['R7', 'delivered', 'delivered', 'true', false],
    ['R7', 'no_store', 'noStore', null, false],
  ];
  // The rule label only groups the rows in the test titles; R1 to R7 are the different ways a
  // field is read. Compare R4, where an empty file name reads as absent, with R5, where an empty
  // `circle_file` stays an empty text.
  it.each(cases)('%s: "%s" = %j reads as %j', (_rule, key, field, given, expected) => {
    // An undefined input means the key is left out, which is a different case from a key holding
    // null.
    const map: Record<string, unknown> = given === undefined ? {} : { [key]: given };
    const fields = read(map) as unknown as Record<string, unknown>;
    // Without this check a misspelt field name would pass in every row that expects undefined.
    expect(field in fields).toBe(true);
    expect(fields[field]).toEqual(expected);
  });

  // These fields fail the read instead of falling back. The circle fields are stricter than their
  // voice counterparts: `voice_duration` "7" reads as absent, while `circle_duration` "3" fails
  // the message.
  it.each<[string, unknown]>([
    ['id', 'x'],
    ['id', 1.5],
    ['sender_id', '7'],
    ['receiver_id', false],
    ['circle_file', 3],
    ['circle_thumb', true],
    ['circle_shape', 1],
    ['circle_duration', 2.5],
    ['circle_duration', '3'],
  ])('fails the whole read when "%s" holds %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(JsonReadError);
  });

  it('parses the creation time, and leaves a text it cannot parse absent', () => {
    expect(read({ created_at: '2024-01-05T10:00:00Z' }).createdAt?.toISOString()).toBe(
      '2024-01-05T10:00:00.000Z',
    );
    // A time without a zone is taken as UTC, so it gives the same instant as the text with "Z"
    // above.
    expect(read({ created_at: '2024-01-05 10:00:00' }).createdAt?.toISOString()).toBe(
      '2024-01-05T10:00:00.000Z',
    );
    expect(read({ created_at: 'yesterday' }).createdAt).toBeUndefined();
  });
});

describe('reactions', () => {
  it('takes the object elements of a list in order and skips the rest', () => {
    // Text, number and null elements are skipped without an error. The last object has no user id,
    // which reads as 0, and its emoji 5 becomes the text "5".
    const m = read({ reactions: [{ emoji: '👍', user_id: 2 }, 'x', 3, null, { emoji: 5 }] });
    expect(m.reactions).toEqual([new MessageReaction('👍', 2), new MessageReaction('5', 0)]);
  });

  it.each([{}, 'a', 7, null])('gives none for a value that is no list: %j', (value) => {
    expect(read({ reactions: value }).reactions).toEqual([]);
  });

  // Skipping applies to elements that are not objects; an object with the user id "2" as text
  // fails the whole message.
  it('fails the message when a reaction names its user with a non-integer', () => {
    expect(() => read({ reactions: [{ emoji: '👍', user_id: '2' }] })).toThrow(JsonReadError);
  });
});

describe('kind', () => {
  // Rows with two fields fix the order of precedence: deleted, call, sticker, voice, circle,
  // image, file, and text when nothing else is there. An empty `call_type` or `circle_file` does
  // not count, so the next candidate decides.
  it.each<[JsonMap, string]>([
    [{ is_deleted: true, call_type: 'audio', image_file: 'a.jpg' }, 'deleted'],
    [{ call_type: 'audio', sticker_file: 's' }, 'call'],
    [{ call_type: '', text: 'hi' }, 'text'],
    [{ sticker_file: 's.webp', voice_file: 'v.ogg' }, 'sticker'],
    [{ voice_file: 'v.ogg', circle_file: 'c.mp4' }, 'voice'],
    [{ circle_file: 'c.mp4', image_file: 'a.jpg' }, 'circle'],
    [{ circle_file: '', image_file: 'a.jpg' }, 'image'],
    [{ image_file: 'a.jpg', attachment_file: 'd.pdf' }, 'image'],
    [{ attachment_file: '["a","b"]' }, 'file'],
    [{ text: 'plain' }, 'text'],
  ])('%j is %s', (map, kind) => {
    expect(read(map).kind).toBe(kind);
  });
});

describe('previewText', () => {
  // Deleted wins over encrypted, and encrypted over the content. Durations show as minutes and
  // padded seconds, so 65 gives 1:05, and an unreadable duration gives 0:00. In a list of names
  // blanks are dropped before counting: "a.pdf", "" and "b.pdf" preview as the first and 1 more. A
  // sticker mark is replaced only if its path starts with a slash, holds no space and has a
  // lower-case ending such as .webp, .png or .gif; otherwise it stays as typed.
  it.each<[JsonMap, string]>([
    [{ is_deleted: true, encrypted: true, image_file: 'a.jpg' }, 'The message was deleted'],
    [{ encrypted: true, image_file: 'a.jpg', text: 'x' }, '🔒 Encrypted message'],
    [{ image_file: 'a.jpg', text: 'sea' }, '📷 sea'],
    [{ image_file: 'a.jpg' }, '📷 Photo'],
    [{ attachment_file: 'f', attachment_name: 'report.pdf' }, '📎 report.pdf'],
    [{ attachment_file: 'f' }, '📎 Document'],
    [{ attachment_file: 'f', attachment_name: '["a.pdf", "", "b.pdf"]' }, '📎 a.pdf and 1 more'],
    [{ attachment_file: 'f', attachment_name: '[broken' }, '📎 [broken'],
    [{ voice_file: 'v', voice_duration: 65 }, '🎤 Voice message (1:05)'],
    [{ voice_file: 'v', voice_duration: '65' }, '🎤 Voice message (0:00)'],
    [{ circle_file: 'c', circle_duration: 9 }, '⭕ Video message (0:09)'],
    [{ circle_file: 'c' }, '⭕ Video message (0:00)'],
    [{ sticker_file: 's' }, '🙂 Sticker'],
    [{ call_type: 'video' }, '📞 Call'],
    [{ text: 'a [s:/pack/1.webp] b [s:/x/2.GIF] c' }, 'a 🙂 b [s:/x/2.GIF] c'],
    [
      { text: '[s:no/slash.png][s:/with space.png][s:/x.jpg]' },
      '[s:no/slash.png][s:/with space.png][s:/x.jpg]',
    ],
    [{ text: '[s:/a.png][s:/b.gif]' }, '🙂🙂'],
  ])('%j previews as %s', (map, preview) => {
    expect(read(map).previewText).toBe(preview);
  });

  // The two previews differ for plain texts with sticker marks, which `previewRaw` leaves in
  // place.
  it('previewRaw keeps the sticker marks of a text and previews everything else', () => {
    expect(read({ text: 'hi [s:/a.png]' }).previewRaw).toBe('hi [s:/a.png]');
    expect(read({ image_file: 'a.jpg' }).previewRaw).toBe('📷 Photo');
  });

  it('the exposed sticker mark pattern keeps no state between tests', () => {
    // The same call is made twice on purpose. A pattern with the global flag would remember where
    // its last match ended and fail the second test on the same text.
    expect(Message.stickerMark.test('[s:/a.png]')).toBe(true);
    expect(Message.stickerMark.test('[s:/a.png]')).toBe(true);
  });
});

describe('attachment names and splitFiles', () => {
  // A text that parses as a JSON list gives its non-empty elements as texts; any other non-empty
  // text, even one starting with "[", is taken as a single name.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['one.pdf', ['one.pdf']],
    ['["a.pdf","","b.pdf"]', ['a.pdf', 'b.pdf']],
    ['[1, 2.5, true]', ['1', '2.5', 'true']],
    ['[not json', ['[not json']],
    ['[]', []],
  ])('parseAttachmentNames(%j) = %j', (text, names) => {
    expect(Message.parseAttachmentNames(text)).toEqual(names);
  });

  it('splits a two-name message with one stored file into two parts', () => {
    // Two names but one stored file: names and files are paired by position, so the second part
    // has a name and no file.
    const m = read({
      id: 5,
      text: 'caption',
      image_file: 'i.jpg',
      attachment_file: '["s1.pdf"]',
      attachment_name: '["a.pdf","b.pdf"]',
    });
    const [first, second, ...rest] = m.splitFiles();
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ part: 0, attachmentName: 'a.pdf', attachmentFile: 's1.pdf' });
    // The caption and the picture go to the first part alone, so they do not appear twice. Both
    // parts keep id 5, and `part` tells them apart.
    expect(first).toMatchObject({ text: 'caption', imageFile: 'i.jpg', id: 5 });
    expect(second).toMatchObject({ part: 1, attachmentName: 'b.pdf', text: '', id: 5 });
    expect(second?.attachmentFile).toBeUndefined();
    expect(second?.imageFile).toBeUndefined();
    expect(second?.raw).toBe(m.raw);
  });

  it('leaves a message with fewer than two names as itself', () => {
    const m = read({ attachment_file: 'x', attachment_name: '["only.pdf"]' });
    expect(m.splitFiles()).toEqual([m]);
    // The message itself comes back, not a copy; the equality above would also accept a copy.
    expect(m.splitFiles()[0]).toBe(m);
  });
});

describe('copyWith', () => {
  const base = read({
    id: 8,
    text: 'hello',
    image_file: 'i.jpg',
    attachment_file: 'f',
    attachment_name: 'n',
    reactions: [{ emoji: '👍', user_id: 1 }],
    edited_at: 'then',
  });

  it('with nothing keeps every field and the same raw', () => {
    const copy = base.copyWith({});
    // Even an empty change gives a new object, while `raw` is carried over by reference.
    expect(copy).not.toBe(base);
    expect(copy).toEqual(base);
    expect(copy.raw).toBe(base.raw);
  });

  it('changes only the fields given; null keeps the old value', () => {
    const copy = base.copyWith({ isRead: true, sendState: 'failed', uploadProgress: 0.5, text: null });
    // The expected message is built from the fields of `base` without calling `copyWith`, so a
    // field that the copy loses shows up as a difference. The given `text: null` is missing here
    // because null keeps "hello".
    expect(copy).toEqual(
      Object.assign(Object.create(Message.prototype) as Message, base, {
        isRead: true,
        sendState: 'failed',
        uploadProgress: 0.5,
      }),
    );
  });

  it('clears files with an empty text but keeps an empty text as the text', () => {
    // An empty text is the way to clear a file field, since null means "keep". For `text` an empty
    // string is a valid value and is stored as it is. With the files gone the kind falls from
    // image to text.
    const copy = base.copyWith({ imageFile: '', attachmentFile: '', attachmentName: '', text: '' });
    expect(copy.imageFile).toBeUndefined();
    expect(copy.attachmentFile).toBeUndefined();
    expect(copy.attachmentName).toBeUndefined();
    expect(copy.text).toBe('');
    expect(copy.kind).toBe('text');
  });

  it('cannot clear localPath, previewThumb or blobCopy once set', () => {
    // `blobCopy` is set to false to show that a stored false also survives a later null, not just
    // a truthy value.
    const set = base.copyWith({ localPath: '/p', previewThumb: '/t', blobCopy: false });
    const again = set.copyWith({ localPath: null, previewThumb: null, blobCopy: null });
    expect(again).toMatchObject({ localPath: '/p', previewThumb: '/t', blobCopy: false });
  });

  it('isEdited follows editedAt', () => {
    expect(base.isEdited).toBe(true);
    expect(read({ edited_at: '' }).isEdited).toBe(false);
  });
});

describe('CircleShape.parse', () => {
  // Shape names are case-sensitive, and an unknown, empty or absent one falls back to the circle.
  it.each<[string | undefined, string]>([
    ['star', 'star'],
    ['diamond', 'diamond'],
    ['Star', 'circle'],
    ['', 'circle'],
    [undefined, 'circle'],
  ])('%j gives %s', (text, shape) => {
    expect(CircleShape.parse(text)).toBe(shape);
  });
});

describe('message objects the client writes', () => {
  // Holds a read flag and a reaction so that the tests below can show they are not written, and
  // 120 milliseconds so that a loss of precision would be seen.
  const m = new Message({
    id: 11,
    senderId: 1,
    receiverId: 2,
    text: 'look',
    imageFile: 'p.jpg',
    voiceDuration: 3,
    circleShape: 'star',
    isRead: true,
    reactions: [new MessageReaction('👍', 2)],
    createdAt: new Date(Date.UTC(2024, 0, 5, 10, 0, 0, 120)),
  });

  it('writes the attachment object with its 17 keys in order, absent fields as null', () => {
    const json = m.attachmentMessageJson();
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'id',
      'sender_id',
      'receiver_id',
      'text',
      'image_file',
      'attachment_file',
      'attachment_name',
      'voice_file',
      'voice_duration',
      'circle_file',
      'circle_duration',
      'circle_shape',
      'circle_thumb',
      'is_read',
      'is_deleted',
      'reactions',
      'created_at',
    ]);
    // `m` is read and has a reaction, yet the object is written as unread and without reactions.
    expect(json).toMatchObject({
      image_file: 'p.jpg',
      attachment_file: null,
      voice_duration: 3,
      circle_shape: 'star',
      is_read: false,
      reactions: [],
      created_at: '2024-01-05T10:00:00.120Z',
    });
  });

  it('writes the group object with 13 keys and no receiver or circle keys', () => {
    // The group id comes from the argument, as the message does not supply it here.
    const json = m.groupMessageJson(77);
    expect(Object.keys(json)).toEqual([
      'id',
      'group_id',
      'sender_id',
      'text',
      'image_file',
      'attachment_file',
      'attachment_name',
      'voice_file',
      'voice_duration',
      'is_read',
      'is_deleted',
      'reactions',
      'created_at',
    ]);
    expect(json['group_id']).toBe(77);
  });

  it('writes a missing time as null, and what it writes reads back', () => {
    const timeless = new Message({ id: 4, senderId: 1, receiverId: 2 });
    expect(timeless.attachmentMessageJson()['created_at']).toBeNull();
    const back = Message.fromJson(m.attachmentMessageJson());
    // `isRead` comes back false because the writer puts false there whatever the message holds.
    expect(back).toMatchObject({ id: 11, imageFile: 'p.jpg', circleShape: 'star', isRead: false });
    expect(back.createdAt?.getTime()).toBe(m.createdAt?.getTime());
  });
});

describe('fromJson on random objects (property)', () => {
  const knownKeys = [
    'id',
    'sender_id',
    'receiver_id',
    'text',
    'image_file',
    'attachment_file',
    'attachment_name',
    'voice_file',
    'sticker_file',
    'voice_duration',
    'voice_text',
    'call_type',
    'call_duration',
    'circle_file',
    'circle_thumb',
    'circle_duration',
    'circle_shape',
    'pinned',
    'is_deleted',
    'is_read',
    'delivered',
    'reply_to_id',
    'edited_at',
    'reactions',
    'encrypted',
    'encrypted_text',
    'iv',
    'private_chat_id',
    'no_store',
    'text_blob',
    'created_at',
    'sender_name',
  ];
  // Null or a missing key is accepted for these and reads as 0; any other non-integer fails the
  // read.
  const requiredInts = new Set(['id', 'sender_id', 'receiver_id']);
  // Must be texts when present; an empty one is allowed.
  const strictTexts = new Set(['circle_file', 'circle_thumb', 'circle_shape']);
  const isInt = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);
  const isAbsent = (v: unknown): boolean => v === undefined || v === null;

  /** Whether the object holds a value that no lenient rule may take. */
  function unreadable(map: Record<string, unknown>): boolean {
    for (const [key, v] of Object.entries(map)) {
      // An absent value never makes a message unreadable, whichever key it belongs to.
      if (isAbsent(v)) continue;
      if (requiredInts.has(key) && !isInt(v)) return true;
      if (key === 'circle_duration' && !isInt(v)) return true;
      if (strictTexts.has(key) && typeof v !== 'string') return true;
    }
    const reactions = map['reactions'];
    // Reactions count only if they are a list, and in it only plain objects are read. Nested lists
    // need their own check below, because `typeof` calls them objects too.
    if (Array.isArray(reactions)) {
      for (const r of reactions) {
        if (typeof r !== 'object' || r === null || Array.isArray(r)) continue;
        const userId = (r as Record<string, unknown>)['user_id'];
        if (!isAbsent(userId) && !isInt(userId)) return true;
      }
    }
    return false;
  }

  // Purely random values would rarely hit a shape name, a sticker mark, a name list or a valid
  // time, so these are mixed in. The record arrays produce reactions whose user id is often of the
  // wrong kind.
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.integer(),
    fc.constantFrom('heart', '[s:/a.png]', '["a","b"]', '2024-01-05T10:00:00Z'),
    fc.array(fc.record({ emoji: fc.jsonValue({ maxDepth: 0 }), user_id: fc.jsonValue({ maxDepth: 0 }) })),
  );
  // Mixes known keys with arbitrary ones, so unknown keys are shown to do no harm.
  const objects = fc.dictionary(fc.oneof(fc.constantFrom(...knownKeys), fc.string()), value, {
    maxKeys: 12,
  });

  const optionalText = (v: unknown): boolean => v === undefined || typeof v === 'string';
  const optionalInt = (v: unknown): boolean => v === undefined || isInt(v);

  it('either refuses an unreadable identifying value or yields a well-typed record', () => {
    fc.assert(
      fc.property(objects, (map) => {
        let m: Message;
        try {
          m = Message.fromJson(map);
        } catch (error) {
          // Any other error, such as a TypeError from an unexpected value, fails the test.
          // Together with the check after the catch this proves both directions: the read throws
          // for an unreadable object and for no other.
          expect(error).toBeInstanceOf(JsonReadError);
          expect(unreadable(map)).toBe(true);
          return;
        }
        expect(unreadable(map)).toBe(false);
        for (const n of [m.id, m.senderId, m.receiverId]) expect(isInt(n)).toBe(true);
        for (const t of [m.text, m.senderName]) expect(typeof t).toBe('string');
        for (const t of [
          m.imageFile,
          m.attachmentFile,
          m.attachmentName,
          m.voiceFile,
          m.stickerFile,
          m.voiceText,
          m.callType,
          m.editedAt,
          m.encryptedText,
          m.iv,
          m.textBlob,
        ]) {
          // For these texts empty reads as absent, so an empty string must never come out. The
          // circle texts below may be empty.
          expect(t === undefined || (typeof t === 'string' && t !== '')).toBe(true);
        }
        for (const t of [m.circleFile, m.circleThumb]) expect(optionalText(t)).toBe(true);
        for (const n of [m.voiceDuration, m.callDuration, m.circleDuration, m.replyToId, m.privateChatId]) {
          expect(optionalInt(n)).toBe(true);
        }
        for (const f of [m.pinned, m.isDeleted, m.isRead, m.delivered, m.encrypted, m.noStore]) {
          expect(typeof f).toBe('boolean');
        }
        expect(CircleShape.values).toContain(m.circleShape);
        expect(messageKinds).toContain(m.kind);
        expect(sendStates).toContain(m.sendState);
        // Also makes sure that building the preview does not throw on odd names, durations or
        // texts.
        expect(typeof m.previewText).toBe('string');
        // A time that cannot be parsed must be absent, never an invalid Date.
        expect(m.createdAt === undefined || !Number.isNaN(m.createdAt.getTime())).toBe(true);
        for (const r of m.reactions) {
          expect(typeof r.emoji).toBe('string');
          expect(isInt(r.userId)).toBe(true);
        }
        // A message without attachments still yields one part, itself.
        expect(m.splitFiles().length).toBeGreaterThanOrEqual(1);
        expect(m.raw).toBe(map);
      }),
      { numRuns: 500 },
    );
  });
});
