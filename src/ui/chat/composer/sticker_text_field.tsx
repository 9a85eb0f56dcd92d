import {
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { argbToCss, blend } from '../../../core/theme';
import { l10n } from '../../../l10n/l10n';
import {
  FIELD_STICKER_PX,
  FieldStickerPicture,
  STICKER_PLACEHOLDER,
  stickerFieldRuns,
} from './sticker_field';
import type { StickerTextController, StickerTextSnapshot, TextSelection } from './sticker_text_controller';

export interface StickerTextFieldHandle {
  focus(): void;
  blur(): void;
  readonly focused: boolean;
}

export interface StickerTextFieldProps {
  readonly controller: StickerTextController;
  /** Accessible name. */
  readonly label: string;
  readonly placeholder?: string;
  /** Grows to this many lines, then scrolls. */
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly disabled?: boolean;
  /** Every edit by the person (typing, deleting, cutting, dropping text, undo). */
  readonly onUserEdit?: (text: string) => void;
  /** Keys before the field handles them; true when handled (the field then does nothing). */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => boolean;
  /** A paste: the field never inserts clipboard content itself; the owner reads the event's clipboardData. */
  readonly onPaste?: (event: ClipboardEvent<HTMLElement>) => void;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly style?: CSSProperties;
  readonly handleRef?: Ref<StickerTextFieldHandle>;
}

/** Where a sticker of the field is drawn: an element the browser edits as one character. */
interface StickerHost {
  readonly element: HTMLElement;
  readonly path: string;
  readonly key: number;
}

const LINE_PX = 24;
const HISTORY_LIMIT = 200;

/** What the element holds, read back as the controller's text. */
interface Reading {
  readonly text: string;
  /** The element holds only top-level text runs without placeholders, sticker hosts and the closing line break. */
  readonly flat: boolean;
  /** The text offset of a point of the element (a selection's anchor or focus). */
  offsetOf(node: Node, offset: number): number;
}

function isText(node: Node): node is Text {
  return node.nodeType === node.TEXT_NODE;
}

function isElement(node: Node): node is HTMLElement {
  return node.nodeType === node.ELEMENT_NODE;
}

function isHost(node: Node): node is HTMLElement {
  return isElement(node) && node.dataset.fieldHost !== undefined;
}

/**
 * The hint's colour: the muted text moved toward the field's background in a light theme and toward the
 * main text in a dark one, as far as it may while it still reads at 4.5:1 on the field's fill.
 */
function hintColour(theme: Theme): string {
  const s = theme.appColors.scheme;
  return argbToCss(
    theme.palette.mode === 'light'
      ? blend(s.onSurfaceVariant, s.surfaceContainerLowest, 0.2)
      : blend(s.onSurfaceVariant, s.onSurface, 0.35),
  );
}

/** Reads the element back: a sticker host is one placeholder, a line break one "\n". */
function readElement(root: HTMLElement): Reading {
  const starts = new Map<Node, number>();
  let text = '';
  let flat = true;
  let breaks = 0;
  const visit = (node: Node, top: boolean): void => {
    starts.set(node, text.length);
    if (isText(node)) {
      if (!top || node.data.includes(STICKER_PLACEHOLDER)) flat = false;
      text += node.data;
    } else if (isHost(node)) {
      if (!top) flat = false;
      text += STICKER_PLACEHOLDER;
    } else if (node.nodeName === 'BR') {
      if (!top) flat = false;
      breaks++;
      text += '\n';
    } else if (isElement(node)) {
      // A block the browser made for a new line: a line of its own.
      flat = false;
      if (text !== '' && !text.endsWith('\n')) text += '\n';
      for (const child of node.childNodes) visit(child, false);
    }
  };
  for (const child of root.childNodes) visit(child, true);
  // A last line break after a new line (or after nothing) only holds the empty last line open.
  let tail = false;
  if (root.lastChild?.nodeName === 'BR') {
    const before = text.slice(0, -1);
    if (before === '' || before.endsWith('\n')) {
      text = before;
      tail = true;
    }
  }
  if (breaks > (tail ? 1 : 0) || text.endsWith('\n') !== tail) flat = false;
  const length = text.length;
  return {
    text,
    flat,
    offsetOf(node, offset) {
      if (node === root) {
        const child = root.childNodes[offset];
        return child === undefined ? length : Math.min(starts.get(child) ?? length, length);
      }
      const start = starts.get(node);
      if (start !== undefined && isText(node)) return Math.min(start + offset, length);
      if (start !== undefined && (isHost(node) || node.nodeName === 'BR'))
        return Math.min(start + (offset > 0 ? 1 : 0), length);
      if (start !== undefined) {
        const child = node.childNodes[offset];
        const at = child === undefined ? undefined : starts.get(child);
        if (at !== undefined) return Math.min(at, length);
      }
      // Inside a sticker's own drawing, or a node not read: where the nearest read ancestor starts.
      for (let up: Node | null = node.parentNode; up !== null && up !== root; up = up.parentNode) {
        const at = starts.get(up);
        if (at !== undefined) return Math.min(at, length);
      }
      return length;
    },
  };
}

/** Lays out the text afresh: text runs, a host per sticker, a closing line break after a last new line. */
function paint(
  root: HTMLElement,
  text: string,
  paths: readonly string[],
  nextKey: () => number,
): StickerHost[] {
  const doc = root.ownerDocument;
  const hosts: StickerHost[] = [];
  const nodes: Node[] = [];
  for (const run of stickerFieldRuns(text, paths)) {
    if (run.kind === 'text') {
      nodes.push(doc.createTextNode(run.text));
      continue;
    }
    const element = doc.createElement('span');
    element.contentEditable = 'false';
    element.dataset.fieldHost = '';
    element.dataset.fieldSticker = run.path;
    // Read out, and found, as a picture within the text.
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', l10n().msgSticker);
    element.style.display = 'inline-block';
    element.style.width = `${FIELD_STICKER_PX}px`;
    element.style.height = `${FIELD_STICKER_PX}px`;
    element.style.verticalAlign = 'middle';
    element.style.lineHeight = '0';
    element.style.userSelect = 'none';
    hosts.push({ element, path: run.path, key: nextKey() });
    nodes.push(element);
  }
  if (text.endsWith('\n')) nodes.push(doc.createElement('br'));
  root.replaceChildren(...nodes);
  return hosts;
}

/** The element's point at a text offset, in a flat element. */
function pointAt(root: HTMLElement, offset: number): [Node, number] {
  let left = offset;
  let index = 0;
  for (const child of root.childNodes) {
    if (isText(child)) {
      if (left <= child.data.length) return [child, left];
      left -= child.data.length;
    } else if (isHost(child)) {
      if (left === 0) return [root, index];
      left -= 1;
    } else {
      return [root, index];
    }
    index++;
  }
  return [root, root.childNodes.length - (root.lastChild?.nodeName === 'BR' ? 1 : 0)];
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.base === b.base && a.extent === b.extent;
}

function samePaths(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((path, i) => path === b[i]);
}

type EditKind = 'type' | 'delete' | 'other';

function editKind(inputType: string): EditKind {
  if (inputType === 'insertText') return 'type';
  if (inputType === 'deleteContentBackward' || inputType === 'deleteContentForward') return 'delete';
  return 'other';
}

/** Bookkeeping of one field, kept out of React's state: it changes on every key. */
class FieldModel {
  /** The text and sticker list the element shows. */
  shownText = '';
  shownPaths: readonly string[] = [];
  composing = false;
  /** While the field hands its own reading to the controller. */
  applying = false;
  restoring = false;
  /** The controller as last seen, the state an undo returns to. */
  seen: StickerTextSnapshot;
  readonly undo: StickerTextSnapshot[] = [];
  readonly redo: StickerTextSnapshot[] = [];
  /** The last edit, while typing or deleting goes on from where it ended (one undo step for all of it). */
  run: { kind: EditKind; caret: number } | undefined;
  /** Puts the element's selection where the controller has it (while the field has the focus). */
  placeCaret: () => void = () => undefined;
  /** Takes the element's selection into the controller (the browser tells of moves only later). */
  takeSelection: () => void = () => undefined;
  private key = 0;

  constructor(controller: StickerTextController) {
    this.seen = controller.snapshot();
  }

  nextKey = (): number => ++this.key;

  remember(kind: EditKind, caret: number): void {
    const continues =
      kind !== 'other' && this.run?.kind === kind && this.run.caret === this.seen.selection.base;
    if (!continues) {
      this.undo.push(this.seen);
      if (this.undo.length > HISTORY_LIMIT) this.undo.shift();
    }
    this.redo.length = 0;
    this.run = kind === 'other' ? undefined : { kind, caret };
  }
}

/**
 * An editable text with inline stickers over a `StickerTextController`, its only source of truth: the
 * browser edits the text (caret, selection, deletion and typing as in any text field), the field reads it
 * back into the controller after each edit, and draws the controller's text again when it changes from
 * outside. Undo and redo are the field's own, since the browser's cannot follow a text drawn from outside.
 */
export function StickerTextField(props: StickerTextFieldProps): ReactNode {
  const { controller, handleRef, disabled = false } = props;
  const minLines = props.minLines ?? 1;
  const maxLines = Math.max(props.maxLines ?? 6, minLines);
  // Drawn again only when the hint comes or goes: the element itself follows every key on its own.
  const [empty, setEmpty] = useState(controller.text === '');
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [hosts, setHosts] = useState<readonly StickerHost[]>([]);
  const models = useRef<FieldModel | null>(null);
  const focused = useRef(false);

  const beforeInput = useRef<(input: InputEvent) => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    handleRef,
    () => ({
      focus: () => {
        ref.current?.focus();
        models.current?.placeCaret();
      },
      blur: () => ref.current?.blur(),
      get focused() {
        return focused.current;
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    const root = ref.current;
    if (root === null) return;
    const model = new FieldModel(controller);
    models.current = model;

    const draw = (): void => {
      model.shownText = controller.text;
      model.shownPaths = [...controller.stickerPaths];
      setHosts(paint(root, controller.text, controller.stickerPaths, model.nextKey));
    };

    const placeCaret = (): void => {
      const selection = root.ownerDocument.getSelection();
      if (selection === null || !focused.current) return;
      const end = controller.text.length;
      const base = controller.selection.base < 0 ? end : Math.min(controller.selection.base, end);
      const extent = controller.selection.extent < 0 ? base : Math.min(controller.selection.extent, end);
      const [anchorNode, anchorOffset] = pointAt(root, base);
      const [focusNode, focusOffset] = pointAt(root, extent);
      selection.setBaseAndExtent(anchorNode, anchorOffset, focusNode, focusOffset);
    };
    model.placeCaret = placeCaret;

    const onChange = (): void => {
      setEmpty(controller.text === '');
      if (model.applying) {
        model.seen = controller.snapshot();
        return;
      }
      const changed =
        controller.text !== model.shownText || !samePaths(controller.stickerPaths, model.shownPaths);
      if (changed && !model.restoring) {
        if (controller.text === '') {
          model.undo.length = 0;
          model.redo.length = 0;
        } else {
          model.remember('other', -1);
        }
      }
      model.seen = controller.snapshot();
      if (changed) draw();
      if (changed || !sameSelection(controller.selection, readSelection() ?? controller.selection))
        placeCaret();
    };

    const readSelection = (): TextSelection | undefined => {
      const selection = root.ownerDocument.getSelection();
      if (selection === null || selection.anchorNode === null || selection.focusNode === null)
        return undefined;
      if (!root.contains(selection.anchorNode) || !root.contains(selection.focusNode)) return undefined;
      const reading = readElement(root);
      if (reading.text !== controller.text) return undefined;
      return {
        base: reading.offsetOf(selection.anchorNode, selection.anchorOffset),
        extent: reading.offsetOf(selection.focusNode, selection.focusOffset),
      };
    };

    const onSelectionChange = (): void => {
      if (model.composing || !focused.current) return;
      const selection = readSelection();
      if (selection === undefined || sameSelection(selection, controller.selection)) return;
      model.applying = true;
      try {
        controller.value = { text: controller.text, selection };
      } finally {
        model.applying = false;
      }
      model.run = model.run?.caret === selection.base ? model.run : undefined;
    };

    model.takeSelection = onSelectionChange;
    setEmpty(controller.text === '');
    draw();
    controller.addListener(onChange);
    const doc = root.ownerDocument;
    doc.addEventListener('selectionchange', onSelectionChange);
    const onNativeBeforeInput = (event: InputEvent): void => beforeInput.current(event);
    root.addEventListener('beforeinput', onNativeBeforeInput);
    return () => {
      controller.removeListener(onChange);
      doc.removeEventListener('selectionchange', onSelectionChange);
      root.removeEventListener('beforeinput', onNativeBeforeInput);
    };
  }, [controller]);

  /** Hands what the person did to the controller, as read back from the element (or as given). */
  const applyEdit = (kind: EditKind, given?: { text: string; caret: number }): void => {
    const root = ref.current;
    const model = models.current;
    if (root === null || model === null) return;
    let text: string;
    let caret: number;
    let flat: boolean;
    if (given === undefined) {
      const reading = readElement(root);
      const selection = root.ownerDocument.getSelection();
      text = reading.text;
      flat = reading.flat;
      caret =
        selection?.focusNode != null && root.contains(selection.focusNode)
          ? reading.offsetOf(selection.focusNode, selection.focusOffset)
          : text.length;
    } else {
      ({ text, caret } = given);
      flat = false;
    }
    if (text === controller.text) return;
    model.remember(kind, caret);
    model.applying = true;
    try {
      controller.value = { text, selection: { base: caret, extent: caret } };
    } finally {
      model.applying = false;
    }
    model.seen = controller.snapshot();
    const pathsKept = samePaths(controller.stickerPaths, model.shownPaths);
    model.shownText = text;
    if (!flat || !pathsKept) {
      // The browser left something the field does not draw (a pasted placeholder, a block): draw it again.
      model.shownPaths = [...controller.stickerPaths];
      setHosts(paint(root, text, controller.stickerPaths, model.nextKey));
      const [node, offset] = pointAt(root, caret);
      root.ownerDocument.getSelection()?.collapse(node, offset);
    }
    latest.current.onUserEdit?.(text);
  };

  const step = (back: boolean): void => {
    const model = models.current;
    if (model === null) return;
    const from = back ? model.undo : model.redo;
    const to = back ? model.redo : model.undo;
    const target = from.pop();
    if (target === undefined) return;
    to.push(controller.snapshot());
    model.run = undefined;
    model.restoring = true;
    try {
      controller.restore(target);
    } finally {
      model.restoring = false;
    }
    latest.current.onUserEdit?.(controller.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // The owner acts on the selection as the person sees it, also right after a move not yet told.
    models.current?.takeSelection();
    if (latest.current.onKeyDown?.(event) === true) {
      event.preventDefault();
      return;
    }
    const command = event.ctrlKey || event.metaKey;
    const key = event.key.toLowerCase();
    if (command && !event.altKey && (key === 'z' || key === 'y')) {
      event.preventDefault();
      step(key === 'z' && !event.shiftKey);
    }
  };

  // The browser's own event, not React's stand-in built from key and text events: it names every kind of edit.
  const onBeforeInput = (input: InputEvent): void => {
    // The edit starts from where the caret is now, also when the move was not yet told.
    models.current?.takeSelection();
    switch (input.inputType) {
      case 'historyUndo':
      case 'historyRedo':
        input.preventDefault();
        step(input.inputType === 'historyUndo');
        return;
      case 'insertFromPaste':
      case 'insertFromPasteAsQuotation':
        input.preventDefault();
        return;
      case 'insertLineBreak':
      case 'insertParagraph': {
        // One "\n" however the browser would have broken the line.
        input.preventDefault();
        const { text, selection } = controller.value;
        const start = selection.base < 0 ? text.length : Math.min(selection.base, selection.extent);
        const end = selection.base < 0 ? text.length : Math.max(selection.base, selection.extent);
        applyEdit('other', { text: `${text.slice(0, start)}\n${text.slice(end)}`, caret: start + 1 });
        return;
      }
      default:
    }
  };

  useLayoutEffect(() => {
    beforeInput.current = onBeforeInput;
  });

  /** A copy carries the selection with its stickers as marks, the form a message holds them in. */
  const copy = (event: ClipboardEvent<HTMLDivElement>, cut: boolean): void => {
    models.current?.takeSelection();
    const { text, selection } = controller.value;
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    if (start < 0 || start === end) return;
    event.preventDefault();
    event.clipboardData.setData('text/plain', controller.outgoingRange(start, end));
    if (cut && !disabled) applyEdit('other', { text: text.slice(0, start) + text.slice(end), caret: start });
  };

  const onInput = (event: FormEvent<HTMLDivElement>): void => {
    const input = event.nativeEvent as InputEvent;
    if (models.current?.composing !== false || input.isComposing) return;
    applyEdit(editKind(input.inputType));
  };

  const lineHeight = typeof props.style?.lineHeight === 'number' ? props.style.lineHeight : LINE_PX;
  return (
    <Box sx={{ position: 'relative', minWidth: 0 }}>
      {empty && props.placeholder !== undefined && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            color: (theme) => hintColour(theme),
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            lineHeight: `${lineHeight}px`,
          }}
          style={{ ...props.style, lineHeight: `${lineHeight}px` }}
        >
          {props.placeholder}
        </Box>
      )}
      <Box
        ref={ref}
        role="textbox"
        aria-label={props.label}
        aria-multiline
        aria-placeholder={props.placeholder}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        contentEditable={disabled ? false : 'plaintext-only'}
        suppressContentEditableWarning
        spellCheck
        autoCapitalize="sentences"
        enterKeyHint="send"
        onKeyDown={onKeyDown}
        onInput={onInput}
        onCompositionStart={() => {
          if (models.current !== null) models.current.composing = true;
        }}
        onCompositionEnd={() => {
          if (models.current !== null) models.current.composing = false;
          applyEdit('other');
        }}
        onCopy={(event: ClipboardEvent<HTMLDivElement>) => copy(event, false)}
        onCut={(event: ClipboardEvent<HTMLDivElement>) => copy(event, true)}
        onPaste={(event: ClipboardEvent<HTMLDivElement>) => {
          event.preventDefault();
          models.current?.takeSelection();
          latest.current.onPaste?.(event);
        }}
        onFocus={() => {
          focused.current = true;
          latest.current.onFocusChange?.(true);
        }}
        onBlur={() => {
          focused.current = false;
          latest.current.onFocusChange?.(false);
        }}
        sx={{
          outline: 'none',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          overflowY: 'auto',
          color: disabled ? 'text.disabled' : 'text.primary',
          caretColor: 'currentColor',
          cursor: disabled ? 'default' : 'text',
        }}
        style={{
          lineHeight: `${lineHeight}px`,
          minHeight: minLines * lineHeight,
          maxHeight: maxLines * lineHeight,
          ...props.style,
        }}
      />
      <StickerPortals hosts={hosts} />
    </Box>
  );
}

/** The stickers' pictures, drawn into their hosts; only a new layout draws them again, not every key. */
const StickerPortals = memo(function StickerPortals({
  hosts,
}: {
  readonly hosts: readonly StickerHost[];
}): ReactNode {
  return hosts.map((host) => createPortal(<FieldStickerPicture path={host.path} />, host.element, host.key));
});
