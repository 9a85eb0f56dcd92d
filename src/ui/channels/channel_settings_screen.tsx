import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BlockIcon from '@mui/icons-material/Block';
import CameraAltIcon from '@mui/icons-material/CameraAltOutlined';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import EmojiIcon from '@mui/icons-material/EmojiEmotionsOutlined';
import LinkIcon from '@mui/icons-material/Link';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonRemove from '@mui/icons-material/PersonRemoveOutlined';
import QrCodeIcon from '@mui/icons-material/QrCode2';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { GroupMember } from '../../models/group_member';
import { writeClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { AdminRow, Field, SaveAction, Lines, pickBlocked, pickMember, showQr, IconRow } from '../groups';
import { useAppStateObject } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import { SettingsCaption, SettingsGroup, SettingsSwitchRow } from '../widgets/settings_card';
import { UserAvatar } from '../widgets/user_avatar';
import { confirm } from '../widgets/yes_no_question';
import { useMounted } from '../widgets/use_mounted';
import { announceChannelGone, type ChannelSettingsResult } from './channel_pages';
import { ChannelAvatar } from './channel_avatar';
import {
  channelLink,
  ChannelSettingsState,
  PICKABLE_REACTIONS,
  toggleReaction,
  type ChannelSettingsSwitch,
} from './channel_settings_state';

/**
 * A channel's settings: name, description and picture; public or private and the address with its
 * link and QR code; what posts allow; the people who run and read it; deletion for the owner.
 */
export function ChannelSettingsScreen({ channel }: { readonly channel: Channel }): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const [state] = useState(
    () =>
      new ChannelSettingsState(
        app.groups,
        channel,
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
          pickReactions: (current) => pickReactions(overlays, current),
          confirmTransfer: (member) =>
            confirm(overlays, {
              title: t.chsTransferTitle,
              body: t.chsTransferBody(member.toChatUser().displayName),
              yes: t.chsTransfer,
            }),
          confirmDelete: () =>
            confirm(overlays, {
              title: t.chsDeleteTitle(channel.name),
              body: t.chsDeleteBody,
              yes: t.commonDelete,
              danger: true,
            }),
          channelDeleted: () => {
            stack.pop('deleted' satisfies ChannelSettingsResult);
            announceChannelGone(channel.id);
          },
          pictureChanged: () => NetworkImages.instance.evict(AppConfig.channelAvatar(channel.id)),
        },
      ),
  );
  useListenable(state);
  useEffect(() => {
    drop(state.load(), 'настройки канала: загрузка');
    return () => state.dispose();
  }, [state]);

  const run = (work: Promise<void>, what: string): void => drop(work, `настройки канала: ${what}`);
  const link = channelLink(AppConfig.baseUrl, state.savedSlug);
  const copyLink = async (): Promise<void> => {
    await writeClipboardText(link);
    if (mounted()) showPlainSnack(snacks, t.chanLinkCopied);
  };
  const switchRow = (which: ChannelSettingsSwitch, title: string, on: string, off: string): ReactNode => (
    <SettingsSwitchRow
      title={title}
      subtitle={state.switches[which] ? on : off}
      value={state.switches[which]}
      onChanged={(v) => run(state.setSwitch(which, v), which)}
    />
  );

  const saveButton = <SaveAction saving={state.saving} onSave={() => run(state.saveMain(), 'сохранение')} />;

  return (
    <PageLayout bar={<PageBar title={t.chsTitle} actions={saveButton} />}>
      <Box
        data-channel-settings=""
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
                onClick={() => run(state.pickAvatar(), 'картинка')}
                sx={{ borderRadius: '50%', flexShrink: 0 }}
              >
                <ChannelAvatar channel={channel} size={64} />
              </ButtonBase>
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Field controller={state.name} label={t.chsName} />
                <Box>
                  <Button
                    size="small"
                    startIcon={<CameraAltIcon sx={{ fontSize: 18 }} />}
                    onClick={() => run(state.pickAvatar(), 'картинка')}
                  >
                    {t.chsPickImage}
                  </Button>
                </Box>
              </Box>
            </Box>
            <Field controller={state.about} label={t.chsAbout} hint={t.chsAboutHint} multiline />
          </Box>
        </SettingsGroup>

        <Box>
          <SettingsCaption text={t.chsTypeCaption} />
          <SettingsGroup>
            {switchRow('is_public', t.chsPublic, t.chsPublicOn, t.chsPublicOff)}
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', px: '16px', py: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Field
                  controller={state.slug}
                  label={t.chsSlug}
                  helper={t.chsSlugHelper}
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
            {state.savedSlug !== '' && (
              <>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '10px' }}>
                  <LinkIcon sx={{ color: 'text.secondary' }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography data-channel-link="" sx={{ fontSize: 16, wordBreak: 'break-all' }}>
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
                  title={t.chsQr}
                  subtitle={t.chsQrHint}
                  onTap={() => run(showQr(overlays, channel.name, link), 'QR')}
                />
              </>
            )}
          </SettingsGroup>
        </Box>

        <Box>
          <SettingsCaption text={t.chsAllowedCaption} />
          <SettingsGroup>
            {switchRow('show_author', t.chsAuthors, t.chsAuthorsOn, t.chsAuthorsOff)}
            {switchRow(
              'allow_reactions',
              t.mabReactions,
              t.chsReactionsOn(state.reactions.join(' ')),
              t.chsReactionsOff,
            )}
            {state.switches.allow_reactions && (
              <IconRow
                icon={<EmojiIcon />}
                title={t.chsReactionsAllowed}
                subtitle={state.reactions.join('  ')}
                onTap={() => run(state.pickReactions(), 'реакции')}
              />
            )}
            {switchRow('allow_comments', t.ipComments, t.chsCommentsOn, t.chsCommentsOff)}
            {switchRow('allow_download', t.chsSaving, t.chsSavingOn, t.chsSavingOff)}
            {switchRow('no_store', t.chsNoStore, t.chsNoStoreOn, t.chsNoStoreOff)}
          </SettingsGroup>
        </Box>

        <Box>
          <SettingsCaption text={t.chsPeopleCaption} />
          <SettingsGroup>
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
                    entries={m.role === 'owner' ? [] : state.isOwner ? ['demote', 'transfer'] : ['demote']}
                    labels={{ demote: t.chsRemoveAdmin, transfer: t.chsTransferOwnership }}
                    onEntry={(entry) =>
                      run(
                        entry === 'demote' ? state.setRole(m, 'subscriber') : state.transfer(m),
                        'администратор',
                      )
                    }
                  />
                ))}
                <IconRow
                  icon={<PersonAddIcon />}
                  title={t.chsMakeAdmin}
                  subtitle={
                    state.readers.length > 0 ? t.chsMakeAdminFrom(state.readers.length) : t.chsMakeAdminNobody
                  }
                  onTap={state.readers.length > 0 ? () => run(state.pickAdmin(), 'назначение') : undefined}
                />
                <IconRow
                  icon={<PeopleIcon />}
                  title={t.chsSubscribers}
                  end={String(state.subscribers.length)}
                  onTap={() => run(showSubscribers(overlays, state), 'подписчики')}
                />
                <IconRow
                  icon={<BlockIcon />}
                  title={t.chsBlacklist}
                  subtitle={t.chsBlacklistHint}
                  end={String(state.blocked.length)}
                  onTap={() => run(showBlocked(overlays, state), 'чёрный список')}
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
                title={t.chsDelete}
                subtitle={t.chsDeleteHint}
                danger
                onTap={() => run(state.deleteChannel(), 'удаление')}
              />
            </SettingsGroup>
          </Box>
        )}
      </Box>
    </PageLayout>
  );
}

