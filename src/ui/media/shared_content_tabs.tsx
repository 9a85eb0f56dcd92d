import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import LinkIcon from '@mui/icons-material/Link';
import MicNone from '@mui/icons-material/MicNone';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { Virtuoso, VirtuosoGrid, type ContextProp, type GridListProps } from 'react-virtuoso';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { formatConversationTime, formatDuration } from '../../core/formatting';
import { l10n } from '../../l10n/l10n';
import type { Message } from '../../models/message';
import { writeClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { watchAvailableWidth } from '../../platform/ui/available_width';
import {
  NO_SHARED_CONTENT,
  SharedContentState,
  countText,
  firstLink,
  isCircleNote,
  noteLength,
  sharedFileName,
  sharedLocalCandidate,
  sharedMediaItems,
  type SharedContent,
} from '../../state/shared_content';
import { useMediaCache } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { SwarmImage } from './swarm_image';
import { usePress } from '../widgets/use_press';
import { useLocalFile } from '../widgets/use_local_file';
import { useMounted } from '../widgets/use_mounted';
import { loadFileViewerScreen, loadMediaGalleryScreen, loadVideoPlayerScreen } from './loaders';

export interface SharedContentTabsProps {
  /** The message cache's key of the chat. */
  readonly chatKey: string;
  /** Tabs of the hosting screen, placed before the four of this view. */
  readonly leadingTabs?: readonly string[];
  /** Their bodies, in the same order. */
  readonly leadingViews?: readonly ReactNode[];
}

const CELL_MAX = 140;
const CELL_GAP = 2;

/** Columns of square cells at most `CELL_MAX` wide that fill the width. */
function columnsFor(width: number): number {
  return Math.max(1, Math.ceil((width + CELL_GAP) / (CELL_MAX + CELL_GAP)));
}

function Centered({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

function EmptyHint({ text }: { readonly text: string }): ReactNode {
  return (
    <Centered>
      <Typography sx={{ color: 'text.secondary', fontSize: 15 }}>{text}</Typography>
    </Centered>
  );
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

// ---------------------------------------------------------------------------------------------------
// Media grid.

const Box12 = (): ReactNode => <Box sx={{ width: '100%', height: '100%', bgcolor: 'rgba(0, 0, 0, 0.12)' }} />;
const Box26 = (): ReactNode => <Box sx={{ width: '100%', height: '100%', bgcolor: 'rgba(0, 0, 0, 0.26)' }} />;

function LocalCell({
  path,
  video,
  otherwise,
}: {
  readonly path: string | undefined;
  readonly video: boolean;
  readonly otherwise: () => ReactNode;
}): ReactNode {
  const file = useLocalFile(path, { picture: !video });
  if (file.state === 'failed') return otherwise();
  if (file.state === 'loading') return null;
  const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
  return video ? (
    <Box component="video" src={file.url} muted preload="metadata" sx={fill} />
  ) : (
    <Box component="img" src={file.url} alt="" draggable={false} sx={fill} />
  );
}

function MediaCell({
  message,
  onOpen,
}: {
  readonly message: Message;
  readonly onOpen: () => void;
}): ReactNode {
  const t = l10n();
  const picture = message.imageFile ?? '';
  const video = picture === '';
  const remote = (): ReactNode => {
    if (video) return <LocalCell path={message.previewThumb} video={false} otherwise={Box26} />;
    // A message the service has not confirmed names a path of this device, which the service never had.
    if (message.id < 0) return <Box12 />;
    return <SwarmImage name={picture} url={AppConfig.chatImage(picture)} fit="cover" fallback={Box12} />;
  };
  const label = message.text !== '' ? message.text : video ? t.commonVideo : t.msgPhoto;
  return (
    <ButtonBase
      aria-label={label}
      data-media-cell={message.id}
      onClick={onOpen}
      sx={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '1', overflow: 'hidden' }}
    >
      <LocalCell path={sharedLocalCandidate(message)} video={video} otherwise={remote} />
      {video && (
        <PlayCircleOutline
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            fontSize: 32,
            color: '#ffffff',
            filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.5))',
          }}
        />
      )}
    </ButtonBase>
  );
}

interface GridContext {
  readonly columns: number;
}

