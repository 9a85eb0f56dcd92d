import type { RefObject } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import Edit from '@mui/icons-material/Edit';
import Forward from '@mui/icons-material/Forward';
import PushPin from '@mui/icons-material/PushPin';
import PushPinOutlined from '@mui/icons-material/PushPinOutlined';
import Replay from '@mui/icons-material/Replay';
import Reply from '@mui/icons-material/Reply';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { drop } from '../../core/debug';
import { AttachmentActions } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Message } from '../../models/message';
import type { AppState } from '../../state/app_state';
import { forwardMessages, forwardSummaryText, type ForwardContext } from '../../state/room_forwarding';
import { neverSent } from '../../state/room_messages';
import type { RoomState } from '../../state/room_state';
import { useListenableValues } from '../widgets/listenable';
import { ReportSheet } from '../widgets/report_sheet';
import { pickForwardTarget } from './forward_target_sheet';
import {
  attachmentActionsOf,
  COMMON_ACTION_ICONS,
  confirmDeleteForAll,
  useMessageActionsKit,
  type MessageActions,
} from './message_actions_kit';
import { roomActionsFor, type RoomActionKind } from './room_actions';
import { galleryItemsOf, videoPlaylistOf } from './room_gallery';
import { RoomSelectionBar } from './room_selection_bar';
import { roomServicesOf } from '../../state/room_services_of';
import { deleteSelection, gatherShare, selectedMessages, selectionOffer } from './room_selection';

const ICONS: Record<RoomActionKind, typeof SvgIcon> = {
  ...COMMON_ACTION_ICONS,
  sendAgain: Replay,
  reply: Reply,
  pin: PushPin,
  unpin: PushPinOutlined,
  edit: Edit,
  forward: Forward,
  deleteForMe: VisibilityOff,
};

function forwardContext(app: AppState, myId: number): ForwardContext {
  return {
    services: roomServicesOf(app),
    myId,
    actions: attachmentActionsOf(app),
  };
}

/** What the chat screen places of the actions on its messages. */
export type RoomMessageActions = MessageActions;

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
  const kit = useMessageActionsKit(area, 'room');
  const { app, overlays, mounted, clear, attachments, say, preparing } = kit;
  // The selection's bar offers what its messages allow: it follows them while there is a selection.
  useListenableValues(room, () => [room.noStore, kit.selected.size > 0 ? room.messages : null]);
  const t = l10n();

  /** Forwards the messages to a chat the user picks; the selection stays when none is picked. */
  const forward = async (messages: readonly Message[], single: boolean): Promise<void> => {
    if (messages.length === 0) return;
    const pick = await pickForwardTarget(overlays, app.chat, user.id, mounted);
    if (!mounted()) return;
    if (pick.kind === 'none') {
      if (pick.notice !== undefined) say(pick.notice, true);
      return;
    }
    clear();
    const done = preparing(single ? t.roomPreparingFile : t.roomPreparing);
    const summary = await forwardMessages(
      forwardContext(app, room.myId),
      { noStore: room.noStore, secret: room.secretActive },
      pick.user,
      messages,
    );
    if (!mounted()) return;
    done();
    const text =
      single && summary.forwarded === 1 ? t.aaForwarded : forwardSummaryText(summary, pick.user.displayName);
    say(text, summary.forwarded === 0);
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
    const done = preparing(t.roomPreparing);
    const pack = await gatherShare(messages, attachments);
    done();
    if (!mounted()) return;
    if (pack.files.length === 0 && pack.texts.length === 0) {
      say(pack.missing === 0 ? t.roomNothingToShare : t.roomFilesNotReady);
      return;
    }
    clear();
    const result = await AttachmentActions.shareMany(pack.files, pack.texts.join('\n\n'));
    if (mounted() && result.message !== '') say(result.message, !result.ok);
  };

  const run = (kind: RoomActionKind, message: Message): void => {
    clear();
    switch (kind) {
      case 'sendAgain':
        drop(room.sendAgain(message, { compressVideo: !app.photoOriginal }), 'room: send again');
        return;
      case 'reply':
        room.startReply(message);
        return;
      case 'pin':
      case 'unpin':
        room.togglePinned(message);
        return;
      case 'copy':
        kit.copy([message]);
        return;
      case 'edit':
        room.startEdit(message);
        return;
      case 'saveToDownloads':
      case 'saveAs':
      case 'toMyFolder':
      case 'share':
        kit.attachment(kind, message);
        return;
      case 'forward':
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

  const messages = selectedMessages(room.messages, kit.selected);
  const offer = selectionOffer(messages, room.myId, room.noStore);
  const single = offer.single;
  return kit.finish({
    icons: ICONS,
    entriesFor: (message) =>
      roomActionsFor(message, {
        myId: room.myId,
        noStore: room.noStore,
        sendsAgain: room.canSendAgain(message),
      }),
    run,
    // Nobody received a text that never got out: there is nothing to react to.
    reacts: (message) => !message.isDeleted && !neverSent(message),
    react: (message, emoji) => room.toggleReaction(message, emoji),
    gallery: (message) => galleryItemsOf(room.messages, message),
    videoPlaylist: () => videoPlaylistOf(room.messages),
    bar: (
      <RoomSelectionBar
        offer={offer}
        onClear={clear}
        onReply={() => {
          clear();
          if (single !== undefined) room.startReply(single);
        }}
        onCopy={() => {
          kit.copy(messages);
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
              if (
                forEveryone &&
                !(await confirmDeleteForAll(overlays, messages.length, t.roomDeleteForAllBody))
              )
                return;
              await deleteSelection(room, messages, forEveryone);
              if (mounted()) clear();
            })(),
            'room: delete',
          )
        }
      />
    ),
  });
}
