/*
 * Turns presses and taps on group messages into actions: a long press selects a message and opens
 * its overlay, further presses and taps toggle messages, and a bar acts on the whole selection.
 * The hook returns the handlers and the finished bar; the caller places them and owns the element
 * passed as `area`. The selection is held twice, as state for drawing and as a ref for the
 * handlers, and both are written through `select`. Work that takes time runs detached through
 * `drop`, and its outcome reaches the user as a notice if the room is still mounted.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import DriveFileMove from '@mui/icons-material/DriveFileMove';
import Flag from '@mui/icons-material/Flag';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Share from '@mui/icons-material/Share';
import { drop } from '../../core/debug';
import { AttachmentActions, type ActionResult } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ShareOrigin } from '../../platform/file_export';
import type { Message } from '../../models/message';
import type { GroupRoomState } from '../../state/group_room_state';
import { useAppState } from '../app_scope';
import { copyTexts } from '../room/room_copy';
import { toggledSelection } from '../room/room_selection';
import type { VideoRef } from '../video_player_screen';
import { useSnackHost, type SnackHost, type SnackMessage } from '../widgets/app_snack';
import type { PressPosition } from '../widgets/message_bubble';
import { showMessageActions, useActionAnchor, type MessageAction } from '../widgets/message_action_bar';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, useBackHold, usePageStack } from '../widgets/page_stack';
import { ReportSheet } from '../widgets/report_sheet';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import {
  groupActionsFor,
  groupGallery,
  groupVideoPlaylist,
  offersReactions,
  selectedInOrder,
  type GroupActionKind,
} from './group_room_rules';

/** The preparing notice stays this long unless the work ends sooner. */
const PREPARING_MS = 10_000;
/**
 * How long the result of an action or of copying stays, in milliseconds.
 */
const NOTICE_MS = 4000;

/**
 * The Record type makes the compiler ask for an icon as soon as a new action kind is added.
 */
const ICONS: Record<GroupActionKind, typeof SvgIcon> = {
  copy: ContentCopy,
  saveToDownloads: Download,
  saveAs: DriveFileMove,
  toMyFolder: FolderOpen,
  share: Share,
  report: Flag,
  deleteForAll: DeleteOutlined,
};

/**
 * A blank text shows nothing, so an action whose result carries an empty message ends without a
 * notice.
 */
function say(snacks: SnackHost, text: string, error = false): void {
  if (text.trim() === '') return;
  snacks.show({ text, styled: true, error, icon: undefined }, { durationMs: NOTICE_MS, replace: true });
}

/**
 * Gives back the function that ends the notice early. `withdraw` gets the very object that `show`
 * got, so both calls have to share this constant.
 */
function preparing(snacks: SnackHost, text: string): () => void {
  const message: SnackMessage = { text, styled: true, error: false, icon: undefined };
  snacks.show(message, { durationMs: PREPARING_MS, replace: true });
  return () => snacks.withdraw(message);
}

/** Asks before deleting for every member; true only for a yes. */
export async function confirmGroupDelete(overlays: Overlays, count: number): Promise<boolean> {
  const t = l10n();
  // A single message has a title of its own; from two on the count goes into the text.
  const title = count === 1 ? t.roomDeleteOneTitle : t.roomDeleteManyTitle(count);
  const yes = await overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t.grpDeleteForAllBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{t.commonCancel}</Button>
          <Button variant="contained" color="error" onClick={() => close(true)}>
            {t.commonDelete}
          </Button>
        </DialogActions>
      </>
    ),
    { label: title },
  );
  // Compared with true because the dialog may close without either button being pressed: no answer
  // then counts as a no, and nothing is deleted.
  return yes === true;
}

/**
 * The label serves as tooltip and as accessible name, since the icon inside has no text of its
 * own.
 */
