import type { FastifyInstance } from 'fastify';
import { appVersionRoutes } from './app_version';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { contactRoutes } from './contacts';
import { legalRoutes } from './legal';
import { pushRoutes } from './push';
import { balanceRoutes } from './balance';
import { blobRoutes } from './blobs';
import { profileRoutes } from './profiles';
import { signInRoutes } from './sign_in';
import { registrationRoutes } from './registration';
import { deviceRoutes } from './devices';
import { deviceLinkRoutes } from './device_links';
import { folderRoutes } from './folders';
import { friendRoutes } from './friends';
import { groupRoutes } from './groups';
import { groupMessageRoutes } from './group_messages';
import { reportRoutes } from './reports';
import { phoneRoutes } from './phone';
import { myFileRoutes } from './my_files';
import { photoEditorRoutes } from './photo_editor';
import { karaokeRoutes } from './karaoke';
import { musicRoutes } from './music';
import { songWizardRoutes } from './song_wizard';
import { remoteAccessRoutes } from './remote_access';
import { feedRoutes } from './feed';
import { imageRoutes } from './images';
import { textRoutes } from './texts';

/** Adds one subsystem's REST routes; each runs in a scope of its own. */
export type RoutePlugin = (app: FastifyInstance) => void;

/** Every subsystem's REST routes, one file each (devserver/routes/<subsystem>.ts). */
export const routePlugins: readonly RoutePlugin[] = [
  authRoutes,
  contactRoutes,
  chatRoutes,
  appVersionRoutes,
  pushRoutes,
  signInRoutes,
  registrationRoutes,
  deviceRoutes,
  deviceLinkRoutes,
  blobRoutes,
  profileRoutes,
  balanceRoutes,
  legalRoutes,
  folderRoutes,
  groupRoutes,
  groupMessageRoutes,
  reportRoutes,
  friendRoutes,
  phoneRoutes,
  myFileRoutes,
  photoEditorRoutes,
  musicRoutes,
  songWizardRoutes,
  karaokeRoutes,
  remoteAccessRoutes,
  feedRoutes,
  imageRoutes,
  textRoutes,
];
