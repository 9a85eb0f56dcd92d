import { HttpTransportError, type HttpMethod } from './index';
import type { HeaderMap } from './headers';

const MAX_REDIRECTS = 5;

/** Only http: and https: are ever fetched; anything else fails before a connection is tried. */
export function parseHttpUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new HttpTransportError('unknown', 'Not a valid URL');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new HttpTransportError('unknown', `Unsupported URL scheme ${parsed.protocol}`);
  }
  return parsed;
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Where a redirect reply of a GET or HEAD leads, or undefined when it is to be handed to the caller as it is.
 * `hops` counts the redirects already followed.
 */
export function redirectTarget(
  method: HttpMethod,
  status: number,
  headers: HeaderMap,
  from: URL,
  hops: number,
): URL | undefined {
  if (method !== 'GET' && method !== 'HEAD') return undefined;
  if (![301, 302, 303, 307, 308].includes(status)) return undefined;
  const location = headers['location'];
  if (location === undefined || location === '') return undefined;
  if (hops >= MAX_REDIRECTS) throw new HttpTransportError('unknown', 'Too many redirects');
  let target: URL;
  try {
    target = new URL(location, from);
  } catch {
    return undefined;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return undefined;
  return target;
}

/** Credentials stay with the origin they were meant for. */
export function headersForHop(headers: HeaderMap, from: URL, to: URL): HeaderMap {
  if (from.origin === to.origin) return headers;
  const out: HeaderMap = { ...headers };
  delete out['authorization'];
  delete out['cookie'];
  return out;
}
