import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AttachFile from '@mui/icons-material/AttachFile';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Schedule from '@mui/icons-material/Schedule';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { QueuedPost } from '../../state/channel_screen_state';
import type { PostCardProps } from '../feed';
import { LocalCover } from '../media';
import { ChannelAvatar } from './channel_avatar';
import type { ChannelCardKit } from './channel_cards';
import { cardTitles } from './channel_post_rules';

/** The side of the small picture a waiting post shows of its photo, so that its state stays in sight. */
const THUMB_PX = 72;

/**
 * What the one post card draws of a post written here that the service does not have yet: its text, a
 * small picture of its photo from this device or its file's name, and under them whether it waits or
 * was given up, with why and a way to try again or let it go. It has no actions of a published post.
 */
export function queuedCardProps(kit: ChannelCardKit, queued: QueuedPost): PostCardProps {
  const { entry } = queued;
  // Signed as the published post will be.
  const { title, subtitle } = cardTitles(
    { authorName: kit.app.user?.displayName ?? '' },
    kit.flags,
    kit.state.channel.name,
  );
  return {
    placeKey: kit.state.placeKey,
    postId: queued.id,
    avatar: <ChannelAvatar channel={kit.state.channel} size={38} />,
    authorName: title,
    subtitle,
    mediaCount: 0,
    isVideoAt: () => false,
    mediaBuilder: () => null,
    text: entry.kind === 'sticker' ? '' : entry.text,
    extra: <QueuedRows kit={kit} queued={queued} />,
    likesCount: 0,
    liked: false,
    commentsCount: 0,
    repostsCount: 0,
    bookmarked: false,
    commentsPreview: [],
    reactions: [],
    viewsCount: 0,
    ...(entry.created_at === undefined ? {} : { createdAt: entry.created_at }),
    selected: false,
  };
}

function QueuedRows({
  kit,
  queued,
}: {
  readonly kit: ChannelCardKit;
  readonly queued: QueuedPost;
}): ReactNode {
  const t = l10n();
  const { entry } = queued;
  const named = entry.kind === 'sticker' ? t.msgSticker : entry.kind === 'image' ? '' : entry.file_name;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', px: '12px', py: '4px' }}>
      {entry.kind === 'image' && (
        <Box
          data-queued-photo=""
          sx={{
            position: 'relative',
            width: THUMB_PX,
            height: THUMB_PX,
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          <LocalCover path={entry.path} />
        </Box>
      )}
      {named !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: 'text.secondary', minWidth: 0 }}>
          {entry.kind !== 'sticker' && <AttachFile fontSize="small" />}
          <Typography noWrap sx={{ fontSize: 14, color: 'inherit' }}>
            {named}
          </Typography>
        </Box>
      )}
      {entry.failed ? (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', color: 'error.main' }}>
            <ErrorOutline fontSize="small" sx={{ mt: '1px' }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'inherit' }}>
                {t.chanPostNotPublished}
              </Typography>
              {entry.fail_reason !== '' && (
                <Typography sx={{ fontSize: 13, color: 'inherit', overflowWrap: 'anywhere' }}>
                  {entry.fail_reason}
                </Typography>
              )}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'flex-end' }}>
            <Button size="small" onClick={() => drop(kit.state.discard(queued), 'канал: убрать из очереди')}>
              {t.commonDelete}
            </Button>
            <Button
              size="small"
              variant="contained"
              onClick={() => drop(kit.state.publishAgain(queued), 'канал: снова в очередь')}
            >
              {t.commonRetry}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box
          role="status"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: 'text.secondary' }}
        >
          <Schedule fontSize="small" />
          <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: 'inherit' }}>
            {t.chanPostWaiting}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
