import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { AppTheme } from '../theme/app_theme';
import { AppScope } from '../widgets/app_scope';
import { InstaPostCard } from './post_card';
import type { PostCardProps } from './post_card_types';
import { isDenseActions, mediaBoxRatio, photoPages, postColumnMaxWidth, mediaKindOf } from './post_rules';

// The card's markup drawn under the app's theme without a browser, and the rules it lays out by; how
// it looks and reacts is the browser test's part.

let folder: string;
let app: AppState;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-post-card-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
  app = new AppState();
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function card(change: Partial<PostCardProps> = {}): PostCardProps {
  return {
    placeKey: 'feed',
    postId: 1,
    isVideoAt: () => false,
    avatar: null,
    authorName: 'Ann',
    subtitle: '',
    mediaCount: 0,
    mediaBuilder: () => null,
    text: 'Hello',
    likesCount: 0,
    liked: false,
    commentsCount: 0,
    repostsCount: 0,
    bookmarked: false,
    commentsPreview: [],
    reactions: [],
    viewsCount: 0,
    selected: false,
    ...change,
  };
}

/** The markup, with the style sheets that the styling library writes inline or without them. */
function html(props: PostCardProps, styles = false): string {
  const view: ReactNode = createElement(
    AppScope,
    { appState: app },
    createElement(ThemeProvider, { theme: AppTheme.light('blue') }, createElement(InstaPostCard, props)),
  );
  const markup = renderToStaticMarkup(view);
  return styles ? markup : markup.replace(/<style[^>]*>.*?<\/style>/gs, '');
}

const noop = (): void => {};

describe('the post card', () => {
  it('writes likes as a plain number but views and reaction counts short', () => {
    const markup = html(
      card({
        likesCount: 1500,
        viewsCount: 1500,
        onLike: noop,
        reactions: [{ emoji: '🔥', count: 1500, mine: true }],
      }),
    );
    expect(markup).toMatch(/aria-label="Like"[^>]*>.*?>1500</s);
    expect(markup).toMatch(/data-views="">1,5K</);
    expect(markup).toMatch(/🔥<\/span><span[^>]*>1,5K</);
  });

  it('shows no number for a count of 0', () => {
    const markup = html(card({ onLike: noop, onComments: noop }));
    expect(markup).not.toMatch(/>0</);
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, true],
  ])('with %i media items: a media box %s, dots and counter %s', (count, box, pager) => {
    const markup = html(card({ mediaCount: count }));
    expect(markup.includes('data-media-box')).toBe(box);
    expect(markup.includes('>1/3<')).toBe(pager);
  });

  it.each([
    [3.0, '1.91'],
    [0.5, '0.80'],
    [1.6, '1.60'],
    [0, '1.00'],
    [undefined, '1.00'],
  ])('shapes its media box of aspect %s as %s', (aspect, ratio) => {
    expect(html(card({ mediaCount: 1, aspectAt: () => aspect }))).toContain(`data-media-box="${ratio}"`);
  });

  it('has an actions row with a bookmark alone, and the time line without any action', () => {
    const withBookmark = html(card({ onBookmark: noop }));
    expect(withBookmark).toContain('aria-label="Bookmark"');
    expect(withBookmark).toContain('data-post-meta');
    const bare = html(card());
    expect(bare).not.toContain('data-post-meta');
    expect(bare).not.toContain('role="group"');
  });

  it('links to all comments only when the preview is shorter and comments can be opened', () => {
    const preview = [{ author: 'Bo', text: 'Nice' }];
    expect(html(card({ commentsPreview: preview, commentsCount: 4, onComments: noop }))).toContain(
      'Show all 4',
    );
    expect(html(card({ commentsPreview: preview, commentsCount: 4 }))).not.toContain('Show all');
    expect(html(card({ commentsPreview: preview, commentsCount: 1, onComments: noop }))).not.toContain(
      'Show all',
    );
  });

  it('has a more button only with a menu', () => {
    expect(html(card({ onMore: noop }))).toContain('aria-label="More"');
    expect(html(card())).not.toContain('aria-label="More"');
  });
});

