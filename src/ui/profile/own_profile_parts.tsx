import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import type { Theme } from '@mui/material/styles';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { KeyboardKind } from '../widgets/text_prompt';
import type { TextController } from '../widgets/text_controller';
import { useListenable } from '../widgets/listenable';
import { SettingsRowText } from '../widgets/settings_card';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';

// The rows of the own profile editor that the shared settings kit has no form for.

const muted = (theme: Theme): string => argbToCss(theme.appColors.scheme.onSurfaceVariant);

/** The ring that stands in for a button while its save runs: 2 px of stroke at 18 px. */
export function SmallSpinner(): ReactNode {
  return <CircularProgress size={18} thickness={(2 * 44) / 18} aria-hidden data-busy-ring="" />;
}

/** The thin line between the rows of a card. */
export function RowLine(): ReactNode {
  return <Box role="presentation" sx={{ height: '1px', mx: '18px', bgcolor: 'divider', flexShrink: 0 }} />;
}

const INPUT_MODE: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const INPUT_TYPE: Record<KeyboardKind, string> = {
  text: 'text',
  number: 'text',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface FieldRowProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hint: string;
  readonly keyboard?: KeyboardKind;
  /** This field's save runs. */
  readonly busy: boolean;
  /** Some save runs: the button does nothing meanwhile. */
  readonly disabled: boolean;
  readonly onSave: () => void;
  readonly autoComplete?: string;
}

/** A labelled one-line input with the hint under it and its own round save button. */
export function FieldRow({
  controller,
  label,
  hint,
  keyboard = 'text',
  busy,
  disabled,
  onSave,
  autoComplete = 'off',
}: FieldRowProps): ReactNode {
  useListenable(controller);
  const id = useId();
  const t = l10n();
  return (
    <Box
      role="group"
      aria-labelledby={`${id}-label`}
      sx={{ px: '16px', py: '10px', display: 'flex', alignItems: 'center', gap: '12px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="label"
          id={`${id}-label`}
          htmlFor={`${id}-input`}
          sx={(theme) => ({ fontSize: rem(13), fontWeight: 600, color: muted(theme), lineHeight: 1.3 })}
        >
          {label}
        </Box>
        <InputBase
          value={controller.text}
          onChange={(event) => controller.setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !disabled) onSave();
          }}
          inputProps={{
            id: `${id}-input`,
            'aria-describedby': `${id}-hint`,
            inputMode: INPUT_MODE[keyboard],
            type: INPUT_TYPE[keyboard],
            autoComplete,
            spellCheck: false,
          }}
          sx={{ fontSize: rem(16), py: '2px' }}
        />
        <Box
          component="span"
          id={`${id}-hint`}
          sx={(theme) => ({ fontSize: rem(12), color: muted(theme), lineHeight: 1.3 })}
        >
          {hint}
        </Box>
      </Box>
      <Tooltip title={t.commonSave}>
        <span>
          <IconButton
            aria-label={t.commonSave}
            disabled={disabled}
            onClick={onSave}
            sx={(theme) => ({
              width: 40,
              height: 40,
              bgcolor: argbToCss(theme.appColors.scheme.primary),
              color: argbToCss(theme.appColors.scheme.onPrimary),
              '&:hover': { bgcolor: argbToCss(theme.appColors.scheme.primary), opacity: 0.9 },
              '&.Mui-disabled': {
                bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
                color: muted(theme),
              },
            })}
          >
            {busy ? <SmallSpinner /> : <CheckIcon sx={{ fontSize: 22 }} />}
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

export interface BirthDayRowProps {
  /** The day as shown, or undefined when none is set. */
  readonly shown: string | undefined;
  readonly busy: boolean;
  /** Some save runs: the buttons do nothing meanwhile. */
  readonly disabled: boolean;
  readonly onRemove: () => void;
  readonly onPick: () => void;
}

/** The date of birth, with buttons to remove it and to pick another. */
export function BirthDayRow({ shown, busy, disabled, onRemove, onPick }: BirthDayRowProps): ReactNode {
  const t = l10n();
  return (
    <Box
      data-settings-row="birthday"
      sx={{ px: '16px', py: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SettingsRowText title={t.profBirthday} subtitle={shown ?? t.profBirthdayHint} enabled />
      </Box>
      {busy ? (
        <Box sx={{ width: 40, display: 'grid', placeItems: 'center' }}>
          <SmallSpinner />
        </Box>
      ) : (
        <>
          {shown !== undefined && (
            <Tooltip title={t.profRemove}>
              <span>
                <IconButton aria-label={t.profRemove} disabled={disabled} onClick={onRemove}>
                  <CloseIcon />
                </IconButton>
              </span>
            </Tooltip>
          )}
          <Tooltip title={t.profPickDate}>
            <span>
              <IconButton aria-label={t.profPickDate} disabled={disabled} onClick={onPick}>
                <CalendarMonthIcon />
              </IconButton>
            </span>
          </Tooltip>
        </>
      )}
    </Box>
  );
}

const AVATAR_SIZE = 96;

export interface PhotoBlockProps {
  readonly user: ChatUser | undefined;
  readonly busy: boolean;
  readonly onMenu: () => void;
}

/** The own photo with the camera button that opens the photo menu, and the formats under it. */
export function PhotoBlock({ user, busy, onMenu }: PhotoBlockProps): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ py: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <Box data-own-photo="" sx={{ position: 'relative', width: AVATAR_SIZE, height: AVATAR_SIZE }}>
        {user === undefined ? null : <UserAvatar user={user} size={AVATAR_SIZE} />}
        {busy && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={32} aria-hidden />
          </Box>
        )}
        <IconButton
          aria-label={t.acrTitle}
          aria-haspopup="dialog"
          disabled={busy}
          onClick={onMenu}
          sx={(theme) => ({
            position: 'absolute',
            right: -2,
            bottom: -2,
            width: 34,
            height: 34,
            bgcolor: argbToCss(theme.appColors.scheme.primary),
            color: '#ffffff',
            border: `2px solid ${argbToCss(theme.appColors.scheme.surfaceContainerHigh)}`,
            '&:hover': { bgcolor: argbToCss(theme.appColors.scheme.primary) },
            '&.Mui-disabled': { bgcolor: argbToCss(theme.appColors.scheme.outline), color: '#ffffff' },
          })}
        >
          <CameraAltIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
      <Box component="span" sx={(theme) => ({ fontSize: rem(12), color: muted(theme) })}>
        {t.profPhotoFormats}
      </Box>
    </Box>
  );
}
