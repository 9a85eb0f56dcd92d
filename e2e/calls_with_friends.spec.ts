import type { Locator, Page } from '@playwright/test';
import { decode as decodeJpeg } from 'jpeg-js';
import { befriend, registerAccount, signInSession, twoPeople } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { remoteWidth, signedInForCalls, videoBytesIn } from './call_watch';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// One-to-one calls between friends as they meet them in the app's own page, with the shipped privacy
// (people befriend before they write) and Chromium's fake camera and microphone: a video call whose
// camera and microphone go off and on, left for the rest of the app and come back to; and a call to a
// friend who is not online, which the service ends at once with its reason.

test.setTimeout(120_000);

/** Whether the page's live senders of that kind send what they capture (a track off sends nothing). */
function sending(page: Page, kind: 'audio' | 'video'): Promise<boolean[]> {
  return page.evaluate(
    (wanted) =>
      (window.__peers ?? [])
        .filter((pc) => pc.connectionState !== 'closed')
        .flatMap((pc) => pc.getSenders())
        .filter((sender) => sender.track?.kind === wanted && sender.track.readyState === 'live')
        .map((sender) => sender.track?.enabled === true),
    kind,
  );
}

/**
 * Presses a control of a call's page. In an active video call the controls hide a while after the
 * call's last change; a tap on the picture brings them back, as it does for a person.
 */
