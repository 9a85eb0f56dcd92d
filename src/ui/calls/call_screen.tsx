import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CallIcon from '@mui/icons-material/Call';
import CallEndIcon from '@mui/icons-material/CallEnd';
import Cameraswitch from '@mui/icons-material/Cameraswitch';
import Hd from '@mui/icons-material/Hd';
import Mic from '@mui/icons-material/Mic';
import MicOff from '@mui/icons-material/MicOff';
import ScreenShare from '@mui/icons-material/ScreenShare';
import StopScreenShare from '@mui/icons-material/StopScreenShare';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOff from '@mui/icons-material/VideocamOff';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import type { AudioOutput, CallService } from '../../data/call_service';
import { KeepAliveService } from '../../data/keep_alive_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { RemoteAssistStarter } from '../remote';
import { useAppStateObject, useCallService } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useOverlays } from '../widgets/overlay_host';
import { useBackHold, usePageRoute, usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { AudioOutputSheet, audioOutputIcon } from './call_audio_sheet';
import { ACCEPT_GREEN, DECLINE_RED, RoundButton, type RoundButtonProps } from './call_buttons';
import { CallPreview } from './call_preview';
import { callControls, callPageStatus, controlsHide, showsVideoLayer, type CallControl } from './call_status';
import { CallVideo } from './call_video';
import { useCallRevision } from './use_call_revision';

export interface CallScreenProps {
  /** The other person of the call. */
  readonly partner: ChatUser;
}

const PAGE_DARK = '#101418';
const TICK_MS = 1000;
/** The controls of an active video call hide this long after the last change. */
const HIDE_AFTER_MS = 4000;
/** A call that stays ended this long closes its page all the same. */
const ENDED_CLOSE_MS = 3000;
const FADE_MS = 200;

/** The label of the audio output button for each output. */
function audioOutputLabel(output: AudioOutput): string {
  const t = l10n();
  switch (output) {
    case 'earpiece':
      return t.phoneLabel;
    case 'speaker':
      return t.csSpeakerShort;
    case 'bluetooth':
      return t.csHeadset;
  }
}

interface ControlActions {
  readonly enableVideo: () => void;
  readonly audioSheet: () => void;
  readonly cycleQuality: () => void;
  readonly toggleScreen: () => void;
  readonly help: () => void;
}

interface ControlButtonProps {
  readonly control: CallControl;
  readonly calls: CallService;
  readonly actions: ControlActions;
}

/** The button of one control as the call stands now. */
function ControlButton({ control, calls, actions }: ControlButtonProps): ReactNode {
  return <RoundButton {...controlButtonProps(control, calls, actions)} />;
}

function controlButtonProps(
  control: CallControl,
  calls: CallService,
  actions: ControlActions,
): RoundButtonProps {
  const t = l10n();
  switch (control) {
    case 'mic':
      return {
        label: calls.micMuted ? t.csMicOff : t.csMic,
        icon: calls.micMuted ? <MicOff /> : <Mic />,
        toggled: calls.micMuted,
        onClick: () => calls.toggleMic(),
      };
    case 'camera':
      return {
        label: t.asCamera,
        icon: calls.cameraOff ? <VideocamOff /> : <Videocam />,
        toggled: calls.cameraOff,
        onClick: () => calls.toggleCamera(),
      };
    case 'enableVideo':
      return { label: t.commonVideo, icon: <VideocamOutlined />, onClick: actions.enableVideo };
    case 'switchCamera':
      return {
        label: t.csSwitch,
        icon: <Cameraswitch />,
        // With one camera there is nothing to switch to.
        disabled: !calls.canSwitchCamera,
        onClick: () => drop(calls.switchCamera(), 'звонок: камера'),
      };
    case 'audioOutput':
      return {
        label: audioOutputLabel(calls.audioOutput),
        icon: audioOutputIcon(calls.audioOutput),
        toggled: calls.audioOutput !== 'earpiece',
        onClick: actions.audioSheet,
      };
    case 'quality':
      return {
        label: calls.videoQualityLabel,
        icon: calls.qualityAuto ? <AutoAwesome /> : <Hd />,
        onClick: actions.cycleQuality,
      };
    case 'screen':
      return {
        label: calls.screenSharing ? t.csStop : t.csScreen,
        icon: calls.screenSharing ? <StopScreenShare /> : <ScreenShare />,
        toggled: calls.screenSharing,
        onClick: actions.toggleScreen,
      };
    case 'help':
      return { label: t.upHelp, icon: <SupportAgent />, onClick: actions.help };
    case 'hangUp':
      return {
        label: t.csHangUp,
        icon: <CallEndIcon />,
        large: true,
        color: DECLINE_RED,
        onClick: () => calls.hangUp(),
      };
  }
}

/** The partner, large: avatar, name, username and where the call stands. */
function AvatarLayer({
  partner,
  status,
}: {
  readonly partner: ChatUser;
  readonly status: string;
}): ReactNode {
  const username = partner.username.trim();
  const name = partner.displayName;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        pb: '200px',
        textAlign: 'center',
      }}
    >
      <UserAvatar user={partner} size={128} />
      <Typography component="h1" sx={{ mt: 1, fontSize: 26, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      {username !== '' && username !== name.trim() ? (
        <Typography sx={{ fontSize: 15, opacity: 0.7 }}>@{username}</Typography>
      ) : null}
      <Typography aria-live="polite" sx={{ fontSize: 16, opacity: 0.85, fontVariantNumeric: 'tabular-nums' }}>
        {status}
      </Typography>
    </Box>
  );
}

