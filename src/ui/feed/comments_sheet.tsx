import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Send from '@mui/icons-material/Send';
import type { ApiClient } from '../../core/api_client';
import { drop } from '../../core/debug';
import { formatConversationTime } from '../../core/formatting_dates';
import { argbToCss } from '../../core/theme';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { PostComment } from '../../models/post_comment';
import { afterNextFrame } from '../../platform/ui/frame';
import type { Overlays } from '../widgets/overlay_host';
import { ReportSheet } from '../widgets/report_sheet';
import { rem } from '../widgets/text_size';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { usePress } from '../widgets/use_press';
import { failureText } from '../../state/room_loading';

/** What the sheet is given: how to read and add the comments, and where they are, for a report. */
export interface CommentsSheetArgs {
  readonly load: () => Promise<PostComment[]>;
  /** Where the comments are, in words: the context of a comment's report. */
  readonly place: string;
  readonly send: (text: string) => Promise<PostComment>;
  readonly target?: ReportTarget;
  /** For the reports of other people's comments. */
  readonly api: ApiClient;
}

/**
 * Opens the comments of a post as a bottom sheet: the list, a field to write one, and a long press on
 * someone else's comment to report it. However it is closed, it answers how many comments were added.
 */
export async function showCommentsSheet(overlays: Overlays, args: CommentsSheetArgs): Promise<number> {
  const added = { count: 0 };
  const t = l10n();
  const answer = await overlays.showSheet<number>(
    () => <CommentsSheet args={args} overlays={overlays} onAdded={() => (added.count += 1)} />,
    { label: t.ipComments, dragHandle: true, maxHeight: '100%' },
  );
  return answer ?? added.count;
}

function CommentsSheet({
  args,
  overlays,
  onAdded,
}: {
  readonly args: CommentsSheetArgs;
  readonly overlays: Overlays;
  readonly onAdded: () => void;
}): ReactNode {
  const t = l10n();
  const shown = useMounted();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | undefined>();
  const [comments, setComments] = useState<readonly PostComment[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  /** Why the last send failed, shown under the field that still holds the comment; also for no connection. */
  const [sendError, setSendError] = useState<string | undefined>();
  const sendingNow = useRef(false);
  const list = useRef<HTMLDivElement | null>(null);

  useOnOpen(() =>
    drop(
      args.load().then(
        (loaded) => {
          if (!shown()) return;
          setComments(loaded);
          setLoading(false);
        },
        (e: unknown) => {
          if (!shown()) return;
          setLoadError(failureText(e));
          setLoading(false);
        },
      ),
      'комментарии: загрузка',
    ),
  );

  const send = async (): Promise<void> => {
    const trimmed = text.trim();
    if (trimmed === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setSendError(undefined);
    try {
      const comment = await args.send(trimmed);
      if (!shown()) return;
      setComments((before) => [...before, comment]);
      onAdded();
      setText('');
      afterNextFrame(() => {
        const element = list.current;
        if (element !== null) element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      });
    } catch (e) {
      if (shown()) setSendError(failureText(e));
    } finally {
      sendingNow.current = false;
      if (shown()) setSending(false);
    }
  };

  const report = (comment: PostComment): void =>
    drop(
      ReportSheet.show(overlays, new ReportApi(args.api), {
        place: args.place,
        subject: t.reportSubjectComment,
        target: args.target ?? ReportTarget.comment,
        targetId: comment.id,
        ownerId: comment.userId,
      }),
      'комментарии: жалоба',
    );

  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={t.ipComments} />
      </Box>
    );
  } else if (loadError !== undefined) {
    body = <CenteredNote text={loadError} />;
  } else if (comments.length === 0) {
    body = <CenteredNote text={t.cshEmpty} />;
  } else {
    body = (
      <Box component="ul" aria-label={t.ipComments} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {comments.map((comment) => (
          <CommentRow key={comment.id} comment={comment} onReport={report} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '70vh', maxHeight: '100%', minHeight: 0 }}>
      <Typography component="h2" sx={{ fontSize: rem(16), fontWeight: 600, px: '16px', pb: '8px', m: 0 }}>
        {t.ipComments}
      </Typography>
      <Divider />
      <Box ref={list} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
      <Divider />
      {sendError !== undefined && (
        <Typography
          role="alert"
          sx={{ color: 'error.main', fontSize: rem(13), px: '16px', pt: '8px', whiteSpace: 'pre-line' }}
        >
          {sendError}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', px: '12px', py: '8px' }}>
        <InputBase
          multiline
          maxRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              drop(send(), 'комментарии: отправка');
            }
          }}
          placeholder={t.cshWriteComment}
          inputProps={{ 'aria-label': t.cshWriteComment, autoCapitalize: 'sentences' }}
          sx={(theme) => ({
            flex: 1,
            px: '16px',
            py: '10px',
            borderRadius: '24px',
            fontSize: rem(15),
            bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
          })}
        />
        <Tooltip title={t.commonSend}>
          <span>
            {/* Not disabled while sending: a disabled button would drop the focus out of the sheet; a
                second press meanwhile does nothing. */}
            <IconButton
              aria-label={t.commonSend}
              aria-disabled={sending}
              onClick={() => drop(send(), 'комментарии: отправка')}
              sx={{
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
                width: 44,
                height: 44,
                opacity: sending ? 0.7 : 1,
                '&:hover': { bgcolor: sending ? 'primary.main' : 'primary.dark' },
              }}
            >
              {sending ? <CircularProgress size={18} sx={{ color: 'common.white' }} /> : <Send />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

function CenteredNote({ text }: { readonly text: string }): ReactNode {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', p: '24px' }}>
      <Typography sx={{ color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </Box>
  );
}

function CommentRow({
  comment,
  onReport,
}: {
  readonly comment: PostComment;
  readonly onReport: (comment: PostComment) => void;
}): ReactNode {
  // The reader's own comments are not reported.
  const press = usePress({ onLongPress: () => (comment.isOwn ? undefined : onReport(comment)) });
  return (
    <Box
      component="li"
      {...press}
      data-comment-id={comment.id}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '16px', py: '8px' }}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.18),
          color: 'primary.main',
          fontWeight: 600,
        })}
      >
        {comment.initial}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: rem(13), fontWeight: 600 }}>{comment.authorName}</Typography>
        <Typography sx={{ fontSize: rem(14), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {comment.text}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: rem(11), color: 'text.secondary', flexShrink: 0 }}>
        {formatConversationTime(comment.createdAt)}
      </Typography>
    </Box>
  );
}
