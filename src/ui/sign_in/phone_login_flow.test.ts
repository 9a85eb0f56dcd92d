import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { CALLER_POOLS, PHONE_CODE_LIFETIME_MS } from '../../../devserver/phone_calls';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { setCallScreeningHost } from '../../core/incoming_call_watch';
import { TokenStorage } from '../../core/token_storage';
import { AuthRepository, type AuthResult } from '../../data/auth_repository';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import type { FakeHostChannels } from '../../testing/platform/host/fake';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import {
  startServer as startScriptedServer,
  type TestServer as ScriptedServer,
} from '../../testing/platform/http/test_server';
import { PhoneLoginFlow, type PhoneFlowMode } from './phone_login_flow';

let server: TestServer;
let scripted: ScriptedServer;
let folder: string;
let host: FakeHostChannels;
let numbers = 0;
const opened: PhoneLoginFlow[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  scripted = await startScriptedServer();
});
afterAll(async () => {
  await scripted.close();
  await server.close();
});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'phone-flow-'));
  const base = server.url.replace(/\/$/, '');
  const node = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(node);
  AppConfig.baseUrl = base;
  host = node.host;
  setCallScreeningHost(true);
  scriptHost({});
});
afterEach(() => {
  for (const flow of opened.splice(0)) flow.close();
  expect(host.listenerCount('call_screening/events')).toBe(0);
  vi.useRealTimers();
  setCallScreeningHost(false);
  rmSync(folder, { recursive: true, force: true });
});

/** The phone's side of the call watch; every answer is yes unless told otherwise. */
function scriptHost(answers: { permissions?: unknown; start?: unknown; startFails?: boolean }): void {
  host.handle('call_screening', 'ensurePermissions', () => answers.permissions ?? true);
  host.handle('call_screening', 'start', () => {
    if (answers.startFails === true) throw new Error('no call screening role');
    return 'start' in answers ? answers.start : true;
  });
  host.handle('call_screening', 'stop', () => null);
  host.handle('call_screening', 'endCall', () => true);
}

const methods = (): string[] =>
  host.calls.filter((call) => call.channel === 'call_screening').map((call) => call.method);

function freshNumber(): string {
  numbers++;
  return `+7 902 ${String(numbers).padStart(3, '0')}-${String(4000 + numbers)}`;
}

async function placedCall(phone: string): Promise<{ caller: string; code: string }> {
  const reply = await server.request(`/api/test/phone-call?phone=${encodeURIComponent(phone)}`);
  const call = (reply.body as { calls: { caller: string; code: string }[] }).calls.at(-1);
  if (call === undefined) throw new Error(`no call to ${phone}`);
  return call;
}

/** Waits for the flow to get somewhere; its own steps run on promises the test does not hold. */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

interface Screen {
  flow: PhoneLoginFlow;
  api: ApiClient;
  auth: AuthRepository;
  events: string[];
  signedIn: AuthResult[];
  shown: boolean;
}

function screen(mode: PhoneFlowMode, phone: string, token?: string): Screen {
  const api = new ApiClient();
  api.token = token;
  const auth = new AuthRepository(api, new TokenStorage());
  const events: string[] = [];
  const signedIn: AuthResult[] = [];
  const state: Screen = {
    flow: undefined as unknown as PhoneLoginFlow,
    api,
    auth,
    events,
    signedIn,
    shown: true,
  };
  state.flow = new PhoneLoginFlow(
    {
      mode,
      auth,
      shown: () => state.shown,
      completeSignIn: (result) => {
        events.push('signed in');
        signedIn.push(result);
      },
      refreshMe: async () => {
        events.push('refresh started');
        await new Promise((resolve) => setTimeout(resolve, 20));
        events.push('refreshed');
      },
      popToFirst: () => events.push('to first page'),
      closeConfirmed: () => events.push('closed with true'),
    },
    phone,
  );
  state.flow.show();
  opened.push(state.flow);
  return state;
}

