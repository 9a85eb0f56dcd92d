import { debugLog, describeError } from './debug';
import { EventStream, type EventSource } from './event_stream';
import { platform } from '../platform/index';
import type { AppLinkSource } from '../platform/launch/index';

export const DeepLinkKind = {
  user: 'user',
  deviceLink: 'deviceLink',
} as const;
export type DeepLinkKind = (typeof DeepLinkKind)[keyof typeof DeepLinkKind];

/** A parsed link of the app's own scheme. A user link has exactly one of `phone` and `username`. */
export class DeepLink {
  constructor(
    readonly kind: DeepLinkKind,
    /** The bare domain name of the link's `host` parameter; empty when absent or not a host name. */
    readonly host: string,
    /** Exactly 10 decimal digits for a user link by phone, else empty. */
    readonly phone: string,
    /** The username of a user link by username, else empty. */
    readonly username: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `DeepLink(${this.kind}, host: ${this.host}, phone: ${this.phone}, username: ${this.username})`;
  }
}

const SCHEME = 'quendle';
const WEB_SCHEME = /^https?:\/\//;
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;
const USERNAME = /^[A-Za-z0-9_]{3,32}$/;
const PHONE_DIGITS = 10;

/** A query parameter decoded; a repeated parameter counts by its first occurrence. */
function param(url: URL, name: string): string {
  return url.searchParams.get(name) ?? '';
}

function _cleanHost(raw: string): string {
  let host = raw.trim().toLowerCase().replace(WEB_SCHEME, '');
  host = host.split('/')[0] ?? '';
  host = host.split(':')[0] ?? '';
  return HOST_NAME.test(host) ? host : '';
}

function target(url: URL): string {
  const fromHost = url.hostname;
  if (fromHost !== '') return fromHost.toLowerCase();
  return (url.pathname.split('/').find((segment) => segment !== '') ?? '').toLowerCase();
}

function userLink(url: URL, host: string): DeepLink | undefined {
  const digits = param(url, 'phone').replace(/[^0-9]/g, '');
  if (digits.length >= PHONE_DIGITS)
    return new DeepLink(DeepLinkKind.user, host, digits.slice(-PHONE_DIGITS), '');
  const name = param(url, 'u').trim();
  return USERNAME.test(name) ? new DeepLink(DeepLinkKind.user, host, '', name) : undefined;
}

function toUrl(link: URL | string): URL | undefined {
  if (link instanceof URL) return link;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

export const DeepLinks = {
  /** Turns a link of the "quendle" scheme into a record; anything else, or anything malformed, is none. */
  parse(link: URL | string): DeepLink | undefined {
    try {
      const url = toUrl(link);
      if (url === undefined || url.protocol.slice(0, -1).toLowerCase() !== SCHEME) return undefined;
      const host = _cleanHost(param(url, 'host'));
      switch (target(url)) {
        case 'user':
          return userLink(url, host);
        case 'link':
          return /[0-9]/.test(param(url, 'code'))
            ? new DeepLink(DeepLinkKind.deviceLink, host, '', '')
            : undefined;
        default:
          return undefined;
      }
    } catch {
      return undefined;
    }
  },
};

/**
 * The one process-wide source of parsed links: the link that launched the app and every later one, on a
 * broadcast stream. A link that arrives while nobody listens waits as `pending` (only the latest).
 */
export class DeepLinkService {
  private static single: DeepLinkService | undefined;

  static get instance(): DeepLinkService {
    return (DeepLinkService.single ??= new DeepLinkService());
  }

  private started = false;
  private pending: DeepLink | undefined;
  private readonly stream = new EventStream<DeepLink>();

  /** Without a source, the platform's application links are read at `start`. */
  constructor(private readonly source?: AppLinkSource) {}

  get isStarted(): boolean {
    return this.started;
  }

  get incoming(): EventSource<DeepLink> {
    return this.stream;
  }

  /** Reads the launching link and follows later links; only the first call has an effect. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const source = this.source ?? platform().launch.links;
    try {
      const first = await source.initialLink();
      if (first !== undefined) this._emit(first);
    } catch (e) {
      debugLog(`DeepLinkService: начальная ссылка не прочиталась: ${describeError(e)}`);
    }
    source.subscribe(
      (link) => this._emit(link),
      (e) => debugLog(`DeepLinkService: ошибка потока: ${describeError(e)}`),
    );
  }

  /** The link that waited for a listener, once. */
  takePending(): DeepLink | undefined {
    const link = this.pending;
    this.pending = undefined;
    return link;
  }

  private _emit(link: string): void {
    const parsed = DeepLinks.parse(link);
    if (parsed === undefined) return;
    if (this.stream.hasListeners) this.stream.emit(parsed);
    else this.pending = parsed;
  }
}
