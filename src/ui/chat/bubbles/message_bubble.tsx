import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import type { ApiClient } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { drop } from '../../../core/debug';
import { formatBubbleTime, formatDuration } from '../../../core/formatting';
import { NetworkImages } from '../../../core/network_image';
import { argbToCss, blend, type Argb, type ChatColors } from '../../../core/theme';
import { isVideoFile } from '../../../core/video_stream_server';
import { l10n } from '../../../l10n/l10n';
import { Message, type CircleShape, type MessageReaction } from '../../../models/message';
import { leaseObjectUrl, type ObjectUrlLease } from '../../../platform/files/object_url';
import { useApiClient, useMediaCache } from '../../widgets/app_scope';
import type { VideoRef } from '../../media';
import { useChatColors } from '../../theme/chat_colors';
import { CachedBadge } from '../../widgets/cached_badge';
import { CircleBubble } from './circle_bubble';
import { FileAttachmentRow } from './file_attachment_row';
import { usePress, type PressPosition } from '../../widgets/use_press';
import { LinkPreviewCard, firstUrl } from '../../widgets/link_preview';
import { buildMessageSpans, type MarkupStyle } from '../../widgets/markdown_text';
import { MarkupCaption } from '../../widgets/markup_caption';
import { usePhoneMenuPlace } from '../../widgets/phone_menu';
import { SwarmImage, WideMedia, useWideMediaFocused } from '../../media';
import { trackRefIn } from './track_link_card';
import { TrackLinkCard } from './track_link_card_view';
import { useLocalFile } from '../../widgets/use_local_file';
import { rem } from '../../widgets/text_size';
import { VoiceBubble } from './voice_bubble';
import { BUBBLE_CLASS } from './bubble_styles';
import { DIM_LAYER_SX } from './media_layer';

// ---------------------------------------------------------------------------------------------------
// What the bubble decides, kept apart from the drawing so that it can be checked without a browser.

/** Size of a text made of one, two or three emoji; undefined for any other text. */
export function emojiOnlySize(text: string): 96 | 40 | 30 | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > 40) return undefined;
  let count = 0;
  let open = false;
  let joiner = false;
  for (const char of trimmed) {
    const cp = char.codePointAt(0) ?? 0;
    if (cp === 0x200d) {
      joiner = true;
    } else if (cp === 0xfe0f || cp === 0xfe0e) {
      continue;
    } else if (cp === 0x20 || cp === 0x0a) {
      joiner = false;
      if (open) count++;
      open = false;
    } else if (isEmojiCodePoint(cp)) {
      if (joiner) {
        joiner = false;
      } else {
        if (open) count++;
        open = true;
      }
    } else {
      return undefined;
    }
  }
  switch (count + (open ? 1 : 0)) {
    case 1:
      return 96;
    case 2:
      return 40;
    case 3:
      return 30;
    default:
      return undefined;
  }
}

const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x1f300, 0x1faff],
  [0x2600, 0x27bf],
  [0x1f000, 0x1f2ff],
  [0x2190, 0x21ff],
  [0x2b00, 0x2bff],
  [0xe0020, 0xe007f],
  [0x1f1e6, 0x1f1ff],
];

function isEmojiCodePoint(cp: number): boolean {
  return EMOJI_RANGES.some(([from, to]) => cp >= from && cp <= to);
}

/** The line of a call message, as its caller or its callee reads it. */
export function callText(message: Message, mine: boolean): string {
  const texts = l10n();
  switch (message.callType) {
    case 'completed': {
      const duration = formatDuration(message.callDuration ?? 0);
      return mine ? texts.mbOutgoingCall(duration) : texts.mbIncomingCall(duration);
    }
    case 'missed':
      return mine ? texts.mbCallNoAnswer : texts.mbCallMissed;
    case 'rejected':
      return texts.mbCallDeclined;
    case 'cancelled':
      return texts.mbCallCancelled;
    default:
      return texts.mbCall;
  }
}

