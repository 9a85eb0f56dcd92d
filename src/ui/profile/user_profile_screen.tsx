/*
 * Renders another person's profile page and connects its taps to calls, chat, feed, remote help,
 * renaming, blocking, SMS sharing and reporting. `UserProfileScreen` creates one
 * `UserProfileState`, opens it on mount, closes it on unmount and redraws whenever it notifies.
 * Taps in the header go through `runAction`, while the details tab receives a bundle of callbacks
 * that ask their questions in dialogs before the state acts. Outcomes come back as snack messages,
 * apart from the SMS-section offer, which has its own bar held in local React state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Call from '@mui/icons-material/Call';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import DynamicFeed from '@mui/icons-material/DynamicFeed';
import ScreenShareOutlined from '@mui/icons-material/ScreenShareOutlined';
import Videocam from '@mui/icons-material/Videocam';
import { drop } from '../../core/debug';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { ReportApi, ReportTarget } from '../../data/report_api';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import { useAppState } from '../widgets/app_scope';
import { RemoteAssistStarter } from '../remote';
import { MyChannelPage, loadRoomScreen } from '../navigation/feature_pages';
import { SharedContentTabs } from '../media';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { useOverlays } from '../widgets/overlay_host';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { FastPageRoute, usePageStack } from '../widgets/page_stack';
import { ReportSheet } from '../widgets/report_sheet';
import { showRenameContactDialog } from '../widgets/rename_contact_dialog';
import { useMounted } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';
import { showAvatarViewer } from './user_avatar_viewer';
import { BlockQuestion, ProfileDetails, SmsShareConfirm, type DetailsActions } from './user_profile_details';
import { actionLabel, actionsFor, presenceLine, type ProfileAction } from './user_profile_rules';
import { UserProfileState } from './user_profile_state';

export interface UserProfileScreenProps {
  /** The person to show. */
  readonly user: ChatUser;
  /** Opened from the one-to-one chat with this very person: there is no action that leads back to it. */
  readonly fromChat: boolean;
}

/**
 * Typed as a full `Record`, so an action added to the rules does not compile until it has an icon
 * here.
 */
const ACTION_ICONS: Record<ProfileAction, typeof Call> = {
  write: ChatBubbleOutline,
  call: Call,
  video: Videocam,
  feed: DynamicFeed,
  help: ScreenShareOutlined,
};

const AVATAR_PX = 96;
const ACTION_PX = 52;

/** Another person's page: who they are, what was exchanged with them, and what can be done about them. */
export function UserProfileScreen({ user, fromChat }: UserProfileScreenProps): ReactNode {
  const app = useAppState();
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const pages = usePageStack();
  const mounted = useMounted();
  const t = l10n();
  const [smsSectionOff, setSmsSectionOff] = useState(false);
  // The initializer runs on the first render only, so the state lives as long as the page does. A
  // different `user` passed to the same mounted component would not reach it; another person needs
  // a fresh mount.
  const [state] = useState(
    () =>
      new UserProfileState(app, user, {
        plain: (text) => snack(snacks, text),
        error: (text) => snack(snacks, text, { error: true }),
        // React keeps the setter the same between renders, so this callback stays valid although
        // it is captured just once.
        smsSectionOff: () => setSmsSectionOff(true),
      }),
  );
  // Loading starts after mount, not during render. Closing makes answers still on their way be
  // ignored, and because each `open` takes a new showing number, a cleanup followed by a second
  // run of the effect works too.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // Redraws on each notification of the state; without it the loaded profile, the block change and
  // the SMS switch would never appear.
  useListenable(state);
  // A rename here or anywhere else shows at once in the header and the name row.
  useListenable(ContactNames.revision);

  // Read anew on every render: the opener's version of the person first, the server's once the
  // profile has loaded. The callbacks below therefore act on whichever version is on screen.
  const person = state.person;

  // Each branch starts its work and returns without waiting for it; the promise goes to `drop`
  // together with a label for the action.
  const runAction = (action: ProfileAction): void => {
    switch (action) {
      case 'write':
        drop(
          (async () => {
            // The chat screen is loaded on demand, so the page may be gone by the time it arrives.
            // Without the check that follows, `replace` could swap out whatever page is on top by
            // then.
            const RoomScreen = await loadRoomScreen();
            if (!mounted()) return;
            // In place of this page, so that back from the chat leads to the page under the profile.
            await pages.replace(new FastPageRoute({ builder: () => <RoomScreen user={person} /> }));
          })(),
          'профиль: чат',
        );
        return;
      // Voice and video share one path and differ in the second argument of `startCall`, true only
      // for video. The promise resolves to a message when the call could not be placed and to
      // undefined otherwise; the message is shown only while this page is still mounted.
      case 'call':
      case 'video':
        // The app's frame brings the call page up for the call placed here.
        drop(
          app.calls.startCall(person.id, action === 'video').then((error) => {
            if (error !== undefined && mounted()) snack(snacks, error, { error: true });
          }),
          'профиль: звонок',
        );
        return;
      case 'feed':
        // Pushed rather than replaced, so going back from the feed returns to this profile.
        drop(
          pages.push(new FastPageRoute({ builder: () => <MyChannelPage user={person} /> })),
          'профиль: лента',
        );
        return;
      case 'help':
        // `mounted` is handed over along with the overlays and snacks because asking for help
        // outlasts this tap and the page may close meanwhile.
        drop(
          RemoteAssistStarter.askForHelp({ overlays, snacks, remote: app.remote, mounted }, person),
          'профиль: помощь',
        );
        return;
    }
  };

  // What the details tab can trigger. The state decides whether a question is needed at all; the
  // dialogs live here because the state knows nothing of the UI.
  const details: DetailsActions = {
    onRename: () => drop(showRenameContactDialog(overlays, person), 'профиль: имя'),
    // The dialog is shown only if the state calls back for it, which it does for blocking and not
    // for unblocking. Comparing with `true` makes a dialog closed without an answer count as no.
    onToggleBlock: () =>
      drop(
        state.toggleBlock(
          async (name) =>
            (await overlays.showDialog<boolean>((close) => <BlockQuestion name={name} onAnswer={close} />, {
              label: t.upBlockTitle(name),
            })) === true,
        ),
        'профиль: блокировка',
      ),
    // Confirmation is asked only when switching on. `dismiss: 'back'` sets how this dialog may be
    // dismissed, unlike the block question, which keeps the default; here too, anything but `true`
    // leaves sharing as it was.
    onSmsShare: (on) =>
      drop(
        state.setSmsShare(
          on,
          async (name) =>
            (await overlays.showDialog<boolean>((close) => <SmsShareConfirm name={name} onAnswer={close} />, {
              label: t.upBeCarefulTitle,
              dismiss: 'back',
            })) === true,
        ),
        'профиль: доступ к SMS',
      ),
    // The reported thing is the person, so the target and its owner carry the same id.
    onReport: () =>
      drop(
        ReportSheet.show(overlays, new ReportApi(app.api), {
          place: t.upReportPlace,
          subject: person.displayName,
          target: ReportTarget.user,
          targetId: person.id,
          ownerId: person.id,
        }),
        'профиль: жалоба',
      ),
  };

  // The page marker and the chat key use the opener's `user.id`, known from the first render, so
  // the shared content does not have to wait for the profile.
  return (
    <PageLayout bar={<PageBar title={t.upTitle} />}>
      <Box
        data-user-profile={user.id}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <ProfileHeader
          state={state}
          actions={actionsFor(fromChat)}
          onAction={runAction}
          onAvatar={() => drop(showAvatarViewer(overlays, person), 'профиль: аватар')}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SharedContentTabs
            chatKey={MessageDb.chatKey(user.id)}
            leadingTabs={[t.upDetailsTab]}
            leadingViews={[<ProfileDetails key="details" state={state} actions={details} />]}
          />
        </Box>
      </Box>
      <Snackbar
        open={smsSectionOff}
        message={t.upSmsSectionOff}
        onClose={(_, reason) => {
          // Stays until it is dismissed.
          if (reason !== 'clickaway' && reason !== 'timeout') setSmsSectionOff(false);
        }}
        action={
          <>
            <Button
              color="inherit"
              onClick={() => {
                // The bar goes away at once; switching the section on continues on its own and
                // does not hold it open.
                setSmsSectionOff(false);
                drop(app.setSmsEnabled(true), 'профиль: раздел SMS');
              }}
            >
              {t.upTurnOn}
            </Button>
            <IconButton color="inherit" aria-label={t.commonClose} onClick={() => setSmsSectionOff(false)}>
              <Close fontSize="small" />
            </IconButton>
          </>
        }
      />
    </PageLayout>
  );
}

