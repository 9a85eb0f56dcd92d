import type { Locator, Page } from '@playwright/test';
import {
  NARROW,
  WIDE,
  expect,
  screenshot,
  test,
  type Person,
  type PersonOptions,
  type Theme,
  type Viewport,
} from './fixtures';
import type { DroppedSample } from './harness/attach_sheet';
import { solidPng } from '../devserver/png';

// The attachment sheet on its test page (e2e/harness/attach_sheet.html): files given through the file
// dialog or dropped, selected, captioned and answered back to the page that opened the sheet.

const RED = { name: 'red.png', mimeType: 'image/png', buffer: solidPng(48, 32, [220, 40, 40]) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(32, 48, [40, 80, 220]) };

async function openKit(
  person: (o?: PersonOptions) => Promise<Person>,
  options: PersonOptions = {},
): Promise<Page> {
  const { page } = await person(options);
  await page.goto(`/__harness/attach_sheet.html?theme=${options.theme ?? 'light'}`);
  await expect(result(page)).toHaveText('nothing yet');
  return page;
}

const result = (page: Page): Locator => page.locator('#result');
const sheetOf = (page: Page): Locator => page.getByRole('dialog', { name: 'Attachment' });
const tile = (sheet: Locator, name: string): Locator => sheet.getByRole('button', { name, exact: true });

