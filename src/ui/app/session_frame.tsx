import type { ReactNode } from 'react';
import type { AppState } from '../../state/app_state';
import { CallOverlay } from './call_overlay';
import { RemoteRequestOverlay } from './remote_request_overlay';

export interface SessionFrameProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/** What a signed-in session lays over its screens: the call overlay and remote-control requests. */
export function SessionFrame({ appState, children }: SessionFrameProps): ReactNode {
  return (
    <CallOverlay appState={appState}>
      <RemoteRequestOverlay remote={appState.remote} userOf={(id) => appState.cachedUser(id)}>
        {children}
      </RemoteRequestOverlay>
    </CallOverlay>
  );
}
