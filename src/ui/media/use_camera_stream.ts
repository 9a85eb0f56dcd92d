import { useEffect, useState } from 'react';
import { debugLog, describeError } from '../../core/debug';
import { MediaPermissions } from '../../core/media_permissions';
import { l10n } from '../../l10n/l10n';
import { CaptureError, type CameraOptions, type CameraStream } from '../../platform/capture/index';
import { platform } from '../../platform/index';

export interface CameraView {
  /** The open camera; undefined while it opens and after a failure. */
  readonly stream: CameraStream | undefined;
  /** Why there is no picture, for the person; undefined unless opening failed. */
  readonly error: string | undefined;
}

/** The text shown in place of a camera picture that cannot be had. */
export function cameraErrorText(error: unknown): string {
  if (error instanceof CaptureError && error.kind === 'noCamera') return l10n().fwCameraNotFound;
  return MediaPermissions.message(false, { camera: true });
}

/**
 * Opens the camera while the calling view is shown and closes it when the view goes, also when the
 * view goes before the camera has opened. The options are read once.
 */
export function useCameraStream(options: CameraOptions): CameraView {
  const [view, setView] = useState<CameraView>({ stream: undefined, error: undefined });
  const [wanted] = useState(options);
  useEffect(() => {
    let shown = true;
    let opened: CameraStream | undefined;
    platform()
      .capture.openCamera(wanted)
      .then(
        (stream) => {
          if (!shown) {
            stream.close();
            return;
          }
          opened = stream;
          setView({ stream, error: undefined });
        },
        (e: unknown) => {
          debugLog(`camera: не открылась: ${describeError(e)}`);
          if (shown) setView({ stream: undefined, error: cameraErrorText(e) });
        },
      );
    return () => {
      shown = false;
      opened?.close();
    };
  }, [wanted]);
  return view;
}
