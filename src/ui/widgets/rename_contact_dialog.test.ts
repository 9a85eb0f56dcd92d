import { createElement, type ReactElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { ContactNames } from '../../data/contact_names';
import { ContactNamesApi } from '../../data/contact_names_api';
import { setChosenLocale } from '../../l10n/l10n';
import { ChatUser } from '../../models/chat_user';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { OverlayStack } from '../../platform/ui/overlay_stack';
import { AppTheme } from '../theme/app_theme';
import type { OverlayOptions, Overlays } from './overlay_host';
import { showRenameContactDialog, type RenameContactViewProps } from './rename_contact_dialog';

let server: TestServer;
let count = 0;
let stack: OverlayStack<ReactNode, OverlayOptions>;
let overlays: Overlays;

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());
beforeEach(() => {
  ContactNames.store = createMemorySettingsStore();
  stack = new OverlayStack<ReactNode, OverlayOptions>();
  overlays = {
    showSheet: (render, options = {}) => stack.open('sheet', render, options),
    showDialog: (render, options = {}) => stack.open('dialog', render, options),
  };
});
afterEach(async () => {
  stack.detach();
  await ContactNames.clear();
  ContactNames.store = undefined;
});

interface Scene {
  readonly me: { id: number; token: string };
  /** The person being renamed, as the chat list knows them. */
  readonly bee: ChatUser;
}

/** A signed-in account whose names go to the stand-in, as the application state wires them. */
async function signedIn(): Promise<Scene> {
  const n = ++count;
  const { id } = await server.createUser(`namer${n}`, 'pw-pw-pw');
  const token = await server.login(`namer${n}`, 'pw-pw-pw');
  const bee = await server.createUser(`bee${n}`, 'pw-pw-pw', { displayName: 'Bee on the server' });
  const client = new ApiClient(undefined, createNodeHttpTransport());
  client.token = token;
  const api = new ContactNamesApi(client);
  ContactNames.remoteFetch = () => api.fetch();
  ContactNames.remoteSetCustom = (userId, name) => api.setCustom(userId, name);
  ContactNames.remoteSetBook = (names) => api.setBook(names);
  await ContactNames.load(id);
  const user = new ChatUser({
    id: bee.id,
    username: `bee${n}`,
    creatorName: ' Bee on the server ',
    hasAvatar: false,
  });
  return { me: { id, token }, bee: user };
}

/** The custom names the stand-in keeps for the account, by user id. */
async function serverNames(scene: Scene): Promise<Record<number, string>> {
  const reply = await server.request('/chat/api/contact-names', { token: scene.me.token });
  const names = (reply.body as { names: { user_id: number; custom: string }[] }).names;
  return Object.fromEntries(names.filter((e) => e.custom !== '').map((e) => [e.user_id, e.custom]));
}

/** The open dialog: what it draws, its field, and how it is closed. */
interface Open {
  readonly props: RenameContactViewProps;
  readonly markup: string;
  readonly texts: string[];
  /** Closes it as its buttons, the field's done key or a tap outside would: true, false, or nothing. */
  close(value?: boolean): void;
}

const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function openDialog(): Open {
  const top = stack.top();
  if (top === undefined) throw new Error('no dialog is open');
  expect(top.kind).toBe('dialog');
  const element = top.content as ReactElement<RenameContactViewProps>;
  const markup = renderToStaticMarkup(
    createElement(ThemeProvider, { theme: AppTheme.light('blue') }, element),
  ).replace(/<style[^>]*>.*?<\/style>/gs, '');
  const texts = [...markup.matchAll(/>([^<>]+)</g)].map((m) => m[1] ?? '').filter((s) => s.trim() !== '');
  return { props: element.props, markup, texts, close: (value) => stack.close(top.key, value) };
}

/** Opens the dialog for the person; gives the open dialog and the dialog's answer to come. */
async function rename(scene: Scene): Promise<[Open, Promise<boolean>]> {
  const answer = showRenameContactDialog(overlays, scene.bee);
  await tick();
  return [openDialog(), answer];
}

