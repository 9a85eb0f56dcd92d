import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { skipFirstRun } from './first_run';

/** Screenshots of the screen states the tests reach, to be looked at by a person: .tmp/screens/. */
export const SCREENS_DIR = join(process.cwd(), '.tmp', 'screens');

export type Theme = 'light' | 'dark';

export interface Viewport {
  readonly name: 'narrow' | 'wide';
  readonly width: number;
  readonly height: number;
}

export const NARROW: Viewport = { name: 'narrow', width: 390, height: 844 };
export const WIDE: Viewport = { name: 'wide', width: 1280, height: 800 };
/** Each layout in each theme, for the tests of a screen that look at all four. */
export const ALL_LOOKS: readonly (readonly [Viewport, Theme])[] = [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
];

/** Collects console errors and unhandled rejections of a page; the test fails on any at its end. */
export function watchErrors(page: Page, into: string[]): void {
  page.on('pageerror', (error) => into.push(`pageerror: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') into.push(`console: ${msg.text()}`);
  });
}

export interface PersonOptions {
  readonly viewport?: Viewport;
  readonly theme?: Theme;
  /** Keeps the first-run question, which is otherwise marked as asked. */
  readonly firstRun?: boolean;
  /** Where the app is opened from (a proxy in front of the service); the stand-in itself unless given. */
  readonly baseURL?: string;
  /** A touch screen: the page takes touches (sent through the browser's input) as well as the mouse. */
  readonly touch?: boolean;
}

/** One person: a browser context of their own (own storage), with a page watched for errors. */
export interface Person {
  readonly context: BrowserContext;
  readonly page: Page;
}

interface Fixtures {
  /** Errors seen on every page opened through `person` or the default `page`. */
  pageErrors: string[];
  /** Opens another person in a context of their own; closed at the end of the test. */
  person: (options?: PersonOptions) => Promise<Person>;
}

async function newPerson(browser: Browser, errors: string[], options: PersonOptions): Promise<Person> {
  const viewport = options.viewport ?? NARROW;
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    colorScheme: options.theme ?? 'light',
    baseURL: options.baseURL ?? test.info().project.use.baseURL,
    hasTouch: options.touch ?? false,
  });
  if (options.firstRun !== true) await skipFirstRun(context);
  const page = await context.newPage();
  watchErrors(page, errors);
  return { context, page };
}

/**
 * The test of every screen: `page` and each `person` fail the test on a console error or an unhandled
 * rejection.
 */
export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern, empty here.
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => {
    const errors: string[] = [];
    await use(errors);
    // The people's pages are closed by now (`person` ends first), so no line of a request still in
    // flight can come later.
    const counted = forgiving.has(errors) ? errors.filter((e) => !OFFLINE_LINE.test(e)) : errors;
    expect(counted, 'console errors and unhandled rejections').toEqual([]);
  },
  context: async ({ context }, use) => {
    await skipFirstRun(context);
    await use(context);
  },
  page: async ({ page, pageErrors }, use) => {
    watchErrors(page, pageErrors);
    await use(page);
  },
  person: async ({ browser, pageErrors }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options = {}) => {
      const person = await newPerson(browser, pageErrors, options);
      opened.push(person.context);
      return person;
    });
    await Promise.all(opened.map((context) => context.close()));
  },
});

/**
 * The browser's own line for a request or a socket that could not connect because the test cut the
 * network (`setOffline`): it names exactly that network error.
 */
const OFFLINE_LINE = /^console: .*net::ERR_INTERNET_DISCONNECTED$/;

/** The error lists of tests that cut the network, whose offline lines are dropped at the test's end. */
const forgiving = new WeakSet<string[]>();

/**
 * The browser's own lines about the cut network do not fail the test, whenever they come: a request made
 * while the network was down may report its failure after the test has gone on. Every other line still
 * counts.
 */
export function forgiveOfflineLines(errors: string[]): void {
  forgiving.add(errors);
}

/** Saves a screenshot of the page under .tmp/screens/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`), fullPage: false });
}

export { expect };
export { skipFirstRun };
