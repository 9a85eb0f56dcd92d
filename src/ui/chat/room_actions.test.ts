import { describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import { Message, type MessageInit } from '../../models/message';
import { roomActionsFor, type RoomActionEntry } from './room_actions';

const ME = 1;
const PARTNER = 2;

function message(init: Partial<MessageInit> & { id: number; senderId: number }): Message {
  return new Message({ receiverId: init.senderId === ME ? PARTNER : ME, ...init });
}

/** An entry as one word: "+" when it shares a row with the next, "!" when drawn red. */
function word(entry: RoomActionEntry): string {
  return `${entry.kind}${entry.pairWithNext ? '+' : ''}${entry.destructive ? '!' : ''}`;
}

const FILE_ENTRIES = 'saveToDownloads+ saveAs toMyFolder share forward';

// Each row: what the message is, the chat's no-store mode, and the entries in order.
const table: ReadonlyArray<readonly [string, Message, boolean, string]> = [
  [
    "partner's text",
    message({ id: 10, senderId: PARTNER, text: 'hi' }),
    false,
    'reply pin copy report deleteForMe',
  ],
  [
    'own text',
    message({ id: 11, senderId: ME, text: 'hello' }),
    false,
    'reply pin copy edit deleteForMe+ deleteForAll!',
  ],
  [
    'own pinned text',
    message({ id: 12, senderId: ME, text: 'x', pinned: true }),
    false,
    'reply unpin copy edit deleteForMe+ deleteForAll!',
  ],
  [
    "partner's file with a caption",
    message({ id: 13, senderId: PARTNER, text: 'see', attachmentFile: 's.pdf', attachmentName: 'a.pdf' }),
    false,
    `reply pin copy ${FILE_ENTRIES} report deleteForMe`,
  ],
  [
    'own picture without a caption',
    message({ id: 14, senderId: ME, imageFile: 'p.jpg' }),
    false,
    `reply pin edit ${FILE_ENTRIES} deleteForMe+ deleteForAll!`,
  ],
  [
    "partner's voice note",
    message({ id: 15, senderId: PARTNER, voiceFile: 'v.m4a', voiceDuration: 3 }),
    false,
    `reply pin ${FILE_ENTRIES} report deleteForMe`,
  ],
  [
    'own voice note (not editable)',
    message({ id: 16, senderId: ME, voiceFile: 'v.m4a' }),
    false,
    `reply pin ${FILE_ENTRIES} deleteForMe+ deleteForAll!`,
  ],
  [
    "partner's sticker",
    message({ id: 17, senderId: PARTNER, stickerFile: '/st/a.webp' }),
    false,
    'reply pin report deleteForMe',
  ],
  [
    'own call',
    message({ id: 18, senderId: ME, callType: 'audio', callDuration: 30 }),
    false,
    'reply pin deleteForMe+ deleteForAll!',
  ],
  [
    "partner's deleted message",
    message({ id: 19, senderId: PARTNER, text: 'gone', isDeleted: true }),
    false,
    'deleteForMe',
  ],
  ['own deleted message', message({ id: 20, senderId: ME, isDeleted: true }), false, 'deleteForMe'],
  [
    "partner's text of the secret chat",
    message({ id: 21, senderId: PARTNER, text: 'sealed', encrypted: true, privateChatId: 5 }),
    false,
    'reply pin copy report deleteForMe',
  ],
  [
    "partner's no-store text in a no-store chat",
    message({ id: 22, senderId: PARTNER, text: 'kept', noStore: true }),
    true,
    'reply pin copy report deleteForMe+ deleteForAll!',
  ],
  [
    "partner's stored text in a no-store chat",
    message({ id: 23, senderId: PARTNER, text: 'old' }),
    true,
    'reply pin copy report deleteForMe',
  ],
  [
    "partner's no-store text after the mode went off",
    message({ id: 24, senderId: PARTNER, text: 'kept', noStore: true }),
    false,
    'reply pin copy report deleteForMe',
  ],
  [
    'own picture still uploading',
    message({ id: -3, senderId: ME, imageFile: '/temporary/p.jpg', text: 'cap', sendState: 'sending' }),
    false,
    'reply copy deleteForMe+ deleteForAll!',
  ],
  [
    'own sealed text of a secret chat, opened here',
    message({ id: 25, senderId: ME, text: 'sealed', encrypted: true, encryptedText: 'c2Vh', iv: 'aXY=' }),
    false,
    'reply pin copy deleteForMe+ deleteForAll!',
  ],
  [
    'own text that failed, which nobody received',
    message({ id: -4, senderId: ME, text: 'lost', sendState: 'failed' }),
    false,
    'copy deleteForMe',
  ],
  [
    'own picture that failed',
    message({ id: -5, senderId: ME, imageFile: '/temporary/p.jpg', sendState: 'failed' }),
    false,
    'sendAgain deleteForMe',
  ],
  [
    'own picture with a caption that failed',
    message({ id: -5, senderId: ME, imageFile: '/temporary/p.jpg', text: 'cap', sendState: 'failed' }),
    false,
    'copy sendAgain deleteForMe',
  ],
  [
    'own voice note that failed, in a no-store chat',
    message({ id: -6, senderId: ME, voiceFile: '/temporary/v.m4a', voiceDuration: 3, sendState: 'failed' }),
    true,
    'sendAgain deleteForMe',
  ],
];

describe('actions of a message in a one-to-one chat', () => {
  it.each(table)('%s', (_, m, noStore, expected) => {
    expect(roomActionsFor(m, { myId: ME, noStore }).map(word).join(' ')).toBe(expected);
  });

  it('offers a text nobody received to be sent again once it can be, and never for everyone', () => {
    const lost = message({ id: -4, senderId: ME, text: 'lost', sendState: 'failed' });
    const entries = roomActionsFor(lost, { myId: ME, noStore: true, sendsAgain: true });
    expect(entries.map(word).join(' ')).toBe('copy sendAgain deleteForMe');
    const t = l10n();
    expect(entries.map((e) => [e.label, e.hint])).toEqual([
      [t.msgCopyText, undefined],
      [t.msgSendAgain, undefined],
      [t.commonDelete, undefined],
    ]);
    // A message the service holds is not sent again, whatever the chat allows.
    const held = message({ id: 40, senderId: ME, text: 'held' });
    expect(
      roomActionsFor(held, { myId: ME, noStore: false, sendsAgain: true }).map((e) => e.kind),
    ).not.toContain('sendAgain');
  });

  it('labels and hints each entry from the catalogue; the stronger warning for the partner’s message', () => {
    const t = l10n();
    const own = roomActionsFor(message({ id: 30, senderId: ME, text: 'c', imageFile: 'p.jpg' }), {
      myId: ME,
      noStore: false,
    });
    expect(own.map((e) => [e.label, e.hint])).toEqual([
      [t.msgReply, undefined],
      [t.msgPin, t.msgPinHint],
      [t.msgCopyText, undefined],
      [t.msgEdit, undefined],
      [t.commonSave, t.msgSaveHint],
      [t.msgSaveAs, t.msgSaveAsHint],
      [t.msgSaveToMyFolder, t.msgSaveToMyFolderHint],
      [t.commonShare, t.msgShareHint],
      [t.msgForward, t.msgForwardHint],
      [t.msgDeleteForMe, t.msgDeleteForMeHint],
      [t.msgDeleteForAll, t.msgDeleteForAllHint],
    ]);
    const pinned = roomActionsFor(message({ id: 31, senderId: PARTNER, pinned: true, noStore: true }), {
      myId: ME,
      noStore: true,
    });
    expect(pinned.find((e) => e.kind === 'unpin')).toMatchObject({ label: t.msgUnpin, hint: undefined });
    expect(pinned.at(-1)).toMatchObject({ label: t.msgDeleteForAll, hint: t.msgDeleteForAllHintSecret });
  });

  it('offers no file entries when the attachment cannot be reached', () => {
    const m = message({ id: 32, senderId: PARTNER, attachmentFile: 's.pdf' });
    expect(roomActionsFor(m, { myId: ME, noStore: false, hasAttachment: false }).map(word).join(' ')).toBe(
      'reply pin report deleteForMe',
    );
  });
});
