import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';

/**
 * The account balance. The stand-in service takes no payments, so every account holds nothing and has
 * no history.
 */
export function balanceRoutes(app: FastifyInstance): void {
  app.get('/api/mobile/balance', (request) => {
    const user = requireUser(request);
    return {
      ok: true,
      balance: 0,
      card: { number: '', cvv: '', holder: user.display_name, login: user.username, since: null },
      transactions: [],
      min_topup: 50,
    };
  });
}
