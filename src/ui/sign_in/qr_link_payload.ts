/** A linking code read from a QR text, with the service host it names (empty when it names none). */
export interface ScannedLink {
  readonly code: string;
  readonly host: string;
}

const BARE_CODE = /^[A-Za-z0-9_-]{16,}$/;
// Only to resolve a relative text such as "?code=…"; it never becomes a server.
const RELATIVE_BASE = 'https://relative.invalid/';

/**
 * The code in a scanned text: a link with a `code=` query parameter (and maybe `host=`), or a bare
 * code of at least 16 letters, digits, "_" or "-". Anything else is somebody else's QR and gives
 * nothing.
 */
export function parseLinkText(raw: string): ScannedLink | undefined {
  const text = raw.trim();
  if (text === '') return undefined;
  if (text.includes('code=')) {
    let url: URL;
    try {
      url = new URL(text, RELATIVE_BASE);
    } catch {
      return undefined;
    }
    const code = url.searchParams.get('code') ?? '';
    if (code === '') return undefined;
    return { code, host: url.searchParams.get('host') ?? '' };
  }
  return BARE_CODE.test(text) ? { code: text, host: '' } : undefined;
}

/**
 * Where a scanned code sends the app: `same` keeps the service in use; `switch` goes to `url` (after the
 * person agrees); `refused` is a host the app does not go to: anything but a plain https address,
 * unless it is the app's own built-in service.
 */
export type ServerChoice =
  | { readonly kind: 'same' }
  | { readonly kind: 'switch'; readonly url: string }
  | { readonly kind: 'refused' };

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The origin a host text names: "host[:port]" or "https://host[:port]", nothing more. */
function originOf(host: string): URL | undefined {
  const text = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  // A path, query, fragment or user name means the text is not a bare host; the slash URL adds is fine.
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && !text.includes('@');
  const plain = !/[\s/?#\\]/.test(text.slice(text.indexOf('//') + 2).replace(/\/$/, ''));
  return bare && plain && url.hostname !== '' ? url : undefined;
}

export function serverChoice(host: string, current: string, builtIn: string): ServerChoice {
  const wanted = host.trim();
  if (wanted === '') return { kind: 'same' };
  const origin = originOf(wanted);
  if (origin === undefined) return { kind: 'refused' };
  if (origin.host === hostOf(current)) return { kind: 'same' };
  if (origin.host === hostOf(builtIn)) return { kind: 'switch', url: builtIn.replace(/\/+$/, '') };
  return origin.protocol === 'https:' ? { kind: 'switch', url: origin.origin } : { kind: 'refused' };
}
