/*
 * Checks password hashing, the rules for creating accounts, the demo accounts and the bookkeeping
 * of sessions, mostly against a real database file instead of mocks. The password tests call the
 * hashing functions directly, except one that runs a whole test server and then searches its
 * files. The other tests open their own database in a fresh temporary folder, so user counts and
 * session times start from nothing. Each closes its database itself, before the shared hook
 * deletes the folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Accounts } from './accounts';
import { ServiceDb } from './db';
import { DEMO_ACCOUNTS_FILE, ensureDemoAccounts } from './demo';
import { hashPassword, verifyPassword } from './passwords';
import { startTestServer } from './test_only/testing';

const folders: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-accounts-'));
  folders.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a folder is not removed again
  // after the next test.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('passwords', () => {
  it('hashes with a fresh salt and verifies only the same password', async () => {
    const first = await hashPassword('s3cret pass');
    const second = await hashPassword('s3cret pass');
    expect(first).not.toBe(second);
    expect(first).not.toContain('s3cret');
    expect(await verifyPassword('s3cret pass', first)).toBe(true);
    expect(await verifyPassword('s3cret pass', second)).toBe(true);
    expect(await verifyPassword('s3cret pasS', first)).toBe(false);
    expect(await verifyPassword('', first)).toBe(false);
  });

  // Malformed or foreign stored values must resolve to false; a rejected promise would fail the
  // test as well.
  it.each(['', 'plain', 'scrypt$1$2$3$$', 'bcrypt$16384$8$1$c2FsdA==$a2V5'])(
    'treats the stored value %j as matching nothing',
    async (stored) => {
      expect(await verifyPassword('plain', stored)).toBe(false);
    },
  );

  it('keeps no clear password in the database files', async () => {
    const server = await startTestServer();
    const password = 'UnmistakablePassword-4711';
    await server.createUser('carol', password);
    await server.login('carol', password);
    const { dataDir } = server;
    // Closed before reading, so the files are examined after the service has finished with them;
    // the server itself is closed last.
    await server.service.close();
    const files = fs.readdirSync(dataDir);
    // Without a database file among the names, the loop below could pass having checked nothing
    // that matters.
    expect(files.some((name) => name.endsWith('.db'))).toBe(true);
    for (const name of files) {
      const bytes = fs.readFileSync(path.join(dataDir, name));
      expect(bytes.includes(Buffer.from(password)), name).toBe(false);
      // The same text in UTF-16 has different bytes, so the search above would miss it.
      expect(bytes.includes(Buffer.from(password, 'utf16le')), name).toBe(false);
    }
    await server.close();
  });
});

describe('accounts', () => {
  function openAccounts() {
    const db = ServiceDb.open(path.join(tempDir(), 'service.db'));
    return { db, accounts: new Accounts(db) };
  }

  // Each input breaks one rule. The taken values are spelled differently on purpose: "+1 555 010
  // 0000" normalizes to "+15550100000", and "DAVE" has the key "dave".
  it.each([
    ['the same username in another case', { username: 'DAVE', password: 'x' }, 'username_taken'],
    ['a taken e-mail', { username: 'dave2', password: 'x', email: 'DAVE@example.com' }, 'email_taken'],
    ['a taken phone', { username: 'dave3', password: 'x', phone: '+1 555 010 0000' }, 'phone_taken'],
    ['a username with spaces', { username: 'da ve', password: 'x' }, 'invalid_username'],
    ['an empty password', { username: 'dave4', password: '' }, 'invalid_password'],
    ['a malformed e-mail', { username: 'dave5', password: 'x', email: 'dave@' }, 'invalid_email'],
  ])('refuses %s', async (_label, input, code) => {
    const { db, accounts } = openAccounts();
    // emailVerified is left out, so the address counts as confirmed; an unconfirmed one would not
    // cause email_taken.
    await accounts.createUser({
      username: 'dave',
      password: 'pw',
      email: 'dave@example.com',
      phone: '+15550100000',
    });
    await expect(accounts.createUser(input)).rejects.toMatchObject({ status: 400, code });
    expect(accounts.userCount()).toBe(1);
    db.close();
  });

  it('makes the demo accounts once, with passwords that sign in, in an owner-only file', async () => {
    const dataDir = tempDir();
    const db = ServiceDb.open(path.join(dataDir, 'service.db'));
    const accounts = new Accounts(db);
    const first = await ensureDemoAccounts(accounts, dataDir);
    expect(first.created).toBe(true);
    expect(first.file).toBe(path.join(dataDir, DEMO_ACCOUNTS_FILE));
    expect(first.accounts.map((a) => a.username)).toEqual(['alice', 'bob']);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(fs.statSync(first.file).mode & 0o777).toBe(0o600);
    const text = fs.readFileSync(first.file, 'utf8');
    for (const { username, password } of first.accounts) {
      expect(password.length).toBeGreaterThanOrEqual(12);
      expect(text).toContain(`${username}\t${password}`);
      // Signing in proves that the passwords written to the file match the hashes in the database.
      expect(await accounts.checkLogin(username, password)).toMatchObject({ username });
    }
    expect(await accounts.checkLogin('alice', 'x')).toBeUndefined();
    const [alicePassword, bobPassword] = first.accounts.map((a) => a.password);
    expect(alicePassword).not.toBe(bobPassword);
    expect((await accounts.checkLogin('bob', bobPassword ?? ''))?.display_name).toBe('Bob Demo');

    const second = await ensureDemoAccounts(accounts, dataDir);
    // The second run returns no passwords, since the accounts exist already; it only points to the
    // file of the first run.
    expect(second).toEqual({ created: false, accounts: [], file: first.file });
    expect(accounts.userCount()).toBe(2);
    db.close();
  });
});

describe('session use', () => {
  it('records when a session was last used, writing at most once a minute', async () => {
    const db = ServiceDb.open(path.join(tempDir(), 'service.db'));
    try {
      const accounts = new Accounts(db);
      const user = await accounts.createUser({ username: 'user1', password: 'pw' });
      const start = Date.UTC(2026, 2, 1, 9, 0, 0);
      // Only Date is faked, so timers keep running for asynchronous work. The month counts from 0,
      // so 2 is March.
      vi.useFakeTimers({ toFake: ['Date'], now: start });
      const { token } = accounts.createSession(user.id);
      // sessionsOf only reads, so this shows the stored time without touching the session, unlike
      // sessionByToken.
      const lastUsed = () => accounts.sessionsOf(user.id)[0]?.last_used_at;
      expect(lastUsed()).toBe(start);
      vi.setSystemTime(start + 59_000);
      // 59,000 ms is under the 60,000 ms step, so both the returned session and the row keep the
      // start time.
      expect(accounts.sessionByToken(token)?.session.last_used_at).toBe(start);
      expect(lastUsed()).toBe(start);
      vi.setSystemTime(start + 60_000);
      // Exactly 60,000 ms is enough, because the comparison is >=. The returned session carries
      // the new time too, not the one read before the update.
      expect(accounts.sessionByToken(token)?.session.last_used_at).toBe(start + 60_000);
      expect(lastUsed()).toBe(start + 60_000);
      expect(accounts.lastUsedAt(user.id)).toBe(start + 60_000);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the frozen clock.
      vi.useRealTimers();
      db.close();
    }
  });

  it('lets accounts made here sign in at once, and those of sign-up only once confirmed', async () => {
    const db = ServiceDb.open(path.join(tempDir(), 'service.db'));
    try {
      const accounts = new Accounts(db);
      // With emailVerified left out the account is marked confirmed, even though it has no address
      // at all.
      const made = await accounts.createUser({ username: 'made', password: 'pw' });
      const signedUp = await accounts.createUser({
        username: 'signed-up',
        password: 'pw',
        email: 'Up@Example.org',
        emailVerified: false,
      });
      expect(accounts.isEmailVerified(made.id)).toBe(true);
      expect(accounts.isEmailVerified(signedUp.id)).toBe(false);
      // The lookup trims and lower-cases its argument as createUser did, and it finds unconfirmed
      // accounts as well.
      expect(accounts.userByEmail(' up@example.ORG ')?.id).toBe(signedUp.id);
      accounts.markEmailVerified(signedUp.id);
      expect(accounts.isEmailVerified(signedUp.id)).toBe(true);
    } finally {
      db.close();
    }
  });
});
