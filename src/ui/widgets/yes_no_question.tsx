import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from './overlay_host';

export interface ConfirmText {
  readonly title: string;
  readonly body: string;
  readonly yes: string;
  /** The answer in the error colour, for an action that cannot be undone. */
  readonly danger?: boolean;
  /** The answer drawn as a filled button (the default); false draws it as text. */
  readonly filled?: boolean;
}

/** A yes-or-no question: Cancel and dismissing answer no. */
export async function confirm(overlays: Overlays, text: ConfirmText): Promise<boolean> {
  const answer = await overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{text.title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{text.body}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => close(false)}>{l10n().commonCancel}</Button>
          <Button
            variant={text.filled === false ? 'text' : 'contained'}
            disableElevation
            color={text.danger === true ? 'error' : 'primary'}
            onClick={() => close(true)}
          >
            {text.yes}
          </Button>
        </DialogActions>
      </>
    ),
    { label: text.title },
  );
  return answer === true;
}

export interface DeleteQuestion {
  readonly title: string;
  readonly text: string;
  /** The answer drawn as a filled button, for a deletion that reaches other people too. */
  readonly filled?: boolean;
}

/** Asks whether to delete, with "Cancel" and "Delete"; true only for a yes (dismissing is a no). */
export function askToDelete(overlays: Overlays, question: DeleteQuestion): Promise<boolean> {
  return confirm(overlays, {
    title: question.title,
    body: question.text,
    yes: l10n().commonDelete,
    danger: true,
    filled: question.filled === true,
  });
}
