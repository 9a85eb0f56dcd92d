import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../core/theme';
import { SettingsCaption } from '../widgets/settings_card';
import { rem } from '../widgets/text_size';
import { ServiceIcon } from './service_icon';
import type { ServiceItem } from './service_item';

export interface ServiceEmptyProps {
  readonly item: ServiceItem;
  /** The heading of the list that is still empty. */
  readonly caption?: string;
  readonly text: string;
  readonly hint?: string;
}

/** The empty state of a service page: what would be listed here, and why there is nothing yet. */
export function ServiceEmpty({ item, caption, text, hint }: ServiceEmptyProps): ReactNode {
  return (
    <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 3 }}>
      {caption !== undefined && <SettingsCaption text={caption} />}
      <Box
        role="status"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1.5,
          px: 3,
          py: 6,
        }}
      >
        <ServiceIcon
          icon={item.icon}
          sx={(theme) => ({ fontSize: 56, color: argbToCss(theme.appColors.scheme.outline) })}
        />
        <Typography sx={{ fontSize: rem(16), fontWeight: 500, whiteSpace: 'pre-line' }}>{text}</Typography>
        {hint !== undefined && (
          <Typography
            sx={(theme) => ({
              fontSize: rem(14),
              color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
              whiteSpace: 'pre-line',
              maxWidth: 480,
            })}
          >
            {hint}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
