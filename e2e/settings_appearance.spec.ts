import type { Locator, Page } from '@playwright/test';
import { registerAccount, twoFriends } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn, titled } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { back, openRow, openSettings, topPage } from './settings_pages';

// The appearance page applies every choice to the whole app at once and keeps it: the theme, the text
// size, the language.

/** The relative luminance of an element's background, 0 (black) to 1 (white). */
function luminance(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const [r, g, b] = (getComputedStyle(element).backgroundColor.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0'])
      .slice(0, 3)
      .map((channel) => Number(channel) / 255);
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  });
}

const body = (page: Page): Locator => page.locator('body');

/** Picks a value from the choice sheet a settings row opens. */
async function choose(page: Page, row: string, sheet: string, option: string, shot?: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: titled(row) })
    .click();
  const list = page.getByRole('listbox', { name: sheet });
  await expect(list).toBeVisible();
  if (shot !== undefined) await settledShot(page, shot);
  await list.getByRole('option', { name: option, exact: true }).click();
  await expect(list).toBeHidden();
}

test('the dark theme chosen in the appearance turns the whole app dark and survives a reload', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await signIn(page, await registerAccount(page.request, 'theme'));
  expect(await luminance(body(page))).toBeGreaterThan(0.8);
  await openSettings(page);
  const appearance = await openRow(page, 'Appearance');
  await expect(appearance.getByRole('button', { name: titled('Theme') })).toHaveAccessibleName(
    /As in the system$/,
  );
  await choose(page, 'Theme', 'Theme', 'Dark', 'settings_theme_sheet_narrow_light');
  await expect(appearance.getByRole('button', { name: titled('Theme') })).toHaveAccessibleName(/Dark$/);
  // The body's colour eases into the new theme.
  await expect.poll(() => luminance(body(page))).toBeLessThan(0.2);
  await settledShot(page, 'settings_appearance_dark_chosen');

  // The palette too applies at once: the bar takes the green scheme's colour.
  const bar = appearance.getByRole('banner');
  const blue = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  await choose(page, 'Colour', 'Colour scheme', 'Green');
  await expect
    .poll(() => bar.evaluate((element) => getComputedStyle(element).backgroundColor))
    .not.toBe(blue);

  await back(page, 'Settings');
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  expect(await luminance(page.locator('[data-page]').first())).toBeLessThan(0.2);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  // The body's colour eases into the new theme.
  await expect.poll(() => luminance(body(page))).toBeLessThan(0.2);
  await settledShot(page, 'settings_dark_after_reload');
  await openSettings(page);
  await openRow(page, 'Appearance');
  await expect(topPage(page).getByRole('button', { name: titled('Theme') })).toHaveAccessibleName(/Dark$/);
  await expect(topPage(page).getByRole('button', { name: titled('Colour') })).toHaveAccessibleName(/Green$/);
});

test('the text size changes the chat text, and back to normal restores it', async ({ person, request }) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['sizer', 'writer']);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Text to measure');
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await signIn(page, ann);
  const textSize = async (): Promise<number> => {
    const log = await openChatWith(page, ben);
    const text = log.getByText('Text to measure', { exact: true });
    await expect(text).toBeVisible();
    const px = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: ben.username })).toHaveCount(0);
    return px;
  };
  const normal = await textSize();

  await openSettings(page);
  const appearance = await openRow(page, 'Appearance');
  await expect(appearance.getByText('110 % of normal')).toBeVisible();
  await expect(appearance.getByRole('button', { name: 'Back to normal' })).toHaveCount(0);
  const slider = appearance.getByRole('slider', { name: 'Text size' });
  await slider.focus();
  await page.keyboard.press('End');
  await expect(appearance.getByText('160 % of normal')).toBeVisible();
  await expect(slider).toHaveAttribute('aria-valuetext', '160 % of normal');
  await settledShot(page, 'settings_text_size_160_narrow_dark');
  await back(page, 'Settings');
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();

  const large = await textSize();
  expect(large / normal).toBeCloseTo(1.6 / 1.1, 2);

  await openSettings(page);
  await openRow(page, 'Appearance');
  await topPage(page).getByRole('button', { name: 'Back to normal' }).click();
  await expect(topPage(page).getByText('110 % of normal')).toBeVisible();
  await back(page, 'Settings');
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  expect(await textSize()).toBeCloseTo(normal, 1);
});

const arabicLooks: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of arabicLooks) {
  test(`the settings root in Arabic, chosen in the appearance, ${viewport.name} ${theme}`, async ({
    person,
  }) => {
    const { page } = await person({ viewport, theme });
    await signIn(page, await registerAccount(page.request, 'arabic'));
    await openSettings(page);
    await openRow(page, 'Appearance');
    await topPage(page)
      .getByRole('button', { name: titled('Language') })
      .click();
    const sheet = page.getByRole('radiogroup', { name: 'Language' });
    await expect(sheet.getByRole('radio', { name: 'System language' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await settledShot(page, `settings_language_sheet_${viewport.name}_${theme}`);
    await sheet.getByRole('radio', { name: 'العربية' }).click();
    await expect(sheet).toBeHidden();
    // The page itself redraws in the new language, right to left.
    await expect(topPage(page).getByRole('heading', { name: 'المظهر', exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await back(page, 'الإعدادات', 'رجوع');
    await settledShot(page, `settings_root_ar_${viewport.name}_${theme}`);
  });
}
