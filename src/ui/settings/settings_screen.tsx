import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { describeError, drop } from '../../core/debug';
import { l10n, languageName } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { shownLocale, showLanguagePicker } from '../widgets/language_picker';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { SettingsCaption, SettingsGroup, SettingsNavRow } from '../widgets/settings_card';
import { useMounted } from '../widgets/use_mounted';
import { PageLayout } from '../widgets/page_layout';
import { OwnProfileRow } from '../profile/own_profile_row';
import { withMiniPlayer } from '../music/mini_player_scope';

/** Asks whether to sign out; true only when the person confirms. */
function confirmSignOut(overlays: Overlays): Promise<boolean | undefined> {
  const t = l10n();
  return overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{t.settingsLogoutTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t.settingsLogoutBody}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => close(false)}>{t.commonCancel}</Button>
          <Button color="error" variant="contained" disableElevation onClick={() => close(true)}>
            {t.settingsLogout}
          </Button>
        </DialogActions>
      </>
    ),
    { label: t.settingsLogoutTitle },
  );
}

/** The settings page: the own profile, privacy, the interface language and leaving the account. */
export function SettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const mounted = useMounted();
  const [signingOut, setSigningOut] = useState(false);
  // Set before the busy state is drawn, so that a second tap in the same frame starts nothing.
  const busy = useRef(false);

  const signOut = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      if ((await confirmSignOut(overlays)) !== true || !mounted()) return;
      setSigningOut(true);
      await appState.signOut();
    } catch (e) {
      if (mounted()) snack(snacks, describeError(e), { error: true });
    } finally {
      busy.current = false;
      if (mounted()) setSigningOut(false);
    }
  };

  const openProfile = async (): Promise<void> => {
    const { ProfileEditScreen } = await import('../profile/own_profile_screen');
    await pages.push(new FastPageRoute({ builder: () => <ProfileEditScreen /> }));
  };

  const openPrivacy = async (): Promise<void> => {
    // Loaded when first opened: the settings page itself is part of the first screen's code.
    const { PrivacySettingsScreen } = await import('./privacy_screen');
    await pages.push(new FastPageRoute({ builder: () => <PrivacySettingsScreen /> }));
  };

  const openRemote = async (): Promise<void> => {
    const { RemoteControlSettingsScreen } = await import('../remote/remote_control_settings_screen');
    await pages.push(new FastPageRoute({ builder: () => <RemoteControlSettingsScreen /> }));
  };

  return withMiniPlayer(
    <PageLayout bar={<PageBar title={t.settingsTitle} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 3 }}>
        <Box sx={{ height: 12 }} />
        {appState.user === undefined ? null : (
          <>
            <SettingsGroup>
              <OwnProfileRow user={appState.user} onTap={() => drop(openProfile(), 'профиль')} />
            </SettingsGroup>
            <Box sx={{ height: 12 }} />
          </>
        )}
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsPrivacy}
            subtitle={appState.lock.hasPin ? t.settingsPrivacyHintLocked : t.settingsPrivacyHint}
            onTap={() => drop(openPrivacy(), 'приватность')}
          />
          <SettingsNavRow
            title={t.settingsRemote}
            subtitle={t.settingsRemoteHint}
            onTap={() => drop(openRemote(), 'удалённый доступ')}
          />
        </SettingsGroup>
        <SettingsCaption text={t.settingsAppearance} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsLanguage}
            subtitle={t.settingsLanguageHint}
            value={languageName(shownLocale(appState.locale))}
            onTap={() => drop(showLanguagePicker(overlays, appState), 'выбор языка')}
          />
        </SettingsGroup>
        <SettingsCaption text={t.settingsAccount} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsLogout}
            subtitle={t.settingsLogoutHint}
            danger
            busy={signingOut}
            onTap={signingOut ? undefined : () => drop(signOut(), 'выход')}
          />
        </SettingsGroup>
      </Box>
    </PageLayout>,
  );
}
