import type { APIRequestContext, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { catalogueLoaders } from '../src/l10n/languages';
import { languageName, type LanguageCode } from '../src/l10n/locales';
import { scriptFontFamilies, scriptFontOf } from '../src/l10n/script_rules';
import { registerAccount, type Account } from './accounts';
import { settledShot } from './app_pages';
import { expectDrawnIn } from './drawing_fonts';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// The app switched to each translated language through its language choice, as a person does it: the
// sign-in screen and the home shell in that language, every text inside its place.

const en = new AppLocalizationsEn();

// The languages that ship with a translation of their own; a language without one yet is left out.
const languages = (
  ['ru', 'uk', 'be', 'kk', 'de', 'es', 'fr', 'it', 'pt', 'tr', 'ar', 'ja', 'ko', 'zh'] as const
).filter((code: LanguageCode) => catalogueLoaders[code] !== undefined);

// The longest languages, and those in a script of their own, whose screens are also saved to be looked at.
const photographed = new Set<LanguageCode>(['ru', 'de', 'fr', 'pt', 'ar', 'ja', 'ko', 'zh']);

async function catalogueOf(code: LanguageCode): Promise<AppLocalizations> {
  const catalogueClass = await catalogueLoaders[code]?.();
  if (catalogueClass === undefined) throw new Error(`no catalogue for ${code}`);
  return new catalogueClass(code);
}

let made: Promise<Account> | undefined;

/** One confirmed account for the tests of this file, made when the first of them needs it. */
function anAccount(request: APIRequestContext): Promise<Account> {
  return (made ??= registerAccount(request, 'langs'));
}

/**
 * Texts on screen wider than their place: a line running past the box that holds it, past a box that
 * clips it, or past the window's edge; a text cut short with an ellipsis; a word broken across lines
 * for want of room. Only what is on screen
 * counts (pages kept aside off screen do not), and only across: rows scrolled out of a list are not
 * wider than their place.
 */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null || parent.closest('script, style') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      const onScreen = rects.filter(
        (rect) => rect.bottom > 0 && rect.top < height && rect.right > 0 && rect.left < width,
      );
      if (onScreen.length === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
      const left = Math.min(...onScreen.map((rect) => rect.left));
      const right = Math.max(...onScreen.map((rect) => rect.right));
      const say = (why: string): void => {
        faults.push(`«${text.slice(0, 60)}» ${why}`);
      };
      if (left < -1 || right > width + 1) say(`runs past the window (${left}..${right} of ${width})`);
      // A word too long for its line is broken inside; breaking after a hyphen or a slash is fine, and
      // so is breaking between the characters of Chinese and Japanese, as those languages do. Korean
      // words are kept whole.
      for (const word of (node.textContent ?? '').matchAll(
        /[^\s\-\u00ad/\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]+/gu,
      )) {
        const part = document.createRange();
        part.setStart(node, word.index);
        part.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...part.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top),
        );
        if (lines.size > 1) say(`breaks the word «${word[0]}» across lines`);
      }
      // The box the text is laid out in, and every box that clips it.
      let holder: Element | null = parent;
      while (holder !== null && ['inline', 'contents'].includes(getComputedStyle(holder).display))
        holder = holder.parentElement;
      // A heading kept for screen readers only sits in a box of a pixel or none.
      const kept = holder?.getBoundingClientRect();
      if (kept !== undefined && (kept.width <= 1 || kept.height <= 1)) continue;
      for (let box: Element | null = parent; box !== null && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clips = ['hidden', 'clip'].includes(style.overflowX);
        if (box !== holder && !clips) continue;
        if (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1) {
          say(`is cut short in <${box.tagName.toLowerCase()}>`);
          break;
        }
        const place = box.getBoundingClientRect();
        if (left < place.left - 1 || right > place.right + 1) {
          say(
            `is wider than its <${box.tagName.toLowerCase()}> (${left}..${right} in ${place.left}..${place.right})`,
          );
          break;
        }
      }
    }
    return faults;
  });
}

/** Every text of the screen is drawn in the script's bundled font or in Roboto, none by the system. */
async function expectBundledFonts(page: Page, code: LanguageCode): Promise<void> {
  const font = scriptFontOf(code);
  if (font === undefined) return;
  await expectDrawnIn(page, [scriptFontFamilies[font]]);
}

/** Opens the language choice from the sign-in screen and picks the language by its own name. */
async function chooseLanguage(page: Page, code: LanguageCode): Promise<void> {
  await page.getByRole('button', { name: languageName('en') }).click();
  const sheet = page.getByRole('radiogroup', { name: en.settingsLanguage });
  await sheet.getByRole('radio', { name: languageName(code) }).click();
  await expect(sheet).toBeHidden();
}

