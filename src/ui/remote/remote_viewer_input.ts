import { ChangeNotifier } from '../../core/change_notifier';
import { nowMs } from '../../core/clock';
import type { RemoteControlService } from '../../data/remote_control_service';
import { KeyboardTranslator } from '../../remote_core/keyboard_translator';
import { GestureIntent, PointerRecognizer } from '../../remote_core/pointer_recognizer';
import { RemoteCommand, RemoteCommandType, RemoteMouseButton } from '../../remote_core/remote_command';
import { RemoteFraction, RemotePointDouble, RemoteSize } from '../../remote_core/remote_geometry';
import { ViewerMapper } from '../../remote_core/remote_mapping';
import { RemoteView } from '../../remote_core/remote_view';
import { ScrollNormalizer } from '../../remote_core/scroll_normalizer';
import { SoftKeyboard } from '../../remote_core/soft_keyboard';
import { TrackpadRecognizer, type TrackpadOutcome } from '../../remote_core/trackpad_recognizer';
import {
  heldModifiers,
  pressedButton,
  remoteKeyCharacter,
  remoteKeyName,
} from '../../remote_core/viewer_events';

/** How the viewer's touches and mouse act on the host's picture, in the order the controls list them. */
export const remoteModes = ['control', 'trackpad', 'pointer', 'draw'] as const;
export type RemoteMode = (typeof remoteModes)[number];

/** What the viewer reads of the session and calls on it. */
export type ViewerSession = Pick<
  RemoteControlService,
  | 'controlGranted'
  | 'fallbackActive'
  | 'fallbackFrame'
  | 'remoteWidth'
  | 'remoteHeight'
  | 'hostOs'
  | 'send'
  | 'pointAt'
  | 'draw'
> & { readonly renderer: unknown };

/** One pointer event on the picture's body, in the body's own pixels. */
export interface ViewerPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** A finger, the mouse, or a pen. */
  readonly kind: 'touch' | 'mouse' | 'pen';
  /** The pressed buttons as the browser reports them (2 the secondary, 4 the middle one). */
  readonly buttons: number;
}

/** One hardware key event. */
export interface ViewerKey {
  readonly phase: 'down' | 'repeat' | 'up';
  /** The browser's key value ("a", "Enter", "Control" …). */
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly shiftKey: boolean;
  readonly metaKey: boolean;
}

/**
 * The viewer's input on the host's picture: pointer, wheel and key events become remote commands,
 * pointer and drawing messages, and zoom and pan of the view, by the chosen mode. The screen hands it
 * the body's size and the video's size at every layout and redraws on its notifications.
 */
export class RemoteViewerInput extends ChangeNotifier {
  private _mode: RemoteMode = 'control';
  private _modeChosen = false;
  private _boxSize = RemoteSize.zero;
  /** The video's own size; zero until the picture arrived. */
  private _videoSize = RemoteSize.zero;
  readonly view = new RemoteView({ maxZoom: 5, followMargin: 0.15 });
  private readonly mapper = new ViewerMapper();
  private readonly pointerRecognizer: PointerRecognizer;
  private readonly trackpad: TrackpadRecognizer;
  readonly softKeyboard = new SoftKeyboard();
  private readonly keys = KeyboardTranslator.instance;

  constructor(
    private readonly session: ViewerSession,
    now: () => number = nowMs,
  ) {
    super();
    this.pointerRecognizer = new PointerRecognizer(now);
    this.trackpad = new TrackpadRecognizer(now);
  }

  get mode(): RemoteMode {
    return this._mode;
  }

  get modeChosen(): boolean {
    return this._modeChosen;
  }

  /** The trackpad cursor as fractions of the shown picture. */
  get trackpadCursor(): RemotePointDouble {
    return this.trackpad.cursor;
  }

  get boxSize(): RemoteSize {
    return this._boxSize;
  }

  /** The body's size, stored at every layout. */
  setBoxSize(size: RemoteSize): void {
    if (size.width === this._boxSize.width && size.height === this._boxSize.height) return;
    this._boxSize = size;
    this.view.clampPan(size, this.shownSize() ?? RemoteSize.zero);
    this.notifyListeners();
  }

  /** The video's size as the element reports it; zero while unknown. */
  setVideoSize(size: RemoteSize): void {
    if (size.width === this._videoSize.width && size.height === this._videoSize.height) return;
    this._videoSize = size;
    this.notifyListeners();
  }

  // ---- Geometry ----

