import { useCallback, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { nextRovingIndex, type ItemBox } from './roving_rules';

const ITEM = 'data-roving-item';

/** What an item of the group carries: only the active one is a Tab stop. */
export interface RovingItemProps {
  readonly tabIndex: number;
  readonly 'data-roving-item': number;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
}

export interface RovingGroup {
  /** The item that Tab reaches. */
  readonly active: number;
  readonly itemProps: (index: number) => RovingItemProps;
  /** For the element around the items: the arrow keys, Home and End move the focus among them. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * A group of `count` controls that is one Tab stop: Tab reaches the last one focused (the first at the
 * start), and the arrow keys, Home and End move among them by where they are drawn.
 */
export function useRovingGroup(count: number, first = 0): RovingGroup {
  const [chosen, setChosen] = useState(first);
  const active = Math.min(Math.max(0, chosen), Math.max(0, count - 1));
  const rightToLeft = useTheme().direction === 'rtl';
  const itemProps = useCallback(
    (index: number): RovingItemProps => ({
      tabIndex: index === active ? 0 : -1,
      [ITEM]: index,
      onFocus: () => setChosen(index),
    }),
    [active],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>): void => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const items = [...event.currentTarget.querySelectorAll<HTMLElement>(`[${ITEM}]`)];
      const target = event.target;
      const from = items.findIndex((item) => target instanceof Node && item.contains(target));
      if (from < 0) return;
      const boxes: ItemBox[] = items.map((item) => item.getBoundingClientRect());
      const next = nextRovingIndex(boxes, from, event.key, rightToLeft);
      if (next === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      const item = items[next];
      item?.focus({ preventScroll: true });
      item?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    },
    [rightToLeft],
  );
  return { active, itemProps, onKeyDown };
}
