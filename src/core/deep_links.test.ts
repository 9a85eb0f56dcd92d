import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from './debug';
import { DeepLink, DeepLinkKind, DeepLinks, DeepLinkService } from './deep_links';
import { createFakeLaunch } from '../testing/platform/launch/node';

type Expected = Pick<DeepLink, 'kind' | 'host' | 'phone' | 'username'> | undefined;

const user = (fields: { phone?: string; username?: string; host?: string }): Expected => ({
  kind: DeepLinkKind.user,
  host: fields.host ?? '',
  phone: fields.phone ?? '',
  username: fields.username ?? '',
});
const device = (host = ''): Expected => ({ kind: DeepLinkKind.deviceLink, host, phone: '', username: '' });

describe('DeepLinks.parse', () => {
  it.each<{ link: string; expected: Expected }>([
    { link: 'quendle://user?u=alice_1', expected: user({ username: 'alice_1' }) },
    { link: 'QUENDLE://USER?u=Alice', expected: user({ username: 'Alice' }) },
    { link: 'quendle:user?u=bob', expected: user({ username: 'bob' }) },
    { link: 'quendle:///User/extra?u=bob', expected: user({ username: 'bob' }) },
    { link: 'quendle://user?u=%20carol%20', expected: user({ username: 'carol' }) },
    { link: 'quendle://user?phone=%2B7%20(900)%20123-45-67', expected: user({ phone: '9001234567' }) },
    { link: 'quendle://user?phone=+7+(900)+123-45-67', expected: user({ phone: '9001234567' }) },
    { link: 'quendle://user?phone=9001234567&u=bob', expected: user({ phone: '9001234567' }) },
    { link: 'quendle://user?phone=900123456&u=bob', expected: user({ username: 'bob' }) },
    { link: 'quendle://user?phone=900123456', expected: undefined },
    { link: 'quendle://user?u=ab', expected: undefined },
    { link: `quendle://user?u=${'a'.repeat(32)}`, expected: user({ username: 'a'.repeat(32) }) },
    { link: `quendle://user?u=${'a'.repeat(33)}`, expected: undefined },
    { link: 'quendle://user?u=al-ice', expected: undefined },
    { link: 'quendle://user?u=al.ice', expected: undefined },
    { link: 'quendle://user', expected: undefined },
    { link: 'quendle://user?u=first_one&u=second_one', expected: user({ username: 'first_one' }) },
    { link: 'quendle://link?code=AB12', expected: device() },
    { link: 'quendle://LINK?code=ABCD', expected: undefined },
    { link: 'quendle://link', expected: undefined },
    {
      link: 'quendle://link?code=7&host=HTTPS://Chat.Example.COM:8443/path',
      expected: device('chat.example.com'),
    },
    {
      link: 'quendle://user?u=bob&host=%20example.org%20',
      expected: user({ username: 'bob', host: 'example.org' }),
    },
    { link: 'quendle://user?u=bob&host=localhost', expected: user({ username: 'bob' }) },
    { link: 'quendle://user?u=bob&host=bad_host.org', expected: user({ username: 'bob' }) },
    { link: 'quendle://chat?u=bob', expected: undefined },
    { link: 'quendle:', expected: undefined },
    { link: 'https://example.org/user?u=bob', expected: undefined },
    { link: 'http://user?u=bob', expected: undefined },
    { link: 'quendlex://user?u=bob', expected: undefined },
    { link: 'quendle://us er?u=bob', expected: undefined },
    { link: 'not a link at all', expected: undefined },
  ])('$link', ({ link, expected }) => {
    const parsed = DeepLinks.parse(link);
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect({ ...parsed }).toEqual(expected);
  });

  it('takes a parsed URL as well as text', () => {
    expect(DeepLinks.parse(new URL('quendle://user?u=dora'))?.username).toBe('dora');
  });

  it('writes a link for diagnostics', () => {
    expect(String(DeepLinks.parse('quendle://user?phone=89001234567&host=a.b'))).toBe(
      'DeepLink(user, host: a.b, phone: 9001234567, username: )',
    );
  });

  it('never throws and yields only well-formed links, whatever the text', () => {
    const wellFormed = (link: DeepLink): boolean =>
      (link.host === '' || /^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(link.host)) &&
      (link.kind === DeepLinkKind.deviceLink
        ? link.phone === '' && link.username === ''
        : (/^[0-9]{10}$/.test(link.phone) && link.username === '') ||
          (link.phone === '' && /^[A-Za-z0-9_]{3,32}$/.test(link.username)));
    const text = fc.oneof(
      fc.string(),
      fc.string({ unit: 'binary' }),
      fc
        .tuple(
          fc.constantFrom('quendle://', 'QUENDLE:', 'quendle:///', 'quendle://user', 'quendle://link'),
          fc.string(),
          fc.webQueryParameters(),
        )
        .map(([start, middle, query]) => `${start}${middle}?${query}`),
      fc.webUrl().map((url) => url.replace(/^https?/, 'quendle')),
    );
    fc.assert(
      fc.property(text, (link) => {
        const parsed = DeepLinks.parse(link);
        return parsed === undefined || wellFormed(parsed);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('DeepLinkService', () => {
  const lines: string[] = [];

  beforeEach(() => {
    lines.length = 0;
    setDebugSink((line) => lines.push(line));
  });

  afterEach(() => {
    setDebugSink(() => undefined);
  });

  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

  it('delivers the launching link to a listener that subscribes right after start, once per process', async () => {
    const launch = createFakeLaunch({ initialLink: 'quendle://user?u=alice' });
    const service = new DeepLinkService(launch.links);
    const got: DeepLink[] = [];
    const started = service.start();
    service.incoming.listen((link) => got.push(link));
    await started;
    await service.start();
    await settle();
    expect(got.map((link) => link.username)).toEqual(['alice']);
    expect(service.takePending()).toBeUndefined();
    expect(launch.listenerCount).toBe(1);
  });

  it('keeps the latest link while nobody listens and gives it out once', async () => {
    const launch = createFakeLaunch({ initialLink: 'quendle://user?u=first' });
    const service = new DeepLinkService(launch.links);
    await service.start();
    launch.deliver('quendle://user?u=second');
    launch.deliver('https://example.org/not-ours');
    expect(service.takePending()?.username).toBe('second');
    expect(service.takePending()).toBeUndefined();
  });

  it('passes later links on as they come, twice when they come twice', async () => {
    const launch = createFakeLaunch();
    const service = new DeepLinkService(launch.links);
    await service.start();
    const got: string[] = [];
    service.incoming.listen((link) => got.push(String(link)));
    launch.deliver('quendle://link?code=12');
    launch.deliver('quendle://link?code=12');
    launch.deliver('quendle://nothing');
    await settle();
    expect(got).toEqual([
      'DeepLink(deviceLink, host: , phone: , username: )',
      'DeepLink(deviceLink, host: , phone: , username: )',
    ]);
    expect(service.takePending()).toBeUndefined();
  });

  it('writes one line for a failed launching link and for a stream error, and keeps listening', async () => {
    const launch = createFakeLaunch({ initialFailure: new Error('no intent') });
    const service = new DeepLinkService(launch.links);
    await service.start();
    launch.failStream(new Error('broken pipe'));
    launch.deliver('quendle://user?u=after_error');
    await settle();
    // Diagnostic lines are throttled and may wait for the log's next window.
    await vi.waitFor(
      () =>
        expect(lines).toEqual([
          'DeepLinkService: начальная ссылка не прочиталась: Error: no intent',
          'DeepLinkService: ошибка потока: Error: broken pipe',
        ]),
      { timeout: 3_000 },
    );
    expect(service.takePending()?.username).toBe('after_error');
  });

  it('is one instance for the whole process', () => {
    expect(DeepLinkService.instance).toBe(DeepLinkService.instance);
    expect(DeepLinkService.instance.isStarted).toBe(false);
  });
});
