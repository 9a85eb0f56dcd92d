import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { befriend, twoPeople } from './accounts';
import { sendText } from './conversations';
import { baseURLOf, openChatWith, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { openRow, openSettings, topPage } from './settings_pages';
import { nav } from './music_pages';

// axe-core over the main screens of the app, as a person reaches them: the sign-in page, the chat list, an
// open chat, the settings and the services, narrow and wide, light and dark. No finding of the two
// gravest kinds is allowed, but for the contrast of the colours the app's look prescribes.

test.setTimeout(120_000);

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/**
 * The colours the app's look prescribes, kept as they are: the primary blue, the muted text of the dark
 * look and the meta text of the chat. A contrast finding of text in one of them, or on the primary, is
 * theirs; every other contrast finding is the app's own and counts.
 */
const GIVEN_COLOURS = new Set(['#3390ec', '#8296ac', '#667781']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/** The critical and serious findings of axe on the page as it stands, the given colours' aside. */
async function gravest(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          return !GIVEN_COLOURS.has(data.fgColor ?? '') && !GIVEN_COLOURS.has(data.bgColor ?? '');
        })
        .map((node) => {
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          const colours = data.fgColor === undefined ? '' : ` ${data.fgColor} on ${data.bgColor}`;
          return `${node.target.join(' ')}${colours} ${node.html.slice(0, 90)}`;
        }),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/** Waits until nothing slides or fades, then checks the screen. */
async function check(page: Page, screen: string, found: Map<string, Finding[]>): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
  );
  const findings = await gravest(page);
  if (findings.length > 0) found.set(screen, findings);
}

const LOOKS: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of LOOKS) {
  test(`${viewport.name} ${theme}: the main screens have no critical or serious axe finding`, async ({
    person,
    request,
  }) => {
    const pair = await twoPeople(request, ['axeann', 'axeben']);
    await befriend(request, pair.annSession, pair.benSession);
    await sendText(baseURLOf(), pair.benSession, pair.annSession.userId, 'Hello from Ben');
    const { page } = await person({ viewport, theme });
    const found = new Map<string, Finding[]>();

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'By password' })).toBeVisible();
    await check(page, 'welcome', found);
    await page.getByRole('button', { name: 'By password' }).click();
    await expect(page.getByLabel('Username or email')).toBeVisible();
    await check(page, 'sign-in', found);

    await signIn(page, pair.ann);
    await expect(page.getByRole('list', { name: 'Chats' }).getByText('Hello from Ben')).toBeVisible();
    await check(page, 'chat list', found);

    const log = await openChatWith(page, pair.ben);
    await expect(log.getByText('Hello from Ben')).toBeVisible();
    await check(page, 'open chat', found);
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back', exact: true }).first().click();

    await openSettings(page);
    await check(page, 'settings', found);
    await openRow(page, 'Privacy and security');
    await check(page, 'privacy', found);
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toHaveCount(0);

    await nav(page).getByRole('button', { name: 'Services' }).click();
    await expect(page.getByRole('navigation', { name: 'Services' })).toBeVisible();
    await check(page, 'services', found);

    expect(Object.fromEntries(found)).toEqual({});
  });
}
