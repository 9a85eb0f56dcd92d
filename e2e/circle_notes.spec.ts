import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendTexts } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Viewport } from './fixtures';
import { baseURLOf, openChatWith, signIn } from './app_pages';
import type { CircleNote } from './harness/circles';

// Round video notes between two people, each in a browser of their own against the stand-in service,
// recorded from Chromium's fake camera and microphone by holding the composer's round button.

test.setTimeout(120_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const account = await registerAccount(request, stem);
  return { account, session: await signInSession(request, account) };
}

const roundButton = (page: Page, name: 'Voice' | 'Video'): Locator =>
  page.getByRole('button', { name, exact: true });
const recorder = (page: Page): Locator => page.getByRole('dialog', { name: 'Video message' });
/** The round notes of the conversation, top to bottom. */
const notes = (log: Locator): Locator =>
  log.locator('[data-message-id]').filter({ has: log.page().locator('[data-circle]') });
const note = (log: Locator): Locator => notes(log).last().getByRole('button', { name: 'Video message' });

/** Holds the round button for `ms`, doing `during` meanwhile, then lets go where the finger is. */
async function holdVideo(page: Page, ms: number, during?: () => Promise<void>): Promise<void> {
  const box = await roundButton(page, 'Video').boundingBox();
  if (box === null) throw new Error('the round button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(recorder(page)).toBeVisible();
  await page.waitForTimeout(ms);
  await during?.();
  await page.mouse.up();
}

/** What the note's video element is doing now. */
async function playback(
  bubble: Locator,
): Promise<{ muted: boolean; paused: boolean; loop: boolean; time: number }> {
  return bubble.locator('video').evaluate((v: HTMLVideoElement) => ({
    muted: v.muted || v.volume === 0,
    paused: v.paused,
    loop: v.loop,
    time: v.currentTime,
  }));
}

declare global {
  interface Window {
    cameraWatch: { opened: number; tracks: MediaStreamTrack[] };
  }
}

/** Keeps every camera and microphone track the page opens, to see whether each one has been stopped. */
async function watchCameras(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = { opened: 0, tracks: [] as MediaStreamTrack[] };
    window.cameraWatch = watch;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      if (stream.getVideoTracks().length > 0) watch.opened++;
      watch.tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/** The kinds of the tracks still live: a camera light that would still be on. */
const liveTracks = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.cameraWatch.tracks.filter((t) => t.readyState === 'live').map((t) => t.kind));

const look = (viewport: Viewport, theme: string): string => `${viewport.name}-${theme}`;

for (const [annView, benView] of [
  [
    { viewport: NARROW, theme: 'light' },
    { viewport: WIDE, theme: 'dark' },
  ],
  [
    { viewport: WIDE, theme: 'light' },
    { viewport: NARROW, theme: 'dark' },
  ],
] as const) {
  test(`Ann records a round note for Ben, who sees it play muted and then with sound; she changes its shape (${look(annView.viewport, annView.theme)})`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = [await someone(request, 'circann'), await someone(request, 'circben')];
    await befriend(request, ann.session, ben.session);
    await sendTexts(baseURLOf(), ben.session, ann.session.userId, ['Show me the view']);
    const annSide = await person(annView);
    const benSide = await person(benView);
    await watchCameras(annSide.page);
    await signIn(annSide.page, ann.account);
    await signIn(benSide.page, ben.account);
    const annChat = await openChatWith(annSide.page, ben.account);
    const benChat = await openChatWith(benSide.page, ann.account);
    const a = annSide.page;
    const annLook = look(annView.viewport, annView.theme);
    const benLook = look(benView.viewport, benView.theme);

    // A tap on the round button switches it to video; held, it opens the recorder over the screen.
    await roundButton(a, 'Voice').click();
    await holdVideo(a, 2600, async () => {
      await expect(recorder(a).locator('[data-circle-time]')).toHaveText(/^0:0[1-9]$/);
      // Another finger picks the star while the first one holds.
      await recorder(a).getByRole('button', { name: 'Star' }).press('Enter');
      await expect(recorder(a).locator('[data-circle-preview]')).toHaveAttribute('data-shape', 'star');
      await expect(recorder(a).locator('video')).toBeVisible();
      await screenshot(a, `circle-recording-star-${annLook}`);
    });
    await expect(recorder(a)).toHaveCount(0);
    await expect.poll(() => liveTracks(a)).toEqual([]);

    // Sent: both sides show the note in the star; Ben's plays by itself, muted and looping.
    await expect(notes(annChat)).toHaveCount(1);
    await expect(notes(benChat)).toHaveCount(1);
    const benNote = note(benChat);
    await expect(benNote.locator('[data-outline]')).toHaveAttribute('data-outline', 'star');
    await expect(benNote).toHaveAttribute('data-circle-phase', 'preview', { timeout: 15_000 });
    await expect.poll(async () => (await playback(benNote)).time, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await playback(benNote)).toMatchObject({ muted: true, paused: false, loop: true });
    await expect(benNote.locator('[data-circle-time]')).toHaveText(/^0:0[1-3]$/);
    await screenshot(benSide.page, `circle-preview-${benLook}`);

    // A tap plays it once with sound at the larger size, with its controls.
    await benNote.click();
    await expect(benNote).toHaveAttribute('data-circle-phase', 'active');
    await expect(benNote).toHaveAttribute('data-sound', 'on');
    await expect.poll(async () => (await playback(benNote)).muted).toBe(false);
    expect(await playback(benNote)).toMatchObject({ loop: false, paused: false });
    await expect.poll(async () => (await benNote.boundingBox())?.width).toBe(320);
    await expect(benNote.locator('[data-circle-time]')).toHaveText(/^\u20660:0\d \/ 0:0[1-3]\u2069$/);
    await screenshot(benSide.page, `circle-active-${benLook}`);
    await benNote.getByRole('button', { name: 'Turn the sound off' }).click();
    await expect(benNote).toHaveAttribute('data-sound', 'off');
    await expect.poll(async () => (await playback(benNote)).muted).toBe(true);
    // Played to its end (or closed), it falls back to the small muted loop by itself.
    await expect(benNote).toHaveAttribute('data-circle-phase', 'preview', { timeout: 10_000 });
    expect(await playback(benNote)).toMatchObject({ muted: true, loop: true });

    // Only the sender has the shape menu; her choice reaches both sides.
    await expect(notes(benChat).getByRole('button', { name: 'Heart' })).toHaveCount(0);
    const menu = notes(annChat).last();
    await expect(menu.getByRole('button', { name: 'Star' })).toBeDisabled();
    for (const [shape, label] of [
      ['heart', 'Heart'],
      ['square', 'Square'],
      ['diamond', 'Diamond'],
      ['circle', 'Circle'],
    ] as const) {
      await menu.getByRole('button', { name: label }).click();
      await expect(note(annChat).locator('[data-outline]')).toHaveAttribute('data-outline', shape);
      await expect(note(benChat).locator('[data-outline]')).toHaveAttribute('data-outline', shape);
      await expect(menu.getByRole('button', { name: label })).toBeDisabled();
      await screenshot(a, `circle-shape-${shape}-${annLook}`);
      await screenshot(benSide.page, `circle-shape-${shape}-${benLook}`);
    }

    // The last shape chosen is remembered for the next recording.
    await holdVideo(a, 300, async () => {
      await expect(recorder(a)).toHaveAttribute('data-recording', 'true');
      await expect(recorder(a).locator('[data-circle-preview]')).toHaveAttribute('data-shape', 'circle');
      // Slid left past 40 px the hint warns; past 80 px the note is cancelled while the finger is down.
      const box = await roundButton(a, 'Video').boundingBox();
      const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
      const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
      await a.mouse.move(x - 50, y, { steps: 5 });
      await expect(recorder(a).getByRole('status')).toHaveText('Let go — the recording will be cancelled');
      await screenshot(a, `circle-cancel-armed-${annLook}`);
      await a.mouse.move(x - 90, y, { steps: 4 });
      await expect(recorder(a)).toHaveCount(0);
    });
    await a.waitForTimeout(1500);
    await expect(notes(annChat)).toHaveCount(1);
    await expect(notes(benChat)).toHaveCount(1);
    expect(await liveTracks(a)).toEqual([]);
    expect(await a.evaluate(() => window.cameraWatch.opened)).toBe(2);
  });
}

