import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BlockIcon from '@mui/icons-material/Block';
import CameraAltIcon from '@mui/icons-material/CameraAltOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import LinkIcon from '@mui/icons-material/Link';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import QrCodeIcon from '@mui/icons-material/QrCode2';
import { drop } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { l10n } from '../../l10n/l10n';
import type { GroupMember } from '../../models/group_member';
import { writeClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { SettingsCaption, SettingsGroup } from '../widgets/settings_card';
import type { TextController } from '../widgets/text_controller';
import { UserAvatar } from '../widgets/user_avatar';
import { useMounted } from '../widgets/use_mounted';
import { confirm } from '../widgets/yes_no_question';
import type { AdminMenuEntry } from './group_roles';
import { Lines, pickMember } from './group_sheets';
import { IconRow } from './icon_row';
import type { GroupNotices, SettingsPageState } from './settings_page_state';

// The parts the settings pages of a group and of a channel draw alike; each page gives its own words.

/** The page's notices, bound to its notice area. */
export function useSettingsNotices(): GroupNotices {
  const snacks = useSnackHost();
  return {
    plain: (text) => showPlainSnack(snacks, text),
    // A save the person made answers even when it did not reach the service: the page shows no link.
    error: (text) => snack(snacks, text, { error: true, evenOffline: true }),
  };
}

/** One picture from the device's gallery, as a file path; undefined when none was picked. */
export async function pickOneImage(): Promise<string | undefined> {
  const [file] = await platform().picker.pick({ accept: 'image/*', multiple: false });
  return file?.path;
}

/** What a page asks of the person the same way on both pages: a picture, a member, a yes before a change. */
export interface SettingsPageAsks {
  pickImage(): Promise<string | undefined>;
  pickAdmin(candidates: readonly GroupMember[]): Promise<GroupMember | undefined>;
  confirmTransfer(member: GroupMember): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  pictureChanged(): Promise<void>;
}

/** The questions of a page in its own words; a changed picture is dropped from the cache at `pictureUrl`. */
export function settingsPageAsks(
  overlays: Overlays,
  words: {
    readonly transfer: (name: string) => { readonly title: string; readonly body: string };
    readonly deleteTitle: string;
    readonly deleteBody: string;
    readonly pictureUrl: string;
  },
): SettingsPageAsks {
  const t = l10n();
  return {
    pickImage: pickOneImage,
    pickAdmin: (candidates) => pickMember(overlays, t.chsMakeAdmin, candidates),
    confirmTransfer: (member) =>
      confirm(overlays, { ...words.transfer(member.toChatUser().displayName), yes: t.chsTransfer }),
    confirmDelete: () =>
      confirm(overlays, {
        title: words.deleteTitle,
        body: words.deleteBody,
        yes: t.commonDelete,
        danger: true,
      }),
    pictureChanged: () => NetworkImages.instance.evict(words.pictureUrl),
  };
}

/** Starts one of the page's changes; `what` names it in a diagnostic line should it fail unexpectedly. */
export type RunChange = (work: Promise<void>, what: string) => void;

/**
 * The page's state, made once with the page's notices and overlays, loaded when the page opens and
 * disposed when it closes, redrawing the page on each change.
 */
export function useSettingsPageState<S extends SettingsPageState>(
  /** The page's name in diagnostic lines. */
  place: string,
  create: (notices: GroupNotices, overlays: Overlays) => S,
): { readonly state: S; readonly run: RunChange } {
  const notices = useSettingsNotices();
  const overlays = useOverlays();
  const [state] = useState(() => create(notices, overlays));
  useListenable(state);
  useEffect(() => {
    drop(state.load(), `${place}: загрузка`);
    return () => state.dispose();
  }, [state, place]);
  return { state, run: (work, what) => drop(work, `${place}: ${what}`) };
}

/** Whose settings a page shows. */
export type SettingsKind = 'group' | 'channel';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** What the two pages call alike things: a group's word first, a channel's second. */
const WORDS = {
  title: ['grpSettingsTitle', 'chsTitle'],
  name: ['grpName', 'chsName'],
  aboutHint: ['grpAboutHint', 'chsAboutHint'],
  typeCaption: ['grpTypeCaption', 'chsTypeCaption'],
  slug: ['grpSlug', 'chsSlug'],
  slugHelper: ['grpSlugHelper', 'chsSlugHelper'],
  qr: ['grpQr', 'chsQr'],
  allowedCaption: ['grpAllowedCaption', 'chsAllowedCaption'],
  everybody: ['grpMembers', 'chsSubscribers'],
  appointNobody: ['grpMakeAdminNobody', 'chsMakeAdminNobody'],
  blacklistHint: ['grpBlacklistHint', 'chsBlacklistHint'],
  delete: ['grpDelete', 'chsDelete'],
  deleteHint: ['grpDeleteHint', 'chsDeleteHint'],
} as const satisfies Record<string, readonly [TextKey, TextKey]>;

function word(kind: SettingsKind, which: keyof typeof WORDS): string {
  return l10n()[WORDS[which][kind === 'group' ? 0 : 1]];
}

/** "From those already in the group (subscribed) — {count}". */
function appointFrom(kind: SettingsKind, count: number): string {
  const t = l10n();
  return kind === 'group' ? t.grpMakeAdminFrom(count) : t.chsMakeAdminFrom(count);
}

/** The page frame: the bar with its title and save button over the column of cards. */
export function SettingsPage({
  state,
  run,
  kind,
  children,
}: {
  readonly state: SettingsPageState;
  readonly run: RunChange;
  readonly kind: SettingsKind;
  readonly children: ReactNode;
}): ReactNode {
  const save = <SaveAction saving={state.saving} onSave={() => run(state.saveMain(), 'сохранение')} />;
  return (
    <PageLayout bar={<PageBar title={word(kind, 'title')} actions={save} />}>
      <Box
        // The page is found by data-group-settings or data-channel-settings.
        {...{ [`data-${kind}-settings`]: '' }}
        sx={{
          maxWidth: 720,
          mx: 'auto',
          px: '8px',
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ height: 4 }} />
        {children}
      </Box>
    </PageLayout>
  );
}

/** The head card: the picture and a button to change it, the name, the description. */
export function HeadCard({
  state,
  run,
  kind,
  avatar,
}: {
  readonly state: SettingsPageState;
  readonly run: RunChange;
  readonly kind: SettingsKind;
  readonly avatar: ReactNode;
}): ReactNode {
  const t = l10n();
  const onPick = (): void => run(state.pickAvatar(), 'картинка');
  return (
    <SettingsGroup>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
          <ButtonBase
            aria-label={t.chsPickImage}
            disabled={state.uploading}
            onClick={onPick}
            sx={{ borderRadius: '50%', flexShrink: 0 }}
          >
            {avatar}
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Field controller={state.name} label={word(kind, 'name')} />
            <Box>
              <Button
                size="small"
                startIcon={
                  state.uploading ? <CircularProgress size={16} /> : <CameraAltIcon sx={{ fontSize: 18 }} />
                }
                disabled={state.uploading}
                onClick={onPick}
              >
                {t.chsPickImage}
              </Button>
            </Box>
          </Box>
        </Box>
        <Field controller={state.about} label={t.chsAbout} hint={word(kind, 'aboutHint')} multiline />
      </Box>
    </SettingsGroup>
  );
}

/**
 * The type card: the public switch the page gives, the address field with its save button and, while
 * `shown`, the rows of the address's link (with a copy button) and of its QR code.
 */
export function TypeCard({
  state,
  run,
  kind,
  publicRow,
  link,
  shown,
  onQr,
}: {
  readonly state: SettingsPageState;
  readonly run: RunChange;
  readonly kind: SettingsKind;
  readonly publicRow: ReactNode;
  readonly link: string;
  readonly shown: boolean;
  readonly onQr: () => void;
}): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const copy = (): void => {
    run(
      writeClipboardText(link).then(() => {
        if (mounted()) showPlainSnack(snacks, t.chanLinkCopied);
      }),
      'ссылка',
    );
  };
  return (
    <CaptionedCard caption={word(kind, 'typeCaption')}>
      {publicRow}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', px: '16px', py: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Field
            controller={state.slug}
            label={word(kind, 'slug')}
            helper={word(kind, 'slugHelper')}
            start={<InputAdornment position="start">@</InputAdornment>}
          />
        </Box>
        <Tooltip title={t.chsSlugSave}>
          <IconButton
            aria-label={t.chsSlugSave}
            onClick={() => run(state.saveSlug(), 'адрес')}
            sx={{ mt: 1 }}
          >
            <CheckIcon />
          </IconButton>
        </Tooltip>
      </Box>
      {shown && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '10px' }}>
            <LinkIcon sx={{ color: 'text.secondary' }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                // The link is found by data-group-link or data-channel-link.
                {...{ [`data-${kind}-link`]: '' }}
                sx={{
                  fontSize: 16,
                  wordBreak: 'break-all',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {link}
              </Typography>
              <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{t.chsInviteLink}</Typography>
            </Box>
            <Tooltip title={t.commonCopy}>
              <IconButton aria-label={t.commonCopy} onClick={copy}>
                <ContentCopyIcon />
              </IconButton>
            </Tooltip>
          </Box>
          <IconRow icon={<QrCodeIcon />} title={word(kind, 'qr')} subtitle={t.chsQrHint} onTap={onQr} />
        </>
      )}
    </CaptionedCard>
  );
}

