import { AppConfig } from './app_config';
import { AppUpdate } from './app_update';
import { BlobStore } from './blobs/blob_store';
import { isSafeBlobName } from './blobs/blob_name';
import { debugLog, describeError } from './debug';
import { parseJson } from './json';
import { KeepAliveService } from '../data/keep_alive_service';
import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { HttpTransportError, type HttpTimeouts, type HttpTransport } from '../platform/http/index';
import type { FileOpener } from '../platform/launch/index';
import type { SettingsStore } from '../platform/settings/index';

export { AppUpdate } from './app_update';

/** The settings key of the version the person chose to skip; kept across sign-outs. */
export const UPDATE_SKIPPED_KEY = 'pellmar_update_skipped';
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';
/** The package's file name when the address does not end in a safe one. */
export const FALLBACK_PACKAGE_NAME = 'pellmar-update.apk';

const CHECK_TIMEOUTS: HttpTimeouts = { connectMs: 0, sendMs: 0, receiveMs: 10_000 };
const DOWNLOAD_TIMEOUTS: HttpTimeouts = { connectMs: 0, sendMs: 0, receiveMs: 30_000 };

/** The downloaded package differs from the offered digest; the file is gone. */
export class ChecksumMismatchError extends Error {
  constructor() {
    super('контрольная сумма не совпала');
    // Its text form is what the failure message shows: "Exception: контрольная сумма не совпала".
    this.name = 'Exception';
  }
}

/** The package address answered with a status outside 2xx. */
export class UpdateHttpError extends Error {
  constructor(readonly status: number) {
    super(`The package address answered ${status}`);
    this.name = 'UpdateHttpError';
  }
}

/**
 * Why a package is not downloaded, installed or opened: an offer without a digest cannot be checked, a
 * package over plain http can be changed on the way, and only a file this service downloaded and
 * checked itself is handed on.
 */
export type UpdateRefusal = 'noChecksum' | 'insecureUrl' | 'unverified';

// The failure text of a refused offer, shown inside the download-failure message the way the checksum
// mismatch text is.
const REFUSAL_TEXTS: Readonly<Record<UpdateRefusal, string>> = {
  noChecksum: 'the update has no checksum, so it cannot be checked',
  insecureUrl: 'the update is not offered over a secure connection',
  unverified: 'the package was not checked',
};

export class UpdateRefusedError extends Error {
  constructor(readonly reason: UpdateRefusal) {
    super(REFUSAL_TEXTS[reason]);
    this.name = 'UpdateRefusedError';
  }
}

/** The refusal an offer meets before anything is downloaded, or none. */
export function refusalOf(update: AppUpdate): UpdateRefusal | undefined {
  if (update.sha256.trim() === '') return 'noChecksum';
  let protocol: string;
  try {
    protocol = new URL(update.url).protocol;
  } catch {
    return 'insecureUrl';
  }
  return protocol === 'https:' ? undefined : 'insecureUrl';
}

/** The last segment of the address's path when it is a safe file name. */
export function packageFileName(url: string): string {
  try {
    const name = decodeURIComponent(new URL(url).pathname.split('/').at(-1) ?? '');
    return isSafeBlobName(name) ? name : FALLBACK_PACKAGE_NAME;
  } catch {
    return FALLBACK_PACKAGE_NAME;
  }
}

/** How a failed download is told to the person. */
export type DownloadFailure =
  { readonly kind: 'cancelled' } | { readonly kind: 'failed'; readonly message: string };

function transferReason(error: HttpTransportError): string {
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return l10n().udLinkBroke;
    case 'connectionError':
      return l10n().udNoConnection;
    case 'badCertificate':
    case 'cancelled':
    case 'unknown':
      return error.message === '' ? l10n().udUnknownError : error.message;
  }
}

/** Classifies what `download` failed with: a cancellation, or the message to show. */
export function describeDownloadFailure(error: unknown): DownloadFailure {
  const t = l10n();
  if (error instanceof HttpTransportError) {
    if (error.kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'failed', message: t.udDownloadFailed(transferReason(error)) };
  }
  if (error instanceof UpdateHttpError) {
    return { kind: 'failed', message: t.udDownloadFailed(t.udServerAnswered(String(error.status))) };
  }
  if (error instanceof UpdateRefusedError)
    return { kind: 'failed', message: t.udDownloadFailed(error.message) };
  return { kind: 'failed', message: t.udDownloadFailed(String(error)) };
}

