/**
 * What the image generator offers: its models with the choices each takes, their prices, and the
 * ready-made wizards. The app carries the same model table; the prices and wizards it learns from here.
 */

export interface OfferedModel {
  readonly id: string;
  /** Aspect ratios; empty: none is chosen. */
  readonly sizes: readonly string[];
  /** Quality or speed values; empty: none is chosen. */
  readonly qualities: readonly string[];
  readonly refs: boolean;
  /** Pictures one run draws, unless the run asks for a number. */
  readonly perRun: number;
}

export const GPT_IMAGE = 'gpt_image_2';
export const MIDJOURNEY = 'mj_v7';

export const MODELS: readonly OfferedModel[] = [
  {
    id: 'nano_banana',
    sizes: ['auto', '1:1', '2:3', '3:2', '3:4', '4:3', '4:5', '5:4', '9:16', '16:9', '21:9'],
    qualities: ['0.5K', '1K', '2K', '4K'],
    refs: true,
    perRun: 1,
  },
  {
    id: GPT_IMAGE,
    sizes: [
      'auto',
      '1:1',
      '1:2',
      '2:1',
      '1:3',
      '3:1',
      '2:3',
      '3:2',
      '3:4',
      '4:3',
      '4:5',
      '5:4',
      '9:16',
      '16:9',
      '21:9',
      '9:21',
    ],
    qualities: ['low', 'medium', 'high'],
    refs: true,
    perRun: 1,
  },
  {
    id: 'z_image_turbo',
    sizes: ['1:1', '2:3', '3:2', '3:4', '4:3', '9:16', '16:9', '1:2', '2:1'],
    qualities: [],
    refs: false,
    perRun: 1,
  },
  { id: MIDJOURNEY, sizes: [], qualities: ['draft', 'fast', 'turbo'], refs: true, perRun: 4 },
];

export const GPT_RESOLUTIONS = ['1K', '2K', '4K'] as const;
/** The most pictures one run of the model that takes a number may ask for. */
export const MAX_COUNT = 10;

interface ModelPrices {
  /** By quality or speed; a model without that choice is priced under the empty value. */
  readonly qualities: Readonly<Record<string, number>>;
  readonly resolutions: Readonly<Record<string, number>>;
  /** Per reference picture. */
  readonly ref: number;
}

export const PRICES: Readonly<Record<string, ModelPrices>> = {
  nano_banana: { qualities: { '0.5K': 3, '1K': 5, '2K': 8, '4K': 12.5 }, resolutions: {}, ref: 1 },
  [GPT_IMAGE]: {
    qualities: { low: 4, medium: 6, high: 9 },
    resolutions: { '1K': 0, '2K': 2, '4K': 5 },
    ref: 1,
  },
  z_image_turbo: { qualities: { '': 2 }, resolutions: {}, ref: 0 },
  [MIDJOURNEY]: { qualities: { draft: 6, fast: 10, turbo: 16 }, resolutions: {}, ref: 2 },
};

/** One run's price: the quality's, for the counted model plus its resolution times the count, plus refs. */
export function priceOf(
  model: string,
  quality: string,
  resolution: string,
  count: number,
  refs: number,
): number {
  const prices = PRICES[model];
  if (prices === undefined) return 0;
  let cost = prices.qualities[quality] ?? 0;
  if (model === GPT_IMAGE) cost = (cost + (prices.resolutions[resolution] ?? 0)) * count;
  return cost + prices.ref * refs;
}

/** The price list as the app reads it. */
export function pricesJson(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(PRICES).map(([id, p]) => [
      id,
      { qualities: p.qualities, resolutions: p.resolutions, ref: p.ref, save_refs: 0 },
    ]),
  );
}

/** A shape of an option's drawn preview, in a space 120 wide and 90 high. */
type Shape = Readonly<Record<string, string | number | boolean>>;