describe('a code captured from the verification call', () => {
  it('asks for the host permissions first, watches the pools, fills the code from the caller and signs in', async () => {
    const phone = freshNumber();
    const owner = await server.createUser(`owner${numbers}`, 'pw-123456', { phone });
    const { flow, events, signedIn } = screen('signIn', phone);
    await flow.open(true);
    expect(flow.step).toBe('code');
    expect(flow.watching).toBe(true);
    expect(methods()).toEqual(['ensurePermissions', 'start']);
    expect(host.calls.find((call) => call.method === 'start')?.args).toEqual({
      seconds: PHONE_CODE_LIFETIME_MS / 1000,
      known: CALLER_POOLS,
    });

    const { caller, code } = await placedCall(phone);
    host.emit('call_screening/events', caller.slice(-3));
    expect(flow.code).toBe('');
    host.emit('call_screening/events', caller);
    expect(flow.code).toBe(code);
    await until(() => events.length > 0);
    expect(events).toEqual(['signed in', 'to first page']);
    expect(signedIn[0]?.user.id).toBe(owner.id);
    // The call is hung up, the watch ends, and nothing listens to the host any more.
    expect(methods().slice(2).sort()).toEqual(['endCall', 'stop']);
    expect(host.listenerCount('call_screening/events')).toBe(0);
  });

  it('a new number goes on to the username and creates the account', async () => {
    const phone = freshNumber();
    const { flow, events, signedIn } = screen('signIn', phone);
    await flow.open(true);
    const { caller } = await placedCall(phone);
    host.emit('call_screening/events', Number(caller.slice(1)));
    await until(() => flow.step === 'profile');
    expect(flow.busy).toBe(false);
    expect(events).toEqual([]);

    flow.setUsername('new-by call!');
    expect(flow.username).toBe('newbycall');
    flow.setFirstName('  Vera ');
    await flow.register();
    expect(events).toEqual(['signed in', 'to first page']);
    expect(signedIn[0]?.user.username).toBe('newbycall');
    expect(signedIn[0]?.user.firstName).toBe('Vera');
    expect(signedIn[0]?.user.phoneVerified).toBe(true);
  });

  it('a wrong code from a call is dropped quietly for typing; a wrong typed code shows the refusal and stays', async () => {
    const phone = freshNumber();
    await server.createUser(`typist${numbers}`, 'pw-123456', { phone });
    const { flow, events } = screen('signIn', phone);
    await flow.open(true);
    const { caller, code } = await placedCall(phone);
    const wrong = code === '0000' ? '1111' : '0000';

    host.emit('call_screening/events', caller.slice(0, -4) + wrong);
    await until(() => !flow.busy && flow.code === '');
    expect(flow.error).toBeUndefined();
    expect(flow.step).toBe('code');
    expect(methods()).not.toContain('endCall');

    flow.setCode(wrong);
    await until(() => !flow.busy && flow.error !== undefined);
    expect(flow.error).toBe('Wrong code');
    expect(flow.code).toBe(wrong);

    flow.setCode('12');
    await flow.submitCode();
    expect(flow.error).toBe(l10n().phoneEnterFourDigits);

    // Typed digits are not a call: nothing to hang up.
    flow.setCode(`${code}99`);
    expect(flow.code).toBe(code);
    await until(() => events.length > 0);
    expect(events).toEqual(['signed in', 'to first page']);
    expect(methods()).not.toContain('endCall');
  });

  it('a call that comes while a typed code is being checked fills the input and sends nothing more', async () => {
    const phone = freshNumber();
    await server.createUser(`racer${numbers}`, 'pw-123456', { phone });
    const { flow, events } = screen('signIn', phone);
    await flow.open(true);
    const { caller, code } = await placedCall(phone);
    flow.setCode(code);
    expect(flow.busy).toBe(true);
    host.emit('call_screening/events', caller);
    await until(() => events.length > 0);
    expect(events).toEqual(['signed in', 'to first page']);
    expect(methods()).not.toContain('endCall');
  });

  it('changing the number ends the watch and the countdown, so a late call fills nothing', async () => {
    const phone = freshNumber();
    const { flow } = screen('signIn', phone);
    await flow.open(true);
    const { caller } = await placedCall(phone);
    flow.changeNumber();
    expect(flow.step).toBe('phone');
    expect(flow.challenge).toBeUndefined();
    expect(flow.watching).toBe(false);
    expect(methods()).toContain('stop');
    expect(host.listenerCount('call_screening/events')).toBe(0);
    host.emit('call_screening/events', caller);
    expect(flow.code).toBe('');
  });

  it('closing the screen while the code is awaited leaves no listener and stops the watch', async () => {
    const phone = freshNumber();
    const shown = screen('signIn', phone);
    await shown.flow.open(true);
    shown.shown = false;
    shown.flow.close();
    expect(host.listenerCount('call_screening/events')).toBe(0);
    expect(methods().at(-1)).toBe('stop');
  });

  it('twenty screens opened and closed while watching leave no listener and no timer behind', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    for (let i = 0; i < 20; i++) {
      const shown = screen('signIn', freshNumber());
      await shown.flow.open(true);
      expect(shown.flow.watching).toBe(true);
      shown.shown = false;
      shown.flow.close();
    }
    expect(host.listenerCount('call_screening/events')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(methods().filter((method) => method === 'stop')).toHaveLength(20);
  });
});

