import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '../../src/core/app_config';
import { setDebugSink } from '../../src/core/debug';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../src/platform/http/index';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import type { AppState } from '../../src/state/app_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { OverlayHost } from '../../src/ui/widgets/overlay_host';
import { PageStackHost, createPageStack } from '../../src/ui/widgets/page_stack';

// What the screen benchmark pages share: the browser platform over a service answered from memory (a
// path without an answer fails as an unreachable network does), a screen mounted as the app mounts its
// pages, and the wait until what a screen drew is laid out.

/** One timed run, as bench/bench.ts counts it. */
export interface PageSample {
  readonly ms: number;
  readonly digest: string;
}

/** The service as a fixture: the routes a screen reads, answered from memory; any other is unreachable. */
export class FixtureTransport implements HttpTransport {
  private readonly routes = new Map<string, unknown>();

  set(path: string, body: unknown): void {
    this.routes.set(path, body);
  }

  request(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const body = this.routes.get(url.pathname + url.search) ?? this.routes.get(url.pathname);
    if (body === undefined) return Promise.reject(new HttpTransportError('connectionError', 'offline'));
    return Promise.resolve({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(body)),
    });
  }

  upload(): Promise<HttpResponse> {
    return Promise.reject(new HttpTransportError('connectionError', 'offline'));
  }
  putFile(): Promise<HttpResponse> {
    return Promise.reject(new HttpTransportError('connectionError', 'offline'));
  }

  download(): Promise<never> {
    return Promise.reject(new HttpTransportError('connectionError', 'offline'));
  }
}

/** Installs the browser platform with the fixture in place of the network; diagnostics stay quiet. */
export function installFixturePlatform(): FixtureTransport {
  setDebugSink(() => undefined);
  AppConfig.baseUrl = 'https://pellmar.invalid';
  const transport = new FixtureTransport();
  installPlatform({ ...createWebPlatform(), http: transport });
  return transport;
}

export interface Mounted {
  readonly box: HTMLElement;
  unmount(): void;
}

/** Mounts `screen` as the first page of a stack, themed and in the app's scope, in a box of a phone's size. */
export function mountScreen(appState: AppState, screen: () => ReactNode): Mounted {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:0;top:0;width:390px;height:844px;overflow:hidden';
  document.body.append(box);
  const root = createRoot(box);
  root.render(
    <ThemeProvider theme={AppTheme.light('blue')}>
      <CssBaseline />
      <AppScope appState={appState}>
        <OverlayHost>
          <PageStackHost stack={createPageStack(screen)} />
        </OverlayHost>
      </AppScope>
    </ThemeProvider>,
  );
  return {
    box,
    unmount() {
      root.unmount();
      box.remove();
    },
  };
}

/**
 * Resolves with the moment `drawn` first holds, asked after every change of the box's tree and at every
 * frame; `drawn` reads the layout itself, so what it accepts is laid out.
 */
export function whenDrawn(box: HTMLElement, drawn: () => boolean, timeoutMs = 20_000): Promise<number> {
  return new Promise((resolve, reject) => {
    let frame = 0;
    const finish = (): boolean => {
      if (!drawn()) return false;
      const at = performance.now();
      observer.disconnect();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      resolve(at);
      return true;
    };
    const observer = new MutationObserver(() => void finish());
    const onFrame = (): void => {
      if (!finish()) frame = requestAnimationFrame(onFrame);
    };
    const timer = setTimeout(() => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      reject(new Error('the screen did not draw in time'));
    }, timeoutMs);
    if (finish()) return;
    observer.observe(box, { subtree: true, childList: true, attributes: true, characterData: true });
    frame = requestAnimationFrame(onFrame);
  });
}

/** The element lies whole inside the view of `view`, with a size. */
export function inView(element: Element, view: Element): boolean {
  const shown = element.getBoundingClientRect();
  const frame = view.getBoundingClientRect();
  return shown.height > 0 && shown.top >= frame.top - 0.5 && shown.bottom <= frame.bottom + 0.5;
}

/** FNV-1a over texts, with how many there were. */
export class TextTally {
  private hash = 0x811c9dc5;
  private count = 0;

  add(text: string): void {
    this.count++;
    for (let i = 0; i < text.length; i++)
      this.hash = Math.imul(this.hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
    this.hash = Math.imul(this.hash ^ 0x1f, 0x01000193) >>> 0;
  }

  get digest(): string {
    return `${this.count} texts, ${this.hash.toString(16)}`;
  }
}

/** A pause for work the last run left (storage writes, a history page), outside every timed part. */
export function settle(ms = 100): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function ready(): void {
  const status = document.getElementById('status');
  if (status) status.textContent = 'ready';
}

/** Scroll steps timed by the main thread's time, with the longest of them. */
export interface StepSample extends PageSample {
  /** The mean time of a step. */
  readonly ms: number;
  readonly longestMs: number;
}

/**
 * Scrolls `scroller` by `px`, `steps` times, one step a frame, and gives the main thread's time of each
 * step: from its scroll event until the thread is idle after the frame that drew it (what the step cost,
 * whatever the refresh rate leaves of the frame).
 */
export async function timedSteps(scroller: HTMLElement, steps: number, px: number): Promise<number[]> {
  const times: number[] = [];
  let began: number | undefined;
  const onScroll = (): void => {
    began ??= performance.now();
  };
  // Ahead of the list's own listeners on the scroller.
  scroller.addEventListener('scroll', onScroll, { capture: true, passive: true });
  try {
    for (let step = 0; step < steps; step++) {
      began = undefined;
      scroller.scrollTop += px;
      const idle = await new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(performance.now()), { timeout: 1000 })),
      );
      times.push(idle - (began ?? idle));
    }
  } finally {
    scroller.removeEventListener('scroll', onScroll, { capture: true });
  }
  return times;
}
