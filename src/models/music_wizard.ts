import {
  copyPlainMap,
  readDecimal,
  readInt,
  readMapList,
  readRoundedInt,
  readText,
  type JsonMap,
} from '../core/json';

/** One choice the song wizard offers. */
export class MusicOption {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): MusicOption {
    return new MusicOption(readText(map, 'label'), readText(map, 'value'));
  }
}

/** A sound quality the wizard offers; some do not take a chosen voice. */
export class MusicQuality {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly supportsVoice: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): MusicQuality {
    // Only an explicit false takes the voice away.
    return new MusicQuality(readText(map, 'label'), readText(map, 'value'), map['supports_voice'] !== false);
  }
}

/** The user's unfinished wizard run. */
export class MusicDraft {
  constructor(
    readonly id: number,
    readonly step: number,
    readonly status: string,
    readonly taskId: string,
    readonly wizardData: JsonMap,
    readonly lyricsText: string,
  ) {
    Object.freeze(this);
  }

  /** No draft at all for a value that is not a map. */
  static fromJson(value: unknown): MusicDraft | undefined {
    const map = copyPlainMap(value);
    if (map === undefined) return undefined;
    const step = map['step'] === undefined || map['step'] === null ? 1 : readInt(map, 'step');
    return new MusicDraft(
      readInt(map, 'id'),
      step,
      readText(map, 'status', 'wizard'),
      readText(map, 'task_id'),
      copyPlainMap(map['wizard_data']) ?? {},
      readText(map, 'lyrics_text'),
    );
  }
}

/** What the song wizard may offer, with the prices and the balance. */
export class MusicWizardOptions {
  constructor(
    readonly themes: readonly MusicOption[],
    readonly languages: readonly MusicOption[],
    readonly styles: readonly MusicOption[],
    readonly voices: readonly MusicOption[],
    readonly qualities: readonly MusicQuality[],
    readonly balance: number,
    readonly price: number,
    readonly textRegenPrice: number,
    readonly draft: MusicDraft | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): MusicWizardOptions {
    const options = (key: string) => readMapList(map, key).map((m) => MusicOption.fromJson(m));
    return new MusicWizardOptions(
      options('themes'),
      options('languages'),
      options('styles'),
      options('voices'),
      readMapList(map, 'qualities').map((m) => MusicQuality.fromJson(m)),
      readDecimal(map, 'balance'),
      readDecimal(map, 'price'),
      readDecimal(map, 'text_regen_price'),
      MusicDraft.fromJson(map['draft']),
    );
  }
}

/** The status of a song generation or a karaoke split. */
export class MusicGenerationStatus {
  constructor(
    readonly status: string,
    readonly progress: number,
    readonly error: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): MusicGenerationStatus {
    return new MusicGenerationStatus(
      readText(map, 'status'),
      readRoundedInt(map, 'progress') ?? 0,
      readText(map, 'error'),
    );
  }

  get done(): boolean {
    return this.status === 'completed';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }
}
