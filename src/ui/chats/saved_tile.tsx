import type { ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Divider from '@mui/material/Divider';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useAppState } from '../widgets/app_scope';
import { useChatColors } from '../theme/chat_colors';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';
import { loadRoomScreen } from '../chat';

export interface SavedTileProps {
  /** Opens the conversation with oneself somewhere else (the side pane); by default it is pushed as a page. */
  readonly onOpen?: (user: ChatUser) => void;
  readonly divider?: boolean;
}

/** The row of the conversation with oneself at the head of chat lists; signed out it is not there. */
export function SavedTile({ onOpen, divider = false }: SavedTileProps): ReactNode {
  const appState = useAppState();
  const pages = usePageStack();
  const colors = useChatColors();
  const t = l10n();
  const me = appState.user;
  if (me === undefined) return null;
  const open = (): void => {
    if (onOpen !== undefined) {
      onOpen(me);
      return;
    }
    drop(
      (async () => {
        const RoomScreen = await loadRoomScreen();
        await pages.push(new FastPageRoute({ builder: () => <RoomScreen user={me} /> }));
      })(),
      'saved messages',
    );
  };
  return (
    <>
      <ListItemButton onClick={open} sx={{ bgcolor: colors.css.listBackground, py: '8px' }}>
        <ListItemAvatar sx={{ minWidth: 68 }}>
          <Avatar sx={{ width: 52, height: 52, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
            <BookmarkIcon />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={t.chanSaved}
          secondary={t.stvHint}
          slotProps={{
            primary: { sx: { fontWeight: 600, fontSize: rem(16) } },
            secondary: { noWrap: true },
          }}
        />
      </ListItemButton>
      {divider && <Divider />}
    </>
  );
}
