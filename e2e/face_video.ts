import { writeFileSync } from 'node:fs';
import { sampleFaceFrame, type SampleFace } from '../src/testing/platform/face/sample_faces_node';

const WIDTH = 640;
const HEIGHT = 480;
/** Small moves and changes of light, as a person holding a phone never keeps perfectly still. */
const MOVES = [
  { dx: 0, dy: 0, light: 1 },
  { dx: 12, dy: -6, light: 0.95 },
  { dx: 24, dy: -10, light: 0.9 },
  { dx: 10, dy: 4, light: 1 },
  { dx: -8, dy: 8, light: 1.05 },
  { dx: -20, dy: 2, light: 1.1 },
];

/** Writes a Y4M video (YUV 4:2:0, 640×480, 6 frames a second) of `face` for Chromium's fake camera. */
export function writeFaceVideo(path: string, face: SampleFace): void {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F6:1 Ip A1:1 C420jpeg\n`);
  const frames = MOVES.map((move) => {
    const { data } = sampleFaceFrame(face, move, WIDTH, HEIGHT);
    const luma = new Uint8Array(WIDTH * HEIGHT);
    const u = new Uint8Array((WIDTH / 2) * (HEIGHT / 2));
    const v = new Uint8Array((WIDTH / 2) * (HEIGHT / 2));
    for (let i = 0; i < WIDTH * HEIGHT; i++) {
      const r = data[i * 4] ?? 0;
      const g = data[i * 4 + 1] ?? 0;
      const b = data[i * 4 + 2] ?? 0;
      luma[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    }
    for (let y = 0; y < HEIGHT / 2; y++)
      for (let x = 0; x < WIDTH / 2; x++) {
        const p = (y * 2 * WIDTH + x * 2) * 4;
        const r = data[p] ?? 0;
        const g = data[p + 1] ?? 0;
        const b = data[p + 2] ?? 0;
        u[y * (WIDTH / 2) + x] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
        v[y * (WIDTH / 2) + x] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
    return Buffer.concat([Buffer.from('FRAME\n'), luma, u, v]);
  });
  writeFileSync(path, Buffer.concat([header, ...frames]));
}
