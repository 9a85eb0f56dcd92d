/**
 * Local notifications: posting, replacing and removing them, and hearing taps. Ids are integers; a later
 * notification with an id replaces the earlier one. The details follow the richest platform (Android:
 * channels, importance, full-screen intents); a platform uses what it can and ignores the rest.
 */

import type { Release } from '../listeners';

export type { Release };

export type NotifyImportance = 'low' | 'default' | 'high' | 'max';

/** A channel groups notifications of one purpose; the system lets the person turn each off. */
export interface NotifyChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotifyImportance;
}

/** A button on the notification; a tap on it reports the action's id. */
export interface NotifyAction {
  readonly id: string;
  readonly title: string;
}

export interface NotifyDetails {
  readonly channel: NotifyChannel;
  readonly priority: NotifyImportance;
  readonly smallIcon: string;
  readonly sound: boolean;
  readonly vibration: boolean;
  /** Counts on the app's badge. */
  readonly badge: boolean;
  /** Removed when tapped. */
  readonly autoCancel: boolean;
  /** Stays until the app removes it. */
  readonly ongoing: boolean;
  /** A replacement under the same id does not alert again. */
  readonly onlyAlertOnce: boolean;
  /** Repeats its sound until answered. */
  readonly insistent: boolean;
  readonly showWhen: boolean;
  readonly ticker?: string;
  /** Removed by the system after this many milliseconds. */
  readonly timeoutMs?: number;
  readonly category?: 'call' | 'message';
  /** Opens over the lock screen (incoming calls). */
  readonly fullScreen: boolean;
  readonly audioUsage: 'notification' | 'ringtone';
  readonly actions?: readonly NotifyAction[];
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Reported by a tap; none for notifications a tap only dismisses. */
  readonly payload?: string;
  readonly details: NotifyDetails;
}

export interface NotifyTap {
  readonly id: number;
  readonly payload?: string;
  /** The action button tapped; none for a tap on the notification itself. */
  readonly action?: string;
}

export interface NotifierOptions {
  /** The application's name and identity where the system shows them (desktop). */
  readonly appName: string;
  readonly appId: string;
  /** The icon resource of the status bar (Android). */
  readonly smallIcon: string;
}

export interface Notifier {
  /** Prepares the facility; may run again. Fails when the platform cannot show notifications. */
  initialize(options: NotifierOptions): Promise<void>;
  /** Asks to be allowed to post; undefined where the platform has no such request. */
  requestPermission(): Promise<boolean | undefined>;
  /** Posts the notification, replacing the one with the same id; creates its channel when first used. */
  show(request: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Taps on the app's notifications from now on, including the one that opened the app. */
  onTap(listener: (tap: NotifyTap) => void): Release;
}
