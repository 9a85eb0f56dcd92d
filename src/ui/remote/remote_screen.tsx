/*
 * Shows the session held by the service and routes the viewer's input to it. Two objects outside
 * React drive the page: the service, whose changes force a render, and one RemoteViewerInput,
 * which holds zoom, pan, mode and cursor. Pointer and key events go to the input object, whose
 * geometry depends on the box and video sizes reported from here; buttons call the service or the
 * input through one set of handlers. The page shows either PictureLayer or WaitingView, and a tiny
 * hidden text field stands by for a phone's keyboard.
 */
import {
  useEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import Keyboard from '@mui/icons-material/Keyboard';
import KeyboardHide from '@mui/icons-material/KeyboardHide';
import { drop } from '../../core/debug';
import type { RemoteControlService } from '../../data/remote_control_service';
import { l10n } from '../../l10n/l10n';
import { readClipboardText } from '../../platform/clipboard';
import { platform } from '../../platform/index';
import { watchElementSize } from '../../platform/ui/element_size';
import { RemoteCommand, RemoteCommandType } from '../../remote_core/remote_command';
import { RemoteSize } from '../../remote_core/remote_geometry';
import { SoftKeyboard } from '../../remote_core/soft_keyboard';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { RemoteActionRow, type RemoteActionHandlers } from './remote_action_row';
import { RemoteFrameView } from './remote_frame_view';
import { waitingText, zoomBadgeText } from './remote_screen_rules';
import { RemoteViewerInput, type ViewerPointer } from './remote_viewer_input';

const RECORDING_NOTICE_MS = 6000;
const DIMMED = 'rgba(0, 0, 0, 0.54)';

export interface RemoteScreenProps {
  readonly service: RemoteControlService;
  /** The partner's name, as the caller chose it. */
  readonly title: string;
}

/**
 * Coordinates are relative to the element whose handler runs: clientX 250 over a box starting at
 * 50 gives x 200. That element lies outside the zoomed layer, so the values are unscaled. Call it
 * during the event, while currentTarget is still set.
 */
function pointerOf(event: PointerEvent<HTMLElement>): ViewerPointer {
  const box = event.currentTarget.getBoundingClientRect();
  // A type that is neither mouse nor pen, an empty one included, is treated as touch.
  const kind = event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
  return {
    id: event.pointerId,
    x: event.clientX - box.left,
    y: event.clientY - box.top,
    kind,
    buttons: event.buttons,
  };
}

/**
 * The viewer's page of a remote session: the host's picture (its video, or the last fallback frame)
 * with zoom and pan, the markers of both cursors, and the bar of session controls. It shows the session
 * the service holds and never starts one; the input it turns into commands is RemoteViewerInput's.
 */
export function RemoteScreen({ service, title }: RemoteScreenProps): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  // Built once, with the service of the first render; showing another service takes a fresh mount
  // of the page.
  const [input] = useState(() => new RemoteViewerInput(service));
  // Zoom, pan and mode live in the input object, so the page has to listen to it to render their
  // changes.
  useListenable(input);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fullscreen, setFullscreen] = useState(false);
  const [softText, setSoftText] = useState(SoftKeyboard.seed);
  const [softFocused, setSoftFocused] = useState(false);
  const [windowWidth, setWindowWidth] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const softField = useRef<HTMLTextAreaElement>(null);
  // Mirrors the fullscreen state for code that outlives a render: the clean-up below would
  // otherwise see the value from the time its effect ran.
  const fullscreenNow = useRef(false);

  // The host's screen list is asked for once per opening, at the first change seen while active.
  useEffect(() => {
    // Both flags belong to this subscription, so the screen list is loaded and the notice shown at
    // most once until the effect runs again.
    let screensRequested = false;
    let toldViewOnly = false;
    const stop = service.changes.listen(() => {
      if (!screensRequested && service.stage === 'active') {
        screensRequested = true;
        service.loadScreens();
      }
      // Once the picture comes from a host that cannot be controlled, the viewer hears why there is no
      // control to take; the bar then keeps saying it.
      if (!toldViewOnly && service.stage === 'active' && !service.controllable) {
        toldViewOnly = true;
        showPlainSnack(snacks, l10n().rcBrowserOnly);
      }
      // The service is not React state; without this the stage, the frames and the control rights
      // would change unseen.
      redraw();
    });
    return () => {
      stop();
      // The system bars belong to the whole app, so a page that closes while fullscreen has to
      // bring them back.
      if (fullscreenNow.current) platform().systemBars.setUiMode('edgeToEdge');
    };
  }, [service, snacks]);

  useEffect(() => {
    const element = page.current;
    if (element === null) return;
    // Measures the page element, not the browser window; the action row receives this width, which
    // is 0 until the first report.
    return watchElementSize(element, (size) => setWindowWidth(size.width));
  }, []);

  useEffect(() => {
    const element = body.current;
    if (element === null) return;
    // Key events arrive only at the focused element or its ancestors, so the body takes focus at
    // once. Its tabIndex of -1 allows that without making it a tab stop.
    element.focus({ preventScroll: true });
    // The picture layer fills this same box, so pointer positions and the size given to the input
    // share one origin and one scale.
    return watchElementSize(element, (size) => input.setBoxSize(new RemoteSize(size.width, size.height)));
  }, [input]);

  // Puts the field back to the text the soft keyboard logic expects. The state alone would reach
  // the field at the next render, but the caret has to be placed now, so the value is also written
  // straight to the element. The caret goes behind the seed, so what is typed lands after it.
  const seedSoftField = (): void => {
    const seed = input.softKeyboard.reset();
    setSoftText(seed);
    const field = softField.current;
    if (field !== null) {
      field.value = seed;
      field.setSelectionRange(seed.length, seed.length);
    }
  };

  const toggleFullscreen = (): void => {
    // Taken from the ref, not the state, so two toggles before a render cancel out instead of both
    // reading the same old value.
    const next = !fullscreenNow.current;
    fullscreenNow.current = next;
    setFullscreen(next);
    platform().systemBars.setUiMode(next ? 'immersiveSticky' : 'edgeToEdge');
  };

  // The field exists only while a picture is shown, and without it nothing happens. Hiding the
  // keyboard blurs the field, whose onBlur clears softFocused, and gives focus back to the body so
  // hardware keys work again.
  const toggleSoftKeyboard = (): void => {
    const field = softField.current;
    if (field === null) return;
    if (softFocused) {
      field.blur();
      body.current?.focus({ preventScroll: true });
      return;
    }
    // Seeded before it gets focus, so typing starts from a known text and not from what was left
    // the last time.
    seedSoftField();
    // Focusing the field is what opens a phone's keyboard in a browser.
    field.focus({ preventScroll: true });
  };

  // Stops a running recording, or asks for a new one. Both paths wait for the service, and the
  // page may close meanwhile, so the notice is skipped when it is no longer mounted.
  const toggleRecording = async (): Promise<void> => {
    if (service.recording) {
      const path = await service.stopRecording();
      if (!mounted()) return;
      snacks.show(
        {
          text: path === undefined ? t.rsRecordingStopped : t.rsRecordingSaved(path),
          styled: false,
          error: false,
          icon: undefined,
        },
        { durationMs: RECORDING_NOTICE_MS, replace: true },
      );
      return;
    }
    // A text means the request failed and is shown as it is; undefined means it went out.
    const failure = await service.askRecording();
    if (!mounted()) return;
    // A host of the same account agrees without asking its user, as RemoteRequestOverlay does, so
    // the notice speaks of recording, not of waiting for consent. An id of 0 does not count as a
    // match.
    const own = service.myUserId !== 0 && service.myUserId === service.peerId;
    snacks.show(
      {
        text: failure ?? (own ? t.rsRecordingNow : t.rsWaitingRecordConsent),
        styled: false,
        error: false,
        icon: undefined,
      },
      { durationMs: 4000, replace: true },
    );
  };

  // Sends this device's clipboard text to the host. Empty or unreadable text sends nothing, so it
  // cannot blank the clipboard on the other side.
  const pushClipboard = async (): Promise<void> => {
    const text = await readClipboardText();
    if (!mounted() || text === undefined || text === '') return;
    service.send(new RemoteCommand({ type: RemoteCommandType.clipboard, text }));
  };

  // Stops the session before leaving, whereas the bar's close button just goes back. The check
  // keeps the last page on the stack.
  const endSession = (): void => {
    service.stop();
    if (stack.canPop) stack.pop();
  };

  // Rebuilt on every render, so the toggles among them see the current softFocused. Zoom and mode
  // are handed to the input object, and session matters to the service.
  const handlers: RemoteActionHandlers = {
    setMode: (mode) => input.setMode(mode),
    takeControl: () => service.askForControl(),
    erase: () => service.draw('clear'),
    zoomBy: (factor) => input.zoomBy(factor),
    zoomReset: () => input.zoomReset(),
    switchScreen: (index) => service.switchScreen(index),
    quality: (bitrate) => service.send(new RemoteCommand({ type: RemoteCommandType.setQuality, bitrate })),
    record: () => drop(toggleRecording(), 'удалённый доступ: запись'),
    ctrlAltDel: () => service.send(new RemoteCommand({ type: RemoteCommandType.ctrlAltDel })),
    clipboard: () => drop(pushClipboard(), 'удалённый доступ: буфер обмена'),
    // One button for both directions: it ends the fallback frames when they are active and starts
    // them otherwise.
    slowMode: () => (service.fallbackActive ? service.stopVnc() : service.startVnc()),
    keyboard: toggleSoftKeyboard,
    fullscreen: toggleFullscreen,
    end: endSession,
  };

  // Keys typed in the hidden field bubble up to the body and are skipped here, since onSoftChanged
  // already deals with their text; otherwise a letter could be sent twice. A held key reports
  // "repeat" after its first "down".
  const onKey = (event: KeyboardEvent<HTMLElement>, up: boolean): void => {
    if (event.target === softField.current) return;
    const outcome = input.key({
      phase: up ? 'up' : event.repeat ? 'repeat' : 'down',
      key: event.key,
      ctrlKey: event.ctrlKey,
      altKey: event.altKey,
      shiftKey: event.shiftKey,
      metaKey: event.metaKey,
    });
    // A key the input does not handle keeps its usual effect in the browser.
    if (outcome === 'handled') {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  // With undefined the field keeps what was typed. Another result is used only as a signal:
  // seedSoftField fetches the seed itself through reset().
  const onSoftChanged = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    const reseed = input.softChanged(event.target.value);
    if (reseed === undefined) setSoftText(event.target.value);
    else seedSoftField();
  };

  // Stays undefined when the fallback is active but has no frame yet; the video then remains the
  // candidate.
  const fallback = service.fallbackActive ? service.fallbackFrame : undefined;
  // A fallback frame is shown at whatever stage the session is in, while video needs both a
  // renderer and the active stage. If neither holds, the waiting text takes the place of the
  // picture.
  const showsPicture =
    fallback !== undefined || (service.renderer !== undefined && service.stage === 'active');
  const controlGranted = service.controlGranted;

  // Used in the bar and, floating, over the fullscreen picture. The span around the button is
  // there for the tooltip: a disabled button fires no pointer events of its own.
  const keyboardButton = (floating: boolean): ReactNode => (
    <Tooltip title={softFocused ? t.rsHideKeyboard : t.rsKeyboard}>
      <span>
        <IconButton
          aria-label={softFocused ? t.rsHideKeyboard : t.rsKeyboard}
          disabled={!controlGranted}
          onClick={toggleSoftKeyboard}
          sx={
            floating
              ? { color: '#fff', bgcolor: DIMMED, '&:hover': { bgcolor: DIMMED } }
              : { color: 'inherit' }
          }
        >
          {softFocused ? <KeyboardHide /> : <Keyboard />}
        </IconButton>
      </span>
    </Tooltip>
  );

  // The page and body boxes stay mounted whatever is shown, which their one-time size watchers
  // rely on. The text field is made transparent and 1px in size, not hidden with display none,
  // because an element without a box cannot take focus.
  return (
    <Box
      ref={page}
      data-remote-screen=""
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000', color: '#fff' }}
    >
      {!fullscreen && (
        <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1 } }}>
            <IconButton color="inherit" aria-label={t.commonClose} onClick={() => stack.back()}>
              <Close />
            </IconButton>
            <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }} title={title}>
              {title}
            </Typography>
            <RemoteActionRow
              service={service}
              input={input}
              windowWidth={windowWidth}
              keyboardButton={keyboardButton(false)}
              handlers={handlers}
            />
          </Toolbar>
        </AppBar>
      )}
      <Box
        ref={body}
        tabIndex={-1}
        data-remote-body=""
        onKeyDown={(event) => onKey(event, false)}
        onKeyUp={(event) => onKey(event, true)}
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', outline: 'none' }}
      >
        {showsPicture ? (
          <PictureLayer
            service={service}
            input={input}
            label={t.rsSharedScreen}
            onPointerDown={() => {
              // Hardware keys reach the screen again, unless the phone's keyboard is typing.
              if (!softFocused) body.current?.focus({ preventScroll: true });
            }}
          />
        ) : (
          <WaitingView
            text={waitingText(service.stage, service.error)}
            busy={service.stage === 'requesting' || service.stage === 'connecting'}
          />
        )}
        {showsPicture && input.view.zoom > 1 && (
          <Box
            data-zoom-badge=""
            sx={{
              position: 'absolute',
              left: 8,
              bottom: 8,
              px: '8px',
              py: '4px',
              borderRadius: '12px',
              bgcolor: DIMMED,
              color: '#fff',
              fontSize: 14,
              pointerEvents: 'none',
            }}
          >
            {zoomBadgeText(input.view.zoom)}
          </Box>
        )}
        {showsPicture && fullscreen && (
          <Box
            sx={{
              position: 'absolute',
              top: 'calc(8px + env(safe-area-inset-top))',
              right: 'calc(8px + env(safe-area-inset-right))',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Tooltip title={t.rsExitFullscreen}>
              <IconButton
                aria-label={t.rsExitFullscreen}
                onClick={toggleFullscreen}
                sx={{ color: '#fff', bgcolor: DIMMED, '&:hover': { bgcolor: DIMMED } }}
              >
                <FullscreenExit />
              </IconButton>
            </Tooltip>
            {keyboardButton(true)}
          </Box>
        )}
        {showsPicture && (
          <Box
            component="textarea"
            ref={softField}
            aria-label={t.rsKeyboard}
            value={softText}
            onChange={onSoftChanged}
            onFocus={() => setSoftFocused(true)}
            onBlur={() => setSoftFocused(false)}
            autoCapitalize="off"
            autoCorrect="off"
            autoComplete="off"
            spellCheck={false}
            enterKeyHint="enter"
            sx={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: '1px',
              height: '1px',
              opacity: 0,
              p: 0,
              m: 0,
              border: 0,
              resize: 'none',
              fontSize: '1px',
              color: 'transparent',
              caretColor: 'transparent',
              bgcolor: 'transparent',
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The status role lets a screen reader announce a new text. The spinner shows only while
 * requesting or connecting, so at other stages the text stands alone.
 */
function WaitingView({ text, busy }: { readonly text: string; readonly busy: boolean }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        textAlign: 'center',
      }}
    >
      {busy && (
        <>
          <CircularProgress aria-hidden sx={{ color: '#fff' }} />
          <Box sx={{ height: 16 }} />
        </>
      )}
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>{text}</Typography>
    </Box>
  );
}

interface PictureLayerProps {
  readonly service: RemoteControlService;
  readonly input: RemoteViewerInput;
  readonly label: string;
  /**
   * Runs first on a press, before the pointer is captured and the input hears of it; the page uses
   * it to move focus.
   */
  readonly onPointerDown: () => void;
}

/** The host's picture, zoomed and panned, with the cursors over it, taking the pointer's input. */
function PictureLayer({ service, input, label, onPointerDown }: PictureLayerProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const renderer = service.renderer;
  const fallback = service.fallbackActive ? service.fallbackFrame : undefined;
  // The video element comes back when the fallback frames stop: the renderer is attached to it anew.
  const showsVideo = fallback === undefined;
  // showsVideo is not read inside but has to stay in the dependencies: it is what reruns the
  // effect when a new video element replaces the fallback frames.
  useEffect(() => {
    const element = video.current;
    if (element === null || renderer === undefined) return;
    const detach = renderer.attach(element);
    // The size is set to zero along with detaching, so the input does not go on calculating with a
    // video that is gone. The next metadata event reports a new one.
    return () => {
      detach();
      input.setVideoSize(RemoteSize.zero);
    };
  }, [renderer, input, showsVideo]);

  // Passes on the stream's own dimensions, not the element's size on the page. It also runs on
  // resize, because the picture can change its dimensions during a session.
  const readVideoSize = (): void => {
    const element = video.current;
    if (element !== null) input.setVideoSize(new RemoteSize(element.videoWidth, element.videoHeight));
  };

  const { zoom, pan } = input.view;
  const box = input.boxSize;
  // The size and the offset may be undefined, in which case neither cursor marker is drawn.
  const shown = input.shownSize();
  const offset = input.pictureOffset();
  // The position is scaled by the shown picture, and half the marker's width is taken off to
  // centre it: x 0.5 on a picture 800 wide at offset 100 gives a left of 491, so the 18px ring is
  // centred on 500. The trackpad cursor does the same with 12 of its 24px.
  const cursor = service.hostCursor;
  // Needed only for the host's cursor marker, which is left out over fallback frames; the trackpad
  // cursor is drawn over both kinds of picture.
  const videoSize = fallback === undefined ? input.frameSize() : undefined;

  const down = (event: PointerEvent<HTMLElement>): void => {
    onPointerDown();
    // Capture keeps the moves and the release coming here even when the pointer leaves the box, so
    // a drag that ends outside still gets its pointerUp.
    event.currentTarget.setPointerCapture(event.pointerId);
    input.pointerDown(pointerOf(event));
  };
  const move = (event: PointerEvent<HTMLElement>): void => {
    const pointer = pointerOf(event);
    // A mouse or pen with no button held is hovering; with one held, as in a drag, it is a move.
    // Touch goes to pointerMove whatever its buttons say.
    if (event.buttons === 0 && event.pointerType !== 'touch') input.pointerHover(pointer);
    else input.pointerMove(pointer);
  };

  // Touch action is off so the browser does not claim a gesture for scrolling and cancel the
  // pointer, and its context menu is suppressed to free the right button. The inner layer scales
  // first and then shifts, so pan is in unscaled pixels: at zoom 2 and pan 30, a point 100px right
  // of the centre lands 230px right of it. The markers lie in that layer and follow along.
  return (
    <Box
      data-remote-input=""
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => input.pointerUp(pointerOf(event))}
      onPointerCancel={(event) => input.pointerCancel(pointerOf(event))}
      onWheel={(event: WheelEvent<HTMLElement>) => input.wheel(event.deltaX, event.deltaY)}
      onContextMenu={(event) => event.preventDefault()}
      sx={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', overflow: 'hidden' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${pan.x}px, ${pan.y}px) scale(${zoom})`,
          transformOrigin: 'center',
        }}
      >
        {fallback !== undefined ? (
          <RemoteFrameView frame={fallback} label={label} />
        ) : (
          <Box
            component="video"
            ref={video}
            data-remote-picture="video"
            aria-label={label}
            muted
            playsInline
            autoPlay
            onLoadedMetadata={readVideoSize}
            onResize={readVideoSize}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              pointerEvents: 'none',
            }}
          />
        )}
        {fallback === undefined &&
          cursor !== undefined &&
          videoSize !== undefined &&
          shown !== undefined &&
          offset !== undefined &&
          box.isPositive && (
            <Box
              data-host-cursor=""
              sx={{
                position: 'absolute',
                left: offset.x + cursor.x * shown.width - 9,
                top: offset.y + cursor.y * shown.height - 9,
                width: 18,
                height: 18,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: '2px solid #ffc107',
                bgcolor: 'rgba(255, 193, 7, 0.25)',
                pointerEvents: 'none',
              }}
            />
          )}
        {input.mode === 'trackpad' && shown !== undefined && offset !== undefined && (
          <Box
            data-trackpad-cursor=""
            sx={{
              position: 'absolute',
              left: offset.x + input.trackpadCursor.x * shown.width - 12,
              top: offset.y + input.trackpadCursor.y * shown.height - 12,
              width: 24,
              height: 24,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '2px solid #fff',
              bgcolor: 'rgba(64, 196, 255, 0.35)',
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: '#fff' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
