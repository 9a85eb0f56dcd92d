import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { befriend, openToEveryone, twoPeople, type Account, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import {
  NARROW,
  WIDE,
  expect,
  test,
  type Person,
  type PersonOptions,
  type Theme,
  type Viewport,
} from './fixtures';

// Another person's profile as a person reaches it: from the chat with them, by a tap on the header's
// name. Ben looks at Ann, who is his friend, is online in a browser of her own, has a photo and has sent
// him pictures and a file; he uses every action the page offers.

test.setTimeout(150_000);

const auth = (session: Session): Record<string, string> => ({ Authorization: `Bearer ${session.token}` });

/** One upload from one person to the other, as the chat sends it. */
async function upload(
  request: APIRequestContext,
  from: Session,
  to: Session,
  path: string,
  field: string,
  name: string,
  data: Buffer,
  fields: Record<string, string> = {},
): Promise<void> {
  const reply = await request.post(path, {
    headers: auth(from),
    multipart: {
      partner_id: String(to.userId),
      ...fields,
      [field]: { name, mimeType: 'application/octet-stream', buffer: data },
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function setAvatar(request: APIRequestContext, session: Session, png: Buffer): Promise<void> {
  const reply = await request.post('/profile/avatar/upload', {
    headers: auth(session),
    multipart: { avatar: { name: 'me.png', mimeType: 'image/png', buffer: png } },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

const profilePage = (page: Page): Locator => page.locator('[data-user-profile]');
const snackText = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

/** Ben opens the chat with Ann and taps its header's name: the profile opens for her. */
async function openProfile(page: Page, ann: Account): Promise<Locator> {
  await openChatWith(page, ann);
  await page.locator('[data-room-screen]').getByRole('button', { name: ann.username, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  const profile = profilePage(page);
  await expect(profile.getByRole('heading', { name: ann.username, exact: true })).toBeVisible();
  return profile;
}

async function personAt(
  person: (options?: PersonOptions) => Promise<Person>,
  viewport: Viewport,
  theme: Theme,
): Promise<Page> {
  return (await person({ viewport, theme })).page;
}

test('Ben opens Ann’s profile from their chat: who she is, what they shared, and every action on her', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['upa', 'upb']);
  await befriend(request, annSession, benSession);
  await setAvatar(request, annSession, solidPng(120, 120, [30, 120, 220]));
  await sendText(baseURLOf(), annSession, benSession.userId, 'The pictures from the trip');
  await upload(
    request,
    annSession,
    benSession,
    '/chat/api/send-image',
    'image',
    'a.png',
    solidPng(64, 48, [220, 30, 30]),
  );
  await upload(
    request,
    annSession,
    benSession,
    '/chat/api/send-image',
    'image',
    'b.png',
    solidPng(64, 48, [30, 160, 60]),
  );
  await upload(
    request,
    annSession,
    benSession,
    '/chat/api/send-file',
    'file',
    'Plan.pdf',
    Buffer.alloc(900, 7),
    {
      original_name: 'Plan.pdf',
    },
  );

  const annPage = await personAt(person, WIDE, 'dark');
  const benPage = await personAt(person, NARROW, 'light');
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const profile = await openProfile(benPage, ann);

  // Who she is: names, presence, the details with the registration and the friendship.
  await expect(profile.getByText(`@${ann.username}`, { exact: true })).toBeVisible();
  await expect(profile.locator('[data-presence]')).toHaveText('online');
  const tabs = profile.getByRole('tab');
  await expect(tabs).toHaveText(['Details', 'Media 2', 'Files 1', 'Links', 'Voice']);
  await expect(profile.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
  const details = profile.locator('[data-profile-details]');
  await expect(details.getByText('On Pellmar since', { exact: true })).toBeVisible();
  // Her account was made today: the row names the day, not a time of it.
  const today = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'long', year: 'numeric' }).format(
    new Date(),
  );
  const since = details.getByRole('listitem').filter({ hasText: 'On Pellmar since' });
  await expect(since).toContainText(today);
  await expect(since).not.toContainText(/\d:\d\d/);
  await expect(details.getByText('In your friends', { exact: true })).toBeVisible();
  await expect(details.getByText('Username', { exact: true })).toBeVisible();
  // From the chat with her, the way back to it is the back button: there is no Message action.
  for (const label of ['Call', 'Video', 'Feed', 'Help']) {
    await expect(profile.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(profile.getByRole('button', { name: 'Message', exact: true })).toHaveCount(0);
  await settledShot(benPage, 'user_profile_narrow_light');

  // What they shared.
  await profile.getByRole('tab', { name: 'Media 2' }).click();
  await expect(profile.locator('[data-media-cell]')).toHaveCount(2);
  await settledShot(benPage, 'user_profile_media_narrow_light');
  await profile.getByRole('tab', { name: 'Files 1' }).click();
  await expect(profile.getByRole('tabpanel')).toContainText('Plan.pdf');
  await profile.getByRole('tab', { name: 'Details' }).click();

  // Her photo opens large over the page; a tap closes it.
  await profile.getByRole('button', { name: ann.username, exact: true }).click();
  const viewer = benPage.locator('[data-avatar-viewer]');
  const picture = viewer.getByRole('img', { name: ann.username });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    120, 120,
  ]);
  // Fitted to the screen's width less 16 px each side, over black at 87 %.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBeCloseTo(NARROW.width - 32, 0);
  await settledShot(benPage, 'user_profile_avatar_narrow_light');
  // The wheel zooms, between 1x and 4x.
  for (let i = 0; i < 30; i++) await viewer.dispatchEvent('wheel', { deltaY: -100 });
  await expect(picture).toHaveAttribute('data-zoom', '4');
  for (let i = 0; i < 40; i++) await viewer.dispatchEvent('wheel', { deltaY: 100 });
  await expect(picture).toHaveAttribute('data-zoom', '1');
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  // A call from her profile: the call page comes up while it rings at hers; calling it off ends both.
  await profile.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(benPage.getByText('Calling…')).toBeVisible();
  const decline = annPage.getByRole('button', { name: 'Decline' });
  await expect(decline).toBeVisible();
  await benPage.getByRole('button', { name: 'Hang up' }).click();
  await expect(decline).toHaveCount(0);
  await expect(snackText(annPage, 'The call was cancelled')).toBeVisible();
  await expect(benPage.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

  // Her feed page, and back.
  await profile.getByRole('button', { name: 'Feed', exact: true }).click();
  await expect(benPage.getByRole('heading', { name: ann.username, exact: true }).last()).toBeVisible();
  await benPage.getByRole('button', { name: 'Back' }).last().click();
  await expect(benPage.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

  // Asking her for help warns the first time only; she gets the invitation.
  await profile.getByRole('button', { name: 'Help', exact: true }).click();
  const warning = benPage.getByRole('dialog', { name: 'Are you sure this is not a scammer?' });
  await expect(warning).toBeVisible();
  await settledShot(benPage, 'user_profile_help_warning_narrow_light');
  await warning.getByRole('button', { name: 'Show anyway' }).click();
  await expect(benPage.getByText(`${ann.username} has been invited to look at your screen.`)).toBeVisible();
  const invite = annPage.getByRole('dialog', { name: 'Someone is asking you for help' });
  await expect(invite).toBeVisible();
  await invite.getByRole('button', { name: 'Reject' }).click();
  await expect(invite).toHaveCount(0);
  await profile.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(invite).toBeVisible();
  await expect(warning).toHaveCount(0);
  await invite.getByRole('button', { name: 'Reject' }).click();

  // A name of his own for her shows in the header and the name row at once.
  await details.getByRole('button', { name: /Tap to call this person your own way/ }).click();
  const rename = benPage.getByRole('dialog', { name: 'What to call it' });
  await rename.getByRole('textbox', { name: 'Name for me' }).fill('Annie');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(profile.getByRole('heading', { name: 'Annie', exact: true })).toBeVisible();
  await expect(
    details.getByText(`Your name for this person. In the messenger: ${ann.username}`),
  ).toBeVisible();

  // SMS sharing: the allow button waits ten seconds; Cancel changes nothing.
  const smsSwitch = details.getByRole('switch', { name: 'Share SMS' });
  await expect(smsSwitch).toBeEnabled();
  await expect(smsSwitch).not.toBeChecked();
  await smsSwitch.click();
  const careful = benPage.getByRole('dialog', { name: 'Be careful' });
  await expect(careful.getByRole('button', { name: 'Allow (10)' })).toBeDisabled();
  await settledShot(benPage, 'user_profile_sms_confirm_narrow_light');
  await careful.getByRole('button', { name: 'Cancel' }).click();
  await expect(careful).toHaveCount(0);
  await expect(smsSwitch).not.toBeChecked();
  const shares = async (): Promise<number[]> => {
    const reply = await request.get('/chat/api/sms/shares', { headers: auth(benSession) });
    return ((await reply.json()) as { shared_with: number[] }).shared_with;
  };
  expect(await shares()).toEqual([]);
  await smsSwitch.click();
  await expect(careful.getByRole('button', { name: 'Allow (5)' })).toBeDisabled({ timeout: 8_000 });
  const allow = careful.getByRole('button', { name: 'Allow', exact: true });
  await expect(allow).toBeEnabled({ timeout: 8_000 });
  await allow.click();
  await expect(smsSwitch).toBeChecked();
  expect(await shares()).toEqual([annSession.userId]);
  // His own SMS section is off: the page offers to turn it on.
  const sectionOff = benPage.getByRole('alert').filter({ hasText: 'your SMS section is off' });
  await expect(sectionOff).toBeVisible();
  await settledShot(benPage, 'user_profile_sms_on_narrow_light');
  await sectionOff.getByRole('button', { name: 'Turn on' }).click();
  await expect(sectionOff).toHaveCount(0);
  // A browser grants no SMS access, so the section stays off on the service too.
  const section = await request.get('/api/mobile/sms/enabled', { headers: auth(benSession) });
  expect(((await section.json()) as { enabled: boolean }).enabled).toBe(false);
  // Off asks nothing.
  await smsSwitch.click();
  await expect(smsSwitch).not.toBeChecked();
  await expect.poll(shares).toEqual([]);

  // Blocking asks first, unblocking does not; the service keeps the state.
  const blocked = async (): Promise<boolean> => {
    const reply = await request.get(`/api/mobile/user/${annSession.userId}/profile`, {
      headers: auth(benSession),
    });
    return ((await reply.json()) as { user: { is_blocked: boolean } }).user.is_blocked;
  };
  await details.getByRole('button', { name: /^Block/ }).click();
  const question = benPage.getByRole('dialog', { name: 'Block Annie?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  expect(await blocked()).toBe(false);
  await details.getByRole('button', { name: /^Block/ }).click();
  await question.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(snackText(benPage, 'Blocked')).toBeVisible();
  await expect(details.getByRole('button', { name: /^Unblock/ })).toBeVisible();
  expect(await blocked()).toBe(true);
  await settledShot(benPage, 'user_profile_blocked_narrow_light');
  // The chat beneath follows at once: it says she cannot be written to.
  await benPage.getByRole('button', { name: 'Back' }).last().click();
  const room = benPage.locator('[data-room-screen]');
  await expect(room.getByRole('status').filter({ hasText: 'You cannot write to this person' })).toBeVisible();
  await expect(room.getByRole('textbox', { name: 'Message' })).toHaveCount(0);
  await settledShot(benPage, 'user_profile_blocked_chat_narrow_light');
  await room.getByRole('button', { name: 'Annie', exact: true }).click();
  await expect(details.getByRole('button', { name: /^Unblock/ })).toBeVisible();
  await details.getByRole('button', { name: /^Unblock/ }).click();
  await expect(snackText(benPage, 'Unblocked')).toBeVisible();
  await expect(question).toHaveCount(0);
  expect(await blocked()).toBe(false);

  // Reporting her opens the one report sheet, about her.
  await details.getByRole('button', { name: /^Report/ }).click();
  const sheet = benPage.getByRole('dialog', { name: /Annie/ });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'Spam and intrusive advertising' }).check();
  const sent = benPage.waitForRequest((r) => r.url().endsWith('/chat/api/report') && r.method() === 'POST');
  await sheet.getByRole('button', { name: 'Send the report' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    target_type: 'user',
    target_id: annSession.userId,
    owner_id: annSession.userId,
    reason: 'spam',
    context: 'User profile',
  });
  await expect(sheet).toHaveCount(0);

  // Back leads to the chat, which takes texts again since the unblock.
  await benPage.getByRole('button', { name: 'Back' }).last().click();
  await expect(profilePage(benPage)).toHaveCount(0);
  await expect(benPage.getByRole('log', { name: 'Annie' })).toBeVisible();
  await expect(room.getByRole('textbox', { name: 'Message' })).toBeVisible();
  await expect(room.getByText('You cannot write to this person')).toHaveCount(0);
});

test('the profile page in both layouts and both themes', async ({ person, request }) => {
  const { ann, annSession, ben, benSession } = await twoPeople(request, ['upc', 'upd']);
  // Strangers: Ben takes messages from anyone.
  await openToEveryone(request, benSession);
  await sendText(baseURLOf(), annSession, benSession.userId, 'Hello');
  await upload(
    request,
    annSession,
    benSession,
    '/chat/api/send-image',
    'image',
    'a.png',
    solidPng(64, 48, [200, 120, 30]),
  );
  const shots: [Viewport, Theme][] = [
    [NARROW, 'dark'],
    [WIDE, 'light'],
    [WIDE, 'dark'],
  ];
  for (const [viewport, theme] of shots) {
    const page = await personAt(person, viewport, theme);
    await signIn(page, ben);
    const profile = await openProfile(page, ann);
    // Not a friend, and without a photo to open.
    await expect(
      profile.locator('[data-profile-details]').getByText('Not a friend', { exact: true }),
    ).toBeVisible();
    await expect(profile.getByRole('button', { name: ann.username, exact: true })).toHaveCount(0);
    await expect(profile.getByRole('tab', { name: 'Media 1' })).toBeVisible();
    await settledShot(page, `user_profile_${viewport.name}_${theme}`);
    await page.close();
  }
});

test('opened from elsewhere, Message takes the profile’s place with the chat; a profile that cannot be read still offers the actions', async ({
  person,
  request,
}) => {
  const { ann, annSession, benSession } = await twoPeople(request, ['upe', 'upf']);
  await openToEveryone(request, benSession);
  await sendText(baseURLOf(), annSession, benSession.userId, 'Ring me later');
  const page = await personAt(person, NARROW, 'light');
  const open = async (partnerId: number, name: string): Promise<Locator> => {
    const query = new URLSearchParams({
      token: benSession.token,
      me: String(benSession.userId),
      partner: String(partnerId),
      name,
    });
    await page.goto(`/__harness/user_profile.html?${query.toString()}`);
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    return profilePage(page);
  };

  const profile = await open(annSession.userId, ann.username);
  await expect(profile.locator('[data-presence]')).toHaveText(/^last seen \d\d:\d\d$/);
  const actions = profile.locator('header').getByRole('button');
  await expect(actions).toHaveText(['Message', 'Call', 'Video', 'Feed', 'Help']);
  await expect(profile.getByText('Not a friend', { exact: true })).toBeVisible();
  await settledShot(page, 'user_profile_elsewhere_narrow_light');
  await profile.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(page.getByRole('log', { name: ann.username })).toContainText('Ring me later');
  await expect(profilePage(page)).toHaveCount(0);
  // Back from the chat leads to the page under the profile.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open', exact: true })).toBeVisible();
  await expect(page.getByRole('log', { name: ann.username })).toHaveCount(0);

  // The service answers the profile read without a profile (a failed request would also be logged
  // by the browser as an error, which the fixture counts).
  await page.route('**/api/mobile/user/*/profile', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":false}' }),
  );
  const missing = await open(annSession.userId, 'ghost');
  await expect(missing.getByText('Could not load the profile', { exact: true })).toBeVisible();
  await expect(missing.getByRole('heading', { name: 'ghost', exact: true })).toBeVisible();
  await expect(missing.locator('[data-presence]')).toHaveCount(0);
  await expect(missing.getByRole('switch')).toHaveCount(0);
  await expect(missing.locator('header').getByRole('button')).toHaveCount(5);
  await expect(missing.getByRole('tab')).toHaveText(['Details', 'Media', 'Files', 'Links', 'Voice']);
  await settledShot(page, 'user_profile_failed_narrow_light');
});

declare global {
  interface Window {
    liveIntervals(): number;
  }
}

/** Runs before the page's scripts: counts the intervals started and not yet cleared. */
function countIntervals(): void {
  const live = new Set<number>();
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  const clearT = window.clearTimeout.bind(window);
  const patched = window as unknown as Record<string, unknown>;
  patched['setInterval'] = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
    const id = setI(handler, ms, ...args);
    live.add(id);
    return id;
  };
  // Either clear ends either kind of timer.
  patched['clearInterval'] = (id?: number): void => {
    if (id !== undefined) live.delete(id);
    clearI(id);
  };
  patched['clearTimeout'] = (id?: number): void => {
    if (id !== undefined) live.delete(id);
    clearT(id);
  };
  window.liveIntervals = () => live.size;
}

test('the profile and its SMS countdown opened and closed twenty times leave no timer behind', async ({
  person,
  request,
}) => {
  const { ann, annSession, benSession } = await twoPeople(request, ['upg', 'uph']);
  await befriend(request, annSession, benSession);
  const { page } = await person();
  await page.addInitScript(countIntervals);
  const query = new URLSearchParams({
    token: benSession.token,
    me: String(benSession.userId),
    partner: String(annSession.userId),
    name: ann.username,
  });
  await page.goto(`/__harness/user_profile.html?${query.toString()}`);
  const openButton = page.getByRole('button', { name: 'Open', exact: true });
  await expect(openButton).toBeVisible();
  const cycle = async (i: number, before: number): Promise<void> => {
    await openButton.click();
    const smsSwitch = profilePage(page).getByRole('switch', { name: 'Share SMS' });
    await expect(smsSwitch).toBeEnabled();
    await smsSwitch.click();
    const careful = page.getByRole('dialog', { name: 'Be careful' });
    await expect(careful.getByRole('button', { name: /^Allow \(\d+\)$/ })).toBeDisabled();
    // The countdown runs while the question is open.
    expect(await page.evaluate(() => window.liveIntervals())).toBeGreaterThan(before);
    // Closed either way: by its Cancel, or by the back action that leaves it unanswered.
    if (i % 2 === 0) await careful.getByRole('button', { name: 'Cancel' }).click();
    else await page.keyboard.press('Escape');
    await expect(careful).toHaveCount(0);
    await expect(smsSwitch).not.toBeChecked();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(profilePage(page)).toHaveCount(0);
  };
  // Once first, so that what the session starts for good on first use is in the count.
  await cycle(0, 0);
  await page.waitForTimeout(2000);
  const before = await page.evaluate(() => window.liveIntervals());
  for (let i = 0; i < 20; i++) await cycle(i, before);
  await expect.poll(() => page.evaluate(() => window.liveIntervals())).toBe(before);
  const shares = await request.get('/chat/api/sms/shares', { headers: auth(benSession) });
  expect(((await shares.json()) as { shared_with: number[] }).shared_with).toEqual([]);
});
