import { describe, expect, it } from 'vitest';
import { MediaInUse } from './media_in_use';

describe('MediaInUse', () => {
  it('holds a name until each of its holders has let go, once each', () => {
    const inUse = new MediaInUse();
    const stream = inUse.hold('a.mp4');
    const view = inUse.hold('a.mp4');
    const other = inUse.hold('/support/blobs/b.jpg');
    expect(inUse.names().sort()).toEqual(['/support/blobs/b.jpg', 'a.mp4']);
    stream();
    // A second release by the same holder must not free the name under the other one.
    stream();
    expect(inUse.isHeld('a.mp4')).toBe(true);
    view();
    other();
    expect([inUse.isHeld('a.mp4'), inUse.isHeld('/support/blobs/b.jpg'), inUse.names()]).toEqual([
      false,
      false,
      [],
    ]);
    // Released before, then held anew: counted from one again.
    const again = inUse.hold('a.mp4');
    view();
    expect(inUse.isHeld('a.mp4')).toBe(true);
    again();
    expect(inUse.isHeld('a.mp4')).toBe(false);
  });
});
