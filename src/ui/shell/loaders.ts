// The screens of shell/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The home shell of a signed-in person, loaded with its first opening. */
export const loadHomeShell = screenCode(async () => (await import('./home_shell')).HomeShell).load;
