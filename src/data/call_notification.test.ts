/*
 * Compares what the two builders of the incoming-call notification return with literal values, in
 * its ringing and its quiet form. The builders only return data, so nothing is posted to a device.
 * Both take their texts from the active language, so English is chosen before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../l10n/l10n';
import { incomingCallDetails, incomingCallText } from './call_notification';

beforeAll(() => setChosenLocale('en'));

describe('the incoming-call notification', () => {
  // The name is trimmed first. A name that is blank after trimming gives way to the plain
  // incoming-call text, even for a video call, where only the body speaks of video.
  it.each<[string, string, boolean, string, string]>([
    ['a named caller, voice', '  Bob  ', false, 'Bob', 'Incoming call'],
    ['a named caller, video', 'Bob', true, 'Bob', 'Incoming video call'],
    ['a caller without a name', ' \t', true, 'Incoming call', 'Incoming video call'],
  ])('texts for %s', (_, name, video, title, body) => {
    expect(incomingCallText(name, video)).toEqual({ title, body });
  });

  it('rings on its own channel until handled, or sits quietly in the shade while the app shows', () => {
    const ring = incomingCallDetails();
    const quiet = incomingCallDetails({ quiet: true });
    expect(incomingCallDetails({ quiet: false })).toEqual(ring);
    // Both variants go through the same list, so they compare position by position. The ticker is
    // set for the ringing one only, hence the undefined in the quiet list.
    const pick = (d: typeof ring) => [
      d.channel.id,
      d.channel.name,
      d.channel.importance,
      d.priority,
      d.sound,
      d.vibration,
      d.insistent,
      d.onlyAlertOnce,
      d.fullScreen,
      d.ticker,
      d.audioUsage,
    ];
    expect(pick(ring)).toEqual([
      'calls_ring',
      'Incoming calls',
      'max',
      'max',
      true,
      true,
      true,
      false,
      true,
      'Incoming call',
      'ringtone',
    ]);
    expect(pick(quiet)).toEqual([
      'calls_quiet',
      'Call while the app is open',
      'low',
      'low',
      false,
      false,
      false,
      true,
      false,
      undefined,
      'notification',
    ]);
    // Both stay until the call is answered or ends, and go by themselves after the ring time.
    for (const details of [ring, quiet]) {
      expect(details).toMatchObject({
        ongoing: true,
        autoCancel: false,
        badge: true,
        showWhen: true,
        category: 'call',
        timeoutMs: 45_000,
        smallIcon: 'ic_notification',
      });
      // A missing list counts as an empty one here: neither variant has buttons.
      expect(details.actions ?? []).toEqual([]);
    }
  });
});
