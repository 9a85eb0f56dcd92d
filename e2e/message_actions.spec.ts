import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriendAll, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText, sendTexts } from './conversations';
import { NARROW, WIDE, expect, test, type Person, type Theme, type Viewport } from './fixtures';
import { baseURLOf, openChatWith, settledShot, signIn, titled, writeAndSend } from './app_pages';

// What people do with messages already in a one-to-one chat, each person in a browser of their own
// against the stand-in service: reactions from the long-press overlay, a selection deleted for both,
// forwarding to other chats, copying a text with a sticker, and a secret text kept out of a normal chat.

test.setTimeout(120_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

/** People who are friends with each other, so that any of them may write to any other. */
async function people(request: APIRequestContext, stems: readonly string[]): Promise<Someone[]> {
  const all = await Promise.all(
    stems.map(async (stem) => {
      const account = await registerAccount(request, stem);
      return { account, session: await signInSession(request, account) };
    }),
  );
  await befriendAll(
    request,
    all.map((one) => one.session),
  );
  return all;
}

async function open(
  person: (options?: { viewport?: Viewport; theme?: Theme }) => Promise<Person>,
  who: Someone,
  viewport: Viewport,
  theme: Theme,
): Promise<Person> {
  const opened = await person({ viewport, theme });
  await signIn(opened.page, who.account);
  return opened;
}

/** The bubble of the message that holds the text. */
function bubble(log: Locator, text: string): Locator {
  return log.locator('[data-message-id]').filter({ hasText: text }).locator('[data-bubble]').first();
}

/** Presses and holds on the middle of the element, as a finger does. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // Hovering waits for the element to stand still (a page sliding in moves it).
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const actionBar = (page: Page): Locator => page.getByRole('toolbar', { name: 'Message actions' });
const actionPanel = (page: Page): Locator => page.getByRole('region', { name: 'Message actions' });
const selectionBar = (page: Page): Locator => page.locator('[data-selection-bar]');
const snackText = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

/** Starts a selection with the message: the overlay opened by a right click, then waved away. */
async function selectFirst(page: Page, log: Locator, text: string): Promise<void> {
  await bubble(log, text).click({ button: 'right' });
  await expect(actionPanel(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(actionPanel(page)).toHaveCount(0);
  await expect(selectionBar(page)).toContainText('1');
}

/** The texts the service holds of what one sent to the other. */
async function textsOnService(
  request: APIRequestContext,
  reader: Session,
  partnerId: number,
): Promise<string[]> {
  const reply = await request.get(`/chat/api/messages/${partnerId}`, {
    headers: { Authorization: `Bearer ${reader.token}` },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { messages: { text: string }[] };
  return body.messages.map((m) => m.text);
}

test('a reaction from the quick bar and one from the full grid reach the partner', async ({
  person,
  request,
}) => {
  const [ann, ben] = await people(request, ['ann', 'ben']);
  await sendTexts(baseURLOf(), ben!.session, ann!.session.userId, ['Are you coming?', 'Bring the map']);
  const annSide = await open(person, ann!, NARROW, 'light');
  const benSide = await open(person, ben!, WIDE, 'dark');
  const annChat = await openChatWith(annSide.page, ben!.account);
  const benChat = await openChatWith(benSide.page, ann!.account);

  // A long press opens the compact bar; its thumb reacts and ends the selection.
  await longPress(annSide.page, bubble(annChat, 'Are you coming?'));
  await expect(actionBar(annSide.page)).toBeVisible();
  await settledShot(annSide.page, 'message_actions_bar_narrow_light');
  await actionBar(annSide.page).getByRole('button', { name: '👍' }).click();
  await expect(bubble(benChat, 'Are you coming?').locator('[data-reaction]')).toHaveText('👍');
  await expect(selectionBar(annSide.page)).toHaveCount(0);

  // A right click opens the whole panel at once; an emoji of the grid reacts too.
  await bubble(annChat, 'Bring the map').click({ button: 'right' });
  const panel = actionPanel(annSide.page);
  await expect(panel.getByRole('menuitem', { name: 'Reply' })).toBeVisible();
  await settledShot(annSide.page, 'message_actions_panel_narrow_light');
  await panel.getByRole('button', { name: '🐶' }).click();
  await expect(bubble(benChat, 'Bring the map').locator('[data-reaction]')).toHaveText('🐶');
  await expect(bubble(annChat, 'Bring the map').locator('[data-reaction]')).toHaveText('🐶');

  // On the wide layout: the panel, then waved away, the message stays selected under the selection bar.
  await bubble(benChat, 'Bring the map').click({ button: 'right' });
  await expect(actionPanel(benSide.page).getByRole('menuitem', { name: 'Delete for me' })).toBeVisible();
  await settledShot(benSide.page, 'message_actions_panel_wide_dark');
  await benSide.page.keyboard.press('Escape');
  await expect(selectionBar(benSide.page)).toContainText('1');
  await expect(selectionBar(benSide.page).getByRole('button', { name: 'Reply' })).toBeVisible();
  await settledShot(benSide.page, 'message_selection_wide_dark');
  // Escape again ends the selection; the chat's header is back.
  await benSide.page.keyboard.press('Escape');
  await expect(selectionBar(benSide.page)).toHaveCount(0);
  await expect(benSide.page.getByRole('heading', { name: ann!.account.username })).toBeVisible();
});

test('three selected messages are deleted for both after a question', async ({ person, request }) => {
  const [ann, ben] = await people(request, ['ann', 'ben']);
  await sendTexts(baseURLOf(), ann!.session, ben!.session.userId, ['One', 'Two', 'Three']);
  await sendText(baseURLOf(), ben!.session, ann!.session.userId, 'Keep this');
  const annSide = await open(person, ann!, NARROW, 'dark');
  const benSide = await open(person, ben!, WIDE, 'light');
  const annChat = await openChatWith(annSide.page, ben!.account);
  const benChat = await openChatWith(benSide.page, ann!.account);
  await expect(benChat).toContainText('Three');

  await selectFirst(annSide.page, annChat, 'One');
  // While selecting, a tap adds a message, and a second tap would take it out again.
  await bubble(annChat, 'Two').click();
  await bubble(annChat, 'Keep this').click();
  await bubble(annChat, 'Three').click();
  await bubble(annChat, 'Keep this').click();
  await expect(selectionBar(annSide.page).getByRole('heading')).toHaveText('3');
  // Reply and edit are for one message only.
  await expect(selectionBar(annSide.page).getByRole('button', { name: 'Reply' })).toHaveCount(0);
  await settledShot(annSide.page, 'message_selection_narrow_dark');

  await selectionBar(annSide.page).getByRole('button', { name: 'Delete' }).click();
  await annSide.page.getByRole('menuitem', { name: 'Delete for everyone' }).click();
  const question = annSide.page.getByRole('dialog', { name: 'Delete 3 messages for everyone?' });
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(selectionBar(annSide.page)).toHaveCount(0);

  for (const text of ['One', 'Two', 'Three']) {
    await expect(benChat.getByText(text, { exact: true })).toHaveCount(0);
    await expect(annChat.getByText(text, { exact: true })).toHaveCount(0);
  }
  await expect(benChat.getByText('The message was deleted')).toHaveCount(3);
  await expect(benChat).toContainText('Keep this');
  // The back action ends a selection instead of leaving the chat.
  await selectFirst(annSide.page, annChat, 'Keep this');
  await annSide.page.goBack();
  await expect(selectionBar(annSide.page)).toHaveCount(0);
  await expect(annSide.page.getByRole('heading', { name: ben!.account.username })).toBeVisible();

  // Ben's selection bar on the wide light layout.
  await selectFirst(benSide.page, benChat, 'Keep this');
  await settledShot(benSide.page, 'message_selection_wide_light');
  await selectionBar(benSide.page).getByRole('button', { name: 'Clear the selection' }).click();
  await expect(selectionBar(benSide.page)).toHaveCount(0);
});

test('a message is forwarded to two chats, one after the other, and arrives in both', async ({
  person,
  request,
}) => {
  const [ann, ben, cy, dee] = await people(request, ['ann', 'ben', 'cy', 'dee']);
  await sendText(baseURLOf(), cy!.session, ann!.session.userId, 'Hi from Cy');
  await sendText(baseURLOf(), dee!.session, ann!.session.userId, 'Hi from Dee');
  await sendText(baseURLOf(), ben!.session, ann!.session.userId, 'Pass this on');
  const annSide = await open(person, ann!, WIDE, 'light');
  const cySide = await open(person, cy!, NARROW, 'light');
  const annChat = await openChatWith(annSide.page, ben!.account);
  const cyChat = await openChatWith(cySide.page, ann!.account);

  for (const target of [cy!, dee!]) {
    await selectFirst(annSide.page, annChat, 'Pass this on');
    await selectionBar(annSide.page).getByRole('button', { name: 'Forward' }).click();
    const sheet = annSide.page.getByRole('dialog', { name: 'Forward to' });
    // The chat's own partner is not offered.
    await expect(sheet.getByRole('button', { name: titled(ben!.account.username) })).toHaveCount(0);
    await sheet.getByRole('button', { name: titled(target.account.username) }).click();
    const done = snackText(annSide.page, `Forwarded to ${target.account.username}: 1`);
    await expect(done).toBeVisible();
    await expect(selectionBar(annSide.page)).toHaveCount(0);
    await expect(done).toHaveCount(0, { timeout: 10_000 });
  }
  await expect(cyChat).toContainText('Pass this on');
  await expect
    .poll(() => textsOnService(request, dee!.session, ann!.session.userId))
    .toEqual(['Hi from Dee', 'Pass this on']);
});

test('a copied text with a sticker goes on the clipboard with its sticker mark and pastes back into the composer as the sticker', async ({
  person,
  request,
}) => {
  const sticker = '/chat/api/stickers/img/sun.png';
  const text = `Look [s:${sticker}] here`;
  const [ann, ben] = await people(request, ['ann', 'ben']);
  await sendText(baseURLOf(), ben!.session, ann!.session.userId, text);
  const annSide = await open(person, ann!, NARROW, 'light');
  await annSide.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const annChat = await openChatWith(annSide.page, ben!.account);
  await expect(bubble(annChat, 'Look').locator('[data-sticker-mark]')).toHaveCount(1);

  await bubble(annChat, 'Look').click({ button: 'right' });
  await actionPanel(annSide.page).getByRole('menuitem', { name: 'Copy the text' }).click();
  await expect(snackText(annSide.page, 'Copied')).toBeVisible();
  expect(await annSide.page.evaluate(() => navigator.clipboard.readText())).toBe(text);

  const field = annSide.page.getByRole('textbox', { name: 'Message' });
  await field.click();
  await annSide.page.keyboard.press('Control+V');
  await expect(field).toHaveText(/^Look\s+here$/);
  // The mark came back as the sticker itself, drawn as a picture, not as the mark's characters.
  const pasted = field.getByRole('img', { name: '🙂 Sticker' });
  await expect(pasted).toHaveCount(1);
  await expect(pasted.locator('img')).toBeVisible();
  await settledShot(annSide.page, 'message_pasted_sticker_narrow_light');
  await field.press('Enter');
  await expect(field).toHaveText('');
  // What was pasted went out as the same text: the partner's copy shows the sticker, not its mark.
  await expect.poll(() => textsOnService(request, ben!.session, ann!.session.userId)).toEqual([text, text]);
  await expect(annChat.locator('[data-sticker-mark]')).toHaveCount(2);
  // Both selected, the bar offers no reply; copying them joins the texts newest first.
  await selectFirst(annSide.page, annChat, 'Look');
  await annChat.locator('[data-bubble="own"]').click();
  await expect(selectionBar(annSide.page).getByRole('heading')).toHaveText('2');
  await settledShot(annSide.page, 'message_selection_narrow_light');
  await selectionBar(annSide.page).getByRole('button', { name: 'Copy' }).click();
  await expect(snackText(annSide.page, '2 messages copied')).toBeVisible();
  expect(await annSide.page.evaluate(() => navigator.clipboard.readText())).toBe(`${text}\n${text}`);
  await expect(selectionBar(annSide.page)).toHaveCount(0);
});

test('a text of a secret chat is not forwarded into a normal chat, and the user is told why', async ({
  person,
  request,
}) => {
  const [ann, ben, cy] = await people(request, ['ann', 'ben', 'cy']);
  await sendText(baseURLOf(), cy!.session, ben!.session.userId, 'Hi from Cy');
  await sendText(baseURLOf(), ann!.session, ben!.session.userId, 'Shall we talk in secret?');
  const annSide = await open(person, ann!, NARROW, 'light');
  const benSide = await open(person, ben!, NARROW, 'dark');

  // Ann offers the secret chat; Ben accepts it and writes in it, sealed.
  await openChatWith(annSide.page, ben!.account);
  await annSide.page.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
  await annSide.page
    .getByRole('dialog', { name: 'Secret chat' })
    .getByRole('button', { name: 'Offer a secret chat' })
    .click();
  await expect(
    snackText(annSide.page, 'The offer was sent — waiting for the other person to agree'),
  ).toBeVisible();
  const benChat = await openChatWith(benSide.page, ann!.account);
  // The sheet tells of the offer once the chat has read its secret-chat state.
  const offered = benSide.page.getByRole('dialog', { name: 'You were offered a secret chat' });
  await expect(async () => {
    if ((await benSide.page.getByRole('dialog').count()) > 0) await benSide.page.keyboard.press('Escape');
    await benSide.page.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
    await expect(offered).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await offered.getByRole('button', { name: 'Accept' }).click();
  await expect(benSide.page.getByRole('dialog')).toHaveCount(0);
  await writeAndSend(benSide.page, 'Only for you');
  // The service holds it only sealed.
  await expect
    .poll(() => textsOnService(request, ann!.session, ben!.session.userId))
    .toEqual(['Shall we talk in secret?', '']);
  const sealed = benChat.locator('[data-message-id]').last();
  await expect(sealed).toBeVisible();

  // Forwarded to Cy, whose chat keeps its texts on the service, it does not go.
  await sealed.locator('[data-bubble]').click({ button: 'right' });
  await expect(actionPanel(benSide.page)).toBeVisible();
  await benSide.page.keyboard.press('Escape');
  await expect(selectionBar(benSide.page)).toContainText('1');
  await selectionBar(benSide.page).getByRole('button', { name: 'Forward' }).click();
  await benSide.page
    .getByRole('dialog', { name: 'Forward to' })
    .getByRole('button', { name: titled(cy!.account.username) })
    .click();
  await expect(snackText(benSide.page, 'Could not forward: The secret chat is on')).toBeVisible();
  expect(await textsOnService(request, cy!.session, ben!.session.userId)).toEqual(['Hi from Cy']);
});

test('with no other chat nothing is forwarded; a message of the partner is reported, "Other" only with an explanation', async ({
  person,
  request,
}) => {
  const [ann, ben] = await people(request, ['ann', 'ben']);
  await sendText(baseURLOf(), ben!.session, ann!.session.userId, 'Buy cheap followers here');
  const annSide = await open(person, ann!, NARROW, 'dark');
  const annChat = await openChatWith(annSide.page, ben!.account);

  // With no other chat there is nobody to forward to; the selection stays.
  await selectFirst(annSide.page, annChat, 'Buy cheap followers');
  await selectionBar(annSide.page).getByRole('button', { name: 'Forward' }).click();
  await expect(snackText(annSide.page, 'Nobody to forward to yet — there are no other chats')).toBeVisible();
  await expect(selectionBar(annSide.page)).toContainText('1');
  await annSide.page.keyboard.press('Escape');
  await expect(selectionBar(annSide.page)).toHaveCount(0);

  await bubble(annChat, 'Buy cheap followers').click({ button: 'right' });
  await actionPanel(annSide.page).getByRole('menuitem', { name: 'Report' }).click();
  const sheet = annSide.page.getByRole('dialog', { name: 'Report the message' });
  const send = sheet.getByRole('button', { name: 'Send the report' });
  await expect(send).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Other', exact: true }).check();
  await send.click();
  await expect(
    snackText(annSide.page, 'Describe what is wrong — otherwise the report cannot be judged'),
  ).toBeVisible();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'Spam and intrusive advertising' }).check();
  await settledShot(annSide.page, 'message_report_narrow_dark');
  await send.click();
  await expect(sheet).toHaveCount(0);
  await expect(
    snackText(annSide.page, 'The report was sent. An answer comes within three working days'),
  ).toBeVisible();
});

test('a file is saved as a download with its name and bytes, and forwarded to another chat, where it arrives', async ({
  person,
  request,
}) => {
  const [ann, ben, cy] = await people(request, ['ann', 'ben', 'cy']);
  await sendText(baseURLOf(), cy!.session, ann!.session.userId, 'Hi from Cy');
  const bytes = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 7 + 3) & 0xff));
  const sent = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${ben!.session.token}` },
    multipart: {
      partner_id: String(ann!.session.userId),
      text: '',
      original_name: 'minutes.pdf',
      file: { name: 'minutes.pdf', mimeType: 'application/pdf', buffer: bytes },
    },
  });
  expect(sent.ok(), await sent.text()).toBe(true);
  const annSide = await open(person, ann!, WIDE, 'dark');
  const cySide = await open(person, cy!, NARROW, 'light');
  const annChat = await openChatWith(annSide.page, ben!.account);
  const cyChat = await openChatWith(cySide.page, ann!.account);

  await bubble(annChat, 'minutes.pdf').click({ button: 'right' });
  const download = annSide.page.waitForEvent('download');
  await actionPanel(annSide.page).getByRole('menuitem', { name: 'Save', exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('minutes.pdf');
  const path = await saved.path();
  expect(readFileSync(path).equals(bytes)).toBe(true);
  await expect(actionPanel(annSide.page)).toHaveCount(0);

  await selectFirst(annSide.page, annChat, 'minutes.pdf');
  await selectionBar(annSide.page).getByRole('button', { name: 'Forward' }).click();
  const sheet = annSide.page.getByRole('dialog', { name: 'Forward to' });
  await sheet.getByRole('button', { name: titled(cy!.account.username) }).click();
  await expect(snackText(annSide.page, `Forwarded to ${cy!.account.username}: 1`)).toBeVisible();
  await expect(bubble(cyChat, 'minutes.pdf')).toBeVisible();
  // Once, under its own name.
  const onService = await request.get(`/chat/api/messages/${ann!.session.userId}`, {
    headers: { Authorization: `Bearer ${cy!.session.token}` },
  });
  const { messages } = (await onService.json()) as { messages: { attachment_name: string | null }[] };
  expect(messages.map((m) => m.attachment_name)).toEqual([null, 'minutes.pdf']);
});

test('a file the service refused shows failed with the reason, and "Send again" sends it, once', async ({
  person,
  request,
  pageErrors,
}) => {
  const [ann, ben] = await people(request, ['ann', 'ben']);
  await sendText(baseURLOf(), ben!.session, ann!.session.userId, 'Send me the plan');
  const annSide = await open(person, ann!, NARROW, 'light');
  const benSide = await open(person, ben!, WIDE, 'dark');
  const annChat = await openChatWith(annSide.page, ben!.account);
  const benChat = await openChatWith(benSide.page, ann!.account);

  // The service refuses the first upload, as it refuses a file too big for it; later ones go through.
  let uploads = 0;
  await annSide.page.route('**/chat/api/send-file', async (route) => {
    if (++uploads === 1) await route.fulfill({ status: 413, body: 'too large' });
    else await route.continue();
  });
  await annSide.page.getByRole('button', { name: 'Attachment' }).click();
  const chooser = annSide.page.waitForEvent('filechooser');
  await annSide.page
    .getByRole('dialog', { name: 'Attachment' })
    .getByRole('button', { name: 'File', exact: true })
    .click();
  await (
    await chooser
  ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
  const failed = bubble(annChat, 'plan.pdf');
  await expect(failed).toContainText('The file is too big for the server.');
  await failed.click({ button: 'right' });
  const again = actionPanel(annSide.page).getByRole('menuitem', { name: 'Send again' });
  await expect(again).toBeVisible();
  await settledShot(annSide.page, 'message_actions_send_again_narrow_light');
  await again.click();

  await expect(bubble(benChat, 'plan.pdf')).toBeVisible();
  await expect(annChat.locator('[data-message-id]').filter({ hasText: 'plan.pdf' })).toHaveCount(1);
  // Neither the failed message nor its notice stays.
  await expect(annSide.page.getByText('The file is too big for the server.')).toHaveCount(0, {
    timeout: 10_000,
  });
  await settledShot(annSide.page, 'message_actions_sent_again_narrow_light');
  const onService = await request.get(`/chat/api/messages/${ann!.session.userId}`, {
    headers: { Authorization: `Bearer ${ben!.session.token}` },
  });
  const { messages } = (await onService.json()) as { messages: { attachment_name: string | null }[] };
  expect(messages.map((m) => m.attachment_name)).toEqual([null, 'plan.pdf']);
  expect(uploads).toBe(2);
  // The refusal is a real answer, which the browser logs on its own; anything else still counts.
  const at = pageErrors.findIndex((e) =>
    e.includes('Failed to load resource: the server responded with a status of 413'),
  );
  expect(at, 'the logged refusal').toBeGreaterThanOrEqual(0);
  pageErrors.splice(at, 1);
});
