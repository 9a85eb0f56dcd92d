import { twoPeople } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { barAction, befriend, openHelp, picture, signedIn } from './remote_pages';

// Remote assistance through the app's screens, for two people in browsers of their own. Both run the
// whole app on e2e/harness/remote_app.html, whose native side obeys remote input through a recording
// double. Ann invites Ben to help from the help screen, past the warning against fraud; Ben accepts
// the invitation that comes up over his app, watches Ann's screen (Chromium's fake capture), zooms,
// and once Ann has let him control her device his clicks reach her double at the points they mean,
// directly and through the trackpad.

test.setTimeout(120_000);

const cases: readonly (readonly [Viewport, Theme, Viewport, Theme, 'host stops' | 'viewer leaves'])[] = [
  [NARROW, 'light', WIDE, 'dark', 'host stops'],
  [WIDE, 'dark', NARROW, 'light', 'viewer leaves'],
];

for (const [annView, annTheme, benView, benTheme, end] of cases) {
  test(`Ann asks Ben for help and he controls her screen; the ${end === 'host stops' ? 'host stops it' : 'viewer leaves the page'} (Ann ${annView.name} ${annTheme}, Ben ${benView.name} ${benTheme})`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoPeople(request, ['rsann', 'rsben']);
    await befriend(request, annSession, benSession);
    const annPage = await signedIn(person, ann, annView, annTheme);
    const benPage = await signedIn(person, ben, benView, benTheme);
    const annShot = (name: string): Promise<void> =>
      settledShot(annPage, `remote-${name}-${annView.name}-${annTheme}`);
    const benShot = (name: string): Promise<void> =>
      settledShot(benPage, `remote-${name}-${benView.name}-${benTheme}`);

    // Ann's help screen lists Ben among her friends; the log is still empty.
    await openHelp(annPage);
    const benRow = annPage.getByRole('button', { name: new RegExp(`^${ben.username}`) });
    await expect(benRow).toBeVisible();
    await annShot('help');
    await annPage.getByRole('tab', { name: 'Recent sessions' }).click();
    await expect(annPage.getByText(/There have been no sessions yet/)).toBeVisible();
    await annPage.getByRole('tab', { name: 'Help' }).click();

    // The first invitation of Ben warns her; going on sends it.
    await benRow.click();
    const warning = annPage.getByRole('dialog', { name: 'Are you sure this is not a scammer?' });
    await expect(warning).toBeVisible();
    await annShot('scam-warning');
    await warning.getByRole('button', { name: 'Show anyway' }).click();
    await expect(annPage.getByText(`${ben.username} has been invited to look at your screen.`)).toBeVisible();

    // Ben's app brings the invitation up over whatever he is on.
    const invite = benPage.getByRole('dialog', { name: 'Someone is asking you for help' });
    await expect(invite).toBeVisible();
    await expect(invite.getByText(ann.username, { exact: true })).toBeVisible();
    await benShot('invite');
    await invite.getByRole('button', { name: 'Accept' }).click();

    // Ben's viewer shows Ann's screen.
    const viewer = benPage.locator('[data-remote-screen]');
    await expect(viewer.getByRole('heading', { name: ann.username })).toBeVisible();
    await expect
      .poll(() => picture(benPage).evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await expect(annPage.locator('[data-remote-host-bar]')).toContainText(
      `${ben.username} can see your screen`,
    );

    // He zooms in and back; the badge tells the zoom.
    await barAction(benPage, 'Zoom in', 'More');
    await expect(benPage.locator('[data-zoom-badge]')).toHaveText('1.5×');
    await benShot('viewer-zoomed');
    await barAction(benPage, 'Show the whole screen', 'More');
    await expect(benPage.locator('[data-zoom-badge]')).toHaveCount(0);

    // Ben asked for control with the picture: Ann is asked, and nothing of his is carried out before.
    const ask = annPage.getByRole('dialog', { name: `${ben.username} asks to control this device` });
    await expect(ask).toBeVisible();
    await annShot('control-asked');
    await expect(viewer.getByRole('button', { name: 'Keyboard' }).first()).toBeDisabled();
    await picture(benPage).click({ force: true });
    await ask.getByRole('button', { name: 'Allow' }).click();
    await expect(viewer.getByRole('button', { name: 'Keyboard' }).first()).toBeEnabled();
    expect(await annPage.evaluate(() => window.remoteInputs())).toEqual([]);
    await annShot('sharing');

    // In control mode a click acts where it lands: a quarter across and halfway down the picture, which
    // the video shows whole and centred, is that point of Ann's 1280 × 720 screen.
    const shown = await picture(benPage).evaluate((v: HTMLVideoElement) => {
      const scale = Math.min(v.clientWidth / v.videoWidth, v.clientHeight / v.videoHeight);
      const [width, height] = [v.videoWidth * scale, v.videoHeight * scale];
      return { left: (v.clientWidth - width) / 2, top: (v.clientHeight - height) / 2, width, height };
    });
    const video = await picture(benPage).boundingBox();
    if (video === null) throw new Error('no picture');
    await benPage.mouse.click(
      video.x + shown.left + shown.width * 0.25,
      video.y + shown.top + shown.height * 0.5,
    );
    // The mouse on its way there moved her pointer too.
    await expect
      .poll(() => annPage.evaluate(() => window.remoteInputs().map((call) => call.method)))
      .toContain('mouseClick');
    const tap = (await annPage.evaluate(() => window.remoteInputs())).find(
      (call) => call.method === 'mouseClick',
    );
    const at = tap?.args as { x: number; y: number; button: string };
    // One CSS pixel of the shown picture is a few of the host's: the tap lands within that of the point.
    expect(Math.abs(at.x - 320)).toBeLessThanOrEqual(Math.ceil(1280 / shown.width));
    expect(Math.abs(at.y - 360)).toBeLessThanOrEqual(Math.ceil(720 / shown.height));
    expect(at.button).toBe('left');

    // The trackpad: its cursor starts in the middle, and a click clicks there on Ann's 1280 × 720 screen.
    if ((await viewer.locator('[data-action-row]').getAttribute('data-action-row')) === 'wide') {
      await viewer.getByRole('button', { name: 'Trackpad — move the cursor with your finger' }).click();
    } else {
      await viewer.getByRole('button', { name: 'Mode', exact: true }).click();
      await benPage.getByRole('menuitem', { name: 'Trackpad — move the cursor with your finger' }).click();
    }
    await expect(benPage.locator('[data-trackpad-cursor]')).toBeVisible();
    await benShot('viewer-trackpad');
    const body = benPage.locator('[data-remote-input]');
    const box = await body.boundingBox();
    if (box === null) throw new Error('no picture');
    await benPage.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.7);
    await expect
      .poll(() =>
        annPage.evaluate(() => window.remoteInputs().filter((c) => c.method === 'mouseClick').length),
      )
      .toBe(2);
    const click = (await annPage.evaluate(() => window.remoteInputs()))
      .filter((call) => call.method === 'mouseClick')
      .at(-1);
    const args = click?.args as { x: number; y: number; button: string };
    expect([args.x, args.y, args.button]).toEqual([640, 360, 'left']);

    if (end === 'host stops') {
      // Ann stops showing her screen: Ben's page says the session has ended.
      await annPage.getByRole('button', { name: 'Stop sharing' }).click();
      await expect(viewer.getByRole('status')).toHaveText('The session has ended');
      await expect(annPage.locator('[data-remote-host-bar]')).toHaveCount(0);
      await benShot('viewer-ended');
      await viewer.getByRole('button', { name: 'Close' }).click();
    } else {
      // Leaving the viewer page by the browser's back ends the session: Ann's screen is no longer shown.
      await benPage.goBack();
      await expect(viewer).toHaveCount(0);
      await expect(annPage.locator('[data-remote-host-bar]')).toHaveCount(0);
    }
    await expect(benPage.getByRole('heading', { name: 'Chats' })).toBeAttached();
    await annShot('after');
  });
}