/** The content card: what the page's records allow, with the page's own rows. */
export function ContentCard({
  kind,
  children,
}: {
  readonly kind: SettingsKind;
  readonly children: ReactNode;
}): ReactNode {
  return <CaptionedCard caption={word(kind, 'allowedCaption')}>{children}</CaptionedCard>;
}

function CaptionedCard({
  caption,
  children,
}: {
  readonly caption: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box>
      <SettingsCaption text={caption} />
      <SettingsGroup>{children}</SettingsGroup>
    </Box>
  );
}

/**
 * The people card: a spinner until the first load ends, then the rows of the owner and the
 * administrators with their menus, the appointment row (tappable while somebody can be appointed), the
 * row of everybody with their number, and the blacklist with its number.
 */
export function PeopleCard({
  state,
  run,
  kind,
  adminMenu,
  onEverybody,
  onBlacklist,
}: {
  readonly state: SettingsPageState;
  readonly run: RunChange;
  readonly kind: SettingsKind;
  /** The menu on an administrator's row: its entries, in the page's words, and what a choice does. */
  readonly adminMenu: {
    readonly entries: (member: GroupMember) => readonly AdminMenuEntry[];
    readonly labels?: Readonly<Record<AdminMenuEntry, string>>;
    readonly onEntry: (member: GroupMember, entry: AdminMenuEntry) => void;
  };
  readonly onEverybody: () => void;
  readonly onBlacklist: () => void;
}): ReactNode {
  const t = l10n();
  const candidates = state.candidates.length;
  return (
    <CaptionedCard caption={t.chsPeopleCaption}>
      {state.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
          <CircularProgress aria-label={t.chsPeopleCaption} />
        </Box>
      ) : (
        <>
          {state.admins.map((m) => (
            <AdminRow
              key={m.userId}
              member={m}
              entries={adminMenu.entries(m)}
              {...(adminMenu.labels === undefined ? {} : { labels: adminMenu.labels })}
              onEntry={(entry) => adminMenu.onEntry(m, entry)}
            />
          ))}
          <IconRow
            icon={<PersonAddIcon />}
            title={t.chsMakeAdmin}
            subtitle={candidates > 0 ? appointFrom(kind, candidates) : word(kind, 'appointNobody')}
            onTap={candidates > 0 ? () => run(state.pickAdmin(), 'назначение') : undefined}
          />
          <IconRow
            icon={<PeopleIcon />}
            title={word(kind, 'everybody')}
            end={String(state.everybody.length)}
            onTap={onEverybody}
          />
          <IconRow
            icon={<BlockIcon />}
            title={t.chsBlacklist}
            subtitle={word(kind, 'blacklistHint')}
            end={String(state.blocked.length)}
            onTap={onBlacklist}
          />
        </>
      )}
    </CaptionedCard>
  );
}

