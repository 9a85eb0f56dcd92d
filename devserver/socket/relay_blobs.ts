import { BlobAccess } from '../blob_access';
import type { ServiceContext, ServiceSocket } from '../context';
import { Exchanges, type Exchange } from './relay_exchanges';
import { listen, textField, textOr, type Payload } from './relay_kit';

/** How many requests one holder serves at a time; further ones wait for a free slot. */
export const BLOB_SLOTS_PER_HOLDER = 3;

interface BlobPeer {
  readonly sid: string;
  readonly userId: number;
  readonly deviceId: string;
  readonly name: string;
  readonly platform: string;
}

/**
 * Signalling of the blob swarm: devices register as peers, ask who may hold a blob, and exchange an
 * offer, an answer and candidates with one holder under a request id. A holder serves a few requests at
 * a time; a request beyond that is refused as busy and its requester told when a slot frees.
 *
 * Which device holds which blob comes from the registry the devices fill over REST; a device that is
 * listed but has lost the blob since answers "blob_missing". A device id is its account's (see
 * BlobAccess), and holders are named and reached only for someone who may fetch the blob from them.
 */
export class BlobRelay {
  /** Registered peers by socket id, the latest registration of a device last. */
  private readonly peers = new Map<string, BlobPeer>();
  private readonly exchanges = new Exchanges();
  /** Sockets waiting for a slot of a holder device, in the order they were refused. */
  private readonly waiting = new Map<string, string[]>();

  constructor(private readonly service: ServiceContext) {}

  private get access(): BlobAccess {
    return new BlobAccess(this.service.db);
  }

  attach(socket: ServiceSocket): void {
    listen(socket, 'blob_peer_register', (p) => this.register(socket, p));
    listen(socket, 'blob_peers', (p) => this.listPeers(socket, p));
    listen(socket, 'blob_request', (p) => this.request(socket, p));
    listen(socket, 'blob_response', (p) => this.response(socket, p));
    listen(socket, 'blob_ice', (p) => this.candidate(socket, p));
    listen(socket, 'blob_missing', (p) => this.missing(socket, p));
    listen(socket, 'blob_done', (p) => this.done(socket, p));
    socket.on('disconnect', () => this.drop(socket.id));
  }

  private get io() {
    return this.service.io;
  }

  /** The device's current socket: the latest registration. */
  private peerByDevice(deviceId: string): BlobPeer | undefined {
    let found: BlobPeer | undefined;
    for (const peer of this.peers.values()) if (peer.deviceId === deviceId) found = peer;
    return found;
  }

  private register(socket: ServiceSocket, p: Payload): void {
    const deviceId = textField(p, 'device_id');
    if (deviceId === undefined) return;
    const me = socket.data.userId;
    // A device id stays with the user who registered it while that device is connected, and with that
    // user's session while it is away.
    const holder = this.peerByDevice(deviceId);
    if (holder && holder.userId !== me && holder.sid !== socket.id) return;
    if (!this.access.claimDevice(deviceId, me, socket.data.sessionId)) return;
    this.peers.delete(socket.id);
    this.peers.set(socket.id, {
      sid: socket.id,
      userId: me,
      deviceId,
      name: textOr(p, 'device_name', ''),
      platform: textOr(p, 'platform', ''),
    });
  }

  /**
   * The holders of a name: registered devices whose user announced it for that device, other than the
   * asking device, of users the asker may fetch it from. "server_copy" tells whether the service keeps
   * the file of a message under that name; "lost" that neither the service nor any device keeps it any
   * more.
   */
  private listPeers(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const fileName = textOr(p, 'file_name', '', 1000);
    const own = this.peers.get(socket.id)?.deviceId;
    const sql = this.service.db.sql;
    const announced = new Set(
      sql
        .prepare<[string], { user_id: number; device_id: string }>(
          'SELECT user_id, device_id FROM blob_holders WHERE file_name = ?',
        )
        .all(fileName)
        .map((row) => `${row.user_id}/${row.device_id}`),
    );
    const serverCopy =
      sql
        .prepare<[string, string], { one: number }>(
          'SELECT 1 AS one FROM chat_media WHERE name = ? UNION ALL SELECT 1 FROM feed_media WHERE name = ?',
        )
        .get(fileName, fileName) !== undefined;
    const access = this.access;
    const fetchable = new Map<number, boolean>();
    const mayFetchFrom = (userId: number): boolean => {
      let may = fetchable.get(userId);
      if (may === undefined) {
        may = access.mayFetch(me, userId, fileName);
        fetchable.set(userId, may);
      }
      return may;
    };
    const byDevice = new Map<string, BlobPeer>();
    for (const peer of this.peers.values()) {
      if (peer.sid === socket.id || peer.deviceId === own) continue;
      if (!announced.has(`${peer.userId}/${peer.deviceId}`) || !mayFetchFrom(peer.userId)) continue;
      byDevice.delete(peer.deviceId);
      byDevice.set(peer.deviceId, peer);
    }
    socket.emit('blob_peers', {
      file_name: fileName,
      peers: [...byDevice.values()].map((peer) => ({
        device_id: peer.deviceId,
        name: peer.name,
        platform: peer.platform,
        mine: peer.userId === me,
      })),
      server_copy: serverCopy,
      lost: !serverCopy && announced.size === 0,
    });
  }

