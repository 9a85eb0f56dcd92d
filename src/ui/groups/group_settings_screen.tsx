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
import GroupsIcon from '@mui/icons-material/Groups';
import LinkIcon from '@mui/icons-material/Link';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import QrCodeIcon from '@mui/icons-material/QrCode2';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { GroupMember } from '../../models/group_member';
import { writeClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { useAppStateObject } from '../widgets/app_scope';
import { IconRow } from './icon_row';
import { useGroupGone, useGroupPage, useOpenGroupMembers } from './group_page_links';
import { adminMenuEntries, inviteLink, type AdminMenuEntry } from './group_roles';
import { GroupSettingsState } from './group_settings_state';
import { Lines, pickBlocked, pickMember, showQr } from './group_sheets';
import { confirm } from '../widgets/yes_no_question';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { SettingsCaption, SettingsGroup, SettingsSwitchRow } from '../widgets/settings_card';
import type { TextController } from '../widgets/text_controller';
import { UserAvatar } from '../widgets/user_avatar';
import { EntityAvatar } from '../widgets/entity_avatar';
import { useMounted } from '../widgets/use_mounted';

/**
 * The page on which the owner and the administrators change a group: its name, description and
 * picture, whether it is public, its address and link, no-store, administrators, the blacklist, the
 * transfer of ownership and deletion. Controls a role cannot use are not drawn; the service decides.
 */
export function GroupSettingsScreen({ group }: { readonly group: ChatGroup }): ReactNode {
  const t = l10n();
  const appState = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const gone = useGroupGone(group.id);
  const openMembers = useOpenGroupMembers();
  const mounted = useMounted();
  useGroupPage(group.id);
  const [state] = useState(
    () =>
      new GroupSettingsState(
        { groups: appState.groups, userId: appState.user?.id ?? 0 },
        group,
        {
          plain: (text) => showPlainSnack(snacks, text),
          error: (text) => snack(snacks, text, { error: true }),
        },
        {
          pickImage: async () => {
            const [file] = await platform().picker.pick({ accept: 'image/*', multiple: false });
            return file?.path;
          },
          pickAdmin: (candidates) => pickMember(overlays, t.chsMakeAdmin, candidates),
          pickBlocked: (blocked) => pickBlocked(overlays, blocked),
          confirmTransfer: (member) =>
            confirm(overlays, {
              title: t.grpTransferTitle(member.toChatUser().displayName),
              body: t.grpTransferBody,
              yes: t.chsTransfer,
            }),
          confirmDelete: () =>
            confirm(overlays, {
              title: t.chsDeleteTitle(group.name),
              body: t.grpDeleteBody,
              yes: t.commonDelete,
              danger: true,
            }),
          groupDeleted: gone,
          pictureChanged: () => NetworkImages.instance.evict(AppConfig.groupAvatar(group.id)),
        },
      ),
  );
  useListenable(state);
  useListenable(state.slug);
  useEffect(() => {
    drop(state.load(), 'настройки группы: загрузка');
    return () => state.dispose();
  }, [state]);

  const run = (work: Promise<void>, what: string): void => drop(work, `настройки группы: ${what}`);
  const slugText = state.slug.text.trim();
  const link = inviteLink(AppConfig.baseUrl, state.slug.text);

  const copyLink = async (): Promise<void> => {
    await writeClipboardText(link);
    if (mounted()) showPlainSnack(snacks, t.chanLinkCopied);
  };

  const members = async (): Promise<void> => {
    await openMembers(group);
    if (mounted()) run(state.load(), 'загрузка');
  };

  const saveButton = <SaveAction saving={state.saving} onSave={() => run(state.saveMain(), 'сохранение')} />;

  return (
    <PageLayout bar={<PageBar title={t.grpSettingsTitle} actions={saveButton} />}>
      <Box
        data-group-settings=""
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
        <SettingsGroup>
          <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
              <ButtonBase
                aria-label={t.chsPickImage}
                disabled={state.uploading}
                onClick={() => run(state.pickAvatar(), 'картинка')}
                sx={{ borderRadius: '50%', flexShrink: 0 }}
              >
                <EntityAvatar
                  initial={group.initial}
                  id={group.id}
                  url={state.hasPicture ? AppConfig.groupAvatar(group.id) : null}
                  size={64}
                  icon={GroupsIcon}
                />
              </ButtonBase>
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Field controller={state.name} label={t.grpName} />
                <Box>
                  <Button
                    size="small"
                    startIcon={state.uploading ? <CircularProgress size={16} /> : <CameraAltIcon />}
                    disabled={state.uploading}
                    onClick={() => run(state.pickAvatar(), 'картинка')}
                  >
                    {t.chsPickImage}
                  </Button>
                </Box>
              </Box>
            </Box>
            <Field controller={state.about} label={t.chsAbout} hint={t.grpAboutHint} multiline />
          </Box>
        </SettingsGroup>

        <Box>
          <SettingsCaption text={t.grpTypeCaption} />
          <SettingsGroup>
            <SettingsSwitchRow
              title={t.grpPublic}
              subtitle={state.isPublic ? t.grpPublicOn : t.grpPublicOff}
              value={state.isPublic}
              onChanged={(v) => run(state.setPublic(v), 'публичность')}
            />
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', px: '16px', py: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Field
                  controller={state.slug}
                  label={t.grpSlug}
                  helper={t.grpSlugHelper}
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
            {slugText !== '' && (
              <>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '10px' }}>
                  <LinkIcon sx={{ color: 'text.secondary' }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography
                      data-group-link=""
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
                    <IconButton aria-label={t.commonCopy} onClick={() => run(copyLink(), 'ссылка')}>
                      <ContentCopyIcon />
                    </IconButton>
                  </Tooltip>
                </Box>
                <IconRow
                  icon={<QrCodeIcon />}
                  title={t.grpQr}
                  subtitle={t.chsQrHint}
                  onTap={() => run(showQr(overlays, group.name, link), 'QR')}
                />
              </>
            )}
          </SettingsGroup>
        </Box>

        <Box>
          <SettingsCaption text={t.grpAllowedCaption} />
          <SettingsGroup>
            <SettingsSwitchRow
              title={t.chsNoStore}
              subtitle={state.noStore ? t.grpNoStoreOn : t.grpNoStoreOff}
              value={state.noStore}
              onChanged={(v) => run(state.setNoStore(v), 'без хранения')}
            />
          </SettingsGroup>
        </Box>

        <Box>
          <SettingsCaption text={t.chsPeopleCaption} />
          <SettingsGroup>
            {state.loading ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
                <CircularProgress aria-label={t.grpMembers} />
              </Box>
            ) : (
              <>
                {state.admins.map((m) => (
                  <AdminRow
                    key={m.userId}
                    member={m}
                    entries={adminMenuEntries(state.myRole, m)}
                    onEntry={(entry) => run(state.adminMenu(m, entry), 'администратор')}
                  />
                ))}
                <IconRow
                  icon={<PersonAddIcon />}
                  title={t.chsMakeAdmin}
                  subtitle={
                    state.plain.length > 0 ? t.grpMakeAdminFrom(state.plain.length) : t.grpMakeAdminNobody
                  }
                  onTap={state.plain.length > 0 ? () => run(state.pickAdmin(), 'назначение') : undefined}
                />
                <IconRow
                  icon={<PeopleIcon />}
                  title={t.grpMembers}
                  end={String(state.members.length)}
                  onTap={() => run(members(), 'участники')}
                />
                <IconRow
                  icon={<BlockIcon />}
                  title={t.chsBlacklist}
                  subtitle={t.grpBlacklistHint}
                  end={String(state.blocked.length)}
                  onTap={() => run(state.showBlocked(), 'чёрный список')}
                />
              </>
            )}
          </SettingsGroup>
        </Box>

        {state.isOwner && (
          <Box sx={{ mt: '8px' }}>
            <SettingsGroup>
              <IconRow
                icon={<DeleteIcon />}
                title={t.grpDelete}
                subtitle={t.grpDeleteHint}
                danger
                onTap={() => run(state.deleteGroup(), 'удаление')}
              />
            </SettingsGroup>
          </Box>
        )}
      </Box>
    </PageLayout>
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
