import { parseEntryPath } from '../files/paths';
import { LINK_QUERY_PARAMETER, type AppLaunch, type AppLinkSource, type FileOpener } from './index';

/** Takes the link out of the address once, keeping the rest of the address and the history state. */
function takeLinkFromAddress(): string | undefined {
  const url = new URL(window.location.href);
  const link = url.searchParams.get(LINK_QUERY_PARAMETER);
  if (link === null) return undefined;
  url.searchParams.delete(LINK_QUERY_PARAMETER);
  window.history.replaceState(window.history.state, '', url.href);
  return link === '' ? undefined : link;
}

function createWebLinkSource(): AppLinkSource {
  // Read at once: later start-up code may rewrite the address.
  let link: string | undefined;
  let failure: Error | undefined;
  try {
    link = takeLinkFromAddress();
  } catch (error) {
    failure = error instanceof Error ? error : new Error(String(error));
  }
  return {
    initialLink: () => (failure === undefined ? Promise.resolve(link) : Promise.reject(failure)),
    subscribe: () => () => {},
  };
}

/** A file of the origin's private file system as a disk-backed File (not read into memory). */
async function privateFile(path: string): Promise<File> {
  const entry = parseEntryPath(path);
  let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(entry.kind);
  for (const segment of entry.parent) folder = await folder.getDirectoryHandle(segment);
  return (await folder.getFileHandle(entry.name)).getFile();
}

// Long enough for the browser to start reading the file behind the address before it is revoked.
const OBJECT_URL_LIFETIME_MS = 60_000;

function createWebFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      let file: File;
      try {
        file = await privateFile(path);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const missing = error instanceof DOMException && error.name === 'NotFoundError';
        return { kind: missing ? 'notFound' : 'error', message };
      }
      try {
        const address = URL.createObjectURL(new Blob([file], { type: mimeType }));
        const anchor = document.createElement('a');
        anchor.href = address;
        anchor.download = file.name;
        anchor.rel = 'noopener';
        anchor.style.display = 'none';
        document.body.append(anchor);
        anchor.click();
        anchor.remove();
        setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

export function createWebLaunch(): AppLaunch {
  return { links: createWebLinkSource(), files: createWebFileOpener() };
}
