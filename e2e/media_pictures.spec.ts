import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { encodePng } from '../devserver/png';
import { befriend, registerAccount, signInSession, type Session } from './accounts';
import { chatLog, openChatWith, settledShot, signIn, baseURLOf } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme } from './fixtures';

// A picture in a chat bubble, as its receiver sees it: first from the service's copy, which the media
// cache keeps in the browser's blob store, then, after a reload with the network cut, from that store.

/** The browser's own line for a request the cut network refused; every other error still counts. */
const OFFLINE_LINE = /^console: .*net::ERR_INTERNET_DISCONNECTED$/;

test.setTimeout(90_000);

/** A 320 × 200 picture of colour bands, so that a screenshot shows it is the real one. */
function bands(): Buffer {
  const colours: [number, number, number][] = [
    [230, 80, 60],
    [250, 190, 50],
    [70, 170, 90],
    [60, 120, 220],
  ];
  const rows = Array.from({ length: 200 }, (_, y) =>
    Buffer.from(
      Array.from({ length: 320 }, (_, x) => colours[Math.floor(x / 80)] ?? [0, 0, 0])
        .flat()
        .map((c) => Math.max(0, c - y / 4)),
    ),
  );
  return encodePng(320, 200, 3, rows);
}

async function sendPicture(request: APIRequestContext, from: Session, to: Session): Promise<string> {
  const reply = await request.post('/chat/api/send-image', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      image: { name: 'bands.png', mimeType: 'image/png', buffer: bands() },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const { message } = (await reply.json()) as { message: { image_file: string } };
  return message.image_file;
}

/** The picture of the bubble, once the browser has drawn it. */
async function expectPictureShown(log: Locator): Promise<void> {
  const picture = log.locator('img[src^="blob:"]');
  await expect(picture).toHaveCount(1);
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(320);
}

/** The paths of the browser's private files that hold the picture or any picture kept by its URL. */
function keptFiles(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const found: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [entry, handle] of dir.entries() as AsyncIterable<[string, FileSystemHandle]>) {
        const at = `${path}/${entry}`;
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, at);
        else if (entry === wanted || path.endsWith('/libCachedImageData')) found.push(at);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return found;
  }, name);
}

/** Counts the page's requests for the picture's media address from now on. */
function countRequests(page: Page, name: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes(`/chat/api/chat-image/${name}`)) count += 1;
  });
  return () => count;
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as Theme[]) {
    test(`a picture comes from the service, and from the store after a reload offline, ${viewport.name}, ${theme}`, async ({
      person,
      request,
      pageErrors,
    }) => {
      const [ann, ben] = await Promise.all([
        registerAccount(request, 'picann'),
        registerAccount(request, 'picben'),
      ]);
      const [annSession, benSession] = await Promise.all([
        signInSession(request, ann),
        signInSession(request, ben),
      ]);
      await befriend(request, annSession, benSession);
      await sendText(baseURLOf(), annSession, benSession.userId, 'Look at the colours');
      const name = await sendPicture(request, annSession, benSession);

      const { page, context } = await person({ viewport, theme });
      const asked = countRequests(page, name);
      await signIn(page, ben);
      const log = await openChatWith(page, ann);
      await expect(log).toContainText('Look at the colours');
      await expectPictureShown(log);
      expect(asked(), 'the service was asked for the picture').toBeGreaterThanOrEqual(1);
      // Kept once, in the blob store, and not a second time by its URL.
      await expect
        .poll(() => keptFiles(page, name))
        .toEqual([expect.stringMatching(new RegExp(`/blobs/${name}$`))]);
      await settledShot(page, `pictures_service_${viewport.name}_${theme}`);

      // A new start of the app, then the network goes: the chat and its picture are on the device.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
      const before = asked();
      await context.setOffline(true);
      const reopened = (await page.getByRole('heading', { name: ann.username }).count()) > 0;
      const again = reopened ? chatLog(page, ann) : await openChatWith(page, ann);
      await expect(again).toContainText('Look at the colours');
      await expectPictureShown(again);
      expect(asked() - before, 'requests for the picture while offline').toBe(0);
      await settledShot(page, `pictures_offline_${viewport.name}_${theme}`);

      await context.setOffline(false);
      const kept = pageErrors.filter((e) => !OFFLINE_LINE.test(e));
      pageErrors.splice(0, pageErrors.length, ...kept);
    });
  }
}

// A picture copied to the clipboard (a screenshot, an image copied from a page) comes from the browser as
// a file named "image.png": pasted into the composer it goes out as a picture with the field as its
// caption, as the partner sees it, and not as a file of that name.
for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`a picture pasted into the composer is sent as a picture, ${viewport.name}, ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await Promise.all([
      registerAccount(request, 'pasteann'),
      registerAccount(request, 'pasteben'),
    ]);
    const [annSession, benSession] = await Promise.all([
      signInSession(request, ann),
      signInSession(request, ben),
    ]);
    await befriend(request, annSession, benSession);
    await sendText(baseURLOf(), benSession, annSession.userId, 'Send me the screenshot');
    const { page } = await person({ viewport, theme });
    await signIn(page, ann);
    const log = await openChatWith(page, ben);
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await field.pressSequentially('The colours');
    await field.evaluate((element, data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], 'image.png', { type: 'image/png' }));
      element.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }),
      );
    }, bands().toString('base64'));

    await expectPictureShown(log);
    await expect(log.getByText('The colours', { exact: true })).toBeVisible();
    await expect(log.getByText('image.png')).toHaveCount(0);
    await expect(field).toHaveText('');
    const onService = async (): Promise<{ image_file: string | null; attachment_name: string | null }[]> => {
      const reply = await request.get(`/chat/api/messages/${annSession.userId}`, {
        headers: { Authorization: `Bearer ${benSession.token}` },
      });
      const { messages } = (await reply.json()) as {
        messages: { image_file: string | null; attachment_name: string | null; text: string }[];
      };
      return messages.filter((m) => m.text === 'The colours');
    };
    await expect
      .poll(onService)
      .toEqual([expect.objectContaining({ image_file: expect.any(String), attachment_name: null })]);
    await settledShot(page, `pictures_pasted_${viewport.name}_${theme}`);
  });
}
