import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { twoPeople, type Session } from './accounts';
import { settledShot, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { authOf, befriend, openAccessSettings, openHelp, signedIn } from './remote_pages';

// Ann decides who may see and control her device, on the settings screen reached from the help
// screen: whether the device can be controlled (with the input service off at first in one run, and
// switched on in the system's settings while she is away), the switch for help requests, which the
// service once refuses, and Ben, her friend, let in without asking and then no longer. What she sets is
// read back from the service.

test.setTimeout(90_000);

async function storedAllow(request: APIRequestContext, session: Session): Promise<boolean> {
  const reply = await request.get('/chat/api/screen-request-setting', { headers: authOf(session) });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { allow: boolean }).allow;
}

async function storedTrusted(request: APIRequestContext, session: Session): Promise<number[]> {
  const reply = await request.get('/chat/api/unattended/list', { headers: authOf(session) });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { items: { viewer_id: number }[] }).items.map((item) => item.viewer_id);
}

/** The page goes to the background and comes back, as after a visit to the system's settings. */
async function awayAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

// A row is named by all it shows: its title, then its line and its value.
const row = (page: Page, name: string): Locator => page.getByRole('button', { name: titled(name) });

const cases: readonly (readonly [Viewport, Theme, 'off' | 'on'])[] = [
  [NARROW, 'light', 'off'],
  [WIDE, 'dark', 'on'],
];

for (const [view, theme, input] of cases) {
  test(`Ann sets who may connect to her device and trusts Ben, then no longer (${view.name} ${theme}, input service ${input})`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const { ann, annSession, ben, benSession } = await twoPeople(request, ['rcann', 'rcben']);
    await befriend(request, annSession, benSession);
    const page = await signedIn(person, ann, view, theme, input === 'off' ? '?input=off' : '');
    const shot = (name: string): Promise<void> =>
      settledShot(page, `remote-settings-${name}-${view.name}-${theme}`);
    await openHelp(page);
    await openAccessSettings(page);

    // Whether the device can be controlled, and the system's permissions behind it.
    const system = row(page, 'System permission');
    const accessibility = row(page, 'Accessibility');
    await expect(row(page, 'Notifications')).not.toHaveAccessibleName(/Granted/);
    await expect(row(page, 'Display over other apps')).toHaveAccessibleName(/Granted$/);
    if (input === 'off') {
      await expect(system).toHaveAccessibleName(
        'System permission The Pellmar service must be turned on in «Accessibility» Not granted',
      );
      await expect(accessibility).not.toHaveAccessibleName(/Granted$/);
      await shot('not-granted');
      // The row leads to the system's page; nothing changes until the service is really on.
      await system.click();
      await expect.poll(() => page.evaluate(() => window.remotePermissionAsks())).toBe(1);
      await expect(system).toHaveAccessibleName(/Not granted$/);
      await page.evaluate(() => window.grantRemoteInput());
      await awayAndBack(page);
    }
    await expect(system).toHaveAccessibleName(
      'System permission A friend will be able to control this device with your consent Granted',
    );
    await expect(system).toBeDisabled();
    await expect(accessibility).toHaveAccessibleName(/Granted$/);

    // Help requests: on until she turns them off, which the service keeps.
    const requests = page.getByRole('switch', { name: 'Accept help requests' });
    await expect(requests).toBeChecked();
    await expect(requests).toBeEnabled();
    await requests.click();
    await expect(requests).not.toBeChecked();
    await expect(requests).toHaveAccessibleDescription('The server turns askers away without disturbing you');
    await expect.poll(() => storedAllow(request, annSession)).toBe(false);

    // The service refuses the next change: the switch goes back and says why.
    await page.route('**/chat/api/screen-request-setting', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 403, json: { ok: false, error: 'Changes are paused for this account' } })
        : route.fallback(),
    );
    await requests.click();
    await expect(page.getByText('Not saved: Changes are paused for this account')).toBeVisible();
    await expect(requests).not.toBeChecked();
    await shot('not-saved');
    await page.unroute('**/chat/api/screen-request-setting');
    expect(await storedAllow(request, annSession)).toBe(false);
    await requests.click();
    await expect(requests).toBeChecked();
    await expect.poll(() => storedAllow(request, annSession)).toBe(true);

    // Nobody is let in without asking yet; she gives Ben access from the sheet of her friends.
    const nobody = page.getByText('Open to nobody — every request will be asked about');
    await expect(nobody).toBeVisible();
    const add = row(page, 'Give a friend access');
    await add.click();
    const sheet = page.getByRole('dialog', { name: 'Who gets access without asking' });
    await expect(sheet.getByText('They will be able to connect to this device right away')).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await shot('add-sheet');
    await sheet.getByRole('button', { name: ben.username }).click();
    await expect(sheet).toHaveCount(0);
    const benRow = row(page, ben.username);
    await expect(benRow).toHaveAccessibleName(/ Access without asking since \S+ Revoke$/);
    await expect(nobody).toHaveCount(0);
    expect(await storedTrusted(request, annSession)).toEqual([benSession.userId]);
    await shot('trusted');

    // Ben was her only friend: there is nobody else to add, and no sheet opens.
    await add.click();
    await expect(
      page.getByText('Nobody to add: you have no friends yet, or they all have access already'),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Revoking asks first: Keep leaves him, Revoke takes him off.
    await benRow.click();
    const question = page.getByRole('dialog', { name: 'Revoke the access?' });
    await expect(question).toContainText(
      `${ben.username} will no longer be able to connect without asking. Ordinary help requests will still work.`,
    );
    await shot('revoke');
    await question.getByRole('button', { name: 'Keep' }).click();
    await expect(question).toHaveCount(0);
    expect(await storedTrusted(request, annSession)).toEqual([benSession.userId]);
    await benRow.click();
    await question.getByRole('button', { name: 'Revoke' }).click();
    await expect(benRow).toHaveCount(0);
    await expect(nobody).toBeVisible();
    expect(await storedTrusted(request, annSession)).toEqual([]);

    // Opened again while the list cannot be read: a row says so, and a tap reads it again.
    await page.route('**/chat/api/unattended/list', (route) =>
      route.fulfill({ status: 403, json: { ok: false, error: 'The list is busy' } }),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await openAccessSettings(page);
    const failed = row(page, 'The list was not read');
    await expect(failed).toHaveAccessibleName('The list was not read Could not read: The list is busy');
    await expect(add).toHaveCount(0);
    await failed.scrollIntoViewIfNeeded();
    await shot('list-failed');
    await page.unroute('**/chat/api/unattended/list');
    await failed.click();
    await expect(nobody).toBeVisible();
    await expect(add).toBeVisible();

    // The two refusals are real answers, which the browser logs on its own; anything else still counts.
    for (let i = 0; i < 2; i++) {
      const at = pageErrors.findIndex((e) =>
        e.includes('Failed to load resource: the server responded with a status of 403'),
      );
      expect(at, 'a logged refusal').toBeGreaterThanOrEqual(0);
      pageErrors.splice(at, 1);
    }
  });
}
