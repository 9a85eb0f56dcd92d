import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import CloudOff from '@mui/icons-material/CloudOff';
import MoreVert from '@mui/icons-material/MoreVert';
import { drop } from '../../core/debug';
import { MediaAspect } from '../../core/media_ratios';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { ChannelPost } from '../../models/channel_post';
import { ChannelScreenState, type QueuedPost } from '../../state/channel_screen_state';
import { ChatScreenFrame, ChatTopBar, Composer, type ComposerHandle } from '../chat';
import { withMiniPlayer } from '../music';
import { useAppState } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { FastPageRoute, usePageRoute, usePageStack } from '../widgets/page_stack';
import { PlaceHeader } from '../widgets/place_header';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionEmpty } from '../widgets/section_empty';
import { announceChannelsChanged, channelsGone, type ChannelSettingsResult } from './channel_pages';
import { afterNextFrame } from '../../platform/ui/frame';
import { InlineVideo, listScrolling, WideMedia } from '../media';
import {
  InstaPostCard,
  POST_LIST_COMPONENTS,
  PostColumn,
  PostColumnFrame,
  useFrameRedraw,
  usePostListScroll,
  type ListScroll,
  type PostListContext,
} from '../feed';
import { usePress } from '../widgets/use_press';
import { useMounted } from '../widgets/use_mounted';
import { ChannelAvatar } from './channel_avatar';
import { channelCardProps, openPostActions, useChannelCardKit, type ChannelCardKit } from './channel_cards';
import { NoStoreButton } from './channel_no_store';
import { postMedia } from './channel_post_rules';
import { PlaceToggles } from './place_toggles';
import { queuedCardProps } from './channel_queued_post';
import { confirmUnsubscribe } from './channel_unsubscribe';
import { screenCode } from '../widgets/screen_code';

const channelSettingsScreenCode = screenCode(
  async () => (await import('./channel_settings_screen')).ChannelSettingsScreen,
);

export interface ChannelScreenProps {
  readonly channel: Channel;
  /** Shown in the detail pane beside the list rather than as a page. */
  readonly inPane?: boolean;
}

/**
 * One broadcast channel: its posts as cards (or chat bubbles), newest at the top, pulled down to refresh,
 * older ones as the end comes near; for the owner and administrators a composer, the no-store switch and
 * the settings in the menu; for readers the way out of the channel.
 */
