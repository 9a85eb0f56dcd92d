import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// What Chromium says drew a page's texts, asked through its developer protocol: the font families of
// the page's faces that have loaded, and the fonts that drew each text node.

/** The families of the page's font faces that have loaded. */
export function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
}

/**
 * The fonts that drew the page's texts, by family, each with whether the app brought it and a text it
 * drew: a glyph missing from the app's fonts is drawn by a font of the system (or as a box by its last
 * resort). The families are named as the font files name themselves ("Noto Sans JP Thin Medium").
 */
export async function drawingFonts(page: Page): Promise<Map<string, { bundled: boolean; text: string }>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'body *' });
    const families = new Map<string, { bundled: boolean; text: string }>();
    for (const nodeId of nodeIds) {
      // A node may have left the page since the list was taken.
      const used = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => undefined);
      for (const font of used?.fonts ?? []) {
        if (font.glyphCount === 0 || families.has(font.familyName)) continue;
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId }).catch(() => ({ outerHTML: '' }));
        const text = outerHTML
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 80);
        families.set(font.familyName, { bundled: font.isCustomFont, text });
      }
    }
    return families;
  } finally {
    await cdp.detach();
  }
}

/** Every text on screen is drawn in the app's fonts, these families among them: none by the system. */
export async function expectDrawnIn(page: Page, families: readonly string[]): Promise<void> {
  for (const family of families) await expect.poll(() => loadedFamilies(page)).toContain(family);
  await page.evaluate(() => document.fonts.ready);
  const fonts = await drawingFonts(page);
  for (const family of families)
    expect(
      [...fonts.keys()].some((name) => name.startsWith(family)),
      `${family} draws a text`,
    ).toBe(true);
  const fromSystem = [...fonts]
    .filter(([, use]) => !use.bundled)
    .map(([name, use]) => `${name}: «${use.text}»`);
  expect(fromSystem).toEqual([]);
}
