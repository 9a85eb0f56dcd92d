import { useEffect, useMemo, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { drop } from '../../core/debug';
import { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { MusicState } from '../../state/music_state';
import { useAppStateObject } from '../widgets/app_scope';
import { useListenable } from '../widgets/listenable';
import { PageBar, PageBarTitle } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { AppSearchField } from '../widgets/search_field';
import { TextController } from '../widgets/text_controller';
import { withMiniPlayer } from './mini_player_scope';
import { openMusicCreate } from './music_create_screen';
import { CreateSongButton, MusicTrackList, nearEnd } from './music_track_list';

/** Opens a person's music as a page of its own. */
export function openUserMusic(stack: AppPageStack, user: ChatUser): Promise<unknown> {
  return stack.push(new FastPageRoute({ builder: () => <UserMusicScreen user={user} /> }));
}

/** The bar over the list: a page's own bar, or in the detail pane the title after the given back action. */
function UserMusicBar({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack?: () => void;
}): ReactNode {
  const t = l10n();
  if (onBack === undefined) return <PageBar title={title} />;
  return (
    <AppBar position="static" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <Tooltip title={t.commonBack}>
          <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={onBack}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <PageBarTitle title={title} subtitle="" />
      </Toolbar>
    </AppBar>
  );
}

/**
 * One person's tracks that the viewer may hear, with a search over them and the song wizard. The list
 * has a catalogue state of its own that lives exactly as long as the screen.
 */
export function UserMusicScreen({
  user,
  onBack,
}: {
  readonly user: ChatUser;
  /** Given in the detail pane, which has no page to go back from. */
  readonly onBack?: () => void;
}): ReactNode {
  const t = l10n();
  const app = useAppStateObject();
  const stack = usePageStack();
  const state = useMemo(() => new MusicState(new MusicApi(app.api), app.trackPlayer), [app]);
  useListenable(state);
  const [search] = useState(() => new TextController());
  const name = user.displayName;
  useEffect(() => {
    drop(state.openUser(user.id, name), 'музыка человека: открытие');
  }, [state, user.id, name]);
  useEffect(
    () => () => {
      state.dispose();
      search.dispose();
    },
    [state, search],
  );

  return (
    <PageLayout bar={<UserMusicBar title={t.msMusicOf(name)} onBack={onBack} />}>
      {withMiniPlayer(
        <Box
          component="section"
          aria-label={t.msMusicOf(name)}
          sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: '6px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppSearchField
                controller={search}
                onChanged={(text) => state.onSearchChanged(text)}
                onClear={() => drop(state.clearSearch(), 'музыка человека: поиск')}
              />
            </Box>
            <CreateSongButton onClick={() => drop(openMusicCreate(stack, ''), 'музыка человека: мастер')} />
          </Box>
          <Divider />
          <Box
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
            onScroll={(e) => {
              if (nearEnd(e.currentTarget)) drop(state.loadMore(), 'музыка человека: ещё');
            }}
          >
            <MusicTrackList
              app={app}
              state={state}
              onRetry={() => drop(state.openUser(user.id, name), 'музыка человека: повтор')}
              emptyText={t.msUserMusicEmpty}
            />
          </Box>
        </Box>,
      )}
    </PageLayout>
  );
}
