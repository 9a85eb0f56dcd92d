import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount, signInSession, type Session } from './accounts';
import { appFilesKept, settledShot, signIn, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, forgiveOfflineLines, test, type Theme, type Viewport } from './fixtures';

// The owner of a channel without a network, in the whole app: a text and a captioned photo written then
// wait above the stream as not published, stay there across a reload, and are published once each when
// the network is back; a comment written then stays in its field with the reason, and goes once sent again.

test.setTimeout(240_000);

const WAITING = 'Not published yet — it goes out by itself once there is a connection';
const OFFLINE = 'No connection to the server. Check the internet and the server address.';

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

/** The texts of the channel's posts on the service, newest first. */
async function storedTexts(request: APIRequestContext, s: Session, id: number): Promise<string[]> {
  const reply = await request.get(`/quendle/channels/api/${id}/posts`, { headers: auth(s) });
  return ((await reply.json()) as { posts: { text: string }[] }).posts.map((p) => p.text);
}

async function storedComments(request: APIRequestContext, s: Session, postId: number): Promise<string[]> {
  const reply = await request.get(`/quendle/channels/api/post/${postId}/comments`, { headers: auth(s) });
  return ((await reply.json()) as { comments: { text: string }[] }).comments.map((c) => c.text);
}

async function openChannel(page: Page, name: string): Promise<void> {
  await page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Feed' }) })
    .getByRole('button', { name: 'Channels' })
    .click();
  await page
    .getByRole('list', { name: 'Channels' })
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(page.locator('[data-channel]')).toBeVisible();
}

const card = (page: Page, text: string): Locator => page.getByRole('article').filter({ hasText: text });

