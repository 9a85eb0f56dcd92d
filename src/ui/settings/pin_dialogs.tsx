import { useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from '../widgets/overlay_host';
import { rem } from '../widgets/text_size';
import { checkNewPin } from './privacy_rules';

// The two PIN dialogs of the privacy page. Their fields live and go with the dialog.

/** Asks for a new PIN twice; the trimmed PIN, or undefined when cancelled or dismissed. */
export function askNewPin(overlays: Overlays): Promise<string | undefined> {
  return overlays.showDialog<string>((close) => <NewPinDialog onDone={close} />, { label: l10n().privPin });
}

/** Asks for the current PIN to turn the lock off; the trimmed text, or undefined when cancelled. */
export function askCurrentPin(overlays: Overlays): Promise<string | undefined> {
  return overlays.showDialog<string>((close) => <CurrentPinDialog onDone={close} />, {
    label: l10n().privLockOffTitle,
  });
}

/** A second press while the dialog fades out gives nothing twice. */
function useOnce(onDone: (value?: string) => void): (value?: string) => void {
  const done = useRef(false);
  return (value) => {
    if (done.current) return;
    done.current = true;
    onDone(value);
  };
}

function NewPinDialog({ onDone }: { readonly onDone: (pin?: string) => void }): ReactNode {
  const t = l10n();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Kept until the next attempt to save replaces it.
  const [error, setError] = useState<string>();
  const finish = useOnce(onDone);
  const repeat = useRef<HTMLInputElement>(null);
  const save = (): void => {
    const checked = checkNewPin(first, second);
    if ('error' in checked) setError(checked.error);
    else finish(checked.pin);
  };
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        save();
      }}
    >
      <DialogTitle>{t.privPin}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 }, pt: 1 }}>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          type="password"
          label={t.privPinNew}
          value={first}
          onChange={(e) => setFirst(e.target.value)}
          onKeyDown={(e) => {
            // Enter in the first field leads on to the second; only the second saves.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            repeat.current?.focus();
          }}
          slotProps={{ htmlInput: { autoComplete: 'new-password', enterKeyHint: 'next' } }}
        />
        <TextField
          inputRef={repeat}
          fullWidth
          margin="dense"
          type="password"
          label={t.privPinRepeat}
          value={second}
          onChange={(e) => setSecond(e.target.value)}
          slotProps={{ htmlInput: { autoComplete: 'new-password', enterKeyHint: 'done' } }}
        />
        {error !== undefined && (
          <Typography role="alert" sx={{ color: 'error.main', fontSize: rem(13), mt: '8px' }}>
            {error}
          </Typography>
        )}
        <Typography sx={{ color: 'text.secondary', fontSize: rem(12), mt: '12px', whiteSpace: 'pre-line' }}>
          {t.privPinExplain}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => finish()}>{t.commonCancel}</Button>
        <Button type="submit" variant="contained" disableElevation>
          {t.commonSave}
        </Button>
      </DialogActions>
    </form>
  );
}

function CurrentPinDialog({ onDone }: { readonly onDone: (pin?: string) => void }): ReactNode {
  const t = l10n();
  const [pin, setPin] = useState('');
  const finish = useOnce(onDone);
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        finish(pin.trim());
      }}
    >
      <DialogTitle>{t.privLockOffTitle}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 }, pt: 1 }}>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          type="password"
          label={t.privPinCurrent}
          value={pin}
          onChange={(e) => setPin(e.target.value)}
          slotProps={{ htmlInput: { autoComplete: 'current-password', enterKeyHint: 'done' } }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => finish()}>{t.commonCancel}</Button>
        <Button type="submit" variant="contained" disableElevation>
          {t.privTurnOff}
        </Button>
      </DialogActions>
    </form>
  );
}
