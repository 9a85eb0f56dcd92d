/*
 * Checks how a session's network path is read from connection statistics, how local addresses are
 * compared, and how the machine's own address is found. The path and address rules are tables of
 * inputs with expected results. The address search runs on scripted interface lists that count how
 * often they are asked, which makes its caching and its retries visible. The last test asks the
 * real machine, so it asserts properties of the result instead of a fixed address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../core/debug';
import type { NetworkInterface, NetworkInterfaces } from '../platform/network/index';
import { createNodeNetworkInterfaces } from '../platform/network/node';
import { isPrivateAddress, LocalAddressFinder, LocalNetwork } from './local_network';
import { RemoteLinkProbe, type RemoteLink } from './remote_link_probe';

/**
 * The ids match the defaults of the two candidate helpers below, so a pair finds its candidates
 * unless a case overrides them; `fields` is spread last and therefore wins.
 */
const pair = (fields: Record<string, unknown>) => ({
  type: 'candidate-pair',
  localCandidateId: 'L',
  remoteCandidateId: 'R',
  ...fields,
});
const local = (candidateType: string, id = 'L', type = 'local-candidate') => ({ id, type, candidateType });
const remote = (candidateType: string, id = 'R', type = 'remote-candidate') => ({ id, type, candidateType });

describe('RemoteLinkProbe', () => {
  // The first selected pair decides, while candidates may stand before or after it. One resolved
  // side is enough for an answer: in the 'codec' row the local type reads as empty and the remote
  // one as 'host', so the result is 'direct', because 'lan' needs 'host' on both sides.
  it.each<[string, Record<string, unknown>[], RemoteLink]>([
    ['host to server-reflexive', [pair({ selected: true }), local('host'), remote('srflx')], 'direct'],
    ['host to host', [local('host'), remote('host'), pair({ selected: true })], 'lan'],
    ['server-reflexive to relay', [pair({ selected: true }), local('srflx'), remote('relay')], 'relay'],
    ['peer-reflexive on one side', [pair({ selected: true }), local('host'), remote('prflx')], 'direct'],
    [
      'a nominated pair still in progress',
      [pair({ nominated: true, state: 'in-progress' }), local('host')],
      'unknown',
    ],
    [
      'a nominated pair that succeeded',
      [pair({ nominated: true, state: 'succeeded' }), local('host'), remote('host')],
      'lan',
    ],
    ['"selected" as the text true', [pair({ selected: 'true' }), local('relay')], 'relay'],
    ['"selected" as a number', [pair({ selected: 1 }), local('host'), remote('host')], 'unknown'],
    [
      'a first selected pair whose candidates are not listed, though a later one would match',
      [
        pair({ selected: true, localCandidateId: 'x', remoteCandidateId: 'y' }),
        pair({ selected: true }),
        local('host'),
        remote('host'),
      ],
      'unknown',
    ],
    [
      'the older report type names',
      [
        pair({ selected: true }),
        local('host', 'L', 'localcandidate'),
        remote('host', 'R', 'remotecandidate'),
      ],
      'lan',
    ],
    [
      'a candidate of another report type',
      [pair({ selected: true }), local('host', 'L', 'codec'), remote('host')],
      'direct',
    ],
    ['no candidate pair', [local('host'), remote('host')], 'unknown'],
    ['nothing at all', [], 'unknown'],
    [
      'odd values',
      [{ type: null, selected: true }, pair({ selected: true, localCandidateId: null }), remote('relay')],
      'relay',
    ],
  ])('reads %s', (_label, reports, expected) => {
    expect(RemoteLinkProbe.instance.classify(reports)).toBe(expected);
  });
});

