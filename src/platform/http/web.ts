import type { FileStore } from '../files/index';
import { collectBody, storeDownload } from './body';
import { ExchangeControl } from './exchange_control';
import { lowerCaseHeaders, parseHeaderLines, type HeaderMap } from './headers';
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
import { parseHttpUrl } from './url_rules';

/**
 * HTTP for the browser: fetch for requests and downloads (the body is read as a stream, which gives download
 * progress), XMLHttpRequest for uploads (the only browser API that reports bytes sent). The browser follows
 * redirects itself and hides why a connection failed, so certificate problems show as connection errors.
 */
export function createWebHttpTransport(files?: FileStore): HttpTransport {
  return {
    request: (request) => runRequest(request),
    upload: (upload) => runUpload(upload, files),
    putFile: (put) => runPutFile(put, files),
    download: (download) => runDownload(download, requireStore(files)),
  };
}

/** fetch rejects with a TypeError for every network failure; it tells nothing more. */
function classify(error: unknown, replied: boolean): HttpTransportError {
  const message = error instanceof Error ? error.message : String(error);
  return new HttpTransportError(
    !replied && error instanceof TypeError ? 'connectionError' : 'unknown',
    message,
  );
}

/** Browser APIs take only bytes backed by a plain ArrayBuffer. */
function arrayBacked(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}

interface Fetched {
  readonly status: number;
  readonly headers: HeaderMap;
  readonly chunks: AsyncIterable<Uint8Array>;
}

/** One fetch under the exchange's clock; `run` maps whatever fails on the way. */
class FetchExchange {
  readonly control: ExchangeControl;
  private readonly aborter = new AbortController();

  constructor(request: { readonly timeouts?: HttpRequest['timeouts']; readonly signal?: AbortSignal }) {
    this.control = new ExchangeControl(request.timeouts, request.signal, (reason) =>
      this.aborter.abort(reason),
    );
    this.control.throwIfCancelled();
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw this.control.outcome(error, (e) => classify(e, true));
    } finally {
      this.control.dispose();
    }
  }

  async fetch(
    method: HttpMethod,
    url: URL,
    headers: HeaderMap,
    body?: string | Uint8Array,
    download = false,
  ): Promise<Fetched> {
    // Connecting and sending happen out of sight until the reply's head arrives.
    const hidden =
      body === undefined ? (['connect', 'receive'] as const) : (['connect', 'send', 'receive'] as const);
    this.control.enter('receive', this.control.combinedLimit(hidden));
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers,
        ...(body !== undefined ? { body: typeof body === 'string' ? body : arrayBacked(body) } : {}),
        signal: this.aborter.signal,
        redirect: 'follow',
        ...(passesCache(method, headers, download) ? {} : { cache: 'no-store' as const }),
      });
    } catch (error) {
      throw this.control.explain(error, (e) => classify(e, false));
    }
    this.control.enter('receive');
    const replyHeaders: HeaderMap = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return { status: response.status, headers: replyHeaders, chunks: streamChunks(response.body) };
  }
}

/**
 * Whether a request goes through the browser's HTTP cache. Downloads (files the app keeps itself) and
 * ranged requests (pieces it asks for once) do not: they gain nothing from it, and the cache holds a
 * request of an address whose reply it is still writing for another request until that one ends, so a
 * stream's range of a file would wait on the whole file's download.
 */
function passesCache(method: HttpMethod, headers: HeaderMap, download: boolean): boolean {
  return !download && !(method === 'GET' && headers['range'] !== undefined);
}

async function* streamChunks(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (body === null) return;
  const reader = body.getReader();
  let finished = false;
  try {
    for (;;) {
      const next = await reader.read();
      if (next.done) {
        finished = true;
        return;
      }
      yield next.value;
    }
  } finally {
    if (!finished) await reader.cancel().catch(() => {});
    reader.releaseLock();
  }
}

async function runRequest(request: HttpRequest): Promise<HttpResponse> {
  const url = parseHttpUrl(request.url);
  const exchange = new FetchExchange(request);
  return exchange.run(async () => {
    const reply = await exchange.fetch(request.method, url, lowerCaseHeaders(request.headers), request.body);
    const body = await collectBody(reply.chunks, exchange.control);
    return { status: reply.status, headers: reply.headers, body };
  });
}

async function runDownload(download: HttpDownload, files: FileStore): Promise<HttpDownloadResult> {
  const url = parseHttpUrl(download.url);
  const exchange = new FetchExchange(download);
  return exchange.run(async () => {
    const reply = await exchange.fetch('GET', url, lowerCaseHeaders(download.headers), undefined, true);
    return storeDownload(reply.status, reply.headers, reply.chunks, download, files, exchange.control);
  });
}

async function runUpload(upload: MultipartUpload, files: FileStore | undefined): Promise<HttpResponse> {
  const plan = await planMultipart(upload, files);
  const headers = { ...lowerCaseHeaders(upload.headers), 'content-type': plan.contentType };
  return sendPlanned('POST', upload.url, headers, plan, upload, files);
}

async function runPutFile(put: FilePut, files: FileStore | undefined): Promise<HttpResponse> {
  const plan = await planFileBody(put.path, files);
  return sendPlanned('PUT', put.url, lowerCaseHeaders(put.headers), plan, put, files);
}

/**
 * Sends a body laid out in advance through XMLHttpRequest, the one browser API that reports bytes sent;
 * the browser reads the file parts into a blob first.
 */
async function sendPlanned(
  method: 'POST' | 'PUT',
  target: string,
  headers: Readonly<Record<string, string>>,
  plan: MultipartBody,
  upload: Pick<MultipartUpload, 'timeouts' | 'signal' | 'onProgress'>,
  files: FileStore | undefined,
): Promise<HttpResponse> {
  const url = parseHttpUrl(target);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for await (const chunk of multipartChunks(plan, files)) parts.push(arrayBacked(chunk));
  const blob = new Blob(parts);

  let teardown = (): void => {};
  const control = new ExchangeControl(upload.timeouts, upload.signal, () => teardown());
  control.throwIfCancelled();
  try {
    return await new Promise<HttpResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      teardown = () => xhr.abort();
      let reported = 0;
      let replied = false;
      const progress = (sent: number): void => {
        if (sent <= reported) return;
        reported = sent;
        upload.onProgress?.(sent, plan.length);
      };

      xhr.open(method, url);
      xhr.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(headers)) {
        // The browser sets the length from the body and refuses it from us.
        if (name !== 'content-length') xhr.setRequestHeader(name, value);
      }

      xhr.upload.onprogress = (event) => {
        control.enter('send');
        progress(Math.min(event.loaded, plan.length));
      };
      xhr.upload.onload = () => {
        progress(plan.length);
        control.enter('receive');
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) {
          replied = true;
          control.enter('receive');
        }
      };
      xhr.onprogress = () => control.activity();
      xhr.onload = () => {
        const response: unknown = xhr.response;
        resolve({
          status: xhr.status,
          headers: parseHeaderLines(xhr.getAllResponseHeaders()),
          body: response instanceof ArrayBuffer ? new Uint8Array(response) : new Uint8Array(0),
        });
      };
      xhr.onerror = () => {
        reject(control.failure ?? classify(new TypeError('The upload failed on the network'), replied));
      };
      xhr.onabort = () => {
        reject(control.failure ?? new HttpTransportError('cancelled', 'The request was cancelled'));
      };

      // Until the first progress report the browser may still be connecting.
      control.enter('send', control.combinedLimit(['connect', 'send']));
      xhr.send(blob);
    });
  } finally {
    control.dispose();
  }
}
