import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { catalogueLoaders } from '../src/l10n/languages';
import { languageName } from '../src/l10n/locales';
import { twoFriends } from './accounts';
import { baseURLOf, settledShot, titled } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { makeClip, sendVideo } from './video_clips';

// Arabic lays the whole app out right to left: the sign-in screen, the home shell and an open chat are
// mirrored, icons that point a way point the other way, and what people write in a left-to-right
// language keeps its own direction. English puts everything back at once, without reloading the page.

test.setTimeout(90_000);

const en = new AppLocalizationsEn();

async function arabic(): Promise<AppLocalizations> {
  const catalogueClass = await catalogueLoaders.ar?.();
  if (catalogueClass === undefined) throw new Error('no Arabic catalogue');
  return new catalogueClass('ar');
}

/** Picks a language on the sign-in screen through its language button, as a person does. */
async function chooseLanguage(page: Page, from: AppLocalizations, to: 'ar' | 'en'): Promise<void> {
  await page.getByRole('button', { name: languageName(to === 'ar' ? 'en' : 'ar') }).click();
  const sheet = page.getByRole('radiogroup', { name: from.settingsLanguage });
  await sheet.getByRole('radio', { name: languageName(to) }).click();
  await expect(sheet).toBeHidden();
}

interface Box {
  readonly left: number;
  readonly right: number;
  readonly center: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on screen`);
  return { left: box.x, right: box.x + box.width, center: box.x + box.width / 2 };
}

/** The direction the element's own text runs in, as the browser resolved it (also for dir="auto"). */
function directionOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => (element.matches(':dir(rtl)') ? 'rtl' : 'ltr'));
}

/** The icon's horizontal scale: -1 when drawn mirrored. */
function iconScale(locator: Locator): Promise<number> {
  return locator.evaluate((svg) => new DOMMatrix(getComputedStyle(svg).transform).a);
}

/** Where a text's first and last characters are drawn, left to right on screen. */
function endsOf(locator: Locator, text: string): Promise<{ first: number; last: number }> {
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const charAt = (index: number): number => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().left;
      };
      return { first: charAt(at), last: charAt(at + wanted.length - 1) };
    }
    throw new Error(`no text «${wanted}»`);
  }, text);
}

/** How many pixels of two screenshots of one place differ by more than the smoothing of an edge. */
function pixelsApart(first: Buffer, second: Buffer): number {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  let apart = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const step =
      Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)) +
      Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)) +
      Math.abs((a.data[i + 2] ?? 0) - (b.data[i + 2] ?? 0));
    if (step > 24) apart++;
  }
  return apart;
}

/**
 * Whether a label draws the same with nothing of it hidden: none of its letters or marks is cut off by
 * its box (the rail's labels hide what would go past two lines).
 */
async function drawnWhole(page: Page, label: Locator): Promise<boolean> {
  const box = await label.boundingBox();
  if (box === null) throw new Error(`${label.toString()} is not on screen`);
  const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  const hidden = await page.screenshot({ clip, animations: 'disabled' });
  await label.evaluate((element) => ((element as HTMLElement).style.overflow = 'visible'));
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  await label.evaluate((element) => ((element as HTMLElement).style.overflow = ''));
  return pixelsApart(hidden, shown) === 0;
}

/** The labels of the wide layout's rail: the sections' and the services'. */
const railLabels = (page: Page): Locator =>
  page.locator('nav button > span[aria-hidden], [role="group"] button > span[aria-hidden]');

const cases: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of cases) {
  test(`in Arabic the sign-in screen, the home shell and a chat are mirrored, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const t = await arabic();
    const { ann, annSession, ben, benSession } = await twoFriends(request);
    const english = 'Hello Ann, see you at 5pm!';
    await sendText(baseURLOf(), benSession, annSession.userId, english);
    const { page } = await person({ viewport, theme });
    const width = viewport.width;
    await page.goto('/');

