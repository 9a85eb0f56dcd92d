/*
 * Draws the new-chat picker page around one ContactsPickerState, which is created with the screen,
 * opened after mount and closed on unmount. PickerView listens to that state, and each change
 * re-renders it and turns the state into a flat list of items through pickerItems. A virtualised
 * list draws each item by its kind. Taps either close the page with a person, open the invite
 * sheet, or call back into the state to ask for access or reload.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { formatHandle } from '../../core/formatting';
import { Virtuoso } from 'react-virtuoso';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOff from '@mui/icons-material/CloudOff';
import ContactsOutlined from '@mui/icons-material/ContactsOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import Refresh from '@mui/icons-material/Refresh';
import { drop } from '../../core/debug';
import { now } from '../../core/clock';
import type { DeviceContact } from '../../data/contacts_repository';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useAppState } from '../widgets/app_scope';
import { matchedLine, pickerItems, type PickerItem } from './contacts_screen_rules';
import { ContactsPickerState } from './contacts_screen_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { InvitableRow } from '../widgets/invitable_row';
import { showInviteSheet } from '../widgets/invite_sheet';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { usePageStack } from '../widgets/page_stack';
import { PersonRow } from '../widgets/person_row';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { AppBarSearchField } from '../widgets/search_field';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';
import { withMiniPlayer } from '../music';

/**
 * Shared by the friend and matched rows, so their titles line up across sections.
 */
const AVATAR = 44;

/**
 * The new-chat picker: the friends, the address-book people already here and those who could be
 * invited, under one search. It closes with the person tapped (a `ChatUser`), or with nothing on back;
 * an invitable contact opens the invite sheet and keeps the picker open.
 */
export function ContactsScreen(): ReactNode {
  const appState = useAppState();
  const snacks = useSnackHost();
  // The initialiser runs once per mount, so the same state object survives re-renders. Building it
  // in the body would replace it on each render and make the effect below close and reopen it.
  const [state] = useState(
    () =>
      new ContactsPickerState(appState, {
        plain: (text) => snack(snacks, text),
        error: (text) => snack(snacks, text, { error: true }),
      }),
  );
  // Opening waits for the mount, and the cleanup closes the same object when the page goes away.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // The state is listened to in PickerView, not here, so its changes do not by themselves
  // re-render this component.
  return withMiniPlayer(<PickerView state={state} />);
}

/** The page: the bar on top, the list below it. */
function PickerFrame({ children }: { readonly children: ReactNode }): ReactNode {
  // A full-height column: the bar keeps its natural height and the list takes the rest. It needs a
  // parent with a definite height for the 100% to mean anything.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {children}
    </Box>
  );
}

/**
 * Reads `permission` and `loading` from the state without listening to it. It stays current
 * because PickerView re-renders it on each change. Wrapping it in memo would freeze it, since the
 * `state` prop is the same object throughout.
 */
function PickerBar({ state }: { readonly state: ContactsPickerState }): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  // The back button pops with no value, which the opener sees as nobody chosen. The title has
  // minWidth 0 so that a long one is cut with an ellipsis instead of pushing the refresh button
  // out. That button appears only with read permission and is disabled while a load runs. The
  // search field works through its controller, so its onChanged has nothing to do.
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={() => stack.pop()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {t.chatNew}
        </Typography>
        {state.permission.read && (
          <Tooltip title={t.contactsRecheck}>
            {/* A disabled button hears no pointer: the tooltip needs a live element around it. */}
            <span>
              <IconButton
                color="inherit"
                aria-label={t.contactsRecheck}
                disabled={state.loading}
                onClick={() => drop(state.loadBook(true), 'контакты')}
              >
                <Refresh />
              </IconButton>
            </span>
          </Tooltip>
        )}
      </Toolbar>
      <Box sx={{ px: 2, pb: 1.5 }}>
        <AppBarSearchField
          controller={state.search}
          onChanged={() => undefined}
          pill
          hint={t.contactsSearchHint}
        />
      </Box>
    </AppBar>
  );
}

