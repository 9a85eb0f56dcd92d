import { ChangeNotifier } from '../../core/change_notifier';
import { debugLog, describeError } from '../../core/debug';
import type { ChatApi } from '../../data/chat_api';
import type { CallRecord } from '../../models/call_record';
import { errorText } from '../widgets/folder_rules';

/** The records a search shows: all of them for a blank search, else those whose partner's names hold it. */
export function callsShown(records: readonly CallRecord[], query: string): readonly CallRecord[] {
  if (query.trim() === '') return records;
  const wanted = query.toLowerCase();
  return records.filter(
    (record) =>
      record.partner.displayName.toLowerCase().includes(wanted) ||
      record.partner.username.toLowerCase().includes(wanted),
  );
}

/**
 * The call history of the calls section: the cached list at once, then the service's in its place. A
 * failed read keeps whatever list there was, and says why only when there is none.
 */
export class CallHistoryState extends ChangeNotifier {
  private _records: readonly CallRecord[] = [];
  private _loading = true;
  private _error: string | undefined;
  /** Moves on when the screen goes: a read begun before then changes nothing. */
  private _generation = 0;

  constructor(private readonly api: Pick<ChatApi, 'cachedCalls' | 'callsHistory'>) {
    super();
  }

  get records(): readonly CallRecord[] {
    return this._records;
  }
  /** Nothing to show yet, and the list is on its way. */
  get loading(): boolean {
    return this._loading;
  }
  get error(): string | undefined {
    return this._error;
  }

  /** Reads the list: from the cache while nothing is shown, then from the service. */
  async load(): Promise<void> {
    const generation = this._generation;
    const gone = (): boolean => generation !== this._generation;
    this._error = undefined;
    this._loading = this._records.length === 0;
    this._changed();
    if (this._records.length === 0) {
      let cached: CallRecord[] = [];
      try {
        cached = await this.api.cachedCalls();
      } catch (e) {
        // A cache that cannot be read is no history: the service's list follows.
        debugLog(`история звонков: кэш не прочитан: ${describeError(e)}`);
      }
      if (gone()) return;
      if (cached.length > 0 && this._records.length === 0) {
        this._records = cached;
        this._loading = false;
        this._changed();
      }
    }
    if (gone()) return;
    try {
      const fresh = await this.api.callsHistory();
      if (gone()) return;
      this._records = fresh;
    } catch (e) {
      if (gone()) return;
      this._error = errorText(e);
    }
    this._loading = false;
    this._changed();
  }

  /** The screen went out of view: answers still on their way change nothing. */
  close(): void {
    this._generation++;
  }

  private _changed(): void {
    this.notifyListeners();
  }
}