/** Stickers, round notes and a single large emoji stand on the chat background without a bubble. */
export function isTransparent(message: Message): boolean {
  const kind = message.kind;
  return kind === 'sticker' || kind === 'circle' || (kind === 'text' && emojiOnlySize(message.text) === 96);
}

const CLEAR: Argb = 0x00000000;
const TINT_SHARE = 0.18;

/** Fill of the bubble: own or partner's colour; a group sender's tint moves the partner's towards it. */
export function bubbleColor(colors: ChatColors, mine: boolean, transparent: boolean, tint?: Argb): Argb {
  if (transparent) return CLEAR;
  if (mine) return colors.bubbleOut;
  return tint === undefined ? colors.bubbleIn : blend(colors.bubbleIn, tint, TINT_SHARE);
}

/** Text colour inside bubbles. */
export function bubbleTextColor(dark: boolean, mine: boolean): Argb {
  if (!dark) return 0xff111b21;
  return mine ? 0xffffffff : 0xffe9edef;
}

/** One reaction chip: the emoji and how many gave it, in the order each emoji first came. */
export interface ReactionCount {
  readonly emoji: string;
  readonly count: number;
}

export function countReactions(reactions: readonly MessageReaction[]): ReactionCount[] {
  const counts = new Map<string, number>();
  for (const r of reactions) counts.set(r.emoji, (counts.get(r.emoji) ?? 0) + 1);
  return [...counts].map(([emoji, count]) => ({ emoji, count }));
}

export function reactionLabel({ emoji, count }: ReactionCount): string {
  return count > 1 ? `${emoji} ${count}` : emoji;
}

export type Tick = 'failed' | 'sending' | 'read' | 'delivered' | 'sent';

/** The delivery mark of an own message. */
export function tickOf(message: Message): Tick {
  switch (message.sendState) {
    case 'failed':
      return 'failed';
    case 'sending':
      return 'sending';
    case 'sent':
      if (message.isRead) return 'read';
      return message.delivered ? 'delivered' : 'sent';
  }
}

/** The first line of a reply quote: "You" when quoting oneself in an own message. */
export function quoteLabel(message: Message, replied: Message, mine: boolean): string {
  return mine && replied.senderId === message.senderId ? l10n().mbQuoteYou : l10n().mbReply;
}

/**
 * What covers an image while it is prepared or sent, or undefined when nothing does. Texts of no-store
 * messages never go to the service, so they show no upload.
 */
export function uploadLayer(
  message: Message,
): { readonly label: string; readonly fraction?: number } | undefined {
  if (message.encoding) return { label: l10n().mbTranscoding };
  if (message.sendState !== 'sending' || message.noStore) return undefined;
  const progress = message.uploadProgress;
  if (progress > 0) return { label: `${Math.round(progress * 100)} %`, fraction: progress };
  return { label: l10n().mbProcessing };
}

/** The display name and media name of each file row of a file message. */
export function fileRows(message: Message): { readonly name: string; readonly file: string | undefined }[] {
  const names = Message.parseAttachmentNames(message.attachmentName);
  if (names.length >= 2) {
    const files = Message.parseAttachmentNames(message.attachmentFile);
    return names.map((name, i) => ({ name, file: files[i] }));
  }
  const name = names[0] ?? message.attachmentName ?? l10n().chanDocument;
  return [{ name, file: message.attachmentFile }];
}

/** A file message draws the text under its row, unless the row is a video card, which draws its own. */
export function fileCaptionShown(message: Message): boolean {
  const rows = fileRows(message);
  const [row] = rows;
  if (rows.length !== 1 || row === undefined || message.text === '') return false;
  return !isVideoFile(row.file ?? '') && !isVideoFile(row.name);
}

/** Where an image message's picture lies on this device: the sender's copy, or a not yet sent path. */
export function localImageCandidate(message: Message): string | undefined {
  const candidate = message.id >= 0 ? message.localPath : message.imageFile;
  return candidate === '' ? undefined : candidate;
}

