import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { ChatFolder } from '../../models/chat_folder';
import { SnackQueue } from '../../platform/ui/snack_queue';
import { installPlatform, type Platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppSection, SectionsState } from '../../state/sections_state';
import type { SnackMessage } from './app_snack';
import { changeFolder, folderRows } from './section_item_menu';

describe('folder check rows', () => {
  const folders = [
    ChatFolder.fromJson({ id: 10, name: 'Work', partner_ids: [5, 7], addresses: ['+15550001'] }),
    ChatFolder.fromJson({ id: 11, name: 'Family', partner_ids: [7] }),
    ChatFolder.fromJson({ id: 12, name: 'Empty', addresses: ['+15550002'] }),
  ];

  it.each<[string, number, string | undefined, boolean[]]>([
    ['by id', 7, undefined, [true, true, false]],
    ['by id, in none', 8, undefined, [false, false, false]],
    // An address decides alone: the id of an SMS thread says nothing.
    ['by address', 7, '+15550002', [false, false, true]],
    ['by address', 0, '+15550001', [true, false, false]],
    // An empty address is no address.
    ['empty address falls back to the id', 5, '', [true, false, false]],
  ])('%s (item %d, address %j)', (_, itemId, address, ticks) => {
    const rows = folderRows(folders, itemId, address);
    expect(rows.map((r) => r.folder.name)).toEqual(['Work', 'Family', 'Empty']);
    expect(rows.map((r) => r.checked)).toEqual(ticks);
  });

  it('no folders give no rows', () => {
    expect(folderRows([], 1)).toEqual([]);
  });
});

describe('changing a folder from a menu, against the stand-in', () => {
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
    folder = mkdtempSync(join(tmpdir(), 'pellmar-item-menu-'));
    platform = createNodePlatform({ folder, builtInServiceUrl: base });
    installPlatform(platform);
    AppConfig.baseUrl = base;
  });
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
    LocalCache.userId = 0;
    await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
  });

  async function signedIn(): Promise<{
    sections: SectionsState;
    groups: GroupsApi;
    snacks: SnackQueue<SnackMessage>;
  }> {
    const username = `menu${++count}`;
    const { id } = await service.createUser(username, 'pw');
    const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
    client.token = await service.login(username, 'pw');
    LocalCache.userId = id;
    const groups = new GroupsApi(client);
    const socket = new SocketService();
    const sections = new SectionsState(groups, new FeedApi(client), id, socket);
    cleanups.push(
      () => sections.dispose(),
      () => socket.dispose(),
    );
    return { sections, groups, snacks: new SnackQueue<SnackMessage>() };
  }

  const ticks = (sections: SectionsState, itemId: number, address?: string): Record<string, boolean> =>
    Object.fromEntries(folderRows(sections.folders, itemId, address).map((r) => [r.folder.name, r.checked]));

  it('a tick adds the chat, an untick removes it, and the reloaded folders show it', async () => {
    const scope = await signedIn();
    const { sections, groups } = scope;
    await groups.createFolder('Work', AppSection.chats.key);
    await groups.createFolder('Family', AppSection.chats.key);
    await sections.loadFolders(AppSection.chats);
    const work = sections.folders.find((f) => f.name === 'Work');
    expect(work).toBeDefined();
    expect(ticks(sections, 42)).toEqual({ Work: false, Family: false });

    await changeFolder(scope, AppSection.chats, work?.id ?? 0, 42, true);
    expect(ticks(sections, 42)).toEqual({ Work: true, Family: false });
    await changeFolder(scope, AppSection.chats, work?.id ?? 0, 42, false);
    expect(ticks(sections, 42)).toEqual({ Work: false, Family: false });
    expect(scope.snacks.current).toBeUndefined();
  });

  it('an SMS thread goes in by its address, not its id', async () => {
    const scope = await signedIn();
    const { sections, groups } = scope;
    await groups.createFolder('Bank', AppSection.sms.key);
    sections.setSection(AppSection.sms);
    await sections.loadFolders(AppSection.sms);
    const bank = sections.folders[0];
    await changeFolder(scope, AppSection.sms, bank?.id ?? 0, 9, true, '+15550100');
    expect(ticks(sections, 9, '+15550100')).toEqual({ Bank: true });
    expect(ticks(sections, 9)).toEqual({ Bank: false });
  });

  it("a folder that is not the user's shows the server's text as an error and changes nothing", async () => {
    const other = await signedIn();
    await other.groups.createFolder('Theirs', AppSection.chats.key);
    await other.sections.loadFolders(AppSection.chats);
    const theirs = other.sections.folders[0]?.id ?? 0;

    const scope = await signedIn();
    await changeFolder(scope, AppSection.chats, theirs, 5, true);
    expect(scope.snacks.current?.message).toMatchObject({ text: 'The folder was not found', error: true });
    await other.sections.loadFolders(AppSection.chats);
    expect(ticks(other.sections, 5)).toEqual({ Theirs: false });

    // The screen that opened the menu has closed meanwhile: the failure is not shown on it.
    const gone = await signedIn();
    await changeFolder({ ...gone, shown: () => false }, AppSection.chats, theirs, 5, true);
    expect(gone.snacks.current).toBeUndefined();
  });
});
