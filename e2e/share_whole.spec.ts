import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Session } from './accounts';
import { baseURLOf, chatLog, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { befriend, call, publish, someone, type Someone } from './feed_people';
import { NARROW, WIDE, expect, test } from './fixtures';

// Shares out of the app go whole into each chat or not at all, in the built app from its own entry page:
// Ann has offered Pia a secret chat, which Pia has not answered, and talks with Ola plainly. A feed post
// with two photos and a caption shared into Pia's chat sends nothing there and says why; into Ola's chat
// it goes whole. A file of Ann's catalog sent to both chats at once reaches Ola and says why not Pia.

test.setTimeout(180_000);

const CAPTION = 'Two boats at the pier';
const NOT_STARTED = 'The secret chat has not started yet — the message was not sent';

const feed = (page: Page): Locator => page.getByRole('feed', { name: 'Feed' });

/** What the service holds of the chat between the session's person and the partner. */
async function history(
  request: APIRequestContext,
  as: Session,
  partner: number,
): Promise<
  { sender_id: number; text: string; image_file?: string | null; attachment_name?: string | null }[]
> {
  const reply = await request.get(`/chat/api/messages/${partner}`, {
    headers: { Authorization: `Bearer ${as.token}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { messages: Awaited<ReturnType<typeof history>> }).messages;
}

/** Ann's messages in the chat, as the partner's side of the service lists them. */
async function fromAnn(request: APIRequestContext, ann: Someone, partner: Someone) {
  return (await history(request, partner, ann.userId)).filter((m) => m.sender_id === ann.userId);
}

test('a share into a chat whose secret offer is unanswered sends nothing there and says so, while plain chats get all of it', async ({
  person,
  request,
}) => {
  const [ann, ben, pia, ola] = await Promise.all([
    someone(request, 'ann'),
    someone(request, 'ben'),
    someone(request, 'pia'),
    someone(request, 'ola'),
  ]);
  for (const friend of [ben, pia, ola]) await befriend(request, ann, friend);
  for (const friend of [pia, ola])
    await sendText(baseURLOf(), friend, ann.userId, `Hi Ann, ${friend.username}`);
  await call(request, ann, `/quendle/feed/api/user/${ben.userId}/subscribe`);
  await publish(request, ben, {
    text: CAPTION,
    pictures: [
      { width: 640, height: 400, rgb: [200, 60, 50] },
      { width: 400, height: 640, rgb: [40, 80, 200] },
    ],
  });
  const upload = await request.post('/my-files/api/upload', {
    headers: { Authorization: `Bearer ${ann.token}` },
    multipart: { file: { name: 'route.txt', mimeType: 'text/plain', buffer: Buffer.from('the route\n') } },
  });
  expect(upload.ok(), await upload.text()).toBe(true);

  const page = (await person({ viewport: WIDE, theme: 'light' })).page;
  await signIn(page, ann);
  // Ann offers Pia a secret chat from its header; Pia does not answer.
  await openChatWith(page, pia);
  await page.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
  await page
    .getByRole('dialog', { name: 'Secret chat' })
    .getByRole('button', { name: 'Offer a secret chat' })
    .click();
  await expect(
    page.getByText('The offer was sent — waiting for the other person to agree', { exact: true }),
  ).toBeVisible();

  // The post into Pia's chat: nothing goes, and the reason alone is told.
  await page.getByRole('navigation').getByRole('button', { name: 'Feed' }).click();
  const post = feed(page).getByRole('article').filter({ hasText: CAPTION });
  const share = async (to: Someone): Promise<void> => {
    await post.getByRole('button', { name: 'Share' }).click();
    await page
      .getByRole('dialog', { name: 'Send the post' })
      .getByRole('button', { name: to.username, exact: true })
      .click();
  };
  await share(pia);
  await expect(page.getByText(NOT_STARTED, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Sent to/)).toHaveCount(0);
  await settledShot(page, 'share_whole_refused_wide_light');
  expect(await fromAnn(request, ann, pia)).toEqual([]);

  // Into Ola's plain chat it goes whole: both photos, the caption on the first.
  await share(ola);
  await expect(page.getByText('Sent to 1 person', { exact: true })).toBeVisible();
  await expect.poll(async () => (await fromAnn(request, ann, ola)).length).toBe(2);
  const [first, second] = await fromAnn(request, ann, ola);
  expect([first?.text, second?.text]).toEqual([CAPTION, '']);
  expect(first?.image_file && second?.image_file).toBeTruthy();

  // A file of the catalog sent to both chats at once: Ola gets it, Pia's chat is named with the reason.
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: /My catalog/ })
    .click();
  const grid = page.getByRole('list', { name: 'My catalog' });
  await grid.getByRole('button', { name: 'route.txt', exact: true }).click({ button: 'right' });
  await page.getByRole('dialog', { name: 'route.txt' }).getByRole('button', { name: 'Forward' }).click();
  const picker = page.getByRole('dialog', { name: 'Send to' });
  await picker.getByRole('button', { name: pia.username }).click();
  await picker.getByRole('button', { name: ola.username }).click();
  await picker.getByRole('button', { name: 'Done (2)' }).click();
  // One notice: what went, and the chat left out with its reason, on a line of its own.
  await expect(page.getByText(`Sent to 1 chat\nNot sent to ${pia.username}: ${NOT_STARTED}`)).toBeVisible();
  await settledShot(page, 'share_whole_catalog_wide_light');
  await expect
    .poll(async () => (await fromAnn(request, ann, ola)).map((m) => m.attachment_name ?? null))
    .toEqual([null, null, 'route.txt']);
  expect(await fromAnn(request, ann, pia)).toEqual([]);

  // Ola finds all of it in her chat.
  const olaPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await signIn(olaPage, ola);
  const log = await openChatWith(olaPage, ann);
  await expect(log.getByText(CAPTION, { exact: true })).toBeVisible();
  await expect(log.getByRole('button', { name: /^route\.txt/ })).toBeVisible();
  await expect(chatLog(olaPage, ann).locator('img')).not.toHaveCount(0);
  await settledShot(olaPage, 'share_whole_received_narrow_dark');
});
