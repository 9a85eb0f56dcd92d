import type { APIRequestContext, Page, Route } from '@playwright/test';
import { registerAccount, signInSession, type Account, type Session } from './accounts';
import { expect } from './fixtures';

// People of the feed's browser tests and what the stand-in does for them directly.

export type Someone = Account & Session;

/** A new account, signed in for calls of its own. */
export async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const made = await registerAccount(request, stem);
  return { ...made, ...(await signInSession(request, made)) };
}

/** A call to the service as the person; fails the test on a refusal. */
export async function call(
  request: APIRequestContext,
  who: Session,
  path: string,
  data: unknown = {},
): Promise<unknown> {
  const reply = await request.post(path, { headers: { Authorization: `Bearer ${who.token}` }, data });
  expect(reply.ok(), await reply.text()).toBe(true);
  return reply.json();
}

/** Makes the two friends: each asks the other, so the second ask accepts the first. */
export async function befriend(request: APIRequestContext, one: Someone, other: Someone): Promise<void> {
  await call(request, one, '/friends/api/send-request', { to_user_id: other.userId });
  await call(request, other, '/friends/api/send-request', { to_user_id: one.userId });
}

/** A post published for the author by the stand-in, with real pictures and songs when asked. */
export async function publish(
  request: APIRequestContext,
  author: Account,
  fields: Record<string, unknown>,
): Promise<number> {
  const reply = await request.post('/api/test/posts', { data: { username: author.username, ...fields } });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { post: { id: number } }).post.id;
}

/** Requests of the page to matching addresses, held on their way until released. */
export interface HeldRequests {
  /** Lets every held request go, and every later one straight away. */
  release(): Promise<void>;
}

/** Holds the page's requests to the addresses (a glob) until `release`, as a slow network would. */
export async function holdRequests(page: Page, url: string): Promise<HeldRequests> {
  const waiting: Route[] = [];
  let open = false;
  await page.route(url, async (route) => {
    if (open) await route.continue();
    else waiting.push(route);
  });
  return {
    release: async () => {
      open = true;
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
  };
}
