import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { ImageCompressor } from '../../core/image_compress';
import { ContactNames } from '../../data/contact_names';
import type { NotificationService } from '../../data/notification_service';
import type { SharedPayload } from '../../data/share_service';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { CircleShape, Message } from '../../models/message';
import { platform } from '../../platform/index';
import type { AppState } from '../../state/app_state';
import { PartnerPresence } from '../../state/partner_presence';
import { RoomState } from '../../state/room_state';
import { useAppState } from '../widgets/app_scope';
import { BefriendBar } from './befriend_bar';
import { useOpenUserProfile } from '../profile';
import { RoomHeader } from './room_header';
import { headerTitle } from './room_menus';
import { ChatScreenFrame, conversationBody, ChatTopBar, useListScrollReport } from './chat_screen_frame';
import { RoomMessageList, type RoomMessageListHandle } from './room_message_list';
import { RoomPinnedBar } from './room_pinned_bar';
import { roomServicesOf } from '../../state/room_services_of';
import { useRoomMessageActions } from './room_selection_actions';
import { searchHits, sharedSends, steppedHit } from './room_rules';
import { RoomSearchBar } from './room_search_bar';
import { useSnackHost, type SnackHost } from '../widgets/app_snack';
import { Composer, type ComposerHandle } from './composer/composer';
import { FeedBadge } from '../feed';
import { useListenable, useListenableValues } from '../widgets/listenable';
import { useIsNavigating } from '../widgets/page_stack';
import { TextController } from '../widgets/text_controller';
import { useMounted } from '../widgets/use_mounted';
import { withMiniPlayer } from '../music';

export interface RoomScreenProps {
  /** The partner of the one-to-one chat; oneself for the saved-messages chat. */
  readonly user: ChatUser;
  /** Shown in the detail pane beside the list rather than as a page. */
  readonly inPane?: boolean;
  /** Files shared into the app for this chat are sent when it opens; its text starts the composer. */
  readonly shared?: SharedPayload;
  /** The wide layout opens the partner's music in its detail pane; without it a page is pushed. */
  readonly onOpenMusic?: (user: ChatUser) => void;
  /** The wide layout opens a feed page in its detail pane; without it the feed badge pushes a page. */
  readonly onOpenFeed?: (user: ChatUser) => void;
}

/** Older pages a jump to a message fetches before it gives up. */
const JUMP_PAGES = 40;
/** A message reached by a jump stays tinted this long. */
const HIGHLIGHT_MS = 1500;
const SEND_ERROR_MS = 8000;
const SEND_ERROR_LINES = 6;
const NOTICE_MS = 6000;
const NOTICE_LINES = 3;

function firstLines(text: string, lines: number): string {
  return text.split('\n').slice(0, lines).join('\n');
}

/** The chat's state, made with the services the application holds for every open chat. */
function openRoom(app: AppState, user: ChatUser): RoomState {
  return new RoomState({
    ...roomServicesOf(app),
    myId: app.user?.id ?? 0,
    partnerId: user.id,
    initialPartner: user,
  });
}

/** The notifications learn which chat is on screen, and that it is no longer once it closes. */
function followOpenChat(notifications: NotificationService, partnerId: number, open: boolean): void {
  if (open) notifications.activePartner = partnerId;
  else if (notifications.activePartner === partnerId) notifications.activePartner = undefined;
}

/** The chat's one-shot texts: each shown once as a snack, then cleared. */
function showNotices(room: RoomState, snacks: SnackHost): void {
  const error = room.sendError;
  if (error !== null && error !== '') {
    room.sendError = null;
    snacks.show(
      { text: firstLines(error, SEND_ERROR_LINES), styled: true, error: true, icon: undefined },
      { durationMs: SEND_ERROR_MS, replace: true },
    );
  }
  const notice = room.bigFileNotice;
  if (notice !== null && notice !== '') {
    room.bigFileNotice = null;
    snacks.show(
      { text: firstLines(notice, NOTICE_LINES), styled: true, error: false, icon: undefined },
      { durationMs: NOTICE_MS, replace: false },
    );
  }
}

/**
 * The one-to-one chat: the conversation newest at the bottom over the chat's wallpaper, the pinned
 * message and the befriend bar above it, the composer (or the notice that one cannot write) below. It
 * owns the chat's state from opening to closing; work still waiting when it closes ends silently.
 */
