import {
  readDecimal,
  readFlag,
  readInt,
  readMapList,
  readText,
  roundHalfAwayFromZero,
  type JsonMap,
} from '../core/json';

/** A ringtone cut from a song; times in milliseconds into the song. */
export class Ringtone {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly songId: number,
    readonly songTitle: string,
    readonly hasCover: boolean,
    readonly startMs: number,
    readonly endMs: number,
    /** Kept as the service sent it. */
    readonly createdAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): Ringtone {
    return new Ringtone(
      readInt(map, 'id'),
      readText(map, 'title'),
      readInt(map, 'song_id'),
      readText(map, 'song_title'),
      readFlag(map, 'has_cover'),
      readInt(map, 'start_ms'),
      readInt(map, 'end_ms'),
      readText(map, 'created_at'),
    );
  }

  /** Whole seconds, halves away from zero. */
  get seconds(): number {
    return roundHalfAwayFromZero((this.endMs - this.startMs) / 1000);
  }
}

/** The user's ringtones with the price of one more cut and the balance. */
export class RingtonesPage {
  constructor(
    readonly ringtones: readonly Ringtone[],
    readonly cost: number,
    readonly balance: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): RingtonesPage {
    return new RingtonesPage(
      readMapList(map, 'ringtones').map((m) => Ringtone.fromJson(m)),
      readDecimal(map, 'cost'),
      readDecimal(map, 'balance'),
    );
  }
}
