import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pushTokensOf } from '../../devserver/routes/push';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { installPlatform } from '../platform/index';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { createNodePlatform } from '../testing/platform/node';
import { createRecordingNotifier, type RecordingNotifier } from '../testing/platform/notify/node';
import { createFakePushChannel, type FakePushChannel } from '../testing/platform/push/node';
import { senderNotificationId } from './notification_channels';
import { firebaseMessagingBackgroundHandler } from './push_background';
import { PushService, type PushApi } from './push_service';

let server: TestServer;
let folder: string;
let userId: number;
let api: ApiClient;
let count = 0;

let notifier: RecordingNotifier;
let host: FakeHostChannels;
let push: FakePushChannel;
let service: PushService;
/** Bodies of the token posts, in order. */
let posts: unknown[];
let failPosts: number;
let counted: PushApi;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-push-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: server.url }));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  const name = `device${++count}`;
  userId = (await server.createUser(name, 'secret-pass')).id;
  api = new ApiClient();
  api.token = await server.login(name, 'secret-pass');
  posts = [];
  failPosts = 0;
  counted = {
    postJson: (url, options) => {
      posts.push(options?.body);
      if (failPosts > 0) {
        failPosts--;
        return Promise.reject(new Error('no connection'));
      }
      return api.postJson(url, options);
    },
  };
  notifier = createRecordingNotifier();
  host = createFakeHostChannels();
  push = createFakePushChannel({ notifier, host, token: 'tok-1' });
  service = new PushService(push, notifier);
});

const stored = (): string[] => pushTokensOf(server.service.db, userId);
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

describe('token registration', () => {
  it('sends an unchanged token once, and again after a withdrawal', async () => {
    await service.init();
    await service.register(counted);
    await service.register(counted);
    expect(posts).toEqual([{ fcm_token: 'tok-1' }]);
    expect(stored()).toEqual(['tok-1']);

    await service.unregister(counted);
    expect(posts.at(-1)).toEqual({ fcm_token: '' });
    expect(push.deletions).toBe(1);
    expect(stored()).toEqual([]);

    push.token = 'tok-1';
    await service.register(counted);
    expect(posts).toEqual([{ fcm_token: 'tok-1' }, { fcm_token: '' }, { fcm_token: 'tok-1' }]);
    expect(stored()).toEqual(['tok-1']);
  });

  it('sends a changed token to the client of the last register only', async () => {
    await service.init();
    push.changeToken('before-register');
    await settle();
    expect(posts).toEqual([]);

    await service.register(counted);
    push.changeToken('tok-2');
    await settle();
    expect(posts).toEqual([{ fcm_token: 'before-register' }, { fcm_token: 'tok-2' }]);
    expect(stored()).toEqual(['tok-2']);

    await service.unregister(counted);
    push.changeToken('tok-3');
    await settle();
    expect(posts.at(-1)).toEqual({ fcm_token: '' });
  });

  it('tries a failed upload again at the next register, and sends nothing without a token', async () => {
    await service.init();
    failPosts = 1;
    await service.register(counted);
    expect(stored()).toEqual([]);
    await service.register(counted);
    expect(posts).toEqual([{ fcm_token: 'tok-1' }, { fcm_token: 'tok-1' }]);
    expect(stored()).toEqual(['tok-1']);

    await service.unregister(counted);
    push.token = undefined;
    await service.register(counted);
    push.token = '';
    await service.register(counted);
    push.failing.getToken = new Error('SERVICE_NOT_AVAILABLE');
    await expect(service.register(counted)).resolves.toBeUndefined();
    expect(posts).toHaveLength(3);
  });

  it('registers a session restored before push was ready once it is', async () => {
    await service.register(counted);
    expect(posts).toEqual([]);
    await service.init();
    expect(posts).toEqual([{ fcm_token: 'tok-1' }]);
    expect(stored()).toEqual(['tok-1']);
    // Done once: a second init changes nothing.
    await service.init();
    expect([posts.length, push.initializations]).toEqual([1, 1]);
  });

  it('forgets a pending register at a sign-out before push was ready', async () => {
    await service.register(counted);
    await service.unregister(counted);
    await service.init();
    expect(posts).toEqual([]);
  });

  it('stays inert when push messaging cannot start', async () => {
    push.failing.initialize = new Error('no push service');
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.ready).toBe(false);
    await service.register(counted);
    push.changeToken('tok-2');
    await service.unregister(counted);
    await settle();
    expect(posts).toEqual([]);
    expect([push.deletions, push.backgroundHandler, push.permissionRequests]).toEqual([0, undefined, 0]);
  });

  it('hooks the background handler and the permission request; foreground messages show nothing', async () => {
    push.failing.requestPermission = new Error('refused');
    await service.init();
    expect(service.ready).toBe(true);
    expect(push.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);
    expect(push.permissionRequests).toBe(1);
    await push.deliver({ type: 'call', from_name: 'Bob' }, { foreground: true });
    expect(notifier.shown).toEqual([]);
  });

  it('is one instance, inert until installed over the platform', async () => {
    const first = PushService.instance;
    expect(PushService.instance).toBe(first);
    await first.init();
    expect(first.ready).toBe(false);
    const installed = PushService.install(push, notifier);
    expect(PushService.instance).toBe(installed);
    await installed.init();
    expect(installed.ready).toBe(true);
  });
});

