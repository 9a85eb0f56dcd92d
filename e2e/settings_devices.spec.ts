import { registerAccount } from './accounts';
import { settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
import { browserFilming, openSignInByQr, pageIn, shownCode } from './qr_link_pages';
import { openRow, openSettings, topPage } from './settings_pages';

// The devices page of the settings: the account's signed-in browsers, and ending one of them from another.

test('the devices page lists a second signed-in browser and revokes it, which signs that browser out', async ({
  person,
  pageErrors,
}) => {
  const { page: first } = await person({ viewport: WIDE, theme: 'light' });
  const me = await registerAccount(first.request, 'devices');
  await signIn(first, me);
  const { page: second } = await person({ viewport: NARROW, theme: 'dark' });
  await signIn(second, me);

  await openSettings(first);
  const devices = await openRow(first, 'Devices');
  const list = devices.getByRole('list', { name: 'Active sessions' });
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // Each browser's session is named for the browser and its system, with when it was last active.
  for (const row of await rows.all()) {
    await expect(row.getByText('Chromium · Linux', { exact: true })).toBeVisible();
    await expect(row).toContainText(/linux · active \d\d:\d\d/);
  }
  await settledShot(first, 'settings_devices_two_wide_light');

  await rows.first().getByRole('button', { name: 'Revoke' }).click();
  await expect(first.getByRole('alert').filter({ hasText: 'Session revoked' })).toBeVisible();
  await expect(rows).toHaveCount(1);
  await settledShot(first, 'settings_devices_revoked_wide_light');

  // The revoked browser is signed out; this one goes on.
  await expect(second.getByRole('button', { name: 'By password' })).toBeVisible({ timeout: 15_000 });
  await topPage(first).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(first).getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  // The refused requests of the revoked browser are logged by it; they, and nothing else, are expected.
  const refused = pageErrors.splice(0);
  expect(
    refused.every((line) => / status of 401 \(Unauthorized\)$/.test(line)),
    refused.join('\n'),
  ).toBe(true);
});

test('"Link a device" in the settings shows a code a new browser scans; it is signed in to the account and listed', async ({
  person,
  pageErrors,
}) => {
  const { page: shower } = await person({ viewport: NARROW, theme: 'dark' });
  const me = await registerAccount(shower.request, 'linker');
  await signIn(shower, me);
  await openSettings(shower);
  const devices = await openRow(shower, 'Devices');
  const rows = devices.getByRole('list', { name: 'Active sessions' }).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  await devices.getByRole('button', { name: titled('Link a device') }).click();
  const link = topPage(shower);
  await expect(link.getByRole('heading', { name: 'Link a device' })).toBeVisible();
  await expect(link.getByRole('tab', { name: 'Show the QR' })).toHaveAttribute('aria-selected', 'true');
  const offer = await shownCode(shower, 'Show the QR');
  await settledShot(shower, 'settings_devices_link_offer_narrow_dark');

  const camera = await browserFilming(offer, 'settings-offer');
  try {
    const scanner = await pageIn(camera, pageErrors, { viewport: WIDE, theme: 'light' });
    await openSignInByQr(scanner);
    await scanner.getByRole('tab', { name: 'Scan' }).click();
    await expect(scanner.getByRole('heading', { name: 'Chats' })).toBeVisible({ timeout: 15_000 });
    // The new browser is in the same account: its settings show the same user.
    await openSettings(scanner);
    await expect(topPage(scanner).getByRole('button', { name: titled(me.username) })).toBeVisible();
  } finally {
    await camera.close();
  }

  await expect(shower.getByRole('status')).toHaveText('Linked: Chromium · Linux', { timeout: 10_000 });
  // Back on the devices page, the list is fetched again and shows the new session.
  await topPage(shower).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topPage(shower).getByRole('heading', { name: 'Devices', exact: true })).toBeVisible();
  await expect(rows).toHaveCount(2);
  await settledShot(shower, 'settings_devices_linked_narrow_dark');
});
