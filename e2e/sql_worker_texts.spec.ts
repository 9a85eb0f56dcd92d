import { expect, test } from '@playwright/test';

// Text values come from the SQLite worker as one piece of UTF-8 per result, split again in the page: every
// text must come back exactly as written, whatever it holds and however large the result.

const cases: { name: string; texts: string[] }[] = [
  {
    name: 'empty texts, a leading byte order mark and characters of every width',
    texts: ['\uFEFFmarked', '', 'größe ✓ 😀 привет', '', '\uFEFF'],
  },
  {
    // A zero character inside a text: the result can no longer be split at zero characters.
    name: 'zero characters inside texts',
    texts: ['a\u0000b', '\u0000', 'plain', '', '\u0000\u0000end'],
  },
  {
    // Far beyond the buffer the worker starts with and the one it keeps between results.
    name: 'texts larger than every buffer of the worker',
    texts: ['x'.repeat(40_000), 'é'.repeat(700_000), 'last'],
  },
];

for (const { name, texts } of cases) {
  test(`texts read back as written: ${name}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/__harness/');
    await expect(page.locator('#status')).toHaveText('ready');
    const dbName = `texts-${cases.findIndex((c) => c.name === name)}.db`;
    for (const text of texts)
      await page.evaluate((a) => window.harness.sqlWrite(a.dbName, a.text), { dbName, text });
    const expected = texts.map((text, i) => ({ id: i + 1, text }));
    // Read twice: the second read gathers its texts in the buffer the first one gave back.
    expect(await page.evaluate((file) => window.harness.sqlRead(file), dbName)).toEqual(expected);
    expect(await page.evaluate((file) => window.harness.sqlRead(file), dbName)).toEqual(expected);
    expect(errors).toEqual([]);
  });
}
