/*
 * Drives an editable field with real key presses, button clicks, clipboard events and input-method
 * commands, and judges it by the outgoing text, in which a sticker stands as a bracketed mark.
 * Every test starts with open, then works through the locators field, outgoing, boxes and
 * pictures, which look the element up afresh at each use. The text and count expectations retry
 * until they hold, so besides checking they let the page catch up before the next step. Where two
 * key presses follow each other with no expectation between them, that haste is often the point of
 * the check. The last group takes screenshots and measures how the field grows.
 */
import type { Page } from '@playwright/test';
import { NARROW, WIDE, expect, screenshot, test, type Theme, type Viewport } from './fixtures';

// The editable sticker field on its test page (e2e/harness/sticker_field.html): typed as a person
// types, stickers put in from a button that keeps the focus in the field, the outgoing text read off the page.

const SUN = '[s:/chat/api/stickers/img/sun.png]';
/**
 * The path inside the mark is also what a sticker's box carries in data-field-sticker, as the
 * check of a loaded message shows.
 */
const SEA = '[s:/chat/api/stickers/img/sea.png]';

async function open(page: Page, theme: Theme = 'light'): Promise<void> {
  await page.goto(`/__harness/sticker_field.html?theme=${theme}`);
  // Waits for the field, so that callers can click and type at once.
  await expect(field(page)).toBeVisible();
}

function field(page: Page) {
  return page.getByRole('textbox', { name: 'Message' });
}

function outgoing(page: Page) {
  return page.getByLabel('Outgoing text');
}

/**
 * U+FFFC, the object replacement character: one character of text that the field shows as a
 * sticker's box. With no known sticker behind it, it adds nothing to the outgoing text.
 */
const PLACEHOLDER = '\uFFFC';

/** The field's stickers, drawn or empty. */
function boxes(page: Page) {
  // Counts a placeholder without a sticker too: two loaded stickers and one typed placeholder make
  // three boxes but only two pictures.
  return field(page).locator('[data-field-sticker]');
}

/** The field's stickers whose picture has come. */
function pictures(page: Page) {
  return field(page).locator('[data-field-sticker] img');
}

