import type { AppUpdate } from '../../core/app_update';
import { ChangeNotifier } from '../../core/change_notifier';
import { roundHalfAwayFromZero } from '../../core/json';
import { describeDownloadFailure, type UpdateService } from '../../core/update_service';
import { l10n } from '../../l10n/l10n';

/** The download's share done, 0 to 1; exactly 0 while nothing is known (the bar is indeterminate then). */
export class DownloadProgress extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}

/** "42 %": the share done with no decimals. */
export function percentLabel(progress: number): string {
  return `${roundHalfAwayFromZero(progress * 100)} %`;
}

/** What the offer dialog says. */
export interface OfferTexts {
  readonly title: string;
  readonly body: string;
  /** The download size line; undefined when the size is unknown. */
  readonly size: string | undefined;
  /** "Later" is offered: the update may be skipped. */
  readonly canSkip: boolean;
}

export function offerTexts(update: AppUpdate): OfferTexts {
  const t = l10n();
  const label = update.sizeLabel;
  return {
    title: t.settingsVersion(update.version),
    body: update.notes === '' ? t.udNewVersion : update.notes,
    size: label === '' ? undefined : t.udDownloadSize(label),
    canSkip: !update.mandatory,
  };
}

/** The dialogs and messages of the flow, drawn by the calling screen. */
export interface UpdateFlowView {
  /** The calling screen is still shown. */
  shown(): boolean;
  /** The offer: true for "Update", false for "Later", undefined when dismissed. */
  offer(texts: OfferTexts): Promise<boolean | undefined>;
  /**
   * Shows the progress dialog over `progress`, whose Cancel calls `cancel`; the function returned closes
   * it (and does nothing when it is closed already).
   */
  showProgress(progress: DownloadProgress, cancel: () => void): () => void;
  /** A message in the calling screen's snack bar. */
  snack(text: string): void;
}

/**
 * The offer of one update and what follows: "Later" (or a dismissal) remembers an optional version as
 * skipped; "Update" downloads the package with progress and a digest check and hands it to the installer.
 * A mandatory update closed without a choice is simply offered again by the next check.
 */
export async function runUpdateFlow(
  view: UpdateFlowView,
  update: AppUpdate,
  service: UpdateService,
): Promise<void> {
  const accepted = await view.offer(offerTexts(update));
  if (accepted === true) {
    if (view.shown()) await runDownload(view, update, service);
    return;
  }
  if (!update.mandatory) await service.skip(update.version);
}

type Outcome = { readonly kind: 'done'; readonly path: string } | ReturnType<typeof describeDownloadFailure>;

async function runDownload(view: UpdateFlowView, update: AppUpdate, service: UpdateService): Promise<void> {
  const progress = new DownloadProgress();
  const cancel = new AbortController();
  const close = view.showProgress(progress, () => cancel.abort());
  let outcome: Outcome;
  try {
    const path = await service.download(update, cancel.signal, (fraction) => progress.set(fraction));
    outcome = { kind: 'done', path };
  } catch (e) {
    outcome = describeDownloadFailure(e);
  }
  close();
  // The messages go to the snack bar of the screen that started the flow, even when it has gone since.
  switch (outcome.kind) {
    case 'cancelled':
      view.snack(l10n().udDownloadCancelled);
      return;
    case 'failed':
      view.snack(outcome.message);
      return;
    case 'done': {
      const message = await service.install(outcome.path);
      if (message !== undefined) view.snack(message);
    }
  }
}
