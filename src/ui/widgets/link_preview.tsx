import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { ApiClient } from '../../core/api_client';
import { drop } from '../../core/debug';
import { NetworkImages, type NetworkPicture } from '../../core/network_image';
import type { LinkPreview } from '../../data/chat_api';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import { platform } from '../../platform/index';
import { openableUrl } from '../../platform/url_opener/index';
import { useApiClient, useChatApi } from './app_scope';
import { findFirstUrl, isPlainMarks, markupStyle, type MarkupSpan, type MarkupStyle } from './markdown_spans';
import { showPhoneMenu, type PhoneMenuPlace } from './phone_menu';
import { useMounted } from './use_mounted';
import { rem } from './text_size';

/** The first web address of the text, or undefined. */
export function firstUrl(text: string): string | undefined {
  return findFirstUrl(text);
}

const VIDEO_SITES = [
  'youtube.com/watch',
  'youtube.com/shorts/',
  'youtu.be/',
  'vimeo.com/',
  'dailymotion.com/video/',
  'rutube.ru/video/',
  'twitch.tv/videos/',
  'vk.com/video',
  'tiktok.com/',
] as const;
const VIDEO_ENDINGS = ['.mp4', '.webm', '.mov', '.mkv', '.m4v', '.avi'] as const;

/** Whether the address names a video: a page of a known video site, or a video file by its ending. */
export function isVideoUrl(url: string): boolean {
  const lower = url.toLowerCase();
  if (VIDEO_SITES.some((site) => lower.includes(site))) return true;
  const path = lower.split('?', 1)[0] ?? '';
  return VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}

/** The address as it may be opened, when it is a web (http or https) one; any other scheme gives undefined. */
export function webHref(text: string): string | undefined {
  const url = openableUrl(text);
  return url?.kind === 'web' ? url.href : undefined;
}

/**
 * Asks the platform to open a web address. Only http and https are opened: a text taken from a message
 * could name any scheme. Nothing is reported when it cannot be opened.
 */
export async function openLink(text: string): Promise<void> {
  const href = webHref(text);
  if (href === undefined) return;
  try {
    await platform().urlOpener.open(href);
  } catch {
    // A platform that cannot open it leaves the user where they are.
  }
}

// ---------------------------------------------------------------------------------------------------
// Previews of addresses, asked of the service once per address for as long as the app runs.

/** Answers by address; undefined: the service had no preview, which is not asked again either. */
const _cache = new Map<string, LinkPreview | undefined>();
const _asking = new Map<string, Promise<LinkPreview | undefined>>();

export interface LinkPreviewSource {
  linkPreview(url: string): Promise<LinkPreview | undefined>;
}

/** The stored answer for the address: the preview, undefined for none, or 'unknown' when not asked yet. */
export function storedLinkPreview(url: string): LinkPreview | undefined | 'unknown' {
  return _cache.has(url) ? _cache.get(url) : 'unknown';
}

/**
 * The preview of the address, from the stored answers or asked of the service. Views that start while an
 * answer is on its way share it, so each address is asked once; a failure counts as no preview.
 */
export function loadLinkPreview(url: string, source: LinkPreviewSource): Promise<LinkPreview | undefined> {
  if (_cache.has(url)) return Promise.resolve(_cache.get(url));
  let asking = _asking.get(url);
  if (asking === undefined) {
    asking = source
      .linkPreview(url)
      .catch(() => undefined)
      .then((preview) => {
        _cache.set(url, preview);
        _asking.delete(url);
        return preview;
      });
    _asking.set(url, asking);
  }
  return asking;
}

/**
 * Where a preview's picture is fetched from; null when it is not a web address, and then nothing is
 * fetched. It comes from the linked page, usually on another host: the REST client's headers go with it
 * only to the service's own origin (`usePicture`).
 */
export function previewPictureUrl(image: string): string | null {
  return webHref(image) ?? null;
}

// ---------------------------------------------------------------------------------------------------
// Pictures by URL for inline views, with the failure told apart from loading.

