import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { PostCardInputs } from './post_card_inputs';
import { PostActionsRow, PostHeader, PostReactions, PostText, usePostPress } from './post_card_parts';
import { PostChatCard } from './post_chat_card';

/** Width of the card's media frame in the wide layout: the card keeps a column of its own. */
const CARD_MAX_WIDTH = 560;

/**
 * A post drawn as a card: header, media, text or its stand-in, rows under the text, reactions, then the
 * actions row with the meta line. In chat view the same description is drawn as a chat bubble.
 */
export const ChannelPostCard = memo(function ChannelPostCard({
  inputs,
  chatView,
}: {
  readonly inputs: PostCardInputs;
  readonly chatView: boolean;
}): ReactNode {
  const press = usePostPress(inputs);
  if (chatView) return <PostChatCard inputs={inputs} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: { xs: 0, sm: '8px' }, py: '4px' }}>
      <Paper
        component="article"
        aria-label={inputs.authorName}
        data-post-id={inputs.postId}
        elevation={0}
        {...press}
        sx={{
          width: '100%',
          maxWidth: CARD_MAX_WIDTH,
          borderRadius: { xs: 0, sm: '12px' },
          p: '10px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          userSelect: 'text',
        }}
      >
        <PostHeader inputs={inputs} />
        {Array.from({ length: inputs.mediaCount }, (_, i) => (
          <Box
            key={i}
            onClick={() => inputs.onMediaTap?.(i)}
            sx={{
              mx: '-12px',
              aspectRatio: String(inputs.aspect(i) ?? 4 / 3),
              maxHeight: 520,
              bgcolor: 'action.hover',
              overflow: 'hidden',
              cursor: inputs.onMediaTap === undefined ? undefined : 'pointer',
            }}
          >
            {inputs.mediaView(i, 'contain')}
          </Box>
        ))}
        {inputs.textRow ?? (inputs.text === '' ? null : <PostText text={inputs.text} />)}
        {inputs.extras}
        <PostReactions inputs={inputs} />
        <PostActionsRow inputs={inputs} />
      </Paper>
    </Box>
  );
});