function roleTitle(member: GroupMember): string {
  const t = l10n();
  if (member.role === 'owner') return t.chsRoleOwner;
  if (member.role === 'admin') return t.chsRoleAdmin;
  return t.chsRoleReader;
}

type SubscriberChoice = { readonly member: GroupMember; readonly block: boolean };

/** Every subscriber with the role; all but the owner can be unsubscribed or blocked from here. */
async function showSubscribers(overlays: Overlays, state: ChannelSettingsState): Promise<void> {
  const t = l10n();
  const list = state.subscribers;
  const chosen = await overlays.showSheet<SubscriberChoice>(
    (close) => (
      <List aria-label={t.chsSubscribers}>
        {list.map((m) => {
          const user = m.toChatUser();
          return (
            <Box
              key={m.userId}
              component="li"
              sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}
            >
              <UserAvatar user={user} size={38} />
              <Lines title={user.displayName} subtitle={roleTitle(m)} />
              {m.role === 'owner' ? null : (
                <>
                  <Tooltip title={t.chsUnsubscribe}>
                    <IconButton
                      aria-label={`${t.chsUnsubscribe}: ${user.displayName}`}
                      onClick={() => close({ member: m, block: false })}
                    >
                      <PersonRemove />
                    </IconButton>
                  </Tooltip>
                  <Tooltip title={t.roomBlock}>
                    <IconButton
                      aria-label={`${t.roomBlock}: ${user.displayName}`}
                      onClick={() => close({ member: m, block: true })}
                    >
                      <BlockIcon />
                    </IconButton>
                  </Tooltip>
                </>
              )}
            </Box>
          );
        })}
      </List>
    ),
    { label: t.chsSubscribers, dragHandle: true, maxHeight: '100%' },
  );
  if (chosen === undefined) return;
  await (chosen.block ? state.block(chosen.member, true) : state.kick(chosen.member));
}

async function showBlocked(overlays: Overlays, state: ChannelSettingsState): Promise<void> {
  if (state.blocked.length === 0) {
    state.blacklistEmpty();
    return;
  }
  const member = await pickBlocked(overlays, state.blocked);
  if (member !== undefined) await state.block(member, false);
}

/** The reaction picker; the ticked emoji in order, or undefined when closed without saving. */
function pickReactions(overlays: Overlays, current: readonly string[]): Promise<string[] | undefined> {
  return overlays.showSheet<string[]>((close) => <ReactionPicker initial={current} onSave={close} />, {
    label: l10n().chsReactionsAllowed,
    dragHandle: true,
    maxHeight: '100%',
  });
}

function ReactionPicker({
  initial,
  onSave,
}: {
  readonly initial: readonly string[];
  readonly onSave: (list: string[]) => void;
}): ReactNode {
  const t = l10n();
  const [list, setList] = useState<readonly string[]>(initial);
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography sx={{ textAlign: 'center' }}>{t.chsReactionsPick}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'center' }}>
        {PICKABLE_REACTIONS.map((emoji) => (
          <Chip
            key={emoji}
            label={<span style={{ fontSize: 20 }}>{emoji}</span>}
            aria-label={emoji}
            aria-pressed={list.includes(emoji)}
            color={list.includes(emoji) ? 'primary' : 'default'}
            variant={list.includes(emoji) ? 'filled' : 'outlined'}
            onClick={() => setList((l) => toggleReaction(l, emoji))}
          />
        ))}
      </Box>
      <Button variant="contained" onClick={() => onSave([...list])}>
        {t.commonSave}
      </Button>
    </Box>
  );
}
