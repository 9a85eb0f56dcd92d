import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setChosenLocale } from '../l10n/l10n';
import { createNodeHttpTransport } from '../platform/http/node';
import { ProfileRepository } from './profile_repository';

// How the repository reads replies, over a host that answers each request with a chosen JSON body.

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly type: string | undefined;
  readonly body: string;
}

let host: Server;
let next: unknown = {};
let status = 200;
const seen: Seen[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  host = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      seen.push({
        method: request.method ?? '',
        path: request.url ?? '',
        type: request.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      reply.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(next));
    });
  });
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  AppConfig.baseUrl = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => host.close(() => resolve())));
beforeEach(() => {
  seen.length = 0;
  status = 200;
});

const repo = () => new ProfileRepository(new ApiClient(undefined, createNodeHttpTransport()));

async function outcome(call: () => Promise<unknown>, reply: unknown): Promise<string> {
  next = reply;
  try {
    await call();
    return 'done';
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    expect([error.code, error.status]).toEqual([undefined, undefined]);
    return `failed: ${error.message}`;
  }
}

type Operation = readonly [name: string, call: (r: ProfileRepository) => Promise<unknown>, fallback: string];

const operations: readonly Operation[] = [
  ['updatePersonal', (r) => r.updatePersonal({ firstName: 'Ann' }), 'Could not save the details'],
  ['updatePassword', (r) => r.updatePassword('secret', 'current'), 'Could not change the password'],
  ['updateEmail', (r) => r.updateEmail('a@b.cd'), 'Could not change the email'],
  ['updateUsername', (r) => r.updateUsername('ann'), 'Could not change the username'],
  ['updateDisplayName', (r) => r.updateDisplayName('Ann'), 'Could not change the name'],
  ['deleteAvatar', (r) => r.deleteAvatar(), 'Could not remove the photo'],
  ['avatarHistory', (r) => r.avatarHistory(), 'Could not load the photo history'],
  ['useAvatarFromHistory', (r) => r.useAvatarFromHistory(5), 'Could not pick the photo'],
  ['deleteAvatarFromHistory', (r) => r.deleteAvatarFromHistory(5), 'Could not delete the photo'],
  ['deleteAccount', (r) => r.deleteAccount(), 'Could not delete the account'],
];

describe('the reply rule', () => {
  it.each(operations)(
    '%s accepts success or ok and raises with the reason otherwise',
    async (_, call, fallback) => {
      const cases: [unknown, string][] = [
        [{ ok: true }, 'done'],
        [{ success: true }, 'done'],
        [{ ok: true, success: false }, 'done'],
        [{ success: true, ok: false }, 'done'],
        [{ ok: 'true' }, `failed: ${fallback}`],
        [{ ok: false, error: 'taken' }, 'failed: taken'],
        [{ ok: false }, `failed: ${fallback}`],
        [{ ok: false, error: null }, `failed: ${fallback}`],
        [{ ok: false, error: 42 }, 'failed: 42'],
        [{ success: false, error: '' }, 'failed: '],
      ];
      for (const [reply, expected] of cases)
        expect([reply, await outcome(() => call(repo()), reply)]).toEqual([reply, expected]);
    },
  );

  it('passes the REST client’s own failures on unchanged', async () => {
    status = 409;
    next = { ok: true, error: 'This username is taken', code: 'username_taken' };
    const error = await repo()
      .updateUsername('ann')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: 'This username is taken', code: 'username_taken', status: 409 });
  });
});

