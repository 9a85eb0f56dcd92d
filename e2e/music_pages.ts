import type { Locator, Page } from '@playwright/test';
import { NARROW, expect, type Viewport } from './fixtures';

/** The app's main navigation (the one with "Feed" in it). */
export const nav = (page: Page): Locator =>
  page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });

/** The mini player in sight. */
export const miniPlayer = (page: Page): Locator =>
  page.locator('[data-mini-player]').filter({ visible: true });

/** Opens "My catalog" from the services; its list. */
export async function openMyCatalog(page: Page): Promise<Locator> {
  await nav(page).getByRole('button', { name: 'Services' }).click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: 'My catalog' })
    .click();
  return page.getByRole('list', { name: 'My catalog' });
}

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
