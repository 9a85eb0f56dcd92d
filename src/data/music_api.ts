import { onceKey } from '../core/action_keys';
import type { ApiClient, QueryValue, SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readFlag, readInt, readIntOrNull, readMapList, readText, textOf, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';
import { KaraokeCheck, KaraokePage, KaraokeWord } from '../models/karaoke';
import { MusicTrack, type MusicCatalog, type MusicPage } from '../models/music_track';
import { MusicGenerationStatus, MusicWizardOptions } from '../models/music_wizard';
import { RingtonesPage } from '../models/ringtone';

/** Tracks in one page of a catalogue. */
export const MUSIC_PAGE_SIZE = 30;
/** The cache entry of the user's liked and saved song ids. */
export const MUSIC_MARKS_CACHE = 'music_marks';

/** The liked and the saved song ids of the user. */
export interface MusicMarks {
  readonly liked: ReadonlySet<number>;
  readonly saved: ReadonlySet<number>;
}

/** The cache entry of a catalogue's first page: music, the catalogue, then "d" + domain and "u" + user id when set. */
export function musicCacheKey(catalog: MusicCatalog, domain: string, userId: number): string {
  const parts = ['music', catalog];
  if (domain !== '') parts.push(`d${domain}`);
  if (userId > 0) parts.push(`u${userId}`);
  return parts.join('_');
}

function catalogUrl(catalog: MusicCatalog, userId: number): string {
  switch (catalog) {
    case 'own':
      return AppConfig.musicTracks;
    case 'feed':
      return AppConfig.musicFeed;
    case 'likes':
      return AppConfig.musicLikes;
    case 'playlist':
      return AppConfig.musicPlaylist;
    case 'user':
      return AppConfig.musicOfUser(userId);
  }
}

/** The text form of each entry of a list, the non-empty ones in order; anything else gives none. */
function strings(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map(textOf).filter((s) => s !== '');
}

/** The integer entries of a list; anything else gives an empty set. */
function idSet(value: unknown): Set<number> {
  if (!Array.isArray(value)) return new Set();
  return new Set(
    (value as unknown[]).filter((v): v is number => typeof v === 'number' && Number.isInteger(v)),
  );
}

/** The reply's "error" as text; only a missing or null one gives the fallback. */
function errorOr(reply: JsonMap, fallback: string): string {
  const error = reply['error'];
  return error === undefined || error === null ? fallback : textOf(error);
}

/**
 * The one client of the music endpoints: catalogues, marks, likes and the playlist, track settings and
 * lyrics, the song wizard and its generation, karaoke and ringtones. Keeps the first page of each
 * catalogue and the marks in the JSON cache; holds nothing else.
 */
export class MusicApi {
  constructor(readonly api: ApiClient) {}

  // ---- Catalogues and marks ----

  async tracks(
    catalog: MusicCatalog,
    domain: string,
    userId: number,
    search: string,
    offset = 0,
  ): Promise<MusicPage> {
    const query: Record<string, QueryValue> = { offset, limit: MUSIC_PAGE_SIZE };
    if (search !== '') query['search'] = search;
    if (catalog === 'own' && domain !== '') query['domain'] = domain;
    const reply = await this.api.getJson(catalogUrl(catalog, userId), { query });
    const maps = readMapList(reply, 'tracks');
    const tracks = maps.map((m) => MusicTrack.fromJson(m));
    if (offset === 0 && search === '') {
      await LocalCache.write(musicCacheKey(catalog, domain, userId), maps);
    }
    return {
      tracks,
      hasMore: readFlag(reply, 'has_more'),
      domains: strings(reply['domains']),
      allDomains: strings(reply['all_domains']),
    };
  }

  async cachedTracks(catalog: MusicCatalog, domain: string, userId: number): Promise<MusicPage> {
    const maps = await LocalCache.read(musicCacheKey(catalog, domain, userId));
    const tracks: MusicTrack[] = [];
    for (const map of maps) {
      try {
        tracks.push(MusicTrack.fromJson(map));
      } catch {
        // An entry the service never sent (an older format): left out.
      }
    }
    return { tracks, hasMore: false, domains: [], allDomains: [] };
  }

  /**
   * The liked and the saved ids, one request after the other. A list that cannot be had keeps the
   * cached one, so that a reply while offline never wipes the marks; what results is cached.
   */
  async myMarks(): Promise<MusicMarks> {
    const liked = await this._ids(AppConfig.songLikedIds);
    const saved = await this._ids(AppConfig.songPlaylistIds);
    const previous = liked === undefined || saved === undefined ? await this.cachedMarks() : undefined;
    const marks: MusicMarks = {
      liked: liked ?? previous?.liked ?? new Set(),
      saved: saved ?? previous?.saved ?? new Set(),
    };
    await LocalCache.write(MUSIC_MARKS_CACHE, [{ liked: [...marks.liked], saved: [...marks.saved] }]);
    return marks;
  }

  async cachedMarks(): Promise<MusicMarks | undefined> {
    const first = (await LocalCache.read(MUSIC_MARKS_CACHE))[0];
    if (first === undefined) return undefined;
    return { liked: idSet(first['liked']), saved: idSet(first['saved']) };
  }

  /** The ids of one marks list; undefined when it could not be had. */
  private async _ids(url: string): Promise<Set<number> | undefined> {
    try {
      const reply = await this.api.getJson(url);
      const ids = reply['ids'];
      return Array.isArray(ids) ? idSet(ids) : undefined;
    } catch {
      return undefined;
    }
  }

  // ---- Track operations ----

  async toggleLike(
    id: number,
    options: SendOptions = onceKey(),
  ): Promise<{ liked: boolean; likesCount: number }> {
    const reply = await this.api.postJson(AppConfig.songLike(id), options);
    return { liked: readFlag(reply, 'liked'), likesCount: readInt(reply, 'likes_count') };
  }

  async toggleSaved(id: number, options: SendOptions = onceKey()): Promise<boolean> {
    return readFlag(await this.api.postJson(AppConfig.songSave(id), options), 'saved');
  }

  async saveSettings(
    id: number,
    title: string,
    style: string,
    allowListen: string,
    allowDownload: string,
  ): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.songEdit(id), {
      body: { title, style, allow_listen: allowListen, allow_download: allowDownload },
    });
    return readFlag(reply, 'success') || readFlag(reply, 'ok');
  }

  async lyrics(id: number): Promise<{ title: string; lyrics: string }> {
    const reply = await this.api.getJson(AppConfig.songLyrics(id));
    return { title: readText(reply, 'title'), lyrics: readText(reply, 'lyrics') };
  }

  // ---- Song wizard and generation ----

  async wizardOptions(): Promise<MusicWizardOptions> {
    return MusicWizardOptions.fromJson(await this.api.getJson(AppConfig.musicWizardOptions));
  }

  /** A draft id of 0 makes a new draft: that save carries a key, so that a repeat makes no second one. */
  async saveDraft(
    data: JsonMap,
    draftId: number,
    step: number,
    options: SendOptions = onceKey(),
  ): Promise<number> {
    const body: Record<string, unknown> = { data, step };
    if (draftId > 0) body['draft_id'] = draftId;
    return (
      readIntOrNull(await this.api.postJson(AppConfig.wizardSave, { body, ...options }), 'draft_id') ?? 0
    );
  }

  async generateText(
    draftId: number,
    regenerate: boolean,
    options: SendOptions = onceKey(),
  ): Promise<{ text: string; error: string }> {
    const reply = await this.api.postJson(AppConfig.generateText, {
      body: { draft_id: draftId, regenerate },
      ...options,
    });
    if (readFlag(reply, 'success')) return { text: readText(reply, 'text'), error: '' };
    return { text: '', error: errorOr(reply, l10n().muaLyricsFailed) };
  }

  /** Paid: under the key of an earlier try the service answers with that try's task and charges nothing. */
  async generateAudio(
    draftId: number,
    sourceDomain: string,
    options: SendOptions = onceKey(),
  ): Promise<{ taskId: string; error: string }> {
    const body: Record<string, unknown> = { draft_id: draftId };
    if (sourceDomain !== '') body['source_domain'] = sourceDomain;
    const reply = await this.api.postJson(AppConfig.generateAudio, { body, ...options });
    if (readFlag(reply, 'success')) return { taskId: readText(reply, 'task_id'), error: '' };
    return { taskId: '', error: errorOr(reply, l10n().muaGenStartFailed) };
  }

  async generationStatus(task: string): Promise<MusicGenerationStatus> {
    return MusicGenerationStatus.fromJson(await this.api.getJson(AppConfig.generateStatus(task)));
  }

  /** Never fails. */
  async cancelDraft(draftId: number): Promise<void> {
    try {
      await this.api.postJson(AppConfig.draftCancel, { body: { draft_id: draftId } });
    } catch {
      // The draft stays; the next wizard run offers it again.
    }
  }

  // ---- Karaoke ----

  async karaokes(): Promise<KaraokePage> {
    return KaraokePage.fromJson(await this.api.getJson(AppConfig.karaokeList));
  }

  async karaokeFor(songId: number): Promise<KaraokeCheck> {
    return KaraokeCheck.fromJson(await this.api.getJson(AppConfig.karaokeCheck(songId)));
  }

  /** A reply with a task id counts as started whatever its "ok" says. */
  async startKaraoke(
    songId: number,
    options: SendOptions = onceKey(),
  ): Promise<{ taskId: string; karaokeId: number; error: string }> {
    const reply = await this.api.postJson(AppConfig.karaokeStart, { body: { song_id: songId }, ...options });
    const task = reply['task_id'];
    if (!readFlag(reply, 'ok') && (task === undefined || task === null)) {
      return { taskId: '', karaokeId: 0, error: errorOr(reply, l10n().muaStartFailed) };
    }
    return {
      taskId: readText(reply, 'task_id'),
      karaokeId: readIntOrNull(reply, 'karaoke_id') ?? 0,
      error: '',
    };
  }

  async karaokeStatus(task: string): Promise<MusicGenerationStatus> {
    return MusicGenerationStatus.fromJson(await this.api.getJson(AppConfig.karaokeStatus(task)));
  }

  async deleteKaraoke(id: number, options: SendOptions = onceKey()): Promise<boolean> {
    return readFlag(await this.api.postJson(AppConfig.karaokeDelete(id), options), 'ok');
  }

  /** The sung words with text, in order; any failure gives none. */
  async karaokeTimeline(id: number): Promise<KaraokeWord[]> {
    try {
      const reply = await this.api.getJson(AppConfig.karaokeTimeline(id));
      if (!readFlag(reply, 'ok') || !Array.isArray(reply['alignment'])) return [];
      return readMapList(reply, 'alignment')
        .map((m) => KaraokeWord.fromJson(m))
        .filter((w) => w.word.trim() !== '');
    } catch {
      return [];
    }
  }

  // ---- Ringtones ----

  async ringtones(): Promise<RingtonesPage> {
    return RingtonesPage.fromJson(await this.api.getJson(AppConfig.ringtonesList));
  }

  /** Milliseconds; any failure gives 0. */
  async songDuration(songId: number): Promise<number> {
    try {
      const reply = await this.api.getJson(AppConfig.ringtoneSongDuration(songId));
      return readFlag(reply, 'ok') ? (readIntOrNull(reply, 'duration_ms') ?? 0) : 0;
    } catch {
      return 0;
    }
  }

  async createRingtone(
    songId: number,
    startMs: number,
    endMs: number,
    title: string,
    options: SendOptions = onceKey(),
  ): Promise<{ id: number; error: string }> {
    const body: Record<string, unknown> = { song_id: songId, start_ms: startMs, end_ms: endMs };
    if (title !== '') body['title'] = title;
    body['fade_in'] = true;
    body['fade_out'] = true;
    const reply = await this.api.postJson(AppConfig.ringtoneCreate, { body, ...options });
    if (readFlag(reply, 'ok')) return { id: readIntOrNull(reply, 'id') ?? 0, error: '' };
    return { id: 0, error: errorOr(reply, l10n().muaRingtoneFailed) };
  }

  async renameRingtone(id: number, title: string): Promise<boolean> {
    return readFlag(await this.api.postJson(AppConfig.ringtoneRename(id), { body: { title } }), 'ok');
  }

  async deleteRingtone(id: number, options: SendOptions = onceKey()): Promise<boolean> {
    return readFlag(await this.api.postJson(AppConfig.ringtoneDelete(id), options), 'ok');
  }
}
