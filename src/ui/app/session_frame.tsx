import { useEffect, type ReactNode } from 'react';
import { drop } from '../../core/debug';
import { keepLoadedAppFiles } from '../../platform/service_worker/client';
import type { AppState } from '../../state/app_state';
import { CallOverlay } from './call_overlay';
import { RemoteRequestOverlay } from '../remote';
import { loadScriptFonts } from '../theme/locale_look';
import { emojiFontFaces } from '../theme/script_fonts';

export interface SessionFrameProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/**
 * What a signed-in session lays over its screens: the call overlay and remote-control requests. A session
 * also has the app's files kept by its service worker, so that the app opens without the service, and the
 * colour emoji font and every script font declared, for messages in any script.
 */
export function SessionFrame({ appState, children }: SessionFrameProps): ReactNode {
  useEffect(
    () =>
      drop(
        keepLoadedAppFiles().catch(() => undefined),
        'app files',
      ),
    [],
  );
  useEffect(() => drop(emojiFontFaces(), 'emoji font'), []);
  useEffect(() => drop(loadScriptFonts(), 'шрифты письменностей'), []);
  return (
    <CallOverlay appState={appState}>
      <RemoteRequestOverlay appState={appState}>{children}</RemoteRequestOverlay>
    </CallOverlay>
  );
}
