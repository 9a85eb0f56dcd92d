/** One entry of the call history. */
import { parseServerTime } from '../core/formatting';
import { readFlag, readInt, readText, type JsonMap } from '../core/json';
import { ChatUser } from './chat_user';

export type CallOutcome = 'completed' | 'missed' | 'rejected' | 'cancelled';

function outcomeOf(text: string): CallOutcome {
  return text === 'completed' || text === 'missed' || text === 'rejected' ? text : 'cancelled';
}

export class CallRecord {
  constructor(
    readonly id: number,
    readonly partner: ChatUser,
    readonly outgoing: boolean,
    readonly outcome: CallOutcome,
    readonly durationSeconds: number,
    readonly video: boolean,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * Reads one entry of the call-history reply. A non-integer "id", "duration" or "partner_id" fails the
   * read (JsonReadError); everything else falls back to its default.
   */
  static fromJson(map: JsonMap): CallRecord {
    const partner = ChatUser.fromJson({
      partner_id: map['partner_id'],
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
}
