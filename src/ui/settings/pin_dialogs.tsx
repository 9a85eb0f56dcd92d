import { useRef, useState, type ReactNode, type RefObject } from 'react';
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

/** A PIN's field: obscured, one line. */
function PinField({
  label,
  value,
  onChange,
  first = false,
  next,
  inputRef,
  autoComplete,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Focused when the dialog opens. */
  readonly first?: boolean;
  /** Enter moves on to this field rather than confirming. */
  readonly next?: RefObject<HTMLInputElement | null>;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly autoComplete: 'new-password' | 'current-password';
}): ReactNode {
  return (
    <TextField
      autoFocus={first}
      inputRef={inputRef}
      fullWidth
      margin="dense"
      type="password"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (next === undefined || e.key !== 'Enter') return;
        e.preventDefault();
        next.current?.focus();
      }}
      slotProps={{ htmlInput: { autoComplete, enterKeyHint: next === undefined ? 'done' : 'next' } }}
    />
  );
}

/** The frame of both dialogs: title, content, Cancel and the confirming button, which Enter presses too. */
function PinDialogFrame({
  title,
  confirm,
  onConfirm,
  onCancel,
  children,
}: {
  readonly title: string;
  readonly confirm: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        onConfirm();
      }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 }, pt: 1 }}>{children}</DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onCancel}>{l10n().commonCancel}</Button>
        <Button type="submit" variant="contained" disableElevation>
          {confirm}
        </Button>
      </DialogActions>
    </form>
  );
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
    <PinDialogFrame title={t.privPin} confirm={t.commonSave} onConfirm={save} onCancel={() => finish()}>
      <PinField
        label={t.privPinNew}
        value={first}
        onChange={setFirst}
        first
        next={repeat}
        autoComplete="new-password"
      />
      <PinField
        label={t.privPinRepeat}
        value={second}
        onChange={setSecond}
        inputRef={repeat}
        autoComplete="new-password"
      />
      {error !== undefined && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: rem(13), mt: '8px' }}>
          {error}
        </Typography>
      )}
      <Typography sx={{ color: 'text.secondary', fontSize: rem(12), mt: '12px', whiteSpace: 'pre-line' }}>
        {t.privPinExplain}
      </Typography>
    </PinDialogFrame>
  );
}

function CurrentPinDialog({ onDone }: { readonly onDone: (pin?: string) => void }): ReactNode {
  const t = l10n();
  const [pin, setPin] = useState('');
  const finish = useOnce(onDone);
  return (
    <PinDialogFrame
      title={t.privLockOffTitle}
      confirm={t.privTurnOff}
      onConfirm={() => finish(pin.trim())}
      onCancel={() => finish()}
    >
      <PinField
        label={t.privPinCurrent}
        value={pin}
        onChange={setPin}
        first
        autoComplete="current-password"
      />
    </PinDialogFrame>
  );
}