function PickerView({ state }: { readonly state: ContactsPickerState }): ReactNode {
  // Without this subscription the page would stay at its first render, because the state changes
  // in place and its reference does not.
  useListenable(state);
  const t = l10n();
  const appState = useAppState();
  const stack = usePageStack();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  // Rebuilt on each render, with the clock read at that moment, so anything pickerItems derives
  // from the time is as fresh as the last render.
  const items = pickerItems(state, now());

  // Friend and matched rows both end here. The page stack hands the user on as the page's result.
  const pick = (user: ChatUser): void => {
    stack.pop(user);
  };
  // The sheet opens from a tap, where hooks cannot be called, so the overlays and snacks taken
  // during render are passed in. Nothing is popped here.
  const invite = (contact: DeviceContact): void =>
    drop(showInviteSheet({ overlays, snacks }, contact, appState.user), 'приглашение');

  // Switching on `kind` narrows the item, so each case reads just the fields its kind has. There
  // is no default: a new kind without a case would return undefined and draw an empty row.
  const row = (item: PickerItem): ReactNode => {
    switch (item.kind) {
      case 'progress':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress size={28} aria-label={t.photosLoading} />
          </Box>
        );
      case 'heading':
        return <SectionHeading text={item.text} />;
      case 'friend':
        // An empty username gives an empty subtitle instead of a formatted handle with no name in
        // it.
        return (
          <PersonRow
            avatar={<UserAvatar user={item.user} size={AVATAR} />}
            title={item.user.displayName}
            subtitle={item.user.username === '' ? '' : formatHandle(item.user.username)}
            onTap={() => pick(item.user)}
          />
        );
      // `requesting` disables the button while access is being asked for, so a second tap cannot
      // start another request.
      case 'permission':
        return <AccessCard busy={state.requesting} onGrant={() => drop(state.grantAccess(), 'доступ')} />;
      case 'error':
        return <ErrorBar text={item.text} />;
      // The title is the name from the address book, while the avatar and the picked value come
      // from the matched user. A person who cannot be written to yet gets an add-person icon, but
      // the row still picks them. The icon is hidden from screen readers, and the subtitle is
      // given `canWrite` as well.
      case 'matched':
        return (
          <PersonRow
            avatar={<UserAvatar user={item.user} size={AVATAR} />}
            title={item.contact.displayName}
            subtitle={matchedLine(item.user, item.canWrite)}
            trailing={
              item.canWrite ? undefined : (
                <PersonAddAlt1Outlined aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
              )
            }
            onTap={() => pick(item.user)}
          />
        );
      // The whole contact is passed back to `invite`, because there is no matched user to pick.
      case 'invitable':
        return <InvitableRow contact={item.contact} action={t.contactsInvite} onInvite={invite} />;
      // The text comes ready in the item, here and in the footer, so a change of wording belongs
      // in pickerItems.
      case 'empty':
        return (
          <Typography sx={{ textAlign: 'center', color: 'text.secondary', px: 3, py: 4 }}>
            {item.text}
          </Typography>
        );
      case 'footer':
        return (
          <Typography sx={{ fontSize: rem(12), color: 'text.secondary', px: 2, pt: 2, pb: 1 }}>
            {item.text}
          </Typography>
        );
    }
  };

  // minHeight 0 lets the middle box shrink below its content. Without it the box could grow with
  // the rows, and Virtuoso, which fills 100% of it, would have no bounded viewport to scroll in.
  // Rows are keyed by `item.key` rather than by index, so when a search removes the first row, the
  // others keep their own component state. Keys must therefore be unique within the list and
  // stable between renders.
  return (
    <PickerFrame>
      <PickerBar state={state} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => state.refresh()} label={t.photosLoading}>
          <Virtuoso<PickerItem>
            style={{ height: '100%' }}
            data={items}
            computeItemKey={(_, item) => item.key}
            itemContent={(_, item) => row(item)}
            components={{ Footer: BottomGap }}
          />
        </PullToRefresh>
      </Box>
    </PickerFrame>
  );
}

/**
 * Rendered as the list's footer, so the 24 px gap scrolls with the rows. It is declared at module
 * level to keep one identity; a component written inline would be remounted on each render of
 * PickerView.
 */
function BottomGap(): ReactNode {
  return <Box sx={{ height: 24 }} />;
}

/**
 * An h2 under the h1 of the bar, so screen readers can move between the sections.
 */
function SectionHeading({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{ color: 'primary.main', fontSize: rem(13), fontWeight: 700, px: 2, pt: 2, pb: 0.5 }}
    >
      {text}
    </Typography>
  );
}

/** Why the picker would like the address book, and the button that asks for it. */
function AccessCard({ busy, onGrant }: { readonly busy: boolean; readonly onGrant: () => void }): ReactNode {
  const t = l10n();
  // Gives the title an id unique on the page, which aria-labelledby needs to name the region after
  // it.
  const id = useId();
  // The numeric borderRadius is a multiple of the theme's radius: 3 gives 12 px with the default 4
  // px shape.
  return (
    <Paper
      variant="outlined"
      role="region"
      aria-labelledby={`${id}-title`}
      sx={{ mx: 2, my: 1.5, p: 2, display: 'flex', gap: 2, alignItems: 'flex-start', borderRadius: 3 }}
    >
      <ContactsOutlined aria-hidden sx={{ color: 'primary.main', mt: 0.25 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={`${id}-title`} component="h2" sx={{ fontSize: rem(16), fontWeight: 600 }}>
          {t.contactsFindFriends}
        </Typography>
        <Typography sx={{ fontSize: rem(14), color: 'text.secondary', mt: 0.5 }}>
          {t.contactsWhyAccess}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
          <Button variant="contained" disabled={busy} onClick={onGrant}>
            {t.contactsAllowAccess}
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}

/** The failed server check: the lists below come from the answers kept from the last one. */
function ErrorBar({ text }: { readonly text: string }): ReactNode {
  // The status role has the text announced politely, without interrupting the reader. `sx` is a
  // function because the tint is computed from the theme: the error colour at 24% opacity in dark
  // mode and 12% in light. The radius is the string '8px' because a plain 8 would be multiplied by
  // the theme's radius, giving 32 px with the default shape.
  return (
    <Box
      role="status"
      sx={(theme) => ({
        mx: 2,
        my: 1,
        px: 1.5,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '8px',
        bgcolor: alpha(theme.palette.error.main, theme.palette.mode === 'dark' ? 0.24 : 0.12),
        color: 'text.primary',
      })}
    >
      <CloudOff aria-hidden sx={{ fontSize: 20, color: 'error.main' }} />
      <Typography sx={{ fontSize: rem(13) }}>{text}</Typography>
    </Box>
  );
}
