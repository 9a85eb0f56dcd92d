/**
 * Calls `onGrow` whenever what scrolls in `scroller` gets taller (rows added below, rows drawn taller than
 * guessed), after layout and before the frame is painted, so that a view kept at its end can stay there in
 * the same frame. The returned function stops watching.
 */
export function watchContentGrowth(scroller: HTMLElement, onGrow: () => void): () => void {
  let height = scroller.scrollHeight;
  const sizes = new ResizeObserver(() => {
    const now = scroller.scrollHeight;
    if (now > height) onGrow();
    height = now;
  });
  // The scrolled content, and the list inside it whose paddings stand for the rows not drawn.
  for (const child of scroller.children) {
    sizes.observe(child, { box: 'border-box' });
    for (const inner of child.children) sizes.observe(inner, { box: 'border-box' });
  }
  return () => sizes.disconnect();
}
