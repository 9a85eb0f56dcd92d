import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { AppConfig } from '../src/core/app_config';
import { setDebugSink } from '../src/core/debug';
import { PAGE_BYTES, pageMessages, utf8Length } from '../src/data/sms_protocol';
import { smsTestDevice, type SmsTestDevice } from '../src/testing/data/sms_testing';
import { PAGE_GAP_MS } from '../src/data/sms_transfer';
import { SmsMessage } from '../src/models/sms_message';
import type { DataChannel } from '../src/platform/rtc/index';
import { createNodePeerConnectionFactory } from '../src/platform/rtc/node';
import { timed, type Benchmark, type Sample } from './bench';

// A second device fetching 10,000 SMS from a phone over a loopback werift data channel, signalled through
// the stand-in, against the floor of the same pages sent over an open werift channel with the same pause
// after each page. The description gives the largest page the phone sent.

const COUNT = 10_000;
const rtc = createNodePeerConnectionFactory({ hostAddresses: ['127.0.0.1'] });
const list = Array.from(
  { length: COUNT },
  (_, i) =>
    new SmsMessage(
      String(i),
      'phone-1',
      'Pixel',
      `+49170${i % 300}`,
      `Ваш код ${1000 + (i % 9000)}. Message ${i}: a body of ordinary length for an SMS`,
      1.7e12 - i * 1000,
      i % 3 !== 0,
      '',
    ),
);
const pages = pageMessages(list);
const largest = Math.max(...pages.map(utf8Length));

let server: TestServer | undefined;
const devices: SmsTestDevice[] = [];
let laptop: SmsTestDevice | undefined;

async function fetchAll(): Promise<Sample> {
  if (laptop === undefined) throw new Error('no laptop');
  const device = laptop;
  let received = 0;
  const { result, ms } = await timed(() =>
    device.transfer.fetch('phone-1', (page) => (received += page.length)),
  );
  if (result !== COUNT || received !== COUNT) throw new Error(`fetched ${result}`);
  return { ms, digest: `${COUNT} SMS` };
}

/** Two werift ends connected in-process, the channel open; then the pages as the phone sends them. */
async function rawPages(): Promise<Sample> {
  const a = rtc.create({ iceServers: [] });
  const b = rtc.create({ iceServers: [] });
  a.on('icecandidate', (c) => {
    if (c !== null && c.candidate !== '') void b.addIceCandidate(c).catch(() => undefined);
  });
  b.on('icecandidate', (c) => {
    if (c !== null && c.candidate !== '') void a.addIceCandidate(c).catch(() => undefined);
  });
  const channel = a.createDataChannel('sms');
  const remote = new Promise<DataChannel>((resolve) => b.on('datachannel', resolve));
  const opened = new Promise<void>((resolve) => channel.on('open', () => resolve()));
  const { ms } = await timed(async () => {
    await a.setLocalDescription(await a.createOffer());
    const offer = a.localDescription;
    if (offer === null) throw new Error('no offer');
    await b.setRemoteDescription(offer);
    await b.setLocalDescription(await b.createAnswer());
    const answer = b.localDescription;
    if (answer === null) throw new Error('no answer');
    await a.setRemoteDescription(answer);
    const [phone] = await Promise.all([remote, opened]);
    let got = 0;
    const done = new Promise<void>((resolve) =>
      channel.on('message', (text) => {
        if (typeof text === 'string') got += (JSON.parse(text) as { items: unknown[] }).items.length;
        if (got === COUNT) resolve();
      }),
    );
    for (const page of pages) {
      phone.send(page);
      await new Promise((resolve) => setTimeout(resolve, PAGE_GAP_MS));
    }
    await done;
  });
  await Promise.all([a.close(), b.close()]);
  return { ms, digest: `${COUNT} SMS` };
}

const benchmark: Benchmark = {
  name: 'SMS fetch',
  description: `${COUNT} SMS in ${pages.length} pages over loopback werift (largest page ${largest} bytes of ${PAGE_BYTES})`,
  // The transfer adds requests, paging and the store on top of the raw channel's pages.
  goal: 1.5,
  rounds: 3,
  async setup() {
    setDebugSink(() => undefined);
    server = await startTestServer();
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    const { id } = await server.createUser('sara', 'sara-pw');
    const phone = await smsTestDevice(await server.login('sara', 'sara-pw'), id, rtc);
    phone.transfer.provider = () => Promise.resolve(list);
    phone.transfer.serve();
    phone.socket.announceSmsSource(true, 'phone-1');
    laptop = await smsTestDevice(await server.login('sara', 'sara-pw'), id, rtc);
    devices.push(phone, laptop);
    await new Promise((resolve) => setTimeout(resolve, 200));
  },
  subject: { label: 'fetch through the service', run: fetchAll },
  baseline: { label: 'the pages on an open channel', run: rawPages },
  async teardown() {
    for (const device of devices.splice(0)) device.close();
    await server?.close();
  },
};

export default benchmark;
