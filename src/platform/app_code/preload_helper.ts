import { createChunkLoader, type ChunkFiles } from './chunk_loader';

// The build's loader of dynamic imports (the build puts it where its own would be; see vite.config.ts):
// every chunk's files are fetched before the browser's module loader is asked for the chunk.

/** Files the page itself names (its entry, preloads and styles), read once. */
let named: Set<string> | undefined;

function namedByPage(): Set<string> {
  if (named !== undefined) return named;
  named = new Set<string>();
  if (typeof document === 'undefined') return named;
  for (const element of document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
    'script[src], link[href]',
  )) {
    const url = element instanceof HTMLScriptElement ? element.src : element.href;
    if (url !== '') named.add(url);
  }
  return named;
}

function addStylesheet(url: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = url;
    const settle = (event: Event): void => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      if (event.type === 'load') {
        resolve();
        return;
      }
      link.remove();
      reject(new Error(`The stylesheet did not load: ${url}`));
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
    document.head.appendChild(link);
  });
}

let onMissing: ((url: string) => void) | undefined;

/** Hears of every chunk file the service no longer has, whoever asked for it. */
export function whenChunkMissing(listener: (url: string) => void): void {
  onMissing = listener;
}

const files: ChunkFiles = {
  async fetchFile(url) {
    const reply = await fetch(url, { credentials: 'same-origin' });
    // Read whole, so that the cache holds all of it for the module loader.
    await reply.arrayBuffer();
    return reply.status;
  },
  addStylesheet,
  alreadyLoaded: (url) => namedByPage().has(url),
  resolve: (file) => new URL(`${import.meta.env.BASE_URL}${file}`, self.location.href).href,
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  missing: (url) => onMissing?.(url),
};

/** The name the build's dynamic imports call their loader by. */
export const __vitePreload = createChunkLoader(files);
