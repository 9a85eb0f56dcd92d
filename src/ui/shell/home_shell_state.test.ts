import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { DeepLink, DeepLinkKind } from '../../core/deep_links';
import { LocalCache } from '../../core/local_cache';
import { MessageDb } from '../../data/message_db';
import { messageDetails } from '../../data/notification_channels';
import { PushService } from '../../data/push_service';
import { ChatFolder } from '../../models/chat_folder';
import { ChatGroup } from '../../models/chat_group';
import { ChatUser } from '../../models/chat_user';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { AppSection, NEW_FOLDER_ID } from '../../state/sections_state';
import { HomeShellState, swipeStep, type ShellHost } from './home_shell_state';
import { serviceByKey, servicesFor } from '../navigation/service_item';

/** The chat page's module is loaded when a chat first opens; under Node that takes a few seconds. */
const PAGE_OPENS = { timeout: 15_000 };

let server: TestServer;
let base: string;
let folder: string;
let platform: NodePlatform;
const owned: { dispose(): void }[] = [];

beforeAll(async () => {
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  await server.createUser('hanna', 'hanna-pw');
  await server.createUser('Ottilie_K', 'ottilie-pw');
});
afterAll(() => server.close());
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-shell-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  PushService.install(platform.push, platform.notifier);
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  for (const item of owned.splice(0).reverse()) item.dispose();
  await MessageDb.close();
  LocalCache.userId = 0;
  // Lists the test left loading still cache what they get into the folder.
  await platform.settled();
  rmSync(folder, { recursive: true, force: true });
});

/** What the shell asked its screen to do. */
function recordingHost(wide = false) {
  const pages: unknown[] = [];
  const snacks: string[] = [];
  let closePage: (() => void) | undefined;
  let removed = 0;
  const updates = { started: 0, stopped: 0 };
  const host: ShellHost = {
    push: (page) => {
      pages.push(page);
      return new Promise((resolve) => {
        closePage = () => resolve(undefined);
      });
    },
    removePushed: () => removed++,
    errorSnack: (text) => snacks.push(text),
    pickShareTarget: () => Promise.resolve(undefined),
    isWide: () => wide,
    startUpdateChecks: () => {
      updates.started++;
      return () => updates.stopped++;
    },
  };
  return { host, pages, snacks, updates, close: () => closePage?.(), removed: () => removed };
}

async function signedIn(): Promise<AppState> {
  const appState = new AppState();
  owned.push(appState);
  expect(await appState.signIn('hanna', 'hanna-pw', base)).toBeUndefined();
  return appState;
}

function shellOn(appState: AppState, host: ShellHost): HomeShellState {
  const shell = new HomeShellState(appState, host);
  owned.push(shell);
  return shell;
}

describe('swipes', () => {
  it.each([
    [199, 0],
    [-199, 0],
    [0, 0],
    [-200, 1],
    [200, -1],
    [-1500, 1],
  ])('a swipe ending at %d px/s steps %d', (velocity, step) => {
    expect(swipeStep(velocity)).toBe(step);
  });
});

