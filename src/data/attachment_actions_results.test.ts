import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { Message } from '../models/message';
import { NoShareSheet, type FileExport, type SharedContent } from '../platform/file_export';
import type { FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError } from '../platform/host/index';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { openTestDevice, type TestDevice } from '../testing/state/room_testing';
import { AttachmentActions, type CatalogUpload, type ForwardDelivery } from './attachment_actions';
import { MessageDb } from './message_db';

// Two people on the stand-in service: Ann sends Ben a file, and Ben acts on the message he received.
// His device fetches the file through its media cache; where it goes afterwards is a folder on disk
// standing in for the browser's downloads, its save dialog and its share sheet.

let server: TestServer;
let base: string;
let count = 0;
const folders: string[] = [];
const devices: TestDevice[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

let host: FakeHostChannels;

beforeEach(() => {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-actions-'));
  folders.push(folder);
  const made = createNodePlatform({ folder, builtInServiceUrl: base });
  host = made.host;
  installPlatform(made);
  AppConfig.baseUrl = base;
});

afterEach(async () => {
  for (const device of devices.splice(0)) await device.close();
  await MessageDb.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function device(name: string): Promise<TestDevice> {
  const username = `${name}${++count}`;
  const { id } = await server.createUser(username, 'actions-password');
  const folder = mkdtempSync(join(tmpdir(), `pellmar-${name}-`));
  folders.push(folder);
  const opened = await openTestDevice(server, { id, username, password: 'actions-password' }, folder, name);
  devices.push(opened);
  return opened;
}

/** Where the exported files land, and how the dialog and the share sheet answer. */
interface Outlet {
  readonly exporter: FileExport;
  readonly folder: string;
  readonly shared: { names: string[]; text: string | undefined }[];
  readonly clipboard: string[];
}

interface Behaviour {
  readonly dialog?: 'choose' | 'dismiss';
  /** Every export fails with this text. */
  readonly broken?: string;
  /** A browser without a share sheet (most desktop ones). */
  readonly noSheet?: boolean;
}

function outlet(behaviour: Behaviour = {}): Outlet {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-outlet-'));
  folders.push(folder);
  const shared: Outlet['shared'] = [];
  const clipboard: string[] = [];
  const fail = (): void => {
    if (behaviour.broken !== undefined) throw new Error(behaviour.broken);
  };
  const write = (bytes: Uint8Array, name: string): void => writeFileSync(join(folder, name), bytes);
  return {
    folder,
    shared,
    clipboard,
    exporter: {
      download: (bytes, name) => {
        fail();
        write(bytes, name);
        return Promise.resolve();
      },
      saveWithDialog: (bytes, name) => {
        fail();
        if (behaviour.dialog === 'dismiss') return Promise.resolve(null);
        write(bytes, name);
        return Promise.resolve(join(folder, name));
      },
      share: ({ files = [], text }: SharedContent) => {
        fail();
        if (behaviour.noSheet === true) return Promise.reject(new NoShareSheet());
        for (const f of files) write(f.bytes, f.name);
        shared.push({ names: files.map((f) => f.name), text });
        return Promise.resolve(true);
      },
      copyText: (text) => {
        clipboard.push(text);
        return Promise.resolve(true);
      },
    },
  };
}

const REPORT = new TextEncoder().encode('%PDF-1.4 quarterly report');

/** Ann sends Ben a file over the service; the message as Ben's device would hold it. */
async function received(ann: TestDevice, ben: TestDevice, name = 'q3.pdf', caption = ''): Promise<Message> {
  const path = '/temporary/outgoing/report.pdf';
  await ann.files.write(path, REPORT);
  const sent = await ann.api.sendFile(name, ben.id, path, { caption });
  return new Message({ ...sent, localPath: undefined });
}

function actionsOf(who: TestDevice, out: Outlet, catalog?: CatalogUpload): AttachmentActions {
  return new AttachmentActions(who.media, catalog, who.files, out.exporter);
}

describe('what each action on a received file tells the person', () => {
  it('saves, downloads and shares the file Ann sent, under its own name and with its bytes', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const message = await received(ann, ben, 'q3.pdf', 'numbers inside');
    const out = outlet({ dialog: 'choose' });
    const actions = actionsOf(ben, out);

    expect(await actions.save(message)).toEqual({
      ok: true,
      message: l10n().aaSavedTo(join(out.folder, 'q3.pdf')),
    });
    rmSync(join(out.folder, 'q3.pdf'));
    expect(await actions.saveToDownloads(message)).toEqual({ ok: true, message: 'Saved: Downloads' });
    expect(readFileSync(join(out.folder, 'q3.pdf'))).toEqual(Buffer.from(REPORT));
    expect(await actions.shareToApps(message)).toEqual({ ok: true, message: '' });
    expect(out.shared).toEqual([{ names: ['q3.pdf'], text: 'numbers inside' }]);
  });

  const refusals: readonly (readonly [string, Behaviour, string, string, boolean])[] = [
    ['the dialog dismissed', { dialog: 'dismiss' }, 'Saving was cancelled', 'Saved: Downloads', true],
    [
      'an outlet that refuses',
      { broken: 'disk full' },
      'Could not save: disk full',
      'Could not save: disk full',
      false,
    ],
  ];
  it.each(refusals)('reports %s as not saved', async (_, behaviour, saveText, downloadText, downloadOk) => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const message = await received(ann, ben);
    const out = outlet(behaviour);
    const actions = actionsOf(ben, out);
    expect(await actions.save(message)).toEqual({ ok: false, message: saveText });
    expect(await actions.saveToDownloads(message)).toEqual({ ok: downloadOk, message: downloadText });
    const share = await actions.shareToApps(message);
    expect(share.ok).toBe(behaviour.broken === undefined);
    if (behaviour.broken !== undefined) expect(share.message).toBe('Could not share: disk full');
  });

  it('answers "Could not get the file" for every action when the service has no such file', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const sent = await received(ann, ben);
    const missing = [
      new Message({ ...sent, attachmentFile: 'never-uploaded.pdf' }),
      new Message({ ...sent, attachmentFile: '["a.pdf","b.pdf"]' }),
      new Message({ ...sent, localPath: '/temporary/drafts/gone-long-ago.pdf', attachmentFile: 'x.bin' }),
    ];
    const out = outlet({ dialog: 'choose' });
    const actions = actionsOf(ben, out, { upload: () => Promise.resolve() });
    const deliver: ForwardDelivery = () => Promise.resolve();
    for (const message of missing) {
      const results = [
        await actions.save(message),
        await actions.saveToDownloads(message),
        await actions.saveToMyFolder(message),
        await actions.shareToApps(message),
        await actions.forward(message, deliver),
      ];
      expect(results).toEqual(results.map(() => ({ ok: false, message: 'Could not get the file' })));
    }
    expect(existsSync(join(out.folder, 'q3.pdf'))).toBe(false);
  });

  it('takes the local copy of an own message while it exists, the service’s copy once it is gone', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const sent = await received(ann, ben);
    const local = '/temporary/drafts/draft.pdf';
    await ann.files.write(local, 'the local draft');
    const own = new Message({ ...sent, localPath: local });
    const actions = actionsOf(ann, outlet());
    expect(await actions.resolve(own)).toBe(local);
    await ann.files.delete(local);
    const fetched = await actions.resolve(own);
    expect(fetched).not.toBe(local);
    expect(await ann.files.read(fetched ?? '')).toEqual(REPORT);
  });

  it('puts the file into the catalogue, or says what the catalogue answered', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const message = await received(ann, ben);
    const shelf = mkdtempSync(join(tmpdir(), 'pellmar-shelf-'));
    folders.push(shelf);
    const catalog: CatalogUpload = {
      async upload(name, path) {
        writeFileSync(join(shelf, name), await ben.files.read(path));
      },
    };
    expect(await actionsOf(ben, outlet(), catalog).saveToMyFolder(message)).toEqual({
      ok: true,
      message: 'Saved to My catalog',
    });
    expect(readFileSync(join(shelf, 'q3.pdf'))).toEqual(Buffer.from(REPORT));
    const full: CatalogUpload = { upload: () => Promise.reject(new Error('The catalogue is full')) };
    expect(await actionsOf(ben, outlet(), full).saveToMyFolder(message)).toEqual({
      ok: false,
      message: 'The catalogue is full',
    });
    expect((await actionsOf(ben, outlet()).saveToMyFolder(message)).ok).toBe(false);
  });

  it('forwards through the service to a third person, and passes on the service’s refusal', async () => {
    const [ann, ben, cid] = await Promise.all([device('ann'), device('ben'), device('cid')]);
    const message = await received(ann, ben, 'q3.pdf', 'for you too');
    const actions = actionsOf(ben, outlet());
    const to =
      (partner: TestDevice): ForwardDelivery =>
      async (file) => {
        if (file.kind === 'image') await ben.api.sendImage(partner.id, file.path, { caption: file.caption });
        else await ben.api.sendFile(file.name, partner.id, file.path, { caption: file.caption });
      };

    expect(await actions.forward(message, to(cid))).toEqual({ ok: true, message: 'Forwarded' });
    const stored = server.service.db.sql
      .prepare<[number, number], { text: string; attachment_name: string }>(
        'SELECT text, attachment_name FROM messages WHERE sender_id = ? AND receiver_id = ?',
      )
      .all(ben.id, cid.id);
    expect(stored).toEqual([{ text: 'for you too', attachment_name: 'q3.pdf' }]);

    const blocked = await server.request(`/chat/api/block/${ben.id}`, { token: cid.token, method: 'POST' });
    expect(blocked.status).toBe(200);
    expect(await actions.forward(message, to(cid))).toEqual({
      ok: false,
      message: 'Could not forward: Messages cannot be sent to this person',
    });
  });
});

