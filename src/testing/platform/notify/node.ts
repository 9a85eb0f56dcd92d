import type {
  NotificationRequest,
  Notifier,
  NotifierOptions,
  NotifyChannel,
  NotifyTap,
} from '../../../platform/notify/index';
import { ListenerSet } from '../../../platform/listeners';

/** Operations of the recording notifier that a test can make fail. */
export interface NotifierFailures {
  initialize?: Error;
  show?: Error;
  cancel?: Error;
}

/**
 * A notifier that shows nothing and keeps everything: for tests, where no system notification shade
 * exists. A test taps a notification that is on screen with `tap`.
 */
export interface RecordingNotifier extends Notifier {
  /** The options of every `initialize`, in order. */
  readonly initializations: readonly NotifierOptions[];
  /** Every notification posted, in order, replacements included. */
  readonly shown: readonly NotificationRequest[];
  /** What is on screen now, by id. */
  readonly active: ReadonlyMap<number, NotificationRequest>;
  /** Every removal asked for, in order: an id, or "all". */
  readonly cancelled: readonly (number | 'all')[];
  /** The channels created so far, by id. */
  readonly channels: ReadonlyMap<string, NotifyChannel>;
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** The answer to the permission request (undefined: the platform has no such request). */
  permission: boolean | undefined;
  /** Errors the named operations fail with, until set back to undefined. */
  readonly failing: NotifierFailures;
  /** How many tap listeners are attached now. */
  readonly tapListenerCount: number;
  /** Taps the notification on screen with this id, or one of its actions, as the person would. */
  tap(id: number, action?: string): void;
}

export function createRecordingNotifier(options: { permission?: boolean } = {}): RecordingNotifier {
  const initializations: NotifierOptions[] = [];
  const shown: NotificationRequest[] = [];
  const active = new Map<number, NotificationRequest>();
  const cancelled: (number | 'all')[] = [];
  const channels = new Map<string, NotifyChannel>();
  const taps = new ListenerSet<NotifyTap>();
  const failing: NotifierFailures = {};
  let permissionRequests = 0;

  const failure = (operation: keyof NotifierFailures): Promise<never> | undefined => {
    const error = failing[operation];
    return error === undefined ? undefined : Promise.reject(error);
  };

  const notifier: RecordingNotifier = {
    initializations,
    shown,
    active,
    cancelled,
    channels,
    get permissionRequests() {
      return permissionRequests;
    },
    permission: options.permission,
    failing,
    initialize(init) {
      const failed = failure('initialize');
      if (failed) return failed;
      initializations.push({ ...init });
      return Promise.resolve();
    },
    requestPermission() {
      permissionRequests++;
      return Promise.resolve(notifier.permission);
    },
    show(request) {
      const failed = failure('show');
      if (failed) return failed;
      // A permission the person refused keeps the system from posting, as on a device.
      if (notifier.permission === false) {
        return Promise.reject(new Error('Notification permission denied'));
      }
      const copy = structuredClone(request);
      if (!channels.has(copy.details.channel.id)) channels.set(copy.details.channel.id, copy.details.channel);
      shown.push(copy);
      active.delete(copy.id);
      active.set(copy.id, copy);
      return Promise.resolve();
    },
    cancel(id) {
      const failed = failure('cancel');
      if (failed) return failed;
      cancelled.push(id);
      active.delete(id);
      return Promise.resolve();
    },
    cancelAll() {
      const failed = failure('cancel');
      if (failed) return failed;
      cancelled.push('all');
      active.clear();
      return Promise.resolve();
    },
    onTap: (listener) => taps.add(listener),
    get tapListenerCount() {
      return taps.size;
    },
    tap(id, action) {
      const request = active.get(id);
      if (request === undefined) throw new Error(`No notification ${id} is on screen`);
      if (request.details.autoCancel) active.delete(id);
      taps.send({
        id,
        ...(request.payload === undefined ? {} : { payload: request.payload }),
        ...(action === undefined ? {} : { action }),
      });
    },
  };
  return notifier;
}
