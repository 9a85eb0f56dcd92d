import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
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
import { l10n } from '../l10n/l10n';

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

/** The editor's tools with the balance they are paid from. */
export interface ImageTools {
  readonly balance: number;
  readonly tools: readonly ImageTool[];
}

/** How often a batch caller asks after its editor task, and for how long at most. */
export const EDIT_POLL_MS = 3000;
export const EDIT_WAIT_MS = 600_000;

/** The REST client of AI images and photo edits: tasks, models, prices and results. */
export class ImagesApi {
  constructor(readonly api: ApiClient) {}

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
  async edit(imageUrl: string, prompt: string, speed: string, tool: string): Promise<string> {
    const body: JsonMap = { tool, image_url: imageUrl, ...(prompt === '' ? {} : { prompt }), speed };
    const reply = await this.api.postJson(AppConfig.imageEditSubmit, { body });
    if (reply['ok'] !== true) throw new ApiException(readText(reply, 'error') || l10n().iaEditStartFailed);
    return readText(reply, 'task_id');
  }

  async editStatus(taskId: string): Promise<ImageTaskStatus> {
    return ImageTaskStatus.fromJson(await this.api.getJson(AppConfig.imageEditStatus(taskId)));
  }

  /**
   * Waits for an editor task, asking every few seconds while `keepGoing` holds: the finished status,
   * or undefined when the caller stopped or the task ran too long. A failed poll is just retried.
   */
  async awaitEdit(taskId: string, keepGoing: () => boolean): Promise<ImageTaskStatus | undefined> {
    for (let waited = 0; waited < EDIT_WAIT_MS;) {
      await new Promise<void>((resolve) => setTimeout(resolve, EDIT_POLL_MS));
      waited += EDIT_POLL_MS;
      if (!keepGoing()) return undefined;
      try {
        const status = await this.editStatus(taskId);
        if (status.finished) return status;
      } catch {
        // The next poll asks again.
      }
    }
    return undefined;
  }
}