/** The answer check: may the ringing call be answered from here (a locked phone may forbid it)? */
function useAnswerCheck(mounted: () => boolean): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    drop(
      (async () => {
        const locked = await KeepAliveService.isDeviceLocked();
        const fullScreen = await KeepAliveService.canFullScreenCalls();
        if (mounted()) setAllowed(fullScreen || !locked);
      })(),
      'звонок: проверка ответа',
    );
  }, [mounted]);
  return allowed;
}

/**
 * The page of one one-to-one call: the partner or the pictures, where the call stands, and its
 * controls. Everything comes from the app's call service, which its controls drive; the page never
 * starts a call. It closes itself once the call is over and then says why it ended. The back action
 * hangs up; the back arrow leaves the call running behind the bar that leads back to it.
 */
export function CallScreen({ partner: given }: CallScreenProps): ReactNode {
  const calls = useCallService();
  const app = useAppStateObject();
  useCallRevision(calls);
  const stack = usePageStack();
  const { route } = usePageRoute();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const mounted = useMounted();
  const t = l10n();
  const [partner, setPartner] = useState(given);
  const [controlsShown, setControlsVisible] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const answerAllowed = useAnswerCheck(mounted);
  const closing = useRef(false);
  const endedSince = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Closes the audio sheet this page opened, while it is open. */
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  const stage = calls.stage;
  const hides = controlsHide(stage, calls.video);
  const controlsVisible = controlsShown || !hides;

  /** Leaves the page, once: its own page goes, whatever lies over it or under it. */
  const leave = useCallback((): void => {
    if (closing.current) return;
    closing.current = true;
    closeSheet.current?.();
    if (stack.isCurrent(route)) stack.pop();
    else stack.remove(route);
  }, [stack, route]);

  /**
   * The call is over: the page goes, and why it ended is said over the page below, word for word
   * (a lost connection is the reason the person needs to hear, not noise to drop).
   */
  const close = useCallback((): void => {
    if (closing.current) return;
    const reason = calls.endReason;
    leave();
    if (reason !== undefined && reason.trim() !== '') showPlainSnack(snacks, reason);
  }, [calls, leave, snacks]);

  const armHide = useCallback((): void => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (mounted()) setControlsVisible(false);
    }, HIDE_AFTER_MS);
  }, [mounted]);

  const showNotice = useCallback((): void => {
    const notice = calls.notice;
    if (notice === undefined) return;
    calls.clearNotice();
    showPlainSnack(snacks, notice);
  }, [calls, snacks]);

  // The partner's name, when the page was given only an id.
  useEffect(() => {
    if (given.creatorName.trim() !== '' || given.username.trim() !== '') return;
    app.resolveUser(given.id).then(
      (user) => {
        if (mounted()) setPartner(user);
      },
      () => undefined,
    );
  }, [app, given, mounted]);

  // Each change of the call; after the first frame, a call already over closes the page at once.
  useEffect(() => {
    showNotice();
    if (calls.stage === 'idle') close();
    return calls.changes.listen(() => {
      if (!mounted()) return;
      if (controlsHide(calls.stage, calls.video)) armHide();
      showNotice();
      if (calls.stage === 'idle') close();
    });
  }, [calls, close, armHide, showNotice, mounted]);

  // The second ticker: the running time, and a call stuck as ended.
  useEffect(() => {
    const ticker = setInterval(() => {
      if (!mounted()) return;
      switch (calls.stage) {
        case 'idle':
          close();
          return;
        case 'ended': {
          const since = (endedSince.current ??= nowMs());
          if (nowMs() - since > ENDED_CLOSE_MS) close();
          return;
        }
        case 'active':
          endedSince.current = undefined;
          redraw();
          return;
        case 'outgoing':
        case 'incoming':
          endedSince.current = undefined;
          return;
      }
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [calls, close, mounted]);

  // Outside an active video call the controls stay; on entering one they hide after a while.
  useEffect(() => {
    if (hides) armHide();
    else {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, [hides, armHide]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useBackHold(true, () => calls.hangUp());

  const toggleControls = (): void => {
    if (!hides) return;
    if (controlsVisible) {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      setControlsVisible(false);
    } else {
      setControlsVisible(true);
      armHide();
    }
  };

  const showText = async (work: Promise<string | undefined>): Promise<void> => {
    const text = await work;
    if (text !== undefined && mounted()) showPlainSnack(snacks, text);
  };

  const actions: ControlActions = {
    enableVideo: () => drop(showText(calls.enableVideo()), 'звонок: видео'),
    toggleScreen: () =>
      drop(
        calls.screenSharing ? calls.stopScreenShare() : showText(calls.startScreenShare()),
        'звонок: экран',
      ),
    cycleQuality: () => {
      const wasAuto = calls.qualityAuto;
      calls.cycleVideoQuality();
      if (!mounted()) return;
      const name = (calls.videoQualityNames[calls.qualityLevel] ?? '').toLowerCase();
      snack(snacks, wasAuto ? t.csQualityFixed(name) : t.csQuality(name));
    },
    audioSheet: () =>
      drop(
        (async () => {
          await calls.refreshAudioDevices();
          if (!mounted() || closing.current) return;
          const picked = await overlays.showSheet<AudioOutput>((closeWith) => {
            closeSheet.current = () => closeWith();
            return (
              <AudioOutputSheet
                current={calls.audioOutput}
                bluetooth={calls.bluetoothAvailable}
                onPick={closeWith}
              />
            );
          });
          closeSheet.current = undefined;
          if (picked !== undefined) await calls.setAudioOutput(picked);
        })(),
        'звонок: выход звука',
      ),
    help: () =>
      drop(
        RemoteAssistStarter.askForHelp({ overlays, snacks, remote: app.remote, mounted }, partner),
        'звонок: помощь',
      ),
  };

  const status = callPageStatus(stage, calls.video, calls.connectedAt, nowMs());
  const name = partner.displayName;
  const videoLayer = showsVideoLayer(stage, calls.video);
  const remotePicture = videoLayer && stage === 'active';
  const preview = calls.video && !calls.cameraOff && calls.localVideoReady && stage !== 'incoming';
  const controls = callControls({ stage, video: calls.video, screenSharing: calls.screenSharing });

  return (
    <Box
      role="main"
      aria-label={name}
      onClick={toggleControls}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: PAGE_DARK,
        color: '#fff',
        userSelect: 'none',
      }}
    >
      {remotePicture ? (
        <CallVideo
          renderer={calls.remoteRenderer}
          role="remote"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      ) : (
        <AvatarLayer partner={partner} status={status} />
      )}
      {remotePicture ? (
        // Shades at the top and bottom keep the white controls readable over any picture.
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            opacity: controlsVisible ? 1 : 0,
            transition: `opacity ${FADE_MS}ms`,
            background:
              'linear-gradient(rgba(0,0,0,0.45), rgba(0,0,0,0) 120px, rgba(0,0,0,0) calc(100% - 260px), rgba(0,0,0,0.55))',
          }}
        />
      ) : null}
      {preview ? <CallPreview renderer={calls.localRenderer} /> : null}
      <Box
        inert={!controlsVisible}
        aria-hidden={!controlsVisible}
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: controlsVisible ? 1 : 0,
          transition: `opacity ${FADE_MS}ms`,
          pointerEvents: 'none',
          '& > *': { pointerEvents: controlsVisible ? 'auto' : 'none' },
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 'calc(8px + env(safe-area-inset-top))',
            insetInlineStart: 8,
            insetInlineEnd: preview ? 140 : 16,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <IconButton
            aria-label={t.commonBack}
            onClick={(event) => {
              event.stopPropagation();
              leave();
            }}
            sx={{ color: '#fff', '[dir=rtl] & svg': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBack />
          </IconButton>
          {remotePicture ? (
            <Box sx={{ minWidth: 0 }}>
              <Typography
                component="h1"
                noWrap
                sx={{ fontSize: 18, fontWeight: 500, textShadow: '0 1px 3px #000' }}
              >
                {name}
              </Typography>
              <Typography
                aria-live="polite"
                sx={{
                  fontSize: 14,
                  opacity: 0.85,
                  textShadow: '0 1px 3px #000',
                  fontVariantNumeric: 'tabular-nums',
                }}
              >
                {status}
              </Typography>
            </Box>
          ) : null}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(32px + env(safe-area-inset-bottom))',
            px: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {stage === 'incoming' ? (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 8 }}>
                <RoundButton
                  large
                  label={t.csDecline}
                  color={DECLINE_RED}
                  icon={<CallEndIcon />}
                  onClick={() => calls.rejectCall()}
                />
                <RoundButton
                  large
                  label={t.csAccept}
                  color={ACCEPT_GREEN}
                  disabled={!answerAllowed}
                  icon={calls.video ? <Videocam /> : <CallIcon />}
                  onClick={() => drop(showText(calls.acceptCall()), 'звонок: ответ')}
                />
              </Box>
              {answerAllowed ? null : (
                <Typography
                  role="note"
                  sx={{
                    fontSize: 14,
                    opacity: 0.85,
                    textAlign: 'center',
                    whiteSpace: 'pre-line',
                    maxWidth: 360,
                  }}
                >
                  {t.csUnlockToAnswer}
                </Typography>
              )}
            </>
          ) : (
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignItems: 'flex-start',
                columnGap: 1.5,
                rowGap: 1.5,
                maxWidth: 720,
              }}
            >
              {controls.map((control) => (
                <ControlButton key={control} control={control} calls={calls} actions={actions} />
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
