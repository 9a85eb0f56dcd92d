import type { Browser, Page, WebSocket } from '@playwright/test';
import { SAMPLE_FACES, type SampleFace } from '../src/testing/platform/face/sample_faces_node';
import { befriend, registerAccount, twoPeople } from './accounts';
import { baseURLOf, chatLog, openChatWith, setHidden, settledShot, signIn, writeAndSend } from './app_pages';
import { sendTexts } from './conversations';
import { writeFaceVideo } from './face_video';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { browserPlaying, pageIn } from './qr_link_pages';
import { openRow, openSettings, setPinOnPrivacyPage, topPage } from './settings_pages';

// The privacy lock in the built app: a PIN set on the privacy page, the lock screen when the page is
// hidden and after a reload, the wrong-PIN texts, and face unlock with a fake camera that plays a clip
// made from a face picture the face library ships.

const PIN = '2468';
const LOOKS: readonly [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

/** Screenshots of the state on screen in both sizes and both themes. */
async function shotsInEveryLook(page: Page, name: string): Promise<void> {
  for (const [viewport, theme] of LOOKS) {
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    await page.emulateMedia({ colorScheme: theme });
    await settledShot(page, `${name}_${viewport.name}_${theme}`);
  }
}

const lockScreen = (page: Page) => page.getByRole('main').filter({ hasText: 'The app is locked' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Lock code' });

test('a PIN locks the app when it is left and after a reload; every wrong entry counts, across a reload and a cleared storage', async ({
  person,
}) => {
  test.setTimeout(120_000);
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await signIn(page, await registerAccount(page.request, 'lockpin'));
  await setPinOnPrivacyPage(page, PIN);
  await privacyTimeout(page, 'After 1 minute');
  // Left for the background, the app locks at once, whatever the idle timeout.
  await setHidden(page, true);
  await setHidden(page, false);
  await expect(lockScreen(page)).toBeVisible();
  await expect(codeField(page)).toBeFocused();
  await shotsInEveryLook(page, 'lock_screen');

  // A typed entry as long as the PIN is judged at once: nothing needs pressing for a wrong one to count.
  await codeField(page).pressSequentially('1357');
  await expect(page.getByRole('alert')).toHaveText('Wrong PIN (1 of 10)');
  await expect(codeField(page)).toHaveValue('');
  // Enter on the emptied field is no guess; a shorter entry counts when it is submitted.
  await codeField(page).press('Enter');
  await codeField(page).fill('13');
  await lockScreen(page).getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Wrong PIN (2 of 10)');
  await shotsInEveryLook(page, 'lock_screen_wrong_pin');

  // Neither a reload nor clearing the page's storage gives an attempt back.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(lockScreen(page)).toBeVisible();
  await codeField(page).fill('9999');
  await expect(page.getByRole('alert')).toHaveText('Wrong PIN (3 of 10)');

  // The keypad: the right PIN opens at its last digit, and the app is where it was.
  const keypad = lockScreen(page).getByRole('group', { name: 'Lock code' });
  for (const digit of ['2', '4', '7']) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await keypad.getByRole('button', { name: 'Delete' }).click();
  await expect(codeField(page)).toHaveValue('24');
  for (const digit of ['6', '8']) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();

  // Opened again after pages were put on top, the lock covers them and gives them back as they were.
  await openSettings(page);
  await openRow(page, 'Privacy and security');
  await topPage(page).getByRole('button', { name: 'Lock now' }).click();
  await expect(lockScreen(page)).toBeVisible();
  await codeField(page).fill(PIN);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: 'Privacy and security' })).toBeVisible();
  // The count began again at the right PIN.
  await topPage(page).getByRole('button', { name: 'Lock now' }).click();
  await codeField(page).fill('1111');
  await expect(page.getByRole('alert')).toHaveText('Wrong PIN (1 of 10)');
});

/** Everything of the page a reader of it could take: its rendered text and every text node it holds. */
function pageText(page: Page): Promise<string> {
  return page.evaluate(() => `${document.body.innerText}\n${document.documentElement.textContent ?? ''}`);
}

