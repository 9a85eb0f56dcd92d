import type { ReactNode } from 'react';
import { l10n } from '../../l10n/l10n';
import { ServiceEmpty } from './service_empty';
import type { ServiceBodyProps } from './service_pages';
import { withMiniPlayer } from '../music/mini_player_scope';

/** The account's own tracks and playlists. */
export default function MusicScreen({ item }: ServiceBodyProps): ReactNode {
  const t = l10n();
  return withMiniPlayer(
    <ServiceEmpty item={item} caption={t.musicAllTracks} text={t.musicNoTracks} hint={t.svcMusicHint} />,
  );
}
