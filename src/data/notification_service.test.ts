import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { EventStream } from '../core/event_stream';
import { TokenStorage } from '../core/token_storage';
import { l10n } from '../l10n/l10n';
import type { GroupMessageEvent } from '../models/chat_events';
import type { Message } from '../models/message';
import type { NotificationRequest } from '../platform/notify/index';
import { createRecordingNotifier, type RecordingNotifier } from '../testing/platform/notify/node';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore, createNodeSettingsStore } from '../platform/settings/node';
import {
  MUTED_GROUPS_KEY,
  MUTED_PARTNERS_KEY,
  NotificationService,
  type SmsNotice,
} from './notification_service';
import { ContactNames } from './contact_names';
import { NotifySettings, type NotifyFlag } from './notify_settings';
import { SocketService } from './socket_service';
import { collect, nextValue } from '../testing/data/socket_testing';

const ME = 1;
const t = l10n();

let folder: string;
let store: SettingsStore;
let settings: NotifySettings;
let notifier: RecordingNotifier;
let socket: SocketService;
let service: NotificationService;
const diagnostics: string[] = [];

function stores(dir: string) {
  const settingsStore = createNodeSettingsStore(join(dir, 'settings.json'));
  const storage = new TokenStorage({
    settings: settingsStore,
    secure: createNodeSecureStore(join(dir, 'secure')),
    builtInServiceUrl: 'http://127.0.0.1',
  });
  return { settingsStore, storage };
}

function newService(): NotificationService {
  return new NotificationService(ME, settings, socket, { notifier, settingsStore: store });
}

beforeAll(() => setDebugSink((line) => diagnostics.push(line)));

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-notify-'));
  const made = stores(folder);
  store = made.settingsStore;
  settings = new NotifySettings(made.storage);
  await settings.load();
  notifier = createRecordingNotifier();
  socket = new SocketService();
  service = newService();
  diagnostics.length = 0;
});

afterEach(async () => {
  await service.dispose();
  socket.dispose();
  rmSync(folder, { recursive: true, force: true });
});

/** Diagnostic lines are paced (one burst a second), so a line may take that long to come out. */
async function expectDiagnostic(line: string): Promise<void> {
  await vi.waitFor(() => expect(diagnostics).toContain(line), { timeout: 3000 });
}

/** Lets queued stream values and the displays they start finish. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

/** Every message a test receives has an id of its own, as the service's do. */
let nextId = 100;

async function receive(payload: Record<string, unknown>): Promise<void> {
  socket._handle('new_message', { id: nextId++, receiver_id: ME, text: 'hi', ...payload });
  await settle();
}

async function receiveInGroup(groupId: number, message: Record<string, unknown>): Promise<void> {
  socket._handle('group_new_message', {
    group_id: groupId,
    message: { id: nextId++, receiver_id: 0, text: 'hello all', ...message },
  });
  await settle();
}

type Shown = Pick<NotificationRequest, 'id' | 'title' | 'body' | 'payload'>;

function shown(): Shown[] {
  return notifier.shown.map(({ id, title, body, payload }) => ({ id, title, body, payload }));
}

type Setup = (s: NotificationService) => Promise<unknown> | void;
const flagOff =
  (...flags: NotifyFlag[]): Setup =>
  async () => {
    for (const flag of flags) await settings.setFlag(flag, false);
  };

