import { AppConfig } from '../../../core/app_config';
import { ChangeNotifier } from '../../../core/change_notifier';
import { CircleThumb } from '../../../core/circle_thumb';
import { drop } from '../../../core/debug';
import { aspectOf, imageSizeOf } from '../../../core/image_size';
import type { MediaCache } from '../../../core/media_cache';
import { isVideoFile } from '../../../core/video_stream_server';
import type { Message } from '../../../models/message';
import { platform } from '../../../platform/index';
import type { FileStore } from '../../../platform/files/index';
import type { Listener } from '../../../platform/ui/listenable';

/** What the bubble tells the row about its file. */
export interface FileRowInputs {
  readonly message: Message;
  /** The file's name as shown. */
  readonly displayName: string;
  /** The media name of the file, when it has one. */
  readonly fileName?: string;
}

/** A flag the row waits on before it changes its size (the list-is-scrolling flag). */
export interface ScrollFlag {
  readonly value: boolean;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export interface FileRowDeps {
  readonly cache: MediaCache;
  readonly scrolling: ScrollFlag;
  readonly files?: FileStore;
  /** The cached cover of a received video (made from it when missing), or null. */
  readonly ensurePoster?: (name: string, obtainVideo: () => Promise<string>) => Promise<string | null>;
}

function has(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Under which key a row's video aspect is remembered: the media name, else the local copy, else the id. */
export function aspectKey(fileName: string | undefined, message: Message): string {
  if (has(fileName)) return fileName;
  if (has(message.localPath)) return message.localPath;
  return `id:${message.id}`;
}

/** Whether the row is about a video, by its media name (or the message's file) or its shown name. */
export function isVideoRow(inputs: FileRowInputs): boolean {
  const name = inputs.fileName ?? inputs.message.attachmentFile ?? '';
  return isVideoFile(name) || isVideoFile(inputs.displayName);
}

/** The size of a video card at width `w` and maximum height `h` (unbounded: Infinity or NaN). */
export function videoSizeFor(
  aspect: number | undefined,
  w: number,
  h: number,
): { readonly width: number; readonly height: number } {
  const r = aspect ?? 16 / 9;
  const limit = Number.isFinite(h) ? h : (w / 260) * 340;
  return w / r > limit ? { width: limit * r, height: limit } : { width: w, height: w / r };
}

export interface RowFlags {
  /** The video is being compressed before it is sent. */
  readonly encoding: boolean;
  /** The file is on its way to the server. */
  readonly uploading: boolean;
  /** A download of the file runs, or an open waits for one. */
  readonly busy: boolean;
}

export function rowFlags(message: Message, progress: number | undefined, opening: boolean): RowFlags {
  const encoding = message.encoding;
  const uploading = message.sendState === 'sending' && !message.noStore;
  const busy = uploading || encoding ? false : progress !== undefined || opening;
  return { encoding, uploading, busy };
}

function percent(fraction: number): number {
  return Math.round(fraction * 100);
}

/** What the status line says; catalogue keys with their argument. */
export type RowStatus =
  | { readonly key: 'mbTranscodingCap' | 'mbSending' | 'mbFileLoading' | 'mbNotSent' | 'mbNotDownloaded' }
  | { readonly key: 'mbSendingPercent' | 'mbLoadingPercent'; readonly percent: number };

/** The status line under the file's name; undefined: no line. */
export function rowStatus(
  message: Message,
  flags: RowFlags,
  progress: number | undefined,
  onDisk: boolean | undefined,
): RowStatus | undefined {
  if (flags.encoding) return { key: 'mbTranscodingCap' };
  if (flags.uploading) {
    return message.uploadProgress > 0
      ? { key: 'mbSendingPercent', percent: percent(message.uploadProgress) }
      : { key: 'mbSending' };
  }
  // A no-store file never goes to the server, so there is nothing to report while it is "sent".
  if (message.sendState === 'sending') return undefined;
  if (message.sendState === 'failed') return { key: 'mbNotSent' };
  if (flags.busy) {
    return progress !== undefined
      ? { key: 'mbLoadingPercent', percent: percent(progress) }
      : { key: 'mbFileLoading' };
  }
  return onDisk === false ? { key: 'mbNotDownloaded' } : undefined;
}

/** What the layer over a busy video card shows: the ring's value (undefined: spinning) and its label. */
export type CardBusy =
  | { readonly key: 'mbTranscoding' | 'mbSendingShort' | 'mbLoadingShort'; readonly value?: undefined }
  | { readonly key: 'percent'; readonly value: number; readonly percent: number };

export function cardBusy(
  message: Message,
  flags: RowFlags,
  progress: number | undefined,
): CardBusy | undefined {
  if (flags.encoding) return { key: 'mbTranscoding' };
  if (flags.uploading) {
    const sent = message.uploadProgress;
    return sent > 0 ? { key: 'percent', value: sent, percent: percent(sent) } : { key: 'mbSendingShort' };
  }
  if (!flags.busy) return undefined;
  return progress !== undefined
    ? { key: 'percent', value: progress, percent: percent(progress) }
    : { key: 'mbLoadingShort' };
}

/** The value of the tile's progress ring: undefined spins. */
export function tileRingValue(
  message: Message,
  flags: RowFlags,
  progress: number | undefined,
): number | undefined {
  if (flags.encoding) return undefined;
  if (flags.uploading) return message.uploadProgress > 0 ? message.uploadProgress : undefined;
  return progress;
}

/** The local PDF to preview: only a file on this device whose name says PDF. */
export function pdfPathOf(
  onDisk: boolean | undefined,
  localPath: string | undefined,
  displayName: string,
): string | undefined {
  if (onDisk !== true || !has(localPath)) return undefined;
  const pdf = displayName.toLowerCase().endsWith('.pdf') || localPath.toLowerCase().endsWith('.pdf');
  return pdf ? localPath : undefined;
}

/**
 * What one file row knows about its file: whether it is on this device and where, the download
 * progress the media cache publishes for it, a poster made here for a video that came without one, and
 * the video's aspect, shared by every row of the same file for the life of the process. A measured aspect
 * is applied only while no list scrolls, and a row that has an aspect keeps it, so a card changes its
 * height at most once and never under the user's finger.
 */
export class FileRowState extends ChangeNotifier {
  /** Aspects measured in this process, by aspect key; never pruned. */
  static readonly aspectMemory = new Map<string, number>();

  progress: number | undefined;
  onDisk: boolean | undefined;
  filePath: string | undefined;
  ownPoster: string | undefined;
  /** The local poster image that exists (the sender's, else the one made here). */
  localPoster: string | undefined;
  aspect: number | undefined;
  pendingAspect: number | undefined;
  waitingForIdle = false;
  opening = false;

  private inputs: FileRowInputs;
  private shown = false;
  /** Grows with each new media name, so answers about the previous one are dropped. */
  private generation = 0;
  private posterMaking = false;
  private readonly files: FileStore;
  private readonly ensurePoster: (name: string, obtainVideo: () => Promise<string>) => Promise<string | null>;

  constructor(
    private readonly deps: FileRowDeps,
    inputs: FileRowInputs,
  ) {
    super();
    this.inputs = inputs;
    this.files = deps.files ?? platform().files;
    this.ensurePoster = deps.ensurePoster ?? ((name, obtain) => CircleThumb.ensureLocal(name, obtain));
    this.aspect = FileRowState.aspectMemory.get(this.key);
    this.progress = this.progressNow();
    this.applyKnown();
  }

  get message(): Message {
    return this.inputs.message;
  }

  get key(): string {
    return aspectKey(this.inputs.fileName, this.inputs.message);
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The row is on screen: follow the progress, look at the disk, measure the poster. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.deps.cache.progress.addListener(this.onProgress);
    this.onProgress();
    drop(this.checkDisk(), 'file row: disk');
    drop(this.resolvePoster(), 'file row: poster');
  }

  /** The row left the screen: nothing it started changes it any more. */
  stop(): void {
    if (!this.shown) return;
    this.shown = false;
    this.deps.cache.progress.removeListener(this.onProgress);
    if (this.waitingForIdle) {
      this.deps.scrolling.removeListener(this.onListIdle);
      this.waitingForIdle = false;
    }
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /** New inputs from the bubble; another media name starts the row over. */
  update(inputs: FileRowInputs): void {
    const previous = this.inputs;
    this.inputs = inputs;
    if (inputs.fileName !== previous.fileName) {
      this.generation++;
      this.onDisk = undefined;
      this.filePath = undefined;
      this.ownPoster = undefined;
      this.localPoster = undefined;
      this.posterMaking = false;
      this.aspect = FileRowState.aspectMemory.get(this.key);
      this.progress = this.progressNow();
      this.applyKnown();
      this.notifyListeners();
      if (this.shown) {
        drop(this.checkDisk(), 'file row: disk');
        drop(this.resolvePoster(), 'file row: poster');
      }
    } else if (inputs.message.previewThumb !== previous.message.previewThumb && this.shown) {
      drop(this.resolvePoster(), 'file row: poster');
    }
  }

  /** The video reports its real shape: remembered for later rows; this one keeps its size. */
  videoAspect(ratio: number): void {
    if (this.shown && ratio > 0 && this.aspect === undefined) FileRowState.aspectMemory.set(this.key, ratio);
  }

  /**
   * Gets the file for opening: marks the row as opening while the media cache fetches it, then looks at
   * the disk again whatever the outcome.
   */
  async fetchForOpen(name: string): Promise<string> {
    this.opening = true;
    this.notifyListeners();
    try {
      return await this.deps.cache.fetch(AppConfig.chatFile(name), name);
    } finally {
      if (this.shown) {
        this.opening = false;
        this.notifyListeners();
      }
      drop(this.checkDisk(), 'file row: disk');
    }
  }

  private current(generation: number): boolean {
    return this.shown && generation === this.generation;
  }

  private progressNow(): number | undefined {
    const name = this.inputs.fileName;
    return name === undefined ? undefined : this.deps.cache.progress.value.get(name);
  }

  private readonly onProgress = (): void => {
    const now = this.progressNow();
    if (now === this.progress) return;
    const ended = this.progress !== undefined && now === undefined;
    this.progress = now;
    this.notifyListeners();
    if (ended) drop(this.checkDisk(), 'file row: disk');
  };

  /** The cache's remembered answer, taken before the first frame. */
  private applyKnown(): void {
    const name = this.inputs.fileName ?? '';
    const { message } = this.inputs;
    if (message.id >= 0 && name !== '') {
      if (!this.deps.cache.knownOnDisk(name)) return;
      const path = this.deps.cache.knownPath(name);
      this.onDisk = path !== undefined;
      this.filePath = path ?? message.localPath;
    } else {
      // Still being sent (or no media name): the file is the local one the message names.
      this.onDisk = true;
      this.filePath = message.localPath ?? (name === '' ? undefined : name);
    }
  }

  async checkDisk(): Promise<void> {
    const generation = this.generation;
    const name = this.inputs.fileName ?? '';
    const { message } = this.inputs;
    if (message.id >= 0 && name !== '') {
      if (this.deps.cache.knownOnDisk(name)) {
        const known = this.deps.cache.knownPath(name);
        this.onDisk = known !== undefined;
        this.filePath = known ?? message.localPath;
        if (known !== undefined) drop(this.makeThumbIfNeeded(name), 'file row: poster');
      }
      const path = await this.deps.cache.localPath(name);
      if (!this.current(generation)) return;
      this.onDisk = path !== undefined;
      this.filePath = path ?? this.inputs.message.localPath;
      this.notifyListeners();
      if (path !== undefined) drop(this.makeThumbIfNeeded(name), 'file row: poster');
    } else {
      if (!this.current(generation)) return;
      this.applyKnown();
      this.notifyListeners();
    }
  }

  /** Makes a poster for a video that has none of any kind. */
  async makeThumbIfNeeded(name: string): Promise<void> {
    if (!isVideoFile(name) && !isVideoFile(this.inputs.displayName)) return;
    const { message } = this.inputs;
    if (this.ownPoster !== undefined || has(message.previewThumb) || has(message.circleThumb)) return;
    if (this.posterMaking) return;
    this.posterMaking = true;
    const generation = this.generation;
    try {
      const cache = this.deps.cache;
      const path = await this.ensurePoster(name, () => cache.fetch(AppConfig.chatFile(name), name));
      if (!this.current(generation) || path === null) return;
      this.ownPoster = path;
      this.notifyListeners();
      await this.resolvePoster();
    } finally {
      if (generation === this.generation) this.posterMaking = false;
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      const info = await this.files.stat(path);
      return info !== undefined && !info.isDirectory && info.size > 0;
    } catch {
      return false;
    }
  }

  /** The image the video's shape is read from: a local poster, else the server's poster when it is here. */
  async posterFile(): Promise<string | undefined> {
    const { message } = this.inputs;
    const own = has(message.previewThumb) ? message.previewThumb : this.ownPoster;
    if (own !== undefined && (await this.exists(own))) return own;
    if (has(message.circleThumb)) return this.deps.cache.localPath(message.circleThumb);
    return undefined;
  }

  /** Finds the local poster to draw, then measures the aspect from whichever poster is here. */
  private async resolvePoster(): Promise<void> {
    const generation = this.generation;
    const { message } = this.inputs;
    const own = has(message.previewThumb) ? message.previewThumb : this.ownPoster;
    const local = own !== undefined && (await this.exists(own)) ? own : undefined;
    if (!this.current(generation)) return;
    if (local !== this.localPoster) {
      this.localPoster = local;
      this.notifyListeners();
    }
    await this.measureAspect();
  }

  async measureAspect(): Promise<void> {
    const generation = this.generation;
    try {
      const file = await this.posterFile();
      if (file === undefined || !this.current(generation)) return;
      const ratio = aspectOf(imageSizeOf(await this.files.read(file)));
      if (!this.current(generation) || !(ratio > 0)) return;
      if (this.aspect !== undefined && Math.abs(this.aspect - ratio) < 0.01) return;
      this.applyAspect(ratio);
    } catch {
      // An unreadable poster leaves the row as it is.
    }
  }

  private applyAspect(ratio: number): void {
    FileRowState.aspectMemory.set(this.key, ratio);
    if (!this.shown || this.aspect !== undefined) return;
    if (this.deps.scrolling.value) {
      this.pendingAspect = ratio;
      if (!this.waitingForIdle) {
        this.waitingForIdle = true;
        this.deps.scrolling.addListener(this.onListIdle);
      }
      return;
    }
    this.aspect = ratio;
    this.notifyListeners();
  }

  private readonly onListIdle = (): void => {
    if (this.deps.scrolling.value) return;
    this.deps.scrolling.removeListener(this.onListIdle);
    this.waitingForIdle = false;
    const pending = this.pendingAspect;
    this.pendingAspect = undefined;
    if (pending !== undefined && this.shown && this.aspect === undefined) {
      this.aspect = pending;
      this.notifyListeners();
    }
  };
}
