import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../devserver/png';
import { recordingTransport } from '../../devserver/picture_host';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setChosenLocale } from '../l10n/l10n';
import { createNodeFileStore } from '../platform/files/node';
import type { FileStore } from '../platform/files/index';
import { HttpTransportError, type HttpRequest, type HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { ProfileRepository } from './profile_repository';

let service: TestServer;
let folder: string;
let files: FileStore;
let seq = 0;

beforeAll(async () => {
  setChosenLocale('en');
  // Accounts as the service makes them, who take messages from friends only.
  service = await startTestServer({ newChatPrivacy: 'friends' });
  folder = mkdtempSync(join(tmpdir(), 'pellmar-profile-'));
  files = createNodeFileStore(folder);
});
afterAll(async () => {
  await service.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
});

interface Person {
  readonly id: number;
  readonly name: string;
  readonly token: string;
  readonly repo: ProfileRepository;
  readonly api: ApiClient;
}

/** A fresh account, signed in, with its own repository. */
async function person(extra: { email?: string; phone?: string } = {}): Promise<Person> {
  seq += 1;
  const name = `user${seq}`;
  const { id } = await service.createUser(name, `${name}-pw`, { displayName: `User ${seq}`, ...extra });
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = await service.login(name, `${name}-pw`);
  return { id, name, token: api.token, repo: new ProfileRepository(api), api };
}

type Json = Record<string, unknown>;

const red = solidPng(8, 8, [255, 0, 0]);
const blue = solidPng(8, 8, [0, 0, 255]);

async function me(who: Person): Promise<Json> {
  const reply = await service.request('/api/mobile/me', { token: who.token });
  return (reply.body as { user: Json }).user;
}

/** The user as another person's client reads them. */
async function seenBy(viewer: Person, userId: number): Promise<Json> {
  const reply = await service.request(`/api/mobile/user/${userId}`, { token: viewer.token });
  return (reply.body as { user: Json }).user;
}

async function signInStatus(identifier: string, password: string): Promise<number> {
  return (await service.request('/api/mobile/login', { body: { identifier, password } })).status;
}

/** The message of the ApiException the call fails with. */
async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return (error as ApiException).message;
  }
  throw new Error('the call succeeded');
}

/** Writes a file to the temporary folder, as the crop screen leaves its output; gives its path. */
async function writePicture(name: string, data: Uint8Array): Promise<string> {
  const path = `/temporary/${name}`;
  await files.write(path, data);
  return path;
}

async function bytesAt(url: string, token?: string): Promise<{ status: number; body: Buffer }> {
  const response = await fetch(url, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: Buffer.from(await response.arrayBuffer()) };
}

describe('personal details', () => {
  it('stores each given detail and leaves the others as they were', async () => {
    const ann = await person();
    await ann.repo.updatePersonal({ firstName: 'Ann', lastName: 'Lee' });
    await ann.repo.updatePersonal({ birthDate: '1990-03-05', hideActivity: true, chatPrivacy: 'friends2' });
    expect(await me(ann)).toMatchObject({
      first_name: 'Ann',
      last_name: 'Lee',
      birth_date: '1990-03-05',
      hide_activity: true,
      chat_privacy: 'friends2',
    });
    await ann.repo.updatePersonal({ birthDate: '' });
    expect(await me(ann)).toMatchObject({ first_name: 'Ann', birth_date: '' });
    const ben = await person();
    expect(await seenBy(ben, ann.id)).toMatchObject({ hide_activity: true, chat_privacy: 'friends2' });
  });

  it('sends nothing when no detail is given', async () => {
    const sent: HttpRequest[] = [];
    const api = new ApiClient(undefined, recordingTransport(createNodeHttpTransport(), sent));
    await new ProfileRepository(api).updatePersonal({});
    expect(sent).toEqual([]);
    await new ProfileRepository(api).updatePersonal({ birthDate: '' }).catch(() => undefined);
    expect(sent.map((r) => r.body)).toEqual(['{"birth_date":""}']);
  });

  it('keeps a typed number unconfirmed until a call proves it', async () => {
    const ann = await person();
    await ann.repo.updatePersonal({ phone: '+7 900 123-45-67' });
    expect(await me(ann)).toMatchObject({ phone: '+79001234567', phone_verified: false });
    const proved = await person({ phone: '+79005550000' });
    await proved.repo.updatePersonal({ phone: '+79005550000' });
    expect(await me(proved)).toMatchObject({ phone: '+79005550000', phone_verified: true });
  });

  it.each([
    [{ birthDate: '1990-02-30' }, 'The date of birth is not valid'],
    [{ birthDate: '05.03.1990' }, 'The date of birth is not valid'],
    [{ birthDate: '2999-01-01' }, 'The date of birth is not valid'],
    [{ chatPrivacy: 'everyone' }, 'Unknown privacy level'],
    [{ phone: 'call me' }, 'The phone number is not valid'],
    [{ firstName: 'x'.repeat(65) }, 'The first name may be at most 64 characters long'],
  ])('refuses %j with the reason', async (details, reason) => {
    const ann = await person();
    expect(await failure(ann.repo.updatePersonal(details))).toBe(reason);
    expect(await me(ann)).toMatchObject({ birth_date: '', chat_privacy: 'friends', first_name: '' });
  });
});

