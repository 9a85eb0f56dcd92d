import { useCallback, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { useListenable } from './listenable';
import { useBackHold } from './page_stack';
import type { TextController } from './text_controller';

/** The browser draws a clear button of its own into search inputs; ours stands in its place. */
const NO_NATIVE_CLEAR = {
  '&::-webkit-search-cancel-button, &::-webkit-search-decoration': {
    WebkitAppearance: 'none',
    display: 'none',
  },
} as const;

export interface AppSearchFieldProps {
  /** The text; owned by the screen that builds the field. */
  readonly controller: TextController;
  /** Called with the new text after each edit, at once. */
  readonly onChanged: (text: string) => void;
  /** Shown while empty; "Search" when not given. */
  readonly hint?: string;
  readonly autofocus?: boolean;
  /** The field's input, when the owner wants to control its focus. */
  readonly focusRef?: RefObject<HTMLInputElement | null>;
  /** Called after the clear button has emptied the field, in place of `onChanged`. */
  readonly onClear?: () => void;
  /** Keys pressed in the field, before the field handles them. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** The rounded search field: a search icon, one line of text, and a clear button while there is text. */
export function AppSearchField({
  controller,
  onChanged,
  hint,
  autofocus = false,
  focusRef,
  onClear,
  onKeyDown,
}: AppSearchFieldProps): ReactNode {
  useListenable(controller);
  const theme = useTheme();
  const t = l10n();
  const label = hint ?? t.commonSearch;
  const text = controller.text;
  const clear = (): void => {
    controller.clear();
    if (onClear !== undefined) onClear();
    else onChanged('');
  };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        pl: 1.5,
        pr: 0.5,
        borderRadius: '24px',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        color: 'text.primary',
      }}
    >
      <SearchIcon sx={{ fontSize: 20, color: 'text.secondary', flexShrink: 0 }} />
      <InputBase
        value={text}
        placeholder={label}
        autoFocus={autofocus}
        inputRef={focusRef}
        onChange={(e) => {
          controller.setText(e.target.value);
          onChanged(e.target.value);
        }}
        onKeyDown={onKeyDown}
        type="search"
        inputProps={{ 'aria-label': label, enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
        sx={{ flex: 1, minWidth: 0, mx: 1, fontSize: 15, '& input': { py: 1, ...NO_NATIVE_CLEAR } }}
      />
      {text === '' ? null : (
        <Tooltip title={t.shellSearchClose}>
          <IconButton size="small" aria-label={t.shellSearchClose} onClick={clear} sx={{ p: 0.5 }}>
            <CloseIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

export interface ExpandingSearchFieldProps {
  /** Shown while the search is closed. */
  readonly title: string;
  /** The search text; owned by the screen. */
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  /** Called when the search closes. */
  readonly onClose: () => void;
}

/**
 * A title that turns into a search field. It is open while opened by its button or while the controller
 * holds text (read at each render: it follows the owner's renders, not the controller). While open,
 * Escape and the page's back action close the search instead of leaving the page.
 */
export function ExpandingSearchField({
  title,
  controller,
  onChanged,
  onClose,
}: ExpandingSearchFieldProps): ReactNode {
  const t = l10n();
  const input = useRef<HTMLInputElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [, setFocused] = useState(false);
  const open = expanded || controller.text !== '';

  const collapse = useCallback((): void => {
    controller.clear();
    onClose();
    input.current?.blur();
    setExpanded(false);
  }, [controller, onClose]);

  useBackHold(open, collapse);

  if (!open) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600 }}>
          {title}
        </Typography>
        <Tooltip title={t.commonSearch}>
          <IconButton
            size="small"
            aria-label={t.commonSearch}
            // The field that opens takes the focus as it appears (autofocus).
            onClick={() => setExpanded(true)}
          >
            <SearchIcon />
          </IconButton>
        </Tooltip>
      </Box>
    );
  }
  return (
    <Box onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <AppSearchField
        controller={controller}
        onChanged={onChanged}
        autofocus
        focusRef={input}
        onClear={collapse}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          // Closing the search is all this Escape does: the page and its overlays do not hear it.
          event.preventDefault();
          event.stopPropagation();
          collapse();
        }}
      />
    </Box>
  );
}

export interface AppBarSearchFieldProps {
  readonly controller: TextController;
  readonly onChanged: (text: string) => void;
  readonly autofocus?: boolean;
  /** A filled rounded field (true) or bare text (false). */
  readonly pill?: boolean;
  /** "Search" when not given. */
  readonly hint?: string;
}

/** A search field inside an app bar, in the app bar's foreground colour; it has no clear button. */
export function AppBarSearchField({
  controller,
  onChanged,
  autofocus = false,
  pill = false,
  hint,
}: AppBarSearchFieldProps): ReactNode {
  useListenable(controller);
  const theme = useTheme();
  const foreground = argbToCss(theme.appColors.appBarForeground);
  const label = hint ?? l10n().commonSearch;
  const field = (
    <InputBase
      value={controller.text}
      placeholder={label}
      autoFocus={autofocus}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged(e.target.value);
      }}
      type="search"
      inputProps={{ 'aria-label': label, enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
      sx={{
        flex: 1,
        minWidth: 0,
        color: foreground,
        fontSize: pill ? 15 : 17,
        '& input': {
          caretColor: foreground,
          py: pill ? 1 : 0.75,
          ...NO_NATIVE_CLEAR,
          '&::placeholder': { color: alpha(foreground, 0.7), opacity: 1 },
        },
      }}
    />
  );
  if (!pill) return field;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
        minHeight: 40,
        px: 1.5,
        gap: 1,
        borderRadius: '24px',
        bgcolor: alpha(foreground, 0.12),
      }}
    >
      <SearchIcon sx={{ fontSize: 20, color: foreground, flexShrink: 0 }} />
      {field}
    </Box>
  );
}
