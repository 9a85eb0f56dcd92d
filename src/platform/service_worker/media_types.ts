// Content types of streamed media. Only the page needs them (it tells the worker the type of each
// stream), so they stay out of the worker's script.

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  flac: 'audio/flac',
};

/** The content type a streamed media file is served with, by the last extension of its name. */
export function streamContentType(name: string): string {
  const parts = name.toLowerCase().split('.');
  return MEDIA_TYPES[parts[parts.length - 1] ?? ''] ?? 'application/octet-stream';
}
