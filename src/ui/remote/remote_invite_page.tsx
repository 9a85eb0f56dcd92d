/*
 * Draws the invitation and passes the answer on, keeping no state of its own. Both buttons lead to
 * the one callback, and the page does not close itself: whoever shows it takes it away once the
 * answer arrives.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { l10n } from '../../l10n/l10n';

export interface RemoteInvitePageProps {
  /** Who invites: their name as the overlay shows it. */
  readonly name: string;
  /** Their user name, when it says more than the name. */
  readonly login?: string;
  /**
   * Gets true for accept and false for reject. The buttons stay enabled after a press, so the
   * receiver has to cope with a second call.
   */
  readonly onAnswer: (accepted: boolean) => void;
}

/** The whole-screen question of an invitation to help: reject or accept; no countdown. */
export function RemoteInvitePage({ name, login, onAnswer }: RemoteInvitePageProps): ReactNode {
  const t = l10n();
  // Ties the dialog to its heading, so a screen reader announces the title as the dialog's name;
  // useId keeps the id unique in the document.
  const titleId = useId();
  // The page fills the screen, so its padding adds the device's safe-area insets to the usual
  // 24px: with a bottom inset of 34px the buttons end 58px above the edge.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        px: 3,
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 2,
          maxWidth: 560,
          width: '100%',
          mx: 'auto',
        }}
      >
        <SupportAgent aria-hidden sx={{ fontSize: 72, color: 'primary.main' }} />
        <Typography id={titleId} variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {t.rqHelpTitle}
        </Typography>
        <Typography variant="h6" component="p">
          {name}
        </Typography>
        {login !== undefined && <Typography color="text.secondary">{t.rqLogin(login)}</Typography>}
        <Typography color="text.secondary">{t.rqHelpBodyShort}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, maxWidth: 560, width: '100%', mx: 'auto' }}>
        <Button variant="outlined" fullWidth sx={{ height: 56 }} onClick={() => onAnswer(false)}>
          {t.qrReject}
        </Button>
        <Button variant="contained" fullWidth sx={{ height: 56 }} onClick={() => onAnswer(true)}>
          {t.csAccept}
        </Button>
      </Box>
    </Box>
  );
}