const cases: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  const look = `${viewport.name}_${theme}`;
  test(`posts and a comment written offline are kept and published once, ${viewport.name} ${theme}`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const account = await registerAccount(request, 'ferry');
    const owner = await signInSession(request, account);
    const name = `Ferry news ${viewport.name}`;
    const made = await request.post('/quendle/channels/api/create', {
      headers: auth(owner),
      data: { name, is_public: true },
    });
    const id = ((await made.json()) as { channel: { id: number } }).channel.id;
    const first = await request.post(`/quendle/channels/api/${id}/post`, {
      headers: auth(owner),
      data: { text: 'Timetable for the summer' },
    });
    const postId = ((await first.json()) as { post: { id: number } }).post.id;

    const { context, page } = await person({ viewport, theme });
    await signIn(page, account);
    await openChannel(page, name);
    await expect(card(page, 'Timetable for the summer')).toBeVisible();
    // The screens used below are opened once first: their code is on the device when the network goes.
    await card(page, 'Timetable for the summer').getByRole('button', { name: 'Comments' }).click();
    const comments = page.getByRole('dialog', { name: 'Comments' });
    await expect(comments.getByText('No comments yet')).toBeVisible();
    await comments.getByRole('button', { name: 'Send' }).hover();
    await expect(page.getByRole('tooltip', { name: 'Send' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(comments).toBeHidden();
    await expect.poll(() => appFilesKept(page), { timeout: 15_000 }).toBe(true);

    await context.setOffline(true);
    forgiveOfflineLines(pageErrors);
    // A text: the field empties, and the post waits on top of the stream.
    await writeAndSend(page, 'Written on the ferry');
    const text = card(page, 'Written on the ferry');
    await expect(text.getByRole('status')).toHaveText(WAITING);
    // A photo with its caption, through the attachment sheet.
    await page.getByRole('button', { name: 'Attachment', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Attachment' });
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Pick from the gallery', exact: true }).click();
    await (
      await chooser
    ).setFiles([{ name: 'deck.png', mimeType: 'image/png', buffer: solidPng(64, 48, [30, 110, 190]) }]);
    await sheet.getByRole('button', { name: 'deck.png', exact: true }).click();
    await sheet.getByRole('textbox', { name: 'Caption…' }).fill('The harbour from the deck');
    await sheet.getByRole('button', { name: 'Send (1)' }).click();
    await expect(sheet).toBeHidden();
    const photo = card(page, 'The harbour from the deck');
    await expect(photo.getByRole('status')).toHaveText(WAITING);
    await expect(photo.locator('img')).toHaveCount(1);
    await settledShot(page, `channel_offline_waiting_${look}`);

    // A comment: it stays in its field with the reason.
    await card(page, 'Timetable for the summer').getByRole('button', { name: 'Comments' }).click();
    const field = comments.getByRole('textbox', { name: 'Write a comment…' });
    await field.fill('Is the night boat running?');
    await field.press('Enter');
    await expect(comments.getByRole('alert')).toHaveText(OFFLINE);
    await expect(field).toHaveValue('Is the night boat running?');
    await settledShot(page, `channel_offline_comment_${look}`);
    await page.keyboard.press('Escape');
    await expect(comments).toBeHidden();

    // The app opened again without the network: both posts are still there, waiting.
    await page.reload();
    await openChannel(page, name);
    await expect(text.getByRole('status')).toHaveText(WAITING, { timeout: 15_000 });
    await expect(photo.getByRole('status')).toHaveText(WAITING);
    expect(await storedTexts(request, owner, id)).toEqual(['Timetable for the summer']);
    await settledShot(page, `channel_offline_reloaded_${look}`);

    // The network is back: each goes out once, in the order written, and shows as published.
    await context.setOffline(false);
    await expect(page.getByText(WAITING)).toHaveCount(0, { timeout: 90_000 });
    await expect(text).toBeVisible();
    await expect(photo.locator('img')).toHaveCount(1);
    expect(await storedTexts(request, owner, id)).toEqual([
      'The harbour from the deck',
      'Written on the ferry',
      'Timetable for the summer',
    ]);
    await settledShot(page, `channel_offline_published_${look}`);

    // The comment, written again, goes once.
    await card(page, 'Timetable for the summer').getByRole('button', { name: 'Comments' }).click();
    await field.fill('Is the night boat running?');
    await field.press('Enter');
    await expect(comments.getByRole('list', { name: 'Comments' })).toContainText(
      'Is the night boat running?',
    );
    await expect(comments.getByRole('alert')).toHaveCount(0);
    await expect(field).toHaveValue('');
    expect(await storedComments(request, owner, postId)).toEqual(['Is the night boat running?']);
  });
}

const refusedLooks: [Viewport, Theme][] = [
  [NARROW, 'dark'],
  [WIDE, 'light'],
];

for (const [viewport, theme] of refusedLooks) {
  const look = `${viewport.name}_${theme}`;
  test(`a post written offline and refused when it goes stays with the reason, and goes once tried again, ${viewport.name} ${theme}`, async ({
    person,
    request,
    pageErrors,
  }) => {
    const [annAccount, benAccount] = await Promise.all([
      registerAccount(request, 'quay'),
      registerAccount(request, 'deck'),
    ]);
    const [ann, ben] = await Promise.all([
      signInSession(request, annAccount),
      signInSession(request, benAccount),
    ]);
    const name = `Quay news ${viewport.name}`;
    const made = await request.post('/quendle/channels/api/create', {
      headers: auth(ann),
      data: { name, is_public: true },
    });
    const id = ((await made.json()) as { channel: { id: number } }).channel.id;
    await request.post(`/quendle/channels/api/${id}/subscribe`, { headers: auth(ben), data: {} });
    const role = async (value: 'admin' | 'subscriber'): Promise<void> => {
      const reply = await request.post(`/quendle/channels/api/${id}/role`, {
        headers: auth(ann),
        data: { user_id: ben.userId, role: value },
      });
      expect(reply.ok(), await reply.text()).toBe(true);
    };
    await role('admin');

    // Ben, an administrator, writes on a train without a network; meanwhile Ann takes his rights away.
    const { context, page } = await person({ viewport, theme });
    await signIn(page, benAccount);
    await openChannel(page, name);
    await context.setOffline(true);
    forgiveOfflineLines(pageErrors);
    await writeAndSend(page, 'Delays on the north line');
    const post = card(page, 'Delays on the north line');
    await expect(post.getByRole('status')).toHaveText(WAITING);
    await role('subscriber');

    // Back on the network the service refuses it: it stays, with why, and nothing was published.
    await context.setOffline(false);
    const refused = post.getByRole('alert');
    await expect(refused).toContainText('Not published', { timeout: 90_000 });
    await expect(refused).toContainText('Only the owner or an administrator may do this');
    expect(await storedTexts(request, ann, id)).toEqual([]);
    await settledShot(page, `channel_offline_refused_${look}`);

    // Made an administrator again, Ben tries once more: it is published, once.
    await role('admin');
    await refused.getByRole('button', { name: 'Retry' }).click();
    await expect(post.getByRole('alert')).toHaveCount(0, { timeout: 30_000 });
    await expect(post.getByRole('status')).toHaveCount(0, { timeout: 30_000 });
    expect(await storedTexts(request, ann, id)).toEqual(['Delays on the north line']);
    await settledShot(page, `channel_offline_retried_${look}`);

    // The refusal is a real answer of the service, which the browser logs on its own, once; anything
    // else logged still fails the test.
    const refusal = pageErrors.findIndex((e) =>
      e.includes('Failed to load resource: the server responded with a status of 403'),
    );
    expect(refusal, 'the logged refusal').toBeGreaterThanOrEqual(0);
    pageErrors.splice(refusal, 1);
  });
}