export interface UpdateServiceParts {
  readonly settings: SettingsStore;
  readonly files: FileStore;
  /** Hands the package to the system when the host's installer does not take it. */
  readonly opener: FileOpener;
}

export interface UpdateCheckOptions {
  /** False offers a skipped version again (the settings screen's check). True by default. */
  readonly respectSkip?: boolean;
}

/**
 * The self-update: asks the service whether a newer package exists, downloads it with a SHA-256 check and
 * hands it to the installer, and remembers a skipped version. One instance serves one check and the flow
 * that follows it. A package is handed on only when it came over https with a digest and matched it.
 * Silent installation does not exist here, whatever the offer says.
 */
export class UpdateService {
  /** Packages this service downloaded and found matching their digest. */
  private readonly verified = new Set<string>();

  constructor(
    /** A plain client: no base URL, no authorisation, nothing but what each request says. */
    readonly client: HttpTransport = platform().http,
    private readonly given?: UpdateServiceParts,
  ) {}

  private get parts(): UpdateServiceParts {
    if (this.given !== undefined) return this.given;
    const p = platform();
    return { settings: p.settings, files: p.files, opener: p.launch.files };
  }

  /** The offer, or none; every failure (no connection, time-out, 5xx, a malformed body) counts as none. */
  async check(options: UpdateCheckOptions = {}): Promise<AppUpdate | undefined> {
    try {
      const reply = await this.client.request({
        method: 'GET',
        url: AppConfig.appVersionCheck,
        timeouts: CHECK_TIMEOUTS,
      });
      if (reply.status >= 500) return undefined;
      const body = parseJson(new TextDecoder().decode(reply.body));
      const update = AppUpdate.fromReply(body, AppConfig.baseUrl);
      if (update === undefined) return undefined;
      if ((options.respectSkip ?? true) && !update.mandatory) {
        if ((await this.parts.settings.getString(UPDATE_SKIPPED_KEY)) === update.version) return undefined;
      }
      return update;
    } catch {
      return undefined;
    }
  }

  async skip(version: string): Promise<void> {
    try {
      await this.parts.settings.setString(UPDATE_SKIPPED_KEY, version);
    } catch (e) {
      debugLog(`UpdateService: пропуск версии не сохранился: ${describeError(e)}`);
    }
  }

  /**
   * Downloads the package into the temporary folder, replacing a file of the same name, and checks its
   * digest (letter case aside); a mismatch deletes the file. Progress gets received / total whenever the
   * total is known. Fails with UpdateRefusedError before any transfer for an offer that cannot be checked,
   * with HttpTransportError (including cancellation), UpdateHttpError or ChecksumMismatchError.
   */
  async download(
    update: AppUpdate,
    signal?: AbortSignal,
    onProgress?: (fraction: number) => void,
  ): Promise<string> {
    const refusal = refusalOf(update);
    if (refusal !== undefined) throw new UpdateRefusedError(refusal);
    const { files } = this.parts;
    const path = `${files.folder('temporary')}/${packageFileName(update.url)}`;
    this.verified.delete(path);
    if ((await files.stat(path)) !== undefined) await files.delete(path);
    const result = await this.client.download({
      url: update.url,
      destination: path,
      timeouts: DOWNLOAD_TIMEOUTS,
      signal,
      onProgress: (received, total) => {
        if (total > 0) onProgress?.(received / total);
      },
    });
    if (result.status < 200 || result.status > 299) throw new UpdateHttpError(result.status);
    const digest = await BlobStore.sha256Hex(await files.read(path));
    if (digest !== update.sha256.trim().toLowerCase()) {
      await files.delete(path);
      throw new ChecksumMismatchError();
    }
    this.verified.add(path);
    return path;
  }

  /**
   * Hands a package that `download` checked to the host's installer, else to the system's handler of
   * packages (in a browser: offers it as a download). None when one of them took it, else the message.
   */
  async install(path: string): Promise<string | undefined> {
    if (!this.verified.has(path)) return l10n().usInstallStartFailed(REFUSAL_TEXTS.unverified);
    try {
      if (await KeepAliveService.installApk(path)) return undefined;
      const outcome = await this.parts.opener.open(path, APK_MIME_TYPE);
      if (outcome.kind === 'done') return undefined;
      return l10n().usInstallerFailed(outcome.message);
    } catch (e) {
      return l10n().usInstallStartFailed(e instanceof Error ? e.message : String(e));
    }
  }

  /** Silent installation is not available here; the ordinary flow follows. */
  installSilently(): Promise<string> {
    return Promise.resolve(l10n().usSilentUnavailable);
  }
}
