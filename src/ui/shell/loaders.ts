// The screens of shell/ that come with their first opening, each in a chunk of its own.

/** The home shell of a signed-in person, loaded with its first opening. */
export const loadHomeShell = async () => (await import('./home_shell')).HomeShell;
