import type { Page } from '@playwright/test';
import type { Benchmark, Sample } from './bench';
import { armBubble, armEnter, ChatPages } from './chat_pages';

// A text from one person to another, through the app in two browsers against the stand-in: from the
// sender's Enter in the chat's composer until the partner's open chat, which holds more history than its
// screen shows, has drawn the bubble in view.
// Against the same text on the link alone: a bare socket.io client in a page of each browser, one sending
// as the app's link sends, the other told of the new message. Each side is timed by the clocks of its two
// pages (the same machine's clock): from the Enter reaching the sender's page, or the bare send, until the
// partner's page has drawn the bubble, or has the message; the driver's round trips are not counted.

/** Between two sends, for read marks, acknowledgements and stores of the last one; outside the timing. */
const PAUSE_MS = 250;
/** Messages the two exchanged before: more than one screen holds. */
const HISTORY = 30;

let pagesOf: ChatPages | undefined;
let sender: Page | undefined;
let partner: Page | undefined;
let rawSender: Page | undefined;
let rawPartner: Page | undefined;
let rawPartnerId = 0;
let subjectRound = 0;
let baselineRound = 0;

async function setup(): Promise<void> {
  const pages = await ChatPages.start();
  pagesOf = pages;
  const [ann, ben, cid, dan] = [
    await pages.person('bench_ann'),
    await pages.person('bench_ben'),
    await pages.person('bench_cid'),
    await pages.person('bench_dan'),
  ];
  await pages.acquaint(ann, ben, HISTORY);
  rawPartnerId = dan.id;
  sender = await pages.appPage(ann, ben);
  partner = await pages.appPage(ben, ann);
  rawSender = await pages.rawPage(cid);
  rawPartner = await pages.rawPage(dan);
  check();
}

async function teardown(): Promise<void> {
  await pagesOf?.close();
  pagesOf = undefined;
}

function check(): void {
  pagesOf?.check();
}

function pages(): { sender: Page; partner: Page; rawSender: Page; rawPartner: Page } {
  if (!sender || !partner || !rawSender || !rawPartner) throw new Error('setup has not run');
  return { sender, partner, rawSender, rawPartner };
}

/** The text of a round: the same width in every round, so that none is part of another. */
const textOf = (round: number): string => `bench ping ${String(round).padStart(4, '0')}`;

async function throughTheApp(): Promise<Sample> {
  const { sender: from, partner: to } = pages();
  const text = textOf(subjectRound++);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  await from.getByRole('textbox', { name: 'Message' }).fill(text);
  await to.evaluate(armBubble, text);
  await from.evaluate(armEnter);
  const arrived = to.evaluate(() => window.benchArrival);
  await from.keyboard.press('Enter');
  const shown = await arrived;
  const sentAt = await from.evaluate(() => window.benchEnterAt);
  const drawnAt = await to.evaluate(() => window.benchArrivalAt);
  if (sentAt === undefined || drawnAt === undefined) throw new Error('a page did not time its part');
  check();
  return { ms: drawnAt - sentAt, digest: `drawn: ${shown}` };
}

async function onTheLink(): Promise<Sample> {
  const { rawSender: from, rawPartner: to } = pages();
  const text = textOf(baselineRound++);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  await to.evaluate((t) => {
    window.benchArrival = window.rawSocket.arrival(t);
  }, text);
  const arrived = to.evaluate(() => window.benchArrival);
  await from.evaluate(([id, t]) => window.rawSocket.send(id, t), [rawPartnerId, text] as const);
  const shown = await arrived;
  const sentAt = await from.evaluate(() => window.rawSocket.sentAt);
  const arrivedAt = await to.evaluate(() => window.rawSocket.arrivedAt);
  if (sentAt === undefined || arrivedAt === undefined) throw new Error('a page did not time its part');
  check();
  return { ms: arrivedAt - sentAt, digest: `drawn: ${shown}` };
}

const benchmark: Benchmark = {
  name: 'send_drawn',
  description:
    "a text from the sender's Enter until the partner's open chat (a screen full of history) has drawn it " +
    'in view, the app in two browsers against the stand-in, against the same text between two bare ' +
    'socket.io clients',
  // 5.95× (13.1 ms against 2.2 ms) while the log was drawn by the list library, which measured every drawn
  // row on each change and brought the new one into view a frame or two after its text arrived.
  before: 5.95,
  goal: 3,
  rounds: 15,
  setup,
  teardown,
  subject: { label: 'app to app, drawn', run: throughTheApp },
  baseline: { label: 'raw socket.io', run: onTheLink },
};

export default benchmark;
