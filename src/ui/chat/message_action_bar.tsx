import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MoreVert from '@mui/icons-material/MoreVert';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { watchKeyboardInset } from '../../platform/ui/keyboard_inset';
import { screenSize, watchScreenSize } from '../../platform/ui/screen_size';
import { EMOJI_GROUPS, emojiGroupName } from './composer/emoji_groups';
import {
  BAR_HEIGHT,
  BAR_MARGIN,
  DEFAULT_QUICK_REACTIONS,
  PANEL_MAX_SHARE,
  actionRows,
  barReactions,
  barSpan,
  barTop,
  gridHeight,
  initialMode,
  type ActionsMode,
  type ScreenRect,
} from './message_action_rules';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { useRovingGroup, type RovingItemProps } from '../widgets/roving_focus';
import { rem } from '../widgets/text_size';

/** One entry of the actions list, built by the calling screen for the press at hand. */
export interface MessageAction {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  /** A smaller second line; left out when the entry shares its row. */
  readonly hint?: string;
  /** Icon and label in the error colour (deleting and the like). */
  readonly destructive?: boolean;
  /** What the entry does; the overlay has closed by the time it runs, and nobody waits for it. */
  readonly onTap: () => void | Promise<void>;
  /** This entry and the next one share one row. */
  readonly pairWithNext?: boolean;
}

/** Where the press happened, in screen (viewport) coordinates. */
export interface ActionPoint {
  readonly x: number;
  readonly y: number;
}

/** The view that opens the overlay: the app's overlays, and its own box on the screen once laid out. */
export interface ActionAnchor {
  readonly overlays: Overlays;
  readonly area: () => ScreenRect | undefined;
  /** Keeps `close` until the returned release; the view's going calls every close still kept. */
  readonly hold: (close: () => void) => () => void;
}

/**
 * The calling view as an anchor: `view` is its outer element; without one the whole screen is used. An
 * overlay it opened closes, unchosen, when the view goes, so that no choice lands on a closed screen.
 */
export function useActionAnchor(view?: RefObject<HTMLElement | null>): ActionAnchor {
  const overlays = useOverlays();
  const [held] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      const closes = [...held];
      held.clear();
      for (const close of closes) close();
    },
    [held],
  );
  const hold = (close: () => void): (() => void) => {
    held.add(close);
    return () => held.delete(close);
  };
  const area = (): ScreenRect | undefined => {
    const element = view?.current;
    if (element === null || element === undefined) return undefined;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return undefined;
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  };
  return { overlays, area, hold };
}

export interface MessageActionsOptions {
  /** The reactions offered first; the default list of the app when left out. */
  readonly quickReactions?: readonly string[];
}

/**
 * Opens the message actions overlay for a press at `position`: a compact bar of quick reactions near the
 * finger that can grow into a bottom panel with every emoji and the actions, or that panel at once with
 * `openFull`. Without `onReact` no reactions are offered. A choice closes the overlay, then runs.
 * Settles when the overlay has closed.
 */
export async function showMessageActions(
  actions: readonly MessageAction[],
  position: ActionPoint,
  anchor: ActionAnchor,
  openFull: boolean,
  onReact: ((emoji: string) => void | Promise<void>) | undefined,
  options: MessageActionsOptions = {},
): Promise<void> {
  const area = anchor.area();
  const quickReactions = options.quickReactions ?? DEFAULT_QUICK_REACTIONS;
  let release = (): void => undefined;
  const shown = anchor.overlays.showDialog<never>(
    (close) => {
      release = anchor.hold(() => close());
      return (
        <MessageActionsView
          actions={actions}
          position={position}
          area={area}
          startFull={openFull}
          onReact={onReact}
          quickReactions={quickReactions}
          close={() => close()}
        />
      );
    },
    { label: l10n().mabLabel, layer: true },
  );
  try {
    await shown;
  } finally {
    release();
  }
}

interface ViewProps {
  readonly actions: readonly MessageAction[];
  readonly position: ActionPoint;
  readonly area: ScreenRect | undefined;
  readonly startFull: boolean;
  readonly onReact: ((emoji: string) => void | Promise<void>) | undefined;
  readonly quickReactions: readonly string[];
  readonly close: () => void;
}

