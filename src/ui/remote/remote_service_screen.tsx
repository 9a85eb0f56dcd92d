import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DesktopWindowsOutlined from '@mui/icons-material/DesktopWindowsOutlined';
import DevicesOther from '@mui/icons-material/DevicesOther';
import ScreenShare from '@mui/icons-material/ScreenShare';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { ApiException } from '../../core/api_client';
import { describeError, drop } from '../../core/debug';
import { RemoteFavourites } from '../../data/remote_favourites';
import { RemoteSessionLog } from '../../data/remote_session_log';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { RemoteHostDevice } from '../../models/remote_events';
import type { RemoteSessionEntry } from '../../models/remote_session_entry';
import { LocalAddress } from '../../remote_core/local_network';
import type { ServiceBodyProps } from '../navigation/service_item';
import { useAppState } from '../widgets/app_scope';
import { useSnackHost } from '../widgets/app_snack';
import { useOverlays, type CloseOverlay } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { AppSearchField } from '../widgets/search_field';
import { SettingsCaption, SettingsGroup, SettingsNavRow, SettingsNote } from '../widgets/settings_card';
import { TextController } from '../widgets/text_controller';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { RemoteAssistStarter } from './remote_assist_starter';
import { friendsShown, ownDeviceSubtitle, sessionSubtitle, sessionTitle } from './remote_help_rules';
import { remoteHostsOf } from './remote_hosts';
import { loadRemoteControlSettingsScreen } from './loaders';

const AMBER = '#ffb300';

/**
 * Remote assistance: connect to one's own computers, invite a friend to look at this device's screen,
 * reach the access settings, and the local log of past sessions.
 */