describe('requests', () => {
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, string, string, string | undefined]>([
    [
      'updatePersonal in key order',
      (r) =>
        r.updatePersonal({
          chatPrivacy: 'none',
          firstName: 'A',
          hideActivity: false,
          birthDate: '1990-03-05',
          lastName: 'B',
          phone: '+7',
        }),
      'POST',
      '/api/mobile/profile/personal',
      '{"first_name":"A","last_name":"B","phone":"+7","birth_date":"1990-03-05","hide_activity":false,"chat_privacy":"none"}',
    ],
    [
      'updatePersonal with one key',
      (r) => r.updatePersonal({ hideActivity: true }),
      'POST',
      '/api/mobile/profile/personal',
      '{"hide_activity":true}',
    ],
    [
      'updatePassword unchanged, with the current one',
      (r) => r.updatePassword(' pass word ', ' old one '),
      'POST',
      '/profile/update/password',
      '{"password":" pass word ","current_password":" old one "}',
    ],
    ['updateEmail', (r) => r.updateEmail('a@b.cd'), 'POST', '/profile/update/email', '{"email":"a@b.cd"}'],
    [
      'updateUsername',
      (r) => r.updateUsername('ann'),
      'POST',
      '/profile/update/username',
      '{"username":"ann"}',
    ],
    [
      'updateDisplayName',
      (r) => r.updateDisplayName('Ann'),
      'POST',
      '/profile/update/creator-name',
      '{"name":"Ann"}',
    ],
    ['deleteAvatar without a body', (r) => r.deleteAvatar(), 'POST', '/profile/avatar/delete', undefined],
    ['avatarHistory', (r) => r.avatarHistory(), 'GET', '/profile/avatar/history', undefined],
    [
      'useAvatarFromHistory',
      (r) => r.useAvatarFromHistory(12),
      'POST',
      '/profile/avatar/history/12/use',
      undefined,
    ],
    [
      'deleteAvatarFromHistory',
      (r) => r.deleteAvatarFromHistory(12),
      'POST',
      '/profile/avatar/history/12/delete',
      undefined,
    ],
  ])('%s', async (_, call, method, path, body) => {
    next = { ok: true };
    await call(repo());
    expect(seen).toEqual([
      { method, path, type: body === undefined ? undefined : 'application/json', body: body ?? '' },
    ]);
  });

  it('deleteAccount asks after the session first, then deletes', async () => {
    next = { ok: true };
    await repo().deleteAccount();
    expect(seen).toEqual([
      { method: 'GET', path: '/api/mobile/me', type: undefined, body: '' },
      {
        method: 'POST',
        path: '/api/mobile/account/delete',
        type: 'application/json',
        body: '{"confirm":"delete"}',
      },
    ]);
  });
});

describe('reading replies', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no items', { ok: true }, []],
    ['items null', { ok: true, items: null }, []],
    ['items not a list', { ok: true, items: { id: 1 } }, []],
    [
      'objects kept in order, other elements skipped',
      {
        ok: true,
        items: [
          3,
          { id: 7.9, created_at: 'no date', current: 'true' },
          'x',
          { id: 2, created_at: '2024-03-05T10:00:00Z', current: true },
          { created_at: null },
        ],
      },
      [
        { id: 7, createdAt: undefined, current: false },
        { id: 2, createdAt: new Date(Date.UTC(2024, 2, 5, 10)), current: true },
        { id: 0, createdAt: undefined, current: false },
      ],
    ],
  ])('history with %s', async (_, reply, expected) => {
    next = reply;
    const items = await repo().avatarHistory();
    expect(items.map((i) => ({ id: i.id, createdAt: i.createdAt, current: i.current }))).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [{ ok: true }, false],
    [{ ok: true, has_avatar: 'true' }, false],
    [{ success: true, has_avatar: true }, true],
  ])('deleting a history entry on %j tells %s', async (reply, expected) => {
    next = reply;
    expect(await repo().deleteAvatarFromHistory(1)).toBe(expected);
  });

  it.each<[unknown, boolean | undefined]>([
    [{ ok: true }, false],
    [{ ok: true, enabled: 1 }, false],
    [{ ok: false, enabled: true }, true],
    ['not an object', undefined],
  ])('the SMS switch on %j reads %s', async (reply, expected) => {
    next = reply;
    expect(await repo().smsEnabled()).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [{ ok: true }, true],
    [{ success: true }, false],
    [{ ok: 'true' }, false],
  ])('storing the SMS switch on %j tells %s', async (reply, expected) => {
    next = reply;
    expect(await repo().setSmsEnabled(true)).toBe(expected);
    expect(seen.at(-1)?.body).toBe('{"enabled":true}');
  });
});
