/*
 * Mounts a page that shows search fields, place headers, shimmers and avatars on fixed sample
 * data, for browser tests to drive. Module code runs in order first: it reads the theme and
 * palette from the address, installs the web platform, sets the base URL and token, then creates
 * the page stack and the window object the tests read. React renders last, with HomePage as the
 * first page of that stack. The search and header demos write what their callbacks receive into
 * visible status text, so a test can check behaviour on the page itself. Demo state is local to
 * each component, while the stack and the app state are shared.
 */
import { StrictMode, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import CallIcon from '@mui/icons-material/Call';
import CampaignIcon from '@mui/icons-material/Campaign';
import DeleteIcon from '@mui/icons-material/Delete';
import GroupsIcon from '@mui/icons-material/Groups';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import VideocamIcon from '@mui/icons-material/Videocam';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import type { AppPalette } from '../../src/core/theme';
import { ChatUser } from '../../src/models/chat_user';
import { rootElement } from '../../src/platform/dom';
import { heldObjectUrls } from '../../src/platform/files/object_url';
import { installPlatform } from '../../src/platform/index';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { AuthorAvatar } from '../../src/ui/widgets/author_avatar';
import { EntityAvatar } from '../../src/ui/widgets/entity_avatar';
import { FastPageRoute, PageStackHost, createPageStack, usePageStack } from '../../src/ui/widgets/page_stack';
import { PlaceHeader, PlaceMenu } from '../../src/ui/widgets/place_header';
import { RaisedFab } from '../../src/ui/widgets/raised_fab';
import { AppBarSearchField, AppSearchField, ExpandingSearchField } from '../../src/ui/widgets/search_field';
import { Shimmer } from '../../src/ui/widgets/shimmer';
import { StickyAvatar } from '../../src/ui/groups/sticky_avatar';
import { TextController } from '../../src/ui/widgets/text_controller';
import { UserAvatar } from '../../src/ui/widgets/user_avatar';

// The shared views of search, headers, loading and avatars: ?theme=dark|light&palette=blue|green.
// Pictures come from files of this page standing in for the service's: user 7 and group 3 have one.

/** What the browser tests read through page.evaluate. */
export interface ViewsHarness {
  /**
   * The imported function itself, so every call asks again and does not repeat a number taken at
   * load.
   */
  heldObjectUrls(): number;
  depth(): number;
}

/**
 * Adds the type only; the value is assigned further down, just before the render. `declare global`
 * is allowed here because the imports and exports make this file a module.
 */
declare global {
  interface Window {
    viewsHarness: ViewsHarness;
  }
}

/**
 * Read once at load, so another theme or palette needs a new page load.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Only the exact word "dark" counts; a missing or different value gives the light theme.
 */
const dark = query.get('theme') === 'dark';
/**
 * Anything but "green" becomes "blue", so free text from the address never reaches the theme as a
 * palette name.
 */
const palette: AppPalette = query.get('palette') === 'green' ? 'green' : 'blue';

// Has to come before the state and the first render, so that whatever asks for the platform from
// here on finds the web one.
installPlatform(createWebPlatform());
// On the page's own origin, so picture requests are not cross-origin and need no CORS headers. The
// group avatar below builds its address from it, ending in /__harness/views-svc/groups/3.png.
AppConfig.baseUrl = `${window.location.origin}/__harness/views-svc`;
/**
 * Made outside React, so neither a re-render nor StrictMode's doubled render can create a second
 * state.
 */
const appState = new AppState();
// Set before the render, so components find a token from their first render on.
appState.api.token = 'harness-session';

/**
 * A section with an accessible name is exposed as a region, so a test can find one demo by its
 * name and search only inside it. Two sections with the same name would make that lookup
 * ambiguous.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <Box component="section" aria-label={name} sx={{ p: 2, borderBottom: 1, borderColor: 'divider' }}>
      <Typography variant="overline" component="h2" sx={{ display: 'block', mb: 1 }}>
        {name}
      </Typography>
      {children}
    </Box>
  );
}

/** A rounded field with the calls it made listed under it. */
function SearchFieldDemo({
  name,
  withClear,
}: {
  readonly name: string;
  /**
   * Decides both the hint and the clear callback: false passes undefined for each, which shows the
   * field with its own defaults.
   */
  readonly withClear: boolean;
}): ReactNode {
  // The ref keeps the first controller for the life of the component, so the text survives the
  // re-render that each logged call causes.
  const controller = useRef(new TextController()).current;
  // Holds every call, but the view joins just the last three: after a fourth call the first one is
  // no longer on the page.
  const [calls, setCalls] = useState<string[]>([]);
  // The updater form matters when one user action triggers two callbacks: both entries are kept,
  // in order, though no render happened between them.
  const note = (call: string): void => setCalls((c) => [...c, call]);
  return (
    <Section name={name}>
      <AppSearchField
        controller={controller}
        hint={withClear ? 'Search people' : undefined}
        onChanged={(text) => note(`changed "${text}"`)}
        onClear={withClear ? () => note('cleared') : undefined}
      />
      <Typography role="log" aria-label={`${name} calls`} sx={{ fontSize: 12, mt: 1 }}>
        {calls.slice(-3).join(' · ')}
      </Typography>
    </Section>
  );
}

/** An expanding search whose owner can put text into the controller and take it out again. */
function ExpandingDemo({ name }: { readonly name: string }): ReactNode {
  // The field and the two buttons work on this same object, which is how text gets in and out
  // without typing.
  const controller = useRef(new TextController()).current;
  // The number itself is never read. Raising it renders the component again, because writing to
  // the controller is not a change of this component's state.
  const [, redraw] = useState(0);
  // A count and not a flag, so a test can tell one close from two.
  const [closed, setClosed] = useState(0);
  // Hides the module's `query` inside this component. It holds what `onChanged` reported last,
  // which need not be what the controller contains.
  const [query, setQuery] = useState('');
  return (
    <Section name={name}>
      <ExpandingSearchField
        title="Members of the reading club with a long name"
        controller={controller}
        onChanged={setQuery}
        onClose={() => setClosed((n) => n + 1)}
      />
      <Typography role="status" aria-label={`${name} state`} sx={{ fontSize: 12, mt: 1 }}>
        {`query "${query}", closed ${closed} times`}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button
          size="small"
          onClick={() => {
            controller.text = 'ann';
            // React renders after the handler has returned, so the field is drawn again with "ann"
            // already in the controller.
            redraw((n) => n + 1);
          }}
        >
          Owner puts text
        </Button>
        <Button
          size="small"
          onClick={() => {
            // `setQuery` has no caller but the field's `onChanged`, so the status line shows
            // whether the field reported this change.
            controller.clear();
            redraw((n) => n + 1);
          }}
        >
          Owner clears text
        </Button>
      </Box>
    </Section>
  );
}

/**
 * Header taps and chosen actions are recorded apart, so a test can see whether pressing an icon
 * also counted as a tap on the header. The video call icon gets no callback and shows the variant
 * without an action.
 */
function HeaderDemo(): ReactNode {
  const [taps, setTaps] = useState(0);
  // Both the element the menu hangs from and its open flag: null means closed. The More button is
  // looked up by its aria-label, so that label and the selector must change together; with no
  // match the anchor stays null and the menu does not open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [chosen, setChosen] = useState('nothing');
  // One controller for each bar search, so that text typed into one does not turn up in the other.
  const pill = useRef(new TextController()).current;
  const bare = useRef(new TextController()).current;
  // Built again on each render, so the avatar receives a new object with equal content whenever a
  // tap or a choice changes the state.
  const user = new ChatUser({ id: 7, creatorName: 'Lena Hofmann', username: 'lena', hasAvatar: true });
  return (
    <Section name="Place header">
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <PlaceHeader
            leading={<UserAvatar user={user} size={40} showOnline />}
            title="Lena Hofmann, who has a very long name that does not fit"
            subtitle={PlaceHeader.caption('online, typing a long status line that is cut')}
            actions={[
              PlaceHeader.icon(CallIcon, 'Call', () => setChosen('call')),
              PlaceHeader.icon(VideocamIcon, 'Video call', undefined),
              PlaceHeader.icon(NotificationsOffIcon, 'Muted', () => setChosen('muted'), { dense: true }),
            ]}
            onTap={() => setTaps((n) => n + 1)}
          />
          {PlaceHeader.icon(MoreVertIcon, 'More', () =>
            setAnchor(document.querySelector<HTMLElement>('[aria-label="More"]')),
          )}
        </Toolbar>
      </AppBar>
      <PlaceMenu<string>
        open={anchor !== null}
        anchorEl={anchor}
        onClose={(value) => {
          // Runs for a choice and for a dismissal alike, since the menu stays open as long as an
          // anchor is set.
          setAnchor(null);
          // A menu closed without a choice gives undefined, and the earlier choice then stays in
          // the status line.
          if (value !== undefined) setChosen(value);
        }}
      >
        {PlaceHeader.menuItem(CallIcon, 'Call', 'call')}
        {PlaceHeader.menuItem(DeleteIcon, 'Delete chat', 'delete', { danger: true })}
      </PlaceMenu>
      <Typography role="status" aria-label="Header state" sx={{ fontSize: 12, mt: 1 }}>
        {`tapped ${taps}, chose ${chosen}`}
      </Typography>
      <AppBar position="static" sx={{ mt: 1 }}>
        <Toolbar sx={{ gap: 1 }}>
          <AppBarSearchField controller={pill} onChanged={() => {}} pill hint="Search in the bar" />
        </Toolbar>
      </AppBar>
      <AppBar position="static" sx={{ mt: 1 }}>
        <Toolbar>
          <AppBarSearchField controller={bare} onChanged={() => {}} />
        </Toolbar>
      </AppBar>
    </Section>
  );
}

/** Grey bars as a list's loading placeholders. */
function Bars(): ReactNode {
  // The widths double as React keys, so they must stay different from each other. All are below
  // the 240 of the column, so no bar is squeezed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: 240 }}>
      {[220, 160, 190].map((w) => (
        <Box key={w} sx={{ width: w, height: 14, borderRadius: 1, bgcolor: 'action.selected' }} />
      ))}
    </Box>
  );
}

