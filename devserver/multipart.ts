/**
 * A multipart/form-data reader over a body that is already in memory. Uploads are bounded before they
 * get here (the route's body limit), so a buffered parse is simple and cannot be made to hold more than
 * that limit; every other size (parts, headers, fields, each file) is bounded here.
 */

/** Why a body was refused: 400 for a malformed body, 413 for one over a limit. */
export class MultipartError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
    this.name = 'MultipartError';
  }
}

export interface MultipartLimits {
  /** Parts of any kind. */
  readonly maxParts: number;
  /** The header block of one part. */
  readonly maxHeaderBytes: number;
  /** The value of one plain field. */
  readonly maxFieldBytes: number;
  /** The content of one file part. */
  readonly maxFileBytes: number;
}

export const DEFAULT_MULTIPART_LIMITS: MultipartLimits = {
  maxParts: 32,
  maxHeaderBytes: 8 * 1024,
  maxFieldBytes: 64 * 1024,
  maxFileBytes: 50 * 1024 * 1024,
};

export interface MultipartFilePart {
  readonly field: string;
  /** The name the sender gave; never used as a path. */
  readonly fileName: string;
  /** As the sender declared it, lower-cased; "" when none. */
  readonly contentType: string;
  readonly data: Buffer;
}

export interface MultipartForm {
  /** Plain fields; the first value of a name counts. */
  readonly fields: ReadonlyMap<string, string>;
  /** File parts; the first file of a field name counts. */
  readonly files: ReadonlyMap<string, MultipartFilePart>;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
// RFC 2046: 1 to 70 characters of a restricted set, the last one not a space.
const BOUNDARY = /^[0-9A-Za-z'()+_,\-./:=? ]{0,69}[0-9A-Za-z'()+_,\-./:=?]$/;

/** The boundary of a multipart/form-data content type, or undefined when the type is another one. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const [essence, ...params] = splitHeaderValue(contentType);
  if (essence?.toLowerCase() !== 'multipart/form-data') return undefined;
  const boundary = paramValue(params, 'boundary');
  return boundary !== undefined && BOUNDARY.test(boundary) ? boundary : undefined;
}

/** Splits "a; b=c; d="e;f"" at the semicolons outside quoted strings, trimming each piece. */
function splitHeaderValue(value: string): string[] {
  const pieces: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < value.length; i++) {
    const c = value[i] ?? '';
    if (quoted && c === '\\' && i + 1 < value.length) {
      current += c + (value[i + 1] ?? '');
      i++;
      continue;
    }
    if (c === '"') quoted = !quoted;
    if (c === ';' && !quoted) {
      pieces.push(current.trim());
      current = '';
      continue;
    }
    current += c;
  }
  pieces.push(current.trim());
  return pieces;
}

/** The value of a "name=value" parameter (case-insensitive name), unquoted; undefined when absent. */
function paramValue(params: readonly string[], name: string): string | undefined {
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== name) continue;
    const raw = param.slice(eq + 1).trim();
    if (raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"')) {
      return raw.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    return raw;
  }
  return undefined;
}

interface PartHead {
  readonly name: string;
  readonly fileName: string | undefined;
  readonly contentType: string;
}

function readHead(block: string): PartHead {
  let disposition: string | undefined;
  let contentType = '';
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(400, 'A part header is malformed');
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    else if (key === 'content-type') contentType = value.toLowerCase();
  }
  if (disposition === undefined) throw new MultipartError(400, 'A part has no Content-Disposition');
  const [kind, ...params] = splitHeaderValue(disposition);
  if (kind?.toLowerCase() !== 'form-data') throw new MultipartError(400, 'A part is not form data');
  const name = paramValue(params, 'name');
  if (name === undefined || name === '') throw new MultipartError(400, 'A part has no name');
  return { name, fileName: paramValue(params, 'filename'), contentType };
}

/**
 * Reads every part of the body. Throws MultipartError for a body that is not well formed or breaks a
 * limit; never anything else.
 */
export function parseMultipart(
  body: Buffer,
  boundary: string,
  limits: MultipartLimits = DEFAULT_MULTIPART_LIMITS,
): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  // Between parts the delimiter always follows a line break; only the first may open the body.
  const separator = Buffer.concat([CRLF, delimiter]);
  const fields = new Map<string, string>();
  const files = new Map<string, MultipartFilePart>();

  let at: number;
  if (body.subarray(0, delimiter.length).equals(delimiter)) at = delimiter.length;
  else {
    const first = body.indexOf(separator);
    if (first < 0) throw new MultipartError(400, 'The body has no multipart boundary');
    at = first + separator.length;
  }

  for (let parts = 0; ; parts++) {
    // After a delimiter: "--" closes the body, a line break opens a part (transport padding allowed).
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return { fields, files };
    while (body[at] === 0x20 || body[at] === 0x09) at++;
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a)
      throw new MultipartError(400, 'A boundary line is malformed');
    at += 2;
    if (parts >= limits.maxParts) throw new MultipartError(413, 'The form has too many parts');

    const headEnd = body.indexOf(HEADER_END, at);
    if (headEnd < 0 || headEnd - at > limits.maxHeaderBytes) {
      throw new MultipartError(headEnd < 0 ? 400 : 413, 'A part header is malformed or too long');
    }
    const head = readHead(body.toString('utf8', at, headEnd));
    const contentStart = headEnd + HEADER_END.length;
    const contentEnd = body.indexOf(separator, contentStart);
    if (contentEnd < 0) throw new MultipartError(400, 'The body ends inside a part');
    const size = contentEnd - contentStart;

    if (head.fileName !== undefined) {
      if (size > limits.maxFileBytes) throw new MultipartError(413, 'The file is too big for the server');
      if (!files.has(head.name)) {
        files.set(head.name, {
          field: head.name,
          fileName: head.fileName,
          contentType: head.contentType,
          data: body.subarray(contentStart, contentEnd),
        });
      }
    } else {
      if (size > limits.maxFieldBytes) throw new MultipartError(413, `The field ${head.name} is too long`);
      if (!fields.has(head.name)) fields.set(head.name, body.toString('utf8', contentStart, contentEnd));
    }
    at = contentEnd + separator.length;
  }
}
