import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { VideoRenderer } from '../../platform/call_media/index';
import { CallVideo } from './call_video';

const WIDTH = 110;
const HEIGHT = 160;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_SLOP_PX = 6;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  /** The offset when the drag began. */
  readonly from: { readonly dx: number; readonly dy: number };
  /** How far the picture may move each way from where it stands at the start. */
  readonly room: {
    readonly left: number;
    readonly right: number;
    readonly up: number;
    readonly down: number;
  };
  moved: boolean;
}

/**
 * The own camera, small, mirrored, in the top corner of the call page; a finger or the mouse moves it
 * anywhere on the page, so that it covers nothing that matters.
 */
export function CallPreview({ renderer }: { readonly renderer: VideoRenderer }): ReactNode {
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  const drag = useRef<Drag | undefined>(undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    const page = e.currentTarget.parentElement?.getBoundingClientRect();
    if (page === undefined) return;
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: offset,
      room: {
        left: box.left - page.left,
        right: page.right - box.right,
        up: box.top - page.top,
        down: page.bottom - box.bottom,
      },
      moved: false,
    };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (d?.pointer !== e.pointerId) return;
    const mx = e.clientX - d.x;
    const my = e.clientY - d.y;
    if (!d.moved && Math.hypot(mx, my) < DRAG_SLOP_PX) return;
    d.moved = true;
    setOffset({
      dx: d.from.dx + Math.min(d.room.right, Math.max(-d.room.left, mx)),
      dy: d.from.dy + Math.min(d.room.down, Math.max(-d.room.up, my)),
    });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointer === e.pointerId) drag.current = undefined;
  };

  return (
    <Box
      data-call-preview=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // Moving the picture is no tap on the page.
      onClick={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        top: 'calc(80px + env(safe-area-inset-top))',
        right: 16,
        width: WIDTH,
        height: HEIGHT,
        borderRadius: '12px',
        overflow: 'hidden',
        boxShadow: '0 2px 10px rgba(0,0,0,0.5)',
        transform: `translate(${offset.dx}px, ${offset.dy}px)`,
        touchAction: 'none',
        cursor: 'grab',
        zIndex: 1,
      }}
    >
      <CallVideo renderer={renderer} role="local" mirrored sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}
