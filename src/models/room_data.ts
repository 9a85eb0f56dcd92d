/** The server's view of one one-to-one chat, as the open chat loads it. */
import { readFlag, readIntOrNull, readMap, readMapList, type JsonMap } from '../core/json';
import { ChatUser } from './chat_user';
import { Message } from './message';

/** The objects of a message list, each through `Message.fromJson`; anything but a list gives none. */
export function messagesFromJson(map: JsonMap, key: string): Message[] {
  return readMapList(map, key).map((item) => Message.fromJson(item));
}

export class RoomData {
  constructor(
    readonly partner: ChatUser,
    readonly messages: readonly Message[],
    readonly isBlocked: boolean,
    readonly isFriend: boolean,
    readonly hasPendingRequest: boolean,
    readonly noStore: boolean,
    /** Who switched the no-store mode on; 0 when unknown. */
    readonly noStoreBy: number,
    readonly pinned: readonly Message[],
  ) {}

  /**
   * Reads a room-data reply. A partner that is not an object reads as an empty user: callers check for it
   * first. A message or the partner with a wrongly typed id fails the read (JsonReadError).
   */
  static fromJson(map: JsonMap): RoomData {
    const noStore = readMap(map, 'no_store');
    return new RoomData(
      ChatUser.fromJson(readMap(map, 'partner') ?? {}),
      messagesFromJson(map, 'messages'),
      readFlag(map, 'is_blocked'),
      readFlag(map, 'is_friend'),
      readFlag(map, 'has_pending_request'),
      noStore !== undefined && readFlag(noStore, 'enabled'),
      noStore === undefined ? 0 : (readIntOrNull(noStore, 'by') ?? 0),
      messagesFromJson(map, 'pinned'),
    );
  }
}
