/*
 * Checks the message bubble in two ways without a browser. Tables first feed small messages to the
 * exported decision functions and compare plain results such as sizes, colours, labels and ticks.
 * The drawing tests then render the whole component to a static string and search it for data
 * attributes and English texts. Both halves build their messages with one factory, while the
 * drawing half also shares a temporary folder, an installed Node platform and one AppState, set up
 * before the tests and released after them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { blend } from '../../../core/theme';
import { Message, MessageReaction, type MessageInit } from '../../../models/message';
import { installPlatform } from '../../../platform/index';
import { createNodePlatform } from '../../../testing/platform/node';
import { AppState } from '../../../state/app_state';
import { AppScope } from '../../widgets/app_scope';
import { AppTheme } from '../../theme/app_theme';
import { WideMedia } from '../../media';
import {
  MessageBubble,
  bubbleColor,
  bubbleTextColor,
  callText,
  countReactions,
  emojiOnlySize,
  fileCaptionShown,
  fileRows,
  isTransparent,
  localImageCandidate,
  quoteLabel,
  reactionLabel,
  textPlaceholder,
  tickOf,
  uploadLayer,
  type MessageBubbleProps,
} from './message_bubble';

/**
 * The defaults describe a message from user 1 with a non-negative id, so localImageCandidate reads
 * its localPath and not its imageFile. Months count from 0, so the date is 2 January, and the
 * drawing tests look for its 09:07. Fields in init replace the defaults.
 */
const msg = (init: Partial<MessageInit> = {}): Message =>
  new Message({ id: 1, senderId: 1, receiverId: 2, createdAt: new Date(2026, 0, 2, 9, 7), ...init });

