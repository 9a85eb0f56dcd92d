import { useEffect, useReducer, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { IceServerList } from '../../src/core/blobs/ice_server_list';
import { drop } from '../../src/core/debug';
import { RemoteControlService } from '../../src/data/remote_control_service';
import { REMOTE_SCREEN_MEDIA } from '../../src/data/remote_screen_capture';
import { SocketService } from '../../src/data/socket_service';
import { createFakeHostChannels, type HostCall } from '../../src/testing/platform/host/fake';
import type { HostChannels } from '../../src/platform/host/index';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { RemoteCommand } from '../../src/remote_core/remote_command';
import { RemotePointDouble, RemoteSize } from '../../src/remote_core/remote_geometry';
import { ViewerMapper } from '../../src/remote_core/remote_mapping';
import { AppState } from '../../src/state/app_state';
import { mountKit } from './kit_page';

// A remote session driven through the session service, for two or three people on the service:
// ?token=…&me=<id>&peer=<id>&role=host|viewer|stranger&theme=dark|light
// The host's native side is a recording double whose one screen is 1280 × 720; its screen picture is
// Chromium's fake capture. The host invites the peer, answers the peer's ask for control, and lists the
// input that reached the double. The viewer asks for the screen, shows it, and taps on it. A stranger
// offers its own screen to the peer, uninvited.

type Role = 'host' | 'viewer' | 'stranger';

const query = new URLSearchParams(window.location.search);
const me = Number(query.get('me'));
const peer = Number(query.get('peer'));
const role = (query.get('role') ?? 'viewer') as Role;
const dark = query.get('theme') === 'dark';

const web = createWebPlatform();
const double = createFakeHostChannels();
double.handle('remote_input', 'permitted', () => ({ accessibility: true, screen: true }));
double.handle('remote_input', 'screens', () => [{ name: 'Screen', width: 1280, height: 720, scale: 1 }]);
for (const method of ['mouseMove', 'mouseClick', 'mouseDown', 'mouseUp', 'mouseDoubleClick', 'keyType']) {
  double.handle('remote_input', method, () => null);
}
const host: HostChannels = {
  channel: (name) => (name === 'remote_input' ? double.channel(name) : web.host.channel(name)),
};
let connections = 0;
installPlatform({
  ...web,
  host,
  rtc: {
    create: (config) => {
      connections++;
      return web.rtc.create(config);
    },
  },
});
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();
const socket = new SocketService();
socket.connect(query.get('token') ?? '');
const remote = new RemoteControlService(socket);
let started = false;
drop(
  (async () => {
    while (socket.socketId === undefined) await new Promise((resolve) => setTimeout(resolve, 50));
    remote.start(`${role} browser`, me);
    started = true;
  })(),
  'harness: start',
);

/** The input the double received: method and arguments. */
function inputCalls(): HostCall[] {
  return double.calls.filter((call) => call.method.startsWith('mouse') || call.method === 'keyType');
}

export interface RemoteHarness {
  state(): {
    readonly started: boolean;
    readonly role: string;
    readonly stage: string;
    readonly peerId: number | undefined;
    readonly controlGranted: boolean;
    readonly connections: number;
    readonly remoteWidth: number;
    readonly remoteHeight: number;
  };
  inputs(): { readonly method: string; readonly args: unknown }[];
}

declare global {
  interface Window {
    remoteHarness: RemoteHarness;
  }
}

window.remoteHarness = {
  state: () => ({
    started,
    role: remote.role,
    stage: remote.stage,
    peerId: remote.peerId,
    controlGranted: remote.controlGranted,
    connections,
    remoteWidth: remote.remoteWidth,
    remoteHeight: remote.remoteHeight,
  }),
  inputs: () => inputCalls().map((call) => ({ method: call.method, args: call.args })),
};

/** Draws again on every change of the session. */
function useSession(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => remote.changes.listen(bump), []);
}

function Status(): ReactNode {
  useSession();
  const rows: [string, string][] = [
    ['Role', remote.role],
    ['Stage', remote.stage],
    ['Control', remote.controlGranted ? 'yes' : 'no'],
  ];
  if (remote.error !== undefined) rows.push(['Error', remote.error]);
  return (
    <Box role="status" aria-label="Session" sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
      {rows.map(([name, value]) => (
        <Typography key={name} aria-label={name}>
          {name}: {value}
        </Typography>
      ))}
    </Box>
  );
}

