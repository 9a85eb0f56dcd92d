import type { APIRequestContext, Page } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { NARROW, WIDE, expect, screenshot, test } from './fixtures';

/** A screenshot once no page is sliding in or out. */
async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await screenshot(page, name);
}

// The sign-in screen in the built app against the stand-in service, as a person uses it.

/** The password input; its eye button carries the same name, so the input is told apart by its element. */
function passwordInput(page: Page) {
  return page.getByLabel('Password', { exact: true }).and(page.locator('input'));
}

async function openPasswordForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'By password' }).click();
  await expect(page.getByLabel('Username or email')).toBeVisible();
}

/** The browser's own line for a refused request, which the app cannot keep out of the console. */
function dropRefusedResource(errors: string[], status: number): void {
  const index = errors.findIndex((line) => line.includes(`status of ${status}`));
  expect(index, `a console line for the refused request (${status})`).toBeGreaterThanOrEqual(0);
  errors.splice(index, 1);
}

/** Lines the browser writes for requests the service refuses, since the app cannot keep them off. */
function dropRefusedResources(errors: string[]): void {
  const others = errors.filter((line) => !/status of 4\d\d/.test(line));
  errors.splice(0, errors.length, ...others);
}

let made: Promise<Account> | undefined;

/** One confirmed account for the tests of this file, made when the first of them needs it. */
function anAccount(request: APIRequestContext): Promise<Account> {
  return (made ??= registerAccount(request, 'signin'));
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the sign-in screen, ${viewport.name} and ${theme}`, async ({ person }) => {
      const { page } = await person({ viewport, theme });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
      // The ways in, top to bottom in their order of prominence; the two tiles side by side.
      const order = [
        page.getByRole('button', { name: 'English' }),
        page.getByRole('heading', { name: 'Pellmar' }),
        page.getByRole('textbox', { name: 'Phone number' }),
        page.getByRole('button', { name: 'By QR code' }),
        page.getByRole('button', { name: 'Sign up without a phone number' }),
      ];
      let above = -1;
      for (const control of order) {
        const box = await control.boundingBox();
        expect(box, String(control)).not.toBeNull();
        expect(box?.y ?? 0).toBeGreaterThan(above);
        above = box?.y ?? 0;
      }
      const qr = await page.getByRole('button', { name: 'By QR code' }).boundingBox();
      const byPassword = await page.getByRole('button', { name: 'By password' }).boundingBox();
      expect(byPassword?.y).toBe(qr?.y);
      expect(byPassword?.width).toBeCloseTo(qr?.width ?? 0, 0);
      expect(byPassword?.x ?? 0).toBeGreaterThan((qr?.x ?? 0) + (qr?.width ?? 0));
      const column = await page.getByRole('main').locator('> div').boundingBox();
      expect(column?.width).toBeLessThanOrEqual(460);
      await settledShot(page, `sign_in_${viewport.name}_${theme}`);

      await openPasswordForm(page);
      await page.getByLabel('Username or email').fill('anna_k');
      await passwordInput(page).fill('a password');
      await settledShot(page, `sign_in_form_${viewport.name}_${theme}`);

      await passwordInput(page).fill('');
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByRole('alert')).toHaveText('Enter your username and password');
      await settledShot(page, `sign_in_error_${viewport.name}_${theme}`);
    });
  }
}

test('the phone row takes only what a number is written with and continues from ten digits', async ({
  page,
}) => {
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toBeDisabled();
  await phone.pressSequentially('+7 (900) abc 123-45');
  await expect(phone).toHaveValue('+7 (900)  123-45');
  await expect(next).toBeDisabled();
  await phone.press('6');
  await expect(next).toBeEnabled();

  // The browser has no number of its own to offer: a message, and the input stays as it was.
  await page.getByRole('button', { name: 'Fill in my number' }).click();
  await expect(page.getByText('The phone did not report its number — enter it by hand')).toBeVisible();
  await expect(phone).toHaveValue('+7 (900)  123-456');
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();

  // Continuing opens the phone page with the number as typed, and asks for a code at once.
  await phone.press('Enter');
  await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
  // The stand-in places the verification call at once: the page waits for its four digits.
  await expect(page.getByRole('textbox', { name: 'Enter four digits' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasNotText: 'did not report its number' })).toHaveCount(0);
  await settledShot(page, 'phone_login_code_step');
  // The code was asked for the number as typed.
  await page.getByRole('button', { name: 'Change the number' }).click();
  await expect(page.getByRole('textbox', { name: 'Phone', exact: true })).toHaveValue('+7 (900)  123-456');
});

test('the password tile opens and closes the form, which keeps what was typed', async ({ page }) => {
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'By password' });
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByLabel('Username or email')).toHaveCount(0);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await page.getByLabel('Username or email').fill('someone');
  await passwordInput(page).fill('hidden words');
  await expect(passwordInput(page)).toHaveAttribute('type', 'password');
  const eye = page.getByRole('button', { name: 'Password', exact: true });
  await eye.click();
  await expect(passwordInput(page)).toHaveAttribute('type', 'text');
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
  await tile.click();
  await expect(page.getByLabel('Username or email')).toHaveCount(0);
  await tile.click();
  await expect(page.getByLabel('Username or email')).toHaveValue('someone');
  await expect(passwordInput(page)).toHaveValue('hidden words');
});

test('an empty field is named and nothing is sent', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/login')) sent.push(request.url());
  });
  await page.goto('/');
  await openPasswordForm(page);
  const signIn = page.getByRole('button', { name: 'Sign in' });
  const cases = [
    { name: '', password: 'something' },
    { name: '   ', password: 'something' },
    { name: 'anna_k', password: '' },
  ];
  for (const c of cases) {
    await page.getByLabel('Username or email').fill(c.name);
    await passwordInput(page).fill(c.password);
    await signIn.click();
    await expect(page.getByRole('alert')).toHaveText('Enter your username and password');
  }
  expect(sent).toEqual([]);
});

test('a wrong password shows the service’s answer; the right one signs in, and a reload keeps the session', async ({
  page,
  pageErrors,
}) => {
  const account = await anAccount(page.request);
  await page.goto('/');
  await openPasswordForm(page);
  // The name is sent trimmed, the password as typed.
  await page.getByLabel('Username or email').fill(`  ${account.username} `);
  await passwordInput(page).fill(`${account.password} `);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong login or password');
  dropRefusedResource(pageErrors, 400);
  await expect(page.getByLabel('Username or email')).toHaveValue(`  ${account.username} `);

  await passwordInput(page).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toHaveCount(0);
});

test('a service that is down shows the connection text, and the form can be used again', async ({
  page,
  pageErrors,
}) => {
  const account = await anAccount(page.request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await openPasswordForm(page);
  await page.getByLabel('Username or email').fill(account.username);
  await passwordInput(page).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'No connection to the server. Check the internet and the server address.',
  );
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  // The browser reports the refused connection on the console.
  const index = pageErrors.findIndex((line) => line.includes('ERR_CONNECTION_REFUSED'));
  if (index >= 0) pageErrors.splice(index, 1);

  await page.unroute('**/api/**');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
});

test('a sign-in that never gets an answer ends with the no-answer text and leaves the form usable', async ({
  page,
}) => {
  const account = await anAccount(page.request);
  await page.clock.install();
  await page.goto('/');
  await page.route('**/api/mobile/login', () => {
    // Never answered.
  });
  await openPasswordForm(page);
  await page.getByLabel('Username or email').fill(account.username);
  await passwordInput(page).fill(account.password);
  const signIn = page.getByRole('button', { name: 'Sign in' });
  await signIn.click();
  // While it runs, everything that starts something is disabled.
  await expect(signIn).toBeDisabled();
  await expect(signIn.getByRole('progressbar')).toBeVisible();
  for (const name of ['By QR code', 'By password', 'Sign up without a phone number', 'Fill in my number']) {
    await expect(page.getByRole('button', { name })).toBeDisabled();
  }
  await settledShot(page, 'sign_in_busy');
  // The REST client gives up on a silent exchange after its time-outs.
  await page.clock.fastForward('04:00');
  await expect(page.getByRole('alert')).toHaveText('The server is not answering. Check the connection.');
  await expect(signIn).toBeEnabled();
  await expect(page.getByRole('button', { name: 'By QR code' })).toBeEnabled();
});

test('a session that cannot be restored at start opens the form with the reason', async ({
  page,
  pageErrors,
}) => {
  const account = await anAccount(page.request);
  await page.goto('/');
  await openPasswordForm(page);
  await page.getByLabel('Username or email').fill(account.username);
  await passwordInput(page).fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

  // Without the cached profile the start asks the service, which fails this time.
  await page.route('**/api/mobile/me', (route) =>
    route.fulfill({ status: 503, json: { ok: false, error: 'Maintenance: back in ten minutes' } }),
  );
  await page.evaluate(() => window.localStorage.removeItem('pm.cache_me'));
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText('The server is restarting. Try again in a minute');
  await expect(page.getByRole('button', { name: 'By password' })).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByLabel('Username or email')).toBeVisible();
  dropRefusedResource(pageErrors, 503);
});

test.describe('without the service worker', () => {
  // The worker keeps the app's files once fetched, and a session opens from them without the network
  // (a test of its own); this is the start of a page that has to fetch the session's code.
  test.use({ serviceWorkers: 'block' });

  test('a start whose session code cannot be fetched ends on the sign-in page with the reason, not on the splash', async ({
    page,
    pageErrors,
  }) => {
    const account = await anAccount(page.request);
    await page.goto('/');
    await openPasswordForm(page);
    await page.getByLabel('Username or email').fill(account.username);
    await passwordInput(page).fill(account.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

    // The network goes between the page and the chunk a session needs.
    await page.route('**/assets/session_services-*.js', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByRole('alert')).toContainText('Could not sign in: ');
    await expect(page.getByLabel('Username or email')).toBeVisible();
    // The browser reports the failed chunk itself.
    const others = pageErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    pageErrors.splice(0, pageErrors.length, ...others);

    // With the network back, the next start is signed in again: the session was kept.
    await page.unroute('**/assets/session_services-*.js');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  });
});

test('the links of the consent line open the documents', async ({ page }) => {
  await page.goto('/');
  await openPasswordForm(page);
  const documents = [
    ['Terms of Service', 'Пользовательское соглашение'],
    ['Community Rules', 'Правила сообщества'],
    ['consent to the processing of personal data', 'Согласие на обработку персональных данных'],
    ['Privacy Policy', 'Политика конфиденциальности'],
  ] as const;
  for (const [link, title] of documents) {
    await page.getByRole('link', { name: link }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  }
});

test('the QR way opens its page, which shows the service’s answer', async ({ page, pageErrors }) => {
  // The service turns the first code request away: the page says so instead of waiting for ever.
  await page.route('**/api/mobile/link/request', (route) =>
    route.fulfill({ status: 429, json: { error: 'Too many codes, wait a minute', code: 'too_many' } }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'By QR code' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in by QR code' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Too many codes, wait a minute');
  dropRefusedResources(pageErrors);
  await settledShot(page, 'qr_link_no_service');
  // Asked again, the service gives a code, drawn as a QR code.
  await page.unroute('**/api/mobile/link/request');
  await page.getByRole('button', { name: 'Show a new code' }).click();
  await expect(page.getByRole('img', { name: 'My QR' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
});
