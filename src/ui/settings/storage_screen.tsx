/*
 * Shows the storage settings and carries out what is chosen there. The switches and the chosen
 * values are read from the app state and its media limits while rendering; the page itself keeps
 * only the measured sizes and the store's path. Those sizes are counted after opening, so rows
 * first say that counting is under way. A tap goes through a sheet, a question or a switch to the
 * app state, and changes that free space then update the sizes shown and report the amount. Since
 * each wait can outlast the page, results are put on screen only after a check that it is still
 * mounted.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { formatStorageBytes } from '../../core/formatting_numbers';
import { mediaKinds, mediaKindTitle, type MediaKind } from '../../core/media_limits';
import { l10n } from '../../l10n/l10n';
import { writeClipboardText } from '../../platform/clipboard';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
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
import { askToDelete } from '../widgets/yes_no_question';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import {
  AUTO_LIMIT,
  autoDownloadChoices,
  autoDownloadLabel,
  currentLimitChoice,
  limitChoices,
  limitSheetTitle,
  limitValue,
  usedText,
} from './storage_rules';

/**
 * Data and storage: when attachments are downloaded, whether media go out uncompressed, which sent files
 * are copied into this device's store, where that store is and what it holds (emptied on demand), and a
 * space limit per kind of media with what each kind takes now.
 */
