import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Computer from '@mui/icons-material/Computer';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { RemoteKnownViewers } from '../../data/remote_known_viewers';
import type { RemoteControlService } from '../../data/remote_control_service';
import type { SocketService } from '../../data/socket_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { RemoteHostDevice } from '../../models/remote_events';
import { showPlainSnack, type SnackHost } from '../widgets/app_snack';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { joinedParts } from './line_parts';
import { deviceTarget } from './remote_help_rules';
import { remoteHostsOf } from './remote_hosts';
import { RemoteScreen } from './remote_screen';

/** The invitation's notice stays this long: it says what happens next. */
const INVITED_MS = 6000;

export interface AssistPlace {
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  /** The invitation goes through the session service, which lets the invited person in later. */
  readonly remote: Pick<RemoteControlService, 'inviteToHelp'>;
  /** False once the calling screen has closed. */
  readonly mounted: () => boolean;
}

/** Where a viewer session is started from: the page stack the viewer opens on, and the app's services. */
export interface ViewerPlace {
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly stack: AppPageStack;
  readonly remote: RemoteControlService;
  readonly socket: Pick<SocketService, 'requestRemoteHosts' | 'remoteHosts' | 'socketId'>;
  /** The signed-in user, or none. */
  readonly me: ChatUser | undefined;
  readonly mounted: () => boolean;
}

/** Whether the service views that user's screen now (read afresh: the session changes while a page is open). */
function watches(remote: RemoteControlService, userId: number): boolean {
  return remote.role === 'viewer' && remote.peerId === userId;
}

/** The name a person is shown by: their own name, else the user name. */
function nameOf(user: ChatUser): string {
  return user.creatorName !== '' ? user.creatorName : user.username;
}

/** Starting remote assistance from a screen that shows a person. */
export const RemoteAssistStarter = {
  /**
   * Watches the screen of one of the user's devices (the given one, else the one they pick, else any)
   * on the viewer page, for exactly as long as that page is open: leaving it in any way ends the session.
   */
  async start(place: ViewerPlace, user: ChatUser, device?: RemoteHostDevice): Promise<void> {
    const t = l10n();
    const remote = place.remote;
    if (remote.role !== 'none') {
      showPlainSnack(place.snacks, t.rasSessionRunning);
      return;
    }
    const hosts = await remoteHostsOf(place.socket, user.id);
    if (!place.mounted()) return;
    let target: string | undefined;
    if (device === undefined) {
      target = await chooseDevice(place.overlays, hosts);
      if (target === undefined && hosts.length > 1) return;
    } else {
      target = deviceTarget(hosts, device, place.socket.socketId);
      if (target === undefined) {
        showPlainSnack(place.snacks, t.rasDeviceOffline(device.name));
        return;
      }
    }
    const chosen = hosts.find((host) => host.sid === target) ?? (hosts.length === 1 ? hosts[0] : undefined);
    remote.hostOs = chosen?.os ?? '';
    const own = place.me !== undefined && place.me.id === user.id;
    remote.partnerName = own
      ? device !== undefined && device.name !== ''
        ? device.name
        : t.rcMyDevice
      : nameOf(user);
    const refusal = remote.requestAccess(user.id, target);
    if (refusal !== undefined) {
      showPlainSnack(place.snacks, refusal);
      return;
    }
    await place.stack.push(
      new FastPageRoute({
        fullscreenDialog: true,
        builder: () => <RemoteScreen service={remote} title={nameOf(user)} />,
      }),
    );
    // Only this page's session: one that ended already is not another's to stop.
    if (watches(remote, user.id)) remote.stop();
  },

  /**
   * Invites the person to look at this device's screen. The first time for a person, a warning
   * against fraud comes first, and only going on past it remembers them and sends the invitation.
   */
  async askForHelp(place: AssistPlace, user: ChatUser): Promise<void> {
    const name = nameOf(user);
    if (!(await RemoteKnownViewers.isKnown(user.id))) {
      if (!place.mounted()) return;
      const goOn = await place.overlays.showDialog<boolean>(
        (close) => <ScamWarning name={name} onAnswer={close} />,
        { label: l10n().rasScamTitle, dismiss: 'back' },
      );
      if (goOn !== true) return;
      await RemoteKnownViewers.remember(user.id);
    }
    place.remote.inviteToHelp(user.id, name);
    place.snacks.show(
      { text: l10n().rasInvited(name), styled: true, error: false, icon: undefined },
      { durationMs: INVITED_MS, replace: true },
    );
  },
};

function ScamWarning({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <WarningAmber aria-hidden sx={{ fontSize: 40, color: 'error.main' }} />
      </Box>
      <DialogTitle sx={{ textAlign: 'center', color: 'error.main' }}>{t.rasScamTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{t.rasScamIntro(name)}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{t.rasScamList}</Typography>
        <Typography sx={{ color: 'error.main' }}>{t.rasScamHow}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{t.rasScamAdvice}</Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', px: 3, pb: 2 }}>
        <Button onClick={() => onAnswer(true)}>{t.rasShowAnyway}</Button>
        <Button variant="contained" onClick={() => onAnswer(false)}>
          {t.rasCancel}
        </Button>
      </DialogActions>
    </>
  );
}

/** The device to connect to: none without any, the only one at once, else the one picked in a sheet. */
async function chooseDevice(
  overlays: Overlays,
  hosts: readonly RemoteHostDevice[],
): Promise<string | undefined> {
  if (hosts.length === 0) return undefined;
  if (hosts.length === 1) return hosts[0]?.sid;
  const t = l10n();
  return overlays.showSheet<string>(
    (close) => (
      <>
        <Typography variant="subtitle1" component="h2" sx={{ px: 2, pt: 2, pb: 1, fontWeight: 600 }}>
          {t.rasWhichDevice}
        </Typography>
        <List>
          {hosts.map((host) => (
            <ListItemButton key={host.sid} onClick={() => close(host.sid)}>
              <ListItemIcon>
                <Computer />
              </ListItemIcon>
              <ListItemText primary={host.name} secondary={joinedParts([host.os, host.user, host.localIp])} />
            </ListItemButton>
          ))}
        </List>
      </>
    ),
    { label: t.rasWhichDevice },
  );
}
