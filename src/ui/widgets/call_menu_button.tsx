/*
 * Renders a call button and a "more" button side by side in one rounded frame, with a menu hung
 * from the second. The caller supplies the entries and receives the chosen entry's value; the only
 * state kept here is the element the menu is anchored to.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PhoneIcon from '@mui/icons-material/Phone';
import { l10n } from '../../l10n/l10n';

/** One entry of the button's menu. */
export interface CallMenuEntry<T> {
  /**
   * Handed back unchanged to `onSelected`; it is not used as a key, so two entries may carry equal
   * values.
   */
  readonly value: T;
  readonly label: string;
  readonly icon?: ReactNode;
}

export interface CallMenuButtonProps<T> {
  readonly onCall: () => void;
  /**
   * Rows are keyed by their position, which suits entries that hold no state of their own.
   */
  readonly menuItems: readonly CallMenuEntry<T>[];
  readonly onSelected: (value: T) => void;
  readonly callTooltip: string;
}

/** The call button of a chat header on its coloured bar, joined with a "more" button and its menu. */
export function CallMenuButton<T>({
  onCall,
  menuItems,
  onSelected,
  callTooltip,
}: CallMenuButtonProps<T>): ReactNode {
  // Serves as both position and open flag: the menu is open exactly while an anchor is set, so the
  // two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | undefined>();
  const open = anchor !== undefined;
  const close = (): void => setAnchor(undefined);
  const t = l10n();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '22px',
        bgcolor: 'rgba(255, 255, 255, 0.16)',
        border: '1px solid rgba(255, 255, 255, 0.45)',
        color: '#fff',
      }}
    >
      <Tooltip title={callTooltip}>
        <IconButton
          aria-label={callTooltip}
          onClick={onCall}
          sx={{ width: 40, height: 40, color: 'inherit' }}
        >
          <PhoneIcon sx={{ fontSize: 21 }} />
        </IconButton>
      </Tooltip>
      <Tooltip title={t.commonMore}>
        <IconButton
          aria-label={t.commonMore}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ width: 28, height: 40, borderRadius: '14px', color: 'inherit' }}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { elevation: 8, sx: { minWidth: 220, borderRadius: '14px' } } }}
      >
        {menuItems.map((entry, index) => (
          <MenuItem
            key={index}
            onClick={() => {
              // The menu is told to close before the handler runs, so a handler that throws or
              // opens a dialog does not leave it open.
              close();
              onSelected(entry.value);
            }}
            sx={{ gap: '12px' }}
          >
            {entry.icon}
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
