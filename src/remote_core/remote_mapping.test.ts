/*
 * Checks the way from a pointer in the viewer's window to a point on the host's screen, first in
 * its separate steps and then as a whole. A view point has its zoom and pan undone, becomes a
 * fraction of the letterboxed picture, and is then scaled and shifted into the host's logical
 * coordinates. The final suite runs this backwards first: it works out where a known host point is
 * drawn and expects a tap there to return exactly that point.
 */
import { describe, expect, it } from 'vitest';
import { RemoteFraction, RemotePoint, RemotePointDouble, RemoteSize } from './remote_geometry';
import { HostMapper, ViewerMapper } from './remote_mapping';
import { RemoteScreenInfo } from './remote_screen';
import { RemoteView } from './remote_view';

const size = (w: number, h: number): RemoteSize => new RemoteSize(w, h);
const at = (x: number, y: number): RemotePointDouble => new RemotePointDouble(x, y);

describe('ViewerMapper', () => {
  // The height limits the scale here: 500 / 1080 is about 0.463, so the picture is shown about 889
  // wide with a bar of about 55.6 on each side. That puts x = 20 and x = 990 on the bars.
  const view = size(1000, 500);
  const picture = size(1920, 1080);

  it.each<[string, RemotePointDouble, [number, number] | undefined]>([
    ['the centre', at(500, 250), [0.5, 0.5]],
    ['the left bar', at(20, 250), undefined],
    ['the right bar', at(990, 250), undefined],
    ['below the view', at(500, 500.01), undefined],
  ])('maps %s of a 1000×500 view of a 1920×1080 picture', (_label, point, expected) => {
    const fraction = new ViewerMapper().toFraction(view, picture, point);
    if (expected === undefined) return expect(fraction).toBeUndefined();
    expect(fraction?.x).toBeCloseTo(expected[0], 12);
    expect(fraction?.y).toBeCloseTo(expected[1], 12);
    expect([fraction?.width, fraction?.height]).toEqual([1920, 1080]);
  });

  // The 2000×500 picture is shown at scale 0.5 as 1000×250, which leaves bars of 125 above and
  // below. The picture thus spans y from 125 to 375, and 0.1 beyond either edge already gives
  // undefined.
  it.each<[string, RemotePointDouble, [number, number] | undefined]>([
    ['the top left corner', at(0, 125), [0, 0]],
    ['the bottom right corner', at(1000, 375), [1, 1]],
    ['just above the picture', at(500, 124.9), undefined],
    ['just below it', at(500, 375.1), undefined],
  ])('counts both edges as on the picture: %s', (_label, point, expected) => {
    const fraction = new ViewerMapper().toFraction(view, size(2000, 500), point);
    expect(fraction === undefined ? undefined : [fraction.x, fraction.y]).toEqual(expected);
  });

  it('refers to the host size once told, and keeps it against sizes of 0 or less', () => {
    const mapper = new ViewerMapper();
    // No host size is stored yet, so the reference is the picture's own size, rounded: 1919.5
    // becomes 1920 and 1080.4 becomes 1080.
    expect(mapper.toFraction(view, size(1919.5, 1080.4), at(500, 250))).toMatchObject({
      width: 1920,
      height: 1080,
    });
    mapper.setHostScreen(1080, 2340);
    mapper.setHostScreen(0, -5);
    expect(mapper.toFraction(view, picture, at(500, 250))).toMatchObject({ width: 1080, height: 2340 });
    // Each side is stored on its own: the width changes to 720 while the 0 leaves the height at
    // 2340.
    mapper.setHostScreen(720, 0);
    expect([mapper.hostWidth, mapper.hostHeight]).toEqual([720, 2340]);
  });

  it.each([
    [size(0, 500), picture],
    [view, size(1920, 0)],
    [size(-1, 500), picture],
  ])('gives nothing for an empty size', (v, p) => {
    expect(new ViewerMapper().toFraction(v, p, at(1, 1))).toBeUndefined();
  });
});