describe('where the host cannot watch calls', () => {
  it.each([
    ['a browser (no call screening at all)', false, {}],
    ['a host that refuses to watch', true, { start: false }],
    ['a host whose start fails', true, { startFails: true }],
    ['a host that answers with nothing', true, { start: null }],
  ])('%s: the person types the code', async (_name, supported, answers) => {
    setCallScreeningHost(supported);
    scriptHost(answers);
    const phone = freshNumber();
    await server.createUser(`manual${numbers}`, 'pw-123456', { phone });
    const { flow, events } = screen('signIn', phone);
    await flow.open(true);
    expect(flow.step).toBe('code');
    expect(flow.watching).toBe(false);
    if (!supported) expect(host.calls).toEqual([]);
    flow.setCode((await placedCall(phone)).code);
    await until(() => events.length > 0);
    expect(events).toEqual(['signed in', 'to first page']);
  });

  it('opening with a blank number asks for nothing; without the auto request the permissions are asked without waiting', async () => {
    const blank = screen('signIn', '   ');
    await blank.flow.open(true);
    expect(blank.flow.step).toBe('phone');
    expect(blank.flow.busy).toBe(false);
    expect(methods()).toEqual(['ensurePermissions']);
  });

  it('a refused number shows the service message and stays on the number', async () => {
    const { flow } = screen('signIn', 'not a number');
    await flow.requestCode();
    expect(flow.step).toBe('phone');
    expect(flow.busy).toBe(false);
    expect(flow.error).toBe('Check the phone number');
  });
});

describe('the way the code comes', () => {
  it.each([
    ['a call the host watches for', { channel: 'call', auto: true }, 'phoneCallComingAuto', ['start']],
    ['a call the app is not to catch', { channel: 'call', auto: false }, 'phoneCallComingManual', []],
    ['a message', { channel: 'message', auto: true }, 'phoneCodeByMessage', []],
  ] as const)('%s', async (_name, reply, text, hostCalls) => {
    // A service that chooses the way itself.
    scripted.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ request_id: 77, expires_in: 300, sources: ['+7900'], ...reply }));
    };
    AppConfig.baseUrl = scripted.base;
    const { flow } = screen('signIn', '+79001234567');
    await flow.requestCode();
    expect(flow.step).toBe('code');
    expect(flow.codeMessage).toBe(l10n()[text]);
    expect(flow.secondsLeft).toBe(300);
    expect(methods()).toEqual(hostCalls);
    expect(host.listenerCount('call_screening/events')).toBe(hostCalls.length);
  });
});

describe('the code lifetime', () => {
  it('counts down each second to 0, stops there, and an expired code is refused by the service', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const phone = freshNumber();
    await server.createUser(`late${numbers}`, 'pw-123456', { phone });
    const { flow, events } = screen('signIn', phone);
    await flow.requestCode();
    const lifetime = PHONE_CODE_LIFETIME_MS / 1000;
    expect(flow.secondsLeft).toBe(lifetime);
    vi.advanceTimersByTime(1000);
    expect(flow.secondsLeft).toBe(lifetime - 1);
    vi.advanceTimersByTime((lifetime + 5) * 1000);
    expect(flow.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    // The countdown only informs: the code still goes to the service, which says it is too late.
    flow.setCode((await placedCall(phone)).code);
    await until(() => !flow.busy);
    expect(flow.error).toBe('The code has expired. Ask for a new one.');
    expect(events).toEqual([]);
  });
});

describe('confirming the number of the signed-in account', () => {
  it('confirms, refreshes the signed-in user and only then closes with true; never asks for a username', async () => {
    const name = `attacher${++numbers}`;
    const me = await server.createUser(name, 'pw-123456');
    const token = await server.login(name, 'pw-123456');
    const phone = freshNumber();
    const { flow, events, api } = screen('attach', phone, token);
    await flow.open(false);
    await flow.requestCode();
    expect(flow.step).toBe('code');
    const { caller } = await placedCall(phone);
    host.emit('call_screening/events', caller);
    await until(() => events.includes('closed with true') || flow.error !== undefined);
    expect(flow.error).toBeUndefined();
    expect(events).toEqual(['refresh started', 'refreshed', 'closed with true']);
    expect(flow.step).toBe('code');
    // The account has the number now and the session is the same one.
    expect(api.token).toBe(token);
    const mine = await server.request('/api/mobile/me', { token });
    expect(mine.body).toMatchObject({ user: { id: me.id, phone: phone.replace(/[\s-]/g, '') } });
  });

  it('a number another account holds is refused at the request', async () => {
    const phone = freshNumber();
    await server.createUser(`holder${numbers}`, 'pw-123456', { phone });
    const name = `wanter${numbers}`;
    await server.createUser(name, 'pw-123456');
    const { flow } = screen('attach', phone, await server.login(name, 'pw-123456'));
    await flow.requestCode();
    expect(flow.step).toBe('phone');
    expect(flow.error).toBe('This phone number is already in use');
  });
});