/** Starts recording every text that enters the page; `takenText` gives what entered since. */
async function watchText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') seen.push(record.target.textContent ?? '');
        for (const node of record.addedNodes) seen.push(node.textContent ?? '');
      }
    });
    watcher.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    (window as unknown as { takenText: () => string }).takenText = () => {
      for (const record of watcher.takeRecords()) {
        for (const node of record.addedNodes) seen.push(node.textContent ?? '');
      }
      watcher.disconnect();
      return seen.join('\n');
    };
  });
}

/** Resolves when the page's realtime link tells the service it has kept an incoming message. */
function deliveryAcknowledged(sockets: readonly WebSocket[]): Promise<unknown> {
  return Promise.any(
    sockets.map((socket) =>
      socket.waitForEvent('framesent', {
        predicate: (frame) => String(frame.payload).includes('"ack_delivered"'),
        timeout: 20_000,
      }),
    ),
  );
}

test('while locked the page holds nothing of the chat, and a message arriving then stays out of it', async ({
  person,
  request,
}) => {
  test.setTimeout(150_000);
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['lockann', 'lockben']);
  await befriend(request, annSession, benSession);
  const [before, during] = ['lantern orchard before', 'quiet meadow while locked'];
  await sendTexts(baseURLOf(), benSession, annSession.userId, [before]);

  const { page } = await person({ viewport: NARROW, theme: 'light' });
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => sockets.push(socket));
  await signIn(page, ann);
  await setPinOnPrivacyPage(page, PIN);
  await page.reload();
  await codeField(page).fill(PIN);
  await expect(lockScreen(page)).toHaveCount(0);
  const log = await openChatWith(page, ben);
  await expect(log.getByText(before)).toBeVisible();

  const other = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(other.page, ben);
  await openChatWith(other.page, ann);

  await setHidden(page, true);
  await setHidden(page, false);
  await expect(lockScreen(page)).toBeVisible();
  const shown = await pageText(page);
  for (const word of [before, ben.username]) expect(shown).not.toContain(word);
  expect(shown).toContain('The app is locked');

  // The other person writes meanwhile: the message is kept (and acknowledged) behind the lock only.
  await watchText(page);
  const kept = deliveryAcknowledged(sockets.filter((socket) => !socket.isClosed()));
  await writeAndSend(other.page, during);
  await kept;
  for (const text of [
    await pageText(page),
    await page.evaluate(() => (window as unknown as { takenText: () => string }).takenText()),
  ]) {
    for (const word of [before, during, ben.username]) expect(text).not.toContain(word);
  }
  await shotsInEveryLook(page, 'lock_screen_over_chat');

  // Opened again, the chat is where it was, with the message that came meanwhile.
  await page.setViewportSize({ width: NARROW.width, height: NARROW.height });
  await codeField(page).fill(PIN);
  await expect(lockScreen(page)).toHaveCount(0);
  await expect(chatLog(page, ben).getByText(during)).toBeVisible();
  await expect(chatLog(page, ben).getByText(before)).toBeVisible();
});

async function privacyTimeout(page: Page, choice: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Lock when idle' }).click();
  await page.getByRole('listbox', { name: 'Lock when idle' }).getByRole('option', { name: choice }).click();
  await expect(page.getByRole('listbox', { name: 'Lock when idle' })).toHaveCount(0);
}

/** A Chromium whose camera plays a clip of `face`. */
async function browserSeeing(face: SampleFace, name: string): Promise<Browser> {
  const file = test.info().outputPath(`${name}.y4m`);
  writeFaceVideo(file, face);
  return browserPlaying(file);
}