describe('sharing where the browser has no share sheet', () => {
  it('puts the file into the downloads and its caption onto the clipboard, and says so', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const out = outlet({ noSheet: true });
    const actions = actionsOf(ben, out);
    expect(await actions.shareToApps(await received(ann, ben, 'q3.pdf', 'numbers inside'))).toEqual({
      ok: true,
      message: 'Sharing is not available here: saved to «Downloads», the text copied',
    });
    expect(readFileSync(join(out.folder, 'q3.pdf'))).toEqual(Buffer.from(REPORT));
    expect(out.clipboard).toEqual(['numbers inside']);
    rmSync(join(out.folder, 'q3.pdf'));

    expect(await actions.shareToApps(await received(ann, ben, 'bare.pdf'))).toEqual({
      ok: true,
      message: 'Sharing is not available here: saved to «Downloads»',
    });
    expect(readFileSync(join(out.folder, 'bare.pdf'))).toEqual(Buffer.from(REPORT));
    expect(out.clipboard).toEqual(['numbers inside']);
    expect(out.shared).toEqual([]);
  });

  it('does not save again a file that was just put into the downloads', async () => {
    const ben = await device('ben');
    await ben.files.write('/temporary/filtered.png', REPORT);
    const out = outlet({ noSheet: true });
    const result = await AttachmentActions.shareFile(
      '/temporary/filtered.png',
      { inDownloads: true },
      ben.files,
      out.exporter,
    );
    expect(result).toEqual({ ok: true, message: 'Sharing is not available here: saved to «Downloads»' });
    expect(existsSync(join(out.folder, 'filtered.png'))).toBe(false);
  });

  it('hands several files at once and the texts of a selection the same way', async () => {
    const ben = await device('ben');
    await ben.files.write('/temporary/a.pdf', REPORT);
    await ben.files.write('/temporary/b.pdf', REPORT);
    const out = outlet({ noSheet: true });
    const files = [
      { path: '/temporary/a.pdf', name: 'one.pdf' },
      { path: '/temporary/b.pdf', name: 'two.pdf' },
    ];
    expect(await AttachmentActions.shareMany(files, 'first\n\nsecond', ben.files, out.exporter)).toEqual({
      ok: true,
      message: 'Sharing is not available here: saved to «Downloads», the text copied',
    });
    expect([existsSync(join(out.folder, 'one.pdf')), existsSync(join(out.folder, 'two.pdf'))]).toEqual([
      true,
      true,
    ]);
    expect(out.clipboard).toEqual(['first\n\nsecond']);
    const gone = [{ path: '/temporary/never-written.pdf', name: 'x.pdf' }];
    expect((await AttachmentActions.shareMany(gone, '', ben.files, out.exporter)).ok).toBe(false);
  });
});

