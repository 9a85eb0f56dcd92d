import { ActionKey } from '../core/action_keys';
import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import { textOf, type JsonMap } from '../core/json';
import type { MusicApi } from '../data/music_api';
import { l10n } from '../l10n/l10n';
import type {
  MusicDraft,
  MusicGenerationStatus,
  MusicOption,
  MusicWizardOptions,
} from '../models/music_wizard';

export const WIZARD_STEPS = 7;
/** How often a running generation is asked about. */
export const GENERATION_POLL_MS = 3000;

/** The key each choice step writes. */
const STEP_KEYS: Readonly<Record<number, string>> = { 1: 'theme', 3: 'language', 4: 'style', 5: 'quality' };

function clampStep(step: number): number {
  return Math.min(WIZARD_STEPS, Math.max(1, Math.trunc(step)));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** What the wizard tells the person in passing (a short message). */
export type WizardNotice = (text: string) => void;

/**
 * The song wizard's run: the options, the answers kept in a draft on the service after every step,
 * the lyrics written on request, and the paid generation followed until it is done or failed. Every
 * step after an answer checks that the wizard is still open; answers after a final state change nothing.
 */
export class MusicWizardState extends ChangeNotifier {
  options: MusicWizardOptions | undefined;
  loading = true;
  loadError = '';
  data: JsonMap = {};
  step = 1;
  draftId = 0;
  writing = false;
  taskId = '';
  status: MusicGenerationStatus | undefined;
  /** The three text fields: wishes, title and lyrics. */
  wishes = '';
  title = '';
  lyrics = '';
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _closed = false;
  /** Paid requests tried again unchanged go under the key of their first try: charged once. */
  private readonly _textKey = new ActionKey();
  private readonly _audioKey = new ActionKey();
  /** Bumped with each followed task, so that answers about an earlier one are dropped. */
  private _following = 0;

  constructor(
    private readonly _api: MusicApi,
    private readonly _sourceDomain: string,
    private readonly _notice: WizardNotice,
  ) {
    super();
  }

  get noMoney(): boolean {
    const o = this.options;
    return o !== undefined && o.balance < o.price;
  }

  get done(): boolean {
    return this.status?.done === true;
  }

  get failed(): boolean {
    return this.status?.failed === true;
  }

  text(key: string): string {
    return textOf(this.data[key]);
  }

  /** The label of a key's value, else the value, else empty. */
  label(key: string): string {
    const named = this.data[`${key}_label`];
    return named !== undefined ? textOf(named) : this.text(key);
  }

  /** Whether Next may be pressed on the shown step. */
  get canGoOn(): boolean {
    const key = STEP_KEYS[this.step];
    return key === undefined ? this.step < WIZARD_STEPS : this.text(key) !== '';
  }

  get voiceAllowed(): boolean {
    return this.options?.qualities.find((q) => q.value === this.text('quality'))?.supportsVoice === true;
  }

  async load(): Promise<void> {
    try {
      const options = await this._api.wizardOptions();
      if (this._closed) return;
      this.options = options;
      this.loading = false;
      this.loadError = '';
      if (options.draft !== undefined) this._restore(options.draft);
    } catch {
      if (this._closed) return;
      this.loading = false;
      this.loadError = l10n().mcWizardLoadFailed;
    }
    this.notifyListeners();
  }

  private _restore(draft: MusicDraft): void {
    this.draftId = draft.id;
    this.data = { ...this.data, ...draft.wizardData };
    this.wishes = this.text('details');
    this.title = this.text('title');
    this.lyrics = draft.lyricsText !== '' ? draft.lyricsText : this.text('generated_song_text');
    if (draft.status === 'audio_generating' && draft.taskId !== '') {
      this.taskId = draft.taskId;
      this._startPolling();
    }
    this.step = clampStep(draft.step);
  }

  async save(): Promise<void> {
    try {
      const id = await this._api.saveDraft({ ...this.data }, this.draftId, this.step);
      if (id > 0) this.draftId = id;
    } catch {
      // The next save tries again.
    }
  }

  go(step: number): Promise<void> {
    this.step = clampStep(step);
    this.notifyListeners();
    return this.save();
  }

  choose(key: string, option: MusicOption): void {
    this.data = { ...this.data, [key]: option.value, [`${key}_label`]: option.label };
    this.notifyListeners();
  }

  /** An own value counts once the field is submitted. */
  submitOwn(key: string, typed: string): void {
    const value = typed.trim();
    this.data = { ...this.data, [key]: value, [`${key}_label`]: value };
    this.notifyListeners();
  }

  /** The own-value field's text: the key's value unless it is one of the options. */
  ownValue(key: string, options: readonly MusicOption[]): string {
    const value = this.text(key);
    return options.some((o) => o.value === value) ? '' : value;
  }

  chooseQuality(value: string): void {
    const quality = this.options?.qualities.find((q) => q.value === value);
    if (quality === undefined) return;
    const next: Record<string, unknown> = {
      ...this.data,
      quality: quality.value,
      quality_label: quality.label,
    };
    if (!quality.supportsVoice) delete next['voice'];
    this.data = next;
    this.notifyListeners();
  }

  chooseVoice(value: string): void {
    this.data = { ...this.data, voice: value };
    this.notifyListeners();
  }

  setWishes(text: string): void {
    this.wishes = text;
    this.data = { ...this.data, details: text };
  }

  setTitle(text: string): void {
    this.title = text;
    this.data = { ...this.data, title: text };
  }

  setLyrics(text: string): void {
    this.lyrics = text;
    this.data = { ...this.data, generated_song_text: text };
    this.notifyListeners();
  }

  /** Writes the lyrics (a rewrite when the field holds text); a failure leaves the field as it was. */
  async writeText(rewrite: boolean): Promise<void> {
    await this.save();
    if (this._closed) return;
    this.writing = true;
    this.notifyListeners();
    let reply: { text: string; error: string };
    try {
      reply = await this._textKey.run(`${this.draftId} ${rewrite}`, (key) =>
        this._api.generateText(this.draftId, rewrite, key),
      );
    } catch (e) {
      reply = { text: '', error: errorText(e) };
    }
    if (this._closed) return;
    this.writing = false;
    if (reply.error !== '') this._notice(reply.error);
    else this.setLyrics(reply.text);
    this.notifyListeners();
  }

  /** Orders the song; a refusal or failure is told and the summary stays. */
  async start(): Promise<void> {
    this.data = {
      ...this.data,
      title: this.title.trim(),
      details: this.wishes.trim(),
      generated_song_text: this.lyrics.trim(),
    };
    await this.save();
    if (this._closed) return;
    let reply: { taskId: string; error: string };
    try {
      reply = await this._audioKey.run(`${this.draftId}`, (key) =>
        this._api.generateAudio(this.draftId, this._sourceDomain, key),
      );
    } catch (e) {
      reply = { taskId: '', error: errorText(e) };
    }
    if (this._closed) return;
    if (reply.error !== '' || reply.taskId === '') {
      this._notice(reply.error !== '' ? reply.error : l10n().muaGenStartFailed);
      return;
    }
    this.taskId = reply.taskId;
    this.status = undefined;
    this._startPolling();
    this.notifyListeners();
  }

  /** Back to the summary with every answer kept, without asking the service. */
  editAndRetry(): void {
    this._stopPolling();
    this._following += 1;
    this.taskId = '';
    this.status = undefined;
    this.step = WIZARD_STEPS;
    this.notifyListeners();
  }

  async startOver(): Promise<void> {
    await this._api.cancelDraft(this.draftId);
    if (this._closed) return;
    this.draftId = 0;
    this.step = 1;
    this.data = {};
    this.wishes = '';
    this.title = '';
    this.lyrics = '';
    this.notifyListeners();
  }

  /** One status question; the timer asks without waiting for the last answer. */
  async poll(): Promise<void> {
    const following = this._following;
    const task = this.taskId;
    let status: MusicGenerationStatus;
    try {
      status = await this._api.generationStatus(task);
    } catch {
      return;
    }
    // A late answer after a final one, or about another task, must not bring the spinner back.
    if (this._closed || following !== this._following || this.done || this.failed) return;
    this.status = status;
    if (status.done || status.failed) this._stopPolling();
    this.notifyListeners();
  }

  private _startPolling(): void {
    this._stopPolling();
    this._following += 1;
    this._timer = setInterval(() => drop(this.poll(), 'мастер песни: состояние'), GENERATION_POLL_MS);
  }

  private _stopPolling(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  override dispose(): void {
    this._closed = true;
    this._stopPolling();
    super.dispose();
  }
}
