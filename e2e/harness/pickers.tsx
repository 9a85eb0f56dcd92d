/*
 * Puts the selection bar, the folder and section menus, the text prompts and the user pickers on
 * one page, each opened by a button that writes its outcome as text. Without a token the dialogs
 * work on an in-memory chat list and folder store whose delays and failures come from the query;
 * with one they use the real chat state and a SectionsState. Both stores live outside React, so
 * each change reaches the page through a callback that forces a redraw. The lines for folders,
 * pins and calls then show what a dialog did.
 */
import { useEffect, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import ForwardIcon from '@mui/icons-material/Forward';
import ShareIcon from '@mui/icons-material/Share';
import { ApiException } from '../../src/core/api_client';
import { AppConfig } from '../../src/core/app_config';
import { EventStream } from '../../src/core/event_stream';
import { FeedApi } from '../../src/data/feed_api';
import { ChatFolder } from '../../src/models/chat_folder';
import { drop } from '../../src/core/debug';
import { argbToCss } from '../../src/core/theme';
import { ChatUser } from '../../src/models/chat_user';
import { Conversation } from '../../src/models/conversation';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { AppSection, SectionsState } from '../../src/state/sections_state';
import { mountKit } from './kit_page';
import { useSnackHost } from '../../src/ui/widgets/app_snack';
import { showFolderPicker } from '../../src/ui/widgets/folder_picker';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import {
  showSectionItemMenu,
  type FolderMembership,
  type FolderMenuScope,
  type SectionFolders,
} from '../../src/ui/widgets/section_item_menu';
import { SelectionBar } from '../../src/ui/catalog/selection_bar';
import { pickShareTarget } from '../../src/ui/widgets/share_target_sheet';
import { askText } from '../../src/ui/widgets/text_prompt';
import { pickUsers, type ConversationSource } from '../../src/ui/catalog/user_picker';
import { useMounted } from '../../src/ui/widgets/use_mounted';

// The shared pickers and prompts: ?theme=dark|light&server=ok|fail|empty&cache=1&folders=0&refuse=pin|folder
// The page keeps its own small chat list and folders in memory, in the shape the app's states give them.

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
/**
 * Only "fail" and "empty" are told apart later; any other value behaves like "ok".
 */
const serverMode = query.get('server') ?? 'ok';
const refuse = query.get('refuse');

installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();
// Given a session (?token=…&user=…), the page works against the service: its chat list and folders.
const token = query.get('token');
appState.api.token = token ?? undefined;
const live =
  token === null
    ? undefined
    : new SectionsState(appState.groups, new FeedApi(appState.api), Number(query.get('user') ?? '0'), {
        groupMessages: new EventStream(),
      });

/**
 * The entries cover different name shapes: carl has an empty creator name and dora a long one. The
 * preselected set of "Pick several" holds 2 and 99, so 99 matches nobody here.
 */
const people = [
  { id: 1, username: 'anna_k', creator_name: 'Anna Karenina' },
  { id: 2, username: 'bobby', creator_name: 'Bob Stone' },
  { id: 3, username: 'carl', creator_name: '' },
  { id: 4, username: 'dora', creator_name: 'Dora Maximilianovna Longname-Surname' },
  { id: 5, username: 'eve', creator_name: 'Eve' },
];
/**
 * Builds new Conversation objects on each call, so no caller shares an instance with another.
 */
const conversations = (): Conversation[] => people.map((p) => Conversation.fromJson(p));
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** How often the server list was asked: a reopened sheet asks again. */
let serverAsks = 0;
/**
 * The cached answer comes at once and holds only the first two people, or none without cache=1,
 * while the server answer takes 300 ms. A picker can thus be seen going from a short list to the
 * full one. The ask is counted before the wait, so failed asks count too.
 */
const chatList: ConversationSource = {
  cachedConversations: () => Promise.resolve(query.get('cache') === '1' ? conversations().slice(0, 2) : []),
  conversations: async () => {
    serverAsks++;
    await wait(300);
    if (serverMode === 'fail') throw new ApiException('The server is not answering');
    return serverMode === 'empty' ? [] : conversations();
  },
};

type Section = AppSection;

/** The folders and pins as the server keeps them, and what the sections show after a load. */
class Sections implements SectionFolders<Section>, FolderMembership {
  /**
   * The server's side of the folders. Edits land here only, and what the page shows changes when
   * loadFolders copies this list over.
   */
  stored: ChatFolder[] =
    query.get('folders') === '0'
      ? []
      : [
          new ChatFolder(10, 'Work', 'folder', [2], ['+15550001']),
          new ChatFolder(11, 'Family', 'folder', [1]),
          new ChatFolder(12, 'Reading'),
        ];
  /**
   * Must stay below stored, since field initialisers run in order and this one reads it.
   */
  folders: ChatFolder[] = [...this.stored];
  pins = new Set<number>();
  /**
   * Every request is logged before its wait and before any refusal, so refused calls appear here
   * as well.
   */
  calls: string[] = [];
  /**
   * Does nothing until the page's effect replaces it with a redraw.
   */
  onChange: () => void = () => undefined;

  isPinned(_: Section, id: number): boolean {
    return this.pins.has(id);
  }
  /**
   * A refusal is returned as text and null means success, whereas the folder edits below report
   * refusal by throwing.
   */
  async togglePin(section: Section, id: number): Promise<string | null> {
    this.calls.push(`pin ${section.name} ${id}`);
    await wait(50);
    if (refuse === 'pin') return 'Could not pin it';
    // Set.delete tells whether the id was there, which makes this a toggle. With no pins, toggling
    // 1 finds nothing to delete and adds it; toggling 1 again deletes it and skips the add.
    if (!this.pins.delete(id)) this.pins.add(id);
    this.onChange();
    return null;
  }
  async loadFolders(section: Section): Promise<void> {
    this.calls.push(`load ${section.name}`);
    await wait(50);
    // Copies the array, so the shown list and the stored one are separate arrays. Without this
    // load an added chat stays missing from the folders line.
    this.folders = [...this.stored];
    this.onChange();
  }
  async addToFolder(folderId: number, itemId: number, address?: string): Promise<boolean> {
    return this.change(folderId, itemId, address, true);
  }
  async removeFromFolder(folderId: number, itemId: number, address?: string): Promise<boolean> {
    return this.change(folderId, itemId, address, false);
  }
  /**
   * Shared by adding and removing. An address, when given, takes precedence over the item id, both
   * in the log and in which list is edited. Adding item 1 to folder 10 logs "add 10 1" and turns
   * its partner ids [2] into [2, 1]; removing "+15550001" from it empties the addresses and leaves
   * the ids alone.
   */
  private async change(folderId: number, itemId: number, address: string | undefined, add: boolean) {
    this.calls.push(`${add ? 'add' : 'remove'} ${folderId} ${address ?? itemId}`);
    await wait(50);
    if (refuse === 'folder') throw new ApiException('Folder not found');
    // Builds a new list with a new ChatFolder for the edited one, so the folders already shown
    // keep their old content until the next load. An unknown folder id changes nothing and still
    // answers true.
    this.stored = this.stored.map((f) => {
      if (f.id !== folderId) return f;
      // Adding appends without looking for an equal entry, while removing drops every equal one.
      // The comma in the type parameter keeps the TSX parser from reading it as a tag.
      const edit = <T,>(list: readonly T[], x: T): T[] => (add ? [...list, x] : list.filter((y) => y !== x));
      return address === undefined
        ? new ChatFolder(f.id, f.name, f.icon, edit(f.partnerIds, itemId), f.addresses)
        : new ChatFolder(f.id, f.name, f.icon, f.partnerIds, edit(f.addresses, address));
    });
    return true;
  }
}
const sections = new Sections();
const anna =
  conversations()[0]?.user ?? new ChatUser({ id: 1, username: 'anna_k', creatorName: '', hasAvatar: false });

/**
 * Keeps a picker closed without an answer apart from one confirmed with nobody chosen: undefined
 * gives "none", an empty list gives "[]".
 */
const describeUsers = (users: readonly ChatUser[] | undefined): string =>
  users === undefined ? 'none' : `[${users.map((u) => u.displayName).join(', ')}]`;

function Kit(): ReactNode {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [result, setResult] = useState('nothing yet');
  // The value is never read. Raising the counter forces a render, because the folders, pins and
  // calls change outside React state.
  const [, redraw] = useState(0);
  // Starts above zero so that the selection bar is visible at once; at zero it is not rendered.
  const [selected, setSelected] = useState(3);
  // Runs once per mount and connects both stores to the redraw, though only the one in use will
  // report changes.
  useEffect(() => {
    const changed = (): void => redraw((n) => n + 1);
    sections.onChange = changed;
    live?.addListener(changed);
    // As the home shell does when it opens: the chats section's folders.
    if (live !== undefined) drop(live.loadFolders(AppSection.chats), 'harness folders');
    return () => live?.removeListener(changed);
  }, []);
  // In memory a single object plays both roles, showing the sections and changing folder
  // membership. With a session these are two objects, the SectionsState and the app's groups.
  const scope: FolderMenuScope<Section> =
    live === undefined
      ? { overlays, sections, groups: sections, snacks, shown: mounted }
      : { overlays, sections: live, groups: appState.groups, snacks, shown: mounted };
  // Hides the module's array of the same name: within this component it is the source the user
  // pickers ask, not the raw entries.
  const people = live === undefined ? chatList : appState.chat;
  // Common path of the dialog buttons: run the dialog, then show its text. The mounted check
  // avoids setting state on a page that has gone. If the dialog's promise rejects, the old result
  // stays and the error goes to drop.
  const show = (run: () => Promise<string>): void =>
    drop(
      run().then((text) => {
        if (mounted()) setResult(text);
      }),
      'harness',
    );
  // Partner ids come before addresses, and an empty folder shows a dash. The initial folders read
  // "Work: 2 +15550001; Family: 1; Reading: -".
  const folderLine = (live ?? sections).folders
    .map((f) => `${f.name}: ${[...f.partnerIds, ...f.addresses].join(' ') || '-'}`)
    .join('; ');
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
      <Toolbar sx={(t) => ({ bgcolor: argbToCss(t.appColors.appBarBackground), color: '#fff' })}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 19, fontWeight: 500, color: '#fff' }}>
          Pickers
        </Typography>
      </Toolbar>
      {selected > 0 && (
        <SelectionBar
          count={selected}
          actions={[
            { label: 'Forward', icon: <ForwardIcon />, onPressed: () => setResult('forward') },
            { label: 'Share', icon: <ShareIcon /> },
            {
              label: 'Delete',
              icon: <DeleteIcon />,
              destructive: true,
              // Each press takes one off the count, 3 to 2 to 1 to 0, and the last one removes the
              // bar.
              onPressed: () => setSelected((n) => Math.max(0, n - 1)),
            },
          ]}
          onClear={() => setSelected(0)}
        />
      )}
      <Box sx={{ maxWidth: 640, mx: 'auto', px: '12px', pb: '120px' }}>
        <Typography id="result" sx={{ pt: 1, fontSize: 13, color: 'text.secondary' }}>
          {result}
        </Typography>
        <Typography id="folders" sx={{ fontSize: 13, color: 'text.secondary' }}>
          {folderLine === '' ? 'no folders' : folderLine}
        </Typography>
        <Typography id="pins" sx={{ fontSize: 13, color: 'text.secondary' }}>
          {`pins: ${(live === undefined ? [...sections.pins] : (live.pins.get(AppSection.chats) ?? [])).join(' ') || '-'}; server asked ${serverAsks}`}
        </Typography>
        <Typography id="calls" sx={{ fontSize: 13, color: 'text.secondary' }}>
          {`calls: ${sections.calls.join(', ')}`}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pt: 1 }}>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                const name = await askText(overlays, {
                  title: 'New folder',
                  label: 'Name',
                  hint: 'Work, family…',
                  helper: 'The folder appears above the list; you can sort chats into it from their menu.',
                  initial: '  Work  ',
                  maxLength: 64,
                  confirmLabel: 'Create',
                });
                // The brackets make surrounding spaces visible, which matters because the prompt
                // starts from a name padded with two spaces on each side.
                return name === undefined ? 'text: none' : `text: [${name}]`;
              })
            }
          >
            Name a folder
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                const text = await askText(overlays, { label: 'Phone number', keyboardType: 'phone' });
                return text === undefined ? 'text: none' : `text: [${text}]`;
              })
            }
          >
            Ask a number
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                await showSectionItemMenu(scope, AppSection.chats, 'Anna Karenina', 'The chat', {
                  itemId: 1,
                  renameUser: anna,
                });
                // Lists all calls since the page loaded, not just those of this menu. With a
                // session the in-memory store is not used, so the list stays empty.
                return `menu closed: ${sections.calls.join(', ')}`;
              })
            }
          >
            Chat menu
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                // Gives both an address and an item id. In the in-memory store an edit that
                // carries the address works on the folder's addresses, and 77 plays no part.
                await showSectionItemMenu(scope, AppSection.sms, '+1 555 0001', 'The thread', {
                  address: '+15550001',
                  itemId: 77,
                });
                return `menu closed: ${sections.calls.join(', ')}`;
              })
            }
          >
            SMS menu
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                // Opens the folder picker directly, without the item menu before it, for item 1 of
                // the feed section.
                await showFolderPicker(scope, AppSection.feed, 1, mounted);
                return `picker closed: ${sections.calls.join(', ')}`;
              })
            }
          >
            Sort a post
          </Button>
          <Button
            variant="outlined"
            onClick={() => show(async () => describeUsers(await pickUsers(people, overlays, 'Send to')))}
          >
            Pick one
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () => {
                // Takes a ready list instead of a source to ask, so the ask counter does not move
                // and server=fail has no effect here. The made-up people are offered even with a
                // session.
                const chosen = await pickShareTarget(overlays, serverMode === 'empty' ? [] : conversations());
                return chosen === undefined ? 'no target' : `share to ${chosen.displayName}`;
              })
            }
          >
            Share target
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              show(async () =>
                describeUsers(
                  await pickUsers(people, overlays, 'Who may see it', {
                    multi: true,
                    preselected: new Set([2, 99]),
                  }),
                ),
              )
            }
          >
            Pick several
          </Button>
          <Button variant="outlined" onClick={() => setSelected(3)}>
            Select three
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
