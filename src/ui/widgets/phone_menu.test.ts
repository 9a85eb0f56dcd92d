import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setContactPepper } from '../../../devserver/contact_discovery';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { MessageDb } from '../../data/message_db';
import { PushService } from '../../data/push_service';
import { writeClipboardText } from '../../platform/clipboard';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { openPhoneLink, phoneLinkHref } from '../../platform/url_opener/phone_link';
import { AppState } from '../../state/app_state';
import { findNumberOwner, kPhonePattern, phoneNumberOf } from './phone_menu';

describe('the number of a phone text', () => {
  it.each([
    ['+7 (912) 345-67-89', '+79123456789'],
    [' 8 912 345 67 89 ', '89123456789'],
    ['(555) 010-2030', '5550102030'],
  ])('%j is used as %j', (text, number) => {
    expect(phoneNumberOf(text)).toBe(number);
  });

  it('the pattern finds a written number whole and leaves longer digit runs alone', () => {
    const found = (text: string) => [...text.matchAll(kPhonePattern)].map((m) => m[1]);
    expect(found('call +7 (912) 345-67-89, or not')).toEqual(['+7 (912) 345-67-89']);
    expect(found('12345678901234567890123')).toEqual([]);
    expect(found('a 12345 b')).toEqual([]);
    // The pattern is shared: one scan leaves nothing behind for the next.
    expect(found('5550102030')).toEqual(['5550102030']);
  });

  it.each([
    ['tel:+79123456789', 'tel:+79123456789'],
    ['sms:5550102030', 'sms:5550102030'],
    ['tel:', undefined],
    ['tel:+7 912', undefined],
    ['javascript:alert(1)', undefined],
    ['https://example.org', undefined],
  ])('the phone link %j is %j', (text, href) => {
    expect(phoneLinkHref(text)).toBe(href);
  });

  it('without a document or a clipboard nothing is opened or copied, and nothing throws', async () => {
    expect(openPhoneLink('tel:+79123456789')).toBe(false);
    expect(await writeClipboardText('+79123456789')).toBe(false);
  });
});

describe('finding the owner of a number', () => {
  let folder: string;
  const servers: TestServer[] = [];
  const states: AppState[] = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-phone-'));
    const platform = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    PushService.install(platform.push, platform.notifier);
    setDebugSink(() => undefined);
  });
  afterEach(async () => {
    for (const state of states.splice(0)) state.dispose();
    for (const server of servers.splice(0)) await server.close();
    await MessageDb.close();
    LocalCache.userId = 0;
    await new Promise((resolve) => setTimeout(resolve, 50));
    rmSync(folder, { recursive: true, force: true });
  });

  /**
   * A service with one person who registered a number, and a signed-in user looking for them. Without a
   * pepper the service hands that user none (as a service without salts would).
   */
  async function world(pepper: string | undefined) {
    const server = await startTestServer(pepper === undefined ? {} : { contactPepper: pepper });
    servers.push(server);
    const base = server.url.replace(/\/$/, '');
    AppConfig.baseUrl = base;
    const seeker = await server.createUser('seeker', 'seeker-pw');
    if (pepper === undefined) setContactPepper(server.service, seeker.id, '');
    const { id } = await server.createUser('dialled', 'dialled-pw', { phone: '+7 (912) 345-67-89' });
    const appState = new AppState();
    states.push(appState);
    expect(await appState.signIn('seeker', 'seeker-pw', base)).toBeUndefined();
    return { server, appState, id, refreshes: vi.spyOn(appState, 'refreshMe') };
  }

  it('finds the person by the salted hash of the last ten digits, however the number is written', async () => {
    const { appState, id, refreshes } = await world('salt-1');
    expect(appState.user?.contactPepper).toBe('salt-1');
    for (const text of ['+7 (912) 345-67-89', '8 912 345 67 89', '912-345-6789']) {
      expect((await findNumberOwner(appState, phoneNumberOf(text)))?.id, text).toBe(id);
    }
    expect(await findNumberOwner(appState, phoneNumberOf('+7 (912) 345-67-80'))).toBeUndefined();
    // The salt was known, so the profile was never asked again.
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('without a salt asks for the profile once per lookup, then hashes with an empty salt', async () => {
    const { appState, id, refreshes } = await world(undefined);
    expect(appState.user?.contactPepper).toBe('');
    expect((await findNumberOwner(appState, '+79123456789'))?.id).toBe(id);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('a failed lookup answers no one', async () => {
    const { server, appState } = await world('salt-1');
    await server.close();
    servers.splice(0);
    expect(await findNumberOwner(appState, '+79123456789')).toBeUndefined();
  });
});
