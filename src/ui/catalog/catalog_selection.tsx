import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import AutoFixHighIcon from '@mui/icons-material/AutoFixHigh';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DriveFileMoveOutlinedIcon from '@mui/icons-material/DriveFileMoveOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import ForwardIcon from '@mui/icons-material/Forward';
import { ApiException } from '../../core/api_client';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatFolder } from '../../models/chat_folder';
import type { ChatUser } from '../../models/chat_user';
import type { UserFile } from '../../models/user_file';
import { snack } from '../widgets/app_snack';
import { bulkDeleteNotice, deleteQuestion } from './catalog_actions_rules';
import type { CatalogActions, CatalogActionScope } from './catalog_file_actions';
import {
  canDrag,
  dragLabel,
  dropFiles,
  dropTarget,
  reorderedFolders,
  tapSelection,
  type TapModifiers,
} from './catalog_selection_rules';
import type { CatalogViewModel } from './catalog_view_model';
import type { FolderDragItem } from '../widgets/folder_rules';
import { errorText } from '../widgets/folder_rules';
import { useListenable } from '../widgets/listenable';
import { SelectionBar } from './selection_bar';
import { askText } from '../widgets/text_prompt';

/** Selection mode, its bulk actions, dragging files onto folders and managing the folders. */
export interface CatalogSelection {
  /** The bar shown under the sort row while selecting. */
  readonly selectionBar: ReactNode;
  /** A tap in selection mode: Shift adds the range from the last tapped file, Ctrl/Cmd adds or removes. */
  tap(file: UserFile, event: TapModifiers): void;
  /** What dragging the file carries; undefined when it cannot be dragged. */
  dragPayload(file: UserFile): FolderDragItem | undefined;
  /** A drop onto a side-menu folder row (-1: "No folder"). */
  dropIntoFolder(folderId: number, item: FolderDragItem): void;
  /** A drop onto a tab of the folder strip. */
  onDropToFolder(folder: ChatFolder, item: FolderDragItem): void;
  createFolder(): Promise<void>;
  folderMenu(folder: ChatFolder): void;
  /** A folder-strip tab carried from one position to another (position 0 is "No folder"). */
  reorderFolders(from: number, to: number): void;
  toggleSelecting(): void;
}

/** The scope of the selection: the file actions' scope, and whether the view picks a file. */
export type CatalogSelectionScope = CatalogActionScope & { readonly picking?: boolean };

type FolderMenuChoice = 'rename' | 'delete';

function FolderMenu({
  folder,
  onChoose,
}: {
  readonly folder: ChatFolder;
  readonly onChoose: (choice: FolderMenuChoice) => void;
}): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <List aria-label={folder.name}>
        <ListItemButton onClick={() => onChoose('rename')}>
          <ListItemIcon>
            <DriveFileRenameOutlineIcon />
          </ListItemIcon>
          <ListItemText primary={t.commonRename} />
        </ListItemButton>
        <ListItemButton onClick={() => onChoose('delete')}>
          <ListItemIcon>
            <DeleteOutlinedIcon color="error" />
          </ListItemIcon>
          <ListItemText primary={t.commonDelete} secondary={t.mfFolderDeleteWarn} />
        </ListItemButton>
      </List>
    </Box>
  );
}

class SelectionOps {
  constructor(
    readonly model: CatalogViewModel,
    readonly actions: CatalogActions,
    readonly scope: CatalogSelectionScope,
    /** Where a Shift range starts: the last file tapped without Shift; kept across new pieces. */
    private readonly start: { anchor: string | undefined },
  ) {}

  private get anchor(): string | undefined {
    return this.start.anchor;
  }
  private set anchor(key: string | undefined) {
    this.start.anchor = key;
  }

  readonly shown = (): boolean => this.scope.shown() && this.model.shown;

  /** Marks these folders and has the list show them, as picking them in the menu does. */
  private showFolders(folderIds: ReadonlySet<number>): void {
    this.model.setFolderFilter(folderIds);
    drop(this.model.feed.ask({ folderIds }), 'каталог: лента');
  }

  private fail(e: unknown): void {
    if (!(e instanceof ApiException)) throw e;
    if (this.shown()) snack(this.scope.snacks, errorText(e), { error: true });
  }

  readonly toggleSelecting = (): void => {
    if (this.model.busy) return;
    this.anchor = undefined;
    this.model.setSelecting(!this.model.selecting);
  };