describe('HostMapper', () => {
  // At scale 2 the 540×1170 logical points are 1080×2340 pixels, the size used when a command
  // brings no reference.
  const phone = new RemoteScreenInfo({ index: 0, name: 'P', width: 540, height: 1170, scale: 2 });

  // The pixel position is divided by the scale before the screen's origin is added. For the phone,
  // 0.25 × 2340 / 2 is 292.5 and rounds to 293; for the second monitor, 0.25 × 1920 + 1920 is 2400
  // and 0.5 × 1080 - 100 is 440.
  it.each<[string, [number, number, number | undefined, number | undefined], RemoteScreenInfo, RemotePoint]>([
    ['a command against the screen pixels', [0.5, 0.5, 1080, 2340], phone, new RemotePoint(270, 585)],
    [
      'a command without a reference size',
      [0.5, 0.25, undefined, undefined],
      phone,
      new RemotePoint(270, 293),
    ],
    ['a reference of 0', [1, 1, 0, 0], phone, new RemotePoint(540, 1170)],
    [
      'a second monitor to the right',
      [0.25, 0.5, 1920, 1080],
      new RemoteScreenInfo({ index: 1, name: 'B', width: 1920, height: 1080, x: 1920, y: -100 }),
      new RemotePoint(2400, 440),
    ],
    [
      'a screen without a usable scale',
      [0.5, 0.5, undefined, undefined],
      new RemoteScreenInfo({ index: 0, name: 'C', width: 101, height: 51, scale: 0 }),
      new RemotePoint(51, 26), // 50.5 and 25.5, half away from zero
    ],
  ])('maps %s', (_label, [fx, fy, vw, vh], screen, expected) => {
    expect(HostMapper.instance.toPoint(fx, fy, vw, vh, screen).equals(expected)).toBe(true);
  });
});

describe('RemoteView', () => {
  it('zooms within 1 to 5, keeps the spot under the focus, and converts back and forth', () => {
    const view = new RemoteView();
    const box = size(400, 400);
    const content = size(400, 300);
    // The result tells whether the view changed. 0.5 is held at the minimum of 1, which is the
    // current zoom, so it reports false, just as 9 does below once the zoom is at 5.
    expect(view.zoomTo(at(200, 200), box, content, 0.5)).toBe(false);
    expect(view.zoomTo(at(100, 150), box, content, 7)).toBe(true);
    expect(view.zoom).toBe(5);
    const under = view.toContent(at(100, 150), box);
    expect(view.toView(under, box).x).toBeCloseTo(100, 9);
    expect(view.zoomTo(at(100, 150), box, content, 9)).toBe(false);
    expect(view.zoomTo(at(0, 0), box, content, Number.NaN)).toBe(false);
    view.reset();
    const point = at(12.5, 7);
    // Unzoomed, the very same object comes back, hence `toBe` and not `toEqual`.
    expect(view.toContent(point, box)).toBe(point);
  });

  it('maps a view point at zoom 2 back to the content point the viewer means', () => {
    const view = new RemoteView();
    // This zoom is centred on the view, so the pan stays 0. A point at 300 is 100 from the centre
    // at 200, which is 50 in content terms, giving 250.
    view.zoomBy(size(400, 400), size(400, 400), 2);
    expect(view.pan).toEqual(at(0, 0));
    expect(view.toContent(at(300, 300), size(400, 400))).toEqual(at(250, 250));
  });

  it('keeps the zoomed picture over the view, and centres an axis where it fits', () => {
    const view = new RemoteView();
    const box = size(400, 400);
    const content = size(400, 100); // a wide picture letterboxed top and bottom
    view.zoomTo(at(400, 400), box, content, 2);
    // Horizontally 800 px wide: the pan stays between -400 (far edge at 400) and 0 relative to the edge.
    const left = view.toView(at(0, 150), box).x;
    expect(left).toBeLessThanOrEqual(0);
    expect(left).toBeGreaterThanOrEqual(-400);
    // Vertically 200 px tall inside 400: centred whatever the focus was.
    expect(view.toView(at(0, 150), box).y).toBeCloseTo(100, 9);
    // The content's lower edge at 250 is 50 below the centre at 200, and zoom 2 doubles that to
    // 100, so it lands at 300.
    expect(view.toView(at(0, 250), box).y).toBeCloseTo(300, 9);
  });

  it('follows the cursor only when zoomed in, keeping it 15 % from the edges', () => {
    const view = new RemoteView();
    const box = size(1000, 1000);
    const content = size(1000, 1000);
    const cursor = (x: number, y: number) => new RemoteFraction(x, y, 1000, 1000);
    expect(view.followCursor(box, cursor(0.99, 0.99), content)).toBe(false);
    expect(view.pan).toEqual(at(0, 0));
    view.zoomBy(box, content, 2);
    expect(view.followCursor(box, cursor(0.5, 0.5), content)).toBe(false);
    // At zoom 2 the content point 800 would be drawn at 500 + 300 × 2 = 1100, outside the view.
    // The pan moves it back to 850, which is 15 % of 1000 from the edge.
    expect(view.followCursor(box, cursor(0.8, 0.5), content)).toBe(true);
    expect(view.toView(at(800, 500), box).x).toBeCloseTo(850, 9);
    // At the picture's corner the clamp wins over the margin.
    expect(view.followCursor(box, cursor(1, 1), content)).toBe(true);
    // The margin would put the corner at 850, but that would uncover empty space past the picture,
    // so it stops at the view's edge.
    expect(view.toView(at(1000, 1000), box)).toEqual(at(1000, 1000));
  });
});

