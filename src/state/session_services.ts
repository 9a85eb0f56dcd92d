// What only a signed-in session uses. AppState fetches this module before a session starts, so that the
// sign-in screen does not carry it.
export { CircleThumb } from '../core/circle_thumb';
export { ContactNames } from '../data/contact_names';
export { E2eeService } from '../data/e2ee_service';
export { MessageDb } from '../data/message_db';
export { NotificationService } from '../data/notification_service';
export { OutboxService } from '../data/outbox_service';
export { PresenceReporter } from '../data/presence_reporter';
