import type { APIRequestContext, Page } from '@playwright/test';
import { twoFriends, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { expectDrawnIn } from './drawing_fonts';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// Texts in a script the interface is not written in, on a machine without fonts for it (this one has
// none for Chinese, Japanese or Korean): an English interface draws a Chinese or Korean message, code in
// a message and a text file shown as written in the app's bundled fonts, each font's files fetched only
// for the characters on screen.

test.setTimeout(90_000);

const CHINESE = '明天早上九点在湖边见面';
const KOREAN = '내일 아침에 봐요';
/** Code in a message, drawn monospaced where the system's font has the letters. */
const CODE = 'Room `会议室`';
const NOTES = `会议记录\n第一项：预算已经通过。\n第二项：下周一再讨论。\n`;

/** The bundled script fonts' files the page fetched so far, by name. */
function watchScriptFontFiles(page: Page): () => readonly string[] {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^noto-sans-[a-z]+-.*\.woff2$/.test(name)) fetched.push(name);
  });
  return () => fetched;
}

async function sendNotes(request: APIRequestContext, from: Session, to: Session): Promise<void> {
  const sent = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      original_name: 'notes.txt',
      file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from(NOTES) },
    },
  });
  expect(sent.ok(), await sent.text()).toBe(true);
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`Chinese and Korean in an English interface are drawn in the bundled fonts, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const { ann, ben, annSession, benSession } = await twoFriends(request, ['cjkann', 'cjkben']);
    await sendText(baseURLOf(), benSession, annSession.userId, CHINESE);
    await sendText(baseURLOf(), benSession, annSession.userId, KOREAN);
    await sendText(baseURLOf(), benSession, annSession.userId, CODE);
    await sendNotes(request, benSession, annSession);
    const { page } = await person({ viewport, theme });
    const fetched = watchScriptFontFiles(page);
    await signIn(page, ann);

    const log = await openChatWith(page, ben);
    await expect(log.getByText(CHINESE)).toBeVisible();
    await expect(log.getByText(KOREAN)).toBeVisible();
    await expect(log.getByText('会议室', { exact: true })).toBeVisible();
    await expectDrawnIn(page, ['Noto Sans SC', 'Noto Sans KR']);
    // A few slices of each font came for the characters shown, not the fonts whole (each has about a
    // hundred), and none of the Japanese or Arabic ones.
    const files = new Set(fetched());
    const of = (font: string): string[] => [...files].filter((name) => name.startsWith(`noto-sans-${font}-`));
    expect(of('sc').length).toBeGreaterThan(0);
    expect(of('sc').length).toBeLessThan(12);
    expect(of('kr').length).toBeGreaterThan(0);
    expect(of('kr').length).toBeLessThan(12);
    expect([...of('jp'), ...of('arabic')]).toEqual([]);
    await settledShot(page, `script_fonts_chat_${viewport.name}_${theme}`);

    // The text file, shown as written: a monospaced font for what it has, the bundled one for the rest.
    await log.getByRole('button', { name: /^notes\.txt/ }).click();
    await expect(page.getByRole('heading', { name: 'notes.txt' })).toBeVisible();
    await expect(page.getByRole('main').filter({ hasText: '会议记录' })).toContainText(
      '第一项：预算已经通过。',
    );
    await expectDrawnIn(page, ['Noto Sans SC']);
    await settledShot(page, `script_fonts_text_file_${viewport.name}_${theme}`);
  });
}
