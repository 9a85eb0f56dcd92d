import { forwardRef, useMemo, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';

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
