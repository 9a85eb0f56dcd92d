import type { APIRequestContext, Page } from '@playwright/test';
import type { Session } from './accounts';
import { expect } from './fixtures';

/** A real MP4 of `seconds` seconds, recorded by the video session's harness page in `page`. */
export async function makeClip(page: Page, seconds: number): Promise<Buffer> {
  await page.goto(`/__harness/video_session.html?seconds=${seconds}`);
  await expect(page).toHaveTitle('ready', { timeout: 30_000 });
  return Buffer.from(await page.evaluate(() => window.videoSessionHarness.clip()), 'base64');
}

/** Sends `clip` as the video file `name` from one account to another, as the app's upload does. */
export async function sendVideo(
  request: APIRequestContext,
  from: Session,
  to: Session,
  clip: Buffer,
  name: string,
): Promise<void> {
  const reply = await request.post('/chat/api/send-file', {
    headers: { Authorization: `Bearer ${from.token}` },
    multipart: {
      partner_id: String(to.userId),
      text: '',
      original_name: name,
      file: { name, mimeType: 'video/mp4', buffer: clip },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}
