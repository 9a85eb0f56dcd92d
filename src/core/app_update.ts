import { asMap, readIntOrNull, roundHalfAwayFromZero, textOf, type JsonMap } from './json';
import { l10n } from '../l10n/l10n';

const MIB = 1_048_576;

/** One decimal, halves away from zero, "." as the separator. */
function oneDecimal(value: number): string {
  return (roundHalfAwayFromZero(value * 10) / 10).toFixed(1);
}

/** A package address as the service gave it, made absolute: a path is appended to the base URL as it stands. */
function absolute(url: string, baseUrl: string): string {
  if (url === '' || url.startsWith('http')) return url;
  return baseUrl + url;
}

/** One offered version of the app. */
export class AppUpdate {
  constructor(
    readonly version: string,
    /** Absolute address of the package. */
    readonly url: string,
    readonly notes: string,
    /** Bytes; 0 when the offer gives no integer size. */
    readonly size: number,
    /** Cannot be skipped. */
    readonly mandatory: boolean,
    /** Expected SHA-256 in hexadecimal; empty when not given. */
    readonly sha256: string,
    /** Absolute address of a package for silent installation; empty when not given. */
    readonly silentUrl: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The offer in a reply of the app-version endpoint, or none: the body must be an object whose
   * `update_available` is the boolean true and whose `version` and `url` are not empty.
   */
  static fromReply(body: unknown, baseUrl: string): AppUpdate | undefined {
    const map = asMap(body);
    if (map === undefined || map['update_available'] !== true) return undefined;
    const version = textOf(map['version']);
    const url = textOf(map['url']);
    if (version === '' || url === '') return undefined;
    return AppUpdate.read(map, version, absolute(url, baseUrl), baseUrl);
  }

  private static read(map: JsonMap, version: string, url: string, baseUrl: string): AppUpdate {
    return new AppUpdate(
      version,
      url,
      textOf(map['notes']),
      readIntOrNull(map, 'size') ?? 0,
      map['mandatory'] === true,
      textOf(map['sha256']),
      absolute(textOf(map['silent_url']), baseUrl),
    );
  }

  /** "700 MB", "2.0 GB"; empty when the size is unknown. */
  get sizeLabel(): string {
    if (this.size < 1) return '';
    const megabytes = this.size / MIB;
    if (megabytes >= 1024) return l10n().unitGb(oneDecimal(megabytes / 1024));
    return l10n().unitMb(String(roundHalfAwayFromZero(megabytes)));
  }

  /** The offer names a silent package. Nothing installs it: see UpdateService.installSilently. */
  get canUpdateSilently(): boolean {
    return this.silentUrl !== '';
  }
}
