import { useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import PushPinIcon from '@mui/icons-material/PushPin';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import { describeError, drop } from '../../core/debug';
import { ApiException } from '../../core/api_client';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { AppSection, SectionsState } from '../../state/sections_state';
import { snack, useSnackHost, type SnackHost } from './app_snack';
import { useOverlays, type Overlays } from './overlay_host';
import { rem } from './text_size';
import { useMounted } from './use_mounted';

/** A chat-list folder as its rows need it (ChatFolder). */
export interface FolderLike {
  readonly id: number;
  readonly name: string;
  contains(id: number): boolean;
  containsAddress(address: string): boolean;
}

/** What the menus read and change of the sections (SectionsState), for a section type `S`. */
export interface SectionFolders<S> {
  /** The folders of the active section. */
  readonly folders: readonly FolderLike[];
  isPinned(section: S, id: number): boolean;
  /** Undefined or null on success, else the text to show. */
  togglePin(section: S, id: number): Promise<string | null | undefined>;
  loadFolders(section: S): Promise<void>;
}

/** The server calls of folder membership (GroupsApi). */
export interface FolderMembership {
  addToFolder(folderId: number, itemId: number, address?: string): Promise<boolean>;
  removeFromFolder(folderId: number, itemId: number, address?: string): Promise<boolean>;
}

/** What the item menu and the folder picker work with, gathered by the screen that opens them. */
export interface FolderMenuScope<S> {
  readonly overlays: Overlays;
  readonly sections: SectionFolders<S>;
  readonly groups: FolderMembership;
  /** The calling screen's message area. */
  readonly snacks: SnackHost;
  /** Whether the calling screen is still shown; a message for a screen that has closed is dropped. */
  readonly shown?: () => boolean;
}

/** The scope of the calling screen: its overlays and message area, the sections and their groups client. */
export function useFolderMenuScope(sections: SectionsState): FolderMenuScope<AppSection> {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const shown = useMounted();
  return useMemo(
    () => ({ overlays, sections, groups: sections.groupsApi, snacks, shown }),
    [overlays, sections, snacks, shown],
  );
}

/** One folder check row: its folder and whether the item is in it. */
export interface FolderRow {
  readonly folder: FolderLike;
  readonly checked: boolean;
}

/** The folder rows of an item: by address when one is given (SMS threads), else by id. */
export function folderRows(
  folders: readonly FolderLike[],
  itemId: number,
  address?: string,
): readonly FolderRow[] {
  const byAddress = address !== undefined && address !== '';
  return folders.map((folder) => ({
    folder,
    checked: byAddress ? folder.containsAddress(address) : folder.contains(itemId),
  }));
}

function errorText(e: unknown): string {
  return e instanceof ApiException ? e.message : describeError(e);
}

/**
 * Puts the item into the folder or takes it out, then reloads the section's folders so that lists and
 * filters show what the server keeps. A refused change is not reported: the reload shows the truth.
 */
export async function changeFolder<S>(
  scope: Pick<FolderMenuScope<S>, 'sections' | 'groups' | 'snacks' | 'shown'>,
  section: S,
  folderId: number,
  itemId: number,
  ticked: boolean,
  address?: string,
): Promise<void> {
  const at = address === undefined || address === '' ? undefined : address;
  try {
    if (ticked) await scope.groups.addToFolder(folderId, itemId, at);
    else await scope.groups.removeFromFolder(folderId, itemId, at);
    await scope.sections.loadFolders(section);
  } catch (e) {
    if (scope.shown?.() ?? true) snack(scope.snacks, errorText(e), { error: true });
  }
}

export interface FolderTilesProps<S> {
  readonly scope: FolderMenuScope<S>;
  readonly withCaption: boolean;
  readonly itemId: number;
  readonly section: S;
  readonly address?: string;
  /** Closes the sheet; called before any server call starts. */
  readonly close: () => void;
  /** Whether the sheet has already been answered (one change per sheet). */
  readonly claim: () => boolean;
}

/** The folder check rows of the item menu and the folder picker, or the note that there are none. */
export function FolderTiles<S>({
  scope,
  withCaption,
  itemId,
  section,
  address,
  close,
  claim,
}: FolderTilesProps<S>): ReactNode {
  const t = l10n();
  const rows = folderRows(scope.sections.folders, itemId, address);
  if (rows.length === 0) {
    return (
      <Typography sx={{ px: '20px', py: '12px', fontSize: rem(13), color: 'text.secondary' }}>
        {t.simNoFolders}
      </Typography>
    );
  }
  return (
    <>
      {withCaption && (
        <>
          <Divider sx={{ my: '4px' }} />
          <Typography
            component="h3"
            sx={{ px: '20px', pt: '8px', pb: '4px', m: 0, fontSize: rem(13), fontWeight: 600 }}
          >
            {t.simFolders}
          </Typography>
        </>
      )}
      {rows.map(({ folder, checked }) => (
        <ButtonBase
          key={folder.id}
          component="div"
          role="checkbox"
          aria-checked={checked}
          onClick={() => {
            if (!claim()) return;
            close();
            drop(changeFolder(scope, section, folder.id, itemId, !checked, address), 'folder change');
          }}
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'flex-start',
            gap: '8px',
            pl: '8px',
            pr: '20px',
            minHeight: 48,
            '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
          }}
        >
          <Checkbox
            checked={checked}
            tabIndex={-1}
            disableRipple
            slotProps={{ input: { 'aria-hidden': true } }}
          />
          <Box
            component="span"
            sx={{
              fontSize: rem(16),
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {folder.name}
          </Box>
        </ButtonBase>
      ))}
    </>
  );
}

/** One answer per sheet: the first tap claims it, later taps while the sheet slides away do nothing. */
export function useClaim(): () => boolean {
  const taken = useRef(false);
  return () => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  };
}

