import { AppConfig } from '../core/app_config';
import { nowMs } from '../core/clock';
import { debugLog, describeError } from '../core/debug';
import type { MediaCache } from '../core/media_cache';
import { l10n } from '../l10n/l10n';
import type { Message } from '../models/message';
import {
  browserFileExport,
  type FileExport,
  type SharedFile,
  type ShareOrigin,
} from '../platform/file_export';
import type { FileStore } from '../platform/files/index';
import { HostMissingError } from '../platform/host/index';
import { platform } from '../platform/index';
import { mimeTypeOf } from './file_parts';
import { shareOut } from './share_out';

/** How an action on an attachment went, and what to tell the user ("" for nothing). */
export interface ActionResult {
  readonly ok: boolean;
  readonly message: string;
}

/** A file on its way to another chat: what that chat's own sending is given. */
export interface ForwardedFile {
  readonly kind: 'image' | 'voice' | 'file';
  /** The local copy. */
  readonly path: string;
  /** The name it is sent under (files and round videos). */
  readonly name: string;
  readonly caption: string;
  /** Voice notes: their length. */
  readonly seconds: number;
}

/** Sends a forwarded file into the target chat; resolves once the service took it, fails otherwise. */
export type ForwardDelivery = (file: ForwardedFile) => Promise<void>;

/** Where "To My catalog" puts a file; absent while the app has no catalogue to upload to. */
export interface CatalogUpload {
  upload(name: string, path: string): Promise<void>;
}

/** The host's downloads collection and screenshots. */
const DOWNLOADS_CHANNEL = 'pellmar/downloads';

const KINDS_WITH_FILE: ReadonlySet<string> = new Set(['image', 'file', 'voice', 'circle']);

function ok(message: string): ActionResult {
  return { ok: true, message };
}

