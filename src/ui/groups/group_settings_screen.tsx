import type { ReactNode } from 'react';
import GroupsIcon from '@mui/icons-material/Groups';
import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import { useAppStateObject } from '../widgets/app_scope';
import { EntityAvatar } from '../widgets/entity_avatar';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { useMounted } from '../widgets/use_mounted';
import { useGroupGone, useGroupPage, useOpenGroupMembers } from './group_page_links';
import { adminMenuEntries, inviteLink } from './group_roles';
import { GroupSettingsState } from './group_settings_state';
import { pickBlocked, showQr } from './group_sheets';
import {
  ContentCard,
  DangerCard,
  HeadCard,
  PeopleCard,
  SettingsPage,
  settingsPageAsks,
  TypeCard,
  useSettingsPageState,
} from './settings_page';

/**
 * The page on which the owner and the administrators change a group: its name, description and
 * picture, whether it is public, its address and link, no-store, administrators, the blacklist, the
 * transfer of ownership and deletion. Controls a role cannot use are not drawn; the service decides.
 */
export function GroupSettingsScreen({ group }: { readonly group: ChatGroup }): ReactNode {
  const t = l10n();
  const appState = useAppStateObject();
  const gone = useGroupGone(group.id);
  const openMembers = useOpenGroupMembers();
  const mounted = useMounted();
  useGroupPage(group.id);
  const { state, run } = useSettingsPageState(
    'настройки группы',
    (notices, overlays) =>
      new GroupSettingsState({ groups: appState.groups, userId: appState.user?.id ?? 0 }, group, notices, {
        ...settingsPageAsks(overlays, {
          transfer: (name) => ({ title: t.grpTransferTitle(name), body: t.grpTransferBody }),
          deleteTitle: t.chsDeleteTitle(group.name),
          deleteBody: t.grpDeleteBody,
          pictureUrl: AppConfig.groupAvatar(group.id),
        }),
        pickBlocked: (blocked) => pickBlocked(overlays, blocked),
        groupDeleted: gone,
      }),
  );
  const overlays = useOverlays();
  // The link and QR rows follow the address as it is typed.
  useListenable(state.slug);
  const link = inviteLink(AppConfig.baseUrl, state.slug.text);

  const members = async (): Promise<void> => {
    await openMembers(group);
    if (mounted()) run(state.load(), 'загрузка');
  };

  return (
    <SettingsPage state={state} run={run} kind="group">
      <HeadCard
        state={state}
        run={run}
        kind="group"
        avatar={
          <EntityAvatar
            initial={group.initial}
            id={group.id}
            url={state.hasPicture ? AppConfig.groupAvatar(group.id) : null}
            size={64}
            icon={GroupsIcon}
          />
        }
      />
      <TypeCard
        state={state}
        run={run}
        kind="group"
        publicRow={
          <SettingsSwitchRow
            title={t.grpPublic}
            subtitle={state.isPublic ? t.grpPublicOn : t.grpPublicOff}
            value={state.isPublic}
            onChanged={(v) => run(state.setPublic(v), 'публичность')}
          />
        }
        link={link}
        // The rows follow the address as it is typed.
        shown={state.slug.text.trim() !== ''}
        onQr={() => run(showQr(overlays, group.name, link), 'QR')}
      />
      <ContentCard kind="group">
        <SettingsSwitchRow
          title={t.chsNoStore}
          subtitle={state.noStore ? t.grpNoStoreOn : t.grpNoStoreOff}
          value={state.noStore}
          onChanged={(v) => run(state.setNoStore(v), 'без хранения')}
        />
      </ContentCard>
      <PeopleCard
        state={state}
        run={run}
        kind="group"
        adminMenu={{
          entries: (m) => adminMenuEntries(state.myRole, m),
          onEntry: (m, entry) => run(state.adminMenu(m, entry), 'администратор'),
        }}
        onEverybody={() => run(members(), 'участники')}
        onBlacklist={() => run(state.showBlocked(), 'чёрный список')}
      />
      <DangerCard state={state} kind="group" onDelete={() => run(state.deleteGroup(), 'удаление')} />
    </SettingsPage>
  );
}
