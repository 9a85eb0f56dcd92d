// The screens of remote/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The remote control service, drawn at once, its code coming with its first drawing. */
export const OnDemandRemoteServiceScreen = screenCode(
  async () => (await import('./remote_service_screen')).default,
).Screen;

/** The remote control settings page, loaded with its first opening. */
export const loadRemoteControlSettingsScreen = screenCode(
  async () => (await import('./remote_control_settings_screen')).RemoteControlSettingsScreen,
).load;
