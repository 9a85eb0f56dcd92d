// The application state, with the classes of the session's services at hand. Everything that runs in
// a session, and every test, takes the state from here; only the start-up path takes app_state_core
// alone, so that the sign-in screen does not carry the session's code (it comes with the session).
import { BlobStore } from '../core/blobs/blob_store';
import { FeedTrackPlayer } from '../core/feed_track_player';
import { MediaCache } from '../core/media_cache';
import { CallService } from '../data/call_service';
import { BalanceRepository } from '../data/balance_repository';
import { ChatApi } from '../data/chat_api';
import { FeedApi } from '../data/feed_api';
import { FileCatalog } from '../data/file_catalog';
import { GroupsApi } from '../data/groups_api';
import { ImagesApi } from '../data/images_api';
import { MusicApi } from '../data/music_api';
import { RemoteAccessApi } from '../data/remote_access_api';
import { ProfileRepository } from '../data/profile_repository';
import { RemoteControlService } from '../data/remote_control_service';
import { SmsService } from '../data/sms_service';
import { SocketService } from '../data/socket_service';
import { TextsApi } from '../data/texts_api';
import { UserFilesApi } from '../data/user_files_api';
import { provideSessionClasses } from './app_state_core';
import { MusicState } from './music_state';

provideSessionClasses({
  BalanceRepository,
  BlobStore,
  CallService,
  ChatApi,
  FeedApi,
  FeedTrackPlayer,
  FileCatalog,
  GroupsApi,
  ImagesApi,
  MediaCache,
  MusicApi,
  MusicState,
  ProfileRepository,
  RemoteAccessApi,
  RemoteControlService,
  SmsService,
  SocketService,
  TextsApi,
  UserFilesApi,
});

export * from './app_state_core';
