/*
 * Drives the composer with real keyboard and mouse input, plus a few dispatched events, then
 * compares what it handed to its host with an expected log. Each test opens its own page through
 * openPage, acts through the small locator helpers, and reads the log back with calls, mostly by
 * polling because sending is asynchronous. The log grows over a whole test, so later checks look
 * at its last entry, its length or a slice. The signed-in session is the one piece of state the
 * tests share. Screenshots are taken along the way through still, which first lets animations
 * finish.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { registerAccount, signInSession, type Session } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';
import type { ComposerCall } from './harness/composer';

// The composer at the foot of its test page (e2e/harness/composer.html), inside a drop zone, signed in
// against the stand-in service so that the sticker pack loads. Every callback lands in the page's log;
// Chromium's fake microphone and camera record the notes.

const SUN = '/chat/api/stickers/img/sun.png';

/**
 * Filled by the first signedIn call and kept for later tests that run in the same worker process.
 */
let session: Session | undefined;
async function signedIn(request: APIRequestContext): Promise<Session> {
  // Registers an account once and reuses its session afterwards. The assignment happens after both
  // awaits succeed, so a failed registration leaves the variable unset and the next call tries
  // again.
  session ??= await signInSession(request, await registerAccount(request, 'composer'));
  return session;
}

/**
 * What a test may vary about the page. Left out, the viewport is NARROW, the theme is light, round
 * notes are off and the field starts without shared text.
 */
interface PageOptions {
  readonly viewport?: Viewport;
  readonly theme?: Theme;
  readonly circles?: boolean;
  readonly initial?: string;
}

/**
 * Opens the test page as a fresh person and returns once its heading shows. Settings travel in the
 * query string, which URLSearchParams escapes, so an initial text with spaces or an ampersand
 * arrives intact.
 */
async function openPage(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  request: APIRequestContext,
  options: PageOptions = {},
): Promise<Page> {
  const { token } = await signedIn(request);
  const theme = options.theme ?? 'light';
  // The theme is given twice: here to the browser side of the person, and in the query to the page
  // itself, so the two agree.
  const { page } = await person({ viewport: options.viewport ?? NARROW, theme });
  const query = new URLSearchParams({ token, theme });
  if (options.circles === true) query.set('circles', '1');
  // Compared with undefined and not by truthiness, so an initial text that is given but blank
  // would still reach the page.
  if (options.initial !== undefined) query.set('initial', options.initial);
  await page.goto(`/__harness/composer.html?${query.toString()}`);
  await expect(page.getByRole('heading', { name: 'Composer' })).toBeVisible();
  return page;
}

const field = (page: Page): Locator => page.getByRole('textbox', { name: 'Message' });
const composer = (page: Page): Locator => page.locator('[data-composer]');
/**
 * Reads the page's log. Typing entries (call "changed") are asked for with withTyping; the exact
 * toEqual lists in the tests depend on the default leaving them out, since each keystroke would
 * otherwise add entries.
 */
const calls = (page: Page, withTyping = false): Promise<readonly ComposerCall[]> =>
  page.evaluate((typing) => window.composerHarness.calls(typing), withTyping);
/**
 * Finds a button by its exact name inside the composer. The scope keeps out the test page's own
 * buttons, and exact matching stops a short name such as Send from matching a longer label that
 * contains it.
 */
const button = (page: Page, name: string): Locator =>
  composer(page).getByRole('button', { name, exact: true });