for (const code of languages) {
  for (const viewport of [NARROW, WIDE] as Viewport[]) {
    test(`the sign-in screen and the home shell in ${languageName(code)}, ${viewport.name}`, async ({
      person,
    }) => {
      const t = await catalogueOf(code);
      const account = await anAccount((await person()).page.request);
      const { page } = await person({ viewport });
      await page.goto('/');
      await expect(page.getByRole('button', { name: en.lsByQr })).toBeVisible();
      await chooseLanguage(page, code);

      // The sign-in screen, now in the chosen language.
      await expect(page.getByRole('button', { name: languageName(code) })).toBeVisible();
      await expect(page.getByRole('textbox', { name: t.lsPhoneNumber })).toBeVisible();
      await expect(page.getByRole('button', { name: t.lsByQr })).toBeVisible();
      await expect(page.getByRole('button', { name: t.lsByPassword })).toBeVisible();
      await expect(page.getByRole('button', { name: t.lsRegisterWithoutPhone })).toBeVisible();
      await expect(page.getByText(en.lsRegisterWithoutPhone)).toHaveCount(0);
      expect(await overflowingTexts(page)).toEqual([]);
      await expectBundledFonts(page, code);
      if (photographed.has(code)) await settledShot(page, `languages-${code}-sign-in-${viewport.name}`);

      await page.getByRole('button', { name: t.lsByPassword }).click();
      await page.getByLabel(t.lsLoginOrEmail).fill(account.username);
      await page.getByLabel(t.regPassword, { exact: true }).and(page.locator('input')).fill(account.password);
      expect(await overflowingTexts(page)).toEqual([]);
      if (photographed.has(code)) await settledShot(page, `languages-${code}-password-${viewport.name}`);
      await page.getByRole('button', { name: t.lsSignIn, exact: true }).click();

      // The home shell keeps the language chosen before signing in.
      await expect(page.getByRole('heading', { name: t.sectionChats })).toBeAttached({ timeout: 15_000 });
      await expect(page.getByRole('status').filter({ hasText: t.chatsEmpty })).toBeVisible();
      await expect(page.getByRole('button', { name: t.sectionFeed })).toBeVisible();
      await expect(page.getByRole('button', { name: t.settingsTitle })).toBeVisible();
      if (viewport === WIDE) {
        await expect(page.getByRole('heading', { name: t.sectionChats })).toBeVisible();
        await expect(page.getByRole('status').filter({ hasText: t.shellPickChat })).toBeVisible();
      }
      expect(await overflowingTexts(page)).toEqual([]);
      await expectBundledFonts(page, code);
      if (photographed.has(code)) await settledShot(page, `languages-${code}-home-${viewport.name}`);
    });
  }
}

/** The font files, style sheets and right-to-left styles the page fetched, by name. */
function watchLookFiles(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(woff2?|css)$|^right_to_left_styles-/.test(name)) fetched.push(name);
  });
  return fetched;
}

// Each from a fresh start in English. The language sheet writes every language's name in its own
// script, which declares the script fonts and fetches their regular faces for those few characters; the
// faces the language's screens draw with come with choosing it.
for (const [code, own] of [
  ['ja', /^noto-sans-jp-/],
  ['ar', /^noto-sans-arabic-|^right_to_left_styles-/],
  ['zh', /^noto-sans-sc-/],
] as const) {
  test(`English fetches no script font nor the right-to-left styles; ${languageName(code)} only its own`, async ({
    person,
  }) => {
    test.skip(catalogueLoaders[code] === undefined, 'no catalogue yet');
    const { page } = await person();
    const fetched = watchLookFiles(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.lsByQr })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((name) => /noto-sans|right_to_left|^(?!index-).*\.css$/.test(name))).toEqual([]);
    // Not even declared: no face of a script font is known to the page.
    const faces = (): Promise<string[]> =>
      page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')))]);
    expect((await faces()).filter((family) => family.startsWith('Noto'))).toEqual([]);

    const t = await catalogueOf(code);
    await chooseLanguage(page, code);
    await expect(page.getByRole('button', { name: t.lsByQr })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const looks = fetched.filter((name) => /noto-sans|right_to_left/.test(name));
    expect(looks.some((name) => own.test(name))).toBe(true);
    expect(looks.filter((name) => !own.test(name) && !/-400-normal-/.test(name))).toEqual([]);
    const script = scriptFontOf(code);
    if (script !== undefined) expect(await faces()).toContain(scriptFontFamilies[script]);
  });
}

test('the language sheet writes the name of every language in its own script, in the bundled fonts', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: languageName('en') }).click();
  const sheet = page.getByRole('radiogroup', { name: en.settingsLanguage });
  const last = sheet.getByRole('radio', { name: languageName('ar') });
  await last.scrollIntoViewIfNeeded();
  for (const code of ['zh', 'ja', 'ko', 'ar'] as const)
    await expect(sheet.getByRole('radio', { name: languageName(code) })).toBeVisible();
  await expectDrawnIn(page, Object.values(scriptFontFamilies));
  await settledShot(page, 'languages-sheet-en');
});
