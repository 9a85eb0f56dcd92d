/*
 * Puts a group chat on the screen and ties its parts to one `GroupRoomState`, made on the first
 * render and disposed on unmount. The room's data is read from it during render, and the
 * composer's callbacks and the message actions go back into it. Loading starts once the page has
 * stopped moving; scrolling then asks for older history. Notices and unsent texts return through
 * two listeners. As a page the screen leaves the stack when the group is gone, while in a pane it
 * shows a hint instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOff from '@mui/icons-material/CloudOff';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import type { ChatGroup } from '../models/chat_group';
import { watchKeyboardInset } from '../platform/ui/keyboard_inset';
import { GroupRoomState, groupRoomParamsOf } from '../state/group_room_state';
import { useAppState } from './app_scope';
import { GroupMessageList, type GroupMessageListHandle } from './group_room/group_message_list';
import { useGroupMessageActions } from './group_room/group_room_actions';
import { GroupRoomHeader } from './group_room/group_room_header';
import { useChatColors } from './theme/chat_colors';
import { snack, useSnackHost } from './widgets/app_snack';
import { ChatDropZone } from './widgets/chat_drop_zone';
import { ChatWallpaper } from './widgets/chat_wallpaper';
import { CircleBubble } from './widgets/circle_bubble';
import { Composer, type ComposerHandle } from './widgets/composer';
import { ScrollIdleReporter } from './widgets/list_scrolling';
import { useListenable } from './widgets/listenable';
import { MessageSkeleton } from './widgets/message_skeleton';
import { useIsNavigating, usePageRoute, usePageStack } from './widgets/page_stack';
import { groupsGone, markGroupPage } from './group_settings/group_pages';
import { SectionEmpty } from './sections/section_empty';
import ForumOutlined from '@mui/icons-material/ForumOutlined';

export interface GroupRoomScreenProps {
  readonly group: ChatGroup;
  /** Shown in the detail pane beside the list rather than as a page. */
  readonly inPane?: boolean;
}

/**
 * Fills the space of the list for an empty or failed conversation. `pre-line` keeps the line
 * breaks of the text, and the status role lets screen readers announce it.
 */