/** The screen's height and the on-screen keyboard's share of its bottom, now and after every change. */
function useScreenBounds(): { readonly height: number; readonly keyboard: number } {
  const [height, setHeight] = useState(() => screenSize().height);
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => watchScreenSize((size) => setHeight(size.height)), []);
  useEffect(() => watchKeyboardInset(setKeyboard), []);
  return { height, keyboard };
}

const TOOLTIP_DELAY_MS = 600;

/** The bar and the panel start with the focus on their first choice, so the keyboard goes on from there. */
function useFirstFocus(): RefObject<HTMLDivElement | null> {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    root.current?.querySelector<HTMLElement>('[data-first]')?.focus({ preventScroll: true });
  }, []);
  return root;
}

function MessageActionsView(props: ViewProps): ReactNode {
  const { actions, position, onReact, quickReactions, close } = props;
  const [mode, setMode] = useState<ActionsMode>(() => initialMode(props.startFull));
  const { height: screenHeight, keyboard } = useScreenBounds();
  // The overlay stays drawn while it fades out: a second tap then must not run a second choice.
  const chosen = useRef(false);

  const choose = (run: () => void | Promise<void>): void => {
    if (chosen.current) return;
    chosen.current = true;
    close();
    drop(Promise.resolve().then(run), 'message actions: choice');
  };
  const react = onReact === undefined ? undefined : (emoji: string): void => choose(() => onReact(emoji));

  if (screenHeight === 0) return null;
  const { area } = props;
  if (mode === 'none') {
    return (
      <ActionBar
        area={area}
        top={barTop(position.y, { topInset: 0, screenHeight, keyboardInset: keyboard })}
        reactions={onReact === undefined ? undefined : barReactions(quickReactions)}
        onReact={react}
        onAllReactions={() => setMode('reactions')}
        onAllActions={() => setMode('full')}
      />
    );
  }
  return (
    <ActionPanel
      area={area}
      maxHeight={Math.floor(screenHeight * PANEL_MAX_SHARE)}
      mode={mode}
      onReact={react}
      actions={actions}
      onAction={(action) => choose(action.onTap)}
      onDismiss={close}
    />
  );
}

/** Where each of the lists starts when they are taken as one run. */
function runStarts(lists: readonly (readonly unknown[])[]): number[] {
  const starts: number[] = [];
  let n = 0;
  for (const list of lists) {
    starts.push(n);
    n += list.length;
  }
  return starts;
}

const surface = (theme: Theme, high: boolean): string =>
  argbToCss(high ? theme.appColors.scheme.surfaceContainerHigh : theme.appColors.scheme.surfaceContainerLow);

function EmojiButton(props: {
  readonly emoji: string;
  readonly size: number;
  readonly box: number;
  readonly first: boolean;
  readonly roving: RovingItemProps;
  readonly onPick: (emoji: string) => void;
}): ReactNode {
  return (
    <ButtonBase
      {...props.roving}
      aria-label={props.emoji}
      data-first={props.first ? '' : undefined}
      onClick={() => props.onPick(props.emoji)}
      sx={{
        flex: '0 0 auto',
        width: props.box,
        height: props.box,
        borderRadius: '50%',
        fontSize: rem(props.size),
        lineHeight: 1,
        '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
        // The ring inside the round button: the strip they scroll in would cut it off outside.
        '&.Mui-focusVisible': { outlineOffset: -2 },
      }}
    >
      {props.emoji}
    </ButtonBase>
  );
}

/** One group of the emoji grid (faces, hearts…): a Tab stop of its own, the arrow keys inside it. */
function EmojiGroupGrid(props: {
  readonly label: string;
  readonly emojis: readonly string[];
  /** Its first emoji takes the focus when the panel opens. */
  readonly first: boolean;
  readonly onPick: (emoji: string) => void;
}): ReactNode {
  const roving = useRovingGroup(props.emojis.length);
  return (
    <Box
      role="group"
      aria-label={props.label}
      onKeyDown={roving.onKeyDown}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(40px, 1fr))',
        justifyItems: 'center',
      }}
    >
      {props.emojis.map((emoji, i) => (
        <EmojiButton
          key={emoji}
          emoji={emoji}
          size={22}
          box={40}
          first={props.first && i === 0}
          roving={roving.itemProps(i)}
          onPick={props.onPick}
        />
      ))}
    </Box>
  );
}

