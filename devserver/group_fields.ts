import { textField, type JsonObject } from './body';
import { ApiError } from './errors';

/** Checks of the fields that groups and channels share. */

export const MAX_GROUP_NAME = 100;
export const MAX_DESCRIPTION = 1000;
/** Uploads of these routes are avatars and channel media: read into memory up to this size. */
export const MAX_GROUP_UPLOAD = 20 * 1024 * 1024;

/** The name of a new group or channel: trimmed, 1 to MAX_GROUP_NAME characters. */
export function entityName(body: JsonObject, what: string): string {
  const name = textField(body, 'name')?.trim() ?? '';
  if (name === '' || [...name].length > MAX_GROUP_NAME) {
    throw new ApiError(400, `A ${what} name has 1 to ${MAX_GROUP_NAME} characters`, 'bad_name');
  }
  return name;
}

export function description(body: JsonObject): string {
  const value = body['description'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || [...value.trim()].length > MAX_DESCRIPTION) {
    throw new ApiError(400, `A description has at most ${MAX_DESCRIPTION} characters`, 'bad_description');
  }
  return value.trim();
}

export function publicFlag(body: JsonObject, fallback: boolean): boolean {
  const value = body['is_public'];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new ApiError(400, 'is_public must be true or false', 'bad_is_public');
  return value;
}

/**
 * A public address word: 3 to 32 lower-case Latin letters, digits and underscores, starting with a
 * letter; an empty text takes the address away (null).
 */
export function slugOf(body: JsonObject): string | null {
  const raw = textField(body, 'slug');
  if (raw === undefined) throw new ApiError(400, 'slug must be a text', 'bad_slug');
  const slug = raw.trim().replace(/^@/, '').toLowerCase();
  if (slug === '') return null;
  if (!/^[a-z][a-z0-9_]{2,31}$/.test(slug)) {
    throw new ApiError(
      400,
      'An address has 3 to 32 Latin letters, digits or "_" and starts with a letter',
      'bad_slug',
    );
  }
  return slug;
}
