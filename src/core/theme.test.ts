/*
 * Pins the colour arithmetic and the finished themes of ./theme to literal values. Tables of
 * expected colours drive the same checks for both palettes, first in light and then in dark, so a
 * changed constant or blend factor shows up as a differing hex string. Themes are rebuilt from the
 * palette name inside the tests, while the lerp tests share two sets of chat colours that are
 * never modified. Many expected values are results of a blend, not constants of the palette, and
 * have to be worked out again when a factor changes.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatColors,
  argbToCss,
  blend,
  contentColorOn,
  darkThemeColors,
  lightThemeColors,
  themeColors,
  type AppPalette,
  type AppThemeColors,
  type ChatColorValues,
} from './theme';

/**
 * Padding keeps the alpha digits visible: fully transparent black would otherwise print as a
 * single 0, and any alpha below 0x10 would lose its leading zero.
 */
const hex = (value: number): string => value.toString(16).toUpperCase().padStart(8, '0');

/**
 * Walks ChatColors.names, so a newly added colour name appears in the result by itself and has to
 * be added to the chat table of each theme case.
 */
function chatHex(colors: ChatColors): Record<string, string> {
  return Object.fromEntries(ChatColors.names.map((name) => [name, hex(colors[name])]));
}

describe('colour helpers', () => {
  // Alpha is scaled to 0–1 and rounded to three decimals: 0x80 is 128 / 255 = 0.50196, printed as
  // 0.502, while full alpha prints as plain 1.
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xff2a6fa8, 'rgba(42, 111, 168, 1)'],
    [0x802a6fa8, 'rgba(42, 111, 168, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s as CSS is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  // In the last row red goes from 29 toward 255 by 0.07: 29 + 15.82 = 44.82, rounded to 45 or 2D.
  // In the row before it alpha rises from 0 to 63.75, rounded to 64 or 40.
  it.each([
    // a, b, t, result
    [0xff000000, 0xffffffff, 0, 'FF000000'],
    [0xff000000, 0xffffffff, 1, 'FFFFFFFF'],
    [0xff000000, 0xffffffff, 0.5, 'FF808080'],
    // alpha is blended like the other channels
    [0x00ff0000, 0xff0000ff, 0.25, '40BF0040'],
    [0xff1d2836, 0xffffffff, 0.07, 'FF2D3744'],
  ])('blend %s toward %s by %s', (a, b, t, result) => {
    expect(hex(blend(a, b, t))).toBe(result);
  });

  it('puts white text on the palette primaries', () => {
    // White needs a contrast of at least 3:1, which means a background luminance of at most 0.30.
    // The last of these colours only just passes, at about 3.03, so a slightly stricter threshold
    // would turn its text dark.
    for (const color of [0xff3390ec, 0xff128c7e, 0xff00a884]) expect(contentColorOn(color)).toBe(0xffffffff);
    expect(contentColorOn(0xffdcf8c6)).not.toBe(0xffffffff);
  });
});

/**
 * Expected colours of one theme as eight-digit ARGB hex. The optional fields differ when left out:
 * divider and navigationUnselected are then not compared, but a missing navigationBar demands that
 * the theme leaves that background undefined.
 */
interface ThemeCase {
  palette: AppPalette;
  background: string;
  appBar: string;
  primary: string;
  secondary: string;
  tabLabel: string;
  divider?: string;
  navigationBar?: string;
  navigationUnselected?: string;
  chat: Record<string, string>;
}

/**
 * tabLabel is the primary taken a quarter of the way to black: for blue, 51, 144, 236 become 38,
 * 108, 177, or 266CB1. pinnedBackground is white moved 22 % toward the primary, so red is 255 −
 * 44.88 = 210.12, or D2.
 */
