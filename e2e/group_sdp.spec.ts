import { expect, test } from './fixtures';

// The group call builder's SDP in the browser's own WebRTC stack (e2e/harness/group_sdp.html).

test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/group_sdp.html');
  await expect(page.locator('#status')).toHaveText('ready');
});

test('the answer built for our own send offer is taken, with opus and VP8 alone', async ({ page }) => {
  const outcome = await page.evaluate(() => window.groupSdp.send());
  expect(outcome.signalingState).toBe('stable');
  expect(outcome.mimeTypes).toEqual(['audio/opus', 'video/VP8']);
  expect(outcome.codecs).toBeGreaterThan(2);
  expect(outcome.fingerprint).toBe('sha-256');
});

test('offers of consumers are taken, closed ones rejected and their places given to new ones', async ({
  page,
}) => {
  const steps = await page.evaluate(() =>
    window.groupSdp.receive([
      { add: [0, 1], close: [] },
      { add: [2, 3], close: [] },
      // r1 and r2 close; r4 comes after them until their rejection has been taken.
      { add: [4], close: ['r1', 'r2'] },
      { add: [5, 6], close: ['r0'] },
    ]),
  );
  expect(steps[0]?.receiving).toEqual(['r0', 'r1']);
  expect(steps[1]?.receiving).toEqual(['r0', 'r1', 'r2', 'r3']);
  expect(steps[2]?.receiving).toEqual(['r0', 'r3', 'r4']);
  expect(steps[2]?.kinds).toEqual([
    'audio:open',
    'video:rejected',
    'audio:rejected',
    'video:open',
    'audio:open',
  ]);
  // r5 and r6 take the places of r1 and r2; r0, the bundle's first, stays as an inactive section.
  expect(steps[3]?.receiving).toEqual(['r5', 'r6', 'r3', 'r4']);
  expect(steps[3]?.kinds).toHaveLength(5);
  expect(steps[3]?.bundle.split(' ')[0]).toBe('r0');
  expect(steps[3]?.mids.filter((mid) => mid !== null)).toEqual(
    expect.arrayContaining(['r5', 'r6', 'r3', 'r4']),
  );
});
