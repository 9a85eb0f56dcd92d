import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { RoomState } from '../../state/room_state';
import { useAppStateObject } from '../widgets/app_scope';
import { befriendState } from './room_menus';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useOverlays } from '../widgets/overlay_host';
import { useListenableValue } from '../widgets/listenable';
import { useMounted } from '../widgets/use_mounted';

/*
 * <BefriendBar room={RoomState} user={ChatUser} saved={boolean} />
 *   room:  the open chat's state; the bar follows its friend, block and request flags.
 *   user:  the partner as the chat screen was opened with (its id gets the request).
 *   saved: the saved-messages chat, where the bar never shows.
 * Placed above the message list; it draws nothing while the partner is a friend or blocked.
 */
export interface BefriendBarProps {
  readonly room: RoomState;
  readonly user: ChatUser;
  readonly saved: boolean;
}

function BlockDialog({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: (yes: boolean) => void;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.roomBlockTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.roomBlockBody(name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {t.roomBlock}
        </Button>
      </DialogActions>
    </>
  );
}

/** The strip that lets the user befriend or block a partner who is not a friend. */
export function BefriendBar({ room, user, saved }: BefriendBarProps): ReactNode {
  // What the bar shows hangs on these alone: messages and marks that arrive do not draw it again.
  useListenableValue(room, () => befriendState(room, saved));
  const theme = useTheme();
  const appState = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [adding, setAdding] = useState(false);
  const [blocking, setBlocking] = useState(false);
  const state = befriendState(room, saved);
  if (state === 'hidden') return null;
  const t = l10n();

  const addFriend = async (): Promise<void> => {
    setAdding(true);
    const refusal = await appState.contacts.sendFriendRequest(user.id);
    // The request went out even when the chat has closed meanwhile: the room keeps that it did.
    if (refusal === undefined) room.markFriendRequestSent();
    if (!mounted()) return;
    setAdding(false);
    if (refusal === undefined) {
      snack(snacks, t.roomFriendRequestSent);
    } else {
      // The service's own words, marked as a request that did not go through.
      snack(snacks, refusal, { error: true });
    }
  };

  const block = async (): Promise<void> => {
    const yes = await overlays.showDialog<boolean>(
      (close) => <BlockDialog name={user.displayName} onAnswer={close} />,
      { label: t.roomBlockTitle },
    );
    if (yes !== true || !mounted()) return;
    setBlocking(true);
    const blocked = await room.blockPartner();
    if (!mounted()) return;
    setBlocking(false);
    snack(snacks, blocked ? t.roomBlocked : t.roomBlockFailed, { error: !blocked });
  };

  return (
    <Box
      role="region"
      aria-label={t.roomAddFriend}
      sx={{
        width: '100%',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        minHeight: 44,
        px: 1,
        boxSizing: 'border-box',
      }}
    >
      {state === 'pending' ? (
        <Typography variant="body2" sx={{ color: 'text.secondary', textAlign: 'center' }}>
          {t.roomFriendRequestPending}
        </Typography>
      ) : (
        <Button disabled={adding} onClick={() => drop(addFriend(), 'befriend: request')}>
          {t.roomAddFriend}
        </Button>
      )}
      <Button color="error" disabled={blocking} onClick={() => drop(block(), 'befriend: block')}>
        {t.roomBlock}
      </Button>
    </Box>
  );
}
