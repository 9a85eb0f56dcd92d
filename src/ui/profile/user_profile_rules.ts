/** What another person's profile page shows, decided from its data alone. */
import { formatConversationTime } from '../../core/formatting';
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';

/** The header's presence line: none before a profile is loaded; an empty line when nothing is known. */
export type PresenceLine =
  | { readonly kind: 'none' }
  | { readonly kind: 'online'; readonly text: string }
  | { readonly kind: 'lastSeen'; readonly text: string }
  | { readonly kind: 'empty' };

export function presenceLine(profile: UserProfile | undefined): PresenceLine {
  if (profile === undefined) return { kind: 'none' };
  if (profile.online) return { kind: 'online', text: l10n().upOnline };
  const when = formatConversationTime(profile.lastActiveAt);
  return when === '' ? { kind: 'empty' } : { kind: 'lastSeen', text: l10n().upLastSeen(when) };
}

/** The name row's subtitle: a custom name shows the server's, a book name says so, else an invitation to rename. */
export function nameSubtitle(customName: string, bookName: string, serverName: string): string {
  const t = l10n();
  if (customName !== '') return t.upYourNameFor(serverName);
  if (bookName !== '') return t.upNameFromBook;
  return t.upTapToRename;
}

export const profileActions = ['write', 'call', 'video', 'feed', 'help'] as const;
export type ProfileAction = (typeof profileActions)[number];

/** The circular actions under the header, in order; from the chat with the person there is no way back to it. */
export function actionsFor(fromChat: boolean): readonly ProfileAction[] {
  return fromChat ? profileActions.filter((action) => action !== 'write') : profileActions;
}

export function actionLabel(action: ProfileAction): string {
  const t = l10n();
  switch (action) {
    case 'write':
      return t.upWrite;
    case 'call':
      return t.callMake;
    case 'video':
      return t.commonVideo;
    case 'feed':
      return t.sectionFeed;
    case 'help':
      return t.upHelp;
  }
}

/** The SMS-share confirmation counts down from this many seconds before its allow button works. */
export const SMS_CONFIRM_SECONDS = 10;

/** One second of the countdown: it stops at 0 and never goes below. */
export function countdownTick(value: number): number {
  return value <= 1 ? 0 : value - 1;
}

/** The allow button's text, with the seconds left while it cannot be pressed. */
export function allowLabel(secondsLeft: number): string {
  const t = l10n();
  return secondsLeft > 0 ? t.upAllowWithCountdown(secondsLeft) : t.shareAllow;
}
