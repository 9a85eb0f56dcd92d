import type { Page, Worker } from '@playwright/test';
import { freshName, mailsTo, registerAccount } from './accounts';
import { NARROW, WIDE, expect, screenshot, test } from './fixtures';

/** A screenshot once no page is sliding in or out. */
async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await screenshot(page, name);
}

// Registration by e-mail in the built app against the stand-in service, as a newcomer goes through it.

async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up without a phone number' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
}

function passwordInput(page: Page) {
  return page.getByLabel('Password', { exact: true }).and(page.locator('input'));
}

interface Form {
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly again: string;
}

async function fillForm(page: Page, form: Form): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(form.username);
  await page.getByLabel('Email', { exact: true }).fill(form.email);
  await passwordInput(page).fill(form.password);
  await page.getByLabel('Password again').fill(form.again);
}

test('a newcomer registers, confirms the address from the mail, signs in and stays signed in', async ({
  person,
  pageErrors,
}) => {
  const { page, context } = await person({ viewport: NARROW });
  const { username, email } = freshName('newcomer');
  const password = 'a long secret';

  // The first challenge asks for a digest no number can give, so its search runs through every candidate:
  // long enough to see the page answer meanwhile. The service checks its own challenge, not this prefix.
  let first = true;
  let minSeconds = 0;
  let lastChallengeAt = 0;
  await page.route('**/api/mobile/register/challenge', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    const prefix = first ? 'no match' : body['prefix'];
    first = false;
    minSeconds = Number(body['min_seconds']);
    lastChallengeAt = Date.now();
    await route.fulfill({ response, json: { ...body, prefix } });
  });
  const workers: Worker[] = [];
  const closed = new Set<Worker>();
  page.on('worker', (worker) => {
    workers.push(worker);
    worker.on('close', () => closed.add(worker));
  });

  await openRegistration(page);
  await expect.poll(() => workers.length, { message: 'the search runs in a worker' }).toBe(1);
  // The person types the whole form while the search runs: the page answers at once.
  await fillForm(page, {
    username: `  ${username.toUpperCase()} `,
    email: ` ${email.toUpperCase()}`,
    password,
    again: password,
  });
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(`  ${username.toUpperCase()} `);
  expect(closed.size, 'the first search is still running').toBe(0);
  await settledShot(page, 'register_form_narrow_light');

  // Pressing before a nonce exists fetches and solves a fresh challenge, waits its seconds, then sends.
  const sent = page.waitForRequest('**/api/mobile/register');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeDisabled();
  const body = (await sent).postDataJSON() as Record<string, string>;
  // No sooner than the challenge's seconds after its nonce, which came after the challenge itself.
  expect(minSeconds).toBeGreaterThan(0);
  expect(Date.now() - lastChallengeAt).toBeGreaterThanOrEqual(minSeconds * 1000 - 50);
  expect(body).toMatchObject({ username, email, password });
  expect(workers.length).toBe(2);

  await expect(page.getByRole('heading', { name: 'Confirm your email' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(page.getByText(`An email with a link was sent to ${email}.`)).toBeVisible();
  await settledShot(page, 'register_notice_narrow_light');

  // Two quick presses send the mail again once.
  const resends: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/resend-verification')) resends.push(request.url());
  });
  const resend = page.getByRole('button', { name: 'Send the email again' });
  await resend.dblclick();
  await expect(page.getByText('The email was sent again')).toBeVisible();
  expect(resends.length).toBe(1);
  expect((await mailsTo(page.request, email)).length).toBe(2);

  // A refused resend is an error snack; the notice stays.
  await page.route('**/api/mobile/resend-verification', (route) =>
    route.fulfill({
      status: 429,
      json: { ok: false, error: 'Wait a minute before the next mail', code: 'rate' },
    }),
  );
  await resend.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Wait a minute before the next mail' }),
  ).toBeVisible();
  await expect(resend).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  const limited = pageErrors.findIndex((line) => line.includes('status of 429'));
  expect(limited).toBeGreaterThanOrEqual(0);
  pageErrors.splice(limited, 1);
  await page.unroute('**/api/mobile/resend-verification');

  // Back on the sign-in screen, an unconfirmed account cannot sign in yet.
  await page.getByRole('button', { name: 'Back to sign-in' }).click();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  await page.getByRole('button', { name: 'By password' }).click();
  await page.getByLabel('Username or email').fill(username);
  await passwordInput(page).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The snack of the resend may still be up: the error card is the alert with the service's text.
  await expect(
    page.getByRole('alert').filter({
      hasText: /^Confirm your email address first: follow the link in the email we sent you$/,
    }),
  ).toBeVisible();
  const refused = pageErrors.findIndex((line) => line.includes('status of 403'));
  expect(refused).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refused, 1);

  // The link of the newest mail, opened as a mail program would open it.
  const mail = (await mailsTo(page.request, email)).at(-1);
  expect(mail?.link).toContain('/api/mobile/verify-email?token=');
  const mailTab = await context.newPage();
  const opened = await mailTab.goto(mail?.link ?? '');
  expect(opened?.ok()).toBe(true);
  await mailTab.close();

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
});