describe('one-to-one messages', () => {
  const hidden = { id: 2, title: 'Pellmar', body: 'New message', payload: 'chat:2' };
  it.each<[string, Record<string, unknown>, Setup, Shown | undefined]>([
    [
      'a text',
      { sender_id: 2, sender_name: 'Bob' },
      () => {},
      { id: 2, title: 'Bob', body: 'hi', payload: 'chat:2' },
    ],
    [
      'no sender name',
      { sender_id: 2 },
      () => {},
      { id: 2, title: 'New message', body: 'hi', payload: 'chat:2' },
    ],
    [
      'a photo with a caption',
      { sender_id: 3, sender_name: 'Cy', image_file: 'p.jpg', text: 'look' },
      () => {},
      { id: 3, title: 'Cy', body: t.msgPhotoWithText('look'), payload: 'chat:3' },
    ],
    ['a message from myself', { sender_id: ME, receiver_id: 2 }, () => {}, undefined],
    ['a call record', { sender_id: 2, call_type: 'missed' }, () => {}, undefined],
    ['the chat on screen', { sender_id: 2 }, (s) => void (s.activePartner = 2), undefined],
    [
      'another chat on screen',
      { sender_id: 2, sender_name: 'Bob' },
      (s) => void (s.activePartner = 3),
      { id: 2, title: 'Bob', body: 'hi', payload: 'chat:2' },
    ],
    ['a muted partner', { sender_id: 2 }, (s) => s.setMuted(2, true), undefined],
    [
      'a muted group only',
      { sender_id: 2, sender_name: 'Bob' },
      (s) => s.setGroupMuted(2, true),
      { id: 2, title: 'Bob', body: 'hi', payload: 'chat:2' },
    ],
    ['all notifications off', { sender_id: 2 }, flagOff('all'), undefined],
    ['private chats off', { sender_id: 2 }, flagOff('private'), undefined],
    [
      'group chats off',
      { sender_id: 2, sender_name: 'Bob' },
      flagOff('groups', 'other'),
      { id: 2, title: 'Bob', body: 'hi', payload: 'chat:2' },
    ],
    ['content hidden', { sender_id: 2, sender_name: 'Bob' }, flagOff('content'), hidden],
    ['the app locked', { sender_id: 2, sender_name: 'Bob' }, (s) => void (s.appLocked = true), hidden],
  ])('%s', async (_, message, setup, expected) => {
    await service.start();
    await setup(service);
    await receive(message);
    expect(shown()).toEqual(expected === undefined ? [] : [expected]);
    if (expected !== undefined) {
      const details = notifier.shown[0]?.details;
      expect(details?.channel).toEqual({
        id: 'messages',
        name: 'Messages',
        description: 'New messages in chats and groups',
        importance: 'high',
      });
      expect(details).toMatchObject({
        priority: 'high',
        sound: true,
        autoCancel: true,
        ticker: 'New message',
      });
    }
  });

  it('notifies again once the chat on screen is closed, replacing by the partner id', async () => {
    await service.start();
    service.activePartner = 2;
    await receive({ sender_id: 2, text: 'one' });
    service.activePartner = undefined;
    await receive({ sender_id: 2, text: 'two' });
    await receive({ sender_id: 2, text: 'three' });
    expect(shown().map((n) => [n.id, n.body])).toEqual([
      [2, 'two'],
      [2, 'three'],
    ]);
    expect([...notifier.active.keys()]).toEqual([2]);
  });

  it('shows a copy the service sends again only once, one-to-one and in a group', async () => {
    await service.start();
    await receive({ id: 7, sender_id: 2, text: 'once' });
    await receive({ id: 7, sender_id: 2, text: 'once' });
    await receiveInGroup(12, { id: 8, sender_id: 5 });
    await receiveInGroup(12, { id: 8, sender_id: 5 });
    expect(shown().map((n) => n.body)).toEqual(['once', 'hello all']);
  });
});

