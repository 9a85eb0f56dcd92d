import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { buildMessageSpans, type MarkupStyle } from './markdown_text';
import { usePhoneMenuPlace } from './phone_menu';
import { rem } from './text_size';

/** A caption or a post's text with its message markup in 15-pixel type, links in the primary colour. */
export function MarkupCaption({ text, color }: { readonly text: string; readonly color: string }): ReactNode {
  const theme = useTheme();
  const place = usePhoneMenuPlace();
  const style: MarkupStyle = { color, fontSize: 15, lineHeight: 1.3 };
  return (
    <Box
      data-caption=""
      dir="auto"
      sx={{ color, fontSize: rem(15), lineHeight: 1.3, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {buildMessageSpans(text, style, theme.palette.primary.main, place)}
    </Box>
  );
}
