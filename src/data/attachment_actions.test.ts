import { describe, expect, it } from 'vitest';
import { Message, type MessageInit } from '../models/message';
import { AttachmentActions } from './attachment_actions';

const at = new Date(2024, 2, 5, 7, 8, 9);

function message(init: Partial<MessageInit>): Message {
  return new Message({ id: 1, senderId: 1, receiverId: 2, createdAt: at, ...init });
}

describe('the file of a message', () => {
  it.each([
    ['a voice note named by the service', { voiceFile: 'v_12.m4a' }, 'pellmar_audio_20240305_070809.m4a'],
    ['a picture without a dot in its name', { imageFile: 'abc' }, 'pellmar_photo_20240305_070809.jpg'],
    ['a file without a dot in its name', { attachmentFile: 'abc' }, 'pellmar_file_20240305_070809'],
    ['a round video without its own name', { circleFile: 'c.webm' }, 'pellmar_video_20240305_070809.webm'],
    ['a round video without an extension', { circleFile: 'c' }, 'pellmar_video_20240305_070809.mp4'],
    ['a file with its own name', { attachmentFile: 's.bin', attachmentName: 'report.pdf' }, 'report.pdf'],
    ['a name that only begins with a dot', { attachmentFile: '.hidden' }, 'pellmar_file_20240305_070809'],
  ] as const)('%s is saved as its suggested name', (_, fields, expected) => {
    expect(AttachmentActions.suggestedName(message(fields))).toBe(expected);
  });

  it('has one service name unless the message holds a list of files', () => {
    expect(AttachmentActions.serverName(message({ imageFile: '', attachmentFile: 'f.pdf' }))).toBe('f.pdf');
    expect(AttachmentActions.serverName(message({ attachmentFile: '["a.pdf","b.pdf"]' }))).toBeUndefined();
    expect(AttachmentActions.serverName(message({ text: 'just text' }))).toBeUndefined();
  });

  it('is there for pictures, files, voice notes and round videos only', () => {
    const kinds = [
      message({ imageFile: 'p.jpg' }),
      message({ attachmentFile: 'f' }),
      message({ voiceFile: 'v' }),
      message({ circleFile: 'c' }),
      message({ stickerFile: '/s.webp' }),
      message({ callType: 'audio' }),
      message({ text: 't' }),
      message({ imageFile: 'p.jpg', isDeleted: true }),
    ];
    expect(kinds.map((m) => AttachmentActions.has(m))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
