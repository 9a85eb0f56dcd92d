import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { installPlatform, platform } from '../platform/index';
import type { IncomingShare } from '../platform/share_intake';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError, type HostChannels } from '../platform/host/index';
import { createWebHostChannels } from '../platform/host/web';
import { createNodePlatform } from '../testing/platform/node';
import { SHARED_CONTENT_METHOD } from './keep_alive_service';
import { intakeName, ShareService, SharedPayload, type SharePerson } from './share_service';

let folder: string;
let diagnostics: string[];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'share-service-'));
});
afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  diagnostics = [];
  setDebugSink((line) => diagnostics.push(line));
});

function useHost<T extends HostChannels>(host: T): T {
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }), host });
  return host;
}

/** A service started on a fresh host whose launch share is `launch`; `received` collects what it delivers. */
async function started(launch: unknown = null) {
  const host = useHost(createFakeHostChannels());
  host.handle('service', 'takeSharedContent', () => launch);
  const service = new ShareService();
  const received: SharedPayload[] = [];
  service.incoming.listen((payload) => received.push(payload));
  await service.start();
  await settled();
  return { host, service, received };
}

/** Lets the stream hand over what was emitted. */
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function share(host: FakeHostChannels, value: unknown): Promise<unknown> {
  const answer = await host.callApp('service', SHARED_CONTENT_METHOD, value);
  await settled();
  return answer;
}

const people = (count: number): SharePerson[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, avatar: null }));

describe('ShareService intake', () => {
  it('delivers the launch share and later ones from the host, in order, with their usable parts', async () => {
    const { host, received } = await started({ files: ['/shared/a.jpg'], text: 'first' });
    expect(received).toEqual([new SharedPayload(['/shared/a.jpg'], 'first', undefined)]);

    expect(
      await share(host, { files: ['/b.pdf', 7, null, '/c.txt'], text: 3, shortcut: 'chat_42' }),
    ).toBeNull();
    await share(host, { files: 'not a list', text: ' see this ' });
    expect(received.slice(1)).toEqual([
      new SharedPayload(['/b.pdf', '/c.txt'], '', 42),
      new SharedPayload([], ' see this ', undefined),
    ]);
  });

  it.each([
    ['blank text and no files', { files: [], text: '  \n\t ' }],
    ['nothing at all', {}],
    ['only entries that are not paths', { files: [1, { path: '/x' }], shortcut: 'chat_5' }],
    ['not a map', ['/a.jpg']],
    ['a bare text', 'hello'],
    ['null', null],
  ])('drops a share with %s', async (_, value) => {
    const { host, received } = await started(value);
    await share(host, value);
    expect(received).toEqual([]);
  });

  it.each([
    ['chat_42', 42],
    ['chat_7', 7],
    ['chat_+9', 9],
    ['chat_abc', undefined],
    ['chat_4.2', undefined],
    ['chat_', undefined],
    ['chat_12x', undefined],
    ['chat_99999999999999999999', undefined],
    ['user_42', undefined],
    ['42', undefined],
    [42, undefined],
    [null, undefined],
  ])('shortcut %j aims the share at %j', (shortcut, partnerId) => {
    expect(SharedPayload.fromHost({ text: 'hi', shortcut })?.partnerId).toBe(partnerId);
  });

  it('starts once: one launch question, one handler, each later share delivered once', async () => {
    const { host, service, received } = await started({ text: 'launch' });
    await service.start();
    await Promise.all([service.start(), service.start()]);
    expect(host.calls.filter((call) => call.method === 'takeSharedContent')).toHaveLength(1);
    await share(host, { text: 'later' });
    expect(received.map((payload) => payload.text)).toEqual(['launch', 'later']);
  });

  it('keeps later shares coming when the launch question fails', async () => {
    const host = useHost(createFakeHostChannels());
    host.handle('service', 'takeSharedContent', () => {
      throw new HostCallError('busy', 'not now');
    });
    const service = new ShareService();
    const received: SharedPayload[] = [];
    service.incoming.listen((payload) => received.push(payload));
    await expect(service.start()).resolves.toBeUndefined();
    await share(host, { text: 'after all' });
    expect(received.map((payload) => payload.text)).toEqual(['after all']);
  });
});

