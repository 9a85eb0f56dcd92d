/*
 * Serves the folders and pinned items of the home sections. Handlers check the section, names and
 * item ids and turn bad input into a 400, then call SectionStore, which keeps nothing in memory
 * and works on the service database. Changes to a folder first load it by folder and user id, so
 * another user's folder reads as missing. Pins have no such row to look up: their list is read,
 * altered and written back whole for one user and section.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField, type JsonObject } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { idParam } from './chat_kit';

/** The server keys of the home sections; folders exist in each of them. */
export const SECTION_KEYS = ['chat', 'groups', 'channels', 'feed', 'calls', 'services', 'sms'] as const;
/** The sections whose items can be pinned. */
export const PIN_SECTION_KEYS = ['chat', 'groups', 'channels'] as const;
/** Most pins one section holds; a further pin is refused with the current list. */
export const MAX_PINS = 10;
/**
 * Counted in characters after trimming, see folderName.
 */
export const MAX_FOLDER_NAME = 64;
/**
 * Applies to each section of each user separately.
 */
export const MAX_FOLDERS = 50;
const MAX_ADDRESS = 64;
const MAX_ICON = 32;

/**
 * A folder as selected for the listing, without its items.
 */
interface FolderRow {
  id: number;
  name: string;
  icon: string;
  sort_order: number;
}

/**
 * An item is either an id or an address. itemOf gives an address item the id 0 and an id item a
 * blank address, and the listing tells them apart by the address.
 */
interface ItemRow {
  folder_id: number;
  item_id: number;
  address: string;
}

/**
 * The list passed in decides what is known: "feed" is valid with SECTION_KEYS and refused with
 * PIN_SECTION_KEYS. A missing value gets the same 400.
 */
function sectionOf(value: unknown, keys: readonly string[]): string {
  if (typeof value !== 'string' || !keys.includes(value)) {
    throw new ApiError(400, 'Unknown section', 'bad_section');
  }
  return value;
}

/**
 * Gives undefined when the body has no name, which an update reads as "leave it alone" and
 * creation reports as an error. A name made only of spaces is blank once trimmed and is refused.
 */
function folderName(body: JsonObject): string | undefined {
  const name = textField(body, 'name')?.trim();
  if (name === undefined) return undefined;
  // Spreading the string counts code points, so an emoji that takes two units in length counts as
  // one character here.
  if (name === '' || [...name].length > MAX_FOLDER_NAME) {
    throw new ApiError(400, `A folder name has 1 to ${MAX_FOLDER_NAME} characters`, 'bad_name');
  }
  return name;
}

/**
 * An absent icon gives undefined: creation then falls back to "folder" and an update keeps the old
 * icon.
 */
function folderIcon(body: JsonObject): string | undefined {
  const icon = textField(body, 'icon');
  if (icon === undefined) return undefined;
  if (!/^[a-z0-9_]{1,32}$/.test(icon) || icon.length > MAX_ICON) {
    throw new ApiError(400, 'The icon name is not valid', 'bad_icon');
  }
  return icon;
}

/** The folder item a body names: an address when one is given, else a positive id. */
function itemOf(body: JsonObject): { id: number; address: string } {
  // The address wins when a body carries both fields; partner_id is then not looked at.
  const address = textField(body, 'address');
  if (address !== undefined) {
    if (address === '' || address.length > MAX_ADDRESS) {
      throw new ApiError(400, 'The address is not valid', 'bad_address');
    }
    return { id: 0, address };
  }
  const id = integerField(body, 'partner_id');
  // Only a missing id and 0 are refused at this point. A negative id passes because the folder's
  // section is not known yet; ownFor applies that rule later.
  if (id === undefined || id === 0) throw new ApiError(400, 'partner_id or address is required', 'bad_item');
  return { id, address: '' };
}

/**
 * Whether an item id belongs in a section: a positive id anywhere; in the channels section also minus a
 * person's id, which stands for the feed of theirs the user follows there.
 */
function itemFits(section: string, id: number): boolean {
  return id > 0 || (id < 0 && section === 'channels');
}

/** One user's folders and pins: every statement is bound to the signed-in user's id. */
class SectionStore {
  constructor(private readonly db: ServiceDb) {}

