import type { IceServer, PeerConnectionConfig } from '../../platform/rtc/index';
import type { SettingsStore } from '../../platform/settings/index';

/** Where the ICE servers are configured; no server is built in, and none is needed on one machine. */
export const ICE_SETTINGS = {
  stunHosts: ['ice_stun_host_1', 'ice_stun_host_2'],
  turnHost: 'ice_turn_host',
  turnUser: 'ice_turn_user',
  turnCredential: 'ice_turn_credential',
} as const;

export const DEFAULT_TURN_USER = 'pellmar';
const STUN_PORT = 19302;
const TURN_PORT = 3478;

export interface IceServerSettings {
  readonly stunHosts: readonly string[];
  readonly turnHost: string;
  readonly turnUser: string;
  readonly turnCredential: string;
}

/**
 * The peer-connection configuration of every connection between devices (blobs, calls, the SMS bridge,
 * remote control): two STUN servers, then the service's TURN server over UDP and over TCP. An entry whose
 * host is not configured is left out; TURN also needs its credential.
 */
export class IceServerList {
  private static value: PeerConnectionConfig = IceServerList.of({
    stunHosts: [],
    turnHost: '',
    turnUser: DEFAULT_TURN_USER,
    turnCredential: '',
  });

  static get config(): PeerConnectionConfig {
    return IceServerList.value;
  }

  static of(settings: IceServerSettings): PeerConnectionConfig {
    const servers: IceServer[] = settings.stunHosts
      .filter((host) => host !== '')
      .map((host) => ({ urls: `stun:${host}:${STUN_PORT}` }));
    if (settings.turnHost !== '' && settings.turnCredential !== '') {
      const login = { username: settings.turnUser || DEFAULT_TURN_USER, credential: settings.turnCredential };
      servers.push({ urls: `turn:${settings.turnHost}:${TURN_PORT}`, ...login });
      servers.push({ urls: `turn:${settings.turnHost}:${TURN_PORT}?transport=tcp`, ...login });
    }
    // Gathering ahead helps only with servers to ask (and werift, under Node, refuses a pool).
    return Object.freeze(
      servers.length > 0
        ? { iceServers: Object.freeze(servers), iceCandidatePoolSize: 4 }
        : { iceServers: Object.freeze(servers) },
    );
  }

  /** Reads the settings once; later connections use what they say. */
  static async load(settings: SettingsStore): Promise<void> {
    const text = async (key: string): Promise<string> => ((await settings.getString(key)) ?? '').trim();
    IceServerList.value = IceServerList.of({
      stunHosts: await Promise.all(ICE_SETTINGS.stunHosts.map(text)),
      turnHost: await text(ICE_SETTINGS.turnHost),
      turnUser: await text(ICE_SETTINGS.turnUser),
      turnCredential: await text(ICE_SETTINGS.turnCredential),
    });
  }
}
