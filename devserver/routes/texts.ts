import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { balancesFor } from '../balance';
import { bodyObject, textField } from '../body';
import { ApiError } from '../errors';
import { TEXT_PRICE, TEXT_WIZARDS, textJson, textStoreFor, type TextStore } from '../texts';

const MAX_PAGE = 100;

function count(value: unknown, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value))
    throw new ApiError(400, 'The page is not valid', 'bad_query');
  return Math.min(Number(value), max);
}

function textId(params: unknown): number {
  const { id } = params as { id: string };
  if (!/^\d{1,15}$/.test(id)) throw new ApiError(404, 'No such text', 'text_not_found');
  return Number(id);
}

/** The fields' chosen values: only text values under text keys. */
function fieldValues(value: unknown): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, v] of Object.entries(bodyObject(value))) if (typeof v === 'string') values[key] = v;
  return values;
}

/** AI texts: the writer's wizards, the price with the balance, writing, listing, editing and deleting. */
export function textRoutes(app: FastifyInstance): void {
  const store = (): TextStore => textStoreFor(app.service.db, app.service.dataDir);

  app.get('/quendle/texts/api/wizards', (request) => {
    requireUser(request);
    return { ok: true, wizards: TEXT_WIZARDS };
  });

  app.get('/quendle/texts/api/options', (request) => {
    const me = requireUser(request).id;
    return { ok: true, cost: TEXT_PRICE, balance: balancesFor(app.service.db).balanceOf(me) };
  });

  app.get('/quendle/texts/api/list', (request) => {
    const me = requireUser(request).id;
    const query = bodyObject(request.query);
    const page = store().list(me, count(query['offset'], 0, 1_000_000), count(query['limit'], 30, MAX_PAGE));
    return { ok: true, texts: page.texts.map(textJson), has_more: page.hasMore };
  });

  app.post('/quendle/texts/api/generate', async (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const row = await store().generate(
      me,
      textField(body, 'wizard') ?? 'free',
      textField(body, 'prompt') ?? '',
      fieldValues(body['fields']),
    );
    return { ok: true, text: textJson(row) };
  });

  app.post('/quendle/texts/api/:id/save', async (request) => {
    const me = requireUser(request).id;
    const text = textField(bodyObject(request.body), 'text');
    if (text === undefined) throw new ApiError(400, 'No text given', 'bad_request');
    return { ok: true, text: textJson(await store().save(me, textId(request.params), text)) };
  });

  app.post('/quendle/texts/api/:id/delete', async (request) => {
    const me = requireUser(request).id;
    await store().delete(me, textId(request.params));
    return { ok: true };
  });
}
