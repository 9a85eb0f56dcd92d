import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Forward from '@mui/icons-material/Forward';
import Reply from '@mui/icons-material/Reply';
import Share from '@mui/icons-material/Share';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { rem } from '../widgets/text_size';
import type { SelectionOffer } from './room_selection';

export interface RoomSelectionBarProps {
  readonly offer: SelectionOffer;
  readonly onClear: () => void;
  readonly onReply: () => void;
  readonly onCopy: () => void;
  readonly onForward: () => void;
  readonly onShare: () => void;
  readonly onEdit: () => void;
  readonly onDelete: (forEveryone: boolean) => void;
}

/** A round button of the selection bar with its tooltip. */
export function BarButton({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={label} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The bar over a room while messages are selected: a way out, how many, then the room's own buttons. */
export function SelectionBarFrame({
  count,
  onClear,
  children,
}: {
  readonly count: number;
  readonly onClear: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const t = l10n();
  return (
    <AppBar position="static" color="default" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar data-selection-bar="" sx={{ gap: 0.5, pl: { xs: 0.5, md: 1 }, pr: { xs: 0.5, md: 1 } }}>
        <BarButton label={t.roomClearSelection} onClick={onClear}>
          <Close />
        </BarButton>
        <Box
          component="h1"
          aria-live="polite"
          sx={{ flex: 1, minWidth: 0, m: 0, ml: 1, fontSize: rem(20), fontWeight: 500 }}
        >
          {count}
        </Box>
        {children}
      </Toolbar>
    </AppBar>
  );
}

/** The chat's bar while messages are selected: how many, what can be done with them, and a way out. */
export function RoomSelectionBar(props: RoomSelectionBarProps): ReactNode {
  const t = l10n();
  const { offer } = props;
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const choose = (forEveryone: boolean): void => {
    setMenuAt(null);
    props.onDelete(forEveryone);
  };
  return (
    <SelectionBarFrame count={offer.count} onClear={props.onClear}>
      {offer.reply ? (
        <BarButton label={t.msgReply} onClick={props.onReply}>
          <Reply />
        </BarButton>
      ) : null}
      <BarButton label={t.roomCopy} onClick={props.onCopy}>
        <ContentCopy />
      </BarButton>
      <BarButton label={t.msgForward} onClick={props.onForward}>
        <Forward />
      </BarButton>
      <BarButton label={t.commonShare} onClick={props.onShare}>
        <Share />
      </BarButton>
      {offer.edit ? (
        <BarButton label={t.msgEdit} onClick={props.onEdit}>
          <Edit />
        </BarButton>
      ) : null}
      <Tooltip title={t.commonDelete}>
        <IconButton
          color="inherit"
          aria-label={t.commonDelete}
          aria-haspopup="menu"
          onClick={(event) => setMenuAt(event.currentTarget)}
        >
          <DeleteOutline />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuAt} open={menuAt !== null} onClose={() => setMenuAt(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(false)}>
          <ListItemIcon>
            <VisibilityOff fontSize="small" />
          </ListItemIcon>
          {t.msgDeleteForMe}
        </MenuItem>
        {offer.deleteForAll ? (
          <MenuItem
            sx={(theme) => ({ minHeight: 48, color: argbToCss(theme.appColors.scheme.error) })}
            onClick={() => choose(true)}
          >
            <ListItemIcon sx={(theme) => ({ color: argbToCss(theme.appColors.scheme.error) })}>
              <DeleteOutline fontSize="small" />
            </ListItemIcon>
            {t.msgDeleteForAll}
          </MenuItem>
        ) : null}
      </Menu>
    </SelectionBarFrame>
  );
}
