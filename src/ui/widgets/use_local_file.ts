import { useEffect, useState } from 'react';
import { drop } from '../../core/debug';
import { mimeForName } from '../../core/mime';
import { pictureTypeOf } from '../../core/network_image';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import { platform } from '../../platform/index';

/** A local file as a view shows it: still being read, at an object URL, or not to be had. */
export type LocalFile =
  | { readonly state: 'loading' | 'failed'; readonly url?: undefined }
  | { readonly state: 'shown'; readonly url: string };

const LOADING: LocalFile = { state: 'loading' };
const FAILED: LocalFile = { state: 'failed' };

/**
 * An object URL of the local file at `path` while the calling view is shown. With `picture`, only a file
 * whose bytes are a picture is shown (anything else fails). The URL is given back when the view goes or
 * asks for another file.
 */
export function useLocalFile(
  path: string | undefined,
  options: { readonly picture?: boolean } = {},
): LocalFile {
  const picture = options.picture ?? false;
  const [shown, setShown] = useState<{ readonly key: string; readonly file: LocalFile }>();
  const key = `${picture ? 'picture' : 'file'}:${path ?? ''}`;
  useEffect(() => {
    if (path === undefined || path === '') return;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    const read = async (): Promise<LocalFile> => {
      const files = platform().files;
      const info = await files.stat(path);
      if (info === undefined || info.isDirectory || info.size === 0) return FAILED;
      const bytes = await files.read(path);
      const type = picture ? pictureTypeOf(bytes)?.type : mimeForName(path);
      if (!live || type === undefined) return FAILED;
      lease = leaseObjectUrl(`local:${path}:${info.size}:${info.modifiedMs}`, bytes, type);
      return { state: 'shown', url: lease.url };
    };
    drop(
      read()
        .catch(() => FAILED)
        .then((file) => {
          if (live) setShown({ key, file });
        }),
      'local file',
    );
    return () => {
      live = false;
      lease?.release();
    };
  }, [path, picture, key]);
  if (path === undefined || path === '') return FAILED;
  return shown?.key === key ? shown.file : LOADING;
}
