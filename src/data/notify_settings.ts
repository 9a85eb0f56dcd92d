import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError } from '../core/debug';
import { TokenStorage } from '../core/token_storage';
import { l10n } from '../l10n/l10n';

/** The category of a local notification, each tied to the switch of the same name. */
export const notifyCategories = ['private', 'groups', 'other'] as const;
export type NotifyCategory = (typeof notifyCategories)[number];

export const notifyFlags = [
  'all',
  'content',
  'private',
  'groups',
  'other',
  'background',
  'vibration',
] as const;
export type NotifyFlag = (typeof notifyFlags)[number];

const defaults: Readonly<Record<NotifyFlag, boolean>> = {
  all: true,
  content: true,
  private: true,
  groups: true,
  other: true,
  background: false,
  vibration: true,
};

/** What rings for an incoming call: the app's own tone, or nothing (banner and vibration stay). */
export const callRingtones = ['pellmar', 'silent'] as const;
export type CallRingtone = (typeof callRingtones)[number];

export const DEFAULT_RINGTONE: CallRingtone = 'pellmar';

/** The ringtone a stored text names: only the exact member name counts, anything else is the app's tone. */
export function parseRingtone(text: string | undefined): CallRingtone {
  return callRingtones.find((member) => member === text) ?? DEFAULT_RINGTONE;
}

/** A ringtone's name in the settings. */
export function ringtoneTitle(ringtone: CallRingtone): string {
  return ringtone === 'silent' ? l10n().nstSilent : l10n().nstPellmarTone;
}

/** The person's notification switches and call ringtone, kept in the stored settings. */
export class NotifySettings extends ChangeNotifier {
  private readonly flags: Record<NotifyFlag, boolean> = { ...defaults };
  private _ringtone: CallRingtone = DEFAULT_RINGTONE;

  constructor(private readonly storage: TokenStorage = new TokenStorage()) {
    super();
  }

  /** Every notification at all; off leaves only incoming calls and the test. */
  get all(): boolean {
    return this.flags.all;
  }
  /** Sender and text are shown; off shows only that a message came. */
  get content(): boolean {
    return this.flags.content;
  }
  get private(): boolean {
    return this.flags.private;
  }
  get groups(): boolean {
    return this.flags.groups;
  }
  get other(): boolean {
    return this.flags.other;
  }
  /** Keep the foreground keep-alive service running while signed in. */
  get background(): boolean {
    return this.flags.background;
  }
  get vibration(): boolean {
    return this.flags.vibration;
  }
  get ringtone(): CallRingtone {
    return this._ringtone;
  }

  flag(flag: NotifyFlag): boolean {
    return this.flags[flag];
  }

  /** The switch of a notification category. */
  allows(category: NotifyCategory): boolean {
    return this.flags[category];
  }

  /** Reads every switch and the ringtone; a value the store cannot give keeps its default. */
  async load(): Promise<void> {
    const failures: string[] = [];
    const read = async (key: string, work: () => Promise<void>): Promise<void> => {
      try {
        await work();
      } catch (e) {
        failures.push(`${key} (${describeError(e)})`);
      }
    };
    for (const flag of notifyFlags) {
      await read(flag, async () => {
        this.flags[flag] = await this.storage.readNotifyFlag(flag, defaults[flag]);
      });
    }
    await read('ringtone', async () => {
      this._ringtone = parseRingtone(await this.storage.readNotifyChoice(DEFAULT_RINGTONE));
    });
    if (failures.length > 0) debugLog(`Не удалось прочитать настройки уведомлений: ${failures.join(', ')}`);
    this.notifyListeners();
  }

  /** Changes a switch at once, then stores it; a failed write fails the result, the change stays. */
  async setFlag(flag: NotifyFlag, on: boolean): Promise<void> {
    this.flags[flag] = on;
    this.notifyListeners();
    await this.storage.saveNotifyFlag(flag, on);
  }

  async setRingtone(choice: CallRingtone): Promise<void> {
    this._ringtone = choice;
    this.notifyListeners();
    await this.storage.saveNotifyChoice(choice);
  }
}
