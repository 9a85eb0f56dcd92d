import { registerAccount } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';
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
  // The service lists the newest session first: the second browser's.
  await expect(rows.first()).toContainText('Pellmar');
  await expect(rows.first()).toContainText(/android · active \d\d:\d\d/);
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
