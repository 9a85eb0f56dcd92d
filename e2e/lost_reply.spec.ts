import type { APIRequestContext } from '@playwright/test';
import { startFaultProxy } from '../devserver/test_only/fault_testing';
import { twoFriends, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test } from './fixtures';

// A file sent from the chat whose upload reaches the service but whose reply never comes back: the
// sender's browser opens the app through a proxy in front of the stand-in that cuts the connection as the
// reply to the first upload begins. Whatever tries it again (the browser itself on a kept-alive socket, or
// the outbox), the service keeps one file, and each side shows one bubble.

async function filesOnService(
  request: APIRequestContext,
  reader: Session,
  partnerId: number,
): Promise<number> {
  const reply = await request.get(`/chat/api/messages/${partnerId}`, {
    headers: { authorization: `Bearer ${reader.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { messages } = (await reply.json()) as { messages: { attachment_name?: string | null }[] };
  return messages.filter((m) => m.attachment_name === 'minutes.txt').length;
}

test('a file whose upload reply is lost is stored once and shown once on each side', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['lostann', 'lostben']);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Send me the minutes');
  let uploads = 0;
  const proxy = await startFaultProxy(Number(new URL(baseURLOf()).port), {
    loseReplyEvery: 1,
    replyLost: (line) => line.startsWith('POST /chat/api/send-file ') && uploads++ === 0,
  });
  try {
    const annPage = (await person({ viewport: NARROW, baseURL: proxy.url })).page;
    const benPage = (await person({ viewport: WIDE, theme: 'dark' })).page;
    await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
    const annChat = await openChatWith(annPage, ben);
    const benChat = await openChatWith(benPage, ann);

    await annPage.getByRole('button', { name: 'Attachment' }).click();
    const chooser = annPage.waitForEvent('filechooser');
    await annPage
      .getByRole('dialog', { name: 'Attachment' })
      .getByRole('button', { name: 'File', exact: true })
      .click();
    await (
      await chooser
    ).setFiles({
      name: 'minutes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('What was decided, and by whom.'),
    });

    await expect.poll(() => proxy.lostReplies.length).toBe(1);
    await expect.poll(() => filesOnService(request, benSession, annSession.userId)).toBe(1);
    const annBubbles = annChat.getByRole('button', { name: /^minutes\.txt/ });
    const benBubbles = benChat.getByRole('button', { name: /^minutes\.txt/ });
    await expect(benBubbles).toHaveCount(1, { timeout: 15_000 });
    await expect(annBubbles).toHaveCount(1);
    // Nothing more comes later: not a second copy, not a bubble left waiting beside the sent one.
    await annPage.waitForTimeout(4000);
    await expect(annBubbles).toHaveCount(1);
    await expect(benBubbles).toHaveCount(1);
    expect(await filesOnService(request, benSession, annSession.userId)).toBe(1);
    await settledShot(annPage, 'lost_reply_file_sender_narrow_light');
    await settledShot(benPage, 'lost_reply_file_partner_wide_dark');
  } finally {
    await proxy.close();
  }
});
