import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** Enough for the camera to loop over; every frame is the same picture. */
const FRAMES = 5;

/**
 * Writes a Y4M video (YUV 4:2:0, 640×480) that shows the QR code of `text` dark on light in the middle of
 * a grey frame, for Chromium's fake camera to play in a loop.
 */
export function writeQrVideo(path: string, text: string): void {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Four light modules around the code, as a screen shows it in its white box.
  const side = modules.size + 8;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / side / 1.1);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(128);
  for (let y = 0; y < side * scale; y++) {
    for (let x = 0; x < side * scale; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const dark =
        row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) !== 0;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  // No colour: both chroma planes at their middle.
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
