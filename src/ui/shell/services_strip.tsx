import type { ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import { argbToCss, blend } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { ServiceIcon } from '../services';
import { badgeText, type ServiceItem } from '../navigation/service_item';
import { rem } from '../widgets/text_size';

export { servicesFor } from '../navigation/service_item';

export interface ServicesStripProps {
  readonly items: readonly ServiceItem[];
  readonly onSelected: (item: ServiceItem) => void;
  /** The highlighted chip's key. */
  readonly activeKey: string | null;
  readonly badge: (item: ServiceItem) => number;
  readonly label: (item: ServiceItem) => string;
  readonly onCollapse: () => void;
}

/** A row of service chips under a section, with a button that folds it away. */
export function ServicesStrip({
  items,
  onSelected,
  activeKey,
  badge,
  label,
  onCollapse,
}: ServicesStripProps): ReactNode {
  const t = l10n();
  return (
    <Box
      role="toolbar"
      aria-label={t.sectionServices}
      sx={(theme) => ({
        height: 44,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
        boxShadow: '0 2px 5px rgba(0,0,0,0.2), 0 -2px 5px rgba(0,0,0,0.2)',
        position: 'relative',
      })}
    >
      <Tooltip title={t.ssStripCollapse}>
        <IconButton
          aria-label={t.ssStripCollapse}
          onClick={onCollapse}
          size="small"
          sx={{ minWidth: 36, flexShrink: 0 }}
        >
          <KeyboardDoubleArrowDown sx={{ fontSize: 20 }} />
        </IconButton>
      </Tooltip>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: '8px',
          py: '6px',
          boxSizing: 'border-box',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item) => (
          <ServiceChip
            key={item.key}
            item={item}
            text={label(item)}
            count={badge(item)}
            active={item.key === activeKey}
            onTap={() => onSelected(item)}
          />
        ))}
      </Box>
    </Box>
  );
}

interface ServiceChipProps {
  readonly item: ServiceItem;
  readonly text: string;
  readonly count: number;
  readonly active: boolean;
  readonly onTap: () => void;
}

function ServiceChip({ item, text, count, active, onTap }: ServiceChipProps): ReactNode {
  const badge = badgeText(count);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={active}
      aria-label={badge === '' ? text : `${text} (${badge})`}
      sx={(theme) => {
        const scheme = theme.appColors.scheme;
        // The scheme has no secondary container of its own: a light wash of the secondary colour.
        const activeBg = blend(scheme.surface, scheme.secondary, scheme.brightness === 'dark' ? 0.35 : 0.22);
        return {
          flexShrink: 0,
          height: 32,
          px: '12px',
          borderRadius: '16px',
          gap: '6px',
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          fontSize: rem(13),
          fontFamily: 'inherit',
          bgcolor: argbToCss(active ? activeBg : scheme.surfaceContainerHighest),
          color: argbToCss(scheme.onSurface),
          '& .service-chip-icon': {
            fontSize: 16,
            color: argbToCss(active ? scheme.onSurface : scheme.onSurfaceVariant),
          },
        };
      }}
    >
      <Badge
        badgeContent={badge}
        invisible={badge === ''}
        color="error"
        sx={{ '& .MuiBadge-badge': { fontSize: 10, height: 16, minWidth: 16, px: '4px' } }}
      >
        <ServiceIcon icon={item.icon} className="service-chip-icon" />
      </Badge>
      {text}
    </ButtonBase>
  );
}
