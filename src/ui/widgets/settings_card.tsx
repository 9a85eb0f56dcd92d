import { useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PriorityHighIcon from '@mui/icons-material/PriorityHigh';
import { argbToCss } from '../../core/theme';
import { useInitialFocus, type Overlays } from './overlay_host';
import { rem } from './text_size';

// The kit every settings-like screen is made of: captions, rounded cards of rows, notes, and the
// choice sheet. The views keep no state; the screen passes values and callbacks and redraws them.

export const ROW_PADDING = { px: '16px', py: '12px' } as const;

const muted = (theme: Theme): string => argbToCss(theme.appColors.scheme.onSurfaceVariant);
const onSurface = (theme: Theme): string => argbToCss(theme.appColors.scheme.onSurface);

/** Whether an optional text is there to draw: an empty one counts as absent. */
export function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A rounded card holding a column of rows, without separators. */
export function SettingsGroup({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <Box
      sx={(theme) => ({
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHigh),
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      {children}
    </Box>
  );
}

/** The small upper-case heading above a card. */
export function SettingsCaption({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={(theme) => ({
        fontSize: rem(12),
        fontWeight: 500,
        letterSpacing: '0.6px',
        lineHeight: 1.33,
        color: muted(theme),
        px: '16px',
        pt: '16px',
        pb: '6px',
        m: 0,
      })}
    >
      {text.toUpperCase()}
    </Typography>
  );
}

/** A small explanatory paragraph below a card. */
export function SettingsNote({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      sx={(theme) => ({
        fontSize: rem(12),
        lineHeight: 1.3,
        color: muted(theme),
        px: '16px',
        pt: '6px',
        m: 0,
      })}
    >
      {text}
    </Typography>
  );
}

export interface SettingsRowTextProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly enabled: boolean;
  /** Replaces the title's colour (CSS colour or a theme palette path). */
  readonly color?: string;
  /** Element ids, so that a row can name itself by its title and describe itself by its subtitle. */
  readonly titleId?: string;
  readonly subtitleId?: string;
}

/** The title line and, when there is one, the subtitle line of a row. */
export function SettingsRowText({
  title,
  subtitle,
  enabled,
  color,
  titleId,
  subtitleId,
}: SettingsRowTextProps): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      <Box
        component="span"
        id={titleId}
        data-row-title=""
        sx={(theme) => ({
          fontSize: rem(16),
          fontWeight: 600,
          lineHeight: 1.3,
          color: color ?? (enabled ? onSurface(theme) : muted(theme)),
          overflowWrap: 'anywhere',
          // A title may be written on two lines.
          whiteSpace: 'pre-line',
        })}
      >
        {title}
      </Box>
      {present(subtitle) && (
        <Box
          component="span"
          id={subtitleId}
          sx={(theme) => ({
            fontSize: rem(13),
            lineHeight: 1.25,
            color: muted(theme),
            mt: '3px',
            overflowWrap: 'anywhere',
          })}
        >
          {subtitle}
        </Box>
      )}
    </Box>
  );
}

export interface SettingsNavRowProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The current value, a third line in the primary colour. */
  readonly value?: string;
  readonly attention?: boolean;
  readonly danger?: boolean;
  /** A spinner at the end; the row stays tappable. */
  readonly busy?: boolean;
  /** Without it the row does not react. */
  readonly onTap?: () => void;
}

