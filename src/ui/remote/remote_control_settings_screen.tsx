import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Person from '@mui/icons-material/Person';
import { ApiException } from '../../core/api_client';
import { Autostart } from '../../core/autostart';
import { describeError, drop } from '../../core/debug';
import { RemoteInput, type RemoteInputReadiness } from '../../core/remote_input';
import { AndroidPermissions, type AndroidPermission } from '../../data/android_permissions';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UnattendedViewer } from '../../models/unattended_viewer';
import { platform } from '../../platform/index';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useOverlays, type CloseOverlay } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { SettingsCaption, SettingsGroup, SettingsNavRow, SettingsNote } from '../widgets/settings_card';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import { useMounted, useOnOpen } from '../widgets/use_mounted';

function errorText(e: unknown): string {
  return e instanceof ApiException ? e.message : describeError(e);
}

/**
 * Who may see and control this device: whether it can be controlled at all, the system permissions
 * that takes, whether friends may ask for help, and the people let in without asking.
 */
export function RemoteControlSettingsScreen(): ReactNode {
  const t = l10n();
  const app = useAppState();
  const access = app.remoteAccess;
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [readiness, setReadiness] = useState<RemoteInputReadiness | undefined>(undefined);
  const [permissions, setPermissions] = useState<readonly AndroidPermission[]>([]);
  const [requestsAllowed, setRequestsAllowed] = useState<boolean | undefined>(undefined);
  const [trusted, setTrusted] = useState<readonly UnattendedViewer[] | undefined>(undefined);
  const [accessError, setAccessError] = useState<string | undefined>(undefined);

  const loadAccess = async (): Promise<void> => {
    try {
      const allowed = await access.requestsAllowed();
      const list = await access.list();
      if (!mounted()) return;
      setRequestsAllowed(allowed);
      setTrusted(list);
      setAccessError(undefined);
    } catch (e) {
      if (mounted()) setAccessError(t.remoteReadFailed(errorText(e)));
    }
  };

  const refresh = async (): Promise<void> => {
    const input = RemoteInput.instance;
    const ready = await input.readiness().catch(() => 'unsupported' as const);
    await Autostart.enabled();
    const rows = await AndroidPermissions.read(input);
    if (!mounted()) return;
    setReadiness(ready);
    setPermissions(rows);
    await loadAccess();
  };

  useOnOpen(() => drop(refresh(), 'удалённый доступ: настройки'));
  // Back from the system's settings: what was switched on there shows at once.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(
    () =>
      platform().lifecycle.onStateChange((state) => {
        if (state === 'resumed') drop(latestRefresh.current(), 'удалённый доступ: настройки');
      }),
    [],
  );

  const changeRequests = async (value: boolean): Promise<void> => {
    setRequestsAllowed(value);
    try {
      const saved = await access.setRequestsAllowed(value);
      if (mounted()) setRequestsAllowed(saved);
    } catch (e) {
      if (!mounted()) return;
      setRequestsAllowed(!value);
      showPlainSnack(snacks, t.remoteNotSaved(errorText(e)));
    }
  };

  const addTrusted = async (): Promise<void> => {
    let friends: ChatUser[];
    try {
      friends = await app.chat.friends();
    } catch (e) {
      if (mounted()) showPlainSnack(snacks, t.remoteFriendsFailed(errorText(e)));
      return;
    }
    if (!mounted()) return;
    const already = new Set((trusted ?? []).map((viewer) => viewer.userId));
    const candidates = friends.filter((friend) => !friend.isService && !already.has(friend.id));
    if (candidates.length === 0) {
      showPlainSnack(snacks, t.remoteNobodyToAdd);
      return;
    }
    const chosen = await overlays.showSheet<ChatUser>(
      (close) => <AddSheet candidates={candidates} onChoose={close} />,
      { label: t.remoteAddSheetTitle },
    );
    if (chosen === undefined || !mounted()) return;
    try {
      await access.add(chosen.id);
      await loadAccess();
    } catch (e) {
      if (mounted()) showPlainSnack(snacks, t.remoteFailed(errorText(e)));
    }
  };

  const revoke = async (viewer: UnattendedViewer): Promise<void> => {
    const yes = await overlays.showDialog<boolean>(
      (close) => <RevokeQuestion name={viewer.name} onAnswer={close} />,
      {
        label: t.remoteRevokeTitle,
      },
    );
    if (yes !== true) return;
    try {
      await access.remove(viewer.userId);
      await loadAccess();
    } catch (e) {
      if (mounted()) showPlainSnack(snacks, t.remoteFailed(errorText(e)));
    }
  };

  const afterPermission = async (open: () => Promise<unknown>): Promise<void> => {
    await open();
    await refresh();
  };

  const systemSubtitle =
    readiness === 'unsupported'
      ? t.remoteNoteUnsupported
      : readiness === 'ready'
        ? t.remoteNoteReady
        : t.remoteNoteAndroidNeedService;
  const systemValue =
    readiness === undefined
      ? '…'
      : readiness === 'ready'
        ? t.remoteGranted
        : readiness === 'needsPermission'
          ? t.remoteNotGranted
          : t.remoteUnavailable;

  const trustedRows = (): ReactNode => {
    if (accessError !== undefined) {
      return (
        <SettingsNavRow
          title={t.remoteListFailed}
          subtitle={accessError}
          attention
          onTap={() => drop(loadAccess(), 'удалённый доступ: список')}
        />
      );
    }
    if (trusted === undefined) return <SettingsNavRow title={t.remoteReading} busy />;
    return (
      <>
        {trusted.length === 0 ? (
          <Typography sx={{ px: 2, py: 1.5, color: 'text.secondary' }}>{t.remoteTrustedEmpty}</Typography>
        ) : (
          trusted.map((viewer) => (
            <SettingsNavRow
              key={viewer.userId}
              title={viewer.name}
              subtitle={
                viewer.createdAt !== '' ? t.remoteTrustedSinceDate(viewer.createdAt) : t.remoteTrustedSince
              }
              value={t.remoteRevoke}
              danger
              onTap={() => drop(revoke(viewer), 'удалённый доступ: отзыв')}
            />
          ))
        )}
        <SettingsNavRow
          title={t.remoteTrustedAdd}
          subtitle={t.remoteTrustedAddHint}
          onTap={() => drop(addTrusted(), 'удалённый доступ: добавление')}
        />
      </>
    );
  };

  return (
    <PageLayout bar={<PageBar title={t.settingsRemote} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 3 }}>
        <SettingsCaption text={t.remoteAccessCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.remoteSystemPermission}
            subtitle={systemSubtitle}
            value={systemValue}
            attention={readiness === 'needsPermission'}
            onTap={
              readiness === 'needsPermission'
                ? () =>
                    drop(
                      afterPermission(() => RemoteInput.instance.requestPermission()),
                      'удалённый доступ: разрешение',
                    )
                : undefined
            }
          />
        </SettingsGroup>
        {/* Why a phone needs the accessibility service: nothing to say where there is none. */}
        {readiness !== 'unsupported' && <SettingsNote text={t.remoteNoteAndroid} />}
        {permissions.length > 0 && (
          <>
            <SettingsCaption text={t.remoteAndroidCaption} />
            <SettingsGroup>
              {permissions.map((row) => (
                <SettingsNavRow
                  key={row.kind}
                  title={row.title}
                  subtitle={row.reason}
                  value={row.granted ? t.remoteGranted : undefined}
                  attention={row.kind === 'accessibility' && !row.granted}
                  onTap={() =>
                    drop(
                      afterPermission(() => AndroidPermissions.open(row.kind)),
                      'удалённый доступ: разрешение',
                    )
                  }
                />
              ))}
            </SettingsGroup>
            <SettingsNote text={t.remoteAndroidNote} />
            <SettingsCaption text={t.remoteRestrictedCaption} />
            <SettingsGroup>
              <SettingsNavRow
                title={t.remoteOpenAppPage}
                subtitle={t.remoteOpenAppPageHint}
                onTap={() =>
                  drop(
                    AndroidPermissions.openAppDetails().then((opened) => {
                      if (!opened && mounted()) showPlainSnack(snacks, t.remoteOpenFailed);
                    }),
                    'удалённый доступ: страница приложения',
                  )
                }
              />
            </SettingsGroup>
            <Box sx={{ whiteSpace: 'pre-line' }}>
              <SettingsNote text={t.remoteRestrictedNote} />
            </Box>
          </>
        )}
        <SettingsCaption text={t.remoteWhoCanAskCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.remoteAcceptRequests}
            subtitle={requestsAllowed === false ? t.remoteAcceptRequestsOff : t.remoteAcceptRequestsOn}
            value={requestsAllowed ?? true}
            onChanged={
              requestsAllowed === undefined
                ? undefined
                : (value) => drop(changeRequests(value), 'удалённый доступ: просьбы')
            }
          />
        </SettingsGroup>
        <SettingsNote text={t.remoteAcceptRequestsNote} />
        <SettingsCaption text={t.remoteTrustedCaption} />
        <SettingsGroup>{trustedRows()}</SettingsGroup>
        <SettingsNote text={t.remoteTrustedNote} />
        <SettingsCaption text={t.remoteLimitsCaption} />
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <SettingsNote text={t.remoteLimitsNote} />
        </Box>
      </Box>
    </PageLayout>
  );
}

function AddSheet({
  candidates,
  onChoose,
}: {
  readonly candidates: readonly ChatUser[];
  readonly onChoose: CloseOverlay<ChatUser>;
}): ReactNode {
  const t = l10n();
  return (
    <Box sx={{ pb: 1 }}>
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
          {t.remoteAddSheetTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {t.remoteAddSheetHint}
        </Typography>
      </Box>
      <List>
        {candidates.map((friend) => (
          <ListItemButton key={friend.id} onClick={() => onChoose(friend)}>
            <ListItemIcon>
              <Person />
            </ListItemIcon>
            <ListItemText
              primary={friend.creatorName !== '' ? friend.creatorName : friend.username}
              secondary={friend.username !== '' ? friend.username : undefined}
            />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

function RevokeQuestion({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.remoteRevokeTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t.remoteRevokeBody(name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.remoteKeep}</Button>
        <Button variant="contained" color="error" onClick={() => onAnswer(true)}>
          {t.remoteRevoke}
        </Button>
      </DialogActions>
    </>
  );
}
