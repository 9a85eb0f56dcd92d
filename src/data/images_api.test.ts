/*
 * Exercises the editor half of `ImagesApi` over real HTTP against the test bed's service, from
 * submitting a job through polling to charge and refund. `person` opens an account whose client
 * sends its requests through a `Polls` transport, which counts status polls and can drop them.
 * Tests that wait on a task fake only `setTimeout`, then let `waited` step the clock one poll at a
 * time while real replies arrive. Fake timers therefore go on after photos are uploaded and before
 * `awaitEdit` starts. The last test parses literal replies and needs no service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { balancesFor } from '../../devserver/balance';
import { solidPng } from '../../devserver/png';
import type { UserFile } from '../models/user_file';
import { HttpTransportError, type HttpRequest, type HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { FileCatalog } from './file_catalog';
import { EDIT_POLL_MS, ImagesApi, ImageTaskStatus } from './images_api';
import { UserFilesApi } from './user_files_api';
import { failureOf, filesAccount, filesTestBed, PassingTransport } from '../testing/data/user_files_testing';

const bed = filesTestBed();
/**
 * Raised by each `person` call; it prefixes temporary file names and tints the photos, so files
 * made under different accounts get different paths.
 */
let seq = 0;

afterEach(() => {
  // Restores the clock even when a test fails halfway; a faked `setTimeout` left behind would
  // carry over into the next test.
  vi.useRealTimers();
});

/** The real transport, counting the status polls it has answered; it can lose the next few polls. */
class Polls extends PassingTransport {
  answered = 0;
  /** How many of the next status polls fail as a dropped connection, never reaching the service. */
  lost = 0;
  override async request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    try {
      // A lost poll throws before the inner transport is called, and other requests pass without
      // using up `lost`.
      if (request.url.includes('/editor/api/status/') && this.lost > 0) {
        this.lost--;
        throw new HttpTransportError('connectionError', 'connection lost');
      }
      // The `await` matters: without it `finally` would count the poll as soon as it was sent, not
      // once its reply came.
      return await this.inner.request(request);
    } finally {
      // Failed and lost polls count too. `waited` watches this number to learn that a poll is
      // over, so an uncounted loss would keep it spinning through all its turns.
      if (request.url.includes('/editor/api/status/')) this.answered++;
    }
  }
}

interface Person {
  readonly images: ImagesApi;
  readonly catalog: FileCatalog;
  readonly polls: Polls;
  readonly balance: () => number;
}

async function person(balance = 100): Promise<Person> {
  seq += 1;
  const { files } = bed;
  const polls = new Polls(createNodeHttpTransport(files));
  const { client, id } = await filesAccount(bed, 'images', polls);
  const balances = balancesFor(bed.service.service.db);
  balances.setBalance(id, balance, 'Top-up');
  return {
    images: new ImagesApi(client),
    catalog: new FileCatalog(new UserFilesApi(client, { transport: polls, files }), files),
    polls,
    // Reads the service's own database on each call, so charges and refunds show without asking
    // the client.
    balance: () => balances.balanceOf(id),
  };
}

async function photo(catalog: FileCatalog, name: string): Promise<UserFile> {
  const path = `${bed.files.folder('temporary')}/${seq}-${name}`;
  await bed.files.write(path, solidPng(24, 16, [seq * 20, 90, 160]));
  return catalog.upload(name, path);
}

/** Lets fake time pass one poll at a time until the wait ends, the real answers coming in between. */
async function waited<T>(polls: Polls, run: Promise<T>): Promise<T> {
  let done = false;
  // `finally` marks the end on success and failure alike, and passes a rejection on to the caller
  // through `result`.
  const result = run.finally(() => (done = true));
  // Twenty rounds of 3000 ms make one minute of fake time, far below `EDIT_WAIT_MS`, so a task
  // that never finishes does not reach the timeout of `awaitEdit` here.
  for (let i = 0; i < 20 && !done; i++) {
    // Taken before the clock moves, because the poll may already be answered while the timers
    // advance.
    const before = polls.answered;
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS);
    // `setImmediate` is not faked, so each turn gives the real event loop a chance to deliver the
    // reply. The round ends when a poll is counted or the wait is over; the turn limit keeps a
    // missing reply from looping forever.
    for (let turn = 0; turn < 5000 && !done && polls.answered === before; turn++)
      await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return result;
}

