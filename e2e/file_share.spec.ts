/*
 * Drives files out of and into the app in a browser and checks the outcome through the service's
 * message lists. Ann, Bob and Cy are set up once and shared by the tests, so their chats keep what
 * earlier tests sent. The tests that send files therefore count matching messages before the
 * action and expect one more afterwards. Sending from the device and saving a picture use a test
 * page given Ann's token in its address, while dropping, pasting and the share target sign in to
 * the app itself.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { encodePng } from '../devserver/png';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { baseURLOf, chatLog, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A person's files on their way out, on the test page e2e/harness/file_share.html against the stand-in
// service: a file of the device sent to two chats picked in the user picker, and a received picture
// saved to the browser's downloads. And a file on its way in: dropped on the signed-in app, it goes to
// the chat picked for it.

test.setTimeout(120_000);

/**
 * The account supplies the username shown in the picker and signs a page in; the session supplies
 * the token and user id for direct calls to the service.
 */
interface Someone {
  readonly account: Account;
  readonly session: Session;
}

/**
 * Kept at module level, so the people last as long as the worker process that loaded the module.
 */
let made: Promise<Someone[]> | undefined;
/** Ann, who talks with Bob and Cy: both are in her chat list. */
function people(request: APIRequestContext): Promise<Someone[]> {
  // The promise itself is stored, before any account exists, so a second caller waits for the same
  // set-up instead of registering more people. A rejected set-up is kept as well, because `??=`
  // replaces only a missing value.
  return (made ??= (async () => {
    const all: Someone[] = [];
    for (const stem of ['ann', 'bob', 'cy']) {
      const account = await registerAccount(request, stem);
      all.push({ account, session: await signInSession(request, account) });
    }
    const [ann, bob, cy] = all;
    if (ann === undefined || bob === undefined || cy === undefined) throw new Error('three people');
    await befriend(request, bob.session, ann.session);
    await befriend(request, cy.session, ann.session);
    await sendText(baseURLOf(), bob.session, ann.session.userId, 'hi Ann');
    await sendText(baseURLOf(), cy.session, ann.session.userId, 'hello from Cy');
    return all;
  })());
}

/**
 * A message without a file can have a null or absent name; it then matches no file name in the
 * counts below.
 */
interface Row {
  readonly sender_id: number;
  readonly attachment_name?: string | null;
  readonly attachment_file?: string | null;
}

