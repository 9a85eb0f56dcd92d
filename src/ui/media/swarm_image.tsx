import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { drop } from '../../core/debug';
import { platform } from '../../platform/index';
import { useMediaCache } from '../widgets/app_scope';
import { MediaPlaceholder } from './media_placeholder';
import { seedOf } from './media_placeholder_layout';
import { fixedStyled } from '../widgets/fixed_styles';
import { useLocalFile } from '../widgets/use_local_file';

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
  /** Told the picture's size in pixels once it is drawn. */
  readonly onLoaded?: (width: number, height: number) => void;
}

/** Files already found by name, so that a view drawn again shows its picture without a placeholder. */
const found = new Map<string, string>();

type Fetched = { readonly name: string; readonly path: string | undefined };

// Drawn in every card of a feed: the styles are written once, the size and fit are the element's own.
const Loading = fixedStyled('div', { height: '100%', minHeight: '100%' });
const Picture = fixedStyled('img', { display: 'block', height: '100%' });

/**
 * A picture of a message by its media name, obtained through the media cache (the local store, peers or
 * the service), under a soft placeholder while it comes; the caller's fallback when it cannot be had.
 */
export function SwarmImage({
  name,
  url,
  width,
  fit = 'cover',
  fallback,
  onLoaded,
}: SwarmImageProps): ReactNode {
  const cache = useMediaCache();
  const [fetched, setFetched] = useState<Fetched>();
  useEffect(() => {
    let live = true;
    const obtain = async (): Promise<string | undefined> => {
      const path = await cache.fetch(url, name);
      const info = await platform().files.stat(path);
      if (info === undefined || info.isDirectory) return undefined;
      found.set(name, path);
      return path;
    };
    drop(
      obtain()
        .catch(() => undefined)
        .then((path) => {
          if (live) setFetched({ name, path });
        }),
      'swarm image',
    );
    return () => {
      live = false;
    };
  }, [cache, url, name]);
  const done = fetched?.name === name;
  const path = done ? fetched.path : found.get(name);
  const picture = useLocalFile(path, { picture: true });
  const [broken, setBroken] = useState<string>();
  if (path === undefined && !done) {
    return (
      <Box data-placeholder={name} sx={{ width: width ?? '100%', height: 180, maxHeight: '100%' }}>
        <MediaPlaceholder seed={seedOf(name)} />
      </Box>
    );
  }
  if (
    path === undefined ||
    picture.state === 'failed' ||
    (picture.url !== undefined && broken === picture.url)
  ) {
    return fallback?.() ?? null;
  }
  if (picture.state === 'loading') {
    return <Loading data-placeholder={name} style={{ width: width ?? '100%' }} />;
  }
  const objectUrl = picture.url;
  return (
    <Picture
      src={objectUrl}
      alt=""
      draggable={false}
      onError={() => setBroken(objectUrl)}
      onLoad={(event) => onLoaded?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
      style={{ width: width ?? '100%', objectFit: fit }}
    />
  );
}
