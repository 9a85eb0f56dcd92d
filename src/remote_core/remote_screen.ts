import { isJsonMap, readRoundedInt, readTruncatedInt, roundHalfAwayFromZero, textOf } from '../core/json';

/** One screen of a host, as the host lists it and sends it to the viewer. */
export class RemoteScreenInfo {
  /** The host platform's number of the screen. */
  readonly index: number;
  /** The label shown to the viewer. */
  readonly name: string;
  /** Size in logical (device-independent) units. */
  readonly width: number;
  readonly height: number;
  /** The screen's top-left corner in the host's logical coordinate space; never sent. */
  readonly x: number;
  readonly y: number;
  /** Pixels per logical unit as given; see `physicalWidth`. */
  readonly scale: number;

  constructor(fields: {
    readonly index: number;
    readonly name: string;
    readonly width: number;
    readonly height: number;
    readonly x?: number;
    readonly y?: number;
    readonly scale?: number;
  }) {
    this.index = fields.index;
    this.name = fields.name;
    this.width = fields.width;
    this.height = fields.height;
    this.x = fields.x ?? 0;
    this.y = fields.y ?? 0;
    this.scale = fields.scale ?? 1;
    Object.freeze(this);
  }

  /** The pixels per logical unit that count: `scale` when above 0, else 1. */
  get usableScale(): number {
    return this.scale > 0 ? this.scale : 1;
  }

  /** Width in pixels: the logical width times the usable scale, to the nearest integer. */
  get physicalWidth(): number {
    return roundHalfAwayFromZero(this.width * this.usableScale);
  }

  get physicalHeight(): number {
    return roundHalfAwayFromZero(this.height * this.usableScale);
  }

  /**
   * Reads one entry of a screen list; `position` is the entry's place in that list, which stands in
   * for a missing index and names an unnamed screen. Undefined for an entry that is not an object.
   */
  static fromJson(value: unknown, position: number): RemoteScreenInfo | undefined {
    if (!isJsonMap(value)) return undefined;
    const scale = value['scale'];
    const name = value['name'];
    return new RemoteScreenInfo({
      index: readTruncatedInt(value, 'index') ?? position,
      name: name === undefined || name === null ? `Экран ${position + 1}` : textOf(name),
      width: readRoundedInt(value, 'width') ?? 0,
      height: readRoundedInt(value, 'height') ?? 0,
      x: readRoundedInt(value, 'x') ?? 0,
      y: readRoundedInt(value, 'y') ?? 0,
      scale: typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1,
    });
  }

  /**
   * Reads a whole screen list. Entries that are not objects are skipped without moving the positions
   * of the others; anything but a list gives no screens.
   */
  static listFromJson(value: unknown): RemoteScreenInfo[] {
    if (!Array.isArray(value)) return [];
    const screens: RemoteScreenInfo[] = [];
    value.forEach((item: unknown, position) => {
      const screen = RemoteScreenInfo.fromJson(item, position);
      if (screen !== undefined) screens.push(screen);
    });
    return screens;
  }

  /** The form sent to the viewer; the origin stays on the host. */
  toJson(): { index: number; name: string; width: number; height: number; scale: number } {
    return { index: this.index, name: this.name, width: this.width, height: this.height, scale: this.scale };
  }

  toString(): string {
    return `RemoteScreenInfo(${this.index}, ${this.name}, ${this.width}x${this.height}, ${this.x},${this.y} ×${this.scale})`;
  }
}

/** The host's screens in the platform's order and the one chosen for the session. */
export class RemoteScreenSet {
  private _screens: readonly RemoteScreenInfo[] = Object.freeze([]);
  private _selected = 0;

  get screens(): readonly RemoteScreenInfo[] {
    return this._screens;
  }

  /** The chosen position; never negative, and not checked against the count. */
  get selected(): number {
    return this._selected;
  }

  /** The chosen screen; the first one when the choice lies beyond the list; undefined without screens. */
  get current(): RemoteScreenInfo | undefined {
    return this._screens[this._selected] ?? this._screens[0];
  }

  get isEmpty(): boolean {
    return this._screens.length === 0;
  }

  /** Chooses a screen by position; a negative position is ignored. */
  select(position: number): void {
    if (!Number.isInteger(position) || position < 0) return;
    this._selected = position;
  }

  /** Installs a new list; the chosen position stays. */
  replace(screens: readonly RemoteScreenInfo[]): void {
    this._screens = Object.freeze([...screens]);
  }

  toJson(): ReturnType<RemoteScreenInfo['toJson']>[] {
    return this._screens.map((screen) => screen.toJson());
  }
}
