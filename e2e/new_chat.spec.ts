import type { APIRequestContext, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { chatLog, lined, openChatWith, settledShot, signIn, titled, writeAndSend } from './app_pages';
import { formatHandle } from '../src/core/formatting';

// The new-chat action: friends are listed at once, one search finds them, and a tap opens the chat,
// which is then in the chat list. A browser has no address book, so the access card shows and
// granting access cannot succeed.

test.setTimeout(120_000);

type Someone = Account & Session;

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const made = await registerAccount(request, stem);
  return { ...made, ...(await signInSession(request, made)) };
}

/** Two friends who have never written to each other. */
async function friends(request: APIRequestContext): Promise<[Someone, Someone]> {
  const [ann, ben] = await Promise.all([someone(request, 'ncann'), someone(request, 'ncben')]);
  await befriend(request, ann, ben);
  return [ann, ben];
}

const chatRow = (page: Page, partner: Account) =>
  page.getByRole('list', { name: 'Chats' }).getByRole('button', { name: titled(partner.username) });

const layouts: [Viewport, Theme][] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

for (const [viewport, theme] of layouts) {
  test(`a friend found in the new-chat picker opens the chat, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await friends(request);
    const [a, b] = await Promise.all([person({ viewport, theme }), person({ viewport, theme })]);
    await Promise.all([signIn(a.page, ann), signIn(b.page, ben)]);
    const page = a.page;

    await page.getByRole('button', { name: 'New chat', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'New chat', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toBeVisible();
    const benRow = page.getByRole('button', { name: titled(ben.username) });
    await expect(benRow).toBeVisible();
    // A browser has no address book: no card offers access it can never get, and there is nothing to
    // check again.
    await expect(page.getByRole('region', { name: 'Find people you know' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Grant access' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Check the contacts again' })).toHaveCount(0);
    await settledShot(page, `new-chat-picker-${viewport.name}-${theme}`);

    const search = page.getByRole('searchbox', { name: 'Search by name or number' });
    await search.fill('nobody-like-this');
    await expect(benRow).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toHaveCount(0);
    await search.fill(`  ${ben.username.slice(0, 8).toUpperCase()} `);
    await expect(benRow).toBeVisible();
    await settledShot(page, `new-chat-search-${viewport.name}-${theme}`);

    await benRow.click();
    await expect(page.getByRole('heading', { name: 'New chat', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: ben.username })).toBeVisible();
    await writeAndSend(page, 'Found you in my friends');
    await expect(chatLog(page, ben)).toContainText('Found you in my friends');
    await settledShot(page, `new-chat-opened-${viewport.name}-${theme}`);
    // The wide layout opened the chat beside the list; the narrow one over it.
    if (viewport === NARROW) await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(chatRow(page, ben)).toBeVisible();

    const got = await openChatWith(b.page, ann);
    await expect(got).toContainText('Found you in my friends');
  });
}

/** The picker over a scripted address book on its test page, signed in as `me`. */
async function openOnBook(page: Page, me: Session, entries: unknown[], theme: Theme): Promise<void> {
  const params = new URLSearchParams({ token: me.token, book: JSON.stringify(entries), theme });
  await page.goto(`/__harness/new_chat.html?${params.toString()}`);
  await page.getByRole('button', { name: 'Open the picker' }).click();
  await expect(page.getByRole('heading', { name: 'New chat', exact: true })).toBeVisible();
}

for (const [viewport, theme] of [layouts[0], layouts[3]] as [Viewport, Theme][]) {
  test(`the address book's people here, a friends-only one and those to invite, ${viewport.name} ${theme}`, async ({
    person,
    request,
  }) => {
    const [ann, ben] = await friends(request);
    const cleo = await someone(request, 'nccleo');
    const blocked = await request.post(`/chat/api/block/${ann.userId}`, {
      headers: { Authorization: `Bearer ${cleo.token}` },
      data: {},
    });
    expect(blocked.ok()).toBe(true);
    const { page } = await person({ viewport, theme });
    await openOnBook(
      page,
      ann,
      [
        { id: 'b', name: 'Ben from work', emails: [ben.email.toUpperCase()] },
        { id: 'c', name: 'Cleo', phones: ['12'], emails: [cleo.email] },
        { id: 's', name: 'Stranger', phones: ['+1 (202) 555-0100'] },
        { id: 'm', name: '', emails: ['only@example.org', 'also@example.org'] },
      ],
      theme,
    );
    for (const heading of ['Friends', 'On Pellmar', 'Invite']) {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // Ben is a friend and in the book: in both sections, under the book's name once it is read.
    await expect(page.getByRole('button', { name: titled('Ben from work') })).toHaveCount(2);
    const cleoRow = page.getByRole('button', { name: titled('Cleo') });
    await expect(cleoRow).toHaveAccessibleName(
      lined(`${formatHandle(cleo.username)} · friends only can write`),
    );
    await expect(
      page.getByRole('button', { name: 'only@example.org', exact: true }),
    ).toHaveAccessibleDescription('only@example.org, also@example.org');
    await expect(
      page.getByText(/^Checked with the server: today at \d\d:\d\d\. .* Added to contact cards: 2\.$/),
    ).toBeVisible();
    await expect(page.getByRole('region', { name: 'Find people you know' })).toHaveCount(0);
    await settledShot(page, `new-chat-book-${viewport.name}-${theme}`);

    // Digits find a number written with brackets and dashes.
    await page.getByRole('searchbox', { name: 'Search by name or number' }).fill('555 01');
    await expect(page.getByRole('heading', { name: 'Friends', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Stranger', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(page.getByText('Invite Stranger')).toBeVisible();
    await settledShot(page, `new-chat-invite-${viewport.name}-${theme}`);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Invite Stranger')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'New chat', exact: true })).toBeVisible();

    await page.getByRole('searchbox', { name: 'Search by name or number' }).fill('cle');
    await cleoRow.click();
    await expect(page.locator('#picked')).toHaveText(`${cleo.userId} ${cleo.username}`);
    await expect(page.locator('#cards')).toHaveText('cards: 2');
  });
}
