import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app_config';
import { chatPeople, secretChat, type ChatPerson as Person } from '../testing/state/chat_people_testing';
import { AttachmentActions } from '../data/attachment_actions';
import { l10n } from '../l10n/l10n';
import { Message } from '../models/message';
import {
  forwardMessages,
  forwardRefusal,
  forwardSummaryText,
  type ChatModes,
  type ForwardContext,
} from './room_forwarding';

// People with the real services of a device each, through the stand-in service. One forwards messages
// of one chat to others; what the service's database then holds shows whether the target chat's own way
// of sending was taken.

const people = chatPeople('forward', {
  make: (prefix) => mkdtempSync(join(tmpdir(), prefix)),
  remove: (folder) => rmSync(folder, { recursive: true, force: true }),
});
const person = (name: string): Promise<Person> => people.person(name);
const storedFrom = (a: Person, b: Person) => people.storedFrom(a, b);

function contextOf(who: Person): ForwardContext {
  return {
    services: who.services,
    myId: who.id,
    actions: new AttachmentActions(who.services.media, undefined, who.files),
  };
}

const normal: ChatModes = { noStore: false, secret: false };
const text = (id: number, from: Person, to: Person, body: string, extra: Partial<Message> = {}): Message =>
  new Message({ id, senderId: from.id, receiverId: to.id, text: body, ...extra });

describe('forwarding to other chats', () => {
  it('goes through each target chat’s own sending: sealed into a secret chat, kept off the service in a no-store one', async () => {
    const [ann, ben, sealed, kept, open] = await Promise.all([
      person('ann'),
      person('ben'),
      person('sid'),
      person('kim'),
      person('ola'),
    ]);
    await secretChat(ann, sealed);
    expect(await ann.room(kept).setNoStore(true)).toBeNull();
    const message = text(1, ben, ann, 'worth passing on');

    for (const target of [sealed, kept, open]) {
      const summary = await forwardMessages(contextOf(ann), normal, target.user, [message]);
      expect(summary).toEqual({ forwarded: 1, queued: 0, refusal: null, failure: null });
      expect(forwardSummaryText(summary, 'X')).toBe(l10n().roomForwarded('X', 1));
    }

    const [toSealed] = storedFrom(ann, sealed);
    expect(toSealed?.text).toBe('');
    expect(toSealed?.encrypted_text).not.toContain('worth');
    const [toKept] = storedFrom(ann, kept);
    expect(toKept).toMatchObject({ text: '', no_store: 1 });
    expect(toKept?.text_blob).not.toBeNull();
    expect(storedFrom(ann, open)).toMatchObject([{ text: 'worth passing on', no_store: 0 }]);

    // The secret partner reads it: what was sealed was the text itself.
    const roomSid = sealed.room(ann);
    await roomSid.load();
    await expect
      .poll(() => roomSid.messages.map((m) => m.text), { timeout: 5000 })
      .toEqual(['worth passing on']);
  });

  it('refuses to put a text of a secret or no-store chat where the service would keep it, and says why', async () => {
    const [ann, sealed, kept, open] = await Promise.all([
      person('ann'),
      person('sid'),
      person('kim'),
      person('ola'),
    ]);
    await secretChat(ann, sealed);
    expect(await ann.room(kept).setNoStore(true)).toBeNull();
    const t = l10n();
    const fromSecret = text(5, sealed, ann, 'between us', { encrypted: true, privateChatId: 3 });
    const fromKept = text(6, kept, ann, 'not for the server', { noStore: true });

    const refused = await forwardMessages(contextOf(ann), { noStore: false, secret: true }, open.user, [
      fromSecret,
    ]);
    expect(refused).toEqual({
      forwarded: 0,
      queued: 0,
      refusal: t.aaForwardFailed(t.secretOn),
      failure: null,
    });
    expect(forwardSummaryText(refused, 'Ola')).toBe(t.aaForwardFailed(t.secretOn));
    const refusedToo = await forwardMessages(contextOf(ann), { noStore: true, secret: false }, open.user, [
      fromKept,
    ]);
    expect(refusedToo.refusal).toBe(t.aaForwardFailed(t.noStoreOn));
    expect(storedFrom(ann, open)).toEqual([]);

    // Into a chat that keeps texts off the service too, it may go.
    const passed = await forwardMessages(contextOf(ann), { noStore: true, secret: false }, sealed.user, [
      fromKept,
    ]);
    expect(passed.forwarded).toBe(1);
    expect(storedFrom(ann, sealed)[0]?.text).toBe('');
  });

  it('counts nothing as forwarded that the service did not take', async () => {
    const [ann, ben, open] = await Promise.all([person('ann'), person('ben'), person('ola')]);
    // No link: the text waits in the outbox and the summary says so, not that it went.
    ann.services.socket.disconnect();
    const queued = await forwardMessages(contextOf(ann), normal, open.user, [text(7, ben, ann, 'later')]);
    expect(queued).toMatchObject({ forwarded: 0, queued: 1 });
    expect(forwardSummaryText(queued, 'Ola')).toBe(l10n().grpOfflineQueued);
    // The service cannot be reached: the target's modes are unknown, so nothing is sent at all.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const failed = await forwardMessages(contextOf(ann), normal, open.user, [text(8, ben, ann, 'never')]);
    expect(failed.forwarded).toBe(0);
    expect(failed.failure).toMatch(new RegExp(`^${l10n().aaForwardFailed('')}`));
    AppConfig.baseUrl = people.base;
    expect(storedFrom(ann, open)).toEqual([]);
  });

  it('forwards a picture from its local copy as a picture of the target chat', async () => {
    const [ann, ben, open] = await Promise.all([person('ann'), person('ben'), person('ola')]);
    const path = `${ann.files.folder('support')}/outgoing/p.png`;
    await ann.files.write(
      path,
      new Uint8Array(64).map((_, i) => i),
    );
    const picture = text(9, ann, ben, 'caption', { imageFile: 'srv.png', localPath: path });
    const summary = await forwardMessages(contextOf(ann), normal, open.user, [picture]);
    expect(summary.forwarded).toBe(1);
    const [row] = storedFrom(ann, open);
    expect(row?.text).toBe('caption');
    expect(row?.image_file).toBeTruthy();
  });
});

