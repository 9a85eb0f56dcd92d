import { forwardRef, memo, useId, useMemo, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { badgeText } from '../services/service_item';
import { FolderDraggable, type FolderDragItem } from '../widgets/folder_draggable';
import { rem } from '../widgets/text_size';
import { buildPreviewSpans } from '../chat/bubbles/markdown_text';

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
  const id = useId();
  const count = badgeText(unread);
  const row = (
    <ButtonBase
      onClick={onOpen}
      aria-labelledby={`${id}-title`}
      aria-describedby={subtitle === '' ? undefined : `${id}-subtitle`}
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
        <Typography id={`${id}-title`} noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            id={`${id}-subtitle`}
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

/** Rows drawn at once before the list has measured its height: about a tall screen's worth. */
const FIRST_ROWS = 20;

interface ListContext {
  readonly label: string;
  readonly header: ReactNode;
}

const ListElement = forwardRef<
  HTMLUListElement,
  ListProps<HTMLUListElement> & { readonly context: ListContext }
>(function ListElement({ style, children, context, 'data-testid': _testId }, ref) {
  return (
    <ul ref={ref} aria-label={context.label} style={{ ...style, listStyle: 'none', margin: 0, padding: 0 }}>
      {children}
    </ul>
  );
});

function ItemElement({ children, style, 'data-index': index }: ItemProps<unknown>): ReactNode {
  return (
    <li style={style} data-index={index}>
      {children}
    </li>
  );
}

const COMPONENTS = {
  List: ListElement,
  Item: ItemElement,
  Header: ({ context }: { readonly context: ListContext }) => context.header,
};

export interface SectionListProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly itemKey: (item: T) => number | string;
  readonly row: (item: T, index: number) => ReactNode;
  /** Drawn above the rows, scrolling with them. */
  readonly header?: ReactNode;
}

/**
 * The rows of a section, drawn only around what is on screen: a list of thousands costs no more to show
 * or to switch to than the rows that fit. The list fills and scrolls the area it is given.
 */
export function SectionList<T>({ label, items, itemKey, row, header }: SectionListProps<T>): ReactNode {
  const context = useMemo(() => ({ label, header }), [label, header]);
  return (
    <Virtuoso<T, ListContext>
      style={{ height: '100%' }}
      data={items}
      context={context}
      computeItemKey={(_, item) => itemKey(item)}
      itemContent={(index, item) => row(item, index)}
      initialItemCount={Math.min(items.length, FIRST_ROWS)}
      components={COMPONENTS}
    />
  );
}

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
