import type { AppUpdate } from '../../core/app_update';
import { periodic } from '../../core/clock';
import { debugLog, describeError, drop } from '../../core/debug';
import type { UpdateService } from '../../core/update_service';
import { l10n } from '../../l10n/l10n';
import type { SnackHost, SnackMessage } from '../widgets/app_snack';

/** The shell looks for a newer version this often while it is shown. */
export const UPDATE_CHECK_EVERY_MS = 14_400_000;
/** The longest the message of a silent update stays up. */
export const SILENT_UPDATE_SNACK_SECONDS = 300;

/** What the shell's update check needs of the shell. */
export interface ShellUpdateDeps {
  /** The shell is still shown. */
  shown(): boolean;
  /** Only the Android app looks for updates of itself. */
  readonly isAndroid: boolean;
  /** A new service over a plain client of its own, for each check. */
  service(): UpdateService;
  /** Shows a message for at most `seconds`; the function returned takes it away. */
  showSnack(text: string, seconds: number): () => void;
  /** The interactive offer and what follows it, on the shell's screen. */
  runFlow(update: AppUpdate, service: UpdateService): Promise<void>;
}

/**
 * The shell's update check: one at a time, quiet about every failure. An offer that can be installed
 * silently is tried that way first, under a message; since that never succeeds here, every offer ends
 * in the interactive flow.
 */
export class ShellUpdateCheck {
  private running = false;
  private stopped = false;

  constructor(private readonly deps: ShellUpdateDeps) {}

  /** A check is under way. */
  get checking(): boolean {
    return this.running;
  }

  /** Nothing started after this: the shell is going. */
  stop(): void {
    this.stopped = true;
  }

  async checkUpdate(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.check();
    } catch (e) {
      debugLog(`проверка обновления: ${describeError(e)}`);
    } finally {
      this.running = false;
    }
  }

  private live(): boolean {
    return !this.stopped && this.deps.shown();
  }

  private async check(): Promise<void> {
    const { deps } = this;
    if (!deps.isAndroid || !this.live()) return;
    const service = deps.service();
    const update = await service.check();
    if (update === undefined || !this.live()) return;
    if (update.canUpdateSilently) {
      const hide = deps.showSnack(l10n().shellUpdating(update.version), SILENT_UPDATE_SNACK_SECONDS);
      const failure: string | undefined = await service.installSilently();
      if (!this.live()) return;
      hide();
      if (failure === undefined) return;
    }
    await deps.runFlow(update, service);
  }
}

/**
 * Checks now and then every four hours until the function returned is called (the shell's dispose).
 * A tick that comes while a check is still running starts nothing.
 */
export function startUpdateChecks(deps: ShellUpdateDeps): () => void {
  const checker = new ShellUpdateCheck(deps);
  const run = (): void => drop(checker.checkUpdate(), 'проверка обновления');
  run();
  const cancel = periodic(UPDATE_CHECK_EVERY_MS, run);
  return () => {
    cancel();
    checker.stop();
  };
}

/**
 * Shows `text` in the standard snack bar for at most `seconds`; the function returned takes exactly this
 * message away, also when it is still waiting behind another one, and leaves other messages alone.
 */
export function holdSnack(host: SnackHost, text: string, seconds: number): () => void {
  const message: SnackMessage = { text, styled: false, error: false, icon: undefined };
  host.show(message, { durationMs: seconds * 1000, replace: false });
  return () => host.withdraw(message);
}
