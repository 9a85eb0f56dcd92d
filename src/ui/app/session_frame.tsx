import type { ReactNode } from 'react';
import type { AppState } from '../../state/app_state';
import { CallOverlay } from './call_overlay';
import { RemoteRequestOverlay } from '../remote/remote_request_overlay';
import { useCallPages } from '../calls/call_pages';

export interface SessionFrameProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/** What a signed-in session lays over its screens: the running-call bar and remote-control requests. */
export function SessionFrame({ appState, children }: SessionFrameProps): ReactNode {
  const callPages = useCallPages(appState);
  return (
    <CallOverlay calls={appState.calls} callScreenShown={callPages.shown} onReturn={callPages.reopen}>
      <RemoteRequestOverlay appState={appState}>{children}</RemoteRequestOverlay>
    </CallOverlay>
  );
}