describe('names', () => {
  it('a new display name is what other people see', async () => {
    const ann = await person();
    const ben = await person();
    await ann.repo.updateDisplayName('  Ann of Green Gables ');
    expect(await seenBy(ben, ann.id)).toMatchObject({ creator_name: 'Ann of Green Gables' });
    expect(await failure(ann.repo.updateDisplayName('   '))).toBe('Enter a name');
    expect(await me(ann)).toMatchObject({ creator_name: 'Ann of Green Gables' });
  });

  it('a username is unique in any case and signs in once changed', async () => {
    const ann = await person();
    const ben = await person();
    await ann.repo.updateUsername('ann_lee');
    expect(await me(ann)).toMatchObject({ username: 'ann_lee' });
    expect(await signInStatus('ann_lee', `${ann.name}-pw`)).toBe(200);
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(400);
    expect(await failure(ben.repo.updateUsername('ANN_LEE'))).toBe('This username is taken');
    for (const bad of ['ab', 'anna.lee', 'анна', 'a'.repeat(33)]) {
      expect(await failure(ben.repo.updateUsername(bad))).toBe(
        'The username must be 3 to 32 Latin letters, digits, "-" or "_"',
      );
    }
    // Changing only the case of one's own name is no clash.
    await ann.repo.updateUsername('Ann_Lee');
    expect(await me(ann)).toMatchObject({ username: 'Ann_Lee' });
    expect(await me(ben)).toMatchObject({ username: ben.name });
  });
});

describe('password', () => {
  it('after a change only the new password signs in', async () => {
    const ann = await person();
    await ann.repo.updatePassword(' new secret ', `${ann.name}-pw`);
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(400);
    expect(await signInStatus(ann.name, ' new secret ')).toBe(200);
    expect(await signInStatus(ann.name, 'new secret')).toBe(400);
  });

  it('refuses a short one and keeps the old', async () => {
    const ann = await person();
    expect(await failure(ann.repo.updatePassword('12345', `${ann.name}-pw`))).toBe(
      'The password must be at least 6 characters long',
    );
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(200);
  });

  it('refuses a change with a wrong current password and keeps the old', async () => {
    const ann = await person();
    expect(await failure(ann.repo.updatePassword('new secret', 'a guess'))).toBe(
      'The current password is wrong',
    );
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(200);
    expect(await signInStatus(ann.name, 'new secret')).toBe(400);
  });

  it('cannot be changed without a session', async () => {
    const ann = await person();
    const stranger = new ProfileRepository(new ApiClient(undefined, createNodeHttpTransport()));
    await failure(stranger.updatePassword('taken over', `${ann.name}-pw`));
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(200);
  });
});

describe('e-mail', () => {
  it("a new address takes the old one's place only once its link is followed; until then the old one signs in", async () => {
    const old = `old${seq + 1}@example.com`;
    const ann = await person({ email: old });
    const address = `ann${seq}@example.org`;
    await ann.repo.updateEmail(address);
    const reply = await service.request(`/api/test/mails?to=${encodeURIComponent(address)}`);
    const mails = (reply.body as { mails: { link: string }[] }).mails;
    expect(mails).toHaveLength(1);
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(200);
    expect(await signInStatus(old, `${ann.name}-pw`)).toBe(200);
    expect(await signInStatus(address, `${ann.name}-pw`)).toBe(400);
    expect(await me(ann)).toMatchObject({ email: old });
    const link = new URL(mails[0]!.link);
    expect((await fetch(link)).status).toBe(200);
    expect(await signInStatus(address, `${ann.name}-pw`)).toBe(200);
    expect(await signInStatus(old, `${ann.name}-pw`)).toBe(400);
    expect(await me(ann)).toMatchObject({ email: address });
  });

  it('takes an address another account holds as it takes a free one, and changes nothing', async () => {
    const other = await person({ email: `holder${seq + 1}@example.com` });
    const ann = await person({ email: `own${seq + 1}@example.com` });
    const [own, taken] = [(await me(ann))['email'] as string, (await me(other))['email'] as string];
    // The answer tells nobody that the address has an account; only the mail to it says so.
    await ann.repo.updateEmail(taken.toUpperCase());
    expect(await me(ann)).toMatchObject({ email: own });
    expect(await me(other)).toMatchObject({ email: taken });
    expect(await signInStatus(taken, `${other.name}-pw`)).toBe(200);
  });

  it.each([
    ['no-at-sign.example.com', 'Check the email address'],
    ['ann@nodot', 'Check the email address'],
    ['OWN', 'This is already your address'],
  ])('refuses %s', async (input, reason) => {
    const ann = await person({ email: `own${seq + 1}@example.com` });
    const own = (await me(ann))['email'] as string;
    const address = input === 'OWN' ? own : input;
    expect(await failure(ann.repo.updateEmail(address))).toBe(reason);
    expect(await me(ann)).toMatchObject({ email: own });
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(200);
  });
});

