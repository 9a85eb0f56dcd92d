import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { Message, MessageReaction } from '../models/message';
import { SocketService } from './socket_service';
import { nextValue } from '../testing/data/socket_testing';

let server: TestServer;
let aliceId: number;
let bobId: number;
const links: SocketService[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  aliceId = (await server.createUser('alice', 'alice-pw')).id;
  bobId = (await server.createUser('bob', 'bob-pw')).id;
});
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterEach(() => {
  for (const link of links.splice(0)) link.dispose();
});
afterAll(() => server.close());

async function signedIn(name: string): Promise<SocketService> {
  const link = new SocketService();
  links.push(link);
  const up = nextValue(link.connection, (connected) => connected);
  link.connect(await server.login(name, `${name}-pw`));
  await up;
  return link;
}

describe('chat between two links through the service', () => {
  it('carries a message through every chat event, from sending to deleting', async () => {
    const [alice, bob] = [await signedIn('alice'), await signedIn('bob')];

    const arrived = nextValue(bob.messages, (m) => m.text === 'hello');
    const echo = nextValue(alice.messages, (m) => m.text === 'hello');
    const ack = await alice.sendMessageAck(undefined, 'hello', bobId, { timeout: 6000 });
    expect(ack.ok).toBe(true);
    const message = await arrived;
    expect(message).toMatchObject({ id: ack.id, senderId: aliceId, receiverId: bobId });
    expect((await echo).id).toBe(ack.id);
    const id = message.id;

    const delivered = nextValue(alice.delivered);
    bob.ackDelivered([id]);
    expect(await delivered).toEqual({ ids: [id], partnerId: bobId });

    const read = nextValue(alice.readBy);
    bob.markRead(aliceId);
    expect(await read).toBe(bobId);

    const edited = nextValue(bob.edited);
    alice.editMessage(id, 'hello again');
    expect(await edited).toMatchObject({ id, text: 'hello again' });

    const reacted = nextValue(alice.reactions);
    bob.toggleReaction('👍', id);
    expect(await reacted).toEqual({ messageId: id, reactions: [new MessageReaction('👍', bobId)] });

    const pinned = nextValue(bob.edited);
    alice.pinMessage(id, true);
    expect(await pinned).toMatchObject({ id, pinned: true });

    const shaped = nextValue(bob.edited);
    alice.setCircleShape(id, 'heart');
    expect(await shaped).toMatchObject({ id, circleShape: 'heart' });

    const typing = nextValue(bob.typing);
    alice.setTyping(bobId, true);
    expect(await typing).toEqual({ userId: aliceId, typing: true });
    const stopped = nextValue(bob.typing);
    alice.setTyping(bobId, false);
    expect(await stopped).toEqual({ userId: aliceId, typing: false });

    const away = nextValue(alice.presence);
    bob.sendPresence(false);
    expect(await away).toEqual({ userId: bobId, online: false });
    const back = nextValue(alice.presence);
    bob.sendPresence(true);
    expect(await back).toEqual({ userId: bobId, online: true });

    const noStore = nextValue(bob.noStoreChanged);
    alice.notifyNoStoreChanged(true, { partnerId: bobId });
    expect(await noStore).toEqual({ enabled: true, partnerId: aliceId, groupId: undefined });

    // An announced attachment reaches the receiver as the stored message.
    const announced = nextValue(bob.messages, (m) => m.id === id);
    alice.notifyAttachmentMessage(message, bobId);
    expect(await announced).toBeInstanceOf(Message);

    const deleted = nextValue(bob.deleted);
    alice.deleteMessage(id);
    expect(await deleted).toEqual({ messageId: id, textBlob: '' });
  });

  it('hears of a refused message without acknowledgement through the error stream', async () => {
    const alice = await signedIn('alice');
    const error = nextValue(alice.errors);
    expect(alice.sendMessage('to nobody', 999_999)).toBe(true);
    expect(await error).toBe('The recipient was not found');
  });

  it('gets what arrived while away as pending messages when it connects', async () => {
    const alice = await signedIn('alice');
    await alice.sendMessageAck(undefined, 'while you were away', bobId);
    await alice.sendMessageAck(undefined, 'and this too', bobId);

    const bob = new SocketService();
    links.push(bob);
    const got: string[] = [];
    const both = new Promise<void>((resolve) =>
      bob.messages.listen((m) => {
        got.push(m.text);
        if (got.length === 2) resolve();
      }),
    );
    bob.connect(await server.login('bob', 'bob-pw'));
    await both;
    expect(got).toEqual(['while you were away', 'and this too']);
  });

  it('delivers a no-store text live with its blob name, and an encrypted one without its plain text', async () => {
    const [alice, bob] = [await signedIn('alice'), await signedIn('bob')];
    const noStore = nextValue(bob.messages, (m) => m.textBlob === 'chat_txt_1_abc');
    expect(alice.sendMessage('kept on devices', bobId, { textBlob: 'chat_txt_1_abc' })).toBe(true);
    expect(await noStore).toMatchObject({ text: 'kept on devices', noStore: true });

    const secret = nextValue(bob.messages, (m) => m.encryptedText === 'Y2lwaGVy');
    const ack = await alice.sendMessageAck(undefined, 'plain', bobId, {
      encryptedText: 'Y2lwaGVy',
      iv: 'aXY=',
    });
    expect(ack.ok).toBe(true);
    expect(await secret).toMatchObject({ text: '', iv: 'aXY=' });
  });
});
