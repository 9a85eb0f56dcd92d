import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../core/debug';
import type { JsonMap } from '../core/json';
import { MessageDb } from '../data/message_db';
import { Message } from '../models/message';
import { createNodeSqlFactory } from '../platform/sql/node';
import {
  SharedContentState,
  countText,
  firstLink,
  isCircleNote,
  noteLength,
  sharedLocalCandidate,
  sharedMediaItems,
  type SharedContent,
} from './shared_content';

const ME = 42;
const PARTNER = 7;
const chat = MessageDb.chatKey(PARTNER);

let folder: string;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'shared-content-'));
  setDebugSink(() => undefined);
  await MessageDb.open(ME, createNodeSqlFactory(folder));
});

afterEach(async () => {
  await MessageDb.close();
  setDebugSink(() => undefined);
  rmSync(folder, { recursive: true, force: true });
});

function stored(id: number, fields: JsonMap = {}): JsonMap {
  return {
    id,
    sender_id: id % 2 === 0 ? ME : PARTNER,
    receiver_id: id % 2 === 0 ? PARTNER : ME,
    text: '',
    created_at: `2026-12-0${1 + (id % 9)}T10:00:00Z`,
    ...fields,
  };
}

async function loaded(): Promise<SharedContentState> {
  const state = new SharedContentState(chat);
  await state.load();
  return state;
}

const idsOf = (content: SharedContent): Record<keyof SharedContent, number[]> => ({
  media: content.media.map((m) => m.id),
  files: content.files.map((m) => m.id),
  links: content.links.map((m) => m.id),
  voices: content.voices.map((m) => m.id),
});

describe('the tabs of a chat from its cached messages', () => {
  it('sorts pictures, video files, files, links and notes into their tabs, newest first', async () => {
    await MessageDb.putAll(chat, [
      stored(1, { image_file: 'img_beach.jpg', text: 'Look https://example.org/trip, nice' }),
      stored(2, { attachment_file: 'file_a1', attachment_name: 'Holiday.MP4' }),
      stored(3, { attachment_file: 'file_a2', attachment_name: 'Report.pdf' }),
      stored(4, { attachment_file: 'file_a3', attachment_name: 'README' }),
      // Without a dot the whole name is the extension: a file called just "mov" is a video.
      stored(5, { attachment_file: 'file_a4', attachment_name: 'mov' }),
      // The display name decides, not the stored name.
      stored(6, { attachment_file: 'file_a5.mp4', attachment_name: 'notes.txt' }),
      stored(7, { voice_file: 'voice_1.m4a', voice_duration: 12 }),
      stored(8, { circle_file: 'circle_1.mp4', circle_duration: 75 }),
      stored(9, { text: 'see http://a.example/x and https://b.example/y' }),
      stored(10, { text: 'plain words about https:/not-a-link' }),
      stored(11, { image_file: 'img_gone.jpg', text: 'https://deleted.example', is_deleted: true }),
      stored(12, { sticker_file: 'pack/1.webp' }),
      stored(13, { image_file: 'img_sunset.jpg' }),
    ]);
    // Another chat in the same cache stays out.
    await MessageDb.putAll(MessageDb.chatKey(99), [stored(50, { image_file: 'img_other.jpg' })]);

    const state = await loaded();
    expect(state.loading).toBe(false);
    expect(idsOf(state.content)).toEqual({
      media: [13, 5, 2, 1],
      files: [6, 4, 3],
      links: [9, 1],
      voices: [8, 7],
    });
    const [round, voice] = state.content.voices;
    expect([round, voice].map((m) => m && [isCircleNote(m), noteLength(m)])).toEqual([
      [true, 75],
      [false, 12],
    ]);
    expect(state.content.links.map((m) => firstLink(m.text))).toEqual([
      'http://a.example/x',
      'https://example.org/trip,',
    ]);
  });

  it('looks only at the newest thousand of a longer history', async () => {
    const history = Array.from({ length: 1500 }, (_, i) => stored(i + 1, { text: `line ${i + 1}` }));
    history[99] = stored(100, { image_file: 'img_old.jpg' });
    history[600] = stored(601, { image_file: 'img_new.jpg' });
    history[1499] = stored(1500, { attachment_file: 'file_last', attachment_name: 'last.zip' });
    await MessageDb.putAll(chat, history);

    const { content } = await loaded();
    expect(idsOf(content)).toEqual({ media: [601], files: [1500], links: [], voices: [] });
  });

  it('hands the media tab to the gallery as pages in the same order', async () => {
    await MessageDb.putAll(chat, [
      stored(1, { image_file: 'img_a.jpg', text: 'first' }),
      stored(2, { attachment_file: 'file_v', attachment_name: 'clip.webm' }),
    ]);
    const { content } = await loaded();
    expect(sharedMediaItems(content.media)).toEqual([
      { name: 'file_v', local: false, video: true, caption: '' },
      { name: 'img_a.jpg', local: false, video: false, caption: 'first' },
    ]);
  });

  it('ends with empty tabs when the cache cannot be read, and tells its listeners once', async () => {
    const state = new SharedContentState(chat, () => Promise.reject(new Error('disk gone')));
    let told = 0;
    state.addListener(() => told++);
    await state.load();
    await state.load();
    expect([state.loading, told, idsOf(state.content)]).toEqual([
      false,
      1,
      { media: [], files: [], links: [], voices: [] },
    ]);
  });

  it('drops a result that arrives after the view has gone', async () => {
    let answer: (maps: JsonMap[]) => void = () => undefined;
    const state = new SharedContentState(chat, () => new Promise((resolve) => (answer = resolve)));
    const loading = state.load();
    state.dispose();
    answer([stored(1, { image_file: 'img_a.jpg' })]);
    await loading;
    expect([state.loading, state.content.media.length]).toEqual([true, 0]);
  });
});

describe('the parts of a tab row', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, ' 1'],
    [1000, ' 1000'],
  ])('a count of %i reads "%s" after the tab name', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it.each<[string, JsonMap, string | undefined]>([
    ['a confirmed message names no path', { id: 5, image_file: 'img_a.jpg' }, undefined],
    [
      'an unconfirmed picture is its own path',
      { id: -3, image_file: '/temporary/a.png' },
      '/temporary/a.png',
    ],
    ['an unconfirmed video file too', { id: -4, attachment_file: '/temporary/v.mp4' }, '/temporary/v.mp4'],
  ])('local file of a media cell: %s', (_, map, path) => {
    expect(sharedLocalCandidate(Message.fromJson(map))).toBe(path);
  });

  it('takes the sender’s copy over anything the message names', () => {
    const sent = Message.fromJson({ id: 9, image_file: 'img_a.jpg' }).copyWith({ localPath: '/files/a.jpg' });
    expect(sharedLocalCandidate(sent)).toBe('/files/a.jpg');
  });
});