function GridList({
  context,
  style,
  children,
  className,
  ref,
}: GridListProps & ContextProp<GridContext>): ReactNode {
  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...style,
        display: 'grid',
        gridTemplateColumns: `repeat(${context.columns}, minmax(0, 1fr))`,
        gap: CELL_GAP,
      }}
    >
      {children}
    </div>
  );
}

function MediaGrid({ media }: { readonly media: readonly Message[] }): ReactNode {
  const stack = usePageStack();
  const mounted = useMounted();
  const [width, setWidth] = useState(0);
  const probe = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = probe.current;
    if (element === null) return;
    return watchAvailableWidth(element, (next) => setWidth(next ?? 0));
  }, []);
  const open = (index: number): void => {
    const items = sharedMediaItems(media);
    drop(
      (async () => {
        const MediaGalleryScreen = await loadMediaGalleryScreen();
        if (!mounted()) return;
        await stack.push(
          new FastPageRoute({ builder: () => <MediaGalleryScreen items={items} initialIndex={index} /> }),
        );
      })(),
      'shared content: gallery',
    );
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={probe} sx={{ height: 0 }} />
      {width > 0 && (
        <VirtuosoGrid<Message, GridContext>
          style={{ flex: 1 }}
          data={media}
          context={{ columns: columnsFor(width) }}
          components={{ List: GridList }}
          computeItemKey={(_, m) => m.id}
          itemContent={(index, m) => <MediaCell message={m} onOpen={() => open(index)} />}
        />
      )}
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------------
// Lists.

function RowList({
  rows,
  row,
}: {
  readonly rows: readonly Message[];
  readonly row: (message: Message) => ReactNode;
}): ReactNode {
  return (
    <Virtuoso<Message>
      style={{ height: '100%' }}
      data={rows}
      computeItemKey={(_, m) => m.id}
      itemContent={(index, m) => (
        <Box sx={{ borderBottom: index < rows.length - 1 ? 1 : 0, borderColor: 'divider' }}>{row(m)}</Box>
      )}
    />
  );
}

function FileRow({ message }: { readonly message: Message }): ReactNode {
  const t = l10n();
  const cache = useMediaCache();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [opening, setOpening] = useState(false);
  const name = sharedFileName(message);
  const open = (): void => {
    const stored = message.attachmentFile ?? '';
    if (stored === '' || opening) return;
    setOpening(true);
    drop(
      (async () => {
        let path: string;
        try {
          path = await cache.fetch(AppConfig.chatFile(stored), stored);
        } catch {
          if (mounted()) snack(snacks, t.sctOpenFileFailed, { error: true });
          return;
        } finally {
          if (mounted()) setOpening(false);
        }
        const FileViewerScreen = await loadFileViewerScreen();
        if (!mounted()) return;
        await stack.push(new FastPageRoute({ builder: () => <FileViewerScreen path={path} name={name} /> }));
      })(),
      'shared content: file',
    );
  };
  return (
    <ListItemButton onClick={open} disabled={opening} data-file-row={message.id}>
      <ListItemIcon>
        {opening ? <CircularProgress size={22} /> : <InsertDriveFileOutlined color="primary" />}
      </ListItemIcon>
      <ListItemText
        primary={name}
        secondary={formatConversationTime(message.createdAt)}
        slotProps={{ primary: { sx: twoLines } }}
      />
    </ListItemButton>
  );
}

function LinkRow({ message }: { readonly message: Message }): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const link = firstLink(message.text) ?? '';
  const press = usePress({
    onTap: () => drop(platform().urlOpener.open(link), 'shared content: link'),
    onLongPress: () =>
      drop(
        writeClipboardText(link).then((copied) => {
          if (copied && mounted()) snack(snacks, t.chanLinkCopied);
        }),
        'shared content: copy link',
      ),
  });
  const time = formatConversationTime(message.createdAt);
  return (
    <ListItemButton {...press} data-link-row={message.id}>
      <ListItemIcon>
        <LinkIcon color="primary" />
      </ListItemIcon>
      <ListItemText
        primary={link}
        secondary={time === '' ? message.text : `${time} · ${message.text}`}
        slotProps={{ primary: { sx: twoLines }, secondary: { sx: twoLines } }}
      />
    </ListItemButton>
  );
}

