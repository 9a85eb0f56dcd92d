import type { Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, watchErrors, type Theme, type Viewport } from './fixtures';

// The consent line and the legal screens on the app's page stack (e2e/harness/legal.tsx), the documents
// read from the built app's files, the web copies from the stand-in service.

const DOCS = [
  {
    id: 'terms',
    link: 'Terms of Service',
    title: 'Пользовательское соглашение',
    heading: 'Terms of Service',
  },
  { id: 'rules', link: 'Community Rules', title: 'Правила сообщества', heading: 'Community Rules' },
  {
    id: 'consent',
    link: 'consent to the processing of personal data',
    title: 'Согласие на обработку персональных данных',
    heading: 'Consent to the Processing of Personal Data',
  },
  { id: 'privacy', link: 'Privacy Policy', title: 'Политика конфиденциальности', heading: 'Privacy Policy' },
] as const;

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`/__harness/legal.html${query}`);
  await expect(page.getByRole('button', { name: 'Legal information' })).toBeVisible();
}

const opened = (page: Page): Promise<string[]> => page.evaluate(() => window.legalHarness.opened());

/** The page on top of the stack: the others are inert and hidden from the accessibility tree. */
const top = (page: Page) => page.locator('[data-page][data-phase="open"]:not([inert])').last();

async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-page]')).toHaveCount(
    await page.evaluate(() => window.legalHarness.depth()),
  );
}

test('the consent line opens each of its four documents, each read from the app with its placeholders filled', async ({
  page,
}) => {
  await openHarness(page);
  const line = page.getByText(/^By continuing, you confirm that you are at least 16 years old/);
  await expect(line).toHaveText(
    'By continuing, you confirm that you are at least 16 years old and accept the Terms of Service, Community Rules, ' +
      'and you also give consent to the processing of personal data on the terms of the Privacy Policy.',
  );
  for (const doc of DOCS) {
    const link = page.getByRole('link', { name: doc.link, exact: true });
    // A real link: a person who opens it in a new tab gets the web copy.
    await expect(link).toHaveAttribute('href', new RegExp(`/legal/${doc.id}$`));
    await link.click();
    await expect(top(page).getByRole('heading', { level: 1, name: doc.title })).toBeVisible();
    await expect(top(page).getByRole('heading', { level: 2, name: doc.heading })).toBeVisible();
    await expect(top(page).locator('article')).not.toContainText('{{');
    await expect(top(page).locator('article')).toContainText('legal@example.com');
    await back(page);
  }
  expect(await opened(page)).toEqual([]);
});

test('the registration form’s consent line starts with its own words', async ({ page }) => {
  await openHarness(page, `?action=${encodeURIComponent('By signing up')}`);
  await expect(
    page.getByText(/^By signing up, you confirm that you are at least 16 years old/),
  ).toBeVisible();
});

test('the document screen opens its web copy and writes to the holder about the document', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 2, name: 'Privacy Policy' })).toBeVisible();

  const popup = page.context().waitForEvent('page');
  await screen.getByRole('button', { name: 'Open on the website' }).click();
  const site = await popup;
  await site.waitForLoadState();
  const origin = new URL(page.url()).origin;
  expect(site.url()).toBe(`${origin}/legal/privacy`);
  await expect(site.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(site.locator('article')).toContainText(new URL(origin).host);
  await site.close();

  await screen.getByRole('button', { name: 'Write to the rights holder' }).click();
  await expect.poll(() => opened(page)).toHaveLength(2);
  const [web, mail] = await opened(page);
  expect(web).toBe(`${origin}/legal/privacy`);
  expect(mail).toBe(`mailto:legal@example.com?subject=${encodeURIComponent('Политика конфиденциальности')}`);
});

test('a mail link leaves the app where it was', async ({ page }) => {
  await openHarness(page, '?mail=real');
  await page.getByRole('link', { name: 'Terms of Service' }).click();
  const screen = top(page);
  await screen.getByRole('button', { name: 'Write to the rights holder' }).click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  await expect(screen.getByRole('heading', { level: 2, name: 'Terms of Service' })).toBeVisible();
  expect(page.url()).toMatch(/\/__harness\/legal\.html/);
  expect(page.context().pages()).toHaveLength(1);
});

