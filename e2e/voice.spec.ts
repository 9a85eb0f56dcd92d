import type { Locator, Page } from '@playwright/test';
import { audioDurationMs } from '../src/platform/audio/duration';
import { wavTone } from '../src/testing/platform/audio/test_sounds';
import { befriend, registerAccount, signInSession } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';
import type { VoiceNote } from './harness/voice';

// Voice notes in their bubbles on the test page e2e/harness/voice.html, with real sound files in the
// page's file store, played by the browser's media engine.

const TONE = '/temporary/voice/tone.wav';
const NOTES: readonly VoiceNote[] = [
  { id: -1, voiceFile: TONE, voiceDuration: 4, mine: true },
  { id: -2, voiceFile: '/temporary/voice/gone.m4a', voiceDuration: 3, mine: false },
  {
    id: -3,
    voiceFile: '/temporary/voice/said.wav',
    voiceDuration: 1,
    voiceText: 'Meet at six by the station',
    mine: false,
  },
];

async function openNotes(
  person: (options?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly token?: string } = {},
): Promise<Page> {
  const { page } = await person(options);
  const query = new URLSearchParams({ theme: options.theme ?? 'light', token: options.token ?? '' });
  await page.goto(`/__harness/voice.html?${query.toString()}`);
  await expect(page.locator('#status')).toHaveText('ready');
  const tone = Buffer.from(wavTone(4)).toString('base64');
  const short = Buffer.from(wavTone(1)).toString('base64');
  await page.evaluate(
    async ([tone, short, notes]) => {
      await window.voiceHarness.put('/temporary/voice/tone.wav', tone);
      await window.voiceHarness.put('/temporary/voice/said.wav', short);
      window.voiceHarness.show(notes);
    },
    [tone, short, NOTES] as const,
  );
  await expect(page.locator('#status')).toHaveText('3 notes');
  return page;
}

const note = (page: Page, file: string): Locator => page.getByRole('listitem', { name: file });
const played = (bubble: Locator): Locator => bubble.locator('line[data-played]');
const time = (bubble: Locator): Locator => bubble.locator('[data-voice-time]');

