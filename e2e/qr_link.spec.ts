import type { Page } from '@playwright/test';
import { registerAccount, signInSession, type Account } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme } from './fixtures';
import { browserFilming, openSignInByQr, pageIn, shownCode } from './qr_link_pages';

// Linking a second browser by QR code. The scanning browser is a Chromium of its own whose fake camera
// plays a video of the code the other browser shows.

/** The devices list of a signed-in browser, with the way to link another device. */
async function openDevices(page: Page, token: string, theme: Theme): Promise<void> {
  await page.goto(`/__harness/qr_link.html?token=${encodeURIComponent(token)}&theme=${theme}`);
  await expect(page.locator('#loads')).toHaveText('1');
  await expect(devicesNamed(page, BROWSER)).toHaveCount(0);
}

/** Entries of the devices list with that name. */
function devicesNamed(page: Page, name: string) {
  return page.getByRole('list', { name: 'Active sessions' }).getByText(name, { exact: true });
}

/** How the app in the test's Chromium names the session it opens: the browser and its system. */
const BROWSER = 'Chromium · Linux';

const chats = (page: Page) => page.getByRole('heading', { name: 'Chats' });

// Each test links devices of an account of its own, so that its devices list shows its own work.
let account: Account;
test.beforeEach(async ({ request }) => {
  account = await registerAccount(request, 'qrlink');
});

test('a new browser scans the code a signed-in one offers and is signed in; the devices list shows it', async ({
  person,
  request,
  pageErrors,
}) => {
  const session = await signInSession(request, account);
  const { page: shower } = await person({ viewport: NARROW, theme: 'light' });
  await openDevices(shower, session.token, 'light');
  await shower.getByRole('button', { name: 'Link a device' }).click();
  await expect(shower.getByRole('heading', { name: 'Link a device' })).toBeVisible();
  await expect(shower.getByRole('tab', { name: 'Show the QR' })).toHaveAttribute('aria-selected', 'true');
  await expect(shower.getByText('Show this code to the new device', { exact: false })).toBeVisible();
  const offer = await shownCode(shower, 'Show the QR');
  await settledShot(shower, 'qr-link-offer-narrow-light');

  const camera = await browserFilming(offer, 'offer');
  try {
    const scanner = await pageIn(camera, pageErrors, { viewport: WIDE, theme: 'dark' });
    await openSignInByQr(scanner);
    // Signed out, the first tab shows this browser's own request code.
    await expect(scanner.getByRole('tab', { name: 'My QR' })).toHaveAttribute('aria-selected', 'true');
    await shownCode(scanner, 'My QR');
    await settledShot(scanner, 'qr-link-request-wide-dark');
    await scanner.getByRole('tab', { name: 'Scan' }).click();
    await expect(chats(scanner)).toBeVisible({ timeout: 15_000 });
  } finally {
    await camera.close();
  }

  await expect(shower.getByRole('status')).toHaveText(`Linked: ${BROWSER}`, { timeout: 10_000 });
  await expect(shower.getByRole('button', { name: 'Show a new code' })).toBeVisible();
  await settledShot(shower, 'qr-link-done-narrow-light');
  // The code is spent: the service refuses it a second time.
  const again = await request.post('/api/mobile/link/claim', {
    data: { code: new URL(offer).searchParams.get('code') },
  });
  expect(again.status()).toBe(410);

  await shower.getByRole('button', { name: 'Back' }).click();
  await expect(shower.locator('#loads')).toHaveText('2');
  await expect(devicesNamed(shower, BROWSER)).toBeVisible();
});