/** Left and width inside the anchor's box, or across the whole layer (the screen) without one. */
function across(
  area: ScreenRect | undefined,
  margin: number,
): { left: number; width: number } | { left: number; right: number } {
  if (area === undefined) return { left: margin, right: margin };
  return margin === 0 ? { left: area.left, width: area.width } : barSpan(area);
}

function ActionBar(props: {
  readonly area: ScreenRect | undefined;
  readonly top: number;
  readonly reactions: readonly string[] | undefined;
  readonly onReact: ((emoji: string) => void) | undefined;
  readonly onAllReactions: () => void;
  readonly onAllActions: () => void;
}): ReactNode {
  const t = l10n();
  const { reactions, onReact } = props;
  const root = useFirstFocus();
  // Two Tab stops: the reactions with "All reactions" after them, walked with the arrow keys, and "All
  // actions", one Tab away, whose panel starts on Reply.
  const reacting = reactions !== undefined && onReact !== undefined;
  const shown = reacting ? reactions.length : 0;
  const roving = useRovingGroup(reacting ? shown + 1 : 0);
  return (
    <Box
      ref={root}
      role="toolbar"
      aria-label={t.mabLabel}
      onKeyDown={roving.onKeyDown}
      sx={(theme) => ({
        position: 'absolute',
        ...across(props.area, BAR_MARGIN),
        // On a notched screen the bar also keeps clear of the top inset, which only CSS can read.
        top: `max(calc(env(safe-area-inset-top, 0px) + 8px), ${props.top}px)`,
        height: BAR_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        px: '4px',
        borderRadius: `${BAR_HEIGHT / 2}px`,
        bgcolor: surface(theme, true),
        color: 'text.primary',
        boxShadow: theme.shadows[6],
      })}
    >
      {reacting ? (
        <>
          <Box
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              overflowX: 'auto',
              scrollbarWidth: 'none',
            }}
          >
            {reactions.map((emoji, i) => (
              <EmojiButton
                key={emoji}
                emoji={emoji}
                size={24}
                box={44}
                first={i === 0}
                roving={roving.itemProps(i)}
                onPick={onReact}
              />
            ))}
          </Box>
          <Tooltip title={t.mabAllReactions} enterDelay={TOOLTIP_DELAY_MS}>
            <IconButton
              {...roving.itemProps(shown)}
              aria-label={t.mabAllReactions}
              onClick={props.onAllReactions}
            >
              <KeyboardArrowDown />
            </IconButton>
          </Tooltip>
        </>
      ) : (
        <Box sx={{ flex: '1 1 auto' }} />
      )}
      <Tooltip title={t.mabAllActions} enterDelay={TOOLTIP_DELAY_MS}>
        <IconButton
          aria-label={t.mabAllActions}
          data-first={reacting ? undefined : ''}
          onClick={props.onAllActions}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** A drag down on the panel's handle by this share of its height, or flung down, closes it. */
const CLOSE_SHARE = 0.25;
const FLING_PX_PER_MS = 0.7;

interface HandleDrag {
  readonly pointer: number;
  readonly y: number;
  readonly t: number;
}

/** The panel follows its handle down; let go far or fast enough, it closes, else it springs back. */
function useHandleDrag(onDismiss: () => void) {
  const drag = useRef<HandleDrag | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const end = (): void => {
    drag.current = undefined;
    setDragging(false);
    setOffset(0);
  };
  const handlers = {
    onPointerDown(e: ReactPointerEvent<HTMLElement>): void {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      drag.current = { pointer: e.pointerId, y: e.clientY, t: e.timeStamp };
      e.currentTarget.setPointerCapture(e.pointerId);
      setDragging(true);
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>): void {
      const d = drag.current;
      if (d?.pointer === e.pointerId) setOffset(Math.max(0, e.clientY - d.y));
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>): void {
      const d = drag.current;
      if (d?.pointer !== e.pointerId) return;
      const dy = Math.max(0, e.clientY - d.y);
      const panel = e.currentTarget.parentElement?.getBoundingClientRect().height ?? 0;
      const speed = dy / Math.max(1, e.timeStamp - d.t);
      end();
      if (dy > panel * CLOSE_SHARE || speed > FLING_PX_PER_MS) onDismiss();
    },
    onPointerCancel: end,
  };
  return { offset, dragging, handlers };
}

