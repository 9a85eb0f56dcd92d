import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../json';
import { ChannelTextServeRule, ConversationServeRule, blobNamesOf } from './blob_access';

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
    expect(await signedOut.mayServe('a.jpg', 0)).toBe(false);
  });
});

describe('ChannelTextServeRule', () => {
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
