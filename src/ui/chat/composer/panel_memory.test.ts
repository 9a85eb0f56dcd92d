/*
 * These tests run PanelMemory, panelHeight and the recent-entry helpers against a real settings
 * file in a temporary folder. The hook before each test makes a new folder and installs a new
 * platform, so no stored key passes from one test to the next. PanelMemory looks the platform up
 * at each call, which is why installing a new one is enough. The panel height and recent-entry
 * tests are plain tables of input and result and touch no storage.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../../../core/debug';
import { installPlatform } from '../../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../../testing/platform/node';
import { PanelMemory, panelHeight, pickOfRecentEntry, recentEntryOf } from './panel_memory';

describe('PanelMemory over the settings store', () => {
  let folder: string;
  let platform: NodePlatform;
  // One array for the whole suite: the sink closes over it, so it is emptied in place before each
  // test, not replaced.
  const diagnostics: string[] = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-panel-'));
    platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    diagnostics.length = 0;
    setDebugSink((line) => diagnostics.push(line));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** The settings file as written, so the keys are seen exactly as they are stored. */
  const storedKeys = (): string[] =>
    Object.keys(JSON.parse(readFileSync(join(folder, 'settings.json'), 'utf8')) as object).sort();

  it('answers zeros and an empty list when nothing is stored, and keeps what it is given under its own keys', async () => {
    expect(await PanelMemory.place()).toEqual({ tab: 0, emojiPage: 0, stickerPage: 0 });
    expect(await PanelMemory.recent()).toEqual([]);

    // Only the fields given are written: emojiPage is not stored here and still reads as 0, and
    // the later write of emojiPage leaves tab and stickerPage alone.
    await PanelMemory.savePlace({ tab: 2, stickerPage: 3 });
    expect(await PanelMemory.place()).toEqual({ tab: 2, emojiPage: 0, stickerPage: 3 });
    await PanelMemory.savePlace({ emojiPage: 5 });
    expect(await PanelMemory.place()).toEqual({ tab: 2, emojiPage: 5, stickerPage: 3 });
    // The recent list has no key until a first pick is remembered, so one is needed before all
    // four keys can be seen in the file.
    await PanelMemory.remember('e:🙂');
    expect(storedKeys()).toEqual(['panel_emoji_page', 'panel_recent', 'panel_sticker_page', 'panel_tab']);
  });

  it('keeps one copy of each entry, newest first, and only the newest 24', async () => {
    await PanelMemory.remember('e:🙂');
    await PanelMemory.remember('s:/st/1.png');
    // The emoji is at index 1 by now; its old copy is cut out before it goes to the front, so the
    // list stays at two entries.
    await PanelMemory.remember('e:🙂');
    expect(await PanelMemory.recent()).toEqual(['e:🙂', 's:/st/1.png']);

    // Number 1 is already in the list and only moves. Of the 31 different entries the 24 newest
    // stay, 29 down to 6, and the emoji falls off the end.
    for (let i = 0; i < 30; i++) await PanelMemory.remember(`s:/st/${i}.png`);
    const recent = await PanelMemory.recent();
    expect(recent).toHaveLength(24);
    expect(recent[0]).toBe('s:/st/29.png');
    expect(recent[23]).toBe('s:/st/6.png');
  });

  it('loses no pick when several are remembered at once without waiting', async () => {
    // Taken in order the list grows as 😀, then 😃 😀, then a.png 😃 😀. The second 😀 moves to the
    // front, and 😄 goes before it.
    const picks = ['e:😀', 'e:😃', 's:/st/a.png', 'e:😀', 'e:😄'];
    // Each call chains its write onto the previous one before it returns, so the order of the
    // calls decides the order of the list even though none is awaited.
    await Promise.all(picks.map((entry) => PanelMemory.remember(entry)));
    expect(await PanelMemory.recent()).toEqual(['e:😄', 'e:😀', 's:/st/a.png', 'e:😃']);
  });

  it('reads a value of another type as absent, with a diagnostic line, and writes over it', async () => {
    await platform.settings.setString('panel_tab', 'two');
    await platform.settings.setInt('panel_recent', 7);
    expect(await PanelMemory.place()).toEqual({ tab: 0, emojiPage: 0, stickerPage: 0 });
    // The unreadable value counts as an empty list inside the write too, so the new list replaces
    // the number 7.
    await PanelMemory.remember('e:👍');
    expect(await PanelMemory.recent()).toEqual(['e:👍']);
    // Diagnostic lines are throttled and may wait for the log's next window.
    await vi.waitFor(() => expect(diagnostics.some((line) => line.includes('panel_tab'))).toBe(true), {
      timeout: 3_000,
    });
  });
});

describe('recent entries', () => {
  it.each([
    ['e:🙂', { kind: 'emoji', value: '🙂', closing: '' }],
    [
      's:/chat/api/stickers/img/sun.png',
      { kind: 'sticker', value: '/chat/api/stickers/img/sun.png', closing: '' },
    ],
    // Anything that is not an emoji entry is read as a sticker.
    ['x:/odd', { kind: 'sticker', value: '/odd', closing: '' }],
  ] as const)('%s is read back as %j', (entry, item) => {
    expect(pickOfRecentEntry(entry)).toEqual(item);
  });

  it('an emoji or sticker pick written as an entry reads back as the same pick', () => {
    // The heart carries a variation selector that must survive, and the address holds a second
    // "s:" that must stay: only the first two characters of an entry are cut. The closing mark is
    // not stored, so only picks with an empty one can read back equal.
    for (const item of [
      { kind: 'emoji', value: '❤\uFE0F', closing: '' },
      { kind: 'sticker', value: 'https://cdn.example/s:1.webp', closing: '' },
    ] as const) {
      expect(pickOfRecentEntry(recentEntryOf(item))).toEqual(item);
    }
  });
});

describe('panelHeight', () => {
  it.each([
    // width, screen height, bottom inset, height
    // 390: 4 columns of 86.5 px tiles: 2 × 86.5 + 107.
    [390, 844, 0, 280],
    [390, 844, 34, 314],
    // 1300 px would give 13 columns; twelve are the most (tiles of 98 px).
    [1300, 2000, 0, 2 * ((1280 - 88) / 12) + 107],
    // 100 px: one column of 80 px.
    [100, 844, 0, 267],
    // 60 px: one column of 40 px, lifted to the least height.
    [60, 844, 0, 240],
    // Capped at 55 % of the screen.
    [700, 400, 0, 240],
    [1000, 500, 0, 275],
    // 55 % of a short landscape screen is below 240 px: the panel keeps 240.
    [1280, 300, 20, 240],
  ])('width %d, screen %d, inset %d: %d px', (width, screen, inset, height) => {
    // Compared to six decimals because tile widths are fractions. For 1000 px, ten columns of 90.8
    // px want 288.6 px, and the cap of 0.55 × 500 brings that down to 275.
    expect(panelHeight(width, screen, inset)).toBeCloseTo(height, 6);
  });
});