/** A secret text this device has not opened, and a no-store text not yet restored, show where they stand. */
export function textPlaceholder(message: Message): 'encrypted' | 'restoreFailed' | 'restoring' | undefined {
  // The chat opens a secret text on this device; until it has, or where it cannot, the lock stands in.
  if (message.encrypted && message.text === '') return 'encrypted';
  if (message.noStore && message.text === '' && message.kind === 'text') {
    return message.restoreFailed ? 'restoreFailed' : 'restoring';
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------
// Pictures the bubble loads itself.

type Picture = { readonly state: 'loading' | 'failed' } | { readonly state: 'shown'; readonly url: string };

const LOADING: Picture = { state: 'loading' };
const FAILED: Picture = { state: 'failed' };

/** A picture by URL through the app's image cache; the session token goes to the service's origin only. */
function useUrlPicture(url: string | null, auth: ApiClient): Picture {
  const [shown, setShown] = useState<{ readonly key: string; readonly picture: Picture }>();
  useEffect(() => {
    if (url === null) return;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    drop(
      NetworkImages.instance.load(url, { auth }).then((picture) => {
        if (!live) return;
        if (picture === null) {
          setShown({ key: url, picture: FAILED });
          return;
        }
        lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
        setShown({ key: url, picture: { state: 'shown', url: lease.url } });
      }),
      'sticker',
    );
    return () => {
      live = false;
      lease?.release();
    };
  }, [url, auth]);
  if (url === null) return FAILED;
  return shown?.key === url ? shown.picture : LOADING;
}

// ---------------------------------------------------------------------------------------------------
// Gestures.

export type { PressPosition };

// ---------------------------------------------------------------------------------------------------
// The bubble.

export interface MessageBubbleProps {
  readonly message: Message;
  /** The signed-in user sent it: own side, own colour, delivery ticks. */
  readonly mine: boolean;
  /** The message this one answers, shown as a quote. */
  readonly replied?: Message;
  /** A long press (secondary false) or a right click (true) anywhere on the row. */
  readonly onLongPress: (position: PressPosition, secondary: boolean) => void;
  /** A tap on the bubble or the row; given while messages are being selected. */
  readonly onTap?: () => void;
  /** The row is highlighted. */
  readonly selected?: boolean;
  /** Reacts to the message; a double tap sends "✅" when no tap handler is given. */
  readonly onReact?: (emoji: string) => void;
  readonly onCircleShape?: (shape: CircleShape) => void;
  /** The user's link preview setting. */
  readonly showLinkPreview: boolean;
  /**
   * The chat keeps its texts off the service (a secret or no-store chat): no preview is asked for its
   * links, since asking would hand the service the text's URLs. No-store and secret messages count so
   * on their own.
   */
  readonly privateTexts?: boolean;
  /** A tap on an image; given while no selection is active. */
  readonly onOpenMedia?: () => void;
  /** The playlist of the conversation's videos, for file rows. */
  readonly videoPlaylist?: () => readonly VideoRef[];
  /** Drawn in a column at the row's left (group rooms: an avatar, or an empty box). */
  readonly leading?: ReactNode;
  /** The group sender's colour, mixed into others' bubbles. */
  readonly tint?: Argb;
  readonly leadingWidth?: number;
}

const MEDIA_WIDTH = 260;
const STICKER_SIDE = 200;
const RED_ACCENT = '#ff5252';
const OWN_ACCENT = '#00a884';

/** The text of an image's, file's or video's caption: message markup in 15-pixel type. */
export function attachmentCaption(text: string, color: string): ReactNode {
  return <MarkupCaption text={text} color={color} />;
}

/**
 * One message of a conversation: a bubble on the sender's side with the content of its kind, the quote
 * it answers, reactions and a meta line; calls and deleted messages as a centred chip. It holds no state
 * of its own and leaves every action to its host's callbacks.
 */
export function MessageBubble(props: MessageBubbleProps): ReactNode {
  const { message, mine } = props;
  const colors = useChatColors();
  const kind = message.kind;
  if (kind === 'call') return <SystemChip text={callText(message, mine)} colors={colors} />;
  if (kind === 'deleted') return <SystemChip text={l10n().mbDeleted} colors={colors} />;
  return <BubbleRow {...props} colors={colors} />;
}

function SystemChip({ text, colors }: { readonly text: string; readonly colors: ChatColors }): ReactNode {
  return (
    <Box data-chip="" sx={{ display: 'flex', justifyContent: 'center', px: 1.5, py: 0.5 }}>
      <Box
        sx={{
          fontSize: 12,
          lineHeight: '16px',
          color: colors.css.metaText,
          bgcolor: colors.css.chipBackground,
          borderRadius: '10px',
          px: 1.25,
          py: 0.5,
          textAlign: 'center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

function BubbleRow(props: MessageBubbleProps & { readonly colors: ChatColors }): ReactNode {
  const { message, mine, colors, onReact, onTap } = props;
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const transparent = isTransparent(message);
  const fill = argbToCss(bubbleColor(colors, mine, transparent, props.tint));
  const text = argbToCss(bubbleTextColor(dark, mine));
  const focused = useWideMediaFocused(message.id);
  const press = usePress({ onLongPress: props.onLongPress, onTap });
  const gap = focused ? null : <div aria-hidden data-gap="" className={BUBBLE_CLASS.gap} />;
  const leadingWidth = props.leadingWidth ?? 36;

  const bubble = (
    <div
      data-bubble={mine ? 'own' : 'partner'}
      onDoubleClick={
        onReact !== undefined && onTap === undefined
          ? (event: MouseEvent) => {
              event.stopPropagation();
              onReact('✅');
            }
          : undefined
      }
      className={bubbleClass(mine, transparent)}
      style={{ backgroundColor: fill, color: text }}
    >
      {props.replied !== undefined && <Quote message={message} replied={props.replied} mine={mine} />}
      <Content {...props} textColor={text} />
      {message.reactions.length > 0 && <Reactions message={message} />}
      {mine && message.sendState === 'failed' && message.failReason !== '' && (
        <FailReason text={message.failReason} />
      )}
      <Meta message={message} mine={mine} colors={colors} />
    </div>
  );

  const row = (
    <div
      {...press}
      className={mine ? OWN_ROW_CLASS : BUBBLE_CLASS.row}
      style={
        props.selected === true ? { backgroundColor: alpha(theme.palette.primary.main, 0.14) } : undefined
      }
    >
      {mine && gap}
      {bubble}
      {!mine && gap}
    </div>
  );

  if (props.leading === undefined) return row;
  return (
    <Box sx={{ position: 'relative', pl: `${leadingWidth}px` }}>
      <Box sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: leadingWidth }}>
        {props.leading}
      </Box>
      {row}
    </Box>
  );
}

const OWN_ROW_CLASS = `${BUBBLE_CLASS.row} ${BUBBLE_CLASS.rowOwn}`;

function bubbleClass(mine: boolean, transparent: boolean): string {
  const side = mine ? BUBBLE_CLASS.own : BUBBLE_CLASS.partner;
  return `${BUBBLE_CLASS.bubble} ${side}${transparent ? ` ${BUBBLE_CLASS.bare}` : ''}`;
}

function Content(
  props: MessageBubbleProps & { readonly colors: ChatColors; readonly textColor: string },
): ReactNode {
  const { message, mine, colors, textColor } = props;
  const theme = useTheme();
  const placeholder = textPlaceholder(message);
  const secondary = colors.css.metaText;
  if (placeholder !== undefined) {
    const texts = l10n();
    const [icon, label] =
      placeholder === 'encrypted'
        ? [<LockOutlined key="i" sx={{ fontSize: 16 }} />, texts.mbEncrypted]
        : placeholder === 'restoreFailed'
          ? [<CloudOffOutlined key="i" sx={{ fontSize: 16 }} />, texts.mbTextNotRestored]
          : [
              <CircularProgress key="i" size={12} thickness={5} sx={{ color: secondary }} />,
              texts.chanRestoringText,
            ];
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: secondary,
          fontStyle: 'italic',
          fontSize: 14,
        }}
      >
        {icon}
        <span>{label}</span>
      </Box>
    );
  }
  switch (message.kind) {
    case 'circle':
      // While messages are being selected, a tap on the note selects it and does not play it.
      return (
        <Box sx={props.onTap === undefined ? undefined : { pointerEvents: 'none' }}>
          <CircleBubble message={message} mine={mine} onShape={props.onCircleShape} />
        </Box>
      );
    case 'sticker':
      return <Sticker path={message.stickerFile ?? ''} />;
    case 'voice':
      return (
        <VoiceBubble
          message={message}
          accent={mine ? OWN_ACCENT : theme.palette.primary.main}
          secondary={secondary}
        />
      );
    case 'file':
      return (
        <FilePart
          message={message}
          textColor={textColor}
          colors={colors}
          videoPlaylist={props.videoPlaylist}
        />
      );
    case 'image':
      return <ImagePart {...props} />;
    case 'text':
    case 'call':
    case 'deleted':
      return <TextPart {...props} />;
  }
}

function TextPart(
  props: MessageBubbleProps & { readonly colors: ChatColors; readonly textColor: string },
): ReactNode {
  const { message, textColor } = props;
  const theme = useTheme();
  const place = usePhoneMenuPlace();
  const size = emojiOnlySize(message.text);
  const url = size === undefined ? firstUrl(message.text) : undefined;
  const keepOff = props.privateTexts === true || message.noStore || message.privateChatId !== undefined;
  const songRef = url === undefined ? undefined : trackRefIn(url);
  const lineHeight = size === undefined ? 1.3 : 1.15;
  const style: MarkupStyle = { color: textColor, fontSize: size ?? 15, lineHeight };
  return (
    <>
      <div
        data-text=""
        dir="auto"
        className={BUBBLE_CLASS.text}
        style={size === undefined ? undefined : { fontSize: rem(size), lineHeight }}
      >
        {buildMessageSpans(message.text, style, theme.palette.primary.main, place)}
      </div>
      {/* A song link gets the song's card in place of a web preview, also with previews switched off. */}
      {songRef !== undefined && <TrackLinkCard songRef={songRef} />}
      {url !== undefined && songRef === undefined && props.showLinkPreview && (
        <LinkPreviewCard
          url={url}
          titleColor={textColor}
          secondaryColor={props.colors.css.metaText}
          privateTexts={keepOff}
        />
      )}
    </>
  );
}

function Sticker({ path }: { readonly path: string }): ReactNode {
  const api = useApiClient();
  const picture = useUrlPicture(path === '' ? null : AppConfig.songCover(path), api);
  return (
    <Box
      data-sticker=""
      sx={{ width: STICKER_SIDE, height: STICKER_SIDE, display: 'grid', placeItems: 'center' }}
    >
      {picture.state === 'shown' && (
        <Box
          component="img"
          src={picture.url}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      )}
      {picture.state === 'failed' && <BrokenImageOutlined sx={{ fontSize: 32, color: 'text.disabled' }} />}
    </Box>
  );
}

function FilePart(props: {
  readonly message: Message;
  readonly textColor: string;
  readonly colors: ChatColors;
  readonly videoPlaylist?: (() => readonly VideoRef[]) | undefined;
}): ReactNode {
  const { message, textColor, colors } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, maxWidth: '100%' }}>
      {fileRows(message).map((row, i) => (
        <FileAttachmentRow
          key={`${i}:${row.name}`}
          message={message}
          textColor={textColor}
          colors={colors}
          displayName={row.name}
          fileName={row.file}
          videoPlaylist={props.videoPlaylist}
        />
      ))}
      {fileCaptionShown(message) && (
        <Box sx={{ width: MEDIA_WIDTH, maxWidth: '100%' }}>{attachmentCaption(message.text, textColor)}</Box>
      )}
    </Box>
  );
}

