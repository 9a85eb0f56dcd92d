import type { ReactNode, RefObject } from 'react';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { drop } from '../../core/debug';
import { AttachmentActions } from '../../data/attachment_actions';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ShareOrigin } from '../../platform/file_export';
import type { Message } from '../../models/message';
import type { GroupRoomState } from '../../state/group_room_state';
import {
  COMMON_ACTION_ICONS,
  confirmDeleteForAll,
  useMessageActionsKit,
  type MessageActions,
  BarButton,
  SelectionBarFrame,
} from '../chat';
import { ReportSheet } from '../widgets/report_sheet';
import {
  groupActionsFor,
  groupGallery,
  groupVideoPlaylist,
  offersReactions,
  selectedInOrder,
  type GroupActionKind,
} from './group_room_rules';

/** The bar over the room while messages are selected: how many, copy, and delete when one of them may go. */
function GroupSelectionBar({
  count,
  deletable,
  onClear,
  onCopy,
  onDelete,
}: {
  readonly count: number;
  readonly deletable: boolean;
  readonly onClear: () => void;
  readonly onCopy: () => void;
  readonly onDelete: () => void;
}): ReactNode {
  const t = l10n();
  return (
    <SelectionBarFrame count={count} onClear={onClear}>
      <BarButton label={t.roomCopy} onClick={onCopy}>
        <ContentCopy />
      </BarButton>
      {deletable ? (
        <BarButton label={t.msgDeleteForAll} onClick={onDelete}>
          <DeleteOutlined />
        </BarButton>
      ) : null}
    </SelectionBarFrame>
  );
}

/** What the group room places of the actions on its messages. */
export type GroupMessageActions = MessageActions;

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
  const kit = useMessageActionsKit(area, 'group room');
  const { app, overlays, mounted, clear } = kit;
  const t = l10n();

  const shareOrigin = (): ShareOrigin | undefined => {
    const box = area.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return undefined;
    return { left: 0, top: 0, width: box.width, height: box.height / 2 };
  };

  const run = (kind: GroupActionKind, message: Message): void => {
    if (kind === 'copy') {
      kit.copy([message]);
      clear();
      return;
    }
    clear();
    switch (kind) {
      case 'saveToDownloads':
      case 'saveAs':
      case 'toMyFolder':
      case 'share':
        kit.attachment(kind, message, shareOrigin);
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

  const messages = selectedInOrder(room.messages, kit.selected);
  return kit.finish({
    icons: COMMON_ACTION_ICONS,
    entriesFor: (message) =>
      groupActionsFor(message, {
        myId: room.myId,
        canDeleteForAll: room.canDeleteForAll(message),
        hasAttachment: AttachmentActions.has(message),
      }),
    run,
    reacts: offersReactions,
    react: (message, emoji) => room.toggleReaction(message, emoji),
    gallery: (message) => groupGallery(room.messages, message),
    videoPlaylist: () => groupVideoPlaylist(room.messages),
    bar: (
      <GroupSelectionBar
        count={messages.length}
        deletable={messages.some((m) => room.canDeleteForAll(m))}
        onClear={clear}
        onCopy={() => {
          kit.copy(messages);
          clear();
        }}
        onDelete={() =>
          drop(
            (async () => {
              const ids = new Set(messages.filter((m) => room.canDeleteForAll(m)).map((m) => m.id));
              if (ids.size === 0 || !(await confirmDeleteForAll(overlays, ids.size, t.grpDeleteForAllBody)))
                return;
              if (!mounted()) return;
              room.deleteForAll(ids);
              clear();
            })(),
            'group room: delete',
          )
        }
      />
    ),
  });
}
