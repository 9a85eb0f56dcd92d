import type { ApiClient } from './api_client';
import { ChangeNotifier } from './change_notifier';
import type { MediaCache } from './media_cache';

/**
 * The one app-wide song player: songs from the feed, channels, music screens and the file catalogue play
 * through it, their files taken from the media cache.
 */
export class FeedTrackPlayer extends ChangeNotifier {
  constructor(
    readonly api: ApiClient,
    readonly media: MediaCache,
  ) {
    super();
  }
}