describe('the road from a viewer tap to a host point', () => {
  // The screens cover a fractional scale, an origin left of zero, and a scale of 2 combined with
  // an offset downwards.
  const screens = [
    new RemoteScreenInfo({ index: 0, name: 'phone', width: 412, height: 915, scale: 2.625 }),
    new RemoteScreenInfo({ index: 1, name: 'desk', width: 1920, height: 1080, x: -1920, y: 0 }),
    new RemoteScreenInfo({ index: 2, name: 'retina', width: 1440, height: 900, x: 0, y: 1080, scale: 2 }),
  ];
  const boxes = [size(390, 700), size(1280, 720), size(800, 800)];
  const zooms: [number, RemotePointDouble][] = [
    [1, at(0, 0)],
    [2, at(0.3, 0.7)],
    [3.5, at(0.9, 0.1)],
    [5, at(0.5, 0.5)],
  ];

  // Every screen is combined with every box and every zoom, 36 cases in all. The zoom focus is a
  // fraction of the box, so the same four settings fit all box sizes.
  it.each(screens.flatMap((s) => boxes.flatMap((b) => zooms.map(([z, f]) => [s, b, z, f] as const))))(
    'lands on the host point the picture shows there (%s, %s, zoom %d)',
    (screen, box, zoom, focus) => {
      const picture = size(screen.physicalWidth, screen.physicalHeight);
      const view = new RemoteView();
      view.zoomTo(at(box.width * focus.x, box.height * focus.y), box, fitted(box, picture), zoom);
      const mapper = new ViewerMapper();
      mapper.setHostScreen(screen.physicalWidth, screen.physicalHeight);
      // The points stay one unit inside the edges, because a tiny floating-point error on an exact
      // edge could push the fraction outside 0 to 1 and yield undefined.
      for (const [px, py] of [
        [1, 1],
        [screen.width - 1, screen.height - 1],
        [Math.round(screen.width / 3), Math.round(screen.height * 0.6)],
      ] as const) {
        // Where the host's logical point px, py is drawn in the view at this zoom and pan.
        const s = Math.min(box.width / picture.width, box.height / picture.height);
        // Half the spare space is the bar; `usableScale` turns logical points into pixels and `s`
        // turns pixels into view units. For the desk in the 800×800 box, point (640, 648) is drawn
        // at about (266.7, 445), below a bar of 175.
        const content = at(
          (box.width - picture.width * s) / 2 + px * screen.usableScale * s,
          (box.height - picture.height * s) / 2 + py * screen.usableScale * s,
        );
        // When zoomed in, this tap may lie outside the box. It still maps, since `toContent`
        // undoes the zoom before the bounds are checked.
        const tap = view.toView(content, box);
        const fraction = mapper.toFraction(box, picture, view.toContent(tap, box));
        expect(fraction).toBeDefined();
        if (fraction === undefined) return;
        const point = HostMapper.instance.toPoint(
          fraction.x,
          fraction.y,
          fraction.width,
          fraction.height,
          screen,
        );
        // Exact equality holds because the mapper rounds to whole points, which absorbs small
        // floating-point errors. The desk example gives the fractions 1/3 and 0.6, and so the
        // point (-1280, 648).
        expect(point).toEqual(new RemotePoint(px + screen.x, py + screen.y));
      }
    },
  );
});

/** The picture's size shown whole and centred in the box. */
function fitted(box: RemoteSize, picture: RemoteSize): RemoteSize {
  // This must be the same smaller ratio that the mapper uses, or the pan limits would belong to a
  // picture of another size. A 2880×1800 picture in a 1280×720 box gets 0.4 and is shown as
  // 1152×720.
  const s = Math.min(box.width / picture.width, box.height / picture.height);
  return size(picture.width * s, picture.height * s);
}
