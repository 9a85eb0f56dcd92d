import { EventStream, type EventSource } from '../core/event_stream';
import type { JsonMap } from '../core/json';
import type {
  BlobAnswerEvent,
  BlobFailedEvent,
  BlobIceEvent,
  BlobIncomingEvent,
  BlobPeersEvent,
  BlobSlotFreeEvent,
} from '../models/blob_events';
import type {
  CallAcceptedEvent,
  CallEndedEvent,
  CallIceEvent,
  IncomingCallEvent,
} from '../models/call_events';
import type {
  DeletedEvent,
  DeliveredEvent,
  GroupMembersEvent,
  GroupMessageEvent,
  GroupTypingEvent,
  NoStoreEvent,
  PresenceEvent,
  ReactionEvent,
  SecretChatEvent,
  TypingEvent,
} from '../models/chat_events';
import type { Message } from '../models/message';
import type {
  PeerValue,
  RemoteHostDevice,
  ScreenCursorEvent,
  ScreenDrawEvent,
  ScreenShareAnswerEvent,
  ScreenShareDeclinedEvent,
  ScreenShareIceEvent,
  ScreenShareOfferEvent,
  ScreenShareRequestEvent,
  ScreenShareScreensEvent,
} from '../models/remote_events';
import type { SmsIncomingEvent, SmsPeer } from '../models/sms_events';
import type { RemoteCommand } from '../remote_core/remote_command';

/**
 * Every broadcast stream of the realtime link, created once and closed together. Only the link and its
 * incoming handlers emit on them; everybody else listens through the link's read-only accessors.
 */
export class SocketStreams {
  readonly connection = new EventStream<boolean>();
  /** The service closed the link itself: the session may have ended on another device. */
  readonly closedByService = new EventStream<void>();

  // One-to-one and group chat
  readonly messages = new EventStream<Message>();
  readonly edited = new EventStream<Message>();
  readonly deleted = new EventStream<DeletedEvent>();
  readonly noStoreChanged = new EventStream<NoStoreEvent>();
  readonly secretChatChanged = new EventStream<SecretChatEvent>();
  readonly reactions = new EventStream<ReactionEvent>();
  readonly typing = new EventStream<TypingEvent>();
  readonly presence = new EventStream<PresenceEvent>();
  readonly readBy = new EventStream<number>();
  readonly delivered = new EventStream<DeliveredEvent>();
  readonly friendRequests = new EventStream<void>();
  readonly errors = new EventStream<string>();
  readonly groupMessages = new EventStream<GroupMessageEvent>();
  readonly groupTyping = new EventStream<GroupTypingEvent>();
  /** A group message changed by its sender. */
  readonly groupEdited = new EventStream<GroupMessageEvent>();
  readonly groupMembers = new EventStream<GroupMembersEvent>();
  /** The id of a group that no longer exists. */
  readonly groupDeleted = new EventStream<number>();

  // Calls
  readonly incomingCall = new EventStream<IncomingCallEvent>();
  readonly callAccepted = new EventStream<CallAcceptedEvent>();
  readonly callIce = new EventStream<CallIceEvent>();
  readonly callEnded = new EventStream<CallEndedEvent>();

  // Blob swarm
  readonly blobPeers = new EventStream<BlobPeersEvent>();
  readonly blobIncoming = new EventStream<BlobIncomingEvent>();
  readonly blobAnswer = new EventStream<BlobAnswerEvent>();
  readonly blobIce = new EventStream<BlobIceEvent>();
  readonly blobFailed = new EventStream<BlobFailedEvent>();
  readonly blobSlotFree = new EventStream<BlobSlotFreeEvent>();

  // SMS bridge
  readonly smsDevices = new EventStream<readonly SmsPeer[]>();
  readonly smsIncoming = new EventStream<SmsIncomingEvent>();
  readonly smsAnswer = new EventStream<BlobAnswerEvent>();
  readonly smsIce = new EventStream<BlobIceEvent>();
  readonly smsFailed = new EventStream<BlobFailedEvent>();
  readonly smsSourcesChanged = new EventStream<void>();
  readonly smsNew = new EventStream<string>();

  // Remote control and screen sharing
  readonly screenShareInvites = new EventStream<number>();
  readonly screenShareInvitesDone = new EventStream<number>();
  readonly screenShareRequests = new EventStream<ScreenShareRequestEvent>();
  readonly screenShareAutoStart = new EventStream<ScreenShareRequestEvent>();
  readonly screenShareAutoAccept = new EventStream<ScreenShareRequestEvent>();
  readonly screenShareOffers = new EventStream<ScreenShareOfferEvent>();
  readonly screenShareAnswers = new EventStream<ScreenShareAnswerEvent>();
  readonly screenShareIce = new EventStream<ScreenShareIceEvent>();
  readonly screenShareStopped = new EventStream<number>();
  readonly screenShareDeclined = new EventStream<ScreenShareDeclinedEvent>();
  readonly screenShareGetScreens = new EventStream<number>();
  readonly screenShareScreens = new EventStream<ScreenShareScreensEvent>();
  readonly screenShareSwitch = new EventStream<PeerValue<number>>();
  readonly screenShareFps = new EventStream<PeerValue<number>>();
  readonly hostCursor = new EventStream<ScreenCursorEvent>();
  readonly screenPointer = new EventStream<ScreenCursorEvent>();
  readonly screenDraw = new EventStream<ScreenDrawEvent>();
  readonly remoteCommands = new EventStream<RemoteCommand>();
  readonly remoteControlEnable = new EventStream<number>();
  readonly remoteControlEnabled = new EventStream<number>();
  readonly vncStart = new EventStream<JsonMap>();
  readonly vncStop = new EventStream<number>();
  readonly vncFrames = new EventStream<PeerValue<Uint8Array>>();
  readonly screenRecordRequests = new EventStream<number>();
  readonly screenRecordResponses = new EventStream<PeerValue<boolean>>();
  readonly remoteHosts = new EventStream<readonly RemoteHostDevice[]>();

  /** Ends every stream, also those nobody listens to. */
  close(): void {
    for (const stream of Object.values(this) as unknown[]) {
      if (stream instanceof EventStream) stream.close();
    }
  }
}

/** The names of the link's streams. */
type StreamName = {
  [K in keyof SocketStreams]: SocketStreams[K] extends EventStream<infer _T> ? K : never;
}[keyof SocketStreams];

/** The listening side of one of the link's streams, as everybody but the link sees it. */
export type SocketSource<K extends StreamName> =
  SocketStreams[K] extends EventStream<infer T> ? EventSource<T> : never;
