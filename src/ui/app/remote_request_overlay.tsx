import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import type { RemoteControlService } from '../../data/remote_control_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';

const HOST_ERROR_MS = 6_000;

export interface RemoteRequestOverlayProps {
  readonly remote: RemoteControlService;
  /** The user behind an id, for the names the prompts show; none shows the user's number. */
  readonly userOf?: (userId: number) => ChatUser | undefined;
  readonly children?: ReactNode;
}

type Prompt =
  { readonly kind: 'invite'; readonly from: number } | { readonly kind: 'record'; readonly from: number };

/** The name a prompt shows: the user's own name, else the user name, else "User" and the number. */
function shownName(user: ChatUser | undefined, userId: number): string {
  const creator = user?.creatorName.trim() ?? '';
  if (creator !== '') return creator;
  const username = user?.username.trim() ?? '';
  return username !== '' ? username : l10n().rqUserNo(userId);
}

/**
 * Wraps the app and answers the remote-control requests that reach this device wherever the user is:
 * invitations to help, requests to record the shared screen, and host-side errors.
 */
export function RemoteRequestOverlay({ remote, userOf, children }: RemoteRequestOverlayProps): ReactNode {
  const [prompt, setPrompt] = useState<Prompt | undefined>(undefined);
  const [hostError, setHostError] = useState<string | undefined>(undefined);
  // The prompt on screen, for the stream handlers, which must not wait for a render to see it.
  const shown = useRef<Prompt | undefined>(undefined);

  useEffect(() => {
    const show = (next: Prompt | undefined): void => {
      shown.current = next;
      setPrompt(next);
    };
    const stops = [
      // One prompt at a time: requests that come while one is asked are dropped.
      remote.helpInvites.listen((from) => {
        if (shown.current === undefined) show({ kind: 'invite', from });
      }),
      // Answered on another device of this user: closed here as a refusal.
      remote.invitesDone.listen((from) => {
        const current = shown.current;
        if (current?.kind !== 'invite' || current.from !== from) return;
        remote.finishHelpInvite(from);
        show(undefined);
      }),
      remote.recordRequests.listen((from) => {
        // Another device of the same account may record without asking.
        if (from !== 0 && from === remote.myUserId) remote.answerRecording(from, true);
        else if (shown.current === undefined) show({ kind: 'record', from });
      }),
      remote.hostErrors.listen((text) => setHostError(text)),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [remote]);

  const answer = (allowed: boolean): void => {
    const current = shown.current;
    if (current === undefined) return;
    if (current.kind === 'invite') remote.finishHelpInvite(current.from);
    else remote.answerRecording(current.from, allowed);
    shown.current = undefined;
    setPrompt(undefined);
  };

  const t = l10n();
  const user = prompt === undefined ? undefined : userOf?.(prompt.from);
  return (
    <>
      {children}
      <Dialog open={prompt?.kind === 'invite'} onClose={() => answer(false)} fullScreen>
        <DialogTitle>{t.rqHelpTitle}</DialogTitle>
        <DialogContent>
          <Typography variant="h6">{prompt === undefined ? '' : shownName(user, prompt.from)}</Typography>
          {user !== undefined && user.username !== '' && user.username !== shownName(user, user.id) ? (
            <Typography color="text.secondary">{t.rqLogin(user.username)}</Typography>
          ) : null}
          <Typography color="text.secondary">{t.rqHelpBodyShort}</Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="outlined" onClick={() => answer(false)}>
            {t.qrReject}
          </Button>
          <Button variant="contained" onClick={() => answer(true)}>
            {t.csAccept}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={prompt?.kind === 'record'} onClose={() => answer(false)}>
        <DialogTitle>{t.rqRecordTitle}</DialogTitle>
        <DialogContent>
          <Typography>
            {t.rqRecordBody(
              user !== undefined && user.creatorName.trim() !== '' ? user.creatorName : t.rqPartner,
            )}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{t.rqForbid}</Button>
          <Button variant="contained" onClick={() => answer(true)}>
            {t.shareAllow}
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar
        open={hostError !== undefined}
        autoHideDuration={HOST_ERROR_MS}
        onClose={() => setHostError(undefined)}
        message={hostError === undefined ? '' : t.rqRemoteHelp(hostError)}
      />
    </>
  );
}
