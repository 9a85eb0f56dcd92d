export { RemoteAssistStarter } from './remote_assist_starter';
export { RemoteRequestOverlay } from './remote_request_overlay';
export { OnDemandRemoteServiceScreen, loadRemoteControlSettingsScreen } from './loaders';
export { OnDemandRemoteHostBar } from './app_loaders';
