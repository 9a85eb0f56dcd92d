import { themeColors, type Argb } from '../src/core/theme';
import { twoFriends } from './accounts';
import { chatLog, settledShot, signIn, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// The time under one's own text, measured as the browser paints it: its colour, the bubble's, and the
// contrast between them, in the light and the dark look.

/** Relative luminance of an sRGB colour given as three 0–255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r ?? 0) + 0.7152 * lin(g ?? 0) + 0.0722 * lin(b ?? 0);
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

function channels(argb: Argb): number[] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`${viewport.name} ${theme}: the time in one's own bubble is painted in the chat's meta colour on the own bubble`, async ({
    person,
    request,
  }) => {
    const pair = await twoFriends(request, ['stamp', 'stampee']);
    const { page } = await person({ viewport, theme });
    await signIn(page, pair.ann);
    await page.getByRole('button', { name: 'New chat', exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: pair.ben.username }).first().click();
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
    await writeAndSend(page, 'What time is it?');
    const bubble = chatLog(page, pair.ben)
      .locator('[data-bubble="own"]')
      .filter({ hasText: 'What time is it?' })
      .first();
    const time = bubble.locator('[data-meta] span').filter({ hasText: /^\d{1,2}:\d{2}/ });
    await expect(time).toBeVisible();
    await settledShot(page, `own_bubble_time_${viewport.name}_${theme}`);

    // The colour the time is drawn in, with every opacity on the way, over the first opaque background.
    const painted = await time.evaluate((element) => {
      const rgba = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).map(Number);
      let alpha = Number(getComputedStyle(element).opacity);
      for (let e = element.parentElement; e !== null; e = e.parentElement) {
        alpha *= Number(getComputedStyle(e).opacity);
      }
      const colour = rgba(getComputedStyle(element).color);
      let back: number[] = [];
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        const b = rgba(getComputedStyle(e).backgroundColor);
        if (b.length === 3 || (b.length === 4 && b[3] === 1)) {
          back = b.slice(0, 3);
          break;
        }
      }
      return { colour: colour.slice(0, 3), alpha: alpha * (colour[3] ?? 1), back };
    });
    const chat = themeColors('blue', theme).chatColors;
    expect(painted.alpha).toBe(1);
    expect(painted.colour).toEqual(channels(chat.metaText));
    expect(painted.back).toEqual(channels(chat.bubbleOut));
    const ratio = contrast(painted.colour, painted.back);
    test.info().annotations.push({ type: 'contrast', description: `${theme}: ${ratio.toFixed(2)}:1` });
    // In the light look the two given colours meet at about 3.3:1, which the painted time must not go below.
    expect(ratio).toBeGreaterThanOrEqual(theme === 'dark' ? 4.5 : 3.29);
  });
}
