// Byte ranges of HTTP requests for media that a player reads piece by piece.

/** What a request asks of a file of a known size. */
export type RangeAnswer =
  /** The whole file; `partial` when the request carried a range header (answered 206 all the same). */
  | { readonly kind: 'bytes'; readonly start: number; readonly end: number; readonly partial: boolean }
  /** The range lies outside the file (416). */
  | { readonly kind: 'unsatisfiable' };

const BYTES_RANGE = /bytes=(\d*)-(\d*)/;

/**
 * Reads a "range" header against a file of `size` bytes (end inclusive). Only the first range of a list
 * counts; a header in other units, or one this code cannot read, asks for the whole file.
 */
export function parseRange(header: string | null | undefined, size: number): RangeAnswer {
  const last = size - 1;
  if (header === null || header === undefined) return bounded(0, last, size, false);
  const match = BYTES_RANGE.exec(header);
  if (match === null) return bounded(0, last, size, true);
  const first = match[1] ?? '';
  const second = match[2] ?? '';
  if (first === '' && second === '') return bounded(0, last, size, true);
  if (first === '') return bounded(Math.max(0, size - Number(second)), last, size, true);
  const end = second === '' ? last : Math.min(last, Number(second));
  return bounded(Number(first), end, size, true);
}

function bounded(start: number, end: number, size: number, partial: boolean): RangeAnswer {
  if (end < start || start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'bytes', start, end, partial };
}

/** Status and headers of the reply to a range answer. */
export function rangeReplyHead(
  answer: RangeAnswer,
  size: number,
  contentType: string,
): { readonly status: number; readonly headers: Readonly<Record<string, string>> } {
  if (answer.kind === 'unsatisfiable')
    return { status: 416, headers: { 'accept-ranges': 'bytes', 'content-range': `bytes */${size}` } };
  const headers: Record<string, string> = {
    'accept-ranges': 'bytes',
    'content-type': contentType,
    'content-length': String(answer.end - answer.start + 1),
  };
  if (answer.partial) headers['content-range'] = `bytes ${answer.start}-${answer.end}/${size}`;
  return { status: answer.partial ? 206 : 200, headers };
}
