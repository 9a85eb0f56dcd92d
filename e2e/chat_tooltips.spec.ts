import type { Locator, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { sendTexts } from './conversations';
import { ALL_LOOKS, expect, test } from './fixtures';
import { baseURLOf, openChatWith, settledShot, signIn, writeAndSend } from './app_pages';

// Tooltips in an open chat name what the pointer rests on or what the keyboard moved to. A menu or a sheet
// opened with the pointer and closed with Escape gives the focus back to its button; that must not raise
// the button's tooltip, which would then stay over the messages' times while the person reads and
// scrolls with the pointer elsewhere.

test.setTimeout(90_000);

/** Longer than a tooltip waits before it shows and takes to fade in. */
const TOOLTIP_SHOWS_WITHIN_MS = 800;

/** The ways into an overlay from a button of the open chat, and the overlay each opens. */
const OPENERS: readonly {
  readonly button: string;
  readonly overlay: (page: Page) => Locator;
}[] = [
  { button: 'More', overlay: (page) => page.getByRole('menu') },
  { button: 'Attachment', overlay: (page) => page.getByRole('dialog') },
];

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** The middle of the conversation, where the pointer rests to read. */
async function middleOf(log: Locator): Promise<Spot> {
  const box = await log.boundingBox();
  if (box === null) throw new Error('the conversation is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`${viewport.name} ${theme}: a menu or sheet closed with Escape leaves no tooltip over the chat`, async ({
    person,
    request,
  }) => {
    const { ann, ben, annSession, benSession } = await twoFriends(request, ['tipann', 'tipben']);
    await sendTexts(
      baseURLOf(),
      benSession,
      annSession.userId,
      Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of the minutes`),
    );
    const { page } = await person({ viewport, theme });
    await signIn(page, ann);
    const log = await openChatWith(page, ben);
    await writeAndSend(page, 'Thanks, reading them now');
    await expect(log.getByText('Thanks, reading them now')).toBeVisible();
    const tooltips = page.getByRole('tooltip');
    // Taken while nothing covers the conversation: an open overlay hides it from the accessibility tree.
    const reading = await middleOf(log);
    const pointAtLog = (): Promise<void> => page.mouse.move(reading.x, reading.y, { steps: 4 });

    for (const { button, overlay } of OPENERS) {
      const opener = page.getByRole('button', { name: button, exact: true });
      await opener.click();
      await expect(overlay(page)).toBeVisible();
      // The pointer has gone on to read while the overlay is up; Escape closes it.
      await pointAtLog();
      await page.keyboard.press('Escape');
      await expect(overlay(page)).toHaveCount(0);
      // The focus is back on the button, with its ring, for a person who goes on by the keyboard.
      await expect(opener).toBeFocused();
      await page.mouse.wheel(0, -300);
      // Nothing is to show: give a tooltip the time it would take, then look.
      await page.waitForTimeout(TOOLTIP_SHOWS_WITHIN_MS);
      await expect(tooltips, `no tooltip after the ${button} overlay closed`).toHaveCount(0);
      await settledShot(page, `chat-tooltips-after-${button.toLowerCase()}-${viewport.name}-${theme}`);
      // A click in the conversation takes the focus off the button before the next one is tried.
      await page.mouse.down();
      await page.mouse.up();
      await expect(opener).not.toBeFocused();
    }

    // A focus moved by the keyboard still names its button, and Escape takes the name away.
    const attachment = page.getByRole('button', { name: 'Attachment', exact: true });
    await attachment.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(attachment).toBeFocused();
    await expect(page.getByRole('tooltip', { name: 'Attachment' })).toBeVisible();
    await settledShot(page, `chat-tooltips-by-keyboard-${viewport.name}-${theme}`);
    await page.keyboard.press('Escape');
    await expect(tooltips).toHaveCount(0);

    // And the pointer resting on a button names it, until it leaves.
    await page.getByRole('button', { name: 'More', exact: true }).hover();
    await expect(page.getByRole('tooltip', { name: 'More' })).toBeVisible();
    await pointAtLog();
    await expect(tooltips).toHaveCount(0);
  });
}
