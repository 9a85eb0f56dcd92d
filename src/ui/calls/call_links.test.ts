import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { callLinkOf } from './call_links';

describe('call links of tapped payloads', () => {
  it.each([
    ['videocallto:12', { userId: 12, video: true }],
    ['callto:7', { userId: 7, video: false }],
    ['callto:+7', { userId: 7, video: false }],
    // The id is what follows the last colon.
    ['callto:x:9', { userId: 9, video: false }],
    ['callto:abc', undefined],
    ['callto:', undefined],
    ['callto:12a', undefined],
    ['callto: 12', undefined],
    ['callto:1.5', undefined],
    ['callto:0', undefined],
    ['callto:-4', undefined],
    ['callto:99999999999999999999', undefined],
    ['chat:7', undefined],
    ['group:3', undefined],
    ['call', undefined],
    ['CALLTO:5', undefined],
  ])('%s', (payload, link) => {
    expect(callLinkOf(payload)).toEqual(link);
  });

  it('never throws, and gives only positive whole ids', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.string().map((s) => `callto:${s}`),
        ),
        (payload) => {
          const link = callLinkOf(payload);
          if (link !== undefined) expect(Number.isSafeInteger(link.userId) && link.userId > 0).toBe(true);
        },
      ),
    );
  });
});
