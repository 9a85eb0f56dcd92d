import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VideoStreamTable, type StreamFiles } from './video_stream';

// The worker's table answering a seek ahead of a growing file from a real HTTP server's copy.

const SIZE = 20_000;
const video = Uint8Array.from({ length: SIZE }, (_, i) => (i * 13 + (i >>> 8)) % 256);
const token = '0123456789abcdef0123456789abcdef';

/**
 * How the service answers a range: in full, with at most 4000 bytes, ignoring ranges, or promising the
 * range and ending its (chunked) body cleanly half way.
 */
type Manner = 'ranges' | 'capped' | 'whole' | 'short';

let service: http.Server;
let base: string;
const asked: string[] = [];

beforeAll(async () => {
  service = http.createServer((request, reply) => {
    const manner = request.url?.slice(1) as Manner;
    const range = /^bytes=(\d+)-(\d+)$/.exec(request.headers.range ?? '');
    asked.push(`${manner} ${request.headers.range ?? ''}`);
    if (manner === 'whole' || range === null) return reply.writeHead(200).end(video);
    const start = Number(range[1]);
    const end = Math.min(Number(range[2]), manner === 'capped' ? start + 3999 : SIZE - 1);
    reply.writeHead(206, { 'content-range': `bytes ${start}-${end}/${SIZE}` });
    reply.end(video.subarray(start, manner === 'short' ? (start + end) >>> 1 : end + 1));
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => service.close(resolve)));

let root: string;
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A file holding the first 1000 bytes, published as growing, with the service's copy in `manner`. */
function growing(manner: Manner): { file: string; table: VideoStreamTable } {
  root = mkdtempSync(join(tmpdir(), 'pellmar-table-'));
  const file = join(root, 'growing.part');
  writeFileSync(file, video.subarray(0, 1000));
  const files: StreamFiles = {
    slice: (path, start, end) => Promise.resolve(new Blob([readFileSync(path).subarray(start, end)])),
  };
  const table = new VideoStreamTable(
    files,
    () => undefined,
    (url, init) => fetch(url, init),
  );
  asked.length = 0;
  table.apply({
    kind: 'pellmar-stream-open',
    token,
    path: file,
    contentType: 'video/mp4',
    size: SIZE,
    written: 1000,
    done: false,
    remote: { url: `${base}/${manner}` },
  });
  return { file, table };
}

describe('a seek ahead of a growing file', () => {
  it.each<[Manner, number]>([
    ['ranges', 10_000],
    // A reply holding less than asked, or other than asked, is never passed on: the file's bytes only.
    ['capped', 0],
    ['whole', 0],
  ])(
    'with a service answering %s, gives the file exactly (%i bytes from the service)',
    async (manner, served) => {
      const { file, table } = growing(manner);
      const reply = await table.respond(token, 'bytes=5000-14999');
      expect([reply.status, reply.headers.get('content-range')]).toEqual([206, `bytes 5000-14999/${SIZE}`]);
      const reader = reply.body!.getReader();
      const got: number[] = [];
      const reading = (async () => {
        for (let part = await reader.read(); !part.done; part = await reader.read()) got.push(...part.value);
      })();
      await new Promise((resolve) => setTimeout(resolve, 100));
      const fromService = got.length;
      // The rest of the file arrives.
      writeFileSync(file, video);
      table.apply({ kind: 'pellmar-stream-grow', token, written: SIZE });
      await reading;
      expect(Uint8Array.from(got)).toEqual(video.subarray(5000, 15000));
      expect([fromService, asked]).toEqual([served, [`${manner} bytes=5000-14999`]]);
    },
  );

  it('errors, never ends short, when the service ends its reply before the bytes it promised', async () => {
    const { table } = growing('short');
    const reply = await table.respond(token, 'bytes=5000-14999');
    expect(reply.status).toBe(206);
    await expect(reply.arrayBuffer()).rejects.toThrow();
    expect(asked).toEqual(['short bytes=5000-14999']);
  });
});