test('a signed-in browser scans the code of a new one, confirms, and the new one is signed in', async ({
  person,
  request,
  pageErrors,
}) => {
  const session = await signInSession(request, account);
  const { page: newcomer } = await person({ viewport: WIDE, theme: 'light' });
  await openSignInByQr(newcomer);
  const code = await shownCode(newcomer, 'My QR');
  await expect(
    newcomer.getByText('Scan this code with a device where you are already signed in', { exact: false }),
  ).toBeVisible();
  await settledShot(newcomer, 'qr-link-request-wide-light');

  const camera = await browserFilming(code, 'request');
  try {
    const approver = await pageIn(camera, pageErrors, { viewport: NARROW, theme: 'dark' });
    await openDevices(approver, session.token, 'dark');
    await approver.getByRole('button', { name: 'Link a device' }).click();
    await approver.getByRole('tab', { name: 'Scan' }).click();
    await expect(
      approver.getByText("Point the camera at the QR on the new device's sign-in screen."),
    ).toBeVisible();

    const question = approver.getByRole('dialog', { name: 'Link the device?' });
    await expect(question).toBeVisible({ timeout: 15_000 });
    await expect(question.getByText(BROWSER, { exact: true })).toBeVisible();
    await expect(question.getByText('Platform: linux')).toBeVisible();
    await expect(question.getByText(/^Address: /)).toBeVisible();
    await expect(
      question.getByText('The device will get full access to your chats.', { exact: false }),
    ).toBeVisible();
    await settledShot(approver, 'qr-link-confirm-narrow-dark');
    await question.getByRole('button', { name: 'Link' }).click();

    // The page closes with the news, and the devices list is fetched again.
    await expect(approver.getByText(`Device linked: ${BROWSER}`)).toBeVisible();
    await expect(approver.getByRole('heading', { name: 'Link a device' })).toHaveCount(0);
    await expect(approver.locator('#loads')).toHaveText('2');
    await expect(devicesNamed(approver, BROWSER)).toBeVisible();
    await settledShot(approver, 'qr-link-approved-narrow-dark');
  } finally {
    await camera.close();
  }
  await expect(chats(newcomer)).toBeVisible({ timeout: 10_000 });
});

test('a code naming another service asks first, and after the failed claim the app is back on its own', async ({
  person,
  request,
  pageErrors,
}) => {
  const session = await signInSession(request, account);
  const { page: shower } = await person({ viewport: WIDE, theme: 'dark' });
  await openDevices(shower, session.token, 'dark');
  await shower.getByRole('button', { name: 'Link a device' }).click();
  const offer = new URL(await shownCode(shower, 'Show the QR'));
  await settledShot(shower, 'qr-link-offer-wide-dark');
  // The same code, said to come from a service nothing answers at.
  offer.searchParams.set('host', '127.0.0.1:9');

  const camera = await browserFilming(offer.toString(), 'foreign');
  // The claim's refused connection is what this test is about.
  const errors: string[] = [];
  try {
    const scanner = await pageIn(camera, errors, { viewport: NARROW, theme: 'light' });
    await openSignInByQr(scanner);
    await scanner.getByRole('tab', { name: 'Scan' }).click();
    const question = scanner.getByRole('dialog', { name: 'Server' });
    await expect(question).toBeVisible({ timeout: 15_000 });
    await expect(question.getByText('https://127.0.0.1:9', { exact: true })).toBeVisible();
    await settledShot(scanner, 'qr-link-server-narrow-light');
    await question.getByRole('button', { name: 'Link' }).click();
    await expect(question).toHaveCount(0);
    await expect(
      scanner.getByText('No connection to the server. Check the internet and the server address.'),
    ).toBeVisible({ timeout: 15_000 });
    await settledShot(scanner, 'qr-link-server-failed-narrow-light');
    // The same picture is not asked about again at once.
    await scanner.waitForTimeout(1500);
    await expect(scanner.getByRole('dialog')).toHaveCount(0);

    // Back on its own service: the password sign-in, which uses the stored address, works.
    await scanner.getByRole('button', { name: 'Back' }).click();
    await scanner.getByRole('button', { name: 'By password' }).click();
    await scanner.getByLabel('Username or email').fill(account.username);
    await scanner
      .getByLabel('Password', { exact: true })
      .and(scanner.locator('input'))
      .fill(account.password);
    await scanner.getByRole('button', { name: 'Sign in' }).click();
    await expect(chats(scanner)).toBeVisible();
  } finally {
    await camera.close();
  }
  pageErrors.push(...errors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)));
  // The offer was never claimed.
  await expect(shower.getByText(/^The code is valid for another \d+ s$/)).toBeVisible();
});

