export { RemoteAssistStarter } from './remote_assist_starter';
export { RemoteRequestOverlay } from './remote_request_overlay';
export { loadRemoteServiceScreen, loadRemoteControlSettingsScreen } from './loaders';
export { loadRemoteHostBar } from './app_loaders';