async function press(call: Locator, name: string): Promise<void> {
  const button = call.getByRole('button', { name, exact: true });
  await expect(async () => {
    if ((await button.count()) === 0) await call.click({ position: { x: 40, y: 300 } });
    await button.click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** The mean brightness (0 to 255) of a small JPEG picture. */
function brightness(jpeg: Buffer): number {
  const { data } = decodeJpeg(jpeg, { useTArray: true });
  let sum = 0;
  for (let i = 0; i < data.length; i += 4)
    sum += ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
  return sum / (data.length / 4);
}

const looks: readonly (readonly [Viewport, Theme, Viewport, Theme])[] = [
  [NARROW, 'light', WIDE, 'dark'],
  [WIDE, 'light', NARROW, 'dark'],
];

for (const [annView, annTheme, benView, benTheme] of looks) {
  test(`a video call: the camera off and on, the microphone muted, the page left and come back to (Ann ${annView.name} ${annTheme}, Ben ${benView.name} ${benTheme})`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoPeople(request, ['vidann', 'vidben']);
    await befriend(request, annSession, benSession);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Call me with video');
    const annPage = await signedInForCalls(person, ann, annView, annTheme, { clock: true });
    const benPage = await signedInForCalls(person, ben, benView, benTheme, { clock: true });
    const annShot = (name: string): Promise<void> =>
      settledShot(annPage, `friends-call-${name}-${annView.name}-${annTheme}`);
    await openChatWith(annPage, ben);

    // The page's timers stand still while the call's page comes in: its slide ends, but the stack
    // keeps it opening, with the chat's page still drawn below it.
    await expect(annPage.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
    const badgeBox = await annPage.locator(`[data-feed-badge="${benSession.userId}"]`).boundingBox();
    if (badgeBox === null) throw new Error('no feed badge over the chat');
    await annPage.clock.pauseAt((await annPage.evaluate(() => Date.now())) + 1000);
    await annPage.getByRole('button', { name: 'More' }).click();
    await annPage.getByRole('menuitem', { name: 'Video call' }).click();
    const annCall = annPage.getByRole('main', { name: ben.username });
    const benCall = benPage.getByRole('main', { name: ann.username });
    const opening = annPage.locator('[data-phase="opening"]');
    await expect.poll(async () => (await opening.boundingBox())?.x, { timeout: 10_000 }).toBe(0);
    // Where the call's page lies, nothing of the chat's page shows through it: not its badge.
    const spot = await annPage.screenshot({
      type: 'jpeg',
      quality: 100,
      clip: { x: badgeBox.x + 4, y: badgeBox.y + badgeBox.height / 2 - 4, width: 8, height: 8 },
    });
    expect(brightness(spot)).toBeLessThan(80);
    await annPage.clock.resume();
    await expect(annCall.getByText('Video calling…')).toBeVisible();
    // Nothing of the chat it was placed from stays over the call: no tooltip, no menu.
    await expect(annPage.getByRole('tooltip')).toHaveCount(0);
    await expect(annPage.getByRole('menu')).toHaveCount(0);
    await annShot('calling');
    await benCall.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => remoteWidth(annPage), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => remoteWidth(benPage), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
    // The fake device has one camera: there is nothing to switch to.
    await expect(annCall.getByRole('button', { name: 'Switch' })).toBeDisabled();
    await annShot('active');

    // Her camera off: the track sends nothing and her preview goes; on again, both come back.
    const camera = annCall.getByRole('button', { name: 'Camera' });
    await press(annCall, 'Camera');
    await expect(camera).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => sending(annPage, 'video')).toEqual([false]);
    await expect(annPage.locator('[data-call-video="local"]')).toHaveCount(0);
    await annShot('camera-off');
    await press(annCall, 'Camera');
    await expect(camera).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => sending(annPage, 'video')).toEqual([true]);
    await expect(annPage.locator('[data-call-video="local"]')).toBeVisible();
    const bytes = await videoBytesIn(benPage);
    await expect.poll(() => videoBytesIn(benPage), { timeout: 10_000 }).toBeGreaterThan(bytes + 10_000);

    // Muted and unmuted: the button says which, and so does her microphone's track.
    await press(annCall, 'Microphone');
    await expect(annCall.getByRole('button', { name: 'Mic off' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => sending(annPage, 'audio')).toEqual([false]);
    await press(annCall, 'Mic off');
    await expect(annCall.getByRole('button', { name: 'Microphone' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect.poll(() => sending(annPage, 'audio')).toEqual([true]);

    // She leaves the call's page for the chat; the call goes on behind the bar, which brings it back.
    await press(annCall, 'Back');
    await expect(annCall).toHaveCount(0);
    const bar = annPage.getByRole('button', { name: /· tap to return$/ });
    await expect(bar).toBeVisible();
    await expect(annPage.getByRole('log', { name: ben.username })).toBeVisible();
    await annShot('left');
    await bar.click();
    await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
    await expect.poll(() => remoteWidth(annPage), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect(bar).toHaveCount(0);

    // Ben hangs up: both pages close, and a plain hang-up is no failure to speak of.
    await press(benCall, 'Hang up');
    await expect(benCall).toHaveCount(0);
    await expect(annCall).toHaveCount(0);
    for (const page of [annPage, benPage]) {
      await expect(page.getByText('The call has ended', { exact: true })).toHaveCount(0);
      await expect(page.getByText('The connection was lost', { exact: true })).toHaveCount(0);
    }
    expect(await sending(annPage, 'video')).toEqual([]);
  });
}

test('a call to a friend who is not online ends at once with the service’s reason', async ({
  person,
  request,
}) => {
  const ann = await registerAccount(request, 'offann');
  const cy = await registerAccount(request, 'offcy');
  const [annSession, cySession] = await Promise.all([
    signInSession(request, ann),
    signInSession(request, cy),
  ]);
  await befriend(request, annSession, cySession);
  // Cy wrote once, from a device that is gone now: no device of his is connected.
  await sendText(baseURLOf(), cySession, annSession.userId, 'Talk later');
  for (const [viewport, theme] of [
    [NARROW, 'dark'],
    [WIDE, 'light'],
  ] as const) {
    const page = await signedInForCalls(person, ann, viewport, theme, { clock: true });
    await openChatWith(page, cy);
    await page.getByRole('button', { name: 'Voice call' }).click();
    const call = page.getByRole('main', { name: cy.username });
    // Well before the ring would give up (45 s): the service said so at once.
    await expect(call).toHaveCount(0, { timeout: 5000 });
    const reason = page.getByText('The person is offline', { exact: true });
    await expect(reason).toBeVisible();
    // Said as it is, with no mark of success beside it.
    await expect(page.locator('[data-snack-icon="check"]')).toHaveCount(0);
    await settledShot(page, `friends-call-offline-${viewport.name}-${theme}`);
    await expect(page.getByRole('log', { name: cy.username })).toBeVisible();
  }
});

test('a call whose partner’s device goes ends with “The connection was lost”, said in full', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['lostann', 'lostben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Call me');
  const annPage = await signedInForCalls(person, ann, WIDE, 'dark', { clock: true });
  const benPerson = await person({ viewport: NARROW, theme: 'light' });
  await signIn(benPerson.page, ben);
  await openChatWith(annPage, ben);
  await annPage.getByRole('button', { name: 'Voice call' }).click();
  await benPerson.page.getByRole('button', { name: 'Accept' }).click();
  const annCall = annPage.getByRole('main', { name: ben.username });
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();

  // Ben's browser is gone without a word: Ann's connection fails (as the browser finds it), and the
  // call gives it its 15 s to come back before it ends.
  await annPage.evaluate(() => {
    for (const pc of window.__peers ?? []) {
      pc.addEventListener('connectionstatechange', () => {
        if (pc.connectionState === 'failed') document.body.dataset['callFailed'] = 'yes';
      });
    }
  });
  await benPerson.context.close();
  await expect(annPage.locator('body[data-call-failed="yes"]')).toHaveCount(1, { timeout: 60_000 });
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await annPage.clock.fastForward(16_000);
  await expect(annCall).toHaveCount(0);
  await expect(annPage.getByText('The connection was lost', { exact: true })).toBeVisible();
  await settledShot(annPage, 'friends-call-lost-wide-dark');
});
