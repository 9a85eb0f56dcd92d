import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform, type NodePlatform } from '../testing/platform/node';
import { setDebugSink } from './debug';
import {
  CALLS_ASKED_KEY,
  FirstRunAsker,
  type ExplainTexts,
  type FirstRunScreen,
} from './first_run_permissions';

let folder: string;
let node: NodePlatform;
/** What reached the system, in order. */
let log: string[];
let debugLines: string[];

beforeEach(() => {
  setChosenLocale('en');
  debugLines = [];
  setDebugSink((line) => debugLines.push(line));
  folder = mkdtempSync(join(tmpdir(), 'first-run-'));
  node = createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' });
  log = [];
  const { capture, notifier } = node;
  installPlatform({
    ...node,
    capture: {
      ...capture,
      openCamera: async (options) => {
        log.push(`devices audio=${String(options.audio)}`);
        const stream = await capture.openCamera(options);
        return { ...stream, close: () => (log.push('devices released'), stream.close()) };
      },
    },
    notifier: {
      ...notifier,
      requestPermission: () => (log.push('notifications'), notifier.requestPermission()),
    },
  });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The phone's two call-display settings; absent means the host cannot tell (a browser). */
function callDisplay(settings: { fullScreen?: boolean; overlay?: boolean }): void {
  const host = node.host;
  if (settings.fullScreen !== undefined) {
    host.handle('service', 'canFullScreenCalls', () => settings.fullScreen);
    host.handle('service', 'openFullScreenCallSettings', () => (log.push('full-screen settings'), true));
  }
  if (settings.overlay !== undefined) {
    host.handle('service', 'canDrawOverlays', () => settings.overlay);
    host.handle('service', 'openOverlaySettings', () => (log.push('overlay settings'), true));
  }
}

/** A screen whose dialogs are answered from the list, in order; records each title it showed. */
function screen(answers: boolean[]): FirstRunScreen & { shownFlag: boolean } {
  const state = {
    shownFlag: true,
    shown: () => state.shownFlag,
    explain: (texts: ExplainTexts) => {
      log.push(`dialog ${texts.title}`);
      return Promise.resolve(answers.shift() ?? false);
    },
  };
  return state;
}

const flag = () => node.settings.getBool(CALLS_ASKED_KEY);

describe('the first run', () => {
  it('"Later": nothing is asked of the system and no call-display dialog follows; the next run checks only those', async () => {
    callDisplay({ fullScreen: false, overlay: false });
    await new FirstRunAsker().ensure(screen([false]));
    expect(log).toEqual([`dialog ${l10n().frCallsTitle}`]);
    expect(node.host.calls).toEqual([]);
    expect(await flag()).toBe(true);

    log.length = 0;
    await new FirstRunAsker().ensure(screen([false, false]));
    expect(log).toEqual([`dialog ${l10n().notifFullScreen}`, `dialog ${l10n().frOverlayTitle}`]);
  });

  it('"Ask": microphone and camera in one request, released at once, then notifications, then each setting that is off', async () => {
    callDisplay({ fullScreen: false, overlay: true });
    await new FirstRunAsker().ensure(screen([true, true]));
    expect(log).toEqual([
      `dialog ${l10n().frCallsTitle}`,
      'devices audio=true',
      'devices released',
      'notifications',
      `dialog ${l10n().notifFullScreen}`,
      'full-screen settings',
    ]);
    expect(node.capture.liveDevices).toBe(0);
    expect(await flag()).toBe(true);
  });

  it('a refused camera is logged and skipped: notifications are still asked and the flag is stored', async () => {
    node.capture.cameraFailure = 'denied';
    await new FirstRunAsker().ensure(screen([true]));
    expect(log).toEqual([`dialog ${l10n().frCallsTitle}`, 'devices audio=true', 'notifications']);
    // Diagnostics are written a moment later.
    await vi.waitFor(() => expect(debugLines.some((line) => line.startsWith('first-run: '))).toBe(true));
    expect(await flag()).toBe(true);
  });

  it('a screen gone after the first answer opens nothing more, and the flag is still stored', async () => {
    callDisplay({ fullScreen: false, overlay: false });
    const gone = screen([true]);
    gone.explain = (texts) => {
      log.push(`dialog ${texts.title}`);
      gone.shownFlag = false;
      return Promise.resolve(true);
    };
    await new FirstRunAsker().ensure(gone);
    expect(log.filter((line) => line.startsWith('dialog'))).toEqual([`dialog ${l10n().frCallsTitle}`]);
    expect(await flag()).toBe(true);
  });

  it('a screen gone before the flag was read asks nothing and stores nothing', async () => {
    const gone = screen([true]);
    gone.shownFlag = false;
    await new FirstRunAsker().ensure(gone);
    expect(log).toEqual([]);
    expect(await flag()).toBeUndefined();
  });
});

describe('later runs', () => {
  beforeEach(() => node.settings.setBool(CALLS_ASKED_KEY, true));

  it.each([
    ['a browser, which cannot tell', {}],
    ['a phone with both settings on', { fullScreen: true, overlay: true }],
  ])('%s: no dialog at all', async (_name, settings) => {
    callDisplay(settings);
    await new FirstRunAsker().ensure(screen([]));
    expect(log).toEqual([]);
  });

  it('the call-display checks run once per run, however often the home shell is built', async () => {
    callDisplay({ fullScreen: false, overlay: false });
    const run = new FirstRunAsker();
    await run.ensure(screen([false, true]));
    await run.ensure(screen([true, true]));
    expect(log).toEqual([
      `dialog ${l10n().notifFullScreen}`,
      `dialog ${l10n().frOverlayTitle}`,
      'overlay settings',
    ]);
    expect(node.host.calls.filter((call) => call.method === 'canFullScreenCalls')).toHaveLength(1);
  });
});