  /**
   * Lists the section's folders in the user's order, with the id as tie-breaker for equal
   * sort_order values. Items come from a second query and are matched to their folders in memory,
   * so the number of queries does not grow with the number of folders.
   */
  folders(userId: number, section: string): Record<string, unknown>[] {
    const folders = this.db.sql
      .prepare(
        `SELECT id, name, icon, sort_order FROM section_folders
         WHERE user_id = ? AND section = ? ORDER BY sort_order, id`,
      )
      .all(userId, section) as FolderRow[];
    // The join limits items to this user's folders in this section. rowid settles the order of
    // items added in the same millisecond.
    const items = this.db.sql
      .prepare(
        `SELECT i.folder_id, i.item_id, i.address FROM section_folder_items i
         JOIN section_folders f ON f.id = i.folder_id
         WHERE f.user_id = ? AND f.section = ? ORDER BY i.added_at, i.rowid`,
      )
      .all(userId, section) as ItemRow[];
    return folders.map((f) => {
      const own = items.filter((i) => i.folder_id === f.id);
      return {
        id: f.id,
        name: f.name,
        icon: f.icon,
        sort_order: f.sort_order,
        partner_ids: own.filter((i) => i.address === '').map((i) => i.item_id),
        addresses: own.filter((i) => i.address !== '').map((i) => i.address),
      };
    });
  }

