/*
 * Draws the pieces of the chat input that sit around the text field: the reply or edit strip, the
 * bar shown while a voice note records, and the round button that sends, saves or takes the press
 * for a recording. The exported components keep no state; values come in as props and presses go
 * out through callbacks. The recording bar, the send button and the microphone button all draw
 * through one private round button, which owns the shared look, tooltip and pointer handling. A
 * size table passed as `sizes` gives them their pixel measures.
 */
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import MicIcon from '@mui/icons-material/Mic';
import ReplyIcon from '@mui/icons-material/Reply';
import SendIcon from '@mui/icons-material/Send';
import VideocamIcon from '@mui/icons-material/Videocam';
import { formatDuration } from '../../../core/formatting';
import type { Message } from '../../../models/message';
import { l10n } from '../../../l10n/l10n';

/** The sizes of the input bar, compact under 720 px of screen width and wide from there. */
export interface ComposerSizes {
  /**
   * Plain pixel counts. `RecordingBar` writes them as `${n}px` strings because MUI multiplies a
   * bare number in `mx` or `my` by the theme's spacing unit.
   */
  readonly marginX: number;
  readonly marginY: number;
  readonly fieldInset: number;
  readonly sideButtonW: number;
  readonly sideButtonH: number;
  readonly panelIcon: number;
  readonly attachIcon: number;
  /**
   * Both the width and the height of the round button, and also the least height of the recording
   * bar, so that row is at least as tall as its button. It must stay above 1, since `sx` reads a
   * width or height of 1 or less as a fraction of the parent.
   */
  readonly roundButton: number;
  readonly roundIcon: number;
}

/**
 * With a 42 px button and a 20 px icon, 11 px is left on each side of the sign.
 */
export const COMPACT_SIZES: ComposerSizes = {
  marginX: 8,
  marginY: 4,
  fieldInset: 10,
  sideButtonW: 42,
  sideButtonH: 38,
  panelIcon: 22,
  attachIcon: 21,
  roundButton: 42,
  roundIcon: 20,
};

/**
 * The side margin stays at 8 px as in the compact table; the round button leaves (48 - 22) / 2 =
 * 13 px around its icon.
 */
export const WIDE_SIZES: ComposerSizes = {
  marginX: 8,
  marginY: 6,
  fieldInset: 16,
  sideButtonW: 50,
  sideButtonH: 46,
  panelIcon: 25,
  attachIcon: 24,
  roundButton: 48,
  roundIcon: 22,
};

export interface ModeBarProps {
  /**
   * May be set together with `editing`; it is then ignored until the edit ends.
   */
  readonly replyTo: Message | undefined;
  readonly editing: Message | undefined;
  /**
   * Called without saying which mode was showing, so the receiver has to tell from its own state
   * what to end.
   */
  readonly onCancel: () => void;
}

/** The bar above the input while a message is answered or edited; editing wins over answering. */
export function ModeBar({ replyTo, editing, onCancel }: ModeBarProps): ReactNode {
  // The preview text comes from this message, while title, icon and `data-composer-mode` test
  // `editing` directly. Both follow the same precedence, so with both props set the whole strip
  // describes the edit.
  const message = editing ?? replyTo;
  if (message === undefined) return null;
  const t = l10n();
  // An edited message of kind 'text' gets the editing title, any other kind the caption title, and
  // with no edit the reply title is left.
  const title = editing === undefined ? t.cmpReplyTo : editing.kind === 'text' ? t.cmpEditing : t.cmpCaption;
  const Icon = editing === undefined ? ReplyIcon : EditIcon;
  return (
    <Box
      role="group"
      aria-label={title}
      data-composer-mode={editing === undefined ? 'reply' : 'edit'}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2, pr: 0.5, pt: 0.75 }}
    >
      <Icon color="primary" sx={{ fontSize: 22 }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          borderLeft: 2,
          borderColor: 'primary.main',
          pl: 1,
        }}
      >
        <Typography variant="body2" color="primary" sx={{ fontWeight: 500 }} noWrap>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary" noWrap>
          {message.previewText}
        </Typography>
      </Box>
      <Tooltip title={t.commonClose}>
        <IconButton aria-label={t.commonClose} onClick={onCancel} size="small">
          <CloseIcon fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

export interface RecordingBarProps {
  readonly seconds: number;
  readonly sizes: ComposerSizes;
  readonly onCancel: () => void;
  readonly onSend: () => void;
}

