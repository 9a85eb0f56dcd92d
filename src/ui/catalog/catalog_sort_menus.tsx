/*
 * Draws the two sort pickers of the catalogue, one for files and one for folders, over a single
 * generic menu. Each picker only supplies its list of orders, titles and icons; the generic part
 * handles the button, the popup and the tick. The chosen order is not stored here: it comes in as
 * a prop and a choice goes out through `onChoose`, so the button's text changes only when the
 * owner renders again with the new value.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CheckIcon from '@mui/icons-material/Check';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import HistoryIcon from '@mui/icons-material/History';
import NumbersIcon from '@mui/icons-material/Numbers';
import SortIcon from '@mui/icons-material/Sort';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import { argbToCss } from '../../core/theme';
import { catalogSorts, folderSorts, type CatalogSort, type FolderSort } from '../../data/file_catalog';
import { l10n } from '../../l10n/l10n';
import { folderSortTitle, sortTitle } from './catalog_view_rules';

/**
 * The `Record` over the whole union makes the compiler demand an icon here as soon as a new sort
 * is added.
 */
const SORT_ICONS: Readonly<Record<CatalogSort, SvgIconComponent>> = {
  newest: AccessTimeIcon,
  oldest: HistoryIcon,
  name: SortByAlphaIcon,
  size: DataUsageIcon,
  kind: CategoryOutlinedIcon,
};

const FOLDER_SORT_ICONS: Readonly<Record<FolderSort, SvgIconComponent>> = {
  manual: DragHandleIcon,
  name: SortByAlphaIcon,
  count: NumbersIcon,
};

/**
 * `T` ties the parts together: the current order, the titles and the icons must all belong to the
 * same set of orders.
 */
interface SortMenuProps<T extends string> {
  readonly tooltip: string;
  /**
   * Shown in the menu in this order; each value also serves as the React key, so it must not
   * repeat.
   */
  readonly members: readonly T[];
  readonly current: T;
  readonly titleOf: (member: T) => string;
  readonly icons: Readonly<Record<T, SvgIconComponent>>;
  readonly onChoose: (member: T) => void;
}

/** A quiet button with the current order that opens the orders under itself, the current one ticked. */
function SortMenu<T extends string>({
  tooltip,
  members,
  current,
  titleOf,
  icons,
  onChoose,
}: SortMenuProps<T>): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  // Holds both facts about the popup: the element it hangs from and, by not being null, that it is
  // open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={tooltip}>
        <Button
          size="small"
          aria-haspopup="menu"
          aria-label={`${tooltip}: ${titleOf(current)}`}
          startIcon={<SortIcon />}
          endIcon={<ArrowDropDownIcon />}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            color: argbToCss(s.onSurfaceVariant),
            textTransform: 'none',
            '& .MuiButton-startIcon': { mr: 1 },
          }}
        >
          {titleOf(current)}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {members.map((member) => {
          // Needs the capital letter, because JSX takes a lower-case tag name for a plain HTML
          // element.
          const Icon: SvgIconComponent = icons[member];
          return (
            <MenuItem
              key={member}
              selected={member === current}
              onClick={() => {
                // Closes the menu whatever the owner then does with the choice. Picking the order
                // already in use is reported as well.
                setAnchor(null);
                onChoose(member);
              }}
              sx={{ minHeight: 48 }}
            >
              <ListItemIcon>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText>{titleOf(member)}</ListItemText>
              {member === current && (
                <CheckIcon fontSize="small" sx={{ ml: 2, color: argbToCss(s.primary) }} />
              )}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

/**
 * Texts are looked up during render, not at module load, so each render uses the strings `l10n()`
 * gives at that moment.
 */
export function FileSortRow({
  sort,
  onChoose,
}: {
  readonly sort: CatalogSort;
  readonly onChoose: (sort: CatalogSort) => void;
}): ReactNode {
  return (
    <SortMenu
      tooltip={l10n().catSort}
      members={catalogSorts}
      current={sort}
      titleOf={sortTitle}
      icons={SORT_ICONS}
      onChoose={onChoose}
    />
  );
}

/**
 * Folders have their own orders, among them a manual one and one by count, so this picker needs a
 * separate type and icon table.
 */
export function FolderSortRow({
  sort,
  onChoose,
}: {
  readonly sort: FolderSort;
  readonly onChoose: (sort: FolderSort) => void;
}): ReactNode {
  return (
    <SortMenu
      tooltip={l10n().catFolderOrder}
      members={folderSorts}
      current={sort}
      titleOf={folderSortTitle}
      icons={FOLDER_SORT_ICONS}
      onChoose={onChoose}
    />
  );
}
