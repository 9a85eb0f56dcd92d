import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { rem } from '../widgets/text_size';

/** One button of the selection bar; without `onPressed` it is drawn disabled. */
export interface SelectionAction {
  /** The tooltip and accessible name. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPressed?: () => void;
  /** Drawn in the theme's error colour (deleting, say). */
  readonly destructive?: boolean;
}

export interface SelectionBarProps {
  /** How many items are selected. */
  readonly count: number;
  readonly actions: readonly SelectionAction[];
  /** Ends the selection; without it the close button is disabled (while busy, say). */
  readonly onClear?: () => void;
}

/** Shown while items of a list are selected: how many, what can be done with them, and a way out. */
export function SelectionBar({ count, actions, onClear }: SelectionBarProps): ReactNode {
  const t = l10n();
  const button = (key: string, label: string, icon: ReactNode, onClick?: () => void, danger = false) => (
    <Tooltip key={key} title={label}>
      {/* A disabled button takes no pointer events, so the tooltip sits on a wrapper. */}
      <span>
        <IconButton
          aria-label={label}
          disabled={onClick === undefined}
          onClick={onClick}
          sx={(theme) => ({
            color: danger ? argbToCss(theme.appColors.scheme.error) : 'inherit',
          })}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <Box
      role="toolbar"
      aria-label={t.mfSelectedCount(String(count))}
      sx={(theme) => {
        const scheme = theme.appColors.scheme;
        return {
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          pl: '16px',
          pr: '4px',
          bgcolor: alpha(argbToCss(scheme.secondary), 0.18),
          color: argbToCss(scheme.onSurface),
        };
      }}
    >
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: rem(16),
          fontWeight: 500,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {t.mfSelectedCount(String(count))}
      </Box>
      {actions.map((action, index) =>
        button(`${index}`, action.label, action.icon, action.onPressed, action.destructive ?? false),
      )}
      {button('clear', t.mfDeselect, <CloseIcon />, onClear)}
    </Box>
  );
}