test('the form’s checks, in their order, each with its text and without a request', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/mobile/register')) sent.push(request.url());
  });
  await openRegistration(page);
  const good: Form = { username: 'anna_k', email: 'anna@example.org', password: 'secret1', again: 'secret1' };
  const cases: [Partial<Form>, string][] = [
    [{ username: '   ' }, 'Choose a username'],
    [{ username: 'ab' }, 'The username must be at least 3 characters long'],
    [{ username: 'ann.a' }, 'A username may contain Latin letters, digits, a hyphen and an underscore'],
    [{ username: 'аня' }, 'A username may contain Latin letters, digits, a hyphen and an underscore'],
    [{ email: '' }, 'Enter your email address'],
    [{ email: 'anna@example' }, 'Check the email address'],
    [{ password: '12345', again: '12345' }, 'The password must be at least 6 characters long'],
    [{ again: 'secret2' }, 'The passwords do not match'],
    [{ username: '', email: 'x', password: '1' }, 'Choose a username'],
  ];
  for (const [change, text] of cases) {
    await fillForm(page, { ...good, ...change });
    // Enter in the last field submits like the button.
    await page.getByLabel('Password again').press('Enter');
    await expect(page.getByRole('alert')).toHaveText(text);
  }
  await settledShot(page, 'register_form_error');
  expect(sent).toEqual([]);
});

test('a refused registration shows the service’s text and the next one uses a fresh challenge', async ({
  page,
  pageErrors,
  playwright,
}) => {
  // A user name already taken, by an account made over the API.
  const request = await playwright.request.newContext({ baseURL: test.info().project.use.baseURL });
  const taken = await registerAccount(request, 'taken');
  await request.dispose();

  const challenges: string[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/mobile/register/challenge'))
      challenges.push(((await response.json()) as { challenge: string }).challenge);
  });
  await openRegistration(page);
  const { email } = freshName('second');
  await fillForm(page, { username: taken.username, email, password: 'secret1', again: 'secret1' });
  const sent = page.waitForRequest('**/api/mobile/register');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  const firstChallenge = ((await sent).postDataJSON() as { challenge: string }).challenge;
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  const refusal = await alert.textContent();
  expect(refusal).not.toBe('');
  expect(refusal).not.toContain('Could not register');
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeEnabled();
  const refused = pageErrors.findIndex((line) => /status of 4\d\d/.test(line));
  expect(refused).toBeGreaterThanOrEqual(0);
  pageErrors.splice(refused, 1);

  const fresh = `${taken.username}_2`;
  await page.getByLabel('Username', { exact: true }).fill(fresh);
  const second = page.waitForRequest('**/api/mobile/register');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  const secondBody = (await second).postDataJSON() as { challenge: string };
  expect(secondBody.challenge).not.toBe(firstChallenge);
  expect(challenges).toContain(secondBody.challenge);
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
});

const faults = [
  {
    name: 'a challenge that cannot be fetched',
    block: '**/api/mobile/register/challenge',
  },
  { name: 'a search whose worker cannot start', block: '**/proof_of_work_worker*' },
] as const;

test.describe('without the service worker', () => {
  // The worker keeps the app's files once fetched, so a blocked file would come from its cache; these
  // faults are those of a page that has to fetch them.
  test.use({ serviceWorkers: 'block' });

  for (const fault of faults) {
    test(`${fault.name} ends in the check text, sends nothing and leaves the form usable`, async ({
      page,
      pageErrors,
    }) => {
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/mobile/register')) sent.push(request.url());
      });
      await page.route(fault.block, (route) => route.abort('connectionreset'));
      await openRegistration(page);
      await fillForm(page, {
        username: 'anna_k',
        email: 'anna@example.org',
        password: 'secret1',
        again: 'secret1',
      });
      await page.getByRole('button', { name: 'Sign up', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText(
        'The check did not pass. Check your connection and try again.',
      );
      await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'By phone number' })).toBeEnabled();
      expect(sent).toEqual([]);
      // The browser reports each blocked load on the console; nothing else may appear there.
      const others = pageErrors.filter((line) => !line.includes('ERR_CONNECTION_RESET'));
      pageErrors.splice(0, pageErrors.length, ...others);
    });
  }
});

test('a registration that never gets an answer ends with the no-answer text and a usable form', async ({
  page,
}) => {
  await page.clock.install();
  await page.route('**/api/mobile/register', () => {
    // Never answered.
  });
  await openRegistration(page);
  const { username, email } = freshName('silent');
  await fillForm(page, { username, email, password: 'secret1', again: 'secret1' });
  const submit = page.getByRole('button', { name: 'Sign up', exact: true });
  const sent = page.waitForRequest('**/api/mobile/register');
  await submit.click();
  await sent;
  await expect(submit).toBeDisabled();
  await expect(page.getByRole('button', { name: 'By phone number' })).toBeDisabled();
  // The REST client gives up on a silent exchange after its time-outs.
  await page.clock.fastForward('04:00');
  await expect(page.getByRole('alert')).toHaveText('The server is not answering. Check the connection.');
  await expect(submit).toBeEnabled();
  await expect(page.getByRole('button', { name: 'By phone number' })).toBeEnabled();
});

test('opening and closing the page twenty times leaves no search running', async ({ page }) => {
  const started: Worker[] = [];
  const ended = new Set<Worker>();
  page.on('worker', (worker) => {
    started.push(worker);
    worker.on('close', () => ended.add(worker));
  });
  await page.goto('/');
  for (let i = 0; i < 20; i++) {
    await page.getByRole('button', { name: 'Sign up without a phone number' }).click();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
  }
  // Each page asked for its own challenge; every search ends once it answers, shown or not.
  await expect.poll(() => started.length).toBe(20);
  await expect.poll(() => ended.size, { timeout: 15_000 }).toBe(20);
});

for (const viewport of [NARROW, WIDE]) {
  test(`the registration page in the dark, ${viewport.name}`, async ({ person }) => {
    const { page } = await person({ viewport, theme: 'dark' });
    await openRegistration(page);
    await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'By phone number' })).toBeEnabled();
    await settledShot(page, `register_form_${viewport.name}_dark`);
  });
}
