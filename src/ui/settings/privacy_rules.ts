import { l10n } from '../../l10n/l10n';
import { DEFAULT_CHAT_PRIVACY, type ChatUser } from '../../models/chat_user';
import type { SettingsChoice } from '../widgets/settings_card';

// What the privacy page shows of its settings and what its dialogs accept.

/** Who may write to the user, as the service stores it, each with its label and hint. */
export class ChatPrivacy {
  private constructor() {}

  static readonly values = ['all', 'auth', 'friends2', 'friends', 'none'] as const;

  /** A value's label; a value the app does not know reads as "friends". */
  static label(value: string): string {
    const t = l10n();
    switch (value) {
      case 'all':
        return t.visAll;
      case 'auth':
        return t.cuAuth;
      case 'friends2':
        return t.cuFriends2;
      case 'none':
        return t.visNone;
      default:
        return t.cuFriends;
    }
  }

  static hint(value: string): string {
    const t = l10n();
    switch (value) {
      case 'all':
        return t.cuAllHint;
      case 'auth':
        return t.cuAuthHint;
      case 'friends2':
        return t.cuFriends2Hint;
      case 'none':
        return t.cuNoneHint;
      default:
        return t.cuFriendsHint;
    }
  }

  static choices(): SettingsChoice<string>[] {
    return ChatPrivacy.values.map((value) => [value, ChatPrivacy.label(value), ChatPrivacy.hint(value)]);
  }
}

/** The signed-in user's chat privacy; "friends" without a user or a value. */
export function currentChatPrivacy(user: ChatUser | undefined): string {
  const value = user?.chatPrivacy ?? '';
  return value === '' ? DEFAULT_CHAT_PRIVACY : value;
}

/** The snack after a change: the chosen label in lower case. */
export function chatPrivacySetText(value: string): string {
  const t = l10n();
  return t.privWhoCanWriteSet(ChatPrivacy.label(value).toLocaleLowerCase(t.localeName));
}

/** The idle timeout as the timeout row shows it. */
export function timeoutLabel(minutes: number): string {
  const t = l10n();
  if (minutes === 0) return t.privTimeoutNever;
  if (minutes === 60) return t.privTimeoutHourShort;
  return t.privTimeoutMinShort(minutes);
}

export function timeoutChoices(): SettingsChoice<number>[] {
  const t = l10n();
  return [
    [0, t.privTimeoutNever, t.privTimeoutNeverHint],
    [1, t.privTimeoutMin(1)],
    [5, t.privTimeoutMin(5)],
    [15, t.privTimeoutMin(15)],
    [60, t.privTimeoutHour],
  ];
}

/** The PIN both fields agree on, trimmed, or the error to show under them. */
export function checkNewPin(first: string, second: string): { pin: string } | { error: string } {
  const pin = first.trim();
  if (pin === '') return { error: l10n().privPinEmpty };
  if (pin !== second.trim()) return { error: l10n().privPinMismatch };
  return { pin };
}
