import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { RemoteAccess } from '../remote_access';
import {
  intField,
  listen,
  mayReach,
  socketIdsOf,
  socketOf,
  relayed,
  textField,
  textOr,
  type Payload,
} from './relay_kit';

interface RemoteHost {
  readonly sid: string;
  readonly userId: number;
  readonly name: string;
  readonly os: string;
  readonly user: string;
  readonly localIp: string;
}

/**
 * Events of a session, relayed with the sender set: the name a client sends, and the name delivered.
 * They pass only within a session the service saw asked for and accepted, between its two devices.
 */
const sessionRelays: readonly (readonly [string, string])[] = [
  ['screen_share_answer', 'screen_share_answer'],
  ['screen_share_ice', 'screen_share_ice'],
  ['screen_share_get_screens', 'screen_share_get_screens'],
  ['screen_share_screens', 'screen_share_screens'],
  ['screen_share_switch', 'screen_share_switch'],
  ['screen_share_set_fps', 'screen_share_set_fps'],
  ['screen_share_cursor', 'screen_share_cursor'],
  ['screen_share_pointer', 'screen_share_pointer'],
  ['screen_share_draw', 'screen_share_draw'],
  ['remote_control_cmd', 'remote_control_cmd'],
  // Control is the host's to give: it asks its user first where it must, and says so itself.
  ['remote_control_enable', 'remote_control_enable'],
  ['remote_control_enabled', 'remote_control_enabled'],
  ['vnc_stop', 'vnc_stop'],
  ['vnc_frame', 'vnc_frame'],
  ['screen_record_request', 'screen_record_request'],
  ['screen_record_response', 'screen_record_response'],
];

/** An invitation lets the invited person's request in this long, as the inviting app does. */
const INVITATION_MS = 300_000;

/**
 * A session between a viewer's device and a host user's: asked for by the viewer's request, accepted
 * by the host device whose offer answers it. A side's socket is none once it dropped: until the
 * session ends, that user's reconnected device speaks for it, as with a call.
 */
interface RemoteSession {
  readonly viewer: number;
  viewerSid: string | undefined;
  readonly host: number;
  /** The device asked (a chosen or inviting one) or the one that accepted; none: any of the host's. */
  hostSid: string | undefined;
  accepted: boolean;
}

/** Who invited whom to help, from which device, and when. */
interface Invitation {
  readonly sid: string;
  readonly at: number;
}

/**
 * Signalling of remote sessions: devices that can show their screen register as hosts, viewers list a
 * user's hosts and ask one for a session, and everything after that is relayed between the two with
 * the sender set by the service. An event that names `target_sid` reaches only that socket.
 */
export class RemoteRelay {
  private readonly hosts = new Map<string, RemoteHost>();
  private readonly sessions = new Set<RemoteSession>();
  /** By inviter and invited person. */
  private readonly invitations = new Map<string, Invitation>();

  constructor(private readonly service: ServiceContext) {}

  attach(socket: ServiceSocket): void {
    listen(socket, 'electron_register', (p) => this.register(socket, p));
    listen(socket, 'get_electron_devices', (p) => this.listHosts(socket, p));
    listen(socket, 'screen_share_request', (p) => this.request(socket, p));
    listen(socket, 'screen_share_invite', (p) => this.invite(socket, p));
    listen(socket, 'screen_share_invite_done', (p) => this.inviteDone(socket, p));
    listen(socket, 'screen_share_decline', (p) => this.decline(socket, p));
    listen(socket, 'screen_share_offer', (p) => this.offer(socket, p));
    listen(socket, 'screen_share_stop', (p) => this.stop(socket, p));
    listen(socket, 'vnc_start', (p) => this.inSession(socket, p, 'vnc_start', { requester_sid: socket.id }));
    for (const [incoming, delivered] of sessionRelays) {
      listen(socket, incoming, (p) => this.inSession(socket, p, delivered));
    }
    socket.on('disconnect', () => this.forgetSocket(socket.id));
  }

  private get io() {
    return this.service.io;
  }

  /**
   * Delivers the event to the user named by `to_user_id` (to one socket of it with `target_sid`), never
   * back to the sending socket. Returns whether some device was there to get it.
   */
  private relay(
    socket: ServiceSocket,
    p: Payload,
    event: string,
    set: Readonly<Record<string, unknown>> = {},
  ): boolean {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    if (to === undefined || !mayReach(this.service, me, to)) return false;
    const payload = relayed(p, ['to_user_id'], { ...set, from_user_id: me });
    const targetSid = textField(p, 'target_sid');
    if (targetSid !== undefined) {
      const target = socketOf(this.service, targetSid, to);
      if (!target || target.id === socket.id) return false;
      this.io.to(target.id).emit(event, payload);
      return true;
    }
    if (!socketIdsOf(this.service, to).some((sid) => sid !== socket.id)) return false;
    socket.to(userRoom(to)).emit(event, payload);
    return true;
  }

