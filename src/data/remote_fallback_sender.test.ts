import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import type { RemoteGrab } from '../core/remote_input';
import { VncFrameCodec } from '../remote_core/vnc_frame_codec';
import { RemoteFallbackSender } from './remote_fallback_sender';

const picture: RemoteGrab = { jpeg: new Uint8Array([0xff, 0xd8, 1, 2]), width: 1080, height: 2400 };

interface Sent {
  readonly frame: Uint8Array;
  readonly target: string | undefined;
}

let sent: Sent[];
let active: boolean;
let grabs: number[];
let grabMs: number;

function sender(): RemoteFallbackSender {
  return new RemoteFallbackSender({
    active: () => active,
    grab: async (quality) => {
      grabs.push(quality);
      if (grabMs > 0) await new Promise((resolve) => setTimeout(resolve, grabMs));
      return picture;
    },
    send: (frame, target) => sent.push({ frame, target }),
  });
}

beforeEach(() => {
  setDebugSink(() => undefined);
  vi.useFakeTimers();
  sent = [];
  active = true;
  grabs = [];
  grabMs = 0;
});
afterEach(() => vi.useRealTimers());

describe('the fallback frames of the host', () => {
  it('sends one full frame of one block a second, whatever rate was asked, with the asked quality and block size', async () => {
    const fallback = sender();
    fallback.start({ fps: 30, quality: 150, blockSize: 4, requester_sid: 'viewer-sid' });
    await vi.advanceTimersByTimeAsync(3500);
    expect(sent).toHaveLength(3);
    expect(grabs).toEqual([100, 100, 100]);
    expect(sent.every((s) => s.target === 'viewer-sid')).toBe(true);
    const frame = VncFrameCodec.instance.decode(sent[0]?.frame ?? new Uint8Array());
    expect(frame).toMatchObject({ full: true, width: 1080, height: 2400 });
    expect(frame?.blocks).toEqual([{ x: 0, y: 0, w: 1080, h: 2400, bytes: picture.jpeg }]);
    // The header carries the block size and quality the viewer asked for, within their ranges.
    expect([sent[0]?.frame[7], sent[0]?.frame[8]]).toEqual([8, 100]);

    fallback.stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent).toHaveLength(3);
    expect(fallback.running).toBe(false);
  });

  it.each([
    [{ quality: 0, blockSize: 300 }, 1, 255],
    [{ quality: '80', blockSize: 'big' }, 50, 64],
  ])('reads %j as quality %i and block size %i', async (asked, quality, blockSize) => {
    sender().start(asked);
    await vi.advanceTimersByTimeAsync(1000);
    expect([sent[0]?.frame[7], sent[0]?.frame[8]]).toEqual([blockSize, quality]);
    expect(sent[0]?.target).toBeUndefined();
  });

  it('skips the ticks that come while a slow grab still runs', async () => {
    grabMs = 2500;
    sender().start({});
    await vi.advanceTimersByTimeAsync(6100);
    // Grabs start at 1 s and 4 s (the ticks at 2 s, 3 s, 5 s and 6 s find one running) and end at 3.5 s and 6.5 s.
    expect(grabs).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('sends nothing once the session no longer wants frames, and nothing from a stopped run', async () => {
    grabMs = 500;
    const fallback = sender();
    fallback.start({});
    await vi.advanceTimersByTimeAsync(1200);
    fallback.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(grabs).toHaveLength(1);
    expect(sent).toEqual([]);

    fallback.start({});
    active = false;
    await vi.advanceTimersByTimeAsync(2000);
    expect(grabs).toHaveLength(1);
  });
});
