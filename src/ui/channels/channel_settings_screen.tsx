import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BlockIcon from '@mui/icons-material/Block';
import EmojiIcon from '@mui/icons-material/EmojiEmotionsOutlined';
import PersonRemove from '@mui/icons-material/PersonRemoveOutlined';
import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { GroupMember } from '../../models/group_member';
import {
  ContentCard,
  DangerCard,
  HeadCard,
  IconRow,
  Lines,
  PeopleCard,
  pickBlocked,
  SettingsPage,
  settingsPageAsks,
  showQr,
  TypeCard,
  useSettingsPageState,
} from '../groups';
import { useAppStateObject } from '../widgets/app_scope';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { UserAvatar } from '../widgets/user_avatar';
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
  const stack = usePageStack();
  const { state, run } = useSettingsPageState(
    'настройки канала',
    (notices, overlays) =>
      new ChannelSettingsState(app.groups, channel, notices, {
        ...settingsPageAsks(overlays, {
          transfer: (name) => ({ title: t.chsTransferTitle, body: t.chsTransferBody(name) }),
          deleteTitle: t.chsDeleteTitle(channel.name),
          deleteBody: t.chsDeleteBody,
          pictureUrl: AppConfig.channelAvatar(channel.id),
        }),
        pickReactions: (current) => pickReactions(overlays, current),
        channelDeleted: () => {
          stack.pop('deleted' satisfies ChannelSettingsResult);
          announceChannelGone(channel.id);
        },
      }),
  );
  const overlays = useOverlays();
  // The link and QR rows take the address field as it stands when the page redraws (after a save, a
  // switch…); typing alone redraws only the field. Copy and QR give the link as the row shows it.
  const link = channelLink(AppConfig.baseUrl, state.slug.text);
  const switchRow = (which: ChannelSettingsSwitch, title: string, on: string, off: string): ReactNode => (
    <SettingsSwitchRow
      title={title}
      subtitle={state.switches[which] ? on : off}
      value={state.switches[which]}
      onChanged={(v) => run(state.setSwitch(which, v), which)}
    />
  );

  return (
    <SettingsPage state={state} run={run} kind="channel">
      <HeadCard
        state={state}
        run={run}
        kind="channel"
        avatar={<ChannelAvatar channel={channel} size={64} />}
      />
      <TypeCard
        state={state}
        run={run}
        kind="channel"
        publicRow={switchRow('is_public', t.chsPublic, t.chsPublicOn, t.chsPublicOff)}
        link={link}
        shown={state.slug.text.trim() !== ''}
        onQr={() => run(showQr(overlays, channel.name, link), 'QR')}
      />
      <ContentCard kind="channel">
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
      </ContentCard>
      <PeopleCard
        state={state}
        run={run}
        kind="channel"
        adminMenu={{
          entries: (m) => (m.role === 'owner' ? [] : state.isOwner ? ['demote', 'transfer'] : ['demote']),
          labels: { demote: t.chsRemoveAdmin, transfer: t.chsTransferOwnership },
          onEntry: (m, entry) =>
            run(entry === 'demote' ? state.setRole(m, 'subscriber') : state.transfer(m), 'администратор'),
        }}
        onEverybody={() => run(showSubscribers(overlays, state), 'подписчики')}
        onBlacklist={() => run(showBlocked(overlays, state), 'чёрный список')}
      />
      <DangerCard state={state} kind="channel" onDelete={() => run(state.deleteChannel(), 'удаление')} />
    </SettingsPage>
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
