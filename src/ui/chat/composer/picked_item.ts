/** What a pick in the sticker panel is. */
export type PickedKind = 'emoji' | 'sticker' | 'format';

/** One pick of the sticker panel, handed to the panel's owner, who decides what it does. */
export interface PickedItem {
  readonly kind: PickedKind;
  /** The emoji itself; the sticker's path; for `format` the opening mark. */
  readonly value: string;
  /** For `format` the closing mark (possibly empty); "" for emoji and stickers. */
  readonly closing: string;
}
