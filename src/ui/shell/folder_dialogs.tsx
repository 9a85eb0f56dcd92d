/*
 * Runs the folder changes of a section and draws the menu and the question they need. An operation
 * first asks where it must, then passes its request to a shared runner that lets one change
 * through at a time, turns thrown errors into a message and raises the busy flag for the controls.
 * After a successful request the folders are loaded again, so the list shown comes from the
 * sections state and not from a local edit. Reordering goes its own way, as the sections state
 * moves the folders itself.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import { l10n } from '../../l10n/l10n';
import { snack, useSnackHost, type SnackHost } from '../widgets/app_snack';
import {
  RENAME_MAX_LENGTH,
  droppedText,
  errorText,
  folderHolds,
  nameToSend,
  type FolderDragItem,
  type FolderEntry,
  type FolderRequests,
  type FolderSections,
} from '../widgets/folder_rules';
import { useOverlays } from '../widgets/overlay_host';
import { askText } from '../widgets/text_prompt';
import { useMounted } from '../widgets/use_mounted';

/** The folder operations behind the rail and the strip, bound to one shown view. */
export interface FolderOperations {
  /** A change is on its way: the controls that start one are disabled and the operations do nothing. */
  readonly busy: boolean;
  /**
   * Resolves only after the chosen rename or deletion has ended, not when the menu closes.
   */
  folderMenu(folder: FolderEntry): Promise<void>;
  createFolder(): Promise<void>;
  renameFolder(folder: FolderEntry): Promise<void>;
  deleteFolder(folder: FolderEntry): Promise<void>;
  dropIntoFolder(folder: FolderEntry, item: FolderDragItem): Promise<void>;
  saveFolderOrder(from: number, to: number): Promise<void>;
}

/** How long the message after a drop stays. */
const DROPPED_MS = 2000;

/**
 * Shows a plain, unstyled message that is not marked as an error, for 4000 ms unless a time is
 * given. Thrown errors go through `snack` instead.
 */
function plainSnack(host: SnackHost, text: string, durationMs?: number): void {
  host.show(
    { text, styled: false, error: false, icon: undefined },
    durationMs === undefined ? { durationMs: 4000, replace: false } : { durationMs, replace: false },
  );
}

/**
 * Creating, renaming, deleting and reordering the active section's folders and dropping list rows
 * into them. Every step that waited (a prompt, a sheet, the server) first checks that the view is still
 * shown; a second start while one runs does nothing.
 */
