/*
 * Drives OwnProfileState through whole steps over HTTP, with scripted callbacks in place of the
 * pages and dialogs. A test calls openEditor to register a new account, sign it in and build the
 * editor, then runs a step and compares the recorded notices, the state's own fields and a
 * separate query to the service. One server serves all the tests, while the folder and platform
 * are new for each one. Objects that need disposing go into a shared list that the teardown
 * empties, and static settings are set again between tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { setChosenLocale } from '../../l10n/l10n';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import type { PhotoMenuEntry } from './own_profile_rules';
import { OwnProfileState, type OwnProfilePages } from './own_profile_state';

// The editor's steps against the stand-in service, signed in through the real application state: what
// the person sees (notices, inputs, busy markers) and what the service then holds.

let server: TestServer;
/**
 * Kept without a trailing slash, so that a path starting with a slash can be appended without
 * doubling it.
 */
let base: string;
let folder: string;
let platform: NodePlatform;
/**
 * Never reset between tests: they share one server, so names and addresses built from it must
 * differ for the whole run.
 */
let stem = 0;
/**
 * Filled in creation order, which the teardown relies on when it disposes in reverse.
 */
const owned: { dispose(): void }[] = [];

beforeAll(async () => {
  // The expectations compare notices with their English texts, so the language is fixed before a
  // test produces one.
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

// Each test gets its own folder and platform, so cached data from one test can't answer a read in
// the next. Both are in place before openEditor creates an AppState.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-own-profile-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  // splice(0) empties the list and returns what was in it, so nothing is disposed again after the
  // next test. Reversing disposes an editor before the AppState it was built on, since openEditor
  // adds the app first.
  for (const item of owned.splice(0).reverse()) item.dispose();
  await ContactNames.clear();
  await MessageDb.close();
  // A static field outlives the test, so the last signed-in user would otherwise still be set when
  // the next one starts.
  LocalCache.userId = 0;
  // Lists the test left loading still cache what they get into the folder.
  await platform.settled();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The readonly marks protect only the references: the callbacks keep pushing into these arrays, so
 * an expectation sees everything since openEditor. That is why later steps of a test look at the
 * last entry with at(-1).
 */
interface Seen {
  readonly plain: string[];
  readonly error: string[];
  /** Pages and dialogs the editor opened, in order. */
  readonly opened: string[];
  /**
   * One id per call, with repeats kept, so a test can count how often the cached picture was
   * dropped.
   */
  readonly evicted: number[];
}

/** What the person answers on the pages the editor opens; unanswered ones are left without a result. */
interface Answers {
  /**
   * When left out, the phone page answers false, the same as a person who closes it.
   */
  attachPhone?: (number: string) => Promise<boolean>;
  newNumber?: string;
  deletion?: boolean;
  /**
   * Shared by the camera and the file picker; undefined stands for leaving without a picture.
   */
  picked?: string;
  /**
   * Receives the picked path and gives the path of the cropped file, or undefined when cropping
   * was given up.
   */
  cropped?: (picked: string) => Promise<string | undefined>;
}

/**
 * The credentials are kept next to the editor so that a test can ask the service directly, without
 * going through the app's session.
 */
interface Opened {
  readonly state: OwnProfileState;
  readonly app: AppState;
  readonly seen: Seen;
  readonly username: string;
  readonly password: string;
  readonly id: number;
}

/**
 * The order matters: the account must exist before the sign-in, and the sign-in must finish before
 * the editor is built, because the editor fills its inputs from the app's current user.
 */
async function openEditor(
  extra: { displayName?: string; email?: string; phone?: string } = {},
  answers: Answers = {},
): Promise<Opened> {
  stem += 1;
  // The counter separates accounts within a run and the clock adds the last five digits of the
  // milliseconds: the third editor opened at 1700000045678 gets own_3_45678.
  const username = `own_${stem}_${Date.now() % 100_000}`;
  const password = `pw-${stem}-secret`;
  const { id } = await server.createUser(username, password, extra);
  const app = new AppState();
  // Registered before the sign-in is checked, so the app is disposed even when that expectation
  // fails.
  owned.push(app);
  // Success is undefined here. Checking it at once makes a failed sign-in stop the test at its
  // cause rather than in a later, unrelated expectation.
  expect(await app.signIn(username, password, base)).toBeUndefined();
  const seen: Seen = { plain: [], error: [], opened: [], evicted: [] };
  // Each callback first records that it was opened and then gives the scripted answer, so the
  // order in opened is the order in which the editor asked.
  const pages: OwnProfilePages = {
    attachPhone: async (number) => {
      seen.opened.push(`phone ${number}`);
      // Without a scripted answer the optional call yields undefined, which the fallback turns
      // into false.
      return (await answers.attachPhone?.(number)) ?? false;
    },
    askNewNumber: () => {
      seen.opened.push('new number');
      return Promise.resolve(answers.newNumber);
    },
    confirmDeletion: () => {
      seen.opened.push('deletion');
      return Promise.resolve(answers.deletion === true);
    },
    takePhoto: () => {
      seen.opened.push('camera');
      return Promise.resolve(answers.picked);
    },
    pickImage: () => {
      seen.opened.push('files');
      return Promise.resolve(answers.picked);
    },
    crop: async (path) => {
      seen.opened.push(`crop ${path}`);
      return answers.cropped === undefined ? undefined : answers.cropped(path);
    },
    openHistory: () => {
      seen.opened.push('history');
      return Promise.resolve();
    },
    evictAvatar: (userId) => {
      seen.evicted.push(userId);
      return Promise.resolve();
    },
    leaveSession: () => seen.opened.push('left'),
  };
  const state = new OwnProfileState(
    app,
    { plain: (text) => seen.plain.push(text), error: (text) => seen.error.push(text) },
    pages,
  );
  owned.push(state);
  return { state, app, seen, username, password, id };
}

/** What the service itself says about the user. */
async function serviceUser(o: Opened): Promise<Record<string, unknown>> {
  // Each call logs in anew and reads with its own token, so the result doesn't depend on the app's
  // copy of the user. It needs the original password and would fail after a test has changed it.
  const token = await server.login(o.username, o.password);
  const reply = await server.request('/api/mobile/me', { token });
  expect(reply.status).toBe(200);
  return (reply.body as { user: Record<string, unknown> }).user;
}

/** Whether the account signs in with this password. */
async function signsIn(username: string, password: string): Promise<boolean> {
  // A refusal comes back as false instead of an exception, so tests can assert both outcomes.
  // Status 200 alone isn't enough; the body must also say ok.
  const reply = await server.request('/api/mobile/login', { body: { identifier: username, password } });
  return reply.status === 200 && (reply.body as { ok?: unknown }).ok === true;
}

// Signing in takes a few seconds under Node the first time.
describe('the own profile editor', { timeout: 30_000 }, () => {
  it('opens with the inputs of the signed-in user, and with none when nobody is signed in', async () => {
    const o = await openEditor({ displayName: 'Ann Lee', phone: '+7 912 345-67-89' });
    // These values go through the profile API rather than the editor, and refreshMe brings them
    // into the app's user. The editor from openEditor was built before that, so a second one is
    // needed to see what the inputs start with.
    await o.app.profile.updatePersonal({ firstName: 'Anna', lastName: 'Leeson', birthDate: '1990-03-05' });
    await o.app.refreshMe();
    // The empty pages object is enough because this test starts no step that opens a page.
    const fresh = new OwnProfileState(o.app, { plain: () => {}, error: () => {} }, {} as OwnProfilePages);
    owned.push(fresh);
    expect({
      name: fresh.displayName.text,
      username: fresh.username.text,
      first: fresh.firstName.text,
      last: fresh.lastName.text,
      birth: fresh.birthDay,
      email: fresh.newEmail.text,
      password: fresh.newPassword.text,
    }).toEqual({
      name: 'Ann Lee',
      username: o.username,
      first: 'Anna',
      last: 'Leeson',
      birth: { year: 1990, month: 3, day: 5 },
      email: '',
      password: '',
    });
    expect(fresh.phoneConfirmed).toBe(true);

    // A plain object with a user, a profile and two methods can replace AppState here, which makes
    // the case without a signed-in user possible without signing anyone out.
    const nobody = new OwnProfileState(
      {
        user: undefined,
        profile: o.app.profile,
        refreshMe: () => Promise.resolve(),
        signOut: () => Promise.resolve(),
      },
      { plain: () => {}, error: () => {} },
      {} as OwnProfilePages,
    );
    owned.push(nobody);
    expect([nobody.displayName.text, nobody.phone.text, nobody.birthDay, nobody.phoneConfirmed]).toEqual([
      '',
      '',
      undefined,
      false,
    ]);
  });

  // The notice's key selects the expected course: plain for a finished save, error for a refusal
  // after the busy marker was set, checked for input turned down before that. An empty held object
  // means that the service's record must stay as it was.
  it.each([
    // field, what is typed, the notice, what the service then holds, what the app's user then says
    [
      'name',
      '  Ann the Second ',
      { plain: 'The name was changed' },
      { creator_name: 'Ann the Second', display_name: 'Ann the Second' },
      { creatorName: 'Ann the Second' },
    ],
    ['name', '   ', { error: 'Enter a name' }, {}, { creatorName: 'Ann' }],
    ['first_name', ' Anna ', { plain: 'The name was saved' }, { first_name: 'Anna' }, { firstName: 'Anna' }],
    ['last_name', 'Lee', { plain: 'The last name was saved' }, { last_name: 'Lee' }, { lastName: 'Lee' }],
    ['phone', 'not a number', { error: 'The phone number is not valid' }, {}, { phone: '' }],
    ['email', '   ', { checked: 'Enter the address' }, {}, {}],
    ['email', 'ann@localhost', { checked: 'Check the email address' }, {}, {}],
  ] as const)('saving %s typed as %j', async (key, typed, notice, held, mine) => {
    const o = await openEditor({ displayName: 'Ann' });
    // Taken before the save, so that the last expectation can tell a changed field from an
    // untouched one.
    const before = await serviceUser(o);
    const input = {
      name: o.state.displayName,
      first_name: o.state.firstName,
      last_name: o.state.lastName,
      phone: o.state.phone,
      email: o.state.newEmail,
    }[key];
    input.setText(typed);
    const busyWhileSaving: (string | undefined)[] = [];
    // Added before the save starts, so the list holds the busy value at each notification from its
    // first one on.
    o.state.addListener(() => busyWhileSaving.push(o.state.busy));
    await o.state.saveField(key);

    expect(o.state.busy).toBeUndefined();
    // Whatever happened, what was typed stays in the input.
    expect(input.text).toBe(typed);
    if ('checked' in notice) {
      // Refused before sending: no request, no busy marker.
      expect(o.seen).toMatchObject({ plain: [notice.checked], error: [] });
      expect(busyWhileSaving).toEqual([]);
    } else {
      expect(o.seen).toMatchObject(
        'plain' in notice ? { plain: [notice.plain], error: [] } : { plain: [], error: [notice.error] },
      );
      // The exact list means two notifications per save: one with the marker set and one with it
      // cleared. An extra or missing redraw would fail here.
      expect(busyWhileSaving).toEqual([key, undefined]);
    }
    // The success notice comes once the user was read again.
    expect(o.app.user).toMatchObject(mine);
    // The expected fields are laid over the earlier record, so a side effect fails too: saving '
    // Anna ' must give first_name 'Anna' and leave every other field at its old value.
    expect(await serviceUser(o)).toMatchObject({ ...before, ...held });
  });

  it('sends the username trimmed and lower-cased; a taken one is refused with the service reason', async () => {
    const other = await openEditor();
    const o = await openEditor();
    // Blanks and capitals make the typed text differ from the stored name. After the refusal the
    // input must still hold this raw text, not the normalized form.
    o.state.username.setText(`  ${other.username.toUpperCase()} `);
    await o.state.saveField('username');
    expect(o.seen).toMatchObject({ plain: [], error: ['This username is taken'] });
    expect(o.state.username.text).toBe(`  ${other.username.toUpperCase()} `);

    // With a counter of 7 and a clock remainder of 123 this is 'Alice_7123', which must end up as
    // 'alice_7123' both in the app's user and at sign-in.
    const wanted = `Alice_${stem}${Date.now() % 1000}`;
    o.state.username.setText(` ${wanted} `);
    await o.state.saveField('username');
    expect(o.seen.plain).toEqual(['The username was changed']);
    expect(o.app.user?.username).toBe(wanted.toLowerCase());
    expect(await signsIn(wanted.toLowerCase(), o.password)).toBe(true);
  });

  it('asks for a new address, which the service mails', async () => {
    const o = await openEditor({ email: `own${stem}@example.org` });
    const address = `New.${stem}.${Date.now() % 1000}@Example.ORG `;
    o.state.newEmail.setText(address);
    await o.state.saveField('email');
    expect(o.seen).toMatchObject({ plain: ['An email was sent to the new address'], error: [] });
    expect(o.state.newEmail.text).toBe(address);
    const mails = await server.request(
      `/api/test/mails?to=${encodeURIComponent(address.trim().toLowerCase())}`,
    );
    expect((mails.body as { mails: unknown[] }).mails).toHaveLength(1);
  });

  it('runs one save at a time: a second one started meanwhile sends nothing', async () => {
    const o = await openEditor();
    o.state.firstName.setText('First');
    o.state.lastName.setText('Last');
    // Deliberately not awaited. The next line shows that the marker is set before saveField first
    // yields, which is what lets the calls below find the editor busy.
    const first = o.state.saveField('first_name');
    expect(o.state.busy).toBe('first_name');
    // These three calls must end without a request or a notice of their own. The single notice
    // expected afterwards would gain company if one of them got as far as checking its inputs.
    await o.state.saveField('last_name');
    await o.state.changePassword();
    await o.state.removeBirthDay();
    await first;
    expect(o.seen.plain).toEqual(['The name was saved']);
    expect(await serviceUser(o)).toMatchObject({ first_name: 'First', last_name: '' });
  });

  it('changes the password: checks first, the old one then no longer signs in, a refusal keeps the inputs', async () => {
    const o = await openEditor();
    // The new password and its repeat are acceptable by themselves, so the first notice can only
    // be about the current password, which is still empty.
    o.state.newPassword.setText('sixsix');
    o.state.passwordAgain.setText('sixsix');
    await o.state.changePassword();
    expect(o.seen.plain.at(-1)).toBe('Enter the current password');
    // A wrong current password is the service's refusal; every input stays.
    o.state.currentPassword.setText('not mine');
    await o.state.changePassword();
    expect(o.seen.error.at(-1)).toBe('The current password is wrong');
    expect([o.state.currentPassword.text, o.state.newPassword.text]).toEqual(['not mine', 'sixsix']);
    expect(await signsIn(o.username, 'sixsix')).toBe(false);

    o.state.currentPassword.setText(o.password);
    // Each pair breaks one rule: 'five!' has 5 characters, one short of the minimum of 6, but
    // matches its repeat; 'sixsix' is long enough, and its repeat differs only in the last letter.
    const cases: [string, string, string][] = [
      ['five!', 'five!', 'The password must be at least 6 characters long'],
      ['sixsix', 'sixsiz', 'The passwords do not match'],
    ];
    for (const [password, repeat, problem] of cases) {
      o.state.newPassword.setText(password);
      o.state.passwordAgain.setText(repeat);
      await o.state.changePassword();
      expect(o.seen.plain.at(-1)).toBe(problem);
      expect([o.state.newPassword.text, o.state.passwordAgain.text]).toEqual([password, repeat]);
    }
    expect(await signsIn(o.username, o.password)).toBe(true);

    // Long enough and equal to its repeat, so it passes the editor's checks and is turned down
    // later. The notice therefore lands in error, although the wording equals that of the short
    // password above, which landed in plain.
    const tooLong = 'x'.repeat(1025);
    o.state.newPassword.setText(tooLong);
    o.state.passwordAgain.setText(tooLong);
    await o.state.changePassword();
    expect(o.seen.error.at(-1)).toBe('The password must be at least 6 characters long');
    expect(o.state.newPassword.text).toBe(tooLong);
    expect(await signsIn(o.username, o.password)).toBe(true);

    // Blanks around it are part of it.
    o.state.newPassword.setText(' sixsix ');
    o.state.passwordAgain.setText(' sixsix ');
    await o.state.changePassword();
    expect(o.seen.plain.at(-1)).toBe('The password was changed');
    // Only a successful change clears the three inputs; after the refusals above they kept their
    // text.
    expect([o.state.currentPassword.text, o.state.newPassword.text, o.state.passwordAgain.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect(await signsIn(o.username, o.password)).toBe(false);
    // Had the blanks been trimmed on the way, 'sixsix' would now sign in. Only the full eight
    // characters may.
    expect(await signsIn(o.username, 'sixsix')).toBe(false);
    expect(await signsIn(o.username, ' sixsix ')).toBe(true);
  });

  it('shows a picked date of birth at once; a refusal puts back the date the service still has', async () => {
    const o = await openEditor();
    await o.state.setBirthDay({ year: 1990, month: 3, day: 5 });
    expect(o.seen.plain).toEqual(['The date of birth was saved']);
    expect(await serviceUser(o)).toMatchObject({ birth_date: '1990-03-05' });

    // Collects the date at each redraw. The first entry must already be the new date, shown before
    // the service answers, and after the refusal the state must be back at 1990-03-05.
    const shown: unknown[] = [];
    o.state.addListener(() => shown.push(o.state.birthDay));
    await o.state.setBirthDay({ year: 2999, month: 1, day: 1 });
    expect(o.seen.error).toEqual(['The date of birth is not valid']);
    expect(shown[0]).toEqual({ year: 2999, month: 1, day: 1 });
    expect(o.state.birthDay).toEqual({ year: 1990, month: 3, day: 5 });

    // A removed date is undefined in the editor but an empty string in the service's record.
    await o.state.removeBirthDay();
    expect(o.seen.plain.at(-1)).toBe('The date was removed');
    expect(o.state.birthDay).toBeUndefined();
    expect(await serviceUser(o)).toMatchObject({ birth_date: '' });
  });

  it('confirms a number only through the phone screen, and changes nothing when it gives no yes', async () => {
    const o = await openEditor();
    // Blanks alone don't count as a number, so confirmPhone must return without opening the phone
    // page.
    o.state.phone.setText('   ');
    expect(o.state.canConfirmPhone).toBe(false);
    await o.state.confirmPhone();
    expect(o.seen.opened).toEqual([]);

    o.state.phone.setText(' +7 999 111-22-33 ');
    expect(o.state.canConfirmPhone).toBe(true);
    // No answer is scripted, so the page says false. It is opened with the trimmed number, and no
    // success notice may follow.
    await o.state.confirmPhone();
    expect(o.seen.opened).toEqual(['phone +7 999 111-22-33']);
    expect(o.seen.plain).toEqual([]);

    // The username is generated inside openEditor, after the callback below has been defined. The
    // callback reads this variable only when confirmPhone runs, by which time it is filled in.
    let attachedName = '';
    const attached = await openEditor(
      {},
      {
        // Writes straight to the service's database, keeping only digits and the plus: '+7 999
        // 111-22-34' becomes '+79991112234'. The app isn't told, so phoneConfirmed turns true only
        // if the editor reads the user again after the yes.
        attachPhone: (number) => {
          // What the phone screen does once the call proved the number.
          server.service.db.sql
            .prepare('UPDATE users SET phone = ? WHERE username = ?')
            .run(number.replace(/[^\d+]/g, ''), attachedName);
          return Promise.resolve(true);
        },
      },
    );
    attachedName = attached.username;
    attached.state.phone.setText('+7 999 111-22-34');
    await attached.state.confirmPhone();
    expect(attached.seen.plain).toEqual(['The phone number is confirmed']);
    expect(attached.state.phoneConfirmed).toBe(true);
  });

  // The columns are the label, the crop result, the expected notices and whether the account ends
  // up with a photo.
  it.each([
    ['the crop screen left', undefined, [], false],
    ['a square cropped', 'cropped', ['The photo was updated'], true],
  ] as const)('a picked photo with %s', async (_, crop, notices, hasAvatar) => {
    const croppedPath = `${platform.files.folder('temporary')}/avatar_${Date.now()}.jpg`;
    // The cropped file has to exist because the editor uploads its content. The picked path needs
    // no file, since the scripted crop never reads it.
    await platform.files.write(croppedPath, new Uint8Array(solidPng(64, 64, [200, 40, 40])));
    const o = await openEditor(
      {},
      {
        picked: '/temporary/picked/x/photo.png',
        cropped: crop === undefined ? undefined : () => Promise.resolve(croppedPath),
      },
    );
    const busy: boolean[] = [];
    o.state.addListener(() => busy.push(o.state.photoBusy));
    await o.state.photoEntry('pick');
    expect(o.seen.opened).toEqual(['files', 'crop /temporary/picked/x/photo.png']);
    expect(o.seen.plain).toEqual(notices);
    expect(o.app.user?.hasAvatar).toBe(hasAvatar);
    expect(o.seen.evicted).toEqual(hasAvatar ? [o.id] : []);
    // The marker covers the upload, not the choosing: leaving the crop screen must not trigger a
    // single redraw.
    expect(busy).toEqual(hasAvatar ? [true, false] : []);
    if (!hasAvatar) return;

    // Fetched separately from the editor, so this shows that the picture reached the service and
    // not just that the app's user was updated.
    const avatar = await fetch(AppConfig.avatar(o.id));
    expect(avatar.status).toBe(200);
    // satisfies checks at compile time that the literal is still a valid menu entry.
    await o.state.photoEntry('remove' satisfies PhotoMenuEntry);
    expect(o.seen.plain.at(-1)).toBe('The photo was deleted');
    expect(o.app.user?.hasAvatar).toBe(false);
    // Back from the history, whatever happened there, the user and the picture are read again.
    await o.state.photoEntry('history');
    expect(o.seen.opened.at(-1)).toBe('history');
    // One eviction each for the upload, the removal and the return from the history.
    expect(o.seen.evicted).toEqual([o.id, o.id, o.id]);
  });

  it('deletes the account only after a yes; then it is signed out and cannot sign in', async () => {
    const kept = await openEditor({}, { deletion: false });
    await kept.state.deleteAccount();
    expect(kept.seen.opened).toEqual(['deletion']);
    expect(kept.app.user).toBeDefined();
    expect(await signsIn(kept.username, kept.password)).toBe(true);

    // A deletion that does not reach the service leaves the account signed in, and says so.
    const unreached = await openEditor({}, { deletion: true });
    // The setting is static and shared, so the finally block puts it back even when the step
    // throws; otherwise later requests would also go to an address that isn't the test server.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    try {
      await unreached.state.deleteAccount();
    } finally {
      AppConfig.baseUrl = base;
    }
    expect(unreached.seen.error).toHaveLength(1);
    // No 'left' entry: the session pages stay open when the deletion fails.
    expect(unreached.seen.opened).toEqual(['deletion']);
    expect([unreached.state.busy, unreached.app.user?.id]).toEqual([undefined, unreached.id]);
    expect(await signsIn(unreached.username, unreached.password)).toBe(true);

    const gone = await openEditor({}, { deletion: true });
    // Only the first recorded value is checked below, so the number of redraws during the sign-out
    // stays open.
    const busy: unknown[] = [];
    gone.state.addListener(() => busy.push(gone.state.busy));
    await gone.state.deleteAccount();
    expect(busy[0]).toBe('delete');
    expect(gone.seen.error).toEqual([]);
    // Polled instead of checked once, because the user may still be set for a moment when
    // deleteAccount resolves.
    await vi.waitFor(() => expect(gone.app.user).toBeUndefined());
    expect(gone.seen.opened).toEqual(['deletion', 'left']);
    expect(await signsIn(gone.username, gone.password)).toBe(false);
  });
});