  /** Sends the relayed event to one device of that user when it is still there, else to all of them. */
  private deliver(
    socket: ServiceSocket,
    to: number,
    sid: string | undefined,
    event: string,
    payload: Payload,
  ): void {
    const device = sid === undefined ? undefined : socketOf(this.service, sid, to);
    if (device) {
      if (device.id !== socket.id) this.io.to(device.id).emit(event, payload);
    } else {
      socket.to(userRoom(to)).emit(event, payload);
    }
  }

  /** The session the sender's device takes part in with that user, and the sender's side of it. */
  private sessionOf(
    socket: ServiceSocket,
    to: number,
    acceptedOnly: boolean,
  ): { session: RemoteSession; side: 'viewer' | 'host' } | undefined {
    const me = socket.data.userId;
    const speaks = (sid: string | undefined): boolean => sid === undefined || sid === socket.id;
    for (const session of this.sessions) {
      if (acceptedOnly && !session.accepted) continue;
      if (session.viewer === me && session.host === to && speaks(session.viewerSid)) {
        return { session, side: 'viewer' };
      }
      if (session.host === me && session.viewer === to && speaks(session.hostSid)) {
        return { session, side: 'host' };
      }
    }
    return undefined;
  }

  /** An event of a running session reaches the other side's device; outside one, nobody. */
  private inSession(
    socket: ServiceSocket,
    p: Payload,
    event: string,
    set: Readonly<Record<string, unknown>> = {},
  ): void {
    const to = intField(p, 'to_user_id');
    if (to === undefined || !mayReach(this.service, socket.data.userId, to)) return;
    const found = this.sessionOf(socket, to, true);
    if (found === undefined) return;
    const { session, side } = found;
    const payload = relayed(p, ['to_user_id'], { ...set, from_user_id: socket.data.userId });
    this.deliver(socket, to, side === 'viewer' ? session.hostSid : session.viewerSid, event, payload);
  }

  /** The host accepts a request with its offer: from now on the session is between these two devices. */
  private offer(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    if (to === undefined || !mayReach(this.service, me, to)) return;
    const targetSid = textField(p, 'target_sid');
    for (const session of this.sessions) {
      if (session.host !== me || session.viewer !== to) continue;
      if (session.hostSid !== undefined && session.hostSid !== socket.id) continue;
      if (targetSid !== undefined && session.viewerSid !== targetSid) continue;
      session.accepted = true;
      session.hostSid = socket.id;
      const payload = relayed(p, ['to_user_id'], { from_user_id: me });
      this.deliver(socket, to, session.viewerSid, 'screen_share_offer', payload);
      return;
    }
  }

  /** A host turns a request down: the viewer that asked hears it, and the request is over. */
  private decline(socket: ServiceSocket, p: Payload): void {
    const to = intField(p, 'to_user_id');
    if (to === undefined) return;
    const found = this.sessionOf(socket, to, false);
    if (found?.side !== 'host' || found.session.accepted) return;
    this.sessions.delete(found.session);
    const payload = relayed(p, ['to_user_id'], { from_user_id: socket.data.userId });
    this.deliver(socket, to, found.session.viewerSid, 'screen_share_declined', payload);
  }

  /** Either side ends the session, asked for or running; the other side hears it. */
  private stop(socket: ServiceSocket, p: Payload): void {
    const to = intField(p, 'to_user_id');
    if (to === undefined) return;
    const found = this.sessionOf(socket, to, false);
    if (found === undefined) return;
    const { session, side } = found;
    this.sessions.delete(session);
    const payload = relayed(p, ['to_user_id'], { from_user_id: socket.data.userId });
    this.deliver(
      socket,
      to,
      side === 'viewer' ? session.hostSid : session.viewerSid,
      'screen_share_stopped',
      payload,
    );
  }

  /**
   * A request is over once a device of it goes; a running session only once both have gone, as one
   * side's app may come back on a new socket while the picture still flows.
   */
  private forgetSocket(sid: string): void {
    this.hosts.delete(sid);
    for (const session of [...this.sessions]) {
      const viewerGone = session.viewerSid === sid;
      const hostGone = session.hostSid === sid;
      if (!viewerGone && !hostGone) continue;
      if (viewerGone) session.viewerSid = undefined;
      if (hostGone) session.hostSid = undefined;
      const over = session.accepted ? session.viewerSid === undefined && session.hostSid === undefined : true;
      if (over) this.sessions.delete(session);
    }
    for (const [key, invitation] of this.invitations) {
      if (invitation.sid === sid) this.invitations.delete(key);
    }
  }

