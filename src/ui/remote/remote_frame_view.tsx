/*
 * Paints fallback frames on a canvas. A new frame goes to a VncView, whose listener raises a
 * counter, and the painting effect then draws the view's current picture. The measured size of the
 * canvas's parent feeds the same effect, so a resize repaints without waiting for another frame.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { platform } from '../../platform/index';
import { watchElementSize } from '../../platform/ui/element_size';
import type { VncFrame } from '../../remote_core/vnc_frame_codec';
import { vncPlacement, VncView } from '../../remote_core/vnc_view';

export interface RemoteFrameViewProps {
  readonly frame: VncFrame;
  /** The accessible name of the picture. */
  readonly label: string;
}

/** The host's screen as its last fallback frame, fitted whole and centred in the space given. */
export function RemoteFrameView({ frame, label }: RemoteFrameViewProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [view] = useState(() => new VncView(platform().framePictures));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState(0);

  // Effects run in the order they are written, so the listener is in place before the next effect
  // shows the first frame, and a change announced during that call is heard.
  useEffect(() => {
    const listener = (): void => setDrawn((n) => n + 1);
    view.addListener(listener);
    return () => {
      view.removeListener(listener);
      view.close();
    };
  }, [view]);

  useEffect(() => view.show(frame), [view, frame]);

  useEffect(() => {
    const element = canvas.current?.parentElement;
    if (element === null || element === undefined) return;
    return watchElementSize(element, setSize);
  }, []);

  useEffect(() => {
    const target = canvas.current;
    const picture = view.picture;
    const context = target?.getContext('2d');
    if (target === null || context === null || context === undefined) return;
    // The bitmap takes the measured size in whole pixels: 640.4 by 359.6 gives 640 by 360. Without
    // this it would keep its old resolution and be stretched by the CSS size.
    target.width = Math.round(size.width);
    target.height = Math.round(size.height);
    context.clearRect(0, 0, target.width, target.height);
    if (picture?.source === undefined) return;
    const place = vncPlacement(picture, { width: target.width, height: target.height });
    if (place !== undefined)
      context.drawImage(picture.source, place.left, place.top, place.width, place.height);
  }, [view, size, drawn]);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        component="canvas"
        ref={canvas}
        role="img"
        aria-label={label}
        data-remote-picture="frames"
        sx={{ display: 'block', width: '100%', height: '100%' }}
      />
    </Box>
  );
}
