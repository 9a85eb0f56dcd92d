/*
 * Maps each persisted value to a key in one of two stores: session, PIN record, salt and face
 * vectors go to the secure store, the rest to the plain settings. Readers supply a default when a
 * key is absent and mostly do not write it back, so a default can change for everybody who never
 * chose a value. Numbers with a range are clamped on saving and again on reading. A few readers
 * also understand older entries and derive the current value from them. Every call goes straight
 * to the stores, which are looked up at the time of the call.
 */
import { platform } from '../platform/index';
import { asMap, parseJson, readIntOrNull, readTextOrNull } from './json';
import type { SecureStore } from '../platform/secure/index';
import type { SettingsStore } from '../platform/settings/index';

/**
 * These five name entries of the secure store. The texts are part of the stored data: after
 * renaming one, the value saved under the old name is no longer found.
 */
const TOKEN = 'pellmar_token';
const USER_ID = 'pellmar_user_id';
const LOCK_PIN = 'pellmar_lock_pin';
const LOCK_SALT = 'pellmar_lock_salt';
const FACE_VECTORS = 'pellmar_face_vectors';

/**
 * Keys of the plain settings, with the same rule about renaming. Entries ending in Prefix are
 * completed by the caller's scope, kind or flag. faceVectors and lockFailures are no longer
 * written here; they remain so that leftovers can be found and removed.
 */
const K = {
  serverUrl: 'pellmar_server_url',
  textScale: 'pellmar_text_scale',
  theme: 'pellmar_theme',
  palette: 'pellmar_palette',
  locale: 'pellmar_locale',
  foldersPlace: 'pellmar_folders_place',
  topStrip: 'pellmar_top_strip',
  showServicesMenu: 'pellmar_show_services_menu',
  autoDownload: 'pellmar_auto_download',
  keepBlobs: 'pellmar_keep_blobs',
  smsEnabled: 'pellmar_sms_enabled',
  smsAutoDelete: 'pellmar_sms_auto_delete',
  feedWidePlaces: 'pellmar_feed_wide_places',
  feedChatViews: 'pellmar_feed_chat_views',
  mediaWide: 'pellmar_media_wide',
  videoAutoplay: 'pellmar_video_autoplay',
  circleAutoplay: 'pellmar_circle_autoplay',
  linkPreview: 'pellmar_link_preview',
  copySmall: 'pellmar_blob_copy_small',
  copyMedium: 'pellmar_blob_copy_medium',
  copyLarge: 'pellmar_blob_copy_large',
  photoOriginal: 'pellmar_photo_original',
  notifyPrefix: 'pellmar_notify_',
  notifyRingtone: 'pellmar_notify_ringtone',
  mediaLimitPrefix: 'pellmar_media_limit_',
  faceVectors: 'pellmar_face_vectors',
  lockFailures: 'pellmar_lock_failures',
  lockBiometrics: 'pellmar_lock_biometrics',
  lockTimeout: 'pellmar_lock_timeout',
  listWidth: 'pellmar_list_width',
  panePrefix: 'pellmar_pane_',
  catalogSortPrefix: 'pellmar_catalog_sort_',
  catalogFolderSortPrefix: 'pellmar_catalog_folder_sort_',
  catalogKindsPrefix: 'pellmar_catalog_kinds_',
  circleShape: 'pellmar_circle_shape',
} as const;

/**
 * Expects lo not to exceed hi; with the bounds swapped the result would be hi for any input.
 */
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** 0 means "no width chosen"; anything else stays within the range. */
const width = (v: number, lo: number, hi: number): number => (v <= 0 ? 0 : clamp(v, lo, hi));

/**
 * What the lock keeps of the PIN, sealed together in the secure store: its slow hash, its length (so
 * that a typed entry is judged once it is as long), and the wrong entries since the last unlock (so that
 * neither a reload nor clearing the plain settings gives attempts back). A PIN kept by an earlier build
 * has no length yet.
 */
export interface LockRecord {
  /**
   * For a record that is not JSON this is the whole stored text.
   */
  readonly hash: string;
  /**
   * Undefined also when the stored length is zero or negative, so a caller has to handle a PIN
   * whose length is not known.
   */
  readonly length: number | undefined;
  /**
   * Reading raises a negative count to 0; saving writes the number as it is given.
   */
  readonly failures: number;
}

/**
 * What a TokenStorage works on. Tests pass their own set; otherwise the object from platform() has
 * to provide these three.
 */
