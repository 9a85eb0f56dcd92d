import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import { FirstRunPermissions, type ExplainTexts } from '../../core/first_run_permissions';
import { l10n } from '../../l10n/l10n';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { useMounted, useOnOpen } from '../widgets/use_mounted';

/**
 * An explanation before the system is asked. A tap outside does not close it; Escape and the back
 * action do, and count as "Later", like the button.
 */
export async function showExplainDialog(overlays: Overlays, texts: ExplainTexts): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>(
    (close) => <ExplainDialog texts={texts} onDone={close} />,
    { label: texts.title, dismiss: 'back' },
  );
  return answer === true;
}

function ExplainDialog({
  texts,
  onDone,
}: {
  readonly texts: ExplainTexts;
  readonly onDone: (confirmed: boolean) => void;
}): ReactNode {
  // A second press while the dialog fades out decides nothing twice.
  const done = useRef(false);
  const finish = (confirmed: boolean): void => {
    if (done.current) return;
    done.current = true;
    onDone(confirmed);
  };
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 } }}>
        <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{texts.body}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => finish(false)}>{l10n().udLater}</Button>
        <Button variant="contained" disableElevation onClick={() => finish(true)}>
          {texts.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** For the home shell: the first-run questions after its first frame, over its overlays. */
export function useFirstRunPermissions(): void {
  const overlays = useOverlays();
  const mounted = useMounted();
  useOnOpen(() =>
    drop(
      FirstRunPermissions.ensure({ shown: mounted, explain: (texts) => showExplainDialog(overlays, texts) }),
      'first-run permissions',
    ),
  );
}
