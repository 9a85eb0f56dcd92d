import { beforeAll, describe, expect, it } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { callPageStatus } from './call_status';

beforeAll(() => setChosenLocale('en'));

describe('the call page status', () => {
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
