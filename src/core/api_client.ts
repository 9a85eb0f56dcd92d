import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import {
  HttpTransportError,
  type HttpFailureKind,
  type HttpResponse,
  type HttpTimeouts,
  type HttpTransport,
  type MultipartFile,
} from '../platform/http/index';
import { AppConfig } from './app_config';
import { isJsonMap, parseJson, textOf, type JsonMap } from './json';

/** The one error of the REST layer: `message` is ready to show; `code` and `status` are for callers to compare. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly status?: number,
    /** How the request failed when no reply came at all. */
    readonly transport?: HttpFailureKind,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

/**
 * The connection failed under the request (refused, reset, or gone): no answer came, and none will on
 * that connection; a time-out or a refusal is another matter.
 */
export function isCutOff(failure: unknown): failure is ApiException {
  return (
    failure instanceof ApiException &&
    failure.transport !== undefined &&
    lostReplyKinds.has(failure.transport)
  );
}

/** The service answered and said no (a status below 500): asking again will not change its answer. */
export function isRefusal(failure: unknown): failure is ApiException {
  return failure instanceof ApiException && failure.status !== undefined && failure.status < 500;
}

/** Fields and files of a multipart post. */
export interface ApiForm {
  readonly fields?: Readonly<Record<string, string>>;
  readonly files?: readonly MultipartFile[];
}

export type QueryValue = string | number | boolean;

/**
 * Options of a send that the service stores: `idempotencyKey`, made when the person sends and kept for
 * every try of that send, lets the service store it once and answer a repeat with what it stored first.
 */
export interface SendOptions {
  readonly idempotencyKey?: string;
}

/** The header the key of a send travels in. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A keyed request whose connection failed under it (its reply lost, or a kept-alive socket found dead) is
 * asked again this many times, after this short wait each: the service answers a repeat of the key with
 * what it did the first time, so asking again at once is safe.
 */
const keyedRetries = 4;
const keyedRetryWaitMs = 50;
const lostReplyKinds: ReadonlySet<HttpFailureKind> = new Set(['connectionError', 'unknown']);

function isKeyed(options: SendOptions | undefined): boolean {
  const key = options?.idempotencyKey;
  return key !== undefined && key !== '';
}

function keyHeaders(options: SendOptions | undefined): Record<string, string> {
  return isKeyed(options) ? { [IDEMPOTENCY_HEADER]: options?.idempotencyKey ?? '' } : {};
}

const TIMEOUTS: HttpTimeouts = { connectMs: 15_000, sendMs: 120_000, receiveMs: 60_000 };

/** A transport failure, or a reply the client refuses to treat as one (status 500 and above). */
export type Failure =
  { readonly kind: HttpFailureKind } | { readonly kind: 'badResponse'; readonly status: number };

/** The text a person is shown for a failed exchange; other clients of outside hosts say it the same way. */
export function humanError(failure: Failure): string {
  const t = l10n();
  switch (failure.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return t.acNoAnswer;
    case 'badCertificate':
      return t.acCertificate;
    case 'badResponse':
      if (failure.status === 502 || failure.status === 503 || failure.status === 504) return t.acRestarting;
      return failure.status >= 500 ? t.acServerFault : t.acRejected;
    case 'cancelled':
      return t.acCancelled;
    case 'connectionError':
      return t.acNoConnectionCheck;
    case 'unknown':
      return t.mcNoConnection;
  }
}

function isJsonContentType(type: string | undefined): boolean {
  if (type === undefined) return false;
  const essence = type.split(';')[0]?.trim().toLowerCase() ?? '';
  return essence === 'application/json' || essence.endsWith('+json');
}