test('of two notes only the last one tapped plays with sound; the first falls back to its small muted loop', async ({
  person,
  request,
}) => {
  const [ann, ben] = [await someone(request, 'circtwoann'), await someone(request, 'circtwoben')];
  await befriend(request, ann.session, ben.session);
  await sendTexts(baseURLOf(), ben.session, ann.session.userId, ['Two, please']);
  const annSide = await person({ viewport: NARROW, theme: 'dark' });
  const benSide = await person({ viewport: NARROW, theme: 'light' });
  await signIn(annSide.page, ann.account);
  await signIn(benSide.page, ben.account);
  const annChat = await openChatWith(annSide.page, ben.account);
  const benChat = await openChatWith(benSide.page, ann.account);
  const a = annSide.page;
  await roundButton(a, 'Voice').click();
  await holdVideo(a, 1600);
  await expect(notes(annChat)).toHaveCount(1);
  await holdVideo(a, 1600);
  await expect(notes(annChat)).toHaveCount(2);
  await expect(notes(benChat)).toHaveCount(2);
  await screenshot(a, 'circle-two-sent-narrow-dark');

  const [first, second] = [0, 1].map((i) =>
    notes(benChat).nth(i).getByRole('button', { name: 'Video message' }),
  ) as [Locator, Locator];
  // A long press opens the message's actions and does not play the note.
  const b = benSide.page;
  await expect(first).toHaveAttribute('data-circle-phase', 'preview');
  await first.hover();
  await b.mouse.down();
  await b.waitForTimeout(700);
  await b.mouse.up();
  const actions = b.getByRole('dialog', { name: 'Message actions' });
  await expect(actions).toBeVisible();
  await b.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expect(first).toHaveAttribute('data-circle-phase', 'preview');
  expect(await playback(first)).toMatchObject({ muted: true, loop: true });
  // Waving the actions away leaves the note selected; while selecting, a tap on it unselects it and
  // does not play it.
  const selection = b.locator('[data-selection-bar]');
  await expect(selection).toContainText('1');
  const place = await first.boundingBox();
  if (place === null) throw new Error('The note is not on the screen');
  await b.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
  await expect(selection).toHaveCount(0);
  await expect(first).toHaveAttribute('data-circle-phase', 'preview');
  expect(await playback(first)).toMatchObject({ muted: true, loop: true });

  await first.click();
  await expect(first).toHaveAttribute('data-circle-phase', 'active');
  await expect.poll(async () => (await playback(first)).muted).toBe(false);
  // Once the first has grown and the list has settled, the second is where the finger goes.
  await expect.poll(async () => (await first.boundingBox())?.width).toBe(320);
  await second.scrollIntoViewIfNeeded();
  await benSide.page.waitForTimeout(300);
  await second.click();
  await expect(second).toHaveAttribute('data-circle-phase', 'active');
  await expect(first).toHaveAttribute('data-circle-phase', 'preview');
  await expect.poll(async () => (await playback(second)).muted).toBe(false);
  expect(await playback(first)).toMatchObject({ muted: true, loop: true });
  const loud = await benChat
    .locator('video')
    .evaluateAll(
      (videos: HTMLVideoElement[]) => videos.filter((v) => !v.muted && v.volume > 0 && !v.paused).length,
    );
  expect(loud).toBe(1);
  await screenshot(benSide.page, 'circle-two-second-active-narrow-light');
  // The close control ends it at once.
  await second.getByRole('button', { name: 'Close' }).click();
  await expect(second).toHaveAttribute('data-circle-phase', 'preview');
  expect(await playback(second)).toMatchObject({ muted: true, loop: true });
});

