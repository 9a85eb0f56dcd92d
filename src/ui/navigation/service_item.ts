import { amountText } from '../../data/balance_repository';
import { l10n } from '../../l10n/l10n';

/** What a service's icon shows; the views pick the glyph. */
export type ServiceIcon =
  'card' | 'folderOpen' | 'sharedFolder' | 'sms' | 'music' | 'sparkles' | 'textFields' | 'desktop' | 'share';

const LIBRARY_PREFIX = 'library:';

/** One service of the account: its key ("balance", "library:" + domain, …) and its icon. */
export class ServiceItem {
  constructor(
    readonly key: string,
    readonly icon: ServiceIcon,
  ) {
    Object.freeze(this);
  }

  /** The site of a library service; empty for every other key. */
  get libraryDomain(): string {
    return this.key.startsWith(LIBRARY_PREFIX) ? this.key.slice(LIBRARY_PREFIX.length) : '';
  }

  get title(): string {
    const t = l10n();
    switch (this.key) {
      case 'balance':
        return t.balTitle;
      case 'myfolder':
        return t.svcMyFolderTitle;
      case 'sms':
        return t.sectionSms;
      case 'music':
        return t.musicTitle;
      case 'photos':
        return t.svcPhotosTitle;
      case 'texts':
        return t.txTitle;
      case 'remote':
        return t.settingsRemote;
      case 'share':
        return t.commonShare;
      default:
        return this.libraryDomain === '' ? this.key : this.libraryDomain;
    }
  }
}

/** What a service page's body is given. */
export interface ServiceBodyProps {
  readonly item: ServiceItem;
  /** No bar above the body names the service (the wide shell's pane): a body that needs a title draws it. */
  readonly untitled?: boolean;
}

/**
 * The services in the order they are offered: balance, my catalogue, one library per non-empty
 * domain, SMS while the bridge is on, then the creative and helper services.
 */
export function servicesFor(libraryDomains: readonly string[], smsEnabled: boolean): ServiceItem[] {
  const items = [new ServiceItem('balance', 'card'), new ServiceItem('myfolder', 'folderOpen')];
  for (const domain of libraryDomains) {
    if (domain !== '') items.push(new ServiceItem(LIBRARY_PREFIX + domain, 'sharedFolder'));
  }
  if (smsEnabled) items.push(new ServiceItem('sms', 'sms'));
  items.push(
    new ServiceItem('music', 'music'),
    new ServiceItem('photos', 'sparkles'),
    new ServiceItem('texts', 'textFields'),
    new ServiceItem('remote', 'desktop'),
    new ServiceItem('share', 'share'),
  );
  return items;
}

/** The first item of the list with that key. */
export function serviceByKey(items: readonly ServiceItem[], key: string): ServiceItem | undefined {
  return items.find((item) => item.key === key);
}

/** The screen a service opens; none for "sms", which switches the section instead, and unknown keys. */
export type ServiceScreen =
  'balance' | 'myfolder' | 'library' | 'music' | 'photos' | 'texts' | 'remote' | 'share';

const SCREEN_KEYS: ReadonlySet<string> = new Set([
  'balance',
  'myfolder',
  'music',
  'photos',
  'texts',
  'remote',
  'share',
]);

export function serviceScreenOf(item: ServiceItem): ServiceScreen | undefined {
  if (item.libraryDomain !== '') return 'library';
  return SCREEN_KEYS.has(item.key) ? (item.key as ServiceScreen) : undefined;
}

/** The chip text: the balance chip carries the amount once it is known. */
export function serviceLabel(item: ServiceItem, balance: number | undefined): string {
  if (item.key === 'balance' && balance !== undefined) return `${item.title} · ${amountText(balance)} ₽`;
  return item.title;
}

/** The second line of a services-list row; empty for "remote" and keys outside the table. */
export function serviceSubtitle(item: ServiceItem, balance: number | undefined): string {
  const t = l10n();
  if (item.libraryDomain !== '') return t.svcLibraryHint(item.libraryDomain);
  switch (item.key) {
    case 'balance':
      return balance === undefined ? t.svcBalanceHint : t.svcBalanceAmount(amountText(balance));
    case 'myfolder':
      return t.svcMyFolderHint;
    case 'sms':
      return t.svcSmsHint;
    case 'music':
      return t.svcMusicHint;
    case 'photos':
      return t.svcPhotosHint;
    case 'texts':
      return t.svcTextsHint;
    case 'share':
      return t.svcShareHint;
    default:
      return '';
  }
}

/** A count badge's text: nothing below 1, the number up to 99, "99+" from 100. */
export function badgeText(count: number): string {
  if (count < 1) return '';
  return count >= 100 ? '99+' : String(Math.floor(count));
}

/** The count on a service's icon: the unseen SMS on the SMS service, nothing elsewhere. */
export function serviceBadge(item: ServiceItem, unseenSms: number): number {
  return item.key === 'sms' ? unseenSms : 0;
}

/** The count on the shell's services button: the unseen SMS while the bridge is on. */
export function servicesUnread(smsEnabled: boolean, unseenSms: number): number {
  return smsEnabled ? unseenSms : 0;
}

/**
 * The highlighted service: the one shown; else SMS while its section is active and the services list
 * is closed; else none.
 */
export function activeServiceKey(
  shown: ServiceItem | undefined,
  servicesOpen: boolean,
  smsSectionActive: boolean,
): string | null {
  if (shown !== undefined) return shown.key;
  return !servicesOpen && smsSectionActive ? 'sms' : null;
}
