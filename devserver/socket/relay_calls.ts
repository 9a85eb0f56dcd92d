import { CallLog, type CallOutcome } from '../call_log';
import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import {
  intField,
  isOnline,
  listen,
  mayReach,
  payloadMap,
  relayed,
  socketOf,
  type Payload,
} from './relay_kit';

/** A ringing call that nobody answered or ended for this long no longer makes anyone busy. */
const RING_LIMIT_MS = 60_000;
/**
 * The app gives up ringing after 45 s; a caller's end of a call that rang about that long (a second's
 * leeway for the way there) is the call ringing out, not the caller calling it off.
 */
const RING_OUT_MS = 44_000;

interface Call {
  readonly caller: number;
  /** The device that placed the call; none once it disconnected. */
  callerSid: string | undefined;
  readonly callee: number;
  /** The device that answered; none while ringing or once it disconnected. */
  calleeSid: string | undefined;
  answered: boolean;
  readonly video: boolean;
  readonly startedAt: number;
  /** When the callee answered; the call's duration counts from here. */
  answeredAt: number | undefined;
}

/** What the call history says of a call that one side ended or declined at `now`. */
export function endOutcome(
  call: Pick<Call, 'caller' | 'answered' | 'startedAt'>,
  by: number,
  event: 'call_end' | 'call_reject',
  now: number,
): CallOutcome {
  if (event === 'call_reject') return 'rejected';
  if (call.answered) return 'completed';
  // A callee who ends a call nobody answered let it ring out (a decline is a reject); so did a caller
  // whose app stopped waiting.
  return call.caller === by && now - call.startedAt < RING_OUT_MS ? 'cancelled' : 'missed';
}

/**
 * One-to-one call signalling: offers, answers, candidates and ends are relayed to the partner with the
 * sender set by the service, only between users who may reach each other. The service also keeps which
 * calls run, so that it can report a busy partner, stop the other devices of a user who answered on one,
 * tell an unanswered call that was called off from one that ended, and pass on only what belongs to a
 * call between the two: an answer, candidate or end about a call nobody placed reaches no one.
 */
export class CallRelay {
  private readonly calls = new Set<Call>();
  private readonly log: CallLog;

  constructor(private readonly service: ServiceContext) {
    this.log = new CallLog(service.db);
  }

  /** Writes a finished call to the call history of both sides. */
  private finish(call: Call, outcome: CallOutcome): void {
    this.calls.delete(call);
    const seconds = call.answeredAt === undefined ? 0 : (Date.now() - call.answeredAt) / 1000;
    this.log.record(
      { callerId: call.caller, calleeId: call.callee, video: call.video, outcome, durationSeconds: seconds },
      new Date(call.startedAt),
    );
  }

  attach(socket: ServiceSocket): void {
    listen(socket, 'call_offer', (p) => this.offer(socket, p));
    listen(socket, 'call_answer', (p) => this.answer(socket, p));
    listen(socket, 'call_ice_candidate', (p) => this.candidate(socket, p));
    listen(socket, 'call_end', (p) => this.end(socket, p, 'call_end'));
    listen(socket, 'call_reject', (p) => this.end(socket, p, 'call_reject'));
    socket.on('disconnect', () => this.forgetSocket(socket.id));
  }

  private get io() {
    return this.service.io;
  }

  /** The call between two users, whoever placed it. */
  private between(a: number, b: number): Call | undefined {
    for (const call of this.calls) {
      if ((call.caller === a && call.callee === b) || (call.caller === b && call.callee === a)) return call;
    }
    return undefined;
  }

  private isBusy(userId: number, except: number): boolean {
    const now = Date.now();
    for (const call of [...this.calls]) {
      if (!call.answered && now - call.startedAt > RING_LIMIT_MS) {
        this.finish(call, 'missed');
        continue;
      }
      const partner = call.caller === userId ? call.callee : call.callee === userId ? call.caller : undefined;
      if (partner !== undefined && partner !== except) return true;
    }
    return false;
  }

  /** Sends to the partner's device in the call when it is still connected, else to all its devices. */
  private toPartner(call: Call | undefined, partner: number, event: string, payload: Payload): void {
    const sid = call === undefined ? undefined : call.caller === partner ? call.callerSid : call.calleeSid;
    const device = sid === undefined ? undefined : socketOf(this.service, sid, partner);
    if (device) this.io.to(device.id).emit(event, payload);
    else this.io.to(userRoom(partner)).emit(event, payload);
  }

