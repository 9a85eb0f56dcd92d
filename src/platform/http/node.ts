import * as http from 'node:http';
import * as https from 'node:https';
import type { Socket } from 'node:net';
import type { FileStore } from '../files/index';
import { collectBody, storeDownload } from './body';
import { ExchangeControl, LocalFailure } from './exchange_control';
import { lowerCaseHeaders, replyHeaders, type HeaderMap } from './headers';
import {
  HttpTransportError,
  type HttpDownload,
  type HttpDownloadResult,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type FilePut,
  type MultipartUpload,
} from './index';
import { multipartChunks, planFileBody, planMultipart, requireStore, type MultipartBody } from './multipart';
import { headersForHop, parseHttpUrl, redirectTarget } from './url_rules';

/** HTTP for Node: node:http and node:https, which show when the socket connects and when bytes leave. */
export function createNodeHttpTransport(files?: FileStore): HttpTransport {
  return {
    request: (request) => runRequest(request),
    upload: (upload) => runUpload(upload, files),
    putFile: (put) => runPutFile(put, files),
    download: (download) => runDownload(download, requireStore(files)),
  };
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_REJECTED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_CHAIN_TOO_LONG',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_DECRYPT_CERT_SIGNATURE',
  'UNABLE_TO_DECODE_ISSUER_PUBLIC_KEY',
  'ERROR_IN_CERT_NOT_BEFORE_FIELD',
  'ERROR_IN_CERT_NOT_AFTER_FIELD',
  'INVALID_CA',
  'INVALID_PURPOSE',
  'PATH_LENGTH_EXCEEDED',
  'HOSTNAME_MISMATCH',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Errors that mean the host could not be reached or dropped the connection before it answered. */
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'ETIMEDOUT',
  'EPIPE',
]);

function classify(error: unknown, replied: boolean): HttpTransportError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : undefined;
  const message = error instanceof Error ? error.message : String(error);
  if (code !== undefined && CERTIFICATE_CODES.has(code))
    return new HttpTransportError('badCertificate', message);
  if (!replied && code !== undefined && CONNECTION_CODES.has(code)) {
    return new HttpTransportError('connectionError', message);
  }
  return new HttpTransportError('unknown', message);
}

interface BodySource {
  readonly length: number;
  /** A fresh pass over the body; called again when a request is sent a second time. */
  readonly open: () => AsyncIterable<Uint8Array> | Iterable<Uint8Array>;
  readonly onSent?: (sent: number, total: number) => void;
}

interface Outgoing {
  readonly method: HttpMethod;
  readonly url: URL;
  readonly headers: HeaderMap;
  readonly body?: BodySource;
}

interface Incoming {
  readonly status: number;
  readonly headers: HeaderMap;
  readonly chunks: AsyncIterable<Uint8Array>;
}

/**
 * A failure on a kept-alive socket before any reply. Mostly the server closed it while it lay idle and
 * nothing reached it, but the request may also have arrived and only the reply been lost.
 */
class StaleSocket extends Error {
  constructor(readonly failure: HttpTransportError) {
    super(failure.message);
  }
}

/**
 * Methods whose repetition does what one request does, so a request of theirs may be sent again on a fresh
 * connection. A POST or PATCH may not: the first copy may have reached the server, and a second would store
 * its work twice.
 */
const RETRY_SAFE: ReadonlySet<HttpMethod> = new Set(['GET', 'HEAD', 'PUT', 'DELETE']);

/**
 * One exchange. A retry-safe request goes over a kept-alive connection and is sent once more on a fresh one
 * when the reused socket turns out to be dead before any reply. Any other request gets a connection of its
 * own, closed after the reply, and is never sent a second time: a failure reaches the caller, whose own
 * retry carries what tells the server it is a repeat.
 */
class NodeExchange {
  readonly control: ExchangeControl;
  private teardown: (reason: Error) => void = () => {};

  constructor(request: { readonly timeouts?: HttpRequest['timeouts']; readonly signal?: AbortSignal }) {
    this.control = new ExchangeControl(request.timeouts, request.signal, (reason) => this.teardown(reason));
    this.control.throwIfCancelled();
  }

