import { isBlocked } from '../blocking';
import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { areFriends } from '../routes/contacts';
import { Exchanges } from './relay_exchanges';
import { listen, payloadMap, textField, type Payload } from './relay_kit';

interface SmsSource {
  readonly sid: string;
  readonly userId: number;
  readonly deviceId: string;
}

/** Longest device id a source may announce. */
const DEVICE_ID_LENGTH = 128;

/**
 * Signalling of the SMS bridge: devices announce themselves as SMS sources, the devices that may fetch
 * from them list them and ask one for SMS under a request id, and a source tells its owner's other
 * devices when new SMS arrived. A source is reached by its owner's own devices and by the friends its
 * owner shares SMS with; nobody else learns that it exists.
 */
export class SmsRelay {
  private readonly sources = new Map<string, SmsSource>();
  private readonly exchanges = new Exchanges();

  constructor(private readonly service: ServiceContext) {}

  attach(socket: ServiceSocket): void {
    listen(socket, 'sms_source', (p) => this.announce(socket, p));
    listen(socket, 'sms_devices', () => this.list(socket));
    listen(socket, 'sms_request', (p) => this.request(socket, p));
    listen(socket, 'sms_response', (p) => this.response(socket, p));
    listen(socket, 'sms_ice', (p) => this.candidate(socket, p));
    listen(socket, 'sms_done', (p) => this.done(socket, p));
    listen(socket, 'sms_new', () => this.announceNew(socket));
    socket.on('disconnect', () => this.drop(socket));
  }

  private get io() {
    return this.service.io;
  }

  private get sql() {
    return this.service.db.sql;
  }

  /**
   * Whose SMS sources a user may reach: the user's own, and those of a friend who shares SMS with the
   * user, while they are friends and neither has blocked the other.
   */
  mayFetch(userId: number, owner: number): boolean {
    if (userId === owner) return true;
    const shared = this.sql
      .prepare<[number, number]>('SELECT 1 FROM sms_shares WHERE user_id = ? AND friend_id = ?')
      .get(owner, userId);
    return (
      shared !== undefined &&
      areFriends(this.service.db, owner, userId) &&
      !isBlocked(this.service.db, owner, userId)
    );
  }

  /** The friends a user shares SMS with. */
  private sharedWith(owner: number): number[] {
    return this.sql
      .prepare<[number], { friend_id: number }>('SELECT friend_id FROM sms_shares WHERE user_id = ?')
      .all(owner)
      .map((row) => row.friend_id);
  }

  private sourceByDevice(deviceId: string): SmsSource | undefined {
    let found: SmsSource | undefined;
    for (const source of this.sources.values()) if (source.deviceId === deviceId) found = source;
    return found;
  }

  /** Tells every device that may reach the owner's sources, but the one that changed, to look again. */
  private changed(owner: number, exceptSid: string): void {
    const rooms = [owner, ...this.sharedWith(owner).filter((friend) => this.mayFetch(friend, owner))].map(
      userRoom,
    );
    this.io.to(rooms).except(exceptSid).emit('sms_sources_changed', {});
  }

  /** A share began or ended: the friend's devices look at their sources again. */
  sharesChanged(friend: number): void {
    this.io.to(userRoom(friend)).emit('sms_sources_changed', {});
  }

  private announce(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const deviceId = textField(p, 'device_id', DEVICE_ID_LENGTH);
    const before = this.sources.get(socket.id);
    if (p['enabled'] === true && deviceId !== undefined) {
      const other = this.sourceByDevice(deviceId);
      if (other && other.userId !== me) return;
      // The same announcement again (every minute) changes nothing the others need to hear of.
      if (before?.deviceId === deviceId) return;
      this.sources.set(socket.id, { sid: socket.id, userId: me, deviceId });
      this.changed(me, socket.id);
    } else if (before !== undefined) {
      this.sources.delete(socket.id);
      this.changed(me, socket.id);
    }
  }

