import { expect, test, type Page } from '@playwright/test';

// The page stack and the themes in the browser, on the test page e2e/harness/ui.html.

async function openUi(page: Page, query = ''): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await page.goto(`/__harness/ui.html${query}`);
  await expect(page.locator('#result')).toHaveText('nothing yet');
  expect(errors).toEqual([]);
}

interface Motion {
  width: number;
  /** Durations of the animations running on the top page right after the click. */
  durations: number[];
  /** Left edge of every drawn page, bottom to top, one row per frame. */
  frames: number[][];
}

/** Clicks `selector` and records where the pages are on every frame for `ms`. */
function clickAndWatch(page: Page, selector: string, ms: number): Promise<Motion> {
  return page.evaluate(
    async ({ selector, ms }) => {
      const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page]')];
      const frames: number[][] = [];
      const target = document.querySelector<HTMLElement>(selector);
      if (target === null) throw new Error(`no ${selector}`);
      target.click();
      const start = performance.now();
      let durations: number[] = [];
      await new Promise<void>((resolve) => {
        const step = () => {
          if (frames.length === 0) {
            const running = pages().at(-1)?.getAnimations() ?? [];
            durations = running.map((a) => Number(a.effect?.getTiming().duration));
          }
          frames.push(pages().map((p) => p.getBoundingClientRect().left));
          if (performance.now() - start < ms) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      return { width: window.innerWidth, durations, frames };
    },
    { selector, ms },
  );
}

test('a pushed page slides in over a page that stays still, and its result reaches the pusher', async ({
  page,
}) => {
  await openUi(page);

  const opening = await clickAndWatch(page, '#open', 350);
  expect(opening.durations).toEqual([200]);
  expect(opening.frames.every((f) => f[0] === 0)).toBe(true);
  const inbound = opening.frames.map((f) => f[1] ?? NaN);
  expect(inbound[0]).toBeGreaterThan(opening.width / 2);
  expect(inbound.every((x, i) => i === 0 || x <= (inbound[i - 1] ?? Infinity))).toBe(true);
  expect(inbound.at(-1)).toBe(0);
  await expect(page.getByText('Picker')).toBeVisible();

  const closing = await clickAndWatch(page, '#pick-red', 300);
  expect(closing.durations).toEqual([160]);
  expect(closing.frames.every((f) => f[0] === 0)).toBe(true);
  const outbound = closing.frames.filter((f) => f.length === 2).map((f) => f[1] ?? NaN);
  expect(outbound.length).toBeGreaterThan(2);
  expect(outbound.every((x, i) => i === 0 || x >= (outbound[i - 1] ?? -Infinity))).toBe(true);
  // Gone once closed.
  expect(closing.frames.at(-1)).toEqual([0]);
  await expect(page.locator('#result')).toHaveText('red');
  expect(await page.evaluate(() => window.uiHarness.depth())).toBe(1);
});

test('a page popped while it still comes in turns back from where it is', async ({ page }) => {
  await openUi(page);
  const track = await page.evaluate(async () => {
    const top = () => [...document.querySelectorAll<HTMLElement>('[data-page]')].at(1);
    const xs: { x: number; popped: boolean }[] = [];
    let popped = false;
    document.querySelector<HTMLElement>('#open')?.click();
    setTimeout(() => {
      document.querySelector<HTMLElement>('#pick-red')?.click();
      popped = true;
    }, 80);
    await new Promise<void>((resolve) => {
      const step = () => {
        const page = top();
        if (page !== undefined) xs.push({ x: page.getBoundingClientRect().left, popped });
        if (page !== undefined || xs.length === 0) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return { width: window.innerWidth, xs };
  });
  const after = track.xs.filter((s) => s.popped).map((s) => s.x);
  expect(after.length).toBeGreaterThan(2);
  // Never reached its place, and went back out without a jump.
  expect(Math.min(...track.xs.map((s) => s.x))).toBeGreaterThan(0);
  expect(after.every((x, i) => i === 0 || x >= (after[i - 1] ?? -Infinity))).toBe(true);
  expect(after[0]).toBeLessThan(track.width / 2);
  await expect(page.locator('#result')).toHaveText('red');
});

test("the browser's back button pops without a result, and app pops leave no extra entries", async ({
  page,
}) => {
  await openUi(page);
  const historyLength = () => page.evaluate(() => window.history.length);
  const base = await historyLength();

  await page.locator('#open').click();
  await expect(page.locator('#pick-blue')).toBeVisible();
  expect(await historyLength()).toBe(base + 1);
  await page.goBack();
  await expect(page.locator('#result')).toHaveText('none');
  await expect(page.locator('[data-page]')).toHaveCount(1);

  // Popped by the app: the history goes back with it, so the back button pops the next page only.
  await page.locator('#open').click();
  await page.locator('#pick-blue').click();
  await expect(page.locator('#result')).toHaveText('blue');
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await page.locator('#open').click();
  await expect(page.locator('#pick-red')).toBeVisible();
  await page.goBack();
  await expect(page.locator('#result')).toHaveText('none');
  expect(page.url()).toContain('/__harness/ui.html');
  expect(await page.evaluate(() => window.uiHarness.depth())).toBe(1);
});

test('a page transition raises the navigation flag for its time', async ({ page }) => {
  await openUi(page);
  const seen = await page.evaluate(async () => {
    const at = (ms: number) =>
      new Promise<boolean>((r) => setTimeout(() => r(window.uiHarness.isNavigating()), ms));
    const before = window.uiHarness.isNavigating();
    document.querySelector<HTMLElement>('#open')?.click();
    const [soon, later] = await Promise.all([at(200), at(600)]);
    return { before, soon, later };
  });
  expect(seen).toEqual({ before: false, soon: true, later: false });
});

test.describe('themes', () => {
  for (const [query, background, bubbleOut] of [
    ['?theme=dark&palette=blue', 'rgb(29, 40, 54)', 'rgb(28, 58, 90)'],
    ['?theme=dark&palette=green', 'rgb(23, 36, 44)', 'rgb(4, 65, 47)'],
    ['?theme=light&palette=blue', 'rgb(255, 255, 255)', 'rgb(187, 222, 248)'],
  ] as const) {
    test(`${query}: page background and chat colours`, async ({ page }) => {
      await openUi(page, query);
      const backgroundOf = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(await backgroundOf('body')).toBe(background);
      expect(await backgroundOf('[data-page]')).toBe(background);
      await page.locator('#open').click();
      expect(await backgroundOf('#bubble')).toBe(bubbleOut);
    });
  }
});