  async send(out: Outgoing): Promise<Incoming> {
    try {
      return await this.attempt(out);
    } catch (error) {
      if (!(error instanceof StaleSocket)) throw error;
      if (!RETRY_SAFE.has(out.method)) throw error.failure;
      return await this.attempt(out).catch((again: unknown) => {
        throw again instanceof StaleSocket ? again.failure : again;
      });
    }
  }

  /** Runs `work` over the reply and maps whatever fails on the way to its failure kind. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw this.control.outcome(error, (e) => classify(e, true));
    } finally {
      this.control.dispose();
    }
  }

  private async attempt(out: Outgoing): Promise<Incoming> {
    const secure = out.url.protocol === 'https:';
    const headers: HeaderMap = { ...out.headers };
    if (out.body !== undefined) headers['content-length'] = String(out.body.length);
    // agent false: a connection of this request's own, which no later request reuses.
    const request = (secure ? https : http).request(out.url, {
      method: out.method,
      headers,
      ...(RETRY_SAFE.has(out.method) ? {} : { agent: false }),
    });
    let reply: http.IncomingMessage | undefined;
    this.teardown = (reason) => {
      reply?.destroy(reason);
      request.destroy(reason);
    };

    const failed = new Promise<never>((_, reject) => {
      request.once('error', (error) => {
        const failure = this.control.explain(error, (e) => classify(e, reply !== undefined));
        const stale = this.control.failure === undefined && request.reusedSocket && reply === undefined;
        reject(stale && failure.kind === 'connectionError' ? new StaleSocket(failure) : failure);
      });
    });
    // Every wait below races with `failed`; this keeps a failure after the last wait from going unobserved.
    failed.catch(() => {});
    const replied = new Promise<http.IncomingMessage>((resolve) => {
      request.once('response', (message) => {
        reply = message;
        resolve(message);
      });
    });

    this.control.enter('connect');
    await Promise.race([connected(request, secure), failed]);
    if (out.body !== undefined) {
      this.control.enter('send');
      await Promise.race([
        this.writeBody(request, out.body, () => reply !== undefined, failed, replied),
        failed,
      ]);
    } else {
      request.end();
    }
    this.control.enter('receive');
    const message = await Promise.race([replied, failed]);
    this.control.activity();
    const bodyComplete = request.writableEnded;
    return {
      status: message.statusCode ?? 0,
      headers: replyHeaders(message.headers),
      chunks: readReply(message, failed, () => {
        // A reply that came before our body was done leaves the connection in no state to be reused.
        if (!bodyComplete) request.destroy();
      }),
    };
  }

  /** Writes the body with backpressure; progress counts what the socket has taken. */
  private async writeBody(
    request: http.ClientRequest,
    body: BodySource,
    hasReply: () => boolean,
    failed: Promise<never>,
    replied: Promise<unknown>,
  ): Promise<void> {
    let sent = 0;
    const chunks = body.open();
    const source =
      Symbol.asyncIterator in chunks ? chunks[Symbol.asyncIterator]() : chunks[Symbol.iterator]();
    for (;;) {
      let next: IteratorResult<Uint8Array>;
      try {
        next = await source.next();
      } catch (error) {
        throw new LocalFailure(error);
      }
      if (next.done === true || hasReply()) break;
      const chunk = next.value;
      const accepted = request.write(chunk, (error) => {
        if (error !== undefined && error !== null) return;
        sent += chunk.length;
        this.control.activity();
        body.onSent?.(sent, body.length);
      });
      if (!accepted) {
        await Promise.race([new Promise((resolve) => request.once('drain', resolve)), failed, replied]);
      }
    }
    if (!hasReply()) request.end();
  }
}

function connected(request: http.ClientRequest, secure: boolean): Promise<void> {
  return new Promise((resolve) => {
    request.once('socket', (socket: Socket) => {
      if (request.reusedSocket || (!secure && !socket.connecting)) {
        resolve();
        return;
      }
      socket.once(secure ? 'secureConnect' : 'connect', () => resolve());
    });
  });
}