export type PictureState =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly url: string }
  | { readonly state: 'failed' };

const LOADING: PictureState = { state: 'loading' };
const FAILED: PictureState = { state: 'failed' };

/**
 * The picture at `url` while the calling view is shown; a picture already in memory is there in the first
 * frame. `url` null: no picture (failed). `auth`: the REST client whose headers go with the request to the
 * service's own origin (never to another host); none for public pictures.
 */
export function usePicture(url: string | null, auth?: ApiClient): PictureState {
  const [shown, setShown] = useState<{ readonly key: string; readonly state: PictureState }>();
  useEffect(() => {
    if (url === null) return;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    const show = (picture: NetworkPicture | null): void => {
      if (!live) return;
      if (picture === null) {
        setShown({ key: url, state: FAILED });
        return;
      }
      lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
      setShown({ key: url, state: { state: 'shown', url: lease.url } });
    };
    const held = NetworkImages.instance.peek(url);
    if (held !== undefined) show(held);
    else drop(loadPicture(url, auth).then(show), 'picture');
    return () => {
      live = false;
      lease?.release();
    };
  }, [url, auth]);
  if (url === null) return FAILED;
  return shown?.key === url ? shown.state : LOADING;
}

/** A picture by URL as `usePicture` loads it. */
export function loadPicture(
  url: string,
  auth?: ApiClient,
  images: NetworkImages = NetworkImages.instance,
): Promise<NetworkPicture | null> {
  return images.load(url, { auth });
}

// ---------------------------------------------------------------------------------------------------
// Runs of links and phone numbers.

const cssOfStyle = new WeakMap<MarkupStyle, CSSProperties>();

/**
 * A run's style as CSS. Its size is in the design's pixels and is drawn in rem, so that the text grows
 * and shrinks with the app's text size; styles are shared between runs, and so are their CSS forms.
 */
export function cssOf(style: MarkupStyle): CSSProperties {
  if (style.fontSize === undefined) return style;
  let css = cssOfStyle.get(style);
  if (css === undefined) {
    css = { ...style, fontSize: rem(style.fontSize) };
    cssOfStyle.set(style, css);
  }
  return css;
}

/** A link run: opened by a tap when it is a web address, else drawn as text. */
export function LinkRun(props: { readonly text: string; readonly style: MarkupStyle }): ReactNode {
  const href = webHref(props.text);
  if (href === undefined) return <span style={cssOf(props.style)}>{props.text}</span>;
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={{
        ...cssOf(props.style),
        textDecoration: props.style.textDecoration ?? 'none',
        cursor: 'pointer',
      }}
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        drop(openLink(props.text), 'link');
      }}
    >
      {props.text}
    </a>
  );
}

const LONG_PRESS_MS = 500;

/** A phone number run: a long press or a right click opens the number's menu; a tap does nothing. */
export function PhoneRun(props: {
  readonly text: string;
  readonly number: string;
  readonly style: MarkupStyle;
  readonly place: PhoneMenuPlace;
}): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const open = (): void => drop(showPhoneMenu(props.place, props.number), 'phone menu');
  return (
    <span
      role="button"
      tabIndex={0}
      data-phone=""
      style={{ ...cssOf(props.style), cursor: 'pointer' }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        // The number's own press, not the bubble's.
        event.stopPropagation();
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          open();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        event.stopPropagation();
        cancel();
        open();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== 'ContextMenu') return;
        event.preventDefault();
        event.stopPropagation();
        open();
      }}
    >
      {props.text}
    </span>
  );
}

/** Draws a text, link or phone run; other kinds are left to the caller (undefined). */
export function renderLinkRun(
  span: MarkupSpan,
  key: number,
  base: MarkupStyle,
  linkColor: string,
  place: PhoneMenuPlace,
): ReactNode {
  const style = isPlainMarks(span.marks) ? base : markupStyle(span.marks, base, linkColor);
  switch (span.kind) {
    case 'link':
      return <LinkRun key={key} text={span.text} style={style} />;
    case 'phone':
      return <PhoneRun key={key} text={span.text} number={span.number} style={style} place={place} />;
    case 'text':
    case 'marker':
    case 'sticker':
      // Plain runs take the style of the element they are drawn in.
      return isPlainMarks(span.marks) ? (
        span.text
      ) : (
        <span key={key} style={cssOf(style)}>
          {span.text}
        </span>
      );
  }
}

