/*
 * Turns five streams of the remote service into prompts and notices, and renders its children
 * unchanged. One effect subscribes to the streams; its handlers reach the page stack, the dialogs
 * and the snacks through a ref that is refreshed after each render. A request goes from its stream
 * to a handler, which waits for the user's answer and reports it to the service or, for an
 * accepted invitation, starts the help. As the handlers wait in between, they check isLive again
 * before they prompt or start anything.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import MouseOutlined from '@mui/icons-material/MouseOutlined';
import { drop } from '../../core/debug';
import { KeepAliveService } from '../../data/keep_alive_service';
import { PushService } from '../../data/push_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { useSnackHost } from '../widgets/app_snack';
import { useOverlays, type CloseOverlay } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack, type AppPageRoute } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { RemoteAssistStarter } from './remote_assist_starter';
import { RemoteInvitePage } from './remote_invite_page';

const HOST_ERROR_MS = 6_000;

export interface RemoteRequestOverlayProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/** The name a prompt shows: the user's own name, else the user name, else "User" and the number. */
export function shownName(user: ChatUser | undefined, userId: number): string {
  // Names are trimmed first, so one made of blanks counts as missing: creatorName "  " with
  // username "ann" gives "ann". An undefined user falls through both checks to the number.
  const creator = user?.creatorName.trim() ?? '';
  if (creator !== '') return creator;
  const username = user?.username.trim() ?? '';
  return username !== '' ? username : l10n().rqUserNo(userId);
}

/**
 * Wraps the first screen and answers the remote-control requests that reach this device wherever the
 * user is: invitations to help (a page of their own), requests to record the shared screen, the
 * helper's wish to control this device, and host-side errors. It draws nothing of its own.
 */