function VoiceRow({ message }: { readonly message: Message }): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const mounted = useMounted();
  const circle = isCircleNote(message);
  const length = noteLength(message);
  const time = formatConversationTime(message.createdAt);
  const subtitle = length > 0 ? `${time} · ${formatDuration(length)}` : time;
  const content = (
    <>
      <ListItemIcon>
        {circle ? <VideocamOutlined color="primary" /> : <MicNone color="primary" />}
      </ListItemIcon>
      <ListItemText primary={circle ? t.sctVideoMessage : t.sctVoice} secondary={subtitle} />
    </>
  );
  if (!circle) {
    // A voice note has nothing to open here: its row is a plain line.
    return (
      <Box data-voice-row={message.id} sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        {content}
      </Box>
    );
  }
  const name = message.circleFile ?? '';
  const localPath = message.localPath;
  const open = (): void =>
    drop(
      (async () => {
        const VideoPlayerScreen = await loadVideoPlayerScreen();
        if (!mounted()) return;
        await stack.push(
          new FastPageRoute({
            builder: () => (
              <VideoPlayerScreen
                name={name}
                url={AppConfig.chatCircle(name)}
                title={t.sctVideoMessage}
                {...(localPath === undefined ? {} : { localPath })}
              />
            ),
          }),
        );
      })(),
      'shared content: round video',
    );
  return (
    <ListItemButton onClick={open} data-voice-row={message.id}>
      {content}
    </ListItemButton>
  );
}

// ---------------------------------------------------------------------------------------------------
// The tabs.

interface Shown {
  readonly loading: boolean;
  readonly content: SharedContent;
}

/**
 * What was exchanged in one chat, as this device keeps it: pictures and videos, files, links, and voice
 * and round video notes, each in a tab of its own after the hosting screen's tabs. Read once, when shown.
 */
export function SharedContentTabs({
  chatKey,
  leadingTabs = [],
  leadingViews = [],
}: SharedContentTabsProps): ReactNode {
  const t = l10n();
  const [shown, setShown] = useState<Shown>({ loading: true, content: NO_SHARED_CONTENT });
  const [tab, setTab] = useState(0);
  const ids = useId();
  useEffect(() => {
    const state = new SharedContentState(chatKey);
    state.addListener(() => setShown({ loading: state.loading, content: state.content }));
    drop(state.load(), 'shared content');
    return () => state.dispose();
  }, [chatKey]);

  if (shown.loading) {
    return (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }
  const { media, files, links, voices } = shown.content;
  const own: readonly { readonly label: string; readonly body: () => ReactNode }[] = [
    {
      label: t.sctMedia(countText(media.length)),
      body: () => (media.length === 0 ? <EmptyHint text={t.sctNoMedia} /> : <MediaGrid media={media} />),
    },
    {
      label: t.sctFiles(countText(files.length)),
      body: () =>
        files.length === 0 ? (
          <EmptyHint text={t.sctNoFiles} />
        ) : (
          <RowList rows={files} row={(m) => <FileRow message={m} />} />
        ),
    },
    {
      label: t.sctLinks(countText(links.length)),
      body: () =>
        links.length === 0 ? (
          <EmptyHint text={t.sctNoLinks} />
        ) : (
          <RowList rows={links} row={(m) => <LinkRow message={m} />} />
        ),
    },
    {
      label: t.sctVoices(countText(voices.length)),
      body: () =>
        voices.length === 0 ? (
          <EmptyHint text={t.sctNoVoices} />
        ) : (
          <RowList rows={voices} row={(m) => <VoiceRow message={m} />} />
        ),
    },
  ];
  const labels = [...leadingTabs, ...own.map((entry) => entry.label)];
  const body = tab < leadingTabs.length ? leadingViews[tab] : own[tab - leadingTabs.length]?.body();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="scrollable"
        scrollButtons={false}
        sx={{ borderBottom: 1, borderColor: 'divider', flexShrink: 0 }}
      >
        {labels.map((label, i) => (
          <Tab
            key={i}
            label={label}
            id={`${ids}-tab-${i}`}
            aria-controls={`${ids}-panel-${i}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${ids}-panel-${tab}`}
        aria-labelledby={`${ids}-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0 }}
      >
        {body}
      </Box>
    </Box>
  );
}