async function* readReply(
  message: http.IncomingMessage,
  failed: Promise<never>,
  done: () => void,
): AsyncGenerator<Uint8Array> {
  const iterator = message[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
  let finished = false;
  try {
    for (;;) {
      const next = await Promise.race([iterator.next(), failed]);
      if (next.done === true) {
        finished = true;
        return;
      }
      yield new Uint8Array(next.value.buffer, next.value.byteOffset, next.value.byteLength);
    }
  } finally {
    // A reader that stops early (its own failure) must not leave the reply streaming.
    if (!finished) message.destroy();
    done();
  }
}

/** Follows redirects of GET and HEAD as a browser would, keeping credentials to their own origin. */
async function sendFollowing(exchange: NodeExchange, first: Outgoing): Promise<Incoming> {
  let out = first;
  for (let hops = 0; ; hops++) {
    const incoming = await exchange.send(out);
    const target = redirectTarget(out.method, incoming.status, incoming.headers, out.url, hops);
    if (target === undefined) return incoming;
    for await (const _chunk of incoming.chunks) exchange.control.activity();
    out = { ...out, url: target, headers: headersForHop(out.headers, out.url, target) };
  }
}

function bodyOf(request: HttpRequest): BodySource | undefined {
  if (request.body === undefined) return undefined;
  const bytes = typeof request.body === 'string' ? new TextEncoder().encode(request.body) : request.body;
  return { length: bytes.length, open: () => [bytes] };
}

async function runRequest(request: HttpRequest): Promise<HttpResponse> {
  const url = parseHttpUrl(request.url);
  const exchange = new NodeExchange(request);
  return exchange.run(async () => {
    const out: Outgoing = { method: request.method, url, headers: lowerCaseHeaders(request.headers) };
    const body = bodyOf(request);
    const incoming = await sendFollowing(exchange, body === undefined ? out : { ...out, body });
    const bytes = await collectBody(incoming.chunks, exchange.control);
    return { status: incoming.status, headers: incoming.headers, body: bytes };
  });
}

async function runUpload(upload: MultipartUpload, files: FileStore | undefined): Promise<HttpResponse> {
  const url = parseHttpUrl(upload.url);
  const plan = await planMultipart(upload, files);
  const headers = { ...lowerCaseHeaders(upload.headers), 'content-type': plan.contentType };
  return sendPlanned('POST', url, headers, plan, upload, files);
}

async function runPutFile(put: FilePut, files: FileStore | undefined): Promise<HttpResponse> {
  const url = parseHttpUrl(put.url);
  const plan = await planFileBody(put.path, files);
  // The length written below is the file's own; one given by the caller would be sent twice.
  const { 'content-length': _given, ...headers } = lowerCaseHeaders(put.headers);
  return sendPlanned('PUT', url, headers, plan, put, files);
}

/** Streams a body laid out in advance; the exchange adds its length. */
async function sendPlanned(
  method: HttpMethod,
  url: URL,
  headers: HeaderMap,
  plan: MultipartBody,
  request: Pick<MultipartUpload, 'timeouts' | 'signal' | 'onProgress'>,
  files: FileStore | undefined,
): Promise<HttpResponse> {
  const exchange = new NodeExchange(request);
  return exchange.run(async () => {
    const body: BodySource = {
      length: plan.length,
      open: () => multipartChunks(plan, files),
      ...(request.onProgress !== undefined ? { onSent: request.onProgress } : {}),
    };
    const incoming = await exchange.send({ method, url, headers, body });
    const bytes = await collectBody(incoming.chunks, exchange.control);
    return { status: incoming.status, headers: incoming.headers, body: bytes };
  });
}

async function runDownload(download: HttpDownload, files: FileStore): Promise<HttpDownloadResult> {
  const url = parseHttpUrl(download.url);
  const exchange = new NodeExchange(download);
  return exchange.run(async () => {
    const incoming = await sendFollowing(exchange, {
      method: 'GET',
      url,
      headers: lowerCaseHeaders(download.headers),
    });
    return storeDownload(
      incoming.status,
      incoming.headers,
      incoming.chunks,
      download,
      files,
      exchange.control,
    );
  });
}
