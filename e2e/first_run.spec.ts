import { registerAccount } from './accounts';
import { settledShot, submitSignIn } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// The first signed-in start explains what calls need before the browser is asked, once per installation.

const question = 'So that calls can come through';

for (const viewport of [NARROW, WIDE]) {
  test(`the first start explains, and "Later" is remembered (${viewport.name})`, async ({
    person,
    request,
  }) => {
    const account = await registerAccount(request, 'firstrun');
    const { page } = await person({ viewport, firstRun: true });
    await submitSignIn(page, account);
    const dialog = page.getByRole('dialog', { name: question });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'The system is about to ask about the microphone, the camera and notifications.',
    );
    await expect(dialog.getByRole('button', { name: 'Ask' })).toBeVisible();
    await settledShot(page, `first_run_${viewport.name}_light`);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settledShot(page, `first_run_${viewport.name}_dark`);
    await page.emulateMedia({ colorScheme: 'light' });

    // A tap beside it does not answer it.
    await page.mouse.click(4, viewport.height - 4);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: question })).toHaveCount(0);
  });
}

test('"Ask" asks the browser for the microphone and the camera together, and notifications', async ({
  person,
  request,
}) => {
  const account = await registerAccount(request, 'firstask');
  const { page, context } = await person({ firstRun: true });
  await context.grantPermissions(['microphone', 'camera']);
  // What the page asked of the browser, in order, and whether the camera was let go again.
  await context.addInitScript(() => {
    const asked: string[] = [];
    Object.assign(window, { firstRunAsked: asked });
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      asked.push(
        `media:${constraints?.audio === undefined ? '' : 'audio'}+${constraints?.video === undefined ? '' : 'video'}`,
      );
      const stream = await getUserMedia(constraints);
      for (const track of stream.getTracks()) {
        const stop = track.stop.bind(track);
        track.stop = () => {
          asked.push(`stopped:${track.kind}`);
          stop();
        };
      }
      return stream;
    };
    // A headless browser answers notification questions itself; here the person is asked and agrees.
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = () => {
      asked.push('notifications');
      permission = 'granted';
      return Promise.resolve(permission);
    };
  });
  await submitSignIn(page, account);
  const dialog = page.getByRole('dialog', { name: question });
  await expect(dialog).toBeVisible();
  const asked = (): Promise<string[]> =>
    page.evaluate(() => (window as unknown as { firstRunAsked: string[] }).firstRunAsked);
  // Nothing touches the devices before the person has read why.
  expect(await asked()).not.toContain('media:audio+video');
  await dialog.getByRole('button', { name: 'Ask' }).click();
  await expect(dialog).toHaveCount(0);
  // Both devices in one request, let go at once; notifications asked unless the app's start already did.
  await expect
    .poll(asked)
    .toEqual(
      expect.arrayContaining(['media:audio+video', 'stopped:audio', 'stopped:video', 'notifications']),
    );
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: question })).toHaveCount(0);
});
