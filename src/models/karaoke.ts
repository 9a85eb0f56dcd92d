import { readDecimal, readFlag, readInt, readMapList, readText, type JsonMap } from '../core/json';

const WORKING = new Set(['pending', 'running']);

/** One karaoke backing track of the user. */
export class Karaoke {
  constructor(
    readonly id: number,
    readonly songId: number,
    readonly songTitle: string,
    readonly status: string,
    readonly error: string,
    /** Kept as the service sent it. */
    readonly createdAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): Karaoke {
    return new Karaoke(
      readInt(map, 'id'),
      readInt(map, 'song_id'),
      readText(map, 'song_title'),
      readText(map, 'status'),
      readText(map, 'error'),
      readText(map, 'created_at'),
    );
  }

  get working(): boolean {
    return WORKING.has(this.status);
  }

  get ready(): boolean {
    return this.status === 'completed';
  }
}

/** The user's karaoke tracks with the price of one more and the balance. */
export class KaraokePage {
  constructor(
    readonly karaokes: readonly Karaoke[],
    readonly hasMore: boolean,
    readonly cost: number,
    readonly balance: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): KaraokePage {
    return new KaraokePage(
      readMapList(map, 'karaokes').map((m) => Karaoke.fromJson(m)),
      readFlag(map, 'has_more'),
      readDecimal(map, 'cost'),
      readDecimal(map, 'balance'),
    );
  }
}

/** Whether a song already has a karaoke track, and how far it is. */
export class KaraokeCheck {
  constructor(
    readonly exists: boolean,
    readonly status: string,
    readonly taskId: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): KaraokeCheck {
    return new KaraokeCheck(readFlag(map, 'exists'), readText(map, 'status'), readText(map, 'task_id'));
  }

  get working(): boolean {
    return this.exists && WORKING.has(this.status);
  }

  get ready(): boolean {
    return this.exists && this.status === 'completed';
  }
}

/** One sung word on the karaoke timeline; times in seconds from the song's start. */
export class KaraokeWord {
  constructor(
    readonly word: string,
    readonly start: number,
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): KaraokeWord {
    return new KaraokeWord(readText(map, 'word'), readDecimal(map, 'start_s'), readDecimal(map, 'end_s'));
  }
}
