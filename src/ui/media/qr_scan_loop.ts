import { useEffect, useRef, useState } from 'react';
import { debugLog, describeError, drop } from '../../core/debug';
import { CaptureError, type CameraStream } from '../../platform/capture/index';
import { platform } from '../../platform/index';

// The QR reader (and its decoder) is loaded with the first look, not with the screen that can scan.
const loadReader = () => import('./qr_scan_decode');

/** Pause between two looks at the camera's picture. */
const SCAN_PAUSE_MS = 250;

export interface QrCamera {
  /** The open camera; undefined while it opens, while it is off and after a failure. */
  readonly stream: CameraStream | undefined;
  /** The failure's name when the camera cannot run ("denied", "noCamera", …). */
  readonly failure: string | undefined;
}

function failureName(e: unknown): string {
  if (e instanceof CaptureError) return e.kind;
  return e instanceof Error ? e.name : 'failed';
}

/** The back camera while `on`, closed when it turns off or the view goes. */
export function useQrCamera(on: boolean): QrCamera {
  const [camera, setCamera] = useState<QrCamera>({ stream: undefined, failure: undefined });
  useEffect(() => {
    if (!on) return;
    let shown = true;
    let opened: CameraStream | undefined;
    platform()
      .capture.openCamera({ facing: 'back', audio: false })
      .then(
        (stream) => {
          if (!shown) {
            stream.close();
            return;
          }
          opened = stream;
          setCamera({ stream, failure: undefined });
        },
        (e: unknown) => {
          debugLog(`qr: камера не открылась: ${describeError(e)}`);
          if (shown) setCamera({ stream: undefined, failure: failureName(e) });
        },
      );
    return () => {
      shown = false;
      opened?.close();
      setCamera({ stream: undefined, failure: undefined });
    };
  }, [on]);
  return camera;
}

/**
 * Reads the camera's picture while `active`, one look at a time, and gives each QR text seen to
 * `seen`. The latest `seen` is called; a change of it does not restart the looking.
 */
export function useQrFrames(
  stream: CameraStream | undefined,
  active: boolean,
  seen: (text: string) => void,
): void {
  const latest = useRef(seen);
  useEffect(() => {
    latest.current = seen;
  });
  useEffect(() => {
    if (stream === undefined || !active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    const look = async (): Promise<void> => {
      timer = undefined;
      try {
        const reader = await loadReader();
        if (!running) return;
        const frame = await stream.grabPixels();
        if (!running) return;
        const text = frame === undefined ? undefined : reader.readQrText(frame);
        if (text !== undefined) latest.current(text);
      } catch (e) {
        debugLog(`qr: кадр не прочитан: ${describeError(e)}`);
      }
      if (running) timer = setTimeout(() => drop(look(), 'qr: кадр'), SCAN_PAUSE_MS);
    };
    drop(look(), 'qr: кадр');
    return () => {
      running = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stream, active]);
}
