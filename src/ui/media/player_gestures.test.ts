import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, LONG_PRESS_MS, PlayerGestures, type PlayerGestureHandlers } from './player_gestures';

/** Records every report as a short line. */
function recorder(): { readonly log: string[]; readonly gestures: PlayerGestures } {
  const log: string[] = [];
  const handlers: PlayerGestureHandlers = {
    tap: () => log.push('tap'),
    doubleTap: (x) => log.push(`double ${x}`),
    holdStart: () => log.push('hold'),
    holdEnd: () => log.push('release'),
    horizontalStart: (x, y) => log.push(`h-start ${x},${y}`),
    horizontalUpdate: (dx) => log.push(`h ${dx}`),
    horizontalEnd: (cancelled) => log.push(cancelled ? 'h-cancel' : 'h-end'),
    verticalUpdate: (dy) => log.push(`v ${dy}`),
    verticalEnd: () => log.push('v-end'),
    verticalCancel: () => log.push('v-cancel'),
  };
  return { log, gestures: new PlayerGestures(handlers) };
}

type Step =
  readonly ['down' | 'move', number, number] | readonly ['up' | 'cancel'] | readonly ['wait', number];

function play(gestures: PlayerGestures, steps: readonly Step[]): void {
  for (const step of steps) {
    switch (step[0]) {
      case 'down':
        gestures.down(step[1], step[2]);
        break;
      case 'move':
        gestures.move(step[1], step[2]);
        break;
      case 'up':
        gestures.up();
        break;
      case 'cancel':
        gestures.cancel();
        break;
      case 'wait':
        vi.advanceTimersByTime(step[1]);
        break;
    }
  }
}

describe('the player gesture layer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, readonly Step[], readonly string[]]>([
    ['a tap, reported once no second tap came', [['down', 10, 10], ['up'], ['wait', DOUBLE_TAP_MS]], ['tap']],
    ['a tap still waiting for a second one', [['down', 10, 10], ['up'], ['wait', DOUBLE_TAP_MS - 1]], []],
    [
      'a double tap, at the second touch, with no tap before it',
      [['down', 300, 50], ['up'], ['wait', 100], ['down', 310, 52], ['up'], ['wait', 1000]],
      ['double 310'],
    ],
    [
      'two taps too far apart in time',
      [
        ['down', 10, 10],
        ['up'],
        ['wait', DOUBLE_TAP_MS + 1],
        ['down', 10, 10],
        ['up'],
        ['wait', DOUBLE_TAP_MS],
      ],
      ['tap', 'tap'],
    ],
    [
      'a long press and its release',
      [['down', 10, 10], ['wait', LONG_PRESS_MS], ['move', 40, 10], ['up'], ['wait', 1000]],
      ['hold', 'release'],
    ],
    ['a long press taken away', [['down', 10, 10], ['wait', LONG_PRESS_MS], ['cancel']], ['hold', 'release']],
    [
      'a press shorter than a long one is a tap',
      [['down', 10, 10], ['wait', LONG_PRESS_MS - 1], ['up'], ['wait', DOUBLE_TAP_MS]],
      ['tap'],
    ],
    [
      'a horizontal drag, counted from the touch-down',
      [['down', 100, 700], ['move', 90, 702], ['move', 60, 703], ['up'], ['wait', 1000]],
      ['h-start 100,700', 'h -10', 'h -30', 'h-end'],
    ],
    [
      'a horizontal drag taken away',
      [['down', 100, 100], ['move', 130, 100], ['cancel']],
      ['h-start 100,100', 'h 30', 'h-cancel'],
    ],
    [
      'a vertical drag, and no long press after it started',
      [['down', 100, 100], ['move', 102, 140], ['wait', LONG_PRESS_MS], ['move', 102, 260], ['up']],
      ['v 40', 'v 120', 'v-end'],
    ],
    [
      'a vertical drag taken away',
      [['down', 100, 100], ['move', 100, 130], ['cancel']],
      ['v 30', 'v-cancel'],
    ],
    [
      'a jitter under the slop is still a tap',
      [['down', 100, 100], ['move', 103, 104], ['up'], ['wait', DOUBLE_TAP_MS]],
      ['tap'],
    ],
  ])('%s', (_name, steps, reports) => {
    const { log, gestures } = recorder();
    play(gestures, steps);
    expect(log).toEqual(reports);
  });

  it('reports nothing once disposed', () => {
    const { log, gestures } = recorder();
    play(gestures, [['down', 10, 10], ['up']]);
    gestures.dispose();
    play(gestures, [['wait', 5000]]);
    expect(log).toEqual([]);
  });
});
