/*
 * Checks which contact salt users receive, by going through real sign-ins. Each start boots a
 * server over a data folder, creates an account, logs in over HTTP and returns the salt found in
 * the reply. Repeating starts over one folder shows what outlives a server, and the folders are
 * removed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CONTACT_PEPPER_FILE } from './contact_discovery';
import { readSettings } from './main';
import { startServer } from './server';

const folders: string[] = [];
/**
 * Starts over the same folder may meet accounts of earlier ones, so each takes a new name:
 * pepper1, then pepper2.
 */
let starts = 0;
afterEach(() => {
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

/** The salt a service started over the folder hands a signed-in user. */
async function pepperOfAStart(dataDir: string, contactPepper?: string): Promise<unknown> {
  // Port 0 lets the system pick a free port; the address is then read from `server.url`.
  const server = await startServer({ port: 0, dataDir, contactPepper });
  try {
    const name = `pepper${++starts}`;
    await server.accounts.createUser({ username: name, password: 'pepper-pw' });
    const login = await fetch(new URL('api/mobile/login', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: name, password: 'pepper-pw' }),
    });
    const body = (await login.json()) as { user: { contact_pepper?: unknown } };
    return body.user.contact_pepper;
  } finally {
    await server.close();
  }
}

describe('the contact salt', () => {
  it('is made at the first start when none is set, kept in the data folder, and the same at the next', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-pepper-'));
    folders.push(dataDir);
    const settings = readSettings({ DATA_DIR: dataDir });
    expect(settings.contactPepper).toBe('');
    const first = await pepperOfAStart(dataDir, settings.contactPepper);
    // 32 random bytes written as hex give 64 characters.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(await pepperOfAStart(dataDir)).toBe(first);
    const file = path.join(dataDir, CONTACT_PEPPER_FILE);
    // The file ends with a newline after the salt, which `trim` drops.
    expect(fs.readFileSync(file, 'utf8').trim()).toBe(first);
    // Only the service's own user may read it.
    if (process.platform !== 'win32') expect(fs.statSync(file).mode & 0o077).toBe(0);

    // A salt that is set wins, and leaves the kept one as it was.
    expect(await pepperOfAStart(dataDir, 'set-salt')).toBe('set-salt');
    expect(await pepperOfAStart(dataDir)).toBe(first);
  });

  it('differs between two data folders', async () => {
    const [a, b] = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-pepper-')));
    // Noted before the first start, so that both are removed even when a start fails.
    folders.push(a as string, b as string);
    expect(await pepperOfAStart(a as string)).not.toBe(await pepperOfAStart(b as string));
  });
});
