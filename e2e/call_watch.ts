import type { BrowserContext, Page } from '@playwright/test';
import type { Account } from './accounts';
import { signIn } from './app_pages';
import type { Person, Theme, Viewport } from './fixtures';

// What a page's calls do, read the way the browser reports it: every peer connection the page made and
// every media element it started, kept by a start-up script.

declare global {
  interface Window {
    __peers?: RTCPeerConnection[];
    __players?: HTMLMediaElement[];
  }
}

/** Keeps every peer connection the context's pages make and every media element they play. */
export async function watchCalls(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    const peers: RTCPeerConnection[] = [];
    window.__peers = peers;
    window.RTCPeerConnection = class extends Native {
      constructor(config?: RTCConfiguration) {
        super(config);
        peers.push(this);
      }
    };
    const players: HTMLMediaElement[] = [];
    window.__players = players;
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!players.includes(this)) players.push(this);
      return play.call(this);
    };
  });
}

/** How the audio tracks a page receives are played: by one unmuted media element each, or by more. */
export interface AudioPlaying {
  /** Tracks played by exactly one element. */
  readonly once: number;
  /** Tracks played by two elements or more: a partner heard twice over. */
  readonly more: number;
}

/**
 * Reads how the audio tracks the page's open connections receive are played. A track whose sender has
 * gone may stay on its line until the next negotiation, unplayed: it counts in neither.
 */
export function receivedAudioPlaying(page: Page): Promise<AudioPlaying> {
  return page.evaluate(() => {
    const tracks = (window.__peers ?? [])
      .filter((pc) => pc.connectionState !== 'closed')
      .flatMap((pc) => pc.getTransceivers())
      .filter((t) => t.currentDirection === 'recvonly' || t.currentDirection === 'sendrecv')
      .map((t) => t.receiver.track)
      .filter((track) => track.kind === 'audio' && track.readyState === 'live');
    const players = tracks.map(
      (track) =>
        (window.__players ?? []).filter(
          (element) =>
            !element.muted &&
            element.srcObject instanceof MediaStream &&
            element.srcObject.getTracks().includes(track),
        ).length,
    );
    return { once: players.filter((n) => n === 1).length, more: players.filter((n) => n > 1).length };
  });
}

/** Bytes of video the page's open connections have received so far. */
export function videoBytesIn(page: Page): Promise<number> {
  return page.evaluate(async () => {
    let bytes = 0;
    for (const pc of window.__peers ?? []) {
      if (pc.connectionState === 'closed') continue;
      (await pc.getStats()).forEach((report: { type: string; kind?: string; bytesReceived?: number }) => {
        if (report.type === 'inbound-rtp' && report.kind === 'video') bytes += report.bytesReceived ?? 0;
      });
    }
    return bytes;
  });
}

/** The width of the call partner's picture as the page decodes it; 0 before the first frame. */
export function remoteWidth(page: Page): Promise<number> {
  return page
    .locator('[data-call-video="remote"]')
    .evaluate((video: HTMLVideoElement) => video.videoWidth)
    .catch(() => 0);
}

/**
 * A person signed in on a browser of their own whose calls are watched; with `clock`, its clock runs
 * as usual until a test stops or moves it.
 */
export async function signedInForCalls(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  account: Account,
  viewport: Viewport,
  theme: Theme,
  options: { readonly clock?: boolean } = {},
): Promise<Page> {
  const { context, page } = await person({ viewport, theme });
  await watchCalls(context);
  if (options.clock === true) await page.clock.install();
  await signIn(page, account);
  return page;
}
