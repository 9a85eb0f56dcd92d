/** A decoded or composed picture that the platform holds. */
export interface FramePicture {
  readonly width: number;
  readonly height: number;
  /** What a page draws onto its canvas; undefined on a runtime that shows nothing on a page. */
  readonly source: CanvasImageSource | undefined;
  /** Frees the pixels; the picture is not drawn afterwards. Closing again does nothing. */
  close(): void;
}

/** A picture being put together, transparent where nothing was drawn. */
export interface PictureRecording {
  /** Draws the whole of `picture` into the rectangle at (x, y) of w × h pixels, over what is there. */
  draw(picture: FramePicture, x: number, y: number, w: number, h: number): void;
  /** The recording rendered into a picture of its size; the recording itself is released. */
  finish(): FramePicture;
  /** Drops the recording without a picture. */
  release(): void;
}

/** Decoding pictures and composing new ones from them. */
export interface FramePictures {
  /** The first frame of an encoded picture; rejects when the bytes are no picture this platform decodes. */
  decode(bytes: Uint8Array): Promise<FramePicture>;
  /** An empty recording of the given size in pixels. Throws when the platform cannot make one. */
  record(width: number, height: number): PictureRecording;
}
