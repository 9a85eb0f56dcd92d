/*
 * Calls the functions that the harness page puts on window.captureHarness and checks the plain
 * data they return, so recording, shooting and storing run in the browser while the expectations
 * run in the test process. Each test opens a page of its own and waits until it reports ready. The
 * first group checks recordings and the camera by file signature, size, length and track state;
 * the second checks that dropped, pasted and chosen files keep their names and bytes once stored.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Person, type PersonOptions } from './fixtures';
import type { TestFile } from './harness/capture';

// The browser's capture and picking layer on e2e/harness/capture.html, with Chromium's fake camera and
// microphone and the page's real file store.

async function openHarness(person: (options?: PersonOptions) => Promise<Person>): Promise<Page> {
  // No options are given, so viewport and theme are whatever the fixture takes by default.
  const { page } = await person();
  await page.goto('/__harness/capture.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return page;
}

/**
 * A picked file gets a folder of its own, 36 characters of hex digits and hyphens, with the file
 * name as the last segment. That folder keeps files of equal name apart.
 */
const PICKED = /^\/temporary\/picked\/[0-9a-f-]{36}\/[^/]+$/;

test.describe('capture', () => {
  test('a voice note is an MP4 file in the store that plays for as long as it was recorded', async ({
    person,
  }) => {
    const page = await openHarness(person);
    const voice = await page.evaluate(() => window.captureHarness.recordVoice(1500));
    expect(voice.path).toMatch(/^\/temporary\/voice_\d+\.m4a$/);
    // An MP4 file opens with a box of type ftyp, so this checks the container itself and not just
    // the file extension.
    expect(voice.box).toBe('ftyp');
    expect(voice.size).toBeGreaterThan(1000);
    // Of the 1500 ms asked for, a result may fall 300 short or run 400 over, as starting and
    // stopping a recorder is not exact.
    expect(voice.durationMs).toBeGreaterThan(1200);
    expect(voice.durationMs).toBeLessThan(1900);
    expect(voice.secondStop).toBeUndefined();

    // Let go before the microphone was open: nothing records, and the next take is whole.
    const { early, take } = await page.evaluate(() => window.captureHarness.stopWhileStarting(800));
    expect(early).toBeUndefined();
    expect(take.durationMs).toBeGreaterThan(500);
    expect(take.durationMs).toBeLessThan(1200);
  });

  test('the camera shows a preview, gives a JPEG and pixels, records a video note, and goes dark when closed', async ({
    person,
  }) => {
    const page = await openHarness(person);
    const shot = await page.evaluate(() => window.captureHarness.shoot());
    expect(shot.jpegStart).toEqual([0xff, 0xd8, 0xff]);
    expect(shot.width).toBeGreaterThan(0);
    expect(shot.height).toBeGreaterThan(0);
    expect(shot.pixels?.width).toBe(shot.width);
    expect(shot.pixels?.height).toBe(shot.height);
    expect(shot.pixels?.lit).toBeGreaterThan(0); // the fake camera draws a moving picture, not black
    expect(shot.previewPlaying).toBe(true);
    // The single entry also shows that taking a picture opened no microphone track.
    expect(shot.tracksBefore).toEqual(['video:live']);
    expect(shot.tracksAfter).toEqual(['video:ended']);

    const note = await page.evaluate(() => window.captureHarness.recordVideoNote(1200));
    expect(note.path).toMatch(/^\/temporary\/circle_\d+\.mp4$/);
    expect(note.box).toBe('ftyp');
    expect(note.size).toBeGreaterThan(1000);
    expect(note.secondStop).toBeUndefined();
  });
});

test.describe('picked files', () => {
  // Two files share a name but not their bytes, and the third is named like the parent folder,
  // which cannot serve as a file name in a path; it comes back as "file".
  const FILES: readonly TestFile[] = [
    { name: 'notes.txt', text: 'first file', type: 'text/plain' },
    { name: 'notes.txt', text: 'same name, other bytes', type: 'text/plain' },
    { name: '..', text: 'odd name', type: '' },
  ];

  test('dropped and pasted files land in the store with their bytes; an unnamed image comes as PNG', async ({
    person,
  }) => {
    const page = await openHarness(person);
    const dropped = await page.evaluate((files) => window.captureHarness.drop(files), FILES);
    expect(dropped.map((f) => [f.name, f.size, f.type, f.stored])).toEqual([
      ['notes.txt', 10, 'text/plain', 'first file'],
      ['notes.txt', 22, 'text/plain', 'same name, other bytes'],
      ['file', 8, '', 'odd name'],
    ]);
    for (const file of dropped) expect(file.path).toMatch(PICKED);
    // Three different paths mean that the second notes.txt did not overwrite the first.
    expect(new Set(dropped.map((f) => f.path)).size).toBe(3);

    // The 24 is the side of the unnamed image, which comes back apart from the named files as a
    // PNG of 24 by 24.
    const pasted = await page.evaluate(
      (files) => window.captureHarness.paste(files, 24, 'a caption'),
      [{ name: 'image.png', text: 'screenshot bytes', type: 'image/png' }],
    );
    expect(pasted.files.map((f) => [f.name, f.type, f.stored])).toEqual([
      ['image.png', 'image/png', 'screenshot bytes'],
    ]);
    expect(pasted.image).toEqual({ png: true, width: 24, height: 24 });
    expect(pasted.text).toBe('a caption');

    const textOnly = await page.evaluate(() => window.captureHarness.paste([], undefined, 'just words'));
    expect(textOnly).toEqual({ files: [], image: undefined, text: 'just words' });
  });

  test('files chosen in the file dialog are copied into the store', async ({ person }) => {
    const page = await openHarness(person);
    // The wait is set up before the click and awaited after it, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose files' }).click();
    const dialog = await chooser;
    expect(dialog.isMultiple()).toBe(true);
    await dialog.setFiles([
      { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('alpha') },
      { name: 'b.txt', mimeType: 'text/plain', buffer: Buffer.from('beta') },
    ]);
    // Setting the files does not wait for the page to copy them into the store, so the count is
    // polled before the contents are read.
    await expect.poll(async () => (await page.evaluate(() => window.captureHarness.chosen())).length).toBe(2);
    const chosen = await page.evaluate(() => window.captureHarness.chosen());
    expect(chosen.map((f) => [f.name, f.stored])).toEqual([
      ['a.txt', 'alpha'],
      ['b.txt', 'beta'],
    ]);
  });
});
