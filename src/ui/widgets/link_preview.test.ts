import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordingTransport, startPictureHost, type PictureHost } from '../../../devserver/picture_host';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import { ChatApi } from '../../data/chat_api';
import type { HttpRequest } from '../../platform/http/index';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import {
  firstUrl,
  isVideoUrl,
  loadLinkPreview,
  loadPicture,
  openLink,
  previewPictureUrl,
  storedLinkPreview,
  webHref,
} from './link_preview';
import { stickerPictureUrl } from './markdown_text';

/** A web address in a text: "http://" or "https://" in any case, up to white space, "<", ">" or a quote. */
const URL_PATTERN = /(https?:\/\/[^\s<>"']+)/gi;

describe('links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtu.be/abc', true],
    ['https://vimeo.com/123', true],
    ['https://cdn.example/clip.MP4?token=1', true],
    ['https://cdn.example/clip.webm', true],
    ['https://cdn.example/page?file=clip.mp4', false],
    ['https://cdn.example/photo.png', false],
  ])('%s is a video link: %s', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });

  it('the first address of a text is the first match of the address pattern', () => {
    for (const text of [
      'go to HTTPS://a.example/x). and http://b.example',
      'none here',
      'x"https://c.example/\'y',
    ]) {
      expect(firstUrl(text)).toBe([...text.matchAll(URL_PATTERN)][0]?.[0]);
    }
  });

  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://A.example/x)', 'http://a.example/x)'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.example', undefined],
    ['ftp://a.example/x', undefined],
    ['data:text/html,x', undefined],
    ['https://', undefined],
  ])('%j opens as %j', (text, href) => {
    expect(webHref(text)).toBe(href);
  });
});

describe('link previews and their pictures', () => {
  let folder: string;
  let platform: NodePlatform;
  let service: TestServer;
  let base: string;
  let other: PictureHost;
  let otherUrl: string;
  /** Requests the client sent through its transport, in order. */
  const sent: HttpRequest[] = [];
  let api: ApiClient;
  let chat: ChatApi;
  let images: NetworkImages;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-link-'));
    platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    setDebugSink(() => undefined);
    service = await startTestServer();
    base = service.url.replace(/\/$/, '');
    AppConfig.baseUrl = base;
    other = await startPictureHost();
    otherUrl = other.url;
    const counting = recordingTransport(platform.http, sent);
    api = new ApiClient(() => base, counting);
    await service.createUser('reader', 'reader-pw');
    api.token = await service.login('reader', 'reader-pw');
    chat = new ChatApi(api);
    images = new NetworkImages({ http: counting });
    service.service.db.sql
      .prepare('INSERT INTO link_previews (url, title, description, image, site_name) VALUES (?, ?, ?, ?, ?)')
      .run('https://news.example/a', 'A title', 'What it says', `${otherUrl}/cover.png`, 'News');
  });

  afterAll(async () => {
    await service.close();
    await other.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const previewAsks = (url: string): number =>
    sent.filter((r) => r.url === AppConfig.linkPreview(url)).length;

  it('asks the service once per address, however many views want it and whether or not it has one', async () => {
    const url = 'https://news.example/a';
    expect(storedLinkPreview(url)).toBe('unknown');
    const [first, second] = await Promise.all([loadLinkPreview(url, chat), loadLinkPreview(url, chat)]);
    const expected = {
      url,
      title: 'A title',
      description: 'What it says',
      image: `${otherUrl}/cover.png`,
      site: 'News',
    };
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(await loadLinkPreview(url, chat)).toEqual(expected);
    expect(storedLinkPreview(url)).toEqual(expected);
    expect(previewAsks(url)).toBe(1);

    const none = 'https://unknown.example/page';
    expect(await loadLinkPreview(none, chat)).toBeUndefined();
    expect(await loadLinkPreview(none, chat)).toBeUndefined();
    expect(storedLinkPreview(none)).toBeUndefined();
    expect(previewAsks(none)).toBe(1);
  });

  it('a failed request counts as no preview and is not repeated', async () => {
    const url = 'https://fails.example/x';
    const broken = { linkPreview: () => Promise.reject(new Error('down')) };
    expect(await loadLinkPreview(url, broken)).toBeUndefined();
    expect(await loadLinkPreview(url, chat)).toBeUndefined();
    expect(previewAsks(url)).toBe(0);
  });

  it('a preview picture on another host is fetched without the token; the service itself gets it', async () => {
    const address = previewPictureUrl(`${otherUrl}/cover.png`);
    expect(address).toBe(`${otherUrl}/cover.png`);
    const picture = await loadPicture(address ?? '', api, images);
    expect(picture?.type).toBe('image/png');
    expect(other.headers.length).toBe(1);
    expect(other.headers[0]?.['authorization']).toBeUndefined();
    const own = stickerPictureUrl('/chat/api/stickers/img/sun.png');
    await loadPicture(own, api, images);
    expect(sent.find((r) => r.url === own)?.headers?.['Authorization']).toBe(`Bearer ${api.token ?? ''}`);
  });

  it('sticker marks are fetched without any headers', async () => {
    const url = stickerPictureUrl('/chat/api/stickers/img/leaf.png');
    expect(url).toBe(`${base}/chat/api/stickers/img/leaf.png`);
    const picture = await loadPicture(url, undefined, images);
    expect(picture?.type).toBe('image/png');
    expect(sent.find((r) => r.url === url)?.headers).toEqual({});
  });

  it('pictures that are not web addresses are never fetched', () => {
    const table: [string, string | null][] = [
      ['file:///etc/passwd', null],
      ['javascript:alert(1)', null],
      ['/relative.png', null],
      ['data:image/png;base64,x', null],
      ['HTTPS://pics.example/a.png', 'https://pics.example/a.png'],
    ];
    expect(table.map(([image]) => [image, previewPictureUrl(image)])).toEqual(table);
  });

  it('opens web links only', async () => {
    for (const text of [
      'https://a.example/x.',
      'javascript:alert(1)',
      'mailto:a@b.example',
      'ftp://a.example',
      'x',
    ]) {
      await openLink(text);
    }
    expect(platform.urlOpener.asked).toEqual(['https://a.example/x.']);
  });
});