export interface SectionItemMenuOptions {
  /** Given for items known by an address (SMS threads): no pin row, folders matched by address. */
  readonly address?: string;
  readonly itemId?: number;
  /** Offers the rename row for this person. */
  readonly renameUser?: ChatUser;
}

type MenuChoice = 'pin' | 'rename';

/**
 * The long-press menu of an entry of a section list: pin or unpin, rename the person, and the
 * section's folders. Ends when the sheet has closed and what was chosen has run.
 */
export async function showSectionItemMenu<S>(
  scope: FolderMenuScope<S>,
  section: S,
  title: string,
  kindWord: string,
  { address, itemId = 0, renameUser }: SectionItemMenuOptions = {},
): Promise<void> {
  const pinned = scope.sections.isPinned(section, itemId);
  const hasAddress = address !== undefined && address !== '';
  const choice = await scope.overlays.showSheet<MenuChoice>(
    (close) => (
      <ItemMenuSheet
        scope={scope}
        section={section}
        title={title}
        kindWord={kindWord}
        itemId={itemId}
        address={hasAddress ? address : undefined}
        pinned={pinned}
        canRename={renameUser !== undefined}
        close={close}
      />
    ),
    { label: title },
  );
  if (choice === 'pin') {
    const failure = await scope.sections.togglePin(section, itemId);
    if (failure !== null && failure !== undefined && (scope.shown?.() ?? true)) snack(scope.snacks, failure);
  } else if (choice === 'rename' && renameUser !== undefined) {
    // The dialog is loaded when first asked for: the first screen does without it.
    const { showRenameContactDialog } = await import('./rename_contact_dialog');
    await showRenameContactDialog(scope.overlays, renameUser);
  }
}

interface ItemMenuSheetProps<S> {
  readonly scope: FolderMenuScope<S>;
  readonly section: S;
  readonly title: string;
  readonly kindWord: string;
  readonly itemId: number;
  readonly address: string | undefined;
  readonly pinned: boolean;
  readonly canRename: boolean;
  readonly close: (choice?: MenuChoice) => void;
}

function ItemMenuSheet<S>({
  scope,
  section,
  title,
  kindWord,
  itemId,
  address,
  pinned,
  canRename,
  close,
}: ItemMenuSheetProps<S>): ReactNode {
  const t = l10n();
  const claim = useClaim();
  const choose = (choice: MenuChoice): void => {
    if (claim()) close(choice);
  };
  return (
    <Box sx={{ pt: '16px', pb: '8px' }}>
      <Typography
        component="h2"
        sx={{
          fontSize: rem(16),
          fontWeight: 600,
          px: '20px',
          pb: '8px',
          m: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Typography>
      {address === undefined && (
        <MenuRow
          icon={pinned ? <PushPinOutlinedIcon /> : <PushPinIcon />}
          title={pinned ? t.msgUnpin : t.msgPin}
          subtitle={pinned ? undefined : t.simPinHint(kindWord)}
          onTap={() => choose('pin')}
        />
      )}
      {canRename && (
        <MenuRow
          icon={<DriveFileRenameOutlineIcon />}
          title={t.simRename}
          subtitle={t.simRenameHint}
          onTap={() => choose('rename')}
        />
      )}
      <FolderTiles
        scope={scope}
        withCaption
        itemId={itemId}
        section={section}
        address={address}
        close={() => close()}
        claim={claim}
      />
    </Box>
  );
}

/** One row of a bottom-sheet menu: an icon, a title and an optional hint below it. */
export function MenuRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={title}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'left',
        gap: '20px',
        px: '20px',
        py: '8px',
        minHeight: 56,
        '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
      }}
    >
      <Box sx={{ display: 'flex', color: 'text.secondary' }}>{icon}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={{ fontSize: rem(16), lineHeight: 1.5 }}>
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box component="span" sx={{ fontSize: rem(14), lineHeight: 1.43, color: 'text.secondary' }}>
            {subtitle}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
