import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Account, Session } from './accounts';
import { expect, type Person, type PersonOptions, type Theme, type Viewport } from './fixtures';

// The ways into remote assistance that its browser tests share: friends made over REST, a person
// signed in on e2e/harness/remote_app.html (the whole app with a native side obeying remote input),
// and the help screen and its access settings opened as a person opens them.

export const authOf = (session: Session): Record<string, string> => ({
  Authorization: `Bearer ${session.token}`,
});

/** Makes the two friends: each sends the other a request. */
export async function befriend(request: APIRequestContext, a: Session, b: Session): Promise<void> {
  for (const [from, to] of [
    [a, b],
    [b, a],
  ] as const) {
    const reply = await request.post('/friends/api/send-request', {
      headers: authOf(from),
      data: { to_user_id: to.userId },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
}

/** A browser of the person's own, signed in with the password on the test page; `query` goes to the page. */
export async function signedIn(
  person: (options?: PersonOptions) => Promise<Person>,
  account: Account,
  viewport: Viewport,
  theme: Theme,
  query = '',
): Promise<Page> {
  const { page } = await person({ viewport, theme });
  await page.goto(`/__harness/remote_app.html${query}`);
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  return page;
}

/** Opens the Remote assistance service from the services section. */
export async function openHelp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: /Remote assistance/ })
    .click();
  await expect(page.getByRole('tab', { name: 'Help' })).toBeVisible();
}

/** From the help screen, the settings of who may connect to this device. */
export async function openAccessSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Who can connect to me' }).click();
  await expect(page.getByRole('heading', { name: 'Remote assistance' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'System permission' })).toBeVisible();
}

/** Runs one of the viewer's bar actions: its own button on a wide bar, an item of a menu on a compact one. */
export async function barAction(viewer: Page, name: string, menu: string): Promise<void> {
  const bar = viewer.locator('[data-action-row]');
  if ((await bar.getAttribute('data-action-row')) === 'wide') {
    await bar.getByRole('button', { name, exact: true }).click();
    return;
  }
  await bar.getByRole('button', { name: menu, exact: true }).click();
  await viewer.getByRole('menuitem', { name }).click();
  await expect(viewer.getByRole('menu')).toHaveCount(0);
}

/** The viewer's live picture of the other screen. */
export const picture = (page: Page): Locator => page.locator('[data-remote-picture="video"]');
