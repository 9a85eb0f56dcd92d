import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { ApiClient } from '../core/api_client';
import type { LockService } from '../core/lock_service';
import type { MediaCache } from '../core/media_cache';
import { VideoSession } from '../core/video_session';
import type { CallService } from '../data/call_service';
import type { ChatApi } from '../data/chat_api';
import { createWebHistory } from '../platform/ui/history_web';
import { FastRouteObserver } from '../platform/ui/navigation_flag';
import type { AppState } from '../state/app_state';
import { useListenable } from './widgets/listenable';
import { createPageStack, type AppPageStack } from './widgets/page_stack';

/** The one shared video session, made when a view first asks for it. */
class VideoSessionSlot {
  private session: VideoSession | undefined;

  get(): VideoSession {
    return (this.session ??= new VideoSession());
  }

  dispose(): void {
    this.session?.dispose();
    this.session = undefined;
  }
}

interface AppObjects {
  readonly appState: AppState;
  readonly api: ApiClient;
  readonly calls: CallService;
  readonly media: MediaCache;
  readonly chat: ChatApi;
  readonly lock: LockService;
  readonly video: VideoSessionSlot;
}

const AppObjectsContext = createContext<AppObjects | undefined>(undefined);

function useAppObjects(): AppObjects {
  const objects = useContext(AppObjectsContext);
  if (objects === undefined) throw new Error('An app-wide object was looked up outside the app');
  return objects;
}

export interface AppScopeProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

/**
 * Makes the app-wide objects available to every view below: the application state and, read from it
 * (and so created if needed), the REST client, the call service, the media cache, the chat REST client
 * and the lock; and the shared video session, made on first lookup and disposed with the scope.
 */
export function AppScope({ appState, children }: AppScopeProps): ReactNode {
  const video = useMemo(() => new VideoSessionSlot(), []);
  useEffect(() => {
    let mounted = true;
    return () => {
      mounted = false;
      // A view that goes away and comes straight back (a remount in development) keeps its session.
      setTimeout(() => {
        if (!mounted) video.dispose();
      }, 0);
    };
  }, [video]);
  const objects = useMemo<AppObjects>(
    () => ({
      appState,
      api: appState.api,
      calls: appState.calls,
      media: appState.media,
      chat: appState.chat,
      lock: appState.lock,
      video,
    }),
    [appState, video],
  );
  return <AppObjectsContext.Provider value={objects}>{children}</AppObjectsContext.Provider>;
}

/** The application state; the calling view redraws on each of its notifications. */
export function useAppState(): AppState {
  const { appState } = useAppObjects();
  useListenable(appState);
  return appState;
}

/**
 * The application state without redrawing when it changes: for views that only hand it to the actions
 * they start (a message text's phone menu), where a redraw of every such view on each change would cost.
 */
export function useAppStateObject(): AppState {
  return useAppObjects().appState;
}

export function useApiClient(): ApiClient {
  return useAppObjects().api;
}

export function useCallService(): CallService {
  return useAppObjects().calls;
}

export function useMediaCache(): MediaCache {
  return useAppObjects().media;
}

export function useChatApi(): ChatApi {
  return useAppObjects().chat;
}

/** The privacy lock; the calling view redraws on each of its notifications. */
export function useLockService(): LockService {
  const { lock } = useAppObjects();
  useListenable(lock);
  return lock;
}

/** The shared video session; the calling view redraws on each of its notifications. */
export function useVideoSession(): VideoSession {
  const session = useAppObjects().video.get();
  useListenable(session);
  return session;
}

const RootContentContext = createContext<ReactNode>(null);

/** The first page of the root stack shows what the root view hands it (the gated first screen). */
export const RootContentProvider = RootContentContext.Provider;

function RootContent(): ReactNode {
  return useContext(RootContentContext);
}

let rootStack: AppPageStack | undefined;

/**
 * The root page stack of the app, made on first use. Views without a page of their own (the mini
 * player) reach it here; the browser's back button moves through its pages.
 */
export function rootPageStack(): AppPageStack {
  return (rootStack ??= createPageStack(() => <RootContent />, {
    history: createWebHistory(),
    observers: [new FastRouteObserver()],
  }));
}
