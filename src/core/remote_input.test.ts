import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { HostCallError } from '../platform/host/index';
import { createWebHostChannels } from '../platform/host/web';
import { RemoteCommand, type RemoteCommandFields } from '../remote_core/remote_command';
import { setDebugSink } from './debug';
import { RemoteInput, type RemoteClipboard } from './remote_input';

let host: FakeHostChannels;
let clipboard: { text: string | undefined } & RemoteClipboard;
let input: RemoteInput;

beforeEach(() => {
  setDebugSink(() => undefined);
  host = createFakeHostChannels();
  clipboard = {
    text: undefined,
    read() {
      return Promise.resolve(this.text);
    },
    write(text: string) {
      this.text = text;
      return Promise.resolve(true);
    },
  };
  input = new RemoteInput(() => host.channel('remote_input'), clipboard);
});

/** The host methods the bridge called after the screen list, with their arguments. */
function injected(): [string, unknown][] {
  return host.calls.filter((call) => call.method !== 'screens').map((call) => [call.method, call.args]);
}

describe('the input bridge: readiness and permission', () => {
  it.each([
    [{ accessibility: true, screen: true }, 'ready'],
    [{ accessibility: true, screen: false }, 'needsPermission'],
    [{ accessibility: 'true', screen: true }, 'needsPermission'],
    [true, 'ready'],
    [false, 'needsPermission'],
    ['true', 'needsPermission'],
    [null, 'needsPermission'],
  ])('"permitted" answering %j is %s', async (answer, readiness) => {
    host.handle('remote_input', 'permitted', () => answer);
    expect(await input.readiness()).toBe(readiness);
  });

  it('is unsupported where the host lacks the channel or its method fails; other failures reach the caller', async () => {
    expect(await new RemoteInput(() => createWebHostChannels().channel('remote_input')).readiness()).toBe(
      'unsupported',
    );
    host.handle('remote_input', 'permitted', () => {
      throw new HostCallError('NO_SERVICE', 'not on this build');
    });
    expect(await input.readiness()).toBe('unsupported');
    host.handle('remote_input', 'permitted', () => {
      throw new TypeError('a broken bridge');
    });
    await expect(input.readiness()).rejects.toThrow('a broken bridge');
    // Asking for the permission never fails.
    await expect(input.requestPermission()).resolves.toBeUndefined();
  });

  it('takes no control where the host has no remote input, once its screen list shows it', async () => {
    const absent = new RemoteInput(() => createWebHostChannels().channel('remote_input'));
    expect(absent.acceptsControl).toBe(true);
    expect(await absent.screens()).toEqual([]);
    expect(absent.acceptsControl).toBe(false);
    // A host that lacks one input method still takes control.
    host.handle('remote_input', 'screens', () => []);
    await input.apply(new RemoteCommand({ type: 'mouseScroll', dy: 1 }));
    await input.screens();
    expect(input.acceptsControl).toBe(true);
  });
});

describe('the input bridge: screens and pictures', () => {
  it('reads the screens once, keeps their positions past a bad item, and refreshes only when asked', async () => {
    let answer: unknown = [{ width: 1080, height: 2400, scale: 2.5 }, 'x', { name: 'Tablet', width: 800 }];
    host.handle('remote_input', 'screens', () => answer);
    const screens = await input.screens();
    expect(screens.map((s) => [s.index, s.name, s.physicalWidth])).toEqual([
      [0, 'Экран 1', 2700],
      [2, 'Tablet', 800],
    ]);
    answer = [{ index: 5, name: 'Other', width: 10, height: 10 }];
    expect(await input.screens()).toBe(screens);
    expect((await input.screens({ refresh: true })).map((s) => s.index)).toEqual([5]);
    // A failing host leaves no screens, so no command finds a point.
    host.handle('remote_input', 'screens', () => {
      throw new Error('gone');
    });
    expect(await input.screens({ refresh: true })).toEqual([]);
    expect(await input.currentScreen()).toBeUndefined();
  });

  it('grabs the selected screen and gives nothing for an answer it cannot use', async () => {
    let answer: unknown = { jpeg: new Uint8Array([0xff, 0xd8]), width: 1080, height: 2400 };
    host.handle('remote_input', 'grab', () => answer);
    input.selectScreen(2);
    input.selectScreen(-1);
    expect(await input.grab(70)).toEqual({ jpeg: new Uint8Array([0xff, 0xd8]), width: 1080, height: 2400 });
    expect(host.calls.at(-1)?.args).toEqual({ index: 2, quality: 70 });
    for (const bad of [
      null,
      'jpeg',
      { jpeg: [0xff], width: 1, height: 1 },
      { jpeg: new Uint8Array(1), width: 1.5, height: 1 },
      { jpeg: new Uint8Array(1), width: 1 },
    ]) {
      answer = bad;
      expect(await input.grab(50)).toBeUndefined();
    }
  });
});

