import type { APIRequestContext, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { befriend, registerAccount, signInSession, type Session } from './accounts';
import { baseURLOf, settledShot } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Person, type Theme, type Viewport } from './fixtures';

// The shared-content tabs of a chat on their test page (e2e/harness/shared_content.html), as the
// receiver sees them: the sender's pictures, files, links and notes went over the stand-in service,
// the page loaded the chat once, and the tabs read what the device kept of it.

test.setTimeout(120_000);

type Json = Record<string, unknown>;

/** Sends one upload from one person to the other as the chat does; the service's message. */
async function upload(
  request: APIRequestContext,
  from: Session,
  to: Session,
  path: string,
  fields: Record<string, string>,
  file: { readonly field: string; readonly name: string; readonly data: Buffer },
): Promise<Json> {
  const reply = await request.post(path, {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      ...fields,
      [file.field]: { name: file.name, mimeType: 'application/octet-stream', buffer: file.data },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { message: Json }).message;
}

const bytes = (n: number): Buffer => Buffer.alloc(n, 7);

async function openTabs(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  me: Session,
  partner: Session,
  partnerName: string,
  viewport: Viewport,
  theme: Theme,
  extra: Record<string, string> = {},
  before?: (who: Person) => Promise<void>,
): Promise<Person> {
  const who = await person({ viewport, theme });
  await who.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await before?.(who);
  const query = new URLSearchParams({
    token: me.token,
    me: String(me.userId),
    partner: String(partner.userId),
    name: partnerName,
    theme,
    ...extra,
  });
  await who.page.goto(`/__harness/shared_content.html?${query.toString()}`);
  await expect(who.page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  return who;
}

const panel = (page: Page) => page.getByRole('tabpanel');

test('the tabs list the pictures, files, links and notes of the chat, newest first, and open them', async ({
  person,
  request,
  pageErrors,
}) => {
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'sct_ann'),
    registerAccount(request, 'sct_ben'),
  ]);
  const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
  await befriend(request, annS, benS);
  await sendText(baseURLOf(), benS, annS.userId, 'Send me what you have');
  const send = (path: string, fields: Record<string, string>, field: string, name: string, data: Buffer) =>
    upload(request, annS, benS, path, fields, { field, name, data });
  // In chat order, oldest first.
  await send(
    '/chat/api/send-image',
    { text: 'Our trip https://example.org/trip, at last' },
    'image',
    'a.png',
    solidPng(64, 48, [220, 30, 30]),
  );
  const report = await send(
    '/chat/api/send-file',
    { original_name: 'Report.pdf' },
    'file',
    'Report.pdf',
    bytes(900),
  );
  const reportFile = report['attachment_file'];
  if (typeof reportFile !== 'string' || reportFile === '') throw new Error('the PDF has a stored name');
  await send('/chat/api/send-image', { text: '' }, 'image', 'b.png', solidPng(64, 48, [30, 160, 60]));
  await send('/chat/api/send-file', { original_name: 'clip.MP4' }, 'file', 'clip.MP4', bytes(4000));
  await send('/chat/api/send-voice', { duration: '12' }, 'voice', 'v.m4a', bytes(500));
  await send('/chat/api/send-circle', { duration: '75' }, 'circle', 'c.mp4', bytes(800));
  await send(
    '/chat/api/send-file',
    { original_name: 'README' },
    'file',
    'README',
    Buffer.from('read me first\n'),
  );
  await send('/chat/api/send-circle', { duration: '0' }, 'circle', 'c0.mp4', bytes(800));
  await sendText(baseURLOf(), annS, benS.userId, 'Read https://news.example/a and tell me');

  const shots: [Viewport, Theme][] = [
    [NARROW, 'light'],
    [NARROW, 'dark'],
    [WIDE, 'light'],
    [WIDE, 'dark'],
  ];
  for (const [viewport, theme] of shots) {
    // Where the PDF is to be refused, it is refused from the start: the tabs may fetch it at any time
    // once they show, and one fetched copy would open.
    const refuseReport = viewport === WIDE && theme === 'light';
    const reportAddress = `**/chat/api/chat-file/${encodeURIComponent(reportFile)}*`;
    const { page, context } = await openTabs(
      person,
      benS,
      annS,
      ann.username,
      viewport,
      theme,
      {},
      async (who) => {
        if (refuseReport)
          await who.context.route(reportAddress, (route) => route.fulfill({ status: 404, body: '' }));
      },
    );
    const shot = (state: string) => settledShot(page, `shared_${state}_${viewport.name}_${theme}`);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Profile', 'Media 3', 'Files 2', 'Links 2', 'Voice 3']);
    await expect(panel(page)).toHaveText(`The profile of ${ann.username}`);

    await page.getByRole('tab', { name: 'Media 3' }).click();
    const cells = panel(page).locator('[data-media-cell]');
    // Newest first: the video file, the second picture, the first picture with its caption.
    await expect(cells).toHaveCount(3);
    await expect(cells.nth(0)).toHaveAccessibleName('Video');
    await expect(cells.nth(1)).toHaveAccessibleName('📷 Photo');
    await expect(cells.nth(2)).toHaveAccessibleName('Our trip https://example.org/trip, at last');
    await expect(cells.nth(0).locator('img')).toHaveCount(0);
    await expect(cells.nth(1).locator('img')).toBeVisible();
    await expect(cells.nth(2).locator('img')).toBeVisible();
    // Cells are square, at most 140 px wide, filling the row.
    const first = await cells.nth(1).boundingBox();
    expect(first !== null && Math.abs(first.width - first.height) < 1 && first.width <= 140).toBe(true);
    await shot('media');

    if (viewport === NARROW && theme === 'light') {
      // A cell opens the gallery of the tab's media at that cell.
      await cells.nth(2).click();
      await expect(page.getByRole('heading', { name: '3 of 3' })).toBeVisible();
      await expect(page.getByText('Our trip https://example.org/trip, at last')).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('heading', { name: '2 of 3' })).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('heading', { name: '1 of 3' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Open the video' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('tab', { name: 'Media 3' })).toHaveAttribute('aria-selected', 'true');
    }

    await page.getByRole('tab', { name: 'Files 2' }).click();
    const files = panel(page).locator('[data-file-row]');
    await expect(files).toHaveCount(2);
    await expect(files.nth(0)).toContainText('README');
    await expect(files.nth(1)).toContainText('Report.pdf');
    await shot('files');

    await page.getByRole('tab', { name: 'Links 2' }).click();
    const links = panel(page).locator('[data-link-row]');
    await expect(links).toHaveCount(2);
    await expect(links.nth(0)).toContainText('https://news.example/a');
    // The address runs to the next white space, so the comma after it belongs to it.
    await expect(links.nth(1)).toContainText('https://example.org/trip,');
    await expect(links.nth(1)).toContainText('· Our trip https://example.org/trip, at last');
    await shot('links');

    await page.getByRole('tab', { name: 'Voice 3' }).click();
    const notes = panel(page).locator('[data-voice-row]');
    await expect(notes).toHaveCount(3);
    await expect(notes.nth(0)).toContainText('Video message');
    await expect(notes.nth(0)).not.toContainText('·');
    await expect(notes.nth(1)).toContainText('Video message');
    await expect(notes.nth(1)).toContainText('· 1:15');
    await expect(notes.nth(2)).toContainText('Voice message');
    await expect(notes.nth(2)).toContainText('· 0:12');
    await shot('voices');

    if (viewport === WIDE && theme === 'light') {
      // A voice note's row has nothing to open; a round video's opens the player.
      await notes.nth(2).click();
      await expect(page.getByRole('heading', { name: ann.username })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Video message' })).toHaveCount(0);
      await notes.nth(1).click();
      await expect(page.getByRole('heading', { name: 'Video message' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Video message' })).toHaveCount(0);

      // A file is fetched through the media cache, then shown in the viewer; one the service cannot
      // give says so and leaves the list as it was.
      await page.getByRole('tab', { name: 'Files 2' }).click();
      await panel(page).locator('[data-file-row]').nth(1).click();
      await expect(page.getByText('Could not open the file')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Report.pdf' })).toHaveCount(0);
      await context.unroute(reportAddress);
      // The browser reports the refused download on the console; nothing else may appear there.
      const others = pageErrors.filter((line) => !line.includes('404'));
      pageErrors.splice(0, pageErrors.length, ...others);
      await panel(page).locator('[data-file-row]').nth(0).click();
      await expect(page.getByRole('heading', { name: 'README' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'README' })).toHaveCount(0);

      // A link opens in a tab of its own; a long press copies it.
      await page.getByRole('tab', { name: 'Links 2' }).click();
      await context.route('https://news.example/**', (route) => route.fulfill({ body: 'news' }));
      const opened = context.waitForEvent('page');
      await panel(page).locator('[data-link-row]').nth(0).click();
      expect((await opened).url()).toBe('https://news.example/a');
      await panel(page).locator('[data-link-row]').nth(1).click({ button: 'right' });
      await expect(page.getByText('The link was copied')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.org/trip,');
    }
    // Ben's device of this round goes, so the next round cannot fetch the chat's files from it as a peer.
    await context.close();
  }
});

test('a chat with nothing shared shows the four empty hints and no counts', async ({ person, request }) => {
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'sct_e_a'),
    registerAccount(request, 'sct_e_b'),
  ]);
  const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
  await befriend(request, annS, benS);
  await sendText(baseURLOf(), annS, benS.userId, 'Just words here');
  const { page } = await openTabs(person, benS, annS, ann.username, NARROW, 'dark');
  await expect(page.getByRole('tab')).toHaveText(['Profile', 'Media', 'Files', 'Links', 'Voice']);
  for (const [tab, hint] of [
    ['Media', 'There are no photos or videos in this chat yet'],
    ['Files', 'There are no documents in this chat yet'],
    ['Links', 'There have been no links in this chat yet'],
    ['Voice', 'There are no voice or video messages in this chat yet'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(panel(page)).toHaveText(hint);
  }
  await settledShot(page, 'shared_empty_narrow_dark');
});

test('pictures this device sent that the service has not confirmed show their own file while it is here', async ({
  person,
  request,
}) => {
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'sct_l_a'),
    registerAccount(request, 'sct_l_b'),
  ]);
  const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
  await befriend(request, annS, benS);
  await sendText(baseURLOf(), annS, benS.userId, 'Send them when you can');
  const { page } = await openTabs(person, benS, annS, ann.username, WIDE, 'dark', { local: '1' });
  await page.getByRole('tab', { name: 'Media 2' }).click();
  const cells = panel(page).locator('[data-media-cell]');
  await expect(cells).toHaveCount(2);
  await expect(cells.nth(0)).toHaveAccessibleName('gone');
  await expect(cells.nth(1)).toHaveAccessibleName('still here');
  // The file still on the device fills its cell; the one that has gone leaves the grey box.
  await expect(cells.nth(1).locator('img')).toBeVisible();
  await expect(cells.nth(0).locator('img')).toHaveCount(0);
  await settledShot(page, 'shared_unconfirmed_wide_dark');

  // The gallery shows the same: the local picture, and the broken-picture sign for the one gone.
  await cells.nth(1).click();
  await expect(page.getByRole('heading', { name: '2 of 2' })).toBeVisible();
  await expect(page.locator('[data-gallery-page="1"] img')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('heading', { name: '1 of 2' })).toBeVisible();
  await expect(page.locator('[data-gallery-page="0"] [data-broken] svg')).toBeVisible();
  await expect(page.locator('[data-gallery-page="0"] img')).toHaveCount(0);
});