export function RemoteRequestOverlay({ appState, children }: RemoteRequestOverlayProps): ReactNode {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  // The latest of each, for the stream handlers, which live as long as the overlay.
  const place = useRef({ overlays, snacks, stack });
  // Without a dependency list this runs after every render, so the long-lived handlers see current
  // objects and need not subscribe again.
  useEffect(() => {
    place.current = { overlays, snacks, stack };
  });

  useEffect(() => {
    const remote = appState.remote;
    // These variables describe the one invitation in progress and are shared by askInvite and
    // closeInvite.
    let inviteBusy = false;
    let inviteFrom: number | undefined;
    let invitePage: AppPageRoute | undefined;
    let live = true;
    // Mounting alone is not enough: when appState changes, the component stays mounted while the
    // handlers of the old one must fall silent.
    const isLive = (): boolean => live && mounted();

    const askInvite = async (from: number): Promise<void> => {
      // A further invitation is dropped, not queued, for as long as an earlier one is being asked
      // or its session is being started.
      if (inviteBusy || !isLive()) return;
      inviteBusy = true;
      try {
        const user = appState.cachedUser(from) ?? (await appState.resolveUser(from));
        if (!isLive()) return;
        const name = shownName(user, from);
        const login = user.username.trim();
        drop(KeepAliveService.bringToFront(), 'удалённый доступ: на передний план');
        inviteFrom = from;
        const route = new FastPageRoute<boolean>({
          fullscreenDialog: true,
          builder: () => (
            <RemoteInvitePage
              name={name}
              login={login !== '' && login !== name ? login : undefined}
              onAnswer={(accepted) => {
                // Pops only while this page is on top. A second press after the answer would
                // otherwise take away the page beneath it.
                if (place.current.stack.isCurrent(route)) place.current.stack.pop(accepted);
              }}
            />
          ),
        });
        invitePage = route;
        // Waits until the page has left the stack. Only an explicit true accepts, so leaving the
        // page without an answer counts as a refusal.
        const accepted = (await place.current.stack.push(route)) === true;
        invitePage = undefined;
        // Done for both answers, before the refusal returns below, so the service and the
        // notification are cleared either way.
        remote.finishHelpInvite(from);
        drop(PushService.instance.cancelInvite(), 'удалённый доступ: уведомление');
        if (!accepted || !isLive()) return;
        // Read after the wait, since the overlay may have rendered with other objects while the
        // page was open.
        const { overlays: o, snacks: s, stack: st } = place.current;
        await RemoteAssistStarter.start(
          {
            overlays: o,
            snacks: s,
            stack: st,
            remote,
            socket: appState.socket,
            me: appState.user,
            mounted: isLive,
          },
          user,
        );
      } finally {
        // In a finally block because a failed lookup or start would otherwise leave the flag set,
        // and later invitations would be ignored.
        inviteBusy = false;
        inviteFrom = undefined;
      }
    };

    // Ignores a sender other than the one being asked about. Removing the page ends the wait in
    // askInvite, which then does the rest of the clean-up itself.
    const closeInvite = (from: number): void => {
      if (from !== inviteFrom) return;
      drop(PushService.instance.cancelInvite(), 'удалённый доступ: уведомление');
      // Answered on another device: closed here as a refusal, and the invite still counts as finished.
      if (invitePage !== undefined) place.current.stack.remove(invitePage);
    };

    const askRecording = async (from: number): Promise<void> => {
      if (!isLive()) return;
      // Another device of the same account may record without asking.
      if (from !== 0 && from === appState.user?.id) {
        remote.answerRecording(from, true);
        return;
      }
      // Only the cache is consulted here, with no lookup as in askControl; without a name there,
      // the question speaks of the partner in general terms.
      const creator = appState.cachedUser(from)?.creatorName.trim() ?? '';
      const t = l10n();
      const allowed = await place.current.overlays.showDialog<boolean>(
        (close) => (
          <Question
            icon={<FiberManualRecord sx={{ color: 'error.main', fontSize: 36 }} />}
            title={t.rqRecordTitle}
            body={t.rqRecordBody(creator !== '' ? creator : t.rqPartner)}
            onAnswer={close}
          />
        ),
        { label: t.rqRecordTitle },
      );
      // A dialog that closes without an answer is sent as a refusal, so the other side is not left
      // waiting.
      if (isLive()) remote.answerRecording(from, allowed === true);
    };

    const askControl = async (from: number): Promise<void> => {
      if (!isLive()) return;
      // The lookup can take time, so liveness is checked before it, after it, and once more when
      // the dialog has closed.
      const user = appState.cachedUser(from) ?? (await appState.resolveUser(from));
      if (!isLive()) return;
      const t = l10n();
      const title = t.rqControlTitle(shownName(user, from));
      const allowed = await place.current.overlays.showDialog<boolean>(
        (close) => (
          <Question
            icon={<MouseOutlined sx={{ color: 'primary.main', fontSize: 36 }} />}
            title={title}
            body={t.rqControlBody}
            onAnswer={close}
          />
        ),
        { label: title, dismiss: 'back' },
      );
      // A dismissed question is a refusal; the helper may ask again.
      if (isLive()) remote.answerControl(from, allowed === true);
    };

    // Each listen call returns its own unsubscriber; they are gathered here so the clean-up can
    // run them together.
    const stops = [
      remote.helpInvites.listen((from) => drop(askInvite(from), 'удалённый доступ: приглашение')),
      remote.invitesDone.listen(closeInvite),
      remote.recordRequests.listen((from) => drop(askRecording(from), 'удалённый доступ: запись')),
      remote.controlRequests.listen((from) => drop(askControl(from), 'удалённый доступ: управление')),
      remote.hostErrors.listen((text) =>
        place.current.snacks.show(
          { text: l10n().rqRemoteHelp(text), styled: false, error: false, icon: undefined },
          { durationMs: HOST_ERROR_MS, replace: false },
        ),
      ),
    ];
    return () => {
      // Unsubscribing stops new events only. The flag is what makes handlers already waiting give
      // up at their next check.
      live = false;
      for (const stop of stops) stop();
    };
  }, [appState, mounted]);

  return children;
}

/** A yes-or-no question of the overlay: forbid on the left, allow on the right. */
function Question({
  icon,
  title,
  body,
  onAnswer,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly body: string;
  /**
   * Both callers pass the dialog's own close function, so a press closes the dialog and settles
   * the promise the handler awaits.
   */
  readonly onAnswer: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }} aria-hidden>
        {icon}
      </Box>
      <DialogTitle sx={{ textAlign: 'center' }}>{title}</DialogTitle>
      <DialogContent>
        <Typography>{body}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onAnswer(false)}>{t.rqForbid}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {t.shareAllow}
        </Button>
      </DialogActions>
    </>
  );
}
