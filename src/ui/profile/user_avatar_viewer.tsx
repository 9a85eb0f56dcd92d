import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import type { ChatUser } from '../../models/chat_user';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import type { CloseOverlay, Overlays } from '../widgets/overlay_host';
import { UserAvatar } from '../widgets/user_avatar';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const MARGIN_PX = 16;
/** A pointer that moves this far between press and release is no tap. */
const TAP_SLOP_PX = 8;
/**
 * The layer's own dimming (30 % black) is under this view; together they make the 87 % black the
 * picture is shown over: 1 - 0.7 × (1 - a) = 0.87.
 */
const OVER_LAYER_ALPHA = 1 - 0.13 / 0.7;

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

type Shown =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly url: string };

/** The person's picture as a full-size view: loading, shown or failed (a view that failed says so). */
function usePicture(url: string): Shown {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  useLayoutEffect(() => {
    let live = true;
    let lease: ObjectUrlLease | undefined;
    drop(
      NetworkImages.instance.load(url).then((picture) => {
        if (!live) return;
        if (picture === null) {
          setShown({ state: 'failed' });
          return;
        }
        lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
        setShown({ state: 'shown', url: lease.url });
      }),
      'аватар: просмотр',
    );
    return () => {
      live = false;
      lease?.release();
    };
  }, [url]);
  return shown;
}

/** Opens the person's picture over a dark layer; a tap anywhere closes it. */
export function showAvatarViewer(overlays: Overlays, user: ChatUser): Promise<unknown> {
  return overlays.showDialog<void>((close) => <AvatarViewer user={user} onClose={close} />, {
    label: user.displayName,
    layer: true,
  });
}

function AvatarViewer({
  user,
  onClose,
}: {
  readonly user: ChatUser;
  readonly onClose: CloseOverlay<void>;
}): ReactNode {
  const picture = usePicture(AppConfig.avatar(user.id));
  const [zoom, setZoom] = useState(1);
  const [aspect, setAspect] = useState(1);
  // Pointers down now, and the pinch they started: its first distance and the zoom at that moment.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  const press = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);

  const spread = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (event: ReactPointerEvent): void => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) press.current = { x: event.clientX, y: event.clientY, moved: false };
    if (pointers.current.size === 2) {
      pinch.current = { distance: spread(), zoom };
      if (press.current !== undefined) press.current.moved = true;
    }
  };
  const onMove = (event: ReactPointerEvent): void => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = press.current;
    if (start !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) {
      start.moved = true;
    }
    const started = pinch.current;
    if (started !== undefined && started.distance > 0) {
      setZoom(clampZoom((started.zoom * spread()) / started.distance));
    }
  };
  const onUp = (event: ReactPointerEvent): void => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
    if (pointers.current.size > 0) return;
    const tap = press.current !== undefined && !press.current.moved;
    press.current = undefined;
    if (tap) onClose();
  };

  let body: ReactNode;
  if (picture.state === 'loading') {
    body = (
      <Box sx={{ height: 120, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (picture.state === 'failed') {
    body = <UserAvatar user={user} size={200} />;
  } else {
    // Fitted inside the screen less the margins, whatever the picture's own size: as wide as the
    // screen allows, unless its height would not fit.
    const room = `${2 * MARGIN_PX}px`;
    body = (
      <Box
        component="img"
        src={picture.url}
        alt={user.displayName}
        draggable={false}
        data-zoom={zoom}
        onLoad={(event) => {
          const img = event.currentTarget;
          if (img.naturalHeight > 0) setAspect(img.naturalWidth / img.naturalHeight);
        }}
        sx={{
          display: 'block',
          width: `min(calc(100vw - ${room}), calc((100dvh - ${room}) * ${aspect}))`,
          height: 'auto',
          borderRadius: '12px',
          transform: `scale(${zoom})`,
          transition: 'transform 80ms ease-out',
        }}
      />
    );
  }
  return (
    <Box
      data-avatar-viewer={user.id}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={(event) => setZoom((z) => clampZoom(z * (event.deltaY < 0 ? 1.1 : 1 / 1.1)))}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        p: `${MARGIN_PX}px`,
        overflow: 'hidden',
        touchAction: 'none',
        bgcolor: `rgba(0, 0, 0, ${OVER_LAYER_ALPHA.toFixed(3)})`,
      }}
    >
      {body}
    </Box>
  );
}
