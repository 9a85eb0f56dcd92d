/**
 * The app's colours: the two palettes in light and dark, the chat colours every chat view reads, and
 * the blends between colours. Pure data; the UI toolkit's themes are built from it in ui/theme/.
 *
 * Colours are 32-bit ARGB numbers, alpha first (0xFFFFFFFF is opaque white).
 */

export type Argb = number;

export const AppPalette = { blue: 'blue', green: 'green' } as const;
export type AppPalette = (typeof AppPalette)[keyof typeof AppPalette];

export type Brightness = 'light' | 'dark';

/** How long a change of theme takes to animate. */
export const THEME_CHANGE_MS = 200;

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff;
}

export function argb(a: number, r: number, g: number, b: number): Argb {
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

/** The colour as CSS, e.g. 0x802A6FA8 → "rgba(42, 111, 168, 0.502)". */
export function argbToCss(color: Argb): string {
  const alpha = channel(color, 24);
  const a = alpha === 255 ? '1' : String(Math.round((alpha / 255) * 1000) / 1000);
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${a})`;
}

/** Channel by channel, alpha included: a + (b − a) × t, rounded to the nearest step. */
export function blend(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number): number => {
    const from = channel(a, shift);
    const value = Math.round(from + (channel(b, shift) - from) * t);
    return Math.min(255, Math.max(0, value));
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}

function _pinnedTile(base: Argb, tint: Argb): Argb {
  return blend(base, tint, 0.22);
}

function _tabLabel(primary: Argb, light: boolean): Argb {
  return blend(primary, light ? BLACK : WHITE, 0.25);
}

const chatColorNames = [
  'chatBackground',
  'panel',
  'listBackground',
  'bubbleOut',
  'bubbleIn',
  'metaText',
  'readTick',
  'chipBackground',
  'accent',
  'pinnedBackground',
] as const;
export type ChatColorName = (typeof chatColorNames)[number];
export type ChatColorValues = Readonly<Record<ChatColorName, Argb>>;

/** The colours chat views need beyond the toolkit's scheme; carried by both themes. */
export class ChatColors implements ChatColorValues {
  static readonly names: readonly ChatColorName[] = chatColorNames;

  /** Background of message lists (the chat wallpaper). */
  readonly chatBackground: Argb;
  /** Panels over the chat background (composer, bottom bar) and the ring around an online dot. */
  readonly panel: Argb;
  /** Background of the home shell's list pane. */
  readonly listBackground: Argb;
  readonly bubbleOut: Argb;
  /** Incoming bubbles; also feed cards. */
  readonly bubbleIn: Argb;
  /** Time and status text in bubbles, text of system chips. */
  readonly metaText: Argb;
  readonly readTick: Argb;
  /** System chips and date separators. */
  readonly chipBackground: Argb;
  /** Unread counters and highlighted captions. */
  readonly accent: Argb;
  readonly pinnedBackground: Argb;
  /** The same colours as CSS. */
  readonly css: Readonly<Record<ChatColorName, string>>;

  constructor(values: ChatColorValues) {
    this.chatBackground = values.chatBackground;
    this.panel = values.panel;
    this.listBackground = values.listBackground;
    this.bubbleOut = values.bubbleOut;
    this.bubbleIn = values.bubbleIn;
    this.metaText = values.metaText;
    this.readTick = values.readTick;
    this.chipBackground = values.chipBackground;
    this.accent = values.accent;
    this.pinnedBackground = values.pinnedBackground;
    this.css = Object.freeze(mapColors(values, argbToCss));
    Object.freeze(this);
  }

  /** Every colour blended toward the other's by t; anything but chat colours leaves these unchanged. */
  lerp(other: unknown, t: number): ChatColors {
    if (!(other instanceof ChatColors)) return this;
    return new ChatColors(mapColors(this, (color, name) => blend(color, other[name], t)));
  }
}

function mapColors<T>(
  values: ChatColorValues,
  f: (color: Argb, name: ChatColorName) => T,
): Record<ChatColorName, T> {
  const out: Partial<Record<ChatColorName, T>> = {};
  for (const name of chatColorNames) out[name] = f(values[name], name);
  return out as Record<ChatColorName, T>;
}

/** The roles of a colour scheme that the app's themes fill. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
}

function luminance(color: Argb): number {
  const linear = (shift: number): number => {
    const c = channel(color, shift) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

const DARK_TEXT: Argb = 0xff1a1c1f;

/** White text on the colour when it contrasts by 3:1 or more, else near-black. */
export function contentColorOn(background: Argb): Argb {
  return 1.05 / (luminance(background) + 0.05) >= 3 ? WHITE : DARK_TEXT;
}

/**
 * A scheme made from one seed colour: the seed as primary and secondary, surfaces tinted slightly
 * toward it, neutral text. The themes then replace the roles they fix themselves.
 */
export function schemeFromSeed(seed: Argb, brightness: Brightness): ColorScheme {
  const on = contentColorOn(seed);
  if (brightness === 'light') {
    const tint = (t: number): Argb => blend(WHITE, seed, t);
    return {
      brightness,
      primary: seed,
      onPrimary: on,
      secondary: seed,
      onSecondary: on,
      error: 0xffba1a1a,
      onError: WHITE,
      surface: tint(0.02),
      onSurface: DARK_TEXT,
      onSurfaceVariant: 0xff44474e,
      surfaceDim: tint(0.14),
      surfaceBright: tint(0.02),
      surfaceContainerLowest: WHITE,
      surfaceContainerLow: tint(0.04),
      surfaceContainer: tint(0.06),
      surfaceContainerHigh: tint(0.08),
      surfaceContainerHighest: tint(0.1),
      outline: 0xff74777f,
      outlineVariant: 0xffc4c6cf,
    };
  }
  const base = blend(0xff111318, seed, 0.04);
  const lift = (t: number): Argb => blend(base, WHITE, t);
  return {
    brightness,
    primary: seed,
    onPrimary: on,
    secondary: seed,
    onSecondary: on,
    error: 0xffffb4ab,
    onError: 0xff690005,
    surface: base,
    onSurface: 0xffe2e2e6,
    onSurfaceVariant: 0xffc4c6cf,
    surfaceDim: base,
    surfaceBright: lift(0.16),
    surfaceContainerLowest: blend(base, BLACK, 0.3),
    surfaceContainerLow: lift(0.03),
    surfaceContainer: lift(0.05),
    surfaceContainerHigh: lift(0.09),
    surfaceContainerHighest: lift(0.13),
    outline: 0xff8e9099,
    outlineVariant: 0xff44474e,
  };
}

/** Everything colour-related a theme of the app is built from. */
export interface AppThemeColors {
  readonly palette: AppPalette;
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  /** Screen (page) background. */
  readonly background: Argb;
  readonly divider: Argb;
  readonly appBarBackground: Argb;
  readonly appBarForeground: Argb;
  /** Tab bar indicator and selected label. */
  readonly tabLabel: Argb;
  /** Undefined: the toolkit's own background for navigation bars. */
  readonly navigationBarBackground: Argb | undefined;
  readonly navigationSelected: Argb;
  readonly navigationUnselected: Argb;
  /** Snack bar background and text. */
  readonly snackBarBackground: Argb;
  readonly snackBarText: Argb;
  readonly chatColors: ChatColors;
}

interface LightPaletteColors {
  appBar: Argb;
  primary: Argb;
  secondary: Argb;
  chatBackground: Argb;
  bubbleOut: Argb;
  chipBackground: Argb;
}

const lightPalettes: Record<AppPalette, LightPaletteColors> = {
  blue: {
    appBar: 0xff2a6fa8,
    primary: 0xff3390ec,
    secondary: 0xff54a9eb,
    chatBackground: 0xffe7ebef,
    bubbleOut: 0xffbbdef8,
    chipBackground: 0xffdce9f5,
  },
  green: {
    appBar: 0xff075e54,
    primary: 0xff128c7e,
    secondary: 0xff25d366,
    chatBackground: 0xffece5dd,
    bubbleOut: 0xffdcf8c6,
    chipBackground: 0xffe1f2fa,
  },
};

interface DarkPaletteColors {
  surface: Argb;
  lowestSurface: Argb;
  primary: Argb;
  mutedText: Argb;
  container: Argb;
  divider: Argb;
  bubbleOut: Argb;
  bubbleIn: Argb;
  readTick: Argb;
  chipBackground: Argb;
}

const darkPalettes: Record<AppPalette, DarkPaletteColors> = {
  blue: {
    surface: 0xff1d2836,
    lowestSurface: 0xff151f2b,
    primary: 0xff3390ec,
    mutedText: 0xff8296ac,
    container: 0xff2b3849,
    divider: 0xff16212d,
    bubbleOut: 0xff1c3a5a,
    bubbleIn: 0xff1b2635,
    readTick: 0xff5ea9dd,
    chipBackground: 0xff26313f,
  },
  green: {
    surface: 0xff17242c,
    lowestSurface: 0xff121c23,
    primary: 0xff00a884,
    mutedText: 0xff95a6b0,
    container: 0xff26343c,
    divider: 0xff101b22,
    bubbleOut: 0xff04412f,
    bubbleIn: 0xff1e2a31,
    readTick: 0xff53bdeb,
    chipBackground: 0xff202c34,
  },
};

export function lightThemeColors(palette: AppPalette): AppThemeColors {
  const p = lightPalettes[palette];
  const scheme: ColorScheme = {
    ...schemeFromSeed(p.primary, 'light'),
    primary: p.primary,
    onPrimary: contentColorOn(p.primary),
    secondary: p.secondary,
    onSecondary: contentColorOn(p.secondary),
  };
  return {
    palette,
    brightness: 'light',
    scheme,
    background: WHITE,
    divider: scheme.outlineVariant,
    appBarBackground: p.appBar,
    appBarForeground: WHITE,
    tabLabel: _tabLabel(p.primary, true),
    navigationBarBackground: undefined,
    navigationSelected: scheme.primary,
    navigationUnselected: scheme.onSurfaceVariant,
    snackBarBackground: scheme.surfaceContainerHigh,
    snackBarText: scheme.onSurface,
    chatColors: new ChatColors({
      chatBackground: p.chatBackground,
      panel: WHITE,
      listBackground: WHITE,
      bubbleOut: p.bubbleOut,
      bubbleIn: WHITE,
      metaText: 0xff667781,
      readTick: 0xff53bdeb,
      chipBackground: p.chipBackground,
      accent: p.secondary,
      pinnedBackground: _pinnedTile(WHITE, p.primary),
    }),
  };
}

export function darkThemeColors(palette: AppPalette): AppThemeColors {
  const p = darkPalettes[palette];
  const scheme: ColorScheme = {
    ...schemeFromSeed(p.primary, 'dark'),
    primary: p.primary,
    onPrimary: contentColorOn(p.primary),
    secondary: p.primary,
    onSecondary: contentColorOn(p.primary),
    surface: p.surface,
    surfaceContainerLow: p.surface,
    surfaceContainerLowest: p.lowestSurface,
    surfaceDim: p.lowestSurface,
    surfaceContainer: p.container,
    surfaceContainerHigh: p.container,
    surfaceContainerHighest: blend(p.container, WHITE, 0.05),
    surfaceBright: blend(p.container, WHITE, 0.05),
    onSurface: 0xffeceff3,
    onSurfaceVariant: p.mutedText,
  };
  const listBackground = blend(p.surface, WHITE, 0.07);
  return {
    palette,
    brightness: 'dark',
    scheme,
    background: p.surface,
    divider: p.divider,
    appBarBackground: p.surface,
    appBarForeground: WHITE,
    tabLabel: _tabLabel(p.primary, false),
    navigationBarBackground: p.surface,
    navigationSelected: p.primary,
    navigationUnselected: p.mutedText,
    snackBarBackground: scheme.surfaceContainerHigh,
    snackBarText: scheme.onSurface,
    chatColors: new ChatColors({
      chatBackground: p.lowestSurface,
      panel: p.surface,
      listBackground,
      bubbleOut: p.bubbleOut,
      bubbleIn: p.bubbleIn,
      metaText: blend(p.mutedText, WHITE, 0.22),
      readTick: p.readTick,
      chipBackground: p.chipBackground,
      accent: p.primary,
      pinnedBackground: _pinnedTile(listBackground, p.primary),
    }),
  };
}

export function themeColors(palette: AppPalette, brightness: Brightness): AppThemeColors {
  return brightness === 'light' ? lightThemeColors(palette) : darkThemeColors(palette);
}