test.describe('a voice note', () => {
  test('plays with the waveform following, pauses, seeks without starting, and ends back at the start', async ({
    person,
  }) => {
    const page = await openNotes(person);
    const bubble = note(page, TONE);
    await expect(bubble.locator('line')).toHaveCount(38);
    await expect(time(bubble)).toHaveText('0:04');
    await expect(played(bubble)).toHaveCount(0);

    await bubble.getByRole('button', { name: 'Play' }).click();
    await expect(bubble.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(time(bubble)).toContainText('0:01 / 0:04');
    const afterOne = await played(bubble).count();
    expect(afterOne).toBeGreaterThan(0);
    await expect(time(bubble)).toContainText('0:02 / 0:04');
    expect(await played(bubble).count()).toBeGreaterThan(afterOne);
    await screenshot(page, 'voice-playing-narrow-light');

    await bubble.getByRole('button', { name: 'Pause' }).click();
    await expect(bubble.getByRole('button', { name: 'Play' })).toBeVisible();
    const held = await time(bubble).textContent();
    const heldBars = await played(bubble).count();
    await page.waitForTimeout(1200);
    await expect(time(bubble)).toHaveText(held ?? '');
    expect(await played(bubble).count()).toBe(heldBars);

    // A tap at three quarters of the waveform moves there and leaves the note paused.
    const wave = bubble.getByRole('slider', { name: 'Voice message' });
    const box = await wave.boundingBox();
    if (box === null) throw new Error('the waveform is not drawn');
    await page.mouse.click(box.x + box.width * 0.76, box.y + box.height / 2);
    await expect(time(bubble)).toContainText('0:03 / 0:04');
    await expect(wave).toHaveAttribute('aria-valuenow', '3');
    expect(await played(bubble).count()).toBeGreaterThanOrEqual(28);
    await page.waitForTimeout(1200);
    await expect(time(bubble)).toContainText('0:03 / 0:04');
    await expect(bubble.getByRole('button', { name: 'Play' })).toBeVisible();

    // The arrow keys move by five seconds, held within the note.
    await wave.press('ArrowLeft');
    await expect(wave).toHaveAttribute('aria-valuenow', '0');
    await wave.press('ArrowRight');
    await expect(wave).toHaveAttribute('aria-valuenow', '4');

    // Dragging back to the start.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + 1, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(wave).toHaveAttribute('aria-valuenow', '0');

    await page.mouse.click(box.x + box.width * 0.76, box.y + box.height / 2);
    await bubble.getByRole('button', { name: 'Play' }).click();
    await expect(bubble.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(bubble.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 5000 });
    await expect(time(bubble)).toHaveText('0:04');
    await expect(played(bubble)).toHaveCount(0);
  });

  test('that cannot be played says so; one with its text shows it in place of the button; two play at once', async ({
    person,
  }) => {
    const page = await openNotes(person, { viewport: WIDE, theme: 'dark' });
    const gone = note(page, '/temporary/voice/gone.m4a');
    await gone.getByRole('button', { name: 'Play' }).click();
    await expect(gone.getByRole('alert')).toHaveText('Could not play it');
    await expect(gone.getByRole('button', { name: 'Play' })).toBeEnabled();

    const said = note(page, '/temporary/voice/said.wav');
    await expect(said.getByText('Meet at six by the station')).toBeVisible();
    await expect(said.getByRole('button', { name: 'To text' })).toHaveCount(0);
    await expect(note(page, TONE).getByRole('button', { name: 'To text' })).toBeVisible();
    await screenshot(page, 'voice-notes-wide-dark');

    // Each note has a player of its own: starting one leaves the other playing.
    await note(page, TONE).getByRole('button', { name: 'Play' }).click();
    await expect(note(page, TONE).getByRole('button', { name: 'Pause' })).toBeVisible();
    await said.getByRole('button', { name: 'Play' }).click();
    await expect(said.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(note(page, TONE).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(said.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 3000 });
    await expect(time(note(page, TONE))).toHaveText(/^\u20660:0[1-3] \/ 0:04\u2069$/);
  });

  test('recorded as the app records them, plays for its length from the file', async ({ person }) => {
    const page = await openNotes(person);
    const type = await page.evaluate(() => window.voiceHarness.record('/temporary/voice/rec.m4a', 2300));
    expect(type).toContain('audio/mp4');
    // The container of a real recording names its length to the reader the Node player uses.
    const recorded = Buffer.from(
      await page.evaluate(() => window.voiceHarness.get('/temporary/voice/rec.m4a')),
      'base64',
    );
    expect(audioDurationMs(new Uint8Array(recorded))).toBeGreaterThan(2000);
    expect(audioDurationMs(new Uint8Array(recorded))).toBeLessThan(2600);
    await page.evaluate(() =>
      window.voiceHarness.show([{ id: -9, voiceFile: '/temporary/voice/rec.m4a', mine: true }]),
    );
    const bubble = note(page, '/temporary/voice/rec.m4a');
    await expect(time(bubble)).toHaveText('0:00');
    await bubble.getByRole('button', { name: 'Play' }).click();
    await expect(time(bubble)).toContainText('0:01 / 0:02');
    await expect(bubble.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 4000 });
    await expect(time(bubble)).toHaveText('0:02');
  });

  test('received through the service is fetched, played, and its text asked for', async ({
    person,
    request,
  }) => {
    const [sender, reader] = await Promise.all(
      ['voicefrom', 'voiceto'].map(async (stem) =>
        signInSession(request, await registerAccount(request, stem)),
      ),
    );
    if (sender === undefined || reader === undefined) throw new Error('no sessions');
    await befriend(request, sender, reader);
    const sent = await request.post('/chat/api/send-voice', {
      headers: { Authorization: `Bearer ${sender.token}` },
      multipart: {
        partner_id: String(reader.userId),
        duration: '3',
        voice: { name: 'voice.wav', mimeType: 'audio/wav', buffer: Buffer.from(wavTone(3)) },
      },
    });
    expect(sent.ok(), await sent.text()).toBe(true);
    const message = ((await sent.json()) as { message: { id: number; voice_file: string } }).message;

    const page = await openNotes(person, { token: reader.token, viewport: WIDE });
    await page.evaluate((note) => window.voiceHarness.show([note]), {
      id: message.id,
      voiceFile: message.voice_file,
      voiceDuration: 3,
      mine: false,
    });
    const bubble = note(page, message.voice_file);
    await bubble.getByRole('button', { name: 'Play' }).click();
    await expect(time(bubble)).toContainText('0:01 / 0:03');
    await bubble.getByRole('button', { name: 'Pause' }).click();

    // This service runs no speech model and says so; the button can be pressed again.
    await bubble.getByRole('button', { name: 'To text' }).click();
    await expect(page.getByText('Speech recognition is not available on this server')).toBeVisible();
    await expect(bubble.getByRole('button', { name: 'To text' })).toHaveAttribute('aria-disabled', 'false');
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
    );
    await screenshot(page, 'voice-transcription-refused-wide-light');
  });

  test('draws every note alike in the light theme and narrow, and in the dark one', async ({ person }) => {
    for (const theme of ['light', 'dark'] as const) {
      const page = await openNotes(person, { viewport: NARROW, theme });
      await expect(note(page, TONE).locator('line')).toHaveCount(38);
      await screenshot(page, `voice-notes-narrow-${theme}`);
    }
  });
});
