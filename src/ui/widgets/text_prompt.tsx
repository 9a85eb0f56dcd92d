import { useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { l10n } from '../../l10n/l10n';
import type { Overlays } from './overlay_host';
import { rem } from './text_size';

/** Which on-screen keyboard the field asks for. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email' | 'url';

export interface AskTextOptions {
  readonly title?: string;
  readonly label?: string;
  readonly hint?: string;
  readonly helper?: string;
  readonly initial?: string;
  readonly keyboardType?: KeyboardKind;
  /** At most this many characters; no counter is shown. */
  readonly maxLength?: number;
  /** The confirm button's text; "Save" when not given. */
  readonly confirmLabel?: string;
}

const INPUT_MODE: Record<KeyboardKind, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * Asks for one line of text. Gives the text trimmed when the person confirms (empty or unchanged
 * included: the caller judges it), undefined when they cancel or dismiss the dialog.
 */
export function askText(overlays: Overlays, options: AskTextOptions = {}): Promise<string | undefined> {
  return overlays.showDialog<string>((close) => <TextPrompt options={options} onDone={close} />, {
    label: options.title ?? options.label,
  });
}

function TextPrompt({
  options,
  onDone,
}: {
  readonly options: AskTextOptions;
  readonly onDone: (text?: string) => void;
}): ReactNode {
  const t = l10n();
  const [text, setText] = useState(options.initial ?? '');
  // A second press while the dialog fades out gives nothing twice.
  const done = useRef(false);
  const finish = (value?: string): void => {
    if (done.current) return;
    done.current = true;
    onDone(value === undefined ? undefined : value.trim());
  };
  const keyboard = options.keyboardType ?? 'text';
  const nonEmpty = (value: string | undefined): string | undefined =>
    value === undefined || value === '' ? undefined : value;
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        finish(text);
      }}
    >
      {options.title !== undefined && <DialogTitle>{options.title}</DialogTitle>}
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 360 }, pt: options.title === undefined ? 3 : 1 }}>
        <TextField
          // The dialog takes the focus as it opens; the field asks for it once shown.
          autoFocus
          fullWidth
          variant="outlined"
          margin="dense"
          value={text}
          onChange={(e) => setText(e.target.value)}
          label={nonEmpty(options.label)}
          placeholder={nonEmpty(options.hint)}
          helperText={nonEmpty(options.helper)}
          type={keyboard === 'email' ? 'email' : keyboard === 'url' ? 'url' : 'text'}
          slotProps={{
            htmlInput: {
              maxLength: options.maxLength,
              inputMode: INPUT_MODE[keyboard],
              'aria-label': nonEmpty(options.label) === undefined ? options.title : undefined,
            },
            formHelperText: {
              sx: {
                fontSize: rem(12),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => finish()}>{t.commonCancel}</Button>
        <Button type="submit" variant="contained" disableElevation>
          {options.confirmLabel ?? t.commonSave}
        </Button>
      </DialogActions>
    </form>
  );
}
