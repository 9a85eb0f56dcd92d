import { describe, expect, it } from 'vitest';
import { PointerRecognizer } from './pointer_recognizer';
import { RemotePointDouble, RemoteSize } from './remote_geometry';
import { ScrollNormalizer } from './scroll_normalizer';
import { TrackpadRecognizer, type TrackpadOutcome } from './trackpad_recognizer';
import { TwoFingerRecognizer } from './two_finger_recognizer';

const at = (x: number, y: number): RemotePointDouble => new RemotePointDouble(x, y);

/** A clock the test moves by hand. */
function manualClock(): { now: () => number; advance: (ms: number) => void } {
  let time = 1_000_000;
  return { now: () => time, advance: (ms) => (time += ms) };
}

/** Steps of a one-finger sequence, each giving what the recogniser said, written compactly. */
type Step =
  | ['down', number, number, 'left' | 'right' | 'middle']
  | ['move', number, number]
  | ['up', number, number]
  | ['wait', number];

function run(steps: readonly Step[]): string[] {
  const clock = manualClock();
  const recognizer = new PointerRecognizer(clock.now);
  const said: string[] = [];
  const note = (intent: { type: string; point: RemotePointDouble; button: string } | undefined): void => {
    if (intent) said.push(`${intent.type} ${intent.point.x},${intent.point.y} ${intent.button}`);
  };
  for (const step of steps) {
    if (step[0] === 'down') note(recognizer.down(at(step[1], step[2]), step[3]));
    else if (step[0] === 'move') recognizer.move(at(step[1], step[2])).forEach(note);
    else if (step[0] === 'up') note(recognizer.up(at(step[1], step[2])));
    else clock.advance(step[1]);
  }
  return said;
}

