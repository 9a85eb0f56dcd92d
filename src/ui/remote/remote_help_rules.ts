import { formatBubbleTime, formatDateSeparator } from '../../core/formatting_dates';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { RemoteHostDevice } from '../../models/remote_events';
import type { RemoteSessionEntry } from '../../models/remote_session_entry';
import { LocalNetwork } from '../../remote_core/local_network';
import { joinedParts } from './line_parts';

/** A session's length: seconds under a minute, minutes under an hour, else hours and minutes. */
export function sessionLength(seconds: number): string {
  const t = l10n();
  if (seconds < 60) return t.rvSeconds(Math.trunc(seconds));
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return t.rvMinutes(minutes);
  return t.rvHoursMinutes(Math.trunc(minutes / 60), minutes % 60);
}

/** Who the session was with, and which way it went. */
export function sessionTitle(entry: RemoteSessionEntry): string {
  const t = l10n();
  const name = entry.partnerName !== '' ? entry.partnerName : t.rvPartnerNo(entry.partnerId);
  // A try that never connected is no session anyone watched or helped in: the subtitle says so.
  if (entry.own || !entry.connected) return name;
  return entry.role === 'hosted' ? t.rvTheyWatched(name) : t.rvYouHelped(name);
}

/** When, how long, and whether with control; for a try that never connected, that it did not happen. */
export function sessionSubtitle(entry: RemoteSessionEntry): string {
  const t = l10n();
  const when = `${formatDateSeparator(entry.startedAt)}, ${formatBubbleTime(entry.startedAt)}`;
  if (!entry.connected) return joinedParts([when, t.rsSessionFailed]);
  return joinedParts([when, sessionLength(entry.seconds), entry.control ? t.rvWithControl : t.rvViewOnly]);
}

/** An own device's line: its system, its address, and whether it is on this device's network. */
export function ownDeviceSubtitle(device: RemoteHostDevice, ownAddress: string): string {
  const near = ownAddress !== '' && LocalNetwork.instance.sameNetwork(ownAddress, device.localIp);
  return joinedParts([device.os, device.localIp, near ? l10n().rvOnYourNetwork : '']);
}

/** The friends the search finds (by name or user name, any case), the starred ones first. */
export function friendsShown(
  friends: readonly ChatUser[],
  query: string,
  favourites: ReadonlySet<number>,
): ChatUser[] {
  const wanted = query.toLowerCase();
  const found =
    wanted === ''
      ? [...friends]
      : friends.filter(
          (friend) =>
            friend.creatorName.toLowerCase().includes(wanted) ||
            friend.username.toLowerCase().includes(wanted),
        );
  // A stable sort: within each half the friend list's order stays.
  return found.sort((a, b) => Number(favourites.has(b.id)) - Number(favourites.has(a.id)));
}

/**
 * The socket of an own device to connect to: the listed device with its socket, else one that came back
 * under a new socket with its name. This device is never its own target: own devices of one kind share
 * a name (two browsers are both "Phone"), and a name alone must not lead back to the asker.
 */
export function deviceTarget(
  hosts: readonly RemoteHostDevice[],
  device: RemoteHostDevice,
  ownSid: string | undefined,
): string | undefined {
  const bySocket = hosts.find((host) => host.sid === device.sid && host.sid !== ownSid);
  return (bySocket ?? hosts.find((host) => host.sid !== ownSid && host.name === device.name))?.sid;
}
