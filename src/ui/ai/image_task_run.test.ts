import { afterEach, describe, expect, it, vi } from 'vitest';
import { balancesFor } from '../../../devserver/balance';
import { imageTasksFor } from '../../../devserver/image_tasks';
import { readPicture } from '../../../devserver/image_maker';
import { solidPng } from '../../../devserver/png';
import { BalanceRepository } from '../../data/balance_repository';
import { ImagesApi, wizardDefaults, type GenerateRequest } from '../../data/images_api';
import { filesAccount, filesTestBed } from '../../testing/data/user_files_testing';
import { IMAGE_POLL_MS, ImageTaskRun } from './image_task_run';

const bed = filesTestBed();

/** The real client, counting the status requests it sends. */
class CountedImages extends ImagesApi {
  polls = 0;
  override status(taskId: string): ReturnType<ImagesApi['status']> {
    this.polls += 1;
    return super.status(taskId);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

const ORDER: GenerateRequest = {
  prompt: 'a red fox in the snow',
  model: 'nano_banana',
  size: '16:9',
  refIds: [],
  displayPrompt: '',
  toolKey: '',
  quality: '0.5K',
  resolution: '1K',
  count: 1,
};

async function person(
  balance: number,
): Promise<{ images: CountedImages; balance: BalanceRepository; id: number }> {
  const { client, id } = await filesAccount(bed, 'runs');
  balancesFor(bed.service.service.db).setBalance(id, balance, 'Top-up');
  return { images: new CountedImages(client), balance: new BalanceRepository(client), id };
}

const tasks = () => imageTasksFor(bed.service.service.db, bed.service.dataDir);

/** Lets real time pass until the run leaves "running", polling on fake ticks. */
async function settled(run: ImageTaskRun): Promise<void> {
  for (let i = 0; i < 60 && run.view === 'running'; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await vi.advanceTimersByTimeAsync(IMAGE_POLL_MS);
  }
}

describe('a paid image run against the service', () => {
  it('charges the price, draws a picture of the size asked from the prompt, and keeps it in the catalogue', async () => {
    tasks().taskMs = 50;
    const me = await person(10);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    let charged = 0;
    const run = new ImageTaskRun(me.images, () => (charged += 1));
    await run.start(ORDER);
    expect(run.view).toBe('running');
    await settled(run);
    expect(run.view).toBe('results');
    expect(charged).toBe(1);
    expect((await me.balance.load()).balance).toBe(7);
    const reply = await fetch(`${bed.service.url}images/file/${run.results[0] ?? ''}`);
    const png = Buffer.from(await reply.arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 288]);
    const other = new ImageTaskRun(me.images, () => undefined);
    await other.start({ ...ORDER, prompt: 'a blue whale' });
    await settled(other);
    const second = Buffer.from(
      await (await fetch(`${bed.service.url}images/file/${other.results[0] ?? ''}`)).arrayBuffer(),
    );
    // Another prompt draws another picture, not the same one encoded anew.
    const [a, b] = [readPicture(png), readPicture(second)];
    let differing = 0;
    for (let i = 0; i < (a?.rgba.length ?? 0); i += 4)
      if (a?.rgba.subarray(i, i + 3).join() !== b?.rgba.subarray(i, i + 3).join()) differing++;
    expect(differing / (512 * 288)).toBeGreaterThan(0.5);
    const listed = await me.images.images();
    expect(listed.images.map((i) => i.status)).toEqual(['completed', 'completed']);
    run.dispose();
    other.dispose();
  });

  it('refuses a run the balance does not cover and changes nothing', async () => {
    const me = await person(2);
    await expect(me.images.generate(ORDER)).rejects.toMatchObject({ status: 402 });
    expect((await me.balance.load()).balance).toBe(2);
    await expect(me.images.generate({ ...ORDER, model: 'nope' })).rejects.toThrow('Unknown model');
  });

  it('shows a failed task and one done without a picture as failures, and gives the failed price back', async () => {
    tasks().taskMs = 50;
    const me = await person(10);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    tasks().outcomes.push('failed', 'empty');
    const failed = new ImageTaskRun(me.images, () => undefined);
    await failed.start(ORDER);
    await settled(failed);
    expect([failed.view, failed.failureText]).toEqual(['failed', 'The model could not draw this prompt']);
    expect((await me.balance.load()).balance).toBe(10);
    const empty = new ImageTaskRun(me.images, () => undefined);
    await empty.start(ORDER);
    await settled(empty);
    expect([empty.view, empty.failureText]).toEqual(['failed', 'It did not work']);
    empty.tryAgain();
    expect(empty.view).toBe('form');
    failed.dispose();
    empty.dispose();
  });

  it('stops asking once closed, and when the service does not know the task', async () => {
    tasks().taskMs = 60_000;
    const me = await person(10);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = new ImageTaskRun(me.images, () => undefined);
    await run.start(ORDER);
    run.dispose();
    await vi.advanceTimersByTimeAsync(IMAGE_POLL_MS * 3);
    expect(me.images.polls).toBe(0);
    const stranger = await person(0);
    const lost = new ImageTaskRun(stranger.images, () => undefined);
    // Someone else's task id reads as unknown: the run ends instead of asking for ever.
    lost.taskId = 'f'.repeat(32);
    lost['schedule']();
    await vi.advanceTimersByTimeAsync(IMAGE_POLL_MS);
    for (let i = 0; i < 50 && lost.view === 'running'; i++) await new Promise((r) => setImmediate(r));
    expect(lost.view).toBe('failed');
    await vi.advanceTimersByTimeAsync(IMAGE_POLL_MS * 3);
    expect(stranger.images.polls).toBe(1);
    lost.dispose();
  });

  it("starts a wizard on what its model offers, where the wizard's own choices would run as free and be refused", async () => {
    const me = await person(20);
    const prices = await me.images.options();
    const poster = (await me.images.wizards()).find((w) => w.key === 'poster');
    if (poster === undefined) throw new Error('the service offers no poster wizard');
    const run = { count: 1, model: poster.model, refCount: 0, resolution: '1K' };
    // The wizard's quality, which its model lacks, has no price: the form would read "Create".
    expect([poster.model, poster.quality, prices.costOf({ ...run, quality: poster.quality })]).toEqual([
      'gpt_image_2',
      '1K',
      0,
    ]);
    const order = { ...ORDER, model: poster.model, size: poster.size };
    await expect(me.images.generate({ ...order, quality: poster.quality })).rejects.toThrow(
      'The model has no such quality',
    );
    const start = wizardDefaults(poster);
    expect([start.size, start.quality, prices.costOf({ ...run, quality: start.quality })]).toEqual([
      '2:3',
      'low',
      4,
    ]);
    expect(await me.images.generate({ ...order, quality: start.quality })).not.toBe('');
    expect((await me.balance.load()).balance).toBe(16);
    // "auto" is refused by a model whose sizes lack it.
    await expect(
      me.images.generate({ ...ORDER, model: 'z_image_turbo', quality: '', size: 'auto' }),
    ).rejects.toThrow('The model does not draw that aspect ratio');
  });

  it('attaches a reference picture only to a model that takes one', async () => {
    const me = await person(20);
    const path = `${bed.files.folder('temporary')}/ref.png`;
    await bed.files.write(path, solidPng(8, 8, [200, 40, 40]));
    const refId = await me.images.uploadRef(path);
    expect(refId).not.toBe('');
    await expect(
      me.images.generate({ ...ORDER, model: 'z_image_turbo', quality: '', size: '1:1', refIds: [refId] }),
    ).rejects.toThrow('The model takes no reference pictures');
    await expect(me.images.generate({ ...ORDER, refIds: ['unknown'] })).rejects.toThrow(
      'A reference picture is not known',
    );
    expect(await me.images.generate({ ...ORDER, refIds: [refId] })).not.toBe('');
    // 3 for the size, 1 for the reference.
    expect((await me.balance.load()).balance).toBe(16);
  });
});