function BrokenPicture(): ReactNode {
  return (
    <Box
      data-broken=""
      sx={{
        width: MEDIA_WIDTH,
        maxWidth: '100%',
        height: 140,
        bgcolor: '#e0e0e0',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BrokenImageOutlined sx={{ color: '#9e9e9e' }} />
    </Box>
  );
}

function ImagePart(props: MessageBubbleProps & { readonly textColor: string }): ReactNode {
  const { message, textColor } = props;
  const media = useMediaCache();
  const local = useLocalFile(localImageCandidate(message), { picture: true });
  const name = message.imageFile ?? '';
  const isLocal = local.state === 'shown';
  const upload = uploadLayer(message);
  const focusable = isLocal || (name !== '' && media.knownPath(name) !== undefined);

  const picture = (width: number, maxHeight: number): ReactNode => {
    if (isLocal) {
      return (
        <Box
          component="img"
          src={local.url}
          alt=""
          sx={{ display: 'block', width, maxWidth: '100%', maxHeight, objectFit: 'cover' }}
        />
      );
    }
    // Until the file on the device has been looked for, nothing is asked of the service.
    if (local.state === 'loading' && localImageCandidate(message) !== undefined) {
      return <Box sx={{ width, maxWidth: '100%', height: 180, bgcolor: 'action.hover' }} />;
    }
    if (name === '' || message.id < 0) return <BrokenPicture />;
    return (
      <Box sx={{ maxHeight, overflow: 'hidden' }}>
        <SwarmImage
          name={name}
          url={AppConfig.chatImage(name)}
          width={width}
          fallback={() => <BrokenPicture />}
        />
      </Box>
    );
  };

  return (
    <WideMedia
      id={message.id}
      normalWidth={MEDIA_WIDTH}
      buttonOffset={6}
      focusable={focusable}
      media={(width, maxHeight) => (
        <Box
          data-image=""
          onClick={
            props.onOpenMedia === undefined
              ? undefined
              : (event: MouseEvent) => {
                  event.stopPropagation();
                  props.onOpenMedia?.();
                }
          }
          sx={{ position: 'relative', borderRadius: '8px', overflow: 'hidden', lineHeight: 0 }}
        >
          {picture(width, maxHeight)}
          {!isLocal && name !== '' && (
            <Box
              sx={{
                position: 'absolute',
                right: 6,
                bottom: 6,
                p: '3px',
                borderRadius: '6px',
                bgcolor: 'rgba(0, 0, 0, 0.45)',
                lineHeight: 0,
                '&:empty': { display: 'none' },
              }}
            >
              <CachedBadge name={name} size={12} color="#ffffff" />
            </Box>
          )}
          {upload !== undefined && (
            <Box data-upload="" sx={{ ...DIM_LAYER_SX, lineHeight: 1.3 }}>
              <CircularProgress
                size={36}
                sx={{ color: '#ffffff' }}
                {...(upload.fraction === undefined
                  ? {}
                  : { variant: 'determinate' as const, value: upload.fraction * 100 })}
              />
              <Box sx={{ fontSize: 12 }}>{upload.label}</Box>
            </Box>
          )}
        </Box>
      )}
      below={(width) =>
        message.text === '' ? null : (
          <Box sx={{ width, maxWidth: '100%', mt: 0.5 }}>{attachmentCaption(message.text, textColor)}</Box>
        )
      }
    />
  );
}

function Quote({
  message,
  replied,
  mine,
}: {
  readonly message: Message;
  readonly replied: Message;
  readonly mine: boolean;
}): ReactNode {
  const colors = useChatColors();
  return (
    <Box
      data-quote=""
      sx={{
        alignSelf: 'stretch',
        borderLeft: 3,
        borderColor: 'primary.main',
        borderRadius: '6px',
        bgcolor: 'rgba(127, 127, 127, 0.12)',
        px: 1,
        py: 0.5,
        minWidth: 0,
      }}
    >
      <Box sx={{ fontSize: 12.5, fontWeight: 600, color: 'primary.main', lineHeight: 1.3 }}>
        {quoteLabel(message, replied, mine)}
      </Box>
      <Box
        sx={{
          fontSize: 13,
          lineHeight: 1.3,
          color: colors.css.metaText,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {replied.previewText}
      </Box>
    </Box>
  );
}

function Reactions({ message }: { readonly message: Message }): ReactNode {
  return (
    <Box data-reactions="" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {countReactions(message.reactions).map((r) => (
        <Box
          key={r.emoji}
          data-reaction=""
          sx={{
            fontSize: 12,
            lineHeight: '18px',
            px: 0.75,
            borderRadius: '10px',
            bgcolor: 'rgba(127, 127, 127, 0.16)',
          }}
        >
          {reactionLabel(r)}
        </Box>
      ))}
    </Box>
  );
}

/** Why an own message did not go out, under its content, in the error colour. */
function FailReason({ text }: { readonly text: string }): ReactNode {
  return (
    <Box
      data-fail-reason=""
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'flex-start',
        gap: 0.5,
        fontSize: rem(12),
        lineHeight: 1.3,
        color: theme.palette.mode === 'dark' ? theme.palette.error.light : theme.palette.error.dark,
      })}
    >
      <ErrorOutlineOutlined aria-hidden sx={{ fontSize: rem(14), flexShrink: 0, mt: '1px' }} />
      <span>{text}</span>
    </Box>
  );
}

function Meta({
  message,
  mine,
  colors,
}: {
  readonly message: Message;
  readonly mine: boolean;
  readonly colors: ChatColors;
}): ReactNode {
  const texts = l10n();
  const secondary = colors.css.metaText;
  return (
    <div data-meta="" className={BUBBLE_CLASS.meta} style={{ color: secondary }}>
      {mine && message.blobCopy !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25, fontSize: 9 }}>
          {message.blobCopy ? (
            texts.mbFileCached
          ) : (
            <>
              <CloudOffOutlined sx={{ fontSize: 10 }} />
              {texts.mbFileDirect}
            </>
          )}
        </Box>
      )}
      {message.isEdited && <span>{texts.mbEdited}</span>}
      <span>{formatBubbleTime(message.createdAt)}</span>
      {message.noStore && (
        <Tooltip title={texts.mbTextOnDevicesOnly}>
          <CloudOffOutlined data-no-store="" aria-label={texts.mbTextOnDevicesOnly} sx={{ fontSize: 13 }} />
        </Tooltip>
      )}
      {mine && <TickIcon tick={tickOf(message)} colors={colors} />}
    </div>
  );
}