export interface TokenStorageStores {
  readonly settings: SettingsStore;
  readonly secure: SecureStore;
  readonly builtInServiceUrl: string;
}

/**
 * The names, types and defaults of everything kept between runs. Holds no state of its own, so any
 * number of instances behave as one. Store failures reach the caller unchanged.
 */
export class TokenStorage {
  /**
   * Undefined means that the platform's stores are used.
   */
  private readonly given: TokenStorageStores | undefined;

  constructor(stores?: TokenStorageStores) {
    this.given = stores;
  }

  /**
   * Asks platform() on each access instead of in the constructor, so an instance can be created
   * before the platform is ready to answer.
   */
  private get stores(): TokenStorageStores {
    return this.given ?? platform();
  }
  private get prefs(): SettingsStore {
    return this.stores.settings;
  }

  // Only these three touch the secure store.
  private _readSecret(key: string): Promise<string | undefined> {
    return this.stores.secure.read(key);
  }
  private _writeSecret(key: string, value: string): Promise<void> {
    return this.stores.secure.write(key, value);
  }
  private _deleteSecret(key: string): Promise<void> {
    return this.stores.secure.delete(key);
  }

  // Session and lock.

  async saveSession(token: string, userId: number): Promise<void> {
    // Two separate writes, one after the other: if the first fails, the second is not attempted.
    // The id is turned into text because the secure store holds only strings.
    await this._writeSecret(TOKEN, token);
    await this._writeSecret(USER_ID, String(userId));
  }
  readToken(): Promise<string | undefined> {
    return this._readSecret(TOKEN);
  }
  /**
   * Removes the two session entries and nothing else, so the PIN, its salt, the face vectors and
   * all plain settings survive a sign-out. The token goes first, so it is already gone if the
   * second removal fails.
   */
  async clearSession(): Promise<void> {
    await this._deleteSecret(TOKEN);
    await this._deleteSecret(USER_ID);
  }
  async saveLockRecord(record: LockRecord): Promise<void> {
    // Picks the three fields by name, so additional properties on the object passed in are not
    // sealed along with them.
    const { hash, length, failures } = record;
    // An undefined length is dropped by JSON.stringify and comes back as undefined on reading. The
    // write comes before the removal below, so a failed write leaves the older count in place.
    await this._writeSecret(LOCK_PIN, JSON.stringify({ hash, length, failures }));
    // Earlier builds counted the wrong entries among the plain settings; none may stay there.
    await this.prefs.remove(K.lockFailures);
  }
  /**
   * The lock's record; a bare hash (an earlier build's) has no length and takes the wrong entries that
   * build counted among the plain settings.
   */
  async readLockRecord(): Promise<LockRecord | undefined> {
    const stored = await this._readSecret(LOCK_PIN);
    // An empty text counts as no PIN, the same as a missing entry.
    if (stored === undefined || stored === '') return undefined;
    const map = asMap(parseJson(stored));
    // The format is recognised by its content: text that does not parse to a map is taken as the
    // hash itself, and the wrong entries are then looked up in the plain settings. The next
    // saveLockRecord replaces it with the JSON form.
    if (map === undefined) {
      const failures = Math.max(0, (await this.prefs.getInt(K.lockFailures)) ?? 0);
      return { hash: stored, length: undefined, failures };
    }
    const length = readIntOrNull(map, 'length');
    // Stored numbers are brought into range here: a length of 0 becomes undefined and failures of
    // −1 become 0, whereas length 4 with failures 2 comes back unchanged.
    return {
      hash: readTextOrNull(map, 'hash') ?? '',
      length: length !== undefined && length > 0 ? length : undefined,
      failures: Math.max(0, readIntOrNull(map, 'failures') ?? 0),
    };
  }
  /**
   * The count left among the plain settings goes as well; otherwise it would outlast the PIN it
   * belonged to. The salt is deliberately not touched, since it serves the next PIN too.
   */
  async clearLockPin(): Promise<void> {
    await this._deleteSecret(LOCK_PIN);
    await this.prefs.remove(K.lockFailures);
  }
  /** The random salt of this installation's PIN hashes; made once, kept across PIN changes. */
  readLockSalt(): Promise<string | undefined> {
    return this._readSecret(LOCK_SALT);
  }
  saveLockSalt(salt: string): Promise<void> {
    return this._writeSecret(LOCK_SALT, salt);
  }
  /** The enrolled face vectors as JSON: secrets of this device like the PIN. */
  readFaceVectorsRaw(): Promise<string | undefined> {
    return this._readSecret(FACE_VECTORS);
  }
  async saveFaceVectorsRaw(json: string): Promise<void> {
    // Sealed first and removed from the plain settings afterwards, so a failing write does not
    // destroy the older copy.
    await this._writeSecret(FACE_VECTORS, json);
    // Earlier builds kept them among the plain settings; none may stay there.
    await this.prefs.remove(K.faceVectors);
  }

