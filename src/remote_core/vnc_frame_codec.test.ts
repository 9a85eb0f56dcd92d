import { describe, expect, it } from 'vitest';
import { VNC_MAX_SIDE, VncFrameCodec, type VncBlock } from './vnc_frame_codec';
import { VncSettings } from './vnc_settings';

const codec = VncFrameCodec.instance;
const block = (x: number, y: number, w: number, h: number, length: number): VncBlock => ({
  x,
  y,
  w,
  h,
  bytes: Uint8Array.from({ length }, (_, i) => (i * 7 + x) & 0xff),
});

/** A frame header: kind, width, height, block count, block size, quality. */
const header = (kind: number, width: number, height: number, count: number): number[] => [
  kind,
  width >> 8,
  width & 0xff,
  height >> 8,
  height & 0xff,
  count >> 8,
  count & 0xff,
  64,
  50,
];
/** A block record: x, y, w, h, then the length field and the data. */
const record = (x: number, y: number, w: number, h: number, length: number, data: number[]): number[] => [
  x >> 8,
  x & 0xff,
  y >> 8,
  y & 0xff,
  w >> 8,
  w & 0xff,
  h >> 8,
  h & 0xff,
  (length >>> 24) & 0xff,
  (length >> 16) & 0xff,
  (length >> 8) & 0xff,
  length & 0xff,
  ...data,
];

describe('VncFrameCodec.decode', () => {
  it.each<[string, number[], { full: boolean; width: number; height: number; blocks: number } | undefined]>([
    ['8 bytes', header(2, 1, 1, 0).slice(0, 8), undefined],
    ['the 9-byte full frame', header(2, 1, 1, 0), { full: true, width: 1, height: 1, blocks: 0 }],
    [
      'a delta frame',
      [...header(1, 4, 2, 1), ...record(1, 0, 2, 2, 2, [9, 9])],
      { full: false, width: 4, height: 2, blocks: 1 },
    ],
    ['kind 0', header(0, 1, 1, 0), undefined],
    ['kind 3', header(3, 1, 1, 0), undefined],
    ['width 0', header(2, 0, 1, 0), undefined],
    ['height 0', header(2, 1, 0, 0), undefined],
    [
      'the largest side',
      header(2, VNC_MAX_SIDE, VNC_MAX_SIDE, 0),
      { full: true, width: 8192, height: 8192, blocks: 0 },
    ],
    ['a width past the largest side', header(2, VNC_MAX_SIDE + 1, 1, 0), undefined],
    ['a 65,535-tall frame', header(2, 1, 0xffff, 0), undefined],
    ['two blocks announced and one there', [...header(2, 4, 4, 2), ...record(0, 0, 4, 4, 1, [7])], undefined],
    [
      'a record header cut short',
      [...header(2, 4, 4, 1), ...record(0, 0, 4, 4, 0, []).slice(0, 11)],
      undefined,
    ],
    ['a block one byte too long', [...header(2, 4, 4, 1), ...record(0, 0, 4, 4, 3, [1, 2])], undefined],
    [
      'a block of 4 GiB announced',
      [...header(2, 4, 4, 1), ...record(0, 0, 4, 4, 0xffffffff, [1])],
      undefined,
    ],
    [
      'trailing bytes after the last record',
      [...header(2, 4, 4, 1), ...record(0, 0, 4, 4, 2, [1, 2]), 0xde, 0xad],
      { full: true, width: 4, height: 4, blocks: 1 },
    ],
    [
      'a block reaching past the right edge',
      [...header(2, 4, 4, 1), ...record(3, 0, 2, 1, 0, [])],
      undefined,
    ],
    ['a block reaching past the bottom', [...header(2, 4, 4, 1), ...record(0, 4, 1, 1, 0, [])], undefined],
    ['a block starting outside', [...header(2, 4, 4, 1), ...record(60000, 0, 0, 0, 0, [])], undefined],
    [
      'a block filling the frame exactly',
      [...header(2, 4, 4, 1), ...record(0, 0, 4, 4, 0, [])],
      { full: true, width: 4, height: 4, blocks: 1 },
    ],
  ])('%s', (_label, input, expected) => {
    const frame = codec.decode(Uint8Array.from(input));
    if (expected === undefined) return expect(frame).toBeUndefined();
    expect(frame).toBeDefined();
    expect({
      full: frame?.full,
      width: frame?.width,
      height: frame?.height,
      blocks: frame?.blocks.length,
    }).toEqual(expected);
  });

  it('hands out views of the received bytes, not copies', () => {
    const input = Uint8Array.from([
      ...header(2, 4, 4, 2),
      ...record(0, 0, 2, 2, 2, [5, 6]),
      ...record(2, 2, 2, 2, 1, [7]),
    ]);
    const frame = codec.decode(input.subarray(0));
    const [first, second] = frame?.blocks ?? [];
    expect(first).toMatchObject({ x: 0, y: 0, w: 2, h: 2 });
    expect(second).toMatchObject({ x: 2, y: 2, w: 2, h: 2 });
    expect(Array.from(first?.bytes ?? [])).toEqual([5, 6]);
    expect(first?.bytes.buffer).toBe(input.buffer);
    input[9 + 12] = 99;
    expect(first?.bytes[0]).toBe(99);
  });

  it('reads a frame that sits inside a larger buffer', () => {
    const inner = [...header(2, 4, 4, 1), ...record(1, 1, 1, 1, 1, [42])];
    const outer = Uint8Array.from([0xff, 0xff, 0xff, ...inner]);
    expect(codec.decode(outer.subarray(3))?.blocks[0]?.bytes[0]).toBe(42);
  });
});

