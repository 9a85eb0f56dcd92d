import {
  useCallback,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Portal from '@mui/material/Portal';
import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import EmojiIcon from '@mui/icons-material/EmojiEmotionsOutlined';
import KeyboardIcon from '@mui/icons-material/KeyboardOutlined';
import { ClipboardPaste } from '../../../core/clipboard_paste';
import { now } from '../../../core/clock';
import { drop } from '../../../core/debug';
import { MediaPermissions } from '../../../core/media_permissions';
import { isVideoFile } from '../../../core/video_stream_server';
import { argbToCss, blend } from '../../../core/theme';
import { l10n } from '../../../l10n/l10n';
import type { CircleShape, Message } from '../../../models/message';
import { clipboardSnapshotOf } from '../../../platform/clipboard';
import { platform } from '../../../platform/index';
import type { PickedFile } from '../../../platform/pick/index';
import { CameraShotScreen, QrScanScreen } from '../../media';
import { useChatColors } from '../../theme/chat_colors';
import { snack, useSnackClearance, useSnackHost } from '../../widgets/app_snack';
import type { AttachResult } from './attach_result';
import { showAttachSheet } from './attach_sheet';
import { CircleRecorder, type CircleRecorderHandle, type CircleTake } from './circle_recorder';
import {
  COMPACT_SIZES,
  MicButton,
  ModeBar,
  RecordingBar,
  SendButton,
  WIDE_SIZES,
  type ComposerSizes,
} from './composer_parts';
import { ComposerVoice } from './composer_voice';
import { useOverlays } from '../../widgets/overlay_host';
import { useBackHold, usePageStack } from '../../widgets/page_stack';
import type { PickedItem } from './picked_item';
import { StickerPanel } from './sticker_panel';
import { STICKER_PLACEHOLDER } from './sticker_field';
import { StickerTextController } from './sticker_text_controller';
import { StickerTextField, type StickerTextFieldHandle } from './sticker_text_field';
import { useMounted } from '../../widgets/use_mounted';

/** How long the round button is held before it records. */
export const HOLD_MS = 250;
/** The field's line height. */
const FIELD_LINE_PX = 24;
/** A circle error snack: at most this many lines, shown this long. */
const ERROR_LINES = 8;
const ERROR_SNACK_MS = 10_000;
/** A paste within this time of a paste-as-file shortcut is that shortcut's. */
const SHORTCUT_PASTE_MS = 1000;
const DOCUMENT_ACCEPT = [
  'pdf',
  'doc',
  'docx',
  'rtf',
  'odt',
  'txt',
  'xls',
  'xlsx',
  'ods',
  'ppt',
  'pptx',
  'odp',
  'csv',
]
  .map((ext) => `.${ext}`)
  .join(',');

export interface ComposerProps {
  /** The message being answered: the reply bar shows. */
  readonly replyTo?: Message;
  /** The own message being edited: the edit bar shows, attaching is off and the round button saves. */
  readonly editing?: Message;
  /** The outgoing text, stickers written as marks. */
  readonly onSendText: (text: string) => void;
  readonly onSendImage: (path: string, caption: string | undefined) => void;
  readonly onSendFile: (path: string, fileName: string, caption: string | undefined) => void;
  /** A finished voice note, 1 to 300 whole seconds. */
  readonly onSendVoice: (path: string, seconds: number) => void;
  /** Round video notes; without it the chat has none and the round button never switches to video. */
  readonly onSendCircle?: (path: string, seconds: number, shape: CircleShape) => void;
  /** A sticker picked while the field is empty goes out alone. */
  readonly onSendSticker: (path: string) => void;
  /** Every edit the person makes in the field. */
  readonly onTextChanged: (text: string) => void;
  /** The close control of the reply/edit bar. */
  readonly onCancelMode: () => void;
  /** Text the field starts with, once. */
  readonly initialText?: string;
  readonly handleRef?: Ref<ComposerHandle>;
}

/** What a host reaches of its composer. */
export interface ComposerHandle {
  /** Files dropped on the chat: the attachment sheet opens with them selected. */
  attachFiles(files: readonly PickedFile[]): void;
}

/** The last "/" segment of a path. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The first `lines` lines of a text, an ellipsis after the last when more were cut. */
function clampLines(text: string, lines: number): string {
  const all = text.split('\n');
  return all.length <= lines ? text : `${all.slice(0, lines).join('\n')}…`;
}

/**
 * Replaces the selection (the end of the text without one) by left + selection + right; the caret goes
 * after the closing mark, or between the marks when nothing was selected.
 */
export function wrapValue(
  text: string,
  base: number,
  extent: number,
  left: string,
  right: string,
): { text: string; caret: number } {
  let start = Math.min(base, extent);
  let end = Math.max(base, extent);
  if (start < 0 || end < 0) start = end = text.length;
  start = Math.min(start, text.length);
  end = Math.min(end, text.length);
  const selected = text.slice(start, end);
  const wrapped = text.slice(0, start) + left + selected + right + text.slice(end);
  const caret = selected === '' ? start + left.length : start + left.length + selected.length + right.length;
  return { text: wrapped, caret };
}

/** Puts a text into the field with a collapsed caret. */
function putText(controller: StickerTextController, text: string, caret: number): void {
  controller.value = { text, selection: { base: caret, extent: caret } };
}

/** Wraps the field's selection (its end without one) in the marks, as `wrapValue` does. */
export function wrapSelected(controller: StickerTextController, left: string, right: string): void {
  const { text, selection } = controller.value;
  const next = wrapValue(text, selection.base, selection.extent, left, right);
  putText(controller, next.text, next.caret);
}

/** The press on the round button being followed, with the facts fixed when it began. */
interface Press {
  readonly pointerId: number;
  readonly video: boolean;
  readonly circleAllowed: boolean;
  lastX: number;
}

/**
 * The input area at the bottom of a chat: the field with inline stickers, the sticker and emoji panel,
 * attachments, and the round button that sends or, held, records a voice or round video note. It sends
 * nothing itself: every result goes to a callback of the host.
 */
export const Composer = memo(function Composer(props: ComposerProps): ReactNode {
  const { replyTo, editing, onCancelMode, onSendCircle, handleRef } = props;
  const t = l10n();
  const theme = useTheme();
  const colors = useChatColors();
  const overlays = useOverlays();
  const pages = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const wide = useMediaQuery('(min-width:720px)');
  const sizes: ComposerSizes = wide ? WIDE_SIZES : COMPACT_SIZES;

  // The host rebuilds with fresh callbacks; handlers that run later read the latest ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [controller] = useState(() => new StickerTextController());
  const field = useRef<StickerTextFieldHandle>(null);
  const root = useRef<HTMLDivElement>(null);
  useSnackClearance(root);
  const [hasText, setHasText] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const panelOpenRef = useRef(false);
  useEffect(() => {
    panelOpenRef.current = panelOpen;
  }, [panelOpen]);
  const [videoMode, setVideoMode] = useState(false);
  const [recording, setRecording] = useState(false);
  const [recordSeconds, setRecordSeconds] = useState(0);
  const voice = useRef<ComposerVoice | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const [circleShown, setCircleShown] = useState(false);
  const circleShownRef = useRef(false);
  const recorder = useRef<CircleRecorderHandle>(null);
  /** The paste-as-file shortcut came just before: the paste event it brings reads files. */
  const asFileShortcutAt = useRef<number | undefined>(undefined);

  const closePanel = useCallback((): void => setPanelOpen(false), []);
  const closeCircleOverlay = useCallback((): void => {
    circleShownRef.current = false;
    setCircleShown(false);
  }, []);

  // The text flag: the sticker list follows every change, the round button follows the text.
  useEffect(() => {
    const sync = (): void => {
      const { text, selection } = controller.value;
      controller.syncTo(text, selection.base);
      setHasText(text.trim() !== '');
    };
    controller.addListener(sync);
    sync();
    return () => controller.removeListener(sync);
  }, [controller]);

  // The text shared into the app, once.
  const initialDone = useRef(false);
  useEffect(() => {
    if (initialDone.current) return;
    initialDone.current = true;
    const text = latest.current.initialText;
    if (text !== undefined && text !== '') {
      putText(controller, text, text.length);
    }
  }, [controller]);

  // Voice notes and the timers live as long as the composer; a note in progress is dropped with it.
  useEffect(() => {
    const notes = new ComposerVoice({
      recorder: platform().capture.createAudioRecorder(),
      files: platform().files,
      permissions: {
        prompt: () => MediaPermissions.prompt({ microphone: true }),
        openSettings: () => MediaPermissions.openSettings(),
        message: (opened) => MediaPermissions.message(opened),
      },
      onSend: (path, seconds) => latest.current.onSendVoice(path, seconds),
      onRefused: (text) => snack(snacks, text, { error: true }),
      onChange: () => {
        setRecording(notes.recording);
        setRecordSeconds(notes.seconds);
      },
    });
    voice.current = notes;
    return () => {
      notes.dispose();
      voice.current = undefined;
      clearTimeout(holdTimer.current);
      holdTimer.current = undefined;
      press.current = undefined;
      circleShownRef.current = false;
    };
  }, [snacks]);

  // Following the host's modes.
  const editingId = editing?.id;
  const editingText = editing?.text;
  const shownEditId = useRef<number | undefined>(undefined);
  useEffect(() => {
    const before = shownEditId.current;
    shownEditId.current = editingId;
    if (editingId !== undefined && editingId !== before) {
      controller.setFromMessage(editingText ?? '');
      field.current?.focus();
    } else if (editingId === undefined && before !== undefined) {
      controller.clear();
    }
  }, [controller, editingId, editingText]);
  const replying = replyTo !== undefined;
  const wasReplying = useRef(false);
  useEffect(() => {
    if (replying && !wasReplying.current) field.current?.focus();
    wasReplying.current = replying;
  }, [replying]);

  // With the panel open, back closes it and the chat stays.
  useBackHold(panelOpen, closePanel);

  const focusField = (): void => field.current?.focus();

  const send = (): void => {
    const text = controller.outgoingText;
    if (text.trim() === '') return;
    // The text is on its way before the field is emptied.
    latest.current.onSendText(text);
    controller.clear();
    if (!panelOpenRef.current) focusField();
  };

  const wrapSelection = (left: string, right: string, focus = true): void => {
    wrapSelected(controller, left, right);
    if (focus) focusField();
  };

  const togglePanel = (): void => {
    if (panelOpen) {
      setPanelOpen(false);
      return;
    }
    field.current?.blur();
    setPanelOpen(true);
  };

  const onPicked = (item: PickedItem): void => {
    if (item.value === '') return;
    switch (item.kind) {
      case 'sticker':
        if (controller.text.trim() !== '') {
          controller.insertSticker(item.value);
        } else {
          latest.current.onSendSticker(item.value);
          setPanelOpen(false);
          field.current?.blur();
        }
        return;
      case 'format':
        wrapSelection(item.value, item.closing, false);
        return;
      case 'emoji':
        controller.insertText(item.value);
        return;
    }
  };

  /** The field's plain text as a caption; the field is emptied when it gave one. */
  const takeFieldCaption = (): string | undefined => {
    const caption = controller.text.split(STICKER_PLACEHOLDER).join('').trim();
    if (caption === '') return undefined;
    controller.clear();
    return caption;
  };

  /** The sheet's own caption when it has one (the field left alone), else the field's. */
  const captionOf = (result: AttachResult): string | undefined =>
    result.caption.trim() !== '' ? result.caption : takeFieldCaption();

  const sendPicked = (file: PickedFile | undefined, result: AttachResult, asFileOnly: boolean): void => {
    if (file === undefined) return;
    const caption = captionOf(result);
    const host = latest.current;
    if (asFileOnly || isVideoFile(file.name)) host.onSendFile(file.path, file.name, caption);
    else host.onSendImage(file.path, caption);
  };

  const attachMenu = async (initial?: readonly PickedFile[]): Promise<void> => {
    const result = await showAttachSheet(overlays, initial === undefined ? {} : { initial });
    if (result === undefined || !mounted()) return;
    const host = latest.current;
    switch (result.action) {
      case 'media': {
        const caption = captionOf(result);
        result.paths.forEach((path, i) => {
          const first = i === 0 ? caption : undefined;
          if (result.videoFlags[i] === true) host.onSendFile(path, lastSegment(path), first);
          else host.onSendImage(path, first);
        });
        return;
      }
      case 'documents': {
        const caption = captionOf(result);
        result.paths.forEach((path, i) =>
          host.onSendFile(path, lastSegment(path), i === 0 ? caption : undefined),
        );
        return;
      }
      case 'camera': {
        const path = await CameraShotScreen.show(pages);
        if (path !== undefined && mounted()) latest.current.onSendImage(path, captionOf(result));
        return;
      }
      case 'gallery': {
        const [file] = await platform().picker.pick({ accept: 'image/*,video/*', multiple: false });
        if (mounted()) sendPicked(file, result, false);
        return;
      }
      case 'file':
      case 'document': {
        const accept = result.action === 'document' ? { accept: DOCUMENT_ACCEPT } : {};
        const [file] = await platform().picker.pick({ ...accept, multiple: false });
        if (mounted()) sendPicked(file, result, true);
        return;
      }
      case 'qr': {
        const scanned = await QrScanScreen.show(pages);
        if (scanned === undefined || scanned === '' || !mounted()) return;
        const text = controller.text;
        const next = text === '' ? scanned : `${text} ${scanned}`;
        putText(controller, next, next.length);
        focusField();
        return;
      }
      case 'scanDoc':
        // A browser has no document scanner: the sheet never offers it, and no pages means nothing.
        return;
    }
  };

  useImperativeHandle(handleRef, () => ({ attachFiles: (files) => drop(attachMenu(files)) }));

  const paste = async (data: DataTransfer | null, asFile: boolean): Promise<void> => {
    const snapshot = await clipboardSnapshotOf(data);
    const result = await ClipboardPaste.read(asFile, snapshot);
    if (!mounted()) return;
    const host = latest.current;
    switch (result.kind) {
      case 'empty':
        return;
      case 'text':
        // Copied messages carry their stickers as marks: they come back as stickers.
        controller.insertMessageText(result.text);
        focusField();
        return;
      case 'image': {
        const caption = controller.outgoingText.trim();
        for (const path of result.paths) host.onSendImage(path, caption === '' ? undefined : caption);
        if (caption !== '') controller.clear();
        return;
      }
      case 'files': {
        const caption = controller.outgoingText.trim();
        const time = now();
        result.paths.forEach((path, i) => {
          const name = path.includes('paste_') ? ClipboardPaste.pastedName(path, time) : lastSegment(path);
          host.onSendFile(path, name, i === 0 && caption !== '' ? caption : undefined);
        });
        if (caption !== '') controller.clear();
        return;
      }
    }
  };

  const onPaste = (event: ClipboardEvent<HTMLElement>): void => {
    event.preventDefault();
    const at = asFileShortcutAt.current;
    asFileShortcutAt.current = undefined;
    const asFile = at !== undefined && event.timeStamp - at < SHORTCUT_PASTE_MS;
    drop(paste(event.clipboardData, asFile));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>): boolean => {
    const key = event.key.toLowerCase();
    const ctrl = event.ctrlKey;
    const meta = event.metaKey;
    const plain = !ctrl && !meta && !event.altKey && !event.shiftKey;
    if (key === 'escape' && plain && (replyTo !== undefined || editing !== undefined)) {
      // The input method's composing text is given up first.
      if (event.nativeEvent.isComposing) return false;
      // A reply or an edit being written is given up; the chat stays.
      event.stopPropagation();
      onCancelMode();
      return true;
    }
    if (key === 'enter' && !ctrl && !meta && !event.altKey) {
      // The input method's composing text is committed first.
      if (event.nativeEvent.isComposing) return false;
      event.preventDefault();
      if (event.shiftKey) {
        controller.insertText('\n');
        latest.current.onTextChanged(controller.text);
      } else {
        send();
      }
      return true;
    }
    if (!ctrl && !meta) return false;
    if (key === 'v') {
      // The paste event that follows carries the data; remember which paste it is.
      const asFile = (ctrl && meta) || event.shiftKey;
      asFileShortcutAt.current = asFile ? event.timeStamp : undefined;
      return false;
    }
    if (event.shiftKey || event.altKey || (ctrl && meta)) return false;
    if (key === 'b' || key === 'i') {
      event.preventDefault();
      if (key === 'b') wrapSelection('**', '**');
      else wrapSelection('*', '*');
      return true;
    }
    return false;
  };

  // The round button. Its pointer is captured by the composer itself, which stays on screen while the
  // button gives way to the recording bar, so the release still arrives.
  const circleAllowed = onSendCircle !== undefined;
  const video = circleAllowed && videoMode;

  const startCircle = (): void => {
    if (circleShownRef.current) return;
    circleShownRef.current = true;
    setCircleShown(true);
  };

  const onMicDown = (event: ReactPointerEvent<HTMLButtonElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    root.current?.setPointerCapture(event.pointerId);
    press.current = { pointerId: event.pointerId, video, circleAllowed, lastX: event.clientX };
    clearTimeout(holdTimer.current);
    const held = press.current;
    holdTimer.current = setTimeout(() => {
      holdTimer.current = undefined;
      if (held.video) startCircle();
      else drop(voice.current?.start() ?? Promise.resolve());
    }, HOLD_MS);
  };

  const pressOf = (event: ReactPointerEvent<HTMLElement>): Press | undefined => {
    const current = press.current;
    return current?.pointerId === event.pointerId ? current : undefined;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const current = pressOf(event);
    if (current === undefined) return;
    const dx = event.clientX - current.lastX;
    current.lastX = event.clientX;
    if (current.video && dx !== 0) recorder.current?.drag(dx);
  };

  /** The press this event ends, and whether it was held long enough to record. */
  const endPress = (
    event: ReactPointerEvent<HTMLDivElement>,
  ): { press: Press; held: boolean } | undefined => {
    const current = pressOf(event);
    if (current === undefined) return undefined;
    press.current = undefined;
    const held = holdTimer.current === undefined;
    clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
    return { press: current, held };
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const ended = endPress(event);
    if (ended === undefined) return;
    const current = ended.press;
    if (!ended.held) {
      if (current.circleAllowed) setVideoMode((on) => !on);
      return;
    }
    if (current.video) {
      const handle = recorder.current;
      if (handle !== null) drop(handle.stop(!handle.cancelArmed));
    } else {
      drop(voice.current?.stop(true) ?? Promise.resolve());
    }
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const ended = endPress(event);
    if (ended === undefined || !ended.held) return;
    if (ended.press.video) drop(recorder.current?.stop(false) ?? Promise.resolve());
    else drop(voice.current?.stop(false) ?? Promise.resolve());
  };

  const onCircleDone = (take: CircleTake): void => {
    closeCircleOverlay();
    latest.current.onSendCircle?.(take.path, take.seconds, take.shape);
  };
  const onCircleError = (text: string): void => {
    snacks.show(
      { text: clampLines(text, ERROR_LINES), styled: true, error: true, icon: undefined },
      { durationMs: ERROR_SNACK_MS, replace: true },
    );
  };

  // A browser cannot tell reliably whether an on-screen keyboard is open, and the platform layer gives
  // no measure of it: the keyboard counts as closed, so an empty field shows the microphone.
  const keyboardOpen = false;
  const isEditing = editing !== undefined;
  const showSend = hasText || isEditing || keyboardOpen;
  const tint = blend(colors.panel, theme.appColors.scheme.primary, 0.1);
  // The side buttons stand centred on a one-line field and stay at the bottom as it grows.
  const sideGap = Math.max(0, (2 * sizes.fieldInset + FIELD_LINE_PX - sizes.sideButtonH) / 2);
  const fieldBackground = argbToCss(theme.appColors.scheme.surfaceContainerHighest);

  return (
    <Box
      ref={root}
      data-composer={wide ? 'wide' : 'compact'}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
        bgcolor: argbToCss(tint),
        boxShadow: '0 -1px 4px rgba(0,0,0,0.12), 0 1px 4px rgba(0,0,0,0.12)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <ModeBar replyTo={replyTo} editing={editing} onCancel={onCancelMode} />
      {recording ? (
        <RecordingBar
          seconds={recordSeconds}
          sizes={sizes}
          onCancel={() => drop(voice.current?.stop(false) ?? Promise.resolve())}
          onSend={() => drop(voice.current?.stop(true) ?? Promise.resolve())}
        />
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: '6px',
            mx: `${sizes.marginX}px`,
            my: `${sizes.marginY}px`,
          }}
        >
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'flex-end',
              borderRadius: '24px',
              bgcolor: fieldBackground,
            }}
          >
            <Tooltip title={panelOpen ? t.composerKeyboard : t.composerEmoji}>
              <IconButton
                aria-label={panelOpen ? t.composerKeyboard : t.composerEmoji}
                aria-expanded={panelOpen}
                onClick={togglePanel}
                sx={{
                  minWidth: sizes.sideButtonW,
                  minHeight: sizes.sideButtonH,
                  my: `${sideGap}px`,
                  flex: 'none',
                }}
              >
                {panelOpen ? (
                  <KeyboardIcon sx={{ fontSize: sizes.panelIcon }} />
                ) : (
                  <EmojiIcon sx={{ fontSize: sizes.panelIcon }} />
                )}
              </IconButton>
            </Tooltip>
            <Box sx={{ flex: 1, minWidth: 0, py: `${sizes.fieldInset}px`, alignSelf: 'center' }}>
              <StickerTextField
                controller={controller}
                label={t.cmpMessageHint}
                placeholder={t.cmpMessageHint}
                minLines={1}
                maxLines={6}
                handleRef={field}
                onUserEdit={(text) => latest.current.onTextChanged(text)}
                onKeyDown={onKeyDown}
                onPaste={onPaste}
                onFocusChange={(focused) => {
                  if (focused) closePanel();
                }}
              />
            </Box>
            <Tooltip title={t.cmpAttachment}>
              <span style={{ display: 'inline-flex', flex: 'none' }}>
                <IconButton
                  aria-label={t.cmpAttachment}
                  disabled={isEditing}
                  onClick={() => drop(attachMenu())}
                  sx={{ minWidth: sizes.sideButtonW, minHeight: sizes.sideButtonH, my: `${sideGap}px` }}
                >
                  <AttachFileIcon sx={{ fontSize: sizes.attachIcon, transform: 'rotate(45deg)' }} />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
          <Box sx={{ flex: 'none', pb: '0px' }}>
            {showSend ? (
              <SendButton sizes={sizes} editing={isEditing} enabled={hasText || isEditing} onSend={send} />
            ) : (
              <MicButton sizes={sizes} video={video} onPointerDown={onMicDown} />
            )}
          </Box>
        </Box>
      )}
      {panelOpen && <StickerPanel onPicked={onPicked} onClose={closePanel} />}
      {circleShown && (
        <Portal>
          <CircleRecorder
            handleRef={recorder}
            onDone={onCircleDone}
            onClose={closeCircleOverlay}
            onError={onCircleError}
          />
        </Portal>
      )}
    </Box>
  );
});
