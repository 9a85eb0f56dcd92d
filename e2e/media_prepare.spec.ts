import { expect, test } from './fixtures';

// Photos and videos as the chats send them: compressed in the browser, smaller, and still pictures and
// videos that Chromium decodes.

test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/media_prepare.html');
  await expect(page.locator('#status')).toHaveText('ready');
});

test('a camera picture is sent as a smaller JPEG of at most 1280 pixels that still decodes', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const cases: [string, number, number, [number, number]][] = [
    ['landscape', 4000, 3000, [1280, 960]],
    ['portrait', 3000, 4000, [960, 1280]],
  ];
  for (const [name, width, height, [sentWidth, sentHeight]] of cases) {
    const path = `/temporary/picked/${name}.jpg`;
    const size = await page.evaluate(([p, w, h]) => window.mediaPrepareHarness.makePhoto(p, w, h), [
      path,
      width,
      height,
    ] as const);
    expect(size).toBeGreaterThan(300 * 1024);
    const sent = await page.evaluate((p) => window.mediaPrepareHarness.preparePhoto(p), path);
    expect([name, sent.path, sent.width, sent.height]).toEqual([
      name,
      expect.stringMatching(/^\/temporary\/send_\d+\.jpg$/) as unknown,
      sentWidth,
      sentHeight,
    ]);
    expect(sent.bytes).toBeLessThan(size);
    // A real picture came back, not an empty canvas.
    expect(sent.centre[3]).toBe(255);
    expect(sent.centre.slice(0, 3).some((v) => v > 10)).toBe(true);
  }
});

test('a photo under 300 KiB goes as it is', async ({ page }) => {
  const path = '/temporary/picked/small.jpg';
  const size = await page.evaluate((p) => window.mediaPrepareHarness.makePhoto(p, 400, 300), path);
  expect(size).toBeLessThan(300 * 1024);
  const sent = await page.evaluate((p) => window.mediaPrepareHarness.preparePhoto(p), path);
  expect(sent).toMatchObject({ path, bytes: size, width: 400, height: 300 });
});

test('a short video is sent as a smaller H.264 copy with its sound that still plays', async ({ page }) => {
  test.setTimeout(120_000);
  const path = '/temporary/picked/clip.mp4';
  const size = await page.evaluate((p) => window.mediaPrepareHarness.makeVideo(p, 1920, 1080, 2), path);
  expect(size).toBeGreaterThanOrEqual(2 * 1024 * 1024);
  const sent = await page.evaluate((p) => window.mediaPrepareHarness.prepareVideo(p), path);
  expect(sent.path).toMatch(/^\/temporary\/video_\d+\.mp4$/);
  // The picture re-encoded as H.264, the sound kept.
  expect(sent.codecs).toEqual(['video:avc', 'audio:opus']);
  expect(sent.bytes).toBeLessThan(size);
  expect([sent.width, sent.height]).toEqual([1280, 720]);
  expect(sent.duration).toBeGreaterThan(1.8);
  expect(sent.duration).toBeLessThan(2.2);
  expect(sent.centre[3]).toBe(255);
  expect(sent.centre.slice(0, 3).some((v) => v > 10)).toBe(true);
});

test('JPEGs of the own writer decode in the browser to the pictures they were made from', async ({
  page,
}) => {
  // Sizes off the 8-pixel grid check the edge blocks; quality moves the error the expected way.
  const cases: [number, number, number][] = [
    [333, 211, 80],
    [64, 64, 95],
    [17, 9, 80],
    [333, 211, 30],
  ];
  const results = [];
  for (const [width, height, quality] of cases) {
    results.push(
      await page.evaluate(([w, h, q]) => window.mediaPrepareHarness.ownJpegRoundTrip(w, h, q), [
        width,
        height,
        quality,
      ] as const),
    );
  }
  expect(results.map((r) => [r.width, r.height])).toEqual(cases.map(([w, h]) => [w, h]));
  const [q80, q95, , q30] = results;
  // As close to the picture as the browser's own encoder at that quality gets (which subsamples colour).
  for (const r of results) expect(r.meanError).toBeLessThan(r.browserMeanError * 1.25 + 0.5);
  expect(q95?.meanError).toBeLessThan(q80?.meanError ?? 0);
  expect(q30?.meanError).toBeGreaterThan(q80?.meanError ?? Infinity);
  expect(q30?.bytes).toBeLessThan(q80?.bytes ?? 0);
});
