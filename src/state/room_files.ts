import { nowMs } from '../core/clock';
import type { MediaCache } from '../core/media_cache';
import type { BlobKind } from '../data/chat_api';
import type { OutboxBlobs } from '../data/outbox_service';

/** Files above this go straight to the partner as blobs: the server takes uploads of up to 50 MiB. */
export const SERVER_FILE_LIMIT = 50 * 1024 * 1024;

const MAX_EXTENSION = 5;
const STAMP_DIGITS = 8;
const STAMP_SPAN = 16 ** STAMP_DIGITS;

const kindWords: Readonly<Record<BlobKind, string>> = {
  image: 'chat',
  file: 'chat_att',
  voice: 'chat_voice',
  circle: 'chat_circle',
};

/** The last part of a '/'-separated path. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The lower-cased text after the last dot of the file's own name; "bin" when there is none, when the
 * name starts with its only dot, or when the text is longer than 5 characters or not plain letters and
 * digits (it becomes part of a blob name).
 */
export function blobExtension(path: string): string {
  const name = baseNameOf(path);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return 'bin';
  const ext = name.slice(dot + 1).toLowerCase();
  return ext !== '' && ext.length <= MAX_EXTENSION && /^[a-z0-9]+$/.test(ext) ? ext : 'bin';
}

let lastStampMicros = 0;

/**
 * Microseconds since the epoch for a blob name, from the clock in milliseconds; never the same twice in
 * one process, so that two files sent in one millisecond get names of their own.
 */
export function nextStampMicros(nowMs: number): number {
  const micros = Math.max(Math.floor(nowMs) * 1000, lastStampMicros + 1);
  lastStampMicros = micros;
  return micros;
}

/**
 * The blob name of an attachment: kind word, sender id, the last 8 lower-case hexadecimal digits of the
 * time in microseconds, and the extension of the file.
 */
export function blobNameFor(kind: BlobKind, userId: number, path: string, micros: number): string {
  const stamp = (micros % STAMP_SPAN).toString(16).padStart(STAMP_DIGITS, '0');
  return `${kindWords[kind]}_${userId}_${stamp}.${blobExtension(path)}`;
}

/** How long a blob send waits for the blob store that is still opening at start-up. */
const STORE_OPEN_WAIT_MS = 5000;

/** Where the outbox keeps the attachments that stay on the devices, named as the open chat names them. */
export function outboxBlobs(media: MediaCache): OutboxBlobs {
  return {
    nameFor: (kind, owner, path) => blobNameFor(kind, owner, path, nextStampMicros(nowMs())),
    adopt: async (name, path) => {
      // Right after a start the store may still be opening: it is waited for a little.
      await media.whenStore(STORE_OPEN_WAIT_MS);
      return media.adopt(name, path);
    },
  };
}

/** Whether a file name names a video, by its last dot-part. */
