import { parseServerTime } from '../core/formatting_time';
import { readTruncatedInt, textOf, type JsonMap } from '../core/json';

/** One avatar the signed-in user has had (or has now), as the service lists it. */
export class AvatarHistoryItem {
  constructor(
    readonly id: number,
    readonly createdAt: Date | undefined,
    /** This entry is the avatar in use. */
    readonly current: boolean,
  ) {
    Object.freeze(this);
  }

  /** Lenient: a fractional id is cut to an integer, a time that does not read is left out. */
  static fromJson(map: JsonMap): AvatarHistoryItem {
    return new AvatarHistoryItem(
      readTruncatedInt(map, 'id') ?? 0,
      parseServerTime(textOf(map['created_at'])) ?? undefined,
      map['current'] === true,
    );
  }
}
