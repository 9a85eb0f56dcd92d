import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { encodePng, solidPng } from '../devserver/png';
import { twoFriends } from './accounts';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// The own profile editor as two people see it: Ann changes her name, photo and password and at last
// deletes her account; Ben, who has a chat with her, sees each change where her name and picture show.

type Rgb = readonly [number, number, number];
const RED: Rgb = [210, 30, 30];
const BLUE: Rgb = [30, 60, 210];
const GREEN: Rgb = [30, 170, 60];

/** 800 × 400: green, red, blue, green in upright stripes of 200. The middle square is red | blue. */
function stripes(): Buffer {
  const row = Buffer.from(
    Array.from({ length: 800 }, (_, x) => (x < 200 || x >= 600 ? GREEN : x < 400 ? RED : BLUE)).flat(),
  );
  return encodePng(
    800,
    400,
    3,
    Array.from({ length: 400 }, () => row),
  );
}

/** The picture an avatar view shows: its natural size and the colours at a quarter and three quarters across. */
async function avatarPixels(avatar: Locator): Promise<{ size: number[]; left: number[]; right: number[] }> {
  const img = avatar.locator('img');
  await expect(img).toBeVisible();
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
  return img.evaluate((el: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('no 2d context');
    g.drawImage(el, 0, 0);
    const at = (x: number): number[] => [...g.getImageData(x, canvas.height / 2, 1, 1).data.slice(0, 3)];
    return {
      size: [el.naturalWidth, el.naturalHeight],
      left: at(Math.floor(canvas.width / 4)),
      right: at(Math.floor((canvas.width * 3) / 4)),
    };
  });
}

function near(seen: readonly number[], wanted: Rgb, slack = 30): boolean {
  return seen.every((channel, i) => Math.abs(channel - (wanted[i] ?? -999)) <= slack);
}

/** The cut square: not the whole picture (800 × 400) but its middle 400 × 400, red on the left, blue on the right. */
async function expectCroppedAvatar(avatar: Locator): Promise<void> {
  const seen = await avatarPixels(avatar);
  expect(seen.size, 'the middle square, not enlarged').toEqual([400, 400]);
  expect(near(seen.left, RED), `left ${seen.left.join(',')}`).toBe(true);
  expect(near(seen.right, BLUE), `right ${seen.right.join(',')}`).toBe(true);
}

async function loginStatus(request: APIRequestContext, username: string, password: string): Promise<boolean> {
  const reply = await request.post('/api/mobile/login', {
    data: { identifier: username, password, device_name: 'Browser test', platform: 'android' },
  });
  return reply.ok() && ((await reply.json()) as { ok?: unknown }).ok === true;
}

async function looks(page: Page, viewport: Viewport, theme: 'light' | 'dark'): Promise<void> {
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.emulateMedia({ colorScheme: theme });
}

