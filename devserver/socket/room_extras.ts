import type { ServiceIo } from '../context';
import type { SocketModule } from './modules';

/** Packets that tests let vanish on their way in, as if the network had lost them. */
export interface LostPackets {
  /** How many of the next "send_message" packets are lost: neither stored nor acknowledged. */
  sendMessage: number;
}

const switches = new WeakMap<ServiceIo, LostPackets>();

/** The loss switches of one running service (set from code only; nothing is lost unless a test asks). */
export function lostPackets(io: ServiceIo): LostPackets {
  let lost = switches.get(io);
  if (!lost) {
    lost = { sendMessage: 0 };
    switches.set(io, lost);
  }
  return lost;
}

/** Drops the packets the switches name before any handler sees them. */
export const roomExtrasSocketModule: SocketModule = (socket, service) => {
  socket.use(([event], next) => {
    const lost = switches.get(service.io);
    if (event === 'send_message' && lost !== undefined && lost.sendMessage > 0) {
      lost.sendMessage--;
      return;
    }
    next();
  });
};
