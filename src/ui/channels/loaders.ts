// The screens of channels/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** A channel's page, loaded with its first opening. */
/** A person's feed page, drawn at once, its code coming with its first drawing. */
export const OnDemandMyChannelScreen = screenCode(
  async () => (await import('./my_channel_screen')).MyChannelScreen,
  { fallback: null },
).Screen;

/** A channel's page, loaded with its first opening. */
export const loadChannelScreen = screenCode(
  async () => (await import('./channel_screen')).ChannelScreen,
).load;
