/*
 * Runs the update flow from offer to installer with a real UpdateService, a file store and
 * settings file in a temporary folder, and a local HTTPS server that serves the package. The view
 * is scripted, and the host channels and launcher are fakes. A test adjusts the shared variables
 * (server handler, host handler, open outcome) before it calls runUpdateFlow, then compares the
 * view's event log, the stored skip, the saved file and the request count. The server lives for
 * the whole run, while beforeEach renews the rest, so files and counts don't leak between tests.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import * as https from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppUpdate } from '../../core/app_update';
import { setDebugSink } from '../../core/debug';
import { UPDATE_SKIPPED_KEY, UpdateService } from '../../core/update_service';
import { setChosenLocale } from '../../l10n/l10n';
import type { FileStore } from '../../platform/files/index';
import { createNodeFileStore } from '../../platform/files/node';
import { createFakeHostChannels, type FakeHostChannels } from '../../testing/platform/host/fake';
import { createNodeHttpTransport } from '../../platform/http/node';
import { selfSignedCertificate, selfSignedKey } from '../../testing/platform/http/test_certificate';
import { inPieces, listen, type Handler } from '../../testing/platform/http/test_server';
import { installPlatform } from '../../platform/index';
import { createFakeLaunch, type FakeLaunch } from '../../testing/platform/launch/node';
import { createNodePlatform } from '../../testing/platform/node';
import type { SettingsStore } from '../../platform/settings/index';
import { createNodeSettingsStore } from '../../platform/settings/node';
import {
  offerTexts,
  percentLabel,
  runUpdateFlow,
  type DownloadProgress,
  type UpdateFlowView,
} from './update_flow';

/**
 * The remainder stays within 0 to 252, so each value fits a byte. The pattern repeats every 253
 * bytes, which does not divide 16 KB, so the 16 KB pieces differ from one another and a lost or
 * swapped one changes the digest.
 */
const PACKAGE = new Uint8Array(96 * 1024).map((_, i) => (i * 17) % 253);
const DIGEST = createHash('sha256').update(PACKAGE).digest('hex');
/**
 * Where the service is expected to leave the package inside the file store; the last part matches
 * the file name in the URL that `offer` builds.
 */
const PATH = '/temporary/pellmar-2.0.apk';

let folder: string;
let tls: https.Server;
let tlsBase: string;
let tlsHandler: Handler;
let tlsRequests: number;
let earlierCa: unknown;
let files: FileStore;
let settings: SettingsStore;
let launch: FakeLaunch;
let host: FakeHostChannels;

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  tls = https.createServer({ key: selfSignedKey, cert: selfSignedCertificate }, (req, res) => {
    tlsRequests++;
    // Looked up at request time, so a test can replace `tlsHandler` while the server keeps
    // running.
    tlsHandler(req, res);
  });
  // The port is known only once the server listens, so `tlsBase` is still undefined while the
  // describe bodies are being collected.
  tlsBase = `https://127.0.0.1:${await listen(tls)}`;
  // The global agent is shared by the whole process: its `ca` is kept here and put back in
  // afterAll. Without the certificate in it, requests through this agent would reject the
  // self-signed server.
  earlierCa = https.globalAgent.options.ca;
  https.globalAgent.options.ca = selfSignedCertificate;
});

afterAll(async () => {
  https.globalAgent.options.ca = earlierCa as https.AgentOptions['ca'];
  // `close` calls back only when the connections have ended, so one kept alive could hold up the
  // teardown.
  tls.closeAllConnections();
  await new Promise<void>((resolve) => tls.close(() => resolve()));
});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'update-flow-'));
  files = createNodeFileStore(join(folder, 'files'));
  settings = createNodeSettingsStore(join(folder, 'settings.json'));
  launch = createFakeLaunch();
  host = createFakeHostChannels();
  // `host` and `launch` come after the spread, so they replace the ones createNodePlatform
  // supplies.
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: tlsBase }), host, launch });
  tlsRequests = 0;
  tlsHandler = inPieces(PACKAGE, 16 * 1024);
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => rmSync(folder, { recursive: true, force: true });
});

