import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { SmsMessage } from '../models/sms_message';
import { createNodePeerConnectionFactory } from '../platform/rtc/node';
import { nextValue } from '../testing/data/socket_testing';
import {
  channelLog,
  loggedFactory,
  smsTestDevice,
  type ChannelLog,
  type SmsTestDevice,
} from '../testing/data/sms_testing';
import { EXCHANGE_MS, SERVE_WITHOUT_HAVE_MS, newSmsRequestId } from './sms_transfer';

// Two ends of the SMS exchange, each a real socket to the stand-in and a werift peer connection.

const werift = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });
setDebugSink(() => undefined);
let server: TestServer;
const people: Record<string, { id: number; token: string }> = {};
const devices: SmsTestDevice[] = [];

beforeAll(async () => {
  server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  for (const name of ['sara', 'tom', 'uma']) {
    const { id } = await server.createUser(name, `${name}-pw`);
    people[name] = { id, token: await server.login(name, `${name}-pw`) };
  }
  // Tom is Sara's friend and she shares her SMS with him; Uma is a friend she does not share with.
  const befriend = server.service.db.sql.prepare(
    "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
  );
  befriend.run(people['sara']?.id, people['tom']?.id);
  befriend.run(people['sara']?.id, people['uma']?.id);
  server.service.db.sql
    .prepare('INSERT INTO sms_shares (user_id, friend_id) VALUES (?, ?)')
    .run(people['sara']?.id, people['tom']?.id);
});
afterEach(() => {
  vi.useRealTimers();
  for (const device of devices.splice(0)) device.close();
});
afterAll(() => server.close());

async function device(name: string, log?: ChannelLog): Promise<SmsTestDevice> {
  const person = people[name];
  if (person === undefined) throw new Error(name);
  const made = await smsTestDevice(person.token, person.id, log ? loggedFactory(werift, log) : werift);
  devices.push(made);
  return made;
}

/** A phone of Sara's that serves `list` (what it was asked is recorded) and is listed as a source. */
async function phone(
  deviceId: string,
  list: readonly SmsMessage[],
  log?: ChannelLog,
): Promise<SmsTestDevice & { readonly asked: unknown[][] }> {
  const made = await device('sara', log);
  const asked: unknown[][] = [];
  made.transfer.provider = (since, own, have) => {
    asked.push([since, own, have]);
    return Promise.resolve(own ? list : list.slice(0, 1));
  };
  made.transfer.sender = (address, text) => Promise.resolve(text === 'fail' ? 'No SIM' : undefined);
  made.transfer.sharesWith = (userId) => Promise.resolve(userId === people['tom']?.id);
  made.transfer.serve();
  made.socket.announceSmsSource(true, deviceId);
  await pauseMs(100);
  return Object.assign(made, { asked });
}

const pauseMs = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const seeded = (count: number): SmsMessage[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new SmsMessage(
        String(i),
        'phone-a',
        'Pixel',
        `+${i % 7}`,
        `text ${i}`,
        1e12 - i * 1000,
        i % 2 === 0,
        '',
      ),
  );