  private offer(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    if (to === undefined || payloadMap(p['sdp']) === undefined) return;
    // The service's own refusals name no one: the caller's app ends the call it has in progress.
    if (to === me || !mayReach(this.service, me, to)) {
      socket.emit('call_error', { reason: 'error' });
      return;
    }
    const out = relayed(p, ['to_user_id'], { from_user_id: me });
    if (p['renegotiate'] === true) {
      const call = this.between(me, to);
      if (call !== undefined) this.toPartner(call, to, 'call_incoming', out);
      return;
    }
    if (!isOnline(this.service, to)) {
      socket.emit('call_error', { reason: 'offline' });
      return;
    }
    if (this.isBusy(to, me)) {
      socket.emit('call_busy', { user_id: to });
      return;
    }
    const earlier = this.between(me, to);
    if (earlier) this.finish(earlier, earlier.answered ? 'completed' : 'cancelled');
    this.calls.add({
      caller: me,
      callerSid: socket.id,
      callee: to,
      calleeSid: undefined,
      answered: false,
      video: p['video'] === true,
      startedAt: Date.now(),
      answeredAt: undefined,
    });
    this.io.to(userRoom(to)).emit('call_incoming', out);
  }

  /** The call between the sender and the named partner; none when there is none to speak of. */
  private callAbout(socket: ServiceSocket, p: Payload): { call: Call; to: number } | undefined {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    if (to === undefined || to === me || !mayReach(this.service, me, to)) return undefined;
    const call = this.between(me, to);
    return call === undefined ? undefined : { call, to };
  }

  private answer(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const about = this.callAbout(socket, p);
    if (about === undefined) return;
    const { call, to } = about;
    const out = relayed(p, ['to_user_id'], { from_user_id: me });
    if (call.callee === me && !call.answered && p['renegotiate'] !== true) {
      call.answered = true;
      call.answeredAt = Date.now();
      call.calleeSid = socket.id;
      // The callee's other devices stop ringing.
      socket.to(userRoom(me)).emit('call_ended', { from_user_id: to, reason: 'answered_elsewhere' });
    }
    this.toPartner(call, to, 'call_accepted', out);
  }

  private candidate(socket: ServiceSocket, p: Payload): void {
    const about = this.callAbout(socket, p);
    if (about === undefined) return;
    this.toPartner(
      about.call,
      about.to,
      'call_ice_candidate',
      relayed(p, ['to_user_id'], { from_user_id: socket.data.userId }),
    );
  }

  private end(socket: ServiceSocket, p: Payload, event: 'call_end' | 'call_reject'): void {
    const me = socket.data.userId;
    const about = this.callAbout(socket, p);
    if (about === undefined) return;
    const { call, to } = about;
    this.finish(call, endOutcome(call, me, event, Date.now()));
    const sender = relayed(p, ['to_user_id'], { from_user_id: me });
    if (!call.answered && call.callee === me) {
      // Declined or rung out on one device: the others stop ringing as well.
      socket.to(userRoom(me)).emit('call_ended', { from_user_id: to, reason: 'answered_elsewhere' });
    }
    if (event === 'call_reject') {
      this.toPartner(call, to, 'call_rejected', sender);
      return;
    }
    // A caller who ends before anyone answered calls the call off.
    const cancelled = !call.answered && call.caller === me;
    this.toPartner(call, to, cancelled ? 'call_cancelled' : 'call_ended', sender);
  }

  /**
   * A device that drops does not end an answered call at once: the media may still flow while the app
   * comes back on a new socket, and its events then go to all the user's devices. The service forgets a
   * call when no device of it is left (for a ringing call: the caller's, and the callee's devices stop
   * ringing for a caller who is gone).
   */
  private forgetSocket(sid: string): void {
    for (const call of [...this.calls]) {
      if (call.callerSid === sid) call.callerSid = undefined;
      if (call.calleeSid === sid) call.calleeSid = undefined;
      if (call.callerSid === undefined && (call.calleeSid === undefined || !call.answered)) {
        this.finish(call, call.answered ? 'completed' : 'missed');
        if (!call.answered)
          this.io.to(userRoom(call.callee)).emit('call_cancelled', { from_user_id: call.caller });
      }
    }
  }
}
