/** The root text size the app's rem units stand for at the normal text scale. */
const ROOT_PX = 16;

/**
 * A text size given in the design's pixels, as rem: the root size carries the app's text scale, so
 * the text grows and shrinks with it (icons and boxes given in pixels stay as they are).
 */
export function rem(px: number): string {
  return `${px / ROOT_PX}rem`;
}