describe('avatar and its history', () => {
  it('uploads, lists, brings back, removes and deletes', async () => {
    const ann = await person();
    const ben = await person();
    await ann.repo.uploadAvatar(await writePicture('red.png', red));
    await ann.repo.uploadAvatar(await writePicture('blue.png', blue));
    expect(await seenBy(ben, ann.id)).toMatchObject({ has_avatar: true });
    // The avatar in use is served to anyone, byte for byte.
    expect((await bytesAt(AppConfig.avatar(ann.id))).body.equals(blue)).toBe(true);

    const history = await ann.repo.avatarHistory();
    expect(history.map((e) => e.current)).toEqual([true, false]);
    const [newer, older] = history;
    expect(newer!.createdAt).toBeInstanceOf(Date);
    expect(Math.abs(newer!.createdAt!.getTime() - Date.now())).toBeLessThan(60_000);

    await ann.repo.useAvatarFromHistory(older!.id);
    expect((await bytesAt(AppConfig.avatar(ann.id))).body.equals(red)).toBe(true);
    expect((await ann.repo.avatarHistory()).map((e) => [e.id, e.current])).toEqual([
      [newer!.id, false],
      [older!.id, true],
    ]);

    // Removing the photo keeps it in the history.
    await ann.repo.deleteAvatar();
    expect(await me(ann)).toMatchObject({ has_avatar: false });
    expect((await bytesAt(AppConfig.avatar(ann.id))).status).toBe(404);
    expect((await ann.repo.avatarHistory()).map((e) => e.current)).toEqual([false, false]);

    await ann.repo.useAvatarFromHistory(newer!.id);
    expect(await ann.repo.deleteAvatarFromHistory(older!.id)).toBe(true);
    expect(await ann.repo.deleteAvatarFromHistory(newer!.id)).toBe(false);
    expect(await ann.repo.avatarHistory()).toEqual([]);
    expect(await seenBy(ben, ann.id)).toMatchObject({ has_avatar: false });
  });

  it('a history entry is its owner’s alone', async () => {
    const ann = await person();
    const ben = await person();
    await ann.repo.uploadAvatar(await writePicture('ann.png', red));
    await ben.repo.uploadAvatar(await writePicture('ben.png', blue));
    const [annEntry] = await ann.repo.avatarHistory();
    const file = AppConfig.avatarFromHistory(ann.id, annEntry!.id);
    expect((await bytesAt(file, ann.token)).body.equals(red)).toBe(true);

    const cases: [string, Promise<unknown>][] = [
      ['use', ben.repo.useAvatarFromHistory(annEntry!.id)],
      ['delete', ben.repo.deleteAvatarFromHistory(annEntry!.id)],
      ['missing', ann.repo.useAvatarFromHistory(annEntry!.id + 1000)],
    ];
    for (const [, call] of cases) expect(await failure(call)).toBe('The photo was not found');
    expect((await bytesAt(file, ben.token)).status).toBe(404);
    expect((await bytesAt(AppConfig.avatarFromHistory(ben.id, annEntry!.id), ben.token)).status).toBe(404);
    expect((await bytesAt(file)).status).toBe(401);
    expect((await bytesAt(AppConfig.avatar(ben.id))).body.equals(blue)).toBe(true);
    expect((await ann.repo.avatarHistory()).map((e) => e.current)).toEqual([true]);
  });

  /** A picture of `size` bytes: the red PNG followed by zeros. */
  function padded(size: number): Uint8Array {
    const bytes = new Uint8Array(size);
    bytes.set(red, 0);
    return bytes;
  }

  it.each([
    [
      'text',
      new TextEncoder().encode('GIF? no, plain text'),
      'The photo must be a jpg, png, webp or gif picture',
    ],
    ['a picture over 5 MB', padded(5 * 1024 * 1024 + 1), 'The file is too big for the server'],
  ])('refuses %s and keeps the avatar', async (_, data, reason) => {
    const ann = await person();
    await ann.repo.uploadAvatar(await writePicture('keep.png', red));
    expect(await failure(ann.repo.uploadAvatar(await writePicture(`bad${seq}.png`, data)))).toBe(reason);
    expect((await bytesAt(AppConfig.avatar(ann.id))).body.equals(red)).toBe(true);
    expect(await ann.repo.avatarHistory()).toHaveLength(1);
  });

  it('takes a picture of exactly 5 MB', async () => {
    const ann = await person();
    const big = padded(5 * 1024 * 1024);
    await ann.repo.uploadAvatar(await writePicture('big.png', big));
    expect((await bytesAt(AppConfig.avatar(ann.id))).body.length).toBe(big.length);
  });
});

