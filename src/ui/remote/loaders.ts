// The screens of remote/ that come with their first opening, each in a chunk of its own.

/** The remote control service, loaded with its first opening (as a lazy view's module). */
export const loadRemoteServiceScreen = () => import('./remote_service_screen');

/** The remote control settings page, loaded with its first opening. */
export const loadRemoteControlSettingsScreen = async () =>
  (await import('./remote_control_settings_screen')).RemoteControlSettingsScreen;
