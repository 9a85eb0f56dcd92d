import type { ServiceDb } from './db';

/** How a one-to-one call ended, as the call history reports it. */
export type CallOutcome = 'completed' | 'missed' | 'rejected' | 'cancelled';

export interface CallEntry {
  readonly callerId: number;
  readonly calleeId: number;
  readonly video: boolean;
  readonly outcome: CallOutcome;
  /** Seconds the call was connected; 0 for one that never was. */
  readonly durationSeconds: number;
}

export interface CallRow {
  readonly id: number;
  readonly caller_id: number;
  readonly callee_id: number;
  readonly video: number;
  readonly outcome: CallOutcome;
  readonly duration: number;
  /** ISO 8601, UTC. */
  readonly created_at: string;
}

export const MAX_CALL_HISTORY = 200;

/** The finished calls of the service, for the call history of each side. */
export class CallLog {
  constructor(private readonly db: ServiceDb) {}

  /** Stores one finished call; the signalling relay calls this when a call ends. */
  record(entry: CallEntry, startedAt: Date = new Date()): number {
    const result = this.db.sql
      .prepare<[number, number, number, string, number, string]>(
        `INSERT INTO calls (caller_id, callee_id, video, outcome, duration, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        entry.callerId,
        entry.calleeId,
        entry.video ? 1 : 0,
        entry.outcome,
        Math.max(0, Math.round(entry.durationSeconds)),
        startedAt.toISOString(),
      );
    return Number(result.lastInsertRowid);
  }

  /** The user's calls, newest first. */
  history(userId: number, limit: number): CallRow[] {
    const bounded = Math.min(Math.max(1, Math.trunc(limit)), MAX_CALL_HISTORY);
    return this.db.sql
      .prepare<[number, number, number], CallRow>(
        `SELECT id, caller_id, callee_id, video, outcome, duration, created_at FROM calls
         WHERE caller_id = ? OR callee_id = ? ORDER BY id DESC LIMIT ?`,
      )
      .all(userId, userId, bounded);
  }
}
