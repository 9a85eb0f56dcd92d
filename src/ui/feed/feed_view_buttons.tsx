import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenableValue } from '../widgets/listenable';

export interface FeedPlaceButtonProps {
  /** The feed place the button switches. */
  readonly place: string;
  /** The icon's colour; the theme's icon colour when none. */
  readonly color?: string;
  readonly compact?: boolean;
}

function PlaceButton({
  label,
  icon,
  color,
  compact,
  onClick,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly color: string | undefined;
  readonly compact: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{
          p: 0,
          minWidth: compact ? 32 : 44,
          minHeight: compact ? 26 : 44,
          color: color ?? 'inherit',
          '& svg': { fontSize: compact ? 20 : 24 },
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/** Switches a feed place between cards and a conversation; the icon shows the view a press switches to. */
export function FeedViewButton({ place, color, compact = false }: FeedPlaceButtonProps): ReactNode {
  const app = useAppStateObject();
  const asChat = useListenableValue(app, () => app.chatViewIn(place));
  const t = l10n();
  return (
    <PlaceButton
      label={asChat ? t.fvbAsCards : t.fvbAsChat}
      icon={asChat ? <ViewAgendaOutlined /> : <ChatBubbleOutline />}
      color={color}
      compact={compact}
      onClick={() => drop(app.setChatViewIn(place, !asChat), 'вид ленты')}
    />
  );
}

/** Switches a feed place between all posts and the saved ones only. */
export function FavouritesButton({ place, color, compact = false }: FeedPlaceButtonProps): ReactNode {
  const app = useAppStateObject();
  const savedOnly = useListenableValue(app, () => app.favouritesOnlyIn(place));
  const t = l10n();
  return (
    <PlaceButton
      label={savedOnly ? t.smsShowAll : t.fvbOnlySaved}
      icon={savedOnly ? <Bookmark /> : <BookmarkBorder />}
      color={color}
      compact={compact}
      onClick={() => drop(app.setFavouritesOnlyIn(place, !savedOnly), 'только сохранённые')}
    />
  );
}
