import { randomBytes } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { encodePng } from '../devserver/png';
import { twoFriends, type Session } from './accounts';
import { lined, openChatWith, settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { back, openRow, openSettings, topPage } from './settings_pages';

// The storage page counts what this browser keeps of the attachments it received, frees it on demand,
// and sets the downloads and the limits per kind.

test.setTimeout(60_000);

/** A 200 × 120 picture of noise, which does not compress: its size is counted in kilobytes. */
function picture(): Buffer {
  return encodePng(
    200,
    120,
    3,
    Array.from({ length: 120 }, () => randomBytes(200 * 3)),
  );
}

async function sendPicture(request: APIRequestContext, from: Session, to: Session): Promise<void> {
  const reply = await request.post('/chat/api/send-image', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      image: { name: 'stripes.png', mimeType: 'image/png', buffer: picture() },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

const looks: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of looks) {
  test(`the storage page shows what a received photo takes and frees it on demand, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const look = `${viewport.name}_${theme}`;
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['keeper', 'sender']);
    await sendPicture(request, benSession, annSession);
    const { context, page } = await person({ viewport, theme });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ann);
    const log = await openChatWith(page, ben);
    await expect(log.locator('img[src^="blob:"]')).toBeVisible();
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back', exact: true }).click();

    await openSettings(page);
    const storage = await openRow(page, 'Data and storage');
    const clear = storage.getByRole('button', { name: titled('Delete the saved attachments') });
    const images = storage.getByRole('button', { name: titled('Images') });
    // The photo is kept in this browser: counted in the store and under images.
    await expect(clear).toHaveAccessibleName(/\s\d+ KB used$/);
    // The automatic limit: gigabytes on a device, a share of half the space where the browser grants the
    // origin only a few gigabytes (as to the test's browser contexts).
    await expect(images).toHaveAccessibleName(/\s\d+ KB used Auto · \d+\.\d [MG]B$/);
    const used = /(\d+ KB) used$/.exec((await clear.textContent()) ?? '')?.[1] ?? '';
    expect(used).not.toBe('');
    const folder = storage.getByRole('button', { name: 'Attachments folder' });
    await expect(folder).toHaveAccessibleName(/blobs$/);
    // The folder cannot be opened from a browser: its path goes to the clipboard.
    await folder.click();
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'Path copied: the app folder cannot be opened in the system' }),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/blobs$/);
    await settledShot(page, `settings_storage_counted_${look}`);
    await storage.getByRole('button', { name: titled('Channels') }).scrollIntoViewIfNeeded();
    await settledShot(page, `settings_storage_limits_${look}`);

    // A limit above what the kind takes frees nothing and says nothing.
    await images.click();
    const limits = page.getByRole('listbox', { name: 'Limit: images' });
    await expect(limits.getByRole('option', { name: 'Auto' })).toHaveAttribute('aria-selected', 'true');
    await settledShot(page, `settings_storage_limit_sheet_${look}`);
    await limits.getByRole('option', { name: '10.0 GB', exact: true }).click();
    await expect(images).toHaveAccessibleName(/\s\d+ KB used 10\.0 GB$/);
    await images.click();
    await limits.getByRole('option', { name: 'Unlimited', exact: true }).click();
    await expect(images).toHaveAccessibleName(/\s\d+ KB used Unlimited$/);
    await expect(page.getByRole('alert')).toHaveCount(0);

    // When attachments are downloaded.
    const when = storage.getByRole('button', { name: titled('When to download') });
    await expect(when).toHaveAccessibleName(lined('Automatically'));
    await when.click();
    await page
      .getByRole('listbox', { name: 'When to download attachments' })
      .getByRole('option', { name: 'When the chat is opened' })
      .click();
    await expect(when).toHaveAccessibleName(lined('When the chat is opened'));

    // Freeing the store on demand: asked first, then the space it held is reported and the count is 0.
    await clear.click();
    const question = page.getByRole('dialog', { name: 'Delete the saved attachments?' });
    await expect(question).toContainText('But if the copy on this device was the last one');
    await settledShot(page, `settings_storage_clear_question_${look}`);
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alert').filter({ hasText: `${used} freed` })).toBeVisible();
    await expect(clear).toHaveAccessibleName(lined('0 B used'));
    await settledShot(page, `settings_storage_cleared_${look}`);

    // Counted again on the next opening: still empty, and the choices kept.
    await back(page, 'Settings');
    await openRow(page, 'Data and storage');
    await expect(
      topPage(page).getByRole('button', { name: 'Delete the saved attachments' }),
    ).toHaveAccessibleName(lined('0 B used'));
    await expect(topPage(page).getByRole('button', { name: titled('Images') })).toHaveAccessibleName(
      lined('0 B used Unlimited'),
    );
    await expect(topPage(page).getByRole('button', { name: 'When to download' })).toHaveAccessibleName(
      lined('When the chat is opened'),
    );
  });
}
