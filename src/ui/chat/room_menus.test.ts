import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenStorage } from '../../core/token_storage';
import { NotificationService } from '../../data/notification_service';
import { NotifySettings } from '../../data/notify_settings';
import { SocketService } from '../../data/socket_service';
import { l10n } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { createRecordingNotifier } from '../../testing/platform/notify/node';
import { createNodeSecureStore } from '../../platform/secure/node';
import { createNodeSettingsStore } from '../../platform/settings/node';
import {
  befriendState,
  chatMuted,
  headerCaption,
  headerMenuEntries,
  noStoreSwitch,
  secretSheet,
  toggleMute,
} from './room_menus';

const t = l10n();
const PARTNER = 7;

describe('header caption', () => {
  const alive = new ChatUser({ id: PARTNER, username: 'bob', creatorName: '', hasAvatar: false });
  const gone = new ChatUser({
    id: PARTNER,
    username: 'bob',
    creatorName: '',
    hasAvatar: false,
    deleted: true,
  });
  const seen = new Date(Date.UTC(2026, 0, 1, 12, 0));
  it.each([
    ['the saved chat, whatever the partner does', alive, true, true, true, t.roomNotesToSelf, false],
    ['a deleted account, even while typing', gone, true, false, true, t.roomDeletedAccount, false],
    ['a typing partner, in the accent colour', alive, true, false, false, t.roomTyping, true],
    ['an online partner', alive, false, false, true, t.upOnline, false],
    ['an offline partner never seen', alive, false, false, false, '', false],
  ])('%s', (_case, partner, typing, saved, online, text, accent) => {
    const caption = headerCaption({ partner, partnerTyping: typing }, saved, online, null);
    expect(caption).toEqual({ text, typing: accent });
  });

  it('says when an offline partner was last seen, and typing replaces it until it stops', () => {
    vi.useFakeTimers();
    vi.setSystemTime(seen.getTime() + 5 * 60_000);
    try {
      const before = headerCaption({ partner: alive, partnerTyping: false }, false, false, seen);
      expect(before.text).not.toBe('');
      expect(before.text).not.toBe(t.roomTyping);
      expect(headerCaption({ partner: alive, partnerTyping: true }, false, false, seen).text).toBe(
        t.roomTyping,
      );
      expect(headerCaption({ partner: alive, partnerTyping: false }, false, false, seen)).toEqual(before);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('header menu', () => {
  it.each([
    [false, t.roomNotifyOff],
    [true, t.roomNotifyOn],
  ])('muted=%s: six entries in order, the mute entry offering the opposite', (muted, muteLabel) => {
    const entries = headerMenuEntries(muted);
    expect(entries.map((e) => e.value)).toEqual(['mute', 'video', 'search', 'music', 'clear', 'delete']);
    expect(entries[0]?.label).toBe(muteLabel);
    expect(entries.filter((e) => e.danger).map((e) => e.value)).toEqual(['delete']);
  });

  it('leaves the music entry out where the music cannot be opened', () => {
    expect(headerMenuEntries(false, { music: false }).map((e) => e.value)).toEqual([
      'mute',
      'video',
      'search',
      'clear',
      'delete',
    ]);
  });
});

describe('muting a chat', () => {
  let folder: string;
  let socket: SocketService;
  let service: NotificationService;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'pellmar-mute-'));
    const settingsStore = createNodeSettingsStore(join(folder, 'settings.json'));
    const storage = new TokenStorage({
      settings: settingsStore,
      secure: createNodeSecureStore(join(folder, 'secure')),
      builtInServiceUrl: 'http://127.0.0.1',
    });
    const settings = new NotifySettings(storage);
    await settings.load();
    socket = new SocketService();
    service = new NotificationService(1, settings, socket, {
      notifier: createRecordingNotifier(),
      settingsStore,
    });
  });

  afterEach(async () => {
    await service.dispose();
    socket.dispose();
    rmSync(folder, { recursive: true, force: true });
  });

  it('alternates off and on, each time saying what it did, and the menu follows', async () => {
    expect(await toggleMute(service, PARTNER)).toEqual({ text: t.roomMuted, failed: false });
    expect(chatMuted(service, PARTNER)).toBe(true);
    expect(headerMenuEntries(chatMuted(service, PARTNER))[0]?.label).toBe(t.roomNotifyOn);
    expect(chatMuted(service, PARTNER + 1)).toBe(false);
    expect(await toggleMute(service, PARTNER)).toEqual({ text: t.roomUnmuted, failed: false });
    expect(chatMuted(service, PARTNER)).toBe(false);
  });

  it('without a notification service reports a failure, never that the chat was muted', async () => {
    const outcome = await toggleMute(undefined, PARTNER);
    expect(outcome.failed).toBe(true);
    expect(outcome.text).not.toBe(t.roomMuted);
    expect(outcome.text).toBe(t.nsNotStarted);
    expect(chatMuted(undefined, PARTNER)).toBe(false);
  });

  it('with a service stopped by a sign-out reports that it is down and changes nothing', async () => {
    await service.dispose();
    expect(await toggleMute(service, PARTNER)).toEqual({ text: t.notifServiceDown, failed: true });
    expect(chatMuted(service, PARTNER)).toBe(false);
  });
});

describe('secret-chat sheet', () => {
  it.each([
    ['nothing running', false, false, false, t.secretChat, ['offer']],
    ['offered to me', false, false, true, t.secretOffered, ['accept']],
    ['waiting for the partner', false, true, false, t.secretWaiting, ['close']],
    ['running', true, false, false, t.secretOn, ['close']],
  ])('%s', (_case, secretActive, secretPendingByMe, secretPendingForMe, title, rows) => {
    const model = secretSheet({ secretActive, secretPendingByMe, secretPendingForMe });
    expect(model).toEqual({ title, active: secretActive, rows });
  });
});

describe('no-store switch', () => {
  it.each([
    [false, true, t.noStoreModeOff, t.noStoreBoth, true],
    [true, true, t.noStoreModeOn, t.noStoreBoth, true],
    [false, false, t.noStoreModeOff, t.noStoreUnavailable, false],
    // Turning it off is always possible.
    [true, false, t.noStoreModeOn, t.noStoreUnavailable, true],
  ])('mode %s, store ready %s', (noStore, ready, title, subtitle, usable) => {
    expect(noStoreSwitch(noStore, ready)).toEqual({ title, subtitle, usable });
  });
});

describe('befriend bar', () => {
  const base = { isFriend: false, isBlocked: false, blockedByMe: false, friendRequestSent: false };
  it.each([
    ['a stranger', base, false, 'add'],
    ['after the request', { ...base, friendRequestSent: true }, false, 'pending'],
    ['a friend (also while the room loads)', { ...base, isFriend: true }, false, 'hidden'],
    ['a partner who blocked the chat', { ...base, isBlocked: true }, false, 'hidden'],
    ['a partner I blocked', { ...base, blockedByMe: true }, false, 'hidden'],
    ['the saved chat', base, true, 'hidden'],
  ])('%s', (_case, room, saved, state) => {
    expect(befriendState(room, saved)).toBe(state);
  });
});