/** The body as JSON when the reply says it is JSON, else as text. */
function decodeBody(response: HttpResponse): unknown {
  const text = new TextDecoder().decode(response.body);
  if (!isJsonContentType(response.headers['content-type'])) return text;
  const parsed = parseJson(text);
  return parsed === undefined ? text : parsed;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
/**
 * A service address for a player that sends no headers (a plain media element): the session token goes
 * with it as its query, when there is one.
 */
export function withSessionQuery(url: string, token: string | undefined): string {
  if (token === undefined || token === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

/**
 * The one REST client. Retries nothing but a keyed request whose connection failed under it (see
 * `keyedRetries`); every failure reaches the caller once as ApiException.
 * The session token goes only to the service's own origin, so an absolute URL of another host taken
 * from a reply or a message never learns it.
 */
export class ApiClient {
  token: string | undefined;
  onUnauthorized: (() => void) | undefined;
  private readonly transport: HttpTransport | undefined;
  private readonly serviceUrl: () => string;
  private readonly timeouts: HttpTimeouts;

  /**
   * @param serviceUrl the base URL of the service, read at each request (the URL table's base).
   * @param transport the HTTP client; the platform's by default.
   * @param timeouts fixed for the client's life; shorter ones only in tests.
   */
  constructor(
    serviceUrl: () => string = () => AppConfig.baseUrl,
    transport?: HttpTransport,
    timeouts: HttpTimeouts = TIMEOUTS,
  ) {
    this.serviceUrl = serviceUrl;
    this.transport = transport;
    this.timeouts = timeouts;
  }

  private get http(): HttpTransport {
    return this.transport ?? platform().http;
  }

  /** Headers for authorised requests and media downloads from the service. */
  get mediaHeaders(): Record<string, string> {
    return this.token === undefined ? {} : { Authorization: `Bearer ${this.token}` };
  }

  /** `mediaHeaders` when the URL is on the service's origin, none otherwise. */
  headersFor(url: string): Record<string, string> {
    const target = originOf(url);
    return target !== undefined && target === originOf(this.serviceUrl()) ? this.mediaHeaders : {};
  }

  getJson(url: string, options?: { query?: Readonly<Record<string, QueryValue>> }): Promise<JsonMap> {
    let full = url;
    const query = options?.query;
    if (query !== undefined && Object.keys(query).length > 0) {
      const params = new URLSearchParams();
      for (const [k, v] of Object.entries(query)) params.append(k, String(v));
      full += (url.includes('?') ? '&' : '?') + params.toString();
    }
    return this._run(full, (headers) =>
      this.http.request({ method: 'GET', url: full, headers, timeouts: this.timeouts }),
    );
  }

  postJson(url: string, options?: { body?: JsonMap } & SendOptions): Promise<JsonMap> {
    return this.sendJson('POST', url, options?.body, options);
  }

  patchJson(url: string, body: JsonMap): Promise<JsonMap> {
    return this.sendJson('PATCH', url, body);
  }

  deleteJson(url: string, options?: SendOptions): Promise<JsonMap> {
    return this.sendJson('DELETE', url, undefined, options);
  }

  postForm(
    url: string,
    form: ApiForm,
    options?: { onProgress?: (fraction: number) => void } & SendOptions,
  ): Promise<JsonMap> {
    const onProgress = options?.onProgress;
    return this._run(
      url,
      (headers) =>
        this.http.upload({
          url,
          headers: { ...headers, ...keyHeaders(options) },
          fields: form.fields ?? {},
          files: form.files ?? [],
          timeouts: this.timeouts,
          onProgress:
            onProgress === undefined
              ? undefined
              : (sent, total) => {
                  if (total > 0) onProgress(Math.min(1, sent / total));
                },
        }),
      isKeyed(options),
    );
  }

  private sendJson(
    method: 'POST' | 'PATCH' | 'DELETE',
    url: string,
    body: JsonMap | undefined,
    options?: SendOptions,
  ): Promise<JsonMap> {
    return this._run(
      url,
      (headers) =>
        this.http.request({
          method,
          url,
          headers: {
            ...headers,
            ...keyHeaders(options),
            ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
          timeouts: this.timeouts,
        }),
      isKeyed(options),
    );
  }

  private async _run(
    url: string,
    start: (headers: Record<string, string>) => Promise<HttpResponse>,
    keyed = false,
  ): Promise<JsonMap> {
    // Headers are taken now: a token changed while the request runs affects only later requests.
    const hadToken = this.token !== undefined;
    const headers = this.headersFor(url);
    let response: HttpResponse;
    for (let tries = 1; ; tries++) {
      try {
        response = await start(headers);
        break;
      } catch (e) {
        if (!(e instanceof HttpTransportError)) throw e;
        if (!keyed || tries > keyedRetries || !lostReplyKinds.has(e.kind)) {
          throw new ApiException(humanError({ kind: e.kind }), undefined, undefined, e.kind);
        }
      }
      await new Promise<void>((resolve) => setTimeout(resolve, keyedRetryWaitMs));
    }
    const status = response.status;
    if (status >= 500) throw new ApiException(humanError({ kind: 'badResponse', status }));
    const body = decodeBody(response);
    const t = l10n();

    if (status === 401) {
      if (hadToken && this.token !== undefined) this.onUnauthorized?.();
      if (isJsonMap(body)) {
        const error = textOf(body['error']);
        const code = body['code'];
        if (error !== '') {
          throw new ApiException(
            error,
            code === undefined || code === null ? 'unauthorized' : textOf(code),
            401,
          );
        }
      }
      throw new ApiException(t.acSessionExpired, 'unauthorized', 401);
    }

    if (!isJsonMap(body)) {
      if (status === 404) throw new ApiException(t.acUnknownRoute, 'endpoint_missing', 404);
      if (status === 413) throw new ApiException(t.acFileTooBig, 'too_large', 413);
      throw new ApiException(t.acUnexpectedAnswer(status), undefined, status);
    }

    const map: Record<string, unknown> = { ...body };
    if (status < 400) return map;

    const error = map['error'];
    const code = map['code'];
    throw new ApiException(
      error === undefined || error === null ? t.acServerError(status) : textOf(error),
      code === undefined || code === null ? undefined : textOf(code),
      status,
    );
  }
}
