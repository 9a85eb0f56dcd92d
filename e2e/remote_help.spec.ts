import type { Page } from '@playwright/test';
import type { Socket } from 'socket.io-client';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { baseURLOf, settledShot, signIn } from './app_pages';
import { connect } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { openHelp, picture } from './remote_pages';

// Remote help as people meet it in the app's own page, in browsers, with the shipped privacy (friends
// first). Ann, signed in on two browsers, asks Ben for help from her first one; Ben accepts the
// invitation and sees that browser's screen (Chromium's fake capture), which the bar of that browser
// and its log name him by; a browser cannot be controlled, and Ben's viewer says so instead of offering
// it. Cy, a friend of Ann's without a session, sends her remote-control events meanwhile, and none
// reaches any device of hers.

test.setTimeout(150_000);

const BROWSER_ONLY = 'There is only a browser on the other side — it cannot be controlled';

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function someone(request: Parameters<typeof registerAccount>[0], stem: string): Promise<Someone> {
  const account = await registerAccount(request, stem);
  return { account, session: await signInSession(request, account) };
}

/** What a device of Ann's receives, recorded from a raw socket of hers. */
function record(socket: Socket): [string, Record<string, unknown>][] {
  const heard: [string, Record<string, unknown>][] = [];
  socket.onAny((event: string, payload: unknown) => {
    if (typeof payload === 'object' && payload !== null)
      heard.push([event, payload as Record<string, unknown>]);
  });
  return heard;
}

/** What a friend without a session sends, as a remote-control device would during one. */
const unasked: readonly (readonly [string, Record<string, unknown>])[] = [
  ['remote_control_cmd', { cmd: { type: 'mouseClick', x: 0.5, y: 0.5, button: 'left' } }],
  ['remote_control_enable', {}],
  ['vnc_start', { fps: 10, quality: 50 }],
  ['vnc_frame', { frame: [2, 0, 1, 0, 1, 0, 0, 8, 50] }],
  ['screen_share_offer', { sdp: { type: 'offer', sdp: 'v=0' }, view_only: false, screen_w: 1, screen_h: 1 }],
  ['screen_share_pointer', { x: 0.2, y: 0.2 }],
];

const cases: readonly (readonly [Viewport, Theme, Viewport, Theme])[] = [
  [NARROW, 'light', WIDE, 'dark'],
  [WIDE, 'dark', NARROW, 'light'],
];

