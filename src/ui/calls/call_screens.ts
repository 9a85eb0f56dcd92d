import { ChangeNotifier } from '../../core/change_notifier';
import type { ChatUser } from '../../models/chat_user';

/**
 * The call screen of the app, one at a time: whoever opens it (an offer, the bar, a chat, the history)
 * goes through here, so that a second opening while one is up does nothing and the return bar knows
 * when to stay away.
 */
export class CallScreens extends ChangeNotifier {
  private _shown = false;

  /** `push` shows the screen for the partner and settles when it has closed. */
  constructor(private readonly push: (partner: ChatUser) => Promise<void>) {
    super();
  }

  /** A call screen is up, or about to come up. */
  get shown(): boolean {
    return this._shown;
  }

  /**
   * Shows the call screen for the partner (or for the one the promise finds) and settles when it has
   * closed; nothing when a screen is up already, or when `wanted` no longer holds once the partner is
   * known. A failure leaves no screen marked as shown and propagates.
   */
  async open(partner: ChatUser | Promise<ChatUser>, wanted: () => boolean = () => true): Promise<void> {
    if (this._shown) return;
    this._shown = true;
    this.notifyListeners();
    try {
      const user = await partner;
      if (wanted()) await this.push(user);
    } finally {
      this._shown = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
