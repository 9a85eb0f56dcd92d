import { createWebFileStore } from '../files/web';
import type { VideoCompressRequest } from './index';
import { compressWithWebCodecs } from './web';

/** The request the page hands over; anything else is refused. */
function readRequest(data: unknown): VideoCompressRequest | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { source, target, quality, frameRate, includeAudio } = data as Record<string, unknown>;
  if (typeof source !== 'string' || typeof target !== 'string' || typeof frameRate !== 'number')
    return undefined;
  if (quality !== 'low' && quality !== 'medium' && quality !== 'high') return undefined;
  if (typeof includeAudio !== 'boolean') return undefined;
  return { source, target, quality, frameRate, includeAudio };
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// One compression per worker: decoding, scaling and encoding stay off the page's thread. The answer is
// the copy's path (or null for none), or the failure's text.
self.addEventListener(
  'message',
  (event: MessageEvent<unknown>) => {
    const request = readRequest(event.data);
    const run =
      request === undefined
        ? Promise.reject(new Error('Not a compression request'))
        : compressWithWebCodecs(createWebFileStore({ writer: null }), request);
    void run
      .then(
        (path) => ({ ok: true, path: path ?? null }),
        (error: unknown) => ({ ok: false, message: failureText(error) }),
      )
      .then((reply) => {
        self.postMessage(reply);
        self.close();
      });
  },
  { once: true },
);
