import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CheckBoxOutlinedIcon from '@mui/icons-material/CheckBoxOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import DriveFileMoveOutlinedIcon from '@mui/icons-material/DriveFileMoveOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import ForwardIcon from '@mui/icons-material/Forward';
import IosShareIcon from '@mui/icons-material/IosShare';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import { drop } from '../../core/debug';
import { mimeForName } from '../../core/mime';
import { AttachmentActions } from '../../data/attachment_actions';
import type { ImageTaskStatus } from '../../data/images_api';
import { NO_FOLDER, type SiteLibrary } from '../../data/site_library';
import { isWebAddress } from '../../data/site_library_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { isSiteSpherical, type SiteFile, type SiteFileKind, type SiteFolder } from '../../models/site_file';
import { platform } from '../../platform/index';
import type { AppState } from '../../state/app_state_core';
import { chatSendingOf } from '../../state/room_services_of';
import { sendFileToChats, runPhotoEdits, type EditChoice } from '../catalog';
import { pickImageTool } from '../widgets/image_tool_picker';
import { pickPhotoAi } from '../widgets/photo_wizard_picker';
import { snack, type SnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { askFolderAction } from './service_parts';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';
import { askText } from '../widgets/text_prompt';
import { askToDelete } from '../widgets/yes_no_question';

/** Videos go through the site's bucket whatever their size; the site is told they are videos. */
export function mediaKindForName(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return ext === 'mp4' || ext === 'mov' || ext === 'webm' ? 'video' : '';
}

/** The kinds the AI edits, and sends to chats as pictures. */
export function isSitePhoto(kind: SiteFileKind): boolean {
  return kind === 'photo' || kind === 'photo360' || kind === 'poster';
}

/**
 * The name of the k-th of m results of a tool on a site photo: "beach — Upscale 2.jpg". A name with no
 * dot, or only a leading one (".jpg"), is kept whole as the base, with "jpg" as the extension.
 */
export function siteResultName(name: string, label: string, k: number, m: number): string {
  const dot = name.lastIndexOf('.');
  const [base, ext] = dot <= 0 ? [name, 'jpg'] : [name.slice(0, dot), name.slice(dot + 1)];
  return `${base} — ${label}${m > 1 ? ` ${k}` : ''}.${ext}`;
}

export type SiteFileChoice =
  'open' | 'select' | 'send' | 'ai' | 'save' | 'share' | 'tags' | 'move' | 'rename' | '360' | 'delete';

/** What the actions touch of the screen that runs them. */
export interface SiteActionScope {
  readonly library: SiteLibrary;
  readonly app: AppState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly shown: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly setProgress: (text: string) => void;
  /** Selection mode on, with this file selected. */
  readonly select: (file: SiteFile) => void;
  /** These keys out of the selection; selection mode ends when none is left. */
  readonly unselect: (keys: readonly string[]) => void;
  /** Selection mode off, nothing selected. */
  readonly endSelection: () => void;
  /** Where AI results go: the folder opened, none for "All files" and "No folder". */
  readonly resultFolder: () => number | undefined;
}

/** The file and folder actions of the site library screen. */
export class SiteLibraryActions {
  constructor(private readonly scope: SiteActionScope) {}

  private fail(e: unknown): void {
    if (this.scope.shown()) snack(this.scope.snacks, errorText(e), { error: true });
  }

  /** Runs a change with the screen busy; a failure is told and goes no further. */
  readonly run = async (work: () => Promise<void>): Promise<void> => {
    this.scope.setBusy(true);
    try {
      await work();
    } catch (e) {
      this.fail(e);
    } finally {
      if (this.scope.shown()) this.scope.setBusy(false);
    }
  };

  readonly open = async (file: SiteFile): Promise<void> => {
    if (isWebAddress(file.url)) await platform().urlOpener.open(file.url);
  };

  readonly fileMenu = async (file: SiteFile): Promise<void> => {
    const t = l10n();
    const spherical = isSiteSpherical(file.kind);
    const rows: readonly (readonly [SiteFileChoice, string, SvgIconComponent, string?])[] = [
      ['open', t.fvOpen, OpenInNewIcon],
      ['select', t.mfSelect, CheckBoxOutlinedIcon],
      ['send', t.msgForward, ForwardIcon, t.msgForwardHint],
      ...(isSitePhoto(file.kind) ? [['ai', t.mfProcessWithAi, AutoAwesomeIcon] as const] : []),
      ['save', t.mfSaveToDevice, DownloadOutlinedIcon],
      ['share', t.commonShare, IosShareIcon],
      ['tags', t.libTags, SellOutlinedIcon],
      ['move', t.mfMoveTo, DriveFileMoveOutlinedIcon],
      ['rename', t.commonRename, DriveFileRenameOutlineIcon],
      ['360', spherical ? t.libUnmark360 : t.libMark360, ThreeSixtyIcon],
      ['delete', t.commonDelete, DeleteOutlinedIcon],
    ];
    const choice = await this.scope.overlays.showSheet<SiteFileChoice>(
      (close) => (
        <Box sx={{ pb: 1 }}>
          <Box sx={{ px: 2, py: 1 }}>
            <Typography
              sx={{
                fontWeight: 600,
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {file.name}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {file.propertyTitle !== '' ? file.propertyTitle : t.libUnlinked}
            </Typography>
          </Box>
          <Divider />
          <List dense aria-label={file.name}>
            {rows.map(([value, label, Icon, hint]) => (
              <ListItemButton key={value} onClick={() => close(value)}>
                <ListItemIcon>
                  <Icon color={value === 'delete' ? 'error' : undefined} />
                </ListItemIcon>
                <ListItemText primary={label} secondary={hint} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      ),
      { label: file.name },
    );
    if (choice === undefined || !this.scope.shown()) return;
    switch (choice) {
      case 'open':
        return this.open(file);
      case 'select':
        this.scope.select(file);
        return;
      case 'send':
        await this.sendToChat(file);
        return;
      case 'ai':
        return this.aiFiles([file]);
      case 'save':
        return this.saveToDevice(file);
      case 'share':
        return this.share(file);
      case 'tags':
        return this.tagDialog([file]);
      case 'move':
        return this.moveDialog([file]);
      case 'rename':
        return this.renameDialog(file);
      case '360':
        // The mark follows the kind the site reports, not the file's own flag.
        return this.run(() => this.scope.library.setSpherical(file, !spherical));
      case 'delete':
        return this.delete([file]);
    }
  };

  readonly renameDialog = async (file: SiteFile): Promise<void> => {
    const name = await askText(this.scope.overlays, { title: l10n().commonRename, initial: file.name });
    if (name === undefined || name === '' || !this.scope.shown()) return;
    await this.run(() => this.scope.library.rename(file, name));
  };

  readonly moveDialog = async (files: readonly SiteFile[]): Promise<void> => {
    const t = l10n();
    const folders = this.scope.library.folders;
    const target = await this.scope.overlays.showSheet<number>(
      (close) => (
        <List aria-label={t.mfMoveTo}>
          <ListItemButton onClick={() => close(0)}>
            <ListItemIcon>
              <FolderOffOutlinedIcon />
            </ListItemIcon>
            <ListItemText primary={t.catNoFolder} />
          </ListItemButton>
          {folders.map((folder) => (
            <ListItemButton key={folder.id} onClick={() => close(folder.id)}>
              <ListItemIcon>
                <FolderOutlinedIcon />
              </ListItemIcon>
              <ListItemText primary={folder.title} />
            </ListItemButton>
          ))}
        </List>
      ),
      { label: t.mfMoveTo },
    );
    if (target === undefined || !this.scope.shown()) return;
    await this.run(() => this.scope.library.setFolder(files, target === 0 ? undefined : target));
  };

  readonly tagDialog = async (files: readonly SiteFile[]): Promise<void> => {
    const tags = this.scope.library.tags.map((tag) => tag.name);
    const tag = await this.scope.overlays.showDialog<string>(
      (close) => <TagDialog tags={tags} onDone={close} />,
      {
        label: l10n().libTags,
      },
    );
    if (tag === undefined || tag === '' || !this.scope.shown()) return;
    await this.run(() => this.scope.library.setTags(files, [tag]));
  };

  readonly delete = async (files: readonly SiteFile[]): Promise<void> => {
    const t = l10n();
    const yes = await askToDelete(this.scope.overlays, {
      title: t.commonDelete,
      text: t.libDeleteWarning(String(files.length)),
    });
    if (!yes || !this.scope.shown()) return;
    await this.run(async () => {
      await this.scope.library.remove(files);
      if (this.scope.shown()) this.scope.unselect(files.map((f) => f.key));
    });
  };

  readonly share = (file: SiteFile): Promise<void> =>
    this.run(async () => {
      const path = await this.scope.library.api.download(file);
      const result = await AttachmentActions.shareFile(path, { name: file.name });
      if (this.scope.shown()) snack(this.scope.snacks, result.message, { error: !result.ok });
    });

  readonly saveToDevice = (file: SiteFile): Promise<void> =>
    this.run(async () => {
      const path = await this.scope.library.api.download(file);
      const result = await AttachmentActions.saveFileToDownloads(path, file.name);
      if (this.scope.shown()) snack(this.scope.snacks, result.message, { error: !result.ok });
    });

  /** Sends one file, to the chats given or to those the user picks; the chats it went to. */
  readonly sendToChat = async (
    file: SiteFile,
    targets?: readonly ChatUser[],
  ): Promise<readonly ChatUser[] | undefined> => {
    this.scope.setBusy(true);
    let path: string;
    try {
      path = await this.scope.library.api.download(file);
    } catch (e) {
      this.fail(e);
      if (this.scope.shown()) this.scope.setBusy(false);
      return undefined;
    }
    if (!this.scope.shown()) return undefined;
    this.scope.setBusy(false);
    return sendFileToChats(
      { chat: this.scope.app.chat, chats: chatSendingOf(this.scope.app) },
      { overlays: this.scope.overlays, snacks: this.scope.snacks, shown: this.scope.shown },
      { path, name: file.name, isImage: isSitePhoto(file.kind) },
      targets,
    );
  };

  /** Sends the selected files one by one to the chats picked once; a cancelled pick keeps the selection. */
  readonly sendSelected = async (files: readonly SiteFile[]): Promise<void> => {
    if (files.length === 0) return;
    let targets: readonly ChatUser[] | undefined;
    for (const file of files) {
      targets = await this.sendToChat(file, targets);
      if (targets === undefined || targets.length === 0 || !this.scope.shown()) return;
    }
    this.scope.endSelection();
  };

  readonly pickAndUpload = async (): Promise<void> => {
    const library = this.scope.library;
    const picked = await platform().picker.pick({ multiple: true });
    if (picked.length === 0 || !this.scope.shown()) return;
    const only = [...library.folderFilter];
    const folderId = only.length === 1 && only[0] !== NO_FOLDER ? only[0] : undefined;
    this.scope.setBusy(true);
    try {
      for (const file of picked) {
        if (file.path === '') continue;
        await library.upload(
          mimeForName(file.name),
          folderId,
          mediaKindForName(file.name),
          file.name,
          file.path,
          file.size,
        );
      }
    } catch (e) {
      // The first refusal ends the batch; what went before stays in the library.
      this.fail(e);
    } finally {
      if (this.scope.shown()) this.scope.setBusy(false);
    }
  };

  readonly createFolder = async (): Promise<void> => {
    const title = await askText(this.scope.overlays, { title: l10n().mfNewFolder });
    if (title === undefined || title === '' || !this.scope.shown()) return;
    await this.run(async () => {
      await this.scope.library.createFolder(title);
    });
  };

  readonly folderMenu = async (folder: SiteFolder): Promise<void> => {
    const t = l10n();
    const choice = await askFolderAction(this.scope.overlays, {
      name: folder.title,
      deleteLabel: t.commonDelete,
      deleteHint: t.libFolderDeleteHint,
    });
    if (choice === undefined || !this.scope.shown()) return;
    if (choice === 'delete') {
      await this.run(() => this.scope.library.deleteFolder(folder));
      return;
    }
    const title = await askText(this.scope.overlays, { title: t.commonRename, initial: folder.title });
    if (title === undefined || title === '' || !this.scope.shown()) return;
    await this.run(() => this.scope.library.renameFolder(folder, title));
  };

  /** Runs an editor tool over the photos among the files; the results become new files of the library. */
  readonly aiFiles = async (files: readonly SiteFile[]): Promise<void> => {
    const t = l10n();
    const { overlays, snacks, shown, app, library } = this.scope;
    const photos = files.filter((f) => isSitePhoto(f.kind));
    if (photos.length < files.length) snack(snacks, t.mfProcessOnlyPhotos, { error: photos.length === 0 });
    if (photos.length === 0) return;
    const picked = await pickPhotoAi(overlays, app.images, photos.length);
    if (picked === undefined || !shown()) return;
    if (picked.wizard !== undefined || picked.tool === undefined) {
      snack(snacks, t.libWizardInCatalog);
      return;
    }
    const choice = await pickImageTool(overlays, app.images, { count: photos.length, initial: picked.tool });
    if (choice === undefined || !shown()) return;
    const folderId = this.scope.resultFolder();
    this.scope.setBusy(true);
    try {
      const outcome = await runPhotoEdits(
        {
          images: app.images,
          shown,
          onStep: (i, n) => this.scope.setProgress(t.mfProcessing(String(i), String(n))),
        },
        photos,
        choice,
        (photo, status) => this.saveResults(photo, choice, status, folderId),
      );
      if (outcome === undefined) return;
      this.scope.setBusy(false);
      this.scope.setProgress('');
      drop(app.refreshBalance(), 'баланс');
      this.scope.endSelection();
      await library.refresh();
      if (!shown()) return;
      if (outcome.done > 0) snack(snacks, t.mfProcessDone(String(outcome.done)));
      else snack(snacks, outcome.firstError ?? t.mfProcessNothing, { error: true });
    } finally {
      if (shown()) {
        this.scope.setBusy(false);
        this.scope.setProgress('');
      }
    }
  };

  /** Puts each result of a finished edit into the library; a result the site refuses is skipped. */
  private async saveResults(
    photo: SiteFile,
    choice: EditChoice,
    status: ImageTaskStatus,
    folderId: number | undefined,
  ): Promise<number> {
    let count = 0;
    for (const [index, url] of status.files.entries()) {
      const name = siteResultName(photo.name, choice.tool.name, index + 1, status.files.length);
      try {
        await this.scope.library.api.addFromUrl(folderId, name, url);
        count += 1;
      } catch {
        // One result lost is not worth a message; the final count says how many arrived.
      }
    }
    return count;
  }
}

/** Tags: a tap on a chip takes that tag at once; the field adds a new one. */
function TagDialog({
  tags,
  onDone,
}: {
  readonly tags: readonly string[];
  readonly onDone: CloseOverlay<string>;
}): ReactNode {
  const t = l10n();
  const [text, setText] = useState('');
  return (
    <>
      <DialogTitle>{t.libTags}</DialogTitle>
      <DialogContent>
        {tags.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
            {tags.map((tag) => (
              <Chip key={tag} label={tag} onClick={() => onDone(tag)} />
            ))}
          </Box>
        )}
        <TextField
          autoFocus
          fullWidth
          size="small"
          label={t.libAddTag}
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              onDone(text.trim());
            }
          }}
          sx={{ mt: tags.length > 0 ? 0 : 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone()}>{t.commonCancel}</Button>
        <Button onClick={() => onDone(text.trim())}>{t.commonSave}</Button>
      </DialogActions>
    </>
  );
}
