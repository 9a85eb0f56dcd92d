import type { ScreenShareRequestEvent } from '../models/remote_events';

/** How long an invitation to help lets the invited person in: 300 s, the last microsecond included. */
export const INVITATION_MICROS = 300_000_000;

/** What this device knows when a request to see its screen arrives. */
export interface RequestContext {
  /** This device's socket now; none while it has no connection. */
  readonly socketId: string | undefined;
  readonly sessionRunning: boolean;
  /** The signed-in user; 0 for none. */
  readonly myUserId: number;
  /** The last person this device invited to help, and when (microseconds since the epoch). */
  readonly invitedUserId: number | undefined;
  readonly invitedAtMicros: number | undefined;
  readonly nowMicros: number;
}

/**
 * `ignore`: not for this device (its own request coming back, or aimed at another device); `busy`: a
 * session runs; `own`: another device of the same account aimed at this one; `invited`: the person
 * this device invited, in time; `refuse`: anyone else.
 */
export type RequestVerdict = 'ignore' | 'busy' | 'own' | 'invited' | 'refuse';

export function judgeRequest(event: ScreenShareRequestEvent, context: RequestContext): RequestVerdict {
  const { socketId } = context;
  if (event.requesterSid !== '' && event.requesterSid === socketId) return 'ignore';
  if (event.targetSid !== undefined && (socketId === undefined || event.targetSid !== socketId)) {
    return 'ignore';
  }
  if (context.sessionRunning) return 'busy';
  if (
    context.myUserId !== 0 &&
    event.fromUserId === context.myUserId &&
    event.targetSid !== undefined &&
    event.targetSid === socketId
  ) {
    return 'own';
  }
  if (
    context.invitedUserId !== undefined &&
    context.invitedAtMicros !== undefined &&
    event.fromUserId === context.invitedUserId &&
    context.nowMicros - context.invitedAtMicros <= INVITATION_MICROS
  ) {
    return 'invited';
  }
  return 'refuse';
}