function HostKit(): ReactNode {
  useSession();
  const [asking, setAsking] = useState<number | undefined>(undefined);
  const [inputs, setInputs] = useState<HostCall[]>([]);
  useEffect(() => remote.controlRequests.listen((from) => setAsking(from)), []);
  useEffect(() => {
    const timer = setInterval(() => setInputs(inputCalls()), 200);
    return () => clearInterval(timer);
  }, []);
  const answer = (allowed: boolean): void => {
    if (asking !== undefined) remote.answerControl(asking, allowed);
    setAsking(undefined);
  };
  return (
    <>
      <Button variant="contained" onClick={() => remote.inviteToHelp(peer)}>
        Invite user {peer} to help
      </Button>
      <Typography variant="subtitle1">Input received</Typography>
      <Paper variant="outlined" sx={{ alignSelf: 'stretch', maxWidth: 960 }}>
        {inputs.length === 0 ? (
          <Typography color="text.secondary" sx={{ p: 2 }}>
            Nothing yet
          </Typography>
        ) : (
          <List aria-label="Input received" dense>
            {inputs.map((call, i) => (
              <ListItem key={i}>
                {call.method} {JSON.stringify(call.args)}
              </ListItem>
            ))}
          </List>
        )}
      </Paper>
      <Dialog open={asking !== undefined} onClose={() => answer(false)}>
        <DialogTitle>User {asking} asks to control this device</DialogTitle>
        <DialogContent>
          <Typography>They will be able to tap and type on this screen until the session ends.</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>Refuse</Button>
          <Button variant="contained" onClick={() => answer(true)}>
            Allow
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

const mapper = new ViewerMapper();

function ViewerKit(): ReactNode {
  useSession();
  const video = useRef<HTMLVideoElement>(null);
  const renderer = remote.renderer;
  useEffect(() => {
    const element = video.current;
    if (element === null || renderer === undefined) return undefined;
    return renderer.attach(element);
  }, [renderer]);

  const tap = (event: MouseEvent<HTMLVideoElement>): void => {
    const element = event.currentTarget;
    mapper.setHostScreen(remote.remoteWidth, remote.remoteHeight);
    const at = mapper.toFraction(
      new RemoteSize(element.clientWidth, element.clientHeight),
      new RemoteSize(element.videoWidth, element.videoHeight),
      new RemotePointDouble(event.nativeEvent.offsetX, event.nativeEvent.offsetY),
    );
    if (at === undefined) return;
    remote.send(new RemoteCommand({ type: 'mouseClick', x: at.x, y: at.y, vw: at.width, vh: at.height }));
  };

  return (
    <>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          disabled={remote.role !== 'none'}
          onClick={() => remote.requestAccess(peer)}
        >
          Ask for the screen
        </Button>
        <Button variant="outlined" disabled={remote.role !== 'viewer'} onClick={() => remote.askForControl()}>
          Ask for control
        </Button>
        <Button variant="outlined" disabled={remote.role === 'none'} onClick={() => remote.stop()}>
          End the session
        </Button>
      </Box>
      <Box
        component="video"
        ref={video}
        aria-label="Shared screen"
        onClick={tap}
        sx={{
          display: 'block',
          width: '100%',
          maxWidth: 960,
          aspectRatio: '16 / 9',
          objectFit: 'contain',
          bgcolor: 'common.black',
          borderRadius: 1,
          cursor: remote.controlGranted ? 'crosshair' : 'default',
        }}
      />
    </>
  );
}

function StrangerKit(): ReactNode {
  const [sent, setSent] = useState(false);
  const offer = async (): Promise<void> => {
    const stream = await platform().callMedia.getDisplayMedia(REMOTE_SCREEN_MEDIA);
    const track = stream.getVideoTracks()[0];
    if (track === undefined) return;
    const pc = platform().rtc.create(IceServerList.config);
    pc.addTrack(track, stream);
    const description = await pc.createOffer();
    await pc.setLocalDescription(description);
    socket.sendScreenShareOffer(undefined, 720, 1280, { type: description.type, sdp: description.sdp }, peer);
    setSent(true);
  };
  return (
    <>
      <Button variant="contained" disabled={sent} onClick={() => drop(offer(), 'harness: offer')}>
        Offer my screen to user {peer}
      </Button>
      <Typography>{sent ? 'Offer sent' : ''}</Typography>
    </>
  );
}

function Kit(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Remote session: {role}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Status />
        {role === 'host' ? <HostKit /> : role === 'viewer' ? <ViewerKit /> : <StrangerKit />}
      </Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
