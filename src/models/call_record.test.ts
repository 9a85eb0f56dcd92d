import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../l10n/l10n';
import { CallRecord } from './call_record';

beforeAll(() => setChosenLocale('en'));

describe('the call history line of a record', () => {
  it.each<[string, string | undefined, number | undefined, string, boolean]>([
    ['outgoing', 'completed', 3725, 'Outgoing · 62:05', false],
    ['incoming', 'completed', 7, 'Incoming · 0:07', false],
    ['outgoing', 'completed', undefined, 'Outgoing · 0:00', false],
    ['outgoing', 'missed', 0, 'No answer', false],
    ['incoming', 'missed', 0, 'Missed', true],
    ['outgoing', 'rejected', 0, 'Declined', false],
    ['incoming', 'rejected', 0, 'You declined', true],
    ['outgoing', 'cancelled', 0, 'You cancelled', false],
    ['incoming', 'cancelled', 0, 'Cancelled', false],
    // Words the app does not know, and none, are calls called off.
    ['outgoing', 'busy', 0, 'You cancelled', false],
    ['incoming', 'COMPLETED', 12, 'Cancelled', false],
    ['incoming', undefined, 0, 'Cancelled', false],
    // No direction reads as an incoming call.
    ['sideways', 'missed', 0, 'Missed', true],
  ])('%s, %s, %s s: "%s"', (direction, type, duration, subtitle, problem) => {
    const record = CallRecord.fromJson({ direction, call_type: type, duration });
    expect(record.subtitle).toBe(subtitle);
    expect(record.isProblem).toBe(problem);
  });

  it('builds the partner from the four keys alone', () => {
    const record = CallRecord.fromJson({
      id: 3,
      partner_id: 41,
      username: 'ann',
      creator_name: 'Ann Lee',
      has_avatar: 'yes',
      email: 'ann@example.org',
    });
    expect([record.id, record.partner.id, record.partner.displayName, record.partner.hasAvatar]).toEqual([
      3,
      41,
      'Ann Lee',
      false,
    ]);
    expect(record.partner.email).toBe('');
    const nobody = CallRecord.fromJson({});
    expect([nobody.id, nobody.partner.id, nobody.partner.username, nobody.duration]).toEqual([0, 0, '', 0]);
    expect([nobody.outgoing, nobody.video, nobody.createdAt]).toEqual([false, false, undefined]);
  });
});
