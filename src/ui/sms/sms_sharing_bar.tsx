import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import Cancel from '@mui/icons-material/Cancel';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { useOverlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';
import { PartnerPickList } from '../widgets/share_target_sheet';
import { useMounted } from '../widgets/use_mounted';
import { FoldingStrip, StripNote, type SmsBarProps } from './sms_bar_parts';
import { loadUserProfileScreen } from '../profile';

/**
 * The friends the user shares SMS with: each opens their profile and can lose the access here; a new
 * friend is picked to open their profile, where sharing is switched on (never here).
 */
export function SmsSharingBar({ sms, open, onToggle }: SmsBarProps): ReactNode {
  const t = l10n();
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const shown = useMounted();
  const friends = sms.sharedWith;

  const openProfile = async (friend: ChatUser): Promise<void> => {
    const UserProfileScreen = await loadUserProfileScreen();
    if (!shown()) return;
    await pages.push(
      new FastPageRoute({ builder: () => <UserProfileScreen user={friend} fromChat={false} /> }),
    );
    // Sharing may have been switched on there.
    if (shown()) await sms.loadShares();
  };
  const pickFriend = async (): Promise<void> => {
    let all: ChatUser[];
    try {
      all = await app.chat.friends();
    } catch (e) {
      if (shown()) snack(snacks, errorText(e), { error: true });
      return;
    }
    if (!shown()) return;
    if (all.length === 0) {
      snack(snacks, t.smsNoFriends);
      return;
    }
    const title = t.smsWhoToShareWith;
    const friend = await overlays.showSheet<ChatUser>(
      (close) => (
        <Box sx={{ pb: 1 }}>
          <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, px: '20px', pb: 1, m: 0 }}>
            {title}
          </Typography>
          <PartnerPickList title={title} partners={all} onPick={close} detailed />
        </Box>
      ),
      { label: title, dragHandle: true, maxHeight: '90%' },
    );
    if (friend !== undefined && shown()) await openProfile(friend);
  };
  const revoke = async (friend: ChatUser): Promise<void> => {
    const ok = await sms.setShare(friend.id);
    if (shown()) snack(snacks, ok ? t.smsRevoked(friend.displayName) : t.smsRevokeFailed, { error: !ok });
  };

  return (
    <FoldingStrip
      icon={<GroupOutlined />}
      title={t.smsSharedWith(friends.length)}
      open={open}
      onToggle={onToggle}
    >
      {friends.length === 0 ? (
        <StripNote text={t.smsSharedWithNobody} />
      ) : (
        <Box
          role="list"
          aria-label={t.smsSharedWith(friends.length)}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {friends.map((friend) => (
            <Box role="listitem" key={friend.id} sx={{ maxWidth: '100%' }}>
              <Chip
                label={friend.displayName}
                aria-label={friend.displayName}
                onClick={() => drop(openProfile(friend), 'SMS: профиль')}
                onDelete={() => drop(revoke(friend), 'SMS: доступ')}
                deleteIcon={
                  <Cancel
                    role="button"
                    aria-label={t.smsStopSharing(friend.displayName)}
                    aria-hidden={false}
                  />
                }
                sx={{ maxWidth: '100%' }}
              />
            </Box>
          ))}
        </Box>
      )}
      <Box>
        <Button size="small" startIcon={<PersonAddAlt />} onClick={() => drop(pickFriend(), 'SMS: друзья')}>
          {t.smsShareWithFriend}
        </Button>
      </Box>
    </FoldingStrip>
  );
}
