/*
 * Draws one attached file in a layout picked from what is known about it: a card once a video has
 * a poster, a page preview once a PDF is on disk, else a compact row. A state object kept for the
 * component's lifetime holds disk presence, progress and aspect; effects start, feed and stop it,
 * and its notices cause new renders. Each render derives flags first and the status from them, and
 * both feed the visible parts. A tap leads to the viewer or the player, after a download where one
 * is needed. Screens load on demand, so mounting is checked again after each wait.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import DownloadDone from '@mui/icons-material/DownloadDone';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import { ApiException } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { describeError, drop } from '../../../core/debug';
import type { ChatColors } from '../../../core/theme';
import { isVideoFile } from '../../../core/video_stream_server';
import { l10n } from '../../../l10n/l10n';
import type { Message } from '../../../models/message';
import { useAppState, useMediaCache } from '../../widgets/app_scope';
import type { VideoRef } from '../../media';
import { snack, useSnackHost } from '../../widgets/app_snack';
import { CachedBadge } from '../../widgets/cached_badge';
import { CircleBubble } from './circle_bubble';
import {
  FileRowState,
  cardBusy,
  isVideoRow,
  pdfPathOf,
  rowFlags,
  rowStatus,
  tileRingValue,
  videoSizeFor,
  type RowFlags,
  type RowStatus,
} from './file_attachment_state';
import {
  InlineVideo,
  PdfPreview,
  SwarmImage,
  LocalCover,
  WideMedia,
  loadFileViewerScreen,
  loadVideoPlayerScreen,
} from '../../media';
import { useListenable } from '../../widgets/listenable';
import { attachmentCaption } from './message_bubble';
import { FastPageRoute, usePageStack } from '../../widgets/page_stack';
import { useMounted } from '../../widgets/use_mounted';
import { DIM_LAYER_SX } from './media_layer';

export interface FileAttachmentRowProps {
  readonly message: Message;
  /** The bubble's text colour (CSS). */
  readonly textColor: string;
  /**
   * Just css.metaText is read here, for the status line and the icon tile.
   */
  readonly colors: ChatColors;
  /** The file's name as shown. */
  readonly displayName: string;
  /** The media name of the file, when it has one. */
  readonly fileName?: string | undefined;
  /** The conversation's videos, handed to the player. */
  readonly videoPlaylist?: (() => readonly VideoRef[]) | undefined;
}

/**
 * Handed to WideMedia as the normal width. The width really granted arrives in the media callback,
 * so sizes inside the card must be computed from that one.
 */
const VIDEO_WIDTH = 260;
const PDF_WIDTH = 268;
/**
 * A fixed column rather than the text's own width, so the row does not grow or shrink as the
 * status line changes. It still yields to a narrower parent through maxWidth.
 */
const ROW_TEXT_WIDTH = 220;
/** A caption under a file row, as wide as the bubble draws it under other files. */
const CAPTION_WIDTH = 260;
/**
 * Switches off the transition that MUI puts on the circle of a determinate ring. The icon tile and
 * the video card both spread it into their styles.
 */
const NO_EASING = { '& .MuiCircularProgress-circle': { transition: 'none' } } as const;

/**
 * Keys with a percent are functions in the translations; the others index the table with the key
 * itself, so such a status key must also be the name of a text. There is no default case: under
 * strict null checks a new key without a case fails to compile, because the function could then
 * end without a string.
 */
function statusText(status: RowStatus): string {
  const t = l10n();
  switch (status.key) {
    case 'mbSendingPercent':
      return t.mbSendingPercent(status.percent);
    case 'mbLoadingPercent':
      return t.mbLoadingPercent(status.percent);
    case 'mbTranscodingCap':
    case 'mbSending':
    case 'mbFileLoading':
    case 'mbNotSent':
    case 'mbNotDownloaded':
      return t[status.key];
  }
}

/**
 * Without a status nothing is drawn, not even an empty box, so the name stands alone. Just
 * mbNotSent takes the error colour; mbNotDownloaded is an ordinary state and keeps the colour
 * passed in.
 */
