import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { ChannelPost } from '../../models/channel_post';
import { DEFAULT_CHANNEL_REACTIONS } from '../../models/channel';
import {
  galleryNames,
  postActionKinds,
  postMedia,
  reactionChips,
  voiceLabel,
  type ChannelCardFlags,
} from './channel_post_rules';

beforeAll(() => setChosenLocale('en'));

const flags: ChannelCardFlags = {
  showAuthor: true,
  allowReactions: true,
  allowComments: true,
  allowDownload: true,
  reactions: DEFAULT_CHANNEL_REACTIONS,
};

const post = (map: Record<string, unknown>): ChannelPost =>
  ChannelPost.fromJson({ id: 1, channel_id: 2, ...map });

describe('channel post card rules', () => {
  it('four offered emoji and one extra reaction give five chips, the extra last, mine marked', () => {
    const p = post({
      reactions: [
        { emoji: '🎉', user_id: 7 },
        { emoji: '👍', user_id: 8 },
        { emoji: '🎉', user_id: 9 },
      ],
    });
    expect(reactionChips(p, flags, 7).map((c) => [c.emoji, c.count, c.mine])).toEqual([
      ['\u2764\uFE0F', 0, false],
      ['👍', 1, false],
      ['😡', 0, false],
      ['🔥', 0, false],
      ['🎉', 2, true],
    ]);
    expect(reactionChips(p, { ...flags, allowReactions: false }, 7)).toEqual([]);
  });

  it.each([
    [
      'reader, downloads off, text and file',
      { allowDownload: false },
      false,
      { text: 'hi', attachment_file: 'a.pdf' },
      ['copy', 'report'],
    ],
    [
      'reader, downloads off, file only',
      { allowDownload: false },
      false,
      { image_file: 'p.jpg' },
      ['report'],
    ],
    [
      'reader, downloads on',
      {},
      false,
      { text: 'hi', image_file: 'p.jpg' },
      ['copy', 'saveToDownloads', 'saveAs', 'share', 'report'],
    ],
    [
      'poster, downloads off',
      { allowDownload: false },
      true,
      { voice_file: 'v.m4a' },
      ['saveToDownloads', 'saveAs', 'share'],
    ],
    ['poster, text only', {}, true, { text: 'hi' }, ['copy']],
  ] as const)('the action overlay of a %s', (_, change, poster, map, kinds) => {
    expect(postActionKinds(post(map), { ...flags, ...change }, poster)).toEqual(kinds);
  });

  it('a 75 s voice post reads "… · 1:15"; media are the picture then an attached video', () => {
    expect(voiceLabel(post({ voice_file: 'v.m4a', voice_duration: 75 }))).toBe('Voice recording · 1:15');
    const both = post({ image_file: 'a.jpg', attachment_file: 'clip_file', attachment_name: 'Clip.MP4' });
    expect(postMedia(both)).toEqual(['a.jpg', 'clip_file']);
    expect(postMedia(post({ attachment_file: 'doc.pdf' }))).toEqual([]);
    const posts = [both, post({ id: 2, image_file: 'b.png' }), post({ id: 3, attachment_file: 'x.mp4' })];
    expect(galleryNames(posts, 'b.png')).toEqual({ names: ['a.jpg', 'clip_file', 'b.png'], start: 2 });
    expect(galleryNames([], 'z.jpg')).toEqual({ names: ['z.jpg'], start: 0 });
  });
});
