import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import type { CatalogId } from '../../src/data/catalog_settings';
import { l10n } from '../../src/l10n/l10n';
import type { UserFile, UserFileKind } from '../../src/models/user_file';
import { CatalogView, type CatalogViewProps } from '../../src/ui/catalog/catalog_view';
import { mountKit, signedInPage } from './kit_page';

// One catalogue view as each of its five owners embeds it: ?id=myfolder|picker|music|photos|texts,
// signed in with ?token=…, ?theme=dark|light. The owners' own pieces (menu entries, rows, a banner, an
// extra button) are small stand-ins drawn here; what the view does with them is what is tested.

const { query, dark, appState } = signedInPage();

export interface CatalogViewHarness {
  /** Whether anything still listens to the app-wide catalogue and its list flag, and the back handler. */
  held(): { readonly catalog: boolean; readonly listOpen: boolean; readonly backHandler: boolean };
}

declare global {
  interface Window {
    catalogViewHarness: CatalogViewHarness;
  }
}

window.catalogViewHarness = {
  held: () => ({
    catalog: appState.catalog.hasListeners,
    listOpen: appState.catalog.listOpen.hasListeners,
    backHandler: appState.serviceBackHandler !== undefined,
  }),
};
const id = (query.get('id') ?? 'myfolder') as CatalogId;

const kindsOf = (kind: UserFileKind): ReadonlySet<UserFileKind> => new Set([kind]);

function OwnerRow({ file, onTap }: { readonly file: UserFile; readonly onTap: () => void }): ReactNode {
  return (
    <ListItemButton data-owner-row={file.id} onClick={onTap}>
      <ListItemText primary={file.name} secondary="owner's row" />
    </ListItemButton>
  );
}

function Kit(): ReactNode {
  const t = l10n();
  const [status, setStatus] = useState('');
  const [filterChanges, setFilterChanges] = useState(0);
  const [paneOpen, setPaneOpen] = useState(false);
  const [shown, setShown] = useState(true);
  const counted = (): void => setFilterChanges((n) => n + 1);
  const menuHeader = (
    <ListItemButton dense onClick={() => setPaneOpen((open) => !open)}>
      <ListItemText primary="Owner's entry" />
    </ListItemButton>
  );
  const pane = paneOpen ? (
    <Box sx={{ p: 2, height: '100%', bgcolor: 'background.paper' }}>
      <Typography>Owner's pane</Typography>
    </Box>
  ) : undefined;
  const rows = (file: UserFile): ReactNode => (
    <OwnerRow file={file} onTap={() => setStatus(`Owner's row ${file.name}`)} />
  );
  const props: Record<CatalogId, CatalogViewProps> = {
    myfolder: { catalogId: 'myfolder', title: t.svcMyFolderTitle, canUpload: true, layout: 'grid' },
    picker: {
      catalogId: 'picker',
      title: t.svcMyFolderTitle,
      kinds: kindsOf('photo'),
      canUpload: false,
      layout: 'grid',
      onPick: (file) => setStatus(`Picked ${file.name}`),
    },
    music: {
      catalogId: 'music',
      title: t.musicAllTracks,
      kinds: kindsOf('audio'),
      canUpload: true,
      layout: 'list',
      rowBuilder: rows,
      onOpen: (file, items) => setStatus(`Opened ${file.name} of ${items.length}`),
      menuHeader,
      ...(pane === undefined ? {} : { pane }),
      onFiltersChanged: counted,
      actions: [
        <IconButton key="create" aria-label="Create a song" onClick={() => setStatus('Create')}>
          <AddIcon />
        </IconButton>,
      ],
    },
    photos: {
      catalogId: 'photos',
      title: t.photosTitle,
      kinds: kindsOf('photo'),
      canUpload: true,
      layout: 'grid',
      banner: <Typography sx={{ px: 2, py: 0.5, fontSize: 13 }}>Owner's banner</Typography>,
      menuHeader,
      ...(pane === undefined ? {} : { pane }),
      onFiltersChanged: counted,
    },
    texts: {
      catalogId: 'texts',
      title: t.txMyTexts,
      kinds: kindsOf('text'),
      canUpload: true,
      layout: 'list',
      rowBuilder: rows,
      onOpen: (file, items) => setStatus(`Opened ${file.name} of ${items.length}`),
      menuHeader,
      ...(pane === undefined ? {} : { pane }),
      onFiltersChanged: counted,
    },
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 0.5 }}>
        <Typography role="status" aria-label="Owner" sx={{ fontSize: 13, flex: 1 }}>
          {status}
        </Typography>
        <Typography aria-label="Filter changes" sx={{ fontSize: 13 }}>
          {filterChanges}
        </Typography>
        <Button size="small" onClick={() => setShown((on) => !on)}>
          {shown ? 'Close the view' : 'Open the view'}
        </Button>
        <Button
          size="small"
          onClick={() => setStatus(appState.serviceBackHandler?.() === true ? 'Back used' : 'Back not used')}
        >
          Back key
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{shown && <CatalogView {...props[id]} />}</Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
