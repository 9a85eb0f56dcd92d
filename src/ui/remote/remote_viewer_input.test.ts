/*
 * Feeds made-up pointer, wheel and key events to the viewer's input and compares the messages it
 * passes to its session, in order, with a written list. A session double turns each call into a
 * short line of text, and `viewer` joins it with an input that has a body size, a video size and a
 * clock of its own. Where the sizes matter they are picked so that fractions come out round, and
 * the whole list is compared, so an extra message fails a test just as a missing one does. A
 * smaller group checks the rules of the bar: the count of actions, the folding width and the
 * labels.
 */
import { describe, expect, it } from 'vitest';
import { RemoteCommand } from '../../remote_core/remote_command';
import { RemoteSize } from '../../remote_core/remote_geometry';
import { SoftKeyboard } from '../../remote_core/soft_keyboard';
import { extraActions, isCompactRow, zoomBadgeText, type ExtraActionState } from './remote_screen_rules';
import { RemoteViewerInput, type ViewerPointer, type ViewerSession } from './remote_viewer_input';

/** A session double that keeps what the viewer sent, in order, written compactly. */
class SessionDouble implements ViewerSession {
  controlGranted = true;
  fallbackActive = false;
  fallbackFrame = undefined;
  remoteWidth = 1200;
  remoteHeight = 800;
  hostOs = 'windows';
  /**
   * Any value but undefined makes the input take the size given to `setVideoSize` as the
   * picture's, since the fallback is off by default.
   */
  renderer: unknown = {};
  readonly sent: string[] = [];

  send(command: RemoteCommand): void {
    // Three decimals keep rounding noise out of the comparison; a command without x, such as a key
    // or a scroll, shows no position.
    const at = command.x === undefined ? '' : ` ${command.x.toFixed(3)},${(command.y ?? 0).toFixed(3)}`;
    const rest = command.key ?? command.text ?? (command.type === 'mouseScroll' ? `${command.dy}` : '');
    const mods = command.modifiers.length > 0 ? ` +${command.modifiers.join('+')}` : '';
    // The left button is left out as the usual case, so a right click reads "mouseClick
    // 0.250,0.250 right".
    this.sent.push(
      `${command.type}${at}${command.button === 'left' ? '' : ` ${command.button}`}${rest === '' ? '' : ` ${rest}`}${mods}`,
    );
  }
  pointAt(x: number, y: number): void {
    this.sent.push(`pointAt ${x},${y}`);
  }
  draw(action: string, point: { readonly x?: number; readonly y?: number } = {}): void {
    this.sent.push(`draw ${action} ${(point.x ?? 0).toFixed(3)},${(point.y ?? 0).toFixed(3)}`);
  }
}

function viewer(
  box: RemoteSize,
  video: RemoteSize,
  change: Partial<SessionDouble> = {},
): { input: RemoteViewerInput; session: SessionDouble; advance: (ms: number) => void } {
  // The changes go onto the double before the input exists, so a test can set the host's system or
  // take control away from the start.
  const session = Object.assign(new SessionDouble(), change);
  // The input reads this variable as its clock, so gesture timing doesn't depend on how fast the
  // test runs.
  let time = 1_000_000;
  const input = new RemoteViewerInput(session, () => time);
  input.setBoxSize(box);
  input.setVideoSize(video);
  return { input, session, advance: (ms) => (time += ms) };
}

const touch = (x: number, y: number, id = 1): ViewerPointer => ({ id, x, y, kind: 'touch', buttons: 1 });
/**
 * The mouse keeps one id, and a release is written with buttons 0.
 */
const mouse = (x: number, y: number, buttons = 1): ViewerPointer => ({ id: 9, x, y, kind: 'mouse', buttons });