describe('group messages', () => {
  const ann = { id: 1_000_012, title: 'Group · Ann', body: 'hello all', payload: 'group:12' };
  it.each<[string, Record<string, unknown>, Setup, Shown | undefined]>([
    ['a member writes', { sender_id: 5, sender_name: 'Ann' }, () => {}, ann],
    ['no sender name', { sender_id: 5 }, () => {}, { ...ann, title: 'Group · Participant' }],
    ['my own message', { sender_id: ME }, () => {}, undefined],
    ['the group on screen', { sender_id: 5 }, (s) => void (s.activeGroup = 12), undefined],
    ['a muted group', { sender_id: 5 }, (s) => s.setGroupMuted(12, true), undefined],
    ['the sender muted as a partner', { sender_id: 5, sender_name: 'Ann' }, (s) => s.setMuted(5, true), ann],
    ['group chats off', { sender_id: 5 }, flagOff('groups'), undefined],
    ['private chats off', { sender_id: 5, sender_name: 'Ann' }, flagOff('private'), ann],
    [
      'the app locked',
      { sender_id: 5, sender_name: 'Ann' },
      (s) => void (s.appLocked = true),
      { ...ann, title: 'Pellmar', body: 'New message' },
    ],
  ])('%s', async (_, message, setup, expected) => {
    await service.start();
    await setup(service);
    await receiveInGroup(12, message);
    expect(shown()).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('names given on this account', () => {
  // Bob (2) was renamed here and is in the address book; Cy (3) only in the address book; Dee (4) neither.
  beforeEach(async () => {
    ContactNames.store = createMemorySettingsStore();
    await ContactNames.load(ME);
    await ContactNames.setBook(
      new Map([
        [2, 'Bob from the book'],
        [3, 'Cy from the book'],
      ]),
    );
    await ContactNames.setCustom(2, 'Boss');
  });
  afterEach(async () => {
    await ContactNames.clear();
    ContactNames.store = undefined;
  });

  it.each<[string, number, string | undefined, string, string]>([
    ['the own rename wins over the book and the message', 2, 'Bob', 'Boss', 'Group · Boss'],
    ['the address-book name wins over the message', 3, 'Cy', 'Cy from the book', 'Group · Cy from the book'],
    ['without either, the name the message carries', 4, 'Dee', 'Dee', 'Group · Dee'],
    ['without any name, the plain titles', 4, undefined, 'New message', 'Group · Participant'],
  ])('%s', async (_, sender, senderName, title, groupTitle) => {
    await service.start();
    await receive({ sender_id: sender, sender_name: senderName });
    await receiveInGroup(12, { sender_id: sender, sender_name: senderName });
    expect(shown().map((n) => n.title)).toEqual([title, groupTitle]);
  });

  it('a rename made after the first message names the sender of the next one; the lock still hides it', async () => {
    await service.start();
    await receive({ sender_id: 4, sender_name: 'Dee' });
    await ContactNames.setCustom(4, 'Deedee');
    await receive({ sender_id: 4, sender_name: 'Dee', text: 'again' });
    service.appLocked = true;
    await receive({ sender_id: 4, sender_name: 'Dee', text: 'locked' });
    expect(shown().map((n) => n.title)).toEqual(['Dee', 'Deedee', 'Pellmar']);
  });
});

describe('SMS', () => {
  const sms = (over: Partial<SmsNotice>): SmsNotice => ({
    body: 'Code 1234',
    deviceName: 'Pixel',
    address: '',
    ownerName: '',
    key: 'k',
    ...over,
  });

  it.each<[string, Partial<SmsNotice>, string, string]>([
    ['no address and no owner', {}, 'SMS', 'Code 1234\nPixel'],
    ['an address', { address: '+100' }, 'SMS · +100', 'Code 1234\nPixel'],
    [
      "a friend's device",
      { address: '+100', ownerName: 'Ann' },
      'SMS · +100 · Ann',
      'Code 1234\nAnn · Pixel',
    ],
  ])('%s', async (_, over, title, body) => {
    await service.start();
    await service.showSms(sms(over));
    expect(shown()).toEqual([{ id: expect.any(Number) as number, title, body, payload: 'sms:k' }]);
  });

  it('gives one stable id per conversation key in 800,000 to 889,999', async () => {
    await service.start();
    const keys = ['Ann\u0001dev1\u0001+100', 'Ann\u0001dev1\u0001+200', '\u0001dev2\u0001+100', 'k'];
    for (const key of [...keys, ...keys]) await service.showSms(sms({ key }));
    const ids = notifier.shown.map((n) => n.id);
    expect(ids.slice(4)).toEqual(ids.slice(0, 4));
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id >= 800_000 && id <= 889_999).toBe(true);
  });

  it('follows the switch for other notifications', async () => {
    await service.start();
    await settings.setFlag('other', false);
    await service.showSms(sms({}));
    expect(shown()).toEqual([]);
  });
});

describe('incoming call', () => {
  it.each<[string, string, boolean, boolean, string, string, string]>([
    ['a voice call', '  Bob  ', false, false, 'Bob', 'Incoming call', 'calls_ring'],
    ['a video call from nobody named', '', true, false, 'Incoming call', 'Incoming video call', 'calls_ring'],
    ['a quiet call while the app shows', 'Bob', false, true, 'Bob', 'Incoming call', 'calls_quiet'],
  ])('%s', async (_, name, video, quiet, title, body, channel) => {
    await service.start();
    await service.showIncomingCall(name, { quiet, video });
    expect(shown()).toEqual([{ id: 900_000_001, title, body, payload: 'call' }]);
    const details = notifier.shown[0]?.details;
    expect(details?.channel.id).toBe(channel);
    expect(details).toMatchObject(
      quiet
        ? { sound: false, vibration: false, fullScreen: false, ongoing: true, timeoutMs: 45_000 }
        : { sound: true, insistent: true, fullScreen: true, autoCancel: false, audioUsage: 'ringtone' },
    );
  });

  it('passes the switches and the hidden mode, and goes away on hide', async () => {
    await service.start();
    await settings.setFlag('all', false);
    await settings.setFlag('content', false);
    service.appLocked = true;
    await service.showIncomingCall('Bob', { quiet: false, video: false });
    expect(shown()).toEqual([{ id: 900_000_001, title: 'Bob', body: 'Incoming call', payload: 'call' }]);
    await service.hideIncomingCall();
    expect(notifier.cancelled).toEqual([900_000_001]);
    expect(notifier.active.size).toBe(0);
  });

  it('does nothing before start, and records a failure to show', async () => {
    await service.showIncomingCall('Bob', { quiet: false, video: false });
    await service.hideIncomingCall();
    expect(notifier.shown).toEqual([]);
    expect(notifier.cancelled).toEqual([]);

    await service.start();
    notifier.failing.show = new Error('no slot');
    await service.showIncomingCall('Bob', { quiet: false, video: false });
    expect(service.lastError).toBe('no slot');
    await expectDiagnostic('Не удалось показать уведомление о звонке: Error: no slot');
  });
});

describe('start and the test notification', () => {
  it('initialises the facility, asks the permission, and posts the test past the switches', async () => {
    notifier.permission = true;
    await service.start();
    expect(service.started).toBe(true);
    expect(service.permitted).toBe(true);
    expect(notifier.initializations).toEqual([
      { appName: 'Pellmar', appId: 'app.quendle.pellmar', smallIcon: 'ic_notification' },
    ]);
    await settings.setFlag('all', false);
    expect(await service.sendTest()).toBeUndefined();
    expect(shown()).toEqual([
      { id: 999_999, title: 'Pellmar', body: 'Notification test — everything works', payload: 'test' },
    ]);
    // The hidden mode still applies to the test.
    service.appLocked = true;
    await service.sendTest();
    expect(shown()[1]).toEqual({ id: 999_999, title: 'Pellmar', body: 'New message', payload: 'test' });
  });

  it('stays unstarted when the facility fails, and says why', async () => {
    expect(await service.sendTest()).toBe(t.nsNotStarted);
    notifier.failing.initialize = new Error('Permission denied by policy');
    await service.start();
    expect(service.started).toBe(false);
    expect(service.lastError).toBe('Permission denied by policy');
    expect(await service.sendTest()).toBe(t.nsSystemDenied);
    await receive({ sender_id: 2 });
    expect(notifier.shown).toEqual([]);
    await expectDiagnostic('Уведомления недоступны: Error: Permission denied by policy');

    // A later start that succeeds clears the error and does not subscribe twice.
    notifier.failing.initialize = undefined;
    await service.start();
    expect(service.lastError).toBeUndefined();
    await receive({ sender_id: 2 });
    expect(notifier.shown).toHaveLength(1);
  });

  it('keeps running with a refused permission; the displays then fail with the reason', async () => {
    notifier.permission = false;
    await service.start();
    expect(service.started).toBe(true);
    expect(service.permitted).toBe(false);
    expect(await service.sendTest()).toBe(t.nsSystemDenied);
    await receive({ sender_id: 2 });
    expect(service.lastError).toBe('Notification permission denied');
    await expectDiagnostic('Не удалось показать уведомление: Error: Notification permission denied');
    expect(NotificationService.humanError(service.lastError)).toBe(t.nsSystemDenied);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['The notification CHANNEL was disabled; permission DENIED', t.nsSystemDenied],
    ['channel "messages" is off', t.nsChannelDisabled],
    ['Plugin not initialized', t.nsNotStarted],
    ['Null check operator used on a null value', t.nsNotStarted],
    ['something else', t.nsShowFailed],
  ])('reason for %j', (error, reason) => {
    expect(NotificationService.humanError(error)).toBe(reason);
  });
});

describe('taps, removal and disposal', () => {
  it('reports the payloads of tapped notifications', async () => {
    await service.start();
    const taps = collect(service.taps);
    await receive({ sender_id: 2 });
    await receiveInGroup(12, { sender_id: 5 });
    await service.showIncomingCall('Bob', { quiet: false, video: false });
    notifier.tap(1_000_012);
    notifier.tap(2, 'reply');
    notifier.tap(900_000_001);
    // A notification without a payload (the background handler's) opens nothing.
    await notifier.show({ id: 7_302, title: 'x', body: 'y', details: notifier.shown[0]!.details });
    notifier.tap(7_302);
    await settle();
    expect(taps.values).toEqual(['group:12', 'chat:2', 'call']);
    // Tapped message notifications are gone; the call stays until it is hidden.
    expect([...notifier.active.keys()]).toEqual([900_000_001]);
  });

  it('clears the notifications of a chat that shows; a failure for the partner skips the group', async () => {
    await service.clearFor({ partnerId: 2, groupId: 12 });
    expect(notifier.cancelled).toEqual([]);
    await service.start();
    await service.clearFor({ partnerId: 2, groupId: 12 });
    await service.clearFor({ groupId: 4 });
    expect(notifier.cancelled).toEqual([2, 1_000_012, 1_000_004]);
    notifier.failing.cancel = new Error('gone');
    await expect(service.clearFor({ partnerId: 2, groupId: 12 })).resolves.toBeUndefined();
  });

  it('releases every subscription and closes the taps on dispose', async () => {
    const messages = new EventStream<Message>();
    const groupMessages = new EventStream<GroupMessageEvent>();
    const own = new NotificationService(
      ME,
      settings,
      { messages, groupMessages },
      { notifier, settingsStore: store },
    );
    await own.start();
    expect([messages.hasListeners, groupMessages.hasListeners, notifier.tapListenerCount]).toEqual([
      true,
      true,
      1,
    ]);
    const taps = collect(own.taps);
    await own.dispose();
    expect([messages.hasListeners, groupMessages.hasListeners, notifier.tapListenerCount]).toEqual([
      false,
      false,
      0,
    ]);
    await receive({ sender_id: 2 });
    expect(taps.values).toEqual([]);
  });

  it('subscribes to nothing when disposed while starting', async () => {
    const messages = new EventStream<Message>();
    const groupMessages = new EventStream<GroupMessageEvent>();
    const own = new NotificationService(
      ME,
      settings,
      { messages, groupMessages },
      { notifier, settingsStore: store },
    );
    const starting = own.start();
    await own.dispose();
    await starting;
    expect([messages.hasListeners, notifier.tapListenerCount, own.started]).toEqual([false, 0, false]);
  });
});

describe('mute lists', () => {
  it('survive a new service, hold only integers, and unmute at once', async () => {
    await store.setStringList(MUTED_PARTNERS_KEY, ['5', 'x', '7.5', ' 9 ', '']);
    await service.start();
    expect([service.isMuted(5), service.isMuted(9), service.isMuted(7)]).toEqual([true, true, false]);

    await service.setMuted(2, true);
    await service.setGroupMuted(12, true);
    expect((await store.getStringList(MUTED_PARTNERS_KEY))?.sort()).toEqual(['2', '5', '9']);
    expect(await store.getStringList(MUTED_GROUPS_KEY)).toEqual(['12']);

    const next = newService();
    await next.start();
    expect([next.isMuted(2), next.isGroupMuted(12), next.isGroupMuted(2)]).toEqual([true, true, false]);
    await receive({ sender_id: 2 });
    expect(notifier.shown).toEqual([]);
    await next.setMuted(2, false);
    await receive({ sender_id: 2, sender_name: 'Bob' });
    // Only the new service unmuted; the old one keeps its own set.
    expect(shown().map((n) => n.id)).toEqual([2]);
    expect(service.isMuted(2)).toBe(true);
    await next.dispose();
  });

  it('take a choice made while they are read without losing the stored ones, and none once disposed', async () => {
    await store.setStringList(MUTED_PARTNERS_KEY, ['5']);
    const [, kept] = await Promise.all([service.start(), service.setMuted(2, true)]);
    expect(kept).toBe(true);
    expect([service.isMuted(5), service.isMuted(2)]).toEqual([true, true]);
    expect((await store.getStringList(MUTED_PARTNERS_KEY))?.sort()).toEqual(['2', '5']);

    // Signed out: nobody would honour the choice, so it is not taken, nor stored for the next account.
    await service.dispose();
    expect([await service.setMuted(7, true), await service.setGroupMuted(8, true)]).toEqual([false, false]);
    expect(service.isMuted(7)).toBe(false);
    expect((await store.getStringList(MUTED_PARTNERS_KEY))?.sort()).toEqual(['2', '5']);
    expect(await store.getStringList(MUTED_GROUPS_KEY)).toBeUndefined();
  });

  it('keep the sets when the store fails', async () => {
    await service.setMuted(3, true);
    await store.setString(MUTED_GROUPS_KEY, 'not a list');
    await service.loadMuted();
    expect(service.isMuted(3)).toBe(true);
    await vi.waitFor(
      () =>
        expect(diagnostics.some((line) => line.startsWith('Не удалось прочитать список без звука'))).toBe(
          true,
        ),
      { timeout: 3000 },
    );
  });
});

describe('with the stand-in service', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('announces a message another user sends, under the sender id', async () => {
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    const alice = await server.createUser('alice', 'alice-pw', { displayName: 'Alice A.' });
    const bob = await server.createUser('bob', 'bob-pw', { displayName: 'Bob B.' });
    const aliceLink = new SocketService();
    const bobLink = new SocketService();
    try {
      const aliceUp = nextValue(aliceLink.connection, (up) => up);
      aliceLink.connect(await server.login('alice', 'alice-pw'));
      const bobUp = nextValue(bobLink.connection, (up) => up);
      bobLink.connect(await server.login('bob', 'bob-pw'));
      await Promise.all([aliceUp, bobUp]);

      const forAlice = new NotificationService(alice.id, settings, aliceLink, {
        notifier,
        settingsStore: store,
      });
      await forAlice.start();
      const arrived = nextValue(aliceLink.messages);
      bobLink.sendMessage('Are you there?', alice.id);
      await arrived;
      await vi.waitFor(() =>
        expect(shown()).toEqual([
          { id: bob.id, title: 'Bob B.', body: 'Are you there?', payload: `chat:${bob.id}` },
        ]),
      );
      await forAlice.dispose();
    } finally {
      aliceLink.dispose();
      bobLink.dispose();
    }
  });
});
