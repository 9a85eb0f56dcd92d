import { l10n } from '../l10n/l10n';
import { PellmarWake } from '../pellmar_wake/index';
import type { Notifier } from '../platform/notify/index';
import type { PushBackgroundContext, PushData } from '../platform/push/index';
import { incomingCallDetails, incomingCallText } from './call_notification';
import {
  APP_NAME,
  helpInviteDetails,
  messageDetails,
  NotificationId,
  notifierOptions,
  Payload,
  screenRequestDetails,
  senderNotificationId,
} from './notification_channels';

// What a push data message does while the app is not on screen. This runs in the push platform's own
// execution context, which shares no memory with a running app: it reaches only the catalogue, the
// call-notification rules, the notification facility and the host of that context.

function field(data: PushData, key: string): string {
  return (data[key] ?? '').trim();
}

/** The notification of one data message; what each type shows. Never raises. */
export async function showWakeNotification(data: PushData, notifier: Notifier): Promise<void> {
  const type = data['type'] ?? 'message';
  const name = field(data, 'from_name');
  try {
    await notifier.initialize(notifierOptions);
    switch (type) {
      case 'sms':
        // The SMS bridge is woken only by "pull".
        return;
      case 'call': {
        const { title, body } = incomingCallText(name, data['video'] === '1');
        await notifier.show({
          id: NotificationId.incomingCall,
          title,
          body,
          payload: Payload.call,
          details: incomingCallDetails({ quiet: false }),
        });
        return;
      }
      case 'remote_invite': {
        const login = field(data, 'from_login');
        const who = login !== '' && login !== name ? l10n().rqWhoWithLogin(name, login) : name;
        await notifier.show({
          id: NotificationId.helpInvite,
          title: who === '' ? APP_NAME : who,
          body: l10n().psHelpAskBody,
          details: helpInviteDetails(),
        });
        return;
      }
      case 'remote':
        await notifier.show({
          id: NotificationId.screenRequest,
          title: name === '' ? APP_NAME : name,
          body: l10n().psScreenAskBody,
          details: screenRequestDetails(),
        });
        return;
      default:
        await notifier.show({
          id: senderNotificationId(name),
          title: name === '' ? APP_NAME : name,
          body: l10n().nsNewMessage,
          details: messageDetails(),
        });
    }
  } catch {
    // Nothing to tell anybody: no screen runs here.
  }
}

/** The push platform's handler of data messages while no screen of the app is shown. Never raises. */
export async function firebaseMessagingBackgroundHandler(
  data: PushData,
  context: PushBackgroundContext,
): Promise<void> {
  try {
    if (data['pull'] === '1') {
      await PellmarWake.wakeSmsSource(context.host);
      return;
    }
    await showWakeNotification(data, context.notifier);
  } catch {
    // Swallowed: the next message starts afresh.
  }
}
