import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Session } from './accounts';
import { settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { heldNow, trackHeld } from './held';
import { openBridge, phoneSent, seedScriptedPhone, signInDevice } from './scripted_phone';
import type { PhoneSms, ScriptedPhone } from '../src/testing/platform/host/scripted_phone';

/** How the laptop, the browser the tests run in, names itself to her other devices. */
const THIS_BROWSER = 'Chromium · Linux';

// The SMS section as people use it. Ann's phone is a page whose host's SMS side is scripted; her second
// device is the app, which lists the phone's threads, keeps her auto-delete choice and replies through
// the phone. Ben, her friend, sees in his app only what she shares, and nothing once she stops.

test.setTimeout(180_000);

const auth = (session: Session): Record<string, string> => ({ Authorization: `Bearer ${session.token}` });

async function switchSmsOn(request: APIRequestContext, session: Session): Promise<void> {
  const reply = await request.post('/api/mobile/sms/enabled', {
    headers: auth(session),
    data: { enabled: true },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function share(request: APIRequestContext, owner: Session, friend: Session): Promise<void> {
  const reply = await request.post('/chat/api/sms/shares', {
    headers: auth(owner),
    data: { friend_id: friend.userId, enabled: true },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

function bar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

/** From the section bar through the services to the SMS section; done once its list or notice shows. */
async function openSmsSection(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Services' }).click();
  await page.getByRole('navigation', { name: 'Services' }).getByRole('button', { name: 'SMS' }).click();
  await expect(page.getByRole('heading', { name: 'SMS', exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: /^Receiving SMS from devices/ })).toBeVisible();
}

const threads = (page: Page): Locator => page.getByRole('list', { name: 'SMS', exact: true });
const tile = (page: Page, address: string): Locator =>
  threads(page).getByRole('button').filter({ hasText: address });
const thread = (page: Page): Locator => page.locator('[data-sms-thread]');

/** The phone's SMS: three threads, one of them a code, all within the last hours. */
function phoneStore(tag: string): PhoneSms[] {
  const minutesAgo = (m: number): number => Date.now() - m * 60_000;
  return [
    { id: 1, address: '+4917011', body: `${tag} Dinner at eight?`, date: minutesAgo(50), incoming: true },
    { id: 2, address: '+4917011', body: `${tag} Yes, gladly`, date: minutesAgo(45), incoming: false },
    { id: 3, address: '+4917011', body: `${tag} Great, see you`, date: minutesAgo(40), incoming: true },
    {
      id: 4,
      address: 'BANK',
      body: 'Your code: 482913. Do not share it',
      date: minutesAgo(20),
      incoming: true,
    },
    {
      id: 5,
      address: '+4917022',
      body: `${tag} The parcel comes tomorrow`,
      date: minutesAgo(180),
      incoming: true,
    },
  ];
}

interface Variant {
  readonly ann: Viewport;
  readonly annTheme: Theme;
  readonly ben: Viewport;
  readonly benTheme: Theme;
}

const VARIANTS: readonly Variant[] = [
  { ann: NARROW, annTheme: 'light', ben: WIDE, benTheme: 'dark' },
  { ann: WIDE, annTheme: 'dark', ben: NARROW, benTheme: 'light' },
];

for (const v of VARIANTS) {
  const annShot = `${v.ann.name}_${v.annTheme}`;
  const benShot = `${v.ben.name}_${v.benTheme}`;
  test(`Ann's second device lists, keeps and answers her phone's SMS; Ben sees what she shares (Ann ${annShot})`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await Promise.all([
      registerAccount(request, 'smsann'),
      registerAccount(request, 'smsben'),
    ]);
    const [annApi, benApi] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
    await befriend(request, annApi, benApi);
    await switchSmsOn(request, annApi);
    await switchSmsOn(request, benApi);
    const tag = Date.now().toString(36);

    const phone = (await person({ viewport: NARROW })).page;
    await seedScriptedPhone(phone, { permission: true, messages: phoneStore(tag) });
    await openBridge(phone, await signInDevice(request, ann, 'Pixel 9'), 'a1b2c3d4e5f6phone', 'Pixel 9');

    // Ann's second device: the phone's threads, newest first, the code kept out of the list.
    const laptop = (await person({ viewport: v.ann, theme: v.annTheme })).page;
    await signIn(laptop, ann);
    await openSmsSection(laptop);
    await expect(tile(laptop, '+4917011')).toContainText(`${tag} Great, see you`);
    await expect(threads(laptop).getByRole('button')).toHaveCount(3);
    await expect(tile(laptop, 'BANK')).toContainText('Confirmation code');
    await expect(tile(laptop, 'BANK')).not.toContainText('482913');
    await expect(tile(laptop, 'BANK')).toContainText('Pixel 9');
    await settledShot(laptop, `sms_threads_${annShot}`);

    // The search looks at the newest message of each thread only.
    const search = laptop.getByRole('searchbox', { name: 'Search' });
    if (v.ann === NARROW) await laptop.getByRole('button', { name: 'Search' }).click();
    await search.fill('dinner');
    await expect(threads(laptop)).toHaveCount(0);
    // Threads are held, so the notice is the folder's.
    await expect(
      laptop.getByRole('status').filter({ hasText: 'Nothing was found in this folder' }),
    ).toBeVisible();
    await search.fill('PARCEL');
    await expect(threads(laptop).getByRole('button')).toHaveCount(1);
    await expect(tile(laptop, '+4917022')).toBeVisible();
    await search.fill('');
    if (v.ann === NARROW) await laptop.getByRole('button', { name: 'Close search' }).click();
    await expect(threads(laptop).getByRole('button')).toHaveCount(3);

    // The sources and the keeping time.
    await laptop.getByRole('button', { name: 'Receiving SMS from devices: 2 of 2' }).click();
    const sources = laptop.getByRole('group', { name: 'Receiving SMS from devices' });
    await expect(sources.getByRole('checkbox', { name: 'Pixel 9' })).toBeChecked();
    await expect(sources.getByRole('checkbox', { name: `${THIS_BROWSER} (this device)` })).toBeChecked();
    const note = laptop.getByText('The messages disappear from this section on all your devices', {
      exact: false,
    });
    await expect(note).toHaveCount(0);
    await laptop.getByRole('combobox', { name: /^Delete after:/ }).click();
    await laptop.getByRole('option', { name: 'a week' }).click();
    await expect(laptop.getByRole('combobox', { name: /^Delete after:/ })).toHaveText('a week');
    await expect(note).toBeVisible();
    await expect
      .poll(
        async () =>
          (await (await request.get('/chat/api/sms/settings', { headers: auth(annApi) })).json()) as unknown,
      )
      .toMatchObject({ auto_delete_minutes: 10080 });
    await settledShot(laptop, `sms_sources_${annShot}`);

    // The thread, answered through the phone chosen under "Send from:".
    await tile(laptop, '+4917011').click();
    await expect(thread(laptop).getByRole('heading', { name: '+4917011' })).toBeVisible();
    await expect(thread(laptop)).toContainText('Pixel 9');
    const log = thread(laptop).getByRole('log', { name: '+4917011' });
    await expect(log).toContainText(`${tag} Dinner at eight?`);
    await expect(log).toContainText(`${tag} Great, see you`);
    if (v.ann === WIDE) await expect(tile(laptop, '+4917011')).toHaveAttribute('aria-current', 'true');
    const from = thread(laptop).getByRole('combobox', { name: /^Send from:/ });
    await expect(from).toHaveText('Pixel 9');
    await from.click();
    await expect(laptop.getByRole('option')).toHaveText([THIS_BROWSER, 'Pixel 9']);
    await laptop.getByRole('option', { name: 'Pixel 9' }).click();
    const field = thread(laptop).getByRole('textbox', { name: 'Reply by SMS' });
    // Only spaces send nothing.
    await field.fill('   ');
    await thread(laptop).getByRole('button', { name: 'Send the SMS' }).click();
    const reply = `${tag} On my way`;
    await field.fill(reply);
    await thread(laptop).getByRole('button', { name: 'Send the SMS' }).click();
    await expect(laptop.getByText('The SMS was sent', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    expect(await phoneSent(phone)).toEqual([{ address: '+4917011', text: reply }]);
    // What the phone sent comes back as its SMS, on the sent side.
    await expect(log.locator('[data-sms-bubble="out"]').filter({ hasText: reply })).toBeVisible({
      timeout: 30_000,
    });
    await expect(laptop.getByText('The SMS was sent', { exact: true })).toBeHidden();
    await settledShot(laptop, `sms_thread_${annShot}`);
    if (v.ann === NARROW) await laptop.getByRole('button', { name: 'Back' }).click();

    // Ben, before Ann shares: nothing of hers.
    const benPage = (await person({ viewport: v.ben, theme: v.benTheme })).page;
    await signIn(benPage, ben);
    await openSmsSection(benPage);
    await expect(benPage.getByRole('status').filter({ hasText: 'No messages yet' })).toBeVisible();

    // She shares: her phone's threads come, marked as hers, with no way to answer them.
    await share(request, annApi, benApi);
    await expect(threads(benPage).getByRole('button')).toHaveCount(3, { timeout: 30_000 });
    await expect(tile(benPage, '+4917011')).toContainText(ann.username);
    await expect(tile(benPage, '+4917011')).toContainText(reply);
    await settledShot(benPage, `sms_friend_threads_${benShot}`);
    await tile(benPage, '+4917011').click();
    await expect(thread(benPage).getByText(`A friend's SMS · ${ann.username} · Pixel 9`)).toBeVisible();
    await expect(thread(benPage).getByRole('note')).toHaveText(
      `This is a friend's SMS (${ann.username}). You cannot reply from here: the message would go out from your number, not theirs.`,
    );
    await expect(thread(benPage).getByRole('textbox')).toHaveCount(0);
    await expect(thread(benPage).getByRole('log')).toContainText(`${ann.username} · `);
    await settledShot(benPage, `sms_friend_thread_${benShot}`);
    if (v.ben === NARROW) await benPage.getByRole('button', { name: 'Back' }).click();

    // Ann's sharing bar: a friend picked opens his profile, where sharing is on; back, the bar lists him.
    await laptop.getByRole('button', { name: 'Sharing SMS with friends: 0' }).click();
    await expect(laptop.getByText('With nobody yet.', { exact: false })).toBeVisible();
    await laptop.getByRole('button', { name: 'Share with a friend' }).click();
    const picker = laptop.getByRole('list', { name: 'Who to share SMS with' });
    await expect(picker.getByRole('button', { name: ben.username })).toContainText(`@${ben.username}`);
    await settledShot(laptop, `sms_share_picker_${annShot}`);
    await picker.getByRole('button', { name: ben.username }).click();
    await expect(laptop.getByRole('switch', { name: 'Share SMS' })).toBeChecked();
    await laptop.getByRole('button', { name: 'Back' }).first().click();
    await expect(laptop.getByRole('button', { name: 'Sharing SMS with friends: 1' })).toBeVisible();
    await expect(laptop.getByRole('button', { name: titled(ben.username) })).toBeVisible();
    await settledShot(laptop, `sms_sharing_${annShot}`);

    // She stops sharing from the bar.
    await laptop.getByRole('button', { name: `Stop sharing SMS with ${ben.username}` }).click();
    await expect(laptop.getByText(`${ben.username} no longer sees your SMS`, { exact: true })).toBeVisible();
    await expect(laptop.getByRole('button', { name: 'Sharing SMS with friends: 0' })).toBeVisible();

    // A new SMS on the phone reaches her laptop, and not Ben, however he asks.
    const fresh = `${tag} A new one after the share ended`;
    await phone.evaluate(
      (sms) => (window as unknown as { scriptedPhone: ScriptedPhone }).scriptedPhone.receive(sms),
      { id: 99, address: '+4917033', body: fresh, date: Date.now(), incoming: true },
    );
    await expect(tile(laptop, '+4917033')).toContainText(fresh, { timeout: 30_000 });
    await benPage.getByRole('button', { name: /^Receiving SMS from devices/ }).click();
    await benPage.getByRole('button', { name: 'Refresh' }).click();
    await benPage.getByRole('button', { name: 'Older SMS' }).click();
    await expect(benPage.getByText('No new older messages were found', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(tile(benPage, '+4917033')).toHaveCount(0);

    // The keeping time holds on the next start.
    await laptop.reload();
    await expect(laptop.getByRole('heading', { name: 'Chats' })).toBeAttached();
    await openSmsSection(laptop);
    await laptop.getByRole('button', { name: /^Receiving SMS from devices/ }).click();
    await expect(laptop.getByRole('combobox', { name: /^Delete after:/ })).toHaveText('a week');

    // The same screens in the other theme.
    const other: Theme = v.annTheme === 'light' ? 'dark' : 'light';
    await laptop.emulateMedia({ colorScheme: other });
    await settledShot(laptop, `sms_sources_${v.ann.name}_${other}`);
    await tile(laptop, '+4917011').click();
    await expect(thread(laptop).getByRole('log', { name: '+4917011' })).toContainText(reply);
    await settledShot(laptop, `sms_thread_${v.ann.name}_${other}`);
  });
}

const FOLDER_VARIANTS: readonly { readonly viewport: Viewport; readonly theme: Theme }[] = [
  { viewport: NARROW, theme: 'dark' },
  { viewport: WIDE, theme: 'light' },
];

for (const { viewport, theme } of FOLDER_VARIANTS) {
  const shot = `${viewport.name}_${theme}`;
  test(`the unread folder drops a thread once seen; a thread is filed by its menu; an empty folder offers them all (${shot})`, async ({
    person,
    request,
  }) => {
    const ann = await registerAccount(request, 'smsfolder');
    const annApi = await signInSession(request, ann);
    await switchSmsOn(request, annApi);
    const tag = Date.now().toString(36);
    const phone = (await person({ viewport: NARROW })).page;
    const hidden = {
      id: 6,
      address: '',
      body: `${tag} From a hidden sender`,
      date: Date.now() - 90 * 60_000,
      incoming: true,
    };
    await seedScriptedPhone(phone, { permission: true, messages: [...phoneStore(tag), hidden] });
    await openBridge(phone, await signInDevice(request, ann, 'Pixel 9'), 'a1b2c3d4e5f6fold', 'Pixel 9');

    const { page } = await person({ viewport, theme });
    await signIn(page, ann);
    await openSmsSection(page);
    const rows = threads(page).getByRole('button');
    await expect(rows).toHaveCount(4);
    const noNumber = tile(page, hidden.body);
    await expect(noNumber).toContainText('No number');

    // Every newest message came in and none was opened: all are unread. Opened, a thread leaves.
    const folderTab = (name: string): Locator => page.getByRole('tab', { name, exact: true });
    await folderTab('Unread').click();
    await expect(rows).toHaveCount(4);
    await tile(page, '+4917011').click();
    await expect(thread(page).getByRole('log', { name: '+4917011' })).toContainText(`${tag} Great, see you`);
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back' }).click();
    await expect(rows).toHaveCount(3);
    await expect(tile(page, '+4917011')).toHaveCount(0);
    await folderTab('All').click();
    await expect(rows).toHaveCount(4);

    // A thread without a number has no menu; one with a number files itself by its address.
    await noNumber.click({ button: 'right' });
    await page.getByRole('button', { name: 'New folder' }).click();
    const prompt = page.getByRole('dialog', { name: 'New folder' });
    await prompt.getByRole('textbox', { name: 'Name' }).fill('Family');
    await prompt.getByRole('button', { name: 'Create' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The new folder holds nothing yet: the notice says the rest are only hidden, and shows them all.
    await folderTab('Family').click();
    const notice = page.getByRole('status').filter({ hasText: 'There are no threads in the chosen folder' });
    await expect(notice).toBeVisible();
    await expect(threads(page)).toHaveCount(0);
    await settledShot(page, `sms_folder_empty_${shot}`);
    if (viewport === NARROW) await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('parcel');
    await expect(
      page.getByRole('status').filter({ hasText: 'Nothing was found in this folder' }),
    ).toBeVisible();
    await search.fill('');
    if (viewport === NARROW) await page.getByRole('button', { name: 'Close search' }).click();
    await notice.getByRole('button', { name: 'Show all' }).click();
    await expect(folderTab('All')).toHaveAttribute('aria-selected', 'true');
    await expect(rows).toHaveCount(4);

    await tile(page, '+4917022').click({ button: 'right' });
    const menu = page.getByRole('dialog', { name: '+4917022' });
    await expect(menu.getByRole('heading', { name: '+4917022' })).toBeVisible();
    const family = menu.getByRole('checkbox', { name: 'Family' });
    await expect(family).not.toBeChecked();
    await settledShot(page, `sms_thread_menu_${shot}`);
    await family.click();
    await expect(menu).toHaveCount(0);
    await expect
      .poll(async () => {
        const reply = await request.get('/chat/api/folders?section=sms', { headers: auth(annApi) });
        const body = (await reply.json()) as { folders: { name: string; addresses: string[] }[] };
        return body.folders.find((f) => f.name === 'Family')?.addresses ?? [];
      })
      .toHaveLength(1);
    await folderTab('Family').click();
    await expect(rows).toHaveCount(1);
    await expect(tile(page, '+4917022')).toContainText(`${tag} The parcel comes tomorrow`);
  });
}

for (const { viewport, theme } of [
  { viewport: WIDE, theme: 'light' },
  { viewport: NARROW, theme: 'dark' },
] as const) {
  const shot = `${viewport.name}_${theme}`;
  test(`a reply waits for the conversation's phone while it is away, until another phone is picked (${shot})`, async ({
    person,
    request,
  }) => {
    const ann = await registerAccount(request, 'smsaway');
    await switchSmsOn(request, await signInSession(request, ann));
    const tag = Date.now().toString(36);
    const pixel = (await person({ viewport: NARROW })).page;
    await seedScriptedPhone(pixel, { permission: true, messages: phoneStore(tag) });
    await openBridge(pixel, await signInDevice(request, ann, 'Pixel 9'), 'a1b2c3d4e5f6away', 'Pixel 9');
    const moto = (await person({ viewport: NARROW })).page;
    await seedScriptedPhone(moto, { permission: true, messages: [] });
    await openBridge(moto, await signInDevice(request, ann, 'Moto G'), 'a1b2c3d4e5f6moto', 'Moto G');

    const { page } = await person({ viewport, theme });
    await signIn(page, ann);
    await openSmsSection(page);
    await tile(page, '+4917011').click();
    const from = thread(page).getByRole('combobox', { name: /^Send from:/ });
    await expect(from).toHaveText('Pixel 9');

    // The phone that holds the conversation goes away: the drop-down falls back to its first entry,
    // while the reply still goes to that phone, which is reported offline. The text stays.
    await pixel.close();
    await expect(from).toHaveText(THIS_BROWSER);
    const field = thread(page).getByRole('textbox', { name: 'Reply by SMS' });
    const send = thread(page).getByRole('button', { name: 'Send the SMS' });
    const reply = `${tag} Are you there?`;
    await field.fill(reply);
    await send.click();
    await expect(page.getByText('The phone is offline', { exact: true })).toBeVisible();
    await expect(field).toHaveValue(reply);
    await settledShot(page, `sms_thread_away_${shot}`);

    // The entry on show counts once it is picked: this browser, which sends no SMS of its own.
    await from.click();
    await page.getByRole('option', { name: THIS_BROWSER }).click();
    await send.click();
    await expect(page.getByText(/^Could not send: /)).toBeVisible();
    await expect(field).toHaveValue(reply);

    // Another phone picked sends the reply.
    await from.click();
    await page.getByRole('option', { name: 'Moto G' }).click();
    await expect(from).toHaveText('Moto G');
    await send.click();
    await expect(page.getByText('The SMS was sent', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    expect(await phoneSent(moto)).toEqual([{ address: '+4917011', text: reply }]);
  });
}

test('a thread opened and closed twenty times leaves no timer or listener behind', async ({
  person,
  request,
}) => {
  const ann = await registerAccount(request, 'smsleak');
  await switchSmsOn(request, await signInSession(request, ann));
  const tag = Date.now().toString(36);
  const phone = (await person({ viewport: NARROW })).page;
  await seedScriptedPhone(phone, { permission: true, messages: phoneStore(tag) });
  await openBridge(phone, await signInDevice(request, ann, 'Pixel 9'), 'a1b2c3d4e5f6leak', 'Pixel 9');

  const { page } = await person({ viewport: NARROW });
  await page.addInitScript(trackHeld);
  await signIn(page, ann);
  await openSmsSection(page);
  await expect(threads(page).getByRole('button')).toHaveCount(3);
  const openAndClose = async (): Promise<void> => {
    await tile(page, '+4917011').click();
    await expect(thread(page).getByRole('log', { name: '+4917011' })).toContainText(`${tag} Great, see you`);
    // The drop-down opened and closed too.
    await thread(page)
      .getByRole('combobox', { name: /^Send from:/ })
      .click();
    await page.getByRole('option', { name: 'Pixel 9' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(thread(page)).toHaveCount(0);
  };

  // Once first, so that what stays for good (the page's code, the shell's own state) is in the count.
  await openAndClose();
  await page.waitForTimeout(2000);
  const before = await heldNow(page);
  for (let i = 0; i < 20; i++) await openAndClose();
  await expect
    .poll(() => heldNow(page), { timeout: 15_000 })
    .toEqual(expect.objectContaining({ intervals: before.intervals, listeners: before.listeners }));
  await expect
    .poll(async () => (await heldNow(page)).timeouts, { timeout: 15_000 })
    .toBeLessThanOrEqual(before.timeouts);
});
