import { readIntOrNull, readText, isJsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';

/** One person who may see and control this user's devices without being asked each time. */
export class UnattendedViewer {
  constructor(
    readonly userId: number,
    readonly name: string,
    /** The service's text as it came; empty when absent. */
    readonly createdAt: string,
  ) {
    Object.freeze(this);
  }

  /** Undefined for an item that is not an object or names no integer `viewer_id`. */
  static fromJson(value: unknown): UnattendedViewer | undefined {
    if (!isJsonMap(value)) return undefined;
    const userId = readIntOrNull(value, 'viewer_id');
    if (userId === undefined) return undefined;
    const creator = readText(value, 'creator_name');
    const username = readText(value, 'username');
    const name = creator !== '' ? creator : username !== '' ? username : l10n().raaFriend;
    return new UnattendedViewer(userId, name, readText(value, 'created_at'));
  }
}
