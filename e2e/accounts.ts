import { randomBytes } from 'node:crypto';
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

export interface Account {
  readonly username: string;
  readonly email: string;
  readonly password: string;
}

/**
 * A confirmed account, made at once through the service's test route. Sign-up itself (its proof of work,
 * the wait it asks for and the confirmation mail) is the subject of the registration tests, which go
 * through the screen; every other test only needs people to exist.
 */
export async function registerAccount(request: APIRequestContext, stem: string): Promise<Account> {
  const { username, email } = freshName(stem);
  const password = `pw-${randomBytes(6).toString('hex')}`;
  const made = await request.post('/api/test/accounts', { data: { username, email, password } });
  expect(made.ok(), await made.text()).toBe(true);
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

/** Two people who are friends already, as two who write to each other have become first. */
export async function twoFriends(
  request: APIRequestContext,
  stems: readonly [string, string] = ['ann', 'ben'],
): Promise<Pair> {
  const pair = await twoPeople(request, stems);
  await befriend(request, pair.annSession, pair.benSession);
  return pair;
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

/**
 * Lets anyone signed in write to the person, as choosing "Everyone" under who can message them does, for
 * the tests whose people write to strangers and whose subject is not that setting.
 */
export async function openToEveryone(request: APIRequestContext, session: Session): Promise<void> {
  const reply = await request.post('/api/mobile/profile/personal', {
    headers: { Authorization: `Bearer ${session.token}` },
    data: { chat_privacy: 'all' },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  expect(((await reply.json()) as { ok?: unknown }).ok, 'the privacy level was taken').toBe(true);
}

/** Makes every two of the people friends: a circle of friends who write to and invite each other. */
export async function befriendAll(request: APIRequestContext, sessions: readonly Session[]): Promise<void> {
  const pairs = sessions.flatMap((a, i) => sessions.slice(i + 1).map((b) => [a, b] as const));
  await Promise.all(pairs.map(([a, b]) => befriend(request, a, b)));
}
