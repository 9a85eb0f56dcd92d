import { memo, useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import Cloud from '@mui/icons-material/CloudOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import Groups from '@mui/icons-material/Groups';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import Settings from '@mui/icons-material/Settings';
import Videocam from '@mui/icons-material/Videocam';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { GroupRoomState } from '../../state/group_room_state';
import { useAppState } from '../widgets/app_scope';
import { NO_STORE_ORANGE } from '../chat';
import { useChatColors } from '../theme/chat_colors';
import { snack, useSnackHost } from '../widgets/app_snack';
import { CallMenuButton } from '../widgets/call_menu_button';
import { EntityAvatar } from '../widgets/entity_avatar';
import { useListenableValue } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { PlaceHeader } from '../widgets/place_header';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { useMounted } from '../widgets/use_mounted';
import { openGroupCall, openGroupMembers, openGroupSettings } from './group_pages_open';
import { groupMenuEntries, groupSubtitle, type GroupMenuValue } from './group_room_rules';

const AVATAR_PX = 38;
/** The no-store accent on the coloured bar: the light shade, which stands out on the bar's colour. */
const BAR_ORANGE = '#FFAB40';

const MENU_ICONS: Record<GroupMenuValue, ReactNode> = {
  mute: null,
  video: <Videocam sx={{ fontSize: 22, color: 'text.primary' }} />,
  members: <Groups sx={{ fontSize: 22, color: 'text.primary' }} />,
  settings: <Settings sx={{ fontSize: 22, color: 'text.primary' }} />,
};

function NoStoreSheet({
  noStore,
  onChange,
}: {
  readonly noStore: boolean;
  readonly onChange: (enabled: boolean) => void;
}): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        {noStore ? <CloudOff sx={{ color: NO_STORE_ORANGE }} /> : <Cloud />}
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
          {noStore ? t.grpNoStoreOnShort : t.grpNoStoreOffLong}
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontSize: 13, lineHeight: 1.4, whiteSpace: 'pre-line' }}>
          {t.grpNoStoreExplain}
        </Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 1.4, color: 'text.secondary', mt: 1.5 }}>
          {t.grpNoStoreNote}
        </Typography>
      </Box>
      <Divider />
      <SettingsSwitchRow
        title={noStore ? t.noStoreModeOn : t.noStoreModeOff}
        subtitle={t.grpNoStoreWho}
        value={noStore}
        onChanged={onChange}
      />
    </Box>
  );
}

/** The no-store sheet of a group; a change of the switch closes it, then goes to the room. */
export async function openGroupNoStoreSheet(overlays: Overlays, room: GroupRoomState): Promise<void> {
  const t = l10n();
  const enabled = await overlays.showSheet<boolean>(
    (close) => <NoStoreSheet noStore={room.noStore} onChange={close} />,
    { label: room.noStore ? t.grpNoStoreOnShort : t.grpNoStoreOffLong, maxHeight: '90vh' },
  );
  if (enabled === undefined || !room.isOpen) return;
  await room.setNoStore(enabled);
}

/**
 * The group room's header inside its bar: avatar, name and the live line (members, or who is typing),
 * the no-store button for the owner and administrators, and the call button with the group's menu. A tap
 * on the name opens the settings for those who manage the group, the member list for everybody else.
 */
export const GroupRoomHeader = memo(function GroupRoomHeader({
  room,
}: {
  readonly room: GroupRoomState;
}): ReactNode {
  const typing = useListenableValue(room, () => room.typingNames);
  const membersCount = useListenableValue(room, () => room.membersCount);
  const noStore = useListenableValue(room, () => room.noStore);
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const colors = useChatColors();
  const wide = useMediaQuery('(min-width:720px)');
  // The mute state lives in the notification service, which tells nobody: redraw after changing it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const t = l10n();
  const group = room.group;
  const manager = group.canManage;
  const notifications = app.notifications;
  const muted = notifications?.isGroupMuted(group.id) ?? false;
  const caption = groupSubtitle(typing, membersCount);

  const menu = async (value: GroupMenuValue): Promise<void> => {
    switch (value) {
      case 'mute': {
        const next = !muted;
        if (notifications !== undefined) await notifications.setGroupMuted(group.id, next);
        if (!mounted()) return;
        redraw();
        snack(snacks, next ? t.grpMuted : t.grpUnmuted);
        return;
      }
      case 'video':
        return openGroupCall(group, true);
      case 'members':
        return openGroupMembers(stack, group);
      case 'settings':
        return openGroupSettings(stack, group);
    }
  };

  const actions = manager
    ? [
        PlaceHeader.icon(
          noStore ? CloudOff : Cloud,
          noStore ? t.grpNoStoreOnShort : t.noStoreOff,
          () => drop(openGroupNoStoreSheet(overlays, room), 'group room: no-store sheet'),
          { color: noStore ? BAR_ORANGE : undefined, dense: true },
        ),
      ]
    : [];

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, gap: 1, pl: wide ? '12px' : 0 }}>
      <Box sx={{ display: 'flex', flex: '0 1 auto', minWidth: 0, maxWidth: 520 }}>
        <PlaceHeader
          leading={
            <EntityAvatar
              initial={group.initial}
              id={group.id}
              url={group.avatar === '' ? null : AppConfig.groupAvatar(group.id)}
              size={AVATAR_PX}
              icon={GroupOutlined}
            />
          }
          title={group.name}
          subtitle={PlaceHeader.caption(caption.text, {
            color: caption.typing ? argbToCss(colors.accent) : undefined,
          })}
          actions={actions}
          onTap={() =>
            drop(
              manager ? openGroupSettings(stack, group) : openGroupMembers(stack, group),
              'group room: header',
            )
          }
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <CallMenuButton<GroupMenuValue>
        callTooltip={t.grpCall}
        onCall={() => drop(openGroupCall(group, false), 'group room: call')}
        menuItems={groupMenuEntries(muted, manager).map((entry) => ({
          value: entry.value,
          label: entry.label,
          icon:
            entry.value === 'mute' ? (
              muted ? (
                <Notifications sx={{ fontSize: 22, color: 'text.primary' }} />
              ) : (
                <NotificationsOff sx={{ fontSize: 22, color: 'text.primary' }} />
              )
            ) : (
              MENU_ICONS[entry.value]
            ),
        }))}
        onSelected={(value) => drop(menu(value), `group room: menu ${value}`)}
      />
    </Box>
  );
});
