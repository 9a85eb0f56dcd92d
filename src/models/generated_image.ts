import { readInt, readText, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';

/** One picture the person had the AI draw, as the image list holds it. */
export class GeneratedImage {
  constructor(
    readonly id: number,
    readonly prompt: string,
    /** "completed" unless the service says otherwise. */
    readonly status: string,
    /** The stored name of the picture; empty until there is one. */
    readonly filename: string,
    readonly error: string,
  ) {
    Object.freeze(this);
  }

  /** An "id" that is there but no integer fails the read, and with it the whole list. */
  static fromJson(map: JsonMap): GeneratedImage {
    return new GeneratedImage(
      readInt(map, 'id'),
      readText(map, 'prompt'),
      readText(map, 'status', 'completed'),
      readText(map, 'filename'),
      readText(map, 'error'),
    );
  }

  get failed(): boolean {
    return this.status === 'failed';
  }
}

/** One of the outside models the image generator offers, with the choices it takes. */
export class ImageModel {
  constructor(
    /** Sent as "model"; also the key of its prices. */
    readonly id: string,
    readonly title: string,
    /** One line under the model choice, in the interface language. */
    readonly hint: string,
    /** Aspect ratios in the order shown; "auto" lets the model decide; empty: no aspect choice. */
    readonly sizes: readonly string[],
    /** Quality (or speed) values in the order shown; empty: no such choice. */
    readonly qualities: readonly string[],
    /** The caption of the quality choice; empty without one. */
    readonly optionLabel: string,
    readonly supportsRefs: boolean,
    /** How many pictures one run draws. */
    readonly perRun: number,
  ) {
    Object.freeze(this);
  }
}

/** The id of the one model that also takes a resolution and a number of pictures per run. */
export const GPT_IMAGE_MODEL = 'gpt_image_2';
/** The id of the model whose quality choice is its speed, sent apart from the quality. */
export const MIDJOURNEY_MODEL = 'mj_v7';

/**
 * The four models, made anew on each call so that their texts follow the interface language; the
 * first is the default wherever a model is needed and none is named.
 */
export function kImageModels(): readonly [ImageModel, ...ImageModel[]] {
  const t = l10n();
  return [
    new ImageModel(
      'nano_banana',
      'Nano Banana 2',
      t.giFluxHint,
      ['auto', '1:1', '2:3', '3:2', '3:4', '4:3', '4:5', '5:4', '9:16', '16:9', '21:9'],
      ['0.5K', '1K', '2K', '4K'],
      t.giSize,
      true,
      1,
    ),
    new ImageModel(
      GPT_IMAGE_MODEL,
      'GPT Image 2',
      t.giGptHint,
      [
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
      ['low', 'medium', 'high'],
      t.mcQuality,
      true,
      1,
    ),
    new ImageModel(
      'z_image_turbo',
      'Z Image Turbo',
      t.giFastHint,
      ['1:1', '2:3', '3:2', '3:4', '4:3', '9:16', '16:9', '1:2', '2:1'],
      [],
      '',
      false,
      1,
    ),
    new ImageModel(
      MIDJOURNEY_MODEL,
      'Midjourney V7',
      t.giMidjourneyHint,
      [],
      ['draft', 'fast', 'turbo'],
      t.giSpeed,
      true,
      4,
    ),
  ];
}

/** The model of that id, else the first one. */
export function imageModelById(id: string): ImageModel {
  const models = kImageModels();
  return models.find((m) => m.id === id) ?? models[0];
}
