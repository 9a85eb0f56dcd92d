import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import CreateNewFolderOutlined from '@mui/icons-material/CreateNewFolderOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Language from '@mui/icons-material/Language';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { argbToCss, blend } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { AppSection } from '../../state/sections_state';
import { DESTINATIONS, Badged, SectionBody, type NarrowActions } from './home_shell_narrow';
import type { HomeShellState } from './home_shell_state';
import { ServiceIcon } from '../services';
import { badgeText, type ServiceItem } from '../navigation/service_item';
import { AppSearchField } from '../widgets/search_field';
import { FEED_PLACE, FavouritesButton, FeedViewButton } from '../feed';
import { useListenable, useListenableValue } from '../widgets/listenable';
import { rem } from '../widgets/text_size';
import { MiniPlayer } from '../music';
import { LinkDownLine } from '../widgets/link_down';

const RAIL_PX = 68;
const TOP_BAR_PX = 62;
const TOOLTIP_DELAY_MS = 600;
const APP_ICON = 'assets/icon/app_icon.png';

/** What the wide layout needs beyond the narrow one's controls. */
export interface WideActions extends NarrowActions {
  readonly services: readonly ServiceItem[];
  readonly selectService: (item: ServiceItem) => void;
  readonly serviceLabel: (item: ServiceItem) => string;
  /** The count on a service's own button. */
  readonly serviceBadge: (item: ServiceItem) => number;
  /** The create button of the list header: what the narrow layout's floating button starts. */
  readonly create: (section: AppSection) => void;
  readonly listWidth: number;
  readonly resizer: () => ReactNode;
  readonly detailPane: () => ReactNode;
}

/** The create button's tooltip in each section that has one. */
function createLabel(section: AppSection): string | undefined {
  const t = l10n();
  switch (section) {
    case AppSection.chats:
      return t.chatNew;
    case AppSection.groups:
      return t.groupNew;
    case AppSection.channels:
      return t.channelNew;
    case AppSection.calls:
      return t.callMake;
    case AppSection.sms:
      return 'SMS';
    default:
      return undefined;
  }
}

interface RailButtonProps {
  readonly selected?: boolean;
  readonly icon: ReactNode;
  /** The icon while selected; the plain one when not given. */
  readonly selectedIcon?: ReactNode;
  readonly count?: number;
  readonly label: string;
  readonly onTap: () => void;
  /** Section buttons mark the chosen one as the current page; others as pressed. */
  readonly current?: boolean;
}

const RAIL_LABEL_PX = 9;
const RAIL_LABEL_MIN_PX = 6;

/** How many lines the element's text is laid out on. */
function linesOf(element: HTMLElement): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
}

/**
 * A rail button's label: whole words on at most two lines. A word wider than the button, or words that
 * take more than two lines (long words of some languages), make the label smaller until it fits, rather
 * than being broken inside or cut short.
 */
function RailLabel({ label }: { readonly label: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const fit = (): void => {
      let px = RAIL_LABEL_PX;
      element.style.fontSize = rem(px);
      const wide = element.scrollWidth;
      const room = element.clientWidth;
      if (wide > room && room > 0) px = Math.max(RAIL_LABEL_MIN_PX, (RAIL_LABEL_PX * room) / wide);
      element.style.fontSize = rem(px);
      // More than two lines of words: smaller again, a step at a time, until they fit. Lines are counted
      // from where the words are laid out, not from the box's overflow, which a script with tall letters
      // (Arabic) has already on one line.
      while (px > RAIL_LABEL_MIN_PX && linesOf(element) > 2) {
        px = Math.max(RAIL_LABEL_MIN_PX, px - 0.5);
        element.style.fontSize = rem(px);
      }
    };
    fit();
    // Measured in the font that draws it: a language's own font arrives after the first measure, and a
    // fallback font's wider letters would leave the label shrunk for good.
    const fonts = element.ownerDocument.fonts;
    fonts.addEventListener('loadingdone', fit);
    return () => fonts.removeEventListener('loadingdone', fit);
  }, [label]);
  return (
    <Box
      ref={box}
      component="span"
      aria-hidden
      sx={{
        order: 1,
        fontSize: rem(RAIL_LABEL_PX),
        lineHeight: 1.1,
        textAlign: 'center',
        width: '100%',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        // What would go past two lines is hidden, but not the letters' own ascents and marks, which in
        // some scripts (the tall alef and lam, the dots under a final ي in Arabic) reach past lines this
        // tight: they are drawn a little beyond the box.
        overflow: 'clip',
        overflowClipMargin: '0.3em',
        overflowWrap: 'normal',
      }}
    >
      {label}
    </Box>
  );
}

