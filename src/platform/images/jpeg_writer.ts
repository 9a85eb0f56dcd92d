/*
 * Checks the size and the buffer length, widens packed RGB to the four-byte pixels jpeg-js takes,
 * and returns the encoded bytes.
 */
import jpeg from 'jpeg-js';

/** JPEG of `rgb` (width × height × 3 bytes) at `quality` 1–100. */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality: number): Uint8Array {
  // JPEG stores each side in 16 bits, hence 65535.
  if (width < 1 || height < 1 || width > 65535 || height > 65535) {
    throw new Error(`A JPEG cannot be ${width}×${height}`);
  }
  if (rgb.length < width * height * 3) throw new Error('Fewer pixels than the size says');
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, o = 0; o < rgba.length; i += 3, o += 4) {
    rgba[o] = rgb[i] ?? 0;
    rgba[o + 1] = rgb[i + 1] ?? 0;
    rgba[o + 2] = rgb[i + 2] ?? 0;
    rgba[o + 3] = 255;
  }
  const { data } = jpeg.encode({ data: rgba, width, height }, quality);
  // A view on the encoder's bytes, not a copy, so offset and length must both be passed.
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
