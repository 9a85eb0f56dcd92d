/*
 * Draws the panel of emoji, sticker packs and markup items that opens under a text field, and
 * hands each pick to its owner. On opening, the packs are fetched while the last tab, pages and
 * recent picks are read from PanelMemory; the view under the tabs stays empty until that stored
 * place is known. Emoji and sticker tiles, markup buttons and the recent strip all go through one
 * pick function, which also remembers emoji and stickers. Swipes in the Pager and taps in the
 * PageStrip change the same page state, and each change is stored in the background.
 */
import { useCallback, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import Code from '@mui/icons-material/Code';
import DataObject from '@mui/icons-material/DataObject';
import FormatBold from '@mui/icons-material/FormatBold';
import FormatItalic from '@mui/icons-material/FormatItalic';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import FormatQuote from '@mui/icons-material/FormatQuote';
import FormatStrikethrough from '@mui/icons-material/FormatStrikethrough';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import TextFormat from '@mui/icons-material/TextFormat';
import Title from '@mui/icons-material/Title';
import type { ApiClient } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { drop } from '../../../core/debug';
import { l10n } from '../../../l10n/l10n';
import type { StickerPack } from '../../../models/sticker_pack';
import { watchAvailableWidth } from '../../../platform/ui/available_width';
import { watchScreenSize, type ScreenSize } from '../../../platform/ui/screen_size';
import { useApiClient, useChatApi } from '../../widgets/app_scope';
import { EMOJI_GROUPS, emojiGroupName } from './emoji_groups';
import { usePicture } from '../../widgets/link_preview';
import { kMarkdownItems, type MarkdownItem } from './markdown_items';
import { PanelMemory, panelHeight, pickOfRecentEntry, recentEntryOf } from './panel_memory';
import type { PickedItem } from './picked_item';
import { useMounted, useOnOpen } from '../../widgets/use_mounted';

/** A sticker tile's picture: the pack's address as it is when absolute, else a path on the service. */
export function stickerTileAddress(url: string): string {
  return AppConfig.songCover(url);
}

/** A recent sticker's picture: always a path on the service, asked for without the session's headers. */
export function recentStickerAddress(path: string): string {
  return `${AppConfig.baseUrl}${path}`;
}

/**
 * These numbers are the indexes of the tab labels and also what PanelMemory stores, so a new order
 * would reopen the panel on another tab than the one left. The first and last also serve as the
 * limits for a stored value.
 */
const TAB_EMOJI = 0;
const TAB_STICKERS = 1;
const TAB_MARKUP = 2;

/**
 * The tab bar's height and the strip's height without its 1 px border. panelHeight counts the same
 * parts as 40 and 47, so a change here needs one there.
 */
const ROW = 40;
const STRIP = 46;

/**
 * Keyed by the icon name of a markup item; a name not listed here is drawn with the general text
 * icon.
 */
const ICONS: Readonly<Record<string, typeof FormatBold>> = {
  format_bold: FormatBold,
  format_italic: FormatItalic,
  format_strikethrough: FormatStrikethrough,
  code: Code,
  data_object: DataObject,
  format_quote: FormatQuote,
  format_list_bulleted: FormatListBulleted,
  title: Title,
};

function MarkIcon({
  name,
  size,
  color,
}: {
  readonly name: string;
  readonly size: number;
  readonly color: string;
}): ReactNode {
  const Icon = ICONS[name] ?? TextFormat;
  return <Icon sx={{ fontSize: size, color }} />;
}

/** What a markup tile shows under its label: the opening mark, on one line. */
function markHint(item: MarkdownItem): string {
  // An item without a closing mark shows its opening mark trimmed, so "- " gives "-". With a
  // closing mark an ellipsis stands for the text between, so "**" gives "**…". Line breaks become
  // spaces because the tile keeps white space as written and would otherwise grow a second line.
  return item.right === '' ? item.left.trim() : `${item.left.replace(/\n/g, ' ')}…`;
}

/**
 * When hi is below lo, hi wins: a Pager with no pages would report page -1. The sticker view
 * therefore draws its Pager only when there is at least one pack.
 */
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** Columns of a grid whose square tiles are at most `most` px wide with `gap` px between them. */
function columnsFor(width: number, most: number, gap: number): number {
  // Rounding up lets the tiles shrink to fill the row: 370 px with 96 px tiles and 8 px gaps is
  // 3.56, so 4 columns of 86.5 px. The floor of 1 covers the time before the panel is measured,
  // when the width passed in is negative.
  return Math.max(1, Math.ceil(width / (most + gap)));
}

/** The name a sticker is read out by: its pack's name and place, or the plain word when no pack has it. */
function stickerName(packs: readonly StickerPack[], url: string): string {
  // The first pack holding the address wins. Places count from 1, so a recent sticker is read out
  // with the same words as its tile in the pack. Until the packs have come, every recent sticker
  // gets the plain word.
  for (const pack of packs) {
    const at = pack.stickers.findIndex((s) => s.url === url);
    if (at >= 0) return `${pack.name} ${at + 1}`;
  }
  return l10n().msgSticker;
}

/** A picture of the service or of a pack's own host, fitted into its box; `broken` replaces a failure. */
function StickerPicture(props: {
  readonly address: string;
  /**
   * The client whose session the picture may be fetched with. Pack tiles pass it; recent stickers
   * leave it out.
   */
  readonly auth?: ApiClient;
  readonly size: number | string;
  /**
   * Without this a failed picture leaves an empty box of the same size, so the layout does not
   * move.
   */
  readonly broken?: ReactNode;
}): ReactNode {
  const picture = usePicture(props.address, props.auth);
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture.state === 'shown' && (
        <img
          src={picture.url}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
      {picture.state === 'failed' && props.broken}
    </Box>
  );
}

/**
 * Pages side by side, swiped horizontally; `page` is the page shown. A swipe reports the page it comes
 * to through `onPage`; a new `page` from outside jumps there without animation.
 */
function Pager(props: {
  readonly count: number;
  readonly page: number;
  readonly width: number;
  readonly onPage: (page: number) => void;
  readonly children: ReactNode;
}): ReactNode {
  const { count, page, width, onPage } = props;
  const ref = useRef<HTMLDivElement>(null);
  // The page last shown or reported. It is a ref because scroll events must see the newest value
  // at once, without waiting for a render.
  const shown = useRef(page);
  // Runs before the browser paints, so a panel opened on a stored page does not flash the first
  // one.
  useLayoutEffect(() => {
    // Set before the jump below, so the scroll event that jump causes finds its page already known
    // and reports nothing. It is also set while the element has no width, and the effect on width
    // can then line the page up later.
    shown.current = page;
    const element = ref.current;
    if (element === null || element.clientWidth === 0) return;
    // A swipe reports its page half-way; it is left to finish. Any other change jumps.
    if (Math.round(element.scrollLeft / element.clientWidth) !== page) {
      // From page 0, a tap on entry 3 in a 390 px pager jumps to 1170. A swipe that has reached
      // 200 px already rounds to page 1, so the render it causes does not come here and the swipe
      // ends smoothly.
      element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
    }
  }, [page]);
  useLayoutEffect(() => {
    // A new width moves the page edges: the page shown is lined up again.
    const element = ref.current;
    if (element === null || element.clientWidth === 0) return;
    // The page comes from the ref, since the effect runs on a change of width alone. When 390 px
    // becomes 800 px, page 2 moves from 780 to 1600; left at 780 it would show page 1.
    element.scrollTo({ left: shown.current * element.clientWidth, behavior: 'instant' });
  }, [width]);
  const scrolled = (): void => {
    const element = ref.current;
    if (element === null || element.clientWidth === 0) return;
    // The limits matter where a browser lets the content be pulled past its first or last page.
    const at = clamp(Math.round(element.scrollLeft / element.clientWidth), 0, count - 1);
    // One swipe fires many scroll events; only the one that crosses the middle between two pages
    // gets past this line.
    if (at === shown.current) return;
    // Noted before the owner is told, so further events that come before the next render do not
    // report the same page again.
    shown.current = at;
    onPage(at);
  };
  return (
    <Box
      ref={ref}
      onScroll={scrolled}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
      }}
    >
      {props.children}
    </Box>
  );
}

