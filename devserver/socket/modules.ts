import type { ServiceContext, ServiceSocket } from '../context';
import { chatSocketModule } from './chat';
import { groupsSocketModule } from './groups';
import { redeliverySocketModule } from './redelivery';
import { relaySocketModule } from './relay';
import { roomExtrasSocketModule } from './room_extras';
import { secretChatGuardSocketModule } from './secret_chat_guard';

/** Registers one subsystem's event handlers on a newly connected, authenticated socket. */
export type SocketModule = (socket: ServiceSocket, service: ServiceContext) => void;

/** Every subsystem's socket events, one module each (devserver/socket/<subsystem>.ts). */
export const socketModules: readonly SocketModule[] = [
  chatSocketModule,
  relaySocketModule,
  roomExtrasSocketModule,
  secretChatGuardSocketModule,
  groupsSocketModule,
  redeliverySocketModule,
];