/** One button of the rail or the top bar: a small icon with its count over a short label. */
function RailButton({
  selected = false,
  icon,
  selectedIcon = icon,
  count = 0,
  label,
  onTap,
  current,
}: RailButtonProps): ReactNode {
  const s = useTheme().appColors.scheme;
  const color = argbToCss(selected ? s.primary : s.onSurfaceVariant);
  // The label is drawn apart (it may be shrunk to fit), so the name is given: the label and the count, as
  // they stand in the button.
  const shown = badgeText(count);
  return (
    <Tooltip title={label} placement="right" enterDelay={TOOLTIP_DELAY_MS} enterNextDelay={TOOLTIP_DELAY_MS}>
      <ButtonBase
        aria-label={shown === '' ? label : `${label} ${shown}`}
        {...(current === true
          ? { 'aria-current': selected ? 'page' : undefined }
          : { 'aria-pressed': selected })}
        onClick={onTap}
        sx={{
          width: RAIL_PX - 12,
          mx: 'auto',
          // Tight enough that the sections, the services and the fixed buttons fit a window 800 px high.
          py: 0.5,
          borderRadius: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '2px',
          color,
          '& svg': { fontSize: 20 },
        }}
      >
        {/* The label comes first in reading order, the icon and its count after it: drawn below them. */}
        <RailLabel label={label} /> <Badged icon={selected ? selectedIcon : icon} count={count} />
      </ButtonBase>
    </Tooltip>
  );
}

/** The six section buttons, the same in the rail and in the top bar. */
function SectionButtons({
  shell,
  actions,
  slot,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
  /** In the top bar each button stands in a slot of its own. */
  readonly slot?: SxProps<Theme>;
}): ReactNode {
  const { sections, chats } = shell;
  const active = sections.section;
  // The chats' badge alone follows the chat list: a message that arrives draws the count, not the shell.
  const chatsUnread = useListenableValue(chats, () => chats.totalUnread);
  return DESTINATIONS.map((d) => {
    const isServices = d.section === AppSection.services;
    const selected = isServices
      ? shell.holdsBack || active === AppSection.sms
      : !shell.holdsBack && active === d.section;
    const count =
      d.section === AppSection.chats
        ? chatsUnread
        : d.section === AppSection.groups
          ? sections.groupsUnread
          : isServices && !shell.showServicesStrip
            ? actions.servicesUnread
            : 0;
    const button = (
      <RailButton
        key={d.section.name}
        current
        selected={selected}
        icon={d.icon}
        selectedIcon={d.selectedIcon}
        count={count}
        label={d.section.title}
        onTap={() => shell.onSectionChanged(d.section)}
      />
    );
    return slot === undefined ? (
      button
    ) : (
      <Box key={d.section.name} sx={slot}>
        {button}
      </Box>
    );
  });
}

function ServiceButtons({
  shell,
  actions,
  slot,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
  /** In the top bar each button stands in a slot of its own. */
  readonly slot?: SxProps<Theme>;
}): ReactNode {
  return actions.services.map((item) => {
    const button = (
      <RailButton
        key={item.key}
        selected={item.key === shell.activeServiceKey}
        icon={<ServiceIcon icon={item.icon} />}
        count={actions.serviceBadge(item)}
        label={actions.serviceLabel(item)}
        onTap={() => actions.selectService(item)}
      />
    );
    return slot === undefined ? (
      button
    ) : (
      <Box key={item.key} sx={slot}>
        {button}
      </Box>
    );
  });
}

/** A rounded panel of buttons; the sections' one is tinted in a light theme. */
function Island({
  children,
  tinted,
  label,
}: {
  readonly children: ReactNode;
  readonly tinted: boolean;
  /** Names a group of buttons; the sections' panel is the page's navigation instead. */
  readonly label?: string;
}): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      component={label === undefined ? 'nav' : 'div'}
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{
        mx: '6px',
        my: 0.5,
        py: 0.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        borderRadius: '16px',
        ...(tinted && !dark
          ? {
              bgcolor: argbToCss(blend(s.surfaceContainerLow, s.primary, 0.08)),
              border: `1px solid ${argbToCss(s.outlineVariant)}`,
            }
          : { bgcolor: argbToCss(s.surfaceContainerHigh) }),
      }}
    >
      {children}
    </Box>
  );
}