for (const [annView, annTheme, benView, benTheme] of cases) {
  test(`Ann asks Ben for help from one of her two browsers; he sees its screen, is told it cannot be controlled, and a friend's unasked events reach her nowhere (Ann ${annView.name} ${annTheme}, Ben ${benView.name} ${benTheme})`, async ({
    person,
    request,
  }) => {
    const [ann, ben, cy] = await Promise.all(
      ['rhann', 'rhben', 'rhcy'].map((stem) => someone(request, stem)),
    );
    if (ann === undefined || ben === undefined || cy === undefined) throw new Error('three people');
    await befriend(request, ann.session, ben.session);
    await befriend(request, ann.session, cy.session);

    const open = async (who: Someone, viewport: Viewport, theme: Theme): Promise<Page> => {
      const { page } = await person({ viewport, theme });
      // The clocks run as usual until the test moves them on.
      await page.clock.install();
      await signIn(page, who.account);
      return page;
    };
    const annPage = await open(ann, annView, annTheme);
    const annOther = await open(ann, benView, benTheme);
    const benPage = await open(ben, benView, benTheme);
    const annShot = (name: string): Promise<void> =>
      settledShot(annPage, `remote-help-${name}-${annView.name}-${annTheme}`);
    const benShot = (name: string): Promise<void> =>
      settledShot(benPage, `remote-help-${name}-${benView.name}-${benTheme}`);

    // Ann invites Ben from her help screen, past the warning against fraud.
    await openHelp(annPage);
    await annPage.getByRole('button', { name: new RegExp(`^${ben.account.username}`) }).click();
    const warning = annPage.getByRole('dialog', { name: 'Are you sure this is not a scammer?' });
    await warning.getByRole('button', { name: 'Show anyway' }).click();
    await expect(
      annPage.getByText(`${ben.account.username} has been invited to look at your screen.`),
    ).toBeVisible();

    // Ben accepts; the picture is that of the browser that asked, not of her other one.
    const invite = benPage.getByRole('dialog', { name: 'Someone is asking you for help' });
    await expect(invite).toBeVisible();
    await benShot('invite');
    await invite.getByRole('button', { name: 'Accept' }).click();
    const viewer = benPage.locator('[data-remote-screen]');
    await expect
      .poll(() => picture(benPage).evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 20_000 })
      .toBeGreaterThan(0);
    // A browser has no input side: Ben is told so as the picture comes, instead of offered control.
    await expect(benPage.getByText(BROWSER_ONLY, { exact: true })).toBeVisible();
    await expect(viewer.getByRole('note', { name: BROWSER_ONLY })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Take control' })).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'Keyboard' }).first()).toBeDisabled();
    await benShot('viewer');
    const hostBar = annPage.locator('[data-remote-host-bar]');
    await expect(hostBar).toContainText(`${ben.account.username} can see your screen`);
    // In sight at the foot of her page, under whatever the page shows.
    await expect(hostBar.getByRole('button', { name: 'Stop sharing' })).toBeInViewport();
    await expect(annOther.locator('[data-remote-host-bar]')).toHaveCount(0);
    await expect(annOther.getByRole('dialog')).toHaveCount(0);
    // Ann is told too (after the invitation's notice has had its time); then her bar stands alone.
    const told = annPage.getByText(
      'Remote assistance: the screen is visible, but this device cannot be controlled',
    );
    await expect(told).toBeVisible({ timeout: 15_000 });
    await expect(told).toHaveCount(0, { timeout: 15_000 });
    await annShot('sharing');

    // Cy, a friend of hers with no session, sends what a session's viewer would. A raw device of Ann's
    // listens as her browsers do; his message after them shows the service has dealt with them all.
    const annDevice = await connect(baseURLOf(), ann.session);
    const cyDevice = await connect(baseURLOf(), cy.session);
    try {
      const heard = record(annDevice);
      for (const [event, payload] of unasked)
        cyDevice.emit(event, { to_user_id: ann.session.userId, ...payload });
      const marker = `after the events ${Date.now()}`;
      await cyDevice.timeout(5000).emitWithAck('send_message', {
        to_user_id: ann.session.userId,
        text: marker,
        client_msg_id: `marker-${Date.now()}`,
      });
      await expect
        .poll(() => heard.some(([event, payload]) => event === 'new_message' && payload['text'] === marker))
        .toBe(true);
      expect(heard.filter(([event]) => unasked.some(([sent]) => sent === event))).toEqual([]);
    } finally {
      annDevice.close();
      cyDevice.close();
    }
    // Ben's session went on untouched.
    await expect(hostBar).toContainText(`${ben.account.username} can see your screen`);

    // The log on Ann's screen follows the session's end, naming Ben.
    await annPage.getByRole('tab', { name: 'Recent sessions' }).click();
    await expect(annPage.getByText(/There have been no sessions yet/)).toBeVisible();
    for (const page of [annPage, benPage]) await page.clock.fastForward(6000);
    await viewer.getByRole('button', { name: 'End the session' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(hostBar).toHaveCount(0);
    await expect(annPage.getByText(`${ben.account.username} watched your screen`)).toBeVisible();
    await expect(annPage.getByText(/ · view only$/)).toBeVisible();
    await annShot('log');
    await openHelp(benPage);
    await benPage.getByRole('tab', { name: 'Recent sessions' }).click();
    await expect(benPage.getByText(`You helped: ${ann.account.username}`)).toBeVisible();
    await benShot('log');
  });
}
