import type { APIRequestContext, Page } from '@playwright/test';
import { befriend, openToEveryone, registerAccount, signInSession, type Session } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A remote session between two browsers through the session service, on the test page
// e2e/harness/remote_session.html against the stand-in service: Ann shares her screen (Chromium's fake
// capture) with Ben, whom she invited; Ben sees it, asks for control, Ann allows it, and Ben's tap
// reaches the recording double of Ann's native side at the mapped point. Cy, a stranger, offers his own
// screen to Ben meanwhile, and Ben's session takes no notice.

test.setTimeout(90_000);

let made: Promise<Session[]> | undefined;
function people(request: APIRequestContext): Promise<Session[]> {
  return (made ??= (async () => {
    const sessions: Session[] = [];
    for (const stem of ['ann', 'ben', 'cy'])
      sessions.push(await signInSession(request, await registerAccount(request, stem)));
    const [ann, ben] = sessions;
    if (ann === undefined || ben === undefined) throw new Error('three people');
    // Ann and Ben are friends; Ben takes messages from anyone, so that what the stranger sends him does
    // reach his browser, which is what has to ignore it.
    await befriend(request, ann, ben);
    await openToEveryone(request, ben);
    return sessions;
  })());
}

function state(page: Page): Promise<ReturnType<Window['remoteHarness']['state']>> {
  return page.evaluate(() => window.remoteHarness.state());
}

async function open(page: Page, as: Session, peer: Session, role: string, theme: Theme): Promise<void> {
  await page.goto(
    `/__harness/remote_session.html?token=${as.token}&me=${as.userId}&peer=${peer.userId}&role=${role}&theme=${theme}`,
  );
  await expect(page.getByRole('heading', { name: `Remote session: ${role}` })).toBeVisible();
  await expect.poll(async () => (await state(page)).started, { timeout: 15_000 }).toBe(true);
}

const cases: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  test(`the viewer sees the host's screen and, once allowed, taps on it (${viewport.name}, ${theme})`, async ({
    person,
    request,
  }) => {
    const [ann, ben, cy] = await people(request);
    if (ann === undefined || ben === undefined || cy === undefined) throw new Error('three people');
    const host = (await person({ viewport, theme })).page;
    const viewer = (await person({ viewport, theme })).page;
    const stranger = (await person({ viewport, theme })).page;
    await open(host, ann, ben, 'host', theme);
    await open(viewer, ben, ann, 'viewer', theme);
    await open(stranger, cy, ben, 'stranger', theme);
    // Fades and ripples settle (or are cut off) before each picture is taken.
    const shot = (page: Page, name: string): Promise<void> =>
      settledShot(page, `remote-session-${name}-${viewport.name}-${theme}`);
    await shot(viewer, 'viewer-idle');

    await host.getByRole('button', { name: `Invite user ${ben.userId} to help` }).click();
    await viewer.getByRole('button', { name: 'Ask for the screen' }).click();

    // The picture arrives: the viewer's video knows the host screen's size.
    const video = viewer.getByLabel('Shared screen');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect(viewer.getByLabel('Stage')).toHaveText('Stage: active');
    expect(await state(viewer)).toMatchObject({ role: 'viewer', remoteWidth: 1280, remoteHeight: 720 });
    await expect(host.getByLabel('Role')).toHaveText('Role: host');

    // The viewer asked for control with the picture; the host's person is asked before anything is done.
    const ask = host.getByRole('dialog', { name: `User ${ben.userId} asks to control this device` });
    await expect(ask).toBeVisible();
    await shot(host, 'host-asked');
    await expect(viewer.getByLabel('Control')).toHaveText('Control: no');
    await video.click({ position: { x: 10, y: 10 } });

    // Cy, whom nobody invited, offers his screen to Ben now.
    await stranger.getByRole('button', { name: `Offer my screen to user ${ben.userId}` }).click();
    await expect(stranger.getByText('Offer sent')).toBeVisible();

    await ask.getByRole('button', { name: 'Allow' }).click();
    await expect(viewer.getByLabel('Control')).toHaveText('Control: yes');
    // Nothing of the tap before the yes was carried out.
    expect(await host.evaluate(() => window.remoteHarness.inputs())).toEqual([]);

    // A quarter across and halfway down the picture, which the video shows whole and centred.
    const shown = await video.evaluate((v: HTMLVideoElement) => {
      const scale = Math.min(v.clientWidth / v.videoWidth, v.clientHeight / v.videoHeight);
      const [width, height] = [v.videoWidth * scale, v.videoHeight * scale];
      return { left: (v.clientWidth - width) / 2, top: (v.clientHeight - height) / 2, width, height };
    });
    await video.click({
      position: { x: shown.left + shown.width * 0.25, y: shown.top + shown.height * 0.5 },
    });
    await expect.poll(() => host.evaluate(() => window.remoteHarness.inputs().length)).toBe(1);
    const [tap] = await host.evaluate(() => window.remoteHarness.inputs());
    expect(tap?.method).toBe('mouseClick');
    const args = tap?.args as { x: number; y: number; scale: number; button: string };
    // The host's 1280 × 720 screen: one CSS pixel of the shown picture is a few of its pixels, and the
    // tap lands within that of the point.
    expect(Math.abs(args.x - 320)).toBeLessThanOrEqual(Math.ceil(1280 / shown.width));
    expect(Math.abs(args.y - 360)).toBeLessThanOrEqual(Math.ceil(720 / shown.height));
    expect([args.scale, args.button]).toEqual([1, 'left']);
    await expect(host.getByRole('list', { name: 'Input received' }).getByRole('listitem')).toHaveCount(1);
    await shot(host, 'host-tapped');

    // The stranger's offer made no connection and changed nothing of Ben's session.
    expect(await state(viewer)).toMatchObject({
      role: 'viewer',
      peerId: ann.userId,
      stage: 'active',
      connections: 1,
    });
    expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await shot(viewer, 'viewer-control');

    await viewer.getByRole('button', { name: 'End the session' }).click();
    await expect(host.getByLabel('Role')).toHaveText('Role: none');
    await expect(viewer.getByLabel('Stage')).toHaveText('Stage: idle');
    await expect(viewer.getByRole('button', { name: 'Ask for the screen' })).toBeEnabled();
    await expect(viewer.getByRole('button', { name: 'End the session' })).toBeDisabled();
    await shot(viewer, 'viewer-ended');
  });
}
