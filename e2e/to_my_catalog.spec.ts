import type { APIRequestContext, Page } from '@playwright/test';
import { twoFriends, type Session } from './accounts';
import { openChatWith, settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// "To My catalog" on a file a partner sent: the file lands in the user's own file catalogue.

test.setTimeout(90_000);

async function sendFile(request: APIRequestContext, from: Session, to: Session, name: string): Promise<void> {
  const reply = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      original_name: name,
      file: { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function catalogNames(request: APIRequestContext, who: Session): Promise<string[]> {
  const reply = await request.get('/my-files/api/list', {
    headers: { Authorization: `Bearer ${who.token}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const body = (await reply.json()) as { files?: { name?: string }[] };
  return (body.files ?? []).map((f) => f.name ?? '');
}

async function toMyCatalog(page: Page, fileName: string): Promise<void> {
  // The file's row; a PDF's preview, once drawn, is a button named after the file too.
  await page
    .getByRole('button', { name: new RegExp(`^${fileName.replace('.', '\\.')}`) })
    .and(page.locator('[data-file-row]'))
    .click({ button: 'right' });
  await page
    .getByRole('region', { name: 'Message actions' })
    .getByRole('menuitem', { name: /To My catalog/ })
    .click();
}

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as [Viewport, Theme][]) {
  test(`"To My catalog" puts a chat's file into My catalog, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['catann', 'catben']);
    await sendFile(request, annSession, benSession, 'minutes.pdf');
    const { page } = await person({ viewport, theme });
    await signIn(page, ben);
    await openChatWith(page, ann);

    await toMyCatalog(page, 'minutes.pdf');
    await expect(page.getByText('Saved to My catalog', { exact: true })).toBeVisible({ timeout: 15_000 });
    await settledShot(page, `to_my_catalog_saved_${viewport.name}_${theme}`);
    await expect.poll(() => catalogNames(request, benSession)).toContain('minutes.pdf');
  });
}
