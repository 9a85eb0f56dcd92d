/*
 * Gives the chat screen one hook for acting on messages: a long press selects the message and
 * opens its action list, further presses and taps change the selection, and a bar acts on all
 * selected messages. The list and the bar lead to the same helpers for copying and forwarding,
 * while file actions on one message go through a common runner that shows a preparing notice and
 * then the result. The selection lives in state for drawing and in a ref for handlers, and both
 * are written in one place. Much of the work is asynchronous, so the helpers check that the screen
 * is still there before they show a result or change the selection.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type SvgIcon from '@mui/material/SvgIcon';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import DriveFileMove from '@mui/icons-material/DriveFileMove';
import Edit from '@mui/icons-material/Edit';
import Flag from '@mui/icons-material/Flag';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Forward from '@mui/icons-material/Forward';
import PushPin from '@mui/icons-material/PushPin';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import Reply from '@mui/icons-material/Reply';
import Share from '@mui/icons-material/Share';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { drop } from '../../core/debug';
import { AttachmentActions, type ActionResult } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Message } from '../../models/message';
import type { AppState } from '../../state/app_state';
import { forwardMessages, forwardSummaryText, type ForwardContext } from '../../state/room_forwarding';
import type { RoomState } from '../../state/room_state';
import { useAppState } from '../app_scope';
import type { VideoRef } from '../video_player_screen';
import { useSnackHost, type SnackHost, type SnackMessage } from '../widgets/app_snack';
import type { PressPosition } from '../widgets/message_bubble';
import { showMessageActions, useActionAnchor, type MessageAction } from '../widgets/message_action_bar';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, useBackHold, usePageStack } from '../widgets/page_stack';
import { ReportSheet } from '../widgets/report_sheet';
import { useMounted } from '../widgets/use_mounted';
import { pickForwardTarget } from './forward_target_sheet';
import { roomActionsFor, type RoomActionKind } from './room_actions';
import { copyTexts } from './room_copy';
import { galleryItemsOf, videoPlaylistOf } from './room_gallery';
import { RoomSelectionBar } from './room_selection_bar';
import { roomServicesOf } from './room_services_of';
import {
  deleteSelection,
  gatherShare,
  selectedMessages,
  selectionOffer,
  toggledSelection,
} from './room_selection';

/** The preparing notice stays this long unless the work ends sooner. */
const PREPARING_MS = 10_000;
const NOTICE_MS = 4000;

/**
 * Typed by the action kinds, so a new kind without an icon doesn't compile.
 */
const ICONS: Record<RoomActionKind, typeof SvgIcon> = {
  reply: Reply,
  pin: PushPin,
  unpin: PushPinOutlined,
  copy: ContentCopy,
  edit: Edit,
  saveToDownloads: Download,
  saveAs: DriveFileMove,
  toMyFolder: FolderOpen,
  share: Share,
  forward: Forward,
  report: Flag,
  deleteForMe: VisibilityOff,
  deleteForAll: DeleteOutlined,
};

/**
 * Blank text shows nothing, so an action whose result carries an empty message ends without a
 * notice.
 */
function say(snacks: SnackHost, text: string, error = false): void {
  if (text.trim() === '') return;
  snacks.show({ text, styled: true, error, icon: undefined }, { durationMs: NOTICE_MS, replace: true });
}

/** Shows that work is under way; the function returned takes exactly this message away, shown or waiting. */
function preparing(snacks: SnackHost, text: string): () => void {
  // The object is kept because the same one must be handed to `show` and later to `withdraw`; an
  // equal copy would not be the same message.
  const message: SnackMessage = { text, styled: true, error: false, icon: undefined };
  snacks.show(message, { durationMs: PREPARING_MS, replace: true });
  return () => snacks.withdraw(message);
}

/** Asks before deleting for both people; true only for a yes. */
async function confirmDeleteForAll(overlays: Overlays, count: number): Promise<boolean> {
  const t = l10n();
  const title = count === 1 ? t.roomDeleteOneTitle : t.roomDeleteManyTitle(count);
  const yes = await overlays.showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t.roomDeleteForAllBody}</DialogContentText>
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
  // Any result other than true, such as none at all, counts as a no.
  return yes === true;
}

