import { readMap, readNumber, type JsonMap } from '../core/json';
import { GPT_IMAGE_MODEL } from '../models/generated_image';

/** Every entry of an object whose value is a number, under its key; anything else is skipped. */
function priceMap(map: JsonMap, key: string): ReadonlyMap<string, number> {
  const prices = new Map<string, number>();
  const given = readMap(map, key);
  if (given !== undefined)
    for (const [name, value] of Object.entries(given))
      if (typeof value === 'number' && Number.isFinite(value)) prices.set(name, value);
  return prices;
}

/** What one model costs: per quality (or speed), extra per resolution, and per attached reference. */
export class ImageModelPrices {
  constructor(
    readonly qualities: ReadonlyMap<string, number>,
    readonly resolutions: ReadonlyMap<string, number>,
    readonly ref: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ImageModelPrices {
    return new ImageModelPrices(
      priceMap(map, 'qualities'),
      priceMap(map, 'resolutions'),
      readNumber(map, 'ref'),
    );
  }
}

/** What one run of the generator would be made of, for its price. */
export interface ImageRunChoice {
  readonly model: string;
  readonly quality: string;
  readonly refCount: number;
  /** Priced only for the model that takes them. */
  readonly resolution: string;
  readonly count: number;
}

/** The generator's price list with the balance it is paid from. */
export class ImagePrices {
  constructor(
    readonly balance: number,
    readonly models: ReadonlyMap<string, ImageModelPrices>,
  ) {
    Object.freeze(this);
  }

  /** Never fails: missing or mistyped keys give no price. */
  static fromJson(map: JsonMap): ImagePrices {
    const models = new Map<string, ImageModelPrices>();
    const given = readMap(map, 'models');
    if (given !== undefined)
      for (const id of Object.keys(given)) {
        const prices = readMap(given, id);
        if (prices !== undefined) models.set(id, ImageModelPrices.fromJson(prices));
      }
    return new ImagePrices(readNumber(map, 'balance'), models);
  }

  /** The price of one run: a model without prices costs nothing; references are never multiplied. */
  costOf(choice: ImageRunChoice): number {
    const prices = this.models.get(choice.model);
    if (prices === undefined) return 0;
    let cost = prices.qualities.get(choice.quality) ?? 0;
    if (choice.model === GPT_IMAGE_MODEL)
      cost = (cost + (prices.resolutions.get(choice.resolution) ?? 0)) * choice.count;
    return cost + prices.ref * choice.refCount;
  }

  /** Whether this list's balance pays for a run of that cost; a free run always may start. */
  covers(cost: number): boolean {
    return cost <= 0 || this.balance >= cost;
  }
}

/** The balance rule of a paid start: until the prices are known nothing is held back. */
export function canAfford(prices: ImagePrices | undefined, cost: number): boolean {
  return prices === undefined || prices.covers(cost);
}