  /** The picture's own size: the fallback frame's, else the video's; undefined while unknown. */
  frameSize(): RemoteSize | undefined {
    const frame = this.session.fallbackActive ? this.session.fallbackFrame : undefined;
    if (frame !== undefined) return new RemoteSize(frame.width, frame.height);
    if (this.session.renderer !== undefined && this._videoSize.isPositive) return this._videoSize;
    return undefined;
  }

  /** The picture's size fitted in the body at zoom 1; undefined while either size is unknown. */
  shownSize(): RemoteSize | undefined {
    const frame = this.frameSize();
    const box = this._boxSize;
    if (frame === undefined || !box.isPositive) return undefined;
    const scale = Math.min(box.height / frame.height, box.width / frame.width);
    return new RemoteSize(frame.width * scale, frame.height * scale);
  }

  /** Where the fitted picture's top-left corner lies in the body. */
  pictureOffset(): RemotePointDouble | undefined {
    const shown = this.shownSize();
    if (shown === undefined) return undefined;
    return new RemotePointDouble(
      (this._boxSize.width - shown.width) / 2,
      (this._boxSize.height - shown.height) / 2,
    );
  }

  // ---- Mode and zoom ----

  /** The person chose a mode; leaving the pointer mode takes the pointer off the host's screen. */
  setMode(mode: RemoteMode): void {
    this._mode = mode;
    this._modeChosen = true;
    if (mode !== 'pointer') this.session.pointAt(-1, -1);
    this.notifyListeners();
  }

  zoomBy(factor: number): void {
    const shown = this.shownSize();
    if (shown === undefined) return;
    if (this.view.zoomBy(this._boxSize, shown, factor)) this.notifyListeners();
  }

  zoomReset(): void {
    const pan = this.view.pan;
    if (this.view.zoom <= 1 && pan.x === 0 && pan.y === 0) return;
    this.view.reset();
    this.notifyListeners();
  }

  private zoomTo(point: RemotePointDouble, zoom: number): void {
    const shown = this.shownSize();
    if (shown === undefined) return;
    if (this.view.zoomTo(point, this._boxSize, shown, zoom)) this.notifyListeners();
  }

  // ---- Pointers ----

  pointerDown(event: ViewerPointer): void {
    const point = new RemotePointDouble(event.x, event.y);
    // A touch on a computer's screen works best as a trackpad: fingers cover what they aim at.
    if (!this._modeChosen && this._mode === 'control' && event.kind === 'touch' && !this.hostIsPhone()) {
      this._mode = 'trackpad';
      this.notifyListeners();
    }
    switch (this._mode) {
      case 'trackpad':
        this.trackpad.down(event.id, point);
        return;
      case 'control':
        this.emit(this.pointerRecognizer.down(this.content(point), pressedButton(event.buttons)));
        return;
      case 'pointer':
      case 'draw':
        this.showOrDraw(this.content(point), true);
        return;
    }
  }

  pointerMove(event: ViewerPointer): void {
    const point = new RemotePointDouble(event.x, event.y);
    switch (this._mode) {
      case 'trackpad':
        this.onTrackpad(this.trackpad.move([{ id: event.id, point }], this.shownSize(), this.view.zoom));
        return;
      case 'control':
        for (const gesture of this.pointerRecognizer.move(this.content(point))) this.emit(gesture);
        return;
      case 'pointer':
      case 'draw':
        this.showOrDraw(this.content(point), false);
        return;
    }
  }

  pointerUp(event: ViewerPointer): void {
    switch (this._mode) {
      case 'trackpad':
        this.onTrackpad(this.trackpad.up(event.id));
        return;
      case 'control':
        this.emit(this.pointerRecognizer.up(this.content(new RemotePointDouble(event.x, event.y))));
        return;
      case 'pointer':
      case 'draw':
        return;
    }
  }

  /** The system took the pointer: nothing is sent for it. */
  pointerCancel(event: ViewerPointer): void {
    this.trackpad.cancel(event.id);
  }

  /** A mouse or pen moving without a press: the host's cursor or the pointer follows it. */
  pointerHover(event: ViewerPointer): void {
    const point = this.content(new RemotePointDouble(event.x, event.y));
    if (this._mode === 'pointer') this.showOrDraw(point, false);
    else if (this._mode === 'control') this.sendCommand(this.at(point, RemoteCommandType.mouseMove));
  }

  /** A wheel turn: one step each way, in every mode. */
  wheel(dx: number, dy: number): void {
    this.sendCommand(ScrollNormalizer.instance.normalize(dx, dy));
  }