function forwardContext(app: AppState, myId: number): ForwardContext {
  return {
    services: roomServicesOf(app),
    myId,
    actions: new AttachmentActions(app.media),
  };
}

/** What the chat screen places of the actions on its messages. */
export interface RoomMessageActions {
  readonly selected: ReadonlySet<number>;
  /**
   * True exactly while `selected` holds at least one id.
   */
  readonly inSelection: boolean;
  /** The bar that replaces the header while messages are selected. */
  readonly bar: ReactNode;
  /** A long press (or a right click, `secondary`) on a bubble. */
  readonly onLongPress: (message: Message, position: PressPosition, secondary: boolean) => void;
  /** A tap on a bubble while selecting: it toggles. */
  readonly onTap: (message: Message) => void;
  readonly clear: () => void;
  /** A tap on a picture: the conversation's media from it. */
  readonly openGallery: (message: Message) => void;
  /**
   * A function, so the list is built from the room's messages when it is asked for and not at
   * every render.
   */
  readonly videoPlaylist: () => readonly VideoRef[];
}

/**
 * The actions on the chat's messages: the overlay of a long press with its reactions and the action list
 * that fits the message, the selection with its bar, copying, deleting, sharing, saving and forwarding.
 * `area` is the screen's own element: the overlay spans it, and it takes the keyboard focus so that
 * Escape ends a selection.
 */
