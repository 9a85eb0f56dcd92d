/** The letter an avatar placeholder shows: the first character of the trimmed name, upper-cased; "#" for none. */
export function entityInitial(name: string): string {
  const first = [...name.trim()][0];
  return first === undefined ? '#' : first.toUpperCase();
}
