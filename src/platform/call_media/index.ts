import type { MediaStreamHandle, MediaTrack } from '../rtc/media';

/** What a call asks of the camera and the microphone. */
export interface UserMediaRequest {
  readonly audio: boolean;
  /** Without it no camera is opened. */
  readonly video?: {
    readonly idealWidth: number;
    readonly idealHeight: number;
    readonly facing: 'user' | 'environment';
  };
}

/**
 * Shows a stream in the views that ask for it. A renderer outlives the streams it is given: the call
 * hands it a new source, or none, as tracks come and go.
 */
export interface VideoRenderer {
  initialize(): Promise<void>;
  readonly initialized: boolean;
  srcObject: MediaStreamHandle | undefined;
  /** Shows the current source, and every later one, in `element` until the function given back is called. */
  attach(element: HTMLVideoElement): () => void;
  dispose(): void;
}

/** The media of calls: live capture from the camera and the microphone, streams and their renderers. */
export interface CallMedia {
  /**
   * Opens the microphone and, when asked, the camera. A refusal fails with an error whose text names it
   * (a denied permission carries "NotAllowedError").
   */
  getUserMedia(request: UserMediaRequest): Promise<MediaStreamHandle>;
  /** An empty stream of our own, labelled for the views. */
  createLocalStream(label: string): MediaStreamHandle;
  /** Turns the camera of a captured video track to the other side, where the device has one. */
  switchCamera(track: MediaTrack): Promise<void>;
  createVideoRenderer(): VideoRenderer;
}

/** The part of a renderer that only keeps its source and the elements showing it. */
export abstract class VideoRendererBase implements VideoRenderer {
  private source: MediaStreamHandle | undefined;
  private ready = false;
  private disposed = false;
  protected readonly elements = new Set<HTMLVideoElement>();

  initialize(): Promise<void> {
    this.ready = !this.disposed;
    return Promise.resolve();
  }

  get initialized(): boolean {
    return this.ready;
  }

  get srcObject(): MediaStreamHandle | undefined {
    return this.source;
  }

  set srcObject(stream: MediaStreamHandle | undefined) {
    this.source = stream;
    for (const element of this.elements) this.show(element, stream);
  }

  attach(element: HTMLVideoElement): () => void {
    if (this.disposed) return () => undefined;
    this.elements.add(element);
    this.show(element, this.source);
    return () => {
      if (!this.elements.delete(element)) return;
      this.show(element, undefined);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.ready = false;
    for (const element of this.elements) this.show(element, undefined);
    this.elements.clear();
    this.source = undefined;
  }

  /** Puts the stream (or nothing) into the element. */
  protected abstract show(element: HTMLVideoElement, stream: MediaStreamHandle | undefined): void;
}