test('a camera that is refused says so on the scan tab, and the code tab still shows a code', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openSignInByQr(page);
  await page.getByRole('tab', { name: 'Scan' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'The camera is unavailable: denied. Show your QR on the next tab — then the other device does the scanning.',
  );
  await settledShot(page, 'qr-link-no-camera-narrow-dark');
  await page.getByRole('tab', { name: 'My QR' }).click();
  await shownCode(page, 'My QR');
});

test('opened and left twenty times, some times from the scan tab, leaves no camera running and nothing polling', async ({
  person,
}) => {
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
    Object.assign(window, {
      liveCameras: () =>
        opened.flatMap((s) => s.getVideoTracks()).filter((t) => t.readyState === 'live').length,
      openedCameras: () => opened.length,
    });
  });
  const polls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/link/poll')) polls.push(request.url());
  });
  const liveCameras = () =>
    page.evaluate(() => (window as unknown as { liveCameras: () => number }).liveCameras());

  await openSignInByQr(page);
  await page.getByRole('button', { name: 'Back' }).click();
  for (let i = 0; i < 20; i++) {
    await page.getByRole('button', { name: 'By QR code' }).click();
    await shownCode(page, 'My QR');
    if (i % 2 === 0) {
      await page.getByRole('tab', { name: 'Scan' }).click();
      await expect(page.locator('video[data-camera-picture]')).toHaveJSProperty('paused', false);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in by QR code' })).toHaveCount(0);
  }
  expect(
    await page.evaluate(() => (window as unknown as { openedCameras: () => number }).openedCameras()),
  ).toBe(10);
  await expect.poll(liveCameras).toBe(0);
  // Two poll periods with every page gone: not one more look at a code.
  const seen = polls.length;
  await page.waitForTimeout(4500);
  expect(polls.length).toBe(seen);
});

test('a device turned away on the signed-in browser is told so, and is not asked about again', async ({
  person,
  request,
  pageErrors,
}) => {
  const session = await signInSession(request, account);
  const { page: newcomer } = await person({ viewport: NARROW, theme: 'light' });
  await openSignInByQr(newcomer);
  const code = await shownCode(newcomer, 'My QR');

  const camera = await browserFilming(code, 'turned-away');
  try {
    const approver = await pageIn(camera, pageErrors, { viewport: WIDE, theme: 'light' });
    await openDevices(approver, session.token, 'light');
    await approver.getByRole('button', { name: 'Link a device' }).click();
    await approver.getByRole('tab', { name: 'Scan' }).click();
    const question = approver.getByRole('dialog', { name: 'Link the device?' });
    await expect(question).toBeVisible({ timeout: 15_000 });
    await settledShot(approver, 'qr-link-confirm-wide-light');
    await question.getByRole('button', { name: 'Reject' }).click();
    await expect(question).toHaveCount(0);

    await expect(newcomer.getByRole('alert')).toHaveText('The link was rejected on the other device', {
      timeout: 10_000,
    });
    await settledShot(newcomer, 'qr-link-rejected-narrow-light');
    // The same code stays in front of the camera: no second question, no message about it.
    await approver.waitForTimeout(1500);
    await expect(approver.getByRole('dialog')).toHaveCount(0);
    await expect(approver.getByText('This code has already been used')).toHaveCount(0);
    await expect(approver.getByRole('heading', { name: 'Link a device' })).toBeVisible();
  } finally {
    await camera.close();
  }
  // A new code on the rejected side starts over.
  await newcomer.getByRole('button', { name: 'Show a new code' }).click();
  expect(await shownCode(newcomer, 'My QR')).not.toBe(code);
});