/**
 * The same bars in two layouts: in the section the shimmer is laid out in a block, while in the
 * flex row its width comes from its content.
 */
function ShimmerDemo(): ReactNode {
  return (
    <>
      <Section name="Shimmer in a column">
        <Shimmer>
          <Bars />
        </Shimmer>
      </Section>
      <Section name="Shimmer in a sideways list">
        <Box sx={{ display: 'flex', overflowX: 'auto' }}>
          <Shimmer>
            <Bars />
          </Shimmer>
        </Box>
      </Section>
    </>
  );
}

/**
 * User 7 has a picture, 11 says it has none, and 9 claims one that does not exist, which shows the
 * view after a failed load. The author names cover an emoji made of two UTF-16 units, blanks
 * before an accented letter, and blanks only: cases where simply taking the first character of the
 * string gives no usable initial.
 */
function AvatarsDemo(): ReactNode {
  // Hiding unmounts the avatars, so a test can compare the number of held object URLs before and
  // after.
  const [shown, setShown] = useState(true);
  // Serves as the key of the avatar box: a new number makes React throw the avatars away and mount
  // fresh ones, which load from scratch.
  const [round, setRound] = useState(0);
  // One user for two avatars, with an author avatar of the same id beside them, so several views
  // want one picture at the same time.
  const withPicture = new ChatUser({ id: 7, creatorName: 'Lena', username: 'lena', hasAvatar: true });
  const without = new ChatUser({ id: 11, creatorName: 'otto', username: 'otto', hasAvatar: false });
  const missing = new ChatUser({ id: 9, creatorName: 'Maria', username: 'maria', hasAvatar: true });
  const named = (name: string, view: ReactNode): ReactNode => (
    <Box
      role="figure"
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, width: 84 }}
    >
      {view}
      <Typography sx={{ fontSize: 11, textAlign: 'center' }}>{name}</Typography>
    </Box>
  );
  // The forget button raises `round` only after the eviction has finished. The other way round,
  // the new avatars could mount while the old picture was still cached.
  return (
    <Section name="Avatars">
      <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
        <Button size="small" onClick={() => setShown((s) => !s)}>
          {shown ? 'Hide avatars' : 'Show avatars'}
        </Button>
        <Button
          size="small"
          onClick={() =>
            drop(
              UserAvatar.evictCache(7).then(() => setRound((n) => n + 1)),
              'evict',
            )
          }
        >
          Forget the picture of user 7
        </Button>
      </Box>
      {shown ? (
        <Box key={round} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {named('User with picture', <UserAvatar user={withPicture} size={56} />)}
          {named('Same user online', <UserAvatar user={withPicture} size={56} showOnline />)}
          {named('Author with picture', <AuthorAvatar userId={7} name="Lena" size={56} />)}
          {named('User without picture', <UserAvatar user={without} size={56} showOnline />)}
          {named('User whose picture is gone', <UserAvatar user={missing} size={56} />)}
          {named('Author with emoji name', <AuthorAvatar userId={12} name="😀 party people" size={56} />)}
          {named('Author with accented name', <AuthorAvatar userId={13} name="  élodie" size={56} />)}
          {named('Author without name', <AuthorAvatar userId={14} name="   " size={56} />)}
          {named(
            'Group with picture',
            <EntityAvatar
              initial="R"
              id={3}
              url={`${AppConfig.baseUrl}/groups/3.png`}
              size={56}
              icon={GroupsIcon}
            />,
          )}
          {named(
            'Group without picture',
            <EntityAvatar initial="R" id={3} url={null} size={56} icon={GroupsIcon} />,
          )}
          {named(
            'Channel without letter',
            <EntityAvatar initial="#" id={4} url={null} size={56} icon={CampaignIcon} />,
          )}
        </Box>
      ) : null}
    </Section>
  );
}

