import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ContactNames, MAX_CUSTOM_NAME_LENGTH, cutCustomName } from '../../data/contact_names';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { CloseOverlay, Overlays } from './overlay_host';
import { TextController } from './text_controller';
import { rem } from './text_size';

/**
 * The text of the name field. It never holds more than the longest kept name, whatever the input
 * brings at once (a paste, an input method's composition), as the field's own limit stops typing.
 */
export class NameFieldController extends TextController {
  override setText(value: string): void {
    super.setText(cutCustomName(value));
  }
}

export interface RenameContactViewProps {
  readonly controller: NameFieldController;
  /** The name the server knows: the field's hint and the notes' first name. */
  readonly serverName: string;
  /** The name in the phone's address book; empty when there is none. */
  readonly bookName: string;
  /** True closes the dialog as saved, false (or nothing) as not saved. */
  readonly onClose: CloseOverlay<boolean>;
}

/**
 * Asks what to call a person on this account. True once the name the person confirmed (an empty one
 * removes the rename) is stored; false when the dialog was cancelled or dismissed, and nothing changed.
 */
export async function showRenameContactDialog(overlays: Overlays, user: ChatUser): Promise<boolean> {
  const controller = new NameFieldController(ContactNames.customOf(user.id));
  let saved: boolean | undefined;
  let text: string;
  try {
    saved = await overlays.showDialog<boolean>(
      (close) => (
        <RenameContactView
          controller={controller}
          serverName={user.serverName}
          bookName={ContactNames.bookOf(user.id)}
          onClose={close}
        />
      ),
      { label: l10n().simRename },
    );
  } finally {
    // The text as it was when the dialog closed, however it closed.
    text = controller.text;
    controller.dispose();
  }
  if (saved !== true) return false;
  await ContactNames.setCustom(user.id, text);
  return true;
}

export function RenameContactView({
  controller,
  serverName,
  bookName,
  onClose,
}: RenameContactViewProps): ReactNode {
  const t = l10n();
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = (): string => controller.text;
  // The same reading serves a render without a screen (a markup check), where no change can come.
  const text = useSyncExternalStore(subscribe, read, read);
  const note = bookName !== '' ? t.rcdBothNames(serverName, bookName) : t.rcdServerName(serverName);
  const noteStyle = {
    fontSize: rem(12),
    color: 'text.secondary',
    // The notes carry their own line break.
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  } as const;
  return (
    <form
      onSubmit={(e) => {
        // The keyboard's done action confirms the field as Save does.
        e.preventDefault();
        onClose(true);
      }}
    >
      <DialogTitle>{t.simRename}</DialogTitle>
      <DialogContent sx={{ minWidth: { xs: 'auto', sm: 400 }, maxWidth: 480, pt: 1 }}>
        <TextField
          // The dialog takes the focus as it opens; the field asks for it once shown.
          autoFocus
          fullWidth
          variant="outlined"
          margin="dense"
          label={t.rcdNameForMe}
          placeholder={serverName}
          value={text}
          onChange={(e) => controller.setText(e.target.value)}
          slotProps={{
            htmlInput: {
              maxLength: MAX_CUSTOM_NAME_LENGTH,
              enterKeyHint: 'done',
              autoComplete: 'off',
            },
          }}
        />
        <Typography sx={{ ...noteStyle, mt: 1 }}>{note}</Typography>
        <Typography sx={{ ...noteStyle, mt: 1 }}>{t.rcdOnlyYouSee}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onClose(false)}>{t.commonCancel}</Button>
        <Button type="submit" variant="contained" disableElevation>
          {t.commonSave}
        </Button>
      </DialogActions>
    </form>
  );
}
