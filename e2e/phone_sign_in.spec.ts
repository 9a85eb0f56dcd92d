import { randomInt } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { freshName, registerAccount } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// Phone sign-in in the built app against the stand-in service. A browser cannot watch incoming calls,
// so the person types the code: the last four digits of the number the verification call came from,
// which the stand-in shows on its test route.

/** A number nobody has used in this service's life (the odds of a clash are one in ten million). */
function freshNumber(): string {
  const digits = String(randomInt(10_000_000)).padStart(7, '0');
  return `+7 903 ${digits.slice(0, 3)}-${digits.slice(3)}`;
}

/** The code of the last verification call to the number. */
async function codeOf(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/api/test/phone-call?phone=${encodeURIComponent(phone)}`);
  expect(reply.ok(), 'the test route of the verification calls').toBe(true);
  const call = ((await reply.json()) as { calls: { caller: string; code: string }[] }).calls.at(-1);
  expect(call, `a call to ${phone}`).toBeDefined();
  expect(call?.caller.endsWith(call.code)).toBe(true);
  return call?.code ?? '';
}

/** Lines the browser writes for requests the service refuses (a wrong code), which the app cannot keep off. */
function dropRefusedResources(errors: string[]): void {
  const others = errors.filter((line) => !/status of 4\d\d/.test(line));
  errors.splice(0, errors.length, ...others);
}

function codeInput(page: Page) {
  return page.getByRole('textbox', { name: 'Enter four digits' });
}

const wrongCode = (code: string): string => (code === '0000' ? '1111' : '0000');

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`a new person signs in by phone number with the code typed, ${viewport.name} and ${theme}`, async ({
      person,
      request,
      pageErrors,
    }) => {
      const { page } = await person({ viewport, theme });
      const phone = freshNumber();
      const shot = (step: string) => settledShot(page, `phone_${step}_${viewport.name}_${theme}`);
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Phone number' }).fill(phone);
      await page.getByRole('button', { name: 'Continue' }).click();

      // The code is asked for at once; without a watch over calls the page says to type it.
      await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toBeVisible();
      await expect(
        page.getByText('A call is about to arrive. There is no need to answer: enter the last four digits'),
      ).toBeVisible();
      await expect(page.getByText(/^The code is valid for another \d+ s$/)).toBeVisible();
      await expect(codeInput(page)).toBeFocused();
      await shot('code');

      const code = await codeOf(request, phone);
      // Three digits and the button: the page's own check, nothing is sent.
      await codeInput(page).fill(code.slice(0, 3));
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Enter four digits');

      // The fourth digit sends at once; a wrong code shows the service's refusal and keeps the digits.
      await codeInput(page).fill(wrongCode(code));
      await expect(page.getByRole('alert')).toHaveText('Wrong code');
      await expect(codeInput(page)).toHaveValue(wrongCode(code));
      dropRefusedResources(pageErrors);
      await shot('wrong_code');

      await codeInput(page).fill(code);
      await expect(page.getByText('The number is confirmed')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      const { username } = freshName('byphone');
      const login = page.getByRole('textbox', { name: 'Username' });
      // Only what a username may hold can be typed.
      await login.pressSequentially(`${username}-!`);
      await expect(login).toHaveValue(username);
      await page.getByRole('textbox', { name: 'What is your name' }).fill('Vera');
      await shot('profile');

      await page.getByRole('button', { name: 'Create the account' }).click();
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
      // Back from the home shell does not lead into the sign-in pages.
      await expect(page.getByRole('heading', { name: 'Sign in or sign up' })).toHaveCount(0);
    });
  }
}

test('the number of an account signs it in again, and changing the number goes back to it', async ({
  person,
  request,
}) => {
  const { page } = await person();
  const phone = freshNumber();
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Phone number' }).fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(codeInput(page)).toBeVisible();
  await page.getByRole('button', { name: 'Change the number' }).click();
  await expect(page.getByRole('textbox', { name: 'Phone', exact: true })).toHaveValue(phone);
  await expect(codeInput(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Get the code' }).click();
  // The code step shows once the service has placed the new call.
  await expect(codeInput(page)).toBeVisible();
  await codeInput(page).fill(await codeOf(request, phone));
  await page.getByRole('textbox', { name: 'Username' }).fill(freshName('again').username);
  await page.getByRole('button', { name: 'Create the account' }).click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();

  // Another browser, the same number: straight into the same account, no username asked.
  const { page: second } = await person();
  await second.goto('/');
  await second.getByRole('textbox', { name: 'Phone number' }).fill(phone.replace(/[\s-]/g, ''));
  await second.getByRole('button', { name: 'Continue' }).click();
  await expect(codeInput(second)).toBeVisible();
  await codeInput(second).fill(await codeOf(request, phone));
  await expect(second.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await expect(second.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`a signed-in account confirms a number and the page closes with the result, ${theme}`, async ({
    person,
    request,
  }) => {
    const account = await registerAccount(request, 'attach');
    const { page } = await person({ viewport: NARROW, theme });
    const phone = freshNumber();
    await page.goto(`/__harness/phone_attach.html?phone=${encodeURIComponent(phone)}&theme=${theme}`);
    await page.waitForFunction(() => 'phoneHarness' in window);
    const failure = await page.evaluate(
      ([name, password]) => window.phoneHarness.signIn(name ?? '', password ?? ''),
      [account.username, account.password],
    );
    expect(failure).toBeUndefined();
    await expect(page.getByText('Number: none')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm the number' }).click();

    await expect(page.getByRole('heading', { name: 'Number confirmation' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Confirm your phone number' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone', exact: true })).toHaveValue(phone);
    // Nothing is asked before the person says so.
    await expect(codeInput(page)).toHaveCount(0);
    await settledShot(page, `phone_attach_${theme}`);
    await page.getByRole('button', { name: 'Get the code' }).click();
    await expect(codeInput(page)).toBeVisible();
    await codeInput(page).fill(await codeOf(request, phone));

    await expect(page.getByText('Result: true')).toBeVisible();
    await expect(page.getByText(`Number: ${phone.replace(/[\s-]/g, '')}`)).toBeVisible();
    await expect(page.getByText('The number is confirmed')).toHaveCount(0);
  });
}
