import type { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { CircleThumb } from '../../core/circle_thumb';
import { nowMs } from '../../core/clock';
import type { MediaCache } from '../../core/media_cache';
import { MediaAspect } from '../../core/media_ratios';
import { NetworkImages } from '../../core/network_image';
import { platform } from '../../platform/index';
import { mediaKindOf } from './post_rules';

/** A failed measurement of a name is tried again only this long after it. */
export const ASPECT_RETRY_MS = 5000;

// Process-wide, neither kept across starts: what is measured now, and when each name last failed.
const measuring = new Set<string>();
const failedAt = new Map<string, number>();

/** What a measurement needs of the screen that asks for it. */
export interface AspectHost {
  readonly api: ApiClient;
  readonly media: Pick<MediaCache, 'localPath'>;
  /** Whether the asking screen is still shown. */
  readonly shown: () => boolean;
}

/**
 * Learns the width-to-height ratio of a post's media item once, into the app-wide `MediaAspect`, so
 * that cards size their media boxes before the picture comes. True when this call measured it now; a
 * name already known, being measured, or failed less than 5 s ago answers false at once.
 */
export async function ensurePostAspect(name: string, host: AspectHost): Promise<boolean> {
  if (MediaAspect.of(name) !== undefined || measuring.has(name)) return false;
  const failed = failedAt.get(name);
  if (failed !== undefined && nowMs() - failed < ASPECT_RETRY_MS) return false;
  measuring.add(name);
  try {
    const ratio = await measure(name, host);
    if (ratio === 'gone') return false;
    if (ratio === undefined) {
      failedAt.set(name, nowMs());
      return false;
    }
    failedAt.delete(name);
    return true;
  } finally {
    measuring.delete(name);
  }
}

/** The ratio learnt; 'gone' when the host closed before it could be asked, which is no failure. */
async function measure(name: string, host: AspectHost): Promise<number | undefined | 'gone'> {
  switch (mediaKindOf(name)) {
    case 'video': {
      const poster = await CircleThumb.localPathFor(name);
      if (poster !== null && (await platform().files.stat(poster)) !== undefined)
        return MediaAspect.fromFile(name, poster);
      if (!host.shown()) return 'gone';
      return MediaAspect.fromProvider(name, () =>
        NetworkImages.instance.load(AppConfig.postVideoPoster(name), { auth: host.api }),
      );
    }
    case 'swarm': {
      if (!host.shown()) return 'gone';
      const local = await host.media.localPath(name);
      if (local === undefined) return undefined;
      return MediaAspect.fromFile(name, local);
    }
    case 'store':
      return MediaAspect.fromProvider(name, () =>
        NetworkImages.instance.load(AppConfig.postImageLegacy(name)),
      );
  }
}
