/** One page of the media gallery, as a chat hands it over. */
export interface MediaItem {
  /** A local path when `local`, else the service's name of the picture or video. */
  readonly name: string;
  /** Not on the service yet (the message's id is negative). */
  readonly local: boolean;
  readonly video: boolean;
  readonly caption: string;
}