/** The outlines of the delivery marks (Material's Done, DoneAll, Schedule and ErrorOutline). */
const TICK_PATHS: Record<Tick, readonly string[]> = {
  sent: ['M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'],
  delivered: [
    'm18 7-1.41-1.41-6.34 6.34 1.41 1.41zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12zM.41 13.41 6 19l1.41-1.41L1.83 12z',
  ],
  read: [
    'm18 7-1.41-1.41-6.34 6.34 1.41 1.41zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12zM.41 13.41 6 19l1.41-1.41L1.83 12z',
  ],
  sending: [
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
    'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  ],
  failed: [
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  ],
};

const TICK_CLASS = BUBBLE_CLASS.tick;
const LARGE_TICK_CLASS = `${BUBBLE_CLASS.tick} ${BUBBLE_CLASS.tickLarge}`;

/** A delivery mark, drawn as a bare outline: one arrives with every own message. */
function TickIcon({ tick, colors }: { readonly tick: Tick; readonly colors: ChatColors }): ReactNode {
  const color = tick === 'failed' ? RED_ACCENT : tick === 'read' ? colors.css.readTick : colors.css.metaText;
  return (
    <svg
      data-tick={tick}
      className={tick === 'failed' || tick === 'sending' ? TICK_CLASS : LARGE_TICK_CLASS}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color }}
    >
      {TICK_PATHS[tick].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
