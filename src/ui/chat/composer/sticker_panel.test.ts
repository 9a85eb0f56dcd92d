/*
 * Loads sticker pictures over real HTTP from two local servers, the chat service and a separate
 * picture host, and checks which requests carry the session token. One recording transport lies
 * under both the API client and the image loader, so every request of either lands in one list.
 * The tests look their address up in that list and compare the headers sent. Servers, login and
 * recording are set up once and shared by all three tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordingTransport, startPictureHost, type PictureHost } from '../../../../devserver/picture_host';
import { startTestServer, type TestServer } from '../../../../devserver/test_only/testing';
import { ApiClient } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { setDebugSink } from '../../../core/debug';
import { NetworkImages } from '../../../core/network_image';
import { ChatApi } from '../../../data/chat_api';
import type { HttpRequest } from '../../../platform/http/index';
import { installPlatform } from '../../../platform/index';
import { createNodePlatform } from '../../../testing/platform/node';
import { loadPicture } from '../../widgets/link_preview';
import { recentStickerAddress, stickerTileAddress } from './sticker_panel';

describe('sticker pictures of the panel', () => {
  let folder: string;
  let service: TestServer;
  let base: string;
  let other: PictureHost;
  let otherUrl: string;
  /** Requests the app sent, in order. */
  const sent: HttpRequest[] = [];
  let api: ApiClient;
  let images: NetworkImages;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-stickers-'));
    const platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    setDebugSink(() => undefined);
    service = await startTestServer();
    // Sticker paths begin with a slash, so a trailing one is cut from the base to keep joined
    // addresses free of a double slash.
    base = service.url.replace(/\/$/, '');
    // The address helpers read this global and not the client's base, so both must name the same
    // server.
    AppConfig.baseUrl = base;
    other = await startPictureHost();
    otherUrl = other.url;
    const recording = recordingTransport(platform.http, sent);
    api = new ApiClient(() => base, recording);
    await service.createUser('collector', 'collector-pw');
    // The token is set before any picture is loaded, so a request without it was sent that way by
    // choice and not for lack of a login.
    api.token = await service.login('collector', 'collector-pw');
    images = new NetworkImages({ http: recording });
  });

  afterAll(async () => {
    await service.close();
    await other.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Finds the first request to an address, so a test needs an address that no earlier test has
  // loaded. An address never asked for gives undefined, which is not equal to the empty headers
  // some tests expect.
  const headersOf = (url: string): Record<string, string> | undefined =>
    sent.find((r) => r.url === url)?.headers;

  it("a pack's stickers on the service are fetched from it with the session", async () => {
    const [pack] = await new ChatApi(api).stickerPacks();
    const sticker = pack?.stickers[0];
    expect(sticker?.url.startsWith('/')).toBe(true);
    const address = stickerTileAddress(sticker?.url ?? '');
    expect(address).toBe(`${base}${sticker?.url ?? ''}`);
    expect((await loadPicture(address, api, images))?.type).toBe('image/png');
    expect(headersOf(address)).toEqual({ Authorization: `Bearer ${api.token ?? ''}` });
  });

  it('a sticker on another host is fetched from there without the token', async () => {
    // The same host name as the service's, on another port: another origin all the same.
    const url = `${otherUrl}/packs/cat.png`;
    const address = stickerTileAddress(url);
    expect(address).toBe(url);
    // The client with its token is passed here as well; leaving the token out for a foreign origin
    // is the loader's decision, not the caller's.
    expect((await loadPicture(address, api, images))?.type).toBe('image/png');
    expect(headersOf(address)).toEqual({});
    // Checked on the receiving side too: the host saw exactly one request, and it had no
    // authorization header.
    expect(other.headers).toHaveLength(1);
    expect(other.headers[0]?.['authorization']).toBeUndefined();
  });

  it('a recent sticker is asked for on the service without any headers', async () => {
    const address = recentStickerAddress('/chat/api/stickers/img/sea.png');
    expect(address).toBe(`${base}/chat/api/stickers/img/sea.png`);
    // No client is passed, just as the strip of recent picks does it.
    expect((await loadPicture(address, undefined, images))?.type).toBe('image/png');
    expect(headersOf(address)).toEqual({});
  });
});
