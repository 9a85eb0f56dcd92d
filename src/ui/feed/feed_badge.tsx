import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { MyChannelPage } from '../navigation/feature_pages';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { rem } from '../widgets/text_size';

export interface FeedBadgeProps {
  /** Whose feed the badge opens. */
  readonly user: ChatUser;
  /** The badge's text; the user's feed by name when not given. */
  readonly label?: string;
  /** Opens the feed elsewhere (the wide layout's detail pane); without it the feed page is pushed. */
  readonly onOpen?: (user: ChatUser) => void;
  /** Below an app bar the badge need not keep clear of the system's top inset. */
  readonly underAppBar?: boolean;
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
 * the partner's in a chat, one's own over the chat list and in the saved-messages chat. It counts
 * nothing.
 */
export function FeedBadge({ user, label, onOpen, underAppBar = false }: FeedBadgeProps): ReactNode {
  const pages = usePageStack();
  const text = label ?? l10n().fbFeedOf(user.displayName);
  const open = (): void => {
    if (onOpen !== undefined) {
      onOpen(user);
      return;
    }
    drop(pages.push(new FastPageRoute({ builder: () => <MyChannelPage user={user} /> })), 'feed page');
  };
  return (
    <ButtonBase
      onClick={open}
      data-feed-badge={user.id}
      sx={(theme) => ({
        position: 'absolute',
        top: underAppBar ? 6 : 'calc(6px + env(safe-area-inset-top, 0px))',
        right: 8,
        zIndex: 2,
        gap: '6px',
        px: '10px',
        py: '5px',
        borderRadius: '16px',
        fontSize: rem(12),
        fontWeight: 500,
        color: argbToCss(theme.appColors.scheme.onSurface),
        bgcolor: alpha(argbToCss(theme.appColors.scheme.surface), 0.86),
        boxShadow: 2,
      })}
    >
      <GridViewOutlined aria-hidden sx={{ fontSize: 15, color: 'primary.main' }} />
      <Box
        component="span"
        sx={{ maxWidth: LABEL_MAX_PX, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