export function useRoomMessageActions(
  room: RoomState,
  user: ChatUser,
  area: RefObject<HTMLElement | null>,
): RoomMessageActions {
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const anchor = useActionAnchor(area);
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  // Mirrors the state for handlers that run before the next render. With 5 selected, quick taps on
  // 6 and 7 give {5, 6} and then {5, 6, 7}; read from the state of the old render, the second tap
  // would give {5, 7} and lose 6.
  const selectedNow = useRef(selected);
  // The one place that writes the selection. Calling `setSelected` directly would leave the ref
  // behind, and the next toggle would start from an old set.
  const select = useCallback((next: ReadonlySet<number>): void => {
    selectedNow.current = next;
    setSelected(next);
  }, []);
  const clear = useCallback((): void => select(new Set()), [select]);
  const inSelection = selected.size > 0;
  // The hold is active only while something is selected, with `clear` as its handler, so it ends
  // together with the selection.
  useBackHold(inSelection, clear);

  const t = l10n();
  const attachments = useMemo(() => new AttachmentActions(app.media), [app]);

  // Takes the work as a function, not as a running promise, so that the preparing notice is up
  // before the work begins. The notice is then withdrawn and replaced by the result's own message,
  // styled as an error when the result isn't ok.
  const runAction = async (work: () => Promise<ActionResult>): Promise<void> => {
    const done = preparing(snacks, t.roomPreparingFile);
    const result = await work();
    if (!mounted()) return;
    done();
    say(snacks, result.message, !result.ok);
  };

  /** Forwards the messages to a chat the user picks; the selection stays when none is picked. */
  const forward = async (messages: readonly Message[], single: boolean): Promise<void> => {
    if (messages.length === 0) return;
    const pick = await pickForwardTarget(overlays, app.chat, user.id, mounted);
    if (!mounted()) return;
    // No chat was picked. A notice, when there is one, tells why and is shown as an error; without
    // one the user simply closed the choice, and nothing is said.
    if (pick.kind === 'none') {
      if (pick.notice !== undefined) say(snacks, pick.notice, true);
      return;
    }
    // Cleared only after a chat is picked, so backing out keeps the selection. `messages` is the
    // caller's own list and is not emptied by this.
    clear();
    const done = preparing(snacks, single ? t.roomPreparingFile : t.roomPreparing);
    const summary = await forwardMessages(
      forwardContext(app, room.myId),
      { noStore: room.noStore, secret: room.secretActive },
      pick.user,
      messages,
    );
    if (!mounted()) return;
    done();
    // One message that went through gets the short text. A single message that didn't, or a
    // forward from the bar, gets the summary with the chat's name.
    const text =
      single && summary.forwarded === 1 ? t.aaForwarded : forwardSummaryText(summary, pick.user.displayName);
    // Styled as an error only when nothing was forwarded; if 2 of 3 went through, it is an
    // ordinary notice.
    say(snacks, text, summary.forwarded === 0);
  };

  const copy = async (messages: readonly Message[]): Promise<void> => {
    const notice = await copyTexts(messages);
    // Null means there is nothing to tell the user.
    if (mounted() && notice !== null) say(snacks, notice);
  };

  const report = async (message: Message): Promise<void> => {
    await ReportSheet.show(overlays, new ReportApi(app.api), {
      place: t.roomPlaceWith(user.displayName),
      subject: t.reportSubjectMessage,
      target: ReportTarget.message,
      targetId: message.id,
      ownerId: user.id,
    });
  };

  const share = async (messages: readonly Message[]): Promise<void> => {
    if (messages.length === 0) return;
    const done = preparing(snacks, t.roomPreparing);
    const pack = await gatherShare(messages, attachments);
    // Withdrawn before the check below, so the notice goes away even when the user has left the
    // chat meanwhile.
    done();
    if (!mounted()) return;
    // With nothing to hand over, the count of missing files decides the text: 0 means the messages
    // held nothing to share, more means files that aren't ready. The selection stays, so the user
    // can try again. If at least one file or text was gathered, the sharing goes on with that.
    if (pack.files.length === 0 && pack.texts.length === 0) {
      say(snacks, pack.missing === 0 ? t.roomNothingToShare : t.roomFilesNotReady);
      return;
    }
    clear();
    try {
      // Texts are joined with an empty line between them, so separate messages stay apart in the
      // receiving app.
      await AttachmentActions.shareMany(pack.files, pack.texts.join('\n\n'));
    } catch (e) {
      // The selection is already cleared here, so a failed share has to be started again from the
      // messages.
      if (mounted()) say(snacks, t.roomShareFailed(e instanceof Error ? e.message : String(e)), true);
    }
  };

  // Carries out one entry of the action list. The long press had selected the message, so the
  // selection is ended first; the message itself comes as an argument and isn't affected. Slow
  // work is started without waiting for it, each with a label for `drop`.
  const run = (kind: RoomActionKind, message: Message): void => {
    clear();
    switch (kind) {
      case 'reply':
        room.startReply(message);
        return;
      case 'pin':
      // Both kinds make the same call, as the room turns the pin over from its present state.
      case 'unpin':
        room.togglePinned(message);
        return;
      case 'copy':
        drop(copy([message]), 'room: copy');
        return;
      case 'edit':
        room.startEdit(message);
        return;
      case 'saveToDownloads':
        drop(
          runAction(() => attachments.saveToDownloads(message)),
          'room: save',
        );
        return;
      case 'saveAs':
        drop(
          runAction(() => attachments.save(message)),
          'room: save as',
        );
        return;
      case 'toMyFolder':
        drop(
          runAction(() => attachments.saveToMyFolder(message)),
          'room: to my catalog',
        );
        return;
      case 'share':
        // One message is shared through the runner with its own result text; the bar's `share`
        // gathers several into one pack instead.
        drop(
          runAction(() => attachments.shareToApps(message)),
          'room: share',
        );
        return;
      case 'forward':
        // The true selects the wording for a single file in the notices.
        drop(forward([message], true), 'room: forward');
        return;
      case 'report':
        drop(report(message), 'room: report');
        return;
      case 'deleteForMe':
        drop(room.hideMessage(message), 'room: hide');
        return;
      case 'deleteForAll':
        room.deleteMessage(message);
        return;
    }
  };

  // Starts from the ref, not from `selected`, so taps that follow each other quickly add up.
  const toggle = (message: Message): void => select(toggledSelection(selectedNow.current, message.id));

  const onLongPress = (message: Message, position: PressPosition, secondary: boolean): void => {
    // During a selection a long press works like a tap, and no action list opens.
    if (selectedNow.current.size > 0) {
      toggle(message);
      return;
    }
    // Focus first, so that it comes back here when the overlay closes and Escape reaches the screen.
    area.current?.focus({ preventScroll: true });
    // The message is selected before the list opens, so the bar is there at once. Nothing here
    // clears it when the list is closed without a choice, so the user can go on and tap more
    // messages.
    select(new Set([message.id]));
    // The rules for this message and room decide which entries there are and in what order; only
    // the icon and the handler are added here.
    const actions: MessageAction[] = roomActionsFor(message, { myId: room.myId, noStore: room.noStore }).map(
      (entry) => ({
        icon: ICONS[entry.kind],
        label: entry.label,
        hint: entry.hint,
        destructive: entry.destructive,
        pairWithNext: entry.pairWithNext,
        onTap: () => run(entry.kind, message),
      }),
    );
    // A deleted message gets no handler for reactions. For others, a reaction ends the selection
    // just as an action does.
    const onReact = message.isDeleted
      ? undefined
      : (emoji: string): void => {
          room.toggleReaction(message, emoji);
          clear();
        };
    drop(showMessageActions(actions, position, anchor, secondary, onReact), 'room: message actions');
  };

  const openGallery = (message: Message): void => {
    // While selecting, a tap on a picture must not open the gallery, as taps then choose messages.
    if (selectedNow.current.size > 0) return;
    const { items, start } = galleryItemsOf(room.messages, message);
    if (items.length === 0) return;
    drop(
      (async () => {
        // Loaded only when a gallery is first opened. The user may leave the chat during the load,
        // hence the check before the push. The items and the start index were worked out together
        // beforehand, so they still match if new messages arrive.
        const { MediaGalleryScreen } = await import('../media_gallery_screen');
        if (!mounted()) return;
        await stack.push(
          new FastPageRoute({ builder: () => <MediaGalleryScreen items={items} initialIndex={start} /> }),
        );
      })(),
      'room: gallery',
    );
  };

  // Worked out anew at each render from the room's messages, while `inSelection` counts ids. The
  // two can differ, which is why forwarding, sharing and deleting each check for an empty list.
  const messages = selectedMessages(room.messages, selected);
  const offer = selectionOffer(messages, room.myId, room.noStore);
  const single = offer.single;
  const bar = inSelection ? (
    <RoomSelectionBar
      offer={offer}
      onClear={clear}
      onReply={() => {
        // `single` was fixed at this render, so clearing first doesn't lose it; it is undefined
        // when the selection doesn't come down to one message.
        clear();
        if (single !== undefined) room.startReply(single);
      }}
      onCopy={() => {
        // The copy already holds its messages, so the selection can end without waiting for the
        // clipboard.
        drop(copy(messages), 'room: copy');
        clear();
      }}
      onForward={() => drop(forward(messages, false), 'room: forward')}
      onShare={() => drop(share(messages), 'room: share')}
      onEdit={() => {
        clear();
        if (single !== undefined) room.startEdit(single);
      }}
      onDelete={(forEveryone) =>
        drop(
          (async () => {
            if (messages.length === 0) return;
            // Only deleting for both people asks first. A no returns here and leaves the selection
            // as it was.
            if (forEveryone && !(await confirmDeleteForAll(overlays, messages.length))) return;
            await deleteSelection(room, messages, forEveryone);
            // Cleared after the deletion has finished, so a deletion that throws leaves the
            // messages selected.
            if (mounted()) clear();
          })(),
          'room: delete',
        )
      }
    />
  ) : null;

  return {
    selected,
    inSelection,
    bar,
    onLongPress,
    onTap: toggle,
    clear,
    openGallery,
    videoPlaylist: () => videoPlaylistOf(room.messages),
  };
}