describe('routing', () => {
  it('steps through the sections and folders without wrapping around, and services keep the section', async () => {
    const shell = shellOn(await signedIn(), recordingHost().host);
    const { sections } = shell;
    shell.cycleSection(-1);
    expect(sections.section).toBe(AppSection.chats);
    shell.cycleSection(1);
    expect(sections.section).toBe(AppSection.groups);

    // Choosing services shows their list over the section that stays active; twice changes nothing more.
    shell.onSectionChanged(AppSection.services);
    shell.onSectionChanged(AppSection.services);
    expect(shell.servicesOpen).toBe(true);
    expect(sections.section).toBe(AppSection.groups);
    expect(shell.selectedBarIndex).toBe(5);
    // A step from there starts at the section that was active and closes the list.
    shell.cycleSection(1);
    expect(sections.section).toBe(AppSection.channels);
    expect(shell.servicesOpen).toBe(false);
    for (let i = 0; i < 5; i++) shell.cycleSection(1);
    expect(sections.section).toBe(AppSection.calls);

    // From SMS no step moves; back leads to the section before.
    shell.onSectionChanged(AppSection.sms);
    expect(shell.selectedBarIndex).toBe(5);
    shell.cycleSection(-1);
    expect(sections.section).toBe(AppSection.sms);
    shell.backFromService();
    expect(sections.section).toBe(AppSection.calls);

    // Folders: all, unread, then the section's folders; an active id not among them counts as the first.
    shell.onSectionChanged(AppSection.chats);
    sections.foldersBySection = new Map([
      [AppSection.chats, [new ChatFolder(7, 'Work'), new ChatFolder(9, 'Home')]],
    ]);
    expect(shell.folderTabs()).toEqual([null, NEW_FOLDER_ID, 7, 9]);
    shell.cycleFolder(-1);
    expect(sections.activeFolderId).toBeNull();
    for (const wanted of [NEW_FOLDER_ID, 7, 9, 9]) {
      shell.cycleFolder(1);
      expect(sections.activeFolderId).toBe(wanted);
    }
    sections.setFolder(-2);
    shell.cycleFolder(1);
    expect(sections.activeFolderId).toBe(NEW_FOLDER_ID);
  });

  it('each pane opener shows one item, marks it open, and leaves the feed for the section before it', async () => {
    const appState = await signedIn();
    const shell = shellOn(appState, recordingHost().host);
    const { sections, chats } = shell;
    const partner = await appState.resolveUser((await server.createUser('pane_partner', 'pane-pw')).id);
    shell.onSectionChanged(AppSection.channels);
    shell.onSectionChanged(AppSection.feed);
    shell.openInPane(partner);
    expect(shell.paneUser).toBe(partner);
    expect(chats.activePartnerId).toBe(partner.id);
    expect(sections.section).toBe(AppSection.channels);

    const group = ChatGroup.fromJson({ id: 41, name: 'Climbers' });
    shell.onSectionChanged(AppSection.services);
    shell.openGroupInPane(group);
    expect([shell.paneUser, shell.paneGroup?.id, shell.paneChannel]).toEqual([undefined, 41, undefined]);
    expect([chats.activePartnerId, sections.activeGroupId]).toEqual([undefined, 41]);
    expect(shell.servicesOpen).toBe(false);
  });

  it('a service is shown in the shell, back returns to the list, and a section switch leaves both', async () => {
    const appState = await signedIn();
    const shell = shellOn(appState, recordingHost().host);
    const items = servicesFor([], true);
    const music = serviceByKey(items, 'music');
    if (music === undefined) throw new Error('no music service');
    shell.onSectionChanged(AppSection.groups);
    shell.onSectionChanged(AppSection.services);
    shell.showService(music);
    expect([shell.activeServiceKey, shell.servicesOpen, shell.showServicesStrip, shell.holdsBack]).toEqual([
      'music',
      false,
      true,
      true,
    ]);
    expect(shell.selectedBarIndex).toBe(5);
    // A service's own back handler may use the press up; then the service stays.
    let inner = true;
    appState.serviceBackHandler = () => {
      const used = inner;
      inner = false;
      return used;
    };
    shell.backFromService();
    expect(shell.activeServiceKey).toBe('music');
    shell.backFromService();
    expect([shell.activeServiceKey, shell.servicesOpen]).toEqual([null, true]);
    appState.serviceBackHandler = undefined;
    // Back from the list leaves it and the strip; the section under it never changed.
    shell.backFromService();
    expect([shell.servicesOpen, shell.showServicesStrip, shell.holdsBack]).toEqual([false, false, false]);
    expect(shell.sections.section).toBe(AppSection.groups);

    shell.showService(music);
    shell.onSectionChanged(AppSection.channels);
    expect([shell.activeServiceKey, shell.servicesOpen]).toEqual([null, false]);
    // SMS counts as the highlighted service while its section is active.
    shell.openSmsService();
    expect([shell.activeServiceKey, shell.showServicesStrip]).toEqual(['sms', true]);
  });

  it('the pane shows one item at a time; a music list lies over it; a pane opener leaves the feed', async () => {
    const shell = shellOn(await signedIn(), recordingHost().host);
    const ann = ChatUser.fromJson({ id: 41, username: 'ann' });
    const ben = ChatUser.fromJson({ id: 42, username: 'ben' });
    const club = ChatGroup.fromJson({ id: 7, name: 'Club' });
    const shown = () => [
      shell.paneUser?.id,
      shell.paneGroup?.id,
      shell.paneSmsThread,
      shell.paneFeedUser?.id,
      shell.paneMusicUser?.id,
    ];
    shell.onSectionChanged(AppSection.groups);
    shell.onSectionChanged(AppSection.feed);
    shell.openInPane(ann);
    expect(shell.sections.section).toBe(AppSection.groups);
    expect(shell.chats.activePartnerId).toBe(41);
    shell.openUserMusicInPane(ann);
    expect(shown()).toEqual([41, undefined, undefined, undefined, 41]);
    // A feed page keeps the music list over it; any other item takes it away.
    shell.openMyChannelInPane(ben);
    expect(shown()).toEqual([undefined, undefined, undefined, 42, 41]);
    expect(shell.chats.activePartnerId).toBeUndefined();
    shell.openGroupInPane(club);
    expect(shown()).toEqual([undefined, 7, undefined, undefined, undefined]);
    expect(shell.sections.activeGroupId).toBe(7);
    shell.openSmsInPane('+15550001');
    expect(shown()).toEqual([undefined, undefined, '+15550001', undefined, undefined]);
    expect(shell.sections.activeGroupId).toBeNull();
    shell.openUserMusicInPane(ben);
    shell.closeUserMusicPane();
    expect(shown()).toEqual([undefined, undefined, '+15550001', undefined, undefined]);
  });

  it('a section switch closes the search and empties the query', async () => {
    const shell = shellOn(await signedIn(), recordingHost().host);
    shell.setSearching(true);
    shell.searchController.text = 'ott';
    shell.setQuery('ott');
    shell.onSectionChanged(AppSection.feed);
    expect([shell.searching, shell.query, shell.searchController.text]).toEqual([false, '', '']);
    // The feed is not remembered as the section to come back to.
    expect(shell.lastSection).toBe(AppSection.chats);
  });
});

