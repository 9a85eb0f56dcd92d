import { ActionKey } from '../core/action_keys';
import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import type { MusicApi } from '../data/music_api';
import { l10n } from '../l10n/l10n';
import { KaraokePage, type Karaoke } from '../models/karaoke';
import { affordable } from './ringtone_rules';

/** How often a running split is asked about, and how often the list reloads while one works. */
export const SPLIT_POLL_MS = 5000;
export const LIST_WATCH_MS = 15_000;

/** What the list asks the person and tells them. */
export interface KaraokeListHost {
  notice(text: string, error?: boolean): void;
  /** Yes or no to a split of the song at the price (0 when free). */
  confirmSplit(title: string, cost: number): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
}

function wholeRoubles(value: number): string {
  return String(Math.round(value));
}

/**
 * The person's karaoke items: the list with the split's price and the balance, a paid split started
 * for a song and followed every 5 s, and the list reloaded every 15 s while an item works. Nothing
 * changes, and no timer runs, once the screen has closed.
 */
export class KaraokeListState extends ChangeNotifier {
  page = new KaraokePage([], false, 0, 0);
  loading = true;
  /** The split being followed; not empty shows the working banner. */
  polledTask = '';
  private _poll: ReturnType<typeof setInterval> | undefined;
  private _watch: ReturnType<typeof setInterval> | undefined;
  private _closed = false;
  /** A paid split tried again goes under the key of its first try: charged once. */
  private readonly _startKey = new ActionKey();
  /** A deletion tried again by hand goes under the key of its first try: a repeat of a done one is a yes. */
  private readonly _deleteKey = new ActionKey();

  constructor(
    private readonly _api: MusicApi,
    private readonly _host: KaraokeListHost,
  ) {
    super();
  }

  get closed(): boolean {
    return this._closed;
  }

  get watching(): boolean {
    return this._watch !== undefined;
  }

  get polling(): boolean {
    return this._poll !== undefined;
  }

  async load(): Promise<void> {
    try {
      const page = await this._api.karaokes();
      if (this._closed) return;
      this.page = page;
      this.loading = false;
      this.notifyListeners();
      this._watchUnfinished();
    } catch {
      if (this._closed) return;
      this.loading = false;
      this.notifyListeners();
    }
  }

  private _watchUnfinished(): void {
    const working = this.page.karaokes.some((k) => k.working);
    if (working && this._watch === undefined) {
      this._watch = setInterval(() => drop(this.load(), 'караоке: список'), LIST_WATCH_MS);
    } else if (!working && this._watch !== undefined) {
      clearInterval(this._watch);
      this._watch = undefined;
    }
  }

  /** Splits the song after the checks, the price and a yes; follows a split already running. */
  async start(songId: number, title: string): Promise<void> {
    const t = l10n();
    let check;
    try {
      check = await this._api.karaokeFor(songId);
    } catch {
      if (!this._closed) this._host.notice(t.kaCheckFailed, true);
      return;
    }
    if (this._closed) return;
    if (check.ready) {
      this._host.notice(t.kaAlreadyReady);
      return;
    }
    if (check.working) {
      this._follow(check.taskId);
      return;
    }
    const { cost, balance } = this.page;
    if (!affordable(cost, balance)) {
      this._host.notice(t.kaNotEnoughBalance(wholeRoubles(cost)), true);
      return;
    }
    if (!(await this._host.confirmSplit(title, cost)) || this._closed) return;
    let started;
    try {
      started = await this._startKey.run(`${songId}`, (key) => this._api.startKaraoke(songId, key));
    } catch (e) {
      // No reply at all: said so, rather than nothing at all.
      if (!this._closed) this._host.notice(e instanceof Error ? e.message : t.kaSplitFailed, true);
      return;
    }
    if (this._closed) return;
    if (started.error !== '') {
      this._host.notice(started.error, true);
      return;
    }
    if (started.taskId !== '') this._follow(started.taskId);
    else if (started.karaokeId > 0) await this.load();
  }

  private _follow(taskId: string): void {
    this.polledTask = taskId;
    this.notifyListeners();
    if (this._poll !== undefined) clearInterval(this._poll);
    this._poll = setInterval(() => drop(this._tick(), 'караоке: опрос'), SPLIT_POLL_MS);
  }

  private _stopPolling(): void {
    if (this._poll !== undefined) clearInterval(this._poll);
    this._poll = undefined;
    this.polledTask = '';
    this.notifyListeners();
  }

  private async _tick(): Promise<void> {
    const task = this.polledTask;
    if (task === '') return;
    let status;
    try {
      status = await this._api.karaokeStatus(task);
    } catch {
      return;
    }
    if (this._closed || task !== this.polledTask) return;
    if (status.done) {
      this._stopPolling();
      await this.load();
      if (!this._closed) this._host.notice(l10n().kaReady);
    } else if (status.failed) {
      this._stopPolling();
      this._host.notice(status.error !== '' ? status.error : l10n().kaSplitFailed, true);
    }
  }

  async delete(item: Karaoke): Promise<void> {
    if (!(await this._host.confirmDelete()) || this._closed) return;
    let deleted: boolean;
    try {
      deleted = await this._deleteKey.run(`delete ${item.id}`, (key) =>
        this._api.deleteKaraoke(item.id, key),
      );
    } catch (e) {
      if (!this._closed) this._host.notice(e instanceof Error ? e.message : l10n().commonFailed, true);
      return;
    }
    if (deleted && !this._closed) await this.load();
  }

  /** The screen closed: both timers stop; the split goes on on the service. */
  close(): void {
    this._closed = true;
    if (this._poll !== undefined) clearInterval(this._poll);
    if (this._watch !== undefined) clearInterval(this._watch);
    this._poll = this._watch = undefined;
  }
}
