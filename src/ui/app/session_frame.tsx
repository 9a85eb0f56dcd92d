import { useEffect, type ReactNode } from 'react';
import { drop } from '../../core/debug';
import { LocalSpace } from '../../core/local_space';
import { l10n } from '../../l10n/l10n';
import { keepLoadedAppFiles } from '../../platform/service_worker/client';
import type { AppState } from '../../state/app_state';
import { CallOverlay } from './call_overlay';
import { RemoteRequestOverlay } from '../remote';
import { loadScriptFonts } from '../theme/locale_look';
import { emojiFontFaces } from '../theme/script_fonts';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';

export interface SessionFrameProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/** Says so each time a local write of the session finds the device without room (it is tried again). */
function useStorageFullNote(): void {
  const snacks = useSnackHost();
  useEffect(() => {
    const space = LocalSpace.instance;
    let full = space.full;
    const heard = (): void => {
      if (space.full && !full) showPlainSnack(snacks, l10n().appStorageFull);
      full = space.full;
    };
    space.addListener(heard);
    return () => space.removeListener(heard);
  }, [snacks]);
}

/**
 * What a signed-in session lays over its screens: the call overlay and remote-control requests. A session
 * also has the app's files kept by its service worker, so that the app opens without the service, the
 * colour emoji font and every script font declared, for messages in any script, and its notice of a
 * device without room.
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
  useStorageFullNote();
  return (
    <CallOverlay appState={appState}>
      <RemoteRequestOverlay appState={appState}>{children}</RemoteRequestOverlay>
    </CallOverlay>
  );
}
