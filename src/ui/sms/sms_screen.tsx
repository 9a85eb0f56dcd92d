import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FolderOff from '@mui/icons-material/FolderOffOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { drop } from '../../core/debug';
import { KeepAliveService } from '../../data/keep_alive_service';
import { SeenStore } from '../../data/seen_store';
import { l10n } from '../../l10n/l10n';
import type { SmsMessage } from '../../models/sms_message';
import { AppSection, type SectionsState } from '../../state/sections_state';
import type { SmsState } from '../../state/sms_state';
import { SectionList } from '../widgets/section_list';
import { useShellStates } from '../navigation/shell_states';
import { useAppState } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { SectionEmpty, SectionLoading } from '../widgets/section_empty';
import { showSectionItemMenu, useFolderMenuScope } from '../widgets/section_item_menu';
import { useMounted } from '../widgets/use_mounted';
import { SmsBatteryCard, SmsPermissionCard } from './sms_cards';
import { matchesQuery, threadMenuTitle } from './sms_rules';
import { SmsSharingBar } from './sms_sharing_bar';
import { SmsSourcesBar } from './sms_sources_bar';
import { SmsThreadTile } from './sms_thread_tile';
import { loadSmsThreadScreen } from './loaders';

export interface SmsScreenProps {
  readonly sections: SectionsState;
  /** The shell's search text, as typed; blank is no search. */
  readonly query: string;
  /** Opens a thread in the detail pane (the wide layout); without it the thread is pushed as a page. */
  readonly onOpenInPane?: (threadKey: string) => void;
  /** The thread the detail pane shows, drawn selected. */
  readonly selectedKey?: string;
}

/** The home shell's SMS state, which it makes for the signed-in user and lends to the screens inside it. */
function useSmsState(): SmsState {
  const states = useShellStates();
  if (states === undefined) throw new Error('the SMS screen is shown outside the home shell');
  return states.sms;
}

/**
 * The SMS section: the threads of every source this device shows, in the active folder and narrowed by
 * the shell's search, under the bars of sources and of friends shared with and, when needed, the cards
 * about sleep and the SMS permission.
 */
export function SmsScreen({ sections, query, onOpenInPane, selectedKey }: SmsScreenProps): ReactNode {
  const t = l10n();
  const sms = useSmsState();
  const app = useAppState();
  const pages = usePageStack();
  const shown = useMounted();
  const menuScope = useFolderMenuScope(sections);
  useListenable(sms);
  useListenable(sections);
  useListenable(app.seen);
  useListenable(app);
  // Unknown until the system answers; true where it cannot say.
  const [batteryOk, setBatteryOk] = useState<boolean | undefined>(undefined);
  const [sourcesOpen, setSourcesOpen] = useState(false);
  const [sharingOpen, setSharingOpen] = useState(false);

  const askBattery = async (): Promise<void> => {
    const ok = await KeepAliveService.batteryUnrestricted();
    if (shown()) setBatteryOk(ok);
  };
  useEffect(() => {
    // After the first frame: a first load when nothing is held, and the section's badge cleared.
    if (sms.messages.length === 0 && !sms.loading) drop(sms.load(), 'SMS');
    sms.markSeen();
    let live = true;
    drop(
      KeepAliveService.batteryUnrestricted().then((ok) => {
        if (live) setBatteryOk(ok);
      }),
      'SMS: батарея',
    );
    return () => {
      live = false;
    };
  }, [sms]);

  const open = useCallback(
    (message: SmsMessage) => {
      const key = message.threadKey;
      drop(app.seen.markSeen(SeenStore.sms(key)), 'SMS: просмотрено');
      if (onOpenInPane !== undefined) {
        onOpenInPane(key);
        return;
      }
      drop(
        (async () => {
          const SmsThreadScreen = await loadSmsThreadScreen();
          if (!shown()) return;
          await pages.push(
            new FastPageRoute({ builder: () => <SmsThreadScreen threadKey={key} sms={sms} /> }),
          );
        })(),
        'SMS: ветка',
      );
    },
    [app, onOpenInPane, pages, shown, sms],
  );
  const menu = useCallback(
    (message: SmsMessage) => {
      const title = threadMenuTitle(message);
      if (title === undefined) return;
      drop(
        showSectionItemMenu(menuScope, AppSection.sms, title, l10n().smsWhatThread, {
          address: message.threadKey,
        }),
        'SMS: меню ветки',
      );
    },
    [menuScope],
  );

  if (sms.loading && sms.messages.length === 0) return <SectionLoading />;

  const all = sms.threads;
  const threads = sections
    .applyFolderByAddress(
      all,
      (m) => m.threadKey,
      (m) => m.incoming && app.seen.isNew(SeenStore.sms(m.threadKey), new Date(m.at)),
    )
    .filter((m) => matchesQuery(m, query));
  const searching = query.trim() !== '';
  const wide = onOpenInPane !== undefined;

  const top = (
    <>
      <SmsSourcesBar sms={sms} open={sourcesOpen} onToggle={() => setSourcesOpen(!sourcesOpen)} />
      <SmsSharingBar sms={sms} open={sharingOpen} onToggle={() => setSharingOpen(!sharingOpen)} />
      {batteryOk === false && (
        <SmsBatteryCard
          onAllow={() =>
            drop(
              (async () => {
                await KeepAliveService.requestBattery();
                await askBattery();
              })(),
              'SMS: батарея',
            )
          }
        />
      )}
      {sms.needsPermission && (
        <SmsPermissionCard onAllow={() => drop(sms.grantPermission(), 'SMS: разрешение')} />
      )}
    </>
  );

  if (threads.length === 0) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {top}
        {all.length > 0 ? (
          <SectionEmpty
            icon={<FolderOff />}
            text={searching ? t.smsFolderEmpty : t.smsFolderEmptyHint}
            action={
              <Button variant="outlined" onClick={() => sections.setFolder(null)}>
                {t.smsShowAll}
              </Button>
            }
          />
        ) : (
          <SectionEmpty icon={<SmsOutlined />} text={searching ? t.commonNothingFound : t.smsNoMessages} />
        )}
      </Box>
    );
  }

  return (
    <SectionList<SmsMessage>
      label={t.sectionSms}
      items={threads}
      itemKey={(m) => m.threadKey}
      header={top}
      row={(m, index) => (
        <SmsThreadTile
          message={m}
          selected={m.threadKey === selectedKey}
          divided={wide && index > 0}
          onOpen={open}
          onMenu={menu}
        />
      )}
    />
  );
}
