import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import GroupOutlined from '@mui/icons-material/GroupOutlined';
import { AppConfig } from '../../core/app_config';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import { EntityAvatar } from '../widgets/entity_avatar';
import { usePageStack } from '../widgets/page_stack';

export interface GroupCallScreenProps {
  readonly group: ChatGroup;
  /** The call was asked for with video. */
  readonly video: boolean;
}

/**
 * The group call page as far as this client has calls of groups: the group, the connecting state and the
 * way out. It is a full page of the root stack, so it stays above the home shell and its panes.
 */
export function GroupCallScreen({ group, video }: GroupCallScreenProps): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  return (
    <Box
      role="main"
      aria-label={video ? t.grpVideoCall : t.grpCall}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2.5,
        px: 3,
        bgcolor: '#101418',
        color: '#fff',
      }}
    >
      <EntityAvatar
        initial={group.initial}
        id={group.id}
        url={group.avatar === '' ? null : AppConfig.groupAvatar(group.id)}
        size={96}
        icon={GroupOutlined}
      />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 500, textAlign: 'center' }}>
        {group.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: 'rgba(255,255,255,0.75)' }}>
        <CircularProgress size={18} sx={{ color: 'inherit' }} />
        <Typography>{t.gcsConnecting}</Typography>
      </Box>
      <Button variant="contained" color="error" onClick={() => stack.pop()} sx={{ mt: 2, minWidth: 160 }}>
        {t.gcsLeave}
      </Button>
    </Box>
  );
}