function ActionPanel(props: {
  readonly area: ScreenRect | undefined;
  readonly maxHeight: number;
  readonly mode: Exclude<ActionsMode, 'none'>;
  readonly onReact: ((emoji: string) => void) | undefined;
  readonly actions: readonly MessageAction[];
  readonly onAction: (action: MessageAction) => void;
  readonly onDismiss: () => void;
}): ReactNode {
  const t = l10n();
  const { mode, onReact, actions } = props;
  const listed = mode === 'full' && actions.length > 0;
  const root = useFirstFocus();
  const handle = useHandleDrag(props.onDismiss);
  // Each group of emoji and the actions are a Tab stop each, with the arrow keys inside.
  const rows = actionRows(actions);
  const rowStarts = runStarts(rows);
  const menu = useRovingGroup(rows.reduce((n, row) => n + row.length, 0));
  return (
    <Box
      ref={root}
      role="region"
      aria-label={t.mabLabel}
      sx={(theme) => ({
        position: 'absolute',
        ...across(props.area, 0),
        bottom: 0,
        maxHeight: props.maxHeight,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        bgcolor: surface(theme, false),
        color: 'text.primary',
        boxShadow: theme.shadows[8],
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        animation: 'mab-rise 180ms ease-out',
        '@keyframes mab-rise': { from: { transform: 'translateY(24px)', opacity: 0 } },
        transform: `translateY(${handle.offset}px)`,
        transition: handle.dragging ? 'none' : 'transform 180ms ease-out',
      })}
    >
      <Box
        {...handle.handlers}
        data-panel-handle=""
        sx={{
          flex: '0 0 auto',
          display: 'flex',
          justifyContent: 'center',
          py: '10px',
          touchAction: 'none',
          cursor: 'grab',
        }}
        aria-hidden
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary', opacity: 0.4 }} />
      </Box>
      {onReact !== undefined && (
        <>
          <Typography
            component="h2"
            sx={{ flex: '0 0 auto', px: '16px', pb: '4px', fontSize: rem(12), fontWeight: 600 }}
          >
            {t.mabReactions}
          </Typography>
          <Box
            sx={{
              flex: mode === 'reactions' ? '0 1 auto' : '0 0 auto',
              height: gridHeight(mode),
              minHeight: 0,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              px: '8px',
            }}
          >
            {EMOJI_GROUPS.map((group, g) => (
              <EmojiGroupGrid
                key={group.id}
                label={emojiGroupName(group.id)}
                emojis={group.emojis}
                first={!listed && g === 0}
                onPick={onReact}
              />
            ))}
          </Box>
        </>
      )}
      {mode === 'full' && (
        <Box
          role="menu"
          aria-label={t.mabAllActions}
          onKeyDown={menu.onKeyDown}
          sx={{
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            mt: onReact === undefined ? 0 : '8px',
            borderTop: onReact === undefined ? 'none' : 1,
            borderColor: 'divider',
            py: '4px',
          }}
        >
          {rows.map((row, r) => (
            <Box key={r} role="none" sx={{ display: 'flex' }}>
              {row.map((action, i) => (
                <ActionRowButton
                  key={i}
                  action={action}
                  shared={row.length === 2}
                  first={r === 0 && i === 0}
                  roving={menu.itemProps((rowStarts[r] ?? 0) + i)}
                  onTap={() => props.onAction(action)}
                />
              ))}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

function ActionRowButton(props: {
  readonly action: MessageAction;
  readonly shared: boolean;
  readonly first: boolean;
  readonly roving: RovingItemProps;
  readonly onTap: () => void;
}): ReactNode {
  const { action, shared } = props;
  const Icon = action.icon;
  const hint = shared ? undefined : action.hint;
  return (
    <ButtonBase
      {...props.roving}
      role="menuitem"
      aria-label={action.label}
      aria-description={hint}
      data-first={props.first ? '' : undefined}
      onClick={props.onTap}
      sx={(theme) => ({
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        justifyContent: 'flex-start',
        gap: '16px',
        px: '16px',
        py: '8px',
        textAlign: 'start',
        color: action.destructive === true ? argbToCss(theme.appColors.scheme.error) : 'text.primary',
        '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
      })}
    >
      <Icon sx={{ fontSize: 20, flex: '0 0 auto' }} />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontSize: rem(14), color: 'inherit' }}>
          {action.label}
        </Typography>
        {hint !== undefined && (
          <Typography noWrap sx={{ fontSize: rem(11), color: 'text.secondary' }}>
            {hint}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
