import type { Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { lined, settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { back, openRow, openSettings, topPage } from './settings_pages';

// The privacy page: the PIN lock of this browser, and what others see, kept by the service.

const pinSwitch = (page: Page) => topPage(page).getByRole('switch', { name: 'PIN lock' });

test('a PIN set on the privacy page locks the app from the next start, and only the right PIN turns it off', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await signIn(page, await registerAccount(page.request, 'locker'));
  await openSettings(page);
  await expect(topPage(page).getByRole('button', { name: 'Privacy and security' })).toHaveAccessibleName(
    lined('PIN, activity, contact lookup'),
  );
  const privacy = await openRow(page, 'Privacy and security');
  await expect(privacy.getByRole('button', { name: 'Lock now' })).toHaveCount(0);

  // Cancelled, the lock stays off.
  await pinSwitch(page).click();
  const dialog = page.getByRole('dialog', { name: 'PIN' });
  await expect(dialog.getByLabel('New PIN')).toBeFocused();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(pinSwitch(page)).not.toBeChecked();

  // Two entries that differ, then an empty one, are refused in the dialog.
  await pinSwitch(page).click();
  await dialog.getByLabel('New PIN').fill('2468');
  await dialog.getByLabel('Again').fill('2469');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('The codes do not match');
  await settledShot(page, 'settings_privacy_pin_mismatch_narrow_light');
  await dialog.getByLabel('New PIN').fill('   ');
  await dialog.getByLabel('Again').fill('');
  await dialog.getByLabel('Again').press('Enter');
  await expect(dialog.getByRole('alert')).toHaveText('The code cannot be empty');
  // Spaces around the PIN are not part of it.
  await dialog.getByLabel('New PIN').fill(' 2468 ');
  await dialog.getByLabel('Again').fill('2468');
  await dialog.getByLabel('Again').press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'PIN set' })).toBeVisible();
  await expect(pinSwitch(page)).toBeChecked();
  await expect(privacy.getByRole('button', { name: 'Lock when idle' })).toHaveAccessibleName(lined('Never'));
  await settledShot(page, 'settings_privacy_pin_on_narrow_light');

  // The idle timeout.
  await privacy.getByRole('button', { name: 'Lock when idle' }).click();
  const timeouts = page.getByRole('listbox', { name: 'Lock when idle' });
  await expect(timeouts.getByRole('option', { name: 'Never' })).toHaveAttribute('aria-selected', 'true');
  await timeouts.getByRole('option', { name: 'After 15 minutes' }).click();
  await expect(privacy.getByRole('button', { name: 'Lock when idle' })).toHaveAccessibleName(
    lined('After 15 min'),
  );

  // The root's summary says the lock is on.
  await back(page, 'Settings');
  await expect(topPage(page).getByRole('button', { name: 'Privacy and security' })).toHaveAccessibleName(
    lined('Lock is on, activity and contact lookup'),
  );

  // With a PIN the app starts locked; the PIN as typed, without the spaces, opens it.
  await page.reload();
  await expect(page.getByText('The app is locked')).toBeVisible();
  await settledShot(page, 'settings_privacy_locked_narrow_light');
  // The right PIN opens at its last character.
  await page.getByRole('textbox', { name: 'Lock code' }).fill('2468');
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await openSettings(page);
  await openRow(page, 'Privacy and security');
  await expect(topPage(page).getByRole('button', { name: 'Lock when idle' })).toHaveAccessibleName(
    lined('After 15 min'),
  );

  // A wrong PIN keeps the lock; the right one turns it off.
  await pinSwitch(page).click();
  const off = page.getByRole('dialog', { name: 'Turn the lock off' });
  await off.getByLabel('Current PIN').fill('1111');
  await off.getByRole('button', { name: 'Turn off' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Wrong PIN' })).toBeVisible();
  await expect(pinSwitch(page)).toBeChecked();
  await pinSwitch(page).click();
  await off.getByLabel('Current PIN').fill('2468');
  await settledShot(page, 'settings_privacy_turn_off_narrow_light');
  await off.getByLabel('Current PIN').press('Enter');
  await expect(off).toHaveCount(0);
  await expect(pinSwitch(page)).not.toBeChecked();
  await expect(topPage(page).getByRole('button', { name: 'Lock now' })).toHaveCount(0);

  // Off, a reload does not lock.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await expect(page.getByText('The app is locked')).toHaveCount(0);
});

test('who may write and the hidden activity are changed on the service, and the page reads them back', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  const me = await registerAccount(page.request, 'private');
  await signIn(page, me);
  await openSettings(page);
  const privacy = await openRow(page, 'Privacy and security');
  const who = privacy.getByRole('button', { name: 'Who can message me' });
  // A new account takes messages from its friends only, until its owner chooses otherwise.
  await expect(who).toHaveAccessibleName(
    lined('Only the people you added as friends will be able to write. Friends only'),
  );
  await who.click();
  const choices = page.getByRole('listbox', { name: 'Who can message me' });
  await expect(choices.getByRole('option')).toHaveCount(5);
  await settledShot(page, 'settings_privacy_who_sheet_wide_dark');
  await choices.getByRole('option', { name: 'Friends and their friends' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Who can message: friends and their friends' }),
  ).toBeVisible();
  await expect(who).toHaveAccessibleName(
    lined("Your friends and your friends' friends will be able to write. Friends and their friends"),
  );

  const hide = privacy.getByRole('switch', { name: 'Hide my activity' });
  await expect(hide).not.toBeChecked();
  await hide.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Activity hidden' })).toBeVisible();
  await expect(hide).toBeChecked();
  await expect(privacy.getByRole('switch', { name: 'I can be found by contacts' })).toBeEnabled();
  await settledShot(page, 'settings_privacy_changed_wide_dark');

  // What the service keeps is what a new opening of the page shows.
  await back(page, 'Settings');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await openSettings(page);
  await openRow(page, 'Privacy and security');
  await expect(topPage(page).getByRole('button', { name: 'Who can message me' })).toHaveAccessibleName(
    /Friends and their friends$/,
  );
  await expect(topPage(page).getByRole('switch', { name: 'Hide my activity' })).toBeChecked();
});
