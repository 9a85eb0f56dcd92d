import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { Account, Session } from './accounts';
import type { ScriptedPhoneSeed, SentSms } from '../src/testing/platform/host/scripted_phone';

/** Makes the page's next documents phones with these SMS: an init script leaves the seed on the window. */
export async function seedScriptedPhone(page: Page, seed: ScriptedPhoneSeed): Promise<void> {
  await page.addInitScript((given) => {
    (window as unknown as { scriptedPhoneSeed: ScriptedPhoneSeed }).scriptedPhoneSeed = given;
  }, seed);
}

/** What the page's scripted phone was asked to send, in order. */
export function phoneSent(page: Page): Promise<SentSms[]> {
  return page.evaluate(
    () => (window as unknown as { scriptedPhone?: { sent: SentSms[] } }).scriptedPhone?.sent ?? [],
  );
}

/** Signs the account in as a device of that name, which is how the other devices list it. */
export async function signInDevice(
  request: APIRequestContext,
  account: Account,
  deviceName: string,
): Promise<Session> {
  const reply = await request.post('/api/mobile/login', {
    data: {
      identifier: account.username,
      password: account.password,
      device_name: deviceName,
      platform: 'android',
      app_version: '1.7.344',
    },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const body = (await reply.json()) as { token: string; user: { id: number } };
  return { token: body.token, userId: body.user.id };
}

/**
 * Opens the SMS bridge's engine on the page as one device of the session's user, with the bridge
 * switched on; done once it is loaded and watching.
 */
export async function openBridge(page: Page, session: Session, device: string, label: string): Promise<void> {
  const query = new URLSearchParams({
    token: session.token,
    me: String(session.userId),
    device,
    label,
    bridge: '1',
  });
  await page.goto(`/__harness/sms_bridge.html?${query.toString()}`);
  await expect(page.locator('#status')).toHaveText('ready', { timeout: 30_000 });
}
