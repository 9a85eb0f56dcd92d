import type { Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { settledShot, signIn, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// The chat with oneself (Saved) on two devices of one account: whatever one device writes there, in any
// kind, the other shows at once.

test.setTimeout(90_000);

/** Opens Saved from the chat list, as a person would; the conversation it shows. */
async function openSaved(page: Page) {
  await page.getByRole('button', { name: /^Saved/ }).click();
  await expect(page.getByRole('heading', { name: 'Saved', exact: true })).toBeVisible();
  return page.getByRole('log', { name: 'Saved' });
}

/** Holds the composer's voice button for a while and lets go: a voice note is sent. */
async function recordVoice(page: Page, ms: number): Promise<void> {
  const box = await page.getByRole('button', { name: 'Voice', exact: true }).boundingBox();
  if (box === null) throw new Error('the voice button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Sends a file through a chip of the attachment sheet ("File", "Gallery"), as the picker hands it over. */
async function sendFile(
  page: Page,
  chip: 'File' | 'Gallery',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('button', { name: 'Attachment' }).click();
  const sheet = page.getByRole('dialog', { name: 'Attachment' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: chip, exact: true }).click();
  await (await chooser).setFiles(file);
}

/** A small PNG picture: one red pixel, scaled by the viewer. */
const RED_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

for (const [theme, first, second] of [
  ['light', NARROW, WIDE],
  ['dark', WIDE, NARROW],
] as const) {
  test(`Saved on two devices of one account shows everything on both, ${theme}`, async ({
    person,
    request,
  }) => {
    const account = await registerAccount(request, 'saver');
    const one = (await person({ viewport: first, theme })).page;
    const two = (await person({ viewport: second, theme })).page;
    await Promise.all([signIn(one, account), signIn(two, account)]);
    const [logOne, logTwo] = await Promise.all([openSaved(one), openSaved(two)]);

    await writeAndSend(one, 'A note from the phone');
    await expect(logTwo.getByText('A note from the phone')).toBeVisible();
    await expect(logOne.getByText('A note from the phone')).toBeVisible();

    await sendFile(two, 'File', {
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 plan of the week'),
    });
    await expect(logOne.getByRole('button', { name: /^plan\.pdf/ })).toBeVisible({ timeout: 20_000 });
    await sendFile(two, 'Gallery', { name: 'red.png', mimeType: 'image/png', buffer: RED_PIXEL });
    await expect(logOne.locator('[data-message-id] img').first()).toBeVisible({ timeout: 20_000 });
    await recordVoice(one, 1600);
    await expect(logTwo.locator('[data-voice-time]').first()).toBeVisible({ timeout: 20_000 });

    await writeAndSend(two, 'And one from the desk');
    for (const log of [logOne, logTwo]) {
      await expect(log.getByText('And one from the desk')).toBeVisible();
      await expect(log.getByText('A note from the phone')).toBeVisible();
      await expect(log.getByRole('button', { name: /^plan\.pdf/ })).toBeVisible();
      await expect(log.locator('[data-voice-time]').first()).toBeVisible();
    }
    await Promise.all([one.mouse.move(0, 0), two.mouse.move(0, 0)]);
    await settledShot(one, `saved-two-devices-${first.name}-${theme}`);
    await settledShot(two, `saved-two-devices-${second.name}-${theme}`);

    // A reload keeps it: the history is the service's too.
    await one.reload();
    const again = await openSaved(one);
    await expect(again.getByText('And one from the desk')).toBeVisible();
    await expect(again.getByText('A note from the phone')).toBeVisible();
  });
}
