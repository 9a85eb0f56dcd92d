import { l10n } from '../l10n/l10n';
import type { SmsPeer } from '../models/sms_events';
import type { SmsMessage } from '../models/sms_message';

/** A device whose SMS this device shows, as the SMS screens list it. */
export class SmsSource {
  constructor(
    readonly deviceId: string,
    /** Never empty. */
    readonly name: string,
    /** False when the user switched this source off. */
    readonly enabled: boolean,
    /** This very device. */
    readonly isOwn: boolean,
    /** The friend who owns the device; empty for the user's own devices. */
    readonly ownerName: string,
  ) {
    Object.freeze(this);
  }

  copyWith(enabled: boolean): SmsSource {
    return new SmsSource(this.deviceId, this.name, enabled, this.isOwn, this.ownerName);
  }
}

/**
 * One device per shown label: this device when it has the label, else the last live device met with it,
 * else the first device met.
 */
export function pickOnePerName(
  names: ReadonlyMap<string, string>,
  live: ReadonlySet<string>,
  deviceId: string,
): Map<string, string> {
  const picked = new Map<string, string>();
  for (const [id, label] of names) {
    const taken = picked.get(label);
    if (taken === undefined || id === deviceId || (taken !== deviceId && live.has(id))) {
      picked.set(label, id);
    }
  }
  return picked;
}

/** What the sources are built from. */
export interface SourceInputs {
  /** Per device with held messages, its newest one, in the order of those messages in the list. */
  readonly newestOfDevice: readonly SmsMessage[];
  /** Per device, its newest held message that carries an owner name. */
  readonly ownedOfDevice: ReadonlyMap<string, SmsMessage>;
  readonly peers: readonly SmsPeer[];
  readonly deviceId: string;
  readonly deviceLabel: string;
  readonly muted: ReadonlySet<string>;
  /** The name this user gave a person, when any. */
  readonly nameOf: (userId: number) => string | undefined;
}

/** The sources, this device first, then by name. */
export function buildSources(inputs: SourceInputs): SmsSource[] {
  const { peers, deviceId, deviceLabel, muted } = inputs;
  const names = new Map<string, string>();
  for (const message of inputs.newestOfDevice) {
    if (!names.has(message.deviceId)) names.set(message.deviceId, message.deviceName);
  }
  if (deviceId !== '' && deviceLabel !== '') names.set(deviceId, deviceLabel);
  for (const peer of peers) {
    if (peer.platform !== 'android' || names.has(peer.deviceId)) continue;
    names.set(
      peer.deviceId,
      peer.name !== '' ? peer.name : peer.ownerName !== '' ? l10n().phoneLabel : l10n().smstDevice,
    );
  }

  const owners = new Map<string, string>();
  for (const peer of peers) {
    if (peer.ownerName === '' || owners.has(peer.deviceId)) continue;
    const given = peer.ownerId !== 0 ? inputs.nameOf(peer.ownerId) : undefined;
    owners.set(peer.deviceId, given !== undefined && given !== '' ? given : peer.ownerName);
  }
  for (const [device, message] of inputs.ownedOfDevice) {
    if (!owners.has(device)) owners.set(device, message.ownerName);
  }

  for (const peer of peers) if (peer.platform !== 'android') names.delete(peer.deviceId);
  const live = new Set(peers.map((peer) => peer.deviceId));
  const picked = pickOnePerName(names, live, deviceId);
  const sources: SmsSource[] = [];
  for (const [id, label] of names) {
    if (picked.get(label) !== id) continue;
    sources.push(
      new SmsSource(
        id,
        label === '' ? l10n().smstDevice : label,
        !muted.has(id),
        deviceId !== '' && id === deviceId,
        owners.get(id) ?? '',
      ),
    );
  }
  return sources.sort((a, b) => {
    if (a.isOwn !== b.isOwn) return a.isOwn ? -1 : 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}
