import type { BrowserContext, Locator, Page, Worker } from '@playwright/test';
import { befriend, registerAccount, signInSession, twoPeople, type Account, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Person } from './fixtures';

// The faces of a one-to-one call between two people, each in a browser of their own: the call page
// over whatever was open, the bar that leads back to a call from every page, the incoming-call
// notification, the calls section with its history, and the call links of tapped payloads.

test.setTimeout(150_000);

interface WorkerScope {
  readonly registration: {
    getNotifications(): Promise<{ readonly title: string; readonly body: string; readonly data: unknown }[]>;
    showNotification(title: string, options: { readonly data: unknown }): Promise<void>;
  };
  dispatchEvent(event: Event): boolean;
}
declare const NotificationEvent: new (type: string, init: { notification: unknown }) => Event;

/** The app's service worker in the person's browser. */
async function appWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

/** Title and body of each notification the app's worker shows. */
function shownNotifications(worker: Worker): Promise<string[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map((n) => `${n.title} | ${n.body}`);
  });
}

/**
 * A tap that hands the app a payload, as the system hands over a contact card's call action: through
 * a notification of the app's worker, which passes the tap to the open page.
 */
async function tapPayload(worker: Worker, payload: string): Promise<void> {
  await worker.evaluate(async (payload) => {
    const scope = self as unknown as WorkerScope;
    const id = 424_242;
    await scope.registration.showNotification('Contact', {
      data: { id, payload, autoCancel: true, stamp: payload },
    });
    const notification = (await scope.registration.getNotifications()).find(
      (n) => (n.data as { stamp?: string } | null)?.stamp === payload,
    );
    scope.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  }, payload);
}

/** The bar above every page that leads back to a running call. */
function returnBar(page: Page): Locator {
  return page.getByRole('button', { name: / · tap to return$/ });
}

/**
 * Brings the controls of a video call back into view when they have gone by themselves: a tap on the
 * picture, once the page is there, and again should they go in that very moment.
 */
async function showControls(call: Locator): Promise<void> {
  await expect(call).toBeVisible();
  const hangUp = call.getByRole('button', { name: 'Hang up' });
  await expect(async () => {
    if ((await hangUp.count()) === 0) await call.click({ position: { x: 150, y: 300 } });
    await expect(hangUp).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** The calls section, from the bottom bar (narrow) or the rail (wide). */
async function openCallsSection(page: Page): Promise<Locator> {
  await page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Feed' }) })
    .getByRole('button', { name: 'Calls' })
    .click();
  const list = page.getByRole('list', { name: 'Calls' });
  await expect(list).toBeVisible();
  return list;
}

declare global {
  interface Window {
    /** Intervals the page has running, kept by the test's start-up script. */
    __liveIntervals?: Set<number>;
  }
}

/** Keeps count of the intervals the person's pages start and stop. */
async function countIntervals(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const live = new Set<number>();
    window.__liveIntervals = live;
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = start(handler, ms, ...args);
      live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      stop(id);
    }) as typeof window.clearInterval;
  });
}

function liveIntervals(page: Page): Promise<number> {
  return page.evaluate(() => window.__liveIntervals?.size ?? -1);
}

/** A third person who has written to both, so that each has a chat with her besides the call. */
async function thirdPerson(person: () => Promise<Person>, ann: Session, ben: Session): Promise<Account> {
  const { page } = await person();
  const cleo = await registerAccount(page.request, 'cleo');
  const session = await signInSession(page.request, cleo);
  await befriend(page.request, session, ann);
  await befriend(page.request, session, ben);
  await sendText(baseURLOf(), session, ann.userId, 'Ann, lunch?');
  await sendText(baseURLOf(), session, ben.userId, 'Ben, lunch?');
  return cleo;
}

