// Where the arrow keys take the focus inside a group of controls that is one Tab stop (a toolbar, a grid
// of emoji, a menu): from the boxes the items are drawn in, so that rows that wrap with the width, and
// right-to-left languages, move the way the eye expects.

/** An item's box on the screen. */
export interface ItemBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const centreX = (box: ItemBox): number => box.left + box.width / 2;
const centreY = (box: ItemBox): number => box.top + box.height / 2;

/**
 * The nearest row above (`step` −1) or below (+1) the item, and in it the item closest across: rows are
 * told apart by their centres lying more than half the item's height apart.
 */
function verticalNeighbour(boxes: readonly ItemBox[], from: ItemBox, step: 1 | -1): number | undefined {
  const here = centreY(from);
  const apart = from.height / 2;
  let rowY: number | undefined;
  for (const box of boxes) {
    const y = centreY(box);
    if ((y - here) * step <= apart) continue;
    if (rowY === undefined || (y - rowY) * step < 0) rowY = y;
  }
  if (rowY === undefined) return undefined;
  const x = centreX(from);
  let best: number | undefined;
  let bestDistance = Infinity;
  boxes.forEach((box, i) => {
    if (Math.abs(centreY(box) - (rowY ?? 0)) > apart) return;
    const distance = Math.abs(centreX(box) - x);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The index the key moves the focus to from item `from`, or undefined when the key does not move it (not
 * an arrow, Home or End; or no item that way). Left and right step through the items in their order,
 * mirrored in a right-to-left layout; up and down go to the nearest row; Home and End to the first and
 * last item.
 */
export function nextRovingIndex(
  boxes: readonly ItemBox[],
  from: number,
  key: string,
  rightToLeft: boolean,
): number | undefined {
  const last = boxes.length - 1;
  const box = boxes[from];
  if (box === undefined) return undefined;
  const forward = (step: 1 | -1): number | undefined => {
    const next = from + step;
    return next < 0 || next > last ? undefined : next;
  };
  switch (key) {
    case 'ArrowRight':
      return forward(rightToLeft ? -1 : 1);
    case 'ArrowLeft':
      return forward(rightToLeft ? 1 : -1);
    case 'ArrowDown':
      return verticalNeighbour(boxes, box, 1);
    case 'ArrowUp':
      return verticalNeighbour(boxes, box, -1);
    case 'Home':
      return from === 0 ? undefined : 0;
    case 'End':
      return from === last ? undefined : last;
    default:
      return undefined;
  }
}