describe('where a message may be forwarded', () => {
  const secret: ChatModes = { noStore: false, secret: true };
  const kept: ChatModes = { noStore: true, secret: false };
  const plain = new Message({ id: 1, senderId: 2, receiverId: 1, text: 'hello' });
  const sealed = new Message({
    id: 2,
    senderId: 2,
    receiverId: 1,
    text: 'x',
    encrypted: true,
    privateChatId: 4,
  });
  const keptText = new Message({ id: 3, senderId: 2, receiverId: 1, text: 'y', noStore: true });
  const keptFile = new Message({ id: 4, senderId: 2, receiverId: 1, attachmentFile: 'b.bin', noStore: true });
  const secretPicture = new Message({ id: 5, senderId: 2, receiverId: 1, imageFile: 'p.jpg' });
  const t = l10n();
  const noSecret = t.aaForwardFailed(t.secretOn);
  const noKept = t.aaForwardFailed(t.noStoreOn);

  // Source chat, message, target chat, and the refusal (null: it may go).
  it.each([
    ['a plain text of a normal chat, anywhere', normal, plain, normal, null],
    ['a sealed text, into a normal chat', normal, sealed, normal, noSecret],
    ['a sealed text, into another secret chat', normal, sealed, secret, null],
    ['a text of a secret chat, into a normal chat', secret, plain, normal, noSecret],
    ['a kept-off text, into a normal chat', normal, keptText, normal, noKept],
    ['a kept-off text, into a secret chat', kept, keptText, secret, null],
    ['a kept-off file, into a secret chat, which would upload it', kept, keptFile, secret, noKept],
    ['a kept-off file, into a no-store chat', kept, keptFile, kept, null],
    [
      'a picture of a secret chat, into a secret chat, which would upload it',
      secret,
      secretPicture,
      secret,
      noSecret,
    ],
  ] as const)('%s', (_, source, message, target, refusal) => {
    expect(forwardRefusal(source, message, target)).toBe(refusal);
  });
});