const SUN: readonly Shape[] = [{ t: 'circle', cx: 90, cy: 24, r: 12, fill: '#FFD54F' }];
const DUSK: readonly Shape[] = [
  { t: 'grad', y: 0, h: 62 },
  { t: 'circle', cx: 30, cy: 56, r: 10, fill: '#FF8A65', o: 0.9 },
];
const NIGHT: readonly Shape[] = [
  { t: 'rect', x: 0, y: 0, w: 120, h: 62, fill: '#1A237E', o: 0.85 },
  { t: 'circle', cx: 88, cy: 20, r: 8, fill: '#ECEFF1' },
  { t: 'poly', points: '20,14 22,18 26,18 23,21 24,25 20,22 16,25 17,21 14,18 18,18', fill: '#FFF59D' },
];
const HOUSE: readonly Shape[] = [
  { t: 'bar', x: 44, y: 40, w: 32, h: 24, fill: '#8D6E63', shadow: true },
  { t: 'poly', points: '40,42 60,26 80,42', fill: '#5D4037' },
  { t: 'line', x1: 0, y1: 70, x2: 120, y2: 70, stroke: '#6D4C41', sw: 1.5 },
];

/** The ready-made scenarios; their previews are drawn by the service itself. */
export const WIZARDS: readonly Record<string, unknown>[] = [
  {
    key: 'studio_portrait',
    title: 'Studio portrait',
    description: 'Your photo as a portrait made in a studio',
    display_name: 'Studio portrait',
    template: 'A studio portrait of the person in the photo, {light} light, {backdrop} backdrop',
    extra_prefix: 'Also: ',
    model: 'nano_banana',
    size: '3:4',
    quality: '1K',
    icon: 'photo_camera',
    preview: '/quendle/photos/api/wizard-preview/studio_portrait.png',
    group: 'Portraits',
    slots: [{ title: 'Your photo', min: 1, max: 1, required: true }],
    fields: [
      {
        key: 'light',
        title: 'Light',
        type: 'choice',
        required: true,
        options: [
          { value: 'day', label: 'soft daylight', name: 'Day', preview: SUN },
          { value: 'dusk', label: 'warm evening', name: 'Dusk', preview: DUSK },
          { value: 'night', label: 'cold night', name: 'Night', preview: NIGHT },
        ],
      },
      {
        key: 'backdrop',
        title: 'Backdrop',
        type: 'choice',
        options: [
          { value: 'grey', label: 'plain grey' },
          { value: 'paper', label: 'white paper' },
        ],
      },
    ],
  },
  {
    key: 'country_house',
    title: 'Country house',
    description: 'A house in the country at the time of day you pick',
    template: 'A cosy country house at {time}, {season}',
    extra_prefix: 'Wishes: ',
    model: 'nano_banana',
    size: '16:9',
    quality: '1K',
    icon: 'house_siding',
    preview: '/quendle/photos/api/wizard-preview/country_house.png',
    group: 'Scenes',
    fields: [
      {
        key: 'time',
        title: 'Time of day',
        type: 'choice',
        options: [
          { value: 'noon', label: 'noon', name: 'Noon', preview: [...SUN, ...HOUSE] },
          { value: 'evening', label: 'sunset', name: 'Sunset', preview: [...DUSK, ...HOUSE] },
          { value: 'night', label: 'night under the stars', name: 'Night', preview: [...NIGHT, ...HOUSE] },
        ],
      },
      { key: 'season', title: 'Season', type: 'text' },
    ],
  },
  {
    key: 'poster',
    title: 'Poster with a headline',
    description: 'A poster that carries the words you give',
    template: 'A bold poster with the headline "{headline}"',
    model: GPT_IMAGE,
    size: '2:3',
    // The generator's own default: a size word the poster model does not take, which the app replaces.
    quality: '1K',
    icon: 'title',
    group: 'Scenes',
    fields: [{ key: 'headline', title: 'Headline', type: 'text', required: true }],
  },
];
