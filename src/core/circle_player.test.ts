import { describe, expect, it } from 'vitest';
import type { EnginePlayer, VideoEngine } from '../platform/media/circle_video';
import { CirclePlayer } from './circle_player';

// The media engine is the device's decoder: a stand-in that records the calls it is given.
function engine(options: { width?: number; height?: number; failOpen?: Error } = {}): {
  engine: VideoEngine;
  calls: string[];
  made: EnginePlayer[];
} {
  const calls: string[] = [];
  const made: EnginePlayer[] = [];
  return {
    calls,
    made,
    engine: {
      createPlayer: () => {
        const player: EnginePlayer = {
          output: { attach: () => () => undefined },
          open: (path) => {
            calls.push(`open ${path}`);
            return options.failOpen === undefined ? Promise.resolve() : Promise.reject(options.failOpen);
          },
          play: () => {
            calls.push('play');
            return Promise.resolve();
          },
          pause: () => calls.push('pause'),
          seek: (ms) => calls.push(`seek ${ms}`),
          setVolume: (v) => calls.push(`volume ${v}`),
          setLoop: (loop) => calls.push(`loop ${loop}`),
          width: options.width ?? 0,
          height: options.height ?? 0,
          durationMs: 0,
          positionMs: 0,
          onPosition: undefined,
          onCompleted: undefined,
          dispose: () => calls.push('dispose'),
        };
        made.push(player);
        return player;
      },
    },
  };
}

describe('CirclePlayer', () => {
  it('opens muted and looping, passes volume on the engine scale, and does nothing once disposed', async () => {
    const e = engine({ width: 640, height: 480 });
    const player = new CirclePlayer(e.engine);
    await player.play();
    expect(e.calls).toEqual([]);
    await player.open('/temporary/a.mp4');
    expect(e.calls).toEqual(['volume 0', 'loop true', 'open /temporary/a.mp4']);
    await player.setVolume(0.5);
    await player.setLooping(false);
    await player.seekToStart();
    expect(e.calls.slice(3)).toEqual(['volume 50', 'loop false', 'seek 0']);
    expect(player.aspect).toBeCloseTo(4 / 3);
    expect(player.hasFrame).toBe(true);
    let completed = 0;
    player.onCompleted = () => completed++;
    e.made[0]?.onCompleted?.();
    expect(completed).toBe(1);
    await player.dispose();
    expect(player.output).toBeUndefined();
    await player.pause();
    expect(e.calls.at(-1)).toBe('dispose');
    expect(player.aspect).toBe(1);
  });

  it.each([
    [0, 480],
    [640, 0],
    [0.5, 0.5],
  ])('a video reported as %d × %d has no frame and counts as square', async (width, height) => {
    const player = new CirclePlayer(engine({ width, height }).engine);
    await player.open('/temporary/a.mp4');
    expect(player.hasFrame).toBe(false);
    expect(player.aspect).toBe(1);
  });

  it('a file that does not open gives the engine player back and leaves nothing open', async () => {
    const e = engine({ failOpen: new Error('not a video') });
    const player = new CirclePlayer(e.engine);
    await expect(player.open('/temporary/b.mp4')).rejects.toThrow('not a video');
    expect(e.calls.at(-1)).toBe('dispose');
    expect(player.isOpen).toBe(false);
    expect(player.output).toBeUndefined();
  });
});
