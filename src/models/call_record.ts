/** One entry of the call history. */
import { parseServerTime } from '../core/formatting';
import { formatDuration } from '../core/formatting_numbers';
import { readFlag, readInt, readText, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { ChatUser } from './chat_user';

export const callOutcomes = ['completed', 'missed', 'rejected', 'cancelled'] as const;
/** How a call of the history went. */
export type CallOutcome = (typeof callOutcomes)[number];

/** The service's word for the outcome; any other word, or none, is a call called off. */
function outcomeOf(text: string): CallOutcome {
  return text === 'completed' || text === 'missed' || text === 'rejected' ? text : 'cancelled';
}

export class CallRecord {
  constructor(
    readonly id: number,
    readonly partner: ChatUser,
    readonly outgoing: boolean,
    readonly outcome: CallOutcome,
    /** Seconds the call was connected. */
    readonly duration: number,
    readonly video: boolean,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * Reads one entry of the call-history reply. A non-integer "id", "duration" or "partner_id" fails the
   * read (JsonReadError); everything else falls back to its default.
   */
  static fromJson(map: JsonMap): CallRecord {
    const partner = ChatUser.fromJson({
      id: map['partner_id'],
      username: map['username'],
      creator_name: map['creator_name'],
      has_avatar: map['has_avatar'],
    });
    return new CallRecord(
      readInt(map, 'id'),
      partner,
      readText(map, 'direction') === 'outgoing',
      outcomeOf(readText(map, 'call_type')),
      readInt(map, 'duration'),
      readFlag(map, 'video'),
      parseServerTime(readText(map, 'created_at')) ?? undefined,
    );
  }

  /** The line under the partner's name: which way the call went and how, or how long it ran. */
  get subtitle(): string {
    const t = l10n();
    switch (this.outcome) {
      case 'completed': {
        const length = formatDuration(this.duration);
        return this.outgoing ? t.crOutgoing(length) : t.crIncoming(length);
      }
      case 'missed':
        return this.outgoing ? t.crNoAnswer : t.crMissed;
      case 'rejected':
        return this.outgoing ? t.crDeclined : t.crYouDeclined;
      case 'cancelled':
        return this.outgoing ? t.crYouCancelled : t.crCancelled;
    }
  }

  /** An incoming call the user did not take: drawn in red. */
  get isProblem(): boolean {
    return !this.outgoing && (this.outcome === 'missed' || this.outcome === 'rejected');
  }
}
