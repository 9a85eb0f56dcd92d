import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MusicNote from '@mui/icons-material/MusicNote';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { MusicCatalog, MusicTrack } from '../../models/music_track';
import type { UserFile } from '../../models/user_file';
import type { AppState } from '../../state/app_state_core';
import type { MusicState } from '../../state/music_state';
import { CatalogView } from '../catalog';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { usePageStack } from '../widgets/page_stack';
import { ExpandingSearchField } from '../widgets/search_field';
import { TextController } from '../widgets/text_controller';
import { openKaraoke } from './karaoke_screen';
import { withMiniPlayer } from './mini_player_scope';
import { openRingtones } from './ringtones_screen';
import { openMusicCreate } from './music_create_screen';
import { CatalogTrackRow, CreateSongButton, MusicTrackList, catalogTitle, nearEnd } from './music_track_list';

const AUDIO_ONLY = new Set(['audio'] as const);

function ForeignPane({
  app,
  state,
  search,
  onCreate,
}: {
  readonly app: AppState;
  readonly state: MusicState;
  readonly search: TextController;
  readonly onCreate: () => void;
}): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  // The list comes back at the offset of the last visit, and leaves its offset behind.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    element.scrollTop = state.scrollOffset;
    return () => {
      state.scrollOffset = element.scrollTop;
    };
  }, [state]);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ExpandingSearchField
            title={catalogTitle(state, state.catalog)}
            controller={search}
            onChanged={(text) => state.onSearchChanged(text)}
            onClose={() => drop(state.clearSearch(), 'музыка: поиск')}
          />
        </Box>
        <CreateSongButton onClick={onCreate} />
      </Box>
      <Divider />
      <Box
        ref={box}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(e) => {
          if (nearEnd(e.currentTarget)) drop(state.loadMore(), 'музыка: ещё');
        }}
      >
        <MusicTrackList
          app={app}
          state={state}
          onRetry={() => drop(state.openAlbum(), 'музыка: повтор')}
          emptyText={l10n().musicNoTracks}
        />
      </Box>
    </Box>
  );
}

function MusicMenu({
  state,
  search,
  onTool,
}: {
  readonly state: MusicState;
  readonly search: TextController;
  readonly onTool: (tool: number, title: string) => void;
}): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const [toolsOpen, setToolsOpen] = useState(false);
  const tools = [
    t.musicRingtones,
    t.musicKaraoke,
    t.musicMyVoices,
    t.musicMyCharacters,
    t.musicRightsTransfer,
    t.musicTrash,
  ];
  const open = (catalog: MusicCatalog): void => {
    search.clear();
    drop(
      (async () => {
        await state.clearSearch();
        await (catalog === 'own' ? state.openAlbum() : state.openCatalog(catalog));
      })(),
      'музыка: каталог',
    );
    app.catalog.showContent();
  };
  const entry = (catalog: MusicCatalog): ReactNode => (
    <ListItemButton key={catalog} dense selected={state.catalog === catalog} onClick={() => open(catalog)}>
      <ListItemText primary={catalogTitle(state, catalog)} />
    </ListItemButton>
  );
  return (
    // A menu of buttons, not a list of items.
    <List component="div" role="group" dense aria-label={t.musicTitle} sx={{ py: 0 }}>
      <ListItemButton dense aria-expanded={toolsOpen} onClick={() => setToolsOpen(!toolsOpen)}>
        <ListItemText primary={t.musicMoreTools} />
        {toolsOpen ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={toolsOpen} unmountOnExit>
        {tools.map((title, i) => (
          <ListItemButton key={title} dense sx={{ pl: 4 }} onClick={() => onTool(i, title)}>
            <ListItemText primary={title} />
          </ListItemButton>
        ))}
      </Collapse>
      <Divider />
      {entry('feed')}
      {entry('own')}
      {entry('likes')}
      {entry('playlist')}
    </List>
  );
}

function PlaceholderRow({ file }: { readonly file: UserFile }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '8px', py: '6px' }}>
      <MusicNote sx={{ color: 'text.secondary' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14 }}>
          {file.name}
        </Typography>
        <LinearProgress sx={{ height: 2, mt: '4px' }} />
      </Box>
    </Box>
  );
}

/**
 * The music section: the audio files of the person's catalogue drawn as their tracks, the stream,
 * likes and playlist in a pane over them, and the tools. The catalogue state outlives the screen, so a
 * second visit shows the catalogue, search and offset of the first.
 */
export function MusicScreen(): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const snacks = useSnackHost();
  const state = app.musicSection;
  const stack = usePageStack();
  useListenable(state);
  const [search] = useState(() => {
    const made = new TextController();
    made.text = state.search;
    return made;
  });
  useEffect(() => {
    drop(state.start(), 'музыка: начало');
  }, [state]);

  const openWizard = (): void =>
    drop(
      (async () => {
        if ((await openMusicCreate(stack, state.domain)) !== true) return;
        // The new song is a new audio file of the catalogue, and a new track of the album.
        await Promise.all([app.catalog.refresh(), state.openAlbum()]);
      })(),
      'музыка: мастер',
    );

  const trackFor = (file: UserFile): MusicTrack | undefined =>
    file.refId === 0 ? undefined : state.tracks.find((track) => track.id === file.refId);

  const playFromCatalog = async (file: UserFile, files?: readonly UserFile[]): Promise<void> => {
    const ids = files?.map((f) => f.refId).filter((id) => id > 0);
    await state.playById(file.refId, ids);
  };

  const trackRow = (file: UserFile): ReactNode => {
    const track = trackFor(file);
    if (track === undefined) {
      if (state.hasMore && !state.loadingMore) drop(state.loadMore(), 'музыка: ещё');
      // A track the list has no page for: one uploaded or made since the list was read.
      else if (!state.hasMore) drop(state.lookFor(file.refId), 'музыка: новый трек');
      return <PlaceholderRow file={file} />;
    }
    return (
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        <CatalogTrackRow
          app={app}
          state={state}
          track={track}
          onPlay={() => drop(playFromCatalog(file), 'музыка: игра')}
        />
      </Box>
    );
  };

  return withMiniPlayer(
    <CatalogView
      catalogId="music"
      title={t.musicAllTracks}
      kinds={AUDIO_ONLY}
      canUpload
      layout="list"
      rowBuilder={trackRow}
      onOpen={(file, items) => drop(playFromCatalog(file, items), 'музыка: игра')}
      menuHeader={
        <MusicMenu
          state={state}
          search={search}
          onTool={(tool, title) => {
            // The first two tools have their pages here; the others live on the website.
            if (tool === 0) drop(openRingtones(stack), 'музыка: рингтоны');
            else if (tool === 1) drop(openKaraoke(stack), 'музыка: караоке');
            else showPlainSnack(snacks, t.musicOnSiteOnly(title));
          }}
        />
      }
      actions={[<CreateSongButton key="create" onClick={openWizard} />]}
      pane={
        state.catalog !== 'own' ? (
          <ForeignPane app={app} state={state} search={search} onCreate={openWizard} />
        ) : undefined
      }
      onFiltersChanged={() => {
        if (state.catalog !== 'own') drop(state.openCatalog('own'), 'музыка: каталог');
      }}
    />,
  );
}
