/*
 * Checks which blob names a message holds and who may be served a blob by its name. The rules get
 * their data through callbacks, here backed by in-memory tables, so each case comes down to a
 * name, an asker and a yes or no. Wrapping rules are tested around the simpler ones they ask.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import {
  AnyServeRule,
  ChannelTextServeRule,
  ConversationServeRule,
  GroupServeRule,
  blobNamesOf,
} from './blob_access';

// `attachment_file` may be one name, a JSON list as text, or an array. Empty and non-string
// entries are dropped, and text that starts like a list but does not parse counts as a name. The
// message's `text` is not searched, even when it looks like a file name.
describe('blobNamesOf', () => {
  it.each([
    [{ image_file: 'a.jpg', voice_file: 'v.m4a' }, ['a.jpg', 'v.m4a']],
    [{ circle_file: 'c.mp4', circle_thumb: 'c.jpg', text_blob: 't.txt' }, ['c.mp4', 'c.jpg', 't.txt']],
    [{ attachment_file: 'doc.pdf' }, ['doc.pdf']],
    [{ attachment_file: '["a.pdf","b.pdf",3]' }, ['a.pdf', 'b.pdf']],
    [{ attachment_file: ['a.pdf', '', 'b.pdf'] }, ['a.pdf', 'b.pdf']],
    [{ attachment_file: '[not json' }, ['[not json']],
    [{ text: 'a.jpg', image_file: null }, []],
  ])('%j', (message, names) => {
    expect(blobNamesOf(message)).toEqual(names);
  });
});

describe('ConversationServeRule', () => {
  // `secret.txt` is only in the conversation with 3, so refusing it to 2 shows that a name is
  // looked up in the asker's own conversation.
  const conversations = new Map<number, JsonMap[]>([
    [
      2,
      [
        { id: 1, text: 'hi' },
        { id: 2, attachment_file: '["x.pdf","shared.pdf"]' },
      ],
    ],
    [3, [{ id: 3, text_blob: 'secret.txt' }]],
  ]);
  const rule = new ConversationServeRule(
    () => 1,
    (partner) => Promise.resolve(conversations.get(partner) ?? []),
  );

  it.each([
    ['the own user, any name', 1, 'anything.jpg', true],
    ['a partner whose conversation names it', 2, 'shared.pdf', true],
    ['a partner whose conversation does not', 2, 'secret.txt', false],
    ['the partner of a no-store text', 3, 'secret.txt', true],
    ['a user with no conversation', 4, 'shared.pdf', false],
    ['an unknown asker', undefined, 'shared.pdf', false],
  ])('%s', async (_case, userId, name, expected) => {
    expect(await rule.mayServe(name, userId)).toBe(expected);
  });

  it('serves no one but partners while no user is signed in', async () => {
    const signedOut = new ConversationServeRule(
      () => 0,
      () => Promise.resolve([]),
    );
    // With nobody signed in the own id is 0, and an asker with id 0 must not pass as the own user.
    expect(await signedOut.mayServe('a.jpg', 0)).toBe(false);
  });
});

describe('the group serving rule', () => {
  const pages = [
    { groupId: 1, messages: [{ id: 10, sender_id: 5, image_file: 'img_a.jpg' }] },
    { groupId: 2, messages: [{ id: 11, sender_id: 6, attachment_file: '["f_b.pdf","f_c.pdf"]' }] },
  ];
  const members: Record<number, readonly number[]> = { 1: [5, 7, 8], 2: [6, 9] };
  // An object, not a plain boolean, because the rule is built once and its callback reads the flag
  // at each call; every case sets it before asking.
  const failing = { on: false };
  const rule = new GroupServeRule({
    groupIds: () => Promise.resolve(pages.map((p) => p.groupId)),
    // Group 2's message came live: it is in no kept page, only in what the service gives now.
    keptMessages: (groupId) => Promise.resolve(groupId === 1 ? (pages[0]?.messages ?? []) : []),
    freshMessages: (groupId) => Promise.resolve(pages.find((p) => p.groupId === groupId)?.messages ?? []),
    // The rejection must end as a refusal: the case with `fail` set expects false, not an error,
    // for someone who is a member.
    memberIds: (groupId) =>
      groupId === 2 && failing.on
        ? Promise.reject(new Error('no service'))
        : Promise.resolve(members[groupId] ?? []),
  });

  it.each([
    ['a member of the group the file was sent in', 'img_a.jpg', 7, false, true],
    ['a member of another group', 'img_a.jpg', 9, false, false],
    ['a stranger', 'img_a.jpg', 42, false, false],
    ['a member, for one file of a message of several', 'f_c.pdf', 9, false, true],
    ['a member, while the members cannot be asked', 'f_c.pdf', 9, true, false],
    ['a member, for a name no group message holds', 'img_z.jpg', 7, false, false],
    ['nobody named', 'img_a.jpg', undefined, false, false],
  ] as const)('%s: %s', async (_case, name, userId, fail, served) => {
    failing.on = fail;
    expect(await rule.mayServe(name, userId)).toBe(served);
  });

  it('serves when any rule does', async () => {
    // Placed first, so the answer has to come from the rule after it.
    const never = { mayServe: () => Promise.resolve(false) };
    expect(await new AnyServeRule([never, rule]).mayServe('img_a.jpg', 8)).toBe(true);
    expect(await new AnyServeRule([never, never]).mayServe('img_a.jpg', 8)).toBe(false);
  });
});

describe('ChannelTextServeRule', () => {
  // Asker 5 has an empty conversation here, so a yes for 5 can only come from the form of the
  // name. That form is strict: a further extension or upper-case digits are refused, and so is a
  // missing asker. Other names are still decided by the conversation.
  const rule = new ChannelTextServeRule(
    new ConversationServeRule(
      () => 1,
      (partner) => Promise.resolve(partner === 2 ? [{ id: 1, text_blob: 'chat_txt_2_00ff00ff.txt' }] : []),
    ),
  );

  it.each([
    ['a channel text to a reader the service relays', 5, 'ch_txt_7_0a0b0c0d.txt', true],
    ['a channel text to an unknown asker', undefined, 'ch_txt_7_0a0b0c0d.txt', false],
    ['a name only like a channel text', 5, 'ch_txt_7_0a0b0c0d.txt.jpg', false],
    ['upper-case digits', 5, 'ch_txt_7_0A0B0C0D.txt', false],
    ['a chat text to its partner, as before', 2, 'chat_txt_2_00ff00ff.txt', true],
    ['a chat text to anyone else', 5, 'chat_txt_2_00ff00ff.txt', false],
  ])('%s', async (_case, userId, name, expected) => {
    expect(await rule.mayServe(name, userId)).toBe(expected);
  });
});