export function RoomScreen({
  user,
  inPane = false,
  shared,
  onOpenMusic,
  onOpenFeed,
}: RoomScreenProps): ReactNode {
  const app = useAppState();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const navigating = useIsNavigating();
  // The header's name opens the partner's profile, which knows it came from their chat.
  const openProfile = useOpenUserProfile(true);
  const t = l10n();

  const [room] = useState(() => openRoom(app, user));
  // The log's name and the feed badge follow a rename made while the chat is open.
  useListenable(ContactNames.revision);

  const list = useRef<RoomMessageListHandle>(null);
  const composer = useRef<ComposerHandle>(null);
  const screenBox = useRef<HTMLDivElement>(null);
  const actions = useRoomMessageActions(room, user, screenBox);
  const sendOriginal = app.photoOriginal;
  // Stable across the renders a new message brings, so that the composer is not drawn again for them.
  const composerActions = useMemo(
    () => ({
      onSendText: (text: string) => room.sendText(text),
      onSendImage: (path: string, caption: string | undefined) =>
        drop(
          ImageCompressor.prepare(path, sendOriginal).then((sent) => room.sendImage(sent, { caption })),
          'room: picture',
        ),
      onSendFile: (path: string, name: string, caption: string | undefined) =>
        drop(room.sendFile(path, name, { caption, compressVideo: !sendOriginal }), 'room: file'),
      onSendVoice: (path: string, seconds: number) => drop(room.sendVoice(path, seconds), 'room: voice'),
      onSendCircle: (path: string, seconds: number, shape: CircleShape) =>
        drop(room.sendCircle(path, seconds, shape), 'room: round video'),
      onSendSticker: (path: string) => drop(room.sendSticker(path), 'room: sticker'),
      onTextChanged: (text: string) => room.onTextChanged(text),
      onCancelMode: () => room.cancelComposeMode(),
    }),
    [room, sendOriginal],
  );
  // Presence: asked of the service at the start, after every reconnection and every half minute, and
  // moved by the link's events between; nobody is online without the link.
  const [presence] = useState(() => new PartnerPresence(user.id, app.socket, app.chat));
  useListenable(presence);
  useEffect(() => {
    presence.start();
    return () => presence.stop();
  }, [presence]);
  const [searching, setSearching] = useState(false);
  // What the screen draws itself; the list, the header and the bars follow the rest on their own, so that
  // a message that arrives draws its row, not the screen.
  useListenableValues(room, () => [
    room.loading,
    room.error,
    room.messages.length > 0,
    room.partner,
    room.isBlocked,
    room.replyTo,
    room.editing,
    room.pinned,
    room.sendError,
    room.bigFileNotice,
    searching ? room.messages : null,
  ]);
  const [query, setQuery] = useState('');
  const [hitIndex, setHitIndex] = useState(0);
  const [searchController] = useState(() => new TextController());
  const [jumping, setJumping] = useState(false);
  const jumpingRef = useRef(false);
  const [highlight, setHighlight] = useState<number | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The chat's state lives as long as the screen: closing it ends the chat's work and subscriptions.
  useEffect(() => () => room.dispose(), [room]);

  const onListScroll = useListScrollReport();

  useEffect(
    () => () => {
      clearTimeout(highlightTimer.current);
      searchController.dispose();
    },
    [searchController],
  );

  // History is asked for only once the page has slid in, so that the slide stays smooth.
  const loadStarted = useRef<RoomState | null>(null);
  useEffect(() => {
    if (navigating || loadStarted.current === room) return;
    loadStarted.current = room;
    drop(
      room.load().finally(() => {
        if (mounted()) drop(list.current?.warmUp() ?? Promise.resolve(), 'room: older history');
      }),
      'room: load',
    );
  }, [navigating, room, mounted]);

  // No notifications for the chat on screen; the ones it had go.
  useEffect(() => {
    const notifications = app.notifications;
    if (notifications === undefined) return;
    followOpenChat(notifications, user.id, true);
    drop(notifications.clearFor({ partnerId: user.id }), 'room: notifications');
    return () => followOpenChat(notifications, user.id, false);
  }, [app, user.id]);

  // Back in the foreground: the chat is read and its notifications go again.
  useEffect(
    () =>
      platform().lifecycle.onStateChange((state) => {
        if (state !== 'resumed') return;
        room.markReadNow();
        const notifications = app.notifications;
        if (notifications !== undefined)
          drop(notifications.clearFor({ partnerId: user.id }), 'room: notifications');
      }),
    [room, app, user.id],
  );

  // Files shared into the app for this chat go out once, side by side.
  const sharedSent = useRef(false);
  useEffect(() => {
    if (sharedSent.current || shared === undefined || shared.isEmpty) return;
    sharedSent.current = true;
    for (const send of sharedSends(shared.files)) {
      if (send.kind === 'image') drop(room.sendImage(send.path), 'room: shared picture');
      else drop(room.sendFile(send.path, send.name), 'room: shared file');
    }
  }, [shared, room]);

  useEffect(() => showNotices(room, snacks));

  const scrollToMessage = useCallback(
    async (message: Message): Promise<void> => {
      if (jumpingRef.current) return;
      jumpingRef.current = true;
      setJumping(true);
      try {
        let pages = 0;
        while (!room.messages.some((m) => m.id === message.id)) {
          if (room.noOlder || pages >= JUMP_PAGES) {
            snacks.show(
              { text: t.roomMessageNotFound, styled: true, error: false, icon: undefined },
              { durationMs: SEND_ERROR_MS, replace: true },
            );
            return;
          }
          await room.loadOlder();
          pages++;
          if (!mounted()) return;
        }
        // The list takes the pages in before it can place the message.
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        if (!mounted()) return;
        const shown = (await list.current?.reveal(message.id)) ?? false;
        if (!mounted() || !shown) return;
        clearTimeout(highlightTimer.current);
        setHighlight(message.id);
        highlightTimer.current = setTimeout(() => {
          if (mounted()) setHighlight(null);
        }, HIGHLIGHT_MS);
      } finally {
        jumpingRef.current = false;
        if (mounted()) setJumping(false);
      }
    },
    [room, snacks, mounted, t],
  );

  const hits = searching ? searchHits(room.messages, query) : [];
  const stepSearch = (step: number): void => {
    if (hits.length === 0) return;
    const next = steppedHit(hitIndex, step, hits.length);
    setHitIndex(next);
    const hit = hits[next];
    if (hit !== undefined) drop(scrollToMessage(hit), 'room: search hit');
  };
  const closeSearch = (): void => {
    searchController.clear();
    setSearching(false);
    setQuery('');
    setHitIndex(0);
  };
  const openSearch = useCallback((): void => {
    searchController.clear();
    setQuery('');
    setHitIndex(0);
    setSearching(true);
  }, [searchController]);

  const saved = user.id === room.myId;
  const feedBadge = saved ? (
    <FeedBadge user={app.user ?? user} label={t.chatsMyChannel} onOpen={onOpenFeed} underAppBar />
  ) : (
    <FeedBadge user={room.partner} onOpen={onOpenFeed} underAppBar />
  );
  const bar = actions.inSelection ? (
    actions.bar
  ) : searching ? (
    <RoomSearchBar
      controller={searchController}
      query={query}
      hitIndex={hitIndex}
      hitCount={hits.length}
      onChanged={(text) => {
        setQuery(text);
        setHitIndex(0);
      }}
      onStep={stepSearch}
      onClose={closeSearch}
    />
  ) : (
    <ChatTopBar inPane={inPane} wideInset>
      <RoomHeader
        room={room}
        user={user}
        online={presence.online}
        lastSeen={presence.lastSeen}
        inPane={inPane}
        onSearch={openSearch}
        onOpenMusic={onOpenMusic}
        onOpenProfile={openProfile}
        onStartCall={async (partner, video) => (await app.calls.startCall(partner.id, video)) ?? null}
      />
    </ChatTopBar>
  );

  const body = conversationBody(room, {
    failure: {
      text: t.roomOfflineEmpty,
      onRetry: () => drop(room.load(), 'room: load'),
      iconPx: 40,
      textPx: 16,
      retryVariant: 'outlined',
    },
    emptyText: t.roomEmpty,
    list: () => (
      <RoomMessageList
        ref={list}
        room={room}
        label={headerTitle(user, saved)}
        linkPreview={app.linkPreview}
        highlight={highlight}
        mounted={mounted}
        onScroll={onListScroll}
        actions={actions}
      />
    ),
  });

  const bottom = room.isBlocked ? (
    <Box
      role="status"
      sx={(theme) => ({
        py: 2,
        px: 2,
        textAlign: 'center',
        // The error's container tone: the error colour faint over the surface, its text the error's deep tone.
        bgcolor: `color-mix(in srgb, ${theme.palette.error.main} ${theme.palette.mode === 'dark' ? 28 : 14}%, ${theme.palette.background.paper})`,
        color: theme.palette.mode === 'dark' ? theme.palette.error.light : theme.palette.error.dark,
      })}
    >
      {t.roomCannotWrite}
    </Box>
  ) : (
    <Composer
      handleRef={composer}
      replyTo={room.replyTo ?? undefined}
      editing={room.editing ?? undefined}
      initialText={shared?.text}
      {...composerActions}
    />
  );

  return withMiniPlayer(
    <ChatScreenFrame
      boxRef={screenBox}
      marker={{ 'data-room-screen': user.id }}
      selection={actions}
      bar={bar}
      composer={composer}
    >
      <RoomPinnedBar
        pinned={room.pinned}
        jumping={jumping}
        onOpen={(message) => drop(scrollToMessage(message), 'room: pinned')}
        onUnpin={(message) => room.togglePinned(message)}
      />
      <BefriendBar room={room} user={user} saved={saved} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {feedBadge}
      </Box>
      {bottom}
    </ChatScreenFrame>,
  );
}
