import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CloseFullscreenIcon from '@mui/icons-material/CloseFullscreen';
import OpenInFullIcon from '@mui/icons-material/OpenInFull';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { afterNextFrame, viewportHeightOf } from '../../platform/ui/frame';
import { watchKeyboardInset } from '../../platform/ui/keyboard_inset';
import { growableWidth, scrollOffsetAround } from '../../platform/ui/near_screen';
import { watchScrollViewport } from '../../platform/ui/scroll_viewport';
import { useAppStateObject } from '../widgets/app_scope';
import { listScrolling } from './circle_bubble_state';
import { ROUND_BUTTON_SX } from './media_overlay';
import { WideMediaFocus, type WideItem } from './wide_media_focus';

export interface WideMediaProps {
  /** Identity of the media item in its list, published while it has the focus. */
  readonly id: unknown;
  /** Width of the item in a bubble. */
  readonly normalWidth: number;
  /** Where the item's size button stands from the left edge. */
  readonly buttonOffset: number;
  /** Only focusable items may take the list's focus and show the button. */
  readonly focusable: boolean;
  /** Draws the media at a width, under a maximum height (Infinity: unbounded). */
  readonly media: (width: number, maxHeight: number) => ReactNode;
  /** Draws what stands under the media (caption, file line) for the same values. */
  readonly below?: (width: number, maxHeight: number) => ReactNode;
  /** The mode this item's place wants; the user's setting when none. */
  readonly wide?: boolean;
  /** What the button does; flipping the user's setting when none. */
  readonly onToggle?: () => void;
  /** Width when grown; when none, as wide as its list and the boxes around it allow, never less than normal. */
  readonly fullWidth?: number;
}

/** The focus of every wide-media item of the app. */
export const wideMediaFocus = new WideMediaFocus(afterNextFrame);
listScrolling.addListener(() => wideMediaFocus.refresh());

// Room left on each side of a grown item within its list.
const LIST_GUTTER = 16;
let keyboardPx = 0;
let keyboardWatchers = 0;
let stopKeyboard: (() => void) | undefined;

function watchKeyboard(): () => void {
  if (keyboardWatchers++ === 0) stopKeyboard = watchKeyboardInset((px) => (keyboardPx = px));
  return () => {
    if (--keyboardWatchers === 0) {
      stopKeyboard?.();
      stopKeyboard = undefined;
    }
  };
}

/**
 * A photo or clip of a message or post list, with what stands under it. While the mode is on, the
 * item nearest the middle of the screen grows to the list's full width; list screens call
 * `WideMedia.refresh` when they open and scroll.
 */
export function WideMedia(props: WideMediaProps): ReactNode {
  const { id, normalWidth, buttonOffset, focusable, media, below, onToggle, fullWidth } = props;
  const appState = useAppStateObject();
  // Only the setting redraws the item, not every change of the app's state.
  const userWide = useSyncExternalStore(
    (listener) => {
      appState.addListener(listener);
      return () => appState.removeListener(listener);
    },
    () => appState.mediaWide,
    () => appState.mediaWide,
  );
  const setting = props.wide ?? userWide;
  const host = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [field, setField] = useState<{ width: number; height: number }>();
  const latest = useRef({ id, focusable });
  const [item, setItem] = useState<WideItem>();
  useEffect(() => {
    latest.current = { id, focusable };
  });

  useEffect(() => {
    const made: WideItem & { shown: boolean } = {
      get id() {
        return latest.current.id;
      },
      get focusable() {
        return latest.current.focusable;
      },
      shown: true,
      box: () => {
        const element = host.current;
        if (element === null || !element.isConnected) return undefined;
        const rect = element.getBoundingClientRect();
        const screenHeight = viewportHeightOf(element);
        if (screenHeight <= 0 || rect.height <= 0) return undefined;
        return { top: rect.top, height: rect.height, screenHeight };
      },
      scrollOffset: () => (host.current === null ? undefined : scrollOffsetAround(host.current)),
      keyboardInset: () => keyboardPx,
      onFocusChanged: redraw,
    };
    const element = host.current;
    const stopKeyboardWatch = watchKeyboard();
    const viewport =
      element === null
        ? undefined
        : watchScrollViewport(element, () => {
            setField({ width: growableWidth(element, LIST_GUTTER), height: viewport?.box().height ?? 0 });
            wideMediaFocus.refresh();
          });
    if (element !== null && viewport !== undefined) {
      setField({ width: growableWidth(element, LIST_GUTTER), height: viewport.box().height });
    }
    const onMode = (): void => {
      redraw();
      wideMediaFocus.refresh();
    };
    wideMediaFocus.wide.addListener(onMode);
    wideMediaFocus.join(made);
    setItem(made);
    return () => {
      made.shown = false;
      viewport?.stop();
      stopKeyboardWatch();
      wideMediaFocus.wide.removeListener(onMode);
      wideMediaFocus.leave(made);
    };
  }, []);

  // The mode follows the setting of the items being drawn.
  useEffect(() => {
    if (setting === wideMediaFocus.wide.value) return;
    afterNextFrame(() => {
      wideMediaFocus.wide.value = setting;
      wideMediaFocus.refresh();
    });
  }, [setting]);

  const mode = useSyncExternalStore(
    wideMediaFocus.wide.subscribe,
    () => wideMediaFocus.wide.value,
    () => wideMediaFocus.wide.value,
  );
  const focused = item !== undefined && wideMediaFocus.focused === item;
  const grown = focusable && mode && focused && setting;
  const full = Math.max(normalWidth, fullWidth ?? (field === undefined ? normalWidth : field.width));
  const width = grown ? full : normalWidth;
  const maxHeight = grown && field !== undefined && field.height > 0 ? 0.9 * field.height : Infinity;
  const showButton = focusable && normalWidth < full;
  const toggle = (): void => {
    if (onToggle !== undefined) onToggle();
    else drop(appState.setMediaWide(!appState.mediaWide), 'широкое медиа: настройка');
  };
  const label = grown ? l10n().wmNormalSize : l10n().wmFullWidth;

  return (
    <Box
      ref={host}
      data-wide-media={String(id)}
      data-grown={grown ? '' : undefined}
      sx={{
        width,
        maxWidth: '100%',
        transition: `width ${wideMediaFocus.growDurationMs}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Box sx={{ position: 'relative' }}>
        {media(width, maxHeight)}
        {showButton && (
          <Tooltip title={label}>
            <IconButton
              aria-label={label}
              onClick={(event) => {
                event.stopPropagation();
                toggle();
              }}
              sx={{ ...ROUND_BUTTON_SX, left: buttonOffset }}
            >
              {grown ? (
                <CloseFullscreenIcon sx={{ fontSize: 18 }} />
              ) : (
                <OpenInFullIcon sx={{ fontSize: 18 }} />
              )}
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {below?.(width, maxHeight)}
    </Box>
  );
}

/** Asks for one choice of the focused item after the next frame. */
WideMedia.refresh = (): void => wideMediaFocus.refresh();

/**
 * The `id` of the media item that has the list's focus, or undefined. Bubbles and post cards listen to
 * it to widen themselves with their media.
 */
WideMedia.focusedId = wideMediaFocus.focusedId;

/** Whether the focused media item is the one of `id`; the calling view redraws when the focus moves. */
export function useWideMediaFocused(id: unknown): boolean {
  const focused = WideMedia.focusedId;
  const read = (): boolean => focused.value !== undefined && focused.value === id;
  return useSyncExternalStore(focused.subscribe, read, read);
}
