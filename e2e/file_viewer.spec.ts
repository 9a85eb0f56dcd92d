import type { Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';
import type { ViewerFile } from './harness/file_viewer';

// Local files in the file viewer on its test page (e2e/harness/file_viewer.html), opened as from a chat.

/** A PDF of `pages` A4 pages, each with a big page number and a coloured band, written by hand. */
function writePdf(pages: number): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => objects.push(body);
  add('<</Type/Catalog/Pages 2 0 R>>');
  add(''); // the page tree, filled in once the pages are known
  const font = add('<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>');
  const kids: number[] = [];
  for (let n = 1; n <= pages; n++) {
    const colour = [`0.8 0.2 0.2`, `0.2 0.6 0.2`, `0.2 0.3 0.8`][(n - 1) % 3] ?? '0 0 0';
    const stream = `${colour} rg 40 700 515 80 re f BT /F1 96 Tf 0 g 200 400 Td (P${n}) Tj ET`;
    const content = add(`<</Length ${stream.length}>>stream\n${stream}\nendstream`);
    kids.push(
      add(
        `<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 ${font} 0 R>>>>/Contents ${content} 0 R>>`,
      ),
    );
  }
  objects[1] = `<</Type/Pages/Kids[${kids.map((k) => `${k} 0 R`).join(' ')}]/Count ${pages}>>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A 4 × 4 red PNG. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4z8AARwzEcQCukw/x0F8jngAAAABJRU5ErkJggg==';

const FILES: readonly (ViewerFile & { readonly bytes: Buffer })[] = [
  { path: '/support/files/manual.pdf', name: 'Manual.PDF', bytes: writePdf(3) },
  { path: '/support/files/broken.pdf', name: 'broken.pdf', bytes: Buffer.from('this is not a PDF at all') },
  {
    path: '/support/files/page.html',
    name: 'page.html',
    bytes: Buffer.from('<h1>Heading</h1>\n<script>window.ran = 1</script>\nЗдравствуй, мир\n'),
  },
  { path: '/support/files/archive.tar.gz', name: 'archive.tar.gz', bytes: Buffer.from([0x1f, 0x8b, 8, 0]) },
  { path: '/support/files/pages.pdf', name: 'pages.pdf', bytes: writePdf(3), preview: true },
  { path: '/support/files/long.pdf', name: 'long.pdf', bytes: writePdf(12), preview: true },
  { path: '/support/files/dot.png', name: 'dot.PNG', bytes: Buffer.from(PNG, 'base64') },
];

async function openPage(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  viewport: Viewport,
  theme: Theme,
): Promise<Page> {
  const { page } = await person({ viewport, theme });
  await page.goto(`/__harness/file_viewer.html?theme=${theme}`);
  await expect(page.getByRole('heading', { name: 'Files' })).toBeVisible();
  for (const file of FILES) {
    await page.evaluate(([path, data]) => window.fileViewerHarness.writeFile(path, data), [
      file.path,
      file.bytes.toString('base64'),
    ] as const);
  }
  await page.evaluate(
    (files) => window.fileViewerHarness.show(files),
    FILES.map(({ bytes: _, ...file }) => file),
  );
  return page;
}

/** Documents the list's page previews hold open. */
const PREVIEWS = FILES.filter((file) => file.preview === true).length;

const activity = (page: Page): Promise<{ documents: number; drawing: number; urls: number }> =>
  page.evaluate(() => window.fileViewerHarness.activity());

async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeHidden();
}

/** Whether the sheet of page n shows its drawn picture. */
const drawn = (page: Page, n: number) => page.locator(`[data-pdf-sheet="${n}"] [data-drawn="yes"] img`);

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`a PDF of three pages opens, pages and zooms; text shows as text, ${viewport.name}, ${theme}`, async ({
      person,
    }) => {
      const page = await openPage(person, viewport, theme);
      const viewer = page.locator('[data-file-kind]');
      await page.getByRole('button', { name: 'Manual.PDF' }).click();
      await expect(page.getByRole('heading', { name: 'Manual.PDF' })).toBeVisible();
      await expect(viewer.getByText('1 / 3')).toBeVisible();
      await expect(drawn(page, 1)).toBeVisible();
      const previous = page.getByRole('button', { name: 'Previous page' });
      const next = page.getByRole('button', { name: 'Next page' });
      await expect(previous).toBeDisabled();
      // Three pages: a page slider of two steps.
      const pageSlider = page.getByRole('slider', { name: '1 / 3' });
      await expect(pageSlider).toHaveAttribute('aria-valuemax', '3');
      await expect(viewer.getByText('100 %')).toBeVisible();
      await screenshot(page, `file-viewer-${viewport.name}-${theme}-pdf`);

      await next.click();
      await expect(viewer.getByText('2 / 3')).toBeVisible();
      await expect(drawn(page, 2)).toBeVisible();
      await next.click();
      await expect(viewer.getByText('3 / 3')).toBeVisible();
      await expect(next).toBeDisabled();
      await previous.click();
      await expect(viewer.getByText('2 / 3')).toBeVisible();

      // Zoom keeps the page in view and widens the sheets.
      const sheet = page.locator('[data-pdf-sheet="2"]');
      const before = (await sheet.boundingBox())?.width ?? 0;
      const zoomIn = page.getByRole('button', { name: 'Zoom in' });
      await zoomIn.click();
      await expect(viewer.getByText('125 %')).toBeVisible();
      await zoomIn.click();
      await expect(viewer.getByText('156 %')).toBeVisible();
      await expect.poll(async () => (await sheet.boundingBox())?.width ?? 0).toBeCloseTo(before * 1.5625, 0);
      await expect(viewer.getByText('2 / 3')).toBeVisible();
      await expect(drawn(page, 2)).toBeVisible();
      await screenshot(page, `file-viewer-${viewport.name}-${theme}-pdf-zoomed`);
      // Control+wheel zooms too; the button stops at the top of the range.
      await page.locator('[data-pdf-pages]').hover();
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, 100);
      await page.keyboard.up('Control');
      await expect(viewer.getByText('130 %')).toBeVisible();
      for (let i = 0; i < 10; i++) if (await zoomIn.isEnabled()) await zoomIn.click();
      await expect(viewer.getByText('600 %')).toBeVisible();
      await expect(zoomIn).toBeDisabled();

      // Leaving closes the document and stops every drawing of a page.
      await back(page, 'Manual.PDF');
      await expect.poll(() => activity(page)).toMatchObject({ documents: PREVIEWS, drawing: 0 });

      // A file that is no PDF shows why, not a blank page.
      await page.getByRole('button', { name: 'broken.pdf' }).click();
      await expect(page.getByRole('alert')).toContainText('Could not open the PDF:');
      await screenshot(page, `file-viewer-${viewport.name}-${theme}-pdf-failed`);
      await back(page, 'broken.pdf');

      // Text files are shown as their text, markup and all, never run or drawn as a page.
      await page.getByRole('button', { name: 'page.html' }).click();
      const text = page.locator('[data-file-text]');
      await expect(text).toHaveText('<h1>Heading</h1>\n<script>window.ran = 1</script>\nЗдравствуй, мир\n');
      expect(await text.locator('*').count()).toBe(0);
      expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
      expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/mono/i);
      await screenshot(page, `file-viewer-${viewport.name}-${theme}-text`);
      await back(page, 'page.html');

      // Any other file is offered to the system.
      await page.getByRole('button', { name: 'archive.tar.gz' }).click();
      await expect(page.getByText('The system app will show a file like this.')).toBeVisible();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Open', exact: true }).click();
      expect((await download).suggestedFilename()).toBe('archive.tar.gz');
      await back(page, 'archive.tar.gz');
    });
  }
}

test('the page preview swipes through its pages and opens the viewer on a tap', async ({ person }) => {
  const page = await openPage(person, NARROW, 'light');
  // Twelve pages: eight in the pager, the badge counting all twelve.
  const long = page.getByRole('button', { name: 'long.pdf' });
  await expect(long.locator('[data-pdf-page]')).toHaveCount(8);
  await expect(page.getByText('1 / 12')).toBeVisible();
  const preview = page.getByRole('button', { name: 'pages.pdf' });
  await expect(preview.locator('[data-drawn="yes"]').first()).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await preview.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByText('2 / 3')).toBeVisible();
  const placeholders = page.locator('[data-placeholders] [data-placeholder-seed]');
  const looks = await placeholders.evaluateAll((els) =>
    els.map((el) => getComputedStyle(el).backgroundImage),
  );
  // The same seed draws the same picture, another seed another one.
  expect(looks[0]).toBe(looks[1]);
  expect(looks[2]).not.toBe(looks[0]);
  await screenshot(page, 'file-viewer-narrow-light-list');
  await preview.click();
  await expect(page.getByRole('heading', { name: 'pages.pdf' })).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();
});

test('a picture zooms by double click, by the bar and back to its original size', async ({ person }) => {
  const page = await openPage(person, NARROW, 'dark');
  await page.getByRole('button', { name: 'dot.PNG' }).click();
  const area = page.locator('[data-zoom]');
  await expect(area.locator('img')).toBeVisible();
  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  const original = page.getByRole('button', { name: 'Original size' });
  await expect(page.getByText('100 %')).toBeVisible();
  await expect(zoomOut).toBeDisabled();
  await expect(original).toBeDisabled();
  await area.dblclick({ position: { x: 100, y: 100 } });
  await expect(page.getByText('250 %')).toBeVisible();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect(page.getByText('313 %')).toBeVisible();
  await screenshot(page, 'file-viewer-narrow-dark-picture');
  await original.click();
  await expect(page.getByText('100 %')).toBeVisible();
  await expect(area).toHaveAttribute('data-zoom', '1');
  await area.dblclick({ position: { x: 50, y: 60 } });
  await expect(page.getByText('250 %')).toBeVisible();
  await area.dblclick({ position: { x: 150, y: 160 } });
  await expect(page.getByText('100 %')).toBeVisible();
});

test('a viewer closed while its PDF opens or its pages draw gives the work back', async ({ person }) => {
  const page = await openPage(person, WIDE, 'light');
  await expect.poll(() => activity(page)).toMatchObject({ documents: PREVIEWS });
  // Three pages of one preview and eight of the other.
  await expect(page.locator('[data-pdf-preview] [data-drawn="yes"]')).toHaveCount(11);
  await expect.poll(() => activity(page)).toMatchObject({ drawing: 0 });
  const before = await activity(page);
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Manual.PDF' }).click();
    await expect(page.getByRole('heading', { name: 'Manual.PDF' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Manual.PDF' })).toBeHidden();
  }
  await expect.poll(() => activity(page)).toEqual({ documents: PREVIEWS, drawing: 0, urls: before.urls });
});
