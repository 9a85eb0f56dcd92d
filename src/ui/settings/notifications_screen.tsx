import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { KeepAliveService } from '../../data/keep_alive_service';
import { ringtoneTitle } from '../../data/notify_settings';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import {
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
  showSettingsChoice,
} from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { NotifyCategoryScreen } from './notify_category_screen';
import {
  batterySubtitle,
  categoryPages,
  probeSubtitle,
  ringtoneChoices,
  showsSamsungNote,
  showsSystemDenied,
  testFailed,
  testSubtitle,
  type CategoryPage,
  type Probe,
} from './notifications_rules';

/** A permission row: a badge and a tap to the system page only while the device refuses. */
function PermissionRow({
  title,
  ok,
  allowed,
  denied,
  onFix,
}: {
  readonly title: string;
  readonly ok: Probe;
  readonly allowed: string;
  readonly denied: string;
  readonly onFix: () => void;
}): ReactNode {
  const subtitle = probeSubtitle(ok, allowed, denied);
  if (ok !== false) return <SettingsInfoRow title={title} subtitle={subtitle} />;
  return <SettingsNavRow title={title} subtitle={subtitle} attention onTap={onFix} />;
}

/**
 * Notifications and sound: background work and the device's permissions that decide whether messages
 * and calls arrive, the message switches and categories, the system settings and a test banner, and the
 * call's ringtone and vibration.
 */