export function ChannelScreen({ channel, inPane = false }: ChannelScreenProps): ReactNode {
  const app = useAppState();
  const t = l10n();
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const stack = usePageStack();
  const route = usePageRoute().route;
  const [state] = useState(
    () =>
      new ChannelScreenState({
        channel,
        myId: app.user?.id ?? 0,
        api: app.groups,
        outbox: app.outbox,
        seen: app.seen,
        media: app.media,
        prefetch: app.blobPrefetch,
        reloadChannels: () => Promise.resolve(announceChannelsChanged()),
        noStoreChanged: (enabled, channelId) => app.socket.notifyNoStoreChanged(enabled, { channelId }),
        notices: {
          plain: (text) => showPlainSnack(snacks, text),
          error: (text) => snack(snacks, text, { error: true }),
        },
        scrolling: listScrolling,
        refreshPlayback: () =>
          afterNextFrame(() => {
            InlineVideo.updatePlayback();
            WideMedia.refresh();
          }),
      }),
  );
  useListenable(state);
  useEffect(() => {
    drop(state.open(), 'канал: открытие');
    return () => state.dispose();
  }, [state]);

  // A deleted channel takes its page away; beside the list, its place goes back to the hint.
  const [gone, setGone] = useState(false);
  useEffect(
    () =>
      channelsGone.listen((id) => {
        if (id !== channel.id) return;
        if (inPane) setGone(true);
        else stack.remove(route);
      }),
    [channel.id, inPane, stack, route],
  );

  // A text that could not be kept for publishing comes back into a fresh composer.
  const [returned, setReturned] = useState<{ readonly text: string; readonly n: number }>({ text: '', n: 0 });
  useEffect(() => state.textsBack.listen((text) => setReturned((r) => ({ text, n: r.n + 1 }))), [state]);

  const composer = useRef<ComposerHandle>(null);
  const screenBox = useRef<HTMLDivElement>(null);
  const shown = useMounted();
  const [aspectVersion, redrawForAspects] = useReducer((n: number) => n + 1, 0);
  const aspectKnown = useFrameRedraw(redrawForAspects, shown);
  const kit = useChannelCardKit(state, screenBox, aspectKnown);
  const composerActions = useMemo(
    () => ({
      onSendText: (text: string) => drop(state.publish(text), 'канал: текст'),
      onSendImage: (path: string, caption: string | undefined) =>
        drop(state.publishMedia(path, true, { caption: caption ?? '' }), 'канал: картинка'),
      onSendFile: (path: string, name: string, caption: string | undefined) =>
        drop(state.publishMedia(path, false, { caption: caption ?? '', name }), 'канал: файл'),
      onSendVoice: (path: string) => drop(state.publishMedia(path, false), 'канал: голос'),
      onSendCircle: (path: string) => drop(state.publishMedia(path, false), 'канал: кружок'),
      onSendSticker: (sticker: string) => drop(state.publishSticker(sticker), 'канал: стикер'),
      onTextChanged: () => undefined,
      onCancelMode: () => undefined,
    }),
    [state],
  );

  const openSettings = async (): Promise<void> => {
    const ChannelSettingsScreen = await channelSettingsScreenCode.load();
    const closed = await stack.push(
      new FastPageRoute<ChannelSettingsResult>({
        builder: () => <ChannelSettingsScreen channel={channel} />,
      }),
    );
    // A deleted channel has nothing left to load; its page goes when the deletion is announced.
    if (state.isOpen && closed !== 'deleted') await state.load();
  };
  const unsubscribe = async (): Promise<void> => {
    const yes = await confirmUnsubscribe(overlays, state);
    if (!yes || !state.isOpen) return;
    if (await state.unsubscribe()) {
      if (inPane) setGone(true);
      else stack.remove(route);
    }
  };

  if (gone) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <SectionEmpty icon={<CampaignOutlined />} text={t.shellPickChat} />
      </Box>
    );
  }

  const poster = state.canPost;
  const bar = (
    <ChatTopBar inPane={inPane}>
      <PlaceHeader
        leading={<ChannelAvatar channel={channel} size={40} />}
        title={channel.name}
        subtitle={PlaceHeader.caption(t.chanSubscribers(state.subscribersCount))}
        actions={[
          <PlaceToggles key="toggles" placeKey={state.placeKey} />,
          ...(poster ? [<NoStoreButton key="no-store" state={state} />] : []),
        ]}
        onTap={() => drop(openSettings(), 'канал: настройки')}
      />
      <ChannelMenu
        poster={poster}
        onSettings={() => drop(openSettings(), 'канал: настройки')}
        onUnsubscribe={() => drop(unsubscribe(), 'канал: отписка')}
      />
    </ChatTopBar>
  );

  const favouritesOnly = app.favouritesOnlyIn(state.placeKey);
  const listed = favouritesOnly ? state.posts.filter((p) => p.bookmarked) : state.posts;
  let body: ReactNode;
  if (state.loading && state.posts.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={channel.name} />
      </Box>
    );
  } else if (state.error !== null && state.posts.length === 0) {
    body = (
      <Centered>
        <CloudOff sx={{ fontSize: 48 }} />
        <Typography>{state.error}</Typography>
        <Button variant="contained" onClick={() => drop(state.load(), 'канал: повтор')}>
          {t.commonRetry}
        </Button>
      </Centered>
    );
  } else if (listed.length === 0 && state.queued.length === 0) {
    body = (
      <Centered>
        {favouritesOnly ? (
          <BookmarkBorder sx={{ fontSize: 48 }} />
        ) : (
          <CampaignOutlined sx={{ fontSize: 48 }} />
        )}
        <Typography>{favouritesOnly ? t.chanSavedEmptyHere : t.chanNoPosts}</Typography>
        {favouritesOnly ? <Typography variant="body2">{t.chanSavedEmptyHintPosts}</Typography> : null}
      </Centered>
    );
  } else {
    body = (
      <Stream
        state={state}
        posts={listed}
        queued={state.queued}
        kit={kit}
        aspectVersion={aspectVersion}
        more={!state.noMore && !favouritesOnly}
        label={channel.name}
      />
    );
  }

  return withMiniPlayer(
    <ChatScreenFrame
      boxRef={screenBox}
      marker={{ 'data-channel': channel.id }}
      selection={{ inSelection: false, clear: () => undefined }}
      bar={bar}
      composer={composer}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh onRefresh={() => state.load()} label={channel.name}>
          {body}
        </PullToRefresh>
      </Box>
      {poster ? (
        <Composer
          key={returned.n}
          handleRef={composer}
          initialText={returned.text === '' ? undefined : returned.text}
          {...composerActions}
        />
      ) : null}
    </ChatScreenFrame>,
  );
}

