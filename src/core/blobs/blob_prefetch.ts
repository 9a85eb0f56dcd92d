import type { SocketService } from '../../data/socket_service';
import type { Message } from '../../models/message';
import { ApiException, type ApiClient } from '../api_client';
import { AppConfig } from '../app_config';
import type { AutoDownloadMode } from '../auto_download_mode';
import { debugLog, describeError, drop } from '../debug';
import type { Unsubscribe } from '../event_stream';
import { parseJson, textOf } from '../json';
import type { MediaCache } from '../media_cache';
import { isSafeBlobName } from './blob_name';
import { askNeeded, NEEDED_BATCH } from './blob_needed';
import type { BlobStore } from './blob_store';

/** Files larger than this, by the registry's word, are left for a tap. */
export const PREFETCH_SIZE_LIMIT = 10 * 1024 * 1024;
const PARALLEL_FETCHES = 2;
const POST_MEDIA_PREFIX = 'upost_';

/** Media names of posts and channels; absent entries are skipped. */
export interface PrefetchNames {
  readonly images?: readonly (string | undefined)[];
  readonly files?: readonly (string | undefined)[];
  readonly voices?: readonly (string | undefined)[];
  readonly postMedia?: readonly (string | undefined)[];
  readonly opened?: boolean;
  readonly sizeLimit?: number;
}

interface Job {
  readonly name: string;
  readonly url: string;
}

/** Adds the names of one field: one name, or a JSON list of names; unsafe names are skipped. */
function collect(into: Map<string, string>, value: string | undefined, url: (name: string) => string): void {
  if (value === undefined || value === '') return;
  const names = value.startsWith('[') ? parseJson(value) : [value];
  if (!Array.isArray(names)) return;
  for (const item of names) {
    const name = textOf(item);
    // A name seen before keeps its place and takes the newer URL.
    if (isSafeBlobName(name)) into.set(name, url(name));
  }
}

/**
 * Fetches the media of messages in the background through the media cache, two at a time, by the
 * user's automatic download setting: incoming messages as they arrive, and the pages screens load.
 */
export class BlobPrefetch {
  mode: AutoDownloadMode = 'always';
  /** Off exactly when the mode is manual; the application state keeps the two in line. */
  enabled = true;
  sizeLimit = PREFETCH_SIZE_LIMIT;
  private readonly queue: Job[] = [];
  private running = 0;
  private subscriptions: Unsubscribe[] = [];

  constructor(
    private readonly api: ApiClient,
    private readonly cache: MediaCache,
    private readonly socket: SocketService,
    private readonly store: BlobStore,
  ) {}

  /** Considers every incoming one-to-one and group message from now on, as not opened. */
  start(): void {
    this.stopListening();
    this.subscriptions = [
      this.socket.messages.listen((message) => drop(this.consider([message]), 'prefetch')),
      this.socket.groupMessages.listen((event) => drop(this.consider([event.message]), 'prefetch')),
    ];
  }

  /** Stops listening and forgets the queue; fetches already running go on to their end. */
  dispose(): void {
    this.stopListening();
    this.queue.length = 0;
  }

  /** Jobs waiting to start, in order. */
  get queued(): readonly string[] {
    return this.queue.map((job) => job.name);
  }

  /**
   * Queues the voice, attachment and image files of confirmed messages (id 0 or more). A failure other
   * than the registry refusing a question reaches the caller.
   */
  async consider(messages: readonly Message[], options: { readonly opened?: boolean } = {}): Promise<void> {
    const opened = options.opened ?? false;
    if (!this.allows(opened)) return;
    const names = new Map<string, string>();
    for (const message of messages) {
      if (message.id < 0) continue;
      collect(names, message.voiceFile, AppConfig.chatVoice);
      collect(names, message.attachmentFile, AppConfig.chatFile);
      collect(names, message.imageFile, AppConfig.chatImage);
    }
    await this._process(names, opened, undefined);
  }

  /**
   * Queues media named by screens that show posts and channels; post media count only under their own
   * "upost_" names. `sizeLimit` replaces the usual limit for this call.
   */
  async considerNames(options: PrefetchNames): Promise<void> {
    const opened = options.opened ?? false;
    if (!this.allows(opened)) return;
    const names = new Map<string, string>();
    for (const name of options.images ?? []) collect(names, name, AppConfig.chatImage);
    for (const name of options.files ?? []) collect(names, name, AppConfig.chatFile);
    for (const name of options.voices ?? []) collect(names, name, AppConfig.chatVoice);
    for (const name of options.postMedia ?? [])
      if (name?.startsWith(POST_MEDIA_PREFIX)) collect(names, name, AppConfig.postImageBlob);
    await this._process(names, opened, options.sizeLimit);
  }

  /** Never in `manual`, in `onOpen` only for what the user opened, and only with the store open. */
  private allows(opened: boolean): boolean {
    if (!this.enabled || !this.store.ready || this.mode === 'manual') return false;
    return this.mode !== 'onOpen' || opened;
  }

  private async _process(
    names: ReadonlyMap<string, string>,
    opened: boolean,
    sizeLimit: number | undefined,
  ): Promise<void> {
    if (names.size === 0) return;
    const missing: string[] = [];
    for (const name of names.keys()) if ((await this.store.find(name)) === null) missing.push(name);
    if (missing.length === 0) return;
    const sizes = new Map<string, number | undefined>();
    for (let at = 0; at < missing.length; at += NEEDED_BATCH) {
      try {
        for (const blob of await askNeeded(this.api, missing.slice(at, at + NEEDED_BATCH))) {
          sizes.set(blob.fileName, blob.size);
        }
      } catch (e) {
        // A refused question leaves the batch to the screens that open it.
        if (!(e instanceof ApiException)) throw e;
      }
    }
    for (const name of opened ? missing : [...sizes.keys()]) {
      const url = names.get(name);
      if (url === undefined) continue;
      const size = sizes.get(name);
      if (size !== undefined && size > (sizeLimit ?? this.sizeLimit)) continue;
      if (!this.queue.some((job) => job.name === name)) this.queue.push({ name, url });
    }
    this._pump();
  }

  private _pump(): void {
    while (this.running < PARALLEL_FETCHES) {
      const job = this.queue.shift();
      if (job === undefined) return;
      this.running++;
      const fetch = this.cache
        .fetch(job.url, job.name)
        .catch((e: unknown) => debugLog(`prefetch: не вышло подтянуть ${job.name}: ${describeError(e)}`))
        .finally(() => {
          this.running--;
          this._pump();
        });
      drop(fetch, 'prefetch');
    }
  }

  private stopListening(): void {
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
  }
}
