/*
 * Opens a sheet that fetches a song's lyrics once and shows them, with a button to copy them. The
 * sheet appears at once with a spinner, and the reply or its failure then switches the view. Three
 * pieces of local state decide what is drawn: the text, whether loading goes on, and whether it
 * failed.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { drop } from '../../core/debug';
import type { MusicApi } from '../../data/music_api';
import { l10n } from '../../l10n/l10n';
import { writeClipboardText } from '../../platform/clipboard';
import { snack, type SnackHost } from '../widgets/app_snack';
import { shownLyrics } from './track_action_rules';
import type { Overlays } from '../widgets/overlay_host';
import { useMounted, useOnOpen } from '../widgets/use_mounted';

/** Shows a song's lyrics in a sheet, with a copy button once there is text. */
export function showLyricsSheet(
  overlays: Overlays,
  snacks: SnackHost,
  api: MusicApi,
  songId: number,
  title: string,
): Promise<void> {
  // Used both as the visible heading and as the sheet's label, so an untitled song still has a
  // name in both places.
  const heading = title !== '' ? title : l10n().mcLyrics;
  return overlays
    .showSheet<never>(() => <LyricsSheet api={api} songId={songId} heading={heading} snacks={snacks} />, {
      label: heading,
      dragHandle: true,
      maxHeight: '70vh',
    })
    .then(() => undefined);
}

function LyricsSheet({
  api,
  songId,
  heading,
  snacks,
}: {
  readonly api: MusicApi;
  readonly songId: number;
  readonly heading: string;
  readonly snacks: SnackHost;
}): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  // Empty both before the reply and for a song without lyrics; loading and failed tell these cases
  // apart. The copy button depends on this text alone.
  const [lyrics, setLyrics] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Success and failure are passed as two arguments of one then, so an error thrown while handling
  // the reply goes to drop and is not shown as a failed load.
  useOnOpen(() =>
    drop(
      api.lyrics(songId).then(
        (reply) => {
          // The reply can come after the sheet was closed; it is then ignored.
          if (!mounted()) return;
          // The text is converted before it is stored, so what gets copied is exactly what is
          // displayed.
          setLyrics(shownLyrics(reply.lyrics));
          setLoading(false);
        },
        () => {
          // A failure must also end the loading, because the spinner takes precedence over the
          // failure notice.
          if (!mounted()) return;
          setLoading(false);
          setFailed(true);
        },
      ),
      'музыка: текст песни',
    ),
  );

  const copy = async (): Promise<void> => {
    // The notice appears only when the clipboard write reports success.
    if (await writeClipboardText(lyrics)) snack(snacks, t.chanTextCopied);
  };

  // Shared by the failure notice and the notice for missing lyrics, so both look alike.
  const hint = (text: string): ReactNode => (
    <Typography sx={{ color: 'text.secondary', lineHeight: 1.5 }}>{text}</Typography>
  );
  // The heading row stays outside the scrolling box, which keeps the title and copy button in view
  // while long lyrics scroll.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '70vh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, minHeight: 48 }}>
        <Typography variant="subtitle1" noWrap sx={{ flex: 1, fontWeight: 600 }} component="h2">
          {heading}
        </Typography>
        {lyrics !== '' && (
          <Tooltip title={t.commonCopy}>
            <IconButton aria-label={t.commonCopy} onClick={() => drop(copy(), 'музыка: копия текста')}>
              <ContentCopy />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Divider />
      {loading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
          <CircularProgress aria-label={t.mcLyrics} />
        </Box>
      ) : (
        <Box sx={{ overflowY: 'auto', px: 2, py: 2, whiteSpace: 'pre-wrap' }}>
          {failed ? (
            hint(t.msLyricsLoadFailed)
          ) : lyrics !== '' ? (
            <Typography sx={{ lineHeight: 1.5, whiteSpace: 'pre-line' }}>{lyrics}</Typography>
          ) : (
            hint(t.msNoLyrics)
          )}
        </Box>
      )}
    </Box>
  );
}
