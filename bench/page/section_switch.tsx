import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '../../src/core/app_config';
import { setDebugSink } from '../../src/core/debug';
import { EventStream } from '../../src/core/event_stream';
import { FeedApi } from '../../src/data/feed_api';
import { GroupsApi } from '../../src/data/groups_api';
import { SocketService } from '../../src/data/socket_service';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../src/platform/http/index';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { ChatsState } from '../../src/state/chats_state';
import { AppSection, SectionsState } from '../../src/state/sections_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { SectionBodies } from '../../src/ui/shell/section_bodies';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { OverlayHost } from '../../src/ui/widgets/overlay_host';
import { PageStackHost, createPageStack } from '../../src/ui/widgets/page_stack';
import { useListenable } from '../../src/ui/widgets/listenable';

// The section lists in Chromium over a chat list and groups that come from a fixture inside the page
// (no network): a list that stays mounted while the section or the folder changes under it, against the
// same rows rendered into a fresh root. Driven from Node through page.evaluate.

/** One timed run, as bench/bench.ts counts it. */
export interface PageSample {
  readonly ms: number;
  readonly digest: string;
}

export type SwitchKind = 'sections' | 'folders';

export interface SectionSwitchPage {
  /** Loads the states from the fixture; answers what they hold. */
  load(conversations: number, groups: number, folderEvery: number): Promise<string>;
  /** Mounts the list at the start of the cycle, then times `cycles` round trips of switches in it. */
  switches(kind: SwitchKind, cycles: number): PageSample;
  /** Times rendering, into a fresh root each time, the rows each switch of `switches` shows. */
  fresh(kind: SwitchKind, cycles: number): PageSample;
}

declare global {
  interface Window {
    sectionSwitch: SectionSwitchPage;
  }
}

const FOLDER_ID = 7;
const ME = 1;
const partnerAt = (position: number): number => position + 2;

setDebugSink(() => undefined);
AppConfig.baseUrl = 'https://pellmar.invalid';

/** The service as the fixture: the routes the states read, answered from memory. */
class FixtureTransport implements HttpTransport {
  private readonly routes = new Map<string, unknown>();

  set(path: string, body: unknown): void {
    this.routes.set(path, body);
  }

  request(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const body = this.routes.get(url.pathname + url.search) ?? this.routes.get(url.pathname);
    const json = JSON.stringify(body ?? { ok: false, error: 'Not found' });
    return Promise.resolve({
      status: body === undefined ? 404 : 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(json),
    });
  }

  upload(): Promise<HttpResponse> {
    return Promise.reject(new Error('the fixture takes no uploads'));
  }
  putFile(): Promise<HttpResponse> {
    return Promise.reject(new Error('the fixture takes no uploads'));
  }

  download(): Promise<never> {
    return Promise.reject(new Error('the fixture has no files'));
  }
}

const transport = new FixtureTransport();
installPlatform({ ...createWebPlatform(), http: transport });
// The lists draw as in a session: its services are there, its link stays off.
await loadSessionServices();
const appState = new AppState();
appState.api.token = 'fixture';
const chats = new ChatsState(appState.chat, appState.media, ME, new SocketService());
const sections = new SectionsState(new GroupsApi(appState.api), new FeedApi(appState.api), ME, {
  groupMessages: new EventStream(),
});
const theme = AppTheme.light('blue');
const noop = (): void => undefined;

/** The lists of the sections, as the shell's section body shows them on its page. */
function SectionBody(): ReactNode {
  useListenable(sections);
  return (
    <SectionBodies
      section={sections.section}
      chats={chats}
      sections={sections}
      query=""
      onOpenChat={noop}
      onOpenGroup={noop}
      onOpenChannel={noop}
      onCloseSearch={noop}
    />
  );
}

const view = (
  <ThemeProvider theme={theme}>
    <AppScope appState={appState}>
      <OverlayHost>
        <PageStackHost
          stack={createPageStack(() => (
            <SectionBody />
          ))}
        />
      </OverlayHost>
    </AppScope>
  </ThemeProvider>
);

interface Shown {
  readonly section: AppSection;
  readonly folder: number | null;
}

const start: Shown = { section: AppSection.chats, folder: null };

