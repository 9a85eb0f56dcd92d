import { roundHalfAwayFromZero, textOf, type JsonMap } from '../core/json';

/** Command types in their declared order; the value is the wire name that "type" carries. */
export const RemoteCommandType = {
  mouseMove: 'mouseMove',
  mouseClick: 'mouseClick',
  mouseDown: 'mouseDown',
  mouseUp: 'mouseUp',
  mouseDoubleClick: 'mouseDoubleClick',
  mouseScroll: 'mouseScroll',
  keyType: 'keyType',
  keyPress: 'keyPress',
  keyDown: 'keyDown',
  keyUp: 'keyUp',
  clipboard: 'clipboard',
  clipboardGet: 'clipboardGet',
  clipboardResult: 'clipboardResult',
  ctrlAltDel: 'ctrl_alt_del',
  switchLang: 'switch_lang',
  setQuality: 'set_quality',
} as const;
export type RemoteCommandType = (typeof RemoteCommandType)[keyof typeof RemoteCommandType];

/** Every command type; a type's position here is its index. */
export const remoteCommandTypes: readonly RemoteCommandType[] = Object.freeze(
  Object.values(RemoteCommandType),
);

/** The member whose wire name is exactly the text (case-sensitive), else undefined. */
export function parseRemoteCommandType(text: string | undefined): RemoteCommandType | undefined {
  return text === undefined ? undefined : remoteCommandTypes.find((type) => type === text);
}

export const RemoteMouseButton = { left: 'left', right: 'right', middle: 'middle' } as const;
export type RemoteMouseButton = (typeof RemoteMouseButton)[keyof typeof RemoteMouseButton];

/** Every button; a button's position here is its index. */
export const remoteMouseButtons: readonly RemoteMouseButton[] = Object.freeze(
  Object.values(RemoteMouseButton),
);

/** The button whose wire name is exactly the text, else left. */
export function parseRemoteMouseButton(text: string | undefined): RemoteMouseButton {
  return remoteMouseButtons.find((button) => button === text) ?? RemoteMouseButton.left;
}

/** The types whose JSON carries the button; a double click is always the left one. */
const buttonTypes: ReadonlySet<RemoteCommandType> = new Set([
  RemoteCommandType.mouseClick,
  RemoteCommandType.mouseDown,
  RemoteCommandType.mouseUp,
]);

export interface RemoteCommandFields {
  readonly type: RemoteCommandType;
  readonly x?: number;
  readonly y?: number;
  readonly vw?: number;
  readonly vh?: number;
  readonly button?: RemoteMouseButton;
  readonly dx?: number;
  readonly dy?: number;
  readonly text?: string;
  readonly key?: string;
  readonly modifiers?: readonly string[];
  readonly bitrate?: number;
  readonly fromUserId?: number;
}

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;
const whole = /^\s*[+-]?\d+\s*$/;

function toDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && decimal.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? roundHalfAwayFromZero(value) : undefined;
  if (typeof value === 'string' && whole.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n + 0 : undefined;
  }
  return undefined;
}

function toStrings(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => (item === null ? 'null' : textOf(item))) : [];
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textOf(value);
}

/** A command as it goes on the wire, under "cmd" of "remote_control_cmd". */
export type RemoteCommandJson = Record<string, string | number | string[]>;

/** One input or control instruction of a remote session, as it travels between viewer and host. */
export class RemoteCommand {
  readonly type: RemoteCommandType;
  readonly x: number | undefined;
  readonly y: number | undefined;
  readonly vw: number | undefined;
  readonly vh: number | undefined;
  readonly button: RemoteMouseButton;
  readonly dx: number;
  readonly dy: number;
  readonly text: string | undefined;
  readonly key: string | undefined;
  readonly modifiers: readonly string[];
  readonly bitrate: number | undefined;
  /** Set by the receiver from the event's envelope; never written to JSON. */
  readonly fromUserId: number | undefined;

  constructor(fields: RemoteCommandFields) {
    this.type = fields.type;
    this.x = fields.x;
    this.y = fields.y;
    this.vw = fields.vw;
    this.vh = fields.vh;
    this.button = fields.button ?? RemoteMouseButton.left;
    this.dx = fields.dx ?? 0;
    this.dy = fields.dy ?? 0;
    this.text = fields.text;
    this.key = fields.key;
    this.modifiers = Object.freeze([...(fields.modifiers ?? [])]);
    this.bitrate = fields.bitrate;
    this.fromUserId = fields.fromUserId;
    Object.freeze(this);
  }

  /** Reads a command object; undefined when its "type" is not a command type. Never fails. */
  static fromJson(map: JsonMap, fromUserId: number | undefined): RemoteCommand | undefined {
    const type = parseRemoteCommandType(optionalText(map['type']));
    if (type === undefined) return undefined;
    return new RemoteCommand({
      type,
      x: toDouble(map['x']),
      y: toDouble(map['y']),
      vw: toInt(map['vw']),
      vh: toInt(map['vh']),
      button: parseRemoteMouseButton(optionalText(map['button'])),
      dx: toDouble(map['dx']) ?? 0,
      dy: toDouble(map['dy']) ?? 0,
      text: optionalText(map['text']),
      key: optionalText(map['key']),
      modifiers: toStrings(map['modifiers']),
      bitrate: toInt(map['bitrate']),
      fromUserId,
    });
  }

  /** The command's JSON object, keys in their fixed order; only the fields its type uses or that are set. */
  toJson(): RemoteCommandJson {
    const json: RemoteCommandJson = { type: this.type };
    if (this.x !== undefined) json['x'] = this.x;
    if (this.y !== undefined) json['y'] = this.y;
    if (this.vw !== undefined) json['vw'] = this.vw;
    if (this.vh !== undefined) json['vh'] = this.vh;
    if (buttonTypes.has(this.type)) json['button'] = this.button;
    if (this.type === RemoteCommandType.mouseScroll) {
      json['dx'] = this.dx;
      json['dy'] = this.dy;
    }
    if (this.text !== undefined) json['text'] = this.text;
    if (this.key !== undefined) json['key'] = this.key;
    if (this.modifiers.length > 0) json['modifiers'] = [...this.modifiers];
    if (this.bitrate !== undefined) json['bitrate'] = this.bitrate;
    return json;
  }

  toString(): string {
    const shown = (value: number | string | undefined): string =>
      value === undefined ? 'null' : String(value);
    return `RemoteCommand(${this.type}, x=${shown(this.x)}, y=${shown(this.y)}, key=${shown(this.key)})`;
  }
}