describe('the post as a chat bubble', () => {
  /**
   * The card's markup with the place shown as a conversation; without a text, whose phone numbers
   * would want the app's overlays.
   */
  async function bubble(props: PostCardProps, styles = false): Promise<string> {
    await app.setChatViewIn(props.placeKey, true);
    try {
      return html({ ...props, text: '' }, styles);
    } finally {
      await app.setChatViewIn(props.placeKey, false);
    }
  }

  it.each([
    [0, false, false, false],
    [1, true, false, false],
    [3, true, true, false],
    [4, true, true, false],
    [5, true, false, true],
  ])('with %i media: a gallery %s, thumbnails %s, a counter %s', async (count, gallery, thumbs, counter) => {
    const markup = await bubble(card({ mediaCount: count }));
    expect(markup).toContain('data-chat-view');
    expect(markup.includes('data-wide-media')).toBe(gallery);
    expect(markup.includes('data-thumb="1"')).toBe(thumbs);
    expect(markup.includes(`>1/${count}<`)).toBe(counter);
  });

  it('keeps the right margin of an incoming message and a text-only bubble within the compact width', async () => {
    // Without a measured width the card lays out at 360: a 54 px margin, the bubble at most 274 + 16.
    const markup = await bubble(card(), true);
    expect(markup).toMatch(/padding-right:54px/);
    expect(markup).toMatch(/max-width:290px/);
    expect(await bubble(card({ mediaCount: 1, aspectAt: () => 3 }))).toContain('data-media-box="1.91"');
  });

  it.each([
    ['bookmark, repost and folders only', { onBookmark: noop, onRepost: noop, onFolders: noop }, false],
    ['a like', { onLike: noop }, true],
    ['comments', { onComments: noop }, true],
    ['a trailing view', { actionsTrailing: 'x' }, true],
  ] as const)('with %s: the actions row %s', async (_, actions, row) => {
    const markup = await bubble(card(actions));
    expect(markup.includes('role="group"')).toBe(row);
    expect(markup).toContain('data-post-meta');
  });

  it('links to the comments whenever there are some to open, and to all of them when previews are fewer', async () => {
    const preview = [{ author: 'Bo', text: 'Nice' }];
    const both = await bubble(card({ commentsPreview: preview, commentsCount: 3, onComments: noop }));
    expect([both.includes('Show all 3'), both.includes('3 comments')]).toEqual([true, true]);
    const all = await bubble(card({ commentsPreview: preview, commentsCount: 1, onComments: noop }));
    expect([all.includes('Show all'), all.includes('1 comment')]).toEqual([false, true]);
    const closed = await bubble(card({ commentsPreview: preview, commentsCount: 3 }));
    expect([closed.includes('Show all'), closed.includes('comments')]).toEqual([false, false]);
  });
});

describe('layout rules', () => {
  it.each([
    [500, 900, 0, undefined],
    [1000, 900, 0, 710],
    [1000, 500, 0, 380],
    [1000, 900, 60, 650],
    [600, 1200, 0, 600],
  ])('a column %i wide on a screen %i high with %i of insets holds cards of %s', (w, h, insets, max) => {
    expect(postColumnMaxWidth(w, h, insets)).toBe(max);
  });

  it.each([
    [359, false, true],
    [360, false, false],
    [360, true, true],
    [undefined, false, false],
  ])('an actions row %s wide (compact %s) is dense: %s', (width, compact, dense) => {
    expect(isDenseActions(width, compact)).toBe(dense);
  });

  it('keeps the media box within bounds', () => {
    expect([3, 0.5, 1.2, -1, Number.NaN, undefined].map(mediaBoxRatio)).toEqual([1.91, 0.8, 1.2, 1, 1, 1]);
  });

  it.each([
    ['clip.MP4', 'video'],
    ['upost_a.mov', 'video'],
    ['upost_a.jpg', 'swarm'],
    ['old.jpeg', 'store'],
    ['mp4', 'store'],
  ])('%s is a %s', (name, kind) => {
    expect(mediaKindOf(name)).toBe(kind);
  });

  it('opens the viewer over the photos alone, at the tapped one', () => {
    const names = ['upost_v.mp4', 'upost_a.jpg', 'b.png'];
    expect(photoPages(names, 2)).toEqual({ photos: ['upost_a.jpg', 'b.png'], start: 1 });
    expect(photoPages(names, 0).start).toBe(0);
  });
});
