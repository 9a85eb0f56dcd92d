import type { AppCode } from './index';

/** Kept for the reloaded page of this tab only. */
const RELOAD_NOTE = 'pellmar_reloaded_onto_new_build';

/** Input types whose value is not text a person typed. */
const NOT_TYPED = new Set([
  'hidden',
  'checkbox',
  'radio',
  'range',
  'color',
  'file',
  'submit',
  'button',
  'reset',
  'image',
]);

/** The module script the page started from; the build names it after its content. */
function entryScript(page: Document | undefined): string | undefined {
  const script = page?.querySelector<HTMLScriptElement>('script[type="module"][src]');
  const src = script?.getAttribute('src');
  return src === null || src === undefined ? undefined : new URL(src, window.location.href).href;
}

export function createWebAppCode(): AppCode {
  return {
    async newerBuildServed() {
      const running = entryScript(document);
      if (running === undefined) return false;
      try {
        // The page, as a reload would get it (the service worker asks the network first).
        const reply = await fetch(new URL('/', window.location.href), {
          cache: 'no-store',
          credentials: 'same-origin',
        });
        if (!reply.ok) return false;
        const served = entryScript(new DOMParser().parseFromString(await reply.text(), 'text/html'));
        return served !== undefined && served !== running;
      } catch {
        return false;
      }
    },
    unsentInput() {
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input, textarea',
      )) {
        if (field instanceof HTMLInputElement && NOT_TYPED.has(field.type)) continue;
        if (field.value.trim() !== '') return true;
      }
      for (const editable of document.querySelectorAll<HTMLElement>('[contenteditable]')) {
        if (editable.isContentEditable && (editable.textContent ?? '').trim() !== '') return true;
      }
      return false;
    },
    reloadOntoNewBuild() {
      try {
        sessionStorage.setItem(RELOAD_NOTE, '1');
      } catch {
        // Without the note the reloaded page says nothing of it; it still runs the new build.
      }
      window.location.reload();
    },
    takeReloadNote() {
      try {
        const noted = sessionStorage.getItem(RELOAD_NOTE) === '1';
        sessionStorage.removeItem(RELOAD_NOTE);
        return noted;
      } catch {
        return false;
      }
    },
  };
}
