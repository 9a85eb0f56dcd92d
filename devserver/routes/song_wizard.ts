/*
 * Puts the song wizard behind HTTP: the handlers identify the user, read what they need from the
 * request and pass the work to one shared SongWizard. It is created by the first request that
 * needs it and closed with the server. Text and audio generation turn an ApiError into an ordinary
 * reply with success false, while the other routes let it propagate.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject } from '../body';
import { ApiError } from '../errors';
import { songWizardFor, type SongWizard } from '../song_wizard';

function draftIdOf(body: Record<string, unknown>): number {
  const value = body['draft_id'];
  // 0 stands for no draft named, whether the key is missing or null. The values 2.5, -1 and the
  // text "3" are refused.
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ApiError(400, 'draft_id must be a whole number', 'bad_request');
  return value;
}

/** A refusal as the wizard reads it: not a success, with the reason to show. */
function answer(run: () => Record<string, unknown>): Record<string, unknown> {
  try {
    return { success: true, ...run() };
  } catch (error) {
    if (error instanceof ApiError) return { success: false, error: error.message };
    throw error;
  }
}

/** The song wizard: its options with the balance, the draft, lyrics, the paid generation and its state. */
export function songWizardRoutes(app: FastifyInstance): void {
  let wizard: SongWizard | undefined;
  const store = (): SongWizard => (wizard ??= songWizardFor(app.service.db, app.service.dataDir));
  // The optional call keeps a server that never used the wizard from creating one just to close
  // it.
  app.addHook('onClose', () => wizard?.close());

  app.get('/quendle/music/api/wizard-options', (request) => store().options(requireUser(request).id));

  app.post('/api/wizard/save', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    const data = body['data'];
    // typeof also gives "object" for null and arrays, so both need their own test before the cast
    // below.
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new ApiError(400, 'data must be an object', 'bad_request');
    // A missing or non-numeric step counts as 1; a number is passed on unchecked.
    const step = typeof body['step'] === 'number' ? body['step'] : 1;
    return {
      ok: true,
      draft_id: store().save(me.id, draftIdOf(body), step, data as Record<string, unknown>),
    };
  });

  app.post('/api/generate/text', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    // Only a literal true asks for new text; 1 or "true" does not.
    return answer(() => ({ text: store().writeText(me.id, draftIdOf(body), body['regenerate'] === true) }));
  });

  app.post('/api/generate/audio', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    const domain = typeof body['source_domain'] === 'string' ? body['source_domain'] : '';
    return answer(() => ({ task_id: store().startAudio(me.id, draftIdOf(body), domain) }));
  });

  app.get('/api/generate/status/:taskId', (request) => {
    const me = requireUser(request);
    const taskId = (request.params as { taskId?: string }).taskId ?? '';
    return store().status(me.id, taskId);
  });

  app.post('/api/draft/cancel', (request) => {
    const me = requireUser(request);
    store().cancel(me.id, draftIdOf(bodyObject(request.body)));
    return { ok: true };
  });
}