    // English: left to right, the language button at the right, the way tiles from the left.
    const continueButton = (l: AppLocalizations): Locator => page.getByRole('button', { name: l.lsContinue });
    await expect(page.getByRole('button', { name: en.lsByQr })).toBeVisible();
    const byQrLtr = await boxOf(page.getByRole('button', { name: en.lsByQr }));
    const byPasswordLtr = await boxOf(page.getByRole('button', { name: en.lsByPassword }));
    expect(byQrLtr.center).toBeLessThan(byPasswordLtr.center);
    expect(await iconScale(continueButton(en).locator('svg'))).toBe(1);
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));

    await chooseLanguage(page, en, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const language = await boxOf(page.getByRole('button', { name: languageName('ar') }));
    const phone = await boxOf(page.getByRole('textbox', { name: t.lsPhoneNumber }));
    const next = await boxOf(continueButton(t));
    const byQr = await boxOf(page.getByRole('button', { name: t.lsByQr }));
    const byPassword = await boxOf(page.getByRole('button', { name: t.lsByPassword }));
    // The language button at the start (left), the tiles from the right, the phone row's button left
    // of its field, and its arrow pointing left.
    expect(language.center).toBeLessThan(width / 2);
    expect(byQr.center).toBeGreaterThan(byPassword.center);
    expect(next.right).toBeLessThanOrEqual(phone.left + 1);
    expect(await iconScale(continueButton(t).locator('svg'))).toBe(-1);
    await expect(page.getByRole('button', { name: t.lsByQr })).toBeVisible();
    await settledShot(page, `rtl-sign-in-${viewport.name}-${theme}`);

    // Back to English: left to right again in the same document.
    await chooseLanguage(page, t, 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByRole('button', { name: en.lsByQr })).toBeVisible();
    expect(await boxOf(page.getByRole('button', { name: en.lsByQr }))).toEqual(byQrLtr);
    expect(await iconScale(continueButton(en).locator('svg'))).toBe(1);
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

    // Arabic again, and in: the home shell.
    await chooseLanguage(page, en, 'ar');
    await page.getByRole('button', { name: t.lsByPassword }).click();
    await page.getByLabel(t.lsLoginOrEmail).fill(ann.username);
    await page.getByLabel(t.regPassword, { exact: true }).and(page.locator('input')).fill(ann.password);
    await page.getByRole('button', { name: t.lsSignIn, exact: true }).click();
    const chats = page.getByRole('list', { name: t.sectionChats });
    const benRow = chats.getByRole('button', { name: titled(ben.username) });
    await expect(benRow).toBeVisible({ timeout: 15_000 });
    const settings = await boxOf(page.getByRole('button', { name: t.settingsTitle }));
    const feed = await boxOf(page.getByRole('button', { name: t.sectionFeed, exact: true }));
    if (viewport === WIDE) {
      // The rail of sections stands at the right edge, the chat list beside it.
      expect(feed.left).toBeGreaterThan(width - 120);
      expect((await boxOf(benRow)).right).toBeLessThan(feed.left + 1);
      // Its labels, measured in the Arabic font once it has come, keep a readable size.
      await page.evaluate(() => document.fonts.ready);
      for (const section of [t.sectionChats, t.sectionGroups, t.sectionChannels, t.sectionFeed]) {
        const label = page.getByRole('button', { name: titled(section) }).locator('span[aria-hidden]');
        const px = await label.last().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        expect([section, px >= 8]).toEqual([section, true]);
      }
      // Every label of the rail is drawn whole, also the marks under the letters of its second line, in
      // this window and in a smaller one.
      for (const size of [{ width: 1024, height: 768 }, WIDE]) {
        await page.setViewportSize({ width: size.width, height: size.height });
        await page.evaluate(() => document.fonts.ready);
        // Nothing hovered: a tooltip would cover what is looked at.
        await page.mouse.move(size.width / 3, size.height / 2);
        await expect(page.getByRole('tooltip')).toHaveCount(0);
        const labels = await railLabels(page).all();
        expect(labels.length).toBeGreaterThan(10);
        const cut: string[] = [];
        for (const label of labels) {
          if (!(await drawnWhole(page, label))) cut.push((await label.textContent()) ?? '');
        }
        expect([size.width, cut]).toEqual([size.width, []]);
      }
    } else {
      // Settings in the app bar's end (left); the bottom bar's first section (chats) at the right.
      expect(settings.center).toBeLessThan(width / 2);
      const bar = page.getByRole('navigation');
      const chatsTab = await boxOf(bar.getByRole('button', { name: t.sectionChats }));
      expect(feed.center).toBeLessThan(chatsTab.center);
      expect(chatsTab.right).toBeGreaterThan(width - 100);
    }
    // The preview of Ben's English text runs left to right.
    expect(await directionOf(benRow.getByText(english))).toBe('ltr');
    await settledShot(page, `rtl-home-${viewport.name}-${theme}`);

    // The chat: Ben's English text keeps its direction, Ann's Arabic one with a Latin name runs right
    // to left; Ben's bubble on the right, Ann's on the left, send at the left of the field.
    await benRow.click();
    const log = page.getByRole('log', { name: ben.username });
    const received = log.locator('[data-text]').filter({ hasText: english });
    await expect(received).toBeVisible();
    expect(await directionOf(received)).toBe('ltr');
    const ends = await endsOf(received, english);
    expect(ends.first).toBeLessThan(ends.last);
    const field = page.getByRole('textbox', { name: t.cmpMessageHint });
    const reply = `أراك الساعة 5 يا ${ben.username}`;
    await field.click();
    await field.fill(reply);
    const send = page.getByRole('button', { name: t.commonSend });
    expect((await boxOf(send)).center).toBeLessThan((await boxOf(field)).center);
    expect(await iconScale(send.locator('svg'))).toBe(-1);
    await field.press('Enter');
    const sent = log.locator('[data-text]').filter({ hasText: reply });
    await expect(sent).toBeVisible();
    expect(await directionOf(sent)).toBe('rtl');
    const theirs = await boxOf(
      log.locator('[data-message-id]').filter({ hasText: english }).locator('[data-text]'),
    );
    const mine = await boxOf(sent);
    expect(theirs.center).toBeGreaterThan(mine.center);
    if (viewport === NARROW) {
      const back = page.getByRole('button', { name: t.commonBack });
      expect((await boxOf(back)).center).toBeGreaterThan(width / 2);
      expect(await iconScale(back.locator('svg'))).toBe(-1);
    }
    await settledShot(page, `rtl-chat-${viewport.name}-${theme}`);

    // English again from the settings, signed in: left to right at once, in the same document.
    if (viewport === NARROW) await page.getByRole('button', { name: t.commonBack }).click();
    await page.getByRole('button', { name: t.settingsTitle }).click();
    // The own handle reads "@name", left to right, inside the Arabic screen.
    const handle = `@${ann.username}`;
    const handleEnds = await endsOf(page.getByText(handle).first(), handle);
    expect(handleEnds.first).toBeLessThan(handleEnds.last);
    await page.getByRole('button', { name: titled(t.settingsAppearance) }).click();
    await page.getByRole('button', { name: titled(t.settingsLanguage) }).click();
    await page
      .getByRole('radiogroup', { name: t.settingsLanguage })
      .getByRole('radio', { name: languageName('en') })
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const top = page.locator('[data-page][data-phase="open"]:not([inert])').last();
    await expect(top.getByRole('heading', { name: en.settingsAppearance })).toBeVisible();
    expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
    const back = top.getByRole('button', { name: en.commonBack, exact: true });
    expect((await boxOf(back)).center).toBeLessThan(width / 2);
    expect(await iconScale(back.locator('svg'))).toBe(1);
    await settledShot(page, `rtl-back-to-english-${viewport.name}-${theme}`);
    if (viewport === WIDE) {
      await back.click();
      await expect(top.getByRole('heading', { name: en.settingsTitle })).toBeVisible();
      await top.getByRole('button', { name: en.commonBack, exact: true }).click();
      expect(
        (await boxOf(page.getByRole('button', { name: en.sectionFeed, exact: true }))).right,
      ).toBeLessThan(120);
    }
    expect(
      await page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.includes('Noto Sans Arabic') && face.status === 'loaded',
        ),
      ),
    ).toBe(true);
  });
}

