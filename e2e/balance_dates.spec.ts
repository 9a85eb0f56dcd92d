import type { APIRequestContext } from '@playwright/test';
import { registerAccount, signInSession, type Session } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { nav } from './music_pages';

// The balance page of the services in an English interface: its statement dates are written in English,
// as the rest of the page is.

/** Tops the balance up by a paid order, as the payment page of the service confirms it. */
async function topUp(request: APIRequestContext, session: Session, amount: number): Promise<void> {
  const order = await request.post('/api/mobile/balance/topup', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { amount },
  });
  expect(order.ok(), await order.text()).toBe(true);
  const { url } = (await order.json()) as { url: string };
  const paid = await request.post(`${new URL(url).pathname}/confirm`);
  expect(paid.ok(), await paid.text()).toBe(true);
}

const ENGLISH_DATE =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}, \d\d:\d\d$/;

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`${viewport.name} ${theme}: the balance page in English dates its statement in English`, async ({
    person,
    request,
  }) => {
    const account = await registerAccount(request, 'balance');
    await topUp(request, await signInSession(request, account), 150);
    const { page } = await person({ viewport, theme });
    await signIn(page, account);

    await nav(page).getByRole('button', { name: 'Services' }).click();
    await page.getByRole('navigation', { name: 'Services' }).getByRole('button', { name: 'Balance' }).click();
    const move = page.getByText('Top-up', { exact: true }).first();
    await expect(move).toBeVisible();
    // The date under the move, in the interface language and with no Cyrillic in it.
    const date = page.getByText(ENGLISH_DATE);
    await expect(date).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(/[\u0400-\u04ff]{3,}/);
    await settledShot(page, `balance_dates_${viewport.name}_${theme}`);
  });
}
