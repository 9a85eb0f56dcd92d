import * as net from 'node:net';
import type { Locator, Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';

// The update offer and its download, on the test page e2e/harness/update.html, driven as a person would.

async function openKit(
  person: (options?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly params?: Record<string, string> } = {},
): Promise<Page> {
  const { page } = await person(options);
  const query = new URLSearchParams({ theme: options.theme ?? 'light', ...options.params });
  await page.goto(`/__harness/update.html?${query.toString()}`);
  await expect(result(page)).toHaveText('nothing yet');
  await page.getByRole('button', { name: 'Offer the update' }).click();
  return page;
}

const result = (page: Page): Locator => page.locator('#result');
const dialog = (page: Page, name: string): Locator => page.getByRole('dialog', { name });

/** Saves a screenshot once every fade, slide and ripple has ended. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/** A host that takes connections and never answers: a download from it waits until it is cancelled. */
async function silentHost(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/packages/pellmar-2.0.apk`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

test.describe('the update offer', () => {
  test('shows the version, the notes and the size; "Later" skips that version', async ({ person }) => {
    const page = await openKit(person, {
      params: { notes: 'Faster chats.\nDark theme fixes.', size: '734003200' },
    });
    const offer = dialog(page, 'Version 2.0');
    await expect(offer.getByText('Faster chats.')).toBeVisible();
    await expect(offer.getByText('Download — 700 MB')).toBeVisible();
    await expect(offer.getByRole('button', { name: 'Update' })).toBeVisible();
    await still(page, 'update-offer-narrow-light');
    await offer.getByRole('button', { name: 'Later' }).click();
    await expect(result(page)).toHaveText('ended, skipped: 2.0');
    await expect(offer).toBeHidden();
  });

  test('a tap outside leaves an optional offer unanswered, and it is skipped', async ({ person }) => {
    const page = await openKit(person);
    await expect(dialog(page, 'Version 2.0')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(result(page)).toHaveText('ended, skipped: 2.0');
  });

  test('a mandatory update has no "Later", stays through a tap outside, and closed with Escape or back skips nothing', async ({
    person,
  }) => {
    const page = await openKit(person, { viewport: WIDE, theme: 'dark', params: { mandatory: '1' } });
    const offer = dialog(page, 'Version 2.0');
    await expect(offer.getByText('A new version of Pellmar is out.')).toBeVisible();
    await expect(offer.getByText(/^Download — /)).toHaveCount(0);
    await expect(offer.getByRole('button')).toHaveText(['Update']);
    await still(page, 'update-offer-mandatory-wide-dark');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300); // a close would have started by now
    await expect(offer).toBeVisible();
    await expect(result(page)).toHaveText('running');
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('ended, skipped: none');
    await expect(offer).toBeHidden();

    await page.getByRole('button', { name: 'Offer the update' }).click();
    await expect(offer).toBeVisible();
    await page.goBack();
    await expect(result(page)).toHaveText('ended, skipped: none');
    await expect(offer).toBeHidden();
  });
});

test.describe('the download', () => {
  test('waits with an open-ended bar and stops on Cancel, saying so', async ({ person }) => {
    const host = await silentHost();
    try {
      const page = await openKit(person, { viewport: NARROW, theme: 'dark', params: { url: host.url } });
      await dialog(page, 'Version 2.0').getByRole('button', { name: 'Update' }).click();
      const progress = dialog(page, 'Downloading the update');
      const bar = progress.getByRole('progressbar', { name: 'Downloading the update' });
      await expect(bar).toBeVisible();
      // No length is known yet: the bar has no value.
      await expect(bar).not.toHaveAttribute('aria-valuenow');
      await expect(progress.getByText('0 %')).toBeVisible();
      await still(page, 'update-progress-narrow-dark');
      // Nothing but Cancel ends it: not Escape, a tap outside nor the back button (which stays on the page).
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 10);
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(progress).toBeVisible();
      await expect(result(page)).toHaveText('running');
      await expect(page.getByText('The update download was cancelled')).toHaveCount(0);
      await progress.getByRole('button', { name: 'Cancel' }).click();
      await expect(progress).toBeHidden();
      await expect(page.getByText('The update download was cancelled')).toBeVisible();
      await expect(result(page)).toHaveText('ended, skipped: none');
      await screenshot(page, 'update-cancelled-narrow-dark');
    } finally {
      await host.close();
    }
  });

  test('refuses a package offered over plain http, and says why', async ({ person }) => {
    const page = await openKit(person, { viewport: WIDE });
    await dialog(page, 'Version 2.0').getByRole('button', { name: 'Update' }).click();
    await expect(
      page.getByText('Could not download the update: the update is not offered over a secure connection'),
    ).toBeVisible();
    await expect(dialog(page, 'Downloading the update')).toBeHidden();
    await expect(result(page)).toHaveText('ended, skipped: none');
    await screenshot(page, 'update-refused-wide-light');
  });
});
