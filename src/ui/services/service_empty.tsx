import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SectionEmpty } from '../widgets/section_empty';
import { SettingsCaption } from '../widgets/settings_card';
import { ServiceIcon } from './service_icon';
import type { ServiceItem } from '../navigation/service_item';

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
      <SectionEmpty
        icon={<ServiceIcon icon={item.icon} />}
        text={text}
        {...(hint === undefined ? {} : { hint })}
      />
    </Box>
  );
}