/** A chat of runs of messages; the first run is taller than the list's viewport. */
function StickyDemo(): ReactNode {
  // With the default spacing of 8 px a message takes 64 + 8 = 72 px. Jonas's 12 messages are thus
  // about 864 px high in a list of 300, while Ida's 3 take 216 and fit whole.
  const runs = [
    { id: 21, name: 'Jonas', messages: 12 },
    { id: 22, name: 'Ida', messages: 3 },
    { id: 23, name: 'Karl', messages: 9 },
  ];
  // The avatar column is stretched from the top to the bottom of its run, which gives the avatar
  // the height of that run to move in. It ends at 16 + 30 = 46 px, so the left padding of 58 px
  // leaves a gap of 12 before the messages.
  return (
    <Section name="Sticky avatars">
      <Box
        role="list"
        aria-label="Messages"
        sx={{
          height: 300,
          overflowY: 'auto',
          border: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
        }}
      >
        {runs.map((run) => (
          <Box
            key={run.id}
            role="listitem"
            aria-label={`Run of ${run.name}`}
            sx={{ position: 'relative', pl: '58px', py: 0.5 }}
          >
            <Box sx={{ position: 'absolute', left: 16, top: 0, bottom: 0, width: 30 }}>
              <StickyAvatar>
                <AuthorAvatar userId={run.id} name={run.name} size={30} />
              </StickyAvatar>
            </Box>
            {Array.from({ length: run.messages }, (_, i) => (
              <Box
                key={i}
                sx={{
                  height: 64,
                  mb: 1,
                  mr: 2,
                  p: 1,
                  borderRadius: 2,
                  bgcolor: 'action.hover',
                  fontSize: 13,
                }}
              >
                {`${run.name}: message ${i + 1}`}
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Pushed on top of the home page, with a controller and a close count of its own. Together with
 * `depth()` the count lets a test tell a closed search from a closed page.
 */
function ListPage(): ReactNode {
  const controller = useRef(new TextController()).current;
  const [closed, setClosed] = useState(0);
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Section name="Member list">
        <ExpandingSearchField
          title="Members"
          controller={controller}
          onChanged={() => {}}
          onClose={() => setClosed((n) => n + 1)}
        />
        <Typography role="status" aria-label="Member list state" sx={{ fontSize: 12, mt: 1 }}>
          {`closed ${closed} times`}
        </Typography>
      </Section>
    </Box>
  );
}

/**
 * The inner box scrolls and the round button sits outside it, so the button stays in place.
 * `minHeight: 0` lets the flex child become smaller than its content; without it the box could
 * grow instead of scrolling. The empty 80 px at the end let the last demo scroll clear of the
 * button.
 */
function HomePage(): ReactNode {
  const stack = usePageStack();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Typography variant="h6" component="h1" sx={{ px: 2, pt: 2 }}>
          Views
        </Typography>
        <Button
          sx={{ mx: 1 }}
          onClick={() => drop(stack.push(new FastPageRoute({ builder: () => <ListPage /> })), 'push')}
        >
          Open the member list
        </Button>
        <SearchFieldDemo name="Search with a clear action" withClear />
        <SearchFieldDemo name="Search without a clear action" withClear={false} />
        <ExpandingDemo name="Expanding search" />
        <HeaderDemo />
        <ShimmerDemo />
        <AvatarsDemo />
        <StickyDemo />
        <Box sx={{ height: 80 }} />
      </Box>
      <RaisedFab>
        <Fab aria-label="New chat">
          <AddIcon />
        </Fab>
      </RaisedFab>
    </Box>
  );
}

/**
 * Created once outside React, because the host that draws the pages and the `depth` call must look
 * at the same stack.
 */
const stack = createPageStack(() => <HomePage />, { history: createWebHistory() });

// Assigned before the render, so a test that waits for visible text can call it at once.
window.viewsHarness = {
  heldObjectUrls,
  // Reads the routes at the time of the call, so pushes and pops show up.
  depth: () => stack.routes.length,
};

// The app scope lies around the page host, so pages pushed later see the same app state as the
// first. In development builds StrictMode also runs effects twice, which brings out views that do
// not clean up.
createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.dark(palette) : AppTheme.light(palette)}>
      <CssBaseline />
      <AppScope appState={appState}>
        <PageStackHost stack={stack} />
      </AppScope>
    </ThemeProvider>
  </StrictMode>,
);
