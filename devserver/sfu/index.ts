/*
 * Runs the signalling side of group calls, while Room and SfuTransport do the media work. Each
 * socket that passes the authenticator holds at most one Peer, which joinRoom sets and the
 * disconnect clears; the other requests are refused without it. A client joins first, then creates
 * and connects its transports, and then produces or consumes. The rooms map is shared by the
 * unit's sockets: the first member to join creates a room and the last to leave drops it. Handlers
 * return their reply or throw, and one wrapper turns either into the acknowledgement.
 */
import type http from 'node:http';
import { Server } from 'socket.io';
import type { Accounts } from '../accounts';
import type { ServiceDb } from '../db';
import { GroupAccess } from '../group_access';
import type { ServiceIo } from '../context';
import { socketAuthenticator } from '../socket/auth';
import { Peer, RefusedError, Room, ROUTER_CODECS, type JsonRecord } from './room';
import { SfuTransport } from './transport';

// The stand-in's forwarding unit for group calls: a socket.io server of its own on the service's HTTP
// server, at the path the app connects to, that answers the call requests by acknowledgement and sends
// the room events. Only members of a group get into its call.

export const GROUP_SOCKET_PATH = '/ws-group/socket.io/';

type Ack = (reply: JsonRecord) => void;

export interface GroupCallOptions {
  /** Addresses offered as ICE candidates besides the host's interfaces (loopback, for a local service). */
  readonly extraAddresses?: readonly string[];
  /** Requests the unit does not answer, for tests of a silent service. */
  readonly unanswered?: Set<string>;
}

export interface GroupCallUnit {
  readonly io: ServiceIo;
  /** Requests left unanswered (tests change it). */
  readonly unanswered: Set<string>;
  /** The calls under way, by group id. */
  readonly rooms: ReadonlyMap<number, Room>;
  close(): void;
}

/**
 * Null, arrays and primitives become an empty record, so a malformed payload reads as missing
 * fields and meets the handler's own checks instead of failing on a property access.
 */
function record(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};
}

/**
 * Trimming comes before the cut, so leading spaces do not use up the 100 characters. Anything but
 * a string gives an empty name, which does not stop the join.
 */
function displayNameOf(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, 100) : '';
}

/**
 * Payload types follow the order of ROUTER_CODECS: Opus at index 0 gets 100 and VP8 at index 1
 * gets 101. Reordering that list renumbers what joining clients are told.
 */
const routerCapabilities = {
  codecs: ROUTER_CODECS.map((c, i) => ({
    kind: c.kind,
    mimeType: c.mimeType,
    clockRate: c.clockRate,
    preferredPayloadType: 100 + i,
    ...(c.channels !== undefined ? { channels: c.channels } : {}),
  })),
  headerExtensions: [],
};

