/*
 * Turns picture requests into calls on one task store, which is fetched when first needed and
 * closed with the app. Routes that act for an account first require a user and pass the id on to
 * the store; wizard previews and drawn files are served without a session. Uploading a reference
 * and ordering a picture answer a 400 from the store as a normal reply with success false, while
 * other errors travel on to the app. Previews are drawn when first asked for and then kept in
 * memory.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { balancesFor } from '../balance';
import { bodyObject, textField } from '../body';
import { sendMedia } from '../chat_media';
import { ApiError } from '../errors';
import { uploadForm } from '../group_uploads';
import { drawPicture } from '../image_maker';
import { WIZARDS, pricesJson } from '../image_offer';
import { MAX_REF_BYTES, imageTasksFor, type ImageTasks } from '../image_tasks';
import { FORM_OVERHEAD, acceptForms, uploadGate } from '../upload_body';

const DEFAULT_PAGE = 30;
const MAX_PAGE = 100;

/**
 * An absent value gives the fallback; a minus sign, an empty text or more than nine digits is a
 * 400. A number above the maximum is lowered without complaint: with a maximum of 100, "500"
 * becomes 100. Zero passes.
 */
function pageNumber(value: unknown, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value))
    throw new ApiError(400, 'The page is not valid', 'bad_query');
  return Math.min(Number(value), max);
}

/**
 * AI pictures: the price list with the balance, the wizards, reference uploads, paid generation tasks
 * with their status, the account's pictures and the files they were drawn into.
 */
export function imageRoutes(app: FastifyInstance): void {
  let tasks: ImageTasks | undefined;
  // Assigned on first use, so an app that never needed the store has nothing to close and the hook
  // below finds it undefined.
  const store = (): ImageTasks => (tasks ??= imageTasksFor(app.service.db, app.service.dataDir));
  // Holds at most one picture per wizard, because a name gets in only after it has matched a known
  // key.
  const previews = new Map<string, Buffer>();

  // The overhead is added to the file limit so that a file of the full size still fits together
  // with the form's own text around it.
  acceptForms(app, MAX_REF_BYTES + FORM_OVERHEAD);

  app.addHook('onClose', async () => {
    await tasks?.close();
  });

  app.get('/quendle/photos/api/options', (request) => {
    const me = requireUser(request).id;
    return { ok: true, balance: balancesFor(app.service.db).balanceOf(me), models: pricesJson() };
  });

  app.get('/quendle/photos/api/wizards', (request) => {
    requireUser(request);
    return { ok: true, wizards: WIZARDS };
  });

  // The wizards' preview pictures are public, as pictures on a web page are.
  app.get('/quendle/photos/api/wizard-preview/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    // The name is matched against the known keys and never used as a path; an unknown one ends in
    // a 404 before anything is drawn.
    const wizard = WIZARDS.find((w) => `${String(w['key'])}.png` === name);
    if (wizard === undefined) throw new ApiError(404, 'No such preview', 'not_found');
    let png = previews.get(name);
    if (png === undefined) {
      png = drawPicture(
        { prompt: String(wizard['title']), model: 'preview', quality: '', variant: 0, refs: [] },
        640,
        360,
      );
      previews.set(name, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });

  app.get('/quendle/photos/api/images', (request) => {
    const me = requireUser(request).id;
    const query = bodyObject(request.query);
    // Without a query this is the first 30 pictures. The offset is capped too, at a million.
    const page = store().list(
      me,
      pageNumber(query['offset'], 0, 1_000_000),
      pageNumber(query['limit'], DEFAULT_PAGE, MAX_PAGE),
    );
    return { ok: true, images: page.images, has_more: page.hasMore };
  });

  // The onRequest step comes before Fastify reads the body, so the session is looked at before a
  // large upload is taken in. The handler asks for the user again because it needs the id.
  app.post(
    '/images/upload-ref',
    {
      bodyLimit: MAX_REF_BYTES + FORM_OVERHEAD,
      onRequest: uploadGate(MAX_REF_BYTES + FORM_OVERHEAD, (request) => requireUser(request)),
    },
    async (request) => {
      const me = requireUser(request).id;
      const part = uploadForm(request, MAX_REF_BYTES).files.get('file');
      if (part === undefined) return { success: false, error: 'The form has no file' };
      try {
        // The await matters: returning the bare promise would let a rejection pass by the catch
        // below, and a refused file would no longer become a success false reply.
        return { success: true, ref_id: await store().uploadRef(me, part.data) };
      } catch (error) {
        if (error instanceof ApiError && error.status === 400)
          return { success: false, error: error.message };
        throw error;
      }
    },
  );

  app.post('/images/generate', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const refs = body['ref_ids'];
    // Non-texts are filtered out and the lengths compared next: ['a', 5] shrinks to ['a'], 1 is
    // not 2, and the order is refused. A ref_ids that is not an array counts as no references.
    const refIds = Array.isArray(refs) ? refs.filter((r): r is string => typeof r === 'string') : [];
    if (Array.isArray(refs) && refIds.length !== refs.length)
      return { success: false, error: 'ref_ids must be texts' };
    // Read ahead of the other fields because it decides where the quality comes from: mj_speed for
    // mj_v7, quality for the rest.
    const model = textField(body, 'model') ?? '';
    const count = body['n'];
    try {
      // The count is 1 only when n is absent. A number goes through as it is, and anything else,
      // such as the text "2", becomes NaN instead of passing for an order of one.
      const taskId = store().generate(me, {
        prompt: textField(body, 'prompt') ?? '',
        model,
        size: textField(body, 'size') ?? '',
        quality: (model === 'mj_v7' ? textField(body, 'mj_speed') : textField(body, 'quality')) ?? '',
        resolution: textField(body, 'resolution') ?? '',
        count: typeof count === 'number' ? count : count === undefined ? 1 : Number.NaN,
        refIds,
        displayPrompt: textField(body, 'display_prompt') ?? '',
        toolKey: textField(body, 'tool_key') ?? '',
      });
      return { success: true, task_id: taskId };
    } catch (error) {
      // A refused order is an answer, not a failure of the request; a short balance keeps its status.
      if (error instanceof ApiError && error.status === 400) return { success: false, error: error.message };
      throw error;
    }
  });

  app.get('/images/status/:id', (request) => {
    const me = requireUser(request).id;
    const { id } = request.params as { id: string };
    return store().status(me, id);
  });

  // Drawn pictures are shown as plain network pictures; their names are long random words.
  app.get('/images/file/:name', (request, reply) => {
    const { name } = request.params as { name: string };
    // The store turns the name into a file path; a name it does not know gives undefined and so a
    // 404. The range header goes along, so a part of the picture can be asked for.
    const file = store().picturePath(name);
    if (file === undefined) throw new ApiError(404, 'The picture was not found', 'file_not_found');
    return sendMedia(
      reply,
      file,
      { name, messageId: 0, contentType: 'image/png', size: 0 },
      request.headers.range,
    );
  });
}
