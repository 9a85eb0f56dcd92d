import type { Locator, Page } from '@playwright/test';
import { NARROW, expect, type Viewport } from './fixtures';

/** The app's main navigation (the one with "Feed" in it). */
export const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });

/** Opens "AI music" from the services, on a narrow screen its list of all files; the row of `title`. */
export async function openMusic(page: Page, viewport: Viewport, title: string): Promise<Locator> {
  await nav(page).getByRole('button', { name: 'Services' }).click();
  await page.getByRole('navigation', { name: 'Services' }).getByRole('button', { name: 'AI music' }).click();
  if (viewport === NARROW) {
    await page
      .locator('[data-catalog-menu]')
      .getByRole('button', { name: /^All files/ })
      .click();
  }
  const row = page.getByRole('listitem', { name: title });
  await expect(row).toBeVisible();
  return row;
}