describe('the file as it leaves the device', () => {
  it('keeps the bytes whole when a picture is saved to the downloads', async () => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const picture = new Uint8Array(3000).map((_, i) => (i * 7) % 256);
    await ann.files.write('/temporary/outgoing/p.png', picture);
    const sent = await ann.api.sendImage(ben.id, '/temporary/outgoing/p.png');
    const out = outlet();
    const result = await actionsOf(ben, out).saveToDownloads(sent);
    expect(result).toEqual({ ok: true, message: 'Saved: Downloads' });
    const name = AttachmentActions.suggestedName(sent);
    expect(name).toMatch(/^pellmar_photo_\d{8}_\d{6}\.png$/);
    expect(new Uint8Array(readFileSync(join(out.folder, name)))).toEqual(picture);
  });
});

describe('a device whose host keeps a downloads collection', () => {
  it.each([
    ['names the place', () => '/storage/Download/q3.pdf', true, 'Saved: /storage/Download/q3.pdf'],
    ['names no place', () => null, true, 'Saved: Downloads'],
    [
      'fails',
      () => {
        throw new HostCallError('io', 'No space left');
      },
      false,
      'Could not save: No space left',
    ],
  ])('saves through the host when it %s, and not as a browser download', async (_, answer, ok, text) => {
    const [ann, ben] = await Promise.all([device('ann'), device('ben')]);
    const message = await received(ann, ben);
    host.handle('pellmar/downloads', 'save', answer);
    const out = outlet();
    expect(await actionsOf(ben, out).saveToDownloads(message)).toEqual({ ok, message: text });
    const call = host.calls.find((c) => c.method === 'save');
    expect(call?.args).toMatchObject({ name: 'q3.pdf', mime: 'application/pdf' });
    expect(existsSync(join(out.folder, 'q3.pdf'))).toBe(false);
  });

  it('publishes a screenshot where the host has a place for it, and answers none where it has not', async () => {
    expect(await AttachmentActions.saveToScreenshots('/temporary/shot.png', 'shot.png')).toBeUndefined();
    host.handle('pellmar/downloads', 'publishScreenshot', (args) =>
      args?.['name'] === 'shot.png' && args['mime'] === 'image/png' ? '/Pictures/Screenshots/shot.png' : null,
    );
    expect(await AttachmentActions.saveToScreenshots('/temporary/shot.png', 'shot.png')).toBe(
      '/Pictures/Screenshots/shot.png',
    );
  });
});
