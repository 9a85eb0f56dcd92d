import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from './overlay_host';

export interface DeleteQuestion {
  readonly title: string;
  readonly text: string;
  /** The answer drawn as a filled button, for a deletion that reaches other people too. */
  readonly filled?: boolean;
}

/** Asks whether to delete, with "Cancel" and "Delete"; true only for a yes (dismissing is a no). */
export async function askToDelete(overlays: Overlays, question: DeleteQuestion): Promise<boolean> {
  const t = l10n();
  const yes = await overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{question.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{question.text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{t.commonCancel}</Button>
          <Button
            variant={question.filled === true ? 'contained' : 'text'}
            color="error"
            onClick={() => close(true)}
          >
            {t.commonDelete}
          </Button>
        </DialogActions>
      </>
    ),
    { label: question.title },
  );
  return yes === true;
}