/** A row that opens something or runs an action: value line, attention badge, danger look, spinner. */
export function SettingsNavRow({
  title,
  subtitle,
  value,
  attention = false,
  danger = false,
  busy = false,
  onTap,
}: SettingsNavRowProps): ReactNode {
  const enabled = onTap !== undefined;
  // Named by all it shows (title, line and value), as it is read and as voice control says it.
  return (
    <ButtonBase
      data-settings-row="nav"
      disabled={!enabled}
      onClick={onTap}
      aria-busy={busy || undefined}
      sx={{
        ...ROW_PADDING,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        font: 'inherit',
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <SettingsRowText
          title={title}
          subtitle={subtitle}
          enabled={enabled}
          color={danger ? 'error.main' : undefined}
        />
        {present(value) && (
          <Box
            component="span"
            sx={{ fontSize: rem(14), fontWeight: 500, lineHeight: 1.3, color: 'primary.main', mt: '4px' }}
          >
            {value}
          </Box>
        )}
      </Box>
      {attention && (
        <Box
          data-attention=""
          aria-hidden
          sx={{
            ml: '8px',
            width: 22,
            height: 22,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: 'error.main',
            color: 'error.contrastText',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <PriorityHighIcon sx={{ fontSize: 15 }} />
        </Box>
      )}
      <Box sx={{ width: '4px', flexShrink: 0 }} />
      {busy ? (
        // The ring's stroke scales with its size: 2 px at 18 px.
        <CircularProgress
          data-busy-ring=""
          size={18}
          thickness={(2 * 44) / 18}
          aria-hidden
          sx={{ flexShrink: 0 }}
        />
      ) : (
        !danger && (
          <ChevronRightIcon
            data-chevron=""
            aria-hidden
            sx={(theme) => ({ fontSize: 24, color: muted(theme), flexShrink: 0 })}
          />
        )
      )}
    </ButtonBase>
  );
}

export interface SettingsInfoRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value?: string;
}

/** A read-only row: a title and, under it, a value. */
export function SettingsInfoRow({ title, subtitle, value }: SettingsInfoRowProps): ReactNode {
  return (
    <Box data-settings-row="info" sx={{ ...ROW_PADDING, display: 'flex', flexDirection: 'column' }}>
      <SettingsRowText title={title} subtitle={subtitle} enabled />
      {present(value) && (
        <Box
          component="span"
          sx={(theme) => ({
            fontSize: rem(14),
            lineHeight: 1.3,
            color: muted(theme),
            mt: '4px',
            overflowWrap: 'anywhere',
          })}
        >
          {value}
        </Box>
      )}
    </Box>
  );
}

export interface SettingsBlockProps {
  readonly title?: string;
  /** Shown only together with a title. */
  readonly subtitle?: string;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** A free area inside a card, with an optional title header. */
export function SettingsBlock({ title, subtitle, child, children }: SettingsBlockProps): ReactNode {
  return (
    <Box data-settings-row="block" sx={{ ...ROW_PADDING, display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && (
        <Box sx={{ mb: '10px' }}>
          <SettingsRowText title={title} subtitle={subtitle} enabled />
        </Box>
      )}
      {child}
      {children}
    </Box>
  );
}

/** One option of the choice sheet: its value, its label, and a hint line when given. */
export type SettingsChoice<T> = readonly [value: T, label: string, hint?: string];

/** Whether an option is the current value: the sheet's check mark. */
export function isCurrentChoice<T>(option: SettingsChoice<T>, current: T): boolean {
  return Object.is(option[0], current);
}

/**
 * A bottom sheet to pick one of a few values; gives the chosen value, or undefined when the sheet is
 * dismissed. It changes nothing itself.
 */
export function showSettingsChoice<T>(
  overlays: Overlays,
  title: string,
  current: T,
  options: readonly SettingsChoice<T>[],
): Promise<T | undefined> {
  return overlays
    .showSheet<{ readonly value: T }>(
      (close) => (
        <ChoiceSheet
          title={title}
          current={current}
          options={options}
          onChoose={(value) => close({ value })}
        />
      ),
      { label: title },
    )
    .then((picked) => picked?.value);
}

interface ChoiceSheetProps<T> {
  readonly title: string;
  readonly current: T;
  readonly options: readonly SettingsChoice<T>[];
  readonly onChoose: (value: T) => void;
}

/** Arrow keys move between the options of a list, as in any list box. */
function moveFocus(e: KeyboardEvent<HTMLElement>): void {
  const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
  if (step === 0) return;
  const items = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  const at = items.findIndex((item) => item === e.target);
  const next = items[Math.min(items.length - 1, Math.max(0, at + step))];
  if (next === undefined) return;
  e.preventDefault();
  next.focus();
}

function ChoiceSheet<T>({ title, current, options, onChoose }: ChoiceSheetProps<T>): ReactNode {
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  useInitialFocus(list, '[aria-selected="true"]', '[role="option"]');
  return (
    <Box sx={{ pt: '16px', pb: '8px' }}>
      <Typography
        id={`${id}-title`}
        component="h2"
        sx={(theme) => ({
          fontSize: rem(16),
          fontWeight: 600,
          px: '20px',
          pb: '8px',
          m: 0,
          color: onSurface(theme),
        })}
      >
        {title}
      </Typography>
      <Box ref={list} role="listbox" aria-labelledby={`${id}-title`} onKeyDown={moveFocus}>
        {options.map((option, index) => {
          const [value, label, hint] = option;
          const selected = isCurrentChoice(option, current);
          return (
            <ButtonBase
              key={index}
              component="div"
              role="option"
              aria-selected={selected}
              aria-labelledby={`${id}-${index}-label`}
              aria-describedby={hint === undefined ? undefined : `${id}-${index}-hint`}
              onClick={() => onChoose(value)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: '16px',
                px: '20px',
                py: '10px',
                minHeight: 56,
                textAlign: 'left',
                justifyContent: 'flex-start',
                '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <Box
                  component="span"
                  id={`${id}-${index}-label`}
                  sx={(theme) => ({ fontSize: rem(16), lineHeight: 1.5, color: onSurface(theme) })}
                >
                  {label}
                </Box>
                {hint !== undefined && (
                  <Box
                    component="span"
                    id={`${id}-${index}-hint`}
                    sx={(theme) => ({
                      fontSize: rem(14),
                      lineHeight: 1.43,
                      minHeight: '1.43em',
                      color: muted(theme),
                    })}
                  >
                    {hint}
                  </Box>
                )}
              </Box>
              {selected && (
                <CheckIcon
                  data-check=""
                  aria-hidden
                  sx={{ fontSize: 24, color: 'primary.main', flexShrink: 0 }}
                />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