function offer(
  fields: { mandatory?: boolean; sha256?: string; notes?: string; size?: number } = {},
): AppUpdate {
  // With no fields given, this is an optional update without notes or size whose digest matches
  // PACKAGE, so the default download passes the check.
  return new AppUpdate(
    '2.0',
    `${tlsBase}/pkg/pellmar-2.0.apk`,
    fields.notes ?? '',
    fields.size ?? 0,
    fields.mandatory ?? false,
    fields.sha256 ?? DIGEST,
    '',
  );
}

const newService = (): UpdateService =>
  new UpdateService(createNodeHttpTransport(files), { settings, files, opener: launch.files });

interface Script {
  /** What the offer dialog is closed with. */
  readonly answer: boolean | undefined;
  /** The calling screen is gone by the time the offer is answered. */
  readonly goneAfterOffer?: boolean;
  /** Press Cancel on the first progress report. */
  readonly cancelOnProgress?: boolean;
}

/** A view that answers as a person would and writes down what was shown, in order. */
function scripted(script: Script): UpdateFlowView & { events: string[]; progress: number[] } {
  let shown = true;
  const events: string[] = [];
  const progress: number[] = [];
  return {
    events,
    progress,
    shown: () => shown,
    offer: (texts) => {
      events.push(`offer ${texts.title}${texts.canSkip ? ' (later)' : ''}`);
      // Changed before the answer resolves, so the flow finds the screen gone when it resumes
      // after the offer.
      if (script.goneAfterOffer === true) shown = false;
      return Promise.resolve(script.answer);
    },
    showProgress: (value: DownloadProgress, cancel) => {
      events.push('progress shown');
      let open = true;
      const onChange = (): void => {
        // The listener stays attached after closing, so a late report enters the log and breaks
        // the exact event comparisons.
        if (!open) events.push('progress after close');
        progress.push(value.value);
        // Called on each report, not just the first; aborting a controller again has no effect.
        if (script.cancelOnProgress === true) cancel();
      };
      value.addListener(onChange);
      return () => {
        if (!open) return;
        open = false;
        events.push('progress closed');
      };
    },
    snack: (text) => events.push(`snack ${text}`),
  };
}

describe('the offer', () => {
  it.each([
    {
      name: 'without notes or size',
      update: offer(),
      texts: {
        title: 'Version 2.0',
        body: 'A new version of Pellmar is out.',
        size: undefined,
        canSkip: true,
      },
    },
    {
      name: 'with notes and a size, mandatory',
      update: offer({ notes: 'Faster\nchats', size: 734_003_200, mandatory: true }),
      texts: { title: 'Version 2.0', body: 'Faster\nchats', size: 'Download — 700 MB', canSkip: false },
    },
  ])('says what it offers $name', ({ update, texts }) => {
    // The table's offers are built during collection, before `tlsBase` is set; that does no harm
    // here because offerTexts never reads the URL. The second size is 700 × 1024 × 1024 bytes,
    // hence "700 MB".
    expect(offerTexts(update)).toEqual(texts);
  });

  it.each([
    [0, '0 %'],
    [0.125, '13 %'],
    [0.994, '99 %'],
    [1, '100 %'],
  ])('progress %d reads "%s"', (value, label) => {
    // 0.125 gives 12.5, a half that rounds away from zero to 13; 0.994 gives 99.4 and stays at 99.
    expect(percentLabel(value)).toBe(label);
  });

  it.each([
    { name: '"Later" on an optional update', mandatory: false, answer: false, skipped: '2.0' },
    { name: 'dismissing an optional update', mandatory: false, answer: undefined, skipped: '2.0' },
    { name: 'dismissing a mandatory update', mandatory: true, answer: undefined, skipped: undefined },
  ])('$name downloads nothing and skips: $skipped', async ({ mandatory, answer, skipped }) => {
    const view = scripted({ answer });
    await runUpdateFlow(view, offer({ mandatory }), newService());
    expect(view.events).toEqual([`offer Version 2.0${mandatory ? '' : ' (later)'}`]);
    expect(await settings.getString(UPDATE_SKIPPED_KEY)).toBe(skipped);
    expect(tlsRequests).toBe(0);
  });

  it('accepted after the screen has gone, starts nothing and skips nothing', async () => {
    const view = scripted({ answer: true, goneAfterOffer: true });
    await runUpdateFlow(view, offer(), newService());
    expect(view.events).toEqual(['offer Version 2.0 (later)']);
    expect(tlsRequests).toBe(0);
    // An accepted offer returns before the skip step even when no download starts, so this version
    // can be offered again.
    expect(await settings.getString(UPDATE_SKIPPED_KEY)).toBeUndefined();
  });
});

