import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from '@mui/material/styles';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { FeedApi } from '../../data/feed_api';
import { GroupsApi } from '../../data/groups_api';
import { SocketService } from '../../data/socket_service';
import { setChosenLocale } from '../../l10n/l10n';
import { installPlatform, type Platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { OverlayStack } from '../../platform/ui/overlay_stack';
import { AppSection, SectionsState } from '../../state/sections_state';
import { create, newEntity, type CreateDeps } from './home_shell_create';
import type { OverlayOptions, Overlays } from '../widgets/overlay_host';
import { AppTheme } from '../theme/app_theme';

let service: TestServer;
let base: string;
let folder: string;
let platform: Platform;
let count = 0;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  service = await startTestServer();
  base = service.url.replace(/\/$/, '');
});
afterAll(() => service.close());
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-shell-create-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
});
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  LocalCache.userId = 0;
  await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

/** A signed-in shell's create deps over real overlays, with what it showed and asked for recorded. */
interface Scene {
  readonly deps: CreateDeps;
  readonly stack: OverlayStack<ReactNode, OverlayOptions>;
  readonly sections: SectionsState;
  readonly groups: GroupsApi;
  readonly snacks: string[];
  newChats: number;
  shown: boolean;
  /** Notifications of the sections state since the scene began: a reload makes some. */
  notified: number;
}

async function signedIn(): Promise<Scene> {
  const username = `maker${++count}`;
  const { id } = await service.createUser(username, 'pw-pw-pw');
  const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
  client.token = await service.login(username, 'pw-pw-pw');
  LocalCache.userId = id;
  const groups = new GroupsApi(client);
  const socket = new SocketService();
  const sections = new SectionsState(groups, new FeedApi(client), id, socket);
  const stack = new OverlayStack<ReactNode, OverlayOptions>();
  const overlays: Overlays = {
    showSheet: (render, options = {}) => stack.open('sheet', render, options),
    showDialog: (render, options = {}) => stack.open('dialog', render, options),
  };
  const scene: Scene = {
    deps: {
      shown: () => scene.shown,
      overlays,
      groups,
      sections,
      newChat: () => scene.newChats++,
      errorSnack: (text) => scene.snacks.push(text),
    },
    stack,
    sections,
    groups,
    snacks: [],
    newChats: 0,
    shown: true,
    notified: 0,
  };
  sections.addListener(() => scene.notified++);
  cleanups.push(
    () => stack.detach(),
    () => sections.dispose(),
    () => socket.dispose(),
  );
  return scene;
}

/** The open prompt's visible texts: title, field label and buttons. */
function promptTexts(scene: Scene): string[] {
  const top = scene.stack.top();
  expect(top?.kind).toBe('dialog');
  const markup = renderToStaticMarkup(
    createElement(ThemeProvider, { theme: AppTheme.light('blue') }, top?.content),
  ).replace(/<style[^>]*>.*?<\/style>/gs, '');
  return [...markup.matchAll(/>([^<>]+)</g)].map((m) => m[1] ?? '').filter((text) => text.trim() !== '');
}

/** Answers the open prompt as its confirm button does (with the trimmed text), or dismisses it. */
function answer(scene: Scene, name?: string): void {
  const top = scene.stack.top();
  if (top === undefined) throw new Error('no prompt is open');
  scene.stack.close(top.key, name);
}

/** Lets the prompt open after the step has started. */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('create in the groups and channels sections', () => {
  it.each([
    ['groups', AppSection.groups, ['New group', 'Group name', 'Cancel', 'Create']],
    ['channels', AppSection.channels, ['New channel', 'Channel name', 'Cancel', 'Create']],
  ])(
    '%s: the prompt names what it makes, and the new one is in the reloaded list',
    async (_, section, texts) => {
      const scene = await signedIn();
      const done = create(scene.deps, section);
      await tick();
      expect(promptTexts(scene)).toEqual(expect.arrayContaining(texts));
      expect(scene.stack.top()?.options.label).toBe(texts[0]);
      answer(scene, 'Rope team');
      await done;

      const names =
        section === AppSection.groups
          ? scene.sections.groups.map((g) => [g.name, g.myRole])
          : scene.sections.channels.map((c) => [c.name, c.myRole]);
      expect(names).toEqual([['Rope team', 'owner']]);
      expect(scene.snacks).toEqual([]);
      expect(scene.newChats).toBe(0);
    },
  );

  it("a refusal shows the server's text, and the lists are not reloaded", async () => {
    const scene = await signedIn();
    await scene.sections.loadGroups();
    await scene.sections.loadChannels();
    scene.notified = 0;
    for (const section of [AppSection.groups, AppSection.channels]) {
      const done = create(scene.deps, section);
      await tick();
      answer(scene, 'x'.repeat(101));
      await done;
    }
    expect(scene.snacks).toHaveLength(2);
    for (const snack of scene.snacks) expect(snack).toMatch(/name has 1 to 100 characters/);
    expect(scene.notified).toBe(0);
    expect([await scene.groups.groups(), await scene.groups.channels()]).toEqual([[], []]);
  });

  it.each([
    ['dismissed', undefined, true],
    ['confirmed empty', '', true],
    ['answered after the shell closed', 'Too late', false],
  ])('a prompt %s makes nothing and shows nothing', async (_, name, shown) => {
    const scene = await signedIn();
    const done = create(scene.deps, AppSection.groups);
    await tick();
    scene.shown = shown;
    answer(scene, name);
    await done;
    expect(await scene.groups.groups()).toEqual([]);
    expect([scene.snacks, scene.notified]).toEqual([[], 0]);
  });

  it('a failure that comes back after the shell closed is not shown', async () => {
    const scene = await signedIn();
    const done = newEntity(
      scene.deps,
      'Name',
      async () => {
        scene.shown = false;
        await Promise.resolve();
        throw new Error('refused');
      },
      'Title',
    );
    await tick();
    answer(scene, 'Anything');
    await done;
    expect(scene.snacks).toEqual([]);
  });

  it('a second tap while the prompt is open opens no second one; after it, a tap opens one again', async () => {
    const scene = await signedIn();
    const first = create(scene.deps, AppSection.groups);
    await tick();
    await create(scene.deps, AppSection.channels);
    expect(scene.stack.openCount).toBe(1);
    answer(scene);
    await first;

    const again = create(scene.deps, AppSection.channels);
    await tick();
    expect(scene.stack.top()?.options.label).toBe('New channel');
    answer(scene);
    await again;
  });
});

describe('create in the other sections', () => {
  it.each([
    ['chats', AppSection.chats, 1],
    ['calls', AppSection.calls, 1],
    ['feed', AppSection.feed, 0],
    ['services', AppSection.services, 0],
    ['sms', AppSection.sms, 0],
  ])('%s starts %i new chat and opens no prompt', async (_, section, newChats) => {
    const scene = await signedIn();
    await create(scene.deps, section);
    expect(scene.newChats).toBe(newChats);
    expect(scene.stack.entries).toEqual([]);
    expect([scene.snacks, scene.notified]).toEqual([[], 0]);
  });
});