  readonly clearSelection = (): void => {
    this.anchor = undefined;
    this.model.clearSelection();
  };

  readonly tap = (file: UserFile, event: TapModifiers): void => {
    const order = this.model.feed.items.map((f) => f.selectionKey);
    const next = tapSelection(
      { selection: this.model.selection, anchor: this.anchor },
      order,
      file.selectionKey,
      event,
    );
    this.anchor = next.anchor;
    this.model.setSelection(next.selection);
  };

  readonly dragPayload = (file: UserFile): FolderDragItem | undefined => {
    const { selecting, selection } = this.model;
    if (this.scope.picking === true || !canDrag(file, selecting, selection)) return undefined;
    return { id: file.id, title: dragLabel(file, selecting, selection) };
  };

  /**
   * Deletes the selected files one after another after one question. A refusal skips that file; the
   * snack then tells the first refusal, else that the files were deleted.
   */
  async deleteSelected(): Promise<void> {
    const files = this.model.selectedFiles;
    if (files.length === 0) return;
    const question = deleteQuestion(files);
    if (!(await this.actions.confirm(question.title, question.text)) || !this.shown()) return;
    let done = 0;
    let firstError: string | undefined;
    for (const file of files) {
      try {
        await this.scope.catalog.remove(file);
        done++;
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        firstError ??= errorText(e);
      }
    }
    if (!this.shown()) return;
    this.clearSelection();
    const notice = bulkDeleteNotice({ done, firstError });
    if (notice !== undefined) snack(this.scope.snacks, notice.text, { error: notice.error });
  }

  async moveSelected(): Promise<void> {
    const files = this.model.selectedFiles;
    if (files.length === 0) return;
    const folder = await this.actions.pickFolder();
    if (folder === undefined || !this.shown()) return;
    await this.moveMany(files, folder.id === 0 ? undefined : folder.id);
  }

  /** Sends every selected file to the chats picked for the first one; a cancel keeps the selection. */
  async sendSelected(): Promise<void> {
    const files = this.model.selectedFiles;
    if (files.length === 0) return;
    let targets: readonly ChatUser[] | undefined;
    for (const file of files) {
      targets = await this.actions.sendToChat(file, targets);
      if (targets === undefined || targets.length === 0) return;
      if (!this.shown()) return;
    }
    this.clearSelection();
  }

  async moveMany(files: readonly UserFile[], target: number | undefined): Promise<void> {
    for (const file of files) {
      if (!this.shown()) return;
      await this.actions.move(file, target);
    }
    if (this.shown()) this.clearSelection();
  }

  readonly dropIntoFolder = (folderId: number, item: FolderDragItem): void => {
    const target = dropTarget(folderId);
    const { selecting } = this.model;
    const selected = this.model.selectedFiles;
    const files = dropFiles(item.id, selecting, selected, (id) => this.model.feed.byId(id));
    const whole = selecting && selected.some((file) => file.id === item.id);
    const [only] = files;
    if (whole) drop(this.moveMany(files, target), 'каталог: перенос выбранных');
    else if (only !== undefined) drop(this.actions.move(only, target), 'каталог: перенос');
  };

  readonly onDropToFolder = (folder: ChatFolder, item: FolderDragItem): void => {
    this.dropIntoFolder(folder.id, item);
  };

  readonly createFolder = async (): Promise<void> => {
    const t = l10n();
    const name = await askText(this.scope.overlays, {
      title: t.mfNewFolder,
      label: t.mfFolderName,
      confirmLabel: t.commonCreate,
    });
    if (name === undefined || name === '' || !this.shown()) return;
    this.model.setBusy(true);
    const { folderFilter, sourceFilter } = this.model;
    try {
      const folder = await this.scope.catalog.createFolder(name);
      // The new folder is marked, so that what is uploaded next goes into it, and shown, so that the
      // list is the marked folder's; unless the person has opened another place while it was being made.
      const stayed = this.model.folderFilter === folderFilter && this.model.sourceFilter === sourceFilter;
      if (this.shown() && stayed) this.showFolders(new Set([folder.id]));
    } catch (e) {
      this.fail(e);
    } finally {
      if (this.shown()) this.model.setBusy(false);
    }
  };

