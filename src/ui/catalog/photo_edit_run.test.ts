/*
 * Runs `editPhotos` against a development server over real HTTP while the waits between polls pass
 * in fake time. `person` sets up a funded account whose requests go through `Wire`, which records
 * submissions and answered polls. `finished` uses that poll count to move the clock one interval
 * at a time and let real answers arrive in between. The server bed is shared by the tests, so each
 * test begins with its own account.
 */
import { balancesFor } from '../../../devserver/balance';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { FileCatalog } from '../../data/file_catalog';
import { EDIT_POLL_MS, ImagesApi } from '../../data/images_api';
import { UserFilesApi } from '../../data/user_files_api';
import { UserFile } from '../../models/user_file';
import type { HttpRequest, HttpTransport } from '../../platform/http/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import { filesAccount, filesTestBed, PassingTransport } from '../../testing/data/user_files_testing';
import { editPhotos, type EditChoice, type PhotoEditRun } from './photo_edit_run';

const bed = filesTestBed();
/**
 * Numbers the accounts. It also keeps temporary paths apart and varies the colour of the pictures:
 * `seq * 20` gives 20 for the first person and 60 for the third, and would pass 255 from the
 * thirteenth.
 */
let seq = 0;

beforeEach(() => {
  // Nothing but `setTimeout` is faked. `finished` needs a real `setImmediate` to give the network
  // its turns.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The real transport, noting the editor requests it has answered. */
class Wire extends PassingTransport {
  polls = 0;
  readonly submitted: string[] = [];
  override async request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    if (request.url.includes('/editor/api/submit')) this.submitted.push(request.url);
    try {
      // The `await` matters: without it the `finally` block would run as soon as the request was
      // started, and a poll would be counted before its answer came.
      return await this.inner.request(request);
    } finally {
      if (request.url.includes('/editor/api/status/')) this.polls++;
    }
  }
}

interface Person {
  readonly wire: Wire;
  readonly api: UserFilesApi;
  readonly catalog: FileCatalog;
  readonly images: ImagesApi;
}

async function person(): Promise<Person> {
  seq += 1;
  const { files } = bed;
  const wire = new Wire(createNodeHttpTransport(files));
  const { client, id } = await filesAccount(bed, 'editrun', wire);
  // The editor's jobs are paid when they are sent.
  balancesFor(bed.service.service.db).setBalance(id, 500, 'Top-up');
  const api = new UserFilesApi(client, { transport: wire, files });
  return { wire, api, catalog: new FileCatalog(api, files), images: new ImagesApi(client) };
}

async function photo(me: Person, name: string): Promise<UserFile> {
  const path = `${bed.files.folder('temporary')}/${seq}-${name}`;
  await bed.files.write(path, solidPng(24, 16, [seq * 20, 90, 160]));
  return me.catalog.upload(name, path);
}

/** A photo whose address the editor cannot read: its task fails. */
function elsewhere(name: string): UserFile {
  return new UserFile(
    9999,
    name,
    name,
    'photo',
    1,
    undefined,
    '',
    undefined,
    `http://elsewhere.example/${name}`,
    'upload',
    0,
  );
}

const VARIATIONS: EditChoice = { tool: { key: 'variations', name: 'Variations' }, prompt: '', speed: 'fast' };

/** Lets fake time pass one poll at a time until the run ends, the real answers coming in between. */
async function finished<T>(me: Person, run: Promise<T>): Promise<T> {
  let done = false;
  const result = run.finally(() => (done = true));
  // Both loops are bounded, so a run that never ends cannot keep them spinning: at most 40
  // intervals, with up to 5000 event-loop turns after each.
  for (let i = 0; i < 40 && !done; i++) {
    const before = me.wire.polls;
    // Fires the next poll's timer. The inner loop then waits in real time until that poll is
    // answered or the run ends; moving the clock on without waiting would use up the intervals
    // before the server had replied.
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS);
    for (let turn = 0; turn < 5000 && !done && me.wire.polls === before; turn++)
      await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return result;
}

function runOf(me: Person, shown: () => boolean = () => true): PhotoEditRun & { steps: string[] } {
  const steps: string[] = [];
  return {
    images: me.images,
    catalog: me.catalog,
    shown,
    // Writes to the same array that is returned, so a test can read the steps after the run.
    onStep: (i, n) => steps.push(`${i}/${n}`),
    steps,
  };
}

describe('editing photos one after another', () => {
  it('saves each result under the photo name into the folder and keeps the first failure', async () => {
    const me = await person();
    const trips = await me.catalog.createFolder('Trips');
    const beach = await photo(me, 'beach.png');
    const run = runOf(me);
    const outcome = await finished(me, editPhotos(run, [elsewhere('far.png'), beach], VARIATIONS, trips.id));
    // `done` counts saved results, not photos: far.png gives none and beach.png gives two. The
    // failure of the first photo stays in `firstError` although the second succeeded.
    expect(outcome).toEqual({ done: 2, firstError: 'The image could not be read' });
    expect(run.steps).toEqual(['1/2', '2/2']);
    const inTrips = await me.api.list(50, { folderIds: [trips.id], sort: 'name' });
    expect(inTrips.files.map((f) => f.name)).toEqual([
      'beach — Variations 1.png',
      'beach — Variations 2.png',
    ]);
  });

  it('tells why when no photo could be done, the first reason first', async () => {
    const me = await person();
    const beach = await photo(me, 'beach.png');
    // Spreading keeps the prompt and speed, so the tool key and name are all that differ from the
    // choice that works above.
    const unknown: EditChoice = { ...VARIATIONS, tool: { key: 'nope', name: 'Nope' } };
    expect(
      await finished(me, editPhotos(runOf(me), [beach, elsewhere('b.png')], unknown, undefined)),
    ).toEqual({
      done: 0,
      firstError: 'Unknown tool',
    });
    expect(
      await finished(
        me,
        editPhotos(runOf(me), [elsewhere('a.png'), elsewhere('b.png')], VARIATIONS, undefined),
      ),
    ).toEqual({ done: 0, firstError: 'The image could not be read' });
  });

  it('stops at once when the view closes: the next photo is never sent and nothing is told', async () => {
    const me = await person();
    const a = await photo(me, 'a.png');
    const b = await photo(me, 'b.png');
    let open = true;
    const run = runOf(me, () => open);
    // Closes the view from inside the first step, after the loop has already checked `shown`. So
    // a.png is still submitted, the wait for its task ends without a poll, and the check before
    // b.png returns undefined. The spread copy shares `shown`, which reads `open` anew at each
    // call.
    const closing = { ...run, onStep: (i: number, n: number) => (run.onStep(i, n), (open = false)) };
    expect(await finished(me, editPhotos(closing, [a, b], VARIATIONS, undefined))).toBeUndefined();
    expect(run.steps).toEqual(['1/2']);
    expect(me.wire.submitted).toHaveLength(1);
    // Closed before its first poll: the task was not asked after, and nothing was saved.
    expect(me.wire.polls).toBe(0);
    // The two uploads are all the catalogue holds, so the submitted task left no result behind.
    expect((await me.api.list(50)).files.map((f) => f.name).sort()).toEqual(['a.png', 'b.png']);
  });
});