/** The band under the pages: one entry per page, the page shown on a tinted ground. */
function PageStrip(props: {
  readonly label: string;
  /**
   * The picture is a function because it looks different for the page shown: a larger emoji, or a
   * sticker at full opacity.
   */
  readonly entries: readonly { readonly name: string; readonly draw: (shown: boolean) => ReactNode }[];
  readonly page: number;
  readonly onPage: (page: number) => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box
      role="tablist"
      aria-label={props.label}
      sx={{
        height: STRIP + 1,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        px: '4px',
        borderTop: `1px solid ${theme.palette.divider}`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {props.entries.map((entry, index) => {
        // The strip keeps no state of its own; the mark follows the page it is given, so it moves
        // with a swipe as well as with a tap.
        const shown = index === props.page;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={shown}
            aria-label={entry.name}
            onClick={() => props.onPage(index)}
            sx={{
              flex: '0 0 44px',
              height: 40,
              borderRadius: '10px',
              bgcolor: shown ? alpha(theme.palette.primary.main, 0.15) : 'transparent',
            }}
          >
            {entry.draw(shown)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** A square tile of a grid that picks what it shows. */
function Tile(props: {
  /**
   * What a screen reader says for the tile, since the picture inside has an empty alt text.
   */
  readonly name: string;
  readonly onPick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={props.name}
      onClick={props.onPick}
      sx={{ aspectRatio: '1', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      {props.children}
    </ButtonBase>
  );
}

export interface StickerPanelProps {
  /** Every pick: an emoji, a sticker (its path) or a markup item (its marks). */
  readonly onPicked: (item: PickedItem) => void;
  /** The panel's close button. */
  readonly onClose: () => void;
}

/**
 * The panel under a text field with emoji, sticker packs and markup items, and a strip of recent picks or
 * of the markup items. It changes no text itself: each pick goes to its owner. The tab, the pages and the
 * recent picks are remembered between openings.
 */
export function StickerPanel({ onPicked, onClose }: StickerPanelProps): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const chat = useChatApi();
  const api = useApiClient();
  // Asked after each wait below, so an answer that comes after the panel has closed sets no state.
  const mounted = useMounted();
  const [tab, setTab] = useState(TAB_EMOJI);
  const [packs, setPacks] = useState<readonly StickerPack[]>([]);
  // Tells packs still on their way from an empty answer; both leave the list of packs empty.
  const [loading, setLoading] = useState(true);
  const [recent, setRecent] = useState<readonly string[]>([]);
  // Not stored: each opening starts with the strip of recent picks.
  const [formatMode, setFormatMode] = useState(false);
  const [emojiPage, setEmojiPage] = useState(0);
  const [stickerPage, setStickerPage] = useState(0);
  // Becomes true once the stored place has been read. Until then no view is drawn, so a Pager is
  // first mounted with its stored page and not with page 0.
  const [restored, setRestored] = useState(false);
  const [width, setWidth] = useState<number>();
  // With a height of 0, until the first report comes, panelHeight gives its least height of 240
  // px.
  const [screen, setScreen] = useState<ScreenSize>({ height: 0, topInset: 0, bottomInset: 0 });
  const root = useRef<HTMLDivElement>(null);
  // Prefix for the ids that tie the tabs to their view, so two panels on one page do not share
  // ids.
  const ids = useId();

  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const stopWidth = watchAvailableWidth(element, setWidth);
    const stopScreen = watchScreenSize(setScreen);
    // Both watchers hold a state setter and must stop with the panel.
    return () => {
      stopWidth();
      stopScreen();
    };
  }, []);

  useOnOpen(() => {
    drop(
      chat.stickerPacks().then((found) => {
        if (!mounted()) return;
        setPacks(found);
        setLoading(false);
      }),
      'sticker_panel: packs',
    );
    // Started apart from the packs, so the emoji and markup tabs can be used while the service has
    // not answered yet.
    drop(
      (async () => {
        // This read waits for writes of the recent list still under way, so a panel reopened right
        // after a pick already has that pick in its strip.
        const stored = await PanelMemory.recent();
        const place = await PanelMemory.place();
        if (!mounted()) return;
        setRecent(stored);
        setEmojiPage(place.emojiPage);
        setStickerPage(place.stickerPage);
        // A stored number outside the tabs is brought to the nearest one, so 7 opens the markup
        // tab. The pages are taken as stored and checked when drawn, because the number of packs
        // may not be known yet.
        setTab(clamp(place.tab, TAB_EMOJI, TAB_MARKUP));
        // Comes after the other values, as it lets the view be drawn from them.
        setRestored(true);
      })(),
      'sticker_panel: place',
    );
  });

  // The one way out for picks from tiles, the recent strip and the markup buttons. A recent entry
  // picked again moves to the front of the strip.
  const pick = useCallback(
    (item: PickedItem): void => {
      // Markup is kept out of the recent list: an entry has room only for emoji and stickers, and
      // a format pick would be written as a sticker and lose its closing mark.
      if (item.kind !== 'format') {
        const entry = recentEntryOf(item);
        // Not waited for, so the owner gets the pick at once even when storing is slow or fails.
        drop(PanelMemory.remember(entry), 'sticker_panel: recent');
        // The open panel keeps every pick; the stored list is cut when it is written.
        setRecent((list) => [entry, ...list.filter((e) => e !== entry)]);
      }
      onPicked(item);
    },
    [onPicked],
  );

  // The tab changes on screen at once and is stored in the background; a failed write costs only
  // the memory of it at the next opening.
  const chooseTab = (next: number): void => {
    setTab(next);
    drop(PanelMemory.savePlace({ tab: next }), 'sticker_panel: tab');
  };
  // Serves both the swipe and the tap on the strip. Only the emoji page is written, so the stored
  // tab and sticker page stay as they are.
  const showEmojiPage = (page: number): void => {
    setEmojiPage(page);
    drop(PanelMemory.savePlace({ emojiPage: page }), 'sticker_panel: page');
  };
  const showStickerPage = (page: number): void => {
    setStickerPage(page);
    drop(PanelMemory.savePlace({ stickerPage: page }), 'sticker_panel: page');
  };

  // Until the first measurement the width counts as 0, which gives one column in each grid and the
  // least panel height.
  const available = width ?? 0;
  // The bottom inset is part of this height because the root element pads itself by the same inset
  // inside its border box.
  const height = panelHeight(available, screen.height, screen.bottomInset);
  const hint = theme.palette.text.secondary;
  const primary = theme.palette.primary.main;
  const items = kMarkdownItems();
  // The opening mark travels as the value and the closing mark beside it; putting them around the
  // text is left to the owner.
  const pickFormat = (item: MarkdownItem): void =>
    pick({ kind: 'format', value: item.left, closing: item.right });
  // A stored page beyond what there is shows the first one.
  const emojiShown = emojiPage < EMOJI_GROUPS.length && emojiPage >= 0 ? emojiPage : 0;
  // With 3 packs a stored page 5 shows page 0. The state itself keeps the 5, so a page that is out
  // of range only because the packs are still loading is used once they arrive.
  const stickerShown = stickerPage < packs.length && stickerPage >= 0 ? stickerPage : 0;

  // Hidden while there is nothing recent. Markup mode keeps the row even then, since its own
  // button is the way back.
  const topRow = (recent.length > 0 || formatMode) && (
    <Box sx={{ height: ROW, flexShrink: 0, display: 'flex', alignItems: 'center', pl: '4px' }}>
      <Tooltip title={formatMode ? t.ssRecent : t.ssMarkup}>
        <IconButton
          aria-label={formatMode ? t.ssRecent : t.ssMarkup}
          aria-pressed={formatMode}
          size="small"
          onClick={() => setFormatMode((on) => !on)}
        >
          <TextFormat sx={{ fontSize: 20, color: formatMode ? primary : hint }} />
        </IconButton>
      </Tooltip>
      <Divider orientation="vertical" flexItem sx={{ my: '8px', mx: '4px' }} />
      <Box
        role="toolbar"
        aria-label={formatMode ? t.ssMarkup : t.ssRecent}
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          pr: '8px',
        }}
      >
        {formatMode
          ? items.map((item) => (
              <ButtonBase
                key={item.icon}
                aria-label={item.label}
                onClick={() => pickFormat(item)}
                sx={{
                  flexShrink: 0,
                  height: 30,
                  px: '8px',
                  gap: '4px',
                  borderRadius: '15px',
                  border: `1px solid ${theme.palette.divider}`,
                }}
              >
                <MarkIcon name={item.icon} size={18} color={hint} />
                <Typography component="span" sx={{ fontSize: 11, whiteSpace: 'nowrap' }}>
                  {item.label}
                </Typography>
              </ButtonBase>
            ))
          : recent.map((entry) => {
              // The strip keeps entries in their stored form, which also serve as keys because the
              // list holds no entry twice; they are turned back into picks only here.
              const item = pickOfRecentEntry(entry);
              return (
                <ButtonBase
                  key={entry}
                  aria-label={item.kind === 'emoji' ? item.value : stickerName(packs, item.value)}
                  onClick={() => pick(item)}
                  sx={{ flexShrink: 0, width: 36, height: 36, borderRadius: '8px' }}
                >
                  {item.kind === 'emoji' ? (
                    <Box component="span" sx={{ fontSize: 22, lineHeight: 1 }}>
                      {item.value}
                    </Box>
                  ) : (
                    <StickerPicture address={recentStickerAddress(item.value)} size={30} />
                  )}
                </ButtonBase>
              );
            })}
      </Box>
    </Box>
  );

  // The 8 px are the page's padding of 4 px on both sides. At 390 px that leaves 382, and 382 / 50
  // rounds up to 8 columns. The 48 and 2 must match the grid's gap below.
  const emojiColumns = columnsFor(available - 8, 48, 2);
  const emojiView = (
    <>
      <Pager count={EMOJI_GROUPS.length} page={emojiShown} width={available} onPage={showEmojiPage}>
        {EMOJI_GROUPS.map((group) => (
          <Box
            key={group.id}
            role="group"
            aria-label={emojiGroupName(group.id)}
            sx={{ overflowY: 'auto', p: '4px' }}
          >
            <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${emojiColumns}, 1fr)`, gap: '2px' }}>
              {group.emojis.map((emoji) => (
                <Tile
                  key={emoji}
                  name={emoji}
                  onPick={() => pick({ kind: 'emoji', value: emoji, closing: '' })}
                >
                  <Box component="span" sx={{ fontSize: 26, lineHeight: 1 }}>
                    {emoji}
                  </Box>
                </Tile>
              ))}
            </Box>
          </Box>
        ))}
      </Pager>
      <PageStrip
        label={t.ssEmoji}
        page={emojiShown}
        onPage={showEmojiPage}
        entries={EMOJI_GROUPS.map((group) => ({
          name: emojiGroupName(group.id),
          // The group's first emoji serves as its sign in the strip.
          draw: (shown) => (
            <Box component="span" sx={{ fontSize: shown ? 22 : 18, lineHeight: 1 }}>
              {group.emojis[0]}
            </Box>
          ),
        }))}
      />
    </>
  );

  // The 20 px are the page's side paddings of 10 px each. panelHeight works with the same 20, 96
  // and 8 to make room for two rows, so these numbers change together; at 390 px both come to 4
  // columns.
  const stickerColumns = columnsFor(available - 20, 96, 8);
  // Loading is asked first: the list is empty then as well, and the notice that there are no
  // stickers would show too early.
  const stickerView = loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} />
    </Box>
  ) : packs.length === 0 ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '24px' }}>
      <Typography sx={{ color: hint, textAlign: 'center', fontSize: 14 }}>{t.ssNoStickers}</Typography>
    </Box>
  ) : (
    <>
      <Pager count={packs.length} page={stickerShown} width={available} onPage={showStickerPage}>
        {packs.map((pack, packIndex) => (
          <Box
            key={`${pack.id}-${packIndex}`}
            role="group"
            aria-label={pack.name}
            sx={{ overflowY: 'auto', p: '6px 10px' }}
          >
            <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${stickerColumns}, 1fr)`, gap: '8px' }}>
              {pack.stickers.map((sticker, index) => (
                <Tile
                  key={`${sticker.id}-${index}`}
                  name={`${pack.name} ${index + 1}`}
                  onPick={() => pick({ kind: 'sticker', value: sticker.url, closing: '' })}
                >
                  <StickerPicture
                    address={stickerTileAddress(sticker.url)}
                    auth={api}
                    size="100%"
                    broken={<BrokenImageOutlined sx={{ color: hint }} />}
                  />
                </Tile>
              ))}
            </Box>
          </Box>
        ))}
      </Pager>
      <PageStrip
        label={t.ssStickers}
        page={stickerShown}
        onPage={showStickerPage}
        entries={packs.map((pack) => ({
          name: pack.name,
          // A pack is shown by its first sticker, dimmed unless its page is the one shown, with an
          // outlined picture icon where the image fails to load.
          draw: (shown) => (
            <Box sx={{ opacity: shown ? 1 : 0.55, display: 'flex' }}>
              <StickerPicture
                address={stickerTileAddress(pack.stickers[0]?.url ?? '')}
                auth={api}
                size={28}
                broken={<ImageOutlined sx={{ fontSize: 20, color: hint }} />}
              />
            </Box>
          ),
        }))}
      />
    </>
  );

  // The same items and the same pick as in the strip's markup mode, here with their marks shown.
  // They fit one scrolling grid of four columns, so this tab has no pages and stores none.
  const markupView = (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '8px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
        {items.map((item) => (
          <ButtonBase
            key={item.icon}
            aria-label={item.label}
            onClick={() => pickFormat(item)}
            sx={{
              flexDirection: 'column',
              gap: '2px',
              py: '8px',
              px: '4px',
              minWidth: 0,
              borderRadius: '10px',
              bgcolor: alpha(theme.palette.text.primary, 0.05),
            }}
          >
            <MarkIcon name={item.icon} size={22} color={theme.palette.text.primary} />
            <Typography
              component="span"
              sx={{
                fontSize: 11,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.label}
            </Typography>
            <Typography
              component="span"
              sx={{ fontSize: 10, fontFamily: 'monospace', color: hint, whiteSpace: 'pre', lineHeight: 1.2 }}
            >
              {markHint(item)}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );

  // The order must follow the TAB_ constants: a Tab without a value of its own reports its index,
  // and that index is what gets stored and compared.
  const tabs = [t.ssEmoji, t.ssStickers, t.ssMarkup];
  // The tabs share a single view element whose content is swapped, so all of them point to one id
  // and the view is labelled by the current tab. The top row, tab bar and strip keep their
  // heights; the pages take what is left and scroll within it.
  return (
    <Box
      ref={root}
      data-sticker-panel=""
      sx={{
        height,
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTop: `1px solid ${theme.palette.divider}`,
        pb: `${screen.bottomInset}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {topRow}
      <Box sx={{ height: ROW, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
        <Tabs
          value={tab}
          onChange={(_, next: number) => chooseTab(next)}
          variant="fullWidth"
          sx={{ flex: 1, minHeight: ROW, '& .MuiTab-root': { minHeight: ROW, py: 0, textTransform: 'none' } }}
        >
          {tabs.map((label, index) => (
            <Tab key={label} label={label} id={`${ids}-tab-${index}`} aria-controls={`${ids}-view`} />
          ))}
        </Tabs>
        <IconButton aria-label={t.commonClose} size="small" onClick={onClose} sx={{ mx: '4px' }}>
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <Box
        id={`${ids}-view`}
        role="tabpanel"
        aria-labelledby={`${ids}-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {restored && (tab === TAB_EMOJI ? emojiView : tab === TAB_STICKERS ? stickerView : markupView)}
      </Box>
    </Box>
  );
}
