import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { befriend, registerAccount, signInSession, type Session } from './accounts';
import { baseURLOf, chatLog, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// The media gallery opened from a picture in the chat, as the receiver of the pictures sees it in the
// whole app: swiping, the arrows, the keys and the wheel turn its pages in chat order, a tap hides the
// bar, Ctrl with the wheel zooms, Escape closes it.

test.setTimeout(120_000);

const RED: readonly [number, number, number] = [220, 30, 30];
const GREEN: readonly [number, number, number] = [30, 160, 60];
const BLUE: readonly [number, number, number] = [40, 70, 210];

async function sendPicture(
  request: APIRequestContext,
  from: Session,
  to: Session,
  colour: readonly [number, number, number],
  text: string,
): Promise<void> {
  const reply = await request.post('/chat/api/send-image', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text,
      image: { name: 'picture.png', mimeType: 'image/png', buffer: solidPng(64, 48, colour) },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** The colour in the middle of the picture a gallery page shows, as "r,g,b". */
async function colourOf(page: Page, index: number): Promise<string> {
  const picture = page.locator(`[data-gallery-page="${index}"] img`);
  await expect(picture).toBeVisible();
  return picture.evaluate(async (element) => {
    const image = element as HTMLImageElement;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (context === null) return 'no canvas';
    context.drawImage(image, 0, 0, 1, 1);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return `${r},${g},${b}`;
  });
}

const rgb = (colour: readonly [number, number, number]): string => colour.join(',');

async function swipe(page: Page, pager: Locator, dx: number): Promise<void> {
  const box = await pager.boundingBox();
  if (box === null) throw new Error('no pager');
  const y = box.y + box.height * 0.75;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

const title = (page: Page, text: string): Locator => page.getByRole('heading', { name: text, exact: true });

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`a picture in the chat opens the gallery of its pictures and videos, ${viewport.name}, ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await Promise.all([
      registerAccount(request, 'mg_ann'),
      registerAccount(request, 'mg_ben'),
    ]);
    const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
    await befriend(request, annS, benS);
    await sendText(baseURLOf(), benS, annS.userId, 'Show me the trip');
    await sendPicture(request, annS, benS, RED, 'The red one');
    await sendPicture(request, annS, benS, GREEN, '');
    await sendPicture(request, annS, benS, BLUE, 'And the blue one');
    const video = await request.post('/chat/api/send-file', {
      headers: { Authorization: `Bearer ${annS.token}` },
      multipart: {
        partner_id: String(benS.userId),
        text: '',
        original_name: 'clip.mp4',
        file: { name: 'clip.mp4', mimeType: 'application/octet-stream', buffer: Buffer.alloc(3000, 3) },
      },
    });
    expect(video.ok()).toBe(true);
    const stored = ((await video.json()) as { message: { attachment_file: string } }).message.attachment_file;

    const { page } = await person({ viewport, theme });
    await signIn(page, ben);
    const log = await openChatWith(page, ann);
    const pictures = log.locator('[data-image]');
    await expect(pictures).toHaveCount(3);
    await pictures.nth(1).locator('img').waitFor();
    await pictures.nth(1).click();

    // The tapped picture among the chat's three pictures and its video file, in chat order.
    await expect(title(page, '2 of 4')).toBeVisible();
    expect(await colourOf(page, 1)).toBe(rgb(GREEN));
    const left = page.getByRole('button', { name: 'Previous page' });
    const right = page.getByRole('button', { name: 'Next page' });
    await expect(left).toBeEnabled();
    await expect(right).toBeEnabled();
    await expect(page.locator('[data-gallery-caption]')).toHaveCount(0);
    await settledShot(page, `gallery_picture_${viewport.name}_${theme}`);

    const pager = page.locator('[data-gallery-pager]');
    await swipe(page, pager, -200);
    await expect(title(page, '3 of 4')).toBeVisible();
    await expect(page.locator('[data-gallery-caption]')).toHaveText('And the blue one');
    expect(await colourOf(page, 2)).toBe(rgb(BLUE));
    // A short drag springs back.
    await swipe(page, pager, 40);
    await expect(title(page, '3 of 4')).toBeVisible();
    await swipe(page, pager, 200);
    // Each swipe turns one page once its glide has ended.
    await expect(title(page, '2 of 4')).toBeVisible();
    await swipe(page, pager, 200);
    await expect(title(page, '1 of 4')).toBeVisible();
    expect(await colourOf(page, 0)).toBe(rgb(RED));
    await expect(left).toBeDisabled();
    // Nothing lies before the first page, by swipe, key or wheel.
    await swipe(page, pager, 200);
    await page.keyboard.press('ArrowLeft');
    const box = await pager.boundingBox();
    if (box === null) throw new Error('no pager');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -100);
    await expect(title(page, '1 of 4')).toBeVisible();
    await settledShot(page, `gallery_first_${viewport.name}_${theme}`);

    // Ctrl with the wheel zooms the picture by 1.15 a step; without it the wheel turns the page.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    const zoomed = page.locator('[data-gallery-page="0"] [data-zoom]');
    await expect(zoomed).toHaveAttribute('data-zoom', '1.1500');
    // A zoomed picture pans under a drag, within its edges, instead of turning the page.
    const shift = (): Promise<number> =>
      zoomed.evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).e);
    const centred = await shift();
    expect(centred).toBeCloseTo(-0.075 * box.width, 0);
    await swipe(page, pager, 300);
    await expect.poll(shift).toBe(0);
    await swipe(page, pager, -300);
    await expect.poll(shift).toBeCloseTo(-0.15 * box.width, 0);
    await expect(title(page, '1 of 4')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(title(page, '2 of 4')).toBeVisible();
    await page.mouse.wheel(0, 100);
    await expect(title(page, '3 of 4')).toBeVisible();
    await right.click();
    await expect(title(page, '4 of 4')).toBeVisible();
    await expect(right).toBeDisabled();
    await page.mouse.wheel(0, 100);
    await expect(title(page, '4 of 4')).toBeVisible();
    // The video page offers the player instead of a picture.
    await expect(page.getByRole('button', { name: 'Open the video' })).toBeVisible();
    await settledShot(page, `gallery_video_${viewport.name}_${theme}`);
    // Ctrl with the wheel on a video page changes nothing; its button opens the player, titled with the
    // stored name when the message has no text.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect(page.locator('[data-gallery-page="3"] [data-zoom]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open the video' }).click();
    await expect(title(page, stored)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(page, stored)).toHaveCount(0);
    await expect(title(page, '4 of 4')).toBeVisible();
    // Back on top, the gallery takes the keys again.
    await page.keyboard.press('ArrowLeft');
    await expect(title(page, '3 of 4')).toBeVisible();
    // The zoom of a page stays while the gallery is open.
    await left.click();
    await left.click();
    await expect(title(page, '1 of 4')).toBeVisible();
    await expect(page.locator('[data-gallery-page="0"] [data-zoom]')).toHaveAttribute('data-zoom', '1.1500');

    // A tap on the picture hides the bar, the arrows and the caption; the choice stays across pages.
    await expect(page.locator('[data-gallery-caption]')).toHaveText('The red one');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(title(page, '1 of 4')).toHaveCount(0);
    await expect(right).toHaveCount(0);
    await expect(page.locator('[data-gallery-caption]')).toHaveCount(0);
    await settledShot(page, `gallery_bare_${viewport.name}_${theme}`);
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('[data-gallery-page="1"]')).toHaveAttribute('aria-hidden', 'false');
    await expect(title(page, '2 of 4')).toHaveCount(0);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(title(page, '2 of 4')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.locator('[data-media-gallery]')).toHaveCount(0);
    await expect(chatLog(page, ann)).toBeVisible();
  });
}

test('a chat with one picture opens a gallery of one page: no title, no arrows, nowhere to turn', async ({
  person,
  request,
}) => {
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'mg1_ann'),
    registerAccount(request, 'mg1_ben'),
  ]);
  const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
  await befriend(request, annS, benS);
  await sendText(baseURLOf(), benS, annS.userId, 'Just one?');
  await sendPicture(request, annS, benS, GREEN, 'Only this one');
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await signIn(page, ben);
  const log = await openChatWith(page, ann);
  await log.locator('[data-image] img').waitFor();
  await log.locator('[data-image]').click();

  await expect(page.locator('[data-gallery-caption]')).toHaveText('Only this one');
  expect(await colourOf(page, 0)).toBe(rgb(GREEN));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
  await expect(page.getByRole('button', { name: /page$/ })).toHaveCount(0);
  const pager = page.locator('[data-gallery-pager]');
  await swipe(page, pager, -200);
  await page.keyboard.press('ArrowRight');
  await page.mouse.wheel(0, 100);
  await expect(page.locator('[data-gallery-page="0"]')).toHaveAttribute('aria-hidden', 'false');
  await expect(page.locator('[data-gallery-caption]')).toHaveText('Only this one');
  await settledShot(page, 'gallery_single_narrow_dark');

  // Two fingers moving apart zoom the picture by the change of their distance.
  const box = await pager.boundingBox();
  if (box === null) throw new Error('no pager');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touches = (spread: number) => [
    { x: box.x + box.width / 2 - spread, y, id: 0 },
    { x: box.x + box.width / 2 + spread, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(40) });
  for (const spread of [50, 60, 70, 80]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.locator('[data-gallery-page="0"] [data-zoom]')).toHaveAttribute('data-zoom', '2.0000');
  // A pinch is no tap: the bar stays.
  await expect(page.locator('[data-gallery-caption]')).toHaveText('Only this one');
});