const SHAPES = ['circle', 'heart', 'star', 'square', 'diamond'] as const;

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`every shape and state of a note, ${viewport.name}, ${theme}`, async ({ person }) => {
      const { page } = await person({ viewport, theme });
      await page.goto(`/__harness/circles.html?theme=${theme}`);
      await expect(page.locator('#status')).toHaveText('ready');
      const video = '/temporary/circles/note.mp4';
      expect(await page.evaluate((path) => window.circleHarness.recordVideo(path, 1500), video)).toMatch(
        /^video\/mp4/,
      );
      await page.evaluate(() => window.circleHarness.makeCover('kept.mp4'));
      const notes: CircleNote[] = [
        ...SHAPES.map((shape, i) => ({
          label: `mine ${shape}`,
          id: -1 - i,
          circleFile: video,
          shape,
          mine: true,
        })),
        { label: 'cover', id: 51, circleFile: 'kept.mp4', shape: 'heart', duration: 7, mine: false },
        { label: 'gone', id: -9, circleFile: '/temporary/circles/gone.mp4', shape: 'star', mine: false },
      ];
      await page.evaluate((list) => window.circleHarness.show(list), notes);
      const item = (label: string): Locator =>
        page.getByRole('listitem', { name: label }).getByRole('button', { name: 'Video message' });
      for (const shape of SHAPES) {
        await expect(item(`mine ${shape}`)).toHaveAttribute('data-circle-phase', 'preview');
        await expect(item(`mine ${shape}`).locator('[data-outline]')).toHaveAttribute('data-outline', shape);
      }
      // A note the service holds shows the cover this device made for it, still, and its length.
      await expect(item('cover')).toHaveAttribute('data-circle-phase', 'cover');
      await expect(item('cover').locator('[data-circle-cover] img')).toBeVisible();
      await expect(item('cover').locator('[data-circle-time]')).toHaveText('0:07');
      // A note whose file is gone says so under it.
      await expect(page.getByRole('listitem', { name: 'gone' }).getByRole('alert')).toHaveText(
        'Файл не найден\nTap to try again',
      );
      await expect(item('mine circle').locator('[data-circle-time]')).toHaveText(/^0:0[12]$/);
      await screenshot(page, `circle-states-${viewport.name}-${theme}`);

      await item('mine square').click();
      await expect(item('mine square')).toHaveAttribute('data-circle-phase', 'active');
      await expect.poll(async () => (await item('mine square').boundingBox())?.width).toBe(320);
      await screenshot(page, `circle-states-active-${viewport.name}-${theme}`);

      // The sender's choice is handed on; the note changes only once it is given the new shape.
      const menu = page.getByRole('listitem', { name: 'mine circle' });
      await expect(menu.getByRole('button', { name: 'Circle' })).toBeDisabled();
      await menu.getByRole('button', { name: 'Diamond' }).click();
      expect(await page.evaluate(() => window.circleHarness.chosen)).toEqual(['diamond']);
      await expect(item('mine circle').locator('[data-outline]')).toHaveAttribute('data-outline', 'circle');
    });
  }
}

