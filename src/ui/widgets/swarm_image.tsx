import { useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { drop } from '../../core/debug';
import { NetworkImages, type NetworkPicture } from '../../core/network_image';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import { useApiClient } from '../app_scope';

export interface SwarmImageProps {
  /** The media name of the picture. */
  readonly name: string;
  /** Where the service has it. */
  readonly url: string;
  /** Width in CSS pixels; the whole box when none. */
  readonly width?: number;
  readonly fit?: 'cover' | 'contain';
  /** Shown when the picture cannot be had or shown; nothing when none. */
  readonly fallback?: () => ReactNode;
}

type Shown = { readonly url: string; readonly objectUrl: string | null };

/**
 * A picture of a message by its media name, from the service's copy (with the session's media headers,
 * which go only to the service's own origin), under a soft placeholder while it comes.
 */
export function SwarmImage({ name, url, width, fit = 'cover', fallback }: SwarmImageProps): ReactNode {
  const api = useApiClient();
  const [shown, setShown] = useState<Shown>();
  const [broken, setBroken] = useState<string>();
  useLayoutEffect(() => {
    const images = NetworkImages.instance;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    const show = (picture: NetworkPicture | null): void => {
      if (picture === null) {
        setShown({ url, objectUrl: null });
        return;
      }
      lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
      setShown({ url, objectUrl: lease.url });
    };
    const held = images.peek(url);
    if (held !== undefined) show(held);
    else
      drop(
        images
          .load(url, { auth: api })
          .catch(() => null)
          .then((picture) => {
            if (live) show(picture);
          }),
        'swarm image',
      );
    return () => {
      live = false;
      lease?.release();
    };
  }, [url, api]);
  const current = shown?.url === url ? shown : undefined;
  if (current === undefined) {
    return (
      <Box
        data-placeholder={name}
        sx={(theme) => ({
          width: width ?? '100%',
          height: 180,
          maxHeight: '100%',
          background: `linear-gradient(135deg, ${alpha(theme.palette.primary.main, 0.18)}, ${alpha(theme.palette.primary.main, 0.32)})`,
        })}
      />
    );
  }
  if (current.objectUrl === null || broken === current.objectUrl) return fallback?.() ?? null;
  const objectUrl = current.objectUrl;
  return (
    <Box
      component="img"
      src={objectUrl}
      alt=""
      draggable={false}
      onError={() => setBroken(objectUrl)}
      sx={{ display: 'block', width: width ?? '100%', height: '100%', objectFit: fit }}
    />
  );
}