export default function RemoteServiceScreen(_: ServiceBodyProps): ReactNode {
  const t = l10n();
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const [tab, setTab] = useState(0);
  const [friends, setFriends] = useState<ChatUser[] | undefined>(undefined);
  const [friendsError, setFriendsError] = useState<string | undefined>(undefined);
  const [ownDevices, setOwnDevices] = useState<readonly RemoteHostDevice[]>([]);
  const [history, setHistory] = useState<RemoteSessionEntry[] | undefined>(undefined);
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState('');
  const [favourites, setFavourites] = useState<ReadonlySet<number>>(new Set());
  const [ownAddress, setOwnAddress] = useState('');

  const loadFriends = async (): Promise<void> => {
    setFriendsError(undefined);
    try {
      const list = (await app.chat.friends()).filter((friend) => !friend.isService);
      if (mounted()) setFriends(list);
    } catch (e) {
      if (mounted()) setFriendsError(e instanceof ApiException ? e.message : describeError(e));
    }
  };
  const loadHistory = async (): Promise<void> => {
    const entries = await RemoteSessionLog.read();
    if (mounted()) setHistory(entries);
  };

  // A session that ends while the screen is open is in the log at once.
  useEffect(
    () =>
      RemoteSessionLog.changes.listen(() =>
        drop(
          RemoteSessionLog.read().then((entries) => mounted() && setHistory(entries)),
          'помощь: журнал',
        ),
      ),
    [mounted],
  );

  useOnOpen(() => {
    drop(loadFriends(), 'помощь: друзья');
    const me = app.user?.id ?? 0;
    if (me !== 0) {
      drop(
        remoteHostsOf(app.socket, me).then((hosts) => {
          // This device is a host too; it is not one to connect to.
          const own = app.socket.socketId;
          if (mounted()) setOwnDevices(hosts.filter((host) => host.sid !== own));
        }),
        'помощь: свои устройства',
      );
    }
    drop(loadHistory(), 'помощь: журнал');
    drop(
      RemoteFavourites.read().then((ids) => mounted() && setFavourites(ids)),
      'помощь: избранные',
    );
    drop(
      LocalAddress.current().then((address) => mounted() && setOwnAddress(address)),
      'помощь: адрес',
    );
  });

  const viewerPlace = {
    overlays,
    snacks,
    stack,
    remote: app.remote,
    socket: app.socket,
    me: app.user,
    mounted,
  };

  const openSettings = async (): Promise<void> => {
    const RemoteControlSettingsScreen = await loadRemoteControlSettingsScreen();
    await stack.push(new FastPageRoute({ builder: () => <RemoteControlSettingsScreen /> }));
  };

  const toggleFavourite = async (friend: ChatUser): Promise<void> => {
    const ids = await RemoteFavourites.toggle(friend.id);
    if (mounted()) setFavourites(ids);
  };

  const clearLog = async (): Promise<void> => {
    const yes = await overlays.showDialog<boolean>((close) => <ClearLogQuestion onAnswer={close} />, {
      label: t.rvClearLogTitle,
    });
    if (yes !== true) return;
    await RemoteSessionLog.clear();
    await loadHistory();
  };

  const friendRows = (): ReactNode => {
    if (friendsError !== undefined) {
      return (
        <SettingsNavRow
          title={t.rvFriendListFailed}
          subtitle={friendsError}
          attention
          onTap={() => drop(loadFriends(), 'помощь: друзья')}
        />
      );
    }
    if (friends === undefined) return <SettingsNavRow title={t.remoteReading} busy />;
    if (friends.length === 0) return <RowText text={t.rvNobodyToCall} />;
    const shown = friendsShown(friends, query, favourites);
    if (shown.length === 0) return <RowText text={t.rvNothingForQuery(query)} />;
    return shown.map((friend) => (
      <FriendRow
        key={friend.id}
        friend={friend}
        favourite={favourites.has(friend.id)}
        onTap={() =>
          drop(
            RemoteAssistStarter.askForHelp({ overlays, snacks, remote: app.remote, mounted }, friend),
            'помощь: приглашение',
          )
        }
        onStar={() => drop(toggleFavourite(friend), 'помощь: избранное')}
      />
    ));
  };

  const me = app.user;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="fullWidth">
        <Tab label={t.upHelp} id="remote-tab-help" aria-controls="remote-page-help" />
        <Tab label={t.rvRecentSessions} id="remote-tab-log" aria-controls="remote-page-log" />
      </Tabs>
      {tab === 0 ? (
        <Box
          role="tabpanel"
          id="remote-page-help"
          aria-labelledby="remote-tab-help"
          sx={{ maxWidth: 720, width: '100%', mx: 'auto', px: '8px', pb: 3 }}
        >
          {ownDevices.length > 0 && (
            <>
              <SettingsCaption text={t.rvMyDevices} />
              <SettingsGroup>
                {ownDevices.map((device) => (
                  <ListItemButton
                    key={device.sid}
                    onClick={() => {
                      if (me !== undefined)
                        drop(RemoteAssistStarter.start(viewerPlace, me, device), 'помощь: своё устройство');
                    }}
                  >
                    <ListItemIcon>
                      <DevicesOther />
                    </ListItemIcon>
                    <ListItemText primary={device.name} secondary={ownDeviceSubtitle(device, ownAddress)} />
                    <DesktopWindowsOutlined aria-hidden sx={{ color: 'text.secondary' }} />
                  </ListItemButton>
                ))}
              </SettingsGroup>
              <SettingsNote text={t.rvMyDevicesNote} />
            </>
          )}
          <SettingsCaption text={t.rvAskForHelp} />
          <Box sx={{ pb: 1 }}>
            <AppSearchField
              controller={search}
              hint={t.rvSearchFriends}
              onChanged={(text) => setQuery(text.trim())}
            />
          </Box>
          <SettingsGroup>{friendRows()}</SettingsGroup>
          <Box sx={{ whiteSpace: 'pre-line' }}>
            <SettingsNote text={t.rvAskForHelpNote} />
          </Box>
          <SettingsCaption text={t.remoteAccessCaption} />
          <SettingsGroup>
            <SettingsNavRow
              title={t.rvWhoCanConnect}
              subtitle={t.rvWhoCanConnectHint}
              onTap={() => drop(openSettings(), 'помощь: настройки')}
            />
          </SettingsGroup>
        </Box>
      ) : (
        <Box
          role="tabpanel"
          id="remote-page-log"
          aria-labelledby="remote-tab-log"
          sx={{ flex: 1, maxWidth: 720, width: '100%', mx: 'auto', px: '8px', pb: 3 }}
        >
          {history === undefined ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
              <CircularProgress aria-label={t.remoteReading} />
            </Box>
          ) : history.length === 0 ? (
            <Typography color="text.secondary" sx={{ textAlign: 'center', whiteSpace: 'pre-line', p: 4 }}>
              {t.rvNoSessionsYet}
            </Typography>
          ) : (
            <>
              <Box sx={{ pt: 1.5 }}>
                <SettingsNote text={t.rvLogLocalNote} />
              </Box>
              <Box sx={{ height: 12 }} />
              <SettingsGroup>
                {history.map((entry, index) => (
                  <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25 }}>
                    {entry.role === 'hosted' ? (
                      <ScreenShare aria-hidden sx={{ color: entry.own ? 'text.secondary' : 'error.main' }} />
                    ) : (
                      <DesktopWindowsOutlined aria-hidden sx={{ color: 'text.secondary' }} />
                    )}
                    <ListItemText primary={sessionTitle(entry)} secondary={sessionSubtitle(entry)} />
                  </Box>
                ))}
              </SettingsGroup>
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
                <Button
                  startIcon={<DeleteOutlined />}
                  onClick={() => drop(clearLog(), 'помощь: очистка журнала')}
                >
                  {t.rvClearLog}
                </Button>
              </Box>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}

function RowText({ text }: { readonly text: string }): ReactNode {
  return <Typography sx={{ px: 2, py: 1.5, color: 'text.secondary' }}>{text}</Typography>;
}

function FriendRow({
  friend,
  favourite,
  onTap,
  onStar,
}: {
  readonly friend: ChatUser;
  readonly favourite: boolean;
  readonly onTap: () => void;
  readonly onStar: () => void;
}): ReactNode {
  const t = l10n();
  const title = friend.creatorName !== '' ? friend.creatorName : friend.username;
  const star = favourite ? t.rvRemoveFromFavourites : t.rvAddToFavourites;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1 }}>
        <UserAvatar user={friend} size={40} />
        <ListItemText primary={title} secondary={friend.username !== '' ? friend.username : undefined} />
      </ListItemButton>
      <Tooltip title={star}>
        <IconButton aria-label={star} aria-pressed={favourite} onClick={onStar}>
          {favourite ? <Star sx={{ color: AMBER }} /> : <StarBorder />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}

function ClearLogQuestion({ onAnswer }: { readonly onAnswer: CloseOverlay<boolean> }): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.rvClearLogTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.rvClearLogBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.remoteKeep}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {t.roomClear}
        </Button>
      </DialogActions>
    </>
  );
}