/** Opens the file dialog from a tile of the sheet and chooses the files. */
async function chooseFiles(
  page: Page,
  sheet: Locator,
  tileName: string,
  files: readonly { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile(sheet, tileName).click();
  const dialog = await chooser;
  expect(dialog.isMultiple()).toBe(true);
  await dialog.setFiles([...files]);
}

/** The accessible names of the sheet's tiles, in grid order. */
const tileNames = (sheet: Locator): Promise<(string | null)[]> =>
  sheet
    .locator('[aria-pressed][aria-label]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

/** Saves a screenshot once every fade, slide and ripple has ended. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await screenshot(page, name);
}

const looks: readonly [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of looks) {
  test(`sends two picked pictures with a caption in selection order (${viewport.name}, ${theme})`, async ({
    person,
  }) => {
    const page = await openKit(person, { viewport, theme });
    const look = `${viewport.name}-${theme}`;
    await page.getByRole('button', { name: 'Attach', exact: true }).click();
    const sheet = sheetOf(page);
    await expect(sheet.getByText('The gallery is empty')).toBeVisible();
    // A browser has no document scanner.
    for (const chip of ['Gallery', 'File', 'QR code'])
      await expect(sheet.getByRole('button', { name: chip, exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Scan' })).toHaveCount(0);
    await still(page, `attach-sheet-empty-${look}`);

    await chooseFiles(page, sheet, 'Pick from the gallery', [RED, BLUE]);
    // The last given first.
    await expect.poll(() => tileNames(sheet)).toEqual(['blue.png', 'red.png']);
    await expect(sheet.getByText('The gallery is empty')).toHaveCount(0);
    await tile(sheet, 'red.png').click();
    await tile(sheet, 'blue.png').click();
    await expect(tile(sheet, 'red.png')).toHaveText('1');
    await expect(tile(sheet, 'blue.png')).toHaveText('2');
    await expect(sheet.getByRole('button', { name: 'QR code' })).toHaveCount(0);
    await sheet.getByRole('textbox', { name: 'Caption…' }).fill('  two colours \n');
    await expect(sheet.locator('img')).toHaveCount(2);
    await still(page, `attach-sheet-gallery-${look}`);
    await sheet.getByRole('button', { name: 'Send (2)' }).click();
    await expect(result(page)).toHaveText(
      'action=media paths=red.png,blue.png videos=false,false caption=[two colours] temporary=true',
    );
    await expect(sheet).toBeHidden();
    // The tiles have gone with the sheet, and their object URLs with them.
    await expect.poll(() => page.evaluate(() => window.attachHeldUrls())).toBe(0);

    // Opened again, the sheet still shows what was picked, nothing selected; dismissing answers nothing.
    await page.getByRole('button', { name: 'Attach', exact: true }).click();
    await expect.poll(() => tileNames(sheet)).toEqual(['blue.png', 'red.png']);
    await expect(sheet.locator('[aria-pressed="true"][aria-label]')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('dismissed');
  });
}

const documentLooks: readonly [Viewport, Theme][] = [
  [NARROW, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of documentLooks) {
  test(`sends picked documents; only the 15 document types show, with their sizes (${viewport.name}, ${theme})`, async ({
    person,
  }) => {
    const page = await openKit(person, { viewport, theme });
    const look = `${viewport.name}-${theme}`;
    await page.getByRole('button', { name: 'Attach', exact: true }).click();
    const sheet = sheetOf(page);
    await sheet.getByRole('button', { name: 'Documents' }).click();
    await expect(sheet.getByRole('button', { name: 'Documents' })).toHaveAttribute('aria-pressed', 'true');
    await chooseFiles(page, sheet, 'Choose a document', [
      { name: 'Report.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) },
      { name: 'table.pdf.exe', mimeType: 'application/octet-stream', buffer: Buffer.alloc(10) },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('short note') },
      {
        name: 'a very long name of a spreadsheet with the sums of the year.xlsx',
        mimeType: '',
        buffer: Buffer.alloc(1_300_000),
      },
    ]);
    await expect.poll(() => tileNames(sheet)).toHaveLength(3);
    expect(await tileNames(sheet)).not.toContain('table.pdf.exe');
    const sizes: readonly [string, string][] = [
      ['Report.PDF', '2 KB'],
      ['notes.txt', '10 B'],
      ['a very long name of a spreadsheet with the sums of the year.xlsx', '1.2 MB'],
    ];
    for (const [name, size] of sizes) await expect(tile(sheet, name)).toContainText(size);
    await tile(sheet, 'notes.txt').click();
    await tile(sheet, 'Report.PDF').click();
    await expect(tile(sheet, 'notes.txt')).toContainText('1');
    await still(page, `attach-sheet-documents-${look}`);

    // The selections stay apart: the gallery view, with nothing selected there, offers the chips.
    await sheet.getByRole('button', { name: 'Media' }).click();
    await expect(sheet.getByRole('button', { name: 'File', exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Documents' }).click();
    await sheet.getByRole('textbox', { name: 'Caption…' }).fill('   ');
    await sheet.getByRole('button', { name: 'Send (2)' }).click();
    await expect(result(page)).toHaveText(
      'action=documents paths=notes.txt,Report.PDF videos= caption=[] temporary=true',
    );
  });
}

test('the compress switch sets the app-wide choice and follows it', async ({ person }) => {
  const page = await openKit(person);
  await page.getByRole('button', { name: 'Attach', exact: true }).click();
  const sheet = sheetOf(page);
  const toggle = sheet.getByRole('switch', { name: 'Compress media' });
  await expect(toggle).toBeChecked();
  await expect(page.locator('#original')).toHaveText('compressed');
  await toggle.click();
  await expect(page.locator('#original')).toHaveText('originals');
  await expect(sheet.getByText('Originals are sent: a minute of video is up to 150 MB')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // The rest of the row flips it the same way.
  await sheet.getByText('Compress media', { exact: true }).click();
  await expect(page.locator('#original')).toHaveText('compressed');
  await expect(sheet.getByText('Photos up to 1280 px, video around 720 — faster and lighter')).toBeVisible();
  // A change made elsewhere shows at once.
  await page.evaluate(() => window.attachFlipSetting());
  await expect(toggle).not.toBeChecked();
});

test('for a post: no documents, no caption, only the gallery chip, and the button adds', async ({
  person,
}) => {
  const page = await openKit(person, { theme: 'dark' });
  await page.getByRole('button', { name: 'Attach to a post' }).click();
  const sheet = sheetOf(page);
  await expect(sheet.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
  for (const absent of ['Documents', 'File', 'QR code'])
    await expect(sheet.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
  await chooseFiles(page, sheet, 'Pick from the gallery', [RED]);
  await tile(sheet, 'red.png').click();
  await expect(sheet.getByRole('textbox')).toHaveCount(0);
  await still(page, 'attach-sheet-post-narrow-dark');
  await sheet.getByRole('button', { name: 'Add (1)' }).click();
  await expect(result(page)).toHaveText('action=media paths=red.png videos=false caption=[] temporary=true');
});

test('the chips and the camera tile answer their actions without files', async ({ person }) => {
  const page = await openKit(person);
  const cases: readonly [string, string][] = [
    ['Gallery', 'gallery'],
    ['File', 'file'],
    ['QR code', 'qr'],
    ['Camera', 'camera'],
  ];
  for (const [control, action] of cases) {
    await page.getByRole('button', { name: 'Attach', exact: true }).click();
    await sheetOf(page).getByRole('button', { name: control, exact: true }).click();
    await expect(result(page), control).toHaveText(
      `action=${action} paths= videos= caption=[] temporary=true`,
    );
    await expect(sheetOf(page)).toBeHidden();
  }
});

test('files dropped on the chat show selected, each in its own view', async ({ person }) => {
  const page = await openKit(person, { viewport: WIDE });
  const sample = (name: string, type: string, buffer: Buffer): DroppedSample => ({
    name,
    type,
    base64: buffer.toString('base64'),
  });
  const photo = sample('dropped.png', 'image/png', RED.buffer);
  const paper = sample('paper.pdf', 'application/pdf', Buffer.alloc(3000, 7));
  const sheet = sheetOf(page);

  // Photos with documents: the sheet opens on the gallery, both selected, each view sending its own.
  await page.evaluate((files) => window.attachDrop(files), [photo, paper]);
  await expect(tile(sheet, 'dropped.png')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Send (1)' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Documents' }).click();
  await expect(tile(sheet, 'paper.pdf')).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'Media' }).click();
  await sheet.getByRole('textbox', { name: 'Caption…' }).fill('from the desk');
  await sheet.getByRole('button', { name: 'Send (1)' }).click();
  await expect(result(page)).toHaveText(
    'action=media paths=dropped.png videos=false caption=[from the desk] temporary=true',
  );

  // Only documents (and a file of no listed type, since the person handed it over): the documents view.
  await page.evaluate(
    (files) => window.attachDrop(files),
    [
      sample('second.pdf', '', Buffer.alloc(10)),
      sample('tool.bin', 'application/octet-stream', Buffer.alloc(5)),
    ],
  );
  await expect(sheet.getByRole('button', { name: 'Documents' })).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(sheet, 'second.pdf')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(sheet, 'tool.bin')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(sheet, 'paper.pdf')).toHaveAttribute('aria-pressed', 'false');
  await still(page, 'attach-sheet-dropped-documents-wide-light');
  await sheet.getByRole('button', { name: 'Send (2)' }).click();
  await expect(result(page)).toHaveText(
    'action=documents paths=second.pdf,tool.bin videos= caption=[] temporary=true',
  );
});

test('a dropped video shows its length and goes back flagged as a video', async ({ person }) => {
  const page = await openKit(person);
  const video = await page.evaluate(() => window.attachRecordVideo(2300));
  await page.evaluate(
    (files) => window.attachDrop(files),
    [
      { name: 'clip.mp4', type: 'video/mp4', base64: video },
      { name: 'still.png', type: 'image/png', base64: RED.buffer.toString('base64') },
    ],
  );
  const sheet = sheetOf(page);
  await expect(tile(sheet, 'clip.mp4')).toHaveText(/^0:0[23]1$/);
  await expect(tile(sheet, 'still.png')).toHaveText('2');
  await still(page, 'attach-sheet-video-narrow-light');
  await sheet.getByRole('button', { name: 'Send (2)' }).click();
  await expect(result(page)).toHaveText(
    'action=media paths=clip.mp4,still.png videos=true,false caption=[] temporary=true',
  );
});
