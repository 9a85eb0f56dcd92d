import type http from 'node:http';
import { Server } from 'socket.io';
import type { Accounts } from '../accounts';
import { userRoom, type ServiceContext, type ServiceIo } from '../context';
import { socketAuthenticator } from './auth';
import { socketModules, type SocketModule } from './modules';

export const SOCKET_PATH = '/ws/socket.io';

/** Attaches the realtime socket to the HTTP server; only signed-in clients get in. */
export function createSocketServer(httpServer: http.Server, accounts: Accounts): ServiceIo {
  const io: ServiceIo = new Server(httpServer, {
    path: SOCKET_PATH,
    serveClient: false,
    maxHttpBufferSize: 8 * 1024 * 1024,
  });
  io.use(socketAuthenticator(accounts));
  return io;
}

/** Puts each new socket into its user's room and hands it to every subsystem's module. */
export function startSocketModules(
  service: ServiceContext,
  modules: readonly SocketModule[] = socketModules,
): void {
  service.io.on('connection', (socket) => {
    void socket.join(userRoom(socket.data.userId));
    for (const register of modules) register(socket, service);
  });
}

/** Ends the connections of one session (after its sign-out). */
export function disconnectSession(io: ServiceIo, sessionId: number): void {
  for (const socket of io.of('/').sockets.values()) {
    if (socket.data.sessionId === sessionId) socket.disconnect(true);
  }
}