/** A row of the stream: an own post not published yet, or a post of the channel. */
type StreamRow = QueuedPost | ChannelPost;

/**
 * The stream of posts: each the one post card in the list's column, the own posts not published yet on
 * top; near the end of the scroll the older posts come, and while it moves the videos and the grown
 * medium are chosen again.
 */
const Stream = memo(function Stream({
  state,
  posts,
  queued,
  kit,
  aspectVersion,
  more,
  label,
}: {
  readonly state: ChannelScreenState;
  readonly posts: readonly ChannelPost[];
  readonly queued: readonly QueuedPost[];
  readonly kit: ChannelCardKit;
  /** Grows whenever media shapes became known: the list draws again, and with it the rows whose shapes changed. */
  readonly aspectVersion: number;
  readonly more: boolean;
  readonly label: string;
}): ReactNode {
  void aspectVersion;
  const onScroll = useCallback((at: ListScroll) => state.onScroll(at), [state]);
  const { scrollerRef, at } = usePostListScroll(onScroll);
  const context: PostListContext = { label, busy: state.loadingOlder, more };
  const rows = useMemo<readonly StreamRow[]>(() => [...queued, ...posts], [queued, posts]);
  return (
    <PostColumnFrame>
      <Virtuoso<StreamRow, PostListContext>
        style={{ height: '100%' }}
        scrollerRef={scrollerRef}
        data={rows}
        context={context}
        increaseViewportBy={{ top: 1400, bottom: 1400 }}
        computeItemKey={(_, p) => p.id}
        // A stream too short to scroll is at its end as it stands.
        totalListHeightChanged={() => {
          const now = at();
          if (now !== undefined && now.maxOffset <= 0) drop(state.loadOlder(), 'канал: старые');
        }}
        itemContent={(_, row) =>
          'entry' in row ? (
            <QueuedRow kit={kit} queued={row} />
          ) : (
            <PostRow kit={kit} post={row} shapes={MediaAspect.shapesOf(postMedia(row))} />
          )
        }
        components={POST_LIST_COMPONENTS}
      />
    </PostColumnFrame>
  );
});

/**
 * One post of the stream; building it counts the post as seen. A long press or a right click anywhere on
 * it opens the post's actions, as does the menu key on it.
 */
const PostRow = memo(function PostRow({
  kit,
  post,
  shapes,
}: {
  readonly kit: ChannelCardKit;
  readonly post: ChannelPost;
  /** The known shapes of the post's media: the row draws its boxes again when they change. */
  readonly shapes: string;
}): ReactNode {
  kit.state.noteSeen(post);
  void shapes;
  const press = usePress({
    onLongPress: (at, secondary) => openPostActions(kit, post, { ...at, expanded: secondary }),
  });
  return (
    <PostColumn>
      <Box
        {...press}
        onKeyDown={(event) => {
          if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
          event.preventDefault();
          const box = event.currentTarget.getBoundingClientRect();
          openPostActions(kit, post, { x: box.left + box.width / 2, y: box.top + 40, expanded: true });
        }}
      >
        <InstaPostCard {...channelCardProps(kit, post)} />
      </Box>
    </PostColumn>
  );
});

/** An own post the service does not have yet; it is not counted as seen and has no actions. */
const QueuedRow = memo(function QueuedRow({
  kit,
  queued,
}: {
  readonly kit: ChannelCardKit;
  readonly queued: QueuedPost;
}): ReactNode {
  return (
    <PostColumn>
      <InstaPostCard {...queuedCardProps(kit, queued)} />
    </PostColumn>
  );
});

function Centered({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        role="status"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          px: 3,
          py: 8,
          textAlign: 'center',
          color: 'text.secondary',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function ChannelMenu({
  poster,
  onSettings,
  onUnsubscribe,
}: {
  readonly poster: boolean;
  readonly onSettings: () => void;
  readonly onUnsubscribe: () => void;
}): ReactNode {
  const t = l10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  return (
    <>
      <IconButton color="inherit" aria-label={t.commonMore} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {poster ? (
          <MenuItem sx={{ minHeight: 48 }} onClick={choose(onSettings)}>
            {t.chsTitle}
          </MenuItem>
        ) : (
          <MenuItem sx={{ minHeight: 48 }} onClick={choose(onUnsubscribe)}>
            {t.chanUnsubscribeFrom}
          </MenuItem>
        )}
      </Menu>
    </>
  );
}