/** The owner's card at the end: one row, in the error colour, that deletes; nothing for anybody else. */
export function DangerCard({
  state,
  kind,
  onDelete,
}: {
  readonly state: SettingsPageState;
  readonly kind: SettingsKind;
  readonly onDelete: () => void;
}): ReactNode {
  if (!state.isOwner) return null;
  return (
    <Box sx={{ mt: '8px' }}>
      <SettingsGroup>
        <IconRow
          icon={<DeleteIcon />}
          title={word(kind, 'delete')}
          subtitle={word(kind, 'deleteHint')}
          danger
          onTap={onDelete}
        />
      </SettingsGroup>
    </Box>
  );
}

/** The bar's save button; a spinner in its place while the save is on its way. */
export function SaveAction({
  saving,
  onSave,
}: {
  readonly saving: boolean;
  readonly onSave: () => void;
}): ReactNode {
  const t = l10n();
  return (
    <Tooltip title={t.commonSave}>
      <span>
        <IconButton color="inherit" aria-label={t.commonSave} disabled={saving} onClick={onSave}>
          {saving ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <CheckIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** A dense text field bound to its controller. */
export function Field({
  controller,
  label,
  hint,
  helper,
  multiline = false,
  start,
}: {
  readonly controller: TextController;
  readonly label: string;
  readonly hint?: string;
  readonly helper?: string;
  readonly multiline?: boolean;
  readonly start?: ReactNode;
}): ReactNode {
  useListenable(controller);
  return (
    <TextField
      value={controller.text}
      onChange={(e) => controller.setText(e.target.value)}
      label={label}
      placeholder={hint}
      helperText={helper}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      maxRows={multiline ? 4 : undefined}
      size="small"
      fullWidth
      slotProps={{
        input: { startAdornment: start },
        formHelperText: {
          sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
      }}
    />
  );
}

/** An administrator's row with its menu; a channel's page names the entries in its own words. */
export function AdminRow({
  member,
  entries,
  onEntry,
  labels,
}: {
  readonly member: GroupMember;
  readonly entries: readonly AdminMenuEntry[];
  readonly onEntry: (entry: AdminMenuEntry) => void;
  readonly labels?: Readonly<Record<AdminMenuEntry, string>>;
}): ReactNode {
  const t = l10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const user = member.toChatUser();
  const label = (entry: AdminMenuEntry): string =>
    labels?.[entry] ?? (entry === 'demote' ? t.grpDemote : t.grpTransfer);
  return (
    <Box
      data-admin-row={member.userId}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}
    >
      <UserAvatar user={user} size={38} />
      <Lines title={user.displayName} subtitle={member.role === 'owner' ? t.chsRoleOwner : t.chsRoleAdmin} />
      {entries.length > 0 && (
        <>
          <IconButton
            aria-label={`${t.commonMore}: ${user.displayName}`}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {entries.map((entry) => (
              <MenuItem
                key={entry}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  setAnchor(null);
                  onEntry(entry);
                }}
              >
                {label(entry)}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Box>
  );
}
