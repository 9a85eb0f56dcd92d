import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { LockService } from '../../core/lock_service';
import { l10n } from '../../l10n/l10n';
import { failureText } from '../../state/room_loading';
import { useAppState, useLockService } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { openFaceEnroll } from '../lock';
import { useOverlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import {
  SettingsCaption,
  SettingsGroup,
  SettingsNavRow,
  SettingsNote,
  showSettingsChoice,
} from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { askCurrentPin, askNewPin } from './pin_dialogs';
import {
  ChatPrivacy,
  chatPrivacySetText,
  currentChatPrivacy,
  timeoutChoices,
  timeoutLabel,
} from './privacy_rules';

/**
 * Privacy and security: the PIN lock of this device (on and off, a new PIN, the idle timeout, locking at
 * once), and what others see of the user, kept on the server for all their devices: who may write,
 * whether the activity shows, and whether people who have the user's number or address find them.
 */
export function PrivacySettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const lock = useLockService();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [hideActivityBusy, setHideActivityBusy] = useState(false);
  const [chatPrivacyBusy, setChatPrivacyBusy] = useState(false);
  // Absent until the server has answered; the switch shows on and cannot be turned meanwhile.
  const [discoverable, setDiscoverable] = useState<boolean>();
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  // Face unlock's state lives in the face service, which does not notify: the page redraws itself.
  const [, setFaceChanged] = useState(0);
  const stack = usePageStack();
  const face = appState.face;

  // Asked again at every redraw of the lock rows, as the device may gain or lose biometrics.
  useEffect(() => {
    if (!lock.hasPin) return;
    drop(
      lock.biometricsAvailable().then((available) => {
        if (mounted()) setBiometricsAvailable(available);
      }),
      'биометрия',
    );
  });

  useOnOpen(() => {
    drop(
      appState.contacts.discoverable().then((value) => {
        if (mounted()) setDiscoverable(value);
      }),
      'поиск по контактам',
    );
  });

  const setPin = async (): Promise<void> => {
    const pin = await askNewPin(overlays);
    if (pin === undefined) return;
    await lock.setPin(pin);
    if (mounted()) snack(snacks, t.privPinSet);
  };

  const removePin = async (): Promise<void> => {
    const pin = await askCurrentPin(overlays);
    if (pin === undefined) return;
    // A wrong PIN here counts toward the limit as on the lock screen; a right one resets the count.
    if (await lock.unlock(pin)) await lock.removePin();
    else if (mounted()) snack(snacks, t.privPinWrong);
  };

  const chooseTimeout = async (): Promise<void> => {
    const minutes = await showSettingsChoice(overlays, t.privTimeout, lock.timeoutMinutes, timeoutChoices());
    if (minutes !== undefined) await lock.setTimeout(minutes);
  };

  const changeFace = async (on: boolean): Promise<void> => {
    if (on) {
      if ((await openFaceEnroll(stack)) === true && mounted()) setFaceChanged((n) => n + 1);
      return;
    }
    await face.forget();
    if (mounted()) setFaceChanged((n) => n + 1);
  };

  const chooseChatPrivacy = async (): Promise<void> => {
    const current = currentChatPrivacy(appState.user);
    const value = await showSettingsChoice(overlays, t.privWhoCanWrite, current, ChatPrivacy.choices());
    if (value === undefined || value === current || !mounted()) return;
    setChatPrivacyBusy(true);
    try {
      await appState.profile.updatePersonal({ chatPrivacy: value });
      await appState.refreshMe();
      if (mounted()) snack(snacks, chatPrivacySetText(value));
    } catch (e) {
      if (mounted()) snack(snacks, failureText(e), { error: true });
    } finally {
      if (mounted()) setChatPrivacyBusy(false);
    }
  };

  const changeHideActivity = async (value: boolean): Promise<void> => {
    setHideActivityBusy(true);
    try {
      await appState.profile.updatePersonal({ hideActivity: value });
      await appState.refreshMe();
      if (mounted()) snack(snacks, value ? t.privActivityHidden : t.privActivityVisible);
    } catch (e) {
      // The switch shows the user's record, so it stays as it was.
      if (mounted()) snack(snacks, failureText(e), { error: true });
    } finally {
      if (mounted()) setHideActivityBusy(false);
    }
  };

  const changeDiscoverable = async (value: boolean): Promise<void> => {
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

  const run = (work: Promise<void>, what: string): void => drop(work, `приватность: ${what}`);
  const chatPrivacy = currentChatPrivacy(appState.user);

  return (
    <PageLayout bar={<PageBar title={t.settingsPrivacy} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <SettingsCaption text={t.privLockCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.privLockOn}
            subtitle={lock.hasPin ? t.privLockOnHintActive : t.privLockOnHint}
            value={lock.hasPin}
            onChanged={(on) => run(on ? setPin() : removePin(), 'PIN')}
          />
          {lock.hasPin && (
            <>
              <SettingsNavRow title={t.privPinChange} onTap={() => run(setPin(), 'новый PIN')} />
              <SettingsNavRow
                title={t.privTimeout}
                value={timeoutLabel(lock.timeoutMinutes)}
                onTap={() => run(chooseTimeout(), 'тайм-аут')}
              />
              {biometricsAvailable && (
                <SettingsSwitchRow
                  title={LockService.biometricsTitle}
                  subtitle={t.privBiometricsHint(LockService.biometricsMeans)}
                  value={lock.biometricsEnabled}
                  onChanged={(on) => run(lock.setBiometrics(on), 'биометрия')}
                />
              )}
              <SettingsSwitchRow
                title={t.privFaceLogin}
                subtitle={face.enrolled ? t.privFaceEnrolled(face.vectors.length) : t.privFaceHint}
                value={face.enrolled}
                onChanged={(on) => run(changeFace(on), 'вход по лицу')}
              />
              <SettingsNavRow title={t.privLockNow} onTap={() => lock.lock()} />
            </>
          )}
        </SettingsGroup>
        <SettingsNote text={t.privLockNote} />

        <SettingsCaption text={t.privOthersCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.privWhoCanWrite}
            subtitle={ChatPrivacy.hint(chatPrivacy)}
            value={ChatPrivacy.label(chatPrivacy)}
            busy={chatPrivacyBusy}
            onTap={chatPrivacyBusy ? undefined : () => run(chooseChatPrivacy(), 'кто может писать')}
          />
          <SettingsSwitchRow
            title={t.privHideActivity}
            subtitle={t.privHideActivityHint}
            value={appState.user?.hideActivity === true}
            onChanged={hideActivityBusy ? undefined : (on) => run(changeHideActivity(on), 'активность')}
          />
          <SettingsSwitchRow
            title={t.privDiscoverable}
            subtitle={t.privDiscoverableHint}
            value={discoverable ?? true}
            onChanged={
              discoverable === undefined
                ? undefined
                : (value) => run(changeDiscoverable(value), 'поиск по контактам')
            }
          />
        </SettingsGroup>
        <SettingsNote text={t.privServerNote} />
      </Box>
    </PageLayout>
  );
}
