import type { SendOptions } from './api_client';

const keyBytes = 16;

/** A fresh idempotency key: 32 random hexadecimal digits. */
export function newIdempotencyKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(keyBytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The idempotency key of what a person asked for once: the same while that request is tried again
 * unchanged (after a failure, a lost reply or a second tap while the first is on its way), a new one once it
 * succeeded or asks for something else. `what` tells requests apart, so that the same key never goes with
 * two different ones.
 */
export class ActionKey {
  private current: { readonly what: string; readonly key: string } | undefined;

  /** Runs `request` under the key of `what`; the key is kept when it fails and let go when it succeeds. */
  async run<T>(what: string, request: (key: SendOptions) => Promise<T>): Promise<T> {
    if (this.current?.what !== what) this.current = { what, key: newIdempotencyKey() };
    const { key } = this.current;
    const result = await request({ idempotencyKey: key });
    if (this.current.key === key) this.current = undefined;
    return result;
  }
}

/**
 * What sends the comments of one open comments sheet: a comment tried again unchanged goes under the key
 * of its first try.
 */
export function commentSender<T>(
  send: (text: string, key: SendOptions) => Promise<T>,
): (text: string) => Promise<T> {
  const key = new ActionKey();
  return (text) => key.run(text, (options) => send(text, options));
}

/** A one-off key for a request nobody tries again by hand: its lost replies are asked again by the client. */
export function onceKey(): SendOptions {
  return { idempotencyKey: newIdempotencyKey() };
}