/** The messages between the session's person and the partner, as the service lists them. */
async function history(request: APIRequestContext, as: Session, partner: number): Promise<Row[]> {
  // The token decides whose view of the chat is read, and the path names only the other side.
  const reply = await request.get(`/chat/api/messages/${partner}`, {
    headers: { Authorization: `Bearer ${as.token}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  // Both a bare array and an object holding `messages` are accepted. An object without the list
  // counts as an empty chat.
  const body = (await reply.json()) as { messages?: Row[] } | Row[];
  return Array.isArray(body) ? body : (body.messages ?? []);
}

/**
 * A 40 by 30 picture with three bytes a pixel. The second byte climbs from 40 to 40 + 39 * 4 =
 * 196, so it stays within a byte, and the same 120-byte row serves for all 30 lines.
 */
function picturePng(): Buffer {
  const row = Buffer.alloc(40 * 3);
  for (let x = 0; x < 40; x++) row.set([200, 40 + x * 4, 90], x * 3);
  return encodePng(
    40,
    30,
    3,
    Array.from({ length: 30 }, () => row),
  );
}

const cases: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  test(`a file goes to two chats picked in the picker (${viewport.name}, ${theme})`, async ({
    person,
    request,
  }) => {
    const [ann, bob, cy] = await people(request);
    if (ann === undefined || bob === undefined || cy === undefined) throw new Error('three people');
    const { page } = await person({ viewport, theme });
    await page.goto(
      `/__harness/file_share.html?token=${ann.session.token}&user=${ann.session.userId}&theme=${theme}`,
    );
    // Read from the partner's side, so a file counts only once it has reached that person's chat.
    const plans = async (partner: Someone): Promise<number> =>
      (await history(request, partner.session, ann.session.userId)).filter(
        (r) => r.sender_id === ann.session.userId && r.attachment_name === 'plan.txt',
      ).length;
    // Taken before the picker opens, since the shared chats may already hold a plan.txt. Counts of
    // [1, 1] here must become [2, 2] at the end.
    const before = [await plans(bob), await plans(cy)];

    await page.getByRole('button', { name: 'Send plan.txt' }).click();
    const sheet = page.getByRole('dialog', { name: 'Send to' });
    await sheet.getByRole('button', { name: bob.account.username }).click();
    await sheet.getByRole('button', { name: cy.account.username }).click();
    await expect(sheet.getByRole('button', { name: 'Done (2)' })).toBeEnabled();
    await settledShot(page, `file-share-picker-${viewport.name}-${theme}`);
    await sheet.getByRole('button', { name: 'Done (2)' }).click();

    await expect(page.getByText('Sent to 2 chats')).toBeVisible();
    await settledShot(page, `file-share-sent-${viewport.name}-${theme}`);
    // In the picker's order, the chat list's, which the earlier sending may have changed.
    await expect(page.getByLabel('Sent to')).not.toHaveText('');
    // `innerText` reads once without retrying, which is why the label is awaited as non-empty
    // first.
    const names = (await page.getByLabel('Sent to').innerText()).split(', ').sort();
    expect(names).toEqual([bob.account.username, cy.account.username].sort());
    expect([await plans(bob), await plans(cy)]).toEqual(before.map((n) => n + 1));
  });
}

// The pairings the picker test leaves out.
for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`a received picture is saved as a download (${viewport.name}, ${theme})`, async ({
    person,
    request,
  }) => {
    const [ann, bob] = await people(request);
    if (ann === undefined || bob === undefined) throw new Error('two people');
    const png = picturePng();
    const sent = await request.post('/chat/api/send-image', {
      headers: { Authorization: `Bearer ${bob.session.token}` },
      multipart: {
        partner_id: String(ann.session.userId),
        text: '',
        image: { name: 'sunset.png', mimeType: 'image/png', buffer: png },
      },
    });
    expect(sent.ok(), await sent.text()).toBe(true);
    const message = ((await sent.json()) as { message: { image_file: string } }).message;

    const { page } = await person({ viewport, theme });
    await page.goto(
      `/__harness/file_share.html?token=${ann.session.token}&user=${ann.session.userId}` +
        `&theme=${theme}&picture=${encodeURIComponent(message.image_file)}`,
    );
    // Listening starts before the click and is awaited after it: a quick download could otherwise
    // be missed, and awaiting it here would block the click that causes it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save the picture' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^pellmar_photo_\d{8}_\d{6}\.png$/);
    // `path` waits for the download to finish, so the whole file is on disk when it is read.
    // Comparing bytes also fails if the picture was re-encoded on its way.
    const path = await saved.path();
    expect(readFileSync(path).equals(png)).toBe(true);
    await expect(page.getByText('Saved: Downloads')).toBeVisible();
    await settledShot(page, `file-share-saved-${viewport.name}-${theme}`);
  });
}

for (const [how, viewport, theme] of [
  ['dropped on', WIDE, 'light'],
  ['pasted into', NARROW, 'dark'],
] as const) {
  test(`a file ${how} the app goes to the chat picked for it`, async ({ person, request }) => {
    const [ann, bob] = await people(request);
    if (ann === undefined || bob === undefined) throw new Error('two people');
    const { page } = await person({ viewport, theme });
    await signIn(page, ann.account);
    // Gives dropped.txt or pasted.txt, so the two ways never count each other's file.
    const name = `${how.split(' ')[0]}.txt`;
    const sent = async (): Promise<number> =>
      (await history(request, bob.session, ann.session.userId)).filter((r) => r.attachment_name === name)
        .length;
    const before = await sent();

    // The callback runs in the browser, where `DataTransfer` and `File` exist. It can't see the
    // test's variables, so both values are passed in as an argument.
    await page.evaluate(
      ({ how, name }) => {
        const transfer = new DataTransfer();
        transfer.items.add(new File([`${how} the window`], name, { type: 'text/plain' }));
        const target = document.body;
        if (how === 'pasted into') {
          target.dispatchEvent(
            new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }),
          );
          // Without this return a paste would go on to fire the drop as well and offer the file
          // twice.
          return;
        }
        // A real drag reports `dragover` before `drop`, and both are cancelable so that a handler
        // can refuse the browser's default of opening the file.
        target.dispatchEvent(
          new DragEvent('dragover', { dataTransfer: transfer, bubbles: true, cancelable: true }),
        );
        target.dispatchEvent(
          new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
        );
      },
      { how, name },
    );
    const sheet = page.getByRole('dialog', { name: 'Send to' });
    // One tap on the person is enough here; the picker for several chats needs Done as well.
    await sheet.getByRole('button', { name: bob.account.username }).click();
    // The upload starts as the chat opens and is stored well within a second of the pick: the usual wait.
    await expect.poll(sent).toBe(before + 1);
    // The file shows in the chat with Bob that the pick opened.
    await expect(chatLog(page, bob.account).getByText(name, { exact: true }).last()).toBeVisible();
    await settledShot(page, `file-share-${how.split(' ')[0]}-${viewport.name}-${theme}`);
  });
}

test('a file shared to the installed app comes in once the app opens and goes to the chat picked', async ({
  person,
  request,
}) => {
  const [ann, bob] = await people(request);
  if (ann === undefined || bob === undefined) throw new Error('two people');
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await signIn(page, ann.account);
  // A service worker intercepts fetches only from pages it controls, so posting earlier would send
  // the form past it to the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 15_000,
  });
  const count = async (): Promise<number> =>
    (await history(request, bob.session, ann.session.userId)).filter((r) => r.attachment_name === 'given.txt')
      .length;
  const before = await count();

  // What the system does for another application: a form posted to the manifest's share target.
  const opened = await page.evaluate(async () => {
    const form = new FormData();
    form.append('files', new File(['handed over'], 'given.txt', { type: 'text/plain' }));
    form.append('text', 'from another app');
    // `fetch` follows redirects, so `reply.url` is the address finally reached, not the one posted
    // to.
    const reply = await fetch('/share-target', { method: 'POST', body: form });
    return reply.url;
  });
  expect(new URL(opened).searchParams.get('share')).not.toBeNull();
  await page.goto(opened);

  const sheet = page.getByRole('dialog', { name: 'Send to' });
  await sheet.getByRole('button', { name: bob.account.username }).click();
  await expect.poll(count, { timeout: 15_000 }).toBe(before + 1);
  // The shared text waits in the message box, while the file has already been sent.
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveText('from another app');
  await settledShot(page, 'file-share-share-target-narrow-dark');
  // The `share` parameter checked on arrival must be gone from the address by now.
  expect(new URL(page.url()).searchParams.get('share')).toBeNull();
});