export function NotificationsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const notify = appState.notify;
  useListenable(notify);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const mounted = useMounted();
  const [batteryOk, setBatteryOk] = useState<Probe>();
  const [fullScreenOk, setFullScreenOk] = useState<Probe>();
  const [overlayOk, setOverlayOk] = useState<Probe>();
  const [testResult, setTestResult] = useState<string>();
  // A browser has none of the phone's settings: their rows would offer what cannot happen.
  const [deviceSettings, setDeviceSettings] = useState(true);
  const vibrates = platform().vibration.available;

  /** Asks the device (which always answers) and keeps the answer if the page is still shown. */
  const probe = async (ask: () => Promise<boolean>, store: (ok: boolean) => void): Promise<void> => {
    const ok = await ask();
    if (mounted()) store(ok);
  };
  const askBattery = (): Promise<void> => probe(() => KeepAliveService.batteryUnrestricted(), setBatteryOk);
  const askFullScreen = (): Promise<void> =>
    probe(() => KeepAliveService.canFullScreenCalls(), setFullScreenOk);
  const askOverlay = (): Promise<void> => probe(() => KeepAliveService.canDrawOverlays(), setOverlayOk);

  useOnOpen(() => {
    drop(
      probe(() => KeepAliveService.hasDeviceSettings(), setDeviceSettings),
      'уведомления: настройки устройства',
    );
    drop(askBattery(), 'уведомления: батарея');
    drop(askFullScreen(), 'уведомления: полный экран');
    drop(askOverlay(), 'уведомления: поверх окон');
  });

  const run = (work: Promise<unknown>, what: string): void => drop(work, `уведомления: ${what}`);

  const openShade = async (): Promise<void> => {
    if (!(await KeepAliveService.openShadeSettings()) && mounted())
      showPlainSnack(snacks, t.notifOpenSettingsFailed);
  };

  const test = async (): Promise<void> => {
    const service = appState.notifications;
    if (service === undefined) {
      setTestResult(t.notifServiceDown);
      return;
    }
    const failure = await service.sendTest();
    if (mounted()) setTestResult(failure ?? '');
  };

  const pickRingtone = async (): Promise<void> => {
    const chosen = await showSettingsChoice(
      overlays,
      t.notifRingtoneOfIncoming,
      notify.ringtone,
      ringtoneChoices(),
    );
    if (chosen !== undefined) await notify.setRingtone(chosen);
  };

  const openCategory = (page: CategoryPage): void =>
    run(pages.push(new FastPageRoute({ builder: () => <NotifyCategoryScreen page={page} /> })), page.flag);

  return (
    <PageLayout bar={<PageBar title={t.settingsNotifications} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <SettingsCaption text={t.notifNetworkCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.notifBackground}
            subtitle={
              !deviceSettings
                ? t.notifBackgroundUnsupported
                : notify.background
                  ? t.notifBackgroundOn
                  : t.notifBackgroundOff
            }
            value={notify.background}
            onChanged={
              // Without a keep-alive service the switch would do nothing; switched on before, it can go off.
              deviceSettings || notify.background
                ? (on) => run(notify.setFlag('background', on), 'фон')
                : undefined
            }
          />
          {deviceSettings && (
            <>
              {notify.background && (
                <SettingsNavRow
                  title={t.notifShadeLine}
                  subtitle={t.notifShadeLineHint}
                  onTap={() => run(openShade(), 'шторка')}
                />
              )}
              <SettingsNavRow
                title={t.notifPowerSaving}
                subtitle={batterySubtitle(batteryOk)}
                attention={batteryOk === false}
                onTap={() => run(KeepAliveService.requestBattery().then(askBattery), 'батарея')}
              />
              <PermissionRow
                title={t.notifFullScreen}
                ok={fullScreenOk}
                allowed={t.notifFullScreenAllowed}
                denied={t.notifFullScreenDenied}
                onFix={() =>
                  run(KeepAliveService.openFullScreenCallSettings().then(askFullScreen), 'полный экран')
                }
              />
              <PermissionRow
                title={t.frOverlayTitle}
                ok={overlayOk}
                allowed={t.notifOverlayAllowed}
                denied={t.notifOverlayDenied}
                onFix={() => run(KeepAliveService.openOverlaySettings().then(askOverlay), 'поверх окон')}
              />
            </>
          )}
        </SettingsGroup>
        {deviceSettings && showsSamsungNote(batteryOk) && <SettingsNote text={t.notifSamsungNote} />}
        {!deviceSettings && <SettingsNote text={t.notifNoDeviceSettings} />}
        <Box sx={{ height: 12 }} />

        <SettingsGroup>
          <SettingsSwitchRow
            title={t.notifAll}
            subtitle={notify.all ? undefined : t.notifAllOff}
            value={notify.all}
            onChanged={(on) => run(notify.setFlag('all', on), 'все')}
          />
          <SettingsSwitchRow
            title={t.notifContent}
            subtitle={notify.content ? undefined : t.notifContentOff}
            value={notify.content}
            onChanged={notify.all ? (on) => run(notify.setFlag('content', on), 'содержимое') : undefined}
          />
          {showsSystemDenied(appState.notifications) && (
            <SettingsNavRow
              title={t.notifSystemDenied}
              subtitle={t.notifSystemDeniedHint}
              attention
              onTap={() => run(KeepAliveService.openNotificationSettings(), 'системные настройки')}
            />
          )}
        </SettingsGroup>
        <Box sx={{ height: 12 }} />

        <SettingsGroup>
          {categoryPages().map((page) => (
            <SettingsNavRow
              key={page.flag}
              title={page.screenTitle}
              value={notify.allows(page.flag) ? t.commonOn : t.commonOff}
              onTap={() => openCategory(page)}
            />
          ))}
        </SettingsGroup>
        <Box sx={{ height: 12 }} />

        <SettingsGroup>
          {deviceSettings && (
            <SettingsNavRow
              title={t.settingsTitle}
              subtitle={t.notifChannelHint}
              onTap={() => run(KeepAliveService.openNotificationSettings(), 'системные настройки')}
            />
          )}
          <SettingsNavRow
            title={t.notifTest}
            subtitle={testSubtitle(testResult)}
            attention={testFailed(testResult)}
            onTap={() => run(test(), 'проверка')}
          />
        </SettingsGroup>

        <SettingsCaption text={t.notifRingCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.notifRingtone}
            value={ringtoneTitle(notify.ringtone)}
            onTap={() => run(pickRingtone(), 'мелодия')}
          />
          <SettingsSwitchRow
            title={t.notifVibration}
            subtitle={vibrates ? t.notifVibrationHint : t.notifVibrationUnsupported}
            value={vibrates && notify.vibration}
            onChanged={vibrates ? (on) => run(notify.setFlag('vibration', on), 'вибрация') : undefined}
          />
        </SettingsGroup>
        <SettingsNote text={t.notifRingNote} />
      </Box>
    </PageLayout>
  );
}
