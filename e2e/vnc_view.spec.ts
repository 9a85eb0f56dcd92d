import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FramePlan, ShownPicture } from './harness/vnc_view';

// The fallback frame view over the browser's own decoder and canvas (e2e/harness/vnc_view.html).

const RED = [255, 0, 0] as const;
const BLUE = [0, 0, 255] as const;

async function shown(
  page: Page,
  frames: FramePlan[],
  points: [number, number][],
): Promise<ShownPicture | null> {
  await page.goto('/__harness/vnc_view.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return page.evaluate(([f, p]) => window.vncViewHarness.show(f, p), [frames, points] as const);
}

/** A JPEG colour is near, not exact. */
function expectColour(pixel: number[] | undefined, rgba: readonly number[]): void {
  expect(pixel).toHaveLength(4);
  pixel?.forEach((value, i) => expect(Math.abs(value - (rgba[i] ?? 0))).toBeLessThanOrEqual(12));
}

test('a full frame leaves the rest transparent and a delta frame keeps it', async ({ page }) => {
  const full: FramePlan = {
    full: true,
    width: 64,
    height: 32,
    blocks: [{ x: 0, y: 0, w: 32, h: 32, colour: RED }],
  };
  const picture = await shown(
    page,
    [full],
    [
      [10, 10],
      [50, 10],
    ],
  );
  expect([picture?.width, picture?.height]).toEqual([64, 32]);
  expectColour(picture?.pixels[0], [...RED, 255]);
  expect(picture?.pixels[1]).toEqual([0, 0, 0, 0]);

  const delta: FramePlan = {
    full: false,
    width: 64,
    height: 32,
    blocks: [{ x: 48, y: 16, w: 16, h: 16, colour: BLUE }],
  };
  const updated = await shown(
    page,
    [full, delta],
    [
      [10, 10],
      [56, 24],
      [56, 4],
    ],
  );
  expectColour(updated?.pixels[0], [...RED, 255]);
  expectColour(updated?.pixels[1], [...BLUE, 255]);
  expect(updated?.pixels[2]).toEqual([0, 0, 0, 0]);
});

test('a whole-screen block is the picture, a smaller JPEG is stretched over its block, junk is skipped', async ({
  page,
}) => {
  const whole = await shown(
    page,
    [{ full: true, width: 40, height: 30, blocks: [{ x: 0, y: 0, w: 40, h: 30, colour: BLUE }] }],
    [[39, 29]],
  );
  expectColour(whole?.pixels[0], [...BLUE, 255]);

  const stretched = await shown(
    page,
    [
      {
        full: true,
        width: 40,
        height: 30,
        blocks: [
          { x: 0, y: 0, w: 40, h: 30, colour: RED, jpegWidth: 4, jpegHeight: 3 },
          { x: 0, y: 0, w: 8, h: 8, junk: true },
        ],
      },
    ],
    [
      [39, 29],
      [2, 2],
    ],
  );
  expect([stretched?.width, stretched?.height]).toEqual([40, 30]);
  expectColour(stretched?.pixels[0], [...RED, 255]);
  expectColour(stretched?.pixels[1], [...RED, 255]);

  const waiting = await shown(
    page,
    [{ full: false, width: 8, height: 8, blocks: [{ x: 0, y: 0, w: 8, h: 8, colour: RED }] }],
    [],
  );
  expect(waiting).toBeNull();
});
