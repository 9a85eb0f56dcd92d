import { l10n } from '../../l10n/l10n';

/** The words the choices offer, in this order; the service may also send "auth", shown but not offered. */
export const OFFERED_VISIBILITY = ['none', 'selected', 'friends', 'friends2', 'all'] as const;

/** The label of a visibility word; an unknown word reads as "none". */
export function visibilityLabel(word: string): string {
  const t = l10n();
  switch (word) {
    case 'friends':
      return t.visFriends;
    case 'friends2':
      return t.visFriends2;
    case 'selected':
      return t.visSelected;
    case 'auth':
      return t.visAuth;
    case 'all':
      return t.visAll;
    default:
      return t.visNone;
  }
}

/** The one-line hint of a visibility word; empty for an unknown one. */
export function visibilityHint(word: string): string {
  const t = l10n();
  switch (word) {
    case 'none':
      return t.visNoneHint;
    case 'friends':
      return t.visFriendsHint;
    case 'friends2':
      return t.visFriends2Hint;
    case 'selected':
      return t.visSelectedHint;
    case 'auth':
      return t.visAuthHint;
    case 'all':
      return t.visAllHint;
    default:
      return '';
  }
}

/** A feed's one-line description: closed, or who sees it. */
export function describeFeed(word: string): string {
  const t = l10n();
  return word === 'none' ? t.chanClosed : t.chanSeenByShort(visibilityLabel(word).toLowerCase());
}