describe('account deletion', () => {
  it('ends the sessions, frees the number and address, and partners see it deleted', async () => {
    const ann = await person({
      email: `gone${seq + 1}@example.com`,
      phone: `+7900777${String(seq + 1).padStart(4, '0')}`,
    });
    const ben = await person();
    const before = await me(ann);
    await ann.repo.uploadAvatar(await writePicture('gone.png', red));
    await ann.repo.deleteAccount();

    expect((await service.request('/api/mobile/me', { token: ann.token })).status).toBe(401);
    expect(await signInStatus(ann.name, `${ann.name}-pw`)).toBe(400);
    expect(await seenBy(ben, ann.id)).toMatchObject({ deleted: true, has_avatar: false, username: ann.name });
    expect((await bytesAt(AppConfig.avatar(ann.id))).status).toBe(404);
    // The username stays taken; the number and the address are free again.
    expect(await failure(ben.repo.updateUsername(ann.name))).toBe('This username is taken');
    const heir = await service.createUser(`heir${seq}`, 'heir-pw', {
      email: before['email'] as string,
      phone: before['phone'] as string,
    });
    expect(heir.id).not.toBe(ann.id);
  });

  it('a deletion that never reached the service fails and deletes nothing, with the session alive or ended', async () => {
    // The connection fails under the deletion before any of it is sent, as a network gone at that moment.
    const unsent = (api: ApiClient): ProfileRepository => {
      const http = createNodeHttpTransport(files);
      const cut: HttpTransport = {
        ...http,
        request: (request) =>
          request.url === AppConfig.accountDelete
            ? Promise.reject(new HttpTransportError('connectionError', 'the connection was reset'))
            : http.request(request),
      };
      const client = new ApiClient(undefined, cut);
      client.token = api.token;
      return new ProfileRepository(client);
    };
    const alive = await person();
    expect(await failure(unsent(alive.api).deleteAccount())).toBe(
      'No connection to the server. Check the internet and the server address.',
    );
    expect((await service.request('/api/mobile/me', { token: alive.token })).status).toBe(200);

    // A session the service had already forgot (as a token that ran out) is no sign of a deletion.
    const ended = await person();
    service.service.db.sql.prepare('DELETE FROM sessions WHERE token = ?').run(ended.token);
    await failure(unsent(ended.api).deleteAccount());
    expect(await signInStatus(ended.name, `${ended.name}-pw`)).toBe(200);
  });

  it('a request without its session deletes nothing', async () => {
    const ann = await person();
    await failure(new ProfileRepository(new ApiClient(undefined, createNodeHttpTransport())).deleteAccount());
    expect((await service.request('/api/mobile/me', { token: ann.token })).status).toBe(200);
  });
});

describe('SMS bridge switch', () => {
  it('is off until set, and each account keeps its own', async () => {
    const ann = await person();
    const ben = await person();
    expect(await ann.repo.smsEnabled()).toBe(false);
    expect(await ann.repo.setSmsEnabled(true)).toBe(true);
    expect(await ann.repo.smsEnabled()).toBe(true);
    expect(await ben.repo.smsEnabled()).toBe(false);
    expect(await ann.repo.setSmsEnabled(false)).toBe(true);
    expect(await ann.repo.smsEnabled()).toBe(false);
  });

  it('gives none when reading fails and false when storing fails', async () => {
    const signedOut = new ProfileRepository(new ApiClient(undefined, createNodeHttpTransport()));
    expect(await signedOut.smsEnabled()).toBeUndefined();
    expect(await signedOut.setSmsEnabled(true)).toBe(false);
  });
});
