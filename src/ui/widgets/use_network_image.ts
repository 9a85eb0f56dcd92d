import { useLayoutEffect, useState } from 'react';
import type { ApiClient } from '../../core/api_client';
import { drop } from '../../core/debug';
import { NetworkImages, type NetworkPicture } from '../../core/network_image';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';

/** A picture by URL as a view shows it: its object URL once loaded, or whether it cannot be had. */
export interface NetworkPictureState {
  readonly objectUrl: string | undefined;
  /** The load ended without a picture. */
  readonly failed: boolean;
}

/**
 * An object URL of the picture at `url` while the calling view is shown, else undefined (none asked for,
 * still loading, or no picture to be had). A picture already in memory is there in the first frame.
 * The URL is given back when the view goes or asks for another picture.
 *
 * @param auth the REST client whose media headers the request carries to the service's own origin.
 */
export function useNetworkImage(url: string | null, auth?: ApiClient): string | undefined {
  return useNetworkPicture(url, auth).objectUrl;
}

/** The same, also telling a picture still loading from one that cannot be had. */
export function useNetworkPicture(url: string | null, auth?: ApiClient): NetworkPictureState {
  const [shown, setShown] = useState<{ readonly url: string; readonly objectUrl: string }>();
  const [failedUrl, setFailedUrl] = useState<string>();
  // Bumped when the picture is evicted (a new avatar was set), so a view on screen loads it again.
  const [generation, setGeneration] = useState(0);
  useLayoutEffect(() => {
    if (url === null) return;
    return NetworkImages.instance.evictions.listen((evicted) => {
      if (evicted === url) setGeneration((g) => g + 1);
    });
  }, [url]);
  useLayoutEffect(() => {
    if (url === null) return;
    const images = NetworkImages.instance;
    let live = true;
    let lease: ObjectUrlLease | undefined;
    const show = (picture: NetworkPicture): void => {
      lease = leaseObjectUrl(picture.key, picture.bytes, picture.type);
      setShown({ url, objectUrl: lease.url });
    };
    const held = images.peek(url);
    if (held !== undefined) show(held);
    else
      drop(
        images.load(url, { auth }).then((picture) => {
          if (!live) return;
          if (picture !== null) show(picture);
          else setFailedUrl(url);
        }),
        'picture',
      );
    return () => {
      live = false;
      lease?.release();
      // A released address may be revoked: it must not be shown again if this picture comes back.
      const given = lease?.url;
      if (given !== undefined) setShown((current) => (current?.objectUrl === given ? undefined : current));
    };
  }, [url, auth, generation]);
  const objectUrl = shown !== undefined && shown.url === url ? shown.objectUrl : undefined;
  return { objectUrl, failed: objectUrl === undefined && url !== null && failedUrl === url };
}
