/*
 * Lays out one post as a bubble, taking its pieces from post_card_parts and its gallery decisions
 * from post_chat_card_rules. The only state kept here is the picked media index; everything else
 * about the post comes through the inputs. One corrected index feeds the large picture, its aspect
 * ratio, the counter, the marked thumbnail and onMediaTap, so they agree with each other. Sections
 * without content are left out, and the footer is either the actions row or the meta line alone.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { l10n } from '../../l10n/l10n';
import { useChatColors } from '../theme/chat_colors';
import type { PostCardInputs } from './post_card_inputs';
import {
  PostActionsRow,
  PostHeader,
  PostMeta,
  PostReactions,
  PostText,
  usePostPress,
} from './post_card_parts';
import { galleryAspect, galleryMarks, shownIndex } from './post_chat_card_rules';

/**
 * A post drawn as an incoming chat bubble: the author on top, the media as a gallery with thumbnails (2
 * to 4 items) or a counter (from 5), the text, reactions, comment previews and a compact actions row.
 */
export function PostChatCard({ inputs }: { readonly inputs: PostCardInputs }): ReactNode {
  const colors = useChatColors();
  // The text colour is chosen here, while the bubble's background comes from the chat colours, so
  // a change to one has to be checked against the other in both themes.
  const dark = useTheme().palette.mode === 'dark';
  const t = l10n();
  // Spread on the outer box, which includes the padding, so a press beside the bubble counts for
  // the post as well.
  const press = usePostPress(inputs);
  // Set only by the thumbnails. It outlives a change of inputs, so it can point past the end when
  // the post comes back with fewer media.
  const [index, setIndex] = useState(0);
  const count = inputs.mediaCount;
  // Fits the stored index to the present count; the code below must use `shown` rather than
  // `index` for this reason.
  const shown = shownIndex(index, count);
  // The count alone decides which marks appear. The counter is one-based, so the first of 6 items
  // reads "1/6".
  const marks = galleryMarks(count);
  // One of the three callbacks is enough to bring the actions row; with none of them the views and
  // time stand alone at the right.
  const bare = inputs.onComments === undefined && inputs.onShare === undefined && inputs.onLike === undefined;
  // The bubble is as wide as its content, but with media it takes the full width, because the
  // aspect ratio needs a width to give a height. A textRow wins over the text, and an empty text
  // draws nothing. The link above the comment previews appears only when some comments are not
  // previewed: 2 previews of 5 comments show it, 5 of 5 do not.
  return (
    <Box
      data-post-id={inputs.postId}
      {...press}
      sx={{
        pl: '16px',
        pr: '15%',
        py: '3px',
        bgcolor: inputs.highlighted ? 'rgba(0,0,0,0.14)' : undefined,
      }}
    >
      <Box
        component="article"
        aria-label={inputs.authorName}
        sx={{
          display: 'inline-flex',
          flexDirection: 'column',
          gap: '6px',
          maxWidth: '100%',
          width: count > 0 ? '100%' : undefined,
          bgcolor: colors.css.bubbleIn,
          color: dark ? '#E9EDEF' : '#111B21',
          borderRadius: '12px 12px 12px 2px',
          boxShadow: '0 1px 1px rgba(0,0,0,0.08)',
          border: inputs.highlighted ? 2 : 0,
          borderColor: 'primary.main',
          px: '8px',
          py: '6px',
        }}
      >
        <PostHeader inputs={inputs} small />
        {count === 0 ? null : (
          <Box sx={{ position: 'relative' }}>
            <Box
              onClick={() => inputs.onMediaTap?.(shown)}
              sx={{
                aspectRatio: String(galleryAspect(inputs.aspect(shown))),
                borderRadius: '8px',
                overflow: 'hidden',
                bgcolor: 'action.hover',
              }}
            >
              {inputs.mediaView(shown, 'contain')}
            </Box>
            {marks.counter ? (
              <Box
                sx={{
                  position: 'absolute',
                  top: 10,
                  right: 12,
                  px: '8px',
                  borderRadius: '10px',
                  bgcolor: 'rgba(0,0,0,0.5)',
                  color: '#fff',
                  fontSize: 11,
                }}
              >
                {`${shown + 1}/${count}`}
              </Box>
            ) : null}
            {marks.thumbs ? (
              <Box sx={{ display: 'flex', gap: '4px', mt: '4px', height: 44 }}>
                {Array.from({ length: count }, (_, i) => (
                  <ButtonBase
                    key={i}
                    aria-label={`${i + 1}/${count}`}
                    onClick={() => setIndex(i)}
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '6px',
                      overflow: 'hidden',
                      opacity: i === shown ? 1 : 0.55,
                      border: i === shown ? 2 : 0,
                      borderColor: 'primary.main',
                    }}
                  >
                    {inputs.mediaView(i, 'cover')}
                  </ButtonBase>
                ))}
              </Box>
            ) : null}
          </Box>
        )}
        {inputs.textRow ?? (inputs.text === '' ? null : <PostText text={inputs.text} />)}
        {inputs.extras}
        <PostReactions inputs={inputs} />
        {inputs.commentPreviews.length === 0 ? null : (
          <Box sx={{ fontSize: 13.5, lineHeight: 1.3 }}>
            {inputs.commentPreviews.length < inputs.commentsCount && inputs.onComments !== undefined ? (
              <ButtonBase onClick={inputs.onComments} sx={{ fontSize: 13, color: 'text.secondary' }}>
                {t.ipShowAllComments(inputs.commentsCount)}
              </ButtonBase>
            ) : null}
            {inputs.commentPreviews.map(([author, text], i) => (
              <Typography key={i} noWrap sx={{ fontSize: 13.5 }}>
                <b>{author}</b>
                {`  ${text}`}
              </Typography>
            ))}
          </Box>
        )}
        {inputs.commentsCount > 0 && inputs.onComments !== undefined ? (
          <ButtonBase
            onClick={inputs.onComments}
            sx={{
              alignSelf: 'flex-start',
              gap: '4px',
              color: 'primary.main',
              fontSize: 13.5,
              fontWeight: 500,
            }}
          >
            <ChatBubbleOutline sx={{ fontSize: 15 }} />
            {t.pccCommentsCount(inputs.commentsCount)}
            <ChevronRight sx={{ fontSize: 18 }} />
          </ButtonBase>
        ) : null}
        {bare ? (
          <Box sx={{ alignSelf: 'flex-end' }}>
            <PostMeta inputs={inputs} />
          </Box>
        ) : (
          <PostActionsRow inputs={inputs} compact />
        )}
      </Box>
    </Box>
  );
}
