import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpRequest, HttpTransport } from '../src/platform/http/index';

/** A 1×1 PNG. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Another web host beside the stand-in service, for tests of what the app sends to hosts not its own. */
export interface PictureHost {
  /** Origin, without a trailing slash. */
  readonly url: string;
  /** Headers of every request that reached it, in order. */
  readonly headers: IncomingHttpHeaders[];
  close(): Promise<void>;
}

/** A host on a free port that answers every request with `ONE_PIXEL_PNG`. */
export async function startPictureHost(): Promise<PictureHost> {
  const headers: IncomingHttpHeaders[] = [];
  const server = createServer((request, reply) => {
    headers.push(request.headers);
    reply.writeHead(200, { 'content-type': 'image/png' }).end(ONE_PIXEL_PNG);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    headers,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A transport that notes each plain request in `sent` before `inner` carries it. */
export function recordingTransport(inner: HttpTransport, sent: HttpRequest[]): HttpTransport {
  return {
    request: (request) => {
      sent.push(request);
      return inner.request(request);
    },
    upload: (upload) => inner.upload(upload),
    putFile: (put) => inner.putFile(put),
    download: (download) => inner.download(download),
  };
}