const lightCases: ThemeCase[] = [
  {
    palette: 'blue',
    background: 'FFFFFFFF',
    appBar: 'FF2A6FA8',
    primary: 'FF3390EC',
    secondary: 'FF54A9EB',
    tabLabel: 'FF266CB1',
    chat: {
      chatBackground: 'FFE7EBEF',
      panel: 'FFFFFFFF',
      listBackground: 'FFFFFFFF',
      bubbleOut: 'FFBBDEF8',
      bubbleIn: 'FFFFFFFF',
      metaText: 'FF667781',
      readTick: 'FF53BDEB',
      chipBackground: 'FFDCE9F5',
      accent: 'FF54A9EB',
      pinnedBackground: 'FFD2E7FB',
    },
  },
  {
    palette: 'green',
    background: 'FFFFFFFF',
    appBar: 'FF075E54',
    primary: 'FF128C7E',
    secondary: 'FF25D366',
    tabLabel: 'FF0E695F',
    chat: {
      chatBackground: 'FFECE5DD',
      panel: 'FFFFFFFF',
      listBackground: 'FFFFFFFF',
      bubbleOut: 'FFDCF8C6',
      bubbleIn: 'FFFFFFFF',
      metaText: 'FF667781',
      readTick: 'FF53BDEB',
      chipBackground: 'FFE1F2FA',
      accent: 'FF25D366',
      pinnedBackground: 'FFCBE6E3',
    },
  },
];

/**
 * Here tabLabel moves a quarter toward white instead, and listBackground is the surface lightened
 * by 7 %. pinnedBackground starts from that lightened list colour, not from the surface: for blue,
 * green goes from 55 toward 144 by 0.22, giving 74.58, rounded to 75 or 4B.
 */
const darkCases: ThemeCase[] = [
  {
    palette: 'blue',
    background: 'FF1D2836',
    appBar: 'FF1D2836',
    primary: 'FF3390EC',
    secondary: 'FF3390EC',
    tabLabel: 'FF66ACF1',
    divider: 'FF16212D',
    navigationBar: 'FF1D2836',
    navigationUnselected: 'FF8296AC',
    chat: {
      chatBackground: 'FF151F2B',
      panel: 'FF1D2836',
      listBackground: 'FF2D3744',
      bubbleOut: 'FF1C3A5A',
      bubbleIn: 'FF1B2635',
      metaText: 'FF9EADBE',
      readTick: 'FF5EA9DD',
      chipBackground: 'FF26313F',
      accent: 'FF3390EC',
      pinnedBackground: 'FF2E4B69',
    },
  },
  {
    palette: 'green',
    background: 'FF17242C',
    appBar: 'FF17242C',
    primary: 'FF00A884',
    secondary: 'FF00A884',
    tabLabel: 'FF40BEA3',
    divider: 'FF101B22',
    navigationBar: 'FF17242C',
    navigationUnselected: 'FF95A6B0',
    chat: {
      chatBackground: 'FF121C23',
      panel: 'FF17242C',
      listBackground: 'FF27333B',
      bubbleOut: 'FF04412F',
      bubbleIn: 'FF1E2A31',
      metaText: 'FFACBAC1',
      readTick: 'FF53BDEB',
      chipBackground: 'FF202C34',
      accent: 'FF00A884',
      pinnedBackground: 'FF1E4D4B',
    },
  },
];

/**
 * Holds what both brightnesses have in common, including two rules that have no column in the
 * tables: app bar text is white, and the selected navigation item takes the primary colour.
 */
function expectTheme(colors: AppThemeColors, c: ThemeCase): void {
  expect(hex(colors.background)).toBe(c.background);
  expect(hex(colors.appBarBackground)).toBe(c.appBar);
  expect(hex(colors.appBarForeground)).toBe('FFFFFFFF');
  expect(hex(colors.scheme.primary)).toBe(c.primary);
  expect(hex(colors.scheme.secondary)).toBe(c.secondary);
  expect(hex(colors.tabLabel)).toBe(c.tabLabel);
  expect(hex(colors.navigationSelected)).toBe(c.primary);
  if (c.divider !== undefined) expect(hex(colors.divider)).toBe(c.divider);
  if (c.navigationUnselected !== undefined)
    expect(hex(colors.navigationUnselected)).toBe(c.navigationUnselected);
  // Compared without a guard, unlike the two optional fields above, because undefined is itself a
  // meaningful value here. The conditional keeps hex from being called on undefined.
  expect(colors.navigationBarBackground === undefined ? undefined : hex(colors.navigationBarBackground)).toBe(
    c.navigationBar,
  );
  expect(chatHex(colors.chatColors)).toEqual(c.chat);
}