describe('the download', () => {
  it('shows the progress, closes it, then hands the checked package to the installer', async () => {
    // `view` is declared below, which works because the handler runs only when the flow reaches
    // the install. Logging into the same list fixes its place after "progress closed".
    host.handle('service', 'installApk', (args) => {
      view.events.push('installer');
      return (args as { path?: unknown }).path === PATH;
    });
    const view = scripted({ answer: true });
    await runUpdateFlow(view, offer(), newService());
    expect(view.events).toEqual([
      'offer Version 2.0 (later)',
      'progress shown',
      'progress closed',
      'installer',
    ]);
    expect(view.progress.length).toBeGreaterThan(2);
    // The numeric comparator matters: the default sort compares numbers as strings. Equality with
    // the sorted copy means progress never went backwards.
    expect(view.progress).toEqual([...view.progress].sort((a, b) => a - b));
    expect(view.progress.at(-1)).toBe(1);
    expect(await files.read(PATH)).toEqual(PACKAGE);
    expect(await settings.getString(UPDATE_SKIPPED_KEY)).toBeUndefined();
  });

  it("passes the system's refusal of the package on in the snack bar", async () => {
    launch.openOutcome = { kind: 'noHandler', message: 'No app can open it' };
    const view = scripted({ answer: true });
    await runUpdateFlow(view, offer({ mandatory: true }), newService());
    expect(view.events.slice(1)).toEqual([
      'progress shown',
      'progress closed',
      'snack Could not open the installer: No app can open it. Allow installation from this app in the system settings.',
    ]);
    // No 'installApk' handler is registered in this test, and the package arrives at the opener
    // given to newService.
    expect(launch.opened).toEqual([{ path: PATH, mimeType: 'application/vnd.android.package-archive' }]);
  });

  it.each<{ name: string; script: Script; update: () => AppUpdate; handler?: Handler; snack: string }>([
    {
      name: 'cancelled',
      script: { answer: true, cancelOnProgress: true },
      // A function, unlike the offers in the first table, because this URL is really requested and
      // must be built after beforeAll has set `tlsBase`.
      update: () => offer(),
      snack: 'The update download was cancelled',
    },
    {
      name: 'with a different digest',
      script: { answer: true },
      // 64 hex digits, the length of a SHA-256 digest, so it fails by its value and not by its
      // form.
      update: () => offer({ sha256: 'cd'.repeat(32) }),
      snack: 'Could not download the update: Exception: контрольная сумма не совпала',
    },
    {
      name: 'answered 404',
      script: { answer: true },
      update: () => offer(),
      handler: (_req, res) => res.writeHead(404).end('gone'),
      snack: 'Could not download the update: the server answered 404',
    },
  ])('$name: one message, no package, nothing installed', async ({ script, update, handler, snack }) => {
    // An install attempted by mistake would succeed here and show up in `host.calls`.
    host.handle('service', 'installApk', () => true);
    if (handler !== undefined) tlsHandler = handler;
    const view = scripted(script);
    await runUpdateFlow(view, update(), newService());
    expect(view.events.slice(1)).toEqual(['progress shown', 'progress closed', `snack ${snack}`]);
    expect(host.calls).toEqual([]);
    expect(launch.opened).toEqual([]);
    expect(await files.stat(PATH)).toBeUndefined();
    // Exactly one request also shows that a failed download is not retried.
    expect(tlsRequests).toBe(1);
  });
});
