import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useAppState } from '../widgets/app_scope';
import { MyChannelPage } from '../shell/pane_pages';
import { primaryContainer } from '../widgets/folder_draggable';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';

export interface FeedBadgeProps {
  /** Whose feed the badge opens. */
  readonly user: ChatUser;
  /** The badge's text; the user's feed by name when not given. */
  readonly label?: string;
  /** Opens the feed elsewhere (the wide layout's detail pane); without it the feed page is pushed. */
  readonly onOpen?: (user: ChatUser) => void;
  /** Over a list below a bar of its own, the badge need not keep clear of the system's top inset. */
  readonly ignoreTopInset?: boolean;
}

/**
 * What a list keeps free above its oldest row where the badge floats over it (its 8 px from the top, its
 * height and a small gap), so that the badge never hides the first day's label or message.
 */
export const FEED_BADGE_CLEARANCE_PX = 36;

/** Widest the label may grow before it is cut. */
const LABEL_MAX_PX = 160;

/**
 * A small raised pill floating over a list's top right corner that leads to a person's feed page:
 * the partner's in a chat, one's own over the chat list and in the saved-messages chat.
 */
export function FeedBadge({ user, label, onOpen, ignoreTopInset = false }: FeedBadgeProps): ReactNode {
  const app = useAppState();
  const pages = usePageStack();
  const text = label ?? l10n().fbFeedOf(user.displayName);
  const open = (): void => {
    if (onOpen !== undefined) {
      onOpen(user);
      return;
    }
    const own = user.id === app.user?.id;
    drop(
      pages.push(new FastPageRoute({ builder: () => <MyChannelPage user={user} own={own} /> })),
      'feed page',
    );
  };
  return (
    <ButtonBase
      onClick={open}
      data-feed-badge={user.id}
      sx={(theme) => ({
        position: 'absolute',
        top: ignoreTopInset ? 8 : 'calc(8px + env(safe-area-inset-top, 0px))',
        right: 12,
        zIndex: 2,
        gap: '4px',
        px: '10px',
        py: '4px',
        borderRadius: '14px',
        fontSize: rem(12),
        fontWeight: 500,
        color: 'primary.main',
        bgcolor: primaryContainer(theme),
        boxShadow: 2,
      })}
    >
      <GridViewOutlined aria-hidden sx={{ fontSize: 16 }} />
      <Box
        component="span"
        sx={{ maxWidth: LABEL_MAX_PX, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
