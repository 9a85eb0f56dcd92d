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

/** Events relayed as they are, with the sender set: the name a client sends, and the name delivered. */
const plainRelays: readonly (readonly [string, string])[] = [
  ['screen_share_invite', 'screen_share_invite'],
  ['screen_share_decline', 'screen_share_declined'],
  ['screen_share_offer', 'screen_share_offer'],
  ['screen_share_answer', 'screen_share_answer'],
  ['screen_share_ice', 'screen_share_ice'],
  ['screen_share_stop', 'screen_share_stopped'],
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

/**
 * Signalling of remote sessions: devices that can show their screen register as hosts, viewers list a
 * user's hosts and ask one for a session, and everything after that is relayed between the two with
 * the sender set by the service. An event that names `target_sid` reaches only that socket.
 */
export class RemoteRelay {
  private readonly hosts = new Map<string, RemoteHost>();

  constructor(private readonly service: ServiceContext) {}

  attach(socket: ServiceSocket): void {
    listen(socket, 'electron_register', (p) => this.register(socket, p));
    listen(socket, 'get_electron_devices', (p) => this.listHosts(socket, p));
    listen(socket, 'screen_share_request', (p) => this.request(socket, p));
    listen(socket, 'screen_share_invite_done', (p) => this.inviteDone(socket, p));
    listen(socket, 'vnc_start', (p) => this.relay(socket, p, 'vnc_start', { requester_sid: socket.id }));
    for (const [incoming, delivered] of plainRelays) {
      listen(socket, incoming, (p) => this.relay(socket, p, delivered));
    }
    socket.on('disconnect', () => this.hosts.delete(socket.id));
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
    if (me !== to && access.isUnattended(to, me)) {
      if (this.relay(socket, p, 'screen_share_auto_start', { requester_sid: socket.id })) {
        socket.emit('screen_share_auto_accept', {
          from_user_id: to,
          req_id: textOr(p, 'req_id', ''),
          requester_sid: socket.id,
        });
      }
      return;
    }
    if (me !== to && !access.requestsAllowed(to)) return refuse('screen_request_disabled');
    this.relay(socket, p, 'screen_share_request', { requester_sid: socket.id });
  }

  /** An invitation was answered on one device: the user's other devices close their prompt for it. */
  private inviteDone(socket: ServiceSocket, p: Payload): void {
    const inviter = intField(p, 'from_user_id');
    if (inviter === undefined) return;
    socket.to(userRoom(socket.data.userId)).emit('screen_share_invite_done', { from_user_id: inviter });
  }
}
