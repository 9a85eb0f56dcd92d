import type { Page } from '@playwright/test';
import type { Account } from './accounts';
import { expect, screenshot, test } from './fixtures';

// Steps shared by the tests that drive the whole app as a person would.

/** The address the app under test is served at. */
export function baseURLOf(): string {
  const url = test.info().project.use.baseURL;
  if (url === undefined) throw new Error('no base URL');
  return url;
}

/** Opens the app and signs in with the account's password; done once the chat list is there. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(account.username);
  await page.getByLabel('Password', { exact: true }).and(page.locator('input')).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
}

/** A screenshot once settled: no page sliding, no fade or ripple running (a spinner's endless turn does not count). */
export async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}
