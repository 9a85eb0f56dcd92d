/**
 * The one set of lenient readers for JSON from the server, peers and storage, so that every record
 * applies the same rules. A number counts as an integer when Number.isInteger holds (JSON cannot
 * tell 2 from 2.0 here).
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
/** An object as it arrives: keys known, values not yet checked. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A value had the wrong type for a field that must not be guessed (an identifying integer, say). */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`JSON key "${key}" must be ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a map, or undefined when it is not a JSON object. */
export function asMap(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

/** Parses text as JSON; undefined for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The text form of any JSON value: numbers as JavaScript writes them, lists and objects as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

/** Required integer: absent or null gives 0; any other non-integer fails the read. */
export function readInt(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (!isInt(v)) throw new JsonReadError(key, 'an integer');
  return v;
}

/** Optional integer, lenient: the value when it is an integer, else absent. */
export function readIntOrNull(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  return isInt(v) ? v : undefined;
}

/** Optional integer, strict: an integer or absent; any other value fails the read. */
export function readIntStrict(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!isInt(v)) throw new JsonReadError(key, 'an integer');
  return v;
}

/**
 * Integer, loose: an integer, or a text holding one in decimal; anything else gives the fallback.
 * For values some servers send as text (counts, ids in older replies).
 */
export function readLooseInt(map: JsonMap, key: string, fallback = 0): number {
  const v = map[key];
  if (isInt(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) {
    const n = Number(v.trim());
    if (Number.isSafeInteger(n)) return n;
  }
  return fallback;
}

/** A real number: any JSON number, else the fallback. */
export function readNumber(map: JsonMap, key: string, fallback = 0): number {
  const v = map[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/**
 * A real number, leniently: a JSON number as it is; any other value's text form read as a decimal number
 * (surrounding spaces allowed); absent, null or unreadable gives 0.
 */
export function readDecimal(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (v === undefined || v === null) return 0;
  const text = textOf(v).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Optional text: absent or null gives absent; other values become their text form; empty gives absent. */
export function readTextOrNull(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  const text = textOf(v);
  return text === '' ? undefined : text;
}

/** Optional text, strict: a text (also empty) or absent; any other type fails the read. */
export function readTextStrict(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(key, 'a text');
  return v;
}

/** Text with a default: absent or null gives the fallback; other values become their text form. */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  return textOf(v);
}

/** A flag: true only for the JSON boolean true. */
export function readFlag(map: JsonMap, key: string): boolean {
  return map[key] === true;
}

/** A list, or an empty list for any other value. */
export function readList(map: JsonMap, key: string): readonly unknown[] {
  const v = map[key];
  return Array.isArray(v) ? (v as unknown[]) : [];
}

/** The elements of a list that are JSON objects, order kept; other elements are skipped. */
export function readMapList(map: JsonMap, key: string): JsonMap[] {
  return readList(map, key).filter(isJsonMap);
}

/** A nested object, or undefined for any other value. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  return asMap(map[key]);
}

/**
 * A copy of the value when it is a plain object as JSON decoding makes it; undefined for anything else,
 * binary data and other class instances included (a socket payload may carry bytes next to JSON).
 */
export function copyPlainMap(value: unknown): JsonMap | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return undefined;
  return { ...(value as Record<string, unknown>) };
}

/** A nested plain object, copied; undefined for any other value. */
export function readPlainMap(map: JsonMap, key: string): JsonMap | undefined {
  return copyPlainMap(map[key]);
}

/** The nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** A JSON number taken to the nearest integer, halves away from zero; undefined for anything else. */
export function readRoundedInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  return typeof v === 'number' && Number.isFinite(v) ? roundHalfAwayFromZero(v) : undefined;
}

/** A JSON number with its fraction cut off; undefined for anything else. */
export function readTruncatedInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : undefined;
}
