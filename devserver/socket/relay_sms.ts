import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { Exchanges } from './relay_exchanges';
import { listen, textField, type Payload } from './relay_kit';

interface SmsSource {
  readonly sid: string;
  readonly userId: number;
  readonly deviceId: string;
}

/**
 * Signalling of the SMS bridge: phones announce themselves as SMS sources, the user's other devices
 * list them and ask one for SMS under a request id, and a source tells the others when new SMS arrived.
 * A user fetches from the user's own phones only; sharing with friends would widen `mayFetch`.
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

  /** Whose SMS sources a user may fetch from. */
  private mayFetch(userId: number, owner: number): boolean {
    return userId === owner;
  }

  private sourceByDevice(deviceId: string): SmsSource | undefined {
    let found: SmsSource | undefined;
    for (const source of this.sources.values()) if (source.deviceId === deviceId) found = source;
    return found;
  }

  /** Tells the devices that may fetch from the owner's sources, other than the one that changed. */
  private changed(owner: number, exceptSid: string): void {
    this.io.to(userRoom(owner)).except(exceptSid).emit('sms_sources_changed', {});
  }

  private announce(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const deviceId = textField(p, 'device_id');
    const had = this.sources.delete(socket.id);
    if (p['enabled'] === true && deviceId !== undefined) {
      const other = this.sourceByDevice(deviceId);
      if (other && other.userId !== me) return;
      this.sources.set(socket.id, { sid: socket.id, userId: me, deviceId });
      this.changed(me, socket.id);
    } else if (had) {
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
          owner_name: owner ? owner.display_name || owner.username : '',
        };
      });
    socket.emit('sms_devices', { devices });
  }

  /** The name the device gave when it signed in. */
  private deviceName(sid: string): string {
    const sessionId = this.service.io.of('/').sockets.get(sid)?.data.sessionId;
    if (sessionId === undefined) return '';
    const row = this.service.db.sql
      .prepare<[number], { device_name: string }>('SELECT device_name FROM sessions WHERE id = ?')
      .get(sessionId);
    return row?.device_name ?? '';
  }

  private request(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const toDevice = textField(p, 'to_device');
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
      sdp: p['sdp'] ?? null,
      kind: typeof p['kind'] === 'string' ? p['kind'] : 'fetch',
      since: typeof since === 'number' && Number.isFinite(since) ? since : null,
      own: source.userId === me,
    });
  }

  private response(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const exchange = requestId === undefined ? undefined : this.exchanges.of(requestId, socket.id);
    if (exchange?.holderSid !== socket.id) return;
    const ok = p['ok'] !== false;
    this.io
      .to(exchange.requesterSid)
      .emit('sms_answer', { request_id: requestId, sdp: p['sdp'] ?? null, ok });
    if (!ok) this.exchanges.end(exchange);
  }

  private candidate(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const other = requestId === undefined ? undefined : this.exchanges.otherEnd(requestId, socket.id);
    if (other !== undefined) {
      this.io.to(other).emit('sms_ice', { request_id: requestId, candidate: p['candidate'] ?? null });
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
