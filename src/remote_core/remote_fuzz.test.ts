import fc from 'fast-check';
import { describe, it } from 'vitest';
import { RemoteCommand, remoteCommandTypes, remoteMouseButtons } from './remote_command';
import { VNC_MAX_SIDE, VncFrameCodec, type VncFrame } from './vnc_frame_codec';

// Outside input at its worst: what a peer may send as a fallback frame or a command. Nothing may throw,
// and nothing read may name more memory than the caps allow or than the input holds.

const RUNS = 100_000;
const codec = VncFrameCodec.instance;

/** Mostly `usual`, now and then one of the odd values. */
const mostly = <T>(usual: fc.Arbitrary<T>, ...odd: fc.Arbitrary<T>[]): fc.Arbitrary<T> =>
  fc.oneof(
    { arbitrary: usual, weight: 4 * odd.length },
    ...odd.map((arbitrary) => ({ arbitrary, weight: 1 })),
  );

const side = mostly(fc.integer({ min: 1, max: 16 }), fc.constant(VNC_MAX_SIDE));

/** A well-formed frame of either kind, its blocks anywhere inside it. */
const wellFormed = fc
  .record({
    kind: fc.constantFrom(1, 2),
    width: side,
    height: side,
    blocks: fc.array(fc.tuple(fc.nat(), fc.nat(), fc.nat(), fc.nat(), fc.uint8Array({ maxLength: 8 })), {
      maxLength: 4,
    }),
  })
  .map(({ kind, width, height, blocks }) => {
    const out: number[] = [
      kind,
      width >> 8,
      width & 0xff,
      height >> 8,
      height & 0xff,
      0,
      blocks.length,
      64,
      50,
    ];
    for (const [a, b, c, d, data] of blocks) {
      const x = a % (width + 1);
      const y = b % (height + 1);
      const w = c % (width - x + 1);
      const h = d % (height - y + 1);
      out.push(x >> 8, x & 0xff, y >> 8, y & 0xff, w >> 8, w & 0xff, h >> 8, h & 0xff, 0, 0, 0, data.length);
      out.push(...data);
    }
    return Uint8Array.from(out);
  });

/**
 * Frames as a peer may send them: well-formed, or with one fault: a byte changed anywhere (a kind,
 * a side past the cap, a count, a block's place or length), the end cut off, or bytes added.
 */
const frameLike = fc
  .tuple(
    wellFormed,
    fc.oneof(
      { arbitrary: fc.constant({ kind: 'none' as const }), weight: 2 },
      fc.record({
        kind: fc.constant('byte' as const),
        at: fc.nat(),
        value: fc.integer({ min: 0, max: 255 }),
      }),
      fc.record({ kind: fc.constant('cut' as const), by: fc.integer({ min: 1, max: 12 }) }),
      fc.record({ kind: fc.constant('tail' as const), bytes: fc.uint8Array({ minLength: 1, maxLength: 4 }) }),
    ),
  )
  .map(([frame, fault]) => {
    switch (fault.kind) {
      case 'none':
        return frame;
      case 'byte': {
        const changed = frame.slice();
        changed[fault.at % changed.length] = fault.value;
        return changed;
      }
      case 'cut':
        return frame.slice(0, Math.max(0, frame.length - fault.by));
      case 'tail':
        return Uint8Array.from([...frame, ...fault.bytes]);
    }
  });

/**
 * What every decoded frame must satisfy: a bounded size and blocks that lie in it and in the input.
 * Plain checks, not matchers: they run a hundred thousand times.
 */
function isSoundFrame(frame: VncFrame, input: Uint8Array): boolean {
  if (!(
    frame.width >= 1 &&
    frame.height >= 1 &&
    frame.width <= VNC_MAX_SIDE &&
    frame.height <= VNC_MAX_SIDE
  )) {
    return false;
  }
  let held = 9;
  for (const block of frame.blocks) {
    if (block.x + block.w > frame.width || block.y + block.h > frame.height) return false;
    if (block.bytes.buffer !== input.buffer) return false;
    if (block.bytes.byteOffset + block.bytes.length > input.byteOffset + input.length) return false;
    held += 12 + block.bytes.length;
  }
  return held <= input.length;
}