/** What each switch of a round trip shows, in order; the trip ends where it started. */
const trips: Record<SwitchKind, readonly Shown[]> = {
  sections: [{ section: AppSection.groups, folder: null }, start],
  folders: [{ section: AppSection.chats, folder: FOLDER_ID }, start],
};

function show(shown: Shown): void {
  sections.setSection(shown.section);
  sections.setFolder(shown.folder);
}

const lists = document.getElementById('lists') ?? document.body;

/** A box of a phone's size for the list, so that both sides lay out alike. */
function newBox(): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;left:0;top:40px;width:390px;height:760px;overflow:auto';
  lists.append(box);
  return box;
}

/** Forces style and layout of what the render put in the box, as the next frame would. */
function laidOut(box: HTMLElement): void {
  const rows = [...box.querySelectorAll('li')].filter((row) => row.checkVisibility());
  void rows[rows.length - 1]?.getBoundingClientRect();
}

/** The rows each step showed: how many, and FNV-1a over the first and last row's texts. */
class Tally {
  private hash = 0x811c9dc5;
  private readonly counts: number[] = [];

  add(box: HTMLElement): void {
    // Lists kept for a later switch back stay in the page, hidden.
    const rows = [...box.querySelectorAll('li')].filter((row) => row.checkVisibility());
    const text = `${rows[0]?.textContent ?? ''}|${rows[rows.length - 1]?.textContent ?? ''}`;
    for (let i = 0; i < text.length; i++) {
      this.hash = Math.imul(this.hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
    }
    this.counts.push(rows.length);
  }

  get digest(): string {
    return `rows ${this.counts.join(',')}, ${this.hash.toString(16)}`;
  }
}

function timedStep(box: HTMLElement, work: () => void): number {
  const began = performance.now();
  work();
  laidOut(box);
  return performance.now() - began;
}

window.sectionSwitch = {
  async load(conversations, groups, folderEvery) {
    const partners = Array.from({ length: conversations }, (_, i) => partnerAt(i));
    transport.set('/chat/api/conversations', {
      conversations: partners.map((id, i) => ({
        id,
        username: `user${id}`,
        first_name: 'Person',
        last_name: String(id),
        last_text: `hello from ${id}`,
        last_sender_id: id,
        unread: i % 7 === 0 ? 1 : 0,
      })),
      new_friends: [],
    });
    transport.set('/chat/api/online', { online: [] });
    transport.set('/chat/api/folders?section=chat', {
      folders: [
        {
          id: FOLDER_ID,
          name: 'Work',
          icon: 'folder',
          partner_ids: partners.filter((_, i) => i % folderEvery === 0),
          addresses: [],
        },
      ],
    });
    transport.set('/quendle/groups/api/list', {
      groups: Array.from({ length: groups }, (_, i) => ({
        id: 10_000 + i,
        name: `Group ${i}`,
        members_count: 3,
        last_text: `news ${i}`,
        unread: i % 5 === 0 ? 2 : 0,
      })),
    });
    await chats.load({ force: true });
    await sections.loadFolders(AppSection.chats);
    await sections.loadGroups({ force: true });
    const folder = sections.folders.find((f) => f.id === FOLDER_ID);
    return (
      `${chats.conversations.length} conversations, ${sections.groups.length} groups, ` +
      `folder of ${folder?.partnerIds.length ?? 0}${chats.error === undefined ? '' : `, error ${chats.error}`}`
    );
  },

  switches(kind, cycles) {
    const box = newBox();
    const root = createRoot(box);
    flushSync(() => show(start));
    flushSync(() => root.render(view));
    laidOut(box);
    const tally = new Tally();
    let ms = 0;
    for (let c = 0; c < cycles; c++) {
      for (const shown of trips[kind]) {
        ms += timedStep(box, () => flushSync(() => show(shown)));
        tally.add(box);
      }
    }
    root.unmount();
    box.remove();
    return { ms, digest: tally.digest };
  },

  fresh(kind, cycles) {
    const tally = new Tally();
    let ms = 0;
    for (let c = 0; c < cycles; c++) {
      for (const shown of trips[kind]) {
        show(shown);
        const box = newBox();
        let root: Root | undefined;
        ms += timedStep(box, () => {
          root = createRoot(box);
          flushSync(() => root?.render(view));
        });
        tally.add(box);
        root?.unmount();
        box.remove();
      }
    }
    show(start);
    return { ms, digest: tally.digest };
  },
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
