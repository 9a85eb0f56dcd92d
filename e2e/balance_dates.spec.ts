import type { APIRequestContext } from '@playwright/test';
import { registerAccount, signInSession, type Session } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, forgiveOfflineLines, test } from './fixtures';
import { nav } from './music_pages';

// The balance page of the services in an English interface: its statement dates are written in English,
// as the rest of the page is; opened again without a connection, it shows the balance it last loaded.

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
  test(`${viewport.name} ${theme}: the balance page in English dates its statement in English, and keeps it offline`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const account = await registerAccount(request, 'balance');
    await topUp(request, await signInSession(request, account), 150);
    const { page, context } = await person({ viewport, theme });
    await signIn(page, account);

    const openBalance = async (): Promise<void> => {
      await nav(page).getByRole('button', { name: 'Services' }).click();
      await page
        .getByRole('navigation', { name: 'Services' })
        .getByRole('button', { name: 'Balance' })
        .click();
    };
    await openBalance();
    const move = page.getByText('Top-up', { exact: true }).first();
    await expect(move).toBeVisible();
    // The date under the move, in the interface language and with no Cyrillic in it.
    const date = page.getByText(ENGLISH_DATE);
    await expect(date).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(/[\u0400-\u04ff]{3,}/);
    await settledShot(page, `balance_dates_${viewport.name}_${theme}`);

    // Without a connection the page, opened again, shows the card and the moves it last loaded, and why
    // they may be old.
    forgiveOfflineLines(pageErrors);
    await context.setOffline(true);
    await nav(page).getByRole('button', { name: 'Chats' }).click();
    await openBalance();
    // The page's own word, beside the app's sign of the lost connection.
    const said = page
      .getByRole('status')
      .filter({ hasText: 'No connection to the server', hasNot: page.locator('[data-link-down]') });
    await expect(said).toBeVisible();
    // And on a phone the app's own sign in its bar is whole, beside the bar's back arrow and buttons.
    if (viewport === NARROW) {
      const sign = page.getByRole('banner').locator('[data-link-down] span');
      expect(
        await sign.evaluate(
          (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
        ),
      ).toBe(true);
    }
    await expect(page.getByRole('group', { name: 'Balance' })).toContainText('150');
    await expect(move).toBeVisible();
    await settledShot(page, `balance_offline_${viewport.name}_${theme}`);
    await context.setOffline(false);
  });
}
