import type { MediaStreamHandle, MediaTrack } from '../rtc/media';
import { nativeStreamOf, nativeTrackOf, WebMediaStream } from '../rtc/web_media';
import { VideoRendererBase, type CallMedia, type UserMediaRequest, type VideoRenderer } from './index';

class WebVideoRenderer extends VideoRendererBase {
  protected show(element: HTMLVideoElement, stream: MediaStreamHandle | undefined): void {
    const native = stream === undefined ? null : nativeStreamOf(stream);
    if (element.srcObject === native) return;
    element.srcObject = native;
    if (native !== null) element.play().catch(() => undefined);
  }
}

/** Calls' media in the browser: getUserMedia and video elements. */
export function createWebCallMedia(): CallMedia {
  return {
    async getUserMedia(request: UserMediaRequest): Promise<MediaStreamHandle> {
      const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (devices === undefined) throw new Error('NotAllowedError: this page cannot reach the camera');
      const video = request.video;
      try {
        const native = await devices.getUserMedia({
          audio: request.audio,
          video:
            video === undefined
              ? false
              : {
                  width: { ideal: video.idealWidth },
                  height: { ideal: video.idealHeight },
                  facingMode: video.facing,
                },
        });
        return new WebMediaStream(native);
      } catch (error) {
        // The name tells a refusal from a missing device; callers read it from the text.
        const name = error instanceof Error ? error.name : 'Error';
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(`${name}: ${message}`, { cause: error });
      }
    },
    createLocalStream(): MediaStreamHandle {
      return new WebMediaStream(new MediaStream());
    },
    async switchCamera(track: MediaTrack): Promise<void> {
      const native = nativeTrackOf(track);
      const facing = native.getSettings().facingMode === 'environment' ? 'user' : 'environment';
      await native.applyConstraints({ ...native.getConstraints(), facingMode: facing });
    },
    createVideoRenderer(): VideoRenderer {
      return new WebVideoRenderer();
    },
  };
}
