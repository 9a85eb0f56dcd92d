import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import { drop } from '../../core/debug';
import { PaneFrame } from './pane_frame';
import { l10n } from '../../l10n/l10n';
import type { GeneratedText } from '../../models/generated_text';
import { writeClipboardText } from '../../platform/clipboard';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { useOverlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';

export interface TextViewScreenProps {
  readonly text: GeneratedText;
  readonly embedded: boolean;
  readonly onClose?: () => void;
  readonly onChanged: (text: GeneratedText) => void;
  readonly onDeleted: () => void;
}

/** One text, as plain text in an editable field: copy, delete, and save an edit. */
export function TextViewScreen({
  text,
  embedded,
  onClose,
  onChanged,
  onDeleted,
}: TextViewScreenProps): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const stack = usePageStack();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [body, setBody] = useState(text.text);
  // The body as stored: the text opened, then each saved edit.
  const [base, setBase] = useState(text.text);
  const [saving, setSaving] = useState(false);
  const dirty = body !== base;

  const save = async (): Promise<void> => {
    setSaving(true);
    try {
      const saved = await app.texts.save(text.id, body);
      if (!mounted()) return;
      onChanged(saved);
      setSaving(false);
      setBase(saved.text);
      setBody(saved.text);
      snack(snacks, t.commonSaved);
    } catch (e) {
      if (!mounted()) return;
      setSaving(false);
      snack(snacks, errorText(e), { error: true });
    }
  };

  const remove = async (): Promise<void> => {
    const yes = await overlays.showDialog<boolean>(
      (close) => (
        <>
          <DialogTitle>{t.txDeleteTitle}</DialogTitle>
          <DialogContent>
            <DialogContentText>{t.photosDeleteBody}</DialogContentText>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            <Button onClick={() => close(false)}>{t.commonCancel}</Button>
            <Button color="error" variant="contained" disableElevation onClick={() => close(true)}>
              {t.commonDelete}
            </Button>
          </DialogActions>
        </>
      ),
      { label: t.txDeleteTitle },
    );
    if (yes !== true || !mounted()) return;
    try {
      await app.texts.delete(text.id);
    } catch {
      // A failed delete changes nothing; the text stays as it was.
      return;
    }
    if (!mounted()) return;
    onDeleted();
    if (embedded) onClose?.();
    else stack.pop();
  };

  const title = text.title !== '' ? text.title : t.txOne;
  const actions = (
    <>
      <IconButton
        color="inherit"
        aria-label={t.commonCopy}
        title={t.commonCopy}
        onClick={() =>
          drop(
            writeClipboardText(body).then(() => mounted() && snack(snacks, t.chanTextCopied)),
            'тексты: копия',
          )
        }
      >
        <ContentCopy />
      </IconButton>
      <IconButton
        color="inherit"
        aria-label={t.commonDelete}
        title={t.commonDelete}
        onClick={() => drop(remove(), 'тексты: удаление')}
      >
        <DeleteOutline />
      </IconButton>
    </>
  );
  const content = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <TextField
          fullWidth
          multiline
          variant="standard"
          placeholder={t.svcFolderEmpty}
          value={body}
          onChange={(event) => setBody(event.target.value)}
          slotProps={{
            input: { disableUnderline: true, sx: { lineHeight: 1.45 } },
            htmlInput: { 'aria-label': title, autoCapitalize: 'none' },
          }}
        />
      </Box>
      {dirty && (
        <Box sx={{ p: 1, flex: 'none' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            sx={{ height: 48 }}
            disabled={saving}
            onClick={() => drop(save(), 'тексты: сохранение')}
          >
            {saving ? t.txSaving : t.txSaveEdit}
          </Button>
        </Box>
      )}
    </Box>
  );
  return (
    <PaneFrame
      embedded={embedded}
      title={title}
      backLabel={t.txToList}
      onBack={() => onClose?.()}
      actions={actions}
    >
      {content}
    </PaneFrame>
  );
}