  readonly folderMenu = (folder: ChatFolder): void => {
    drop(
      (async () => {
        const choice = await this.scope.overlays.showSheet<FolderMenuChoice>(
          (close) => <FolderMenu folder={folder} onChoose={close} />,
          { label: folder.name },
        );
        if (choice === undefined || !this.shown()) return;
        if (choice === 'rename') await this.renameFolder(folder);
        else await this.deleteFolder(folder);
      })(),
      'каталог: меню папки',
    );
  };

  private async renameFolder(folder: ChatFolder): Promise<void> {
    const answer = await askText(this.scope.overlays, {
      title: l10n().commonRename,
      label: l10n().mfFolderName,
      initial: folder.name,
    });
    if (answer === undefined || answer === '' || answer === folder.name || !this.shown()) return;
    const own = this.scope.catalog.folders.find((f) => f.id === folder.id);
    if (own === undefined) return;
    try {
      await this.scope.catalog.renameFolder(own, answer);
    } catch (e) {
      this.fail(e);
    }
  }

  private async deleteFolder(folder: ChatFolder): Promise<void> {
    const t = l10n();
    if (!(await this.actions.confirm(t.mfFolderDeleteAsk(folder.name), t.mfFolderDeleteWarn))) return;
    if (!this.shown()) return;
    const own = this.scope.catalog.folders.find((f) => f.id === folder.id);
    if (own === undefined) return;
    try {
      await this.scope.catalog.deleteFolder(own);
      if (!this.shown()) return;
      const filter = new Set(this.model.folderFilter);
      if (filter.delete(own.id)) this.showFolders(filter);
      snack(this.scope.snacks, t.mfFolderDeleted);
    } catch (e) {
      this.fail(e);
    }
  }

  readonly reorderFolders = (from: number, to: number): void => {
    const next = reorderedFolders(this.scope.catalog.folders, from, to);
    if (next === undefined) return;
    drop(
      (async () => {
        try {
          await this.scope.catalog.reorderFolders(next);
        } catch (e) {
          this.fail(e);
          // The service's own order comes back with the next read.
          await this.scope.catalog.refresh();
        }
      })(),
      'каталог: порядок папок',
    );
  };
}

/** The selection, drops and folder management of a catalogue view, over its view state. */
export function useCatalogSelection(
  model: CatalogViewModel,
  actions: CatalogActions,
  scope: CatalogSelectionScope,
): CatalogSelection {
  useListenable(model);
  const t = l10n();
  const { catalog, overlays, snacks, stack, shown, onOpen, picking } = scope;
  const [start] = useState<{ anchor: string | undefined }>(() => ({ anchor: undefined }));
  const ops = useMemo(
    () =>
      new SelectionOps(
        model,
        actions,
        {
          catalog,
          overlays,
          snacks,
          stack,
          shown,
          ...(onOpen === undefined ? {} : { onOpen }),
          ...(picking === undefined ? {} : { picking }),
        },
        start,
      ),
    [model, actions, catalog, overlays, snacks, stack, shown, onOpen, picking, start],
  );

  const enabled = model.selection.size > 0 && !model.busy;
  const run = (work: () => Promise<void>, what: string) => (enabled ? () => drop(work(), what) : undefined);
  const selectionBar = (
    <SelectionBar
      count={model.selection.size}
      actions={[
        {
          label: t.mfProcessWithAi,
          icon: <AutoFixHighIcon />,
          onPressed: run(() => actions.aiFiles(model.selectedFiles), 'каталог: ИИ выбранных'),
        },
        {
          label: t.msgForward,
          icon: <ForwardIcon />,
          onPressed: run(() => ops.sendSelected(), 'каталог: переслать'),
        },
        {
          label: t.mfMoveTo,
          icon: <DriveFileMoveOutlinedIcon />,
          onPressed: run(() => ops.moveSelected(), 'каталог: перенести'),
        },
        {
          label: t.commonDelete,
          icon: <DeleteOutlinedIcon />,
          destructive: true,
          onPressed: run(() => ops.deleteSelected(), 'каталог: удалить выбранные'),
        },
      ]}
      {...(model.busy ? {} : { onClear: ops.clearSelection })}
    />
  );

  return {
    selectionBar,
    tap: ops.tap,
    dragPayload: ops.dragPayload,
    dropIntoFolder: ops.dropIntoFolder,
    onDropToFolder: ops.onDropToFolder,
    createFolder: ops.createFolder,
    folderMenu: ops.folderMenu,
    reorderFolders: ops.reorderFolders,
    toggleSelecting: ops.toggleSelecting,
  };
}
