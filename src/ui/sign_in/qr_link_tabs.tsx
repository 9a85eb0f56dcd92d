import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '../../core/theme';

export interface LinkTab {
  readonly label: string;
  /** The id of the tab; its panel is labelled by it. */
  readonly id: string;
  readonly panelId: string;
}

/**
 * The tab bar under the device-link page's title, in the app bar's colours: the indicator spans the
 * whole tab, unselected labels are dimmed, and the arrow keys move between the tabs. Drawn here rather
 * than with the toolkit's tabs, whose code would otherwise be split off and preloaded with the first
 * screen.
 */
export function LinkTabs({
  tabs,
  selected,
  onSelect,
}: {
  readonly tabs: readonly LinkTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKey = (event: KeyboardEvent): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    onSelect(next);
    buttons.current[next]?.focus();
  };
  return (
    <Box
      role="tablist"
      onKeyDown={onKey}
      sx={(theme) => ({
        display: 'flex',
        bgcolor: argbToCss(theme.appColors.appBarBackground),
        color: argbToCss(theme.appColors.appBarForeground),
        boxShadow: theme.shadows[4],
        position: 'relative',
        zIndex: 1,
      })}
    >
      {tabs.map((tab, index) => {
        const chosen = index === selected;
        return (
          <ButtonBase
            key={tab.id}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            role="tab"
            id={tab.id}
            aria-selected={chosen}
            aria-controls={tab.panelId}
            tabIndex={chosen ? 0 : -1}
            onClick={() => onSelect(index)}
            sx={{
              flex: 1,
              minHeight: 48,
              px: 2,
              font: 'inherit',
              fontSize: 15,
              fontWeight: 500,
              color: 'inherit',
              opacity: chosen ? 1 : 0.75,
              borderBottom: '2px solid',
              borderColor: chosen ? 'currentColor' : 'transparent',
            }}
          >
            {tab.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
