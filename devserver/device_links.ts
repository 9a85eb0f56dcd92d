import crypto from 'node:crypto';
import type { DeviceInfo } from './accounts';
import type { ServiceContext } from './context';

/** How long a shown code can be used. */
export const LINK_LIFETIME_MS = 120_000;

/**
 * request: a signed-out device asks to be let in; a signed-in one approves it.
 * offer: a signed-in device lets a new one in; the new one claims it.
 */
export type LinkKind = 'request' | 'offer';

export type LinkStatus = 'pending' | 'approved' | 'used' | 'rejected' | 'expired';

export interface DeviceLink {
  readonly code: string;
  readonly secret: string;
  readonly kind: LinkKind;
  readonly expiresAt: number;
  status: Exclude<LinkStatus, 'expired'>;
  /** The offering account, or for a request the approving one once approved. */
  userId: number | undefined;
  /** The device that asked (request) or claimed (offer). */
  device: DeviceInfo;
  /** The asking device's address (request). */
  readonly ip: string;
  /** The name of the device on the other side, for the one that waits. */
  otherName: string;
  /** The session an approval made, until the asking device collects its token. */
  session: { readonly id: number; readonly token: string } | undefined;
}

function randomCode(bytes: number): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

/**
 * Codes kept in memory: each lives two minutes, and a restart forgets them all. An approved link
 * whose token was never collected in time takes its session with it.
 */
export class DeviceLinks {
  private readonly links = new Map<string, DeviceLink>();

  constructor(private readonly dropSession: (id: number) => void) {}

  create(kind: LinkKind, fields: Pick<DeviceLink, 'userId' | 'device' | 'ip'>): DeviceLink {
    const now = Date.now();
    for (const [code, link] of this.links) {
      if (link.expiresAt > now) continue;
      this.abandon(link);
      this.links.delete(code);
    }
    const link: DeviceLink = {
      code: randomCode(18),
      secret: randomCode(24),
      kind,
      expiresAt: now + LINK_LIFETIME_MS,
      status: 'pending',
      otherName: '',
      session: undefined,
      ...fields,
    };
    this.links.set(link.code, link);
    return link;
  }

  find(code: string): DeviceLink | undefined {
    return this.links.get(code);
  }

  /** What the link's state is now: a link not finished in time is expired. */
  statusOf(link: DeviceLink): LinkStatus {
    if (link.status === 'used' || link.status === 'rejected') return link.status;
    if (Date.now() < link.expiresAt) return link.status;
    this.abandon(link);
    return 'expired';
  }

  /** The session made for a device that never came for it is ended. */
  private abandon(link: DeviceLink): void {
    if (link.status !== 'approved' || link.session === undefined) return;
    this.dropSession(link.session.id);
    link.session = undefined;
  }

  /** Whole seconds until the link expires, never below 0. */
  secondsLeft(link: DeviceLink): number {
    return Math.max(0, Math.ceil((link.expiresAt - Date.now()) / 1000));
  }
}

const stores = new WeakMap<ServiceContext, DeviceLinks>();

/** The running service's link codes. */
export function deviceLinksOf(service: ServiceContext): DeviceLinks {
  let store = stores.get(service);
  if (store === undefined) {
    store = new DeviceLinks((id) => service.accounts.deleteSession(id));
    stores.set(service, store);
  }
  return store;
}