test('the legal screen lists the documents, the holder, the version and the licences, and opens each', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Legal information' }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 1, name: 'Legal information' })).toBeVisible();
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText([
    'DOCUMENTS',
    'RIGHTS HOLDER',
    'ABOUT',
    'VIOLATIONS AND YOUR ACCOUNT',
  ]);
  await expect(screen.getByText('Pellmar 1.7.344+475')).toBeVisible();
  await expect(screen.getByText('0000000000 · 000000000 · 0000000000000')).toBeVisible();
  await expect(
    screen.getByText(
      /^Edition 1\.1 of August 26, 2026\. The documents open without an internet connection; on the website they live at http:\/\/127\.0\.0\.1:\d+\/legal\.$/,
    ),
  ).toBeVisible();

  for (const title of [...DOCS.map((d) => d.title), 'Удаление учётной записи']) {
    await top(page).getByRole('button', { name: title }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
    await expect(top(page).locator('article h2').first()).toBeVisible();
    await back(page);
  }

  await top(page).getByRole('button', { name: 'Write to the rights holder' }).click();
  await top(page).getByRole('button', { name: 'Report a violation' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      `mailto:legal@example.com?subject=${encodeURIComponent('Enquiry from the Pellmar app')}`,
      `mailto:legal@example.com?subject=${encodeURIComponent('Complaint about content in the Pellmar app')}`,
    ]);

  await top(page).getByRole('button', { name: 'Open-source licences' }).click();
  const licences = top(page);
  await expect(licences.getByRole('heading', { level: 1, name: 'Open-source licences' })).toBeVisible();
  await expect(licences.getByText('© Rights Holder LLC (stand-in)')).toBeVisible();
  const react = licences.getByRole('button', { name: 'react', exact: true });
  await expect(react).toHaveAttribute('aria-expanded', 'false');
  await react.click();
  await expect(react).toHaveAttribute('aria-expanded', 'true');
  await expect(
    licences.getByText(/^Permission is hereby granted, free of charge, to any person/),
  ).toBeVisible();
});

test('a document that cannot be read shows why', async ({ browser }) => {
  // The package folder does not exist: the read is a real 404, which the browser also logs.
  const context = await browser.newContext({ viewport: NARROW, baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  watchErrors(page, errors);
  await openHarness(page, '?package=/no-such-package/');
  await page.getByRole('link', { name: 'Community Rules' }).click();
  await expect(top(page).getByRole('alert')).toHaveText('Could not open the document: HTTP 404');
  await expect(top(page).getByRole('button', { name: 'Write to the rights holder' })).toHaveCount(0);
  await screenshot(page, 'legal-document-failed');
  expect(errors.every((e) => /Failed to load resource.*404/.test(e))).toBe(true);
  await context.close();
});

const LOOKS: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of LOOKS) {
  test(`the legal screens look right, ${viewport.name} ${theme}`, async ({ person }) => {
    const { page } = await person({ viewport, theme });
    await openHarness(page, theme === 'dark' ? '?theme=dark' : '');
    await screenshot(page, `legal-consent-${viewport.name}-${theme}`);
    await page.getByRole('button', { name: 'Legal information' }).click();
    await expect(top(page).getByRole('button', { name: 'Open-source licences' })).toBeVisible();
    await screenshot(page, `legal-screen-${viewport.name}-${theme}`);
    await top(page)
      .locator('main')
      .evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await screenshot(page, `legal-screen-end-${viewport.name}-${theme}`);
    await top(page).getByRole('button', { name: 'Удаление учётной записи' }).click();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Deleting Your Account' })).toBeVisible();
    await screenshot(page, `legal-document-${viewport.name}-${theme}`);
    await top(page)
      .locator('main')
      .evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await screenshot(page, `legal-document-end-${viewport.name}-${theme}`);
    await back(page);
    await top(page).getByRole('button', { name: 'Open-source licences' }).click();
    await expect(top(page).getByRole('button', { name: 'react', exact: true })).toBeVisible();
    await screenshot(page, `legal-licences-top-${viewport.name}-${theme}`);
    await top(page).getByRole('button', { name: '@mui/material', exact: true }).click();
    await expect(top(page).getByText(/^Permission is hereby granted/)).toBeVisible();
    await expect(page.locator('.MuiTouchRipple-child')).toHaveCount(0);
    await screenshot(page, `legal-licences-${viewport.name}-${theme}`);
  });
}
