import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, textField } from '../body';
import { ApiError } from '../errors';

/** The editor's tools. The stand-in draws nothing: a result is the picture it was given, once per copy. */
const TOOLS = [
  { key: 'upscale', name: 'Upscale', copies: 1, needs_prompt: false },
  { key: 'variations', name: 'Variations', copies: 2, needs_prompt: false },
  { key: 'restyle', name: 'Restyle', copies: 1, needs_prompt: true },
] as const;

interface EditTask {
  readonly owner: number;
  readonly images: readonly string[];
  readonly error: string;
}

/** Only the catalogue's own file addresses can be read; anything else fails as an unreadable picture. */
function readable(url: string): boolean {
  try {
    return new URL(url).pathname.startsWith('/my-files/raw/');
  } catch {
    return false;
  }
}

/**
 * The photo editor: its tools, a task per picture, and the task's status. A task is finished by the time
 * it is first asked after.
 */
export function photoEditorRoutes(app: FastifyInstance): void {
  const tasks = new Map<string, EditTask>();

  app.get('/quendle/editor/api/tools', (request) => {
    requireUser(request);
    return {
      ok: true,
      balance: 0,
      tools: TOOLS.map((tool) => ({
        key: tool.key,
        name: tool.name,
        needs_prompt: tool.needs_prompt,
        speeds: ['fast'],
        prices: { fast: 0 },
      })),
    };
  });

  app.post('/quendle/editor/api/submit', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const tool = TOOLS.find((t) => t.key === textField(body, 'tool'));
    if (tool === undefined) return { ok: false, error: 'Unknown tool' };
    const imageUrl = textField(body, 'image_url') ?? '';
    if (imageUrl === '') return { ok: false, error: 'No image given' };
    if (tool.needs_prompt && (textField(body, 'prompt') ?? '').trim() === '')
      return { ok: false, error: 'The tool needs a prompt' };
    const id = randomUUID();
    tasks.set(
      id,
      readable(imageUrl)
        ? { owner: me, images: Array.from({ length: tool.copies }, () => imageUrl), error: '' }
        : { owner: me, images: [], error: 'The image could not be read' },
    );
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
}
