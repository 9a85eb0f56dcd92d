import { describe, expect, it } from 'vitest';
import {
  MIN_VIDEO_BITRATE,
  planCompression,
  type CompressionPlan,
  type VideoFacts,
  type VideoQuality,
} from './presets';

const video = (width: number, height: number, frameRate: number, videoBitrate: number): VideoFacts => ({
  width,
  height,
  frameRate,
  durationS: 10,
  videoBitrate,
});

describe('compression plans of the presets', () => {
  it('scales, caps the frame rate and sets the bit rate by the picture and the preset', () => {
    const cases: [string, VideoFacts, VideoQuality, CompressionPlan | undefined][] = [
      // 1280×720 × 30 × 0.07 = 1.94 Mbit/s
      [
        'phone 1080p at 30',
        video(1920, 1080, 30, 17e6),
        'medium',
        { width: 1280, height: 720, frameRate: 30, videoBitrate: 1_935_360 },
      ],
      [
        'portrait 1080p',
        video(1080, 1920, 30, 17e6),
        'medium',
        { width: 720, height: 1280, frameRate: 30, videoBitrate: 1_935_360 },
      ],
      [
        '60 frames become 30',
        video(1920, 1080, 60, 30e6),
        'medium',
        { width: 1280, height: 720, frameRate: 30, videoBitrate: 1_935_360 },
      ],
      [
        '24 frames stay 24',
        video(1920, 1080, 24, 10e6),
        'medium',
        { width: 1280, height: 720, frameRate: 24, videoBitrate: 1_548_288 },
      ],
      [
        'unknown frame rate counts as 30',
        video(1920, 1080, 0, 10e6),
        'medium',
        { width: 1280, height: 720, frameRate: 30, videoBitrate: 1_935_360 },
      ],
      // 4K at 30: 1280×720 fits, and the preset's ceiling of 2 Mbit/s is not reached
      [
        '4K',
        video(3840, 2160, 30, 45e6),
        'medium',
        { width: 1280, height: 720, frameRate: 30, videoBitrate: 1_935_360 },
      ],
      [
        '4K, high',
        video(3840, 2160, 30, 45e6),
        'high',
        { width: 1920, height: 1080, frameRate: 30, videoBitrate: 4_976_640 },
      ],
      [
        '4K, low',
        video(3840, 2160, 30, 45e6),
        'low',
        { width: 640, height: 360, frameRate: 30, videoBitrate: 552_960 },
      ],
      // Odd sizes become even, as H.264 wants them.
      [
        'odd sides',
        video(1001, 2001, 30, 9e6),
        'medium',
        { width: 640, height: 1280, frameRate: 30, videoBitrate: 1_720_320 },
      ],
      // A small video keeps its size; its rate goes down to 80 % of its own at most.
      [
        'small, high rate',
        video(640, 480, 30, 3e6),
        'medium',
        { width: 640, height: 480, frameRate: 30, videoBitrate: 645_120 },
      ],
      [
        'small, modest rate',
        video(640, 480, 30, 700_000),
        'medium',
        { width: 640, height: 480, frameRate: 30, videoBitrate: 560_000 },
      ],
      // Never below the floor, even when that is not smaller than the source's rate.
      [
        'tiny picture',
        video(160, 120, 15, 0),
        'medium',
        { width: 160, height: 120, frameRate: 15, videoBitrate: MIN_VIDEO_BITRATE },
      ],
      ['already lean and small', video(640, 360, 30, 150_000), 'medium', undefined],
      ['no picture', video(0, 0, 30, 1e6), 'medium', undefined],
    ];
    expect(cases.map(([name, facts, quality]) => [name, planCompression(facts, quality, 30)])).toEqual(
      cases.map(([name, , , plan]) => [name, plan]),
    );
  });

  it('expects the copy of a minute of 1080p at the medium preset to be about 15 MB with its sound', () => {
    const plan = planCompression({ ...video(1920, 1080, 30, 17e6), durationS: 60 }, 'medium', 30);
    expect(plan).toBeDefined();
    if (plan === undefined) return;
    // 1.935 Mbit/s of video and 128 kbit/s of sound for 60 s.
    expect(plan.videoBitrate).toBe(1_935_360);
    const bytes = ((plan.videoBitrate + 128_000) * 60) / 8;
    expect(bytes).toBe(15_475_200);
    // The source was 17 Mbit/s: the copy is about an eighth.
    expect(bytes / ((17e6 * 60) / 8)).toBeLessThan(0.125);
  });
});