describe('the viewer bar', () => {
  const base: ExtraActionState = {
    mode: 'control',
    zoom: 1,
    screens: [{ name: 'Main', width: 1920, height: 1080, scale: 1 }],
    recording: false,
    controlGranted: true,
    fallbackActive: false,
  };

  it('has 8 extra actions with control at zoom 1 and folds above 838 px, or 1008 px without control', () => {
    const count = extraActions(base).length;
    expect(count).toBe(8);
    expect([
      isCompactRow(400, true, count),
      isCompactRow(838, true, count),
      isCompactRow(839 - 1, true, count),
    ]).toEqual([true, false, false]);
    // The limit itself still counts as wide: 838 stays open and 837 folds.
    expect(isCompactRow(837, true, count)).toBe(true);
    // The same 1000 px row is open with control and folded without it.
    expect([
      isCompactRow(1000, true, count),
      isCompactRow(1000, false, count),
      isCompactRow(1008, false, count),
    ]).toEqual([false, true, false]);
  });

  // The counts are measured against the 8 of `base`: zooming adds two, drawing one, and a second
  // screen two, as a lone screen gets no item.
  it.each<[string, Partial<ExtraActionState>, number]>([
    ['zoomed in: zoom out and the whole screen join', { zoom: 1.5 }, 10],
    ['drawing: the eraser joins', { mode: 'draw' }, 9],
    ['two host screens: one item each', { screens: [{}, { name: 'Side' }] }, 10],
  ])('%s', (_, change, count) => {
    expect(extraActions({ ...base, ...change }).length).toBe(count);
  });

  it('names a screen without a name by its place from 1, and reads the zoom with one decimal', () => {
    const labels = extraActions({ ...base, screens: [{}, { name: 'Side' }] }).flatMap((a) =>
      a.kind === 'screen' ? [a.label] : [],
    );
    expect(labels).toEqual(['Screen 1', 'Side']);
    expect([zoomBadgeText(1.5), zoomBadgeText(2)]).toEqual(['1.5×', '2.0×']);
  });
});

