import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { multipartBoundary, parseMultipart } from '../../devserver/multipart';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { l10n, setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { GroupsApi } from './groups_api';

/** What the group endpoint received: the path and either the JSON body or the multipart form. */
interface Received {
  path: string;
  json?: unknown;
  fields?: Record<string, string>;
  files?: Record<string, { fileName: string; contentType: string; text: string }>;
}

let server: TestServer;
let folder: string;
let files: FileStore;
let groups: GroupsApi;
let received: Received[];
let replyBody: unknown;

beforeAll(async () => {
  setChosenLocale('en');
  server = await startServer();
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-groups-'));
  files = createNodeFileStore(folder);
  AppConfig.baseUrl = server.base;
  received = [];
  replyBody = { ok: true, message: { id: 77, sender_id: 1, receiver_id: 0, text: 'sent' } };
  server.handler = (req, res) => {
    void bodyOf(req).then((body) => {
      const entry: Received = { path: req.url ?? '' };
      const boundary = multipartBoundary(req.headers['content-type']);
      if (boundary === undefined) {
        entry.json = JSON.parse(body.toString('utf8')) as unknown;
      } else {
        const form = parseMultipart(body, boundary);
        entry.fields = Object.fromEntries(form.fields);
        entry.files = Object.fromEntries(
          [...form.files].map(([field, part]) => [
            field,
            { fileName: part.fileName, contentType: part.contentType, text: part.data.toString('utf8') },
          ]),
        );
      }
      received.push(entry);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(replyBody));
    });
  };
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = 'tok';
  groups = new GroupsApi(api);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('sendToGroup', () => {
  it.each([
    ['only the text', undefined, {}, { text: 'hi' }],
    [
      'the reply and the text blob when given',
      'chat_txt_1_ab.txt',
      { replyToId: 5 },
      {
        text: 'hi',
        reply_to_id: 5,
        text_blob: 'chat_txt_1_ab.txt',
      },
    ],
  ])('sends %s and gives the created message', async (_case, textBlob, options, body) => {
    const message = await groups.sendToGroup(7, 'hi', textBlob, options);
    expect(message.id).toBe(77);
    expect(received).toEqual([{ path: '/quendle/groups/api/7/send', json: body }]);
  });

  it('fails with its own text when the reply has no message', async () => {
    replyBody = { ok: true };
    const error = await groups.sendToGroup(7, 'hi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(l10n().gaNoSentMessage);
  });
});

describe('group uploads', () => {
  beforeEach(async () => {
    await files.write('/support/pic.jpg', 'jpeg-bytes');
    await files.write('/support/doc.pdf', 'pdf-bytes');
    await files.write('/support/note.m4a', 'voice-bytes');
  });

  it('posts an image with its caption', async () => {
    expect((await groups.sendGroupImage('look', 3, '/support/pic.jpg')).id).toBe(77);
    expect(received).toEqual([
      {
        path: '/quendle/groups/api/3/send-image',
        fields: { text: 'look' },
        files: { image: { fileName: 'pic.jpg', contentType: 'image/jpeg', text: 'jpeg-bytes' } },
      },
    ]);
  });

  it('posts a file with the name the group shows', async () => {
    await groups.sendGroupFile('read this', 'Report 2024.pdf', 3, '/support/doc.pdf');
    expect(received[0]?.path).toBe('/quendle/groups/api/3/send-file');
    expect(received[0]?.fields).toEqual({ text: 'read this', original_name: 'Report 2024.pdf' });
    expect(received[0]?.files?.['file']?.text).toBe('pdf-bytes');
  });

  it('posts a voice note with its duration', async () => {
    await groups.sendGroupVoice(3, '/support/note.m4a', 12);
    expect(received[0]).toMatchObject({
      path: '/quendle/groups/api/3/send-voice',
      fields: { duration: '12' },
      files: { voice: { fileName: 'note.m4a', contentType: 'audio/mp4', text: 'voice-bytes' } },
    });
  });

  it('fails when the upload created no message', async () => {
    replyBody = { ok: false };
    await expect(groups.sendGroupVoice(3, '/support/note.m4a', 12)).rejects.toBeInstanceOf(ApiException);
  });
});
