import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatGroup } from '../../models/chat_group';
import { GroupRoomState, groupRoomParamsOf } from '../../state/group_room_state';
import { useAppState } from '../widgets/app_scope';
import { GroupMessageList, type GroupMessageListHandle } from './group_message_list';
import { useGroupMessageActions } from './group_room_actions';
import { GroupRoomHeader } from './group_room_header';
import {
  ChatScreenFrame,
  conversationBody,
  ChatTopBar,
  useListScrollReport,
  Composer,
  type ComposerHandle,
} from '../chat';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useIsNavigating, usePageRoute } from '../widgets/page_stack';
import { groupsGone, markGroupPage } from './group_pages';
import { useGroupGone } from './group_page_links';
import { SectionEmpty } from '../widgets/section_empty';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { withMiniPlayer } from '../music';

export interface GroupRoomScreenProps {
  readonly group: ChatGroup;
  /** Shown in the detail pane beside the list rather than as a page. */
  readonly inPane?: boolean;
}

/**
 * A group chat: the header with the group's live line and its menu, the conversation as series of each
 * member's messages over the chat's wallpaper, and the composer. It owns the room's state from opening to
 * closing; work still waiting when it closes ends silently.
 */
export function GroupRoomScreen({ group, inPane = false }: GroupRoomScreenProps): ReactNode {
  const app = useAppState();
  const snacks = useSnackHost();
  const navigating = useIsNavigating();
  const t = l10n();

  const route = usePageRoute().route;
  // A page of its own closes when the group is deleted or left; the shell's first page stays.
  useEffect(() => (inPane ? undefined : markGroupPage(route, group.id)), [inPane, route, group.id]);

  const [room] = useState(() => new GroupRoomState(groupRoomParamsOf(app, group)));
  useListenable(room);
  useEffect(() => () => room.dispose(), [room]);

  const list = useRef<GroupMessageListHandle>(null);
  const composer = useRef<ComposerHandle>(null);
  const screenBox = useRef<HTMLDivElement>(null);
  const actions = useGroupMessageActions(room, screenBox);
  const measure = useCallback(() => list.current?.measure(), []);

  // A text that could not go out comes back into a fresh composer.
  const [returned, setReturned] = useState<{ readonly text: string; readonly n: number }>({ text: '', n: 0 });
  useEffect(() => {
    const stopNotices = room.notices.listen((notice) => snack(snacks, notice.text, { error: notice.error }));
    const stopTexts = room.textsBack.listen((text) => setReturned((r) => ({ text, n: r.n + 1 })));
    return () => {
      stopNotices();
      stopTexts();
    };
  }, [room, snacks]);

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
  // now: the group record may be older than the last invitation; the link tells of later ones.
  const [pictured, setPictured] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    let live = true;
    app.groups.groupMembers(group.id).then(
      (members) => {
        if (!live) return;
        setPictured(new Set(members.filter((m) => m.hasAvatar).map((m) => m.userId)));
        if (members.length > 0) room.setMembersCount(members.length);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [app, room, group.id]);

  // Removed from the group, or the group deleted by its owner: the room says so and its pages close. A
  // person who left it herself asked for that and is told nothing more.
  const closeGroup = useGroupGone(group.id);
  const ended = room.ended;
  useEffect(() => {
    if (ended === undefined) return;
    if (ended !== 'left') snack(snacks, ended === 'removed' ? t.grpRemovedNotice : t.grpDeletedNotice);
    closeGroup();
  }, [ended, snacks, t, closeGroup]);

  const reportScroll = useListScrollReport();
  const warmUp = useCallback(() => drop(room.warmUp(measure), 'group room: older history'), [room, measure]);
  const onListScroll = useCallback(() => {
    reportScroll();
    warmUp();
  }, [reportScroll, warmUp]);

  // History is asked for only once the page has slid in, so that the slide stays smooth.
  const opened = useRef(false);
  useEffect(() => {
    if (navigating || opened.current) return;
    opened.current = true;
    drop(room.open(measure), 'group room: open');
  }, [navigating, room, measure]);

  const bar = actions.inSelection ? (
    actions.bar
  ) : (
    <ChatTopBar inPane={inPane}>
      <GroupRoomHeader room={room} />
    </ChatTopBar>
  );

  // Beside the list, a group deleted or left gives its place back to the hint; its page closes by itself.
  const [gone, setGone] = useState(false);
  useEffect(
    () =>
      groupsGone.listen((id) => {
        if (id === group.id) setGone(true);
      }),
    [group.id],
  );
  if (gone && inPane) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <SectionEmpty icon={<ForumOutlined />} text={t.shellPickChat} />
      </Box>
    );
  }

  const body = conversationBody(room, {
    failure: {
      text: room.error ?? '',
      onRetry: () => drop(room.load(), 'group room: load'),
      iconPx: 48,
      retryVariant: 'contained',
    },
    emptyText: t.grpNoMessages,
    list: () => (
      <GroupMessageList
        ref={list}
        room={room}
        label={group.name}
        linkPreview={app.linkPreview}
        actions={actions}
        pictured={pictured}
        onScroll={onListScroll}
        onRangeChanged={warmUp}
      />
    ),
  });

  return withMiniPlayer(
    <ChatScreenFrame
      boxRef={screenBox}
      marker={{ 'data-group-room': group.id }}
      selection={actions}
      bar={bar}
      composer={composer}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
      <Composer
        key={returned.n}
        handleRef={composer}
        initialText={returned.text === '' ? undefined : returned.text}
        {...composerActions}
      />
    </ChatScreenFrame>,
  );
}