  // Shared shapes of the settings readers.

  private async bool(key: string, fallback: boolean): Promise<boolean> {
    // The ?? matters: with || a stored false would turn into a fallback of true, and the setting
    // could not be switched off.
    return (await this.prefs.getBool(key)) ?? fallback;
  }
  /**
   * A stored empty text is returned as it is. Settings for which empty means "not chosen" go
   * through nonEmpty instead.
   */
  private async str(key: string, fallback: string): Promise<string> {
    return (await this.prefs.getString(key)) ?? fallback;
  }
  /** A string whose empty stored text counts as absent. */
  private async nonEmpty(key: string): Promise<string | undefined> {
    const v = await this.prefs.getString(key);
    return v === undefined || v === '' ? undefined : v;
  }

  // Server URL.

  readServerUrl(): Promise<string> {
    // The built-in address is returned without being stored, so as long as nothing was saved a new
    // built-in address takes effect by itself.
    return this.str(K.serverUrl, this.stores.builtInServiceUrl);
  }
  async saveServerUrl(url: string): Promise<string> {
    let text = url.trim();
    if (text === '') text = this.stores.builtInServiceUrl;
    if (!text.startsWith('http://') && !text.startsWith('https://')) text = `https://${text}`;
    while (text.endsWith('/')) text = text.slice(0, -1);
    await this.prefs.setString(K.serverUrl, text);
    // The normalised text, so that the caller uses exactly what later reads will give.
    return text;
  }

  // Appearance.

  async readTextScale(): Promise<number> {
    // Clamped here too, because the entry may have been written by something other than
    // saveTextScale: a stored 2.0 reads as 1.6.
    return clamp((await this.prefs.getDouble(K.textScale)) ?? 1.1, 0.8, 1.6);
  }
  saveTextScale(scale: number): Promise<void> {
    return this.prefs.setDouble(K.textScale, clamp(scale, 0.8, 1.6));
  }
  readTheme(): Promise<string> {
    return this.str(K.theme, 'system');
  }
  saveTheme(mode: string): Promise<void> {
    return this.prefs.setString(K.theme, mode);
  }
  readPalette(): Promise<string> {
    return this.str(K.palette, 'blue');
  }
  savePalette(palette: string): Promise<void> {
    return this.prefs.setString(K.palette, palette);
  }
  readLocale(): Promise<string | undefined> {
    return this.nonEmpty(K.locale);
  }
  /**
   * An empty code and undefined both remove the key, so "no locale chosen" leaves no entry behind.
   */
  saveLocale(code: string | undefined): Promise<void> {
    if (code === undefined || code === '') return this.prefs.remove(K.locale);
    return this.prefs.setString(K.locale, code);
  }
  async readFoldersPlace(): Promise<string> {
    // Goes through nonEmpty, so an empty stored place gives "strip" just like an absent one.
    return (await this.nonEmpty(K.foldersPlace)) ?? 'strip';
  }
  saveFoldersPlace(place: string): Promise<void> {
    return this.prefs.setString(K.foldersPlace, place);
  }
  async readTopStrip(): Promise<string> {
    // An explicit strip wins. Without one the value is derived from the folders place on each read
    // and not stored, so it keeps following that setting until saveTopStrip gets a non-empty text.
    const stored = await this.nonEmpty(K.topStrip);
    if (stored !== undefined) return stored;
    const place = (await this.prefs.getString(K.foldersPlace)) ?? '';
    // Only the exact text "rail" gives "none"; an absent, empty or unknown place gives "folders".
    return place === 'rail' ? 'none' : 'folders';
  }
  saveTopStrip(strip: string): Promise<void> {
    return this.prefs.setString(K.topStrip, strip);
  }
  readShowServicesMenu(): Promise<boolean> {
    return this.bool(K.showServicesMenu, true);
  }
  saveShowServicesMenu(show: boolean): Promise<void> {
    return this.prefs.setBool(K.showServicesMenu, show);
  }

