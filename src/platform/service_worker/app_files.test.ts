/*
 * Checks which addresses count as the app's own files, and how a page's message listing such files
 * is filtered, using pure functions without a worker or cache.
 */
import { describe, expect, it } from 'vitest';
import { appFileKind, readKeepAppFiles } from './app_files';

const ORIGIN = 'https://app.example';

describe('the app files the service worker keeps', () => {
  // Each row holds a name, an address, whether the request is a navigation, and the expected kind.
  // The notification tap address has a query, so it counts as a page only because it is a
  // navigation; the built script with ?v=2 gets no such exception.
  it.each([
    ['the app opened', `${ORIGIN}/`, true, 'page'],
    ['the app opened with a notification tap', `${ORIGIN}/?notification_tap=x`, true, 'page'],
    ['the page file', `${ORIGIN}/index.html`, false, 'page'],
    ['a built script', `${ORIGIN}/assets/index-AbC123.js`, false, 'asset'],
    ['a built font', `${ORIGIN}/assets/roboto-latin-400-normal-x1.woff2`, false, 'asset'],
    ['a built file asked with a query', `${ORIGIN}/assets/index-AbC123.js?v=2`, false, undefined],
    ['a reply of the service', `${ORIGIN}/chat/api/conversations`, false, undefined],
    ['a chat picture', `${ORIGIN}/chat/api/chat-image/img_1.jpg`, false, undefined],
    ['a test page', `${ORIGIN}/__harness/voice.html`, true, undefined],
    ['the worker itself', `${ORIGIN}/sw.js`, false, undefined],
    ['another host', 'https://elsewhere.example/assets/index-AbC123.js', false, undefined],
    ['no address at all', 'not a url', false, undefined],
  ])('%s', (_case, url, navigate, kind) => {
    expect(appFileKind(url, ORIGIN, navigate)).toBe(kind);
  });

  it('takes from a page only addresses of the app files of its own origin', () => {
    // Two of five entries remain: the service reply fails on its path, the other host on its
    // origin, and 7 for not being a string.
    expect(
      readKeepAppFiles(
        {
          kind: 'pellmar-keep-app-files',
          urls: [
            `${ORIGIN}/`,
            `${ORIGIN}/assets/a-1.js`,
            `${ORIGIN}/chat/api/me`,
            'https://x.example/assets/a.js',
            7,
          ],
        },
        ORIGIN,
      ),
    ).toEqual({ kind: 'pellmar-keep-app-files', urls: [`${ORIGIN}/`, `${ORIGIN}/assets/a-1.js`] });
    // A list that is not an array, or another kind of message, gives undefined rather than an
    // empty list.
    expect(readKeepAppFiles({ kind: 'pellmar-keep-app-files', urls: 'all' }, ORIGIN)).toBeUndefined();
    expect(readKeepAppFiles({ kind: 'pellmar-stream-close' }, ORIGIN)).toBeUndefined();
  });
});
