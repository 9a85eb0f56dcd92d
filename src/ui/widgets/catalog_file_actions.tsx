/*
 * Carries out the action chosen for a catalogue file: it asks what it must through a dialog or
 * sheet, calls the catalogue, and reports the outcome in a snack. The work spans several awaits,
 * during which the user may leave the screen, so `shown` is asked again before anything is
 * displayed or a confirmed change is made. Errors thrown on the way meet in one catch. The boolean
 * answer tells the caller whether the file still exists, not whether the action succeeded. The
 * hook at the end binds all this to one screen.
 */
import { useMemo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import { AttachmentActions } from '../../data/attachment_actions';
import type { FileCatalog } from '../../data/file_catalog';
import { l10n } from '../../l10n/l10n';
import type { UserFile, UserFolder } from '../../models/user_file';
import { snack, showPlainSnack, type SnackHost } from './app_snack';
import type { CatalogFileAction } from './catalog_viewer_rules';
import { errorText } from './folder_rules';
import type { Overlays } from './overlay_host';
import { FastPageRoute, type AppPageStack } from './page_stack';
import { askText } from './text_prompt';

/** What the actions on catalogue files are run with: the screen's pieces and whether it is still shown. */
export interface CatalogActionScope {
  readonly catalog: FileCatalog;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly stack: AppPageStack;
  /**
   * A function and not a boolean, because the answer must be current after each await; a value
   * captured at the start would be stale.
   */
  readonly shown: () => boolean;
}

function DeleteDialog({
  file,
  onAnswer,
}: {
  readonly file: UserFile;
  /**
   * Receives the dialog's close function, so the answer passed here becomes the result of
   * `showDialog`.
   */
  readonly onAnswer: (yes: boolean) => void;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.mfDeleteAsk(file.name)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {file.origin === 'upload' ? t.mfDeleteWarn : t.mfDeleteWarnGenerated}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button color="error" onClick={() => onAnswer(true)}>
          {t.commonDelete}
        </Button>
      </DialogActions>
    </>
  );
}

function FolderChoice({
  folders,
  onPick,
}: {
  readonly folders: readonly UserFolder[];
  readonly onPick: (folder: UserFolder) => void;
}): ReactNode {
  const t = l10n();
  // With no folders there is nothing to pick, so the sheet shows a text and `onPick` is never
  // called from it.
  if (folders.length === 0) return <Typography sx={{ p: 3 }}>{t.mfNoFolders}</Typography>;
  return (
    <List aria-label={t.mfMoveTo}>
      {folders.map((folder) => (
        <ListItemButton key={folder.id} onClick={() => onPick(folder)}>
          <ListItemIcon>
            <FolderOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={folder.title} />
        </ListItemButton>
      ))}
    </List>
  );
}

/**
 * Runs one action on a catalogue file with its dialogs and snacks. Answers false only when the file
 * has gone (deleted); every failure is reported in a snack and leaves the file shown.
 */
export async function runCatalogAction(
  scope: CatalogActionScope,
  file: UserFile,
  action: CatalogFileAction,
): Promise<boolean> {
  const t = l10n();
  const { catalog, overlays, snacks, stack, shown } = scope;
  // An error that arrives after the screen has gone is swallowed here, since there is nowhere left
  // to show it.
  const fail = (e: unknown): void => {
    if (shown()) snack(snacks, errorText(e), { error: true });
  };
  try {
    switch (action) {
      case 'open': {
        const path = await catalog.download(file);
        // Checked after the download and again after the import: either wait is long enough for
        // the user to leave, and a viewer pushed then would cover an unrelated page.
        if (!shown()) return true;
        // Loaded on demand, so the viewer's code is not needed until a file is first opened.
        const { FileViewerScreen } = await import('../file_viewer_screen');
        if (!shown()) return true;
        // Awaited inside the try, so a rejected push also ends in the error snack.
        await stack.push(
          new FastPageRoute({ builder: () => <FileViewerScreen path={path} name={file.name} /> }),
        );
        return true;
      }
      case 'save': {
        // Leaving the screen does not stop a save: the file is still written to the downloads, and
        // only the message is left out.
        const path = await catalog.download(file);
        const result = await AttachmentActions.saveFileToDownloads(path, file.name);
        if (shown()) snack(snacks, result.message, { error: !result.ok });
        return true;
      }
      case 'share': {
        const path = await catalog.download(file);
        const result = await AttachmentActions.shareFile(path, { name: file.name });
        // Success stays silent here, unlike saving; only a failed share is reported.
        if (shown() && !result.ok) snack(snacks, result.message, { error: true });
        return true;
      }
      case 'rename': {
        const name = await askText(overlays, {
          title: t.commonRename,
          label: t.mfFileName,
          initial: file.name,
        });
        // A dismissed prompt, an empty name or an unchanged one ends the action without a call to
        // the catalogue. That counts as "file still there", hence true.
        if (name === undefined || name === '' || name === file.name || !shown()) return true;
        await catalog.rename(file, name);
        return true;
      }
      case 'move': {
        const folder = await overlays.showSheet<UserFolder>(
          (close) => <FolderChoice folders={catalog.folders} onPick={close} />,
          { label: t.mfMoveTo, dragHandle: true },
        );
        // No folder picked means nothing to move. A screen that has gone also cancels the move,
        // even if a folder was chosen.
        if (folder === undefined || !shown()) return true;
        await catalog.move(file, folder.id);
        if (shown()) snack(snacks, t.mfMoved(folder.title));
        return true;
      }
      case 'moveOut': {
        // An undefined folder takes the file out of its folder. No question is asked first, as the
        // move can be undone by moving the file back.
        await catalog.move(file, undefined);
        if (shown()) snack(snacks, t.mfMovedOut);
        return true;
      }
      case 'delete': {
        const yes = await overlays.showDialog<boolean>(
          (close) => <DeleteDialog file={file} onAnswer={close} />,
          { label: t.mfDeleteAsk(file.name) },
        );
        // Comparing with true treats both Cancel and a dialog closed without an answer as a
        // refusal.
        if (yes !== true || !shown()) return true;
        // If this throws, the catch answers true, so the caller keeps showing a file that was not
        // removed.
        await catalog.remove(file);
        if (shown()) snack(snacks, t.mfDeleted);
        // Returned even when the screen has gone: the answer describes the file, not the display.
        return false;
      }
      case 'send':
      case 'ai':
        // Forwarding into a chat and the AI tools open from the catalogue screen in a later step.
        showPlainSnack(snacks, t.shellServiceSoon(action === 'send' ? t.msgForward : t.mfProcessWithAi));
        return true;
    }
  } catch (e) {
    fail(e);
    return true;
  }
}

/** The action runner of a screen, bound to its pieces. */
export function useCatalogActions(
  scope: CatalogActionScope,
): (file: UserFile, action: CatalogFileAction) => Promise<boolean> {
  const { catalog, overlays, snacks, stack, shown } = scope;
  // The scope object may be new on every render, so the memo depends on its members; the runner
  // keeps its identity as long as those five do.
  return useMemo(
    () => (file: UserFile, action: CatalogFileAction) =>
      runCatalogAction({ catalog, overlays, snacks, stack, shown }, file, action),
    [catalog, overlays, snacks, stack, shown],
  );
}
