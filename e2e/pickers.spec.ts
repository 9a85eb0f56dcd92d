/*
 * Loads one harness page per scenario, presses a button that raises a sheet or dialog, acts on it
 * by role and accessible name, and reads the outcome from text the page puts in #result, #folders,
 * #pins and #calls. openKit is the way in for these tests: its query parameters pick the theme and
 * the conditions, such as no folders, a refused change, a failing or empty server, cached people,
 * or a real account. Steps inside a test build on each other, since folders, pins and names
 * changed by one step are read by the next. The last group also compares the page with what the
 * service's own API returns.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { registerAccount } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';

// The shared pickers and prompts (text prompt, item menu, folder picker, user picker, selection bar),
// driven on the test page e2e/harness/pickers.html as a person would.

async function openKit(
  person: (options?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly params?: Record<string, string> } = {},
): Promise<Page> {
  const { page } = await person(options);
  // The theme falls back to light, and params are spread last, so a theme given there would win.
  // For example, theme dark with params folders "0" gives ?theme=dark&folders=0.
  const query = new URLSearchParams({ theme: options.theme ?? 'light', ...options.params });
  await page.goto(`/__harness/pickers.html?${query.toString()}`);
  // Waits for the starting text before handing the page over, so a different text in #result later
  // on comes from something the test did.
  await expect(result(page)).toHaveText('nothing yet');
  return page;
}

/**
 * These helpers are constants declared below openKit, which works because openKit reads them only
 * when a test calls it, after the module has loaded. They return locators, which look the element
 * up again at each use and so stay valid while sheets close and reopen.
 */
const result = (page: Page): Locator => page.locator('#result');
const folders = (page: Page): Locator => page.locator('#folders');
const overlay = (page: Page, name: string): Locator => page.getByRole('dialog', { name });
/** The people the user picker shows, by their names, in order. */
const shownPeople = (sheet: Locator): Promise<(string | null)[]> =>
  sheet
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
/** Saves a screenshot once every fade, slide and ripple has ended. */
async function still(page: Page, name: string): Promise<void> {
  // This counts running CSS transitions and animations across the whole document. One that repeats
  // for ever would keep the wait going until it times out, so a test with a spinner waits for it
  // to go before it calls this.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await screenshot(page, name);
}
/**
 * A string name matches any part of a label, in any letter case, and click refuses to choose
 * between several matches. The name passed in must therefore fit exactly one button on the page.
 */
const open = (page: Page, name: string): Promise<void> => page.getByRole('button', { name }).click();

