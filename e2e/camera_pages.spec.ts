/*
 * Opens the harness page once per test, presses one of its buttons and reads what the opened page
 * gave back as text in the outcome element: a shot's path, a scanned code, a finished take, or a
 * word for nothing. The shared helpers open the kit, wait for a slide to end, count running
 * cameras and list leftover recordings, the last two by asking the window.cameraPages object that
 * the harness puts on the page. Tests usually finish by polling for zero live cameras, since a
 * camera may be released a moment after its page has left the screen. The recorder tests share a
 * press that leaves the mouse button down, so the caller must do the release.
 */
import type { Locator, Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';

// The camera shot page, the QR scanner page and the round video recorder on the test page
// e2e/harness/camera_pages.html, with Chromium's fake camera and microphone.

type Open = (options?: PersonOptions) => Promise<Person>;

/**
 * Each viewport comes with one theme rather than both, so a loop over this list makes two tests,
 * not four. The constant assertion keeps the themes as literal types, which the person options
 * need.
 */
const LOOKS = [
  { viewport: NARROW, theme: 'light' },
  { viewport: WIDE, theme: 'dark' },
] as const;

/**
 * The theme goes in twice: to the browser context through the options and to the harness through
 * its address, with light where none is given. Waiting for the word ready matters because later
 * steps call window.cameraPages straight away.
 */
async function openKit(person: Open, options: PersonOptions): Promise<Page> {
  const { page } = await person(options);
  await page.goto(`/__harness/camera_pages.html?theme=${options.theme ?? 'light'}`);
  await expect(outcome(page)).toHaveText('ready');
  return page;
}

/**
 * A locator looks the element up afresh at each use, so the same helper serves before and after a
 * page has been pushed over the harness.
 */
const outcome = (page: Page): Locator => page.locator('#outcome');
/** Waits until the pushed page has finished sliding in. */
const opened = (page: Page): Promise<void> =>
  expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'open');
/**
 * One reading at one moment, with no waiting of its own; callers poll it where the release may
 * still be under way.
 */
const liveCameras = (page: Page): Promise<number> => page.evaluate(() => window.cameraPages.liveCameras());
/**
 * Goes into test titles and screenshot names, so both a viewport and a theme should be given: a
 * missing one would put the word undefined in the name.
 */
const look = (options: PersonOptions): string => `${options.viewport?.name}-${options.theme}`;

/** Names of round video files left in the temporary folder. */
const circleFiles = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => window.cameraPages.temporary())).filter((name) => name.startsWith('circle_'));

/** The recorder shown and recording. */
const recorder = (page: Page): Locator => page.getByRole('dialog', { name: 'Video message' });

test.describe('the camera shot page', () => {
  for (const options of LOOKS) {
    test(`takes a JPEG shot and comes back with its path; leaving gives nothing (${look(options)})`, async ({
      person,
    }) => {
      const page = await openKit(person, options);
      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(page.getByRole('heading', { name: 'Camera' })).toBeVisible();
      const shutter = page.getByRole('button', { name: 'Take a shot' });
      await expect(shutter).toBeEnabled();
      await expect(page.locator('video[data-camera-picture]')).toHaveJSProperty('paused', false);
      // A picture taken during the slide would differ from run to run, so the screenshot waits for
      // the open phase.
      await opened(page);
      await screenshot(page, `camera-shot-${look(options)}`);
      await shutter.click();

      // A JPEG (it begins with the bytes ff d8 ff) of a real picture, not a few bytes.
      await expect(outcome(page)).toHaveText(/^shot \/temporary\/camera_\d+\.jpg \d+ bytes ffd8ff/);
      // From a text like "shot /temporary/camera_17.jpg 5120 bytes ffd8ff" this takes 5120. With
      // no match the value is NaN, which fails the comparison below.
      const size = Number(/ (\d+) bytes/.exec((await outcome(page).textContent()) ?? '')?.[1]);
      expect(size).toBeGreaterThan(2000);
      await expect.poll(() => liveCameras(page)).toBe(0);
      await screenshot(page, `camera-shot-taken-${look(options)}`);

      // The second visit starts with the first shot's text still in the outcome, so reading "shot
      // none" afterwards proves that leaving reported a result of its own.
      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(page.getByRole('button', { name: 'Take a shot' })).toBeEnabled();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(outcome(page)).toHaveText('shot none');
      await expect.poll(() => liveCameras(page)).toBe(0);
    });
  }
});