export function createGroupCallUnit(
  httpServer: http.Server,
  db: ServiceDb,
  accounts: Accounts,
  options: GroupCallOptions = {},
): GroupCallUnit {
  const io: ServiceIo = new Server(httpServer, {
    path: GROUP_SOCKET_PATH,
    serveClient: false,
    transports: ['websocket'],
  });
  io.use(socketAuthenticator(accounts));
  const access = new GroupAccess(db);
  const rooms = new Map<number, Room>();
  const unanswered = options.unanswered ?? new Set<string>();
  const extraAddresses = options.extraAddresses ?? ['127.0.0.1'];

  io.on('connection', (socket) => {
    const userId = socket.data.userId;
    // Undefined before a join and again after the disconnect. The handlers below share it through
    // the closure, so a second socket of the same user has its own peer.
    let peer: Peer | undefined;
    const events = {
      emit: (event: string, payload: JsonRecord) => {
        socket.emit(event, payload);
      },
    };

    /** One request: its handler's reply, or `ok` false with the reason of a refusal. */
    const answer = (event: string, handle: (payload: JsonRecord) => Promise<JsonRecord> | JsonRecord) => {
      socket.on(event, (payload: unknown, ack: unknown) => {
        // Without an acknowledgement function the handler does not run at all, so such a request
        // changes no state. The same holds for events listed in unanswered, which is read on each
        // request and can therefore change while sockets are connected.
        if (typeof ack !== 'function') return;
        if (unanswered.has(event)) return;
        const reply = ack as Ack;
        // Starting from a resolved promise puts the handler inside the chain, so a synchronous
        // throw, as from inRoom, ends in the same rejection branch as a failed async handler.
        Promise.resolve()
          .then(() => handle(record(payload)))
          .then(reply, (error: unknown) => {
            // Only a RefusedError's message reaches the client; any other error is reported with a
            // fixed text that reveals no internals.
            if (error instanceof RefusedError) reply({ ok: false, error: error.message });
            else reply({ ok: false, error: 'The call server failed' });
          });
      });
    };
    const inRoom = (): Peer => {
      if (peer === undefined) throw new RefusedError('not in a call');
      return peer;
    };

    answer('joinRoom', (payload) => {
      if (peer !== undefined) throw new RefusedError('already in a call');
      const groupId = payload['groupId'];
      if (typeof groupId !== 'number' || !Number.isInteger(groupId)) throw new RefusedError('no group');
      // The user is the socket's, whatever the payload says.
      if (access.groupRole(groupId, userId) === undefined) {
        // Returned rather than thrown, because the rejection branch sends no code field. It also
        // comes before the room is looked up, so a refused join leaves no empty room in the map.
        return { ok: false, error: 'You are not in this group', code: 403 };
      }
      let room = rooms.get(groupId);
      if (room === undefined) {
        room = new Room(groupId);
        rooms.set(groupId, room);
      }
      // There is no await from the check for an existing peer to the assignment below, so two
      // joinRoom requests on one socket cannot both succeed.
      const joined = new Peer(userId, displayNameOf(payload['displayName']), room, events);
      const others = room.others(joined);
      room.peers.add(joined);
      peer = joined;
      for (const other of others) {
        other.socket.emit('peerJoined', { userId, displayName: joined.displayName });
      }
      return {
        ok: true,
        rtpCapabilities: routerCapabilities,
        peers: others.map((other) => ({
          userId: other.userId,
          displayName: other.displayName,
          producers: [...other.producers.values()].map((p) => ({ id: p.id, kind: p.kind, type: p.type })),
        })),
      };
    });

    const createTransport = async (which: 'send' | 'recv'): Promise<JsonRecord> => {
      const self = inRoom();
      if ((which === 'send' ? self.sendTransport : self.recvTransport) !== undefined) {
        throw new RefusedError('the transport exists');
      }
      const transport = await SfuTransport.create(extraAddresses);
      // The socket may have disconnected during the await. Its peer has then already been removed
      // from the room and would not be cleaned up again, so the new transport must be closed here
      // or it would stay open.
      if (peer !== self) {
        transport.close();
        throw new RefusedError('left meanwhile');
      }
      if (which === 'send') self.sendTransport = transport;
      else self.recvTransport = transport;
      return { ok: true, params: transport.params };
    };
    answer('createSendTransport', () => createTransport('send'));
    answer('createRecvTransport', () => createTransport('recv'));

    answer('connectTransport', async (payload) => {
      const self = inRoom();
      const transport =
        payload['type'] === 'send'
          ? self.sendTransport
          : payload['type'] === 'recv'
            ? self.recvTransport
            : undefined;
      if (transport === undefined) throw new RefusedError('no such transport');
      // Entries lacking a string algorithm or value are dropped, and the request is refused only
      // when none remain. With one complete entry and one without a value, the transport connects
      // with the complete one.
      const fingerprints = record(payload['dtlsParameters'])['fingerprints'];
      const list = Array.isArray(fingerprints)
        ? fingerprints
            .map(record)
            .filter((f) => typeof f['algorithm'] === 'string' && typeof f['value'] === 'string')
        : [];
      if (list.length === 0) throw new RefusedError('no fingerprint');
      await transport.connect(
        list.map((f) => ({ algorithm: f['algorithm'] as string, value: f['value'] as string })),
      );
      return { ok: true };
    });

    answer('produce', (payload) => {
      const self = inRoom();
      const producer = self.room.produce(
        self,
        payload['kind'],
        payload['rtpParameters'],
        record(payload['appData'])['type'],
      );
      // The announcement follows room.produce, which registers the producer, so a peer that
      // answers the event with consume at once can find it.
      for (const other of self.room.others(self)) {
        other.socket.emit('newProducer', {
          userId: self.userId,
          producerId: producer.id,
          kind: producer.kind,
          type: producer.type,
        });
      }
      return { ok: true, producerId: producer.id };
    });

    answer('consume', (payload) => {
      const self = inRoom();
      const consumer = self.room.consume(self, payload['producerId'], payload['rtpCapabilities']);
      return {
        ok: true,
        id: consumer.id,
        producerId: consumer.producer.id,
        kind: consumer.producer.kind,
        rtpParameters: self.room.consumerParameters(consumer),
      };
    });

    answer('resumeConsumer', (payload) => {
      const self = inRoom();
      self.room.resume(self, payload['consumerId']);
      return { ok: true };
    });

    socket.on('disconnect', () => {
      const self = peer;
      // Cleared before the cleanup so that a createTransport still waiting sees that its peer has
      // gone.
      peer = undefined;
      if (self === undefined) return;
      self.room.remove(self);
      // The identity check deletes the entry only if it still holds this very room; after close
      // has emptied the map it does nothing.
      if (self.room.isEmpty && rooms.get(self.room.groupId) === self.room) rooms.delete(self.room.groupId);
    });
  });

  return {
    io,
    unanswered,
    rooms,
    // Room.close empties each room's peers, so a disconnect handler that runs afterwards finds its
    // peer gone and Room.remove returns at once. The HTTP server belongs to the caller and is not
    // closed here.
    close() {
      io.engine.close();
      for (const room of rooms.values()) room.close();
      rooms.clear();
    },
  };
}
