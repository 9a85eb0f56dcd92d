/*
 * Shows a user's balance and moves, and runs top-ups in three steps: the app asks for a payment
 * and gets a link, the page behind it shows the amount, and confirming there credits the balance.
 * Open payments are kept in a map in memory under random ids, so a restart forgets them. The
 * payment pages ask for no session; the id in the link is what leads to the payment.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { balancesFor } from '../balance';
import { bodyObject } from '../body';
import { ApiError } from '../errors';

/** The least top-up the stand-in takes, in whole roubles. */
const MIN_TOPUP = 50;
const MAX_TOPUP = 1_000_000;
/** How long a payment page stays good. */
const PAYMENT_LIFETIME_MS = 60 * 60 * 1000;

interface Payment {
  /**
   * The account to credit is stored with the payment, since the confirming request doesn't say who
   * the user is.
   */
  readonly userId: number;
  readonly amount: number;
  readonly expiresAt: number;
}

/**
 * Both values go into the markup and the script unescaped. That holds because the amount is a
 * checked whole number and the id a key of the payments map, thus 32 hexadecimal digits; text from
 * a user would need escaping.
 */
function paymentPage(amount: number, id: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 3rem auto; padding: 0 1rem">
<h1>Top up by ${amount} ₽</h1>
<p>The stand-in service takes no real money: confirming puts the amount on the balance.</p>
<button id="pay" type="button">Pay ${amount} ₽</button>
<p id="result" role="status"></p>
<script>
document.getElementById('pay').addEventListener('click', async () => {
  const reply = await fetch('/pay/${id}/confirm', { method: 'POST' });
  document.getElementById('result').textContent = reply.ok ? 'Paid' : 'The payment failed';
});
</script></body></html>`;
}

/**
 * The account balance and the moves that made it. Money goes out for paid work such as AI pictures and
 * comes in through a top-up: the app opens the payment page it is given, and confirming there credits
 * the balance (the stand-in takes no real payments).
 */
export function balanceRoutes(app: FastifyInstance): void {
  const payments = new Map<string, Payment>();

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
      min_topup: MIN_TOPUP,
    };
  });

  app.post('/api/mobile/balance/topup', (request) => {
    const user = requireUser(request);
    const amount = bodyObject(request.body)['amount'];
    // Both limits are allowed amounts. The type test also turns away a number sent as a string,
    // such as "100".
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MIN_TOPUP || amount > MAX_TOPUP) {
      throw new ApiError(400, `The amount is a whole number from ${MIN_TOPUP} to ${MAX_TOPUP}`, 'bad_amount');
    }
    const now = Date.now();
    // Expired payments are cleared out only when a new top-up is asked for, which keeps the map
    // from growing without a timer. Deleting entries while looping over a Map is allowed.
    for (const [id, payment] of payments) if (payment.expiresAt < now) payments.delete(id);
    const id = randomBytes(16).toString('hex');
    payments.set(id, { userId: user.id, amount, expiresAt: now + PAYMENT_LIFETIME_MS });
    return { ok: true, url: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/pay/${id}` };
  });

  app.get('/pay/:id', (request, reply) => {
    const { id } = request.params as { id: string };
    const payment = payments.get(id);
    if (payment === undefined) throw new ApiError(404, 'No such payment', 'no_payment');
    return reply.type('text/html; charset=utf-8').send(paymentPage(payment.amount, id));
  });

  app.post('/pay/:id/confirm', (request) => {
    const { id } = request.params as { id: string };
    const payment = payments.get(id);
    // Expiry is tested here as well, because an expired payment stays in the map until the next
    // top-up clears it.
    if (payment === undefined || payment.expiresAt < Date.now()) {
      throw new ApiError(404, 'No such payment', 'no_payment');
    }
    // Removed before the credit, so that a second click on the button finds no payment and the
    // amount is added once.
    payments.delete(id);
    balancesFor(app.service.db).credit(payment.userId, payment.amount, 'Top-up');
    return { ok: true };
  });
}
