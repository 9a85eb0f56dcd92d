import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { argbToCss } from '../../core/theme';
import type { SmsState } from '../../state/sms_state';
import { rem } from '../widgets/text_size';

/** What each bar over the threads is given. */
export interface SmsBarProps {
  readonly sms: SmsState;
  /** Unfolded; the screen keeps it, so that the strip stays as it was while the list below changes. */
  readonly open: boolean;
  readonly onToggle: () => void;
}

/**
 * A full-width strip over the SMS threads whose head folds and unfolds it; the content below the head is
 * only drawn while it is open.
 */
export function FoldingStrip({
  icon,
  title,
  open,
  onToggle,
  children,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={`${id}-head`}
      sx={(theme) => ({
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
        borderBottom: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
      })}
    >
      <ButtonBase
        id={`${id}-head`}
        aria-expanded={open}
        aria-controls={open ? `${id}-body` : undefined}
        onClick={onToggle}
        sx={{
          width: '100%',
          px: 2,
          py: 1.25,
          gap: 1.5,
          display: 'flex',
          justifyContent: 'flex-start',
          textAlign: 'left',
          '& > svg': { color: 'text.secondary' },
        }}
      >
        {icon}
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(14), fontWeight: 500 }}>{title}</Typography>
        {open ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      {open && (
        <Box id={`${id}-body`} sx={{ px: 2, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {children}
        </Box>
      )}
    </Box>
  );
}

/** A small line of the strips in the hint colour. */
export function StripNote({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      sx={(theme) => ({
        fontSize: rem(12),
        color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
      })}
    >
      {text}
    </Typography>
  );
}