test('a recorder taken off the page while its stop waits for the file sends nothing, keeps no file and stops the camera', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await watchCameras(page);
  await page.goto('/__harness/circles.html?theme=light');
  await expect(page.locator('#status')).toHaveText('ready');
  const box = await page.getByRole('button', { name: 'Hold to record' }).boundingBox();
  if (box === null) throw new Error('the hold button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(recorder(page)).toHaveAttribute('data-recording', 'true');
  await expect(recorder(page).locator('[data-circle-time]')).toHaveText('0:01');
  const recorded = (await page.evaluate(() => window.circleHarness.temporary())).filter((n) =>
    n.startsWith('circle_'),
  );
  await page.evaluate(() => window.circleHarness.releaseAndClose());
  await page.mouse.up();
  await expect(recorder(page)).toHaveCount(0);
  await expect.poll(() => liveTracks(page)).toEqual([]);
  await page.waitForTimeout(1500);
  await expect(page.locator('#recorder-outcome')).toHaveText('closed by the page');
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.circleHarness.temporary())).filter((n) => n.startsWith('circle_')),
    )
    .toEqual(recorded);
  expect(await page.evaluate(() => window.cameraWatch.opened)).toBe(1);
});

test('in a long list four notes nearest the middle come alive; scrolled far, they go back to their covers and those now near the middle play', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await page.goto('/__harness/circles.html?theme=dark&autoplay=1');
  await expect(page.locator('#status')).toHaveText('ready');
  const video = '/temporary/circles/feed.mp4';
  await page.evaluate((path) => window.circleHarness.recordVideo(path, 1000), video);
  const count = 24;
  const notes: CircleNote[] = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate((name) => window.circleHarness.makeCover(name), `n${i}.mp4`);
    notes.push({
      label: `n${i}`,
      id: 100 + i,
      circleFile: `n${i}.mp4`,
      localPath: video,
      shape: 'circle',
      mine: false,
    });
  }
  await page.evaluate((list) => window.circleHarness.show(list), notes);
  const phases = (): Promise<string[]> =>
    page
      .getByRole('button', { name: 'Video message' })
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-circle-phase') ?? ''));
  const alive = async (): Promise<number[]> =>
    (await phases()).flatMap((phase, i) => (phase === 'preview' || phase === 'opening' ? [i] : []));

  await expect.poll(alive).toEqual([0, 1, 2, 3]);
  await page.waitForTimeout(800);
  expect(await alive()).toEqual([0, 1, 2, 3]);
  await screenshot(page, 'circle-feed-top-narrow-dark');

  await page.locator('#list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect.poll(alive, { timeout: 10_000 }).toEqual([count - 4, count - 3, count - 2, count - 1]);
  const now = await phases();
  expect(now.slice(0, 4)).toEqual(['cover', 'cover', 'cover', 'cover']);
  await screenshot(page, 'circle-feed-bottom-narrow-dark');
});
