import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { Theme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from '../widgets/overlay_host';

/** A failed first load: the failure's text centred, an optional picture above, and Retry when given. */
export function ServiceErrorBody({
  text,
  icon,
  onRetry,
}: {
  readonly text: string;
  readonly icon?: ReactNode;
  readonly onRetry?: () => void;
}): ReactNode {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      {icon}
      <Typography>{text}</Typography>
      {onRetry !== undefined && (
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
          {l10n().commonRetry}
        </Button>
      )}
    </Box>
  );
}

/** The round 40-pixel badge at the start of a row, in colours the theme gives. */
export function RoundBadge({
  background,
  foreground,
  children,
}: {
  readonly background: (theme: Theme) => Argb;
  readonly foreground?: (theme: Theme) => Argb;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box
      sx={(theme) => ({
        width: 40,
        height: 40,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: argbToCss(background(theme)),
        ...(foreground === undefined ? {} : { color: argbToCss(foreground(theme)) }),
      })}
    >
      {children}
    </Box>
  );
}

/** The sheet of a folder's menu: rename it, or delete it with what the hint says becomes of its content. */
export function askFolderAction(
  overlays: Overlays,
  folder: { readonly name: string; readonly deleteLabel: string; readonly deleteHint: string },
): Promise<'rename' | 'delete' | undefined> {
  return overlays.showSheet<'rename' | 'delete'>(
    (close) => (
      <List aria-label={folder.name}>
        <ListItemButton onClick={() => close('rename')}>
          <ListItemIcon>
            <DriveFileRenameOutlineIcon />
          </ListItemIcon>
          <ListItemText primary={l10n().commonRename} />
        </ListItemButton>
        <ListItemButton onClick={() => close('delete')}>
          <ListItemIcon>
            <DeleteOutlinedIcon color="error" />
          </ListItemIcon>
          <ListItemText primary={folder.deleteLabel} secondary={folder.deleteHint} />
        </ListItemButton>
      </List>
    ),
    { label: folder.name },
  );
}
