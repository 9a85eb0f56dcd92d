import { FileStoreError, type FileStore } from '../files/index';
import type { MultipartUpload } from './index';

type Segment =
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  | { readonly kind: 'file'; readonly path: string; readonly size: number };

/** A multipart/form-data body laid out in advance, so that its length is known before the first byte. */
export interface MultipartBody {
  readonly contentType: string;
  readonly length: number;
  readonly segments: readonly Segment[];
}

const encoder = new TextEncoder();
const CRLF = '\r\n';

/** Pieces of a file part are read and sent at this size; it is also the step of upload progress. */
export const CHUNK_BYTES = 64 * 1024;

export function newBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(16));
  return `----pellmar${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Quotes and line breaks in names would end the header early; they are percent-encoded as browsers do. */
function quoted(name: string): string {
  return `"${name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

/** Lays out the body; files taken from the store are measured now and read only while sending. */
export async function planMultipart(
  upload: Pick<MultipartUpload, 'fields' | 'files'>,
  files: FileStore | undefined,
  boundary: string = newBoundary(),
): Promise<MultipartBody> {
  const segments: Segment[] = [];
  const text = (value: string): void => {
    segments.push({ kind: 'bytes', bytes: encoder.encode(value) });
  };
  for (const [name, value] of Object.entries(upload.fields)) {
    text(
      `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(name)}${CRLF}${CRLF}${value}${CRLF}`,
    );
  }
  for (const file of upload.files) {
    text(
      `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(file.field)}; filename=${quoted(file.fileName)}` +
        `${CRLF}Content-Type: ${file.contentType.replace(/[\r\n]/g, '')}${CRLF}${CRLF}`,
    );
    if (file.data instanceof Uint8Array) {
      segments.push({ kind: 'bytes', bytes: file.data });
    } else {
      const store = requireStore(files);
      const stat = await store.stat(file.data.path);
      if (stat === undefined || stat.isDirectory)
        throw new FileStoreError('notFound', `No file to upload at ${file.data.path}`);
      segments.push({ kind: 'file', path: file.data.path, size: stat.size });
    }
    text(CRLF);
  }
  text(`--${boundary}--${CRLF}`);
  const length = segments.reduce((sum, s) => sum + (s.kind === 'bytes' ? s.bytes.length : s.size), 0);
  return { contentType: `multipart/form-data; boundary=${boundary}`, length, segments };
}

/** A body that is one file of the store and nothing else, measured now. */
export async function planFileBody(path: string, files: FileStore | undefined): Promise<MultipartBody> {
  const stat = await requireStore(files).stat(path);
  if (stat === undefined || stat.isDirectory)
    throw new FileStoreError('notFound', `No file to upload at ${path}`);
  return { contentType: '', length: stat.size, segments: [{ kind: 'file', path, size: stat.size }] };
}

/** The body in pieces of at most CHUNK_BYTES, exactly `body.length` bytes in all. */
export async function* multipartChunks(
  body: MultipartBody,
  files: FileStore | undefined,
): AsyncGenerator<Uint8Array> {
  for (const segment of body.segments) {
    if (segment.kind === 'bytes') {
      for (let at = 0; at < segment.bytes.length; at += CHUNK_BYTES) {
        yield segment.bytes.subarray(at, at + CHUNK_BYTES);
      }
      continue;
    }
    const store = requireStore(files);
    for (let at = 0; at < segment.size;) {
      const piece = await store.readRange(segment.path, at, Math.min(CHUNK_BYTES, segment.size - at));
      // The announced length is already on its way; a file that shrank cannot be sent honestly.
      if (piece.length === 0)
        throw new FileStoreError('io', `${segment.path} became shorter while it was uploaded`);
      at += piece.length;
      yield piece;
    }
  }
}

export function requireStore(files: FileStore | undefined): FileStore {
  if (files === undefined) throw new Error('This HTTP transport was created without a file store');
  return files;
}
