import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Accounts } from './accounts';
import type { ServiceDb } from './db';

export const DEMO_ACCOUNTS_FILE = 'demo-accounts.txt';

const DEMO_USERS = [
  { username: 'alice', displayName: 'Alice Demo' },
  { username: 'bob', displayName: 'Bob Demo' },
] as const;

export interface DemoAccounts {
  /** True when this call made the accounts (the service had no users). */
  created: boolean;
  /** The sign-in names and passwords, only when `created`. */
  accounts: { username: string; password: string }[];
  /** Where the passwords were written for a person to find again. */
  file: string;
}

function randomPassword(): string {
  return crypto.randomBytes(12).toString('base64url');
}

/**
 * On a service without users, makes the demo accounts with fresh random passwords and writes them to a
 * file only the owner can read; otherwise does nothing. The demo accounts are friends, so that they can
 * write to each other while new accounts take messages from friends only.
 */
export async function ensureDemoAccounts(
  accounts: Accounts,
  dataDir: string,
  db: ServiceDb,
): Promise<DemoAccounts> {
  const file = path.join(dataDir, DEMO_ACCOUNTS_FILE);
  if (accounts.userCount() > 0) return { created: false, accounts: [], file };
  const made: { username: string; password: string }[] = [];
  const ids: number[] = [];
  for (const demo of DEMO_USERS) {
    const password = randomPassword();
    const user = await accounts.createUser({
      username: demo.username,
      password,
      displayName: demo.displayName,
    });
    made.push({ username: demo.username, password });
    ids.push(user.id);
  }
  const [first, second] = ids;
  if (first !== undefined && second !== undefined) {
    db.sql
      .prepare<[number, number, number]>(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', ?)",
      )
      .run(first, second, Date.now());
  }
  const lines = made.map((account) => `${account.username}\t${account.password}`);
  fs.writeFileSync(
    file,
    `Demo accounts of the stand-in service (sign-in name, password)\n${lines.join('\n')}\n`,
    {
      mode: 0o600,
    },
  );
  fs.chmodSync(file, 0o600);
  return { created: true, accounts: made, file };
}
