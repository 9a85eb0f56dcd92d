import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSongFor } from '../../devserver/music_library';
import { songWizardFor } from '../../devserver/song_wizard';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { MusicApi } from './music_api';

// The song wizard's client against the stand-in: options with the balance and the draft, drafts kept
// step by step, lyrics written from the answers (a rewrite paid), and a paid generation that makes a
// real new song in the author's catalogue.

let server: TestServer;
let folder: string;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-song-wizard-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
  songWizardFor(server.service.db, server.dataDir).songMs = 150;
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function composer(balance: number): Promise<{ api: MusicApi; id: number }> {
  const username = `composer${++serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const client = new ApiClient(() => AppConfig.baseUrl, platform().http);
  client.token = await server.login(username, `pw-${username}`);
  LocalCache.userId = id;
  await server.request('/api/test/balance', { body: { username, balance } });
  return { api: new MusicApi(client), id };
}

const ANSWERS = {
  theme: 'birthday',
  theme_label: 'Birthday',
  details: 'Anna turns ten',
  language: 'en',
  language_label: 'English',
  style: 'pop',
  style_label: 'Pop',
  quality: 'studio',
  quality_label: 'Studio',
  voice: 'female',
};

describe('the song wizard on the service', () => {
  it('keeps the draft, writes the lyrics and makes a paid song into the catalogue', async () => {
    const { api } = await composer(200);
    const first = await api.wizardOptions();
    expect(first.balance).toBe(200);
    expect(first.price).toBeGreaterThan(0);
    expect(first.themes.length).toBeGreaterThan(0);
    expect(first.qualities.some((q) => !q.supportsVoice)).toBe(true);
    expect(first.draft).toBeUndefined();

    const draftId = await api.saveDraft({ theme: 'birthday', theme_label: 'Birthday', extra: 'kept' }, 0, 2);
    expect(draftId).toBeGreaterThan(0);
    const reopened = (await api.wizardOptions()).draft;
    expect(reopened).toMatchObject({ id: draftId, step: 2, status: 'wizard' });
    expect(reopened?.wizardData['extra']).toBe('kept');

    expect(await api.saveDraft(ANSWERS, draftId, 6)).toBe(draftId);
    const lyrics = await api.generateText(draftId, false);
    expect(lyrics.error).toBe('');
    expect(lyrics.text).toContain('candles');
    expect(lyrics.text).toContain('Anna turns ten');
    expect((await api.wizardOptions()).balance).toBe(200);
    const again = await api.generateText(draftId, true);
    expect(again.text).not.toBe(lyrics.text);
    const options = await api.wizardOptions();
    expect(options.balance).toBe(200 - options.textRegenPrice);

    await api.saveDraft({ ...ANSWERS, title: 'Ten Candles', generated_song_text: again.text }, draftId, 7);
    const started = await api.generateAudio(draftId, '');
    expect(started.error).toBe('');
    const resumed = (await api.wizardOptions()).draft;
    expect(resumed).toMatchObject({ status: 'audio_generating', taskId: started.taskId });
    // The song is encoded on the service's threads, the first of which may still be starting.
    let status = await api.generationStatus(started.taskId);
    for (let i = 0; i < 200 && !status.done && !status.failed; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      status = await api.generationStatus(started.taskId);
    }
    expect(status.done).toBe(true);
    const after = await api.wizardOptions();
    expect(after.balance).toBe(200 - options.textRegenPrice - options.price);
    expect(after.draft).toBeUndefined();
    const mine = await api.tracks('own', '', 0, '');
    const song = mine.tracks.find((t) => t.title === 'Ten Candles');
    expect(song?.style).toBe('Pop');
    expect((await api.lyrics(song?.id ?? 0)).lyrics).toBe(again.text);
  });

  it('refuses a song the balance does not cover, and changes nothing', async () => {
    const { api } = await composer(1);
    const draftId = await api.saveDraft(ANSWERS, 0, 7);
    const started = await api.generateAudio(draftId, '');
    expect(started.taskId).toBe('');
    expect(started.error).toMatch(/money/i);
    expect((await api.wizardOptions()).balance).toBe(1);
    expect((await api.wizardOptions()).draft?.status).toBe('wizard');
  });

  it('drops a cancelled draft, and lets only its author change a track', async () => {
    const { api, id } = await composer(0);
    const draftId = await api.saveDraft({ theme: 'love' }, 0, 1);
    await api.cancelDraft(draftId);
    expect((await api.wizardOptions()).draft).toBeUndefined();

    const song = await makeSongFor(server.service.db, server.dataDir, id, { title: 'Mine', seconds: 1 });
    expect(await api.saveSettings(song.id, 'Renamed', 'Folk', 'friends', 'none')).toBe(true);
    expect((await api.tracks('own', '', 0, '')).tracks[0]).toMatchObject({
      title: 'Renamed',
      style: 'Folk',
      allowListen: 'friends',
      allowDownload: 'none',
    });
    const { api: stranger } = await composer(0);
    await expect(stranger.saveSettings(song.id, 'Taken', '', 'all', 'all')).rejects.toThrow();
    await expect(api.saveSettings(song.id, 'x', '', 'everyone', 'all')).rejects.toThrow();
  });
});