  private request(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const toDevice = textField(p, 'to_device');
    if (requestId === undefined || toDevice === undefined) return;
    const me = socket.data.userId;
    const fileName = textOr(p, 'file_name', '', 1000);
    const holder = this.peerByDevice(toDevice);
    // Only for someone who may fetch the named blob from the device's user.
    if (!holder || holder.sid === socket.id || !this.access.mayFetch(me, holder.userId, fileName)) {
      socket.emit('blob_failed', { request_id: requestId, reason: 'offline' });
      return;
    }
    if (this.exchanges.servingCount(holder.deviceId) >= BLOB_SLOTS_PER_HOLDER) {
      const queue = this.waiting.get(holder.deviceId) ?? [];
      if (!queue.includes(socket.id)) queue.push(socket.id);
      this.waiting.set(holder.deviceId, queue);
      socket.emit('blob_failed', {
        request_id: requestId,
        reason: 'peer_busy',
        queued: queue.indexOf(socket.id) + 1,
      });
      return;
    }
    const started = this.exchanges.start({
      requestId,
      requesterSid: socket.id,
      holderSid: holder.sid,
      holderDevice: holder.deviceId,
    });
    if (!started) {
      socket.emit('blob_failed', { request_id: requestId, reason: 'error' });
      return;
    }
    this.io.to(holder.sid).emit('blob_incoming', {
      request_id: requestId,
      file_name: fileName,
      sdp: p['sdp'] ?? null,
      from_device: this.peers.get(socket.id)?.deviceId ?? '',
      from_user_id: me,
    });
  }

  /** The exchange of this request id when the socket is its holder. */
  private served(socket: ServiceSocket, p: Payload): Exchange | undefined {
    const requestId = textField(p, 'request_id');
    const exchange = requestId === undefined ? undefined : this.exchanges.of(requestId, socket.id);
    return exchange?.holderSid === socket.id ? exchange : undefined;
  }

  private response(socket: ServiceSocket, p: Payload): void {
    const exchange = this.served(socket, p);
    if (!exchange) return;
    const ok = p['ok'] !== false;
    this.io
      .to(exchange.requesterSid)
      .emit('blob_answer', { request_id: exchange.requestId, sdp: p['sdp'] ?? null, ok });
    if (!ok) this.finish(exchange);
  }

  private candidate(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const other = requestId === undefined ? undefined : this.exchanges.otherEnd(requestId, socket.id);
    if (other === undefined) return;
    this.io.to(other).emit('blob_ice', { request_id: requestId, candidate: p['candidate'] ?? null });
  }

  private missing(socket: ServiceSocket, p: Payload): void {
    const exchange = this.served(socket, p);
    if (!exchange) return;
    this.io
      .to(exchange.requesterSid)
      .emit('blob_failed', { request_id: exchange.requestId, reason: 'missing' });
    this.finish(exchange);
  }

  private done(socket: ServiceSocket, p: Payload): void {
    const requestId = textField(p, 'request_id');
    const exchange = requestId === undefined ? undefined : this.exchanges.of(requestId, socket.id);
    if (exchange) this.finish(exchange);
  }

  private finish(exchange: Exchange): void {
    this.exchanges.end(exchange);
    this.offerSlot(exchange.holderDevice);
  }

  /** Tells the longest waiting requester that the holder can take a request again. */
  private offerSlot(deviceId: string): void {
    if (this.exchanges.servingCount(deviceId) >= BLOB_SLOTS_PER_HOLDER) return;
    const queue = this.waiting.get(deviceId);
    const next = queue?.shift();
    if (queue?.length === 0) this.waiting.delete(deviceId);
    if (next !== undefined) this.io.to(next).emit('blob_slot_free', { device_id: deviceId });
  }

  private drop(sid: string): void {
    this.peers.delete(sid);
    for (const [deviceId, queue] of this.waiting) {
      const left = queue.filter((waiting) => waiting !== sid);
      if (left.length === 0) this.waiting.delete(deviceId);
      else this.waiting.set(deviceId, left);
    }
    for (const exchange of this.exchanges.endAllOf(sid)) {
      if (exchange.holderSid === sid) {
        this.io
          .to(exchange.requesterSid)
          .emit('blob_failed', { request_id: exchange.requestId, reason: 'offline' });
      }
      this.offerSlot(exchange.holderDevice);
    }
  }
}