describe('emoji-only size', () => {
  // Each row is a text and its expected size. In the family row the first person opens an emoji,
  // each joiner makes the next person part of it, and the end gives 0 closed + 1 open = 1, hence
  // 96. With the flag, the second indicator closes the first: 1 + 1 = 2, hence 40.
  it.each([
    ['👍', 96],
    [' 👍\n', 96],
    ['👨‍👩‍👧', 96], // one sequence joined by zero-width joiners
    ['❤️', 96], // a variation selector adds nothing
    ['🎉🎂', 40],
    ['👍🏽', 40], // a skin-tone modifier counts on its own
    ['🇩🇪', 40], // so does each regional indicator of a flag
    ['🚆 🗺️ 🎟️', 30],
    ['☀' + '\uFE0F'.repeat(39), 96], // 40 units: still measured
    ['☀' + '\uFE0F'.repeat(40), undefined], // 41 units: plain text
    ['🎉🎂🎁🎈', undefined],
    ['👍a', undefined],
    ['ok', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('%j → %s', (text, size) => {
    expect(emojiOnlySize(text)).toBe(size);
  });

  it('only a text of one emoji, a sticker or a round note stands without a bubble', () => {
    expect(isTransparent(msg({ text: '👍' }))).toBe(true);
    // Two emoji measure 40, and only a text measuring 96 loses its bubble.
    expect(isTransparent(msg({ text: '👍👍' }))).toBe(false);
    expect(isTransparent(msg({ stickerFile: '/s/a.webp' }))).toBe(true);
    expect(isTransparent(msg({ circleFile: 'c.mp4' }))).toBe(true);
    // An image whose caption is one emoji keeps its bubble.
    expect(isTransparent(msg({ imageFile: 'a.jpg', text: '👍' }))).toBe(false);
  });
});

describe('call line', () => {
  it.each([
    ['completed', true, '📞 Outgoing call · 2:05'],
    ['completed', false, '📞 Incoming call · 2:05'],
    ['missed', true, '📞 Call not answered'],
    ['missed', false, '📞 Missed call'],
    ['rejected', true, '📞 Call declined'],
    ['rejected', false, '📞 Call declined'],
    ['cancelled', false, '📞 Call cancelled'],
    ['busy', true, '📞 Call'],
  ])('%s, own %s: %s', (callType, mine, text) => {
    // The 125 seconds read as 2:05 (2 × 60 + 5) and appear only for completed calls. The type
    // 'busy' has no case of its own and takes the general line.
    expect(callText(msg({ callType, callDuration: 125 }), mine)).toBe(text);
  });
});

describe('colours', () => {
  // A describe body runs while tests are being collected, before beforeAll, so this theme is built
  // without the installed platform or the AppState.
  const colors = AppTheme.light('blue').chatColors;
  it('own, partner, tinted partner and transparent fills', () => {
    // A tint is passed here on purpose: an own bubble ignores it.
    expect(bubbleColor(colors, true, false, 0xffff0000)).toBe(colors.bubbleOut);
    expect(bubbleColor(colors, false, false)).toBe(colors.bubbleIn);
    const tinted = bubbleColor(colors, false, false, 0xffff0000);
    // The 0.18 repeats the module's unexported TINT_SHARE, so changing the share there means
    // changing it here too.
    expect(tinted).toBe(blend(colors.bubbleIn, 0xffff0000, 0.18));
    expect(tinted).not.toBe(colors.bubbleIn);
    // The unsigned shift by 24 leaves the alpha byte of the ARGB number; 0 means fully clear, even
    // for an own message.
    expect(bubbleColor(colors, true, true) >>> 24).toBe(0);
  });

  it.each([
    [false, true, 0xff111b21],
    [false, false, 0xff111b21],
    [true, true, 0xffffffff],
    [true, false, 0xffe9edef],
  ])('text in dark %s, own %s', (dark, mine, color) => {
    expect(bubbleTextColor(dark, mine)).toBe(color);
  });
});

describe('delivery tick', () => {
  // The rows fix the precedence: the send state is looked at first, so a failed message stays
  // failed even when marked read, and read wins over delivered being false. The empty row relies
  // on the model's default send state.
  it.each([
    [{ sendState: 'failed', isRead: true }, 'failed'],
    [{ sendState: 'sending' }, 'sending'],
    [{ isRead: true }, 'read'],
    [{ isRead: true, delivered: false }, 'read'],
    [{ delivered: true }, 'delivered'],
    [{}, 'sent'],
  ] as const)('%j → %s', (init, tick) => {
    expect(tickOf(msg(init))).toBe(tick);
  });
});

describe('reactions and quotes', () => {
  it('one chip per emoji in order of first appearance, with a count above one', () => {
    // The index only fills the reaction's second argument; counting goes by emoji alone. The chips
    // keep the order in which a Map first received each key, so 🎉 leads with its three.
    const reactions = ['🎉', '👍', '🎉', '❤️', '🎉'].map((e, i) => new MessageReaction(e, i));
    const chips = countReactions(reactions);
    expect(chips.map(reactionLabel)).toEqual(['🎉 3', '👍', '❤️']);
    expect(countReactions([])).toEqual([]);
  });

  it('"You" only for an own message quoting its own sender', () => {
    const own = msg({ senderId: 1 });
    expect(quoteLabel(own, msg({ id: 2, senderId: 1 }), true)).toBe('You');
    expect(quoteLabel(own, msg({ id: 2, senderId: 2 }), true)).toBe('Reply');
    // Both senders match here, yet the label stays "Reply" because the message is not the user's
    // own.
    const theirs = msg({ senderId: 2 });
    expect(quoteLabel(theirs, msg({ id: 2, senderId: 2 }), false)).toBe('Reply');
  });
});

describe('image upload layer', () => {
  // Encoding is tested before the send state and before noStore, so the first two rows show a
  // layer although nothing is being uploaded. A fraction of 0.426 is rounded for the label (42.6
  // to 43) but handed on unrounded for the ring.
  it.each([
    [{ encoding: true, sendState: 'sent' }, 'transcoding…', undefined],
    [{ encoding: true, noStore: true }, 'transcoding…', undefined],
    [{ sendState: 'sending', uploadProgress: 0.426 }, '43 %', 0.426],
    [{ sendState: 'sending' }, 'processing…', undefined],
  ] as const)('%j → %s', (init, label, fraction) => {
    expect(uploadLayer(msg(init))).toEqual(fraction === undefined ? { label } : { label, fraction });
  });

  it.each([
    [{ sendState: 'sending', noStore: true, uploadProgress: 0.5 }],
    [{}],
    [{ sendState: 'failed' }],
  ] as const)('none for %j', (init) => {
    expect(uploadLayer(msg(init))).toBeUndefined();
  });

  it('the local picture is the sender’s copy once sent, the path itself before', () => {
    expect(localImageCandidate(msg({ id: 5, imageFile: 'img.jpg', localPath: '/tmp/a.jpg' }))).toBe(
      '/tmp/a.jpg',
    );
    expect(localImageCandidate(msg({ id: 5, imageFile: 'img.jpg' }))).toBeUndefined();
    // A negative id marks a message not yet sent: its imageFile is itself a local path, and
    // localPath is ignored.
    expect(localImageCandidate(msg({ id: -3, imageFile: '/tmp/b.jpg', localPath: '/x' }))).toBe('/tmp/b.jpg');
  });
});

describe('file rows', () => {
  it('several names give one row each, paired with the files by position', () => {
    const m = msg({ attachmentName: '["a.pdf","b.zip","c.txt"]', attachmentFile: '["f1","f2"]', text: 'x' });
    // Three names meet two files, so the third row has no media name. The row count follows the
    // names, never the files.
    expect(fileRows(m)).toEqual([
      { name: 'a.pdf', file: 'f1' },
      { name: 'b.zip', file: 'f2' },
      { name: 'c.txt', file: undefined },
    ]);
    // The message has a text, but a caption needs exactly one row.
    expect(fileCaptionShown(m)).toBe(false);
  });

  it.each([
    [{ attachmentFile: 'f', attachmentName: 'Report.pdf' }, 'Report.pdf'],
    [{ attachmentFile: 'f', attachmentName: '[broken' }, '[broken'],
    [{ attachmentFile: 'f' }, 'Document'],
  ])('one row named from %j', (init, name) => {
    expect(fileRows(msg(init))).toEqual([{ name, file: 'f' }]);
  });

  // One video name is enough to suppress the caption, whether it is the media name (f.MP4, in
  // capitals) or the shown name (trip.mov), since a video card draws its own.
  it.each([
    [{ attachmentFile: 'f.pdf', attachmentName: 'a.pdf', text: 'see' }, true],
    [{ attachmentFile: 'f.pdf', attachmentName: 'a.pdf' }, false],
    [{ attachmentFile: 'f.MP4', attachmentName: 'a', text: 'see' }, false],
    [{ attachmentFile: 'f', attachmentName: 'trip.mov', text: 'see' }, false],
  ])('caption under the row for %j: %s', (init, shown) => {
    expect(fileCaptionShown(msg(init))).toBe(shown);
  });
});

describe('text placeholders', () => {
  // Any text removes the placeholder. The no-store image row has no text either, but the restoring
  // states apply only to messages of kind text, so a picture without a caption shows none.
  it.each([
    [{ encrypted: true }, 'encrypted'],
    [{ encrypted: true, text: 'opened on this device' }, undefined],
    [{ noStore: true }, 'restoring'],
    [{ noStore: true, restoreFailed: true }, 'restoreFailed'],
    [{ noStore: true, text: 'kept' }, undefined],
    [{ noStore: true, imageFile: 'a.jpg' }, undefined],
    [{}, undefined],
  ] as const)('%j → %s', (init, placeholder) => {
    expect(textPlaceholder(msg(init))).toBe(placeholder);
  });
});

// The drawing without a browser, inside the app's objects but without the hosts of overlays and pages
// (which need a browser): kinds that need no more. Effects do not run here, so pictures stand in their
// first, loading frame. Texts, files and previews are drawn in the browser test of the catalogue page.
let folder: string;
let appState: AppState;

// Being at the top level, this hook runs before the first test of the whole file, not just before
// the drawing tests. The platform is installed before AppState is constructed, so anything asking
// for the platform from then on gets the Node one, working in the temporary folder.
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'bubble-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
  appState = new AppState();
});

afterAll(() => {
  // The state is disposed before its folder is deleted, so it is not left running over missing
  // files.
  appState.dispose();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Renders one bubble as the user's own, without link previews, unless props say otherwise; props
 * are spread last and so override these defaults. AppScope supplies the AppState that the bubble's
 * hooks depend on.
 */
function html(props: Partial<MessageBubbleProps> & { readonly message: Message }): string {
  const view: ReactNode = createElement(MessageBubble, {
    mine: true,
    showLinkPreview: false,
    onLongPress: () => {},
    ...props,
  });
  const tree = createElement(
    ThemeProvider,
    { theme: AppTheme.light('blue') },
    createElement(AppScope, { appState }, view),
  );
  // Server rendering puts the style elements inline. They are cut out so that searches, above all
  // the negative ones, see only the bubble's markup and text. The match is lazy, to stop at the
  // first closing tag, and may span lines.
  return renderToStaticMarkup(tree).replace(/<style[^>]*>.*?<\/style>/gs, '');
}

/**
 * Most drawing tests use a sticker because its picture is loaded in an effect: here it stays an
 * empty box, while the quote, reactions and meta line around it are drawn in full.
 */
const STICKER = '/chat/api/stickers/img/sun.png';

describe('drawing', () => {
  it('a deleted message and a call are chips alone: no bubble, time, ticks or reactions', () => {
    // Both messages carry a reaction, so the missing reaction chip below shows that it was left
    // out, not that there was none to draw.
    const reactions = [new MessageReaction('👍', 3)];
    for (const message of [msg({ isDeleted: true, reactions }), msg({ callType: 'missed', reactions })]) {
      const markup = html({ message });
      expect(markup).toContain('data-chip');
      for (const part of ['data-bubble', 'data-meta', 'data-tick', 'data-reaction', '09:07']) {
        expect(markup).not.toContain(part);
      }
    }
    // When a message is both deleted and a call, the deletion decides the chip.
    expect(html({ message: msg({ isDeleted: true, callType: 'missed' }) })).toContain(
      'The message was deleted',
    );
  });

  it('the meta line: edit mark, time, storage note and the tick of own messages only', () => {
    const message = msg({ stickerFile: STICKER, editedAt: 'x', noStore: true, delivered: true });
    const own = html({ message });
    // The pattern also fixes the order: edit mark, time, storage note, tick.
    expect(own).toMatch(/edited<\/span><span>09:07<\/span>.*data-no-store.*data-tick="delivered"/s);
    const theirs = html({ message, mine: false });
    expect(theirs).toContain('data-no-store');
    expect(theirs).not.toContain('data-tick');
    // The flag has three states: undefined draws no note, while false and true each draw their
    // own, and only on own messages.
    expect(html({ message: msg({ stickerFile: STICKER, blobCopy: false }) })).toContain(
      'file by a direct link',
    );
    expect(html({ message: msg({ stickerFile: STICKER, blobCopy: false }), mine: false })).not.toContain(
      'file by a direct link',
    );
  });

  it('reply quote, reactions and the side of the row', () => {
    const replied = msg({ id: 9, senderId: 2, text: 'Question?' });
    const reactions = ['🎉', '🎉', '👍'].map((e, i) => new MessageReaction(e, i));
    const markup = html({ message: msg({ stickerFile: STICKER, reactions }), replied });
    // One pattern checks the order from top to bottom: quote, content, then chips, with the two 🎉
    // merged into one.
    expect(markup).toMatch(/data-quote.*Reply.*Question\?.*data-sticker.*🎉 2.*👍/s);
    expect(markup).toContain('data-bubble="own"');
    expect(html({ message: msg({ stickerFile: STICKER }), mine: false })).toContain('data-bubble="partner"');
  });

  it('the message whose media has the list focus stands without the gap', () => {
    const message = msg({ id: 41, stickerFile: STICKER });
    // The focused id is shared by the whole process, so it is reset in finally; otherwise a failed
    // expectation would leave message 41 focused for later tests.
    try {
      expect(html({ message })).toContain('data-gap');
      WideMedia.focusedId.value = 41;
      expect(html({ message })).not.toContain('data-gap');
      expect(html({ message: msg({ id: 42, stickerFile: STICKER }), mine: false })).toContain('data-gap');
    } finally {
      WideMedia.focusedId.value = undefined;
    }
  });

  it('an image being sent is covered by its upload layer, one being encoded says so', () => {
    // With a negative id the picture is a local path, and since no effect looks it up here, a
    // plain box stands in for it. The upload layer depends on the message alone and is drawn
    // regardless.
    const sending = msg({ id: -4, imageFile: '/local/a.jpg', sendState: 'sending', uploadProgress: 0.5 });
    expect(html({ message: sending })).toMatch(/data-upload.*50 %/s);
    // The copy is still sending at 0.5, yet the encoding label replaces the percentage.
    expect(html({ message: sending.copyWith({ encoding: true }) })).toMatch(/data-upload.*transcoding…/s);
    expect(html({ message: sending.copyWith({ sendState: 'sent' }) })).not.toContain('data-upload');
  });
});
