import { BufferTarget, EncodedPacket, EncodedVideoPacketSource, Mp4OutputFormat, Output } from 'mediabunny';

/**
 * An MP4 file with one VP9 track of the given coded size, written by a real muxer; its packets carry no
 * real picture. The track is turned by `rotation` degrees, as a phone held upright records.
 */
export async function mp4Video(
  width: number,
  height: number,
  options: { readonly fastStart?: false | 'in-memory' | 'fragmented'; readonly rotation?: 0 | 90 } = {},
): Promise<Buffer> {
  const target = new BufferTarget();
  const output = new Output({
    format: new Mp4OutputFormat({ fastStart: options.fastStart ?? false }),
    target,
  });
  const source = new EncodedVideoPacketSource('vp9');
  output.addVideoTrack(source, { rotation: options.rotation ?? 0 });
  await output.start();
  for (let i = 0; i < 5; i++) {
    const packet = new EncodedPacket(new Uint8Array([1, 2, 3]), i === 0 ? 'key' : 'delta', i / 25, 1 / 25);
    const meta =
      i === 0
        ? { decoderConfig: { codec: 'vp09.00.10.08', codedWidth: width, codedHeight: height } }
        : undefined;
    await source.add(packet, meta);
  }
  await output.finalize();
  if (target.buffer === null) throw new Error('The muxer wrote nothing');
  return Buffer.from(target.buffer);
}
