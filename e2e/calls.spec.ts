import type { Page } from '@playwright/test';
import { befriend, twoPeople } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { receivedAudioPlaying, remoteWidth, signedInForCalls, videoBytesIn, watchCalls } from './call_watch';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test } from './fixtures';

// One-to-one calls between two people, each in a browser of their own with Chromium's fake camera and
// microphone: placed from the chat, answered, shared screens, hung up, declined and rung out.

test.setTimeout(120_000);

/** What the page's peer connections do, read the way the browser reports it. */
interface PeerReading {
  /** Bytes of video received so far over every connection. */
  readonly videoBytesIn: number;
  /** The labels of the tracks the connections send, video only. */
  readonly videoSent: readonly string[];
}

async function peerReading(page: Page): Promise<PeerReading> {
  const videoSent = await page.evaluate(() =>
    (window.__peers ?? [])
      .filter((pc) => pc.connectionState !== 'closed')
      .flatMap((pc) => pc.getSenders())
      .filter((sender) => sender.track?.kind === 'video' && sender.track.readyState === 'live')
      .map((sender) => sender.track?.label ?? ''),
  );
  return { videoBytesIn: await videoBytesIn(page), videoSent };
}

test('Ann calls Ben with video from the chat: he answers, she shares her screen, and her hang-up ends it for both', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['callann', 'callben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Call me when you can');
  const annPage = await signedInForCalls(person, ann, NARROW, 'light');
  const benPage = await signedInForCalls(person, ben, WIDE, 'dark');
  await openChatWith(annPage, ben);

  await annPage.getByRole('button', { name: 'More' }).click();
  await annPage.getByRole('menuitem', { name: 'Video call' }).click();
  const annCall = annPage.getByRole('main', { name: ben.username });
  await expect(annCall.getByText('Video calling…')).toBeVisible();
  const benCall = benPage.getByRole('main', { name: ann.username });
  await expect(benCall.getByText('Incoming video call')).toBeVisible();
  await expect(benCall.getByRole('button', { name: 'Decline' })).toBeVisible();
  await settledShot(annPage, 'call_outgoing_narrow_light');
  await settledShot(benPage, 'call_incoming_wide_dark');

  await benCall.getByRole('button', { name: 'Accept' }).click();
  // Both sides run, each with the other's picture.
  await expect(benCall.getByRole('button', { name: 'Hang up' })).toBeVisible();
  await expect.poll(() => remoteWidth(benPage), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => remoteWidth(annPage), { timeout: 15_000 }).toBeGreaterThan(0);
  // Each hears the other once: the call's own player, nothing besides it.
  for (const page of [annPage, benPage])
    await expect.poll(() => receivedAudioPlaying(page)).toEqual({ once: 1, more: 0 });
  const first = (await peerReading(benPage)).videoBytesIn;
  await expect
    .poll(async () => (await peerReading(benPage)).videoBytesIn, { timeout: 10_000 })
    .toBeGreaterThan(first);
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await expect(annPage.locator('[data-call-video="local"]')).toBeVisible();
  await settledShot(annPage, 'call_active_video_narrow_light');
  await settledShot(benPage, 'call_active_video_wide_dark');

  // Her screen in place of her camera, and back.
  const camera = (await peerReading(annPage)).videoSent;
  expect(camera).toHaveLength(1);
  await annCall.getByRole('button', { name: 'Screen' }).click();
  await expect(annCall.getByRole('button', { name: 'Stop' })).toBeVisible();
  await expect.poll(async () => (await peerReading(annPage)).videoSent).not.toEqual(camera);
  expect((await peerReading(annPage)).videoSent).toHaveLength(1);
  const duringShare = (await peerReading(benPage)).videoBytesIn;
  await expect.poll(async () => (await peerReading(benPage)).videoBytesIn).toBeGreaterThan(duringShare);
  await settledShot(annPage, 'call_screen_shared_narrow_light');
  await annCall.getByRole('button', { name: 'Stop' }).click();
  await expect(annCall.getByRole('button', { name: 'Screen' })).toBeVisible();
  await expect.poll(async () => (await peerReading(annPage)).videoSent).toEqual(camera);

  await annCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(annCall).toHaveCount(0);
  await expect(benCall).toHaveCount(0);
  // A hang-up is no failure: neither side says anything about it.
  const endTexts = [
    'The call has ended',
    'The connection was lost',
    'Could not establish the connection',
    'The call was declined',
    'The call was cancelled',
  ];
  for (const page of [annPage, benPage]) {
    for (const text of endTexts) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
  await expect(annPage.getByRole('log', { name: ben.username })).toBeVisible();
  await expect(benPage.getByRole('heading', { name: 'Chats' })).toBeAttached();
});

test('Ben declines a voice call, and a call rings out when his tab closes while it rings', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['ringann', 'ringben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Ring me');
  const annPerson = await person({ viewport: WIDE, theme: 'light' });
  await watchCalls(annPerson.context);
  // Ann's clock runs as usual until the test moves it on.
  await annPerson.page.clock.install();
  const annPage = annPerson.page;
  const tones: string[] = [];
  const heard = (page: Page): void => {
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      // The media element asks for ranges: 206 is as good as 200.
      if (path.startsWith('/sounds/')) tones.push(`${path} ${response.ok() ? 'ok' : response.status()}`);
    });
  };
  heard(annPage);
  await signIn(annPage, ann);
  const benPage = await signedInForCalls(person, ben, NARROW, 'dark');
  heard(benPage);
  await openChatWith(annPage, ben);

  await annPage.getByRole('button', { name: 'Voice call' }).click();
  const annCall = annPage.getByRole('main', { name: ben.username });
  await expect(annCall.getByText('Calling…')).toBeVisible();
  const benCall = benPage.getByRole('main', { name: ann.username });
  await expect(benCall.getByText('Incoming call')).toBeVisible();
  await settledShot(benPage, 'call_incoming_narrow_dark');
  await settledShot(annPage, 'call_outgoing_wide_light');
  // Her ringback and his ring come with the app.
  await expect
    .poll(() => [...new Set(tones)].sort())
    .toEqual(['/sounds/ringback.wav ok', '/sounds/ringtone.wav ok']);
  await benCall.getByRole('button', { name: 'Decline' }).click();
  await expect(benCall).toHaveCount(0);
  await expect(annCall).toHaveCount(0);
  const declined = annPage.getByRole('alert').filter({ hasText: 'The call was declined' });
  await expect(declined).toBeVisible();
  // Said over the chat below the call, above its composer, which stays free to write in.
  const snackBox = await declined.boundingBox();
  const composerBox = await annPage.locator('[data-composer]').boundingBox();
  expect(snackBox && composerBox && snackBox.y + snackBox.height <= composerBox.y).toBe(true);
  await settledShot(annPage, 'call_declined_snack_wide_light');

  // Again, and Ben's tab goes while it rings: nobody answers, and after 45 s Ann's call gives up.
  await annPage.getByRole('button', { name: 'Voice call' }).click();
  await expect(benCall.getByText('Incoming call')).toBeVisible();
  await benPage.close();
  await annPage.waitForTimeout(500);
  await expect(annCall.getByText('Calling…')).toBeVisible();
  await annPage.clock.fastForward(44_000);
  await expect(annCall.getByText('Calling…')).toBeVisible();
  await annPage.clock.fastForward(1_500);
  await expect(annCall).toHaveCount(0);
  await expect(annPage.getByText('The person is unavailable', { exact: true })).toBeVisible();
  expect((await peerReading(annPage)).videoSent).toEqual([]);
});
