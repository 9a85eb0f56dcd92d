import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBack from '@mui/icons-material/ArrowBack';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { l10n } from '../../l10n/l10n';
import { AppBarSearchField } from '../widgets/search_field';
import type { TextController } from '../widgets/text_controller';
import { hitCounter } from './room_rules';

export interface RoomSearchBarProps {
  readonly controller: TextController;
  readonly query: string;
  readonly hitIndex: number;
  readonly hitCount: number;
  readonly onChanged: (text: string) => void;
  /** +1 goes to the older hit, −1 to the newer. */
  readonly onStep: (step: number) => void;
  readonly onClose: () => void;
}

/** The chat's bar while its search is open: the field, the hit counter and the steps between hits. */
export function RoomSearchBar({
  controller,
  query,
  hitIndex,
  hitCount,
  onChanged,
  onStep,
  onClose,
}: RoomSearchBarProps): ReactNode {
  const t = l10n();
  const none = hitCount === 0;
  const step = (label: string, value: number, icon: ReactNode): ReactNode => (
    <Tooltip title={label}>
      <span>
        <IconButton color="inherit" aria-label={label} disabled={none} onClick={() => onStep(value)}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 0.5 }}>
        <Tooltip title={t.shellSearchClose}>
          <IconButton edge="start" color="inherit" aria-label={t.shellSearchClose} onClick={onClose}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppBarSearchField
            controller={controller}
            onChanged={onChanged}
            autofocus
            hint={t.roomSearchHint}
          />
        </Box>
        <Box component="span" role="status" sx={{ fontSize: 13, whiteSpace: 'nowrap' }}>
          {hitCounter(query, hitIndex, hitCount, t.roomSearchNone)}
        </Box>
        {step(t.roomSearchPrev, 1, <KeyboardArrowUp />)}
        {step(t.roomSearchNext, -1, <KeyboardArrowDown />)}
        <Box sx={{ width: 4 }} />
      </Toolbar>
    </AppBar>
  );
}
