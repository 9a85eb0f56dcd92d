import { balancesFor } from '../../../devserver/balance';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { FileCatalog } from '../../data/file_catalog';
import { EDIT_POLL_MS, ImagesApi } from '../../data/images_api';
import { UserFilesApi } from '../../data/user_files_api';
import { filesAccount, filesTestBed, PassingTransport } from '../../testing/data/user_files_testing';
import type { UserFile } from '../../models/user_file';
import { HttpTransportError, type HttpRequest, type HttpTransport } from '../../platform/http/index';
import { createNodeHttpTransport } from '../../platform/http/node';
import type { EditChoice } from '../catalog';
import { EditTaskRun } from './edit_task_run';

const bed = filesTestBed();
let seq = 0;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The real transport, counting the status polls made; it can lose the next few on the way, or hold
 * them until a gate opens.
 */
class Wire extends PassingTransport {
  polls = 0;
  lost = 0;
  gate: Promise<void> | undefined;
  override async request(request: HttpRequest): ReturnType<HttpTransport['request']> {
    if (!request.url.includes('/editor/api/status/')) return this.inner.request(request);
    this.polls++;
    if (this.gate !== undefined) await this.gate;
    if (this.lost > 0) {
      this.lost--;
      throw new HttpTransportError('connectionError', 'connection lost');
    }
    return this.inner.request(request);
  }
}

interface Person {
  readonly wire: Wire;
  readonly api: UserFilesApi;
  readonly catalog: FileCatalog;
  readonly images: ImagesApi;
}

async function person(): Promise<Person> {
  const { files } = bed;
  const wire = new Wire(createNodeHttpTransport(files));
  const { client, id } = await filesAccount(bed, 'edittask', wire);
  // The editor's jobs are paid when they are sent.
  balancesFor(bed.service.service.db).setBalance(id, 500, 'Top-up');
  const api = new UserFilesApi(client, { transport: wire, files });
  return { wire, api, catalog: new FileCatalog(api, files), images: new ImagesApi(client) };
}

async function photo(me: Person, name: string): Promise<UserFile> {
  seq += 1;
  const path = `${bed.files.folder('temporary')}/${seq}-${name}`;
  await bed.files.write(path, solidPng(24, 16, [seq * 20, 90, 160]));
  return me.catalog.upload(name, path);
}

const VARIATIONS: EditChoice = { tool: { key: 'variations', name: 'Variations' }, prompt: '', speed: 'fast' };

interface Watched {
  readonly run: EditTaskRun;
  readonly charged: () => number;
}

function runOf(me: Person, images: Person['images'], file: UserFile, choice = VARIATIONS): Watched {
  let charged = 0;
  const run = new EditTaskRun({ images, catalog: me.catalog, onCharged: () => charged++ }, file, choice);
  return { run, charged: () => charged };
}

/** Lets fake time pass poll by poll until `until` holds, the real answers coming in between. */
async function pollUntil(me: Person, until: () => boolean, polls = 20): Promise<void> {
  for (let i = 0; i < polls && !until(); i++) {
    const before = me.wire.polls;
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS);
    for (let turn = 0; turn < 5000 && !until() && me.wire.polls === before; turn++)
      await new Promise<void>((resolve) => setImmediate(resolve));
    // The answer, and the saving it starts, settle.
    for (let turn = 0; turn < 200 && !until(); turn++)
      await new Promise<void>((resolve) => setImmediate(resolve));
  }
  // The saving after the last answer goes through the real service, which a busy machine may keep for a
  // while: the wall clock (not faked here) bounds that wait, not a count of turns.
  const deadline = Date.now() + 15_000;
  while (!until() && Date.now() < deadline) await new Promise<void>((resolve) => setImmediate(resolve));
}

