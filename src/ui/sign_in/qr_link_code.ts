import { ApiException } from '../../core/api_client';
import { periodic } from '../../core/clock';
import { drop } from '../../core/debug';
import type { AuthRepository, AuthResult, DeviceLink, LinkPoll } from '../../data/auth_repository';
import { l10n } from '../../l10n/l10n';

/** What the code tab shows; `done` wins over `error`, which wins over waiting for `link`. */
export interface CodeTabView {
  readonly link: DeviceLink | undefined;
  readonly secondsLeft: number;
  readonly error: string | undefined;
  readonly done: string | undefined;
}

const POLL_MS = 2000;
const TICK_MS = 1000;

/**
 * The code tab of the device-link page: asks for a short-lived code, counts down its lifetime, asks
 * for a fresh one when it runs out or the service calls it expired, and polls until the other device
 * has acted. The timers run only from a code's arrival until the waiting stops.
 */
export class QrCodeTab {
  private view: CodeTabView = { link: undefined, secondsLeft: 0, error: undefined, done: undefined };
  private readonly listeners = new Set<() => void>();
  private stopTimers: (() => void) | undefined;
  /** Each code request has its number; the answer of an older one is dropped. */
  private generation = 0;
  private closed = false;

  constructor(
    private readonly auth: Pick<AuthRepository, 'createLink' | 'pollLink'>,
    /** A signed-in device offers a code; a signed-out one asks to be let in. */
    private readonly offer: boolean,
    /** The other device let this one in: the session is stored, and the page closes. */
    private readonly signedIn: (result: AuthResult) => void,
  ) {}

  get current(): CodeTabView {
    return this.view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The timers are running for a shown code. */
  get waiting(): boolean {
    return this.stopTimers !== undefined;
  }

  /** Forgets what was shown, the done text too, and asks for a code. */
  retry(): Promise<void> {
    this.set({ done: undefined, error: undefined });
    return this.newCode();
  }

  /** Back on the code tab: a fresh code, unless the link is done. */
  shown(): Promise<void> {
    return this.view.done === undefined ? this.newCode() : Promise.resolve();
  }

  async newCode(): Promise<void> {
    this.stopWaiting();
    const generation = ++this.generation;
    this.set({ link: undefined, error: undefined });
    let link: DeviceLink;
    try {
      link = await this.auth.createLink(this.offer);
    } catch (e) {
      if (this.closed || generation !== this.generation) return;
      this.set({
        error:
          e instanceof ApiException
            ? e.message
            : l10n().qrCodeFailed(e instanceof Error ? e.message : String(e)),
      });
      return;
    }
    if (this.closed || generation !== this.generation) return;
    this.set({ link, secondsLeft: Math.max(0, link.expiresIn) });
    const stopPoll = periodic(POLL_MS, () => drop(this.pollOnce(link), 'qr: опрос'));
    const stopTick = periodic(TICK_MS, () => this.tick());
    this.stopTimers = () => {
      stopPoll();
      stopTick();
    };
  }

  stopWaiting(): void {
    this.stopTimers?.();
    this.stopTimers = undefined;
  }

  /** The page is shown (again, after a development remount): answers count once more. */
  open(): void {
    this.closed = false;
  }

  /** The page is gone: nothing more happens, whatever answers later. */
  close(): void {
    this.closed = true;
    this.stopWaiting();
  }

  private tick(): void {
    const left = Math.max(0, this.view.secondsLeft - 1);
    this.set({ secondsLeft: left });
    if (left === 0) drop(this.newCode(), 'qr: новый код');
  }

  /** Polls do not wait for each other; each answer is read against the link it asked about. */
  private async pollOnce(link: DeviceLink): Promise<void> {
    let poll: LinkPoll;
    try {
      poll = await this.auth.pollLink(link);
    } catch {
      // The next tick asks again.
      return;
    }
    if (this.closed) return;
    // A session arrived: it is stored already, so it is taken even after the waiting stopped.
    if (poll.result !== undefined) {
      this.stopWaiting();
      this.signedIn(poll.result);
      return;
    }
    if (!this.waiting || this.view.link !== link) return;
    const t = l10n();
    switch (poll.status) {
      case 'used':
        this.stopWaiting();
        this.set({ done: poll.deviceName !== '' ? t.qrLinkedNamed(poll.deviceName) : t.qrDeviceLinked });
        break;
      case 'rejected':
        this.stopWaiting();
        this.set({ error: t.qrRejectedOnOther });
        break;
      case 'expired':
        await this.newCode();
        break;
      default:
        break;
    }
  }

  private set(change: Partial<CodeTabView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
