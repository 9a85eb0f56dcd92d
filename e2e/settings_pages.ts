import type { Locator, Page } from '@playwright/test';
import { titled } from './app_pages';
import { expect } from './fixtures';

// Steps the settings tests share: opening the settings from the home shell and moving between its pages.

/** The page on top of the stack: the pages under it stay in the document, inert. */
export function topPage(page: Page): Locator {
  return page.locator('[data-page][data-phase="open"]:not([inert])').last();
}

/** Opens the settings from the home shell; done once its heading is there. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

/** Opens one of the settings pages by its row's title; done once the page's heading is there. */
export async function openRow(page: Page, row: string, heading = row): Promise<Locator> {
  await topPage(page)
    .getByRole('button', { name: titled(row) })
    .click();
  const shown = topPage(page);
  await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  return shown;
}

/** Goes back one page; done once the page below (by its heading) is on top again. */
export async function back(page: Page, below: string, label = 'Back'): Promise<void> {
  await topPage(page).getByRole('button', { name: label, exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: below, exact: true })).toBeVisible();
}

/** Opens the privacy page and sets the lock PIN there through its dialog, as a person does. */
export async function setPinOnPrivacyPage(page: Page, pin: string): Promise<void> {
  await openSettings(page);
  await openRow(page, 'Privacy and security');
  await topPage(page).getByRole('switch', { name: 'PIN lock' }).click();
  const dialog = page.getByRole('dialog', { name: 'PIN' });
  await dialog.getByLabel('New PIN').fill(pin);
  await dialog.getByLabel('Again').fill(pin);
  await dialog.getByLabel('Again').press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(topPage(page).getByRole('switch', { name: 'PIN lock' })).toBeChecked();
}
