import type { Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { lined, settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { back, openRow, openSettings, topPage } from './settings_pages';

// The notifications page: its switches, the categories, the call's sound, the test banner, and the
// root's summary that follows them; in a browser, none of a phone's own rows acts or claims a state.

const row = (page: Page, name: string) => topPage(page).getByRole('button', { name: titled(name) });
const toggle = (page: Page, name: string) => topPage(page).getByRole('switch', { name });

test('notifications allowed by the browser: a test banner is shown, and the switches and sound are kept', async ({
  person,
}) => {
  const { context, page } = await person({ viewport: NARROW, theme: 'light' });
  await context.grantPermissions(['notifications']);
  await signIn(page, await registerAccount(page.request, 'notify'));
  await openSettings(page);
  await expect(row(page, 'Notifications and sound')).toHaveAccessibleName(
    lined('Banners, content, ringtone and vibration'),
  );
  await expect(row(page, 'Notifications and sound').locator('[data-attention]')).toHaveCount(0);
  await openRow(page, 'Notifications and sound');

  // A browser has none of a phone's own settings: the page says so and offers none of them.
  await expect(
    topPage(page).getByText("This browser has none of the phone's own settings for calls and notifications", {
      exact: false,
    }),
  ).toBeVisible();
  await expect(
    topPage(page).getByText('Allowed: an incoming call opens as a window even on a locked phone'),
  ).toHaveCount(0);
  await expect(topPage(page).getByText('On Samsung this may not be enough', { exact: false })).toHaveCount(0);
  await expect(topPage(page).getByText('The system has blocked notifications')).toHaveCount(0);

  await row(page, 'Test the notifications').click();
  await expect(row(page, 'Test the notifications')).toHaveAccessibleName(
    lined('The banner was shown — notifications work'),
  );
  await settledShot(page, 'settings_notifications_tested_narrow_light');

  // A browser keeps no app running in the background and has no vibration motor: both switches wait,
  // each saying why, and neither claims to be on.
  const background = toggle(page, 'Working in the background');
  await expect(background).toBeDisabled();
  await expect(background).not.toBeChecked();
  await expect(background).toHaveAccessibleDescription(
    'A browser keeps the app connected while its tab is open: there is no background work to switch on here',
  );
  await expect(row(page, 'Line in the notification shade')).toHaveCount(0);
  const vibration = toggle(page, 'Vibration');
  await expect(vibration).toBeDisabled();
  await expect(vibration).not.toBeChecked();
  await expect(vibration).toHaveAccessibleDescription('This device cannot vibrate');

  // The call's sound.
  await expect(row(page, 'Ringtone')).toHaveAccessibleName(lined("Pellmar's own"));
  await row(page, 'Ringtone').click();
  const tones = page.getByRole('listbox', { name: 'Incoming call ringtone' });
  await expect(tones.getByRole('option', { name: "Pellmar's own" })).toHaveAttribute('aria-selected', 'true');
  await settledShot(page, 'settings_notifications_ringtone_narrow_light');
  await tones.getByRole('option', { name: 'Silent' }).click();
  await expect(row(page, 'Ringtone')).toHaveAccessibleName(lined('Silent'));

  // One category off.
  await row(page, 'Groups').click();
  await expect(topPage(page).getByRole('heading', { name: 'Groups' })).toBeVisible();
  await toggle(page, 'Show notifications').click();
  await expect(toggle(page, 'Show notifications')).not.toBeChecked();
  await back(page, 'Notifications and sound');
  await expect(row(page, 'Groups')).toHaveAccessibleName(lined('Off'));
  await expect(row(page, 'Private chats')).toHaveAccessibleName(lined('On'));

  // Kept across a reload.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await openSettings(page);
  await openRow(page, 'Notifications and sound');
  await expect(row(page, 'Ringtone')).toHaveAccessibleName(lined('Silent'));
  await expect(row(page, 'Groups')).toHaveAccessibleName(lined('Off'));
});

test('all notifications off: the content and category switches wait, and the root says so', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(page, await registerAccount(page.request, 'silent'));
  await openSettings(page);
  await openRow(page, 'Notifications and sound');
  const content = toggle(page, 'Show the content in system notifications');
  await expect(content).toBeEnabled();
  await toggle(page, 'Turn on all notifications').click();
  await expect(
    topPage(page).getByText('The app stays silent about everything but incoming calls'),
  ).toBeVisible();
  await expect(content).toBeDisabled();
  await settledShot(page, 'settings_notifications_all_off_wide_dark');

  // The category pages still open; their switch waits and their note says why.
  await row(page, 'Private chats').click();
  await expect(topPage(page).getByRole('heading', { name: 'Private chats' })).toBeVisible();
  await expect(toggle(page, 'Show notifications')).toBeDisabled();
  await expect(toggle(page, 'Show notifications')).toBeChecked();
  await expect(
    topPage(page).getByText('this switch will start working once you turn them on', { exact: false }),
  ).toBeVisible();
  await settledShot(page, 'settings_notifications_category_wide_dark');
  await back(page, 'Notifications and sound');
  await back(page, 'Settings');
  await expect(row(page, 'Notifications and sound')).toHaveAccessibleName(
    lined('Off — the app stays silent about everything but calls'),
  );

  await openRow(page, 'Notifications and sound');
  await toggle(page, 'Turn on all notifications').click();
  await expect(content).toBeEnabled();
  await row(page, 'Private chats').click();
  await expect(toggle(page, 'Show notifications')).toBeEnabled();
  await expect(
    topPage(page).getByText('this switch will start working once you turn them on', { exact: false }),
  ).toHaveCount(0);
});
