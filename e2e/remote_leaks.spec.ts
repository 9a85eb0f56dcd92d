import { registerAccount } from './accounts';
import { expect, test, NARROW } from './fixtures';
import { heldNow, trackHeld } from './held';
import { openAccessSettings, openHelp, signedIn } from './remote_pages';

// The help screen and its access settings, opened and closed again and again, leave no timer and no
// listener on the window, the document or a media query behind them: each opening reads the service
// anew (friends, own devices with their wait, the log, the access settings) and listens to the app's
// return to the foreground while it is open.

test.setTimeout(150_000);

test('the remote help and settings screens opened and closed twenty times leave nothing behind', async ({
  person,
  request,
}) => {
  const ann = await registerAccount(request, 'rlann');
  const page = await signedIn(
    async (options) => {
      const opened = await person(options);
      await opened.page.addInitScript(trackHeld);
      return opened;
    },
    ann,
    NARROW,
    'light',
  );

  const back = page.getByRole('button', { name: 'Back' });
  const openAndClose = async (): Promise<void> => {
    await openHelp(page);
    await openAccessSettings(page);
    await expect(page.getByText('Open to nobody — every request will be asked about')).toBeVisible();
    await back.click();
    await expect(page.getByRole('button', { name: 'Who can connect to me' })).toBeVisible();
    await back.click();
    await expect(page.getByRole('tab', { name: 'Help' })).toHaveCount(0);
  };

  // Once first, so that what stays for good (loaded chunks, the app's own listeners) is in the count.
  await openAndClose();
  await page.waitForTimeout(2000);
  const before = await heldNow(page);
  for (let i = 0; i < 20; i++) await openAndClose();

  // The own-device wait of the last opening may still be running for a moment.
  await expect
    .poll(() => heldNow(page), { timeout: 15_000 })
    .toEqual(expect.objectContaining({ intervals: before.intervals, listeners: before.listeners }));
  await expect
    .poll(async () => (await heldNow(page)).timeouts, { timeout: 15_000 })
    .toBeLessThanOrEqual(before.timeouts);
});
