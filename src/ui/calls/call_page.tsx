import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import CallEndIcon from '@mui/icons-material/CallEnd';
import ScreenShareIcon from '@mui/icons-material/ScreenShare';
import StopScreenShareIcon from '@mui/icons-material/StopScreenShare';
import VideocamIcon from '@mui/icons-material/Videocam';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useCallService } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useBackHold, usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { CallVideo } from './call_video';
import { callPageStatus } from './call_status';
import { useCallRevision } from './use_call_revision';

export interface CallPageProps {
  /** The other person of the call. */
  readonly partner: ChatUser;
}

const DECLINE_RED = '#E53935';
const ACCEPT_GREEN = '#43A047';
const PAGE_DARK = '#101418';

interface RoundButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  /** Decline, Accept and Hang up are the large ones. */
  readonly large?: boolean;
  readonly color?: string;
  readonly toggled?: boolean;
}

/** A round button with its label under it. */
function RoundButton({
  label,
  icon,
  onClick,
  large = false,
  color,
  toggled = false,
}: RoundButtonProps): ReactNode {
  const size = large ? 64 : 52;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, width: 84 }}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{
          width: size,
          height: size,
          color: '#fff',
          bgcolor: color ?? (toggled ? 'rgba(255,255,255,0.34)' : 'rgba(255,255,255,0.14)'),
          '&:hover': {
            bgcolor: color ?? 'rgba(255,255,255,0.24)',
            filter: color ? 'brightness(1.1)' : undefined,
          },
          '& svg': { fontSize: large ? 30 : 24 },
        }}
      >
        {icon}
      </IconButton>
      <Typography
        aria-hidden="true"
        sx={{ fontSize: 13, color: 'rgba(255,255,255,0.85)', textAlign: 'center', lineHeight: 1.2 }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** Redraws once a second while the call runs, so that its time moves on. */
function useSecondTick(running: boolean): number {
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(nowMs()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return running ? Math.max(now, nowMs()) : now;
}

/**
 * The page of one call: the partner (or their picture), where the call stands, the own camera, and
 * the buttons: Decline and Accept while an offer rings, else Hang up (and the screen during a call).
 * It closes itself once the call is over and shows why it ended.
 */
export function CallPage({ partner }: CallPageProps): ReactNode {
  const calls = useCallService();
  useCallRevision(calls);
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const closing = useRef(false);
  const t = l10n();
  const stage = calls.stage;
  const now = useSecondTick(stage === 'active');

  useBackHold(true, () => calls.hangUp());

  useEffect(() => {
    const notice = calls.notice;
    if (notice !== undefined) {
      calls.clearNotice();
      snack(snacks, notice);
    }
    if (stage !== 'idle' || closing.current) return;
    closing.current = true;
    const reason = calls.endReason;
    if (stack.canPop) stack.pop();
    if (reason !== undefined && reason !== '') snack(snacks, reason);
  });

  const showText = async (work: Promise<string | undefined>): Promise<void> => {
    const text = await work;
    if (text !== undefined && mounted()) snack(snacks, text, { error: true });
  };

  const pictures = calls.video && stage === 'active';
  const status = callPageStatus(stage, calls.video, calls.connectedAt, now);
  const username = partner.username.trim();
  const name = partner.displayName;

  return (
    <Box
      role="main"
      aria-label={name}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: PAGE_DARK, color: '#fff' }}
    >
      {pictures ? (
        <CallVideo
          renderer={calls.remoteRenderer}
          role="remote"
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {pictures ? (
        <Box
          sx={{ position: 'absolute', top: 'calc(16px + env(safe-area-inset-top))', left: 16, right: 140 }}
        >
          <Typography
            component="h1"
            noWrap
            sx={{ fontSize: 18, fontWeight: 500, textShadow: '0 1px 3px #000' }}
          >
            {name}
          </Typography>
          <Typography aria-live="polite" sx={{ fontSize: 14, opacity: 0.85, textShadow: '0 1px 3px #000' }}>
            {status}
          </Typography>
        </Box>
      ) : (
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
            pb: '160px',
          }}
        >
          <UserAvatar user={partner} size={128} />
          <Typography component="h1" sx={{ mt: 1, fontSize: 26, fontWeight: 500, textAlign: 'center' }}>
            {name}
          </Typography>
          {username !== '' && username !== name.trim() ? (
            <Typography sx={{ fontSize: 15, opacity: 0.7 }}>@{username}</Typography>
          ) : null}
          <Typography aria-live="polite" sx={{ fontSize: 16, opacity: 0.85 }}>
            {status}
          </Typography>
        </Box>
      )}
      {calls.video && !calls.cameraOff && calls.localVideoReady && stage !== 'incoming' ? (
        <CallVideo
          renderer={calls.localRenderer}
          role="local"
          mirrored
          sx={{
            position: 'absolute',
            top: 'calc(80px + env(safe-area-inset-top))',
            right: 16,
            width: 110,
            height: 160,
            borderRadius: '12px',
            boxShadow: '0 2px 10px rgba(0,0,0,0.5)',
          }}
        />
      ) : null}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(40px + env(safe-area-inset-bottom))',
          display: 'flex',
          justifyContent: 'center',
          // Labels on one line, whatever the size of their buttons.
          alignItems: 'flex-end',
          flexWrap: 'wrap',
          gap: stage === 'incoming' ? 7 : 3,
        }}
      >
        {stage === 'incoming' ? (
          <>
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
              icon={calls.video ? <VideocamIcon /> : <CallIcon />}
              onClick={() => drop(showText(calls.acceptCall()), 'звонок: ответ')}
            />
          </>
        ) : (
          <>
            {stage === 'active' ? (
              <RoundButton
                label={calls.screenSharing ? t.csStop : t.csScreen}
                toggled={calls.screenSharing}
                icon={calls.screenSharing ? <StopScreenShareIcon /> : <ScreenShareIcon />}
                onClick={() =>
                  drop(
                    calls.screenSharing ? calls.stopScreenShare() : showText(calls.startScreenShare()),
                    'звонок: экран',
                  )
                }
              />
            ) : null}
            <RoundButton
              large
              label={t.csHangUp}
              color={DECLINE_RED}
              icon={<CallEndIcon />}
              onClick={() => calls.hangUp()}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
