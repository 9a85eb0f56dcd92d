import { useId, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss, blend } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { SettingsGroup } from '../widgets/settings_card';
import { rem } from '../widgets/text_size';
import { ServiceIcon } from './service_icon';
import { badgeText, type ServiceItem } from './service_item';

export interface ServicesListProps {
  readonly items: readonly ServiceItem[];
  readonly onSelected: (item: ServiceItem) => void;
  readonly subtitle: (item: ServiceItem) => string;
  readonly badge: (item: ServiceItem) => number;
  /** The highlighted row's key. */
  readonly activeKey: string | null;
}

/** The services as a list of rows: icon, name, what it offers, and the unseen count where there is one. */
export function ServicesList({
  items,
  onSelected,
  subtitle,
  badge,
  activeKey,
}: ServicesListProps): ReactNode {
  return (
    <Box
      component="nav"
      aria-label={l10n().sectionServices}
      sx={{ maxWidth: 720, mx: 'auto', p: '8px', boxSizing: 'border-box', width: '100%' }}
    >
      <SettingsGroup>
        {items.map((item) => (
          <ServiceRow
            key={item.key}
            item={item}
            subtitle={subtitle(item)}
            count={badge(item)}
            active={item.key === activeKey}
            onTap={() => onSelected(item)}
          />
        ))}
      </SettingsGroup>
    </Box>
  );
}

interface ServiceRowProps {
  readonly item: ServiceItem;
  readonly subtitle: string;
  readonly count: number;
  readonly active: boolean;
  readonly onTap: () => void;
}

function ServiceRow({ item, subtitle, count, active, onTap }: ServiceRowProps): ReactNode {
  const id = useId();
  const badge = badgeText(count);
  return (
    <ButtonBase
      onClick={onTap}
      aria-labelledby={`${id}-title`}
      aria-describedby={subtitle === '' ? undefined : `${id}-subtitle`}
      aria-current={active || undefined}
      sx={(theme) => {
        const scheme = theme.appColors.scheme;
        return {
          width: '100%',
          minHeight: 56,
          px: '16px',
          py: '10px',
          gap: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'left',
          font: 'inherit',
          bgcolor: active ? argbToCss(blend(scheme.surfaceContainerHigh, scheme.secondary, 0.2)) : undefined,
          '&:hover': { bgcolor: 'action.hover' },
        };
      }}
    >
      <Badge
        badgeContent={badge}
        invisible={badge === ''}
        color="error"
        sx={{ flexShrink: 0, '& .MuiBadge-badge': { fontSize: 11 } }}
      >
        <ServiceIcon
          icon={item.icon}
          sx={(theme) => ({ color: argbToCss(theme.appColors.scheme.primary) })}
        />
      </Badge>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography id={`${id}-title`} noWrap sx={{ fontSize: rem(16) }}>
          {item.title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            id={`${id}-subtitle`}
            sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
