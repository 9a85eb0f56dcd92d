import {
  ALL_FORMATS,
  BufferTarget,
  Conversion,
  CustomSource,
  Input,
  Mp4OutputFormat,
  Output,
  canEncodeVideo,
} from 'mediabunny';
import type { FileStore } from '../files/index';
import type { VideoCompressRequest } from './index';
import { planCompression } from './presets';

/**
 * H.264 in MP4 through the browser's WebCodecs: the source is read from the file store in ranges, the
 * picture scaled and encoded by the preset's plan, the audio copied as it is (or re-encoded when the
 * container cannot hold it).
 */
export async function compressWithWebCodecs(
  files: FileStore,
  request: VideoCompressRequest,
): Promise<string | undefined> {
  const info = await files.stat(request.source);
  if (info === undefined || info.isDirectory) return undefined;
  const input = new Input({
    formats: ALL_FORMATS,
    source: new CustomSource({
      getSize: () => info.size,
      read: (start, end) => files.readRange(request.source, start, end - start),
      prefetchProfile: 'fileSystem',
    }),
  });
  try {
    const track = await input.getPrimaryVideoTrack();
    if (track === null) return undefined;
    const [durationS, stats] = await Promise.all([input.computeDuration(), track.computePacketStats(120)]);
    const plan = planCompression(
      {
        width: track.displayWidth,
        height: track.displayHeight,
        frameRate: stats.averagePacketRate,
        durationS,
        videoBitrate: Number.isFinite(stats.averageBitrate) ? stats.averageBitrate : 0,
      },
      request.quality,
      request.frameRate,
    );
    if (plan === undefined) return undefined;
    const encodable = await canEncodeVideo('avc', {
      width: plan.width,
      height: plan.height,
      bitrate: plan.videoBitrate,
    });
    if (!encodable) return undefined;
    const target = new BufferTarget();
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    const conversion = await Conversion.init({
      input,
      output,
      tracks: 'primary',
      video: {
        codec: 'avc',
        width: plan.width,
        height: plan.height,
        fit: 'fill',
        frameRate: plan.frameRate,
        bitrate: plan.videoBitrate,
      },
      audio: request.includeAudio ? {} : { discard: true },
    });
    if (!conversion.isValid) return undefined;
    // A copy without the sound it should keep is no copy to send: the original goes instead.
    const soundLost = conversion.discardedTracks.some(
      (discarded) => discarded.track.type === 'audio' && discarded.reason !== 'discarded_by_user',
    );
    if (request.includeAudio && soundLost) return undefined;
    await conversion.execute();
    const bytes = target.buffer;
    if (bytes === null) return undefined;
    await files.write(request.target, new Uint8Array(bytes));
    return request.target;
  } finally {
    input.dispose();
  }
}
