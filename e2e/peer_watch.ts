import type { Page } from '@playwright/test';

// What the browser tests watch of a page's WebRTC: the peer connections that came up.

/**
 * Counts the page's peer connections that reached "connected", from before its first script runs: the
 * proof that something came peer to peer.
 */
export async function watchPeerConnections(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const Native = window.RTCPeerConnection;
    const seen = { connected: 0 };
    Object.defineProperty(window, 'connectedPeers', { value: seen });
    window.RTCPeerConnection = class extends Native {
      constructor(config?: RTCConfiguration) {
        super(config);
        let counted = false;
        this.addEventListener('connectionstatechange', () => {
          if (this.connectionState !== 'connected' || counted) return;
          counted = true;
          seen.connected++;
        });
      }
    };
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { connectedPeers: { connected: number } }).connectedPeers.connected,
    );
}
