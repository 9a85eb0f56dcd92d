/** Sticker packs as the server lists them. */
import { JsonReadError, readMapList, readText, type JsonMap } from '../core/json';

/** "id": a number (cut to an integer) or absent (0); any other type fails the read. */
function readId(map: JsonMap): number {
  const value = map['id'];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError('id', 'a number');
  return Math.trunc(value) + 0;
}

export class Sticker {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {}

  static fromJson(map: JsonMap): Sticker {
    return new Sticker(readId(map), readText(map, 'url'));
  }
}

export class StickerPack {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Only stickers with an address. */
    readonly stickers: readonly Sticker[],
  ) {}

  static fromJson(map: JsonMap): StickerPack {
    const stickers = readMapList(map, 'stickers')
      .map((item) => Sticker.fromJson(item))
      .filter((sticker) => sticker.url !== '');
    return new StickerPack(readId(map), readText(map, 'name'), stickers);
  }
}
