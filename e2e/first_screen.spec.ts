import { expect, test, watchErrors } from './fixtures';
import {
  describeFirstScreen,
  describeWire,
  FIRST_SCREEN_BUDGET,
  FIRST_SCREEN_SCRIPT_BUDGET,
  measureFirstScreen,
  signInScreen,
} from './first_screen_measure';

// The sign-in screen's download: every script the page has loaded once that screen is shown and the
// network is idle, each file gzipped alone; and every response of the load as it came over the wire. A
// size, not a time.

test('the sign-in screen loads at most 250,000 bytes of gzip script and 225,000 on the wire, sent compressed', async ({
  browser,
  pageErrors,
}) => {
  const baseUrl = test.info().project.use.baseURL ?? '';
  const size = await measureFirstScreen(browser, baseUrl, { watch: (page) => watchErrors(page, pageErrors) });
  const report = describeFirstScreen(size);
  console.log(report);

  expect(
    size.scripts.some((script) => /^\/assets\/index-.+\.js$/.test(script.path)),
    report,
  ).toBe(true);
  expect(size.totalGzip, report).toBeLessThanOrEqual(FIRST_SCREEN_SCRIPT_BUDGET);
  // And everything the page fetches, fonts, styles and the service worker included, as it is sent.
  expect(size.wireTotal, describeWire(size)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  // What only a session needs waits for one: the home shell, its overlays and services, socket.io.
  const sessionOnly = size.scripts.filter((script) =>
    /\/(home_shell|session_frame|session_services|socket\.io-client|worker)-/.test(script.path),
  );
  expect(sessionOnly, report).toEqual([]);
  // The stand-in sends every script of any size compressed.
  const large = size.scripts.filter((script) => script.bytes >= 1024);
  expect(
    large.map((script) => [script.path, script.encoding !== '']),
    report,
  ).toEqual(large.map((script) => [script.path, true]));
});

test('a tooltip shows on the sign-in screen, its popper fetched when it first opens', async ({ page }) => {
  await page.goto('/');
  await signInScreen(page).waitFor();
  const button = page.getByRole('button', { name: 'Fill in my number' });
  await button.hover();
  await expect(page.getByRole('tooltip')).toHaveText('Fill in my number');
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await button.hover();
  await expect(page.getByRole('tooltip')).toHaveText('Fill in my number');
});