test.describe('the QR scanner page', () => {
  for (const options of LOOKS) {
    test(`shows the camera with its title, hint and torch, and gives nothing when left (${look(options)})`, async ({
      person,
    }) => {
      const page = await openKit(person, options);
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      await expect(page.getByRole('heading', { name: 'Scanning a QR code' })).toBeVisible();
      await expect(page.getByText('Point the camera at the code.', { exact: false })).toBeVisible();
      const torch = page.getByRole('button', { name: 'Torch' });
      await expect(torch).toBeEnabled();
      await expect(page.locator('video[data-camera-picture]')).toHaveJSProperty('paused', false);
      await opened(page);
      await screenshot(page, `qr-scan-${look(options)}`);
      // The fake camera has no light: asking for it leaves it off.
      await torch.click();
      await expect(torch).toBeEnabled();
      await expect(torch).toHaveAttribute('aria-pressed', 'false');

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(outcome(page)).toHaveText('qr none');
      await expect.poll(() => liveCameras(page)).toBe(0);
    });
  }

  test('opened and left twenty times, also before its camera is open, leaves no camera running', async ({
    person,
  }) => {
    const page = await openKit(person, { viewport: WIDE, theme: 'light' });
    for (let i = 0; i < 20; i++) {
      // Every other time the page is left at once, while its camera is still opening.
      const early = i % 2 === 1;
      // Set on each round, since the delay would otherwise carry over: rounds 0, 2, 4 and so on
      // open without delay, rounds 1, 3, 5 and so on wait 1500 ms.
      await page.evaluate((ms) => window.cameraPages.slowCameras(ms), early ? 1500 : 0);
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      if (!early) await expect(page.getByRole('button', { name: 'Torch' })).toBeEnabled();
      await page.getByRole('button', { name: 'Back' }).click();
      // The old scanner has to be gone before the next round, or the next press could meet two
      // pages at once.
      await expect(page.getByRole('heading', { name: 'Scanning a QR code' })).toHaveCount(0);
    }
    await expect(outcome(page)).toHaveText('qr none');
    // The slow cameras have all come by now, each to a page already gone.
    await expect.poll(() => page.evaluate(() => window.cameraPages.openedCameras())).toBe(20);
    // Read once, after all twenty openings are counted. Read any earlier, zero could just mean
    // that a slow camera had not come yet.
    expect(await liveCameras(page)).toBe(0);
  });

  test('keeps looking while no code shows, then closes with the text of the code held up', async ({
    person,
  }) => {
    const page = await openKit(person, { viewport: NARROW, theme: 'light' });
    await page.getByRole('button', { name: 'Scan a QR code' }).click();
    await expect(page.getByRole('heading', { name: 'Scanning a QR code' })).toBeVisible();
    // A few times a second, and the page stays open over frames without a code.
    await expect.poll(() => page.evaluate(() => window.cameraPages.framesRead())).toBeGreaterThan(3);
    await expect(page.getByRole('heading', { name: 'Scanning a QR code' })).toBeVisible();
    // The Cyrillic words after the address check that text outside ASCII comes through the code
    // unharmed.
    const text = 'https://pellmar.example/add?code=Q1w2E3r4T5y6U7i8 и привет';
    // The function runs inside the page and cannot see the test's variables, so the text is handed
    // over as an argument of the same name.
    await page.evaluate((text) => window.cameraPages.holdUpQr(text), text);
    await expect(outcome(page)).toHaveText(`qr ${text}`);
    await expect(page.getByRole('heading', { name: 'Scanning a QR code' })).toHaveCount(0);
    await expect.poll(() => liveCameras(page)).toBe(0);
  });
});

test.describe('the round video recorder', () => {
  /** Presses the hold button and waits until the recorder records. */
  async function hold(page: Page): Promise<{ x: number; y: number }> {
    const box = await page.getByRole('button', { name: 'Hold to record a round video' }).boundingBox();
    if (box === null) throw new Error('the hold button is not drawn');
    // The centre of the button, returned so that a slide can be measured from the point of the
    // press.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await expect(recorder(page)).toHaveAttribute('data-recording', 'true');
    return at;
  }

  for (const options of LOOKS) {
    test(`held over a second and let go: a take with a written file (${look(options)})`, async ({
      person,
    }) => {
      const page = await openKit(person, options);
      await hold(page);
      // Waiting for 0:01 puts the release past the first second. The take is expected to report 1
      // s, so a long step added before the release could change the result.
      await expect(recorder(page).locator('[data-circle-time]')).toHaveText('0:01');
      await expect(recorder(page).locator('video')).toHaveJSProperty('paused', false);
      await expect(recorder(page).getByText('‹ Left — cancel')).toBeVisible();
      await screenshot(page, `circle-recording-${look(options)}`);
      await page.mouse.up();

      await expect(outcome(page)).toHaveText(/^take 1 s circle \/temporary\/circle_\d+\.mp4 \d+ bytes/);
      const size = Number(/ (\d+) bytes/.exec((await outcome(page).textContent()) ?? '')?.[1]);
      expect(size).toBeGreaterThan(1000);
      await expect(recorder(page)).toHaveCount(0);
      await expect.poll(() => liveCameras(page)).toBe(0);
    });
  }

  test('slid 40 px left it warns, at 80 px it cancels while still held, and nothing is kept', async ({
    person,
  }) => {
    const options = { viewport: NARROW, theme: 'dark' } as const;
    const page = await openKit(person, options);
    const at = await hold(page);
    // The pointer goes 45 px left, back to 20, then out to 60. It is never more than 60 px from
    // the press, while its leftward moves add up to 45 + 40 = 85.
    await page.mouse.move(at.x - 45, at.y, { steps: 5 });
    await expect(recorder(page).getByText('Let go — the recording will be cancelled')).toBeVisible();
    // Moving back right does not take the warning away.
    await page.mouse.move(at.x - 20, at.y, { steps: 2 });
    await expect(recorder(page).getByText('Let go — the recording will be cancelled')).toBeVisible();
    await screenshot(page, `circle-cancel-armed-${look(options)}`);
    await page.mouse.move(at.x - 60, at.y, { steps: 4 });
    await expect(outcome(page)).toHaveText('closed');
    await expect(recorder(page)).toHaveCount(0);
    // The release comes after the recording is already cancelled and must not turn it into a take,
    // so the outcome is read again.
    await page.mouse.up();
    await expect(outcome(page)).toHaveText('closed');
    await expect.poll(() => circleFiles(page)).toEqual([]);
    await expect.poll(() => liveCameras(page)).toBe(0);
  });

  test('let go under a second: nothing is sent and the file is gone', async ({ person }) => {
    const page = await openKit(person, { viewport: WIDE, theme: 'light' });
    await hold(page);
    // The press helper returns as soon as recording starts, so this release falls within the first
    // second. Any slow step put between the two would turn this into a kept take.
    await page.mouse.up();
    await expect(outcome(page)).toHaveText('closed');
    await expect.poll(() => circleFiles(page)).toEqual([]);
    await expect.poll(() => liveCameras(page)).toBe(0);
  });
});
