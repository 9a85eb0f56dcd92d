import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { balancesFor } from '../balance';
import { bodyObject, textField } from '../body';
import { isStoredName, sendMedia } from '../chat_media';
import { ApiError } from '../errors';
import { readPicture, restyled, upscaled } from '../image_maker';
import { myFilesFor } from './my_files';

/** The editor's tools and what each makes of a picture. */
const TOOLS = [
  { key: 'upscale', name: 'Upscale', needs_prompt: false },
  { key: 'variations', name: 'Variations', needs_prompt: false },
  { key: 'restyle', name: 'Restyle', needs_prompt: true },
] as const;
type ToolKey = (typeof TOOLS)[number]['key'];

interface EditTask {
  readonly owner: number;
  readonly images: readonly string[];
  readonly error: string;
}

/** Who may read one result: its owner with the session, anyone with its key. */
interface ResultAccess {
  readonly owner: number;
  readonly key: string;
}

function sameKey(given: string, kept: string): boolean {
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(kept, 'hex'));
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The stored name of one of the catalogue's own file addresses; undefined for any other address. */
function catalogueName(url: string): string | undefined {
  try {
    const name = /^\/my-files\/raw\/([^/]+)$/.exec(new URL(url).pathname)?.[1];
    return name !== undefined && isStoredName(name) ? name : undefined;
  } catch {
    return undefined;
  }
}

function results(
  tool: ToolKey,
  picture: NonNullable<ReturnType<typeof readPicture>>,
  prompt: string,
): Buffer[] {
  switch (tool) {
    case 'upscale':
      return [upscaled(picture)];
    case 'variations':
      return [restyled(picture, 'variation', 1), restyled(picture, 'variation', 2)];
    case 'restyle':
      return [restyled(picture, prompt, 0)];
  }
}

/**
 * The photo editor: its tools, a task per picture, and the task's status. It reads the owner's own
 * catalogue PNGs and really changes them (an upscale doubles the size, a restyle recolours); the results
 * are files of their own that only the owner reads. A task is finished by the time it is first asked.
 */
export function photoEditorRoutes(app: FastifyInstance): void {
  const tasks = new Map<string, EditTask>();
  const readers = new Map<string, ResultAccess>();
  const dir = (): string => path.join(app.service.dataDir, 'editor');

  app.get('/quendle/editor/api/tools', (request) => {
    const me = requireUser(request).id;
    return {
      ok: true,
      balance: balancesFor(app.service.db).balanceOf(me),
      tools: TOOLS.map((tool) => ({
        key: tool.key,
        name: tool.name,
        needs_prompt: tool.needs_prompt,
        speeds: ['fast'],
        prices: { fast: 0 },
      })),
    };
  });

  app.post('/quendle/editor/api/submit', async (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const tool = TOOLS.find((t) => t.key === textField(body, 'tool'));
    if (tool === undefined) return { ok: false, error: 'Unknown tool' };
    const imageUrl = textField(body, 'image_url') ?? '';
    if (imageUrl === '') return { ok: false, error: 'No image given' };
    const prompt = (textField(body, 'prompt') ?? '').trim();
    if (tool.needs_prompt && prompt === '') return { ok: false, error: 'The tool needs a prompt' };
    const id = randomUUID();
    const unreadable: EditTask = { owner: me, images: [], error: 'The image could not be read' };
    const stored = catalogueName(imageUrl);
    let picture;
    if (stored !== undefined) {
      try {
        const catalog = myFilesFor(app.service.db, app.service.dataDir);
        picture = readPicture(
          await fs.promises.readFile(catalog.pathOf(catalog.fileByStoredName(me, stored))),
        );
      } catch {
        picture = undefined;
      }
    } else {
      // A public picture of a site the service lists, as the editor would fetch it from the web.
      for (const site of app.service.siteLibraries) {
        const bytes = await site.mediaAt(imageUrl);
        if (bytes !== undefined) {
          picture = readPicture(bytes);
          break;
        }
      }
    }
    if (picture === undefined) {
      tasks.set(id, unreadable);
      return { ok: true, task_id: id };
    }
    await fs.promises.mkdir(dir(), { recursive: true });
    const urls: string[] = [];
    for (const png of results(tool.key, picture, prompt)) {
      const name = `ed_${randomBytes(16).toString('hex')}.png`;
      await fs.promises.writeFile(path.join(dir(), name), png, { flag: 'wx' });
      const key = randomBytes(16).toString('hex');
      readers.set(name, { owner: me, key });
      urls.push(`${originOf(request)}/quendle/editor/api/result/${name}?key=${key}`);
    }
    tasks.set(id, { owner: me, images: urls, error: '' });
    return { ok: true, task_id: id };
  });

  app.get('/quendle/editor/api/status/:id', (request) => {
    const me = requireUser(request).id;
    const { id } = request.params as { id: string };
    const task = tasks.get(id);
    if (task === undefined || task.owner !== me) throw new ApiError(404, 'No such task', 'task_not_found');
    return task.error === ''
      ? { status: 'completed', progress: 100, images: task.images }
      : { status: 'failed', progress: 100, error: task.error };
  });

  // The owner reads a result with the session; whoever holds the address with its key reads it
  // without one, as the app does when it hands the result on to a site library.
  app.get('/quendle/editor/api/result/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    const access = readers.get(name);
    const key = (request.query as Record<string, string | undefined>)['key'] ?? '';
    const byKey = access !== undefined && /^[0-9a-f]{32}$/.test(key) && sameKey(key, access.key);
    if (!byKey && requireUser(request).id !== access?.owner)
      throw new ApiError(404, 'No such result', 'not_found');
    if (!isStoredName(name)) throw new ApiError(404, 'No such result', 'not_found');
    const file = path.join(dir(), name);
    return sendMedia(
      reply,
      file,
      { name, messageId: 0, contentType: 'image/png', size: 0 },
      request.headers.range,
    );
  });
}