  private list(socket: ServiceSocket): void {
    const me = socket.data.userId;
    const devices = [...this.sources.values()]
      .filter((source) => source.sid !== socket.id && this.mayFetch(me, source.userId))
      .map((source) => {
        const owner = this.service.accounts.userById(source.userId);
        return {
          device_id: source.deviceId,
          name: this.deviceName(source.sid),
          platform: 'android',
          owner_id: source.userId,
          // The user's own devices come without an owner: only a friend's phone names one.
          owner_name: source.userId === me ? '' : owner ? owner.display_name || owner.username : '',
        };
      });
    socket.emit('sms_devices', { devices });
  }

  /** The name the device gave when it signed in. */
  private deviceName(sid: string): string {
    const sessionId = this.service.io.of('/').sockets.get(sid)?.data.sessionId;
    if (sessionId === undefined) return '';
    const row = this.sql
      .prepare<[number], { device_name: string }>('SELECT device_name FROM sessions WHERE id = ?')
      .get(sessionId);
    return row?.device_name ?? '';
  }

  private request(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const toDevice = textField(p, 'to_device', DEVICE_ID_LENGTH);
    if (requestId === undefined || toDevice === undefined) return;
    const me = socket.data.userId;
    const source = this.sourceByDevice(toDevice);
    if (!source || source.sid === socket.id || !this.mayFetch(me, source.userId)) {
      socket.emit('sms_failed', { request_id: requestId, reason: 'offline' });
      return;
    }
    const started = this.exchanges.start({
      requestId,
      requesterSid: socket.id,
      holderSid: source.sid,
      holderDevice: source.deviceId,
    });
    if (!started) {
      socket.emit('sms_failed', { request_id: requestId, reason: 'error' });
      return;
    }
    const since = p['since'];
    this.io.to(source.sid).emit('sms_incoming', {
      request_id: requestId,
      sdp: payloadMap(p['sdp']) ?? null,
      kind: p['kind'] === 'send' ? 'send' : 'fetch',
      since: typeof since === 'number' && Number.isFinite(since) ? since : null,
      own: source.userId === me,
      // The phone decides for itself whom it serves: it is told who asks.
      from_user_id: me,
    });
  }

  private response(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const exchange = requestId === undefined ? undefined : this.exchanges.of(requestId, socket.id);
    if (exchange?.holderSid !== socket.id) return;
    const ok = p['ok'] !== false;
    this.io
      .to(exchange.requesterSid)
      .emit('sms_answer', { request_id: requestId, sdp: payloadMap(p['sdp']) ?? null, ok });
    if (!ok) this.exchanges.end(exchange);
  }

  private candidate(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const other = requestId === undefined ? undefined : this.exchanges.otherEnd(requestId, socket.id);
    if (other !== undefined) {
      this.io
        .to(other)
        .emit('sms_ice', { request_id: requestId, candidate: payloadMap(p['candidate']) ?? null });
    }
  }

  private done(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const exchange = requestId === undefined ? undefined : this.exchanges.of(requestId, socket.id);
    if (exchange) this.exchanges.end(exchange);
  }

  /** Only a registered source announces; the device named is the one the service knows it by. */
  private announceNew(socket: ServiceSocket): void {
    const source = this.sources.get(socket.id);
    if (!source) return;
    socket.to(userRoom(source.userId)).emit('sms_new', { from_device: source.deviceId });
  }

  private drop(socket: ServiceSocket): void {
    for (const exchange of this.exchanges.endAllOf(socket.id)) {
      if (exchange.holderSid === socket.id) {
        this.io
          .to(exchange.requesterSid)
          .emit('sms_failed', { request_id: exchange.requestId, reason: 'offline' });
      }
    }
    const source = this.sources.get(socket.id);
    if (!source) return;
    this.sources.delete(socket.id);
    this.changed(source.userId, socket.id);
  }
}
