import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { argbToCss } from '../../core/theme';
import { usePress } from '../widgets/use_press';
import { badgeOffsets, type TileAlignment } from './file_tile_rules';

/** A small mark in a corner of a tile's preview. */
export interface FileTileBadge {
  readonly icon: SvgIconComponent;
  /** A light translucent white when absent. */
  readonly color?: string;
  readonly alignment: TileAlignment;
}

export interface FileTileProps {
  /** The picture area: a thumbnail, a cover or an icon, filling the card above the caption. */
  readonly preview: ReactNode;
  readonly title: string;
  readonly titleLines: number;
  /** Shown only when not empty. */
  readonly subtitle: string;
  readonly selectionMode?: boolean;
  readonly selected?: boolean;
  readonly badges?: readonly FileTileBadge[];
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly onSecondaryTap?: () => void;
}

/** The fill of a chosen card: the secondary colour laid thinly over the surface. */
function selectedFill(theme: Theme): string {
  const s = theme.appColors.scheme;
  return `color-mix(in srgb, ${argbToCss(s.secondary)} 28%, ${argbToCss(s.surfaceContainerHigh)})`;
}

/** One file as a card of a grid: its preview over its name and a line about it. */
export function FileTile({
  preview,
  title,
  titleLines,
  subtitle,
  selectionMode = false,
  selected = false,
  badges = [],
  onTap,
  onLongPress,
  onSecondaryTap,
}: FileTileProps): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  const press = usePress({
    onLongPress: (_at, secondary) => (secondary ? onSecondaryTap : onLongPress)?.(),
    onTap,
  });
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={title}
      aria-pressed={selectionMode ? selected : undefined}
      data-selected={selected ? 'true' : 'false'}
      {...press}
      onContextMenu={(event) => {
        event.preventDefault();
        onSecondaryTap?.();
      }}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        textAlign: 'start',
        color: argbToCss(s.onSurface),
        bgcolor: selected ? selectedFill(theme) : argbToCss(s.surfaceContainerHighest),
        transition: 'background-color 200ms',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{preview}</Box>
      {/* Two lines within the 44 px that bottom badges keep clear. */}
      <Box sx={{ px: 1, py: 0.5, minWidth: 0 }}>
        <Typography
          variant="body2"
          sx={{
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: titleLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            variant="caption"
            noWrap
            component="div"
            sx={{ color: argbToCss(s.onSurfaceVariant), lineHeight: 1.35 }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {badges.map((badge, i) => (
        <Box
          key={i}
          component={badge.icon}
          data-badge={i}
          sx={{
            position: 'absolute',
            ...badgeOffsets(badge.alignment),
            fontSize: 16,
            color: badge.color ?? 'rgba(255, 255, 255, 0.85)',
            filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.8))',
          }}
        />
      ))}
      {selectionMode && (
        <Box
          component={selected ? CheckCircleIcon : RadioButtonUncheckedIcon}
          data-mark={selected ? 'checked' : 'empty'}
          sx={{
            position: 'absolute',
            top: 4,
            left: 4,
            fontSize: 20,
            color: selected ? argbToCss(s.primary) : 'rgba(255, 255, 255, 0.8)',
            filter: 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.6))',
          }}
        />
      )}
    </ButtonBase>
  );
}
