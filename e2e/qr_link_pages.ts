import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from './chromium';
import { expect, skipFirstRun, test, watchErrors, type Theme, type Viewport } from './fixtures';
import { writeQrVideo } from './qr_video';

// Linking a browser by QR code: a scanning browser is a Chromium of its own whose fake camera plays a
// video of the code the other browser shows.

/** A Chromium whose camera shows the QR code of `text`. */
export async function browserFilming(text: string, name: string): Promise<Browser> {
  const file = test.info().outputPath(`${name}.y4m`);
  writeQrVideo(file, text);
  return browserPlaying(file);
}

/** A Chromium whose fake camera plays the Y4M video `file` in a loop. */
export async function browserPlaying(file: string): Promise<Browser> {
  const args = test.info().project.use.launchOptions?.args ?? [];
  return chromium.launch({
    executablePath: findChromium(),
    args: [...args, `--use-file-for-fake-video-capture=${file}`],
  });
}

/** A page in `browser` with the look asked, its errors collected into `errors` (some may be let through). */
export async function pageIn(
  browser: Browser,
  errors: string[],
  look: { viewport: Viewport; theme: Theme },
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: look.viewport.width, height: look.viewport.height },
    colorScheme: look.theme,
    baseURL: test.info().project.use.baseURL,
  });
  await skipFirstRun(context);
  const page = await context.newPage();
  watchErrors(page, errors);
  return page;
}

/** The text of the QR code the page shows now. */
export async function shownCode(page: Page, name: string): Promise<string> {
  const image = page.getByRole('img', { name });
  await expect(image).toBeVisible();
  await expect(page.getByRole('tabpanel').getByText(/^The code is valid for another \d+ s$/)).toBeVisible();
  const text = await image.getAttribute('data-qr-text');
  expect(text).toMatch(/code=/);
  return text ?? '';
}

export async function openSignInByQr(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'By QR code' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in by QR code' })).toBeVisible();
}
