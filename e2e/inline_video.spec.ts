import { befriend, registerAccount, signInSession } from './accounts';
import { baseURLOf, openChatWith, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';
import { makeClip, sendVideo } from './video_clips';

// A video received in a chat plays in place, in its bubble, muted and looping, with its timeline;
// the sound button turns the sound on, and a tap on the card opens the full-screen player.

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`a received video plays in place in the chat, with its timeline and sound switch, ${viewport.name}, ${theme}`, async ({
    page,
    person,
    request,
  }) => {
    test.setTimeout(120_000);
    const clip = await makeClip(page, 8);
    const [ann, ben] = await Promise.all([
      registerAccount(request, 'iv_ann'),
      registerAccount(request, 'iv_ben'),
    ]);
    const [annS, benS] = await Promise.all([signInSession(request, ann), signInSession(request, ben)]);
    await befriend(request, annS, benS);
    await sendText(baseURLOf(), annS, benS.userId, 'The quay this morning');
    await sendVideo(request, annS, benS, clip, 'quay.mp4');

    const { page: benPage } = await person({ viewport, theme });
    await signIn(benPage, ben);
    const log = await openChatWith(benPage, ann);
    const row = log.getByRole('button', { name: 'quay.mp4' }).first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    const card = log.locator('[data-inline-video]');
    // A small clip is fetched by itself; its card follows.
    await expect(card).toBeVisible({ timeout: 30_000 });
    const video = card.locator('video');
    await expect(video).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0.3);
    expect(await video.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(true);
    await expect(card.locator('[data-inline-timeline]')).toContainText('/ 0:08');
    // One player in the whole page.
    await expect(benPage.locator('[data-inline-video] video')).toHaveCount(1);
    await screenshot(benPage, `inline-video-${viewport.name}-${theme}`);

    await card.getByRole('button', { name: 'Turn the sound on' }).click();
    await expect(card.getByRole('button', { name: 'Turn the sound off' })).toBeVisible();
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(false);

    await card.click({ position: { x: 120, y: 40 } });
    await expect(benPage.getByRole('region', { name: 'quay.mp4' })).toBeVisible({ timeout: 20_000 });
    await expect(benPage.locator('[data-inline-video] video')).toHaveCount(0);
  });
}