function StatusLine(props: { readonly status: RowStatus | undefined; readonly color: string }): ReactNode {
  const { status, color } = props;
  if (status === undefined) return null;
  return (
    <Box
      data-file-status=""
      sx={(theme) => ({
        fontSize: 12,
        lineHeight: 1.35,
        color: status.key === 'mbNotSent' ? theme.palette.error.main : color,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      })}
    >
      {statusText(status)}
    </Box>
  );
}

/**
 * Has two faces: while work is going on, a ring over a paler full ring; otherwise the thumbnail or
 * a file icon with a small mark in the corner. The marks are hidden during work because the ring
 * takes the place of the whole content.
 */
function IconTile(props: {
  readonly message: Message;
  readonly flags: RowFlags;
  readonly progress: number | undefined;
  /**
   * Three-valued: undefined means that the lookup has not answered yet. The marks compare with
   * true and false strictly, so neither one shows until the answer is known.
   */
  readonly onDisk: boolean | undefined;
  readonly secondary: string;
}): ReactNode {
  const { message, flags, progress, onDisk, secondary } = props;
  const working = flags.uploading || flags.busy || flags.encoding;
  const thumb = message.previewThumb ?? '';
  // A fraction, or undefined when there is no amount to show. It is scaled for the ring, so 0.42
  // draws as 42; with undefined the variant is left out and MUI's ring spins.
  const ring = tileRingValue(message, flags, progress);
  return (
    <Box
      data-file-tile=""
      sx={{
        position: 'relative',
        flex: 'none',
        width: 40,
        height: 40,
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: alpha(secondary, 0.15),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {working ? (
        <Box sx={{ position: 'relative', width: 26, height: 26 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={26}
            thickness={4}
            sx={{ position: 'absolute', inset: 0, color: alpha(secondary, 0.25) }}
          />
          <CircularProgress
            size={26}
            thickness={4}
            aria-label={l10n().mbFileLoading}
            // Progress comes many times a second: an eased transition restarted on each one would lag far behind.
            sx={{ position: 'absolute', inset: 0, color: 'primary.main', ...NO_EASING }}
            {...(ring === undefined ? {} : { variant: 'determinate' as const, value: ring * 100 })}
          />
        </Box>
      ) : (
        <>
          {thumb !== '' && <LocalCover path={thumb} />}
          {thumb !== '' ? (
            <PlayCircleOutlined sx={{ position: 'relative', color: '#ffffff', fontSize: 24 }} />
          ) : (
            <InsertDriveFileOutlined sx={{ color: secondary, fontSize: 22 }} />
          )}
          {onDisk === true && (
            <DownloadDone
              data-file-mark="here"
              sx={{ position: 'absolute', right: 1, bottom: 1, fontSize: 12, color: secondary }}
            />
          )}
          {onDisk === false && (
            <Box
              data-file-mark="away"
              sx={{
                position: 'absolute',
                right: 2,
                bottom: 2,
                width: 14,
                height: 14,
                borderRadius: '50%',
                bgcolor: 'primary.main',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ArrowDownward sx={{ fontSize: 10, color: 'primary.contrastText' }} />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * One file of a chat message inside its bubble: a video card with its poster that plays in place, the
 * page preview of a PDF that is on this device, or a compact row of an icon tile, the file's name and
 * a status line. It follows the media cache's download of the file and opens the file on a tap.
 */
export function FileAttachmentRow(props: FileAttachmentRowProps): ReactNode {
  const { message, textColor, colors, displayName, fileName, videoPlaylist } = props;
  const cache = useMediaCache();
  const appState = useAppState();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // The initializer runs for the first render and the object then stays the same, so a download is
  // followed across renders. Later props do not reach it through this call, which is why the
  // update effect below exists.
  const [state] = useState(
    () =>
      new FileRowState({ cache, scrolling: CircleBubble.listScrolling }, { message, displayName, fileName }),
  );
  // A layout effect runs before the browser paints, so the state is already listening when the row
  // first appears. The cleanup ends that when the row goes away.
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Depends on the single values and not on a new object, so a parent's render with the same
  // message and names does not call update.
  useLayoutEffect(() => {
    state.update(fileName === undefined ? { message, displayName } : { message, displayName, fileName });
  }, [state, message, displayName, fileName]);
  // The state object changes in place and keeps its identity, so React would not notice a new
  // progress by itself. All reads of state below rely on this subscription.
  useListenable(state);

  const secondary = colors.css.metaText;
  // The flags must come first, since the status is worked out from them. A received file at
  // progress 0.07, for example, ends as the loading text with 7 percent.
  const flags = rowFlags(message, state.progress, state.opening);
  const status = rowStatus(message, flags, state.progress, state.onDisk);

  // Does nothing without a name. A video goes to the player without waiting for a download;
  // another received file is fetched first and then shown from the path that the fetch gives.
  const open = (): void => {
    const name = fileName ?? message.attachmentFile ?? '';
    if (name === '') return;
    if (message.id < 0) {
      drop(pushViewer(name), 'file row: viewer');
      return;
    }
    if (isVideoFile(name)) {
      drop(pushPlayer(name), 'file row: player');
      return;
    }
    // The failure handler is the second argument of then, so it covers the fetch alone. An error
    // while the viewer is loaded or pushed does not come up as a download error.
    drop(
      state.fetchForOpen(name).then(
        async (path) => {
          // The user may have left the chat during the download; the file then stays fetched, but
          // no screen opens over whatever is shown now.
          if (mounted()) await pushViewer(path);
        },
        (e: unknown) => {
          // An ApiException brings a message that is shown as it is; other errors are put into
          // words by describeError. A row that is gone reports nothing.
          if (mounted())
            snack(snacks, e instanceof ApiException ? e.message : describeError(e), { error: true });
        },
      ),
      'file row: open',
    );
  };
  // Loading the screen's code is a wait of its own, so mounting is checked here even though the
  // caller has checked it after the fetch.
  const pushViewer = async (path: string): Promise<void> => {
    const FileViewerScreen = await loadFileViewerScreen();
    if (!mounted()) return;
    drop(
      stack.push(new FastPageRoute({ builder: () => <FileViewerScreen path={path} name={displayName} /> })),
      'file row: viewer',
    );
  };
  const pushPlayer = async (name: string): Promise<void> => {
    const VideoPlayerScreen = await loadVideoPlayerScreen();
    if (!mounted()) return;
    // Asked for after the screen has loaded, so the list is as fresh as possible. The route's
    // builder then keeps this list and does not ask again; without a callback it is empty.
    const playlist = videoPlaylist?.() ?? [];
    const localPath = message.localPath;
    drop(
      stack.push(
        new FastPageRoute({
          builder: () => (
            <VideoPlayerScreen
              name={name}
              url={AppConfig.chatFile(name)}
              title={displayName}
              playlist={playlist}
              {...(localPath === undefined ? {} : { localPath })}
            />
          ),
        }),
      ),
      'file row: player',
    );
  };

  // Built once for two places: inside the compact row, or under the video card, which does not
  // include that row.
  const statusLine = <StatusLine status={status} color={secondary} />;
  const fileRow = (
    <ButtonBase
      data-file-row=""
      onClick={(event) => {
        // Keeps the click from also reaching handlers on the elements around the row.
        event.stopPropagation();
        open();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.25,
        textAlign: 'left',
        borderRadius: 1,
      }}
    >
      <IconTile
        message={message}
        flags={flags}
        progress={state.progress}
        onDisk={state.onDisk}
        secondary={secondary}
      />
      <Box sx={{ width: ROW_TEXT_WIDTH, maxWidth: '100%', minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 500,
            lineHeight: 1.3,
            color: textColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {displayName}
        </Box>
        {statusLine}
      </Box>
    </ButtonBase>
  );

  const video = isVideoRow(
    fileName === undefined ? { message, displayName } : { message, displayName, fileName },
  );
  // A poster on this device wins over the server's picture. An empty string counts as no poster,
  // and a video with neither falls through to the plain row until the state reports one.
  const serverPoster = message.circleThumb ?? '';
  let poster: ReactNode;
  if (video && state.localPoster !== undefined) poster = <LocalCover path={state.localPoster} />;
  else if (video && serverPoster !== '')
    poster = <SwarmImage name={serverPoster} url={AppConfig.chatImage(serverPoster)} fit="cover" />;

  // A poster is set just for videos, so this test also tells that the row is a video.
  if (poster !== undefined) {
    // busyLayer holds what to write over the poster and is undefined when nothing is to be
    // written; working is the same trio of flags as in the icon tile and tells the player that the
    // file is in use.
    const busyLayer = cardBusy(message, flags, state.progress);
    const working = flags.uploading || flags.busy || flags.encoding;
    const autoplay = appState.videoAutoplay;
    return (
      <WideMedia
        id={message.id}
        normalWidth={VIDEO_WIDTH}
        buttonOffset={82}
        focusable={state.onDisk === true}
        media={(w, h) => {
          // With no aspect yet the card is 16:9: 260 wide and unbounded in height gives 146.25. A
          // shape reported later by the playing video is remembered for other rows and leaves this
          // card's size alone.
          const size = videoSizeFor(state.aspect, w, h);
          return (
            <Box
              data-video-card=""
              sx={{
                position: 'relative',
                width: size.width,
                height: size.height,
                borderRadius: '10px',
                overflow: 'hidden',
              }}
            >
              <InlineVideo
                {...(state.filePath === undefined ? {} : { source: state.filePath })}
                poster={poster}
                autoplay={autoplay}
                busy={working}
                width={size.width}
                height={size.height}
                onTap={open}
                onAspect={(ratio) => state.videoAspect(ratio)}
                label={displayName}
              />
              {busyLayer !== undefined && (
                <Box data-video-busy="" sx={{ ...DIM_LAYER_SX, pointerEvents: 'none' }}>
                  <CircularProgress
                    size={36}
                    sx={{ color: '#ffffff', ...NO_EASING }}
                    {...(busyLayer.value === undefined
                      ? {}
                      : { variant: 'determinate' as const, value: busyLayer.value * 100 })}
                  />
                  <Box sx={{ fontSize: 12 }}>
                    {busyLayer.key === 'percent' ? `${busyLayer.percent} %` : l10n()[busyLayer.key]}
                  </Box>
                </Box>
              )}
              {busyLayer === undefined &&
                state.onDisk === true &&
                fileName !== undefined &&
                fileName !== '' && (
                  <Box
                    sx={{
                      position: 'absolute',
                      right: 6,
                      bottom: 6,
                      p: '3px',
                      borderRadius: '6px',
                      bgcolor: 'rgba(0, 0, 0, 0.45)',
                      pointerEvents: 'none',
                    }}
                  >
                    <CachedBadge name={fileName} size={12} color="#ffffff" />
                  </Box>
                )}
            </Box>
          );
        }}
        below={(w) => (
          <Box sx={{ width: w, maxWidth: '100%', mt: 0.5 }}>
            {statusLine}
            {message.text !== '' && attachmentCaption(message.text, textColor)}
          </Box>
        )}
      />
    );
  }

  // Gives a path just when the file is known to be on disk and its shown name or its path ends in
  // .pdf in either case. That is why the preview below can be focusable without a further test.
  const pdf = pdfPathOf(state.onDisk, state.filePath, displayName);
  if (pdf !== undefined) {
    return (
      <WideMedia
        id={message.id}
        normalWidth={PDF_WIDTH}
        buttonOffset={6}
        focusable
        media={(w) => <PdfPreview path={pdf} width={w} onTap={open} label={displayName} />}
        below={(w) => <Box sx={{ width: w, maxWidth: '100%', mt: 0.75 }}>{fileRow}</Box>}
      />
    );
  }
  // A video still without a poster is drawn as a plain row; the bubble leaves video captions to the
  // row, so the caption goes under it here rather than nowhere.
  if (video && message.text !== '') {
    return (
      <Box>
        {fileRow}
        <Box sx={{ width: CAPTION_WIDTH, maxWidth: '100%', mt: 0.5 }}>
          {attachmentCaption(message.text, textColor)}
        </Box>
      </Box>
    );
  }
  // The text of a message with a document is not drawn here, nor in the PDF layout; the two video
  // layouts are the ones that add it.
  return fileRow;
}
