/**
 * The services of the home shell, for the shell to mount:
 *
 * - `servicesFor(libraryDomains, smsEnabled)`: the current list (also exported by shell/services_strip).
 * - `ServicesStrip` (shell/services_strip) and `ServicesScreen` (services/services_screen): the chip
 *   strip and the list with the user's folders; both take the list, the chosen-item handler and the
 *   highlighted key.
 * - `selectService(item, host)`: what a tap on a chip or row does: "sms" calls `host.onSms`, a known
 *   service pushes its page on `host.stack`, any other key says "coming soon".
 * - `openServiceByKey(key, host)`: the same for a key, false when the current list has no such item;
 *   the shell lends it to `AppState.openService` while shown (and answers false itself once gone).
 * - `ServiceView({ item })`: a service's body without a page bar, for a shell that shows it in place.
 * - From services/service_item: `serviceLabel`/`serviceSubtitle` (item, balance) for the chips and rows,
 *   `serviceBadge`, `servicesUnread` and `activeServiceKey` for what the shell marks.
 *
 * Every service page is loaded when first opened, so none of them weighs on the first screen.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { showPlainSnack, type SnackHost } from '../widgets/app_snack';
import { PageBar } from '../widgets/page_bar';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import {
  serviceByKey,
  serviceScreenOf,
  type ServiceBodyProps,
  type ServiceItem,
  type ServiceScreen,
} from '../navigation/service_item';
import { PageLayout } from '../widgets/page_layout';
import { withMiniPlayer } from '../music';
import { OnDemandPhotosScreen, OnDemandTextsScreen } from '../ai';
import { OnDemandRemoteServiceScreen } from '../remote';
import { screenCode } from '../widgets/screen_code';

export { ServiceItem, serviceByKey, servicesFor, type ServiceBodyProps } from '../navigation/service_item';

type Body = ComponentType<ServiceBodyProps>;

/** A service's body of this folder, drawn at once, its code coming with its first drawing. */
const onDemand = (load: () => Promise<{ default: Body }>): Body =>
  screenCode(async () => (await load()).default).Screen;

const BODIES: Record<ServiceScreen, Body> = {
  balance: onDemand(() => import('./balance_screen')),
  myfolder: onDemand(() => import('./my_folder_screen')),
  library: onDemand(() => import('./site_library_screen')),
  music: onDemand(() => import('./music_screen')),
  photos: OnDemandPhotosScreen,
  texts: OnDemandTextsScreen,
  remote: OnDemandRemoteServiceScreen,
  share: onDemand(() => import('./share_screen')),
};

/** Where services open and what the shell lends them. */
export interface ServiceHost {
  /** The services offered now (`servicesFor` with the shell's libraries and SMS switch). */
  readonly items: readonly ServiceItem[];
  /** The stack the service pages are pushed on. */
  readonly stack: AppPageStack;
  /** Switches the shell to its SMS section. */
  readonly onSms: () => void;
  /** Where "coming soon" is said for a key without a screen. */
  readonly snacks?: SnackHost;
  /** Shows a service inside the shell; without it the service opens as a page of its own. */
  readonly show?: (item: ServiceItem) => void;
}

/** A service's body, loaded on first use, with a spinner meanwhile. */
function LoadedBody({
  item,
  screen,
  untitled = false,
}: {
  readonly item: ServiceItem;
  readonly screen: ServiceScreen;
  readonly untitled?: boolean;
}): ReactNode {
  const Body = BODIES[screen];
  return <Body item={item} untitled={untitled} />;
}

/** A service page: the page bar with the service's title over its body. */
export function ServicePage({
  item,
  screen,
}: {
  readonly item: ServiceItem;
  readonly screen: ServiceScreen;
}): ReactNode {
  return withMiniPlayer(
    <PageLayout bar={<PageBar title={item.title} />}>
      <LoadedBody item={item} screen={screen} />
    </PageLayout>,
  );
}

/**
 * A service shown inside the shell (a detail pane) rather than as a page of its own: its body only,
 * under the shell's own bar when it has one (`untitled` when none names the service); nothing for an
 * item without a screen.
 */
export function ServiceView({
  item,
  untitled = false,
}: {
  readonly item: ServiceItem;
  readonly untitled?: boolean;
}): ReactNode {
  const screen = serviceScreenOf(item);
  if (screen === undefined) return null;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <LoadedBody item={item} screen={screen} untitled={untitled} />
    </Box>
  );
}

/** Runs the choice of a service (a chip, a list row). */
export function selectService(item: ServiceItem, host: ServiceHost): void {
  if (item.key === 'sms') {
    host.onSms();
    return;
  }
  const screen = serviceScreenOf(item);
  if (screen === undefined) {
    if (host.snacks !== undefined) showPlainSnack(host.snacks, l10n().shellServiceSoon(item.title));
    return;
  }
  if (host.show !== undefined) {
    host.show(item);
    return;
  }
  drop(
    host.stack.push(new FastPageRoute({ builder: () => <ServicePage item={item} screen={screen} /> })),
    item.key,
  );
}

/** Opens the service of that key from the current list; false, changing nothing, when it is not there. */
export function openServiceByKey(key: string, host: ServiceHost): boolean {
  const item = serviceByKey(host.items, key);
  if (item === undefined) return false;
  selectService(item, host);
  return true;
}