  // Media.

  async readAutoDownload(): Promise<string> {
    const stored = await this.nonEmpty(K.autoDownload);
    if (stored !== undefined) return stored;
    // Compared with false explicitly, because an absent flag is undefined and has to give
    // "always". A plain negation would make "manual" the default of new installations.
    return (await this.prefs.getBool(K.keepBlobs)) === false ? 'manual' : 'always';
  }
  saveAutoDownload(mode: string): Promise<void> {
    return this.prefs.setString(K.autoDownload, mode);
  }
  /** The earlier form of the auto-download setting, still written beside it by the setter. */
  saveKeepBlobs(keep: boolean): Promise<void> {
    return this.prefs.setBool(K.keepBlobs, keep);
  }
  readMediaWide(): Promise<boolean> {
    return this.bool(K.mediaWide, true);
  }
  saveMediaWide(wide: boolean): Promise<void> {
    return this.prefs.setBool(K.mediaWide, wide);
  }
  readVideoAutoplay(): Promise<boolean> {
    return this.bool(K.videoAutoplay, true);
  }
  saveVideoAutoplay(on: boolean): Promise<void> {
    return this.prefs.setBool(K.videoAutoplay, on);
  }
  readCircleAutoplay(): Promise<boolean> {
    return this.bool(K.circleAutoplay, true);
  }
  saveCircleAutoplay(on: boolean): Promise<void> {
    return this.prefs.setBool(K.circleAutoplay, on);
  }
  readLinkPreview(): Promise<boolean> {
    return this.bool(K.linkPreview, true);
  }
  saveLinkPreview(on: boolean): Promise<void> {
    return this.prefs.setBool(K.linkPreview, on);
  }
  /**
   * Of the three size classes only the small one is copied by default; medium and large have to be
   * switched on.
   */
  readCopySmall(): Promise<boolean> {
    return this.bool(K.copySmall, true);
  }
  saveCopySmall(on: boolean): Promise<void> {
    return this.prefs.setBool(K.copySmall, on);
  }
  readCopyMedium(): Promise<boolean> {
    return this.bool(K.copyMedium, false);
  }
  saveCopyMedium(on: boolean): Promise<void> {
    return this.prefs.setBool(K.copyMedium, on);
  }
  readCopyLarge(): Promise<boolean> {
    return this.bool(K.copyLarge, false);
  }
  saveCopyLarge(on: boolean): Promise<void> {
    return this.prefs.setBool(K.copyLarge, on);
  }
  readPhotoOriginal(): Promise<boolean> {
    return this.bool(K.photoOriginal, false);
  }
  savePhotoOriginal(on: boolean): Promise<void> {
    return this.prefs.setBool(K.photoOriginal, on);
  }
  /**
   * Has no default of its own: undefined tells the caller that no limit was saved for this kind,
   * which differs from a stored 0.
   */
  readMediaLimit(kind: string): Promise<number | undefined> {
    return this.prefs.getInt(K.mediaLimitPrefix + kind);
  }
  saveMediaLimit(kind: string, bytes: number): Promise<void> {
    return this.prefs.setInt(K.mediaLimitPrefix + kind, bytes);
  }
  /**
   * The only way back to undefined, since saveMediaLimit always leaves a number behind.
   */
  clearMediaLimit(kind: string): Promise<void> {
    return this.prefs.remove(K.mediaLimitPrefix + kind);
  }
  /**
   * An empty text stands for no shape chosen; its interpretation is left to the caller.
   */
  readCircleShape(): Promise<string> {
    return this.str(K.circleShape, '');
  }
  saveCircleShape(shape: string): Promise<void> {
    return this.prefs.setString(K.circleShape, shape);
  }

  // SMS bridge.

  readSmsEnabled(): Promise<boolean> {
    return this.bool(K.smsEnabled, false);
  }
  saveSmsEnabled(on: boolean): Promise<void> {
    return this.prefs.setBool(K.smsEnabled, on);
  }
  async readSmsAutoDelete(): Promise<number> {
    // Minutes, with 0 when nothing was saved.
    return (await this.prefs.getInt(K.smsAutoDelete)) ?? 0;
  }
  saveSmsAutoDelete(minutes: number): Promise<void> {
    return this.prefs.setInt(K.smsAutoDelete, minutes);
  }

