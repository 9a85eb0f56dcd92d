/*
 * <RoomHeader
 *   room={RoomState}            the open chat's state (the header redraws on its changes)
 *   user={ChatUser}             RoomScreen's user: the partner, or oneself in the saved-messages chat
 *   online={boolean}            the partner is online now (the screen's presence)
 *   lastSeen={Date | null}      when the partner was last seen
 *   inPane={boolean}            shown in the wide layout's detail pane rather than as a page
 *   onSearch={() => void}       the header menu's "Search": the screen opens its in-chat search
 *   onOpenMusic?={(user) => void}    the partner's music in the detail pane; without it a page is pushed
 *   onOpenProfile?={(user) => void}  a tap on the name: the partner's profile (none in the saved chat)
 *   onStartCall?={(user, video) => Promise<string | null>}  places a call: null once it is placed,
 *                                    else the text to show; without it calls cannot start on this device
 * />
 * It fills a Toolbar after the back button: the avatar, name and presence line with the secret-chat and
 * no-store icons, then (from 720 px) the music button and the call button with the chat's menu.
 */
import { memo, useDeferredValue, useEffect, useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import Bookmark from '@mui/icons-material/Bookmark';
import Cloud from '@mui/icons-material/CloudOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import LibraryMusicOutlined from '@mui/icons-material/LibraryMusicOutlined';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpenOutlined';
import { argbToCss } from '../../core/theme';
import { drop } from '../../core/debug';
import { ContactNames } from '../../data/contact_names';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { failureText } from '../../state/room_loading';
import type { RoomState } from '../../state/room_state';
import { useAppState, useChatApi } from '../widgets/app_scope';
import {
  chatMuted,
  headerCaption,
  headerMenuEntries,
  headerTitle,
  toggleMute,
  type HeaderCaption,
  type HeaderMenuValue,
} from './room_menus';
import { openNoStoreSheet, openSecretSheet } from './room_mode_sheets';
import { snack, useSnackHost } from '../widgets/app_snack';
import { CallMenuButton } from '../widgets/call_menu_button';
import { useListenable, useListenableValue } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PlaceHeader } from '../widgets/place_header';
import { usePageStack } from '../widgets/page_stack';
import { openUserMusic } from '../music';
import { useChatColors } from '../theme/chat_colors';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { LinkDownLine, useLinkDown } from '../widgets/link_down';

export interface RoomHeaderProps {
  readonly room: RoomState;
  readonly user: ChatUser;
  readonly online: boolean;
  readonly lastSeen: Date | null;
  readonly inPane?: boolean;
  readonly onSearch: () => void;
  readonly onOpenMusic?: (user: ChatUser) => void;
  readonly onOpenProfile?: (user: ChatUser) => void;
  readonly onStartCall?: (user: ChatUser, video: boolean) => Promise<string | null>;
}

const AVATAR_PX = 38;
/** The modes' accents on the coloured bar: the light shades, which stand out on the bar's colour. */
const BAR_GREEN = '#69F0AE';
const BAR_ORANGE = '#FFAB40';

function SavedCircle(): ReactNode {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: AVATAR_PX,
        height: AVATAR_PX,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: 'rgba(255,255,255,0.24)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
      }}
    >
      <Bookmark sx={{ fontSize: 20 }} />
    </Box>
  );
}

