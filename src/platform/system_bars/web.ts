import type { SystemBars } from './index';

function hexRgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The browser has no navigation bar of the app's own; the page's theme colour tints its toolbar instead. */
export function createWebSystemBars(): SystemBars {
  return {
    setNavigationBar(style) {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = hexRgb(style.color);
    },
    // The page's own full screen stands for the system's immersive mode; the browser may refuse it
    // (no user gesture, an embedding page), and the app then simply stays in its window.
    setUiMode(mode) {
      const element = document.documentElement;
      const wanted = mode === 'immersiveSticky';
      if (wanted === (document.fullscreenElement !== null)) return;
      const change = wanted ? element.requestFullscreen?.() : document.exitFullscreen?.();
      change?.catch(() => undefined);
    },
  };
}
