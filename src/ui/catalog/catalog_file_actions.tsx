import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import DriveFileMoveOutlinedIcon from '@mui/icons-material/DriveFileMoveOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import ForwardIcon from '@mui/icons-material/Forward';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import OutputIcon from '@mui/icons-material/Output';
import ShareIcon from '@mui/icons-material/Share';
import { ApiException } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { AttachmentActions } from '../../data/attachment_actions';
import type { FileCatalog } from '../../data/file_catalog';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { UserFolder, type UserFile } from '../../models/user_file';
import type { AppState } from '../../state/app_state_core';
import { chatSendingOf } from '../../state/room_services_of';
import { platform } from '../../platform/index';
import { useAppStateObject } from '../widgets/app_scope';
import { snack, type SnackHost } from '../widgets/app_snack';
import {
  actionLabel,
  aiNotice,
  alreadyThere,
  deleteQuestion,
  fileMenuActions,
  hasRoomForUpload,
  movedText,
  photosForAi,
  renameWanted,
  uploadAccept,
} from './catalog_actions_rules';
import type { CatalogViewModel } from './catalog_view_model';
import { fileSubtitle } from './catalog_view_rules';
import { showCatalogViewer } from './catalog_viewer';
import type { CatalogFileAction } from './catalog_viewer_rules';
import { sendFileToChats } from './file_share';
import { askToDelete } from '../widgets/yes_no_question';
import { errorText } from '../widgets/folder_rules';
import type { Overlays } from '../widgets/overlay_host';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { editPhotos } from './photo_edit_run';
import { pickImageTool } from '../widgets/image_tool_picker';
import { pickPhotoAi } from '../widgets/photo_wizard_picker';
import { openImageCreate } from '../navigation/open_image_create';
import type { PhotoWizard } from '../../data/images_api';
import { askText } from '../widgets/text_prompt';
import { loadVideoPlayerScreen, loadFileViewerScreen } from '../media';

/** What the actions on catalogue files are run with: the screen's pieces and whether it is still shown. */
export interface CatalogActionScope {
  readonly catalog: FileCatalog;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly stack: AppPageStack;
  readonly shown: () => boolean;
  /** The owner's own way of opening a tapped file, given the files the view lists. */
  readonly onOpen?: (file: UserFile, items: readonly UserFile[]) => void;
}

/** What the catalogue view does with files; the selection and the folders use it too. */
export interface CatalogActions {
  /** Runs one action; false only when the file has gone (deleted), so a viewer drops its page. */
  runAction(file: UserFile, action: CatalogFileAction): Promise<boolean>;
  fileMenu(file: UserFile): void;
  /** A tap on a file outside picker and selection mode. */
  openTap(file: UserFile): void;
  pickAndUpload(): Promise<void>;
  aiFiles(files: readonly UserFile[]): Promise<void>;
  /** Sends the file to the given people, else to those picked; answers whom it went to. */
  sendToChat(file: UserFile, targets?: readonly ChatUser[]): Promise<readonly ChatUser[] | undefined>;
  /** Puts the file into a folder, or out of every folder with undefined. */
  move(file: UserFile, folderId: number | undefined): Promise<void>;
  /** A folder, one with id 0 for "no folder", or undefined when dismissed. */
  pickFolder(): Promise<UserFolder | undefined>;
  confirm(title: string, text: string): Promise<boolean>;
}

const ACTION_ICONS: Readonly<Record<CatalogFileAction, SvgIconComponent>> = {
  open: OpenInNewIcon,
  rename: DriveFileRenameOutlineIcon,
  send: ForwardIcon,
  move: DriveFileMoveOutlinedIcon,
  moveOut: OutputIcon,
  ai: AutoAwesomeIcon,
  save: DownloadIcon,
  share: ShareIcon,
  delete: DeleteOutlinedIcon,
};