function notOk(message: string): ActionResult {
  return { ok: false, message };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** yyyyMMdd_HHmmss of the local time. */
function stampOf(at: Date): string {
  return (
    `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}_` +
    `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`
  );
}

/**
 * What the user does with the file of a chat message: save it (the save dialog, or the downloads), put it
 * into the personal catalogue, share it to other apps, forward it to another chat. Every operation first
 * gets a local copy and never throws: it answers an `ActionResult` whose text the screen shows.
 */
export class AttachmentActions {
  constructor(
    private readonly media: MediaCache,
    private readonly catalog?: CatalogUpload,
    private readonly files: FileStore = platform().files,
    private readonly exporter: FileExport = browserFileExport,
  ) {}

  /** The message carries a file: a picture, a file, a voice note or a round video. */
  static has(message: Message): boolean {
    return KINDS_WITH_FILE.has(message.kind);
  }

  /** The one server name of the message's file; none for a list of names. */
  static serverName(message: Message): string | undefined {
    const name = [message.imageFile, message.attachmentFile, message.voiceFile, message.circleFile].find(
      (n) => n !== undefined && n !== '',
    );
    if (name === undefined || name.startsWith('[')) return undefined;
    return name;
  }

  /** The name the file is saved, uploaded or forwarded under: its own, else one made of kind and time. */
  static suggestedName(message: Message): string {
    const own = message.attachmentName;
    if (own !== undefined && own !== '') return own;
    const server = AttachmentActions.serverName(message) ?? '';
    const dot = server.lastIndexOf('.');
    const ext = dot >= 1 ? server.slice(dot) : '';
    const stamp = stampOf(message.createdAt ?? new Date(nowMs()));
    switch (message.kind) {
      case 'image':
        return `pellmar_photo_${stamp}${ext || '.jpg'}`;
      case 'voice':
        return `pellmar_audio_${stamp}${ext || '.m4a'}`;
      case 'circle':
        return `pellmar_video_${stamp}${ext || '.mp4'}`;
      default:
        return `pellmar_file_${stamp}${ext}`;
    }
  }

  /**
   * Saves a local file into the device's downloads: through the host where it has a downloads collection
   * (it names the place), else as the browser's download, whose place nobody is told.
   */
  static async saveFileToDownloads(
    path: string,
    name: string,
    files: FileStore = platform().files,
    exporter: FileExport = browserFileExport,
  ): Promise<ActionResult> {
    try {
      const bytes = await files.read(path);
      const mime = mimeTypeOf(name);
      let place: unknown = null;
      try {
        place = await platform().host.channel(DOWNLOADS_CHANNEL).invoke('save', { bytes, name, mime });
      } catch (e) {
        if (!(e instanceof HostMissingError)) throw e;
        await exporter.download(bytes, name, mime);
      }
      return ok(l10n().aaSavedTo(typeof place === 'string' && place !== '' ? place : l10n().aaDownloads));
    } catch (e) {
      return notOk(l10n().aaSaveFailed(errorText(e)));
    }
  }

  /** Moves a local picture into the device's screenshots; the place it went, or none without one. */
  static async saveToScreenshots(path: string, name: string): Promise<string | undefined> {
    try {
      const place = await platform()
        .host.channel(DOWNLOADS_CHANNEL)
        .invoke('publishScreenshot', { path, name, mime: mimeTypeOf(name) });
      return typeof place === 'string' && place !== '' ? place : undefined;
    } catch (e) {
      debugLog(`Вложение: снимок экрана не опубликован: ${describeError(e)}`);
      return undefined;
    }
  }

  /**
   * Hands one file and an optional text to other apps: the share sheet, or where there is none the
   * downloads and the clipboard; nothing to say when the sheet took it. A file just saved into the
   * downloads (`inDownloads`) is not saved there again.
   */
  static async shareFile(
    path: string,
    options: {
      readonly text?: string;
      readonly origin?: ShareOrigin;
      readonly name?: string;
      readonly inDownloads?: boolean;
    } = {},
    files: FileStore = platform().files,
    exporter: FileExport = browserFileExport,
  ): Promise<ActionResult> {
    let shared: SharedFile;
    try {
      const name = options.name ?? path.slice(path.lastIndexOf('/') + 1);
      shared = { bytes: await files.read(path), name, mime: mimeTypeOf(name) };
    } catch (e) {
      return notOk(l10n().roomShareFailed(errorText(e)));
    }
    return shareOut({ files: [shared], text: options.text }, exporter, options.inDownloads);
  }

  /** Hands several local files and a text to other apps, as `shareFile` does one. */
  static async shareMany(
    files: readonly { readonly path: string; readonly name: string }[],
    text: string,
    store: FileStore = platform().files,
    exporter: FileExport = browserFileExport,
  ): Promise<ActionResult> {
    const shared: SharedFile[] = [];
    try {
      for (const f of files)
        shared.push({ bytes: await store.read(f.path), name: f.name, mime: mimeTypeOf(f.name) });
    } catch (e) {
      return notOk(l10n().roomShareFailed(errorText(e)));
    }
    return shareOut({ files: shared, text }, exporter);
  }

  /** A local copy of the message's file: the one it was sent from when still there, else the cached one. */
  async resolve(message: Message): Promise<string | undefined> {
    const local = message.localPath;
    if (local !== undefined && local !== '') {
      try {
        const info = await this.files.stat(local);
        if (info !== undefined && !info.isDirectory) return local;
      } catch {
        // Gone or unreadable: the cache is asked instead.
      }
    }
    const name = AttachmentActions.serverName(message);
    if (name === undefined) return undefined;
    const url =
      message.kind === 'image'
        ? AppConfig.chatImage(name)
        : message.kind === 'voice'
          ? AppConfig.chatVoice(name)
          : message.kind === 'circle'
            ? AppConfig.chatCircle(name)
            : AppConfig.chatFile(name);
    try {
      return await this.media.fetch(url, name);
    } catch (e) {
      debugLog(`Вложение: файл не получен: ${describeError(e)}`);
      return undefined;
    }
  }

  /** Through the save dialog where the browser has one. */
  async save(message: Message): Promise<ActionResult> {
    const path = await this.resolve(message);
    if (path === undefined) return notOk(l10n().aaFileFailed);
    try {
      const name = AttachmentActions.suggestedName(message);
      const saved = await this.exporter.saveWithDialog(await this.files.read(path), name, mimeTypeOf(name));
      if (saved === null) return notOk(l10n().aaSaveCancelled);
      return ok(l10n().aaSavedTo(saved));
    } catch (e) {
      return notOk(l10n().aaSaveFailed(errorText(e)));
    }
  }

  async saveToDownloads(message: Message): Promise<ActionResult> {
    const path = await this.resolve(message);
    if (path === undefined) return notOk(l10n().aaFileFailed);
    return AttachmentActions.saveFileToDownloads(
      path,
      AttachmentActions.suggestedName(message),
      this.files,
      this.exporter,
    );
  }

  async saveToMyFolder(message: Message): Promise<ActionResult> {
    const path = await this.resolve(message);
    if (path === undefined) return notOk(l10n().aaFileFailed);
    const catalog = this.catalog;
    if (catalog === undefined) return notOk(l10n().aaSaveFailed(l10n().msgSaveToMyFolder));
    try {
      await catalog.upload(AttachmentActions.suggestedName(message), path);
      return ok(l10n().mfSavedToFolder);
    } catch (e) {
      return notOk(errorText(e));
    }
  }

  async shareToApps(message: Message, origin?: ShareOrigin): Promise<ActionResult> {
    const path = await this.resolve(message);
    if (path === undefined) return notOk(l10n().aaFileFailed);
    return AttachmentActions.shareFile(
      path,
      {
        text: message.text === '' ? undefined : message.text,
        origin,
        name: AttachmentActions.suggestedName(message),
      },
      this.files,
      this.exporter,
    );
  }

  /** Hands the local copy to the target chat's own sending: pictures and voice notes as such, the rest as files. */
  async forward(message: Message, deliver: ForwardDelivery): Promise<ActionResult> {
    const path = await this.resolve(message);
    if (path === undefined) return notOk(l10n().aaFileFailed);
    const kind = message.kind === 'image' ? 'image' : message.kind === 'voice' ? 'voice' : 'file';
    try {
      await deliver({
        kind,
        path,
        name: AttachmentActions.suggestedName(message),
        caption: message.text,
        seconds: message.voiceDuration ?? 0,
      });
      return ok(l10n().aaForwarded);
    } catch (e) {
      return notOk(l10n().aaForwardFailed(errorText(e)));
    }
  }
}
