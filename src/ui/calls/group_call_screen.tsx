import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CallEnd from '@mui/icons-material/CallEnd';
import Cameraswitch from '@mui/icons-material/Cameraswitch';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOff from '@mui/icons-material/VideocamOff';
import type { SvgIconComponent } from '@mui/icons-material';
import { drop } from '../../core/debug';
import type { GroupCallService } from '../../data/sfu/group_call_service';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import { useApiClient, useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { useBackHold, usePageStack } from '../widgets/page_stack';
import { GroupCallScreenState } from './group_call_screen_state';
import { ScreenShareView, TileGrid, type TileModel } from './group_call_tiles';

const CALL_BACKGROUND = '#101418';
const BUTTON_DARK = 'rgba(255,255,255,0.14)';
const BUTTON_LIGHT = '#E8EAED';

export interface GroupCallScreenProps {
  readonly group: ChatGroup;
  /** The call was asked for with video. */
  readonly video: boolean;
}

function tilesOf(service: GroupCallService): TileModel[] {
  const t = l10n();
  const own: TileModel = {
    key: 'own',
    label: t.gcsYou,
    renderer: service.cameraOff ? undefined : service.localRenderer,
    mirrored: true,
    micMuted: service.micMuted,
  };
  return [
    own,
    ...[...service.peers.values()].map((peer): TileModel => ({
      key: `peer-${peer.userId}`,
      label: peer.displayName,
      renderer: peer.videoStream !== undefined ? peer.videoRenderer : undefined,
      mirrored: false,
      micMuted: false,
    })),
  ];
}

function ControlButton({
  icon: Icon,
  label,
  pressed,
  light,
  danger,
  disabled = false,
  onClick,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly pressed?: boolean;
  readonly light?: boolean;
  readonly danger?: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
}): ReactNode {
  const background = danger === true ? '#E53935' : light === true ? BUTTON_LIGHT : BUTTON_DARK;
  const colour = light === true && danger !== true ? '#101418' : '#FFFFFF';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        minWidth: 64,
        opacity: disabled ? 0.35 : 1,
      }}
    >
      <IconButton
        aria-label={label}
        {...(pressed === undefined ? {} : { 'aria-pressed': pressed })}
        disabled={disabled}
        onClick={onClick}
        sx={{
          width: 56,
          height: 56,
          bgcolor: background,
          color: colour,
          '&:hover': { bgcolor: background, filter: 'brightness(1.1)' },
          '&.Mui-disabled': { bgcolor: background, color: colour },
        }}
      >
        <Icon />
      </IconButton>
      <Typography aria-hidden sx={{ fontSize: 12, color: 'rgba(255,255,255,0.85)' }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The full-screen page of a group's call: everyone's tiles (or a shared screen large), the count of
 * people in the header, and the microphone, camera, camera-switch and leave buttons. It owns its call
 * service: joined when the page opens, disposed when it closes.
 */
export function GroupCallScreen({ group, video }: GroupCallScreenProps): ReactNode {
  const t = l10n();
  const api = useApiClient();
  const app = useAppStateObject();
  const stack = usePageStack();
  // The page's state is made once for its life; the effect opens and disposes it.
  const [state] = useState(
    () =>
      new GroupCallScreenState(
        api.token,
        app.user === undefined ? undefined : { id: app.user.id, displayName: app.user.displayName },
      ),
  );
  const shown = useRef(true);
  useListenable(state);
  const service = state.service;
  const error = state.error;
  const connecting = state.connecting;

  useEffect(() => {
    shown.current = true;
    drop(state.open(group.id, video), 'group call: join');
    return () => {
      shown.current = false;
      // A page drawn again at once (React's development double run) keeps its call.
      setTimeout(() => {
        if (!shown.current) state.dispose();
      }, 0);
    };
  }, [state, group.id, video]);

  const leave = useCallback(() => {
    drop(
      state.leave().then(() => {
        if (shown.current) stack.pop();
      }),
      'group call: leave',
    );
  }, [state, stack]);
  // Back leaves the call the way the leave button does; the error view's back simply closes.
  useBackHold(error === undefined, leave);

  const inCall = state.inCall && service !== undefined;
  const tiles = service === undefined ? [] : tilesOf(service);
  const sharer =
    service === undefined ? undefined : [...service.peers.values()].find((p) => p.screenStream !== undefined);

  let body: ReactNode = null;
  if (connecting) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.gcsConnecting} sx={{ color: '#FFFFFF' }} />
      </Box>
    );
  } else if (error !== undefined) {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        }}
      >
        <VideocamOff sx={{ fontSize: 56, color: 'rgba(255,255,255,0.6)' }} />
        <Typography role="alert" sx={{ textAlign: 'center', color: '#FFFFFF', maxWidth: 420 }}>
          {error}
        </Typography>
        <Button variant="contained" onClick={() => stack.pop()} sx={{ minWidth: 140 }}>
          {t.commonClose}
        </Button>
      </Box>
    );
  } else if (service !== undefined) {
    body =
      sharer?.screenRenderer !== undefined ? (
        <ScreenShareView screen={sharer.screenRenderer} label={sharer.displayName} tiles={tiles} />
      ) : (
        <TileGrid tiles={tiles} />
      );
  }

  return (
    <Box
      role="main"
      aria-label={group.name}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: CALL_BACKGROUND,
        color: '#FFFFFF',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ px: 2, pt: 2, pb: 1, textAlign: 'center', minWidth: 0 }}>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 500 }}>
          {group.name}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>
          {connecting ? t.gcsConnecting : t.gcsInCall((service?.peers.size ?? 0) + 1)}
        </Typography>
      </Box>
      {body}
      <Box
        role={inCall ? 'toolbar' : undefined}
        aria-label={inCall ? group.name : undefined}
        sx={{
          minHeight: 104,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          px: 1,
          pb: 2,
          pt: 1,
          maxWidth: 560,
          width: '100%',
          mx: 'auto',
        }}
      >
        {inCall ? (
          <>
            <ControlButton
              icon={service.micMuted ? MicOff : Mic}
              label={t.csMic}
              pressed={service.micMuted}
              light={service.micMuted}
              onClick={() => service.toggleMic()}
            />
            <ControlButton
              icon={service.cameraOff ? VideocamOff : Videocam}
              label={t.asCamera}
              pressed={service.cameraOff}
              light={service.cameraOff}
              onClick={() => service.toggleCamera()}
            />
            <ControlButton
              icon={Cameraswitch}
              label={t.csSwitch}
              // With one camera there is nothing to switch to.
              disabled={!service.canSwitchCamera}
              onClick={() => drop(service.switchCamera(), 'group call: switch camera')}
            />
            <ControlButton icon={CallEnd} label={t.gcsLeave} danger onClick={leave} />
          </>
        ) : null}
      </Box>
    </Box>
  );
}
