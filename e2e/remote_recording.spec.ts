import type { Page } from '@playwright/test';
import { twoPeople } from './accounts';
import { settledShot } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { barAction, befriend, openHelp, picture, signedIn } from './remote_pages';

// Ann asks Ben for help; when he wants to record her screen she is asked, forbids it once and allows
// it the second time, and his recording is kept on his device.

test.setTimeout(120_000);

/** Whether the viewer's bar offers that action now, as its own button or in the menu of a compact bar. */
async function offers(viewer: Page, name: string): Promise<boolean> {
  const bar = viewer.locator('[data-action-row]');
  if ((await bar.getAttribute('data-action-row')) === 'wide') {
    return (await bar.getByRole('button', { name, exact: true }).count()) === 1;
  }
  await bar.getByRole('button', { name: 'More', exact: true }).click();
  const shown = (await viewer.getByRole('menuitem', { name }).count()) === 1;
  await viewer.keyboard.press('Escape');
  await expect(viewer.getByRole('menu')).toHaveCount(0);
  return shown;
}

/** The viewer's picture has frames of the other screen. */
async function watching(viewer: Page): Promise<void> {
  await expect
    .poll(() => picture(viewer).evaluate((v: HTMLVideoElement) => v.videoWidth), { timeout: 20_000 })
    .toBeGreaterThan(0);
}

const cases: readonly (readonly [Viewport, Theme, Viewport, Theme])[] = [
  [WIDE, 'dark', NARROW, 'light'],
  [NARROW, 'light', WIDE, 'dark'],
];

for (const [hostView, hostTheme, otherView, otherTheme] of cases) {
  test(`Ben records Ann's screen only once she allows it (host ${hostView.name} ${hostTheme})`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoPeople(request, ['rrann', 'rrben']);
    await befriend(request, annSession, benSession);
    const host = await signedIn(person, ann, hostView, hostTheme);
    const benPage = await signedIn(person, ben, otherView, otherTheme);
    const hostShot = (name: string): Promise<void> =>
      settledShot(host, `remote-${name}-${hostView.name}-${hostTheme}`);
    const otherShot = (page: Page, name: string): Promise<void> =>
      settledShot(page, `remote-${name}-${otherView.name}-${otherTheme}`);

    // She asks Ben for help; he accepts and she lets him control her device.
    await openHelp(host);
    await host.getByRole('button', { name: new RegExp(`^${ben.username}`) }).click();
    await host
      .getByRole('dialog', { name: 'Are you sure this is not a scammer?' })
      .getByRole('button', { name: 'Show anyway' })
      .click();
    await benPage
      .getByRole('dialog', { name: 'Someone is asking you for help' })
      .getByRole('button', { name: 'Accept' })
      .click();
    await watching(benPage);
    await host
      .getByRole('dialog', { name: `${ben.username} asks to control this device` })
      .getByRole('button', { name: 'Allow' })
      .click();

    // He wants to record: she is asked, and forbids it; his bar still offers to record.
    await barAction(benPage, 'Record the session', 'More');
    await expect(benPage.getByText('Waiting for the other person to allow recording')).toBeVisible();
    const consent = host.getByRole('dialog', { name: 'Recording the screen share' });
    // Ben has set no name of his own, so he is the other person here.
    await expect(consent).toContainText(
      'The other person wants to record everything they see on your screen to a file. The recording will be kept by them.',
    );
    await hostShot('record-consent');
    await consent.getByRole('button', { name: 'Forbid' }).click();
    await expect(consent).toHaveCount(0);
    await expect.poll(() => offers(benPage, 'Record the session')).toBe(true);

    // Asked again, she allows it: he records, and his recording is kept on his device.
    await barAction(benPage, 'Record the session', 'More');
    await consent.getByRole('button', { name: 'Allow' }).click();
    await expect.poll(() => offers(benPage, 'Stop recording')).toBe(true);
    await otherShot(benPage, 'recording');
    await barAction(benPage, 'Stop recording', 'More');
    await expect(benPage.getByText(/^The recording was saved: /)).toBeVisible();

    await host.getByRole('button', { name: 'Stop sharing', exact: true }).click();
    await expect(benPage.locator('[data-remote-screen]').getByRole('status')).toHaveText(
      'The session has ended',
    );
  });
}
