/*
 * Signs a test user in from the query string, waits for the session services, then mounts a page
 * stack whose bottom page is a list of groups. The list and the room page pushed over it open
 * settings and members through the same helpers, so both entry paths end in the same pages. Only
 * the list fetches groups; a room works from the object handed to it.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { drop } from '../../src/core/debug';
import { AuthResult } from '../../src/data/auth_repository';
import type { ChatGroup } from '../../src/models/chat_group';
import { ChatUser } from '../../src/models/chat_user';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { loadSessionServices } from '../../src/state/app_state';
import { useAppStateObject } from '../../src/ui/widgets/app_scope';
import { groupsGone } from '../../src/ui/groups/group_pages';
import { useGroupPage, useOpenGroupMembers } from '../../src/ui/groups/group_page_links';
import { openGroupSettings } from '../../src/ui/groups/group_pages_open';
import { PageBar } from '../../src/ui/widgets/page_bar';
import { PageLayout } from '../../src/ui/widgets/page_layout';
import { createPageStack, FastPageRoute, usePageStack } from '../../src/ui/widgets/page_stack';
import { mountStack, signedInPage } from './kit_page';

// The group pages opened as the app opens them, over a small stand-in for the group room:
// ?token=…&me=<id>&theme=dark|light. The first page lists the user's groups (reloaded when one is
// gone), each with "Settings" and "Members" buttons that open those pages straight over it, as the
// wide layout does; a tap on a group's name opens its room page, which opens them in turn.

const { query, dark, appState } = signedInPage();
/**
 * `?me=7` gives id 7; without the parameter `Number(null)` makes the id 0, and text that is not a
 * number makes it NaN.
 */
const me = new ChatUser({ id: Number(query.get('me')), username: 'me', creatorName: '', hasAvatar: false });

/**
 * `group` is the object captured when its name was tapped, so a later reload of the list does not
 * change the title or the Settings button here.
 */
function Room({ group }: { readonly group: ChatGroup }): ReactNode {
  useGroupPage(group.id);
  const pages = usePageStack();
  const openSettings = (g: ChatGroup): Promise<void> => openGroupSettings(pages, g);
  const openMembers = useOpenGroupMembers();
  return (
    <PageLayout bar={<PageBar title={`Room ${group.name}`} />}>
      <Box sx={{ p: 2, display: 'flex', gap: 1 }}>
        {group.canManage && (
          <Button variant="outlined" onClick={() => drop(openSettings(group))}>
            Settings
          </Button>
        )}
        <Button variant="outlined" onClick={() => drop(openMembers(group))}>
          Members
        </Button>
      </Box>
    </PageLayout>
  );
}

function Groups(): ReactNode {
  const app = useAppStateObject();
  const pages = usePageStack();
  const openSettings = (g: ChatGroup): Promise<void> => openGroupSettings(pages, g);
  const openMembers = useOpenGroupMembers();
  // Undefined means no load has finished yet. An empty array still draws the list element with
  // `data-loaded`, which tells "no groups" apart from "still loading".
  const [groups, setGroups] = useState<readonly ChatGroup[] | undefined>();
  // Stays the same function while `app` does, so the effect below does not subscribe again on each
  // render. A failed fetch never reaches `setGroups`, leaving the previous list on screen.
  const reload = useCallback(() => drop(app.groups.groups().then(setGroups)), [app]);
  useEffect(() => {
    reload();
    // React runs what `listen` returns as the effect's cleanup. Under the StrictMode of
    // `mountStack`, a development build mounts effects twice, so the first load may be requested
    // twice.
    return groupsGone.listen(reload);
  }, [reload]);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Button onClick={reload}>Reload</Button>
      {groups === undefined ? null : (
        <ul aria-label="Groups" data-loaded="">
          {groups.map((g) => (
            <li key={g.id}>
              <Button
                onClick={() => drop(pages.push(new FastPageRoute({ builder: () => <Room group={g} /> })))}
              >
                {g.name}
              </Button>
              {g.canManage && (
                <Button onClick={() => drop(openSettings(g))} aria-label={`Settings of ${g.name}`}>
                  Settings
                </Button>
              )}
              <Button onClick={() => drop(openMembers(g))} aria-label={`Members of ${g.name}`}>
                Members
              </Button>
            </li>
          ))}
        </ul>
      )}
    </Box>
  );
}

drop(
  loadSessionServices().then(() => {
    // Sign-in is completed before mounting because `Groups` asks for its data as soon as it
    // mounts. If loading the services fails, neither step runs and nothing is drawn.
    appState.completeSignIn(new AuthResult(me));
    mountStack(
      createPageStack(() => <Groups />, { history: createWebHistory() }),
      { appState, dark },
    );
  }),
  'group settings harness',
);
