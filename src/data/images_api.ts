import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import {
  isJsonMap,
  readFlag,
  readList,
  readMap,
  readNumber,
  readText,
  textOf,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';
import { GeneratedImage, GPT_IMAGE_MODEL, MIDJOURNEY_MODEL } from '../models/generated_image';
import { filePart } from './file_parts';
import { ImagePrices } from './image_prices';
import { PhotoWizard } from './photo_wizards';

export { ImageModelPrices, ImagePrices, canAfford, type ImageRunChoice } from './image_prices';
export {
  DEFAULT_WIZARD_GROUP,
  PhotoWizard,
  PhotoWizardField,
  PhotoWizardOption,
  PhotoWizardSlot,
  wizardDefaults,
  type WizardDefaults,
} from './photo_wizards';

/** The cache entries of the two lists a screen shows before the service answers. */
export const PHOTO_IMAGES_CACHE = 'photo_images';
export const PHOTO_WIZARDS_CACHE = 'photo_wizards';

/** The state of one generation or editor task; finished once `status` is "completed" or "failed". */
export class ImageTaskStatus {
  constructor(
    readonly status: string,
    /** Percent done, as the service reports it. */
    readonly progress: number,
    /** Result files: stored names for generations, download URLs for editor tasks. */
    readonly files: readonly string[],
    readonly error: string,
  ) {}

  static fromJson(map: JsonMap): ImageTaskStatus {
    const progress = map['progress'];
    return new ImageTaskStatus(
      readText(map, 'status', 'pending'),
      typeof progress === 'number' ? Math.round(progress) : 0,
      taskFiles(map),
      readText(map, 'error'),
    );
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  get finished(): boolean {
    return this.status === 'completed' || this.status === 'failed';
  }
}

/** The result names of a task: "result.filenames" or "result.filename", then "images", else "filename". */
function taskFiles(map: JsonMap): string[] {
  const files: string[] = [];
  const result = readMap(map, 'result');
  if (result !== undefined) {
    for (const item of readList(result, 'filenames')) files.push(textOf(item));
    const single = readText(result, 'filename');
    if (files.length === 0 && single !== '') files.push(single);
  }
  for (const item of readList(map, 'images')) {
    if (typeof item === 'string') files.push(item);
    else if (isJsonMap(item) && item['filename'] !== undefined && item['filename'] !== null)
      files.push(textOf(item['filename']));
  }
  const top = readText(map, 'filename');
  if (files.length === 0 && top !== '') files.push(top);
  return files;
}

/** One tool of the photo editor. */
export class ImageTool {
  constructor(
    /** Sent back as the task's "tool". */
    readonly key: string,
    readonly name: string,
    readonly needsPrompt: boolean,
    readonly speeds: readonly string[],
    readonly prices: ReadonlyMap<string, number>,
  ) {}

  static fromJson(map: JsonMap): ImageTool {
    const key = readText(map, 'key');
    const speeds = readList(map, 'speeds').map(textOf);
    const prices = new Map<string, number>();
    const priceMap = readMap(map, 'prices');
    if (priceMap !== undefined)
      for (const [speed, value] of Object.entries(priceMap))
        if (typeof value === 'number') prices.set(speed, value);
    return new ImageTool(
      key,
      readText(map, 'name', readText(map, 'title', key)),
      readFlag(map, 'needs_prompt') || readFlag(map, 'prompt'),
      speeds.length === 0 ? ['fast'] : speeds,
      prices,
    );
  }

  /** The price of a speed, else of "fast", else nothing. */
  priceFor(speed: string): number {
    return this.prices.get(speed) ?? this.prices.get('fast') ?? 0;
  }
}

/**
 * Whether a failed status request means the task will never be told: the service refuses it (an
 * unknown task, no right to it). A lost connection, a server fault or an expired sign-in may pass.
 */
export function refusedForGood(e: unknown): e is ApiException {
  return (
    e instanceof ApiException &&
    e.status !== undefined &&
    e.status >= 400 &&
    e.status < 500 &&
    e.status !== 401
  );
}

/** The status a polled task ends with when the service refuses to tell it. */
export function refusedStatus(e: ApiException): ImageTaskStatus {
  return new ImageTaskStatus('failed', 0, [], e.message);
}

/** The editor's tools with the balance they are paid from. */
export interface ImageTools {
  readonly balance: number;
  readonly tools: readonly ImageTool[];
}

/** How often a batch caller asks after its editor task, and for how long at most. */
export const EDIT_POLL_MS = 3000;
export const EDIT_WAIT_MS = 600_000;

/** The first page of the person's generated pictures. */
export interface GeneratedImages {
  readonly images: readonly GeneratedImage[];
  readonly hasMore: boolean;
}

/** What a generation is started with; which of these reach the service depends on the model. */
export interface GenerateRequest {
  /** The whole prompt to draw. */
  readonly prompt: string;
  /** An id of `kImageModels`. */
  readonly model: string;
  /** An aspect ratio such as "16:9", or "auto". */
  readonly size: string;
  /** What `uploadRef` answered for each reference picture. */
  readonly refIds: readonly string[];
  /** The short text the task is shown under. */
  readonly displayPrompt: string;
  /** The wizard's key, or empty. */
  readonly toolKey: string;
  /** The model's quality or speed value. */
  readonly quality: string;
  /** Only for the model that takes it. */
  readonly resolution: string;
  /** The number of pictures, only for the model that takes it. */
  readonly count: number;
}

/** The body of a generation request: empty values stay out, and each model gets only its own keys. */
export function generateBody(request: GenerateRequest): JsonMap {
  const body: Record<string, unknown> = { prompt: request.prompt, model: request.model };
  if (request.size !== '') body['size'] = request.size;
  if (request.refIds.length > 0) body['ref_ids'] = [...request.refIds];
  if (request.displayPrompt !== '') body['display_prompt'] = request.displayPrompt;
  if (request.toolKey !== '') body['tool_key'] = request.toolKey;
  if (request.model === MIDJOURNEY_MODEL)
    body['mj_speed'] = request.quality !== '' ? request.quality : 'fast';
  else if (request.quality !== '') body['quality'] = request.quality;
  if (request.model === GPT_IMAGE_MODEL) {
    body['resolution'] = request.resolution;
    body['n'] = Math.trunc(request.count);
  }
  return body;
}

/** The reply's error text, else (also for an empty one) the catalogue's fallback of the moment. */
function refusal(reply: JsonMap, fallback: () => string): ApiException {
  const error = readText(reply, 'error');
  return new ApiException(error !== '' ? error : fallback());
}

/** The REST client of AI images and photo edits: tasks, models, prices and results. */
export class ImagesApi {
  constructor(readonly api: ApiClient) {}

  /** The first page of the person's pictures; the items are kept as they came for the next start. */
  async images(): Promise<GeneratedImages> {
    const reply = await this.api.getJson(AppConfig.photosImages, { query: { offset: 0, limit: 30 } });
    const items = readList(reply, 'images').filter(isJsonMap);
    const images = items.map((item) => GeneratedImage.fromJson(item));
    drop(LocalCache.write(PHOTO_IMAGES_CACHE, items), 'ИИ: кэш картинок');
    return { images, hasMore: readFlag(reply, 'has_more') };
  }

  async cachedImages(): Promise<GeneratedImage[]> {
    return (await LocalCache.read(PHOTO_IMAGES_CACHE)).map((item) => GeneratedImage.fromJson(item));
  }

  /** The price list of the generator, with the balance. */
  async options(): Promise<ImagePrices> {
    return ImagePrices.fromJson(await this.api.getJson(AppConfig.photosOptions));
  }

  /** Uploads a reference picture; answers the id a generation names it by. */
  async uploadRef(path: string, options: SendOptions = onceKey()): Promise<string> {
    const reply = await this.api.postForm(
      AppConfig.imageUploadRef,
      { files: [filePart('file', path)] },
      options,
    );
    if (reply['success'] !== true) throw refusal(reply, () => l10n().iaSampleRejected);
    return readText(reply, 'ref_id');
  }

  async status(taskId: string): Promise<ImageTaskStatus> {
    return ImageTaskStatus.fromJson(await this.api.getJson(AppConfig.imageStatus(taskId)));
  }

  /**
   * Starts a generation, which is paid; answers the task's id. Under the key of an earlier try the service
   * answers with that try's task and charges nothing more.
   */
  async generate(request: GenerateRequest, options: SendOptions = onceKey()): Promise<string> {
    const reply = await this.api.postJson(AppConfig.imageGenerate, {
      body: generateBody(request),
      ...options,
    });
    if (reply['success'] !== true) throw refusal(reply, () => l10n().iaCreateStartFailed);
    return readText(reply, 'task_id');
  }

  /** The service's wizards; a non-empty list is kept for the next start, an empty one leaves the last. */
  async wizards(): Promise<PhotoWizard[]> {
    const items = readList(await this.api.getJson(AppConfig.photosWizards), 'wizards').filter(isJsonMap);
    if (items.length > 0) drop(LocalCache.write(PHOTO_WIZARDS_CACHE, items), 'ИИ: кэш сценариев');
    return items.map((item) => PhotoWizard.fromJson(item));
  }

  async cachedWizards(): Promise<PhotoWizard[]> {
    return (await LocalCache.read(PHOTO_WIZARDS_CACHE)).map((item) => PhotoWizard.fromJson(item));
  }

  /** Uploads a picture for the editor; answers the address an editor task takes. */
  async uploadForEdit(path: string, options: SendOptions = onceKey()): Promise<string> {
    const reply = await this.api.postForm(
      AppConfig.imageEditUpload,
      { files: [filePart('image', path)] },
      options,
    );
    if (reply['ok'] !== true) throw refusal(reply, () => l10n().iaImageRejected);
    return readText(reply, 'url');
  }

  async tools(): Promise<ImageTools> {
    const reply = await this.api.getJson(AppConfig.imageEditTools);
    return {
      balance: readNumber(reply, 'balance'),
      tools: readList(reply, 'tools')
        .filter(isJsonMap)
        .map((item) => ImageTool.fromJson(item)),
    };
  }

  /** Starts an editor task on an image the service can fetch; answers the task's id. */
  async edit(
    imageUrl: string,
    prompt: string,
    speed: string,
    tool: string,
    options: SendOptions = onceKey(),
  ): Promise<string> {
    const body: JsonMap = { tool, image_url: imageUrl, ...(prompt === '' ? {} : { prompt }), speed };
    const reply = await this.api.postJson(AppConfig.imageEditSubmit, { body, ...options });
    if (reply['ok'] !== true) throw refusal(reply, () => l10n().iaEditStartFailed);
    return readText(reply, 'task_id');
  }

  async editStatus(taskId: string): Promise<ImageTaskStatus> {
    return ImageTaskStatus.fromJson(await this.api.getJson(AppConfig.imageEditStatus(taskId)));
  }

  /**
   * Waits for an editor task, asking every few seconds while `keepGoing` holds: the finished status,
   * or undefined when the caller stopped or the task ran too long. A poll the service refuses ends the
   * wait with a failed status carrying its reason; any other failed poll is retried.
   */
  async awaitEdit(taskId: string, keepGoing: () => boolean): Promise<ImageTaskStatus | undefined> {
    for (let waited = 0; waited < EDIT_WAIT_MS;) {
      await new Promise<void>((resolve) => setTimeout(resolve, EDIT_POLL_MS));
      waited += EDIT_POLL_MS;
      if (!keepGoing()) return undefined;
      try {
        const status = await this.editStatus(taskId);
        if (status.finished) return status;
      } catch (e) {
        if (refusedForGood(e)) return refusedStatus(e);
        // The next poll asks again.
      }
    }
    return undefined;
  }
}
