/*
 * Renders two dense header buttons whose state lives in the app state under the place's key, so
 * the component keeps none of its own. Each press writes the opposite of the value read in this
 * render and hands the resulting call to `drop` with a label.
 */
import type { ReactNode } from 'react';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { useAppState } from '../widgets/app_scope';
import { PlaceHeader } from '../widgets/place_header';

/** The place's two switches in a header: bookmarked posts only, and cards or chat view. */
export function PlaceToggles({ placeKey }: { readonly placeKey: string }): ReactNode {
  const app = useAppState();
  const t = l10n();
  const saved = app.favouritesOnlyIn(placeKey);
  // Here the icon shows the view a press leads to, while the bookmark's icon shows the current
  // state.
  const chat = app.chatViewIn(placeKey);
  return (
    <>
      {PlaceHeader.icon(
        saved ? Bookmark : BookmarkBorder,
        saved ? t.smsShowAll : t.fvbOnlySaved,
        () => drop(app.setFavouritesOnlyIn(placeKey, !saved), 'только сохранённые'),
        { dense: true },
      )}
      {PlaceHeader.icon(
        chat ? ViewAgendaOutlined : ChatOutlined,
        chat ? t.fvbAsCards : t.fvbAsChat,
        () => drop(app.setChatViewIn(placeKey, !chat), 'вид ленты'),
        { dense: true },
      )}
    </>
  );
}
