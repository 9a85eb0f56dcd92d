import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { pictureType } from '../avatars';
import { balancesFor } from '../balance';
import { bodyObject, textField } from '../body';
import { isStoredName, sendMedia } from '../chat_media';
import { ApiError } from '../errors';
import { uploadForm } from '../group_uploads';
import { readPicture, restyled, upscaled } from '../image_maker';
import { MAX_REF_BYTES } from '../image_tasks';
import { FORM_OVERHEAD, acceptForms, uploadGate } from '../upload_body';
import { myFilesFor } from './my_files';

/** The editor's tools, what each costs at each of its speeds, and what each makes of a picture. */
const TOOLS = [
  { key: 'upscale', name: 'Upscale', needs_prompt: false, prices: { fast: 10 } },
  { key: 'variations', name: 'Variations', needs_prompt: false, prices: { draft: 5, fast: 10, turbo: 15 } },
  { key: 'restyle', name: 'Restyle', needs_prompt: true, prices: { fast: 12 } },
] as const;
type ToolKey = (typeof TOOLS)[number]['key'];

/** The price of a tool at a speed it offers; undefined for a speed it does not. */
function priceAt(tool: (typeof TOOLS)[number], speed: string): number | undefined {
  return Object.entries(tool.prices).find(([name]) => name === speed)?.[1];
}

interface EditTask {
  readonly owner: number;
  readonly images: readonly string[];
  readonly error: string;
}

/** The most a job's request may hold: its tool, speed, prompt and picture address. */
const SUBMIT_BODY_BYTES = 64 * 1024;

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

/** The stored name of one of the service's own addresses of this form; undefined for any other address. */
function ownName(url: string, form: RegExp): string | undefined {
  try {
    const name = form.exec(new URL(url).pathname)?.[1];
    return name !== undefined && isStoredName(name) ? name : undefined;
  } catch {
    return undefined;
  }
}

const CATALOGUE_FILE = /^\/my-files\/raw\/([^/]+)$/;
/** A picture sent to the editor from the device. */
const EDITOR_UPLOAD = /^\/quendle\/editor\/api\/source\/([^/]+)$/;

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
 * The photo editor: its tools with their prices, pictures sent to it from a device, a paid task per
 * picture, and the task's status. It reads the owner's own catalogue pictures or the pictures the owner
 * sent it (PNG or JPEG) and really changes them (an upscale doubles the size, a restyle recolours); the
 * results are files of their own that only the owner reads. A job is paid when it is sent and given back
 * when its picture cannot be read. A task is finished by the time it is first asked.
 */
export function photoEditorRoutes(app: FastifyInstance): void {
  const tasks = new Map<string, EditTask>();
  const readers = new Map<string, ResultAccess>();
  /** Who sent each picture from a device: only they may edit it or read it back. */
  const uploads = new Map<string, number>();
  const dir = (): string => path.join(app.service.dataDir, 'editor');
  const uploadDir = (): string => path.join(dir(), 'uploads');
  acceptForms(app, MAX_REF_BYTES + FORM_OVERHEAD);

  app.get('/quendle/editor/api/tools', (request) => {
    const me = requireUser(request).id;
    return {
      ok: true,
      balance: balancesFor(app.service.db).balanceOf(me),
      tools: TOOLS.map((tool) => ({
        key: tool.key,
        name: tool.name,
        needs_prompt: tool.needs_prompt,
        speeds: Object.keys(tool.prices),
        prices: tool.prices,
      })),
    };
  });

  // A picture from the device, kept for the editor to read; answered by the address a job names it by.
  app.post(
    '/quendle/editor/api/upload',
    {
      bodyLimit: MAX_REF_BYTES + FORM_OVERHEAD,
      onRequest: uploadGate(MAX_REF_BYTES + FORM_OVERHEAD, (request) => requireUser(request)),
    },
    async (request) => {
      const me = requireUser(request).id;
      const part = uploadForm(request, MAX_REF_BYTES).files.get('image');
      if (part === undefined || part.data.length === 0) return { ok: false, error: 'The form has no image' };
      const type = pictureType(part.data);
      if (type !== 'image/png' && type !== 'image/jpeg')
        return { ok: false, error: 'The image is not a photo' };
      const name = `eu_${randomBytes(16).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
      await fs.promises.mkdir(uploadDir(), { recursive: true });
      await fs.promises.writeFile(path.join(uploadDir(), name), part.data, { flag: 'wx' });
      uploads.set(name, me);
      return { ok: true, url: `${originOf(request)}/quendle/editor/api/source/${name}` };
    },
  );

  app.get('/quendle/editor/api/source/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    if (!isStoredName(name) || uploads.get(name) !== requireUser(request).id)
      throw new ApiError(404, 'No such picture', 'not_found');
    return sendMedia(
      reply,
      path.join(uploadDir(), name),
      { name, messageId: 0, contentType: name.endsWith('.png') ? 'image/png' : 'image/jpeg', size: 0 },
      request.headers.range,
    );
  });

  // A job names its picture by address: its body is a few fields, refused with the token before it is read.
  app.post(
    '/quendle/editor/api/submit',
    {
      bodyLimit: SUBMIT_BODY_BYTES,
      onRequest: uploadGate(SUBMIT_BODY_BYTES, (request) => requireUser(request)),
    },
    async (request) => {
      const me = requireUser(request).id;
      const body = bodyObject(request.body);
      const tool = TOOLS.find((t) => t.key === textField(body, 'tool'));
      if (tool === undefined) return { ok: false, error: 'Unknown tool' };
      const imageUrl = textField(body, 'image_url') ?? '';
      if (imageUrl === '') return { ok: false, error: 'No image given' };
      const prompt = (textField(body, 'prompt') ?? '').trim();
      if (tool.needs_prompt && prompt === '') return { ok: false, error: 'The tool needs a prompt' };
      const speed = textField(body, 'speed') ?? 'fast';
      const price = priceAt(tool, speed);
      if (price === undefined) return { ok: false, error: 'The tool has no such speed' };
      const balances = balancesFor(app.service.db);
      // Paid when sent; a short balance keeps its status (402).
      balances.charge(me, price, `AI edit: ${tool.name}`);
      const id = randomUUID();
      const unreadable: EditTask = { owner: me, images: [], error: 'The image could not be read' };
      const stored = ownName(imageUrl, CATALOGUE_FILE);
      const sent = ownName(imageUrl, EDITOR_UPLOAD);
      let picture;
      if (sent !== undefined) {
        picture =
          uploads.get(sent) === me
            ? readPicture(
                await fs.promises.readFile(path.join(uploadDir(), sent)).catch(() => new Uint8Array()),
              )
            : undefined;
      } else if (stored !== undefined) {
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
        balances.credit(me, price, `AI edit: refund of ${tool.name}`);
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
    },
  );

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
