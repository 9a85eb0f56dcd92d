import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { balancesFor } from '../balance';

/**
 * The account balance and the moves that made it. The stand-in service takes no payments: money comes
 * in only through the test routes, and goes out for paid work such as AI pictures.
 */
export function balanceRoutes(app: FastifyInstance): void {
  app.get('/api/mobile/balance', (request) => {
    const user = requireUser(request);
    const balances = balancesFor(app.service.db);
    return {
      ok: true,
      balance: balances.balanceOf(user.id),
      card: { number: '', cvv: '', holder: user.display_name, login: user.username, since: null },
      transactions: balances.moves(user.id).map((move) => ({
        id: String(move.id),
        title: move.title,
        amount: move.amount,
        date: new Date(move.createdAt).toISOString(),
      })),
      min_topup: 50,
    };
  });
}