async function openEditor(page: Page, shownName: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await settledShot(page, 'own-profile-settings-row');
  await page.getByRole('button', { name: titled(shownName) }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();
}

/** The chat list row of a partner, found by the name it shows. */
function chatRow(page: Page, name: string | RegExp): Locator {
  return page.getByRole('list', { name: 'Chats' }).getByRole('button', { name });
}

test('a profile changed by its owner shows to the partner; a changed password and a deleted account end sign-in', async ({
  person,
  request,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { ann, ben, annSession, benSession } = await twoFriends(request, ['ann', 'ben']);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Hello Ann');

  const a = (await person({ viewport: NARROW, theme: 'light' })).page;
  await signIn(a, ann);
  await openEditor(a, ann.username);
  await settledShot(a, 'own-profile-narrow-light');

  // The display name, saved with its own button.
  const nameRow = a.getByRole('group', { name: 'Display name' });
  await nameRow.getByRole('textbox').fill('  Ann Lee-Photo ');
  await nameRow.getByRole('button', { name: 'Save' }).click();
  await expect(a.getByText('The name was changed')).toBeVisible();
  await expect(nameRow.getByRole('textbox')).toHaveValue('  Ann Lee-Photo ');

  // The photo: picked from the files, cropped as laid out (the middle square), uploaded.
  await a.getByRole('button', { name: 'Profile photo' }).click();
  const menu = a.getByRole('group', { name: 'Profile photo' });
  await expect(menu.getByRole('button')).toHaveText(['Take a photo', 'Pick an image', /^Photo history/]);
  await settledShot(a, 'own-profile-photo-menu-narrow-light');
  const chooser = a.waitForEvent('filechooser');
  await menu.getByRole('button', { name: 'Pick an image' }).click();
  await (await chooser).setFiles({ name: 'stripes.png', mimeType: 'image/png', buffer: stripes() });
  await expect(a.getByRole('heading', { name: 'Profile photo' })).toBeVisible();
  await expect(a.getByRole('button', { name: 'Done' })).toBeEnabled();
  await a.getByRole('button', { name: 'Done' }).click();
  await expect(a.getByText('The photo was updated')).toBeVisible();
  await expect(a.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();
  await expectCroppedAvatar(a.locator('[data-own-photo]'));
  await looks(a, WIDE, 'dark');
  await settledShot(a, 'own-profile-wide-dark');

  // Ben signs in after the change: the chat list and the chat header carry the new name and photo.
  const b = (await person({ viewport: WIDE, theme: 'dark' })).page;
  await signIn(b, ben);
  const row = chatRow(b, /^Ann Lee-Photo/);
  await expect(row).toBeVisible();
  await expectCroppedAvatar(row);
  await row.click();
  const room = b.locator('[data-room-screen]');
  const header = room.getByRole('heading', { level: 1, name: 'Ann Lee-Photo' });
  await expect(header).toBeVisible();
  // The header's picture sits beside the name's column.
  await expectCroppedAvatar(header.locator('xpath=../..'));
  await settledShot(b, 'own-profile-partner-chat-wide-dark');
  // Her profile, from a tap on the header's name.
  await room.getByRole('button', { name: 'Ann Lee-Photo', exact: true }).click();
  const profile = b.locator('[data-user-profile]');
  await expect(profile.getByRole('heading', { name: 'Ann Lee-Photo', exact: true })).toBeVisible();
  await expect(profile.getByText(`@${ann.username}`)).toBeVisible();
  await expectCroppedAvatar(profile.locator('header'));
  await looks(b, NARROW, 'light');
  await settledShot(b, 'own-profile-partner-profile-narrow-light');

  // Another photo under the same address: the editor's picture is loaded again.
  await a.getByRole('button', { name: 'Profile photo' }).click();
  const again = a.waitForEvent('filechooser');
  await menu.getByRole('button', { name: 'Pick an image' }).click();
  await (
    await again
  ).setFiles({ name: 'green.png', mimeType: 'image/png', buffer: solidPng(300, 300, GREEN) });
  await a.getByRole('button', { name: 'Done' }).click();
  await expect(a.getByText('The photo was updated')).toBeVisible();
  await expect
    .poll(async () => {
      const seen = await avatarPixels(a.locator('[data-own-photo]'));
      return seen.size.join('x') === '300x300' && near(seen.left, GREEN) && near(seen.right, GREEN);
    })
    .toBe(true);

  // With a photo, the menu offers to remove it, last; removed at once, it leaves the letter.
  await a.getByRole('button', { name: 'Profile photo' }).click();
  await expect(menu.getByRole('button')).toHaveText([
    'Take a photo',
    'Pick an image',
    /^Photo history/,
    /^Remove the photo/,
  ]);
  await settledShot(a, 'own-profile-photo-menu-wide-dark-with-photo');
  await menu.getByRole('button', { name: /^Remove the photo/ }).click();
  await expect(a.getByText('The photo was deleted')).toBeVisible();
  await expect(a.locator('[data-own-photo] img')).toHaveCount(0);
  await expect(a.locator('[data-own-photo]')).toHaveText(/A/);

  // The date of birth: picked, shown at once and saved; then removed.
  await a.getByRole('button', { name: 'Pick a date' }).click();
  const picker = a.getByRole('dialog', { name: 'Date of birth' });
  await picker.getByLabel('Date of birth').fill('1990-03-05');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(a.getByText('The date of birth was saved')).toBeVisible();
  await expect(a.getByText('05.03.1990')).toBeVisible();
  await a.getByRole('button', { name: 'Remove' }).click();
  await expect(a.getByText('The date was removed')).toBeVisible();
  await expect(a.getByText(/^Not set — friends will not see/)).toBeVisible();

  // A number typed is confirmed on the phone screen; leaving it changes nothing here.
  const confirmRow = a.getByRole('button', { name: 'Confirm the number with a call' });
  await expect(confirmRow).toBeDisabled();
  await a.getByRole('group', { name: 'Phone' }).getByRole('textbox').fill('+7 912 000-11-22');
  await confirmRow.click();
  await expect(a.getByRole('heading', { name: 'Number confirmation' })).toBeVisible();
  await a.getByRole('button', { name: 'Back' }).click();
  await expect(a.getByRole('heading', { level: 1, name: 'Personal details' })).toBeVisible();
  await expect(a.getByRole('group', { name: 'Phone' }).getByRole('textbox')).toHaveValue('+7 912 000-11-22');

  // The password: it needs the current one, checked by the service; refused while the repeat differs,
  // then changed; only the new one signs in.
  await looks(a, NARROW, 'light');
  const newPassword = `${ann.password}-new`;
  const current = a.getByRole('textbox', { name: 'Current password' });
  await a.getByRole('textbox', { name: 'New password' }).fill(newPassword);
  await a.getByRole('textbox', { name: 'Again' }).fill(`${newPassword}x`);
  await a.getByRole('button', { name: 'Change the password' }).click();
  await expect(a.getByText('Enter the current password')).toBeVisible();
  await current.fill('not my password');
  await a.getByRole('button', { name: 'Change the password' }).click();
  await expect(a.getByText('The passwords do not match')).toBeVisible();
  await expect(a.getByRole('textbox', { name: 'New password' })).toHaveValue(newPassword);
  await a.getByRole('textbox', { name: 'Again' }).fill(newPassword);
  await a.getByRole('button', { name: 'Change the password' }).click();
  await expect(a.getByText('The current password is wrong')).toBeVisible();
  await settledShot(a, 'own-profile-password-narrow-light');
  expect(await loginStatus(request, ann.username, ann.password)).toBe(true);
  await current.fill(ann.password);
  await a.getByRole('button', { name: 'Change the password' }).click();
  await expect(a.getByText('The password was changed')).toBeVisible();
  await expect(a.getByRole('textbox', { name: 'New password' })).toHaveValue('');
  await expect(current).toHaveValue('');
  expect(await loginStatus(request, ann.username, ann.password)).toBe(false);
  expect(await loginStatus(request, ann.username, newPassword)).toBe(true);

  // Deleting the account: Keep sends nothing; Delete ends the session here and for good.
  const deleteRow = a.getByRole('button', { name: /^Delete the account/ });
  await deleteRow.scrollIntoViewIfNeeded();
  await deleteRow.click();
  const dialog = a.getByRole('dialog', { name: 'Delete the account?' });
  await expect(dialog).toBeVisible();
  await settledShot(a, 'own-profile-delete-narrow-light');
  await dialog.getByRole('button', { name: 'Keep' }).click();
  await expect(dialog).toBeHidden();
  expect(await loginStatus(request, ann.username, newPassword)).toBe(true);
  await looks(a, WIDE, 'dark');
  await deleteRow.click();
  await expect(dialog).toBeVisible();
  await settledShot(a, 'own-profile-delete-wide-dark');
  const before = pageErrors.length;
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(a.getByRole('heading', { name: 'Pellmar', exact: true })).toBeVisible();
  await settledShot(a, 'own-profile-deleted-wide-dark');
  // The service ended the session with the account, so the sign-out's own requests (and any other still
  // under way) are answered 401, which the browser logs; those, and nothing else, are expected here.
  const signOutNoise = pageErrors.splice(before);
  expect(
    signOutNoise.every((line) => / status of 401 \(Unauthorized\)$/.test(line)),
    signOutNoise.join('\n'),
  ).toBe(true);
  expect(await loginStatus(request, ann.username, newPassword)).toBe(false);

  // Ben's chat shows the partner as deleted.
  await b.reload();
  const deletedRow = chatRow(b, 'Ann Lee-Photo').filter({ hasText: 'deleted' });
  await expect(deletedRow).toBeVisible();
  await deletedRow.click();
  await expect(b.getByText('Deleted account')).toBeVisible();
  await settledShot(b, 'own-profile-partner-deleted-narrow-light');
});
