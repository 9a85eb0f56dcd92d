import { io as connectSocket, type Socket } from 'socket.io-client';
import type { TestServer } from './testing';

export type Payload = Record<string, unknown>;

/** A raw realtime socket of one user, for tests, that records every event it receives. */
export class TestDevice {
  readonly socket: Socket;
  readonly events: [string, Payload][] = [];
  /** Waiters for the next event, woken by each one that arrives. */
  protected wake: (() => void)[] = [];

  constructor(
    private readonly server: TestServer,
    readonly userId: number,
    token: string,
  ) {
    this.socket = connectSocket(server.url, {
      path: '/ws/socket.io',
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      query: { token },
    });
    this.socket.onAny((event: string, payload: unknown) => {
      if (event === 'sync') return;
      this.events.push([event, payload as Payload]);
      for (const wake of this.wake.splice(0)) wake();
    });
  }

  connected(): Promise<this> {
    if (this.socket.connected) return Promise.resolve(this);
    return new Promise((resolve, reject) => {
      this.socket.once('connect', () => resolve(this));
      this.socket.once('connect_error', reject);
    });
  }

  /** The first event of that name that matches, waiting up to 3 s for it. */
  async next(event: string, match: (p: Payload) => boolean = () => true): Promise<Payload> {
    const deadline = Date.now() + 3000;
    for (;;) {
      const found = this.events.find(([e, p]) => e === event && match(p));
      if (found) return found[1];
      if (Date.now() > deadline) throw new Error(`user ${this.userId}: no "${event}" arrived`);
      await new Promise<void>((resolve) => {
        this.wake.push(resolve);
        setTimeout(resolve, 100);
      });
    }
  }

  names(): string[] {
    return this.events.map(([e]) => e);
  }

  /** Waits until the server has handled every packet this socket sent before now. */
  async flushOut(): Promise<void> {
    const serverSide = this.server.service.io.of('/').sockets.get(this.socket.id ?? '');
    if (!serverSide) throw new Error(`user ${this.userId}: not connected`);
    if (!serverSide.listeners('sync').length) serverSide.on('sync', (ack: () => void) => ack());
    // The server handles one socket's packets in order, and the chat handlers finish synchronously.
    await this.socket.timeout(2000).emitWithAck('sync');
  }

  /** Waits until everything the server sent this socket before now has arrived. */
  async flushIn(): Promise<void> {
    const marker = new Promise<void>((resolve) => this.socket.once('sync', () => resolve()));
    this.server.service.io.to(this.socket.id ?? '').emit('sync');
    await marker;
  }

  close(): void {
    this.socket.close();
  }
}

/** The devices of one test file: made through it, closed together. */
export class TestDevices {
  private readonly open: TestDevice[] = [];

  constructor(private readonly server: () => TestServer) {}

  /** A device of the user, connected. */
  connect(userId: number): Promise<TestDevice> {
    return this.opening(userId).connected();
  }

  /** A device that is not awaited, so its first events can be watched. */
  opening(userId: number): TestDevice {
    const server = this.server();
    const device = new TestDevice(server, userId, server.service.accounts.createSession(userId).token);
    this.open.push(device);
    return device;
  }

  /** Lets every open device's packets be handled, then lets everything sent to them arrive. */
  async settle(): Promise<void> {
    const live = this.open.filter((d) => d.socket.connected);
    for (const device of live) await device.flushOut();
    for (const device of live) await device.flushIn();
  }

  closeAll(): void {
    for (const device of this.open.splice(0)) device.close();
  }
}
