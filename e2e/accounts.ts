import { createHash, randomBytes } from 'node:crypto';
import { expect, type APIRequestContext } from '@playwright/test';

/** A mail the stand-in service would have sent, as its test route lists it. */
export interface SentMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly link: string;
}

/** The mails sent to that address, oldest first. */
export async function mailsTo(request: APIRequestContext, address: string): Promise<SentMail[]> {
  const reply = await request.get(`/api/test/mails?to=${encodeURIComponent(address)}`);
  expect(reply.ok(), 'the test route of the mails').toBe(true);
  const body = (await reply.json()) as { mails: SentMail[] };
  return body.mails;
}

/** A user name and address nobody has used yet in this service's life. */
export function freshName(stem: string): { username: string; email: string } {
  const tag = randomBytes(4).toString('hex');
  return { username: `${stem}_${tag}`, email: `${stem}.${tag}@example.org` };
}

/** The first nonce whose SHA-256 after the challenge starts with the prefix, found here with node:crypto. */
function solve(challenge: string, prefix: string): string {
  for (let n = 0; n < 20_000_000; n++) {
    if (createHash('sha256').update(`${challenge}${n}`).digest('hex').startsWith(prefix)) return String(n);
  }
  throw new Error(`No nonce for the prefix ${prefix}`);
}

export interface Account {
  readonly username: string;
  readonly email: string;
  readonly password: string;
}

/**
 * A confirmed account made the way the registration screen makes one, over the service's own API:
 * challenge, nonce, the wait it asks for, registration, and the link of the confirmation mail.
 */
export async function registerAccount(request: APIRequestContext, stem: string): Promise<Account> {
  const { username, email } = freshName(stem);
  const password = `pw-${randomBytes(6).toString('hex')}`;
  const challengeReply = await request.get('/api/mobile/register/challenge');
  expect(challengeReply.ok()).toBe(true);
  const challenge = (await challengeReply.json()) as {
    challenge: string;
    prefix: string;
    min_seconds: number;
  };
  const nonce = solve(challenge.challenge, challenge.prefix);
  await new Promise((resolve) => setTimeout(resolve, challenge.min_seconds * 1000 + 100));
  const registered = await request.post('/api/mobile/register', {
    data: { username, password, email, challenge: challenge.challenge, nonce },
  });
  expect(registered.ok(), await registered.text()).toBe(true);
  const mail = (await mailsTo(request, email)).at(-1);
  expect(mail, 'the confirmation mail').toBeDefined();
  const confirmed = await request.get(mail?.link ?? '');
  expect(confirmed.ok()).toBe(true);
  return { username, email, password };
}

/** A session of an account on the service: its token and the account's user id. */
export interface Session {
  readonly token: string;
  readonly userId: number;
}

/** Signs the account in over the service's API, as a device of its own would (outside any page). */
export async function signInSession(request: APIRequestContext, account: Account): Promise<Session> {
  const reply = await request.post('/api/mobile/login', {
    data: {
      identifier: account.username,
      password: account.password,
      device_name: 'Browser test',
      platform: 'android',
      app_version: '1.7.344',
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const body = (await reply.json()) as { token: string; user: { id: number } };
  return { token: body.token, userId: body.user.id };
}

/** Two people, each with an account and a session of it. */
export interface Pair {
  readonly ann: Account;
  readonly annSession: Session;
  readonly ben: Account;
  readonly benSession: Session;
}

export async function twoPeople(
  request: APIRequestContext,
  stems: readonly [string, string] = ['ann', 'ben'],
): Promise<Pair> {
  const [ann, ben] = await Promise.all([
    registerAccount(request, stems[0]),
    registerAccount(request, stems[1]),
  ]);
  const [annSession, benSession] = await Promise.all([
    signInSession(request, ann),
    signInSession(request, ben),
  ]);
  return { ann, annSession, ben, benSession };
}

/** Makes two people friends, each asking the other, as the service's friend requests do. */
export async function befriend(request: APIRequestContext, a: Session, b: Session): Promise<void> {
  for (const [from, to] of [
    [a, b],
    [b, a],
  ] as const) {
    const reply = await request.post('/friends/api/send-request', {
      headers: { Authorization: `Bearer ${from.token}` },
      data: { to_user_id: to.userId },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
}
