// Local date-times as the device's own records write them: ISO 8601 without a zone mark.

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2025-03-07T09:05:02", the local time of `date` to the second. */
export function localIsoText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * A local date-time as written above (seconds and a fraction optional); a text with a zone is read with
 * its zone. Undefined for anything that is not such a date-time.
 */
export function parseLocalIso(text: string): Date | undefined {
  const match = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?$/.exec(text.trim());
  if (match === null) return undefined;
  // Date reads at most milliseconds.
  const at = new Date(match[0].replace(/(\.\d{3})\d+/, '$1'));
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** "2025-03-07 09-05-02": a stamp for file names, which cannot hold colons everywhere. */
export function fileStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}-${two(date.getMinutes())}-${two(date.getSeconds())}`
  );
}
