import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { twoFriends } from './accounts';
import { chatLog, cuttableLink, openChatWith, settledShot, signIn, writeAndSend } from './app_pages';
import { receivedBy, sendText } from './conversations';
import { ALL_LOOKS, expect, forgiveMissingFileLines, forgiveOfflineLines, test } from './fixtures';

// A tab left open across a new build: the stand-in serves the app from a folder of this test, which first
// holds the build the suite made and then a second build, made here with another rights holder's name
// (a real new build: its entry and most of its chunks have other names). Ann's open app asks for a screen
// of the old build, which the service no longer has: the screen says the app has been updated, the app
// waits while she types, reloads onto the new build once nothing is typed or on its way out, and says so;
// the texts waiting in her outbox (her realtime link is cut) are there after the reload and reach Ben
// once the link is back, each once (read from the service, as Ben's phone would read them: a page of his
// open across the build would reload onto it too, at a moment of its own).

test.setTimeout(150_000);

const repo = process.cwd();
let nextBuild: string;

test.beforeAll(() => {
  nextBuild = mkdtempSync(join(tmpdir(), 'pellmar-next-build-'));
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', nextBuild, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: repo,
      env: { ...process.env, VITE_LEGAL_HOLDER_COMPANY: 'Next Build Holder Ltd' },
      encoding: 'utf8',
    },
  );
  if (built.status !== 0) throw new Error(`The second build failed:\n${built.stderr}`);
});

test.afterAll(() => rmSync(nextBuild, { recursive: true, force: true }));

/** The module script a page's HTML starts from. */
function entryOf(html: string): string {
  const found = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html);
  if (found?.[1] === undefined) throw new Error('no entry script');
  return found[1];
}

/** The entry script of the page's build; none while the page is between two documents. */
const runningEntry = (page: Page): Promise<string | null> =>
  page
    .evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null)
    .catch(() => null);

/** Puts another build where the service reads the app from, as a deploy does: the old files are gone. */
function deploy(from: string, appDir: string): void {
  for (const entry of readdirSync(appDir)) rmSync(join(appDir, entry), { recursive: true, force: true });
  cpSync(from, appDir, { recursive: true });
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`a tab left open across a new build reloads onto it at a quiet moment, queued texts kept, ${viewport.name} ${theme}`, async ({
    person,
    playwright,
    pageErrors,
  }) => {
    const appDir = mkdtempSync(join(tmpdir(), 'pellmar-served-app-'));
    cpSync(join(repo, 'dist'), appDir, { recursive: true });
    const newEntry = entryOf(readFileSync(join(nextBuild, 'index.html'), 'utf8'));
    expect(newEntry).not.toBe(entryOf(readFileSync(join(appDir, 'index.html'), 'utf8')));
    let server: TestServer | undefined;
    let service: APIRequestContext | undefined;
    let annContext: BrowserContext | undefined;
    try {
      server = await startTestServer({ staticDir: appDir, newChatPrivacy: 'friends' });
      service = await playwright.request.newContext({ baseURL: server.url });
      const { ann, annSession, ben, benSession } = await twoFriends(service, ['buildann', 'buildben']);
      await sendText(server.url, benSession, annSession.userId, 'Call me when you land');
      const annPerson = await person({ viewport, theme, baseURL: server.url });
      const annPage = annPerson.page;
      annContext = annPerson.context;
      const link = await cuttableLink(annPerson.context);
      await signIn(annPage, ann);
      forgiveOfflineLines(pageErrors);
      forgiveMissingFileLines(pageErrors);
      const oldEntry = await runningEntry(annPage);

      // The plane's wifi drops Ann's realtime link: what she sends waits in her outbox.
      const annChat = await openChatWith(annPage, ben);
      link.cut();
      const queued = 'Landed, the bags are slow';
      await writeAndSend(annPage, queued);
      await expect(annChat.getByText(queued, { exact: true })).toHaveCount(1);
      const draft = 'Taking the train into town';
      await annPage.getByRole('textbox', { name: 'Message' }).fill(draft);

      // A new build is out. Ben's profile came with the old one, whose chunk is gone now.
      deploy(nextBuild, appDir);
      await annPage
        .locator('[data-room-screen]')
        .getByRole('button', { name: ben.username, exact: true })
        .click();
      await expect(annPage.getByText('Pellmar has been updated')).toBeVisible();
      await expect(
        annPage.getByText(/Pellmar reloads with it as soon as nothing is being typed or sent/),
      ).toBeVisible();
      await settledShot(annPage, `new_build_waits_${viewport.name}_${theme}`);
      // The draft waits in the composer: no reload while it does (the app looks every second).
      await annPage.waitForTimeout(2500);
      expect(await runningEntry(annPage)).toBe(oldEntry);

      // She sends it (it joins the other in the outbox): nothing is typed or on its way out any more.
      await annPage.getByRole('button', { name: 'Back' }).first().click();
      const field = annPage.getByRole('textbox', { name: 'Message' });
      await expect(field).toHaveText(draft);
      await field.press('Enter');
      await expect.poll(() => runningEntry(annPage), { timeout: 15_000 }).toBe(newEntry);
      await expect(annPage.getByText('Pellmar has reloaded with its new version')).toBeVisible();
      await settledShot(annPage, `new_build_reloaded_${viewport.name}_${theme}`);

      // Both texts are still on their way after the reload, and reach Ben once the link is back, once.
      const reopened = (await annPage.getByRole('heading', { name: ben.username }).count()) > 0;
      const annAgain = reopened ? chatLog(annPage, ben) : await openChatWith(annPage, ben);
      await expect(annAgain.getByText(queued, { exact: true })).toHaveCount(1);
      await expect(annAgain.getByText(draft, { exact: true })).toHaveCount(1);
      const received = receivedBy(service, benSession, annSession.userId);
      expect(await received([queued, draft])).toEqual([0, 0]);
      link.restore();
      await expect.poll(() => received([queued, draft]), { timeout: 45_000 }).toEqual([1, 1]);
      await annPage.waitForTimeout(2000);
      expect(await received([queued, draft])).toEqual([1, 1]);
    } finally {
      // The page goes before its service does, so that it does not report the service gone.
      await annContext?.close();
      await service?.dispose();
      await server?.close();
      rmSync(appDir, { recursive: true, force: true });
    }
  });
}
