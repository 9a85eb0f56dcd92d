import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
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

// Vite names the files under assets/ by their content hash, so they never change under one name.
function setCacheHeaders(res: SetHeadersResponse, filePath: string): void {
  const hashed = filePath.split(path.sep).includes('assets');
  res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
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
  if (appDir) {
    await app.register(fastifyStatic, { root: appDir, cacheControl: false, setHeaders: setCacheHeaders });
  }
  if (harnessDir) {
    await app.register(fastifyStatic, {
      root: path.resolve(harnessDir),
      prefix: HARNESS_PREFIX,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (res) => {
        res.setHeader('cache-control', 'no-cache');
      },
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