export function StorageSettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppState();
  const limits = appState.mediaLimits;
  // The limit rows call limitValue on this object during render, so the page listens to it instead
  // of copying the limits into its own state.
  useListenable(limits);
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // Undefined means not counted yet and reads as counting, while 0 is a finished count and reads
  // as "0 B used".
  const [blobBytes, setBlobBytes] = useState<number>();
  // The map as a whole is undefined until the first count ends. Once it is there, a kind missing
  // from it is shown as 0 bytes, not as still counting.
  const [mediaUsage, setMediaUsage] = useState<ReadonlyMap<MediaKind, number>>();
  // Read once: the store's folder does not move while the page is open.
  const [blobDir] = useState(() => appState.blobStore.path);

  // Besides the first count, chooseLimit calls this again after a limit change. If the count
  // fails, the state keeps its last value, so a first count that fails leaves the row at
  // "Counting…".
  const refreshBlobUsage = async (): Promise<void> => {
    const bytes = await appState.blobStore.totalBytes();
    if (mounted()) setBlobBytes(bytes);
  };
  const refreshMediaUsage = async (): Promise<void> => {
    const usage = await limits.usage();
    if (mounted()) setMediaUsage(usage);
  };

  // The two counts start side by side and are dropped separately, so a slow or failed one does not
  // hold back the other.
  useOnOpen(() => {
    drop(refreshBlobUsage(), 'хранилище: объём копий');
    drop(refreshMediaUsage(), 'хранилище: объём медиа');
  });

  // The work has already begun when it arrives here, because callers pass the promise and not a
  // function. This gives the row callbacks a void result and names the task for `drop`.
  const run = (work: Promise<void>, what: string): void => drop(work, `хранилище: ${what}`);

  const chooseAutoDownload = async (): Promise<void> => {
    const mode = await showSettingsChoice(
      overlays,
      t.storDlWhenSheet,
      appState.autoDownload,
      autoDownloadChoices(),
    );
    // Undefined means that no mode was picked, and the setting stays untouched.
    if (mode !== undefined) await appState.setAutoDownload(mode);
  };

  // One handler serves every kind. The sheet works with plain numbers: -1 for automatic, 0 for
  // unlimited, otherwise bytes, so picking "10.0 GB" yields 10737418240 and goes to setLimit,
  // while -1 must be caught first and sent to setAuto.
  const chooseLimit = async (kind: MediaKind): Promise<void> => {
    const value = await showSettingsChoice(
      overlays,
      limitSheetTitle(kind),
      currentLimitChoice(limits, kind),
      limitChoices(),
    );
    // The test is for undefined and not for a falsy value, because 0 is a real answer here: it
    // means unlimited.
    if (value === undefined) return;
    // Both prune the kind at once to its new limit.
    const freed = value === AUTO_LIMIT ? await limits.setAuto(kind) : await limits.setLimit(kind, value);
    // By now the new limit is applied. Leaving the page skips only the recount and the message.
    if (!mounted()) return;
    await refreshMediaUsage();
    await refreshBlobUsage();
    // Both recounts come first, so the rows already show the new sizes when the message appears.
    // Nothing is said when 0 bytes were freed, and mounted is asked again because two more waits
    // have passed.
    if (freed > 0 && mounted()) showPlainSnack(snacks, t.storFreed(formatStorageBytes(freed)));
  };

  const clearBlobs = async (): Promise<void> => {
    // Nothing is deleted without a clear yes.
    if (!(await askToDelete(overlays, { title: t.storClearTitle, text: t.storClearBody }))) return;
    const freed = await appState.clearBlobStorage();
    if (!mounted()) return;
    // The row is set straight to 0 without another count. Unlike after a limit change, the message
    // appears even when nothing was freed.
    setBlobBytes(0);
    showPlainSnack(snacks, t.storFreed(formatStorageBytes(freed)));
  };

  const openBlobDir = async (): Promise<void> => {
    // The app's folder cannot be opened in the system: its path goes to the clipboard instead.
    if (blobDir === '') return;
    // Said only when the clipboard took it.
    if ((await writeClipboardText(blobDir)) && mounted()) showPlainSnack(snacks, t.storPathCopied);
  };

  // Each of the three copy switches hands setCopyRule only its own field, so a tap names just the
  // size it changes.
  return (
    <PageLayout bar={<PageBar title={t.settingsStorage} />}>
      <Box sx={{ maxWidth: 720, mx: 'auto', px: '8px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <SettingsCaption text={t.storDlCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.storDlWhen}
            value={autoDownloadLabel(appState.autoDownload)}
            onTap={() => run(chooseAutoDownload(), 'загрузка')}
          />
        </SettingsGroup>
        <Box sx={{ height: 12 }} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.storOriginal}
            subtitle={appState.photoOriginal ? t.storOriginalOn : t.storOriginalOff}
            value={appState.photoOriginal}
            onChanged={(on) => run(appState.setPhotoOriginal(on), 'оригиналы')}
          />
        </SettingsGroup>

        <SettingsCaption text={t.storCopiesCaption} />
        <SettingsGroup>
          <SettingsSwitchRow
            title={t.storCopySmall}
            subtitle={appState.copySmall ? t.storCopySmallOn : t.storCopySmallOff}
            value={appState.copySmall}
            onChanged={(small) => run(appState.setCopyRule({ small }), 'копии')}
          />
          <SettingsSwitchRow
            title={t.storCopyMedium}
            subtitle={appState.copyMedium ? t.storCopyMediumOn : t.storCopyMediumOff}
            value={appState.copyMedium}
            onChanged={(medium) => run(appState.setCopyRule({ medium }), 'копии')}
          />
          <SettingsSwitchRow
            title={t.storCopyLarge}
            subtitle={appState.copyLarge ? t.storCopyLargeOn : t.storCopyLargeOff}
            value={appState.copyLarge}
            onChanged={(large) => run(appState.setCopyRule({ large }), 'копии')}
          />
        </SettingsGroup>
        {/* A paragraph reads as a note; in capitals it would be hard to read. */}
        <SettingsNote text={t.storCopiesNote} />

        <SettingsCaption text={t.storFolderCaption} />
        <SettingsGroup>
          <SettingsNavRow
            title={t.storFolder}
            subtitle={blobDir === '' ? t.storDetecting : blobDir}
            onTap={() => run(openBlobDir(), 'папка')}
          />
          <SettingsNavRow
            title={t.storClear}
            subtitle={usedText(blobBytes)}
            danger
            onTap={() => run(clearBlobs(), 'очистка')}
          />
        </SettingsGroup>
        <SettingsNote text={t.storClearNote} />

        <SettingsCaption text={t.storLimitsCaption} />
        <SettingsGroup>
          {mediaKinds.map((kind) => (
            <SettingsNavRow
              key={kind}
              title={mediaKindTitle(kind)}
              subtitle={usedText(mediaUsage === undefined ? undefined : (mediaUsage.get(kind) ?? 0))}
              value={limitValue(limits, kind)}
              onTap={() => run(chooseLimit(kind), `лимит ${kind}`)}
            />
          ))}
        </SettingsGroup>
        <SettingsNote text={t.storLimitsNote} />
      </Box>
    </PageLayout>
  );
}