test.describe('text prompt', () => {
  test('answers the trimmed text, an empty text, or none on cancel and dismissal', async ({ person }) => {
    const page = await openKit(person);
    await open(page, 'Name a folder');
    const dialog = overlay(page, 'New folder');
    const field = dialog.getByRole('textbox', { name: 'Name' });
    await expect(field).toBeFocused();
    // The prefilled value has two spaces on each side, which gives the trimming something to
    // remove when Create is pressed without an edit.
    await expect(field).toHaveValue('  Work  ');
    await expect(dialog.getByText('The folder appears above the list')).toBeVisible();
    await still(page, 'pickers-prompt-narrow-light');
    await dialog.getByRole('button', { name: 'Create' }).click();
    // The brackets make the trimming visible. toHaveText collapses runs of spaces but would keep
    // one inside a bracket, so an untrimmed answer would read "[ Work ]" and fail.
    await expect(result(page)).toHaveText('text: [Work]');
    await expect(dialog).toBeHidden();

    // Each row holds the way out, the edit made before it, and the expected answer. An empty text
    // is still an answer and reads "text: []", while the three ways of backing out give "text:
    // none" even though the prefilled name was left in the field.
    const cases: readonly [string, (d: Locator) => Promise<void>, string][] = [
      ['empty text', (d) => d.getByRole('textbox').fill(''), 'text: []'],
      ['Enter', (d) => d.getByRole('textbox').fill('  Home '), 'text: [Home]'],
      ['Cancel', () => Promise.resolve(), 'text: none'],
      ['Escape', () => Promise.resolve(), 'text: none'],
      ['a tap outside', () => Promise.resolve(), 'text: none'],
    ];
    for (const [name, edit, expected] of cases) {
      await open(page, 'Name a folder');
      await edit(dialog);
      // The row's name selects how the dialog is left. "empty text" matches no branch and falls
      // through to Create at the end; the point (5, 5) lies in the top left corner of the window,
      // away from the dialog.
      if (name === 'Enter') await dialog.getByRole('textbox').press('Enter');
      else if (name === 'Cancel') await dialog.getByRole('button', { name: 'Cancel' }).click();
      else if (name === 'Escape') await page.keyboard.press('Escape');
      else if (name === 'a tap outside') await page.mouse.click(5, 5);
      else await dialog.getByRole('button', { name: 'Create' }).click();
      // The row's name is passed as the message, so a failure tells which of the five cases broke.
      await expect(result(page), name).toHaveText(expected);
      // The next round presses a button on the page underneath, so the dialog has to be gone
      // before the loop goes on.
      await expect(dialog).toBeHidden();
    }
  });

  test('takes at most 64 characters and shows no counter; a field without title is named by its label', async ({
    person,
  }) => {
    const page = await openKit(person);
    await open(page, 'Name a folder');
    const field = overlay(page, 'New folder').getByRole('textbox', { name: 'Name' });
    // Emptied first because the prefilled "  Work  " would take up 8 of the 64 places. The 70
    // characters are then typed one by one, and the last 6 must leave no trace.
    await field.fill('');
    await field.pressSequentially('x'.repeat(70));
    await expect(field).toHaveValue('x'.repeat(64));
    // Looks for any text holding 64, so a counter such as "64/64" would be caught at the moment
    // the field is full.
    await expect(overlay(page, 'New folder').getByText(/64/)).toHaveCount(0);
    await field.press('Enter');
    await expect(result(page)).toHaveText(`text: [${'x'.repeat(64)}]`);

    await open(page, 'Ask a number');
    // Without a title the dialog has no heading; its field is named by the label.
    const phone = page.getByRole('dialog').getByRole('textbox', { name: 'Phone number' });
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    await phone.fill(' +1 555 ');
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    // Only the outer spaces go: " +1 555 " is answered as "+1 555", with the space inside the
    // number kept.
    await expect(result(page)).toHaveText('text: [+1 555]');
  });
});

