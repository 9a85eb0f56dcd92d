/*
 * Tests the server's multipart parser against bodies written by the app's own HTTP layer, against
 * handwritten text and against random fragments. The round trip goes through `encode`, which
 * drains the app's chunk stream into one buffer, and then through `parseMultipart` with the same
 * boundary. Refusals are judged by the status on the `MultipartError`: 400 for malformed input,
 * 413 for input over a limit. Header parsing for the boundary is checked separately at the end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { multipartChunks, planMultipart } from '../src/platform/http/multipart';
import type { MultipartFile } from '../src/platform/http/index';
import {
  DEFAULT_MULTIPART_LIMITS,
  MultipartError,
  multipartBoundary,
  parseMultipart,
  type MultipartLimits,
} from './multipart';

/** A body as the app's HTTP layer writes it. */
async function encode(
  fields: Record<string, string>,
  files: readonly MultipartFile[],
  boundary = 'test-boundary-1234',
): Promise<{ body: Buffer; boundary: string }> {
  const plan = await planMultipart({ fields, files }, undefined, boundary);
  const pieces: Uint8Array[] = [];
  for await (const piece of multipartChunks(plan, undefined)) pieces.push(piece);
  const body = Buffer.concat(pieces);
  // The length planned before any byte is written must equal what the chunks add up to.
  expect(body.length).toBe(plan.length);
  return { body, boundary };
}

/**
 * Returns the error so that its status can be checked. Any other error is rethrown, and a run that
 * throws nothing fails too, so an accepted body cannot pass as a refusal.
 */
function refusal(run: () => unknown): MultipartError {
  try {
    run();
  } catch (error) {
    if (error instanceof MultipartError) return error;
    throw error;
  }
  throw new Error('expected a MultipartError');
}

describe('parseMultipart', () => {
  it('reads fields and files written by the app, bytes unchanged', async () => {
    // Holds CR LF and two dashes, the start of a delimiter, followed by 255 instead of the
    // boundary, and ends in CR LF. A parser that cut at the first lookalike or trimmed line ends
    // would lose bytes.
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255, 13, 10]);
    const { body, boundary } = await encode({ partner_id: '7', text: 'Привет\r\nsecond line' }, [
      { field: 'image', fileName: 'a "b".jpg', contentType: 'image/JPEG', data: bytes },
      { field: 'thumb', fileName: 't.png', contentType: 'image/png', data: new Uint8Array() },
    ]);
    const form = parseMultipart(body, boundary);
    expect(Object.fromEntries(form.fields)).toEqual({ partner_id: '7', text: 'Привет\r\nsecond line' });
    const image = form.files.get('image');
    // The round trip does not restore the quotes: they come back as %22. The content type comes
    // back in lower case.
    expect(image?.fileName).toBe('a %22b%22.jpg');
    expect(image?.contentType).toBe('image/jpeg');
    expect([...(image?.data ?? [])]).toEqual([...bytes]);
    expect(form.files.get('thumb')?.data.length).toBe(0);
  });

  it('keeps the first of repeated names and accepts a preamble', () => {
    const boundary = 'xyz';
    // The second part gives its name without quotes, so it counts as a repeat only if both forms
    // are read as the same name.
    const body = Buffer.from(
      'preamble text\r\n--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\none\r\n' +
        '--xyz\r\nContent-Disposition: form-data; name=a\r\n\r\ntwo\r\n--xyz--\r\n',
    );
    expect(parseMultipart(body, boundary).fields.get('a')).toBe('one');
  });

  // Tiny limits let short bodies cross them: `12345` is 5 bytes against 4 for a field, `1234` is 4
  // against 3 for a file, and three parts exceed 2.
  const limits: MultipartLimits = { maxParts: 2, maxHeaderBytes: 200, maxFieldBytes: 4, maxFileBytes: 3 };
  it.each([
    ['no boundary at all', 'hello', 400],
    ['a body that ends inside a part', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nabc', 400],
    ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--', 400],
    ['a part without a disposition', '--b\r\nContent-Type: text/plain\r\n\r\nx\r\n--b--', 400],
    ['a broken boundary line', '--bX\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n--b--', 400],
    ['a field over its limit', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n12345\r\n--b--', 413],
    [
      'a file over its limit',
      '--b\r\nContent-Disposition: form-data; name="f"; filename="x"\r\n\r\n1234\r\n--b--',
      413,
    ],
    [
      'too many parts',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n'.repeat(3) + '--b--',
      413,
    ],
  ])('refuses %s', (_what, text, status) => {
    expect(refusal(() => parseMultipart(Buffer.from(text), 'b', limits)).status).toBe(status);
  });

  // Limits are inclusive: 3 bytes pass where `maxFileBytes` is 3.
  it('takes a file of exactly the limit', () => {
    const text = '--b\r\nContent-Disposition: form-data; name="f"; filename="x"\r\n\r\n123\r\n--b--';
    expect(parseMultipart(Buffer.from(text), 'b', limits).files.get('f')?.data.toString()).toBe('123');
  });

  it('never fails with anything but MultipartError, and files stay inside the body', () => {
    // Fragments of real syntax, joined at random, get further into the parser than plain noise
    // would; up to 20 arbitrary bytes then follow them.
    const pieces = fc.constantFrom(
      '--b',
      '\r\n',
      '--',
      'Content-Disposition: form-data; name="a"',
      '; filename="f"',
      'Content-Type: x/y',
      ':',
      '"',
      'x',
      '\u00ff',
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 40 }), fc.uint8Array({ maxLength: 20 }), (parts, noise) => {
        const body = Buffer.concat([Buffer.from(parts.join('')), Buffer.from(noise)]);
        try {
          const form = parseMultipart(body, 'b', DEFAULT_MULTIPART_LIMITS);
          // If this expectation fails, its error lands in the catch below and fails the
          // `MultipartError` check there, so the property still breaks.
          for (const file of form.files.values()) expect(file.data.length).toBeLessThanOrEqual(body.length);
        } catch (error) {
          expect(error).toBeInstanceOf(MultipartError);
        }
      }),
    );
  });
});

describe('multipartBoundary', () => {
  // The media type matches in any letter case, and a quoted boundary may hold spaces and colons
  // but not end in a space. An empty boundary counts as none.
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a b:c"', 'a b:c'],
    ['multipart/form-data', undefined],
    ['multipart/form-data; boundary=', undefined],
    ['multipart/form-data; boundary="ends with space "', undefined],
    ['application/json; boundary=abc', undefined],
    [undefined, undefined],
  ])('%s gives %s', (header, boundary) => {
    expect(multipartBoundary(header)).toBe(boundary);
  });
});
