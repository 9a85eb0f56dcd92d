/** The list column's least width beside the detail pane. */
const LEAST = 280;

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/**
 * The width of the list column for an available width: the user's width (`saved` > 0) kept within
 * 280 px and 60 % of what the rail leaves (at most 900), or else 42 % of it within 280…380.
 */
export function listColumnWidth(saved: number, available: number): number {
  const free = available - 70;
  if (saved > 0) return clamp(saved, LEAST, clamp(free * 0.6, LEAST, 900));
  return clamp(free * 0.42, LEAST, 380);
}