describe('ImagesApi editor tasks', () => {
  it('lists the tools and runs one on an own photo, whose results can be saved back', async () => {
    const me = await person(30);
    const { tools, balance } = await me.images.tools();
    expect(balance).toBe(30);
    // Each tool is priced at each of its speeds, and the job is paid when it is sent.
    expect(tools.map((t) => [t.name, t.speeds.map((speed) => t.priceFor(speed))])).toEqual([
      ['Upscale', [10]],
      ['Variations', [5, 10, 15]],
      ['Restyle', [12]],
    ]);
    expect(tools.find((t) => t.key === 'restyle')?.needsPrompt).toBe(true);

    const cat = await photo(me.catalog, 'cat.png');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const task = await me.images.edit(cat.url, '', 'fast', 'variations');
    expect(task).not.toBe('');
    // Variations at "fast" costs 10, so 30 drops to 20 before the first poll.
    expect(me.balance()).toBe(20);
    const status = await waited(
      me.polls,
      me.images.awaitEdit(task, () => true),
    );
    expect(status?.status).toBe('completed');
    expect(status?.files).toHaveLength(2);
    // The save below makes real requests again, so the real clock returns now rather than in
    // `afterEach`.
    vi.useRealTimers();

    const saved = await me.catalog.addFromUrl('cat — Variations 1.png', undefined, status?.files[0] ?? '');
    expect(saved.name).toBe('cat — Variations 1.png');
    // Two files count: the uploaded photo and the saved result.
    expect(me.catalog.quota.used).toBe(2);
  });

  it('refuses to start with the service error, and fails a task on a picture it cannot read', async () => {
    const me = await person(12);
    // The two-space prompt is deliberate: `edit` leaves out only an empty prompt, so the blanks
    // reach the service and its own check must refuse them.
    const refusals: [string, Promise<string>, string][] = [
      ['no such tool', me.images.edit('http://x/y.png', '', 'fast', 'nope'), 'Unknown tool'],
      ['no prompt', me.images.edit('http://x/y.png', '  ', 'fast', 'restyle'), 'The tool needs a prompt'],
      [
        'no such speed',
        me.images.edit('http://x/y.png', 'warm', 'draft', 'restyle'),
        'The tool has no such speed',
      ],
    ];
    // The case name is compared along with the message, so a mismatch tells which refusal went
    // wrong.
    for (const [name, run, message] of refusals)
      expect([name, (await failureOf(run)).message]).toEqual([name, message]);
    const cat = await photo(me.catalog, 'dear.png');
    const short = await failureOf(me.images.edit(cat.url, '', 'turbo', 'variations'));
    // The dearest speed costs 15, more than the 12 held. The unchanged balance also shows that the
    // three refusals above charged nothing.
    expect([short.status, me.balance()]).toEqual([402, 12]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A picture the editor cannot read fails the task, and its price comes back.
    const task = await me.images.edit('http://elsewhere.example/picture.png', 'warm', 'fast', 'restyle');
    const status = await waited(
      me.polls,
      me.images.awaitEdit(task, () => true),
    );
    expect(status?.failed).toBe(true);
    expect(status?.error).toBe('The image could not be read');
    // Restyle costs exactly the 12 held, so the start is allowed and the failed task gives the
    // whole sum back.
    expect(me.balance()).toBe(12);
  });

  it('edits a photo sent from the device, which only its sender may use', async () => {
    const me = await person(30);
    const other = await person(30);
    const path = `${bed.files.folder('temporary')}/${seq}-device.png`;
    await bed.files.write(path, solidPng(20, 10, [200, 120, 40]));
    const url = await me.images.uploadForEdit(path);
    expect(url).toMatch(/\/quendle\/editor\/api\/source\/eu_[0-9a-f]{32}\.png$/);
    const notPicture = `${bed.files.folder('temporary')}/${seq}-device.txt`;
    await bed.files.write(notPicture, new TextEncoder().encode('not a picture'));
    expect((await failureOf(me.images.uploadForEdit(notPicture))).message).toBe('The image is not a photo');

    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const mine = await waited(
      me.polls,
      me.images.awaitEdit(await me.images.edit(url, 'warm', 'fast', 'restyle'), () => true),
    );
    // One Restyle at 12 leaves 18 of 30.
    expect([mine?.status, mine?.files.length, me.balance()]).toEqual(['completed', 1, 18]);
    const theirs = await waited(
      other.polls,
      other.images.awaitEdit(await other.images.edit(url, 'warm', 'fast', 'restyle'), () => true),
    );
    // The other account's submission is accepted and gets a task id; the refusal appears only as a
    // failed task, with the price returned.
    expect([theirs?.error, other.balance()]).toEqual(['The image could not be read', 30]);
  });

  it('keeps polling past lost requests, ends on a refusal, and stops when told without a further request', async () => {
    const me = await person();
    const cat = await photo(me.catalog, 'lost.png');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Two polls lost on the way: the wait goes on and the third finds the task done.
    const task = await me.images.edit(cat.url, '', 'fast', 'upscale');
    me.polls.lost = 2;
    const done = await waited(
      me.polls,
      me.images.awaitEdit(task, () => true),
    );
    // Two lost polls and one answered make three. A dropped connection carries no 4xx status, so
    // `refusedForGood` lets the wait go on.
    expect([done?.status, done?.files.length, me.polls.answered]).toEqual(['completed', 1, 3]);

    // A task the service does not know: the first answer ends the wait with its reason.
    me.polls.answered = 0;
    const refused = await waited(
      me.polls,
      me.images.awaitEdit('missing', () => true),
    );
    expect([refused?.failed, refused?.error, me.polls.answered]).toEqual([true, 'No such task', 1]);

    // Told to stop: no request after that.
    me.polls.answered = 0;
    // Far more losses than the wait can use, so the already completed task cannot end it and only
    // `keepGoing` can.
    me.polls.lost = 1_000;
    let checks = 0;
    const stopped = await waited(
      me.polls,
      me.images.awaitEdit(task, () => ++checks <= 3),
    );
    expect(stopped).toBeUndefined();
    // Checks 1 to 3 each allow a poll; the fourth returns false and ends the wait before its
    // request, hence four checks but three polls.
    expect(checks).toBe(4);
    expect(me.polls.answered).toBe(3);
  });

  it('reads result names from every place a reply may hold them', () => {
    // Names keep the order result, then images. The number 2 becomes text, while the bare 5 in
    // `images` is neither a string nor an object and is skipped.
    expect(
      ImageTaskStatus.fromJson({ result: { filenames: ['a', 2] }, images: ['b', { filename: 'c' }, 5] })
        .files,
    ).toEqual(['a', '2', 'b', 'c']);
    // The top-level name is a last resort, used only when nothing else gave one.
    expect(ImageTaskStatus.fromJson({ result: { filename: 'r' }, filename: 'top' }).files).toEqual(['r']);
    expect(ImageTaskStatus.fromJson({ filename: 'top' }).files).toEqual(['top']);
    const empty = ImageTaskStatus.fromJson({ progress: 41.6 });
    // 41.6 rounds to 42, and a missing status reads as pending, so a bare reply never ends a wait.
    expect([empty.status, empty.progress, empty.error, empty.finished]).toEqual(['pending', 42, '', false]);
  });
});