  // ---- Keys ----

  /** A hardware key; whether the screen took it (an ignored key goes on to other handlers). */
  key(event: ViewerKey): 'handled' | 'ignored' {
    if (!this.session.controlGranted) return 'ignored';
    const name = remoteKeyName(event.key);
    if (event.phase === 'up') {
      const command = this.keys.onKeyUp(name).toCommand();
      if (command !== undefined) this.session.send(command);
      return 'handled';
    }
    const command = this.keys
      .onKeyDown(remoteKeyCharacter(event.key), name, heldModifiers(event))
      .toCommand();
    if (command === undefined) return 'ignored';
    this.session.send(command);
    return 'handled';
  }

  /**
   * The hidden field's new text. What was typed goes to the host while control is granted; the text the
   * field must be set back to, when it must.
   */
  softChanged(text: string): string | undefined {
    if (this.session.controlGranted) {
      for (const command of this.softKeyboard.onChanged(text)) this.session.send(command);
      if (!this.softKeyboard.needsReseed) return undefined;
    }
    return this.softKeyboard.reset();
  }

  // ---- Commands ----

  private hostIsPhone(): boolean {
    return this.session.hostOs.toLowerCase() === 'android';
  }

  private content(point: RemotePointDouble): RemotePointDouble {
    return this.view.toContent(point, this._boxSize);
  }

  /** The command at a picture point; undefined without a picture or in the margin beside it. */
  private at(
    point: RemotePointDouble,
    type: RemoteCommandType,
    button: RemoteMouseButton = RemoteMouseButton.left,
  ): RemoteCommand | undefined {
    const fraction = this.fractionAt(point);
    if (fraction === undefined) return undefined;
    return new RemoteCommand({
      type,
      x: fraction.x,
      y: fraction.y,
      vw: fraction.width,
      vh: fraction.height,
      button,
    });
  }

  private fractionAt(point: RemotePointDouble): RemoteFraction | undefined {
    const frame = this.session.fallbackActive ? this.session.fallbackFrame : undefined;
    let size: RemoteSize;
    if (frame !== undefined) size = new RemoteSize(frame.width, frame.height);
    else if (this.session.renderer !== undefined) size = this._videoSize;
    else return undefined;
    this.mapper.setHostScreen(this.session.remoteWidth, this.session.remoteHeight);
    return this.mapper.toFraction(this._boxSize, size, point);
  }

  private sendCommand(command: RemoteCommand | undefined): void {
    if (command !== undefined) this.session.send(command);
  }

  private emit(gesture: GestureIntent | undefined): void {
    if (gesture !== undefined) this.sendCommand(this.at(gesture.point, gesture.type, gesture.button));
  }

  private showOrDraw(point: RemotePointDouble, start: boolean): void {
    const command = this.at(point, RemoteCommandType.mouseMove);
    if (command?.x === undefined || command.y === undefined) return;
    if (this._mode === 'pointer') this.session.pointAt(command.x, command.y);
    else if (this._mode === 'draw')
      this.session.draw(start ? 'start' : 'line', { x: command.x, y: command.y });
  }

  private sendAtCursor(type: RemoteCommandType, button: RemoteMouseButton = RemoteMouseButton.left): void {
    const shown = this.shownSize();
    const offset = this.pictureOffset();
    if (shown === undefined || offset === undefined) return;
    const cursor = this.trackpad.cursor;
    this.sendCommand(
      this.at(
        new RemotePointDouble(offset.x + cursor.x * shown.width, offset.y + cursor.y * shown.height),
        type,
        button,
      ),
    );
  }

  private onTrackpad(outcome: TrackpadOutcome | undefined): void {
    if (outcome === undefined) return;
    switch (outcome.kind) {
      case 'cursor': {
        const shown = this.shownSize();
        if (shown !== undefined) {
          this.view.followCursor(
            this._boxSize,
            new RemoteFraction(
              outcome.cursor.x,
              outcome.cursor.y,
              this.session.remoteWidth,
              this.session.remoteHeight,
            ),
            shown,
          );
        }
        this.notifyListeners();
        this.sendAtCursor(RemoteCommandType.mouseMove);
        return;
      }
      case 'click':
        this.sendAtCursor(outcome.type, outcome.button);
        return;
      case 'scroll':
        this.session.send(outcome.command);
        return;
      case 'zoom':
        this.zoomTo(outcome.center, this.view.zoom * outcome.scale);
        return;
    }
  }
}