test("in Arabic a video's time reads elapsed, then total, left to right", async ({
  page,
  person,
  request,
}) => {
  test.setTimeout(120_000);
  const t = await arabic();
  const clip = await makeClip(page, 8);
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  await sendVideo(request, benSession, annSession, clip, 'harbour.mp4');
  const { page: annPage } = await person({ viewport: NARROW, theme: 'light' });
  await annPage.goto('/');
  await chooseLanguage(annPage, en, 'ar');
  await annPage.getByRole('button', { name: t.lsByPassword }).click();
  await annPage.getByLabel(t.lsLoginOrEmail).fill(ann.username);
  await annPage.getByLabel(t.regPassword, { exact: true }).and(annPage.locator('input')).fill(ann.password);
  await annPage.getByRole('button', { name: t.lsSignIn, exact: true }).click();
  await annPage
    .getByRole('list', { name: t.sectionChats })
    .getByRole('button', { name: titled(ben.username) })
    .click();
  const card = annPage.getByRole('log', { name: ben.username }).locator('[data-inline-video]');
  await expect(card).toBeVisible({ timeout: 30_000 });
  const time = card.locator('[data-inline-timeline] > div').first();
  await expect(time).toContainText('/ 0:08', { timeout: 20_000 });
  // Where the elapsed time, the stroke and the total are drawn, left to right on screen.
  const places = await time.evaluate((element) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    const text = node?.textContent ?? '';
    const at = (index: number): number => {
      const range = document.createRange();
      if (node === undefined) return Number.NaN;
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const stroke = text.indexOf('/');
    return { elapsed: at(text.search(/\d/)), stroke: at(stroke), total: at(text.lastIndexOf('8')) };
  });
  expect(places.elapsed).toBeLessThan(places.stroke);
  expect(places.stroke).toBeLessThan(places.total);
  await settledShot(annPage, 'rtl-video-time-narrow-light');
});
