import { EventStream, type EventSource, type Unsubscribe } from '../core/event_stream';
import type { RemoteRole } from '../remote_core/remote_session_kinds';
import type { SocketService } from './socket_service';

/**
 * Remote sessions between two devices: one shares its screen (the host), the other watches and, once
 * allowed, controls it. This part makes the device known as a host and brings the requests that reach it
 * to the app-wide request overlay; the sessions themselves (capture, the peer connection, input) come
 * with the remote-control screens.
 */
export class RemoteControlService {
  private _role: RemoteRole = 'none';
  private _myUserId = 0;
  private subscriptions: Unsubscribe[] = [];
  private readonly changesStream = new EventStream<void>();
  private readonly hostErrorsStream = new EventStream<string>();
  private readonly recordRequestsStream = new EventStream<number>();
  private readonly helpInvitesStream = new EventStream<number>();
  private readonly invitesDoneStream = new EventStream<number>();

  constructor(private readonly socket: SocketService) {}

  get role(): RemoteRole {
    return this._role;
  }
  get myUserId(): number {
    return this._myUserId;
  }

  get changes(): EventSource<void> {
    return this.changesStream;
  }
  /** Host-side failures the user should see. */
  get hostErrors(): EventSource<string> {
    return this.hostErrorsStream;
  }
  /** Users who ask to record this device's shared screen. */
  get recordRequests(): EventSource<number> {
    return this.recordRequestsStream;
  }
  /** Users who invite this user to help them, while this device has no session. */
  get helpInvites(): EventSource<number> {
    return this.helpInvitesStream;
  }
  /** Inviters whose invitation was answered on another device of this user. */
  get invitesDone(): EventSource<number> {
    return this.invitesDoneStream;
  }

  /**
   * Registers this device as a remote-control host under its label and, the first time only, listens
   * to the remote-control events. Called after sign-in and on every reconnection of the socket.
   */
  start(deviceLabel: string, myUserId: number): void {
    this._myUserId = myUserId;
    // A browser cannot learn its address on the local network, so none is announced.
    this.socket.registerRemoteHost(deviceLabel, { localIp: '' });
    if (this.subscriptions.length > 0) return;
    this.subscriptions = [
      this.socket.screenShareInvites.listen((from) => {
        if (this._role === 'none') this.helpInvitesStream.emit(from);
      }),
      this.socket.screenShareInvitesDone.listen((from) => this.invitesDoneStream.emit(from)),
      this.socket.screenRecordRequests.listen((from) => this.recordRequestsStream.emit(from)),
    ];
  }

  /** Tells the server that the invitation of that user has been answered, whatever the answer. */
  finishHelpInvite(inviterId: number): void {
    this.socket.finishHelpInvite(inviterId);
  }

  /** Answers a request to record this device's shared screen. */
  answerRecording(requesterId: number, allowed: boolean): void {
    this.socket.answerRecording(allowed, requesterId);
  }

  dispose(): void {
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
    this._role = 'none';
    this.changesStream.close();
    this.hostErrorsStream.close();
    this.recordRequestsStream.close();
    this.helpInvitesStream.close();
    this.invitesDoneStream.close();
  }
}