describe('LocalNetwork', () => {
  // The first three parts must agree as written, so '01' does not match '1', while 999 is accepted
  // without a range check. An empty, missing or non-numeric part gives false, even when both texts
  // are equal.
  it.each<[string, string, boolean]>([
    ['192.168.1.5', '192.168.1.200', true],
    ['192.168.1.5', '192.168.2.5', false],
    ['192.168.1.5', '192.168.01.7', false],
    [' 10.0.0.1 ', '10.0.0.254', true],
    ['', '', false],
    ['', '10.0.0.1', false],
    ['10.0.0.1', '10.0.0', false],
    ['10.0.0.1', '10.0.0.x', false],
    ['10.0..1', '10.0..2', false],
    ['999.1.2.3', '999.1.2.4', true],
    ['fe80::1', 'fe80::2', false],
  ])('%j and %j share a /24: %s', (a, b, expected) => {
    expect(LocalNetwork.instance.sameNetwork(a, b)).toBe(expected);
    // Each row lists one order, so the swapped call pins that the answer is symmetric.
    expect(LocalNetwork.instance.sameNetwork(b, a)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['10.1.2.3', true],
    ['172.15.0.1', false],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['172.32.0.1', false],
    ['192.168.0.10', true],
    ['192.169.0.10', false],
    ['100.64.0.5', false],
    ['10.1.2', false],
    ['fd00::1', false],
  ])('%s is private: %s', (address, expected) => {
    expect(isPrivateAddress(address)).toBe(expected);
  });
});

describe('LocalAddressFinder', () => {
  // The sink is shared module state; without the reset, a later test would still write into an
  // earlier test's array.
  afterEach(() => setDebugSink(() => undefined));

  /** Interfaces the test sets, and how often they were listed. */
  function scripted(
    ...lists: (readonly NetworkInterface[] | Error)[]
  ): NetworkInterfaces & { calls: number } {
    const source = {
      calls: 0,
      list() {
        // The last list repeats once the script runs out: with two lists, calls 0, 1 and 2 read
        // entries 0, 1 and 1.
        const next = lists[Math.min(source.calls, lists.length - 1)];
        source.calls++;
        // A scripted error becomes a rejected promise, not a synchronous throw, and it has already
        // been counted as a call.
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? []);
      },
    };
    return source;
  }

  it('prefers the first private address, else the first of any kind, and keeps it for good', async () => {
    const interfaces = scripted(
      [
        { name: 'tun0', addresses: ['100.64.0.5'] },
        { name: 'wlan0', addresses: ['fd00::5', '192.168.0.10'] },
      ],
      [{ name: 'wlan0', addresses: ['10.0.0.9'] }],
    );
    const finder = new LocalAddressFinder(() => interfaces);
    expect(await finder.current()).toBe('192.168.0.10');
    expect(await finder.current()).toBe('192.168.0.10');
    expect(interfaces.calls).toBe(1);

    const publicOnly = new LocalAddressFinder(() =>
      scripted([{ name: 'tun0', addresses: ['', '100.64.0.5'] }]),
    );
    expect(await publicOnly.current()).toBe('100.64.0.5');
  });

  it('looks again after finding nothing, and writes a line when the list fails', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    // One entry per lookup: a failure, an empty list, then a usable address. Neither of the first
    // two results may be cached as final.
    const interfaces = scripted(new Error('no access'), [], [{ name: 'eth0', addresses: ['172.16.0.1'] }]);
    const finder = new LocalAddressFinder(() => interfaces);
    expect(await finder.current()).toBe('');
    expect(await finder.current()).toBe('');
    expect(await finder.current()).toBe('172.16.0.1');
    // Polling allows the debug line to arrive after `current()` has already resolved.
    await expect.poll(() => lines.some((line) => line.includes('no access'))).toBe(true);
  });

  it('reads the machine’s own interfaces without loopback or link-local addresses', async () => {
    const listed = await createNodeNetworkInterfaces().list();
    const addresses = listed.flatMap((item) => item.addresses);
    expect(addresses).not.toContain('127.0.0.1');
    expect(addresses).not.toContain('::1');
    expect(addresses.filter((a) => a.startsWith('169.254.') || /^fe80:/i.test(a))).toEqual([]);
    const found = await new LocalAddressFinder(() => createNodeNetworkInterfaces()).current();
    // A machine without a network has no address to offer, so an empty result is accepted too.
    expect(found === '' || addresses.includes(found)).toBe(true);
  });
});