/** The app's icon, opening the website; a globe when the image cannot be loaded. */
function SiteButton(): ReactNode {
  const [failed, setFailed] = useState(false);
  const base = AppConfig.baseUrl;
  let host = base;
  try {
    host = new URL(base).host || base;
  } catch {
    // The whole address is shown when it is not a URL.
  }
  const label = l10n().shellOpenSite(host);
  return (
    <Tooltip title={label} placement="right" enterDelay={TOOLTIP_DELAY_MS}>
      <ButtonBase
        aria-label={label}
        onClick={() => drop(platform().urlOpener.open(base), 'сайт')}
        sx={{ width: RAIL_PX - 12, height: 48, mx: 'auto', borderRadius: 2 }}
      >
        {failed ? (
          <Language sx={(theme) => ({ color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })} />
        ) : (
          <Box
            component="img"
            src={`/${APP_ICON}`}
            alt=""
            onError={() => setFailed(true)}
            sx={{ width: 28, height: 28, borderRadius: '8px' }}
          />
        )}
      </ButtonBase>
    </Tooltip>
  );
}

/** Lock (while a PIN is set), settings and the website: the fixed end of the rail or the top bar. */
function FixedButtons({
  shell,
  actions,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
}): ReactNode {
  const t = l10n();
  const lock = shell.appState.lock;
  useListenable(lock);
  return (
    <>
      {lock.hasPin && <RailButton icon={<LockOutlined />} label={t.shellLock} onTap={() => lock.lock()} />}
      <RailButton icon={<SettingsOutlined />} label={t.settingsTitle} onTap={actions.openSettings} />
      <SiteButton />
    </>
  );
}

/** The column of sections, services and folders on the left, with its fixed buttons at the bottom. */
function Rail({
  shell,
  actions,
  sectionsOnTop,
  foldersInRail,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
  readonly sectionsOnTop: boolean;
  readonly foldersInRail: boolean;
}): ReactNode {
  const t = l10n();
  const appState = shell.appState;
  return (
    <Box
      sx={(theme) => ({
        width: RAIL_PX,
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
      })}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {!sectionsOnTop && (
          <Island tinted>
            <SectionButtons shell={shell} actions={actions} />
          </Island>
        )}
        {!sectionsOnTop && appState.showServicesMenu && (
          <Island tinted={false} label={t.sectionServices}>
            <ServiceButtons shell={shell} actions={actions} />
          </Island>
        )}
        {foldersInRail && actions.folderRail()}
      </Box>
      {!sectionsOnTop && (
        <Box sx={{ flexShrink: 0, pb: 0.5 }}>
          <FixedButtons shell={shell} actions={actions} />
        </Box>
      )}
    </Box>
  );
}

/** The sections across the top, with the services while their strip is open, and the fixed buttons. */
function TopSectionsBar({
  shell,
  actions,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
}): ReactNode {
  const t = l10n();
  const slot: SxProps<Theme> = { width: RAIL_PX, flexShrink: 0, display: 'flex', alignItems: 'center' };
  return (
    <Box
      sx={(theme) => ({
        height: TOP_BAR_PX,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        pt: 'env(safe-area-inset-top)',
        px: 'env(safe-area-inset-left)',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
      })}
    >
      <Box
        component="nav"
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        <SectionButtons shell={shell} actions={actions} slot={slot} />
        {shell.showServicesStrip && (
          <>
            <Divider aria-hidden orientation="vertical" flexItem sx={{ my: 2, mx: 0.5 }} />
            <ServiceButtons shell={shell} actions={actions} slot={slot} />
            <Tooltip title={t.shellServicesClose}>
              <IconButton
                size="small"
                aria-label={t.shellServicesClose}
                onClick={() => shell.closeServicesStrip()}
              >
                <Close sx={{ fontSize: 14 }} />
              </IconButton>
            </Tooltip>
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 1, '& > *': { width: RAIL_PX } }}>
        <FixedButtons shell={shell} actions={actions} />
      </Box>
    </Box>
  );
}

