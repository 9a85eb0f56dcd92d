/** When attachments of incoming messages are fetched: as they arrive, when their chat opens, or on a tap. */
export const autoDownloadModes = ['always', 'onOpen', 'manual'] as const;
export type AutoDownloadMode = (typeof autoDownloadModes)[number];

/** The stored member name as a mode; anything else is the default `always`. */
export function parseAutoDownloadMode(text: string | undefined): AutoDownloadMode {
  return autoDownloadModes.find((mode) => mode === text) ?? 'always';
}