describe('the viewer input', () => {
  it('moves the trackpad cursor by 0.025 for 10 px on a picture 600 px wide, and keeps it within the picture', () => {
    // A 600 × 400 body showing a 1200 × 800 picture: shown 600 px wide, no margin.
    const { input, session } = viewer(new RemoteSize(600, 400), new RemoteSize(1200, 800));
    // Choosing a mode other than the pointer hides the pointer, which puts "pointAt -1,-1" at the
    // head of the list.
    input.setMode('trackpad');
    input.pointerDown(touch(100, 100));
    // The plain share is 10 / 600 = 0.0167; the expected 0.025 is 1.5 times that, from a start at
    // 0.5.
    input.pointerMove(touch(110, 100));
    expect(input.trackpadCursor.x).toBeCloseTo(0.525, 10);
    // This jump would carry the cursor far past the right edge, so x stops at 1; lifting the
    // finger after a drag adds no click.
    input.pointerMove(touch(5000, 100));
    input.pointerUp(touch(5000, 100));
    expect(session.sent).toEqual(['pointAt -1,-1', 'mouseMove 0.525,0.500', 'mouseMove 1.000,0.500']);
  });

  it('turns a touch on a computer into a trackpad at once, but not on an Android phone or for a mouse', () => {
    // An empty system name counts as a computer, and the comparison with "android" ignores case.
    for (const [os, pointer, mode] of [
      ['', touch(10, 10), 'trackpad'],
      ['Windows', touch(10, 10), 'trackpad'],
      ['Android', touch(10, 10), 'control'],
      ['linux', mouse(10, 10), 'control'],
    ] as const) {
      // Each row needs a fresh input, because the switch to the trackpad stays for later events.
      const { input } = viewer(new RemoteSize(600, 400), new RemoteSize(1200, 800), { hostOs: os });
      input.pointerDown(pointer);
      expect([os, input.mode]).toEqual([os, mode]);
    }
  });

  it('clicks where the picture is touched at zoom 2, right-clicks at once, and sends nothing in the margin', () => {
    // An Android host keeps the touch in control mode, where it clicks at the touched place.
    const { input, session } = viewer(new RemoteSize(400, 400), new RemoteSize(400, 400), {
      hostOs: 'android',
    });
    input.zoomBy(2);
    expect(input.view.zoom).toBe(2);
    // At zoom 2 about the centre, view point (300, 300) is content point (250, 250) of 400 × 400.
    input.pointerDown(touch(300, 300));
    input.pointerUp(touch(300, 300));
    // Back at zoom 1, the mouse at 100 of 400 px gives 0.25.
    input.zoomReset();
    input.pointerDown(mouse(100, 100, 2));
    input.pointerUp(mouse(100, 100, 0));
    expect(session.sent).toEqual(['mouseClick 0.625,0.625', 'mouseClick 0.250,0.250 right']);
    // A wide body: the square picture has margins left and right.
    const wide = viewer(new RemoteSize(800, 400), new RemoteSize(400, 400), { hostOs: 'android' });
    // The picture is 400 px wide in the middle of 800, so it begins at x = 200 and a touch at 50
    // misses it.
    wide.input.pointerDown(touch(50, 200));
    wide.input.pointerUp(touch(50, 200));
    expect(wide.session.sent).toEqual([]);
  });

  it('points and draws without control, and leaving the pointer mode hides the pointer', () => {
    const { input, session } = viewer(new RemoteSize(600, 400), new RemoteSize(1200, 800), {
      controlGranted: false,
    });
    input.setMode('pointer');
    input.pointerDown(mouse(300, 200));
    // Leaving the pointer mode sends the -1,-1 that comes before the drawing.
    input.setMode('draw');
    input.pointerDown(mouse(0, 0));
    // 60 of 600 and 40 of 400 both give 0.1; the release that follows sends nothing in this mode.
    input.pointerMove(mouse(60, 40));
    input.pointerUp(mouse(60, 40));
    expect(session.sent).toEqual([
      'pointAt 0.5,0.5',
      'pointAt -1,-1',
      'draw start 0.000,0.000',
      'draw line 0.100,0.100',
    ]);
  });

  it('two trackpad fingers going down scroll once per move, and a wheel steps in any mode', () => {
    const { input, session } = viewer(new RemoteSize(600, 400), new RemoteSize(1200, 800));
    input.setMode('trackpad');
    // Drops the hide message sent by `setMode`, so that only scrolling is compared.
    session.sent.length = 0;
    input.pointerDown(touch(100, 100, 1));
    input.pointerDown(touch(200, 100, 2));
    // Each event moves one finger: the first two-finger move only records, the second moves the centre 6 px.
    input.pointerMove(touch(100, 112, 1));
    // The centre goes from y 106 to 112, and those 6 px give -90; the wheel turned down gives a
    // positive value instead.
    input.pointerMove(touch(200, 112, 2));
    input.pointerUp(touch(100, 112, 1));
    input.pointerUp(touch(200, 112, 2));
    input.wheel(0, 3);
    expect(session.sent).toEqual(['mouseScroll -90', 'mouseScroll 90']);
  });

  it('sends keys only with control, and reseeds the hidden field after text typed without it', () => {
    const key = (phase: 'down' | 'up', name: string, ctrlKey = false): 'handled' | 'ignored' =>
      input.key({ phase, key: name, ctrlKey, altKey: false, shiftKey: false, metaKey: false });
    const { input, session } = viewer(new RemoteSize(600, 400), new RemoteSize(1200, 800), {
      controlGranted: false,
    });
    expect(key('down', 'a')).toBe('ignored');
    expect(input.softChanged(`${SoftKeyboard.seed}hi`)).toBe(SoftKeyboard.seed);
    // The input reads this flag at every event, so control granted midway takes effect without a
    // new input.
    session.controlGranted = true;
    // Five events are taken but four commands go out: the release of "c" sends nothing, since its
    // press went out whole as "keyPress".
    expect([
      key('down', 'a'),
      key('down', 'Control', true),
      key('down', 'c', true),
      key('up', 'c', true),
      key('up', 'Control'),
    ]).toEqual(['handled', 'handled', 'handled', 'handled', 'handled']);
    expect(key('down', 'Dead')).toBe('ignored');
    // Undefined means the field may keep its text; only what follows the seed is sent.
    expect(input.softChanged(`${SoftKeyboard.seed}ab`)).toBeUndefined();
    expect(session.sent).toEqual([
      'keyType a',
      'keyDown Control',
      'keyPress c +Control',
      'keyUp Control',
      'keyType ab',
    ]);
  });
});
