/*
 * Pins down how scanned text becomes a code with an optional host, and whether that host may
 * become the app's service. Tables cover the known forms and their limits, and random input then
 * checks the rules that must hold for everything. Both functions under test are pure, so no setup
 * or order between tests is needed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseLinkText, serverChoice, type ScannedLink, type ServerChoice } from './qr_link_payload';

// Text containing `code=` is read as an address and never falls back to the bare-code rule.
// '?code=QQ' works because it is resolved against a placeholder base, of which nothing reaches the
// result.
describe('parseLinkText', () => {
  it.each<[string, string, ScannedLink]>([
    [
      'a link with code and host',
      'pellmar://link?code=Ab3_kk&host=chat.example.org',
      { code: 'Ab3_kk', host: 'chat.example.org' },
    ],
    ['a link without a host', 'https://pellmar.example/link?code=K1', { code: 'K1', host: '' }],
    [
      'a host with a port, encoded',
      'pellmar://link?host=10.0.0.2%3A8443&code=x',
      { code: 'x', host: '10.0.0.2:8443' },
    ],
    ['an encoded code', 'pellmar://link?code=a%2Bb%20c', { code: 'a+b c', host: '' }],
    ['a query alone', '?code=QQ', { code: 'QQ', host: '' }],
    ['a link with spaces and a line break around it', '  pellmar://link?code=Z9\n', { code: 'Z9', host: '' }],
    ['a bare code of 16 characters', 'abcdEFGH1234_-xy', { code: 'abcdEFGH1234_-xy', host: '' }],
    [
      'a long bare code with spaces around',
      '  Qm9vX2Zvb19iYXJfYmF6X3F1eA-_  ',
      { code: 'Qm9vX2Zvb19iYXJfYmF6X3F1eA-_', host: '' },
    ],
  ])('accepts %s', (_label, text, expected) => {
    expect(parseLinkText(text)).toEqual(expected);
  });

  // The near misses matter most. 'codes=1' does not contain `code=`, so it is tried as a bare code
  // and fails on its punctuation. 'code=abcdefghijklmnop' resolves to a path with no query, so no
  // code is found. Fifteen characters is one short of the minimum.
  it.each<[string, string]>([
    ['an empty text', ''],
    ['white space', ' \n\t '],
    ['a link whose code is empty', 'pellmar://link?code=&host=chat.example.org'],
    ['a link whose code is missing', 'pellmar://link?codes=1'],
    ['a text with code= that is no valid address', 'http://[::1?code=abc'],
    ['code= in a path, not the query', 'code=abcdefghijklmnop'],
    ['a bare code of 15 characters', 'abcdEFGH1234_-x'],
    ['a bare code with a space inside', 'abcdEFGH 1234_-xyz'],
    ['a bare code with other punctuation', 'abcdEFGH1234.-xyz'],
    ['a bare code on two lines', 'abcdEFGH1234\nabcdEFGH1234'],
    ['a bare code in another script', 'абвгдеёжзийклмнопр'],
    ['a web address without a code', 'https://pellmar.example/download'],
  ])('refuses %s', (_label, text) => {
    expect(parseLinkText(text)).toBeUndefined();
  });
});

describe('serverChoice', () => {
  const current = 'https://chat.example.org';
  // Plain http on purpose: it is the one address without https that may be chosen.
  const builtIn = 'http://127.0.0.1:8791';

  it.each<[string, string, string, ServerChoice]>([
    ['no host', '', current, { kind: 'same' }],
    ['the host in use', 'chat.example.org', current, { kind: 'same' }],
    ['the host in use, in capitals', 'CHAT.example.org', current, { kind: 'same' }],
    [
      'another https host',
      'other.example.net',
      current,
      { kind: 'switch', url: 'https://other.example.net' },
    ],
    [
      'a host with a port',
      'other.example.net:8443',
      current,
      { kind: 'switch', url: 'https://other.example.net:8443' },
    ],
    [
      'an https address',
      'https://other.example.net/',
      current,
      { kind: 'switch', url: 'https://other.example.net' },
    ],
    ['the built-in service, plain http', '127.0.0.1:8791', current, { kind: 'switch', url: builtIn }],
    [
      'the built-in service named with http',
      'http://127.0.0.1:8791',
      current,
      { kind: 'switch', url: builtIn },
    ],
    // A substring of the address in use is not the host in use.
    ['a part of the host in use', 'example.org', current, { kind: 'switch', url: 'https://example.org' }],
    [
      'a host that only starts like the one in use',
      'chat.example.org.evil.test',
      current,
      { kind: 'switch', url: 'https://chat.example.org.evil.test' },
    ],
    ['a plain http host', 'http://other.example.net', current, { kind: 'refused' }],
    ['another scheme', 'ftp://other.example.net', current, { kind: 'refused' }],
    ['a host with a path', 'other.example.net/api', current, { kind: 'refused' }],
    ['a host with a user name', 'chat.example.org@other.example.net', current, { kind: 'refused' }],
    ['a host with a query', 'other.example.net?x=1', current, { kind: 'refused' }],
    ['a host with spaces inside', 'other example.net', current, { kind: 'refused' }],
    ['a host with a backslash', 'other.example.net\\x', current, { kind: 'refused' }],
  ])('%s', (_label, host, inUse, expected) => {
    expect(serverChoice(host, inUse, builtIn)).toEqual(expected);
  });
});

// Purely random text would seldom contain `code=`, so one generator always puts it in and thereby
// reaches the address parsing.
describe('any scanned text', () => {
  // Texts like the ones a camera meets: links with queries, bare words, and noise.
  const scanned = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 80 }),
    fc
      .tuple(
        fc.constantFrom('pellmar://link?', 'https://x.example/?', '?', 'code=', ''),
        fc.string({ maxLength: 40 }),
      )
      .map(([start, rest]) => `${start}code=${rest}`),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
  );

  it('never throws, and a code read from it is never empty', () => {
    fc.assert(
      fc.property(scanned, (text) => {
        const link = parseLinkText(text);
        // Undefined is a valid answer for noise; a throw from the parser fails the property by
        // itself.
        if (link !== undefined) expect(link.code).not.toBe('');
      }),
    );
  });

  it('never sends the app to a service other than an https one or the built-in one', () => {
    const builtIn = 'http://127.0.0.1:8791';
    // The three sources complement each other: loose text tests the refusals, web addresses bring
    // schemes and paths, and plain domains lead to actual switches.
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 40 }), fc.webUrl(), fc.domain()), (host) => {
        const choice = serverChoice(host, 'https://chat.example.org', builtIn);
        // Keeping the service and refusing the host send the app nowhere, so there is nothing
        // further to check.
        if (choice.kind !== 'switch') return;
        // The built-in address is exempt, as it uses http and would fail the protocol check below.
        if (choice.url !== builtIn) {
          const url = new URL(choice.url);
          expect(url.protocol).toBe('https:');
          // Equality with its own origin shows that no path, query, user name or closing slash
          // came through from the scanned text.
          expect(choice.url).toBe(url.origin);
        }
      }),
    );
  });
});