describe('PointerRecognizer', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a press moved 3.9 px is a click at the release',
      [
        ['down', 10, 10, 'left'],
        ['move', 13.9, 10],
        ['up', 13.9, 10],
      ],
      ['mouseClick 13.9,10 left'],
    ],
    [
      'a press moved 4 px is a drag from the press point',
      [
        ['down', 10, 10, 'left'],
        ['move', 14, 10],
        ['move', 20, 12],
        ['up', 21, 12],
      ],
      ['mouseDown 10,10 left', 'mouseMove 14,10 left', 'mouseMove 20,12 left', 'mouseUp 21,12 left'],
    ],
    [
      'two taps 349 ms and 7.9 px apart are a click and a double click',
      [
        ['down', 0, 0, 'left'],
        ['up', 0, 0],
        ['wait', 349],
        ['down', 7.9, 0, 'left'],
        ['up', 7.9, 0],
      ],
      ['mouseClick 0,0 left', 'mouseDoubleClick 7.9,0 left'],
    ],
    [
      'taps 350 ms apart are two clicks',
      [
        ['down', 0, 0, 'left'],
        ['up', 0, 0],
        ['wait', 350],
        ['down', 0, 0, 'left'],
        ['up', 0, 0],
      ],
      ['mouseClick 0,0 left', 'mouseClick 0,0 left'],
    ],
    [
      'taps 8 px apart are two clicks',
      [
        ['down', 0, 0, 'left'],
        ['up', 0, 0],
        ['wait', 10],
        ['down', 0, 8, 'left'],
        ['up', 0, 8],
      ],
      ['mouseClick 0,0 left', 'mouseClick 0,8 left'],
    ],
    [
      'a third quick tap is a click again',
      [
        ['down', 0, 0, 'left'],
        ['up', 0, 0],
        ['wait', 200],
        ['down', 5, 0, 'left'],
        ['up', 5, 0],
        ['wait', 200],
        ['down', 5, 0, 'left'],
        ['up', 5, 0],
      ],
      ['mouseClick 0,0 left', 'mouseDoubleClick 5,0 left', 'mouseClick 5,0 left'],
    ],
    [
      'a right press clicks at once and its moves and release say nothing',
      [
        ['down', 3, 4, 'right'],
        ['move', 50, 50],
        ['up', 50, 50],
      ],
      ['mouseClick 3,4 right'],
    ],
    ['a middle press clicks at once', [['down', 1, 1, 'middle']], ['mouseClick 1,1 middle']],
    [
      'a move or release without a press says nothing',
      [
        ['move', 1, 1],
        ['up', 1, 1],
      ],
      [],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('TwoFingerRecognizer', () => {
  it('pinches when the spread changes more than the midpoint moves, compared update by update', () => {
    const two = new TwoFingerRecognizer();
    expect(two.update(at(100, 100), at(200, 100)).kind).toBe('none');
    const spread = two.update(at(90, 100), at(210, 100));
    expect([spread.kind, spread.scale, spread.center]).toEqual(['pinch', 1.2, at(150, 100)]);
    two.reset();
    expect(two.update(at(0, 0), at(50, 0)).kind).toBe('none');
  });

  it('scrolls by 4 px or more of the midpoint between updates, and never for slower moves', () => {
    const two = new TwoFingerRecognizer();
    two.update(at(100, 100), at(200, 100));
    const down = two.update(at(100, 105), at(200, 105));
    expect([down.kind, down.dy, down.scale]).toEqual(['scroll', 5, 1]);
    for (let y = 108; y < 200; y += 3) expect(two.update(at(100, y), at(200, y)).kind).toBe('none');
    expect(two.update(at(100, 150), at(200, 150)).dy).toBe(-48);
  });
});

describe('ScrollNormalizer', () => {
  it.each<[number, number, [number, number] | undefined]>([
    [0, 0.5, [0, 90]],
    [-300, 0, [-90, 0]],
    [0, 0, undefined],
    [12, -0.01, [90, -90]],
  ])('turns a wheel delta of (%d, %d) into one fixed step', (dx, dy, expected) => {
    const command = ScrollNormalizer.instance.normalize(dx, dy);
    if (expected === undefined) return expect(command).toBeUndefined();
    expect(command?.toJson()).toEqual({ type: 'mouseScroll', dx: expected[0], dy: expected[1] });
  });
});

describe('TrackpadRecognizer', () => {
  const shown = new RemoteSize(600, 400);

  function pad(): { pad: TrackpadRecognizer; advance: (ms: number) => void } {
    const clock = manualClock();
    return { pad: new TrackpadRecognizer(clock.now), advance: clock.advance };
  }

  const describeOutcome = (outcome: TrackpadOutcome | undefined): string => {
    if (outcome === undefined) return 'nothing';
    switch (outcome.kind) {
      case 'cursor':
        return `cursor ${outcome.cursor.x.toFixed(3)},${outcome.cursor.y.toFixed(3)}`;
      case 'click':
        return `${outcome.type} ${outcome.button}`;
      case 'scroll':
        return `scroll ${outcome.command.dx},${outcome.command.dy}`;
      case 'zoom':
        return `zoom ${outcome.scale.toFixed(2)} at ${outcome.center.x},${outcome.center.y}`;
    }
  };

  it('clicks right after a 700 ms touch, left after a tap, and double after a second tap within 350 ms', () => {
    const { pad: trackpad, advance } = pad();
    trackpad.down(1, at(100, 100));
    advance(700);
    expect(describeOutcome(trackpad.up(1))).toBe('mouseClick right');
    trackpad.down(1, at(100, 100));
    advance(100);
    expect(describeOutcome(trackpad.up(1))).toBe('mouseClick left');
    advance(250);
    trackpad.down(1, at(300, 300));
    advance(50);
    expect(describeOutcome(trackpad.up(1))).toBe('mouseDoubleClick left');
    advance(100);
    trackpad.down(1, at(300, 300));
    expect(describeOutcome(trackpad.up(1))).toBe('mouseClick left');
    advance(350);
    trackpad.down(1, at(300, 300));
    expect(describeOutcome(trackpad.up(1))).toBe('mouseClick left');
  });

  it('moves the cursor by 1.5 × the finger over the shown size and zoom, within the picture, and then does not click', () => {
    const { pad: trackpad } = pad();
    trackpad.down(1, at(100, 100));
    expect(describeOutcome(trackpad.move([{ id: 1, point: at(110, 100) }], shown, 1))).toBe(
      'cursor 0.525,0.500',
    );
    expect(describeOutcome(trackpad.move([{ id: 1, point: at(130, 100) }], shown, 2))).toBe(
      'cursor 0.550,0.500',
    );
    expect(describeOutcome(trackpad.move([{ id: 1, point: at(5000, -5000) }], shown, 1))).toBe(
      'cursor 1.000,0.000',
    );
    expect(describeOutcome(trackpad.up(1))).toBe('nothing');
    // Without a shown size the cursor waits, but the touch still counts as moved.
    trackpad.down(1, at(0, 0));
    expect(trackpad.move([{ id: 1, point: at(1, 0) }], undefined, 1)).toBeUndefined();
    expect(trackpad.up(1)).toBeUndefined();
    expect(trackpad.cursor).toEqual(at(1, 0));
  });

  it('takes a jitter of half a pixel as a tap, and a cancelled touch as nothing', () => {
    const { pad: trackpad } = pad();
    trackpad.down(1, at(100, 100));
    trackpad.move([{ id: 1, point: at(100.3, 100.3) }], shown, 1);
    expect(describeOutcome(trackpad.up(1))).toBe('mouseClick left');
    trackpad.down(2, at(100, 100));
    trackpad.cancel(2);
    expect(trackpad.up(2)).toBeUndefined();
    expect(trackpad.pointerCount).toBe(0);
  });

  it('scrolls by two fingers 6 px down as one step of -90, zooms on a spread, and never clicks', () => {
    const { pad: trackpad } = pad();
    trackpad.down(1, at(100, 300));
    trackpad.down(2, at(200, 300));
    // The first two-finger move after a finger went down only records the positions.
    expect(trackpad.move([{ id: 1, point: at(100, 300) }], shown, 1)).toBeUndefined();
    const moved = trackpad.move(
      [
        { id: 1, point: at(100, 306) },
        { id: 2, point: at(200, 306) },
      ],
      shown,
      1,
    );
    expect(describeOutcome(moved)).toBe('scroll 0,-90');
    expect(
      describeOutcome(
        trackpad.move(
          [
            { id: 1, point: at(100, 290) },
            { id: 2, point: at(200, 290) },
          ],
          shown,
          1,
        ),
      ),
    ).toBe('scroll 0,90');
    expect(
      describeOutcome(
        trackpad.move(
          [
            { id: 1, point: at(50, 290) },
            { id: 2, point: at(250, 290) },
          ],
          shown,
          1,
        ),
      ),
    ).toBe('zoom 2.00 at 150,290');
    expect(trackpad.up(1)).toBeUndefined();
    // The finger left behind no longer moves the cursor, and its release is no tap.
    expect(trackpad.move([{ id: 2, point: at(300, 300) }], shown, 1)).toBeUndefined();
    expect(trackpad.up(2)).toBeUndefined();
    expect(trackpad.cursor).toEqual(at(0.5, 0.5));
  });
});