function FileMenu({
  file,
  onChoose,
}: {
  readonly file: UserFile;
  readonly onChoose: (action: CatalogFileAction) => void;
}): ReactNode {
  return (
    <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <Box sx={{ px: 2, py: 1 }}>
        <Typography
          sx={{
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {file.name}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {fileSubtitle(file)}
        </Typography>
      </Box>
      <Divider />
      <List dense aria-label={file.name}>
        {fileMenuActions(file).map((action) => {
          const Icon = ACTION_ICONS[action];
          const { label, hint } = actionLabel(action);
          return (
            <ListItemButton key={action} onClick={() => onChoose(action)}>
              <ListItemIcon>
                <Icon color={action === 'delete' ? 'error' : undefined} />
              </ListItemIcon>
              <ListItemText primary={label} secondary={hint} />
            </ListItemButton>
          );
        })}
      </List>
    </Box>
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
  return (
    <List aria-label={t.mfMoveTo} sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      {folders.map((folder) => (
        <ListItemButton key={folder.id} onClick={() => onPick(folder)}>
          <ListItemIcon>
            <FolderOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={folder.title} />
        </ListItemButton>
      ))}
      <Divider component="li" />
      {/* Id 0 stands for "no folder". */}
      <ListItemButton onClick={() => onPick(new UserFolder(0, t.mfMoveOut, 0, 0))}>
        <ListItemIcon>
          <OutputIcon />
        </ListItemIcon>
        <ListItemText primary={t.mfMoveOut} />
      </ListItemButton>
    </List>
  );
}

/** The actions of one catalogue view over its view state; every step after a wait asks `shown`. */
class CatalogFileActions implements CatalogActions {
  constructor(
    private readonly model: CatalogViewModel,
    private readonly scope: CatalogActionScope,
    private readonly app: AppState,
  ) {}

  private readonly shown = (): boolean => this.scope.shown() && this.model.shown;

  private get catalog(): FileCatalog {
    return this.scope.catalog;
  }

  private fail(e: unknown): void {
    if (this.shown()) snack(this.scope.snacks, errorText(e), { error: true });
  }

  /** Service refusals become a snack; anything else is a fault of ours and goes on up. */
  private async reported(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this.fail(e);
    }
  }

  readonly runAction = async (file: UserFile, action: CatalogFileAction): Promise<boolean> => {
    switch (action) {
      case 'open':
        await this.openContent(file);
        return true;
      case 'rename':
        await this.rename(file);
        return true;
      case 'send':
        await this.sendToChat(file);
        return true;
      case 'move':
        await this.moveDialog(file);
        return true;
      case 'moveOut':
        await this.move(file, undefined);
        return true;
      case 'ai':
        await this.aiFiles([file]);
        return true;
      case 'save':
        await this.saveToDevice(file);
        return true;
      case 'share':
        await this.share(file);
        return true;
      case 'delete': {
        // The feed reads the catalogue again only after the change, so it may still list the file now.
        const deleted = await this.deleteOne(file);
        return !deleted && this.model.feed.byId(file.id) !== undefined;
      }
    }
  };

  readonly fileMenu = (file: UserFile): void => {
    drop(
      (async () => {
        const action = await this.scope.overlays.showSheet<CatalogFileAction>(
          (close) => <FileMenu file={file} onChoose={close} />,
          { label: file.name },
        );
        if (action !== undefined && this.shown()) await this.runAction(file, action);
      })(),
      'каталог: меню файла',
    );
  };

  readonly openTap = (file: UserFile): void => {
    const onOpen = this.scope.onOpen;
    if (onOpen !== undefined) {
      onOpen(file, this.model.feed.items);
      return;
    }
    drop(file.kind === 'audio' ? this.playAudio(file) : this.openViewer(file), 'каталог: открыть');
  };

  private async openViewer(file: UserFile): Promise<void> {
    const items = this.model.feed.items;
    const at = items.findIndex((f) => f.id === file.id);
    await showCatalogViewer(this.scope.stack, items, Math.max(at, 0), this.runAction);
  }

  private async playAudio(file: UserFile): Promise<void> {
    if (file.origin === 'music' && file.refId > 0) {
      const queue = this.model.feed.items
        .filter((f) => f.origin === 'music' && f.refId > 0)
        .map((f) => f.refId);
      if (await this.app.musicSection.playById(file.refId, queue)) return;
    }
    if (this.shown()) await this.openViewer(file);
  }

  private async openContent(file: UserFile): Promise<void> {
    const t = l10n();
    try {
      if ((await this.catalog.cachedCopy(file)) === undefined && this.shown())
        snack(this.scope.snacks, t.mfOpening);
      const path = await this.catalog.download(file);
      if (!this.shown()) return;
      if (file.kind === 'video') {
        const VideoPlayerScreen = await loadVideoPlayerScreen();
        if (!this.shown()) return;
        const url = file.url !== '' ? file.url : AppConfig.myFileRaw(file.storedName);
        await this.scope.stack.push(
          new FastPageRoute({
            builder: () => (
              <VideoPlayerScreen name={file.storedName} url={url} title={file.name} localPath={path} />
            ),
          }),
        );
        return;
      }
      const FileViewerScreen = await loadFileViewerScreen();
      if (!this.shown()) return;
      await this.scope.stack.push(
        new FastPageRoute({ builder: () => <FileViewerScreen path={path} name={file.name} /> }),
      );
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (this.shown()) snack(this.scope.snacks, e.message || t.mfOpenFailed, { error: true });
    }
  }

  private rename(file: UserFile): Promise<void> {
    return this.reported(async () => {
      const answer = await askText(this.scope.overlays, {
        title: l10n().commonRename,
        label: l10n().mfFileName,
        initial: file.name,
      });
      if (!renameWanted(file.name, answer) || !this.shown()) return;
      await this.catalog.rename(file, answer);
    });
  }

  readonly sendToChat = async (
    file: UserFile,
    targets?: readonly ChatUser[],
  ): Promise<readonly ChatUser[] | undefined> => {
    let path: string;
    try {
      path = await this.catalog.download(file);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this.fail(e);
      return undefined;
    }
    if (!this.shown()) return undefined;
    return sendFileToChats(
      { chat: this.app.chat, chats: chatSendingOf(this.app) },
      { overlays: this.scope.overlays, snacks: this.scope.snacks, shown: this.shown },
      { path, name: file.name, isImage: file.kind === 'photo' },
      targets,
    );
  };

  readonly pickFolder = async (): Promise<UserFolder | undefined> => {
    const folders = this.catalog.folders;
    if (folders.length === 0) {
      snack(this.scope.snacks, l10n().mfNoFolders);
      return undefined;
    }
    return this.scope.overlays.showSheet<UserFolder>(
      (close) => <FolderChoice folders={folders} onPick={close} />,
      { label: l10n().mfMoveTo, dragHandle: true },
    );
  };

  private async moveDialog(file: UserFile): Promise<void> {
    const folder = await this.pickFolder();
    if (folder === undefined || !this.shown()) return;
    await this.move(file, folder.id === 0 ? undefined : folder.id);
  }

  readonly move = async (file: UserFile, folderId: number | undefined): Promise<void> => {
    if (alreadyThere(file, folderId)) return;
    this.model.setBusy(true);
    try {
      await this.reported(async () => {
        await this.catalog.move(file, folderId);
        if (this.shown()) snack(this.scope.snacks, movedText(folderId, this.catalog.folders));
      });
    } finally {
      if (this.shown()) this.model.setBusy(false);
    }
  };

  private saveToDevice(file: UserFile): Promise<void> {
    return this.reported(async () => {
      const path = await this.catalog.download(file);
      const result = await AttachmentActions.saveFileToDownloads(path, file.name);
      if (this.shown()) snack(this.scope.snacks, result.message, { error: !result.ok });
    });
  }

  private share(file: UserFile): Promise<void> {
    return this.reported(async () => {
      const path = await this.catalog.download(file);
      const result = await AttachmentActions.shareFile(path, { name: file.name });
      if (this.shown()) snack(this.scope.snacks, result.message, { error: !result.ok });
    });
  }

  readonly confirm = (title: string, text: string): Promise<boolean> =>
    askToDelete(this.scope.overlays, { title, text });

  /** Deletes one file after asking; true when the service removed it. */
  private async deleteOne(file: UserFile): Promise<boolean> {
    const question = deleteQuestion([file]);
    if (!(await this.confirm(question.title, question.text)) || !this.shown()) return false;
    try {
      await this.catalog.remove(file);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      this.fail(e);
      return false;
    }
    if (this.shown()) snack(this.scope.snacks, l10n().mfDeleted);
    return true;
  }

  readonly pickAndUpload = async (): Promise<void> => {
    const t = l10n();
    if (!hasRoomForUpload(this.catalog.quota)) {
      snack(this.scope.snacks, t.mfNoSpaceLeft, { error: true });
      return;
    }
    const picked = await platform().picker.pick({ multiple: true, accept: uploadAccept() });
    if (picked.length === 0 || !this.shown()) return;
    const folderId = this.model.uploadFolderId;
    for (const file of picked) {
      if (file.path === '') continue;
      this.model.setUpload(file.name, 0);
      try {
        await this.catalog.upload(file.name, file.path, {
          ...(folderId === undefined ? {} : { folderId }),
          onProgress: (fraction) => {
            if (this.shown()) this.model.setUpload(file.name, fraction);
          },
        });
        if (!this.shown()) return;
        snack(this.scope.snacks, t.mfUploaded);
        this.model.setUpload(file.name, undefined);
      } catch (e) {
        if (this.shown()) this.model.setUpload(file.name, undefined);
        if (!(e instanceof ApiException)) throw e;
        this.fail(e);
        // The first refusal ends the upload: the rest would most likely be refused the same way.
        return;
      }
    }
  };

  /** Runs a wizard on the photos in the creation screen; the catalogue is read again when it closes. */
  private async runWizard(wizard: PhotoWizard, photos: readonly UserFile[]): Promise<void> {
    this.model.clearSelection();
    await openImageCreate(this.scope.stack, { wizard, presetFiles: photos });
    if (this.shown()) await this.catalog.refresh();
  }

  readonly aiFiles = async (files: readonly UserFile[]): Promise<void> => {
    const t = l10n();
    const { photos, skipped } = photosForAi(files);
    if (photos.length === 0) {
      snack(this.scope.snacks, t.mfProcessOnlyPhotos, { error: true });
      return;
    }
    if (skipped) snack(this.scope.snacks, t.mfProcessOnlyPhotos);
    const picked = await pickPhotoAi(this.scope.overlays, this.app.images, photos.length);
    if (picked === undefined || !this.shown()) return;
    if (picked.wizard !== undefined) {
      await this.runWizard(picked.wizard, photos);
      return;
    }
    const choice = await pickImageTool(this.scope.overlays, this.app.images, {
      count: photos.length,
      initial: picked.tool,
    });
    if (choice === undefined || !this.shown()) return;
    const folderId = this.model.uploadFolderId;
    this.model.setBusy(true);
    try {
      const outcome = await editPhotos(
        {
          images: this.app.images,
          catalog: this.catalog,
          shown: this.shown,
          onStep: (i, n) => this.model.setTaskText(t.mfProcessing(String(i), String(n))),
        },
        photos,
        choice,
        folderId,
      );
      if (outcome === undefined) return;
      this.model.setBusy(false);
      this.model.setTaskText('');
      drop(this.app.refreshBalance(), 'баланс');
      this.model.clearSelection();
      await this.catalog.refresh();
      if (!this.shown()) return;
      const notice = aiNotice(outcome);
      snack(this.scope.snacks, notice.text, { error: notice.error });
    } finally {
      if (this.shown()) {
        this.model.setBusy(false);
        this.model.setTaskText('');
      }
    }
  };
}

/** The file actions of a catalogue view, bound to its view state and pieces. */
export function useCatalogActions(model: CatalogViewModel, scope: CatalogActionScope): CatalogActions {
  const app = useAppStateObject();
  const { catalog, overlays, snacks, stack, shown, onOpen } = scope;
  return useMemo(
    () =>
      new CatalogFileActions(
        model,
        { catalog, overlays, snacks, stack, shown, ...(onOpen === undefined ? {} : { onOpen }) },
        app,
      ),
    [model, catalog, overlays, snacks, stack, shown, onOpen, app],
  );
}
