import { CHROMIUM_MISSING, chromiumPath } from '../scripts/first_command.js';

/** Debian's Chromium (or the one CHROMIUM_PATH names); Playwright's own browser downloads are not used. */
export function findChromium(): string {
  const found = chromiumPath();
  if (found === undefined) throw new Error(CHROMIUM_MISSING);
  return found;
}
