import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { setDebugSink } from '../../../core/debug';
import { formatPair } from '../../../core/formatting';
import { MediaCache } from '../../../core/media_cache';
import { ChatApi } from '../../../data/chat_api';
import { Message } from '../../../models/message';
import { wavTone } from '../../../testing/platform/audio/test_sounds';
import { installPlatform } from '../../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../../testing/platform/node';
import {
  WAVEFORM_BARS,
  _buildWaveform,
  seekTargetMs,
  transcribeVoiceNote,
  visibleVoiceText,
  voiceNoteFile,
  voiceProgress,
  voiceTimeText,
  voiceTotalSeconds,
  waveformLayout,
} from './voice_bubble';

describe('the waveform', () => {
  it('is 38 bars between 0.15 and 1, the same for one name and another for another name', () => {
    const names = ['', 'voice_1700000000_ab12.m4a', 'voice_1700000000_ab13.m4a', 'ü'.repeat(5000)];
    const shapes = names.map((name) => _buildWaveform(name));
    for (const bars of shapes) {
      expect(bars).toHaveLength(WAVEFORM_BARS);
      for (const bar of bars) expect(bar >= 0.15 && bar <= 1).toBe(true);
    }
    expect(_buildWaveform(names[1] ?? '')).toEqual(shapes[1]);
    expect(new Set(shapes.map((bars) => bars.join(','))).size).toBe(names.length);
    // An empty name seeds with 12345: its first bar, worked by hand.
    let x = 12345;
    x ^= (x << 13) & 0x7fffffff;
    x ^= x >>> 17;
    x ^= (x << 5) & 0x7fffffff;
    expect(shapes[0]?.[0]).toBeCloseTo(Math.max(0.15, ((x & 0xff) / 255) * 0.85 * 0.4 + 0.15), 12);
  });

  it('is taller in the middle than at the ends over many notes', () => {
    let middle = 0;
    let ends = 0;
    for (let i = 0; i < 400; i++) {
      const bars = _buildWaveform(`voice_${i}.m4a`);
      middle += (bars[18] ?? 0) + (bars[19] ?? 0);
      ends += (bars[0] ?? 0) + (bars[37] ?? 0);
    }
    expect(middle).toBeGreaterThan(ends * 1.3);
  });

  it('places the bars in equal slots, held between 2 px and the height, played up to the progress', () => {
    const { stroke, bars } = waveformLayout([0, 0.5, 1, 2], 0.5, 100, 26);
    expect(stroke).toBeCloseTo(13.75);
    expect(bars.map((b) => [b.x, b.top, b.bottom, b.played])).toEqual([
      [12.5, 12, 14, true],
      [37.5, 6.5, 19.5, true],
      [62.5, 0, 26, false],
      [87.5, 0, 26, false],
    ]);
    expect(waveformLayout([0.5], 1, 0, 26).bars).toEqual([]);
    expect(waveformLayout([0.5, 0.5], 7, 10, 26).bars.every((b) => b.played)).toBe(true);
  });
});