describe('themes', () => {
  it.each(lightCases)('light $palette', (c) => {
    const colors = lightThemeColors(c.palette);
    expect(colors.brightness).toBe('light');
    expectTheme(colors, c);
    // The light theme takes this colour from its generated scheme and not from the palette, so the
    // link between the two is checked instead of a literal.
    expect(colors.navigationUnselected).toBe(colors.scheme.onSurfaceVariant);
  });

  it.each(darkCases)('dark $palette', (c) => {
    const colors = darkThemeColors(c.palette);
    expect(colors.brightness).toBe('dark');
    expectTheme(colors, c);
  });

  // Each dark surface colour fills two roles, which is why the roles are compared in pairs. The
  // highest pair is the container lightened by 5 %: for blue, red is 43 + 10.6 = 53.6, rounded to
  // 54 or 36.
  it.each([
    ['blue', 'FF1D2836', 'FF151F2B', 'FF2B3849', 'FF364252', 'FF8296AC'],
    ['green', 'FF17242C', 'FF121C23', 'FF26343C', 'FF313E46', 'FF95A6B0'],
  ] as const)('dark %s surfaces', (palette, surface, lowest, container, highest, muted) => {
    const s = darkThemeColors(palette).scheme;
    expect([s.surface, s.surfaceContainerLow].map(hex)).toEqual([surface, surface]);
    expect([s.surfaceContainerLowest, s.surfaceDim].map(hex)).toEqual([lowest, lowest]);
    expect([s.surfaceContainer, s.surfaceContainerHigh].map(hex)).toEqual([container, container]);
    expect([s.surfaceContainerHighest, s.surfaceBright].map(hex)).toEqual([highest, highest]);
    expect(hex(s.onSurface)).toBe('FFECEFF3');
    expect(hex(s.onSurfaceVariant)).toBe(muted);
  });

  it('snack bars use the high container and the text colour of surfaces', () => {
    for (const palette of ['blue', 'green'] as const) {
      for (const brightness of ['light', 'dark'] as const) {
        const colors = themeColors(palette, brightness);
        expect(colors.snackBarBackground).toBe(colors.scheme.surfaceContainerHigh);
        expect(colors.snackBarText).toBe(colors.scheme.onSurface);
      }
    }
  });
});

// The two ends differ in palette as well as in brightness, so a blend has visibly different
// colours to work on.
describe('ChatColors.lerp', () => {
  const light = lightThemeColors('blue').chatColors;
  const dark = darkThemeColors('green').chatColors;

  // Compared by value, because lerp builds a new object even at 0 and 1.
  it('gives the receiver at 0 and the other at 1', () => {
    expect(chatHex(light.lerp(dark, 0))).toEqual(chatHex(light));
    expect(chatHex(light.lerp(dark, 1))).toEqual(chatHex(dark));
  });

  it('blends every colour on the way', () => {
    const half = light.lerp(dark, 0.5);
    // chatBackground E7EBEF toward 121C23: (231+18)/2 = 124.5 → 125 …
    expect(hex(half.chatBackground)).toBe('FF7D8489');
    for (const name of ChatColors.names) expect(half[name]).toBe(blend(light[name], dark[name], 0.5));
    // The CSS strings must belong to the blended colours; they are computed anew when the blended
    // instance is constructed.
    expect(half.css.chatBackground).toBe('rgba(125, 132, 137, 1)');
  });

  it('leaves itself unchanged for something that is not chat colours', () => {
    // The spread copies the colours but not the prototype, so this object satisfies the type and
    // still fails the instanceof check in lerp.
    const lookalike: ChatColorValues = { ...dark };
    expect(light.lerp(lookalike, 0.5)).toBe(light);
    expect(light.lerp(undefined, 1)).toBe(light);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(light)).toBe(true);
    // Checked separately because Object.freeze is shallow: freezing the instance alone would leave
    // the entries of css writable.
    expect(Object.isFrozen(light.css)).toBe(true);
  });
});
