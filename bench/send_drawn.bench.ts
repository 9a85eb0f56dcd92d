import { performance } from 'node:perf_hooks';
import type { Page } from '@playwright/test';
import type { Benchmark, Sample } from './bench';
import { armBubble, ChatPages } from './chat_pages';

// A text from one person to another, through the app in two browsers against the stand-in: from the
// sender's Enter in the chat's composer until the partner's open chat, which holds more history than its
// screen shows, has drawn the bubble in view.
// Against the same text on the link alone: a bare socket.io client in a page of each browser, one sending
// as the app's link sends, the other told of the new message. Both sides are started and awaited from
// here the same way, so the devtools round trips weigh on both alike.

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
  const arrived = to.evaluate(() => window.benchArrival);
  const start = performance.now();
  await from.keyboard.press('Enter');
  const shown = await arrived;
  const ms = performance.now() - start;
  check();
  return { ms, digest: `drawn: ${shown}` };
}

async function onTheLink(): Promise<Sample> {
  const { rawSender: from, rawPartner: to } = pages();
  const text = textOf(baselineRound++);
  await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  await to.evaluate((t) => {
    window.benchArrival = window.rawSocket.arrival(t);
  }, text);
  const arrived = to.evaluate(() => window.benchArrival);
  const start = performance.now();
  await from.evaluate(([id, t]) => window.rawSocket.send(id, t), [rawPartnerId, text] as const);
  const shown = await arrived;
  const ms = performance.now() - start;
  check();
  return { ms, digest: `drawn: ${shown}` };
}

const benchmark: Benchmark = {
  name: 'send_drawn',
  description:
    "a text from the sender's Enter until the partner's open chat (a screen full of history) has drawn it " +
    'in view, the app in two browsers against the stand-in, against the same text between two bare ' +
    'socket.io clients',
  // 4.5–5.9× before.
  before: 5.2,
  goal: 2,
  rounds: 15,
  setup,
  teardown,
  subject: { label: 'app to app, drawn', run: throughTheApp },
  baseline: { label: 'raw socket.io', run: onTheLink },
};

export default benchmark;