/** Waits until the page's animations have settled, then saves the screenshot. */
async function still(page: Page, name: string): Promise<void> {
  // Endless animations are let through because they would never leave the running state and the
  // wait would time out. With no animations at all the condition holds at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/** Holds the mouse down on the round button for `ms`, with `during` run while it is held. */
async function hold(
  page: Page,
  name: 'Voice' | 'Video',
  ms: number,
  during?: () => Promise<void>,
): Promise<void> {
  // The centre is measured once, before the press. Later mouse events go to that point on the
  // screen, whatever is drawn there by then, which is why a test can have the button replaced or
  // removed while the mouse is down.
  const box = await button(page, name).boundingBox();
  if (box === null) throw new Error('the round button is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Real time has to pass because the note is recorded live. The time spent in during comes on
  // top, so the button is held for at least ms.
  await page.waitForTimeout(ms);
  await during?.();
  await page.mouse.up();
}

/** Voice notes left in the temporary folder. */
const voiceFiles = (page: Page): Promise<string[]> =>
  page.evaluate(async () =>
    (await window.composerHarness.list('/temporary')).filter((n) => n.startsWith('voice_')),
  );

/** PNG bytes of a small picture drawn in the page, as base64. */
const png = (page: Page, colour: string): Promise<string> =>
  page.evaluate(async (fill) => {
    // The canvas is never attached to the document, so drawing the picture does not change the
    // page under test.
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('no canvas');
    g.fillStyle = fill;
    g.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('no picture');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // Base64 lets the bytes cross from the page to the test as a plain string. Spreading them into
    // one call is fine for a 64 by 48 single-colour picture, but a large one could exceed the
    // limit on arguments.
    return btoa(String.fromCharCode(...bytes));
  }, colour);

test.describe('the composer', () => {
  test('Enter sends, Shift+Enter breaks the line, a blank field keeps the microphone', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    await expect(button(page, 'Voice')).toBeVisible();
    await field(page).click();
    await page.keyboard.type('   ');
    // Only spaces: still the microphone, and Enter sends nothing.
    await expect(button(page, 'Voice')).toBeVisible();
    // Were the blank text sent, it would stand first in the log and the exact one-entry comparison
    // below would fail.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('Hello there');
    await expect(button(page, 'Send')).toBeEnabled();
    await page.keyboard.press('Enter');
    await expect.poll(() => calls(page)).toEqual([{ call: 'text', text: 'Hello there' }]);
    await expect(field(page)).toHaveText('');
    // Focus must stay in the field after sending: the next lines are typed through page.keyboard
    // without another click.
    await expect(field(page)).toBeFocused();

    await page.keyboard.type('line one');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('line two');
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await calls(page)).at(-1))
      .toEqual({ call: 'text', text: 'line one\nline two' });
    // Every edit reached the host as typing.
    const typed = (await calls(page, true)).filter((c) => c.call === 'changed').map((c) => c.text);
    // Looks for the finished texts among the typing entries, because the partly typed versions are
    // logged as well.
    expect(typed).toContain('Hello there');
    expect(typed).toContain('line one\nline two');
  });

  test('markup shortcuts wrap the selection or leave the caret between the marks', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    await field(page).click();
    await page.keyboard.type('abc');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Control+B');
    await page.keyboard.type(' x');
    await page.keyboard.press('Control+I');
    await page.keyboard.type('y');
    await page.keyboard.press('Enter');
    await expect.poll(() => calls(page)).toEqual([{ call: 'text', text: '**abc** x*y*' }]);
  });

  test('an emoji and an inline sticker through the panel; a sticker alone on an empty field', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    await field(page).click();
    await page.keyboard.type('Look ');
    await button(page, 'Emoji and stickers').click();
    const panel = page.locator('[data-sticker-panel]');
    const faces = panel.getByRole('group', { name: 'Faces' });
    await faces.getByRole('button', { name: '😂' }).click();
    await panel.getByRole('tab', { name: 'Stickers' }).click();
    await panel.getByRole('group', { name: 'Pellmar' }).getByRole('button', { name: 'Pellmar 1' }).click();
    // In the field the sticker is a drawn image, while in the sent text it becomes [s:path]. The
    // attribute carries the same path that appears in that mark.
    await expect(field(page).locator(`[data-field-sticker="${SUN}"] img`)).toBeVisible();
    // While the panel is open its button is named Keyboard, so a lookup of Emoji and stickers
    // finds nothing until the panel closes.
    await expect(button(page, 'Keyboard')).toBeVisible();
    await still(page, 'composer-panel-narrow-light');
    await button(page, 'Send').click();
    await expect.poll(() => calls(page)).toEqual([{ call: 'text', text: `Look 😂[s:${SUN}]` }]);
    // The panel stays open after sending; a sticker picked with an empty field goes out alone.
    await panel.getByRole('group', { name: 'Pellmar' }).getByRole('button', { name: 'Pellmar 1' }).click();
    await expect.poll(async () => (await calls(page)).at(-1)).toEqual({ call: 'sticker', text: SUN });
    // Sending a sticker alone closes the panel, unlike sending text. The next step relies on this,
    // as it looks for the button under its closed name.
    await expect(panel).toHaveCount(0);
    // The back action closes an open panel and stays on the page.
    await button(page, 'Emoji and stickers').click();
    await expect(panel).toBeVisible();
    await page.goBack();
    await expect(panel).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Composer' })).toBeVisible();
    // Tapping into the field closes an open panel.
    await button(page, 'Emoji and stickers').click();
    await expect(panel).toBeVisible();
    await field(page).click();
    await expect(panel).toHaveCount(0);
  });

  test('a voice note held and released is sent; cancelled or taken away by the system it is not', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    // Held for 1.6 seconds so that the finished note can report at least one whole second, which
    // is checked below.
    await hold(page, 'Voice', 1600, async () => {
      await expect(composer(page).getByRole('status')).toHaveText(/^Recording… 0:0[01]$/);
      await still(page, 'composer-recording-narrow-light');
    });
    // The entry arrives some time after the release, once the recording has been finished and
    // written, hence the longer timeout.
    await expect.poll(() => calls(page), { timeout: 10_000 }).toHaveLength(1);
    const [note] = await calls(page);
    expect(note?.call).toBe('voice');
    expect(note?.path).toMatch(/^\/temporary\/voice_\d+\.m4a$/);
    expect(note?.seconds).toBeGreaterThanOrEqual(1);
    expect(note?.size).toBeGreaterThan(0);
    await expect(button(page, 'Voice')).toBeVisible();

    // Cancel on the recording bar while the button is still held: nothing sent, the release does nothing.
    await hold(page, 'Voice', 1300, async () => {
      // The event is dispatched because the mouse is already down on the round button. A real
      // click would move the pointer away and release it, ending the very hold being tested.
      await composer(page).getByRole('button', { name: 'Cancel' }).dispatchEvent('click');
      await expect(button(page, 'Voice')).toBeVisible();
    });
    // The system takes the pointer away mid-note.
    await hold(page, 'Voice', 1300, async () => {
      // Sent to the composer's root element under the mouse's pointer id, as the browser does when
      // it stops a pointer. The microphone must be back before hold releases the mouse, so the
      // release finds no note to send.
      await composer(page).dispatchEvent('pointercancel', {
        pointerId: 1,
        pointerType: 'mouse',
        bubbles: true,
      });
      await expect(button(page, 'Voice')).toBeVisible();
    });
    // A press shorter than the hold records nothing (and in a chat without round notes changes nothing).
    await button(page, 'Voice').click();
    await expect(button(page, 'Voice')).toBeVisible();
    // An absence cannot be polled for, so a pause gives an unwanted note time to reach the log
    // before the count is read.
    await page.waitForTimeout(500);
    expect(await calls(page)).toHaveLength(1);
    // The listing holds bare names, so the folder is cut from the path: /temporary/voice_17.m4a
    // becomes voice_17.m4a. The sent note must be the one voice file there, meaning the two
    // abandoned recordings left nothing behind.
    expect(await voiceFiles(page)).toEqual([note?.path?.slice('/temporary/'.length)]);
  });

  test('round notes: a tap switches to video; held and slid left the note is cancelled; held it is sent', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request, { circles: true });
    // With round notes on, a tap changes the mode of the button and not just its look: the same
    // hold then records video.
    await button(page, 'Voice').click();
    await expect(button(page, 'Video')).toBeVisible();
    await still(page, 'composer-video-mode-narrow-light');

    await hold(page, 'Video', 1500, async () => {
      // Ten separate moves take the pointer from x 186 to x 105 in strides of 9, so the slide
      // arrives as a series of move events and not as one jump.
      for (let i = 1; i <= 10; i++) await page.mouse.move(195 - i * 9, 800, { steps: 1 });
    });
    // The release has already happened, so this wait leaves room for a wrongly sent note to appear
    // before the log is checked.
    await page.waitForTimeout(1500);
    expect((await calls(page)).filter((c) => c.call === 'circle')).toEqual([]);
    // Cancelling keeps the video mode, which the next hold depends on to find its button.
    await expect(button(page, 'Video')).toBeVisible();

    await hold(page, 'Video', 2600, async () => {
      await expect(page.getByRole('dialog', { name: 'Video message' })).toBeVisible();
      await still(page, 'composer-circle-recording-narrow-light');
    });
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.call === 'circle').length, { timeout: 10_000 })
      .toBe(1);
    const circle = (await calls(page)).find((c) => c.call === 'circle');
    expect(circle?.seconds).toBeGreaterThanOrEqual(1);
    expect(circle?.size).toBeGreaterThan(0);
  });

  test('a pasted picture is sent with the field as its caption; a pasted file keeps its name', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    const red = await png(page, '#c62828');
    await field(page).click();
    await page.keyboard.type('Screenshot');
    const paste = (name: string): Promise<void> =>
      field(page).evaluate(
        (element, [data, fileName]) => {
          // atob yields one character for each byte, so taking the character codes restores the
          // original PNG bytes.
          const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
          const transfer = new DataTransfer();
          transfer.items.add(new File([bytes], fileName, { type: 'image/png' }));
          // The event carries its own clipboard data, so the system clipboard is not involved.
          // Being cancelable, it lets the composer stop the browser's default paste.
          element.dispatchEvent(
            new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }),
          );
        },
        [red, name] as const,
      );
    await paste('');
    await expect.poll(() => calls(page)).toHaveLength(1);
    const [image] = await calls(page);
    expect(image).toMatchObject({ call: 'image', caption: 'Screenshot' });
    expect(image?.size).toBeGreaterThan(0);
    await expect(field(page)).toHaveText('');

    // The first paste used up the field's text, so this file has no caption and null is expected.
    await paste('plan.png');
    await expect.poll(() => calls(page)).toHaveLength(2);
    expect((await calls(page))[1]).toMatchObject({ call: 'file', name: 'plan.png', caption: null });

    // Text: a plain paste puts it at the caret; after the paste-as-file shortcut it goes out as a file.
    const pasteText = (
      text: string,
      shortcut?: { ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean },
    ) =>
      field(page).evaluate(
        (element, [data, keys]) => {
          // Without a shortcut no key event is sent and the paste is a plain one. With one, the
          // key press comes first and the paste follows at once in the same call, so nothing can
          // come between them.
          if (keys !== undefined) {
            element.dispatchEvent(
              new KeyboardEvent('keydown', { key: 'V', bubbles: true, cancelable: true, ...keys }),
            );
          }
          const transfer = new DataTransfer();
          transfer.setData('text/plain', data);
          element.dispatchEvent(
            new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }),
          );
        },
        [text, shortcut] as const,
      );
    await pasteText('# Plan\n- one');
    await expect(field(page)).toHaveText('# Plan\n- one');
    // The field must be empty before the shortcut pastes, or the leftover text would go out as a
    // caption where null is expected.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // Each of these key pairs must mark the next paste as a file. The three pastes add three
    // entries to the two pictures already logged, giving the five awaited below.
    for (const keys of [
      { ctrlKey: true, shiftKey: true },
      { ctrlKey: true, metaKey: true },
      { metaKey: true, shiftKey: true },
    ]) {
      await pasteText('# Plan\n- one', keys);
    }
    await expect.poll(() => calls(page)).toHaveLength(5);
    for (const pasted of (await calls(page)).slice(2)) {
      // The slice skips the two pictures. The text is 12 characters, 6 for the heading, 1 for the
      // line break and 5 for the item, and being plain ASCII it is also 12 bytes long.
      expect(pasted).toMatchObject({ call: 'file', caption: null, size: '# Plan\n- one'.length });
      expect(pasted.name).toMatch(/\.md$/);
    }
    await expect(field(page)).toHaveText('');
  });

  test('files dropped on the chat open the sheet with them; two pictures go out with one caption', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    const pictures = [await png(page, '#1565c0'), await png(page, '#2e7d32')];
    await page.locator('[data-chat-drop-zone]').evaluate((zone, datas) => {
      const transfer = new DataTransfer();
      datas.forEach((data, i) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        transfer.items.add(new File([bytes], `picture${i + 1}.png`, { type: 'image/png' }));
      });
      for (const type of ['dragenter', 'dragover']) {
        zone.dispatchEvent(new DragEvent(type, { dataTransfer: transfer, bubbles: true, cancelable: true }));
      }
      // The drop is kept as a function on the window so that it can be fired by a later evaluate,
      // after the hint has been checked and drawn. The closure holds the same DataTransfer, with
      // both files, that the drag events used.
      (window as unknown as { dropped: () => void }).dropped = () =>
        zone.dispatchEvent(
          new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }),
        );
    }, pictures);
    // While files are over the chat, a hint covers it.
    const hint = page.locator('[data-chat-drop-zone] > [role="status"]');
    await expect(hint).toBeVisible();
    await still(page, 'composer-drop-hint-narrow-light');
    await page.evaluate(() => (window as unknown as { dropped: () => void }).dropped());
    await expect(hint).toHaveCount(0);
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sendFromSheet(page, sheet, 'Two from the trip');
    await expect.poll(() => calls(page)).toHaveLength(2);
    const [first, second] = await calls(page);
    expect(first).toMatchObject({ call: 'image', caption: 'Two from the trip' });
    // The sheet's one caption goes with the first picture and the second gets null, so the text is
    // not repeated.
    expect(second).toMatchObject({ call: 'image', caption: null });
    expect(first?.size).toBeGreaterThan(0);
  });

  test('two pictures picked in the attachment sheet go out with the caption on the first', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    const pictures = [await png(page, '#6a1b9a'), await png(page, '#ef6c00')];
    await button(page, 'Attachment').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    // Listening starts before the click and is awaited after it; otherwise the event could fire
    // before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await pickTile(sheet).click();
    await (
      await chooser
    ).setFiles(
      pictures.map((data, i) => ({
        name: `pick${i + 1}.png`,
        mimeType: 'image/png',
        buffer: Buffer.from(data, 'base64'),
      })),
    );
    // Picked pictures stand in the sheet, newest first; they go out in the order they are chosen.
    await sheet.getByRole('button', { name: 'pick1.png' }).click();
    // Chosen second, so it must go out second. The sheet lists the newest first, so sending in
    // display order would fail the check of names below.
    await sheet.getByRole('button', { name: 'pick2.png' }).click();
    await sendFromSheet(page, sheet, 'Sunset');
    await expect.poll(() => calls(page)).toHaveLength(2);
    const sent = await calls(page);
    expect(sent).toMatchObject([
      { call: 'image', caption: 'Sunset' },
      { call: 'image', caption: null },
    ]);
    expect(sent.map((c) => c.path?.split('/').at(-1))).toEqual(['pick1.png', 'pick2.png']);
    // A missing size counts as 0, so an entry without one fails here too.
    expect(sent.every((c) => (c.size ?? 0) > 0)).toBe(true);
  });

  test("the sheet's actions: a camera shot, a gallery pick by its kind, a file, each with the field as caption", async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    const picture = Buffer.from(await png(page, '#00838f'), 'base64');
    // Types the caption into the composer's field, opens the sheet and hands it to open for the
    // action. Nothing clears the field between rounds: if a send left its text behind, the second
    // caption would read ShotStill.
    const viaSheet = async (caption: string, open: (sheet: Locator) => Promise<void>): Promise<void> => {
      await field(page).click();
      await page.keyboard.type(caption);
      await button(page, 'Attachment').click();
      const sheet = page.getByRole('dialog', { name: 'Attachment' });
      await expect(sheet).toBeVisible();
      await open(sheet);
    };
    // Clicks the sheet's button with the exact name chip and answers the file dialog it opens with
    // one file held in memory.
    const chooseFile = async (
      sheet: Locator,
      chip: string,
      name: string,
      mimeType: string,
      buffer: Buffer,
    ) => {
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: chip, exact: true }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };

    await viaSheet('Shot', async (sheet) => {
      await sheet.getByRole('button', { name: 'Camera' }).click();
      await page.getByRole('button', { name: 'Take a shot' }).click();
    });
    await viaSheet('Still', (sheet) => chooseFile(sheet, 'Gallery', 'still.png', 'image/png', picture));
    // The bytes are the same PNG as before, so the different outcome comes from the name or the
    // declared type: the picture is logged as an image, this one as a file.
    await viaSheet('Clip', (sheet) => chooseFile(sheet, 'Gallery', 'clip.mp4', 'video/mp4', picture));
    await viaSheet('Notes', (sheet) =>
      chooseFile(sheet, 'File', 'notes.txt', 'text/plain', Buffer.from('hello')),
    );
    await expect.poll(() => calls(page), { timeout: 10_000 }).toHaveLength(4);
    // Taking the entries apart by position also checks that they arrived in the order of the four
    // actions.
    const [shot, still, clip, notes] = await calls(page);
    expect(shot).toMatchObject({ call: 'image', caption: 'Shot' });
    expect(shot?.path).toMatch(/^\/temporary\/camera_\d+\.jpg$/);
    expect(shot?.size).toBeGreaterThan(0);
    expect(still).toMatchObject({ call: 'image', caption: 'Still' });
    expect(clip).toMatchObject({ call: 'file', name: 'clip.mp4', caption: 'Clip' });
    expect(notes).toMatchObject({ call: 'file', name: 'notes.txt', caption: 'Notes', size: 5 });
    // The field gave its text as the caption each time.
    await expect(field(page)).toHaveText('');
  });

  test('editing loads the message with its sticker, shows the check, and saves; a reply focuses the field', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    await page.getByRole('button', { name: 'Edit a message' }).click();
    await expect(composer(page).getByRole('group', { name: 'Editing' })).toBeVisible();
    await expect(field(page).locator(`[data-field-sticker="${SUN}"]`)).toHaveCount(1);
    await expect(button(page, 'Save')).toBeEnabled();
    await expect(button(page, 'Attachment')).toBeDisabled();
    await expect(field(page)).toBeFocused();
    // Typed without clicking, so the result below also shows that the caret was placed after the
    // loaded text.
    await page.keyboard.type('!');
    await button(page, 'Save').click();
    // Saving an edit reaches the host as an ordinary text call, with the sticker written back as
    // its mark in the middle of the sentence.
    await expect.poll(() => calls(page)).toEqual([{ call: 'text', text: `See you [s:${SUN}] soon!` }]);
    // Leaving edit mode empties the field.
    await expect(button(page, 'Voice')).toBeVisible();
    await expect(field(page)).toHaveText('');

    // Another message to edit while one is edited: its text replaces the field's; a caption has its title.
    await page.getByRole('button', { name: 'Edit a message' }).click();
    // Pressed while the first edit is still open, so the composer goes from one edited message
    // straight to another without being closed.
    await page.getByRole('button', { name: 'Edit a caption' }).click();
    await expect(composer(page).getByRole('group', { name: 'Attachment caption' })).toBeVisible();
    await expect(field(page)).toHaveText('The view from the hill');
    await expect(field(page).locator('[data-field-sticker]')).toHaveCount(0);
    await composer(page).getByRole('button', { name: 'Close' }).click();
    await expect(field(page)).toHaveText('');

    await page.getByRole('button', { name: 'Answer a message' }).click();
    const bar = composer(page).getByRole('group', { name: 'Reply to a message' });
    await expect(bar).toContainText('Shall we meet at six by the station?');
    await expect(field(page)).toBeFocused();
    await bar.getByRole('button', { name: 'Close' }).click();
    // Earlier steps have left entries in the log, so just the last one is compared.
    await expect.poll(async () => (await calls(page)).at(-1)).toEqual({ call: 'cancelMode' });
    await expect(bar).toHaveCount(0);
  });

  test('a composer taken away mid-note sends nothing, and a new one records again', async ({
    person,
    request,
  }) => {
    const page = await openPage(person, request);
    await hold(page, 'Voice', 1300, async () => {
      await expect(composer(page).getByRole('status')).toBeVisible();
      // Dispatched, since the mouse is still holding the round button and a real click would end
      // the hold.
      await page.getByRole('button', { name: 'Remove the composer' }).dispatchEvent('click');
      await expect(composer(page)).toHaveCount(0);
    });
    // Gives the abandoned recording time to deliver something by mistake before the log is checked
    // for being empty.
    await page.waitForTimeout(800);
    expect(await calls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Show the composer' }).click();
    await hold(page, 'Voice', 1300);
    // Exactly one voice entry is expected. A late delivery of the first note would make two and
    // fail the comparison.
    await expect
      .poll(async () => (await calls(page)).map((c) => c.call), { timeout: 10_000 })
      .toEqual(['voice']);
  });

  test('shared text stands in the field with the caret at its end', async ({ person, request }) => {
    const page = await openPage(person, request, { initial: 'Shared link' });
    await expect(field(page)).toHaveText('Shared link');
    await field(page).click();
    await page.keyboard.type('!');
    await page.keyboard.press('Enter');
    await expect.poll(() => calls(page)).toEqual([{ call: 'text', text: 'Shared link!' }]);
  });

  // Makes four tests, one for each pairing of viewport and theme; the tag keeps their screenshots
  // apart.
  for (const viewport of [NARROW, WIDE]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`each state drawn, ${viewport.name} ${theme}`, async ({ person, request }) => {
        const page = await openPage(person, request, { viewport, theme, circles: true });
        const tag = `${viewport.name}-${theme}`;
        await expect(composer(page)).toHaveAttribute('data-composer', viewport === WIDE ? 'wide' : 'compact');
        // A composer that is not drawn has no box and counts as height 0, which fails the check
        // below.
        const height = (await composer(page).boundingBox())?.height ?? 0;
        expect(height).toBeGreaterThan(viewport === WIDE ? 56 : 46);
        await still(page, `composer-empty-${tag}`);
        await field(page).click();
        await page.keyboard.type('A longer line of text that wraps onto the next line of the field');
        await still(page, `composer-text-${tag}`);
        await page.getByRole('button', { name: 'Answer a message' }).click();
        await still(page, `composer-reply-${tag}`);
        await page.getByRole('button', { name: 'Edit a message' }).click();
        await still(page, `composer-edit-${tag}`);
        await composer(page).getByRole('button', { name: 'Close' }).click();
        await button(page, 'Emoji and stickers').click();
        // The panel's content may still be loading when the panel opens, so the first button in it
        // is awaited before the screenshot.
        await expect(
          page.locator('[data-sticker-panel]').getByRole('tabpanel').locator('button').first(),
        ).toBeVisible();
        await still(page, `composer-panel-${tag}`);
        await button(page, 'Keyboard').click();
        await field(page).click();
        // The round button is shown while the field is blank, so the field is emptied before the
        // button is looked up as Voice.
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Backspace');
        await button(page, 'Voice').click();
        await still(page, `composer-video-mode-${tag}`);
        // A second tap returns to voice mode, so the hold that follows records sound and its
        // picture shows the recording bar.
        await button(page, 'Video').click();
        await hold(page, 'Voice', 1200, () => still(page, `composer-recording-${tag}`));
      });
    }
  }
});

/** The sheet's tile that opens the file dialog for photos and videos. */
function pickTile(sheet: Locator): Locator {
  return sheet.getByRole('button', { name: 'Pick from the gallery' });
}

/** Types the caption into the sheet and sends what it holds selected. */
async function sendFromSheet(page: Page, sheet: Locator, caption: string): Promise<void> {
  // Filling replaces whatever the sheet's text box held, so the caption sent is exactly the one
  // given.
  await sheet.getByRole('textbox').fill(caption);
  // The name is fixed to the narrow light page, which is how both callers open theirs.
  await still(page, 'composer-sheet-narrow-light');
  await sheet.getByRole('button', { name: /^Send/ }).click();
  // The sheet must be gone before the caller goes on to read the log.
  await expect(sheet).toHaveCount(0);
}