  create(userId: number, section: string, name: string, icon: string): Record<string, unknown> {
    const count = this.db.sql
      .prepare('SELECT COUNT(*) AS n FROM section_folders WHERE user_id = ? AND section = ?')
      .get(userId, section) as { n: number };
    // With 49 folders one more is accepted; with 50 the request is refused.
    if (count.n >= MAX_FOLDERS) throw new ApiError(400, 'Too many folders', 'too_many_folders');
    // A new folder goes last. MAX over no rows is null, so COALESCE makes the first folder 0; with
    // orders 0 and 4 the next is 5, as gaps are not filled.
    const next = this.db.sql
      .prepare(
        'SELECT COALESCE(MAX(sort_order) + 1, 0) AS n FROM section_folders WHERE user_id = ? AND section = ?',
      )
      .get(userId, section) as { n: number };
    const result = this.db.sql
      .prepare(
        `INSERT INTO section_folders (user_id, section, name, icon, sort_order, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, section, name, icon, next.n, Date.now());
    // Has the same shape as an entry of folders(), with the item lists empty because nothing can
    // be in a new folder yet. lastInsertRowid may be a bigint by type, hence the conversion to a
    // number.
    return {
      id: Number(result.lastInsertRowid),
      name,
      icon,
      sort_order: next.n,
      partner_ids: [],
      addresses: [],
    };
  }

  /** The folder's id when it is the user's own; a 404 otherwise, so other users' folders stay unseen. */
  own(userId: number, folderId: number): number {
    return this.ownFolder(userId, folderId).id;
  }

  /**
   * Matches folder and user in one query, so a foreign folder and a missing one give the same
   * error. The section is loaded as well because ownFor needs it to judge an item.
   */
  private ownFolder(userId: number, folderId: number): { id: number; section: string } {
    const row = this.db.sql
      .prepare('SELECT id, section FROM section_folders WHERE id = ? AND user_id = ?')
      .get(folderId, userId) as { id: number; section: string } | undefined;
    if (row === undefined) throw new ApiError(404, 'The folder was not found', 'folder_not_found');
    return row;
  }

  /** The folder's id when it is the user's own and the item may be in it. */
  private ownFor(userId: number, folderId: number, item: { id: number; address: string }): number {
    const folder = this.ownFolder(userId, folderId);
    // Addresses are accepted in every section; only ids depend on the section the folder is in.
    if (item.address === '' && !itemFits(folder.section, item.id))
      throw new ApiError(400, 'partner_id or address is required', 'bad_item');
    return folder.id;
  }

  update(
    userId: number,
    folderId: number,
    change: { name?: string; icon?: string; sortOrder?: number },
  ): void {
    // The statements below name the folder by id alone, so this check is what keeps the change to
    // the user's own folders.
    const id = this.own(userId, folderId);
    const sql = this.db.sql;
    // The fields given are changed together or not at all. transaction() only returns a function,
    // and the call at the end runs it. Other folders are not renumbered, so two may share a
    // sort_order.
    sql.transaction(() => {
      if (change.name !== undefined)
        sql.prepare('UPDATE section_folders SET name = ? WHERE id = ?').run(change.name, id);
      if (change.icon !== undefined)
        sql.prepare('UPDATE section_folders SET icon = ? WHERE id = ?').run(change.icon, id);
      if (change.sortOrder !== undefined) {
        sql.prepare('UPDATE section_folders SET sort_order = ? WHERE id = ?').run(change.sortOrder, id);
      }
    })();
  }

  delete(userId: number, folderId: number): void {
    const id = this.own(userId, folderId);
    // Removes the folder row alone; clearing away its items is left to the database.
    this.db.sql.prepare('DELETE FROM section_folders WHERE id = ?').run(id);
  }

  add(userId: number, folderId: number, item: { id: number; address: string }): void {
    const id = this.ownFor(userId, folderId, item);
    // An item that is already in the folder is ignored, so it keeps its first added_at and with it
    // its place in the list.
    this.db.sql
      .prepare(
        `INSERT OR IGNORE INTO section_folder_items (folder_id, item_id, address, added_at) VALUES (?, ?, ?, ?)`,
      )
      .run(id, item.id, item.address, Date.now());
  }

  remove(userId: number, folderId: number, item: { id: number; address: string }): void {
    const id = this.ownFor(userId, folderId, item);
    // Both columns are matched, since one of them is only a filler for either kind of item.
    // Removing an item that is not there deletes nothing and is no error.
    this.db.sql
      .prepare('DELETE FROM section_folder_items WHERE folder_id = ? AND item_id = ? AND address = ?')
      .run(id, item.id, item.address);
  }

  pins(userId: number, section: string): number[] {
    const rows = this.db.sql
      .prepare(
        'SELECT item_id FROM section_pins WHERE user_id = ? AND section = ? ORDER BY position, item_id',
      )
      .all(userId, section) as { item_id: number }[];
    return rows.map((r) => r.item_id);
  }

  /**
   * Replaces the section's whole list, numbering positions from 0 in array order. Delete and
   * inserts share a transaction, so a failed insert brings the old pins back. Callers pass each id
   * once.
   */
  private writePins(userId: number, section: string, ids: readonly number[]): void {
    const sql = this.db.sql;
    sql.transaction(() => {
      sql.prepare('DELETE FROM section_pins WHERE user_id = ? AND section = ?').run(userId, section);
      const insert = sql.prepare(
        'INSERT INTO section_pins (user_id, section, item_id, position) VALUES (?, ?, ?, ?)',
      );
      ids.forEach((id, position) => insert.run(userId, section, id, position));
    })();
  }

  /** False when the section is full; a new pin goes last. */
  setPin(userId: number, section: string, id: number, pinned: boolean): boolean {
    const current = this.pins(userId, section);
    // Unpinning an id that is not pinned writes the same list back and still counts as success.
    if (!pinned) {
      this.writePins(
        userId,
        section,
        current.filter((p) => p !== id),
      );
      return true;
    }
    // Tested before the limit, so pinning an item again in a full section succeeds and keeps its
    // position.
    if (current.includes(id)) return true;
    if (current.length >= MAX_PINS) return false;
    this.writePins(userId, section, [...current, id]);
    return true;
  }

  /** The named pins take the given order; pins the list leaves out follow in their old order. */
  reorderPins(userId: number, section: string, ids: readonly number[]): void {
    const current = this.pins(userId, section);
    // The Set drops repeats, and ids that are not pinned are filtered out. With pins [5, 3, 8] and
    // ids [8, 99, 8], named is [8] and the new list is [8, 5, 3]. Nothing is added or lost, so no
    // limit check is needed.
    const named = [...new Set(ids)].filter((id) => current.includes(id));
    this.writePins(userId, section, [...named, ...current.filter((id) => !named.includes(id))]);
  }
}

/**
 * Folders of the home sections with their items, pins, and the list of followed feeds. The stand-in
 * has no feeds yet, so that list is empty; the groups and channels lists are in groups.ts.
 */
export function folderRoutes(app: FastifyInstance): void {
  // A store holds just the database handle, so making one per request costs little and picks up
  // app.service at that moment.
  const store = (): SectionStore => new SectionStore(app.service.db);

  app.get('/chat/api/folders', (request) => {
    const me = requireUser(request).id;
    const section = sectionOf((request.query as Record<string, unknown>)['section'], SECTION_KEYS);
    return { ok: true, folders: store().folders(me, section) };
  });

  app.post('/chat/api/folders', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const section = sectionOf(body['section'], SECTION_KEYS);
    const name = folderName(body);
    if (name === undefined) throw new ApiError(400, 'The folder needs a name', 'bad_name');
    return { ok: true, folder: store().create(me, section, name, folderIcon(body) ?? 'folder') };
  });

  app.patch('/chat/api/folders/:folderId', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const sortOrder = integerField(body, 'sort_order');
    // The raw field is tested too, because sortOrder alone does not tell an absent value from one
    // that is not a whole number. 0 is allowed.
    if (body['sort_order'] !== undefined && (sortOrder === undefined || sortOrder < 0)) {
      throw new ApiError(400, 'sort_order must be a whole number from 0', 'bad_sort_order');
    }
    // The arguments are worked out before update runs, so a bad name or icon is a 400 even when
    // the folder does not exist. Fields left undefined stay as they are.
    store().update(me, idParam(request, 'folderId'), {
      name: folderName(body),
      icon: folderIcon(body),
      sortOrder,
    });
    return { ok: true };
  });

  app.delete('/chat/api/folders/:folderId', (request) => {
    const me = requireUser(request).id;
    store().delete(me, idParam(request, 'folderId'));
    return { ok: true };
  });

  app.post('/chat/api/folders/:folderId/add', (request) => {
    const me = requireUser(request).id;
    // A malformed item is refused before ownership is looked at; whether its id fits the folder's
    // section is decided in the store.
    store().add(me, idParam(request, 'folderId'), itemOf(bodyObject(request.body)));
    return { ok: true };
  });

  app.post('/chat/api/folders/:folderId/remove', (request) => {
    const me = requireUser(request).id;
    store().remove(me, idParam(request, 'folderId'), itemOf(bodyObject(request.body)));
    return { ok: true };
  });

  app.get('/chat/api/pins', (request) => {
    const me = requireUser(request).id;
    const s = store();
    // Every pin section appears in the answer, with an empty list where nothing is pinned.
    return { ok: true, pins: Object.fromEntries(PIN_SECTION_KEYS.map((key) => [key, s.pins(me, key)])) };
  });

  app.post('/chat/api/pins', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const section = sectionOf(body['section'], PIN_SECTION_KEYS);
    const id = integerField(body, 'id');
    // itemFits also turns away 0, which stands for no item in any section.
    if (id === undefined || !itemFits(section, id))
      throw new ApiError(400, 'id must be a positive whole number', 'bad_id');
    const pinned = body['pinned'];
    // Only real booleans count, so 1 or "true" is refused rather than read as a wish to pin.
    if (typeof pinned !== 'boolean') throw new ApiError(400, 'pinned must be true or false', 'bad_pinned');
    const s = store();
    const ok = s.setPin(me, section, id, pinned);
    // Read after the attempt in both cases, so the client gets the stored list even when the pin
    // was refused. A full section is reported through ok false and not as a thrown error.
    const pins = s.pins(me, section);
    return ok ? { ok: true, pins } : { ok: false, error: `At most ${MAX_PINS} pins`, pins };
  });

  app.post('/chat/api/pins/reorder', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const section = sectionOf(body['section'], PIN_SECTION_KEYS);
    const ids = body['ids'];
    // Only the type is checked; ids that are not pinned pass here and are dropped by reorderPins.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
      throw new ApiError(400, 'ids must be a list of whole numbers', 'bad_ids');
    }
    const s = store();
    s.reorderPins(me, section, ids as number[]);
    // The stored order is returned, which can differ from the list that was sent.
    return { ok: true, pins: s.pins(me, section) };
  });
}
