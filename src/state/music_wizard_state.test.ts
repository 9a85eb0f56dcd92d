/*
 * Drives MusicWizardState through real HTTP calls to a test server, so drafts, balances and song
 * generation pass through the service's own rules. The setup starts the server and installs the
 * platform once; each test then makes its own user, client and wizard, and the wizards are
 * disposed after it. One module-level gate can hold back status replies, which lets a test choose
 * the order in which answers arrive. Tests also reach into the server's song service to set its
 * timing and to force a failure.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { songWizardFor } from '../../devserver/song_wizard';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { MusicApi } from '../data/music_api';
import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/http/index';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { MusicWizardState } from './music_wizard_state';

// The song wizard's run over the real music client and the stand-in: restoring a draft, own values,
// quality and voice, the money rule, and answers that come back out of order.

let server: TestServer;
let folder: string;
let serial = 0;
const made: MusicWizardState[] = [];
/** Status requests wait for this gate while it is set. */
let statusGate: Promise<void> | undefined;

/**
 * The gate is read before the request goes out and awaited after the reply is in. A held reply
 * therefore still tells the state at the time of asking, and clearing statusGate later does not
 * free a request that already captured it.
 */
function gated(real: HttpTransport): HttpTransport {
  return {
    request: async (request: HttpRequest): Promise<HttpResponse> => {
      const gate = request.url.includes('/api/generate/status/') ? statusGate : undefined;
      const reply = await real.request(request);
      if (gate !== undefined) await gate;
      return reply;
    },
    upload: (upload) => real.upload(upload),
    download: (download) => real.download(download),
    putFile: (put) => real.putFile(put),
  };
}

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-wizard-state-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
  songWizardFor(server.service.db, server.dataDir).songMs = 100;
});
afterEach(() => {
  // Taking the items out with splice empties the shared list, so no wizard is disposed twice.
  // Disposal also clears the polling interval, which would otherwise keep asking the server during
  // later tests.
  for (const wizard of made.splice(0)) wizard.dispose();
  statusGate = undefined;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The balance is set on the server before the caller runs load(), because noMoney compares the
 * balance that came with the options. LocalCache.userId is global, so the user made last is the
 * one in force.
 */
async function wizardOf(
  balance: number,
  notices: string[] = [],
): Promise<{ wizard: MusicWizardState; api: MusicApi }> {
  const username = `wizard${++serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const client = new ApiClient(() => AppConfig.baseUrl, gated(platform().http));
  client.token = await server.login(username, `pw-${username}`);
  LocalCache.userId = id;
  await server.request('/api/test/balance', { body: { username, balance } });
  const api = new MusicApi(client);
  const wizard = new MusicWizardState(api, '', (text) => notices.push(text));
  made.push(wizard);
  return { wizard, api };
}

describe('the song wizard', () => {
  // Restoring limits the step to 1 through 7: 9 becomes 7, 0 becomes 1 and 4 stays. The draft is
  // saved through the API directly because go() would limit the step before sending it.
  it.each([
    [9, 7],
    [0, 1],
    [4, 4],
  ])('a draft at step %d opens on step %d', async (saved, shown) => {
    const { wizard, api } = await wizardOf(500);
    await api.saveDraft({ theme: 'love', details: 'for Ann', title: 'T' }, 0, saved);
    await wizard.load();
    expect(wizard.step).toBe(shown);
    expect([wizard.wishes, wizard.title]).toEqual(['for Ann', 'T']);
  });

  it('counts an own value once submitted, and a quality without voice removes the voice', async () => {
    const { wizard } = await wizardOf(500);
    await wizard.load();
    expect(wizard.canGoOn).toBe(false);
    // Submitting blanks stores an empty string after trimming, and step 1 needs a non-empty theme.
    wizard.submitOwn('theme', '   ');
    expect(wizard.canGoOn).toBe(false);
    wizard.submitOwn('theme', ' sea shanty ');
    expect([wizard.text('theme'), wizard.label('theme'), wizard.canGoOn]).toEqual([
      'sea shanty',
      'sea shanty',
      true,
    ]);
    const love = wizard.options?.themes.find((o) => o.value === 'love');
    if (love === undefined) throw new Error('no theme');
    wizard.choose('theme', love);
    // The chosen option replaced the typed value, and a value found among the options leaves the
    // own-value field empty.
    expect(wizard.ownValue('theme', wizard.options?.themes ?? [])).toBe('');

    wizard.chooseQuality('studio');
    wizard.chooseVoice('female');
    expect(wizard.voiceAllowed).toBe(true);
    wizard.chooseQuality('standard');
    expect(wizard.data['voice']).toBeUndefined();
    expect(wizard.label('quality')).toBe('Standard');
  });

  // The comparison is strict: 150 < 150 is false, so an exact balance is enough, while 149.99 <
  // 150 is true.
  it.each([
    [150, false],
    [149.99, true],
  ])('a balance of %d against a price of 150: not enough money is %s', async (balance, short) => {
    const { wizard } = await wizardOf(balance);
    await wizard.load();
    expect(wizard.options?.price).toBe(150);
    expect(wizard.noMoney).toBe(short);
  });

  it('ignores a late "running" answer after "completed", and a reopened wizard follows a running song', async () => {
    const { wizard, api } = await wizardOf(500);
    await wizard.load();
    // Assigning the answers directly skips the choice steps; go(7) then saves them to the draft
    // that start() orders from.
    wizard.data = { theme: 'love', language: 'en', style: 'pop', quality: 'standard' };
    await wizard.go(7);
    let release = (): void => undefined;
    await wizard.start();
    expect(wizard.taskId).not.toBe('');

    // A second wizard opened meanwhile resumes following the same generation.
    const again = new MusicWizardState(api, '', () => undefined);
    made.push(again);
    statusGate = undefined;
    await again.load();
    expect(again.taskId).toBe(wizard.taskId);

    // The early question is held while it reads "running"; a later one finds the song made.
    statusGate = new Promise<void>((resolve) => (release = resolve));
    // This poll has to reach the transport before the next line clears the gate, or its reply
    // would not be held.
    const early = wizard.poll();
    statusGate = undefined;
    // Polling by hand every 50 ms, at most 100 times, avoids waiting for the wizard's own 3000 ms
    // timer.
    for (let i = 0; i < 100 && !wizard.done; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await wizard.poll();
    }
    expect(wizard.done).toBe(true);
    // The held answer now arrives with the wizard already done, so poll() returns before assigning
    // it and progress stays at 100.
    release();
    await early;
    expect(wizard.done).toBe(true);
    expect(wizard.status?.progress).toBe(100);
  });

  it('keeps the summary on a refused start, and shows a failed song whose answers "edit and retry" keeps', async () => {
    const notices: string[] = [];
    const { wizard } = await wizardOf(500, notices);
    await wizard.load();
    wizard.data = { theme: 'love', language: 'en', style: 'pop', quality: 'standard' };
    wizard.title = 'Kept title';
    await wizard.go(7);

    // The money went elsewhere after the options came: the service refuses, nothing else changes.
    const username = `wizard${serial}`;
    // Only the server learns of the new balance; the wizard's loaded options still say 500. The
    // name matches this test's user because serial has not moved since wizardOf ran.
    await server.request('/api/test/balance', { body: { username, balance: 10 } });
    await wizard.start();
    expect(notices).toHaveLength(1);
    expect(wizard.taskId).toBe('');
    expect(wizard.step).toBe(7);

    await server.request('/api/test/balance', { body: { username, balance: 500 } });
    const service = songWizardFor(server.service.db, server.dataDir);
    service.failNext = 'The singer caught a cold';
    try {
      await wizard.start();
      for (let i = 0; i < 100 && !wizard.failed; i++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        await wizard.poll();
      }
    } finally {
      // The service object is shared by the tests, so the forced failure is cleared even when the
      // wait throws.
      service.failNext = '';
    }
    expect(wizard.failed).toBe(true);
    expect(wizard.status?.error).toBe('The singer caught a cold');
    // Only the task, its status and the step are reset here, which is why the theme and title
    // survive.
    wizard.editAndRetry();
    expect(wizard.taskId).toBe('');
    expect(wizard.step).toBe(7);
    expect(wizard.data['theme']).toBe('love');
    expect(wizard.title).toBe('Kept title');
  });

  it('ends the lyrics wait with the error of a failing request, the field as it was', async () => {
    const notices: string[] = [];
    const { wizard } = await wizardOf(500, notices);
    await wizard.load();
    wizard.setLyrics('my own words');
    // No theme yet: the service refuses.
    await wizard.writeText(true);
    // The error goes to the notice instead of setLyrics, so the typed words are not overwritten by
    // an empty reply.
    expect(wizard.writing).toBe(false);
    expect(wizard.lyrics).toBe('my own words');
    expect(notices).toHaveLength(1);
  });
});
