import type { APIRequestContext } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { twoFriends, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { emitFromOtherDevice, sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';

// A picture that arrives in the open chat, read at its bottom, is shown whole: the chat follows the
// picture's height as it loads, rather than leaving half of it below the edge.

test.setTimeout(90_000);

async function sendPicture(request: APIRequestContext, from: Session, to: Session): Promise<void> {
  const reply = await request.post('/chat/api/send-image', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      image: { name: 'tall.png', mimeType: 'image/png', buffer: solidPng(300, 480, [40, 120, 200]) },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const message = ((await reply.json()) as { message: { id: number } }).message;
  // Announced as the sender's app does once the upload is back: the partner's open chat gets it live.
  await emitFromOtherDevice(baseURLOf(), from, 'image_sent', {
    to_user_id: to.userId,
    message: { id: message.id },
  });
}

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as [Viewport, Theme][]) {
  test(`a picture received in the open chat is shown whole at the bottom, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request, ['picann', 'picben']);
    const { page } = await person({ viewport, theme });
    for (let i = 1; i <= 12; i++) await sendText(baseURLOf(), annSession, benSession.userId, `Line ${i}`);
    await signIn(page, ben);
    const log = await openChatWith(page, ann);
    await expect(log.getByText('Line 12', { exact: true })).toBeVisible();

    await sendPicture(request, annSession, benSession);
    const picture = log.locator('[data-message-id] img').last();
    await expect(picture).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => {
        const [shown, view] = await Promise.all([picture.boundingBox(), log.boundingBox()]);
        return (
          shown !== null &&
          view !== null &&
          shown.height > 100 &&
          shown.y + shown.height <= view.y + view.height + 1
        );
      })
      .toBe(true);
    await settledShot(page, `received_photo_whole_${viewport.name}_${theme}`);
  });
}
