import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentCoding = 'br' | 'gzip';

/** Smaller files gain less than the header costs. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.md',
  '.wasm',
  '.map',
  '.txt',
]);

export function isCompressible(filePath: string, size: number): boolean {
  return size >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.has(path.extname(filePath).toLowerCase());
}

/** The q-value of each coding an Accept-Encoding header names; a malformed q counts as 0. */
function qualities(header: string): Map<string, number> {
  const result = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((item) => item.trim());
    if (name === '') continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*([0-9.]+)$/i.exec(param);
      if (match) q = Math.min(Math.max(Number(match[1]) || 0, 0), 1);
    }
    result.set(name.toLowerCase(), q);
  }
  return result;
}

/**
 * The coding to send for this Accept-Encoding: the acceptable one with the highest q-value, brotli on a
 * tie; none (identity) when neither is acceptable or the header is absent.
 */
export function negotiateCoding(header: string | undefined): ContentCoding | undefined {
  if (header === undefined) return undefined;
  const q = qualities(header);
  const wildcard = q.get('*') ?? 0;
  const br = q.get('br') ?? wildcard;
  const gzip = q.get('gzip') ?? q.get('x-gzip') ?? wildcard;
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
}

/** Compression for a reply made per request: quick settings, at a little size. */
export function compressNow(data: Buffer, coding: ContentCoding): Buffer {
  return coding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : zlib.gzipSync(data, { level: 6 });
}

interface Encoded {
  readonly br: Buffer;
  readonly gzip: Buffer;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Where the compressed forms of file contents are kept between runs, by the hash of the content: the
 * strongest settings take seconds for the largest scripts, so each content is compressed only once.
 */
const CACHE_DIR = fileURLToPath(new URL('../node_modules/.cache/pellmar-compressed/', import.meta.url));

async function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  const file = path.join(CACHE_DIR, key);
  try {
    return await fs.promises.readFile(file);
  } catch {
    const made = await make();
    // Written aside and moved, so that a reader never takes half a file; a failure only costs a redo.
    const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await fs.promises
      .mkdir(CACHE_DIR, { recursive: true })
      .then(() => fs.promises.writeFile(temporary, made))
      .then(() => fs.promises.rename(temporary, file))
      .catch(() => fs.promises.rm(temporary, { force: true }));
    return made;
  }
}

/** A static file's compressed forms at the strongest settings, as a service ships its static files. */
async function encode(filePath: string): Promise<Encoded> {
  const data = await fs.promises.readFile(filePath);
  const key = createHash('sha256').update(data).digest('hex');
  const [br, gz] = await Promise.all([
    cached(`${key}.br11`, () =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    ),
    cached(`${key}.gz9`, () => gzip(data, { level: 9 })),
  ]);
  return { br, gzip: gz };
}

/**
 * The compressed forms of served files, made once per file version (size and modification time) so that
 * requests never compress.
 */
export class CompressedFiles {
  private readonly entries = new Map<
    string,
    { readonly version: string; readonly encoded: Promise<Encoded> }
  >();

  /** The file in that coding, or none when the coding would not make it smaller. */
  async get(filePath: string, stat: fs.Stats, coding: ContentCoding): Promise<Buffer | undefined> {
    const version = `${stat.size}:${stat.mtimeMs}`;
    let entry = this.entries.get(filePath);
    if (entry?.version !== version) {
      entry = { version, encoded: encode(filePath) };
      this.entries.set(filePath, entry);
      // A failed read is tried again by the next request.
      entry.encoded.catch(() => this.entries.delete(filePath));
    }
    const body = (await entry.encoded)[coding];
    return body.length < stat.size ? body : undefined;
  }

  /** Compresses every compressible file under the folder ahead of the first request for it. */
  async warm(dir: string): Promise<void> {
    const files = await fs.promises.readdir(dir, { recursive: true, withFileTypes: true });
    for (const file of files) {
      if (!file.isFile()) continue;
      const filePath = path.join(file.parentPath, file.name);
      const stat = await fs.promises.stat(filePath);
      if (isCompressible(filePath, stat.size)) await this.get(filePath, stat, 'br');
    }
  }
}
