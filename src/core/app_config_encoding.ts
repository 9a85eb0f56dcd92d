// How values are written into the service's URLs. Every builder of AppConfig goes through these four
// functions, so one rule holds for every endpoint.

/**
 * An id written into a path, in decimal. A value that is not a safe integer (1.5, NaN, Infinity, 1e21) is a
 * bug in the caller; writing "NaN" or "1e+21" into a path would address something else, so it throws.
 */
export function urlInteger(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer id for a URL: ${String(value)}`);
  return String(value);
}

// Lone surrogates make encodeURIComponent throw; the URL parser would turn them into U+FFFD anyway.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * A value of a query string: every reserved character percent-encoded, space as "+". The component
 * escaping leaves !'()* alone; they are reserved too, so they are escaped here as well.
 */
export function urlQueryComponent(value: string): string {
  return encodeComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// The URL parser resolves a segment of only dots, and reads %2E as a dot, so no spelling of "", "." or ".."
// survives as one segment. Such a value names nothing the server gave out; it becomes a NUL byte, which
// names no file and which servers refuse, so the request fails instead of reaching a neighbouring path.
const UNNAMEABLE_SEGMENT = '%00';
const ONLY_DOTS = /^\.*$/;

/** A value of a path that must stay one segment: every reserved character and "/" percent-encoded, space as %20. */
export function urlPathComponent(value: string): string {
  if (ONLY_DOTS.test(value)) return UNNAMEABLE_SEGMENT;
  return encodeComponent(value).replace(/\.{2,}/g, (dots) => '%2E'.repeat(dots.length));
}

// Characters that could end the segment or change how the URL is read: separators ("/", and "\" which the
// parser takes as "/"), the query and fragment marks, "%" (it would start an escape), white space and
// controls (the parser drops tabs and line breaks anywhere and spaces at the ends, which could join ".\n."
// into "..").
// eslint-disable-next-line no-control-regex
const UNSAFE_NAME_CHARACTER = /[/\\?#%\s\u0000-\u001f\u007f-\u009f]/;

/**
 * A name the server handed out (a media or blob name, a stored file name, a task id), inserted as a path
 * segment. The names reach us through messages and other users' posts, so one may be crafted to climb out of
 * its endpoint ("../../api/mobile/account/delete") or to add a query. A name that cannot do that is inserted
 * unchanged, because the server expects exactly the text it gave; any other is percent-encoded so that it
 * stays one segment (a ".." run is written %2E%2E; an empty or all-dots value becomes %00, see above).
 */
export function urlNameSegment(value: string): string {
  const safe =
    value !== '' && !ONLY_DOTS.test(value) && !value.includes('..') && !UNSAFE_NAME_CHARACTER.test(value);
  return safe ? value : urlPathComponent(value);
}
