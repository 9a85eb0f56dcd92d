import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useLocalFile } from '../widgets/use_local_file';

/** A picture of the device covering its box, cropped; `fallback` while it loads or when it cannot be shown. */
export function LocalCover({
  path,
  fallback = null,
}: {
  readonly path: string;
  readonly fallback?: ReactNode;
}): ReactNode {
  const picture = useLocalFile(path, { picture: true });
  if (picture.state !== 'shown') return fallback;
  return (
    <Box
      component="img"
      src={picture.url}
      alt=""
      draggable={false}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
