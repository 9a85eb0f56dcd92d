import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app_config';
import { Message, type MessageInit } from '../../models/message';
import { copiedText, copyNotice } from './room_copy';
import { galleryItemsOf, videoPlaylistOf } from './room_gallery';
import { deleteSelection, selectedMessages, selectionOffer, toggledSelection } from './room_selection';
import { l10n } from '../../l10n/l10n';

const ME = 1;
const PARTNER = 2;

function message(init: Partial<MessageInit> & { id: number }): Message {
  return new Message({ senderId: ME, receiverId: PARTNER, ...init });
}

describe('a selection of messages', () => {
  const list = [
    message({ id: 1, text: 'first' }),
    message({ id: 2, senderId: PARTNER, text: '', imageFile: 'p.jpg' }),
    message({ id: 3, senderId: PARTNER, text: 'third', noStore: true }),
  ];

  it('lists the loaded selected messages newest first and passes over ids no longer loaded', () => {
    let selected = toggledSelection(new Set(), 1);
    selected = toggledSelection(selected, 3);
    selected = toggledSelection(selected, 99);
    expect(selectedMessages(list, selected).map((m) => m.id)).toEqual([3, 1]);
    expect(selectedMessages(list, toggledSelection(selected, 3)).map((m) => m.id)).toEqual([1]);
  });

  it('offers reply and edit for one message only, and delete for everyone when any may be', () => {
    expect(selectionOffer([list[0]!], ME, false)).toMatchObject({
      count: 1,
      reply: true,
      edit: true,
      deleteForAll: true,
    });
    expect(selectionOffer([list[2]!, list[1]!], ME, false)).toMatchObject({
      count: 2,
      reply: false,
      edit: false,
      deleteForAll: false,
    });
    // The partner's no-store message in a no-store chat may go for both.
    expect(selectionOffer([list[2]!, list[1]!], ME, true).deleteForAll).toBe(true);
  });

  it('deletes for everyone only those that may be, and hides the rest one after another for oneself', async () => {
    const done: string[] = [];
    const room = {
      myId: ME,
      noStore: false,
      deleteMessage: (m: Message) => done.push(`delete ${m.id}`),
      hideMessage: async (m: Message) => {
        await Promise.resolve();
        done.push(`hide ${m.id}`);
      },
    };
    await deleteSelection(room, [list[2]!, list[0]!], true);
    await deleteSelection(room, [list[2]!, list[1]!], false);
    expect(done).toEqual(['delete 1', 'hide 3', 'hide 2']);
  });

  it('copies the texts in the order given, blanks left out, and tells how many messages were given', () => {
    const texts = [
      message({ id: 7, text: 'b [s:/st/cat.webp] **bold**' }),
      message({ id: 6, text: '  ' }),
      message({ id: 5, text: ' a' }),
    ];
    expect(copiedText(texts)).toBe('b [s:/st/cat.webp] **bold**\n a');
    expect(copyNotice(3, copiedText(texts))).toBe(l10n().roomCopiedMany(3));
    expect(copyNotice(1, 'x')).toBe(l10n().roomCopied);
    expect(copyNotice(2, copiedText([texts[1]!]))).toBe(l10n().roomSelectionNoText);
  });
});

describe('media of a conversation', () => {
  it('opens the gallery at the tapped picture among the pictures and video files, in chat order', () => {
    const pictures = [10, 12, 14, 16].map((id) => message({ id, imageFile: `p${id}.jpg` }));
    const messages = [
      pictures[0]!,
      message({ id: 11, attachmentFile: 'v11', attachmentName: 'clip.MP4' }),
      pictures[1]!,
      message({ id: 13, attachmentFile: 'd13', attachmentName: 'doc.pdf' }),
      pictures[2]!,
      message({ id: 15, attachmentFile: 'v15.webm' }),
      message({ id: 17, imageFile: 'gone.jpg', isDeleted: true }),
      pictures[3]!,
    ];
    const { items, start } = galleryItemsOf(messages, pictures[2]!);
    expect(items.map((i) => [i.name, i.video])).toEqual([
      ['p10.jpg', false],
      ['v11', true],
      ['p12.jpg', false],
      ['p14.jpg', false],
      ['v15.webm', true],
      ['p16.jpg', false],
    ]);
    expect(start).toBe(3);
  });

  it('lists each video of a two-video message with the stored file in its URL, newest message first', () => {
    const playlist = videoPlaylistOf([
      message({ id: 1, attachmentFile: 'old.mkv', attachmentName: 'old.mkv' }),
      message({
        id: 2,
        attachmentFile: '["s1.mp4","s2.pdf","s3.mov"]',
        attachmentName: '["a.mp4","b.pdf","c.mov"]',
        localPath: '/support/out/a.mp4',
      }),
    ]);
    expect(playlist).toEqual([
      { name: 's1.mp4', url: AppConfig.chatFile('s1.mp4'), title: 'a.mp4', localPath: '/support/out/a.mp4' },
      { name: 's3.mov', url: AppConfig.chatFile('s3.mov'), title: 'c.mov', localPath: '/support/out/a.mp4' },
      { name: 'old.mkv', url: AppConfig.chatFile('old.mkv'), title: 'old.mkv', localPath: undefined },
    ]);
  });
});
