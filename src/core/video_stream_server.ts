const VIDEO_EXTENSIONS = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);

/** Whether a file name names a video that the local stream server serves, by its extension. */
export function isVideoFile(name: string): boolean {
  const parts = name.toLowerCase().split('.');
  return VIDEO_EXTENSIONS.has(parts[parts.length - 1] ?? '');
}
