/** The parts of a line that are there, joined with " · ". */
export function joinedParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}
