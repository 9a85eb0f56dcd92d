import type { Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { settledShot, signIn } from './app_pages';
import { WIDE, expect, test } from './fixtures';
import { miniPlayer as bar, nav, openMyCatalog } from './music_pages';

// The rail of the wide layout in a window 1280 by 800 while a song plays: the player heads the column
// beside the rail, and every button of the rail is in the window with its whole label.

/** The rail's buttons as drawn: each one's label, whether it lies in the window, and whether a text is cut. */
function railButtons(page: Page): Promise<{ label: string; inWindow: boolean; cut: boolean }[]> {
  return page.evaluate(() => {
    const rail = 68;
    const buttons = [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].filter((b) => {
      const box = b.getBoundingClientRect();
      return box.width > 0 && box.right <= rail + 1;
    });
    return buttons.map((button) => {
      const box = button.getBoundingClientRect();
      const texts = [...button.querySelectorAll<HTMLElement>('*')].filter(
        (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
      );
      return {
        label: button.innerText.replace(/\s+/g, ' ').trim() || (button.getAttribute('aria-label') ?? ''),
        inWindow: box.top >= 0 && box.bottom <= window.innerHeight,
        cut: texts.some((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1),
      };
    });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`wide ${theme}: with a song playing, every rail button is in the 800 px window with its whole label`, async ({
    person,
  }) => {
    const { page } = await person({ viewport: WIDE, theme });
    const me = await registerAccount(page.request, 'rail');
    const made = await page.request.post('/api/test/songs', {
      data: { username: me.username, title: 'Long Evening', seconds: 60, style: 'Test pop' },
    });
    expect(made.ok(), await made.text()).toBe(true);
    await signIn(page, me);

    const catalog = await openMyCatalog(page);
    await catalog.getByRole('button', { name: 'Long Evening.mp3' }).click();
    await expect(bar(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await nav(page).getByRole('button', { name: 'Chats' }).click();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    await expect(bar(page)).toBeVisible();

    const buttons = await railButtons(page);
    const labels = buttons.map((b) => b.label);
    for (const wanted of ['Chats', 'Feed', 'Services', 'Remote assistance', 'Share', 'Settings'])
      expect(labels).toContain(wanted);
    expect(buttons.filter((b) => !b.inWindow || b.cut)).toEqual([]);
    // The player sits beside the rail, not above it.
    const player = await bar(page).boundingBox();
    expect(player?.x ?? 0).toBeGreaterThanOrEqual(68);
    await settledShot(page, `rail_with_player_wide_${theme}`);
  });
}
