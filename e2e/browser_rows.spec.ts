import { registerAccount } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { openHelp } from './remote_pages';
import { back, openRow, openSettings, topPage } from './settings_pages';

// What a browser cannot do is not offered as if it could: the remote assistance settings hold none of a
// phone's permission rows (nothing there is "Granted" that does not exist), and the help screen names
// one's other browser by what it is, not as a phone.

test.setTimeout(90_000);

const LOOKS: readonly (readonly [Viewport, Theme, Viewport])[] = [
  [NARROW, 'light', WIDE],
  [WIDE, 'dark', NARROW],
];

for (const [viewport, theme, other] of LOOKS) {
  test(`${viewport.name} ${theme}: a browser's settings claim no phone permission, and its other browser is named for its system`, async ({
    person,
  }) => {
    const { page } = await person({ viewport, theme });
    const ann = await registerAccount(page.request, 'browserrows');
    await signIn(page, ann);
    const { page: second } = await person({ viewport: other, theme });
    await signIn(second, ann);

    await openSettings(page);
    const settings = await openRow(page, 'Remote assistance');
    await expect(settings.getByRole('button', { name: /^System permission/ })).toContainText('Unavailable');
    await expect(settings.getByRole('heading', { name: 'Android permissions' })).toHaveCount(0);
    for (const phoneOnly of [
      'Accessibility',
      'Display over other apps',
      'Unrestricted battery usage',
      'Open the app page',
    ]) {
      await expect(settings.getByRole('button', { name: phoneOnly })).toHaveCount(0);
    }
    await expect(settings.getByText('Granted', { exact: true })).toHaveCount(0);
    await expect(settings).not.toContainText('Android');
    // What a browser does have stays: who may ask for help.
    await expect(settings.getByRole('switch', { name: 'Accept help requests' })).toBeEnabled();
    await settledShot(page, `browser_rows_remote_settings_${viewport.name}_${theme}`);
    await back(page, 'Settings');
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toHaveCount(0);

    // The help screen lists the other browser as the devices page names it, with its system.
    await openHelp(page);
    const device = page.getByRole('button', { name: /^Chromium · Linux/ });
    await expect(device).toBeVisible({ timeout: 15_000 });
    await expect(device).toContainText('Linux');
    await expect(device).not.toContainText('Android');
    await settledShot(page, `browser_rows_my_devices_${viewport.name}_${theme}`);
  });
}
