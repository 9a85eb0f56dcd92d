import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CompressedFiles,
  compressNow,
  isCompressible,
  MIN_COMPRESSED_BYTES,
  negotiateCoding,
} from './compression';
import { SERVICE_PREFIXES } from './service_paths';

export const HARNESS_PREFIX = '/__harness/';

function isServicePath(url: string): boolean {
  const pathname = url.split('?', 1)[0] ?? '';
  return SERVICE_PREFIXES.some((prefix) => pathname === prefix.slice(0, -1) || pathname.startsWith(prefix));
}

/** A page address of the app (no file extension in its last segment), answered with index.html. */
function isPagePath(url: string): boolean {
  const pathname = url.split('?', 1)[0] ?? '';
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/**
 * A file Vite named by its content ("index-CHMqxmFu.js"): directly in assets/, with an eight-character
 * hash that is not a plain lower-case word. Files copied from public/ keep their names (assets/legal/,
 * assets/*.json) and may change under them, so they are not among these.
 */
export function isHashedAsset(relativePath: string): boolean {
  const parts = relativePath.split(/[\\/]/).filter((part) => part !== '');
  if (parts.length !== 2 || parts[0] !== 'assets') return false;
  const hash = /-([A-Za-z0-9_-]{8})\.[A-Za-z0-9]+$/.exec(parts[1] ?? '')?.[1];
  return hash !== undefined && !/^[a-z]+$/.test(hash);
}

/** A file a static reply is about to send, noted by the headers callback for the compression hook. */
interface ServedFile {
  readonly filePath: string;
  readonly stat: fs.Stats;
}

// Keyed by the raw response, which the headers callback and the hook both see.
const servedFiles = new WeakMap<object, ServedFile>();

function cacheHeadersFor(root: string, hashedAssets: boolean) {
  return (res: SetHeadersResponse, filePath: string, stat: fs.Stats): void => {
    const hashed = hashedAssets && isHashedAsset(path.relative(root, filePath));
    res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (isCompressible(filePath, stat.size)) {
      res.setHeader('vary', 'Accept-Encoding');
      servedFiles.set(res, { filePath, stat });
    }
  };
}

/** A JSON reply of the service from 1 KiB, compressed as it goes out (fast settings: it is made per request). */
function compressJson(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (reply.getHeader('content-encoding') !== undefined) return payload;
  const type = reply.getHeader('content-type');
  if (typeof type !== 'string' || !type.startsWith('application/json')) return payload;
  const data = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
  if (data.length < MIN_COMPRESSED_BYTES) return payload;
  reply.header('vary', 'Accept-Encoding');
  const coding = negotiateCoding(request.headers['accept-encoding']);
  if (coding === undefined) return payload;
  const body = compressNow(data, coding);
  reply.header('content-encoding', coding);
  reply.header('content-length', body.length);
  return body;
}

/**
 * Sends a static file compressed when the client accepts brotli or gzip: whole 200 replies only, so that
 * ranges and conditional replies stay as the file server made them. HEAD gets the same headers.
 */
async function compressReply(
  files: CompressedFiles,
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  const served = servedFiles.get(reply.raw);
  if (served === undefined) return compressJson(request, reply, payload);
  if (reply.statusCode !== 200) return payload;
  const coding = negotiateCoding(request.headers['accept-encoding']);
  if (coding === undefined) return payload;
  const body = await files.get(served.filePath, served.stat, coding);
  if (body === undefined) return payload;
  if (payload instanceof Readable) payload.destroy();
  // The compressed form has no byte ranges and an entity tag of its own; the file's one would mislead.
  reply.removeHeader('accept-ranges');
  reply.removeHeader('etag');
  reply.header('content-encoding', coding);
  reply.header('content-length', body.length);
  return body;
}

/**
 * Serves the built app at "/" with index.html for page addresses, the optional test page folder under
 * "/__harness/", and a JSON 404 for everything else.
 */
export async function installStatic(
  app: FastifyInstance,
  staticDir: string | undefined,
  harnessDir: string | undefined,
): Promise<void> {
  const appDir = staticDir && fs.existsSync(staticDir) ? path.resolve(staticDir) : undefined;
  const compressed = new CompressedFiles();
  app.addHook('onSend', (request, reply, payload) => compressReply(compressed, request, reply, payload));
  if (appDir) {
    await app.register(fastifyStatic, {
      root: appDir,
      cacheControl: false,
      setHeaders: cacheHeadersFor(appDir, true),
    });
    // The built files are compressed once, ahead of the first page load.
    compressed.warm(appDir).catch((error: unknown) => app.log.warn({ err: error }, 'precompression failed'));
  }
  if (harnessDir) {
    const root = path.resolve(harnessDir);
    await app.register(fastifyStatic, {
      root,
      prefix: HARNESS_PREFIX,
      decorateReply: false,
      cacheControl: false,
      setHeaders: cacheHeadersFor(root, false),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const page = (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(request.url);
    if (page && appDir && isPagePath(request.url) && fs.existsSync(path.join(appDir, 'index.html'))) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not found' });
  });
}
