/*
 * Checks the steps of the video tuning apart from any call: a statistics reading becomes a bitrate
 * and a loss, these give a target level, and successive targets move the current level. The last
 * group checks how a headset is told by its label. It is all plain input and output, without a
 * connection or a clock.
 */
import { describe, expect, it } from 'vitest';
import { headsetOf } from './call_audio';
import { measureUplink, targetLevel, tune } from './call_quality';
import { uplinkStats } from '../testing/data/call_testing';

describe('uplink readings', () => {
  // Video sent is 600 + 400 = 1000 and video lost is 30, so the loss is 0.03. The audio counters
  // stay out of it, and the pair without a bitrate is passed over.
  it('takes the largest available bitrate and the video loss of one reading', () => {
    expect(
      measureUplink([
        { type: 'candidate-pair', availableOutgoingBitrate: 900_000 },
        { type: 'candidate-pair', availableOutgoingBitrate: 1_800_000 },
        { type: 'candidate-pair', state: 'failed' },
        { type: 'outbound-rtp', kind: 'video', packetsSent: 600 },
        { type: 'outbound-rtp', kind: 'video', packetsSent: 400 },
        { type: 'outbound-rtp', kind: 'audio', packetsSent: 5000 },
        { type: 'remote-inbound-rtp', kind: 'video', packetsLost: 30 },
        { type: 'remote-inbound-rtp', kind: 'audio', packetsLost: 900 },
      ]),
    ).toEqual({ bitrate: 1_800_000, loss: 0.03 });
  });

  // The loss is kept within 0 and 1: with nothing sent it is 0 instead of a division by zero, and
  // 50 lost of 10 sent gives 1, not 5.
  it.each([
    ['no bitrate at all', [{ type: 'outbound-rtp', kind: 'video', packetsSent: 10 }], undefined],
    ['a bitrate that is no number', [{ type: 'candidate-pair', availableOutgoingBitrate: '5' }], undefined],
    ['nothing sent yet', uplinkStats(1_000_000, 0, 0), { bitrate: 1_000_000, loss: 0 }],
    ['more lost than sent', uplinkStats(1_000_000, 50, 10), { bitrate: 1_000_000, loss: 1 }],
  ])('with %s', (_case, reports, reading) => {
    expect(measureUplink(reports)).toEqual(reading);
  });
});

describe('quality levels', () => {
  // The bounds are strict: exactly 2,000,000 stays at level 1, exactly 700,000 at level 0, and a
  // loss of exactly 0.02 or 0.05 misses the better level.
  it.each([
    [2_500_000, 0.01, false, 2],
    [2_500_000, 0.02, false, 1],
    [2_000_000, 0, false, 1],
    [700_001, 0.049, false, 1],
    [700_000, 0, false, 0],
    [900_000, 0.05, false, 0],
    [3_300_000, 0.01, true, 2],
    [2_500_000, 0.01, true, 1],
    [1_200_000, 0, true, 0],
  ])('%d bit/s with a loss of %d (screen: %s) calls for level %d', (bitrate, loss, screen, level) => {
    expect(targetLevel({ bitrate, loss }, screen)).toBe(level);
  });

  // The third 2 lifts the level to 1. The fourth starts a new streak, which the 1 clears because
  // it equals the level, so three more are needed to reach 2. The 0 then drops two steps at once.
  it('rises one step after three readings in a row and falls at once', () => {
    let state = { level: 0, streak: 0 };
    const levels: number[] = [];
    for (const target of [2, 2, 2, 2, 1, 2, 2, 2, 0]) {
      state = tune(state, target);
      levels.push(state.level);
    }
    expect(levels).toEqual([0, 0, 1, 1, 1, 1, 1, 2, 0]);
  });
});

describe('headsets', () => {
  it.each([
    ['My AirPods Pro', true],
    ['Bluetooth Speaker', true],
    ['USB HEADSET', true],
    ['Гарнитура', true],
    ['Built-in Speakers', false],
    ['Default - HDMI', false],
  ])('%s is a headset: %s', (label, headset) => {
    expect(headsetOf([{ deviceId: 'x', label }]) !== undefined).toBe(headset);
  });
});
