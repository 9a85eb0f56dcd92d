import { describe, expect, it } from 'vitest';
import { stickyOffset } from './sticky_avatar';

describe('stickyOffset', () => {
  it("keeps the avatar on the visible bottom of its run, between the run's top and bottom", () => {
    // [run height, run top in the viewport, viewport height, offset from the run's top]
    const table: [number, number, number, number][] = [
      [200, 50, 600, 170], // the whole run in view: at its bottom
      [900, 0, 300, 270], // the run goes on below: on the viewport's bottom edge
      [900, -400, 300, 670],
      [900, -600, 300, 870], // the run's end has come into view
      [900, 290, 300, 0], // only 10 px of the run in view: at the run's top, never above it
      [900, 400, 300, 0], // the run is still below the viewport
      [20, 0, 10, 0], // a run lower than the avatar
    ];
    for (const [height, top, viewport, offset] of table) {
      expect(stickyOffset(height, top, viewport, 30), `${height} at ${top} in ${viewport}`).toBe(offset);
    }
  });
});