test.describe('the sticker field', () => {
  test('typing, moving the caret, a sticker at the caret, Backspace over it and undo', async ({ page }) => {
    await open(page);
    await field(page).click();
    await page.keyboard.type('hello world');
    await expect(outgoing(page)).toHaveText('hello world');
    // From the end of the 11 characters, six steps left put the caret at 5, between "hello" and
    // the space.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
    // The click must leave focus and caret alone, or the sticker would not land at 5.
    await page.getByRole('button', { name: 'Sun sticker' }).click();
    await expect(outgoing(page)).toHaveText(`hello${SUN} world`);
    await expect(pictures(page)).toHaveCount(1);
    // The caret stands after the sticker: typing goes on there.
    await page.keyboard.type('!');
    await expect(outgoing(page)).toHaveText(`hello${SUN}! world`);
    // Over the sticker with the arrows, as one character.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Typed at once, before the page has heard of the caret's move: still its own undo step.
    await page.keyboard.type('-');
    // Offsets count a sticker as one character and not by the length of its mark: the "-" typed at
    // 5 leaves the caret at 6, still before the sticker.
    await expect(page.getByLabel('Selection')).toHaveText('6:6');
    await expect(outgoing(page)).toHaveText(`hello-${SUN}! world`);
    // Steps over the sticker to 7, so that Backspace removes the sticker and not the "-".
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    await expect(outgoing(page)).toHaveText('hello-! world');
    await expect(pictures(page)).toHaveCount(0);
    // From here each undo takes back one step: the deletion, then (after a redo and another undo)
    // the "-", the "!", the sticker, and last "hello world" as a whole.
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText(`hello-${SUN}! world`);
    await expect(pictures(page)).toHaveCount(1);
    await page.keyboard.press('Control+Shift+z');
    await expect(outgoing(page)).toHaveText('hello-! world');
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText(`hello-${SUN}! world`);
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText(`hello${SUN}! world`);
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText(`hello${SUN} world`);
    // Undo goes back step by step to the text as first typed.
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText('hello world');
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText('');
    // Deletions at two places, the caret moved between them at once: two steps back.
    await page.keyboard.type('abcdef');
    await page.keyboard.press('Backspace');
    // With "f" gone the caret is at 5; moving to 4 makes the next Backspace take "d" and leave
    // "abce". Were both deletions merged into one step, the first undo would already give
    // "abcdef".
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expect(outgoing(page)).toHaveText('abce');
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText('abcde');
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText('abcdef');
  });

  test('a loaded message, a placeholder typed among its stickers, select-all and typing over it; line breaks; paste left to the owner', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'Load message' }).click();
    await expect(outgoing(page)).toHaveText(`Hi ${SEA} there ${SUN}`);
    await expect(pictures(page)).toHaveCount(2);
    await field(page).click();
    // Text that itself holds a placeholder, put in between the stickers: each sticker keeps its own picture.
    await page.keyboard.press('Control+End');
    // Three steps back from the end cross the sticker, the space and the last "e", so the caret
    // stands between "ther" and "e".
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.insertText(`-${PLACEHOLDER}-`);
    await expect(outgoing(page)).toHaveText(`Hi ${SEA} ther--e ${SUN}`);
    await expect(boxes(page)).toHaveCount(3);
    // The order matters: if pictures were matched to placeholders by counting alone, the new one
    // in the middle would take the sun's picture and leave the last box empty.
    expect(
      await boxes(page).evaluateAll((all) => all.map((box) => box.getAttribute('data-field-sticker'))),
    ).toEqual(['/chat/api/stickers/img/sea.png', '', '/chat/api/stickers/img/sun.png']);
    // The placeholder with no known sticker is an empty box of the line's size.
    await expect(pictures(page)).toHaveCount(2);
    expect(await boxes(page).nth(1).boundingBox()).toMatchObject({ width: 24, height: 24 });
    await page.keyboard.type('!');
    await expect(outgoing(page)).toHaveText(`Hi ${SEA} ther--!e ${SUN}`);
    await page.keyboard.press('Control+a');
    await page.keyboard.type('new');
    await expect(outgoing(page)).toHaveText('new');
    await expect(pictures(page)).toHaveCount(0);
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('line');
    await expect(outgoing(page)).toHaveText('new\n\nline');
    // Four presses for the four letters of "line", which leaves the caret on an empty last line;
    // the "x" then shows that typing still works there.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(outgoing(page)).toHaveText('new\n\n');
    await page.keyboard.type('x');
    await expect(outgoing(page)).toHaveText('new\n\nx');
    // The owner's keys act on the selection just made, before the page has heard of it.
    await page.keyboard.type('abc');
    // Selects "bc" backwards from the end of "xabc"; the owner's Alt+w then puts parentheses
    // around just those two.
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Alt+w');
    await expect(outgoing(page)).toHaveText('new\n\nxa(bc)');
    // A paste reaches the owner, and the field inserts nothing of its own.
    await page.evaluate(() => {
      // A paste event sent from script makes the browser insert nothing by itself, so any new text
      // could only come from a handler. It bubbles and can be cancelled, like a real one.
      const data = new DataTransfer();
      data.setData('text/plain', 'pasted');
      document
        .querySelector('[role="textbox"]')
        ?.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
    });
    await expect(page.getByLabel('Edits')).toContainText('1 pastes');
    await expect(outgoing(page)).toHaveText('new\n\nxa(bc)');
  });

  test('copy and cut carry the stickers as marks; a cut is undone', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const seen: string[] = [];
      // The listeners and later evaluate calls share this one array through window, since evaluate
      // itself hands back only a copy.
      (window as unknown as { copied: string[] }).copied = seen;
      // Listening on window while the event bubbles runs this after handlers further down, so
      // getData reads what they have put on the clipboard.
      for (const type of ['copy', 'cut'])
        window.addEventListener(type, (event) =>
          seen.push((event as ClipboardEvent).clipboardData?.getData('text/plain') ?? ''),
        );
    });
    const copied = () => page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    await page.getByRole('button', { name: 'Load message' }).click();
    await field(page).click();
    await page.keyboard.press('Control+End');
    // Seven steps: the sticker, the space and the five letters of "there". The copy must keep this
    // selection, as the cut uses it again.
    for (let i = 0; i < 7; i++) await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Control+c');
    await page.keyboard.press('Control+x');
    await expect.poll(copied).toEqual([`there ${SUN}`, `there ${SUN}`]);
    await expect(outgoing(page)).toHaveText(`Hi ${SEA} `);
    await expect(boxes(page)).toHaveCount(1);
    await page.keyboard.press('Control+z');
    await expect(outgoing(page)).toHaveText(`Hi ${SEA} there ${SUN}`);
  });

  test('an input method composes after a sticker and between words', async ({ page }) => {
    await open(page);
    await field(page).click();
    await page.keyboard.type('ab');
    await page.getByRole('button', { name: 'Sun sticker' }).click();
    const ime = await page.context().newCDPSession(page);
    const compose = async (steps: readonly string[], result: string): Promise<void> => {
      // Each step replaces the whole text being composed, with the caret at its end, as an input
      // method does while keys come in.
      for (const text of steps)
        await ime.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
      // Commits the result in place of the composed letters: "nih" becomes "日本" and none of the
      // Latin letters may stay behind.
      await ime.send('Input.insertText', { text: result });
    };
    await compose(['n', 'ni', 'nih'], '日本');
    await expect(outgoing(page)).toHaveText(`ab${SUN}日本`);
    // Home and one step right put the caret between "a" and "b", away from the sticker; the "!"
    // afterwards checks that plain typing goes on right behind the committed text.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await compose(['k', 'ka'], 'か');
    await page.keyboard.type('!');
    await expect(outgoing(page)).toHaveText(`aか!b${SUN}日本`);
    await expect(pictures(page)).toHaveCount(1);
  });

  test('a field of 5,000 characters with 50 stickers takes keys in its middle', async ({ page }) => {
    await open(page);
    // 99 characters of text and one sticker, which counts as one, make 100; fifty repeats give the
    // 5,000.
    const line = `${'lorem ipsum dolor sit amet '.repeat(4).slice(0, 99)}[s:/chat/api/stickers/img/sun.png]`;
    await page.evaluate((message) => window.stickerFieldHarness.load(message), line.repeat(50));
    // The boxes must be there before the script below looks for the 25th.
    await expect(boxes(page)).toHaveCount(50);
    await field(page).click();
    // The caret put after the 25th sticker, as a click there puts it.
    await page.evaluate(() => {
      const text = document.querySelector('[role="textbox"]');
      // Index 24 is the 25th host. A caret position in a parent node counts its children, so the
      // host's index plus one lies just behind it.
      const host = text?.querySelectorAll('[data-field-host]')[24];
      if (host)
        getSelection()?.collapse(
          host.parentNode,
          Array.from(host.parentNode?.childNodes ?? []).indexOf(host) + 1,
        );
    });
    await page.keyboard.type('typed here');
    const sent = line.repeat(25) + 'typed here' + line.repeat(25);
    await expect(outgoing(page)).toHaveText(sent);
  });

  // Two fixed pairs, not every viewport with every theme. The cast keeps each entry a pair, where
  // inference would give arrays of mixed values.
  for (const [viewport, theme] of [
    [NARROW, 'light'],
    [WIDE, 'dark'],
  ] as [Viewport, Theme][]) {
    test(`drawn ${viewport.name} ${theme}: empty, with stickers in the text, grown to its last line`, async ({
      person,
    }) => {
      const { page } = await person({ viewport, theme });
      await open(page, theme);
      await screenshot(page, `sticker_field_empty_${viewport.name}_${theme}`);
      await page.getByRole('button', { name: 'Load message' }).click();
      await expect(pictures(page)).toHaveCount(2);
      await field(page).click();
      await page.keyboard.press('End');
      await page.keyboard.type(' and a smile ');
      await page.getByRole('button', { name: 'Smile' }).click();
      await screenshot(page, `sticker_field_stickers_${viewport.name}_${theme}`);
      // Measured while the text is still expected to fit one line, as the unit for the growth
      // check below.
      const oneLine = (await field(page).boundingBox())?.height ?? 0;
      // Nine breaks make ten lines, well past the six at which the field stops growing.
      for (let i = 0; i < 9; i++) {
        await page.keyboard.press('Shift+Enter');
        await page.keyboard.type(`line ${i + 2}`);
      }
      // The precision of -1 below allows a difference of less than 5 pixels: with a line of 24,
      // anything between 139 and 149 passes for 144.
      const grown = (await field(page).boundingBox())?.height ?? 0;
      // From one line to six, then it scrolls.
      expect(grown).toBeCloseTo(oneLine * 6, -1);
      await screenshot(page, `sticker_field_lines_${viewport.name}_${theme}`);
    });
  }
});
