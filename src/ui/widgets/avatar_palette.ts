/** Colours of people's placeholders; a person keeps one on every screen and device. */
export const USER_PALETTE: readonly string[] = [
  '#5B8C85',
  '#8C6A5B',
  '#6A5B8C',
  '#5B6A8C',
  '#8C5B6A',
  '#4E7A9B',
  '#7A9B4E',
  '#9B7A4E',
];

/** Colours of groups' and channels' placeholders: darker, so that a group never looks like a person. */
export const ENTITY_PALETTE: readonly string[] = [
  '#3F7D6E',
  '#7D5B3F',
  '#5B3F7D',
  '#3F5B7D',
  '#7D3F5B',
  '#44708C',
  '#6E8C44',
  '#8C6E44',
];

/** The palette entry of an id: |id| mod the palette's length, so 8 and −8 share a colour. */
export function paletteColor(palette: readonly string[], id: number): string {
  const index = Math.abs(Math.trunc(id)) % palette.length;
  return palette[Number.isNaN(index) ? 0 : index] ?? '#808080';
}

/** The colour of a user's placeholder. */
export function colorForId(id: number): string {
  return paletteColor(USER_PALETTE, id);
}

/** The colour of a group's or channel's placeholder. */
export function entityColorForId(id: number): string {
  return paletteColor(ENTITY_PALETTE, id);
}

/** The first character of the trimmed name in upper case, as a whole code point; '' for a blank name. */
export function firstLetter(name: string): string {
  const first = name.trim().codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}
