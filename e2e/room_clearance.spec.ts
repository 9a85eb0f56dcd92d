import type { Locator } from '@playwright/test';
import { befriend, registerAccount, signInSession } from './accounts';
import { sendTexts } from './conversations';
import { ALL_LOOKS, expect, test } from './fixtures';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';

// What floats over a chat leaves its content free: a snack stands above the composer, so that one can
// go on writing, and the feed badge over the list's top corner leaves the first day's label in sight.

async function boxOf(
  locator: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`a snack stands above the composer and the feed badge leaves the oldest day in sight, ${viewport.name} ${theme}`, async ({
    person,
  }) => {
    const { page } = await person({ viewport, theme });
    const [ann, bob] = await Promise.all([
      registerAccount(page.request, 'clrann'),
      registerAccount(page.request, 'clrbob'),
    ]);
    const [annS, bobS] = await Promise.all([
      signInSession(page.request, ann),
      signInSession(page.request, bob),
    ]);
    const texts = Array.from({ length: 24 }, (_, i) => `Note ${i + 1} about the trip`);
    await befriend(page.request, annS, bobS);
    await sendTexts(baseURLOf(), annS, bobS.userId, texts.slice(0, 12));
    await sendTexts(baseURLOf(), bobS, annS.userId, texts.slice(12));
    await signIn(page, ann);
    const log = await openChatWith(page, bob);
    const newest = log.getByText('Note 24 about the trip', { exact: true });
    await expect(newest).toBeVisible();

    // Copying a message tells so in a snack, which leaves the composer free.
    await newest.click({ button: 'right' });
    await page
      .getByRole('menuitem', { name: 'Copy' })
      .or(page.getByRole('button', { name: 'Copy' }))
      .first()
      .click();
    const shown = page.locator('[data-snack]').filter({ hasText: 'Copied' });
    await expect(shown).toBeVisible();
    const composer = page.locator('[data-composer]');
    await expect.poll(async () => (await boxOf(shown)).bottom <= (await boxOf(composer)).top).toBe(true);
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await expect(field).toBeFocused();
    await settledShot(page, `room_clearance_snack_${viewport.name}_${theme}`);
    await expect(shown).toHaveCount(0, { timeout: 5000 });

    // At the top of the history the first day's label stands below the badge.
    const day = log.getByRole('separator').first();
    const oldest = log.getByText('Note 1 about the trip', { exact: true });
    await log.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, -3000);
          return oldest.isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.mouse.wheel(0, -3000);
    const badge = page.getByRole('button', { name: `Feed: ${bob.username}` });
    await expect(day).toBeVisible();
    await expect
      .poll(async () => {
        // Below it, not merely beside it: a day's label or a message of one's own at the right would be under it.
        return (await boxOf(day)).top >= (await boxOf(badge)).bottom;
      })
      .toBe(true);
    await settledShot(page, `room_clearance_top_${viewport.name}_${theme}`);
  });
}
