/**
 * The faces of the bundled colour emoji font, declared for a signed-in session: each slice of emoji is
 * fetched only once a screen shows one of its characters. The sign-in screen shows none and declares none.
 */
export const emojiFontFaces = (): Promise<unknown> => import('@infolektuell/noto-color-emoji/index.css');
