import type { BrowserContext, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { baseURLOf, openChatWith, signIn } from './app_pages';
import { sendText } from './conversations';
import { expect, test, watchErrors } from './fixtures';

// What sign-out leaves on the device: the chat's texts were kept in the browser's private storage (the
// message database), and after sign-out no file there holds them any more, not even in its free pages.

interface StorageScan {
  /** How many files the private storage holds. */
  readonly files: number;
  /** The paths of those whose bytes hold the text. */
  readonly holding: readonly string[];
}

/**
 * Reads every file of the origin's private storage byte by byte, on a page of the origin that runs no
 * app: while the app runs, its database worker holds the files of the database open.
 */
async function scanPrivateStorage(context: BrowserContext, text: string): Promise<StorageScan> {
  const page = await context.newPage();
  try {
    await page.goto('/api/test/mails?to=nobody');
    return await page.evaluate(async (wanted) => {
      const needle = new TextEncoder().encode(wanted);
      const holds = (bytes: Uint8Array): boolean => {
        outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
          for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
          return true;
        }
        return false;
      };
      let files = 0;
      const holding: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
        for await (const [name, handle] of dir.entries() as AsyncIterable<[string, FileSystemHandle]>) {
          const at = `${path}/${name}`;
          if (handle.kind === 'directory') {
            await walk(handle as FileSystemDirectoryHandle, at);
            continue;
          }
          files += 1;
          const file = await (handle as FileSystemFileHandle).getFile();
          if (holds(new Uint8Array(await file.arrayBuffer()))) holding.push(at);
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return { files, holding };
    }, text);
  } finally {
    await page.close();
  }
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: /^Sign out/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out of the account?' });
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'Pellmar' })).toBeVisible();
}

test('after sign-out, no file of the private storage holds the text of the chat', async ({
  person,
  request,
  pageErrors,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['vault_ann', 'vault_ben']);
  const secret = `The spare key is under the blue flowerpot ${Date.now()}`;
  await sendText(baseURLOf(), annSession, benSession.userId, secret);

  const { context, page } = await person();
  await signIn(page, ben);
  await expect(await openChatWith(page, ann)).toContainText(secret);
  // The chat is kept on the device: with the tab gone, its database file holds the text.
  await page.close();
  const kept = await scanPrivateStorage(context, secret);
  expect(kept.holding.length, 'files holding the text while signed in').toBeGreaterThan(0);

  // The session comes back with the next tab; signing out there ends it.
  const again = await context.newPage();
  watchErrors(again, pageErrors);
  await again.goto('/');
  await expect(again.getByRole('heading', { name: 'Chats' })).toBeAttached();
  await signOut(again);
  await again.close();

  const left = await scanPrivateStorage(context, secret);
  expect(left.files, 'files of the private storage').toBeGreaterThan(0);
  expect(left.holding, 'files holding the text after sign-out').toEqual([]);
});
