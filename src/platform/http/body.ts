import type { FileStore } from '../files/index';
import { announcedLength, type HeaderMap } from './headers';
import type { HttpDownload, HttpDownloadResult } from './index';
import { DownloadSink, join } from './download_sink';
import { local, type ExchangeControl } from './exchange_control';
import { isSuccess } from './url_rules';

/** Reads a whole reply body; each piece restarts the receive clock. */
export async function collectBody(
  chunks: AsyncIterable<Uint8Array>,
  control: ExchangeControl,
): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of chunks) {
    control.activity();
    parts.push(chunk);
    length += chunk.length;
  }
  return join(parts, length);
}

/**
 * Stores the body of a 2xx reply at the download's destination; the body of any other reply is read and
 * dropped (so the connection can be used again) and nothing is written.
 */
export async function storeDownload(
  status: number,
  headers: HeaderMap,
  chunks: AsyncIterable<Uint8Array>,
  download: HttpDownload,
  files: FileStore,
  control: ExchangeControl,
): Promise<HttpDownloadResult> {
  if (!isSuccess(status)) {
    for await (const _chunk of chunks) control.activity();
    return { status, headers, bytes: 0 };
  }
  const total = announcedLength(headers);
  const sink = new DownloadSink(files, download.destination, total, download.onProgress);
  try {
    for await (const chunk of chunks) {
      control.activity();
      if (chunk.length > 0) download.onBytes?.(chunk, total);
      await local(() => sink.add(chunk));
    }
    return { status, headers, bytes: await local(() => sink.commit()) };
  } catch (error) {
    await sink.discard().catch(() => {});
    throw error;
  }
}