describe('links and lifecycle', () => {
  it('a user link opens the person whose name matches in any letter case; an unknown one says so', async () => {
    const appState = await signedIn();
    const recorded = recordingHost();
    const shell = shellOn(appState, recorded.host);
    const opening = shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '', 'ottilie_k'));
    await vi.waitFor(() => expect(recorded.pages).toHaveLength(1), PAGE_OPENS);
    expect(shell.chats.activePartnerId).toBeGreaterThan(0);
    recorded.close();
    await opening;
    expect(shell.chats.activePartnerId).toBeUndefined();

    await shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '', 'nobody_like_that'));
    // A number cannot be looked up without the contact match: nobody is found, and nothing opens.
    await shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '0123456789', ''));
    await shell.onDeepLink(new DeepLink(DeepLinkKind.deviceLink, '', '', ''));
    expect(recorded.snacks).toEqual(['Person not found or hidden', 'Person not found or hidden']);
    expect(recorded.pages).toHaveLength(1);
  });

  it('a number link finds its person through the salted hash match when the service hands out a salt', async () => {
    const salted = await startTestServer({ contactPepper: 'salt-1' });
    try {
      const saltedBase = salted.url.replace(/\/$/, '');
      AppConfig.baseUrl = saltedBase;
      await salted.createUser('numbered', 'numbered-pw');
      const { id } = await salted.createUser('dialled', 'dialled-pw', { phone: '+7 (912) 345-67-89' });
      const appState = new AppState();
      owned.push(appState);
      expect(await appState.signIn('numbered', 'numbered-pw', saltedBase)).toBeUndefined();
      expect(appState.user?.contactPepper).toBe('salt-1');
      const recorded = recordingHost();
      const shell = shellOn(appState, recorded.host);
      const opening = shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '8 912 345 67 89', ''));
      await vi.waitFor(() => expect(recorded.pages).toHaveLength(1), PAGE_OPENS);
      expect(shell.chats.activePartnerId).toBe(id);
      recorded.close();
      await opening;
      await shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '5550000', ''));
      expect(recorded.snacks).toEqual(['Person not found or hidden']);
    } finally {
      await salted.close();
    }
  });

  it('a tapped message notification opens its chat; an SMS tap opens the SMS section; others change nothing', async () => {
    const appState = await signedIn();
    const recorded = recordingHost();
    const shell = shellOn(appState, recorded.host);
    shell.start();
    await vi.waitFor(() => expect(appState.notifications?.started).toBe(true));
    const tap = async (payload: string): Promise<void> => {
      await platform.notifier.show({
        id: 77,
        title: 'New message',
        body: '',
        payload,
        details: messageDetails(),
      });
      platform.notifier.tap(77);
    };
    const { id } = await server.createUser('tapped_one', 'tapped-pw');
    await tap(`chat:${id}`);
    await vi.waitFor(() => expect(recorded.pages).toHaveLength(1), PAGE_OPENS);
    expect(shell.chats.activePartnerId).toBe(id);
    recorded.close();
    await vi.waitFor(() => expect(shell.chats.activePartnerId).toBeUndefined());

    await tap('call');
    await tap('chat:nobody');
    await tap('sms:');
    await vi.waitFor(() => expect(shell.sections.section).toBe(AppSection.sms));
    expect(recorded.pages).toHaveLength(1);
    // With a thread key the narrow layout pushes that thread.
    await tap('sms:+15550001');
    await vi.waitFor(() => expect(recorded.pages).toHaveLength(2));
  });

  it('in the wide layout a tapped message notification opens its chat in the pane, not as a page', async () => {
    const appState = await signedIn();
    const recorded = recordingHost(true);
    const shell = shellOn(appState, recorded.host);
    shell.start();
    await vi.waitFor(() => expect(appState.notifications?.started).toBe(true));
    const { id } = await server.createUser('tapped_wide', 'tapped-pw');
    await platform.notifier.show({
      id: 78,
      title: 'New message',
      body: '',
      payload: `chat:${id}`,
      details: messageDetails(),
    });
    platform.notifier.tap(78);
    await vi.waitFor(() => expect(shell.paneUser?.id).toBe(id));
    expect(shell.chats.activePartnerId).toBe(id);
    expect(recorded.pages).toHaveLength(0);
  });

  it('a tapped group notification opens that group only when it is in the loaded list', async () => {
    const appState = await signedIn();
    const wide = recordingHost(true);
    const shell = shellOn(appState, wide.host);
    shell.start();
    await vi.waitFor(() => expect(appState.notifications?.started).toBe(true));
    const groupId = (await appState.groups.createGroup(`Tapped ${Date.now() % 1000}`)) ?? 0;
    expect(groupId).toBeGreaterThan(0);
    const tap = async (payload: string, id: number): Promise<void> => {
      await platform.notifier.show({ id, title: 'Group', body: '', payload, details: messageDetails() });
      platform.notifier.tap(id);
    };
    // Not one of the user's groups, and ids that are no numbers: nothing opens.
    await tap(`group:${groupId + 1000}`, 80);
    await tap('group:x', 81);
    await tap('group:', 82);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(shell.paneGroup).toBeUndefined();
    await tap(`group:${groupId}`, 83);
    await vi.waitFor(() => expect(shell.paneGroup?.id).toBe(groupId));
    expect(wide.pages).toHaveLength(0);

    // The narrow layout pushes the group's room.
    const narrow = recordingHost();
    const phone = shellOn(appState, narrow.host);
    phone.start();
    await tap(`group:${groupId}`, 84);
    await vi.waitFor(() => expect(narrow.pages).toHaveLength(1), PAGE_OPENS);
  });

  it('opening loads the file catalogue, so its folders are there before a catalogue view opens', async () => {
    const appState = await signedIn();
    await appState.userFiles.createFolder(`Trips ${Date.now() % 1000}`);
    const shell = shellOn(appState, recordingHost().host);
    expect(appState.catalog.folders).toEqual([]);
    shell.start();
    await vi.waitFor(() => expect(appState.catalog.folders.length).toBeGreaterThan(0));
  });

  it('after dispose nothing reacts, the pages it opened are removed and the states are released', async () => {
    const appState = await signedIn();
    const recorded = recordingHost();
    const shell = new HomeShellState(appState, recorded.host);
    const added = vi.spyOn(appState, 'addListener');
    const removedListeners = vi.spyOn(appState, 'removeListener');
    shell.start();
    expect(added).toHaveBeenCalledTimes(1);
    shell.dispose();
    expect(removedListeners.mock.calls).toEqual(added.mock.calls);
    expect(recorded.removed()).toBe(1);
    expect(recorded.updates).toEqual({ started: 1, stopped: 1 });
    expect(shell.shown).toBe(false);
    await shell.onDeepLink(new DeepLink(DeepLinkKind.user, '', '', 'Ottilie_K'));
    expect(recorded.pages).toHaveLength(0);
    expect(recorded.snacks).toEqual([]);
  });
});