/** The app's secure store, read or written from the platform test page in a tab of its own. */
async function secure(page: Page, key: string, value?: string): Promise<string | undefined> {
  const tab = await page.context().newPage();
  await tab.goto('/__harness/');
  await expect(tab.locator('#status')).toHaveText('ready');
  const result = await tab.evaluate(
    async ([k, v]) => {
      const store = (
        window as unknown as {
          harness: {
            secureRead: (key: string) => Promise<string | undefined>;
            secureWrite: (key: string, value: string) => Promise<void>;
          };
        }
      ).harness;
      if (v !== undefined) await store.secureWrite(k, v);
      return store.secureRead(k);
    },
    [key, value] as const,
  );
  await tab.close();
  return result;
}

test('face unlock: enrolled from a clip of one person, it opens for that person and not for another', async () => {
  test.setTimeout(300_000);
  const errors: string[] = [];
  const own = await browserSeeing(SAMPLE_FACES.first, 'own_face');
  let vectors: string | undefined;
  try {
    const page = await pageIn(own, errors, { viewport: WIDE, theme: 'dark' });
    await signIn(page, await registerAccount(page.request, 'faceown'));
    await setPinOnPrivacyPage(page, PIN);
    const faceSwitch = topPage(page).getByRole('switch', { name: 'Face sign-in (ordinary camera)' });
    await expect(faceSwitch).not.toBeChecked();
    await faceSwitch.click();

    const enrol = topPage(page);
    await expect(enrol.getByRole('heading', { name: 'Face sign-in' })).toBeVisible();
    const shoot = enrol.getByRole('button', { name: 'Take a shot' });
    await expect(enrol.getByRole('status')).toHaveText(/^Shot 0 of 5\./);
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await shotsInEveryLook(page, 'face_enroll');
    for (let shot = 1; shot <= 5; shot++) {
      await shoot.click();
      if (shot < 5)
        await expect(enrol.getByRole('status')).toHaveText(new RegExp(`^Shot ${shot} of 5\\.`), {
          timeout: 60_000,
        });
      if (shot === 1) await shotsInEveryLook(page, 'face_enroll_one_shot');
    }
    // The fifth shot closes the page by itself.
    await expect(topPage(page).getByRole('heading', { name: 'Privacy and security' })).toBeVisible({
      timeout: 60_000,
    });
    await expect(faceSwitch).toBeChecked();
    await expect(faceSwitch).toHaveAccessibleDescription('Set up, photos: 5');
    vectors = await secure(page, 'pellmar_face_vectors');
    expect(JSON.parse(vectors ?? '[]')).toHaveLength(5);
    // Secrets of the device: nothing of them among the plain settings.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('face')))).toEqual(
      [],
    );

    // Locked, the face watch starts by itself and the same person's clip opens the app.
    await topPage(page).getByRole('button', { name: 'Lock now' }).click();
    await expect(lockScreen(page)).toBeVisible();
    await expect(lockScreen(page).getByRole('button', { name: 'Sign in with your face' })).toBeVisible();
    await expect(lockScreen(page)).toHaveCount(0, { timeout: 60_000 });
    await expect(topPage(page).getByRole('heading', { name: 'Privacy and security' })).toBeVisible();
    await page.context().close();
  } finally {
    await own.close();
  }

  // Another person before a device enrolled with the first one's face: the lock holds.
  const other = await browserSeeing(SAMPLE_FACES.second, 'other_face');
  try {
    const page = await pageIn(other, errors, { viewport: NARROW, theme: 'light' });
    await signIn(page, await registerAccount(page.request, 'faceother'));
    await setPinOnPrivacyPage(page, PIN);
    await secure(page, 'pellmar_face_vectors', vectors);
    await page.reload();
    await expect(lockScreen(page)).toBeVisible();
    const status = lockScreen(page).getByRole('status');
    await expect(status).toHaveText(/^Not recognised: closeness -?0\.\d\d, 0\.5 needed$/, {
      timeout: 60_000,
    });
    await shotsInEveryLook(page, 'lock_screen_face_refused');
    await expect(lockScreen(page)).toBeVisible();
    await codeField(page).fill(PIN);
    await expect(lockScreen(page)).toHaveCount(0);
    await page.context().close();
  } finally {
    await other.close();
  }
  expect(errors).toEqual([]);
});
