// The types of first_command.js, a script plain node runs before any package is installed.

/** The packages package.json names that node_modules does not hold. */
export function missingPackages(root?: string): string[];

/** Debian's Chromium found on PATH, or the one CHROMIUM_PATH names; undefined when there is none. */
export function chromiumPath(): string | undefined;

/** What to tell a person whose machine has no Chromium. */
export const CHROMIUM_MISSING: string;
