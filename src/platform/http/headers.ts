/** Header maps in lower case, the one form both runtimes hand on; repeated headers are joined with ", ". */
export type HeaderMap = Record<string, string>;

export function lowerCaseHeaders(headers: Readonly<Record<string, string>> | undefined): HeaderMap {
  const out: HeaderMap = {};
  if (headers === undefined) return out;
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/** Reply headers as Node gives them (arrays for repeated headers, undefined for absent ones). */
export function replyHeaders(
  raw: Readonly<Record<string, string | readonly string[] | undefined>>,
): HeaderMap {
  const out: HeaderMap = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    addHeader(out, name, typeof value === 'string' ? value : value.join(', '));
  }
  return out;
}

/** The text of XMLHttpRequest.getAllResponseHeaders(): "name: value" lines separated by CRLF. */
export function parseHeaderLines(text: string): HeaderMap {
  const out: HeaderMap = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    addHeader(out, line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return out;
}

function addHeader(out: HeaderMap, name: string, value: string): void {
  const key = name.toLowerCase();
  const before = out[key];
  out[key] = before === undefined ? value : `${before}, ${value}`;
}

/**
 * Length of the body as the reply announces it, 0 when unknown. A compressed body is decoded on the way,
 * so its announced length does not count what the caller receives.
 */
export function announcedLength(headers: HeaderMap): number {
  const encoding = headers['content-encoding'];
  if (encoding !== undefined && encoding.toLowerCase() !== 'identity') return 0;
  const text = headers['content-length'];
  if (text === undefined || !/^\d+$/.test(text.trim())) return 0;
  const length = Number(text.trim());
  return Number.isSafeInteger(length) ? length : 0;
}