describe('VncFrameCodec.encode', () => {
  const encode = (fields: Partial<Parameters<VncFrameCodec['encode']>[0]>) =>
    codec.encode({ width: 1920, height: 1080, blocks: [], blockSize: 64, quality: 50, ...fields });

  it('writes one 1,000-byte block as 9 + 12 + 1,000 bytes that decode back', () => {
    const jpeg = block(0, 0, 1920, 1080, 1000);
    const out = encode({ blocks: [jpeg] });
    expect(out?.length).toBe(1021);
    expect(Array.from(out?.subarray(0, 9) ?? [])).toEqual([2, 0x07, 0x80, 0x04, 0x38, 0, 1, 64, 50]);
    const back = out === undefined ? undefined : codec.decode(out);
    expect(back?.blocks[0]?.bytes).toEqual(jpeg.bytes);
    expect(back).toMatchObject({ full: true, width: 1920, height: 1080 });
  });

  it.each([
    [0, 50, 1, 50],
    [300, 0, 255, 1],
    [8, 150, 8, 100],
    [Number.NaN, 99.6, 1, 100],
  ])('writes block size %d and quality %d as %d and %d', (blockSize, quality, size, q) => {
    const out = encode({ blockSize, quality });
    expect([out?.[7], out?.[8]]).toEqual([size, q]);
  });

  it.each<[string, Partial<Parameters<VncFrameCodec['encode']>[0]>]>([
    ['a 70,000-wide frame', { width: 70000 }],
    ['a frame of width 0', { width: 0 }],
    ['a frame past the largest side', { height: VNC_MAX_SIDE + 1 }],
    ['a fractional size', { width: 10.5 }],
    ['a block outside the frame', { width: 100, height: 100, blocks: [block(90, 0, 20, 10, 4)] }],
    ['a block at a negative place', { blocks: [block(-1, 0, 1, 1, 4)] }],
    [
      'more blocks than the header counts',
      { blocks: Array.from({ length: 65536 }, () => block(0, 0, 1, 1, 0)) },
    ],
  ])('refuses %s instead of writing a frame the viewer cannot read', (_label, fields) => {
    expect(encode(fields)).toBeUndefined();
  });

  it('writes the largest side that is read', () => {
    const out = encode({
      width: VNC_MAX_SIDE,
      height: VNC_MAX_SIDE,
      blocks: [block(8000, 8000, 192, 192, 3)],
    });
    expect(out === undefined ? undefined : codec.decode(out)).toMatchObject({ width: 8192, height: 8192 });
  });
});

describe('VncSettings', () => {
  it.each<[Record<string, unknown>, [number, number, number]]>([
    [{}, [15, 50, 64]],
    [{ fps: 0.4, quality: 150, blockSize: 4 }, [1, 100, 8]],
    [{ fps: 60 }, [30, 50, 64]],
    [{ fps: 2.5, quality: 0.5, blockSize: 300 }, [3, 1, 255]],
    [{ blockSize: '32', quality: null, fps: true }, [15, 50, 64]],
  ])('reads %j as %j', (json, [fps, quality, blockSize]) => {
    const settings = VncSettings.fromJson(json);
    expect([settings.fps, settings.quality, settings.blockSize]).toEqual([fps, quality, blockSize]);
    expect(VncSettings.fromJson(settings.toJson())).toEqual(settings);
  });

  it.each([
    [15, 67],
    [1, 1000],
    [30, 33],
  ])('waits %d fps apart by %d ms', (fps, ms) => {
    expect(new VncSettings({ fps }).interval).toBe(ms);
  });
});