describe('the input bridge: commands', () => {
  const command = (fields: RemoteCommandFields): RemoteCommand => new RemoteCommand(fields);

  beforeEach(() => {
    // A phone screen of 1080 × 2400 pixels at 2.5 pixels a point, whose origin lies at (100, 0).
    host.handle('remote_input', 'screens', () => [{ width: 432, height: 960, x: 100, y: 0, scale: 2.5 }]);
    for (const method of ['mouseMove', 'mouseClick', 'mouseDoubleClick', 'mouseScroll', 'keyType']) {
      host.handle('remote_input', method, () => null);
    }
    for (const method of ['keyPress', 'keyDown', 'keyUp', 'ctrlAltDel', 'switchLang', 'mouseUp']) {
      host.handle('remote_input', method, () => null);
    }
  });

  it('maps each pointer command to the host point with the screen scale, and drops it without a point', async () => {
    await input.apply(command({ type: 'mouseClick', x: 0.5, y: 0.25, vw: 1080, vh: 2400, button: 'right' }));
    await input.apply(command({ type: 'mouseMove', x: 1, y: 1 }));
    await input.apply(command({ type: 'mouseDoubleClick', x: 0, y: 0 }));
    await input.apply(command({ type: 'mouseClick', y: 0.5 }));
    await input.apply(command({ type: 'mouseScroll', dx: 0, dy: -3 }));
    expect(injected()).toEqual([
      ['mouseClick', { x: 316, y: 240, scale: 2.5, button: 'right' }],
      ['mouseMove', { x: 532, y: 960, scale: 2.5 }],
      ['mouseDoubleClick', { x: 100, y: 0, scale: 2.5 }],
      ['mouseScroll', { dx: 0, dy: -3 }],
    ]);
  });

  it('types, presses and holds keys, and drops them without a text or key', async () => {
    await input.apply(command({ type: 'keyType', text: 'hi' }));
    await input.apply(command({ type: 'keyType', text: '' }));
    await input.apply(command({ type: 'keyPress', key: 'a', modifiers: ['Control'] }));
    await input.apply(command({ type: 'keyPress' }));
    await input.apply(command({ type: 'keyDown', key: 'Shift' }));
    await input.apply(command({ type: 'keyUp', key: '' }));
    await input.apply(command({ type: 'ctrl_alt_del' }));
    await input.apply(command({ type: 'switch_lang' }));
    expect(injected()).toEqual([
      ['keyType', { text: 'hi' }],
      ['keyPress', { key: 'a', modifiers: ['Control'] }],
      ['keyDown', { key: 'Shift' }],
      ['ctrlAltDel', {}],
      ['switchLang', {}],
    ]);
  });

  it('reads and writes the clipboard, and a failing host method is only written down', async () => {
    expect(await input.apply(command({ type: 'clipboardGet' }))).toBe('');
    await input.apply(command({ type: 'clipboard', text: 'from the viewer' }));
    expect(await input.apply(command({ type: 'clipboardGet' }))).toBe('from the viewer');
    await input.apply(command({ type: 'clipboard' }));
    expect(clipboard.text).toBe('');
    expect(await input.apply(command({ type: 'set_quality', bitrate: 1 }))).toBeUndefined();

    host.handle('remote_input', 'mouseUp', () => {
      throw new Error('the service went away');
    });
    await expect(input.apply(command({ type: 'mouseUp', x: 0.5, y: 0.5 }))).resolves.toBeUndefined();
    expect(injected()).toEqual([['mouseUp', { x: 316, y: 480, scale: 2.5, button: 'left' }]]);
  });
});