/** The list column's title with its buttons, over the always-open search field. */
function ListHeader({
  shell,
  actions,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
}): ReactNode {
  const t = l10n();
  const section = shell.sections.section;
  // With the feed chosen the column keeps the list of the section before it, under the feed's own title,
  // buttons and folders: they are what the header acts on.
  const title = shell.servicesOpen ? t.sectionServices : section.title;
  const createTip =
    shell.servicesOpen || section === AppSection.feed || section === AppSection.services
      ? undefined
      : createLabel(section);
  return (
    <Box
      sx={(theme) => ({
        flexShrink: 0,
        px: 1.5,
        pt: 'calc(env(safe-area-inset-top) + 8px)',
        pb: 1,
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: rem(22), fontWeight: 600 }}>
          {title}
        </Typography>
        {!shell.servicesOpen && section === AppSection.feed && (
          <>
            <FeedViewButton place={FEED_PLACE} />
            <FavouritesButton place={FEED_PLACE} />
          </>
        )}
        {!shell.servicesOpen && (
          <Tooltip title={t.folderNew}>
            <span>
              <IconButton
                aria-label={t.folderNew}
                disabled={actions.foldersBusy}
                onClick={actions.createFolder}
              >
                <CreateNewFolderOutlined />
              </IconButton>
            </span>
          </Tooltip>
        )}
        {createTip !== undefined && (
          <Tooltip title={createTip}>
            <IconButton aria-label={createTip} onClick={() => actions.create(section)}>
              <EditOutlined />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {/* The app says so under the title when it has no connection to its service. */}
      <LinkDownLine size={13} />
      <Box sx={{ mt: 1 }}>
        <AppSearchField controller={shell.searchController} onChanged={(text) => shell.setQuery(text)} />
      </Box>
    </Box>
  );
}

/**
 * The layout from 720 px: the sections in a rail (or across the top), the list column with its header,
 * a handle to resize it, and the detail pane with what the list opened.
 */
export function HomeShellWide({
  shell,
  actions,
  columnRef,
}: {
  readonly shell: HomeShellState;
  readonly actions: WideActions;
  /** The list column, whose row gives the width the layout has. */
  readonly columnRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  useListenable(shell);
  useListenable(shell.sections);
  const appState = shell.appState;
  const sectionsOnTop = appState.topStrip === 'sections';
  // "Folders" in the top strip always means the strip, whatever the place setting says.
  const foldersInRail = appState.foldersPlace === 'rail' && appState.topStrip !== 'folders';
  const shown = shell.activeService;
  // With the sections on top the rail only holds folders, which a shown service does not use.
  const showRail = !sectionsOnTop || (foldersInRail && shown === undefined);
  const showFolderStrip = !shell.servicesOpen && !foldersInRail;
  const section = shell.sections.section;
  // While the feed fills the pane, the list stays on the section before it.
  const listed = section === AppSection.feed ? shell.lastSection : section;
  const heading = shell.servicesOpen ? l10n().sectionServices : listed.title;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {sectionsOnTop && (
        <>
          <TopSectionsBar shell={shell} actions={actions} />
          <Divider aria-hidden />
        </>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {showRail && (
          <>
            <Rail
              shell={shell}
              actions={actions}
              sectionsOnTop={sectionsOnTop}
              foldersInRail={foldersInRail && shown === undefined}
            />
            <Divider aria-hidden orientation="vertical" flexItem />
          </>
        )}
        {shown !== undefined ? (
          <Box
            component="main"
            aria-label={shown.title}
            sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            {/* The player of songs heads the column, beside the rail rather than over it. */}
            {shell.activeServiceKey !== 'music' && <MiniPlayer />}
            <Box sx={{ flex: 1, minHeight: 0 }}>{actions.serviceBody()}</Box>
          </Box>
        ) : (
          <>
            <Box
              ref={columnRef}
              sx={{
                width: actions.listWidth,
                flexShrink: 0,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <ListHeader shell={shell} actions={actions} />
              <MiniPlayer />
              {showFolderStrip && actions.folderStrip()}
              <Box component="section" aria-label={heading} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {shell.servicesOpen ? (
                  actions.servicesBody()
                ) : (
                  <SectionBody shell={shell} actions={actions} section={listed} />
                )}
              </Box>
            </Box>
            {actions.resizer()}
            <Box sx={{ flex: 1, minWidth: 0 }}>{actions.detailPane()}</Box>
          </>
        )}
      </Box>
    </Box>
  );
}
