import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../../core/debug';
import type { FeedApi } from '../../../data/feed_api';
import type { PostSong } from '../../../models/post_song';
import { chatsOf, PostSongs } from '../../feed';
import { useAppStateObject } from '../../widgets/app_scope';
import { useMounted, useOnOpen } from '../../widgets/use_mounted';
import { TrackLinks } from './track_link_card';

// One memory of song links per feed client, that is per signed-in session.
const links = new WeakMap<FeedApi, TrackLinks>();

function linksOf(feed: FeedApi): TrackLinks {
  let found = links.get(feed);
  if (found === undefined) {
    found = new TrackLinks(feed);
    links.set(feed, found);
  }
  return found;
}

/** The song behind a song link, as a one-song block under the message; nothing until it is known. */
export function TrackLinkCard({ songRef }: { readonly songRef: string }): ReactNode {
  const app = useAppStateObject();
  const mounted = useMounted();
  const memory = linksOf(app.feed);
  const [song, setSong] = useState<PostSong | undefined>(() => memory.remembered(songRef));
  const [latest] = useState(() => ({ song }));
  useOnOpen(() =>
    drop(
      memory.load(songRef, {
        shown: mounted,
        has: () => latest.song !== undefined,
        show: (found) => {
          latest.song = found;
          setSong(found);
        },
      }),
      'чат: карточка песни',
    ),
  );
  if (song === undefined) return null;
  return (
    <Box sx={{ mt: '6px', alignSelf: 'stretch' }} data-track-card={songRef}>
      <PostSongs
        songs={[song]}
        player={app.trackPlayer}
        api={app.api}
        toggleLike={(id) => app.feed.toggleSongLike(id)}
        chat={app.chat}
        chats={chatsOf(app)}
      />
    </Box>
  );
}