describe('ShareService shortcuts and hand-over', () => {
  it('publishes at most the first five people', async () => {
    const { host, service } = await started();
    host.handle('service', 'pushShareShortcuts', () => true);
    await service.pushRecent(people(8));
    await service.pushRecent(people(2));
    const pushed = host.calls.filter((call) => call.method === 'pushShareShortcuts');
    expect(pushed.map((call) => call.args)).toEqual([{ people: people(5) }, { people: people(2) }]);
  });

  it('ignores a host that refuses or lacks the shortcuts', async () => {
    const { host, service } = await started();
    await expect(service.pushRecent(people(3))).resolves.toBeUndefined();
    host.handle('service', 'pushShareShortcuts', () => {
      throw new HostCallError('denied', 'no shortcuts here');
    });
    await expect(service.pushRecent(people(3))).resolves.toBeUndefined();
    expect(host.calls.filter((call) => call.method === 'pushShareShortcuts')).toHaveLength(2);
  });

  it.each([
    [true, true],
    [false, false],
    ['yes', false],
    [null, false],
  ])('hands a text over when the host answers %j: %j', async (answer, handed) => {
    const host = useHost(createFakeHostChannels());
    host.handle('service', 'shareTextTo', () => answer);
    const configured = AppConfig.shareTextPackage;
    // The app it goes to is a setting: a changed one is what the host is asked for.
    AppConfig.shareTextPackage = 'org.example.messenger';
    try {
      expect(await ShareService.shareTextToApp('look at this')).toBe(handed);
    } finally {
      AppConfig.shareTextPackage = configured;
    }
    expect(host.calls).toEqual([
      {
        channel: 'service',
        method: 'shareTextTo',
        args: { text: 'look at this', package: 'org.example.messenger' },
      },
    ]);
  });
});

describe('ShareService in a browser', () => {
  it('starts, pushes and hands over without failing, noting only that the host is absent', async () => {
    useHost(createWebHostChannels());
    const service = new ShareService();
    const received: SharedPayload[] = [];
    service.incoming.listen((payload) => received.push(payload));
    await expect(service.start()).resolves.toBeUndefined();
    await expect(service.pushRecent(people(6))).resolves.toBeUndefined();
    expect(await ShareService.shareTextToApp('text')).toBe(false);
    // Diagnostics are written in throttled batches.
    await vi.waitFor(() => expect(diagnostics.join('\n')).toMatch(/при запуске[^]*другому приложению/), {
      timeout: 3000,
    });
    expect(received).toEqual([]);
  });
});

describe('ShareService intake from the page', () => {
  /** A service whose page hands in what `hand` is given; the files land in the Node file store. */
  async function withPage(launch?: IncomingShare) {
    useHost(createFakeHostChannels());
    let hand: ((share: IncomingShare) => void) | undefined;
    let watching = 0;
    const service = new ShareService({
      watch: (onShare) => {
        watching++;
        hand = onShare;
        return () => undefined;
      },
      launch: () => Promise.resolve(launch),
      files: () => platform().files,
    });
    const received: SharedPayload[] = [];
    service.incoming.listen((payload) => received.push(payload));
    await service.start();
    await service.start();
    const give = async (share: IncomingShare): Promise<void> => {
      hand?.(share);
      // The files are written before the share is delivered.
      await new Promise((resolve) => setTimeout(resolve, 20));
    };
    return { service, received, give, watching: () => watching };
  }

  const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

  it('keeps dropped files on the device under their own names and delivers them with the text', async () => {
    const page = await withPage();
    await page.give({
      files: [
        { name: 'photo.JPG', bytes: bytes('jpeg bytes') },
        { name: 'notes.txt', bytes: bytes('one') },
        { name: 'notes.txt', bytes: bytes('two') },
      ],
      text: 'from the desktop',
    });
    await vi.waitFor(() => expect(page.received).toHaveLength(1));
    const [payload] = page.received;
    expect(payload?.text).toBe('from the desktop');
    expect(payload?.partnerId).toBeUndefined();
    const files = payload?.files ?? [];
    expect(files.map((p) => p.slice(p.lastIndexOf('/') + 1))).toEqual([
      'photo.JPG',
      'notes.txt',
      '2_notes.txt',
    ]);
    const texts = await Promise.all(
      files.map(async (p) => new TextDecoder().decode(await platform().files.read(p))),
    );
    expect(texts).toEqual(['jpeg bytes', 'one', 'two']);
    expect(page.watching()).toBe(1);
  });

  it('delivers the share the installed app was opened with, once, after the host’s', async () => {
    const page = await withPage({ files: [{ name: 'from-gallery.png', bytes: bytes('png') }], text: 'look' });
    await vi.waitFor(() => expect(page.received).toHaveLength(1));
    expect(page.received[0]?.text).toBe('look');
    expect(page.received[0]?.files[0]).toMatch(/\/from-gallery\.png$/);
    await page.service.start();
    expect(page.received).toHaveLength(1);
  });

  it('delivers nothing for a drop without files and only spaces of text', async () => {
    const page = await withPage();
    await page.give({ files: [], text: '   ' });
    expect(page.received).toEqual([]);
  });

  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['folders in the name', 'C:\\Users\\ann\\report.pdf', 'report.pdf'],
    ['a slash path', '../../etc/passwd', 'passwd'],
    ['control characters', 'a\u0000b\u001fc.txt', 'a_b_c.txt'],
    ['nothing usable', '..', 'file'],
    ['an empty name', '', 'file'],
    ['a very long name', `${'x'.repeat(200)}.pdf`, `${'x'.repeat(76)}.pdf`],
  ])('names a file of %s safely', (_, given, expected) => {
    expect(intakeName(given)).toBe(expected);
  });
});