describe('SmsTransfer', () => {
  it('fetches 450 SMS in pages of 200, 200 and 50 ended by "eof", with the marks it holds', async () => {
    const phoneLog = channelLog();
    const source = await phone('phone-a', seeded(450), phoneLog);
    const laptop = await device('sara');
    expect((await laptop.transfer.devices()).map((d) => [d.deviceId, d.ownerName])).toEqual([
      ['phone-a', ''],
    ]);
    const pages: number[] = [];
    const received: SmsMessage[] = [];
    const count = await laptop.transfer.fetch(
      'phone-a',
      (page) => {
        pages.push(page.length);
        received.push(...page);
      },
      { since: 5, have: { 'phone-a': 77 } },
    );
    expect(count).toBe(450);
    expect(pages).toEqual([200, 200, 50]);
    expect(received).toEqual(seeded(450));
    expect(source.asked).toEqual([[5, true, { 'phone-a': 77 }]]);
    const kinds = phoneLog.sent.map(({ text }) => (JSON.parse(text) as { t: string }).t);
    expect(kinds).toEqual(['page', 'page', 'page', 'eof']);
    // The marks came at once, so the phone did not wait for them.
    expect(phoneLog.sent[0]?.afterMs).toBeLessThan(SERVE_WITHOUT_HAVE_MS);
  });

  it('serves without marks 1.5 s after the channel opens when no "have" comes', async () => {
    const laptopLog = channelLog();
    const phoneLog = channelLog();
    const source = await phone('phone-b', seeded(3), phoneLog);
    const laptop = await device('sara', laptopLog);
    laptopLog.rewrite = (text) => (text.includes('"have"') ? null : text);
    expect(await laptop.transfer.fetch('phone-b', () => undefined)).toBe(3);
    expect(phoneLog.sent[0]?.afterMs).toBeGreaterThanOrEqual(SERVE_WITHOUT_HAVE_MS - 5);
    expect(source.asked).toEqual([[undefined, true, undefined]]);
  });

  it('serves a friend it shares with only its own SMS, and refuses a friend it does not share with', async () => {
    await phone('phone-c', seeded(5));
    const tom = await device('tom');
    expect((await tom.transfer.devices()).map((d) => [d.deviceId, d.ownerName, d.isFriend])).toEqual([
      ['phone-c', 'sara', true],
    ]);
    const got: SmsMessage[] = [];
    expect(await tom.transfer.fetch('phone-c', (page) => got.push(...page))).toBe(1);
    // A friend never sends through another person's phone.
    expect(await tom.transfer.sendVia('+1', 'phone-c', 'hi')).toBe('The phone refused');
    const uma = await device('uma');
    expect(await uma.transfer.devices()).toEqual([]);
    expect(await uma.transfer.fetch('phone-c', () => undefined)).toBe(0);
  });

  it('does not take the service at its word: a request must come from the owner or a friend shared with', async () => {
    const source = await phone('phone-d', seeded(2));
    const refusals: string[] = [];
    const respond = source.socket.sendSmsResponse.bind(source.socket);
    vi.spyOn(source.socket, 'sendSmsResponse').mockImplementation((requestId, options = {}) => {
      if (options.ok === false) refusals.push(requestId);
      respond(requestId, options);
    });
    const sid = source.socket.socketId ?? '';
    const offer = { type: 'offer', sdp: 'v=0' };
    // A service that calls Uma's request own, or forgets who asks, is not believed.
    for (const [id, kind, from] of [
      ['lie-1', 'fetch', people['uma']?.id],
      ['lie-2', 'send', people['tom']?.id],
      ['lie-3', 'fetch', undefined],
    ] as const) {
      server.service.io.to(sid).emit('sms_incoming', {
        request_id: id,
        sdp: offer,
        kind,
        since: null,
        own: true,
        ...(from !== undefined ? { from_user_id: from } : {}),
      });
    }
    await vi.waitFor(() => expect(refusals.sort()).toEqual(['lie-1', 'lie-2', 'lie-3']));
    expect(source.asked).toEqual([]);
  });

  it('sends through an own phone and words each way a send can end', async () => {
    const phoneLog = channelLog();
    await phone('phone-e', [], phoneLog);
    const laptop = await device('sara');
    expect(await laptop.transfer.sendVia('+1', 'phone-e', 'hello')).toBeUndefined();
    expect(await laptop.transfer.sendVia('+1', 'phone-e', 'fail')).toBe('No SIM');
    phoneLog.rewrite = (text) => (text.includes('"sent"') ? '{"t":"sent","ok":false}' : text);
    expect(await laptop.transfer.sendVia('+1', 'phone-e', 'x')).toBe('Not sent');
    phoneLog.rewrite = (text) => (text.includes('"sent"') ? '{"t":"sent","ok":true,"error":"kept"}' : text);
    expect(await laptop.transfer.sendVia('+1', 'phone-e', 'x')).toBeUndefined();
    phoneLog.rewrite = (text) => (text.includes('"sent"') ? '{"t":"sent","ok":false,"error":{}}' : text);
    expect(await laptop.transfer.sendVia('+1', 'phone-e', 'x')).toBe(
      'The phone answered with something unclear',
    );
    // A phone that is not serving refuses; one that is gone is offline.
    const quiet = await device('sara');
    quiet.transfer.serve();
    quiet.socket.announceSmsSource(true, 'phone-f');
    await pauseMs(100);
    expect(await laptop.transfer.sendVia('+1', 'phone-f', 'x')).toBe('The phone refused');
    expect(await laptop.transfer.fetch('phone-f', () => undefined)).toBe(0);
    expect(await laptop.transfer.sendVia('+1', 'no-such-phone', 'x')).toBe('The phone is offline');
    expect(await laptop.transfer.fetch('no-such-phone', () => undefined)).toBe(0);
  });

  it('gives up after 20 s of silence with the pages so far, and ends its own end', async () => {
    const silent = await device('sara');
    silent.socket.announceSmsSource(true, 'phone-g');
    await pauseMs(100);
    const laptop = await device('sara');
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const asked = nextValue(silent.socket.smsIncoming);
    const sending = laptop.transfer.sendVia('+1', 'phone-g', 'x');
    await asked;
    await vi.advanceTimersByTimeAsync(EXCHANGE_MS);
    expect(await sending).toBe('The phone did not answer');
    const fetching = laptop.transfer.fetch('phone-g', () => undefined);
    await nextValue(silent.socket.smsIncoming);
    await vi.advanceTimersByTimeAsync(EXCHANGE_MS);
    expect(await fetching).toBe(0);
  });

  it('ends the exchanges under way when it is closed, at sign-out', async () => {
    const silent = await device('sara');
    silent.socket.announceSmsSource(true, 'phone-h');
    await pauseMs(100);
    const laptop = await device('sara');
    const asked = nextValue(silent.socket.smsIncoming);
    const fetching = laptop.transfer.fetch('phone-h', () => undefined);
    const sending = laptop.transfer.sendVia('+1', 'phone-h', 'x');
    await asked;
    laptop.transfer.close();
    expect(await fetching).toBe(0);
    expect(await sending).toBe('The connection to the phone was closed');
  });

  it('ends an exchange still being set up when it is closed', async () => {
    const laptop = await device('sara');
    const sending = laptop.transfer.sendVia('+1', 'phone-h', 'x');
    laptop.transfer.close();
    expect(await sending).toBe('The connection to the phone was closed');
  });

  it('lists no source when the service stays silent for 3 s, and draws 16 hex digits per request', async () => {
    setDebugSink(() => undefined);
    const laptop = await device('sara');
    laptop.socket.dispose();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const listing = laptop.transfer.devices();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await listing).toEqual([]);
    const ids = new Set(Array.from({ length: 40 }, () => newSmsRequestId()));
    expect(ids.size).toBe(40);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{16}$/);
  });
});
