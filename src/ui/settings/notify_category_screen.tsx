import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { SettingsGroup } from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { rem } from '../widgets/text_size';
import { categoryNote, type CategoryPage } from './notifications_rules';

/** One message category's switch, which does nothing while all notifications are off. */
export function NotifyCategoryScreen({ page }: { readonly page: CategoryPage }): ReactNode {
  const notify = useAppStateObject().notify;
  useListenable(notify);
  return (
    <PageLayout bar={<PageBar title={page.screenTitle} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pt: '12px', pb: 3 }}>
        <SettingsGroup>
          <SettingsSwitchRow
            title={l10n().notifShow}
            value={notify.allows(page.flag)}
            onChanged={
              notify.all
                ? (on) => drop(notify.setFlag(page.flag, on), `уведомления: ${page.flag}`)
                : undefined
            }
          />
        </SettingsGroup>
        <Typography
          sx={{
            fontSize: rem(13),
            color: 'text.secondary',
            px: '16px',
            pt: '10px',
            m: 0,
            whiteSpace: 'pre-line',
          }}
        >
          {categoryNote(page.hintText, notify.all)}
        </Typography>
      </Box>
    </PageLayout>
  );
}
