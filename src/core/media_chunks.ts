import { l10n } from '../l10n/l10n';
import type { HttpTransport } from '../platform/http/index';
import { ApiException } from './api_client';
import { replyFailure, transportFailure, type MediaCache } from './media_cache';
import { MediaInUse } from './media_in_use';

/** Bytes asked for per request: a player's worth of video, and a bounded amount held in memory. */
export const DOWNLOAD_CHUNK_BYTES = 1024 * 1024;

/** Where the bytes of a chunked download go, in file order. */
export interface MediaChunkSink {
  /** The file's total size as the service tells it; undefined when it does not. */
  size(total: number | undefined): void;
  /** The next run of bytes; the download waits for it before it asks for more. */
  chunk(bytes: Uint8Array): Promise<void>;
}

export interface ChunkedDownload {
  readonly url: string;
  readonly name: string;
  /** The first byte wanted; the bytes before it are not asked for. */
  readonly from?: number;
  /** The last byte wanted (inclusive); the end of the file when not given. */
  readonly to?: number;
  readonly signal?: AbortSignal;
}

const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+|\*)$/;

/**
 * Downloads the service's copy of a media in ranged requests, handing each run of bytes on as it comes
 * and publishing the name's progress in the media cache. While the media cache downloads the whole file
 * and has got as far, its bytes are taken as they arrive instead (one transfer of the address at a time);
 * should it fail, the ranged requests go on from there. A service that ignores ranges answers the whole
 * file at once, which is cut to what was asked for. Fails with the texts of the media cache.
 */
export async function downloadInChunks(
  media: MediaCache,
  http: HttpTransport,
  download: ChunkedDownload,
  sink: MediaChunkSink,
): Promise<void> {
  const { url, name } = download;
  const release = MediaInUse.instance.hold(name);
  try {
    let at = download.from ?? 0;
    let total: number | undefined;
    let told = false;
    const tell = (size: number | undefined): void => {
      if (told) return;
      told = true;
      total = size;
      sink.size(size);
    };
    for (;;) {
      if (total !== undefined && at >= total) return;
      // The whole file on its way already (a prefetch, an open): its bytes, not the same address again.
      const arriving = media.arriving(name);
      if (arriving?.reaches(at) === true) {
        const followed = await arriving.follow(at, download.to, { size: tell, chunk: (b) => sink.chunk(b) });
        if (followed.complete) return;
        at = followed.at;
        continue;
      }
      const last = Math.min(at + DOWNLOAD_CHUNK_BYTES - 1, download.to ?? Number.MAX_SAFE_INTEGER);
      let reply;
      try {
        reply = await http.request({
          method: 'GET',
          url,
          headers: { ...media.api.headersFor(url), range: `bytes=${at}-${last}` },
          ...(download.signal === undefined ? {} : { signal: download.signal }),
        });
      } catch (error) {
        throw transportFailure(error);
      }
      if (reply.status === 416 && told) return;
      if (reply.status === 200) {
        // The whole file, whatever was asked.
        tell(reply.body.length);
        const end = download.to === undefined ? reply.body.length : download.to + 1;
        if (at < end) await sink.chunk(reply.body.subarray(at, end));
        return;
      }
      if (reply.status !== 206) throw replyFailure(reply.status, reply.headers);
      const range = CONTENT_RANGE.exec(reply.headers['content-range'] ?? '');
      const first = Number(range?.[1] ?? -1);
      if (range === null || first !== at || reply.body.length === 0) {
        throw new ApiException(l10n().mcDownloadFailed);
      }
      tell(range[3] === '*' ? undefined : Number(range[3]));
      await sink.chunk(reply.body);
      at += reply.body.length;
      if (total !== undefined && total > 0) media.reportProgress(name, Math.min(1, at / total));
      if (download.to !== undefined && at > download.to) return;
      // A short reply without a size is the end of the file.
      if (total === undefined && reply.body.length < last - first + 1) return;
    }
  } finally {
    media.reportProgress(name, undefined);
    release();
  }
}
