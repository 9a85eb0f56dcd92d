import { platform } from '../platform/index';
import { Outgoing } from './outgoing';

/** How often a pending reload looks for its quiet moment. */
export const QUIET_LOOK_MS = 1000;

/**
 * Brings a page that runs an old build onto the one the service serves now, once a chunk of the old
 * one turned out gone: the page is reloaded at the first moment when nothing is being typed or sent, so
 * that no draft and nothing on its way is cut (what waits in the outbox is kept on the device anyway).
 */
export class BuildReload {
  private static current: BuildReload | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private asked: Promise<boolean> | undefined;

  static get instance(): BuildReload {
    return (BuildReload.current ??= new BuildReload());
  }

  /** Whether a reload waits for its moment. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /**
   * Asks whether the service serves a newer build; when it does, the reload waits for its moment from
   * now on. True when it does. One question at a time; once a reload waits, the answer stays.
   */
  offer(): Promise<boolean> {
    if (this.pending) return Promise.resolve(true);
    this.asked ??= platform()
      .appCode.newerBuildServed()
      .then((newer) => {
        this.asked = undefined;
        if (newer) this.waitForQuiet();
        return newer;
      });
    return this.asked;
  }

  private waitForQuiet(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.reloadIfQuiet(), QUIET_LOOK_MS);
    this.reloadIfQuiet();
  }

  private reloadIfQuiet(): void {
    const code = platform().appCode;
    if (Outgoing.busy || code.unsentInput()) return;
    clearInterval(this.timer);
    this.timer = undefined;
    code.reloadOntoNewBuild();
  }
}
