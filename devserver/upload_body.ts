import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/** Room for the part headers of a form around its file. */
export const FORM_OVERHEAD = 64 * 1024;

export function tooLarge(): ApiError {
  return new ApiError(413, 'The file is too big for the server', 'too_large');
}

/**
 * Reads a request body while counting its bytes: once the count passes `limit` the body is refused with
 * 413 and no more of it is read, so an over-long upload never sits in memory whole. A body cut off before
 * its end is a 400.
 */
export function readBoundedBody(body: Readable, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const stop = (): void => {
      body.off('data', onData);
      body.off('end', onEnd);
      body.off('error', onCut);
      body.off('close', onCut);
    };
    function onData(chunk: Buffer | string): void {
      const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
      received += bytes.length;
      if (received > limit) {
        stop();
        body.pause();
        reject(tooLarge());
        return;
      }
      chunks.push(bytes);
    }
    function onEnd(): void {
      stop();
      resolve(Buffer.concat(chunks, received));
    }
    function onCut(): void {
      stop();
      reject(new ApiError(400, 'The upload ended before its end', 'bad_form'));
    }
    body.on('data', onData);
    body.on('end', onEnd);
    body.on('error', onCut);
    body.on('close', onCut);
  });
}

/**
 * The first hook of an upload route: the route's check of the token and of the asker's right, then the
 * size the body announces, all before any of the body is read. A refusal answers at once, so nobody
 * without the right to upload gets a body taken in.
 */
export function uploadGate(
  maxBodyBytes: number,
  check: (request: FastifyRequest) => void,
): (request: FastifyRequest, reply: unknown, done: (error?: Error) => void) => void {
  return (request, _reply, done) => {
    try {
      check(request);
      if (Number(request.headers['content-length'] ?? '0') > maxBodyBytes) throw tooLarge();
      done();
    } catch (error) {
      done(error as Error);
    }
  };
}

/**
 * Lets the routes of one scope take multipart forms of at most `limit` bytes, read whole into memory
 * (with the count of `readBoundedBody`) for `uploadForm` to parse.
 */
export function acceptForms(app: FastifyInstance, limit: number): void {
  app.addContentTypeParser('multipart/form-data', { bodyLimit: limit }, (_request, body, done) => {
    readBoundedBody(body, limit).then(
      (bytes) => done(null, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  });
}
