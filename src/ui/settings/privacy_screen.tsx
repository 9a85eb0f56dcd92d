import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { failureText } from '../../state/room_loading';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { SettingsCaption, SettingsGroup, SettingsSwitchRow } from '../widgets/settings_card';
import { useMounted, useOnOpen } from '../widgets/use_mounted';

/**
 * Privacy and security: what others see of the user, kept on the server for all their devices. For now
 * that is whether people who have the user's number or address find them.
 */
export function PrivacySettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // Absent until the server has answered; the switch shows on and cannot be turned meanwhile.
  const [discoverable, setDiscoverable] = useState<boolean>();

  useOnOpen(() => {
    drop(
      appState.contacts.discoverable().then((value) => {
        if (mounted()) setDiscoverable(value);
      }),
      'поиск по контактам',
    );
  });

  const change = async (value: boolean): Promise<void> => {
    // Shown turned at once; a refusal turns it back.
    setDiscoverable(value);
    try {
      const refusal = await appState.contacts.setDiscoverable(value);
      if (refusal === undefined || !mounted()) return;
      setDiscoverable(!value);
      showPlainSnack(snacks, refusal);
    } catch (e) {
      if (!mounted()) return;
      setDiscoverable(!value);
      snack(snacks, failureText(e), { error: true });
    }
  };

  return (
    <PageLayout bar={<PageBar title={t.settingsPrivacy} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 3 }}>
        <SettingsCaption text={t.privOthersCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.privDiscoverable}
            subtitle={t.privDiscoverableHint}
            value={discoverable ?? true}
            onChanged={
              discoverable === undefined ? undefined : (value) => drop(change(value), 'поиск по контактам')
            }
          />
        </SettingsGroup>
      </Box>
    </PageLayout>
  );
}
