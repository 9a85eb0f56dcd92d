import { AppConfig } from '../../core/app_config';
import { Message } from '../../models/message';
import type { MediaItem } from '../../models/media_item';
import type { VideoRef } from '../media';

export type { MediaItem };

const GALLERY_VIDEO = new Set(['mp4', 'mov', 'm4v', 'webm', 'avi', 'mkv', '3gp']);
const PLAYLIST_VIDEO = new Set(['mp4', 'webm', 'mov', 'mkv', 'm4v', 'avi']);

function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

/** The conversation's pictures and video files in chat order, and where the tapped picture stands. */
export function galleryItemsOf(
  messages: readonly Message[],
  tapped: Message,
): { readonly items: MediaItem[]; readonly start: number } {
  const items: MediaItem[] = [];
  let start = 0;
  for (const m of messages) {
    if (m.isDeleted) continue;
    const local = m.id < 0;
    if (m.imageFile !== undefined && m.imageFile !== '') {
      if (m.id === tapped.id) start = items.length;
      items.push({ name: m.imageFile, local, video: false, caption: m.text });
    } else if (m.attachmentFile !== undefined && m.attachmentFile !== '') {
      const shown = m.attachmentName ?? m.attachmentFile;
      const ext = extensionOf(shown);
      if (ext !== undefined && GALLERY_VIDEO.has(ext)) {
        items.push({ name: m.attachmentFile, local, video: true, caption: m.text });
      }
    }
  }
  return { items, start };
}

/** The conversation's videos, newest first, each file of a many-file message on its own. */
export function videoPlaylistOf(messages: readonly Message[]): VideoRef[] {
  const out: VideoRef[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m === undefined) continue;
    const names = Message.parseAttachmentNames(m.attachmentName);
    const files = Message.parseAttachmentNames(m.attachmentFile);
    names.forEach((name, at) => {
      const ext = extensionOf(name);
      const file = files[at];
      if (ext === undefined || !PLAYLIST_VIDEO.has(ext) || file === undefined) return;
      out.push({ name: file, url: AppConfig.chatFile(file), title: name, localPath: m.localPath });
    });
  }
  return out;
}