describe('the rename dialog draws', () => {
  it.each<[string, string, string[]]>([
    [
      'the server-name note without an address-book name',
      '',
      ['In the messenger: Bee on the server.\nAn empty field goes back to that name.'],
    ],
    [
      'both names with one',
      'Auntie B',
      [
        'In the messenger: Bee on the server. In the address book: Auntie B.\nAn empty field goes back to the address book name.',
      ],
    ],
  ])('%s', async (_, book, note) => {
    const scene = await signedIn();
    if (book !== '') await ContactNames.setBook(new Map([[scene.bee.id, book]]));
    const [open, answer] = await rename(scene);
    expect(stack.top()?.options.label).toBe('What to call it');
    expect(open.texts).toEqual([
      'What to call it',
      // The outlined field draws its label twice: over the field and in the gap of its outline.
      'Name for me',
      'Name for me',
      ...note,
      'Only you see this name — on all your devices. It is not shown to the other person.',
      'Cancel',
      'Save',
    ]);
    // No custom name yet: the field starts empty, with the server's name as its hint, and stops at 64.
    expect(open.markup).toMatch(/<input[^>]*placeholder="Bee on the server"/);
    expect(open.markup).toMatch(/<input[^>]*maxLength="64"/);
    expect(open.markup).toMatch(/<input[^>]*enterKeyHint="done"/);
    expect(open.markup).toMatch(/<input[^>]*value=""/);
    open.close();
    expect(await answer).toBe(false);
  });

  it('starts with the current custom name', async () => {
    const scene = await signedIn();
    await ContactNames.setCustom(scene.bee.id, 'Boss');
    const [open, answer] = await rename(scene);
    expect(open.props.controller.text).toBe('Boss');
    expect(open.markup).toMatch(/<input[^>]*value="Boss"/);
    open.close(false);
    await answer;
  });
});

describe('closing the rename dialog', () => {
  it.each<[string, string]>([
    ['an empty field', ''],
    ['a field of blanks', ' \t  '],
  ])('%s removes the custom name and answers true', async (_, typed) => {
    const scene = await signedIn();
    await ContactNames.setBook(new Map([[scene.bee.id, 'Auntie B']]));
    await ContactNames.setCustom(scene.bee.id, 'Boss');
    const [open, answer] = await rename(scene);
    open.props.controller.setText(typed);
    open.close(true);
    expect(await answer).toBe(true);
    expect(ContactNames.customOf(scene.bee.id)).toBe('');
    // The address-book name shows again, and the server has nothing left for the person.
    expect(scene.bee.displayName).toBe('Auntie B');
    expect(await serverNames(scene)).toEqual({});
  });

  it('saves the unchanged name again, so a device that lost it gets it back', async () => {
    const scene = await signedIn();
    await ContactNames.setCustom(scene.bee.id, 'Boss');
    // Another device of the account renamed the person meanwhile; this one has not synced yet.
    await server.request('/chat/api/contact-names', {
      method: 'POST',
      token: scene.me.token,
      body: { user_id: scene.bee.id, name: 'Someone else' },
    });
    expect(await serverNames(scene)).toEqual({ [scene.bee.id]: 'Someone else' });
    const [open, answer] = await rename(scene);
    open.close(true);
    expect(await answer).toBe(true);
    expect(await serverNames(scene)).toEqual({ [scene.bee.id]: 'Boss' });
  });

  it('takes the text as it was at closing and releases the field', async () => {
    const scene = await signedIn();
    const [open, answer] = await rename(scene);
    open.props.controller.setText('  Queen  Bee ');
    open.close(true);
    expect(await answer).toBe(true);
    expect(open.props.controller.isDisposed).toBe(true);
    expect(ContactNames.customOf(scene.bee.id)).toBe('Queen  Bee');
    expect(scene.bee.displayName).toBe('Queen  Bee');
    expect(await serverNames(scene)).toEqual({ [scene.bee.id]: 'Queen  Bee' });
  });

  it.each<[string, boolean | undefined]>([
    ['Cancel', false],
    ['a tap outside', undefined],
  ])('%s after typing answers false and keeps the stored name', async (_, value) => {
    const scene = await signedIn();
    await ContactNames.setCustom(scene.bee.id, 'Boss');
    const revision = ContactNames.revision.value;
    const [open, answer] = await rename(scene);
    open.props.controller.setText('Not this');
    open.close(value);
    expect(await answer).toBe(false);
    expect(open.props.controller.isDisposed).toBe(true);
    expect(ContactNames.customOf(scene.bee.id)).toBe('Boss');
    expect(ContactNames.revision.value).toBe(revision);
    expect(await serverNames(scene)).toEqual({ [scene.bee.id]: 'Boss' });
  });

  it('cuts a paste beyond 64 characters to 64 in the field, and stores those', async () => {
    const scene = await signedIn();
    const [open, answer] = await rename(scene);
    const pasted = `${'Bee'.repeat(21)}😀 and more`;
    open.props.controller.setText(pasted);
    // 63 characters and a character of two units that does not fit whole.
    expect(open.props.controller.text).toBe('Bee'.repeat(21));
    open.props.controller.setText('q'.repeat(70));
    expect(open.props.controller.text).toBe('q'.repeat(64));
    open.close(true);
    expect(await answer).toBe(true);
    expect(ContactNames.customOf(scene.bee.id)).toBe('q'.repeat(64));
    expect(await serverNames(scene)).toEqual({ [scene.bee.id]: 'q'.repeat(64) });
  });
});