// ---------------------------------------------------------------------------------------------------
// The card.

export interface LinkPreviewCardProps {
  readonly url: string;
  /** The bubble's text colour. */
  readonly titleColor: string;
  /** The chat's secondary text colour. */
  readonly secondaryColor: string;
  /**
   * The text comes from a secret or no-store chat: its addresses must not reach the service, so no
   * preview is asked for and the card draws nothing.
   */
  readonly privateTexts?: boolean;
}

const CARD_WIDTH = 320;
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * The linked page's picture, site, title and description under a message text, as the service describes
 * them; nothing (no space taken) until they are known or when there are none. A tap opens the address.
 */
export function LinkPreviewCard({
  url,
  titleColor,
  secondaryColor,
  privateTexts = false,
}: LinkPreviewCardProps): ReactNode {
  const chat = useChatApi();
  const mounted = useMounted();
  // What the service answered is kept for the process; a redraw after the answer reads it from there.
  const [, setAnswered] = useState(0);
  useEffect(() => {
    if (privateTexts || storedLinkPreview(url) !== 'unknown') return;
    drop(
      loadLinkPreview(url, chat).then(() => {
        if (mounted()) setAnswered((n) => n + 1);
      }),
      'link preview',
    );
  }, [url, chat, privateTexts, mounted]);
  const stored = privateTexts ? undefined : storedLinkPreview(url);
  if (stored === undefined || stored === 'unknown') return null;
  const preview = stored;
  const href = webHref(url);
  return (
    <Box
      component="a"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      data-link-preview=""
      aria-label={preview.title !== '' ? preview.title : url}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        event.stopPropagation();
        drop(openLink(url), 'link');
      }}
      sx={{
        display: 'block',
        maxWidth: CARD_WIDTH,
        mt: '6px',
        p: '8px 10px',
        borderLeft: `3px solid ${secondaryColor}`,
        borderRadius: '6px',
        bgcolor: `color-mix(in srgb, ${secondaryColor} 12%, transparent)`,
        textDecoration: 'none',
        cursor: 'pointer',
      }}
    >
      {preview.image !== '' && <PreviewPicture image={preview.image} video={isVideoUrl(url)} />}
      {preview.site !== '' && (
        <Box sx={{ fontSize: 11, lineHeight: 1.3, color: secondaryColor }}>{preview.site}</Box>
      )}
      {preview.title !== '' && (
        <Box sx={{ fontSize: 13, lineHeight: 1.3, fontWeight: 600, color: titleColor, ...clampLines(2) }}>
          {preview.title}
        </Box>
      )}
      {preview.description !== '' && (
        <Box sx={{ fontSize: 12, lineHeight: 1.3, color: secondaryColor, ...clampLines(3) }}>
          {preview.description}
        </Box>
      )}
    </Box>
  );
}

function PreviewPicture({ image, video }: { readonly image: string; readonly video: boolean }): ReactNode {
  const api = useApiClient();
  const picture = usePicture(previewPictureUrl(image), api);
  if (picture.state === 'failed') return null;
  return (
    <Box sx={{ position: 'relative', width: '100%', maxWidth: 300, height: 150, mb: '6px' }}>
      {picture.state === 'shown' && (
        <Box
          component="img"
          src={picture.url}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '6px', display: 'block' }}
        />
      )}
      {video && picture.state === 'shown' && (
        <Box
          data-video-mark=""
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            width: 56,
            height: 56,
            borderRadius: '50%',
            bgcolor: 'rgba(0, 0, 0, 0.55)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <PlayArrow sx={{ color: '#fff', fontSize: 36 }} />
        </Box>
      )}
    </Box>
  );
}
