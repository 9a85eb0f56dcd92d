import type { Page } from '@playwright/test';
import type { ScriptedPhoneSeed, SentSms } from '../src/platform/host/scripted_phone';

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
