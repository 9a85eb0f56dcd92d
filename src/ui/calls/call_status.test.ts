/*
 * Table-driven checks of the pure functions that turn a call's stage, video flag, sharing flag and
 * connection time into status text, a control list and two layout flags. Each table row becomes
 * its own test, and the current time is passed in as a fixed 1,000,000 ms, so no real clock or
 * fake timer is involved.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { callBarStatus, callControls, callPageStatus, controlsHide, showsVideoLayer } from './call_status';

// The expected strings are the English ones, and the status functions look their texts up when
// called, so the locale must be set before the first case runs.
beforeAll(() => setChosenLocale('en'));

describe('the call page status', () => {
  // Elapsed time is floored to whole seconds: 187,400 ms gives 187 s, shown as 3:07. The last row
  // passes a connection time to show that an ended call ignores it.
  it.each([
    ['outgoing', false, undefined, 'Calling…'],
    ['outgoing', true, undefined, 'Video calling…'],
    ['incoming', false, undefined, 'Incoming call'],
    ['incoming', true, undefined, 'Incoming video call'],
    ['active', true, undefined, 'Connecting…'],
    ['active', false, 1_000_000 - 187_400, '3:07'],
    ['idle', false, undefined, 'Ending…'],
    ['ended', true, 5, 'Ending…'],
  ] as const)('%s (video %s, connected at %s): %s', (stage, video, connectedAt, text) => {
    expect(callPageStatus(stage, video, connectedAt, 1_000_000)).toBe(text);
  });
});

describe('the return bar status', () => {
  // 187,999 ms still reads 3:07 because the fraction is cut, not rounded; 3,725,000 ms is 3725 s,
  // and the minutes run past 59 instead of turning into hours.
  it.each([
    ['outgoing', undefined, 'Calling…'],
    ['incoming', undefined, 'Incoming call'],
    ['active', undefined, 'Connecting…'],
    ['active', 1_000_000 - 187_999, '3:07'],
    ['active', 1_000_000 - 3_725_000, '62:05'],
    // A clock that stepped back shows no negative time.
    ['active', 1_000_500, '0:00'],
  ] as const)('%s, connected at %s: %s', (stage, connectedAt, text) => {
    expect(callBarStatus(stage, connectedAt, 1_000_000)).toBe(text);
  });
});

describe('the call page controls', () => {
  it.each([
    ['incoming', true, false, []],
    ['outgoing', false, false, ['mic', 'audioOutput', 'hangUp']],
    ['outgoing', true, false, ['mic', 'camera', 'switchCamera', 'audioOutput', 'hangUp']],
    ['active', false, false, ['mic', 'enableVideo', 'audioOutput', 'screen', 'hangUp']],
    ['active', false, true, ['mic', 'enableVideo', 'audioOutput', 'quality', 'screen', 'help', 'hangUp']],
    ['active', true, false, ['mic', 'camera', 'switchCamera', 'audioOutput', 'quality', 'screen', 'hangUp']],
    // While it ends, what the call had before its last moments: the basic row.
    ['ended', false, false, ['mic', 'audioOutput', 'hangUp']],
    ['idle', true, false, ['mic', 'camera', 'switchCamera', 'audioOutput', 'hangUp']],
  ] as const)('%s, video %s, sharing %s', (stage, video, screenSharing, controls) => {
    // toEqual compares arrays in order, so moving a control within the row fails here just as
    // adding or dropping one does.
    expect(callControls({ stage, video, screenSharing })).toEqual(controls);
  });

  it.each([
    ['outgoing', true, true, false],
    ['outgoing', false, false, false],
    ['active', true, true, true],
    ['active', false, false, false],
    ['incoming', true, false, false],
    ['ended', true, false, false],
  ] as const)('%s, video %s: pictures %s, controls hide %s', (stage, video, pictures, hide) => {
    expect(showsVideoLayer(stage, video)).toBe(pictures);
    expect(controlsHide(stage, video)).toBe(hide);
  });
});
