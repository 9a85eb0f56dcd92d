import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { APP_FULL_VERSION, AppConfig } from '../../core/app_config';
import { describeError, drop } from '../../core/debug';
import { APP_NAME } from '../../core/legal';
import { UpdateService } from '../../core/update_service';
import { SmsService } from '../../data/sms_service';
import { KeepAliveService } from '../../data/keep_alive_service';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { OwnProfileRow } from '../profile';
import { withMiniPlayer } from '../music';
import { showUpdateFlow } from '../widgets/update_dialog';
import { useAppState, useLockService } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import {
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
} from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { rem } from '../widgets/text_size';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { pushLegalScreen } from '../legal';
import { openSettingsPage, type SettingsPage } from './settings_pages';
import {
  _notificationsHint,
  notificationsAttention,
  privacyHint,
  updateCheckResult,
  updateSubtitle,
} from './settings_rules';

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

const gap = <Box sx={{ height: 12 }} />;

/**
 * The root of the settings: the own profile, one row per settings page with its summary, the SMS
 * switch, the account's devices, web version and server, the update check, the legal information,
 * sign-out and the version.
 */
export function SettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const lock = useLockService();
  useListenable(appState.notify);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const mounted = useMounted();
  const [signingOut, setSigningOut] = useState(false);
  const [checking, setChecking] = useState(false);
  const [updateStatus, setUpdateStatus] = useState<string>();
  const [installStatus, setInstallStatus] = useState('');
  // A device without text messages (a browser) cannot switch its SMS on.
  const [smsStore, setSmsStore] = useState(true);
  // Set before the busy state is drawn, so that a second tap in the same frame starts nothing.
  const busy = useRef(false);
  const checkBusy = useRef(false);

  useOnOpen(() => {
    drop(
      KeepAliveService.lastInstallStatus().then((status) => {
        if (mounted() && status !== '') setInstallStatus(status);
      }),
      'статус установки',
    );
    drop(appState.refreshSmsEnabled(), 'SMS: состояние');
    drop(
      SmsService.hasSmsStore().then((has) => {
        if (mounted()) setSmsStore(has);
      }),
      'SMS: есть ли на устройстве',
    );
  });

  const open = (page: SettingsPage): void => drop(openSettingsPage(pages, page), `настройки: ${page}`);

  const signOut = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      if ((await confirmSignOut(overlays)) !== true || !mounted()) return;
      setSigningOut(true);
      await appState.signOut();
      pages.removeAllAbove();
    } catch (e) {
      if (mounted()) snack(snacks, describeError(e), { error: true });
    } finally {
      busy.current = false;
      if (mounted()) setSigningOut(false);
    }
  };

  const checkUpdate = async (): Promise<void> => {
    if (checkBusy.current) return;
    checkBusy.current = true;
    setChecking(true);
    setUpdateStatus(undefined);
    try {
      const service = new UpdateService();
      // A version skipped before is offered again when the person asks.
      const update = await service.check({ respectSkip: false });
      if (!mounted()) return;
      setChecking(false);
      setUpdateStatus(updateCheckResult(update?.version));
      if (update !== undefined) await showUpdateFlow({ overlays, snacks, shown: mounted }, update, service);
    } finally {
      checkBusy.current = false;
      if (mounted()) setChecking(false);
    }
  };

  const switchSms = async (on: boolean): Promise<void> => {
    const refusal = await appState.setSmsEnabled(on);
    if (refusal !== undefined && mounted()) showPlainSnack(snacks, refusal);
  };

  const user = appState.user;
  return withMiniPlayer(
    <PageLayout bar={<PageBar title={t.settingsTitle} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        {gap}
        {user === undefined ? null : (
          <>
            <SettingsGroup>
              <OwnProfileRow user={user} onTap={() => open('profile')} />
            </SettingsGroup>
            {gap}
          </>
        )}
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsNotifications}
            subtitle={_notificationsHint(appState)}
            attention={notificationsAttention(appState)}
            onTap={() => open('notifications')}
          />
          <SettingsNavRow
            title={t.settingsAppearance}
            subtitle={t.settingsAppearanceHint}
            onTap={() => open('appearance')}
          />
          <SettingsNavRow
            title={t.settingsPrivacy}
            subtitle={privacyHint(lock.hasPin)}
            onTap={() => open('privacy')}
          />
          <SettingsNavRow
            title={t.settingsStorage}
            subtitle={t.settingsStorageHint}
            onTap={() => open('storage')}
          />
          <SettingsNavRow
            title={t.settingsRemote}
            subtitle={t.settingsRemoteHint}
            onTap={() => open('remote')}
          />
        </SettingsGroup>
        {gap}
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.settingsSms}
            subtitle={smsStore ? t.settingsSmsHintSupported : t.settingsSmsHintUnsupported}
            value={appState.smsEnabled}
            onChanged={
              // Switched on before, it can still be switched off here.
              smsStore || appState.smsEnabled ? (on) => drop(switchSms(on), 'SMS: переключение') : undefined
            }
          />
        </SettingsGroup>
        <SettingsNote text={t.settingsSmsNote} />
        <SettingsCaption text={t.settingsAccount} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsDevices}
            subtitle={t.settingsDevicesHint}
            onTap={() => open('devices')}
          />
          <SettingsNavRow
            title={t.settingsWeb}
            subtitle={t.settingsWebHint}
            onTap={() => drop(platform().urlOpener.open(AppConfig.baseUrl), 'веб-версия')}
          />
          <SettingsInfoRow title={t.settingsServer} value={AppConfig.baseUrl} />
        </SettingsGroup>
        <SettingsCaption text={t.settingsAbout} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsCheckUpdates}
            subtitle={updateSubtitle(updateStatus, installStatus)}
            busy={checking}
            onTap={checking ? undefined : () => drop(checkUpdate(), 'проверка обновления')}
          />
          <SettingsNavRow
            title={t.settingsLegal}
            subtitle={t.settingsLegalHint}
            onTap={() => drop(pushLegalScreen(pages), 'правовая информация')}
          />
        </SettingsGroup>
        {gap}
        <SettingsGroup>
          <SettingsNavRow
            title={t.settingsLogout}
            subtitle={t.settingsLogoutHint}
            danger
            busy={signingOut}
            onTap={signingOut ? undefined : () => drop(signOut(), 'выход')}
          />
        </SettingsGroup>
        <Typography
          sx={{ textAlign: 'center', fontSize: rem(12), color: 'text.secondary', pt: '20px', m: 0 }}
        >
          {`${APP_NAME} ${APP_FULL_VERSION}`}
        </Typography>
      </Box>
    </PageLayout>,
  );
}
