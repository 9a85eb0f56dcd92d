import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import CreateNewFolderIcon from '@mui/icons-material/CreateNewFolderOutlined';
import { drop } from '../../src/core/debug';
import { EventStream } from '../../src/core/event_stream';
import { argbToCss } from '../../src/core/theme';
import { FeedApi } from '../../src/data/feed_api';
import { GroupsApi } from '../../src/data/groups_api';
import { l10n } from '../../src/l10n/l10n';
import { rootElement } from '../../src/platform/dom';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppSection, SectionsState } from '../../src/state/sections_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { useFolderOperations } from '../../src/ui/shell/folder_dialogs';
import { FolderDraggable, dropTargetCount, type FolderDragItem } from '../../src/ui/widgets/folder_draggable';
import { FolderRail, SectionFolderStrip } from '../../src/ui/shell/folder_rail';
import { useListenable } from '../../src/ui/widgets/listenable';
import { OverlayHost } from '../../src/ui/widgets/overlay_host';
import { PageStackHost, createPageStack } from '../../src/ui/widgets/page_stack';
import { signedInPage } from './kit_page';

// The folder rail, strip and operations against the stand-in service, signed in with the token the
// test got: ?token=<session>&user=<id>&theme=dark|light&section=chats|feed|sms.

/** What the browser tests reach through page.evaluate. */
export interface FoldersHarness {
  /** Takes the folder view away (the overlay host stays), as a closing shell would. */
  hideView(): void;
  /** The active folder id of the active section. */
  activeFolder(): number | null;
  /** Drop targets on screen (rail entries and strip tabs). */
  dropTargets(): number;
  /** Whether anything still listens to the sections state. */
  listened(): boolean;
}

declare global {
  interface Window {
    foldersHarness: FoldersHarness;
  }
}

const { query, dark, appState } = signedInPage();
const groupsApi = new GroupsApi(appState.api);
const sections = new SectionsState(groupsApi, new FeedApi(appState.api), Number(query.get('user') ?? '0'), {
  groupMessages: new EventStream(),
});
const wanted = AppSection.values.find((s) => s.name === query.get('section'));
if (wanted !== undefined) sections.setSection(wanted);

/** Rows of a section's list: two people and an SMS thread (kept by its address). */
const ROWS: readonly FolderDragItem[] = [
  { id: 101, title: 'Ann' },
  { id: 102, title: 'Bob' },
  { id: 0, address: '+15550100', title: 'Bank' },
];

function FolderView(): ReactNode {
  useListenable(sections);
  const t = l10n();
  const operations = useFolderOperations(sections, groupsApi);
  const [menuFor, setMenuFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    drop(sections.loadFolders(sections.section));
  }, []);
  const shown = ROWS.filter((row) =>
    row.address !== undefined
      ? sections.applyFolderByAddress(
          [row],
          (r) => r.address ?? '',
          () => false,
        ).length > 0
      : sections.applyFolder([row], (r) => r.id).length > 0,
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} color="default">
        <Toolbar variant="dense">
          <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
            {sections.section.title}
          </Typography>
          <IconButton
            aria-label={t.folderNew}
            disabled={operations.busy}
            onClick={() => drop(operations.createFolder())}
          >
            <CreateNewFolderIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <SectionFolderStrip sections={sections} operations={operations} />
      <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <Box
          component="nav"
          aria-label="Folder rail"
          sx={(theme) => ({
            width: 56,
            flexShrink: 0,
            overflowY: 'auto',
            pt: 1,
            bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
          })}
        >
          <FolderRail sections={sections} operations={operations} />
        </Box>
        <List aria-label="Items" sx={{ flex: 1, overflowY: 'auto' }}>
          {shown.map((row) => (
            <FolderDraggable key={row.address ?? row.id} item={row} onLongPress={() => setMenuFor(row.title)}>
              <ListItem>
                <ListItemText primary={row.title} secondary={row.address ?? `id ${row.id}`} />
              </ListItem>
            </FolderDraggable>
          ))}
          {menuFor !== undefined && (
            <Typography role="status" sx={{ px: 2 }}>
              Menu of {menuFor}
            </Typography>
          )}
        </List>
      </Box>
    </Box>
  );
}

function Page(): ReactNode {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    window.foldersHarness = {
      hideView: () => setShown(false),
      activeFolder: () => sections.activeFolderId,
      dropTargets: dropTargetCount,
      listened: () => sections.hasListeners,
    };
  }, []);
  return shown ? <FolderView /> : <Typography id="gone">View gone</Typography>;
}

const stack = createPageStack(() => <Page />, { history: createWebHistory() });

createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
      <CssBaseline />
      <AppScope appState={appState}>
        <OverlayHost>
          <PageStackHost stack={stack} />
        </OverlayHost>
      </AppScope>
    </ThemeProvider>
  </StrictMode>,
);