test.describe('item menu and folder picker', () => {
  // The viewport and theme are part of both the test title and the screenshot names, so the two
  // runs do not overwrite each other's pictures.
  for (const [viewport, theme] of [
    [NARROW, 'light'],
    [WIDE, 'dark'],
  ] as const) {
    test(`a chat's menu: pin, rename and folders, each closing the sheet first (${viewport.name} ${theme})`, async ({
      person,
    }) => {
      const page = await openKit(person, { viewport, theme });
      await open(page, 'Chat menu');
      const menu = overlay(page, 'Anna Karenina');
      await expect(menu.getByRole('heading', { name: 'Anna Karenina' })).toBeVisible();
      // Exact, because a plain "Pin" would also match "Unpin". The locator is used again further
      // down, after the sheet has been closed and reopened.
      const pin = menu.getByRole('button', { name: 'Pin', exact: true });
      await expect(pin).toContainText('The chat will stay at the top of the list');
      await expect(menu.getByRole('button', { name: 'What to call it' })).toContainText(
        'Only you see the name',
      );
      await expect(menu.getByRole('heading', { name: 'Folders', exact: true })).toBeVisible();
      const boxes = menu.getByRole('checkbox');
      // Given an array, toHaveText checks the number of boxes and their order as well as their
      // labels.
      await expect(boxes).toHaveText(['Work', 'Family', 'Reading']);
      await expect(menu.getByRole('checkbox', { name: 'Family' })).toBeChecked();
      await expect(menu.getByRole('checkbox', { name: 'Work' })).not.toBeChecked();
      await still(page, `pickers-item-menu-${viewport.name}-${theme}`);

      // A double tap still sends one change; the sheet is gone before the answer comes.
      await menu.getByRole('checkbox', { name: 'Reading' }).dblclick();
      await expect(menu).toBeHidden();
      await expect(folders(page)).toContainText('Reading: 1');
      // The whole line is compared, so it may hold one add and nothing more. Its numbers are
      // folder 12, which is Reading, and chat 1, the member that appears beside Reading in the
      // folder list.
      await expect(result(page)).toHaveText('menu closed: add 12 1');
      // The page prints each folder with its members separated by spaces: Work holds chat 2 and a
      // phone address, the other two hold chat 1. A folder without members is printed as "-".
      await expect(folders(page)).toHaveText('Work: 2 +15550001; Family: 1; Reading: 1');

      await open(page, 'Chat menu');
      await expect(menu.getByRole('checkbox', { name: 'Reading' })).toBeChecked();
      await menu.getByRole('checkbox', { name: 'Family' }).click();
      // Family held only chat 1, so clearing its tick leaves "-", while the tick given to Reading
      // in the step before stays.
      await expect(folders(page)).toHaveText('Work: 2 +15550001; Family: -; Reading: 1');

      await open(page, 'Chat menu');
      await pin.click();
      await expect(menu).toBeHidden();
      // The semicolon closes the list of pins, so "pins: 1;" cannot match a longer list that
      // merely begins with 1.
      await expect(page.locator('#pins')).toContainText('pins: 1;');
      await open(page, 'Chat menu');
      const unpin = menu.getByRole('button', { name: 'Unpin' });
      await expect(unpin).toBeVisible();
      await expect(unpin).not.toContainText('top of the list');
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();

      await open(page, 'Chat menu');
      await menu.getByRole('button', { name: 'What to call it' }).click();
      const rename = overlay(page, 'What to call it');
      await rename.getByRole('textbox').fill(' Annie ');
      await still(page, `pickers-rename-${viewport.name}-${theme}`);
      await rename.getByRole('button', { name: 'Save' }).click();
      await expect(rename).toBeHidden();
      // The new name is looked up in a different sheet, which shows that the rename reached the
      // list of people and not just the menu it was made from.
      await open(page, 'Pick one');
      await expect(overlay(page, 'Send to').getByRole('button', { name: 'Annie' })).toBeVisible();
    });
  }

  test('an SMS thread has no pin row and its ticks follow the folders’ addresses', async ({ person }) => {
    const page = await openKit(person);
    await open(page, 'SMS menu');
    const menu = overlay(page, '+1 555 0001');
    await expect(menu.getByRole('button', { name: 'Pin', exact: true })).toHaveCount(0);
    await expect(menu.getByRole('button', { name: 'What to call it' })).toHaveCount(0);
    await expect(menu.getByRole('checkbox', { name: 'Work' })).toBeChecked();
    await menu.getByRole('checkbox', { name: 'Work' }).click();
    // Only the address leaves Work. Chat 2 stays in the same folder, because an SMS thread is
    // matched by its phone address and not by a chat id.
    await expect(folders(page)).toHaveText('Work: 2; Family: 1; Reading: -');
    // The order of the calls matters here: the address is removed from folder 10, which is Work,
    // and the sms folders are loaded after that, so the reload can show the change.
    await expect(page.locator('#calls')).toHaveText('calls: remove 10 +15550001, load sms');
  });

  test('with no folders the menu says how to make one; the picker of posts loads them first', async ({
    person,
  }) => {
    // The parameter makes the harness start with no folders at all. The pin and rename rows must
    // still be offered, since they do not depend on folders.
    const page = await openKit(person, { params: { folders: '0' } });
    await open(page, 'Chat menu');
    const menu = overlay(page, 'Anna Karenina');
    await expect(menu.getByRole('button', { name: 'Pin', exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'What to call it' })).toBeVisible();
    await expect(menu.getByText('There are no folders yet')).toBeVisible();
    await expect(menu.getByRole('checkbox')).toHaveCount(0);
    await expect(menu.getByRole('heading', { name: 'Folders', exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');

    await open(page, 'Sort a post');
    const picker = overlay(page, 'Sort into folders');
    await expect(picker.getByText('There are no folders yet')).toBeVisible();
    // Nothing follows the colon, as leaving the menu with Escape made no call. The line still
    // speaks of the menu while the picker is open and changes only once the picker closes.
    await expect(result(page)).toHaveText('menu closed: ');
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('picker closed: load feed');
  });

  test('the folder picker of a post: a title, ticks by id and no caption', async ({ person }) => {
    const page = await openKit(person, { theme: 'dark' });
    await open(page, 'Sort a post');
    const picker = overlay(page, 'Sort into folders');
    await expect(picker.getByRole('heading', { name: 'Sort into folders' })).toBeVisible();
    // Exact, because the title "Sort into folders" also contains the word and would otherwise be
    // counted as the caption.
    await expect(picker.getByRole('heading', { name: 'Folders', exact: true })).toHaveCount(0);
    // The post has id 1 and Family lists 1, so its box is ticked. Ticking Work below adds the same
    // 1 there, giving "Work: 2 1 +15550001".
    await expect(picker.getByRole('checkbox', { name: 'Family' })).toBeChecked();
    await still(page, 'pickers-folder-picker-narrow-dark');
    await picker.getByRole('checkbox', { name: 'Work' }).click();
    await expect(picker).toBeHidden();
    await expect(folders(page)).toHaveText('Work: 2 1 +15550001; Family: 1; Reading: -');
  });

  test('refusals: a pin answers its text, a folder change its error, and nothing changes', async ({
    person,
  }) => {
    // Each round loads the page afresh with one kind of change refused, and then tries that very
    // change.
    for (const refuse of ['pin', 'folder']) {
      const page = await openKit(person, { params: { refuse } });
      await open(page, 'Chat menu');
      const menu = overlay(page, 'Anna Karenina');
      if (refuse === 'pin') await menu.getByRole('button', { name: 'Pin', exact: true }).click();
      else await menu.getByRole('checkbox', { name: 'Work' }).click();
      await expect(page.getByRole('alert')).toHaveText(
        refuse === 'pin' ? 'Could not pin it' : 'Folder not found',
      );
      // Pins and folders are read after the alert has appeared, so the refusal has already arrived
      // and any change wrongly kept would show. Both are checked in both rounds.
      await expect(page.locator('#pins')).toContainText('pins: -;');
      await expect(folders(page)).toHaveText('Work: 2 +15550001; Family: 1; Reading: -');
    }
  });
});

test.describe('user picker', () => {
  for (const [viewport, theme] of [
    [NARROW, 'light'],
    [NARROW, 'dark'],
    [WIDE, 'light'],
  ] as const) {
    test(`one tap picks one person; the search filters by name and user name (${viewport.name} ${theme})`, async ({
      person,
    }) => {
      const page = await openKit(person, { viewport, theme });
      await open(page, 'Pick one');
      const sheet = overlay(page, 'Send to');
      // The spinner is looked for straight after opening, because it is gone once the five people
      // are listed. The order of these checks follows the loading.
      await expect(sheet.getByRole('progressbar')).toBeVisible();
      const people = sheet.getByRole('listitem');
      await expect(people).toHaveCount(5);
      await expect(sheet.getByRole('progressbar')).toHaveCount(0);
      await expect(sheet.getByRole('button', { name: /^Done/ })).toHaveCount(0);
      await expect(sheet.getByRole('searchbox')).not.toBeFocused();
      await still(page, `pickers-users-${viewport.name}-${theme}`);

      const search = sheet.getByRole('searchbox', { name: 'Search' });
      // "BOBBY" is not part of the name Bob Stone, so he is found through his user name, and
      // regardless of letter case.
      await search.fill('BOBBY');
      // shownPeople reads the list once and does not wait, so it is polled until the filter has
      // taken effect.
      await expect.poll(() => shownPeople(sheet)).toEqual(['Bob Stone']);
      // A query of spaces alone counts as no query and brings all five people back.
      await search.fill('  ');
      await expect(people).toHaveCount(5);
      await search.fill('zz');
      await expect(sheet.getByText('Nobody was found')).toBeVisible();
      // "ar" matches two people, Karenina and carl, which also shows that the match may lie in the
      // middle of a name.
      await search.fill('ar');
      await expect.poll(() => shownPeople(sheet)).toEqual(['Anna Karenina', 'carl']);
      await sheet.getByRole('button', { name: 'carl' }).click();
      await expect(result(page)).toHaveText('[carl]');
      await expect(sheet).toBeHidden();
    });
  }

  test('several: preselected ids count, the answer holds the marked people in the sheet order', async ({
    person,
  }) => {
    const page = await openKit(person);
    await open(page, 'Pick several');
    const sheet = overlay(page, 'Who may see it');
    // Id 99 is preselected but not offered: counted, never answered.
    const done = sheet.getByRole('button', { name: 'Done (2)' });
    await expect(done).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Bob Stone' })).toHaveAttribute('aria-pressed', 'true');
    // Marking Eve and Anna Karenina takes the count from 2 to 4. The two presses on Bob Stone
    // unmark and mark him again, which leaves it at 4.
    await sheet.getByRole('button', { name: 'Eve' }).click();
    await sheet.getByRole('button', { name: 'Anna Karenina' }).click();
    await sheet.getByRole('button', { name: 'Bob Stone' }).click();
    await sheet.getByRole('button', { name: 'Bob Stone' }).click();
    await expect(sheet.getByRole('button', { name: 'Done (4)' })).toBeVisible();
    await still(page, 'pickers-users-multi-narrow-light');
    await sheet.getByRole('button', { name: 'Done (4)' }).click();
    // Four were counted but three are answered. They come in the order of the sheet, although Eve
    // was marked first and Bob Stone last.
    await expect(result(page)).toHaveText('[Anna Karenina, Bob Stone, Eve]');

    await open(page, 'Pick several');
    await page.keyboard.press('Escape');
    // Leaving the sheet answers "none", and the people preselected in it are not returned.
    await expect(result(page)).toHaveText('none');
  });

  test('an unreachable server: nobody after the spinner, or the cached people kept', async ({ person }) => {
    const page = await openKit(person, { params: { server: 'fail' } });
    await open(page, 'Pick one');
    const sheet = overlay(page, 'Send to');
    await expect(sheet.getByText('Nobody to send to yet')).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);

    const cached = await openKit(person, { params: { server: 'fail', cache: '1' } });
    await open(cached, 'Pick one');
    const kept = overlay(cached, 'Send to');
    // The cached people are checked twice, before and after the server's failure has come back,
    // because that failure must not clear the list.
    await expect.poll(() => shownPeople(kept)).toEqual(['Anna Karenina', 'Bob Stone']);
    await cached.waitForTimeout(500); // the failed server pass has come back
    await expect.poll(() => shownPeople(kept)).toEqual(['Anna Karenina', 'Bob Stone']);

    // An empty answer is not a failure: here the server did reply, so its empty list replaces the
    // two cached people.
    const empty = await openKit(person, { params: { server: 'empty', cache: '1' } });
    await open(empty, 'Pick one');
    await expect(overlay(empty, 'Send to').getByText('Nobody to send to yet')).toBeVisible();
  });
});

test.describe('share target sheet', () => {
  for (const [viewport, theme] of [
    [NARROW, 'light'],
    [WIDE, 'dark'],
  ] as const) {
    test(`the chat partners in list order; a tap answers one, dismissal none (${viewport.name} ${theme})`, async ({
      person,
    }) => {
      const page = await openKit(person, { viewport, theme });
      await open(page, 'Share target');
      const sheet = overlay(page, 'Send to');
      // All five buttons are people, so the sheet has no button for closing or confirming; a tap
      // on a person is the answer.
      await expect(sheet.getByRole('button')).toHaveCount(5);
      await expect(sheet.getByRole('button').first()).toHaveAccessibleName('Anna Karenina');
      await still(page, `pickers-share-${viewport.name}-${theme}`);
      await sheet.getByRole('button', { name: 'carl' }).click();
      await expect(result(page)).toHaveText('share to carl');
      await expect(sheet).toBeHidden();

      await open(page, 'Share target');
      // Waits for the reopened sheet, so that Escape is pressed when there is something to
      // dismiss.
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(result(page)).toHaveText('no target');
    });
  }

  test('with no chats only the title and the hint; closing it drops the share', async ({ person }) => {
    const page = await openKit(person, { params: { server: 'empty' } });
    await open(page, 'Share target');
    const sheet = overlay(page, 'Send to');
    await expect(sheet).toContainText('No chats yet — start a conversation first');
    // With nobody to choose there is no button at all, and Escape is the way out used here. It
    // gives the same "no target" as dismissing a full list.
    await expect(sheet.getByRole('button')).toHaveCount(0);
    await still(page, 'pickers-share-empty');
    await page.keyboard.press('Escape');
    await expect(result(page)).toHaveText('no target');
  });
});

test('selection bar: the count, its actions in order, a disabled one, and the way out', async ({
  person,
}) => {
  for (const theme of ['light', 'dark'] as const) {
    const page = await openKit(person, { theme });
    // The toolbar is named by its count, so this locator holds only while three are selected.
    // After Delete the bar is looked up again as "Selected: 2".
    const bar = page.getByRole('toolbar', { name: 'Selected: 3' });
    await expect(bar).toContainText('Selected: 3');
    await expect(bar.getByRole('button')).toHaveCount(4);
    await expect(bar.getByRole('button', { name: 'Share' })).toBeDisabled();
    await bar.getByRole('button', { name: 'Forward' }).click();
    await expect(result(page)).toHaveText('forward');
    await still(page, `pickers-selection-bar-narrow-${theme}`);
    await bar.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('toolbar', { name: 'Selected: 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Clear selection' }).click();
    // Clearing the selection removes the bar altogether; it does not stay behind with a count of
    // zero.
    await expect(page.getByRole('toolbar')).toHaveCount(0);
  }
});

test.describe('against the service', () => {
  // Registers a fresh account and logs it in over HTTP, without the page. Both the token and the
  // user id are returned because the harness is given the two together.
  async function signIn(request: APIRequestContext): Promise<{ token: string; userId: number }> {
    const account = await registerAccount(request, 'pickers');
    const reply = await request.post('/api/mobile/login', {
      data: {
        identifier: account.username,
        password: account.password,
        device_name: 'Browser test',
        platform: 'android',
        app_version: '1.7.344',
      },
    });
    expect(reply.ok()).toBe(true);
    const body = (await reply.json()) as { token: string; user: { id: number } };
    return { token: body.token, userId: body.user.id };
  }

  test('folder ticks and pins go to the service and the reload shows them; a new account has nobody to send to', async ({
    person,
    request,
  }) => {
    const signed = await signIn(request);
    // The folders are created one after the other, each awaited, and the page is expected to list
    // them in that order. Their section, chat, is the one that held asks for.
    for (const name of ['Work', 'Family']) {
      const made = await request.post('/chat/api/folders', {
        headers: { Authorization: `Bearer ${signed.token}` },
        data: { name, icon: 'folder', section: 'chat' },
      });
      expect(made.ok()).toBe(true);
    }
    // With a token and a user id in the query the harness works against the service, so the
    // folders on the page are the two just created and not its built-in three.
    const page = await openKit(person, {
      params: { token: signed.token, user: String(signed.userId) },
    });
    await expect(folders(page)).toHaveText('Work: -; Family: -');
    // Asks the service directly for the members of each folder, keyed by folder name, so that a
    // change is confirmed apart from what the page shows. Two folders of the same name would merge
    // into one entry.
    const held = async (): Promise<Record<string, number[]>> => {
      const reply = await request.get('/chat/api/folders?section=chat', {
        headers: { Authorization: `Bearer ${signed.token}` },
      });
      const body = (await reply.json()) as { folders: { name: string; partner_ids: number[] }[] };
      return Object.fromEntries(body.folders.map((f) => [f.name, f.partner_ids]));
    };

    await open(page, 'Chat menu');
    const menu = overlay(page, 'Anna Karenina');
    await menu.getByRole('checkbox', { name: 'Work' }).click();
    await expect(menu).toBeHidden();
    await expect(folders(page)).toHaveText('Work: 1; Family: -');
    // held reads once without retrying, so it comes after the page has shown the change; asked
    // earlier, it could still see the old members.
    expect(await held()).toEqual({ Work: [1], Family: [] });

    await open(page, 'Chat menu');
    await expect(menu.getByRole('checkbox', { name: 'Work' })).toBeChecked();
    await menu.getByRole('checkbox', { name: 'Work' }).click();
    await expect(folders(page)).toHaveText('Work: -; Family: -');
    // Clearing the tick empties the folder on the service but keeps the folder, so Work is still
    // listed, with no members.
    expect(await held()).toEqual({ Work: [], Family: [] });

    await open(page, 'Chat menu');
    await menu.getByRole('button', { name: 'Pin', exact: true }).click();
    await expect(page.locator('#pins')).toContainText('pins: 1;');
    await open(page, 'Chat menu');
    // Reopening the menu shows Unpin in place of Pin, so the menu follows the pin that was just
    // made.
    await expect(menu.getByRole('button', { name: 'Unpin' })).toBeVisible();
    await page.keyboard.press('Escape');

    // A new account has no chats: the picker asks the service and offers nobody.
    await open(page, 'Pick one');
    const sheet = overlay(page, 'Send to');
    await expect(sheet.getByText('Nobody to send to yet')).toBeVisible();
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  });
});