function ClearDialog({
  deleteChat,
  onAnswer,
}: {
  readonly deleteChat: boolean;
  readonly onAnswer: (yes: boolean) => void;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{deleteChat ? t.roomDeleteChatTitle : t.roomClearHistoryTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{deleteChat ? t.roomDeleteChatBody : t.roomClearHistoryBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button variant="contained" color="error" onClick={() => onAnswer(true)}>
          {deleteChat ? t.commonDelete : t.roomClear}
        </Button>
      </DialogActions>
    </>
  );
}

/** The caption's own colour on the bar. */
const CAPTION_COLOUR = 'rgba(255,255,255,0.7)';

/** The line under the name: typing, presence or the chat's own note; it alone follows the typing mark. */
function RoomCaption({
  room,
  saved,
  online,
  lastSeen,
}: {
  readonly room: RoomState;
  readonly saved: boolean;
  readonly online: boolean;
  readonly lastSeen: Date | null;
}): ReactNode {
  // The mark follows a text that ends it in a drawing of its own, right after the one that brings the text.
  const typing = useDeferredValue(useListenableValue(room, () => room.partnerTyping));
  const partner = useListenableValue(room, () => room.partner);
  // Without the link the presence line would be stale: it says the app is offline instead.
  const down = useLinkDown();
  return (
    <CaptionLine
      down={down}
      caption={headerCaption({ partner, partnerTyping: typing }, saved, online, lastSeen)}
    />
  );
}

const CaptionLine = memo(
  function CaptionLine({
    down,
    caption,
  }: {
    readonly down: boolean;
    readonly caption: HeaderCaption;
  }): ReactNode {
    const chatColors = useChatColors();
    // Beside the header's icons one line is too narrow for it on a phone: it takes two there.
    if (down) return <LinkDownLine color={CAPTION_COLOUR} lines={2} />;
    return PlaceHeader.caption(caption.text, {
      color: caption.typing ? argbToCss(chatColors.accent) : undefined,
    });
  },
  (before, after) =>
    before.down === after.down &&
    before.caption.text === after.caption.text &&
    before.caption.typing === after.caption.typing,
);

/** The one-to-one chat's header with its icons, the music button and the call button with the chat's menu. */
export const RoomHeader = memo(function RoomHeader({
  room,
  user,
  online,
  lastSeen,
  inPane = false,
  onSearch,
  onOpenMusic,
  onOpenProfile,
  onStartCall,
}: RoomHeaderProps): ReactNode {
  // Only what the header shows: a message arriving in the chat does not draw it again.
  useListenableValue(room, () => room.partner);
  useListenableValue(room, () => room.noStore);
  useListenableValue(room, () => room.secretActive);
  const offered = useListenableValue(room, () => room.secretPendingForMe);
  // The partner's name may be changed on this account while the chat is open (from the list beside it).
  useListenable(ContactNames.revision);
  const appState = useAppState();
  const chatApi = useChatApi();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  // The mute state lives in the notification service, which tells nobody: redraw after changing it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wide = useMediaQuery('(min-width:720px)');
  const t = l10n();
  const saved = user.id === room.myId;
  const notifications = appState.notifications;
  const muted = chatMuted(notifications, user.id);

  // An offer of a secret chat is told as it arrives (or when the chat opens with one waiting): the lock
  // in the header alone would not show it.
  useEffect(() => {
    if (offered) snack(snacks, l10n().secretOffered);
  }, [offered, snacks]);

  const startCall = async (video: boolean): Promise<void> => {
    const error = onStartCall === undefined ? t.callStartFailed : await onStartCall(user, video);
    if (error !== null && mounted()) snack(snacks, error, { error: true });
  };

  // The partner's music: beside the chat through the screen's handler, else as a page of its own.
  const openMusic = (): void => {
    if (onOpenMusic !== undefined) onOpenMusic(user);
    else drop(openUserMusic(stack, user), 'room: music');
  };

  const clearHistory = async (deleteChat: boolean): Promise<void> => {
    const yes = await overlays.showDialog<boolean>(
      (close) => <ClearDialog deleteChat={deleteChat} onAnswer={close} />,
      { label: deleteChat ? t.roomDeleteChatTitle : t.roomClearHistoryTitle },
    );
    if (yes !== true || !mounted()) return;
    try {
      await chatApi.clearChat(user.id);
      if (!mounted()) return;
      await room.load();
      if (!mounted()) return;
      if (deleteChat) {
        if (!inPane && stack.canPop) stack.pop();
        return;
      }
      snack(snacks, t.roomHistoryCleared);
    } catch (e) {
      if (mounted()) snack(snacks, failureText(e), { error: true });
    }
  };

  const headerMenu = async (value: HeaderMenuValue): Promise<void> => {
    switch (value) {
      case 'mute': {
        const outcome = await toggleMute(notifications, user.id);
        if (!mounted()) return;
        redraw();
        snack(snacks, outcome.text, { error: outcome.failed });
        return;
      }
      case 'video':
        return startCall(true);
      case 'search':
        onSearch();
        return;
      case 'music':
        openMusic();
        return;
      case 'clear':
        return clearHistory(false);
      case 'delete':
        return clearHistory(true);
    }
  };

  const actions = saved
    ? []
    : [
        PlaceHeader.icon(
          room.secretActive ? Lock : LockOpen,
          t.secretChat,
          () => drop(openSecretSheet(overlays, snacks, room, mounted), 'room: secret sheet'),
          { color: room.secretActive ? BAR_GREEN : undefined, dense: true },
        ),
        PlaceHeader.icon(
          room.noStore ? CloudOff : Cloud,
          room.noStore ? t.noStoreOn : t.noStoreOff,
          () =>
            drop(
              openNoStoreSheet(overlays, snacks, room, appState.blobStore.ready, mounted),
              'room: no-store sheet',
            ),
          { color: room.noStore ? BAR_ORANGE : undefined, dense: true },
        ),
      ];

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, gap: 1 }}>
      {/* As wide as its content, so that the mode icons stay by the name on a wide bar. */}
      <Box sx={{ display: 'flex', flex: '0 1 auto', minWidth: 0, maxWidth: 520 }}>
        <PlaceHeader
          leading={saved ? <SavedCircle /> : <UserAvatar user={room.partner} size={AVATAR_PX} />}
          title={headerTitle(room.partner, saved)}
          subtitle={<RoomCaption room={room} saved={saved} online={online} lastSeen={lastSeen} />}
          actions={actions}
          onTap={saved || onOpenProfile === undefined ? undefined : () => onOpenProfile(room.partner)}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      {wide && !saved ? (
        <Tooltip title={t.msUserMusic}>
          <IconButton aria-label={t.msUserMusic} onClick={openMusic} sx={{ color: '#fff' }}>
            <LibraryMusicOutlined sx={{ fontSize: 21 }} />
          </IconButton>
        </Tooltip>
      ) : null}
      <CallMenuButton<HeaderMenuValue>
        callTooltip={saved ? t.roomCallOwnDevices : t.roomAudioCall}
        onCall={() => drop(startCall(false), 'room: call')}
        menuItems={headerMenuEntries(muted).map((entry) => ({
          value: entry.value,
          label: entry.label,
          icon: <entry.icon sx={{ fontSize: 22, color: entry.danger ? 'error.main' : 'text.primary' }} />,
        }))}
        onSelected={(value) => drop(headerMenu(value), `room: menu ${value}`)}
      />
    </Box>
  );
});
