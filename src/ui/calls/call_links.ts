/** A call asked for by a tapped payload: "callto:" or "videocallto:" followed by a user id. */
export interface CallLink {
  readonly userId: number;
  readonly video: boolean;
}

const USER_ID = /^\+?\d+$/;

/**
 * The call a payload asks for; none for any other payload and for an id that is not a whole number
 * (the id is the text after the last colon).
 */
export function callLinkOf(payload: string): CallLink | undefined {
  const video = payload.startsWith('videocallto:');
  if (!video && !payload.startsWith('callto:')) return undefined;
  const id = payload.slice(payload.lastIndexOf(':') + 1);
  if (!USER_ID.test(id)) return undefined;
  const userId = Number(id);
  return Number.isSafeInteger(userId) && userId > 0 ? { userId, video } : undefined;
}
