import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu, { type MenuProps } from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';

export interface PlaceHeaderProps {
  /** Usually the avatar. */
  readonly leading: ReactNode;
  /** The place's name. */
  readonly title: string;
  /** Usually a caption (the status line). */
  readonly subtitle: ReactNode;
  /** Small buttons after the subtitle, usually header icons. */
  readonly actions?: readonly ReactNode[];
  /** Makes the whole header tappable. */
  readonly onTap?: () => void;
}

/**
 * The header of a place (a chat, group or channel) in an app bar: the leading view, then the title over
 * a row of at least 26 px of the subtitle and the actions. With `onTap` the whole row ripples; the actions stay
 * buttons of their own above it.
 */
function PlaceHeaderView({ leading, title, subtitle, actions = [], onTap }: PlaceHeaderProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      {onTap === undefined ? null : (
        <ButtonBase
          aria-label={title}
          onClick={onTap}
          sx={{ position: 'absolute', inset: 0, borderRadius: 1 }}
        />
      )}
      {/* Over the ripple, taps go through to it, except on the actions. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
          flex: 1,
          pointerEvents: onTap === undefined ? 'auto' : 'none',
        }}
      >
        {leading}
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minWidth: 0,
            flex: 1,
            ml: '12px',
          }}
        >
          {/* The place's name is the page's title. */}
          <Typography
            noWrap
            component="h1"
            sx={{ fontSize: 17, lineHeight: 1, maxWidth: '100%', color: 'inherit', fontWeight: 'inherit' }}
          >
            {title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 26, width: '100%', minWidth: 0 }}>
            <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>{subtitle}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>{actions}</Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

const ChooseContext = createContext<((value: unknown) => void) | undefined>(undefined);

export interface PlaceMenuProps<T> extends Omit<MenuProps, 'onClose'> {
  /** Called with the value of the entry chosen, or undefined when the menu is dismissed. */
  readonly onClose: (value: T | undefined) => void;
}

/** A pop-up menu of header entries (`PlaceHeader.menuItem`); it answers the chosen entry's value. */
export function PlaceMenu<T>({ onClose, children, ...menu }: PlaceMenuProps<T>): ReactNode {
  return (
    <ChooseContext.Provider value={(value) => onClose(value as T)}>
      <Menu {...menu} onClose={() => onClose(undefined)}>
        {children}
      </Menu>
    </ChooseContext.Provider>
  );
}

function PlaceMenuItem({
  icon: Icon,
  label,
  value,
  danger,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly value: unknown;
  readonly danger: boolean;
}): ReactNode {
  const choose = useContext(ChooseContext);
  const color = danger ? 'error.main' : 'text.primary';
  return (
    <MenuItem onClick={() => choose?.(value)} sx={{ minHeight: 46, height: 46, gap: '14px', color }}>
      <Icon sx={{ fontSize: 22, color }} />
      <Typography variant="body1" sx={{ color }}>
        {label}
      </Typography>
    </MenuItem>
  );
}

/** An entry of a `PlaceMenu` that answers `value` when chosen; `danger` draws it in the error colour. */
function menuItem<T>(
  icon: ComponentType<SvgIconProps>,
  label: string,
  value: T,
  { danger = false }: { danger?: boolean } = {},
): ReactNode {
  return <PlaceMenuItem key={String(value)} icon={icon} label={label} value={value} danger={danger} />;
}

/**
 * A compact header button with a 20 px icon and no padding, at least 26 px high and 26 px (dense) or
 * 32 px wide; without `onPress` it is disabled. White unless `color` says otherwise.
 */
function icon(
  Icon: ComponentType<SvgIconProps>,
  tooltip: string,
  onPress: (() => void) | undefined,
  { color, dense = false }: { color?: string; dense?: boolean } = {},
): ReactNode {
  const button = (
    <IconButton
      aria-label={tooltip}
      disabled={onPress === undefined}
      onClick={onPress}
      sx={{
        p: 0,
        minHeight: 26,
        minWidth: dense ? 26 : 32,
        borderRadius: '13px',
        color: color ?? '#fff',
        '&.Mui-disabled': { color: color ?? '#fff', opacity: 0.38 },
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
    </IconButton>
  );
  return (
    <Tooltip key={tooltip} title={tooltip}>
      {/* A disabled button hears no pointer; the tooltip listens on the span around it. */}
      {onPress === undefined ? <span style={{ display: 'inline-flex' }}>{button}</span> : button}
    </Tooltip>
  );
}

/** A one-line caption at 12 px, cut with an ellipsis; white at 70 % unless `color` says otherwise. */
function caption(text: string, { color }: { color?: string } = {}): ReactNode {
  return (
    <Typography
      noWrap
      component="div"
      sx={{ fontSize: 12, lineHeight: 1, color: color ?? 'rgba(255,255,255,0.7)' }}
    >
      {text}
    </Typography>
  );
}

/** The place header with its builders `menuItem`, `icon` and `caption`. */
export const PlaceHeader = Object.assign(PlaceHeaderView, { menuItem, icon, caption });
