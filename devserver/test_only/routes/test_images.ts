import type { FastifyInstance } from 'fastify';
import { usernameKey } from '../../accounts';
import { balancesFor } from '../../balance';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { imageTasksFor, type TaskOutcome } from '../../image_tasks';

const OUTCOMES: readonly TaskOutcome[] = ['drawn', 'failed', 'empty'];

/**
 * POST /api/test/balance { username, balance }: sets an account's balance in roubles, as a payment would.
 * POST /api/test/images { username?, task_ms?, outcomes? }: how long the next image tasks draw, and how
 * they end: the named account's tasks, or without a name every account's that has no settings of its own.
 * Registered only in test mode: they change anyone's money and anyone's tasks.
 */
export function testImageRoutes(app: FastifyInstance): void {
  const userNamed = (username: string): number => {
    const user = app.service.db.sql
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE username_key = ?')
      .get(usernameKey(username));
    if (user === undefined) throw new ApiError(404, 'No such account', 'not_found');
    return user.id;
  };

  app.post('/api/test/balance', (request) => {
    const body = bodyObject(request.body);
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const balance = body['balance'];
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0)
      throw new ApiError(400, 'balance must be a number of roubles', 'bad_balance');
    const userId = userNamed(username);
    const balances = balancesFor(app.service.db);
    balances.setBalance(userId, balance, 'Top-up');
    return { ok: true, balance: balances.balanceOf(userId) };
  });

  app.post('/api/test/images', (request) => {
    const body = bodyObject(request.body);
    const tasks = imageTasksFor(app.service.db, app.service.dataDir);
    const ms = body['task_ms'];
    if (ms !== undefined && (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 600_000))
      throw new ApiError(400, 'task_ms is not valid', 'bad_request');
    const outcomes = body['outcomes'];
    if (
      outcomes !== undefined &&
      (!Array.isArray(outcomes) || !outcomes.every((o) => OUTCOMES.includes(o as TaskOutcome)))
    )
      throw new ApiError(400, 'outcomes are not valid', 'bad_request');
    const username = body['username'];
    if (username !== undefined) {
      if (typeof username !== 'string') throw new ApiError(400, 'username must be a text', 'bad_request');
      tasks.setFor(userNamed(username), {
        ...(ms === undefined ? {} : { taskMs: ms }),
        ...(outcomes === undefined ? {} : { outcomes: outcomes as TaskOutcome[] }),
      });
      return { ok: true };
    }
    if (ms !== undefined) tasks.taskMs = ms;
    if (outcomes !== undefined)
      tasks.outcomes.splice(0, tasks.outcomes.length, ...(outcomes as TaskOutcome[]));
    return { ok: true, task_ms: tasks.taskMs };
  });
}
