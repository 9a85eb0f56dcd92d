import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { addLocaleExtra } from '../l10n/locale_extras';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { AppState } from './app_state';

// A language change brings what the interface registered beside the catalogue (font, direction styles):
// the state tells its listeners only once those are in, so the first frame in the language is whole.

let folder: string;
let state: AppState;
const removals: (() => void)[] = [];
const debugLines: string[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-locale-look-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
  setDebugSink((line) => debugLines.push(line));
  state = new AppState();
});

afterEach(async () => {
  for (const remove of removals.splice(0)) remove();
  await state.setLocale(undefined);
  state.dispose();
  debugLines.length = 0;
  rmSync(folder, { recursive: true, force: true });
});

describe('setLocale and the extras of a language', () => {
  it('notifies only after the extras for the chosen locale have finished', async () => {
    const asked: string[] = [];
    let finish: () => void = () => undefined;
    removals.push(
      addLocaleExtra(async (locale) => {
        asked.push(locale.toString());
        await new Promise<void>((resolve) => (finish = resolve));
      }),
    );
    let notified = 0;
    state.addListener(() => notified++);
    const done = state.setLocale(new Intl.Locale('de'));
    await expect.poll(() => asked).toEqual(['de']);
    // The catalogue is there by now; the notification still waits for the extra.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notified).toBe(0);
    finish();
    await done;
    expect(notified).toBe(1);
    expect(l10n().commonCancel).toBe('Abbrechen');
  });

  it('a failing extra leaves the language chosen and its texts shown, and says why', async () => {
    removals.push(addLocaleExtra(() => Promise.reject(new Error('font missing'))));
    await state.setLocale(new Intl.Locale('fr'));
    expect(state.locale?.language).toBe('fr');
    expect(l10n().commonCancel).toBe('Annuler');
    // Diagnostic lines are throttled: the line comes out within the log's next window.
    await expect
      .poll(() => debugLines.some((line) => line.includes('font missing')), { timeout: 5_000 })
      .toBe(true);
  });
});
