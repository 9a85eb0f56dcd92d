import type { APIRequestContext, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount, signInSession, type Account, type Session } from './accounts';
import { settledShot, signIn, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A channel as three people run and read it, each in a browser of their own: Ann makes it and publishes,
// Ben and Cas follow it and react, Ben becomes an administrator and publishes too, Cas stays a reader,
// and Ann deletes it at the end.

test.setTimeout(240_000);

const auth = (s: Session): Record<string, string> => ({ Authorization: `Bearer ${s.token}` });

function bar(page: Page) {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

async function listedChannel(
  request: APIRequestContext,
  s: Session,
  name: string,
): Promise<{ id: number; slug: string }> {
  const reply = await request.get('/quendle/channels/api/list', { headers: auth(s) });
  const list = ((await reply.json()) as { channels: { id: number; name: string; slug: string }[] }).channels;
  const found = list.find((c) => c.name === name);
  if (found === undefined) throw new Error(`${name} is not listed`);
  return found;
}

async function openChannel(page: Page, name: string): Promise<void> {
  await bar(page).getByRole('button', { name: 'Channels' }).click();
  await page
    .getByRole('list', { name: 'Channels' })
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(page.locator('[data-channel]')).toBeVisible();
}

const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });

const cases: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  test(`three people run and read a channel, ${viewport.name} ${theme}`, async ({ person, request }) => {
    const [annAccount, benAccount, casAccount] = await Promise.all([
      registerAccount(request, 'ann'),
      registerAccount(request, 'ben'),
      registerAccount(request, 'cas'),
    ]);
    const [ann, ben, cas] = await Promise.all([
      signInSession(request, annAccount),
      signInSession(request, benAccount),
      signInSession(request, casAccount),
    ]);
    const name = `Harbour ${viewport.name}`;
    const signedIn = async (account: Account): Promise<Page> => {
      const { page } = await person({ viewport, theme });
      await signIn(page, account);
      return page;
    };
    const [annPage, benPage, casPage] = await Promise.all([
      signedIn(annAccount),
      signedIn(benAccount),
      signedIn(casAccount),
    ]);

    // Ann makes the channel from the section's create button.
    await bar(annPage).getByRole('button', { name: 'Channels' }).click();
    await annPage.getByRole('button', { name: 'New channel' }).click();
    const dialog = annPage.getByRole('dialog', { name: 'New channel' });
    await dialog.getByLabel('Channel name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).click();
    const { id } = await listedChannel(request, ann, name);
    for (const s of [ben, cas]) {
      const reply = await request.post(`/quendle/channels/api/${id}/subscribe`, {
        headers: auth(s),
        data: {},
      });
      expect(reply.status()).toBe(200);
    }

    await openChannel(annPage, name);
    await writeAndSend(annPage, 'Boats leave at nine');
    await expect(card(annPage, 'Boats leave at nine')).toBeVisible();
    // The picture goes the way the composer's file input sends it.
    const picture = await request.post(`/quendle/channels/api/${id}/post-media`, {
      headers: auth(ann),
      multipart: {
        text: 'The quay today',
        original_name: 'quay.png',
        image: {
          name: 'quay.png',
          mimeType: 'image/png',
          buffer: Buffer.from(solidPng(64, 48, [40, 120, 200])),
        },
      },
    });
    expect(picture.status()).toBe(200);
    // No-store: the switch in the header's sheet, then a text that stays on the devices.
    await annPage.getByRole('button', { name: 'Do not store posts on the server' }).click();
    await annPage.getByRole('switch', { name: 'The mode is off' }).click();
    await expect(annPage.getByRole('button', { name: 'Posts are not stored on the server' })).toBeVisible();
    await writeAndSend(annPage, 'Only on our phones');
    await expect(card(annPage, 'Only on our phones')).toBeVisible();
    await settledShot(annPage, `channel_owner_${viewport.name}_${theme}`);

    // Ben and Cas read it; the no-store text comes from Ann's device.
    for (const page of [benPage, casPage]) {
      await page.reload();
      await openChannel(page, name);
      await expect(card(page, 'Boats leave at nine')).toBeVisible();
      await expect(card(page, 'The quay today')).toBeVisible();
      await expect(card(page, 'Only on our phones')).toBeVisible({ timeout: 30_000 });
    }
    await card(benPage, 'Boats leave at nine').getByRole('button', { name: '🔥 0' }).click();
    await expect(card(benPage, 'Boats leave at nine').getByRole('button', { name: '🔥 1' })).toBeVisible();
    await card(casPage, 'Boats leave at nine').getByRole('button', { name: '👍 0' }).click();
    await expect(card(casPage, 'Boats leave at nine').getByRole('button', { name: '👍 1' })).toBeVisible();
    await settledShot(casPage, `channel_reader_${viewport.name}_${theme}`);

    // Cas, a reader, has no composer, and the service refuses a direct publish.
    await expect(casPage.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
    const refused = await request.post(`/quendle/channels/api/${id}/post`, {
      headers: auth(cas),
      data: { text: 'let me in' },
    });
    expect(refused.status()).toBe(403);

    // Ann sees the reactions after a refresh, then makes Ben an administrator in the settings.
    await annPage.getByRole('button', { name: 'More', exact: true }).first().click();
    await annPage.getByRole('menuitem', { name: 'Channel settings' }).click();
    await expect(annPage.locator('[data-channel-settings]')).toBeVisible();
    // The address goes to the service trimmed and lower-cased; the link shows it as typed, trimmed.
    const link = annPage.locator('[data-channel-link]');
    await expect(link).toHaveCount(0);
    await annPage.getByLabel('Channel address').fill(`  Quay_${id} `);
    await annPage.getByRole('button', { name: 'Save the address' }).click();
    await expect(annPage.getByText('The address was saved')).toBeVisible();
    await expect(link).toHaveText(new RegExp(`/quendle/c/Quay_${id}$`));
    expect((await listedChannel(request, ann, name)).slug).toBe(`quay_${id}`);
    await annPage.getByText('Channel QR code').scrollIntoViewIfNeeded();
    await settledShot(annPage, `channel_address_${viewport.name}_${theme}`);
    await annPage.getByRole('button', { name: /Appoint an administrator/ }).click();
    await annPage
      .getByRole('list', { name: 'Appoint an administrator' })
      .getByText(benAccount.username)
      .click();
    await expect(annPage.getByText(`${benAccount.username} is an administrator`)).toBeVisible();
    await settledShot(annPage, `channel_settings_${viewport.name}_${theme}`);
    // An address of blanks clears it, and the link and QR rows go.
    await annPage.getByLabel('Channel address').fill('   ');
    await annPage.getByRole('button', { name: 'Save the address' }).click();
    await expect(annPage.getByText('The address was reset')).toBeVisible();
    await expect(link).toHaveCount(0);
    await expect(annPage.getByText('Channel QR code')).toHaveCount(0);
    expect((await listedChannel(request, ann, name)).slug).toBe('');
    await annPage.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(annPage, 'Boats leave at nine').getByRole('button', { name: '🔥 1' })).toBeVisible();
    await expect(card(annPage, 'Boats leave at nine').getByRole('button', { name: '👍 1' })).toBeVisible();

    await benPage.reload();
    await openChannel(benPage, name);
    await writeAndSend(benPage, 'Ben on deck');
    await expect(card(benPage, 'Ben on deck')).toBeVisible();

    // Ann deletes the channel; it leaves the others' lists.
    await annPage.getByRole('button', { name: 'More', exact: true }).first().click();
    await annPage.getByRole('menuitem', { name: 'Channel settings' }).click();
    await annPage.getByRole('button', { name: /Delete the channel/ }).click();
    await annPage.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(annPage.getByText('The channel was deleted')).toBeVisible();
    await expect(annPage.locator('[data-channel]')).toHaveCount(0);
    for (const page of [benPage, casPage]) {
      await page.reload();
      await bar(page).getByRole('button', { name: 'Channels' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'No channels yet' })).toBeVisible();
    }
  });
}
