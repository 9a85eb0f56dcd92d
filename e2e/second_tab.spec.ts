import type { Page } from '@playwright/test';
import { registerAccount, twoFriends } from './accounts';
import {
  baseURLOf,
  cuttableLink,
  openChatWith,
  settledShot,
  signIn,
  titled,
  writeAndSend,
} from './app_pages';
import { receivedBy, sendText } from './conversations';
import { ALL_LOOKS, NARROW, expect, forgiveOfflineLines, test, watchErrors } from './fixtures';
import { openRow, openSettings, topPage } from './settings_pages';

// A second tab of the same person, in the built app from its own entry page: it says that the app is open
// in another tab and offers to use it here; taken over, the first tab lets go of the databases and the
// link and says so, with the way to take it back, and the second starts as the app does. What waits in
// the outbox (the realtime link of the browser is cut) is still there in the second tab and goes out
// from it once, when the link is back.

test.setTimeout(120_000);

const ELSEWHERE = 'Pellmar is open in another tab';
const RELEASED = 'Pellmar is now open in another tab';

/** Opens the app in another tab of the person's browser. */
async function anotherTab(first: Page, errors: string[]): Promise<Page> {
  const tab = await first.context().newPage();
  watchErrors(tab, errors);
  await tab.goto('/');
  return tab;
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`a second tab takes the app over from the first, nothing queued lost, and the first takes it back, ${viewport.name} ${theme}`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['tabann', 'tabben']);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Are you at your desk?');
    const annPerson = await person({ viewport, theme });
    const link = await cuttableLink(annPerson.context);
    forgiveOfflineLines(pageErrors);
    const first = annPerson.page;
    await signIn(first, ann);
    const chat = await openChatWith(first, ben);
    // The office wifi drops the realtime link: the text waits in the outbox.
    link.cut();
    const queued = 'On my way to the meeting room';
    await writeAndSend(first, queued);
    await expect(chat.getByText(queued, { exact: true })).toHaveCount(1);

    const second = await anotherTab(first, pageErrors);
    await expect(second.getByRole('heading', { name: ELSEWHERE })).toBeVisible();
    await expect(second.getByText('Pellmar works in one tab at a time.', { exact: false })).toBeVisible();
    await settledShot(second, `second_tab_elsewhere_${viewport.name}_${theme}`);
    await second.getByRole('button', { name: 'Use here' }).click();

    // The first tab lets go and says so; the second starts where the first was signed in.
    await expect(first.getByRole('heading', { name: RELEASED })).toBeVisible();
    await expect(first.getByRole('button', { name: 'Use here' })).toBeVisible();
    await settledShot(first, `second_tab_released_${viewport.name}_${theme}`);
    await expect(second.getByRole('heading', { name: 'Chats' })).toBeAttached();
    const chatHere = await openChatWith(second, ben);
    await expect(chatHere.getByText(queued, { exact: true })).toHaveCount(1);
    await settledShot(second, `second_tab_running_${viewport.name}_${theme}`);

    // The link comes back: the text goes out from the tab that runs the app, once.
    const received = receivedBy(request, benSession, annSession.userId);
    expect(await received([queued])).toEqual([0]);
    link.restore();
    await expect.poll(() => received([queued]), { timeout: 45_000 }).toEqual([1]);
    await writeAndSend(second, 'Here now');
    await expect.poll(() => received(['Here now'])).toEqual([1]);

    // The first tab takes the app back: it starts again, and the second says where the app went.
    await first.getByRole('button', { name: 'Use here' }).click();
    await expect(first.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
    await expect(second.getByRole('heading', { name: RELEASED })).toBeVisible();
    // What the second tab sent is in the history the first reads from the service.
    const chatBack = await openChatWith(first, ben);
    await expect(chatBack.getByText('Here now', { exact: true })).toHaveCount(1, { timeout: 20_000 });
    expect(await received([queued, 'Here now'])).toEqual([1, 1]);
  });
}

test('the second tab speaks the language chosen in the app, right to left in Arabic', async ({
  person,
  pageErrors,
}) => {
  const { page: first } = await person({ viewport: NARROW, theme: 'light' });
  await signIn(first, await registerAccount(first.request, 'tabarabic'));
  await openSettings(first);
  await openRow(first, 'Appearance');
  await topPage(first)
    .getByRole('button', { name: titled('Language') })
    .click();
  await first.getByRole('radiogroup', { name: 'Language' }).getByRole('radio', { name: 'العربية' }).click();
  await expect(topPage(first).getByRole('heading', { name: 'المظهر', exact: true })).toBeVisible();

  const second = await anotherTab(first, pageErrors);
  await expect(second.getByRole('heading', { name: 'Pellmar مفتوح في علامة تبويب أخرى' })).toBeVisible();
  await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');
  await settledShot(second, 'second_tab_elsewhere_ar');
  await second.getByRole('button', { name: 'الاستخدام هنا' }).click();
  await expect(
    first.getByRole('heading', { name: 'أصبح Pellmar مفتوحًا الآن في علامة تبويب أخرى' }),
  ).toBeVisible();
  await settledShot(first, 'second_tab_released_ar');
  // The second runs the app, in the same language.
  await expect(second.getByRole('heading', { name: 'المحادثات', exact: true })).toBeAttached();
  await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');
});
