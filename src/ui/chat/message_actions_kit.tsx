import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import DriveFileMove from '@mui/icons-material/DriveFileMove';
import Flag from '@mui/icons-material/Flag';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Share from '@mui/icons-material/Share';
import { drop } from '../../core/debug';
import { AttachmentActions, type ActionResult } from '../../data/attachment_actions';
import { l10n } from '../../l10n/l10n';
import type { MediaItem } from '../../models/media_item';
import type { Message } from '../../models/message';
import type { ShareOrigin } from '../../platform/file_export';
import type { AppState } from '../../state/app_state';
import { useAppState } from '../widgets/app_scope';
import type { VideoRef } from '../media';
import { useSnackHost, type SnackHost, type SnackMessage } from '../widgets/app_snack';
import type { PressPosition } from './bubbles/message_bubble';
import { showMessageActions, useActionAnchor, type MessageAction } from './message_action_bar';
import { askToDelete } from '../widgets/yes_no_question';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { FastPageRoute, useBackHold, usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { copyTexts } from './room_copy';
import { toggledSelection } from './room_selection';
import { loadMediaGalleryScreen } from '../media';

/** The preparing notice stays this long unless the work ends sooner. */
const PREPARING_MS = 10_000;
const NOTICE_MS = 4000;

/** What a room places of the actions on its messages. */
export interface MessageActions {
  readonly selected: ReadonlySet<number>;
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
  readonly videoPlaylist: () => readonly VideoRef[];
}

/** The entries of a message's action list that both rooms have, with their icons. */
export type CommonActionKind =
  'copy' | 'saveToDownloads' | 'saveAs' | 'toMyFolder' | 'share' | 'report' | 'deleteForAll';

export const COMMON_ACTION_ICONS: Record<CommonActionKind, typeof SvgIcon> = {
  copy: ContentCopy,
  saveToDownloads: Download,
  saveAs: DriveFileMove,
  toMyFolder: FolderOpen,
  share: Share,
  report: Flag,
  deleteForAll: DeleteOutlined,
};

/** The actions on a message's attachment. */
export type AttachmentKind = 'saveToDownloads' | 'saveAs' | 'toMyFolder' | 'share';

/** One entry of a room's action list, without its icon and its effect. */
export interface ActionEntry<K extends string> {
  readonly kind: K;
  readonly label: string;
  readonly hint: string | undefined;
  readonly destructive: boolean;
  readonly pairWithNext: boolean;
}

/** What a room tells the kit about its long press and its media. */
export interface MessageActionsSetup<K extends string> {
  readonly icons: Record<K, typeof SvgIcon>;
  readonly entriesFor: (message: Message) => readonly ActionEntry<K>[];
  readonly run: (kind: K, message: Message) => void;
  /** The overlay offers its quick reactions for this message. */
  readonly reacts: (message: Message) => boolean;
  readonly react: (message: Message, emoji: string) => void;
  readonly gallery: (message: Message) => { readonly items: readonly MediaItem[]; readonly start: number };
  readonly videoPlaylist: () => readonly VideoRef[];
  readonly bar: ReactNode;
}

/** What both rooms' message actions are built from. */
export interface MessageActionsKit {
  readonly app: AppState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly mounted: () => boolean;
  readonly selected: ReadonlySet<number>;
  readonly inSelection: boolean;
  readonly clear: () => void;
  readonly attachments: AttachmentActions;
  /** A short notice; nothing for an empty text. */
  readonly say: (text: string, error?: boolean) => void;
  /** Shows that work is under way; the function returned takes exactly this message away, shown or waiting. */
  readonly preparing: (text: string) => () => void;
  /** Copies the messages' texts, with the notice the copy gives. */
  readonly copy: (messages: readonly Message[]) => void;
  /** Saves or shares the message's file, with the preparing notice and the result's text. */
  readonly attachment: (
    kind: AttachmentKind,
    message: Message,
    origin?: () => ShareOrigin | undefined,
  ) => void;
  /** The room's message actions from what it tells of its own. */
  readonly finish: <K extends string>(setup: MessageActionsSetup<K>) => MessageActions;
}

/** Asks before deleting for everyone; true only for a yes. */
export async function confirmDeleteForAll(overlays: Overlays, count: number, body: string): Promise<boolean> {
  const t = l10n();
  const title = count === 1 ? t.roomDeleteOneTitle : t.roomDeleteManyTitle(count);
  return askToDelete(overlays, { title, text: body, filled: true });
}

const ATTACHMENT_TAGS: Record<AttachmentKind, string> = {
  saveToDownloads: 'save',
  saveAs: 'save as',
  toMyFolder: 'to my catalog',
  share: 'share',
};

/**
 * The selection, the long press overlay, copying, the attachment actions and the gallery, as both rooms
 * have them. `area` is the room's own element: the overlay spans it and it takes the keyboard focus, so
 * that Escape ends a selection. `tag` starts the room's diagnostic lines.
 */
/**
 * The actions on a message's file with the services of the session: the media cache that finds the
 * file, and the user's file catalogue that "To My catalog" puts it into (made when first used).
 */
export function attachmentActionsOf(app: AppState): AttachmentActions {
  return new AttachmentActions(app.media, {
    upload: async (name, path) => {
      await app.catalog.upload(name, path);
    },
  });
}

export function useMessageActionsKit(area: RefObject<HTMLElement | null>, tag: string): MessageActionsKit {
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const stack = usePageStack();
  const mounted = useMounted();
  const anchor = useActionAnchor(area);
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const selectedNow = useRef(selected);
  const select = useCallback((next: ReadonlySet<number>): void => {
    selectedNow.current = next;
    setSelected(next);
  }, []);
  const clear = useCallback((): void => select(new Set()), [select]);
  const inSelection = selected.size > 0;
  // Back during a selection ends it and keeps the room.
  useBackHold(inSelection, clear);
  const attachments = useMemo(() => attachmentActionsOf(app), [app]);

  const say = (text: string, error = false): void => {
    if (text.trim() === '') return;
    snacks.show({ text, styled: true, error, icon: undefined }, { durationMs: NOTICE_MS, replace: true });
  };

  const preparing = (text: string): (() => void) => {
    const message: SnackMessage = { text, styled: true, error: false, icon: undefined };
    snacks.show(message, { durationMs: PREPARING_MS, replace: true });
    return () => snacks.withdraw(message);
  };

  const runAction = async (work: () => Promise<ActionResult>): Promise<void> => {
    const done = preparing(l10n().roomPreparingFile);
    const result = await work();
    if (!mounted()) return;
    done();
    say(result.message, !result.ok);
  };

  const copy = (messages: readonly Message[]): void => {
    drop(
      (async () => {
        const notice = await copyTexts(messages);
        if (mounted() && notice !== null) say(notice);
      })(),
      `${tag}: copy`,
    );
  };

  const attachment = (
    kind: AttachmentKind,
    message: Message,
    origin?: () => ShareOrigin | undefined,
  ): void => {
    const work = (): Promise<ActionResult> => {
      switch (kind) {
        case 'saveToDownloads':
          return attachments.saveToDownloads(message);
        case 'saveAs':
          return attachments.save(message);
        case 'toMyFolder':
          return attachments.saveToMyFolder(message);
        case 'share':
          return origin === undefined
            ? attachments.shareToApps(message)
            : attachments.shareToApps(message, origin());
      }
    };
    drop(runAction(work), `${tag}: ${ATTACHMENT_TAGS[kind]}`);
  };

  const toggle = (message: Message): void => select(toggledSelection(selectedNow.current, message.id));

  const finish = <K extends string>(setup: MessageActionsSetup<K>): MessageActions => {
    const onLongPress = (message: Message, position: PressPosition, secondary: boolean): void => {
      if (selectedNow.current.size > 0) {
        toggle(message);
        return;
      }
      // Focus first, so that it comes back here when the overlay closes and Escape reaches the room; a
      // message focused from the keyboard keeps it, so the keys go on from there.
      const room = area.current;
      const focused = room?.ownerDocument.activeElement;
      if (room != null && (focused == null || focused === room || !room.contains(focused))) {
        room.focus({ preventScroll: true });
      }
      select(new Set([message.id]));
      const actions: MessageAction[] = setup.entriesFor(message).map((entry) => ({
        icon: setup.icons[entry.kind],
        label: entry.label,
        hint: entry.hint,
        destructive: entry.destructive,
        pairWithNext: entry.pairWithNext,
        onTap: () => setup.run(entry.kind, message),
      }));
      const onReact = setup.reacts(message)
        ? (emoji: string): void => {
            setup.react(message, emoji);
            clear();
          }
        : undefined;
      drop(showMessageActions(actions, position, anchor, secondary, onReact), `${tag}: message actions`);
    };

    const openGallery = (message: Message): void => {
      if (selectedNow.current.size > 0) return;
      const { items, start } = setup.gallery(message);
      if (items.length === 0) return;
      drop(
        (async () => {
          const MediaGalleryScreen = await loadMediaGalleryScreen();
          if (!mounted()) return;
          await stack.push(
            new FastPageRoute({ builder: () => <MediaGalleryScreen items={items} initialIndex={start} /> }),
          );
        })(),
        `${tag}: gallery`,
      );
    };

    return {
      selected,
      inSelection,
      bar: inSelection ? setup.bar : null,
      onLongPress,
      onTap: toggle,
      clear,
      openGallery,
      videoPlaylist: setup.videoPlaylist,
    };
  };

  return {
    app,
    overlays,
    snacks,
    mounted,
    selected,
    inSelection,
    clear,
    attachments,
    say,
    preparing,
    copy,
    attachment,
    finish,
  };
}
