/*
 * Feeds well-formed, damaged and random values to the readers that turn untyped messages into
 * typed ones. A reader builds a new object from the fields it knows and gives undefined when a
 * required one is missing or malformed, so the tables pair an input with the exact result or with
 * undefined. Optional fields are treated more gently: a bad one is left out and the message
 * survives. The stream tests share one valid token, so that a refusal comes from the field under
 * test, and the remote source tests also pass the worker's origin.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readPushData } from '../push/index';
import {
  isLaunchTapKey,
  newLaunchTapKey,
  readNotificationData,
  readStreamMessage,
  readTap,
  readWorkerMessage,
} from './protocol';

// Messages between the service worker and its pages, and push bodies, come from outside this code.

describe('worker messages and push bodies', () => {
  // The third column is what the reader must return. An empty action is dropped, so a tap on the
  // body has no `action` key, and push data comes out as strings only: `video: 1` turns into '1'
  // and the null entry disappears.
  it.each<[string, unknown, unknown]>([
    [
      'a tap with an action',
      { kind: 'pellmar-notification-tap', tap: { id: 2, payload: 'chat:2', action: 'reply' } },
      { kind: 'pellmar-notification-tap', tap: { id: 2, payload: 'chat:2', action: 'reply' } },
    ],
    [
      'a tap on the body (empty action)',
      { kind: 'pellmar-notification-tap', tap: { id: 7302, action: '' } },
      { kind: 'pellmar-notification-tap', tap: { id: 7302 } },
    ],
    ['a tap without an integer id', { kind: 'pellmar-notification-tap', tap: { id: 1.5 } }, undefined],
    [
      'a push message',
      { kind: 'pellmar-push-message', data: { type: 'call', video: 1, x: null } },
      { kind: 'pellmar-push-message', data: { type: 'call', video: '1' } },
    ],
    ['a token change', { kind: 'pellmar-push-token' }, { kind: 'pellmar-push-token' }],
    ['another kind', { kind: 'other' }, undefined],
    ['no object', 'pellmar-push-token', undefined],
  ])('%s', (_, input, expected) => {
    expect(readWorkerMessage(input)).toEqual(expected);
  });

  // The key pattern is anchored at both ends and takes lower-case hexadecimal only, so a prefix, a
  // suffix or a change of case around a real key is enough to refuse it.
  it('takes only the keys the worker makes for a tap it keeps, never a tap in the address itself', () => {
    const key = newLaunchTapKey();
    expect(isLaunchTapKey(key)).toBe(true);
    expect(newLaunchTapKey()).not.toBe(key);
    // The last three texts are built from a key that was just accepted, so each differs from a
    // valid one in a single respect.
    for (const text of [
      JSON.stringify({ id: 1, payload: 'videocallto:12' }),
      '/pellmar-launch-tap/',
      '/pellmar-launch-tap/../sw.js',
      `${key}x`,
      key.toUpperCase(),
      `https://example.org${key}`,
    ]) {
      expect(isLaunchTapKey(text)).toBe(false);
    }
  });

  it('reads notification data with removal on tap unless told otherwise', () => {
    // `autoCancel` is false only when the data holds exactly `false`; a missing value counts as
    // true. A missing `stamp` becomes the empty string, so the field is a string in either case.
    expect(readNotificationData({ id: 5, payload: 'test', stamp: 's' })).toEqual({
      id: 5,
      payload: 'test',
      autoCancel: true,
      stamp: 's',
    });
    expect(readNotificationData({ id: 5, autoCancel: false })).toEqual({
      id: 5,
      autoCancel: false,
      stamp: '',
    });
    expect(readNotificationData(null)).toBeUndefined();
  });

  it('never throws on random input and gives only well-formed values', () => {
    // An exception inside the property fails the run, so the bare call to `readNotificationData`
    // is a check as well. The conditions are there because undefined is a valid answer to input
    // that is not well formed.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const message = readWorkerMessage(value);
        if (message?.kind === 'pellmar-notification-tap') expect(Number.isInteger(message.tap.id)).toBe(true);
        const tap = readTap(value);
        if (tap !== undefined) expect(Number.isInteger(tap.id)).toBe(true);
        for (const item of Object.values(readPushData(value))) expect(typeof item).toBe('string');
        readNotificationData(value);
      }),
    );
  });

  // Exactly 32 lower-case hexadecimal digits, as the token pattern demands; the digits a to f make
  // the upper-case variant in the table differ from it.
  const token = '0123456789abcdef0123456789abcdef';
  // An invalid `size` is left out and the growth still counts, while an invalid `written` refuses
  // the whole message. A wanted message is refused here because it travels from worker to page and
  // has its own reader.
  it.each<[string, unknown, unknown]>([
    [
      'an opened stream',
      {
        kind: 'pellmar-stream-open',
        token,
        path: '/temporary/a',
        contentType: 'video/mp4',
        written: 0,
        size: 9,
        x: 1,
      },
      {
        kind: 'pellmar-stream-open',
        token,
        path: '/temporary/a',
        contentType: 'video/mp4',
        written: 0,
        size: 9,
        done: false,
      },
    ],
    [
      'growth with a size that is no byte count',
      { kind: 'pellmar-stream-grow', token, written: 5, size: -1 },
      { kind: 'pellmar-stream-grow', token, written: 5 },
    ],
    [
      'an end',
      { kind: 'pellmar-stream-end', token, failed: true },
      { kind: 'pellmar-stream-end', token, failed: true },
    ],
    [
      'an opening without a path',
      { kind: 'pellmar-stream-open', token, contentType: 'video/mp4', written: 0 },
      undefined,
    ],
    ['growth by a fraction', { kind: 'pellmar-stream-grow', token, written: 1.5 }, undefined],
    ['a token in capitals', { kind: 'pellmar-stream-close', token: token.toUpperCase() }, undefined],
    ['another kind', { kind: 'pellmar-stream-wanted', token }, undefined],
  ])('stream message: %s', (_, input, expected) => {
    const read = readStreamMessage(input);
    if (expected === undefined) expect(read).toBeUndefined();
    // Flags of other kinds may ride along; what the kind has must be there, and nothing foreign.
    else expect(read).toMatchObject(expected as object);
    // `toMatchObject` ignores extra keys, so the foreign `x` from the first row needs this check
    // of its own.
    expect(read === undefined || !('x' in read)).toBe(true);
  });

  // Handed to the reader as the worker's own origin; plain http is accepted only when scheme, host
  // and port all match it. Port 8080 on the same host is therefore another origin.
  const origin = 'http://app.test';
  // The last column tells whether the source survives. The reader returns the parsed address, so
  // the accepted rows use addresses that parsing leaves unchanged and can be compared with the
  // input directly.
  it.each<[string, unknown, unknown]>([
    ['an https address with a bearer', { url: 'https://s.example/f.mp4', authorization: 'Bearer t' }, true],
    ['an https address without authorization', { url: 'https://s.example/f.mp4' }, true],
    [
      'plain http on the origin of the worker',
      { url: 'http://app.test/chat/f.mp4', authorization: 'Bearer t' },
      true,
    ],
    ['plain http on another origin', { url: 'http://s.example/f.mp4', authorization: 'Bearer t' }, false],
    ['plain http on another port', { url: 'http://app.test:8080/f.mp4' }, false],
    ['an address that is not absolute', { url: '/chat/f.mp4' }, false],
    ['another scheme', { url: 'javascript:alert(1)' }, false],
    ['credentials in the address', { url: 'https://u:p@s.example/f.mp4' }, false],
    [
      'a header value with a line break',
      { url: 'https://s.example/f', authorization: 'Bearer t\r\nX: 1' },
      false,
    ],
    [
      'a header value with a lone line feed',
      { url: 'https://s.example/f', authorization: 'Bearer t\nX' },
      false,
    ],
    ['a header value that is no text', { url: 'https://s.example/f', authorization: 7 }, false],
    ['an empty header value', { url: 'https://s.example/f', authorization: '' }, false],
  ])('the remote source of an opened stream: %s', (_, remote, kept) => {
    const read = readStreamMessage(
      {
        kind: 'pellmar-stream-open',
        token,
        path: '/temporary/a',
        contentType: 'video/mp4',
        written: 0,
        remote,
      },
      origin,
    );
    // A refused source loses only itself: the stream is opened all the same, and only waits for its file.
    expect(read).toMatchObject({ kind: 'pellmar-stream-open', token });
    // The `in` test narrows the union to the opening message, the one kind that declares `remote`.
    expect(read !== undefined && 'remote' in read ? read.remote : undefined).toEqual(
      kept ? remote : undefined,
    );
  });

  it('never takes a remote source from messages of other kinds', () => {
    const remote = { url: 'https://s.example/f.mp4', authorization: 'Bearer t' };
    // The source itself would be accepted in an opening message, so its absence here is due to the
    // kind alone.
    expect(readStreamMessage({ kind: 'pellmar-stream-grow', token, written: 1, remote })).not.toHaveProperty(
      'remote',
    );
  });

  it('reads a wanted stream only with a well-formed token', () => {
    expect(readWorkerMessage({ kind: 'pellmar-stream-wanted', token })).toEqual({
      kind: 'pellmar-stream-wanted',
      token,
    });
    // A token becomes part of a stream's path, so text such as `../x` has to be refused before it
    // gets that far.
    expect(readWorkerMessage({ kind: 'pellmar-stream-wanted', token: '../x' })).toBeUndefined();
    // `void` discards the result: the property asks only that no input makes the reader throw.
    fc.assert(fc.property(fc.anything(), (value) => void readStreamMessage(value)));
  });
});
