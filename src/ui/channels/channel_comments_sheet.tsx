/*
 * Shows one post's comments in a bottom sheet and lets the reader add to them. The opener supplies
 * loading and sending through `CommentsSource`, so the view itself never touches the service. The
 * view loads the list once on opening, appends each comment the service returns after a send, and
 * reports each success through `onAdded`. That callback raises a counter in the opener, which
 * becomes the promise's value when the sheet closes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Send from '@mui/icons-material/Send';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { PostComment } from '../../models/post_comment';
import { failureText } from '../../state/room_loading';
import type { Overlays } from '../widgets/overlay_host';

export interface CommentsSource {
  readonly load: () => Promise<PostComment[]>;
  readonly send: (text: string) => Promise<PostComment>;
}

/** Opens the comments of one post; settles with how many the reader added while it was open. */
export async function showChannelComments(
  overlays: Overlays,
  title: string,
  source: CommentsSource,
  onError: (text: string) => void,
): Promise<number> {
  // Lives outside the view, because the view's own state is gone by the time the sheet closes. Two
  // successful sends make it 2; a failed send leaves it alone.
  let added = 0;
  await overlays.showSheet<never>(
    () => <CommentsView source={source} onAdded={() => (added += 1)} onError={onError} />,
    { label: title, dragHandle: true, maxHeight: '85%' },
  );
  return added;
}

function CommentsView({
  source,
  onAdded,
  onError,
}: {
  readonly source: CommentsSource;
  readonly onAdded: () => void;
  readonly onError: (text: string) => void;
}): ReactNode {
  const t = l10n();
  const [comments, setComments] = useState<readonly PostComment[] | undefined>(undefined);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // `source` and `onError` must keep their identity between redraws, since a fresh object in
  // either would load the list again. The opener passes its own arguments through, so they stay
  // the same.
  useEffect(() => {
    let live = true;
    drop(
      source.load().then(
        (list) => live && setComments(list),
        (e: unknown) => {
          if (!live) return;
          // An empty list ends the spinner, which shows for as long as `comments` is undefined.
          setComments([]);
          onError(failureText(e));
        },
      ),
      'комментарии',
    );
    return () => {
      live = false;
    };
  }, [source, onError]);
  const send = async (): Promise<void> => {
    const typed = text.trim();
    // The button is disabled during a send but the Enter key is not, so this check is what stops a
    // second send from the keyboard.
    if (typed === '' || sending) return;
    setSending(true);
    try {
      const comment = await source.send(typed);
      setComments((list) => [...(list ?? []), comment]);
      // Reached only after a successful send; a failure jumps to the catch and leaves the typed
      // text in the field for another try.
      setText('');
      onAdded();
    } catch (e) {
      onError(failureText(e));
    }
    setSending(false);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 200 }}>
      <Box role="list" aria-label={t.ipComments} sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '8px' }}>
        {comments === undefined ? (
          <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
            <CircularProgress size={24} />
          </Box>
        ) : comments.length === 0 ? (
          <Typography sx={{ color: 'text.secondary', textAlign: 'center', p: 3 }}>{t.cshEmpty}</Typography>
        ) : (
          comments.map((c) => (
            <Box key={c.id} role="listitem" sx={{ py: '6px' }}>
              <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{c.authorName}</Typography>
              <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                {c.text}
              </Typography>
            </Box>
          ))
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', p: '8px 16px 16px' }}>
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Shift+Enter falls through and starts a new line in the multiline field.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              drop(send(), 'комментарий');
            }
          }}
          placeholder={t.cshWriteComment}
          slotProps={{ htmlInput: { 'aria-label': t.cshWriteComment } }}
          size="small"
          fullWidth
          multiline
          maxRows={4}
        />
        <IconButton aria-label={t.commonSend} disabled={sending} onClick={() => drop(send(), 'комментарий')}>
          {sending ? <CircularProgress size={20} /> : <Send color="primary" />}
        </IconButton>
      </Box>
    </Box>
  );
}