describe('one editor job of the edit sheet', () => {
  it('asks past lost polls until done, saves the results beside the photo, and a second run names them on', async () => {
    const me = await person();
    const beach = await photo(me, 'beach.png');
    const first = runOf(me, me.images, beach);
    await first.run.start();
    expect([first.run.status?.status, first.run.polling, first.charged()]).toEqual(['pending', true, 1]);
    me.wire.lost = 1;
    await pollUntil(me, () => first.run.saved > 0);
    expect([first.run.status?.status, first.run.polling, first.run.saving, me.wire.polls]).toEqual([
      'completed',
      false,
      false,
      2,
    ]);
    expect(first.run.saved).toBe(2);

    const second = runOf(me, me.images, beach);
    await second.run.start();
    await pollUntil(me, () => second.run.saved > 0);
    const names = (await me.api.list(50, { sort: 'name' })).files.map((f) => f.name);
    expect(names).toEqual([
      'beach — Variations 1.png',
      'beach — Variations 2.png',
      'beach — Variations 3.png',
      'beach — Variations 4.png',
      'beach.png',
    ]);
    first.run.dispose();
    second.run.dispose();
  });

  it('asks on past ten minutes of lost polls, and the paid results still reach the catalogue', async () => {
    const me = await person();
    const beach = await photo(me, 'beach.png');
    const { run } = runOf(me, me.images, beach);
    await run.start();
    const lost = Math.ceil(600_000 / EDIT_POLL_MS) + 10;
    me.wire.lost = lost;
    await pollUntil(me, () => run.saved > 0, lost + 5);
    expect([run.status?.status, run.saved, me.wire.polls]).toEqual(['completed', 2, lost + 1]);
    run.dispose();
  });

  it('ends the asking on a status the service refuses, and shows its reason', async () => {
    const me = await person();
    const other = await person();
    const beach = await photo(me, 'beach.png');
    // The job is sent by its owner, its status asked by someone else: the service refuses to tell.
    const images = {
      edit: me.images.edit.bind(me.images),
      editStatus: other.images.editStatus.bind(other.images),
    } as unknown as ImagesApi;
    const { run } = runOf(me, images, beach);
    await run.start();
    await pollUntil(me, () => run.status?.finished === true);
    expect([run.status?.status, run.status?.error, run.polling]).toEqual(['failed', 'No such task', false]);
    const asked = me.wire.polls;
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS * 10);
    expect(me.wire.polls).toBe(asked);
    expect(run.saved).toBe(0);
    run.dispose();
  });

  it('asks no more once disposed, also with a poll on its way; a job refused at the start is never asked after', async () => {
    const me = await person();
    const beach = await photo(me, 'beach.png');
    const { run } = runOf(me, me.images, beach);
    await run.start();
    expect(run.polling).toBe(true);
    run.dispose();
    expect(run.polling).toBe(false);
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS * 10);
    expect(me.wire.polls).toBe(0);

    // Disposed while its poll is on its way: the answer is dropped and nothing is asked after it.
    const second = runOf(me, me.images, beach);
    await second.run.start();
    let open = (): void => undefined;
    me.wire.gate = new Promise<void>((resolve) => (open = resolve));
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS);
    expect(me.wire.polls).toBe(1);
    second.run.dispose();
    open();
    me.wire.gate = undefined;
    for (let turn = 0; turn < 200; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS * 10);
    expect([me.wire.polls, second.run.polling, second.run.status?.status, second.run.saved]).toEqual([
      1,
      false,
      'pending',
      0,
    ]);

    // A job the service refuses to start: its reason, no charge, nothing to ask after.
    const restyle: EditChoice = { tool: { key: 'restyle', name: 'Restyle' }, prompt: '', speed: 'fast' };
    const refused = runOf(me, me.images, beach, restyle);
    await refused.run.start();
    expect([refused.run.error, refused.run.polling, refused.charged()]).toEqual([
      'The tool needs a prompt',
      false,
      0,
    ]);
    await vi.advanceTimersByTimeAsync(EDIT_POLL_MS * 10);
    expect(me.wire.polls).toBe(1);
  });
});