/**
 * Draws the avatar, name, username, presence and action row. It does not subscribe to the state
 * itself: it is redrawn because the screen above it is, so using it elsewhere needs a parent that
 * listens.
 */
function ProfileHeader({
  state,
  actions,
  onAction,
  onAvatar,
}: {
  readonly state: UserProfileState;
  readonly actions: readonly ProfileAction[];
  readonly onAction: (action: ProfileAction) => void;
  readonly onAvatar: () => void;
}): ReactNode {
  const person = state.person;
  // `none` renders no line at all, while `empty` renders a blank one that keeps its height through
  // `minHeight`. A loaded profile without a known last activity thus takes the same room as one
  // with it.
  const presence = presenceLine(state.profile);
  // Built once and placed either inside a button or bare, since only a person with a picture has
  // something to open in the viewer.
  const avatar = <UserAvatar user={person} size={AVATAR_PX} />;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: 2,
        pb: 1.5,
        px: 2,
      }}
    >
      {person.hasAvatar ? (
        <ButtonBase aria-label={person.displayName} onClick={onAvatar} sx={{ borderRadius: '50%' }}>
          {avatar}
        </ButtonBase>
      ) : (
        avatar
      )}
      <Typography
        component="h2"
        sx={{ mt: 1.5, fontSize: 22, fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {person.displayName}
      </Typography>
      {person.username !== '' ? (
        <Typography sx={{ color: 'text.secondary' }}>@{person.username}</Typography>
      ) : null}
      {presence.kind === 'none' ? null : (
        <Typography
          data-presence={presence.kind}
          sx={{ minHeight: '1.5em', color: presence.kind === 'online' ? 'primary.main' : 'text.secondary' }}
        >
          {presence.kind === 'empty' ? '' : presence.text}
        </Typography>
      )}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          flexWrap: 'wrap',
          columnGap: 1.5,
          rowGap: 1,
          mt: 1.5,
        }}
      >
        {actions.map((action) => (
          <ActionCircle key={action} action={action} onTap={() => onAction(action)} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * One round action with its caption. The icon is hidden from assistive technology, so the visible
 * caption is what names the button.
 */
function ActionCircle({
  action,
  onTap,
}: {
  readonly action: ProfileAction;
  readonly onTap: () => void;
}): ReactNode {
  const Icon = ACTION_ICONS[action];
  const label = actionLabel(action);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, borderRadius: 2, p: 0.5 }}
    >
      <Box
        sx={(theme) => ({
          width: ACTION_PX,
          height: ACTION_PX,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.12),
          color: 'primary.main',
        })}
      >
        <Icon aria-hidden />
      </Box>
      <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
