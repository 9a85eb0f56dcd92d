import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ApiClient } from '../../core/api_client';
import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { LockService } from '../../core/lock_service';
import type { MediaCache } from '../../core/media_cache';
import type { VideoSession } from '../../core/video_session';
import type { CallService } from '../../data/call_service';
import type { ChatApi } from '../../data/chat_api';
import { createWebHistory } from '../../platform/ui/history_web';
import { FastRouteObserver } from '../../platform/ui/navigation_flag';
import type { AppState } from '../../state/app_state';
import { useListenable } from './listenable';
import { createPageStack, type AppPageStack } from './page_stack';

/**
 * The one shared video session. Its code (players, the stream server) is fetched when a view first
 * asks to play, so the first screen does not carry it; until then no video is open.
 */
class VideoSessionSlot extends ChangeNotifier {
  private session: VideoSession | undefined;
  private loading: Promise<VideoSession> | undefined;
  private gone = false;

  constructor(private readonly media: () => MediaCache) {
    super();
  }

  get current(): VideoSession | undefined {
    return this.session;
  }

  load(): Promise<VideoSession> {
    return (this.loading ??= import('../../state/video_session_web').then(
      ({ createAppVideoSession }) => {
        if (this.gone) throw new Error('The app went before its video session came');
        this.session = createAppVideoSession(this.media());
        this.notifyListeners();
        return this.session;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  override dispose(): void {
    this.gone = true;
    this.session?.dispose();
    this.session = undefined;
    super.dispose();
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
 * (and so created if needed), the REST client and the lock; the call service, the media cache and the
 * chat REST client, read from it on first lookup; and the shared video session, made on first lookup
 * and disposed with the scope.
 */
export function AppScope({ appState, children }: AppScopeProps): ReactNode {
  const video = useMemo(() => new VideoSessionSlot(() => appState.media), [appState]);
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
  // The session's services are read when a view first asks for them: the sign-in screen has none.
  const objects = useMemo<AppObjects>(
    () => ({
      appState,
      api: appState.api,
      get calls() {
        return appState.calls;
      },
      get media() {
        return appState.media;
      },
      get chat() {
        return appState.chat;
      },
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

/**
 * The shared video session once some view has asked to play (none before); the calling view redraws
 * when it comes and on each of its notifications.
 */
export function useVideoSession(): VideoSession | undefined {
  const slot = useAppObjects().video;
  useListenable(slot);
  const session = slot.current;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (session === undefined || session.isDisposed) return () => undefined;
      session.addListener(onChange);
      return () => session.removeListener(onChange);
    },
    [session],
  );
  useSyncExternalStore(subscribe, () => session?.version ?? -1);
  return session;
}

/** Like `useVideoSession`, and fetches the session's code if no view has yet. */
export function useLoadedVideoSession(): VideoSession | undefined {
  const slot = useAppObjects().video;
  useEffect(() => {
    if (slot.current === undefined) drop(slot.load(), 'видео: загрузка сеанса');
  }, [slot]);
  return useVideoSession();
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