function BarButton({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={label} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The bar over the room while messages are selected: how many, copy, and delete when one of them may go. */
function GroupSelectionBar({
  count,
  deletable,
  onClear,
  onCopy,
  onDelete,
}: {
  readonly count: number;
  /**
   * True as soon as one selected message may be deleted for everyone, even when others may not.
   */
  readonly deletable: boolean;
  readonly onClear: () => void;
  readonly onCopy: () => void;
  readonly onDelete: () => void;
}): ReactNode {
  const t = l10n();
  return (
    <AppBar position="static" color="default" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar data-selection-bar="" sx={{ gap: 0.5, pl: { xs: 0.5, md: 1 }, pr: { xs: 0.5, md: 1 } }}>
        <BarButton label={t.roomClearSelection} onClick={onClear}>
          <Close />
        </BarButton>
        <Box
          component="h1"
          aria-live="polite"
          sx={{ flex: 1, minWidth: 0, m: 0, ml: 1, fontSize: rem(20), fontWeight: 500 }}
        >
          {count}
        </Box>
        <BarButton label={t.roomCopy} onClick={onCopy}>
          <ContentCopy />
        </BarButton>
        {deletable ? (
          <BarButton label={t.msgDeleteForAll} onClick={onDelete}>
            <DeleteOutlined />
          </BarButton>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}

/** What the group room places of the actions on its messages. */
export interface GroupMessageActions {
  readonly selected: ReadonlySet<number>;
  readonly inSelection: boolean;
  /** The bar that replaces the header while messages are selected. */
  readonly bar: ReactNode;
  /**
   * Opens the overlay when nothing is selected; during a selection it toggles the message instead.
   */
  readonly onLongPress: (message: Message, position: PressPosition, secondary: boolean) => void;
  /** A tap on a bubble while selecting: it toggles. */
  readonly onTap: (message: Message) => void;
  readonly clear: () => void;
  /**
   * Does nothing while messages are selected, or when the message leads to an empty gallery.
   */
  readonly openGallery: (message: Message) => void;
  /**
   * Worked out at the call, so it follows the messages the room has at that moment.
   */
  readonly videoPlaylist: () => readonly VideoRef[];
}

/**
 * The actions on the group's messages: the overlay of a long press with the quick reactions and the
 * message's list, the selection with its bar, copying, the attachment actions, reports and deletion for
 * everyone. `area` is the room's own element: the overlay spans it and it takes the focus, so that
 * Escape ends a selection.
 */
export function useGroupMessageActions(
  room: GroupRoomState,
  area: RefObject<HTMLElement | null>,
): GroupMessageActions {
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const anchor = useActionAnchor(area);
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  // Handlers read the selection from here. `selected` belongs to the render that made the handler,
  // so two taps before the next render would both start from the old set and the first would be
  // lost.
  const selectedNow = useRef(selected);
  // The one way to change the selection: the ref is written at once, the state follows with the
  // next render. Calling `setSelected` elsewhere would let the two drift apart.
  const select = useCallback((next: ReadonlySet<number>): void => {
    selectedNow.current = next;
    setSelected(next);
  }, []);
  const clear = useCallback((): void => select(new Set()), [select]);
  const inSelection = selected.size > 0;
  // Back during a selection ends it and keeps the room.
  useBackHold(inSelection, clear);
  const t = l10n();
  // Kept while `app` stays the same, so a render does not build a new one.
  const attachments = useMemo(() => new AttachmentActions(app.media), [app]);

  // Takes a function rather than a promise, so that the preparing notice is up before the work
  // begins. When the work ends, that notice goes first and the result follows, styled as an error
  // if `ok` is false.
  const runAction = async (work: () => Promise<ActionResult>): Promise<void> => {
    const done = preparing(snacks, t.roomPreparingFile);
    const result = await work();
    if (!mounted()) return;
    done();
    say(snacks, result.message, !result.ok);
  };

  // A null notice from `copyTexts` means there is nothing to tell the user.
  const copy = async (messages: readonly Message[]): Promise<void> => {
    const notice = await copyTexts(messages);
    if (mounted() && notice !== null) say(snacks, notice);
  };

  // Uses just the size of the room's element: 400 by 800 gives a rectangle 400 wide and 400 high.
  // An element that is absent or has no area gives undefined instead of an empty rectangle.
  const shareOrigin = (): ShareOrigin | undefined => {
    const box = area.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return undefined;
    return { left: 0, top: 0, width: box.width, height: box.height / 2 };
  };

  const run = (kind: GroupActionKind, message: Message): void => {
    // Copying stays out of the switch because it goes without the preparing notice. It holds the
    // message itself, so clearing the selection right after the start takes nothing away from it.
    if (kind === 'copy') {
      drop(copy([message]), 'group room: copy');
      clear();
      return;
    }
    // The selection ends before the action starts, so the normal header is back while a file is
    // prepared or the report sheet is open. The actions below work on `message` and do not read
    // the selection.
    clear();
    switch (kind) {
      case 'saveToDownloads':
        drop(
          runAction(() => attachments.saveToDownloads(message)),
          'group room: save',
        );
        return;
      case 'saveAs':
        drop(
          runAction(() => attachments.save(message)),
          'group room: save as',
        );
        return;
      case 'toMyFolder':
        drop(
          runAction(() => attachments.saveToMyFolder(message)),
          'group room: to my catalog',
        );
        return;
      // The origin is measured inside the callback, when the work starts, and not when the overlay
      // was opened.
      case 'share':
        drop(
          runAction(() => attachments.shareToApps(message, shareOrigin())),
          'group room: share',
        );
        return;
      case 'report':
        drop(
          ReportSheet.show(overlays, new ReportApi(app.api), {
            place: t.grpPlace(room.group.name),
            subject: t.reportSubjectMessage,
            target: ReportTarget.message,
            targetId: message.id,
            ownerId: message.senderId,
          }),
          'group room: report',
        );
        return;
      case 'deleteForAll':
        room.deleteForAll(new Set([message.id]));
        return;
    }
  };

  // Taking out the last message leaves an empty set; `inSelection` then turns false and the bar
  // goes with it.
  const toggle = (message: Message): void => select(toggledSelection(selectedNow.current, message.id));

  const onLongPress = (message: Message, position: PressPosition, secondary: boolean): void => {
    // The overlay is for the first message alone; once something is selected, a long press does
    // the same as a tap.
    if (selectedNow.current.size > 0) {
      toggle(message);
      return;
    }
    // Focus first, so that it comes back here when the overlay closes and Escape reaches the room.
    area.current?.focus({ preventScroll: true });
    // Selected before the overlay opens and not cleared here when it closes: an overlay dismissed
    // without a choice leaves a selection of one, which taps can extend.
    select(new Set([message.id]));
    // What may be done is settled at the moment of the press. The rules get the facts about the
    // message and answer with entries, which gain their icon and their call into `run` here.
    const actions: MessageAction[] = groupActionsFor(message, {
      myId: room.myId,
      canDeleteForAll: room.canDeleteForAll(message),
      hasAttachment: AttachmentActions.has(message),
    }).map((entry) => ({
      icon: ICONS[entry.kind],
      label: entry.label,
      hint: entry.hint,
      destructive: entry.destructive,
      pairWithNext: entry.pairWithNext,
      onTap: () => run(entry.kind, message),
    }));
    // A message that takes no reactions passes undefined instead of a handler. Choosing a reaction
    // ends the selection, as the listed actions do.
    const onReact = offersReactions(message)
      ? (emoji: string): void => {
          room.toggleReaction(message, emoji);
          clear();
        }
      : undefined;
    drop(showMessageActions(actions, position, anchor, secondary, onReact), 'group room: message actions');
  };

  const openGallery = (message: Message): void => {
    // During a selection taps belong to the selection, so no page opens over it.
    if (selectedNow.current.size > 0) return;
    const { items, start } = groupGallery(room.messages, message);
    if (items.length === 0) return;
    drop(
      (async () => {
        // The gallery's module is loaded when a gallery is first opened. The room may close during
        // that wait, hence the check before a page is pushed.
        const { MediaGalleryScreen } = await import('../media_gallery_screen');
        if (!mounted()) return;
        await stack.push(
          new FastPageRoute({ builder: () => <MediaGalleryScreen items={items} initialIndex={start} /> }),
        );
      })(),
      'group room: gallery',
    );
  };

  // The ids are matched with the current messages on every render. The bar shows the length of
  // this list and not the size of the set, so its number agrees with what copying takes.
  const messages = selectedInOrder(room.messages, selected);
  const bar = inSelection ? (
    <GroupSelectionBar
      count={messages.length}
      deletable={messages.some((m) => room.canDeleteForAll(m))}
      onClear={clear}
      onCopy={() => {
        drop(copy(messages), 'group room: copy');
        clear();
      }}
      onDelete={() =>
        drop(
          (async () => {
            // Messages that may not be deleted are left out before the question: with three
            // selected and two deletable, the dialog asks about two. The ids are fixed here, so
            // what happens behind the dialog does not change them. A no keeps the selection as it
            // was.
            const ids = new Set(messages.filter((m) => room.canDeleteForAll(m)).map((m) => m.id));
            if (ids.size === 0 || !(await confirmGroupDelete(overlays, ids.size))) return;
            // The answer may come after the room has closed; its state must not be touched then.
            if (!mounted()) return;
            room.deleteForAll(ids);
            clear();
          })(),
          'group room: delete',
        )
      }
    />
  ) : null;

  // `clear` keeps its identity between renders, while the other functions are made anew each time,
  // so an effect that depends on one of them would run again after every render.
  return {
    selected,
    inSelection,
    bar,
    onLongPress,
    onTap: toggle,
    clear,
    openGallery,
    videoPlaylist: () => groupVideoPlaylist(room.messages),
  };
}
