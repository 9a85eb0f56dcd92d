import type { Locator, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { baseURLOf, cuttableLink, openChatWith, settledShot, signIn } from './app_pages';
import { sendText, sendTexts } from './conversations';
import { ALL_LOOKS, expect, forgiveOfflineLines, test } from './fixtures';

// A person's browser that has no room left for the app's databases, in the built app from its own entry
// page. The browser's quota of the origin is held at what the origin uses already (a page that filled it
// with media meets it the same way): the SQLite pool's writes then fail ("opfs-sahpool: Error: Unknown
// write() failure.", twice a write, was all the console showed, and the copies were lost). Now the app says
// the device is full, keeps the copies and writes them once there is room: the chat opened again with the
// service's history out of reach shows them from the device.

test.setTimeout(90_000);

/** Holds the origin's quota at what it uses now, or (without a size) lets it be again. */
async function holdQuota(page: Page, full: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  if (!full) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`texts that arrive while the device has no room are kept and written once it has, ${viewport.name} ${theme}`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['roomann', 'roomben']);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Did the photos come through?');
    const annPerson = await person({ viewport, theme });
    const page = annPerson.page;
    const link = await cuttableLink(annPerson.context);
    forgiveOfflineLines(pageErrors);
    await signIn(page, ann);
    const list = page.getByRole('list', { name: 'Chats' });
    const leaveChat = async (): Promise<void> => {
      if (viewport.name === 'narrow') await page.getByRole('button', { name: 'Back' }).first().click();
      else await list.getByRole('button', { name: /^Saved/ }).click();
    };
    // Once the chat has shown the service's history, the device has its copy: its files are there.
    const first = await openChatWith(page, ben);
    await expect(first.getByText('Did the photos come through?')).toBeVisible();
    await leaveChat();

    // Long texts come while Ann's realtime link is down: she gets them with the chat's history, whose
    // copy (one write, far larger than the room the files have) finds the device full.
    link.cut();
    const parts = 6;
    const long = Array.from(
      { length: parts },
      (_, i) =>
        `${'The old lighthouse at dusk, the ferry beyond it. '.repeat(1200)}Part ${i + 1} of ${parts}.`,
    );
    await sendTexts(baseURLOf(), benSession, annSession.userId, long);
    await holdQuota(page, true);
    const chat = await openChatWith(page, ben);
    const newest = (log: Locator): Locator => log.getByText(new RegExp(`Part ${parts} of ${parts}\\.$`));
    await expect(newest(chat)).toHaveCount(1);
    await expect(page.getByText('This device has no room left for Pellmar.', { exact: false })).toBeVisible();
    await settledShot(page, `no_space_said_${viewport.name}_${theme}`);

    // Room again: the kept copy goes at its next try.
    await holdQuota(page, false);
    await leaveChat();
    // The chat opened without the service's history: what it shows is what the device kept.
    await page.route('**/chat/api/room-data/**', (route) => route.abort('internetdisconnected'));
    const again = await openChatWith(page, ben);
    await expect(newest(again)).toHaveCount(1);
  });
}
