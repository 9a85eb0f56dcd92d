import { expect, type Page } from '@playwright/test';

/** Opens the platform test page (e2e/harness/) and waits until it is ready, failing on any page error. */
export async function openHarness(page: Page): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__harness/');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(errors).toEqual([]);
}