  // Feed.

  async readFeedWidePlaces(): Promise<string[]> {
    // An absent list and a stored empty one look the same to the caller.
    return (await this.prefs.getStringList(K.feedWidePlaces)) ?? [];
  }
  saveFeedWidePlaces(places: readonly string[]): Promise<void> {
    return this.prefs.setStringList(K.feedWidePlaces, places);
  }
  async readFeedChatViews(): Promise<string[]> {
    return (await this.prefs.getStringList(K.feedChatViews)) ?? [];
  }
  saveFeedChatViews(places: readonly string[]): Promise<void> {
    return this.prefs.setStringList(K.feedChatViews, places);
  }

  // Notifications.

  readNotifyFlag(flag: string, fallback: boolean): Promise<boolean> {
    // The caller names both the flag and its default, so readers of one flag must agree on the
    // default. The name "ringtone" is taken: with the prefix it gives the key of the notification
    // choice, which holds a string.
    return this.bool(K.notifyPrefix + flag, fallback);
  }
  saveNotifyFlag(flag: string, on: boolean): Promise<void> {
    return this.prefs.setBool(K.notifyPrefix + flag, on);
  }
  async readNotifyChoice(fallback: string): Promise<string> {
    // An empty stored choice gives the fallback too, so saving an empty text returns to the
    // caller's default.
    return (await this.nonEmpty(K.notifyRingtone)) ?? fallback;
  }
  saveNotifyChoice(choice: string): Promise<void> {
    return this.prefs.setString(K.notifyRingtone, choice);
  }

  // Lock and face unlock.

  readLockBiometrics(): Promise<boolean> {
    return this.bool(K.lockBiometrics, false);
  }
  saveLockBiometrics(on: boolean): Promise<void> {
    return this.prefs.setBool(K.lockBiometrics, on);
  }
  /**
   * Minutes, with 0 when nothing was saved.
   */
  async readLockTimeout(): Promise<number> {
    return (await this.prefs.getInt(K.lockTimeout)) ?? 0;
  }
  saveLockTimeout(minutes: number): Promise<void> {
    return this.prefs.setInt(K.lockTimeout, minutes);
  }

  // Layout of wide screens and file-catalogue views.

  async readListWidth(): Promise<number> {
    // An absent entry becomes 0, which width passes through as "no width chosen" instead of
    // raising it to 240. The bounds appear again in saveListWidth and have to be changed in both
    // places.
    return width((await this.prefs.getDouble(K.listWidth)) ?? 0, 240, 900);
  }
  /**
   * For example 100 is stored as 240, 1200 as 900 and −5 as 0.
   */
  saveListWidth(value: number): Promise<void> {
    return this.prefs.setDouble(K.listWidth, width(value, 240, 900));
  }
  /**
   * Each scope has an entry of its own. The rules are those of the list width, but the minimum is
   * 160; savePaneWidth repeats these bounds.
   */
  async readPaneWidth(scope: string): Promise<number> {
    return width((await this.prefs.getDouble(K.panePrefix + scope)) ?? 0, 160, 900);
  }
  savePaneWidth(scope: string, value: number): Promise<void> {
    return this.prefs.setDouble(K.panePrefix + scope, width(value, 160, 900));
  }
  readCatalogSort(scope: string): Promise<string> {
    return this.str(K.catalogSortPrefix + scope, '');
  }
  saveCatalogSort(scope: string, sort: string): Promise<void> {
    return this.prefs.setString(K.catalogSortPrefix + scope, sort);
  }
  /**
   * Has its own prefix, so one scope can hold an order for folders beside the one from
   * readCatalogSort. An empty text means that none was saved.
   */
  readCatalogFolderSort(scope: string): Promise<string> {
    return this.str(K.catalogFolderSortPrefix + scope, '');
  }
  saveCatalogFolderSort(scope: string, sort: string): Promise<void> {
    return this.prefs.setString(K.catalogFolderSortPrefix + scope, sort);
  }
  async readCatalogKinds(scope: string): Promise<string[]> {
    // An empty result covers both no entry and a saved empty list, so the two cannot be told apart
    // here.
    return (await this.prefs.getStringList(K.catalogKindsPrefix + scope)) ?? [];
  }
  saveCatalogKinds(scope: string, kinds: readonly string[]): Promise<void> {
    return this.prefs.setStringList(K.catalogKindsPrefix + scope, kinds);
  }
}