describe('background data messages', () => {
  type Seen = { id: number; title: string; body: string; payload?: string; channel: string };
  const seen = (): Seen[] =>
    notifier.shown.map(({ id, title, body, payload, details }) => ({
      id,
      title,
      body,
      ...(payload === undefined ? {} : { payload }),
      channel: details.channel.id,
    }));

  beforeEach(async () => {
    await service.init();
  });

  it.each<[string, Record<string, string>, Seen[]]>([
    [
      'a video call',
      { type: 'call', from_name: ' Bob ', video: '1' },
      [
        {
          id: 900_000_001,
          title: 'Bob',
          body: 'Incoming video call',
          payload: 'call',
          channel: 'calls_ring',
        },
      ],
    ],
    [
      'a call whose video flag is not "1"',
      { type: 'call', from_name: 'Bob', video: 'true' },
      [{ id: 900_000_001, title: 'Bob', body: 'Incoming call', payload: 'call', channel: 'calls_ring' }],
    ],
    [
      'a call from nobody named',
      { type: 'call' },
      [
        {
          id: 900_000_001,
          title: 'Incoming call',
          body: 'Incoming call',
          payload: 'call',
          channel: 'calls_ring',
        },
      ],
    ],
    [
      'a help invitation',
      { type: 'remote_invite', from_name: 'Ann', from_login: ' ann ' },
      [
        {
          id: 7_302,
          title: 'Ann (username ann)',
          body: 'Someone is asking for help — look at their screen?',
          channel: 'pellmar_remote_invite',
        },
      ],
    ],
    [
      'a help invitation whose login is the name',
      { type: 'remote_invite', from_name: 'ann', from_login: 'ann' },
      [
        {
          id: 7_302,
          title: 'ann',
          body: 'Someone is asking for help — look at their screen?',
          channel: 'pellmar_remote_invite',
        },
      ],
    ],
    [
      'a help invitation from nobody named',
      { type: 'remote_invite', from_name: ' ', from_login: '' },
      [
        {
          id: 7_302,
          title: 'Pellmar',
          body: 'Someone is asking for help — look at their screen?',
          channel: 'pellmar_remote_invite',
        },
      ],
    ],
    [
      'a screen request',
      { type: 'remote', from_name: 'Ann' },
      [
        {
          id: 7_301,
          title: 'Ann',
          body: "Asking for access to this device's screen",
          channel: 'pellmar_remote',
        },
      ],
    ],
    [
      'a screen request from nobody named',
      { type: 'remote' },
      [
        {
          id: 7_301,
          title: 'Pellmar',
          body: "Asking for access to this device's screen",
          channel: 'pellmar_remote',
        },
      ],
    ],
    [
      'a message without a type',
      { from_name: ' Ann ' },
      [{ id: senderNotificationId('Ann'), title: 'Ann', body: 'New message', channel: 'messages' }],
    ],
    [
      'a message of an unknown type',
      { type: 'sticker' },
      [{ id: senderNotificationId(''), title: 'Pellmar', body: 'New message', channel: 'messages' }],
    ],
    ['an SMS without "pull"', { type: 'sms', from_name: 'Ann' }, []],
  ])('%s', async (_, data, expected) => {
    await push.deliver(data);
    expect(seen()).toEqual(expected);
    // The handler prepares the notification facility itself before each notification.
    expect(notifier.initializations).toHaveLength(data['type'] === 'sms' ? 1 : expected.length);
    expect(host.calls).toEqual([]);
  });

  it('gives the help invitation and the call their channels of urgency', async () => {
    await push.deliver({ type: 'remote_invite', from_name: 'Ann' });
    await push.deliver({ type: 'remote', from_name: 'Ann' });
    await push.deliver({ type: 'call', from_name: 'Bob' });
    expect(notifier.shown.map((n) => [n.details.channel, n.details.fullScreen])).toEqual([
      [
        {
          id: 'pellmar_remote_invite',
          name: 'Help requests',
          description: 'A friend is asking you to look at their screen and help',
          importance: 'max',
        },
        true,
      ],
      [
        {
          id: 'pellmar_remote',
          name: 'Remote assistance',
          description: "A friend is asking to see this device's screen",
          importance: 'high',
        },
        false,
      ],
      [expect.objectContaining({ id: 'calls_ring', importance: 'max' }), true],
    ]);
  });

  it('keeps one notification per sender for plain messages', async () => {
    await push.deliver({ from_name: 'Ann' });
    await push.deliver({ type: 'message', from_name: 'Ann' });
    await push.deliver({ from_name: 'Bob' });
    expect(notifier.shown).toHaveLength(3);
    expect(notifier.active.size).toBe(2);
    const id = senderNotificationId('Ann');
    expect(id >= 0 && id <= 0x7fffffff).toBe(true);
  });

  it('only wakes the SMS source for "pull"', async () => {
    host.handle('wake', 'wakeSmsSource', () => true);
    await push.deliver({ pull: '1', type: 'call', from_name: 'Bob' });
    expect(host.calls).toEqual([{ channel: 'wake', method: 'wakeSmsSource', args: undefined }]);
    expect(notifier.shown).toEqual([]);

    // A device without the wake facility (a browser) answers "missing": nothing else happens.
    const bare = createFakeHostChannels();
    await expect(firebaseMessagingBackgroundHandler({ pull: '1' }, { notifier, host: bare })).resolves.toBe(
      undefined,
    );
    expect(bare.calls).toHaveLength(1);
    expect(notifier.shown).toEqual([]);
  });

  it('swallows failures of the notification facility', async () => {
    notifier.failing.show = new Error('channel blocked');
    await expect(push.deliver({ type: 'call', from_name: 'Bob' })).resolves.toBeUndefined();
    notifier.failing.initialize = new Error('not initialized');
    await expect(push.deliver({ from_name: 'Ann' })).resolves.toBeUndefined();
    expect(notifier.shown).toEqual([]);
  });

  it('removes the help invitation when it is answered', async () => {
    await push.deliver({ type: 'remote_invite', from_name: 'Ann' });
    await service.cancelInvite();
    expect(notifier.cancelled).toEqual([7_302]);
    expect(notifier.active.size).toBe(0);
    notifier.failing.cancel = new Error('gone');
    await expect(service.cancelInvite()).resolves.toBeUndefined();
  });
});