describe('time, progress and seeking', () => {
  it('takes the length from the player once it knows, else from the message', () => {
    const cases: [number | undefined, number | undefined, number][] = [
      [undefined, undefined, 0],
      [undefined, 7, 7],
      [4999, 7, 4],
      [0, 7, 0],
    ];
    expect(cases.map(([ms, voice]) => voiceTotalSeconds(ms, voice))).toEqual(cases.map((c) => c[2]));
  });

  it('moves the progress in whole seconds and never past the ends', () => {
    const cases: [number, number, number][] = [
      [1999, 4, 0.25],
      [0, 0, 0],
      [5000, 0, 0],
      [9000, 4, 1],
      [-300, 4, 0],
    ];
    expect(cases.map(([ms, total]) => voiceProgress(ms, total))).toEqual(cases.map((c) => c[2]));
  });

  it('shows the total alone until the note starts, then elapsed and total', () => {
    expect(voiceTimeText(0, 65, false)).toBe('1:05');
    expect(voiceTimeText(0, 65, true)).toBe(formatPair('0:00', '1:05'));
    expect(voiceTimeText(61_900, 65, false)).toBe(formatPair('1:01', '1:05'));
  });

  it('seeks to the tapped share of the length, and not at all without a length or a width', () => {
    const cases: [number, number, number | undefined, number | undefined, number | undefined][] = [
      [50, 200, 3000, 9, 750],
      [50, 200, undefined, 9, 2250],
      [-20, 200, 3000, undefined, 0],
      [999, 200, 3000, undefined, 3000],
      [50, 200, undefined, undefined, undefined],
      [50, 200, 0, 9, undefined],
      [50, 0, 3000, 9, undefined],
    ];
    expect(cases.map(([x, w, ms, voice]) => seekTargetMs(x, w, ms, voice))).toEqual(cases.map((c) => c[4]));
  });

  it("shows the server's text before the one made here", () => {
    const note = (voiceText?: string): Message =>
      new Message({ id: 1, senderId: 1, receiverId: 2, voiceFile: 'v.m4a', voiceText });
    expect(visibleVoiceText(note('from the server'), 'made here')).toBe('from the server');
    expect(visibleVoiceText(note(''), 'made here')).toBe('made here');
    expect(visibleVoiceText(note(), '')).toBeUndefined();
  });
});

describe('the note against the service', () => {
  let server: TestServer;
  let folder: string;
  let platform: NodePlatform;

  beforeAll(async () => {
    server = await startTestServer();
    folder = mkdtempSync(join(tmpdir(), 'pellmar-voice-'));
    platform = createNodePlatform({ folder, builtInServiceUrl: server.url });
    installPlatform(platform);
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    setDebugSink(() => undefined);
  });
  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  async function person(name: string): Promise<{ id: number; client: ApiClient }> {
    const { id } = await server.createUser(name, 'pw');
    const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
    client.token = await server.login(name, 'pw');
    return { id, client };
  }

  it('fetches a received note, plays it for its length, and asks for its text', async () => {
    const me = await person('voicesender');
    const pal = await person('voicereader');
    await platform.files.write('/temporary/rec/note.wav', wavTone(1.5));
    const sent = await new ChatApi(me.client).sendVoice(pal.id, '/temporary/rec/note.wav', 2);
    expect(sent.id).toBeGreaterThanOrEqual(0);

    const media = new MediaCache(pal.client, { files: platform.files });
    const path = await voiceNoteFile(sent, media, platform.files);
    expect(path).not.toBe('/temporary/rec/note.wav');
    const player = platform.audio.createPlayer();
    try {
      await player.load({ path });
      expect(player.durationMs).toBe(1500);
    } finally {
      player.release();
    }

    // This service runs no speech model and says so; the message reaches the person as it stands.
    const refused = await transcribeVoiceNote(sent, media, new ChatApi(pal.client), platform.files).catch(
      (e: unknown) => e,
    );
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).message).toBe('Speech recognition is not available on this server');
  });

  it('plays a note still being sent from its own path, and fails when nothing is there', async () => {
    const me = await person('voicelocal');
    const media = new MediaCache(me.client, { files: platform.files });
    await platform.files.write('/temporary/rec/pending.wav', wavTone(0.5));
    const pending = (voiceFile: string): Message =>
      new Message({ id: -5, senderId: me.id, receiverId: 0, voiceFile });
    expect(await voiceNoteFile(pending('/temporary/rec/pending.wav'), media, platform.files)).toBe(
      '/temporary/rec/pending.wav',
    );
    await expect(voiceNoteFile(pending('/temporary/rec/gone.wav'), media, platform.files)).rejects.toThrow();
    await expect(voiceNoteFile(pending(''), media, platform.files)).rejects.toThrow();
    const missing = new Message({ id: 99_999, senderId: me.id, receiverId: 0, voiceFile: 'voice_none.m4a' });
    await expect(voiceNoteFile(missing, media, platform.files)).rejects.toBeInstanceOf(ApiException);
  });
});
