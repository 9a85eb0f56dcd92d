/*
 * Checks how settings become a peer-connection configuration, through `load` with stores kept in
 * memory and through `of` directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ICE_SETTINGS, IceServerList } from './ice_server_list';

// The configuration is static, so loading an empty store takes it back to no servers; otherwise
// one test's servers would still be there in the next.
afterEach(() => IceServerList.load(createMemorySettingsStore()));

describe('IceServerList', () => {
  it('has no server until one is configured, so connections on one machine use host candidates only', async () => {
    await IceServerList.load(createMemorySettingsStore());
    expect(IceServerList.config).toEqual({ iceServers: [] });
  });

  it('lists the configured STUN hosts, then TURN over UDP and TCP with the default user', async () => {
    const settings = createMemorySettingsStore();
    await settings.setString(ICE_SETTINGS.stunHosts[0], 'stun1.example.net');
    // The spaces test the trimming in `load`; untrimmed, they would end up inside the `stun:` URL.
    await settings.setString(ICE_SETTINGS.stunHosts[1], ' stun2.example.net ');
    await settings.setString(ICE_SETTINGS.turnHost, 'turn.example.net');
    await settings.setString(ICE_SETTINGS.turnCredential, 'abcdefghij12345678');
    await IceServerList.load(settings);
    // No `turnUser` was stored, so its empty text falls back to `DEFAULT_TURN_USER`.
    const login = { username: 'pellmar', credential: 'abcdefghij12345678' };
    expect(IceServerList.config.iceCandidatePoolSize).toBe(4);
    expect(IceServerList.config.iceServers).toEqual([
      { urls: 'stun:stun1.example.net:19302' },
      { urls: 'stun:stun2.example.net:19302' },
      { urls: 'turn:turn.example.net:3478', ...login },
      { urls: 'turn:turn.example.net:3478?transport=tcp', ...login },
    ]);
  });

  it('leaves TURN out without its credential', () => {
    const config = IceServerList.of({
      stunHosts: [],
      turnHost: 'turn.example.net',
      turnUser: 'x',
      turnCredential: '',
    });
    expect(config.iceServers).toEqual([]);
  });
});
