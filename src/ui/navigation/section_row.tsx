import { memo, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { badgeText } from './service_item';
import { FolderDraggable, type FolderDragItem } from '../widgets/folder_draggable';
import { rem } from '../widgets/text_size';
import { buildPreviewSpans } from '../widgets/markdown_text';

export interface SectionRowProps {
  readonly avatar: ReactNode;
  readonly title: string;
  /** The last line: a text, or runs of one (a preview with stickers). */
  readonly subtitle: ReactNode;
  readonly unread: number;
  readonly selected?: boolean;
  readonly onOpen: () => void;
  /** The row can be carried onto a folder as this item. */
  readonly dragItem?: FolderDragItem;
}

/** One entry of a section's list: avatar, name, the last line of the conversation and its unread count. */
export const SectionRow = memo(function SectionRow({
  avatar,
  title,
  subtitle,
  unread,
  selected = false,
  onOpen,
  dragItem,
}: SectionRowProps): ReactNode {
  const count = badgeText(unread);
  const row = (
    <ButtonBase
      onClick={onOpen}
      // Named by what it shows: the name, the last line and the count.
      aria-current={selected || undefined}
      sx={(theme) => ({
        width: '100%',
        px: '16px',
        py: '8px',
        gap: '12px',
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: selected ? argbToCss(theme.appColors.scheme.surfaceContainerHighest) : undefined,
        '&:hover': { bgcolor: 'action.hover' },
      })}
    >
      <Box sx={{ flexShrink: 0 }}>{avatar}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            noWrap
            sx={(theme) => ({ fontSize: rem(14), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {count !== '' && <Badge badgeContent={count} color="primary" sx={{ mr: '12px' }} />}
    </ButtonBase>
  );
  return dragItem === undefined ? row : <FolderDraggable item={dragItem}>{row}</FolderDraggable>;
});

const PLAIN = {};

/** The last message of a row as its one-line preview: stickers drawn small, markup left as typed. */
export function previewLine(text: string): ReactNode {
  return buildPreviewSpans(text, PLAIN);
}

/** Whether a name matches the shell's search query (case-insensitive; a blank query matches all). */
export function matchesQuery(query: string, ...names: readonly string[]): boolean {
  const wanted = query.trim().toLowerCase();
  return wanted === '' || names.some((name) => name.toLowerCase().includes(wanted));
}
