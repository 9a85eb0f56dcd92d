import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppConfig } from '../../core/app_config';
import { cssOf, renderLinkRun, usePicture } from './link_preview';
import {
  isPlainMarks,
  markupStyle,
  messageSpans,
  previewSpans,
  type MarkupSpan,
  type MarkupStyle,
} from './markdown_spans';
import type { PhoneMenuPlace } from './phone_menu';

export type { MarkupStyle } from './markdown_spans';

const MESSAGE_STICKER = 28;
const PREVIEW_STICKER = 16;

/**
 * The runs of a full message or post text with its markup: fenced and inline code, quotes, bullets,
 * headings, bold, italic, strike-through, stickers, links and phone numbers. The caller draws them inside
 * one element of the base style. Quote markers, links and phone numbers take the link colour; a phone
 * number's menu opens from `place`.
 */
export function buildMessageSpans(
  text: string,
  style: MarkupStyle,
  linkColor: string,
  place: PhoneMenuPlace,
): ReactNode[] {
  return messageSpans(text).map((span, index) => {
    if (span.kind !== 'sticker') return renderLinkRun(span, index, style, linkColor, place);
    const current = isPlainMarks(span.marks) ? style : markupStyle(span.marks, style, linkColor);
    return (
      <MarkupSticker
        key={index}
        path={span.path}
        size={MESSAGE_STICKER}
        fallback={<span style={cssOf(current)}>{span.text}</span>}
      />
    );
  });
}

/**
 * The runs of a one-line preview (the chat list's last message, post captions): stickers as small
 * pictures, everything else as typed, in the given style.
 */
export function buildPreviewSpans(text: string, style: MarkupStyle): ReactNode[] {
  return previewSpans(text).map((span: MarkupSpan, index) =>
    span.kind === 'sticker' ? (
      <MarkupSticker
        key={index}
        path={span.path}
        size={PREVIEW_STICKER}
        fallback={<span style={cssOf(style)}>🙂</span>}
      />
    ) : (
      <span key={index} style={cssOf(style)}>
        {span.text}
      </span>
    ),
  );
}

/** Where a sticker's picture is: a path on the service. */
export function stickerPictureUrl(path: string): string {
  return `${AppConfig.baseUrl}${path}`;
}

/** A sticker inside a text: an empty box of its size while it loads, the fallback when it fails. */
function MarkupSticker(props: {
  readonly path: string;
  readonly size: number;
  readonly fallback: ReactNode;
}): ReactNode {
  const { path, size } = props;
  // Stickers are public: the request carries no headers.
  const picture = usePicture(stickerPictureUrl(path));
  if (picture.state === 'failed') return props.fallback;
  return (
    <Box
      component="span"
      data-sticker-mark=""
      sx={{ display: 'inline-block', width: size, height: size, verticalAlign: 'middle' }}
    >
      {picture.state === 'shown' && (
        <Box
          component="img"
          src={picture.url}
          alt=""
          sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
        />
      )}
    </Box>
  );
}
