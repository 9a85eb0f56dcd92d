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

/** The markup without the style sheets that the styling library writes inline. */
function html(props: PostCardProps): string {
  const view: ReactNode = createElement(
    AppScope,
    { appState: app },
    createElement(ThemeProvider, { theme: AppTheme.light('blue') }, createElement(InstaPostCard, props)),
  );
  return renderToStaticMarkup(view).replace(/<style[^>]*>.*?<\/style>/gs, '');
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
