import { useEffect, useReducer, type ReactNode } from 'react';
import { drop } from '../../core/debug';
import type { CallService } from '../../data/call_service';
import type { ChatUser } from '../../models/chat_user';
import type { AppState } from '../../state/app_state';
import { rootPageStack } from '../widgets/app_scope';
import { FastPageRoute } from '../widgets/page_stack';

// The call page on the root stack: pushed by the entries that place a call, by an offer that rings,
// and by a tap on the bar of a running call. One at a time.

let shown = false;
const watchers = new Set<() => void>();

function setShown(value: boolean): void {
  shown = value;
  for (const watcher of [...watchers]) watcher();
}

/** Shows the call page for the partner, full screen above everything, until it closes. */
export async function openCallPage(partner: ChatUser): Promise<void> {
  if (shown) return;
  setShown(true);
  try {
    const { CallPage } = await import('./call_page');
    await rootPageStack().push(
      new FastPageRoute({ builder: (): ReactNode => <CallPage partner={partner} />, fullscreenDialog: true }),
    );
  } finally {
    setShown(false);
  }
}

/**
 * Places a call from a chat: null once the offer is out (the call page comes up while the chat is
 * still shown), else the text to show.
 */
export async function startCallFromChat(
  calls: CallService,
  partner: ChatUser,
  video: boolean,
  chatShown: () => boolean,
): Promise<string | null> {
  const error = await calls.startCall(partner.id, video);
  if (error !== undefined) return error;
  if (chatShown()) drop(openCallPage(partner), 'звонок: страница');
  return null;
}

export interface CallPages {
  /** The call page is up: the running-call bar stays away. */
  readonly shown: boolean;
  /** Back to the running call from its bar. */
  readonly reopen: () => void;
}

/**
 * For the app's frame: an offer that rings, and a call placed where no call page came with it (from a
 * profile), bring up the call page; the bar of a call leads back to it.
 */
export function useCallPages(appState: AppState): CallPages {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const calls = appState.calls;
  useEffect(() => {
    watchers.add(redraw);
    const show = (partnerId: number, stage: 'incoming' | 'outgoing'): void => {
      drop(
        appState.resolveUser(partnerId).then((partner) => {
          if (calls.stage === stage && calls.partnerId === partnerId) return openCallPage(partner);
        }),
        'звонок: страница',
      );
    };
    let placed: number | undefined;
    const stops = [
      calls.incomingCalls.listen((partnerId) => show(partnerId, 'incoming')),
      calls.changes.listen(() => {
        const partnerId = calls.stage === 'outgoing' ? calls.partnerId : undefined;
        if (partnerId !== undefined && partnerId !== placed && !shown) show(partnerId, 'outgoing');
        placed = partnerId;
      }),
    ];
    return () => {
      watchers.delete(redraw);
      for (const stop of stops) stop();
    };
  }, [appState, calls]);
  return {
    shown,
    reopen: () => {
      const partnerId = calls.partnerId;
      if (shown || partnerId === undefined) return;
      drop(
        appState.resolveUser(partnerId).then((partner) => {
          if (calls.stage !== 'idle' && calls.partnerId === partnerId) return openCallPage(partner);
        }),
        'звонок: возврат',
      );
    },
  };
}
