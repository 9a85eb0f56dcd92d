import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import BatteryAlert from '@mui/icons-material/BatteryAlert';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import { rem } from '../widgets/text_size';

/** The system may put the app to sleep, and this phone's SMS then stop reaching the other devices. */
export function SmsBatteryCard({ onAllow }: { readonly onAllow: () => void }): ReactNode {
  const t = l10n();
  return (
    <Box
      role="alert"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.25,
        bgcolor: argbToCss(theme.appColors.scheme.error),
        color: argbToCss(theme.appColors.scheme.onError),
      })}
    >
      <BatteryAlert aria-hidden />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: rem(13) }}>{t.smsSleepNote}</Typography>
      <Button size="small" color="inherit" variant="outlined" onClick={onAllow} sx={{ flexShrink: 0 }}>
        {t.shareAllow}
      </Button>
    </Box>
  );
}

/** This phone's SMS cannot be read until the user lets the app. */
export function SmsPermissionCard({ onAllow }: { readonly onAllow: () => void }): ReactNode {
  const t = l10n();
  return (
    <Paper variant="outlined" component="section" aria-label={t.smsNeedPermission} sx={{ m: 2, p: 2 }}>
      <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, m: 0 }}>
        {t.smsNeedPermission}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: rem(14), color: 'text.secondary' }}>
        {t.smsNeedPermissionWhy}
      </Typography>
      <Box sx={{ mt: 1.5, display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="contained" onClick={onAllow}>
          {t.shareAllow}
        </Button>
      </Box>
    </Paper>
  );
}
