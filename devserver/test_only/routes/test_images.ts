import type { FastifyInstance } from 'fastify';
import { usernameKey } from '../../accounts';
import { balancesFor } from '../../balance';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { imageTasksFor, type TaskOutcome } from '../../image_tasks';

const OUTCOMES: readonly TaskOutcome[] = ['drawn', 'failed', 'empty'];

/**
 * POST /api/test/balance { username, balance }: sets an account's balance in roubles, as a payment would.
 * POST /api/test/images { task_ms?, outcomes? }: how long the next image tasks draw, and how they end.
 * Registered only in test mode: they change anyone's money and every account's tasks.
 */
export function testImageRoutes(app: FastifyInstance): void {
  app.post('/api/test/balance', (request) => {
    const body = bodyObject(request.body);
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const balance = body['balance'];
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0)
      throw new ApiError(400, 'balance must be a number of roubles', 'bad_balance');
    const { db } = app.service;
    const user = db.sql
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE username_key = ?')
      .get(usernameKey(username));
    if (user === undefined) throw new ApiError(404, 'No such account', 'not_found');
    const balances = balancesFor(db);
    balances.setBalance(user.id, balance, 'Top-up');
    return { ok: true, balance: balances.balanceOf(user.id) };
  });

  app.post('/api/test/images', (request) => {
    const body = bodyObject(request.body);
    const tasks = imageTasksFor(app.service.db, app.service.dataDir);
    const ms = body['task_ms'];
    if (ms !== undefined) {
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 600_000)
        throw new ApiError(400, 'task_ms is not valid', 'bad_request');
      tasks.taskMs = ms;
    }
    const outcomes = body['outcomes'];
    if (outcomes !== undefined) {
      if (!Array.isArray(outcomes) || !outcomes.every((o) => OUTCOMES.includes(o as TaskOutcome)))
        throw new ApiError(400, 'outcomes are not valid', 'bad_request');
      tasks.outcomes.splice(0, tasks.outcomes.length, ...(outcomes as TaskOutcome[]));
    }
    return { ok: true, task_ms: tasks.taskMs };
  });
}