function CenteredNote({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color: 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A group chat: the header with the group's live line and its menu, the conversation as series of each
 * member's messages over the chat's wallpaper, and the composer. It owns the room's state from opening to
 * closing; work still waiting when it closes ends silently.
 */
export function GroupRoomScreen({ group, inPane = false }: GroupRoomScreenProps): ReactNode {
  const app = useAppState();
  const snacks = useSnackHost();
  const colors = useChatColors();
  const stack = usePageStack();
  const navigating = useIsNavigating();
  const t = l10n();

  const route = usePageRoute().route;
  // A page of its own closes when the group is deleted or left; the shell's first page stays.
  useEffect(() => (inPane ? undefined : markGroupPage(route, group.id)), [inPane, route, group.id]);

  // The initializer runs on the first render alone, so the room stays with the group it was
  // mounted with; showing another group takes a new mount.
  const [room] = useState(() => new GroupRoomState(groupRoomParamsOf(app, group)));
  // The messages, the loading mark and the error are not copied into React state, so this
  // subscription is what brings their changes to the screen.
  useListenable(room);
  useEffect(() => () => room.dispose(), [room]);

  const list = useRef<GroupMessageListHandle>(null);
  const composer = useRef<ComposerHandle>(null);
  const screenBox = useRef<HTMLDivElement>(null);
  const actions = useGroupMessageActions(room, screenBox);
  // Keeps one identity, because `open` and `warmUp` pass it to the room and sit in dependency
  // lists. It gives undefined while no list is mounted, as under the skeleton.
  const measure = useCallback(() => list.current?.measure(), []);

  // A text that could not go out comes back into a fresh composer.
  const [returned, setReturned] = useState<{ readonly text: string; readonly n: number }>({ text: '', n: 0 });
  useEffect(() => {
    const stopNotices = room.notices.listen((notice) => snack(snacks, notice.text, { error: notice.error }));
    // The counter is the composer's key, so a returned text mounts a new composer even when it
    // equals the last one: "hi" coming back twice goes from n 1 to n 2. With the text alone the
    // second return would change nothing.
    const stopTexts = room.textsBack.listen((text) => setReturned((r) => ({ text, n: r.n + 1 })));
    return () => {
      stopNotices();
      stopTexts();
    };
  }, [room, snacks]);

  // Tied to `room` alone, so the composer gets the same callbacks on every render. A missing
  // caption goes to the room as an empty string. The cancel callback is empty because this screen
  // gives the composer no mode to leave.
  const composerActions = useMemo(
    () => ({
      onSendText: (text: string) => drop(room.sendText(text), 'group room: text'),
      onSendImage: (path: string, caption: string | undefined) =>
        drop(room.sendImage(path, caption ?? ''), 'group room: picture'),
      onSendFile: (path: string, name: string, caption: string | undefined) =>
        drop(room.sendFile(path, name, caption ?? ''), 'group room: file'),
      onSendVoice: (path: string, seconds: number) =>
        drop(room.sendVoice(path, seconds), 'group room: voice'),
      onSendSticker: (path: string) => drop(room.sendSticker(path), 'group room: sticker'),
      onTextChanged: (text: string) => room.onTextChanged(text),
      onCancelMode: () => undefined,
    }),
    [room],
  );

  // Whose pictures to ask for (only members whose record says they have one), and how many there are
  // now: the group record may be older than the last invitation.
  const [pictured, setPictured] = useState<ReadonlySet<number>>(() => new Set());
  // Undefined until the members have been fetched; a failed request or an empty answer leaves it
  // so, and the header never gets a count of zero from here.
  const [membersCount, setMembersCount] = useState<number | undefined>(undefined);
  // `live` belongs to one run of the effect: an answer that comes after unmounting, or after a
  // change of group, finds it false and is dropped.
  useEffect(() => {
    let live = true;
    app.groups.groupMembers(group.id).then(
      (members) => {
        if (!live) return;
        setPictured(new Set(members.filter((m) => m.hasAvatar).map((m) => m.userId)));
        if (members.length > 0) setMembersCount(members.length);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [app, group.id]);

  // Turns true through a zero timer, so the list is first drawn with false and gets true in a
  // later render.
  const [firstFrameDone, setFirstFrameDone] = useState(false);
  useEffect(() => {
    const frame = setTimeout(() => setFirstFrameDone(true), 0);
    return () => clearTimeout(frame);
  }, []);

  // Round notes and videos hold still while the list scrolls; the mark goes 250 ms after the last movement.
  const scrollReport = useRef<ScrollIdleReporter | undefined>(undefined);
  // Held in a ref so that `onListScroll` can keep its identity; until this effect has run, the
  // optional call there does nothing. Closing the reporter belongs to unmounting.
  useEffect(() => {
    const reporter = new ScrollIdleReporter(CircleBubble.listScrolling);
    scrollReport.current = reporter;
    return () => reporter.close();
  }, []);
  // Called on scrolling and also when the list's visible range changes, so the room may be asked
  // many times in a row.
  const warmUp = useCallback(() => drop(room.warmUp(measure), 'group room: older history'), [room, measure]);
  // Only real scrolling is reported to the round videos; a change of range goes straight to
  // `warmUp`.
  const onListScroll = useCallback(() => {
    scrollReport.current?.onScroll();
    warmUp();
  }, [warmUp]);

  // The inset in pixels becomes bottom padding around list and composer: at 300 the composer moves
  // up by 300 and the list gives up that height. The effect returns the function that ends the
  // watching.
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => watchKeyboardInset(setKeyboard), []);

  // History is asked for only once the page has slid in, so that the slide stays smooth.
  const opened = useRef(false);
  // The effect runs again whenever navigation starts or ends, for example when a page opens over
  // the room and closes. The ref lets just the first quiet moment open the room.
  useEffect(() => {
    if (navigating || opened.current) return;
    opened.current = true;
    drop(room.open(measure), 'group room: open');
  }, [navigating, room, measure]);

  // The selection bar takes the header's place, so the height above the list is kept by one bar at
  // a time. In a pane there is no page to leave, hence no back button.
  const bar = actions.inSelection ? (
    actions.bar
  ) : (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 0.5 }}>
        {inPane ? null : (
          <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={() => stack.pop()}>
            <ArrowBack />
          </IconButton>
        )}
        <GroupRoomHeader room={room} membersCount={membersCount} />
      </Toolbar>
    </AppBar>
  );

  // Beside the list, a group deleted or left gives its place back to the hint; its page closes by itself.
  const [gone, setGone] = useState(false);
  // The listener hears of every group that goes, so the id decides whether it is this one.
  // `listen` returns the function that ends it, which serves as the cleanup.
  useEffect(
    () =>
      groupsGone.listen((id) => {
        if (id === group.id) setGone(true);
      }),
    [group.id],
  );
  // This early return has to stay below the last hook: React needs the same hooks in the same
  // order on every render.
  if (gone && inPane) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <SectionEmpty icon={<ForumOutlined />} text={t.shellPickChat} />
      </Box>
    );
  }

  const messages = room.messages;
  let body: ReactNode;
  // The order matters. Messages already there win over loading and errors, so a failed refresh
  // does not hide the conversation. With none, loading comes before the error: while a retry is
  // loading, the skeleton shows even if an old error is still set.
  if (messages.length === 0 && room.loading) {
    body = <MessageSkeleton />;
  } else if (messages.length === 0 && room.error !== null) {
    body = (
      <CenteredNote>
        <CloudOff sx={{ fontSize: 48 }} />
        <Box>{room.error}</Box>
        <Button variant="contained" onClick={() => drop(room.load(), 'group room: load')}>
          {t.commonRetry}
        </Button>
      </CenteredNote>
    );
  } else if (messages.length === 0) {
    body = <CenteredNote>{t.grpNoMessages}</CenteredNote>;
  } else {
    body = (
      <GroupMessageList
        ref={list}
        room={room}
        label={group.name}
        linkPreview={app.linkPreview}
        firstFrameDone={firstFrameDone}
        actions={actions}
        pictured={pictured}
        onScroll={onListScroll}
        onRangeChanged={warmUp}
      />
    );
  }

  return (
    <Box
      ref={screenBox}
      data-group-room={group.id}
      tabIndex={-1}
      onKeyDown={(event) => {
        // Keys arrive here while the focus is inside this box; `tabIndex` -1 lets a long press put
        // it on the box itself. Without a selection Escape passes on to the handlers outside, and
        // with one it stops here, so that a single press does not also act there.
        if (event.key !== 'Escape' || !actions.inSelection) return;
        event.stopPropagation();
        actions.clear();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.css.chatBackground,
        outline: 'none',
      }}
    >
      {bar}
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <ChatWallpaper />
        <ChatDropZone onFiles={(files) => composer.current?.attachFiles(files)}>
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              pb: `${keyboard}px`,
            }}
          >
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
            <Composer
              key={returned.n}
              handleRef={composer}
              initialText={returned.text === '' ? undefined : returned.text}
              {...composerActions}
            />
          </Box>
        </ChatDropZone>
      </Box>
    </Box>
  );
}