export function useFolderOperations(sections: FolderSections, api: FolderRequests): FolderOperations {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // The ref guards and the state draws. A ref changes at once, while `busy` keeps its old value
  // until the next render, so two starts in the same tick would both see false there; the ref
  // stops the second.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // `busy` is part of the returned object, so the object is rebuilt each time it flips. An
  // operation still waiting in an older object stays correct, because all of them share the one
  // `running` ref.
  return useMemo<FolderOperations>(() => {
    /** Runs one change at a time; the flag is cleared even when the view went meanwhile. */
    async function exclusive(work: () => Promise<void>): Promise<void> {
      // Asked again here although operations ask before their prompt: the flag is not raised while
      // a prompt is open, so another change may have begun meanwhile.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } catch (e) {
        // The error ends here. The operation's promise still resolves, so a caller cannot tell
        // from it that the change failed.
        if (mounted()) snack(snacks, errorText(e), { error: true });
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    }

    // The section is read when the reload starts, not when the operation was created.
    const reload = (): Promise<void> => sections.loadFolders(sections.section);

    const ops: FolderOperations = {
      busy,
      folderMenu: async (folder) => {
        // Checked before the menu opens, so that no choice is offered that could not be carried
        // out.
        if (running.current) return;
        const choice = await overlays.showSheet<'rename' | 'delete'>(
          (close) => <FolderMenu folder={folder} onChoose={close} />,
          { label: folder.name },
        );
        if (choice === undefined || !mounted()) return;
        // Goes through the same operations as a direct call, so the name prompt, the delete
        // question and the guards apply here too.
        if (choice === 'rename') await ops.renameFolder(folder);
        else await ops.deleteFolder(folder);
      },
      createFolder: async () => {
        if (running.current) return;
        const t = l10n();
        const answer = await askText(overlays, {
          title: t.folderNew,
          label: t.commonName,
          confirmLabel: t.commonCreate,
        });
        const name = nameToSend(answer);
        // Without a name to send, the operation ends before any request and without a message.
        if (name === undefined || !mounted()) return;
        await exclusive(async () => {
          // The reload must wait for the request, or the list could be read before the new folder
          // is in it. If the request throws, the reload is skipped.
          await api.createFolder(name, sections.section.key);
          await reload();
        });
      },
      renameFolder: async (folder) => {
        if (running.current) return;
        const t = l10n();
        const answer = await askText(overlays, {
          title: t.folderRenameTitle,
          label: t.commonName,
          initial: folder.name,
          maxLength: RENAME_MAX_LENGTH,
        });
        // The current name goes along so that nameToSend can weigh the answer against it;
        // undefined again means there is nothing to send.
        const name = nameToSend(answer, folder.name);
        if (name === undefined || !mounted()) return;
        await exclusive(async () => {
          const ok = await api.renameFolder(folder.id, name);
          // A refused rename comes back as false and gets its own message, without a reload. A
          // thrown error takes the other path, to the catch in `exclusive`.
          if (!ok) {
            if (mounted()) plainSnack(snacks, l10n().folderRenameFailed);
            return;
          }
          await reload();
        });
      },
      deleteFolder: async (folder) => {
        if (running.current) return;
        const yes = await overlays.showDialog<boolean>(
          (close) => <DeleteFolderDialog name={folder.name} onAnswer={close} />,
          { label: l10n().folderDeleteTitle(folder.name) },
        );
        // Only an explicit yes deletes. Cancel answers false, and a dialog closed without an
        // answer counts the same.
        if (yes !== true || !mounted()) return;
        await exclusive(async () => {
          await api.deleteFolder(folder.id);
          // The selection is cleared only after the deletion succeeded, and before the reload, so
          // the section does not stay on a folder that is gone. Deleting a folder that is not
          // active leaves the selection alone.
          if (sections.activeFolderId === folder.id) sections.setFolder(null);
          await reload();
        });
      },
      dropIntoFolder: async (folder, item) => {
        // A row the folder already holds ends here, with no request and no message.
        if (folderHolds(folder, item)) return;
        await exclusive(async () => {
          await api.addToFolder(folder.id, item.id, item.address);
          await reload();
          // Reached only when both the request and the reload went through, so the message never
          // announces a drop that failed.
          if (mounted()) plainSnack(snacks, droppedText(item, folder), DROPPED_MS);
        });
      },
      // Runs outside `exclusive`: `busy` does not change, and a failure is expected as false. A
      // rejection would reach the caller.
      saveFolderOrder: async (from, to) => {
        // The new order shows at once; a failed save leaves it as moved and says so.
        const saved = await sections.reorderFolders(from, to);
        if (!saved && mounted()) plainSnack(snacks, l10n().folderOrderFailed);
      },
    };
    return ops;
  }, [busy, overlays, snacks, mounted, sections, api]);
}

/**
 * Changes nothing itself. `onChoose` is the sheet's own close function, so a tap closes the sheet
 * and becomes the answer folderMenu waits for.
 */
function FolderMenu({
  folder,
  onChoose,
}: {
  readonly folder: FolderEntry;
  readonly onChoose: (choice: 'rename' | 'delete') => void;
}): ReactNode {
  const t = l10n();
  return (
    <List dense={false} sx={{ pb: 2 }}>
      <ListItem dense>
        <ListItemText
          primary={folder.name}
          slotProps={{ primary: { sx: { fontWeight: 600 }, noWrap: true } }}
        />
      </ListItem>
      <Divider />
      <ListItemButton onClick={() => onChoose('rename')}>
        <ListItemIcon>
          <DriveFileRenameOutlineIcon />
        </ListItemIcon>
        <ListItemText primary={t.commonRename} />
      </ListItemButton>
      <ListItemButton onClick={() => onChoose('delete')}>
        <ListItemIcon>
          <DeleteOutlineIcon />
        </ListItemIcon>
        <ListItemText primary={t.folderDelete} />
      </ListItemButton>
    </List>
  );
}

/**
 * Both buttons close the dialog through `onAnswer`, and the value passed becomes the result
 * deleteFolder awaits. The name is used only in the title.
 */
function DeleteFolderDialog({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: (yes: boolean) => void;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.folderDeleteTitle(name)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.folderDeleteBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {t.commonDelete}
        </Button>
      </DialogActions>
    </>
  );
}
