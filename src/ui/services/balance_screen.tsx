import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { SettingsCaption, SettingsGroup } from '../widgets/settings_card';
import { rem } from '../widgets/text_size';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { ServiceEmpty } from './service_empty';
import { balanceAmount } from './service_item';
import type { ServiceBodyProps } from './service_pages';

/** The account's balance, fetched again each time the page opens; the last known one shows meanwhile. */
export default function BalanceScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  const appState = useAppState();
  useListenable(appState);
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  useOnOpen(() => {
    drop(
      appState.refreshBalance().finally(() => {
        if (mounted()) setLoading(false);
      }),
      'баланс',
    );
  });
  const balance = appState.balance;
  return (
    <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pt: 1 }}>
      <SettingsGroup>
        <Box sx={{ px: '16px', py: '20px', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography
            sx={(theme) => ({ fontSize: rem(13), color: argbToCss(theme.appColors.scheme.onSurfaceVariant) })}
          >
            {t.svcBalanceHint}
          </Typography>
          {balance !== undefined ? (
            <Typography component="p" aria-live="polite" sx={{ fontSize: rem(32), fontWeight: 600 }}>
              {`${balanceAmount(balance)} ₽`}
            </Typography>
          ) : loading ? (
            <CircularProgress size={28} aria-label={t.photosLoading} sx={{ my: 1 }} />
          ) : (
            <Typography role="alert" sx={{ fontSize: rem(15), color: 'error.main' }}>
              {t.brLoadFailed}
            </Typography>
          )}
        </Box>
      </SettingsGroup>
      <SettingsCaption text={t.balOperations} />
      <ServiceEmpty item={item} text={t.balNoOperations} />
    </Box>
  );
}
