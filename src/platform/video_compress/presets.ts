/** The compressor's quality presets: the longer side they keep at most and the bits they spend on a pixel. */
export type VideoQuality = 'low' | 'medium' | 'high';

interface Preset {
  /** The longer side of the picture at most, in pixels; smaller videos keep their size. */
  readonly longSide: number;
  /** Video bits per pixel and frame: the bit rate follows the picture's size and the frame rate. */
  readonly bitsPerPixel: number;
  /** The video bit rate at most, bits per second. */
  readonly maxBitrate: number;
}

export const VIDEO_PRESETS: { readonly [Q in VideoQuality]: Preset } = {
  low: { longSide: 640, bitsPerPixel: 0.08, maxBitrate: 700_000 },
  medium: { longSide: 1280, bitsPerPixel: 0.07, maxBitrate: 2_000_000 },
  high: { longSide: 1920, bitsPerPixel: 0.08, maxBitrate: 5_000_000 },
};

/** Below this the encoder's picture falls apart, whatever the size. */
export const MIN_VIDEO_BITRATE = 200_000;

/** What the compressor learns of a video before it starts. */
export interface VideoFacts {
  /** The picture as shown (rotation applied). */
  readonly width: number;
  readonly height: number;
  /** Frames per second; 0 when unknown. */
  readonly frameRate: number;
  readonly durationS: number;
  /** The video track's own bits per second; 0 when unknown. */
  readonly videoBitrate: number;
}

/** The encoding of the smaller copy. */
export interface CompressionPlan {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly videoBitrate: number;
}

/** H.264 pictures have even sides. */
const even = (value: number): number => Math.max(2, 2 * Math.round(value / 2));

/**
 * How a video is encoded at `quality`, at most `maxFrameRate` frames a second: scaled (never up) so that
 * its longer side fits the preset, with the preset's bits per pixel, capped by the preset and by 80 % of
 * the video's own rate. None when the copy would be neither smaller in picture nor in bit rate.
 */
export function planCompression(
  video: VideoFacts,
  quality: VideoQuality,
  maxFrameRate: number,
): CompressionPlan | undefined {
  if (video.width < 2 || video.height < 2) return undefined;
  const preset = VIDEO_PRESETS[quality];
  const scale = Math.min(1, preset.longSide / Math.max(video.width, video.height));
  const width = even(video.width * scale);
  const height = even(video.height * scale);
  const frameRate =
    video.frameRate > 0 && Number.isFinite(video.frameRate)
      ? Math.min(video.frameRate, maxFrameRate)
      : maxFrameRate;
  let bitrate = Math.min(preset.maxBitrate, Math.round(width * height * frameRate * preset.bitsPerPixel));
  if (video.videoBitrate > 0) bitrate = Math.min(bitrate, Math.round(video.videoBitrate * 0.8));
  bitrate = Math.max(MIN_VIDEO_BITRATE, bitrate);
  const rescaled = width < video.width || height < video.height;
  if (!rescaled && video.videoBitrate > 0 && bitrate >= video.videoBitrate) return undefined;
  return { width, height, frameRate: Math.round(frameRate * 1000) / 1000, videoBitrate: bitrate };
}