  /** Invitations go to any friend; the service remembers the inviting device for the answer. */
  private invite(socket: ServiceSocket, p: Payload): void {
    const to = intField(p, 'to_user_id');
    if (to === undefined || !mayReach(this.service, socket.data.userId, to)) return;
    this.invitations.set(`${socket.data.userId}:${to}`, { sid: socket.id, at: Date.now() });
    this.relay(socket, p, 'screen_share_invite');
  }

  /**
   * The inviting device of a user who invited the requester in the last five minutes, still connected:
   * the invited person's request goes to it, not to a device of the same user that invited nobody.
   */
  private invitingDevice(host: number, requester: number): string | undefined {
    const key = `${host}:${requester}`;
    const invitation = this.invitations.get(key);
    if (invitation === undefined) return undefined;
    this.invitations.delete(key);
    if (Date.now() - invitation.at > INVITATION_MS) return undefined;
    return socketOf(this.service, invitation.sid, host)?.id;
  }

  private register(socket: ServiceSocket, p: Payload): void {
    this.hosts.set(socket.id, {
      sid: socket.id,
      userId: socket.data.userId,
      name: textOr(p, 'device_name', ''),
      os: textOr(p, 'device_os', ''),
      user: textOr(p, 'device_user', ''),
      localIp: textOr(p, 'local_ip', '', 100),
    });
  }

  private hostsOf(userId: number): RemoteHost[] {
    return [...this.hosts.values()].filter((host) => host.userId === userId);
  }

  /**
   * The devices that can show their screen, each named by its socket. Only the asker's own are listed:
   * another account's sockets are not the asker's to know, and a request to another person goes to any
   * of their devices.
   */
  private listHosts(socket: ServiceSocket, p: Payload): void {
    const userId = intField(p, 'user_id');
    const own = userId !== undefined && userId === socket.data.userId;
    socket.emit('electron_devices', {
      devices: (own ? this.hostsOf(userId) : []).map((host) => ({
        sid: host.sid,
        // A host without a name is shown under the viewer's own word for a computer.
        name: host.name === '' ? null : host.name,
        os: host.os,
        user: host.user,
        local_ip: host.localIp,
      })),
    });
  }

  /**
   * A request reaches the host with the requesting socket added, or is refused through the call-error
   * event. From a person on the host user's unattended list it starts the session at once instead; from
   * anyone else but the user's own devices it needs the host user's requests switched on.
   */
  private request(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    if (to === undefined) return;
    const refuse = (reason: string): void => void socket.emit('call_error', { reason });
    if (!mayReach(this.service, me, to)) return refuse('offline');
    const targetSid = textField(p, 'target_sid');
    if (targetSid !== undefined) {
      if (!socketOf(this.service, targetSid, to)) return refuse('offline');
    } else {
      if (!socketIdsOf(this.service, to).some((sid) => sid !== socket.id)) return refuse('offline');
      if (!this.hostsOf(to).some((host) => host.sid !== socket.id)) return refuse('no_electron');
    }
    const access = new RemoteAccess(this.service.db);
    const unattended = me !== to && access.isUnattended(to, me);
    if (!unattended && me !== to && !access.requestsAllowed(to)) return refuse('screen_request_disabled');
    const hostSid = targetSid ?? (me === to ? undefined : this.invitingDevice(to, me));
    // One request at a time from a device: a new one replaces what it asked before.
    for (const session of this.sessions) if (session.viewerSid === socket.id) this.sessions.delete(session);
    this.sessions.add({ viewer: me, viewerSid: socket.id, host: to, hostSid, accepted: false });
    const out = hostSid === undefined ? p : { ...p, target_sid: hostSid };
    if (unattended) {
      if (this.relay(socket, out, 'screen_share_auto_start', { requester_sid: socket.id })) {
        socket.emit('screen_share_auto_accept', {
          from_user_id: to,
          req_id: textOr(p, 'req_id', ''),
          requester_sid: socket.id,
        });
      }
      return;
    }
    this.relay(socket, out, 'screen_share_request', { requester_sid: socket.id });
  }

  /** An invitation was answered on one device: the user's other devices close their prompt for it. */
  private inviteDone(socket: ServiceSocket, p: Payload): void {
    const inviter = intField(p, 'from_user_id');
    if (inviter === undefined) return;
    socket.to(userRoom(socket.data.userId)).emit('screen_share_invite_done', { from_user_id: inviter });
  }
}