test('Ben takes a voice call from Ann in another chat; she goes elsewhere and back by the bar; both find it in their calls', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['barann', 'barben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Call me when you can');
  const cleo = await thirdPerson(() => person(), annSession, benSession);
  const annPerson = await person({ viewport: NARROW, theme: 'light' });
  const benPerson = await person({ viewport: WIDE, theme: 'dark' });
  await benPerson.context.grantPermissions(['notifications'], { origin: new URL(baseURLOf()).origin });
  const annPage = annPerson.page;
  const benPage = benPerson.page;
  await signIn(annPage, ann);
  await signIn(benPage, ben);
  const benWorker = await appWorker(benPerson.context);

  // Ben is writing with Cleo when Ann calls.
  await openChatWith(benPage, cleo);
  await openChatWith(annPage, ben);
  await annPage.getByRole('button', { name: 'Voice call' }).click();
  const annCall = annPage.getByRole('main', { name: ben.username });
  const benCall = benPage.getByRole('main', { name: ann.username });
  await expect(annCall.getByText('Calling…')).toBeVisible();
  await expect(benCall.getByText('Incoming call')).toBeVisible();
  // The app shows the call itself, so its notice is the quiet one, with the caller's name.
  await expect.poll(() => shownNotifications(benWorker)).toEqual([`${ann.username} | Incoming call`]);
  await benCall.getByRole('button', { name: 'Accept' }).click();
  await expect(benCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await expect.poll(() => shownNotifications(benWorker)).toEqual([]);
  // A voice call: no pictures, the controls of a voice call.
  for (const name of ['Microphone', 'Video', 'Phone', 'Screen', 'Hang up']) {
    await expect(annCall.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(annCall.getByRole('button', { name: 'Camera' })).toHaveCount(0);
  await annCall.getByRole('button', { name: 'Microphone' }).click();
  await expect(annCall.getByRole('button', { name: 'Mic off' })).toBeVisible();
  await settledShot(annPage, 'call_voice_narrow_light');
  await settledShot(benPage, 'call_voice_wide_dark');

  // The audio output: the loudspeaker from the sheet, marked as chosen the next time.
  await annCall.getByRole('button', { name: 'Phone', exact: true }).click();
  const outputs = annPage.getByRole('dialog');
  await expect(outputs.getByRole('button', { name: 'Phone earpiece' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await settledShot(annPage, 'call_audio_sheet_narrow_light');
  await outputs.getByRole('button', { name: 'Speakerphone' }).click();
  await expect(annCall.getByRole('button', { name: 'Speaker' })).toBeVisible();

  // Ann leaves the page for the chat with Cleo; the call goes on behind the bar, counting.
  await annCall.getByRole('button', { name: 'Back' }).click();
  await expect(annCall).toHaveCount(0);
  await expect(annPage.getByRole('heading', { name: ben.username })).toBeVisible();
  await annPage.getByRole('button', { name: 'Back' }).click();
  await openChatWith(annPage, cleo);
  const bar = returnBar(annPage);
  await expect(bar).toHaveText(/^\d+:\d\d · tap to return$/);
  const first = await bar.textContent();
  await expect.poll(() => bar.textContent(), { timeout: 5000 }).not.toBe(first);
  await settledShot(annPage, 'call_bar_narrow_light');
  // Ben, too, goes back to his chat and sees the bar over it.
  await benCall.getByRole('button', { name: 'Back' }).click();
  await expect(returnBar(benPage)).toBeVisible();
  await expect(benPage.getByRole('heading', { name: cleo.username })).toBeVisible();
  await settledShot(benPage, 'call_bar_wide_dark');
  // His window turns narrow: the chat stays on screen, as a page with the bar over it; wide again, it
  // is beside the list once more.
  await benPage.setViewportSize(NARROW);
  await expect(benPage.getByRole('log', { name: cleo.username })).toBeVisible();
  await expect(returnBar(benPage)).toBeVisible();
  await settledShot(benPage, 'call_bar_turned_narrow_dark');
  await benPage.setViewportSize(WIDE);
  await expect(benPage.getByRole('log', { name: cleo.username })).toBeVisible();
  await expect(benPage.getByRole('heading', { name: 'Chats' })).toBeVisible();

  await bar.click();
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await expect(returnBar(annPage)).toHaveCount(0);
  // Her choices of the call are still there.
  await expect(annCall.getByRole('button', { name: 'Mic off' })).toBeVisible();
  // She turns her camera on: the voice call carries video from now on, and Ben sees her.
  await annCall.getByRole('button', { name: 'Video', exact: true }).click();
  await expect(annCall.getByRole('button', { name: 'Camera', exact: true })).toBeVisible();
  await returnBar(benPage).click();
  await expect(benPage.locator('[data-call-video="remote"]')).toBeVisible();
  await annCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(annCall).toHaveCount(0);
  await expect(returnBar(annPage)).toHaveCount(0);
  await expect(returnBar(benPage)).toHaveCount(0);
  await expect(annPage.getByRole('heading', { name: cleo.username })).toBeVisible();

  // Both calls sections list the call, each from their side, with its length.
  await annPage.getByRole('button', { name: 'Back' }).click();
  const annList = await openCallsSection(annPage);
  const annRow = annList.getByRole('button', { name: new RegExp(`^${ben.username}.*Outgoing · 0:\\d\\d`) });
  await expect(annRow).toBeVisible();
  await expect(annList.getByRole('button', { name: 'Call', exact: true })).toBeVisible();
  await settledShot(annPage, 'calls_history_narrow_light');
  const benList = await openCallsSection(benPage);
  await expect(
    benList.getByRole('button', { name: new RegExp(`^${ann.username}.*Incoming · 0:\\d\\d`) }),
  ).toBeVisible();
  await settledShot(benPage, 'calls_history_wide_dark');

  // The search narrows the list by the partner's name.
  await annPage.getByRole('button', { name: 'Search' }).click();
  await annPage.getByRole('searchbox', { name: 'Search' }).fill('nobody like that');
  await expect(annPage.getByRole('status').filter({ hasText: 'Nothing found' })).toBeVisible();
  await annPage.getByRole('searchbox', { name: 'Search' }).fill(ben.username.slice(0, 6).toUpperCase());
  await expect(annRow).toBeVisible();
});

test('a tapped videocallto: link places a video call, callto: a voice one, and nothing for an id that is no number', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['linkann', 'linkben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Ring me');
  const annPerson = await person({ viewport: WIDE, theme: 'light' });
  const benPerson = await person({ viewport: NARROW, theme: 'dark' });
  await annPerson.context.grantPermissions(['notifications'], { origin: new URL(baseURLOf()).origin });
  const annPage = annPerson.page;
  const benPage = benPerson.page;
  await signIn(annPage, ann);
  await signIn(benPage, ben);
  const annWorker = await appWorker(annPerson.context);
  const annCall = annPage.getByRole('main', { name: ben.username });
  const benCall = benPage.getByRole('main', { name: ann.username });

  // A link from elsewhere that carries a tap in the app's address places no call.
  const forged = JSON.stringify({ id: 1, payload: `videocallto:${benSession.userId}` });
  for (const value of [forged, '/pellmar-launch-tap/00000000-0000-4000-8000-000000000000']) {
    await annPage.goto(`/?notification_tap=${encodeURIComponent(value)}`);
    await expect(annPage.getByRole('heading', { name: 'Chats' })).toBeVisible();
    await expect(annPage).toHaveURL(/\/$/);
  }
  await tapPayload(annWorker, 'callto:letters');
  await tapPayload(annWorker, `videocallto:${benSession.userId}x`);
  await annPage.waitForTimeout(1000);
  await expect(annCall).toHaveCount(0);
  await expect(benCall).toHaveCount(0);

  await tapPayload(annWorker, `videocallto:${benSession.userId}`);
  await expect(annCall.getByText('Video calling…')).toBeVisible();
  await expect(benCall.getByText('Incoming video call')).toBeVisible();
  await benCall.getByRole('button', { name: 'Accept' }).click();
  await expect(annCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await expect(annPage.locator('[data-call-video="remote"]')).toBeVisible();
  await expect(benPage.locator('[data-call-video="local"]')).toBeVisible();
  for (const name of ['Microphone', 'Camera', 'Switch', 'Speaker', 'Screen', 'Hang up']) {
    await expect(benCall.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await settledShot(annPage, 'call_video_wide_light');
  await settledShot(benPage, 'call_video_narrow_dark');
  // A video call's controls go after a while, and a tap on the picture brings them back.
  await expect(benCall.getByRole('button', { name: 'Hang up' })).toHaveCount(0, { timeout: 10_000 });
  await benCall.click({ position: { x: 195, y: 420 } });
  await expect(benCall.getByRole('button', { name: 'Hang up' })).toBeVisible();
  // Her own picture moves out of the way when dragged.
  const preview = annPage.locator('[data-call-preview]');
  const before = await preview.boundingBox();
  await preview.hover();
  await annPage.mouse.down();
  await annPage.mouse.move((before?.x ?? 0) - 300, (before?.y ?? 0) + 200, { steps: 5 });
  await annPage.mouse.up();
  await expect.poll(async () => (await preview.boundingBox())?.x ?? 0).toBeLessThan((before?.x ?? 0) - 200);

  // A step of the quality by hand ends the automatic one, and says so the first time.
  await showControls(annCall);
  await annCall.getByRole('button', { name: 'Auto · normal' }).click();
  await expect(
    annPage.getByText('Video quality: high. Auto-adjustment is off until the call ends'),
  ).toBeVisible();
  await annCall.getByRole('button', { name: 'High', exact: true }).click();
  await expect(annPage.getByText('Video quality: economical', { exact: true })).toBeVisible();
  await expect(annCall.getByRole('button', { name: 'Economical', exact: true })).toBeVisible();

  // Both leave the page: the bar of a running video call, wide and narrow.
  await showControls(annCall);
  await annCall.getByRole('button', { name: 'Back' }).click();
  await expect(returnBar(annPage)).toHaveText(/^\d+:\d\d · tap to return$/);
  await settledShot(annPage, 'call_bar_wide_light');
  await showControls(benCall);
  await benCall.getByRole('button', { name: 'Back' }).click();
  await expect(returnBar(benPage)).toHaveText(/^\d+:\d\d · tap to return$/);
  await settledShot(benPage, 'call_bar_narrow_dark');
  // A call link while a call runs places nothing, and says why.
  await tapPayload(annWorker, `callto:${benSession.userId}`);
  await expect(annPage.getByText('A call is already running')).toBeVisible();
  await returnBar(benPage).click();
  await showControls(benCall);
  await benCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(returnBar(annPage)).toHaveCount(0);
  await expect(benCall).toHaveCount(0);

  // A voice call by link, which Ann calls off before Ben answers.
  await tapPayload(annWorker, `callto:${benSession.userId}`);
  await expect(annCall.getByText('Calling…')).toBeVisible();
  await expect(benCall.getByText('Incoming call')).toBeVisible();
  await annCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(benCall).toHaveCount(0);
  await expect(annCall).toHaveCount(0);

  const annList = await openCallsSection(annPage);
  await expect(annList.getByRole('button', { name: /You cancelled/ })).toBeVisible();
  await expect(annList.getByRole('button', { name: /Outgoing · 0:\d\d/ })).toBeVisible();
  await expect(annList.getByRole('button', { name: 'Call with the camera' })).toBeVisible();
  await settledShot(annPage, 'calls_history_wide_light');
  const benList = await openCallsSection(benPage);
  await expect(benList.getByRole('button', { name: /Cancelled/ })).toBeVisible();
  await expect(benList.getByRole('button', { name: /Incoming · 0:\d\d/ })).toBeVisible();
  await settledShot(benPage, 'calls_history_narrow_dark');

  // Calling back from the history: a video call for the video record.
  await benList.getByRole('button', { name: 'Call with the camera' }).click();
  await expect(benCall.getByText('Video calling…')).toBeVisible();
  await expect(annCall.getByText('Incoming video call')).toBeVisible();
  await annCall.getByRole('button', { name: 'Decline' }).click();
  await expect(benPage.getByText('The call was declined', { exact: true })).toBeVisible();
  await expect(benCall).toHaveCount(0);
  // The section reads the history again when it comes back into view: the declined call, in red.
  await annPage.getByRole('navigation').getByRole('button', { name: 'Chats' }).click();
  const declined = (await openCallsSection(annPage)).getByRole('button', { name: /You declined/ });
  await expect(declined).toBeVisible();
  // The theme's error colour of the light scheme.
  await expect(declined.getByText('You declined')).toHaveCSS('color', 'rgb(186, 26, 26)');
  await expect(annList.getByText(/Outgoing · 0:\d\d/)).not.toHaveCSS('color', 'rgb(186, 26, 26)');
  await settledShot(annPage, 'calls_history_declined_wide_light');
});

test('a call comes over an open sheet and leaves it as it was; an end while its own sheet is open closes the call page alone', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['sheetann', 'sheetben']);
  await befriend(request, annSession, benSession);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Ring me');
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPerson = await person({ viewport: NARROW, theme: 'dark' });
  await countIntervals(benPerson.context);
  const benPage = benPerson.page;
  await signIn(annPage, ann);
  await signIn(benPage, ben);
  const annCall = annPage.getByRole('main', { name: ben.username });
  const benCall = benPage.getByRole('main', { name: ann.username });

  // Ben is choosing something to send when Ann calls.
  await openChatWith(benPage, ann);
  await benPage.getByRole('button', { name: 'Attachment', exact: true }).click();
  const attachSheet = benPage.getByRole('dialog', { name: 'Attachment' });
  await expect(attachSheet).toBeVisible();
  await openChatWith(annPage, ben);
  await annPage.getByRole('button', { name: 'Voice call' }).click();
  await expect(benCall.getByText('Incoming call')).toBeVisible();
  // The sheet waits out of sight, and the call can be answered.
  await expect(attachSheet).toHaveCount(0);
  await settledShot(benPage, 'call_over_sheet_narrow_dark');
  await benCall.getByRole('button', { name: 'Accept' }).click();
  await expect(benCall.getByText(/^\d+:\d\d$/)).toBeVisible();

  // Ben looks at the audio outputs when Ann hangs up.
  await benCall.getByRole('button', { name: 'Phone', exact: true }).click();
  const outputs = benPage
    .getByRole('dialog')
    .filter({ has: benPage.getByRole('button', { name: 'Speakerphone' }) });
  await expect(outputs).toBeVisible();
  await annCall.getByRole('button', { name: 'Hang up' }).click();
  await expect(benCall).toHaveCount(0);
  await expect(outputs).toHaveCount(0);
  await expect(benPage.getByText('Ending…')).toHaveCount(0);
  // Under it, his chat as he left it, with his sheet.
  await expect(attachSheet).toBeVisible();
  await settledShot(benPage, 'call_ended_sheet_back_narrow_dark');
  await benPage.keyboard.press('Escape');
  await expect(attachSheet).toHaveCount(0);
  await expect(benPage.getByRole('heading', { name: ann.username })).toBeVisible();

  // Again: Ben leaves the call page and comes back twenty times, and it keeps no timer behind.
  await annPage.getByRole('button', { name: 'Voice call' }).click();
  await benCall.getByRole('button', { name: 'Accept' }).click();
  await expect(benCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await benCall.getByRole('button', { name: 'Back' }).click();
  await expect(returnBar(benPage)).toBeVisible();
  const running = await liveIntervals(benPage);
  for (let round = 0; round < 20; round++) {
    await returnBar(benPage).click();
    await benCall.getByRole('button', { name: 'Back' }).click();
    await expect(benCall).toHaveCount(0);
  }
  await expect.poll(() => liveIntervals(benPage)).toBe(running);
  // The system's back action on the call page hangs up, for both, with nothing to say about it.
  await returnBar(benPage).click();
  await expect(benCall.getByText(/^\d+:\d\d$/)).toBeVisible();
  await benPage.goBack();
  await expect(benCall).toHaveCount(0);
  await expect(annCall).toHaveCount(0);
  await expect(returnBar(benPage)).toHaveCount(0);
  await expect(benPage.getByText('The call has ended', { exact: true })).toHaveCount(0);
  await expect(benPage.getByRole('heading', { name: ann.username })).toBeVisible();
});
