/**
 * Calls `onGrow` whenever the end of what scrolls in `scroller` moves further away: rows added below, rows
 * drawn taller than guessed, or the scroller itself made shorter (a bar shown above it). It runs after
 * layout and before the frame is painted, so that a view kept at its end can stay there in the same frame.
 * The returned function stops watching.
 */
export function watchContentGrowth(scroller: HTMLElement, onGrow: () => void): () => void {
  const reach = (): number => scroller.scrollHeight - scroller.clientHeight;
  let last = reach();
  const sizes = new ResizeObserver(() => {
    const now = reach();
    if (now > last) onGrow();
    last = now;
  });
  sizes.observe(scroller, { box: 'border-box' });
  // The scrolled content, and the list inside it whose paddings stand for the rows not drawn.
  for (const child of scroller.children) {
    sizes.observe(child, { box: 'border-box' });
    for (const inner of child.children) sizes.observe(inner, { box: 'border-box' });
  }
  return () => sizes.disconnect();
}
