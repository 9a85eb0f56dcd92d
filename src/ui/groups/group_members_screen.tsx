import { useEffect, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import BlockIcon from '@mui/icons-material/Block';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonAddIcon from '@mui/icons-material/PersonAddAlt1';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import ShieldIcon from '@mui/icons-material/ShieldOutlined';
import StarIcon from '@mui/icons-material/Star';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import type { GroupMember } from '../../models/group_member';
import { useAppStateObject } from '../widgets/app_scope';
import { IconRow } from './icon_row';
import { useGroupGone, useGroupPage } from './group_page_links';
import { GroupMembersState } from './group_members_state';
import { memberSubtitle, memberTitle, type MemberMenuEntry } from './group_roles';
import { Lines, pickAction, pickBlocked, pickFriend, type MenuEntryView } from './group_sheets';
import { confirm } from '../widgets/yes_no_question';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { UserAvatar } from '../widgets/user_avatar';

const OWNER_GOLD = '#E8B931';

function menuView(entry: MemberMenuEntry): MenuEntryView<MemberMenuEntry> {
  const t = l10n();
  switch (entry) {
    case 'makeAdmin':
      return { value: entry, label: t.gmMakeAdmin, icon: <ShieldIcon /> };
    case 'removeAdmin':
      return { value: entry, label: t.chsRemoveAdmin, icon: <ShieldIcon /> };
    case 'kick':
      return { value: entry, label: t.gmKick, icon: <PersonRemoveIcon />, danger: true };
    case 'block':
      return { value: entry, label: t.roomBlock, subtitle: t.gmBlockHint, icon: <BlockIcon />, danger: true };
  }
}

/**
 * The members of a group with their roles; every member can leave here. The owner and administrators
 * also invite friends, remove and block members and see the blacklist; the owner appoints and demotes
 * administrators.
 */
export function GroupMembersScreen({ group }: { readonly group: ChatGroup }): ReactNode {
  const t = l10n();
  const appState = useAppStateObject();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const gone = useGroupGone(group.id);
  useGroupPage(group.id);
  const [state] = useState(
    () =>
      new GroupMembersState(
        {
          groups: appState.groups,
          friends: () => appState.chat.friends(),
          userId: appState.user?.id ?? 0,
        },
        group,
        {
          plain: (text) => showPlainSnack(snacks, text),
          error: (text) => snack(snacks, text, { error: true }),
        },
        {
          memberMenu: (member, entries) =>
            pickAction(overlays, member.toChatUser().displayName, entries.map(menuView)),
          confirmKick: (member) =>
            confirm(overlays, {
              title: t.gmKickTitle(member.toChatUser().displayName),
              body: t.gmKickBody,
              yes: t.gmKickShort,
            }),
          confirmLeave: () =>
            confirm(overlays, {
              title: t.gmLeaveTitle(group.name),
              body: t.gmLeaveBody,
              yes: t.settingsLogout,
            }),
          pickBlocked: (blocked) => pickBlocked(overlays, blocked),
          pickFriend: (candidates) => pickFriend(overlays, candidates),
          groupLeft: gone,
        },
      ),
  );
  useListenable(state);
  useEffect(() => {
    drop(state.load(), 'участники группы: загрузка');
    return () => state.dispose();
  }, [state]);

  const run = (work: Promise<unknown>, what: string): void => drop(work, `участники группы: ${what}`);

  const inviteButton = state.canManage ? (
    <Tooltip title={t.gmInvite}>
      <IconButton color="inherit" aria-label={t.gmInvite} onClick={() => run(state.invite(), 'приглашение')}>
        <PersonAddIcon />
      </IconButton>
    </Tooltip>
  ) : undefined;

  let body: ReactNode;
  if (state.loading && state.members.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
        <CircularProgress aria-label={t.grpMembers} />
      </Box>
    );
  } else if (state.error !== undefined && state.members.length === 0) {
    body = (
      <Box
        sx={{
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <CloudOffIcon sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Box sx={{ height: 12 }} />
        <Typography>{state.error}</Typography>
        <Box sx={{ height: 16 }} />
        <Button variant="contained" disableElevation onClick={() => run(state.load(), 'загрузка')}>
          {t.commonRetry}
        </Button>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => state.load()} label={t.commonRefresh}>
        <Virtuoso<GroupMember, ListContext>
          style={{ height: '100%' }}
          aria-label={t.grpMembers}
          data={state.members}
          context={{ state, run }}
          computeItemKey={(_, m) => m.userId}
          itemContent={(_, m) => (
            <MemberRow
              member={m}
              myId={state.userId}
              onTap={state.menuOf(m).length > 0 ? () => run(state.memberMenu(m), 'меню') : undefined}
            />
          )}
          components={{ Footer: ListEnd }}
        />
      </PullToRefresh>
    );
  }

  return (
    <PageLayout bar={<PageBar title={t.gmMembersCount(state.members.length)} actions={inviteButton} />}>
      <Box data-group-members="" sx={{ maxWidth: 720, mx: 'auto', width: '100%', height: '100%' }}>
        {body}
      </Box>
    </PageLayout>
  );
}

interface ListContext {
  readonly state: GroupMembersState;
  readonly run: (work: Promise<unknown>, what: string) => void;
}

/** Under the rows: the blacklist for managers, and leaving for everybody. */
function ListEnd({ context }: { readonly context: ListContext }): ReactNode {
  const t = l10n();
  const { state, run } = context;
  return (
    <>
      <Divider />
      {state.canManage && (
        <IconRow
          icon={<BlockIcon />}
          title={t.chsBlacklist}
          subtitle={t.grpBlacklistHint}
          end={String(state.blocked.length)}
          onTap={() => run(state.showBlocked(), 'чёрный список')}
        />
      )}
      <IconRow
        icon={<LogoutIcon />}
        title={t.gmLeaveGroup}
        danger
        onTap={state.leaving ? undefined : () => run(state.leave(), 'выход')}
      />
      <Box sx={{ height: 24 }} />
    </>
  );
}

function MemberRow({
  member,
  myId,
  onTap,
}: {
  readonly member: GroupMember;
  readonly myId: number;
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  const t = l10n();
  const end =
    member.role === 'owner' ? (
      <StarIcon aria-label={t.chsRoleOwner} sx={{ fontSize: 18, color: OWNER_GOLD }} />
    ) : member.role === 'admin' ? (
      <ShieldIcon aria-label={t.chsRoleAdmin} sx={{ fontSize: 18, color: 'text.secondary' }} />
    ) : null;
  const content = (
    <>
      <UserAvatar user={member.toChatUser()} size={44} />
      <Lines title={memberTitle(member, myId)} subtitle={memberSubtitle(member)} />
      {end}
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    px: '16px',
    py: '8px',
    width: '100%',
  } as const;
  if (onTap === undefined) {
    return (
      <Box data-member-row={member.userId} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-member-row={member.userId}
      onClick={onTap}
      sx={{ ...sx, justifyContent: 'flex-start', textAlign: 'left', '&:hover': { bgcolor: 'action.hover' } }}
    >
      {content}
    </ButtonBase>
  );
}