/** Values a socket payload may carry: JSON of any shape, and binary data beside it. */
const payloadValue = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(
    'mouseMove',
    'ctrl_alt_del',
    'right',
    '1920',
    '12.0',
    '2.5',
    '1e309',
    '-0',
    ' 7 ',
    null,
    true,
  ),
  fc.double(),
  fc.array(fc.oneof(fc.string({ maxLength: 3 }), fc.integer(), fc.constant(null)), { maxLength: 3 }),
  fc.uint8Array({ maxLength: 4 }),
);
const commandMap = fc
  .tuple(
    mostly<unknown>(fc.constantFrom(...remoteCommandTypes), payloadValue),
    fc.dictionary(
      fc.constantFrom(
        'x',
        'y',
        'vw',
        'vh',
        'button',
        'dx',
        'dy',
        'text',
        'key',
        'modifiers',
        'bitrate',
        'other',
      ),
      payloadValue,
      { maxKeys: 5 },
    ),
    fc.boolean(),
  )
  .map(([type, rest, typed]): Record<string, unknown> => (typed ? { ...rest, type } : rest));
const optionalFinite = (value: number | undefined): boolean => value === undefined || Number.isFinite(value);
const optionalInteger = (value: number | undefined): boolean =>
  value === undefined || Number.isInteger(value);

describe('outside input', () => {
  it('decodes any bytes without throwing, into frames within the caps and the input', () => {
    fc.assert(
      fc.property(fc.oneof(frameLike, fc.uint8Array({ maxLength: 40 })), (input) => {
        const frame = codec.decode(input);
        return frame === undefined || isSoundFrame(frame, input);
      }),
      { numRuns: RUNS },
    );
  });

  it('encodes any arguments without throwing, and what it writes decodes to the same frame', () => {
    const block = fc.record({
      x: fc.integer({ min: -2, max: 9000 }),
      y: fc.integer({ min: -2, max: 9000 }),
      w: fc.integer({ min: 0, max: 9000 }),
      h: fc.integer({ min: 0, max: 9000 }),
      bytes: fc.uint8Array({ maxLength: 6 }),
    });
    const args = fc.record({
      width: fc.oneof(fc.integer({ min: -1, max: 70000 }), fc.double()),
      height: fc.integer({ min: -1, max: 9000 }),
      blocks: fc.array(block, { maxLength: 3 }),
      blockSize: fc.double(),
      quality: fc.double(),
    });
    fc.assert(
      fc.property(args, (a) => {
        const out = codec.encode(a);
        if (out === undefined) return true;
        const back = codec.decode(out);
        return (
          back !== undefined &&
          isSoundFrame(back, out) &&
          back.width === a.width &&
          back.height === a.height &&
          back.blocks.length === a.blocks.length
        );
      }),
      { numRuns: RUNS },
    );
  });

  it('reads any command object without throwing, into a command of known kinds and plain values', () => {
    fc.assert(
      fc.property(commandMap, fc.option(fc.integer(), { nil: undefined }), (map, sender) => {
        const command = RemoteCommand.fromJson(map, sender);
        if (command === undefined) return true;
        return (
          remoteCommandTypes.includes(command.type) &&
          remoteMouseButtons.includes(command.button) &&
          optionalFinite(command.x) &&
          optionalFinite(command.y) &&
          Number.isFinite(command.dx) &&
          Number.isFinite(command.dy) &&
          optionalInteger(command.vw) &&
          optionalInteger(command.vh) &&
          optionalInteger(command.bitrate) &&
          command.modifiers.every((m) => typeof m === 'string') &&
          command.fromUserId === sender &&
          // What it reads it can send on.
          RemoteCommand.fromJson(command.toJson(), sender)?.type === command.type
        );
      }),
      { numRuns: RUNS },
    );
  });
});