/** Shown in place of the input bar while a voice note records. */
export function RecordingBar({ seconds, sizes, onCancel, onSend }: RecordingBarProps): ReactNode {
  // The text has the status role, so assistive technology can announce its changes, while the
  // pulsing dot is decoration and hidden from it.
  const t = l10n();
  return (
    <Box
      data-composer-recording=""
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mx: `${sizes.marginX}px`,
        my: `${sizes.marginY}px`,
        minHeight: sizes.roundButton,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          bgcolor: 'error.main',
          ml: 1,
          animation: 'composer-rec 1s ease-in-out infinite alternate',
          '@keyframes composer-rec': { from: { opacity: 1 }, to: { opacity: 0.35 } },
        }}
      />
      <Typography role="status" sx={{ flex: 1, minWidth: 0 }} noWrap>
        {t.cmpRecording(formatDuration(seconds))}
      </Typography>
      <Button onClick={onCancel}>{t.commonCancel}</Button>
      <RoundButton sizes={sizes} label={t.commonSend} onClick={onSend}>
        <SendIcon sx={{ fontSize: sizes.roundIcon }} />
      </RoundButton>
    </Box>
  );
}

interface RoundButtonProps {
  readonly sizes: ComposerSizes;
  readonly label: string;
  /**
   * Left out, the button counts as enabled; only an explicit `true` adds the tooltip's wrapper.
   */
  readonly disabled?: boolean;
  readonly onClick?: () => void;
  /**
   * Passing this also suppresses the context menu, which a long press would otherwise open in the
   * middle of a hold. Buttons that pass only `onClick` keep the menu.
   */
  readonly onPointerDown?: (event: ReactPointerEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
}

/** The filled round button at the right of the bar. */
function RoundButton({
  sizes,
  label,
  disabled,
  onClick,
  onPointerDown,
  children,
}: RoundButtonProps): ReactNode {
  // `touchAction: 'none'` keeps the browser from taking a moving finger for a scroll, which would
  // cancel the pointer during a hold, and `userSelect: 'none'` keeps a long press from selecting
  // text.
  const button = (
    <IconButton
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onContextMenu={onPointerDown === undefined ? undefined : (e) => e.preventDefault()}
      sx={{
        width: sizes.roundButton,
        height: sizes.roundButton,
        flex: 'none',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        touchAction: 'none',
        userSelect: 'none',
        '&:hover': { bgcolor: 'primary.dark' },
        '&.Mui-disabled': { bgcolor: 'action.disabledBackground', color: 'action.disabled' },
      }}
    >
      {children}
    </IconButton>
  );
  // A disabled button takes no pointer, so its tooltip hangs on a wrapper.
  return (
    <Tooltip title={label}>
      {disabled === true ? <span style={{ display: 'inline-flex' }}>{button}</span> : button}
    </Tooltip>
  );
}

export interface SendButtonProps {
  readonly sizes: ComposerSizes;
  /**
   * Changes the icon and the label only; `onSend` is called in both modes, so its receiver decides
   * between sending and saving.
   */
  readonly editing: boolean;
  readonly enabled: boolean;
  readonly onSend: () => void;
}

/** Send, or Save while a message is edited. */
export function SendButton({ sizes, editing, enabled, onSend }: SendButtonProps): ReactNode {
  const t = l10n();
  const Icon = editing ? CheckIcon : SendIcon;
  return (
    <RoundButton
      sizes={sizes}
      label={editing ? t.commonSave : t.commonSend}
      disabled={!enabled}
      onClick={onSend}
    >
      <Icon sx={{ fontSize: sizes.roundIcon }} />
    </RoundButton>
  );
}

export interface MicButtonProps {
  readonly sizes: ComposerSizes;
  /** Round video notes in place of voice. */
  readonly video: boolean;
  /** The press; the composer follows the rest of the pointer's way itself. */
  readonly onPointerDown: (event: ReactPointerEvent<HTMLButtonElement>) => void;
}

/** Hold to record; a short tap switches voice and video where the chat has round notes. */
export function MicButton({ sizes, video, onPointerDown }: MicButtonProps): ReactNode {
  // No `onClick` is passed, because a tap and a hold begin alike and the handler needs the press
  // itself.
  const t = l10n();
  const Icon = video ? VideocamIcon : MicIcon;
  return (
    <RoundButton sizes={sizes} label={video ? t.commonVideo : t.mcVoice} onPointerDown={onPointerDown}>
      <Icon sx={{ fontSize: sizes.roundIcon }} data-composer-mic={video ? 'video' : 'voice'} />
    </RoundButton>
  );
}
