// What only a signed-in session uses. AppState fetches this module before a session starts, so that the
// sign-in screen does not carry it.
export { AnyServeRule, GroupServeRule } from '../core/blobs/blob_access';
export { BlobPrefetch } from '../core/blobs/blob_prefetch';
export { BlobRegistryApi } from '../core/blobs/blob_registry_api';
export { BlobStore } from '../core/blobs/blob_store';
export { BlobTransfer, conversationServeRule } from '../core/blobs/blob_transfer';
export { CircleThumb } from '../core/circle_thumb';
export { MediaCache } from '../core/media_cache';
export { MediaLimits } from '../core/media_limits';
export { MediaAspect } from '../core/media_ratios';
export { CallService } from '../data/call_service';
export { ChatApi } from '../data/chat_api';
export { ContactNames } from '../data/contact_names';
export { ContactsRepository } from '../data/contacts_repository';
export { E2eeService } from '../data/e2ee_service';
export { FeedApi } from '../data/feed_api';
export { FileCatalog } from '../data/file_catalog';
export { GroupsApi } from '../data/groups_api';
export { ImagesApi } from '../data/images_api';
export { MessageDb } from '../data/message_db';
export { NotificationService } from '../data/notification_service';
export { OutboxService } from '../data/outbox_service';
export { PresenceReporter } from '../data/presence_reporter';
export { ProfileRepository } from '../data/profile_repository';
export { RemoteControlService } from '../data/remote_control_service';
export { SocketService } from '../data/socket_service';
export { UserFilesApi } from '../data/user_files_api';
