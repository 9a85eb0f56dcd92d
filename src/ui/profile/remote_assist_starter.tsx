import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { RemoteKnownViewers } from '../../data/remote_known_viewers';
import type { RemoteControlService } from '../../data/remote_control_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { SnackHost } from '../widgets/app_snack';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';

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

/** Starting remote assistance from a screen that shows a person. */
export const RemoteAssistStarter = {
  /**
   * Invites the person to look at this device's screen. The first time for a person, a warning
   * against fraud comes first, and only going on past it remembers them and sends the invitation.
   */
  async askForHelp(place: AssistPlace, user: ChatUser): Promise<void> {
    const name = user.creatorName !== '' ? user.creatorName : user.username;
    if (!(await RemoteKnownViewers.isKnown(user.id))) {
      if (!place.mounted()) return;
      const goOn = await place.overlays.showDialog<boolean>(
        (close) => <ScamWarning name={name} onAnswer={close} />,
        { label: l10n().rasScamTitle, dismiss: 'back' },
      );
      if (goOn !== true) return;
      await RemoteKnownViewers.remember(user.id);
    }
    place.remote.inviteToHelp(user.id);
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
