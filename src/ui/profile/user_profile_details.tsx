import { useEffect, useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Block from '@mui/icons-material/Block';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import LockOpen from '@mui/icons-material/LockOpen';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { periodic } from '../../core/clock';
import { formatDayMonth } from '../../core/formatting_dates';
import { ContactNames } from '../../data/contact_names';
import { l10n } from '../../l10n/l10n';
import type { UserProfile } from '../../models/user_profile';
import type { CloseOverlay } from '../widgets/overlay_host';
import { SMS_CONFIRM_SECONDS, allowLabel, countdownTick, nameSubtitle } from './user_profile_rules';
import type { SmsShare, UserProfileState } from './user_profile_state';

export interface DetailsActions {
  readonly onRename: () => void;
  readonly onToggleBlock: () => void;
  readonly onSmsShare: (on: boolean) => void;
  readonly onReport: () => void;
}

const hint = { color: 'text.secondary' } as const;

function InfoRow({
  icon,
  title,
  subtitle,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
}): ReactNode {
  return (
    <ListItem>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
    </ListItem>
  );
}

function SmsShareRow({
  share,
  onChanged,
}: {
  readonly share: SmsShare;
  readonly onChanged: (on: boolean) => void;
}): ReactNode {
  const t = l10n();
  const id = useId();
  const known = share !== 'unknown';
  // The switch sits in the row's flow rather than over its end, so that a long subtitle wraps before it.
  return (
    <ListItem>
      <ListItemIcon>
        <SmsOutlined />
      </ListItemIcon>
      <ListItemText
        primary={t.upShareSms}
        secondary={share === 'on' ? t.upShareSmsOn : t.upShareSmsOff}
        slotProps={{ primary: { id: `${id}-title` } }}
        sx={{ mr: 1 }}
      />
      <Switch
        edge="end"
        checked={share === 'on'}
        disabled={!known}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-labelledby': `${id}-title` } }}
        sx={{ flexShrink: 0 }}
      />
    </ListItem>
  );
}

/** A row that is a button, as an item of the list. */
function ButtonItem({ children }: { readonly children: ReactNode }): ReactNode {
  return <ListItem disablePadding>{children}</ListItem>;
}

function BlockRow({
  blocked,
  busy,
  onTap,
}: {
  readonly blocked: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const t = l10n();
  return (
    <ButtonItem>
      <ListItemButton aria-busy={busy} onClick={busy ? undefined : onTap} sx={{ pr: 2 }}>
        <ListItemIcon>{blocked ? <LockOpen /> : <Block sx={{ color: 'error.main' }} />}</ListItemIcon>
        <ListItemText
          primary={blocked ? t.chsUnblock : t.roomBlock}
          secondary={blocked ? t.upBlockedNow : t.upBlockWillNot}
          slotProps={{ primary: blocked ? {} : { sx: { color: 'error.main' } } }}
        />
        {busy ? <CircularProgress size={20} sx={{ flexShrink: 0 }} /> : null}
      </ListItemButton>
    </ButtonItem>
  );
}

function LoadedRows({
  state,
  profile,
  actions,
}: {
  readonly state: UserProfileState;
  readonly profile: UserProfile;
  readonly actions: DetailsActions;
}): ReactNode {
  const t = l10n();
  const person = state.person;
  // The day the account was made, with its year: the time a list would show for today says nothing here.
  const registered = profile.registeredAt === undefined ? '' : formatDayMonth(profile.registeredAt, true);
  return (
    <>
      <ButtonItem>
        <ListItemButton onClick={actions.onRename}>
          <ListItemIcon>
            <EditOutlined />
          </ListItemIcon>
          <ListItemText
            primary={person.displayName}
            secondary={nameSubtitle(
              ContactNames.customOf(person.id),
              ContactNames.bookOf(person.id),
              person.serverName,
            )}
          />
        </ListItemButton>
      </ButtonItem>
      {profile.fullName !== '' ? (
        <InfoRow icon={<BadgeOutlined />} title={profile.fullName} subtitle={t.profFirstName} />
      ) : null}
      {person.username !== '' ? (
        <InfoRow icon={<AlternateEmail />} title={person.username} subtitle={t.regLogin} />
      ) : null}
      {registered !== '' ? (
        <InfoRow icon={<CalendarMonthOutlined />} title={registered} subtitle={t.upOnPellmarSince} />
      ) : null}
      <InfoRow
        icon={profile.isFriend ? <People /> : <Person />}
        title={profile.isFriend ? t.upIsFriend : t.upNotFriend}
        subtitle={t.upFriendshipOnSite}
      />
      <Divider component="li" />
      <SmsShareRow share={state.smsShare} onChanged={actions.onSmsShare} />
      <Divider component="li" />
      <BlockRow blocked={profile.isBlocked} busy={state.busy} onTap={actions.onToggleBlock} />
      <ButtonItem>
        <ListItemButton onClick={actions.onReport}>
          <ListItemIcon>
            <FlagOutlined />
          </ListItemIcon>
          <ListItemText primary={t.msgReport} secondary={t.upReportHint} />
        </ListItemButton>
      </ButtonItem>
    </>
  );
}

/** The details tab: who the person is and what can be done about them. */
export function ProfileDetails({
  state,
  actions,
}: {
  readonly state: UserProfileState;
  readonly actions: DetailsActions;
}): ReactNode {
  const profile = state.profile;
  let body: ReactNode;
  if (state.loading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (profile === undefined) {
    body = <Typography sx={{ ...hint, textAlign: 'center', py: 4, px: 3 }}>{l10n().upLoadFailed}</Typography>;
  } else {
    body = (
      <List disablePadding>
        <LoadedRows state={state} profile={profile} actions={actions} />
      </List>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }} data-profile-details="">
      {body}
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** Asks before blocking; true only from the block button. */
export function BlockQuestion({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  return (
    <>
      <DialogTitle>{t.upBlockTitle(name)}</DialogTitle>
      <DialogContent>
        <Typography sx={hint}>{t.upBlockBody}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {t.roomBlock}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The warning before the person may see this user's SMS. Its allow button works only after ten
 * one-second ticks, so that it cannot be pressed in a hurry.
 */
export function SmsShareConfirm({
  name,
  onAnswer,
}: {
  readonly name: string;
  readonly onAnswer: CloseOverlay<boolean>;
}): ReactNode {
  const t = l10n();
  const [left, setLeft] = useState(SMS_CONFIRM_SECONDS);
  useEffect(() => {
    let value = SMS_CONFIRM_SECONDS;
    const stop = periodic(1000, () => {
      value = countdownTick(value);
      setLeft(value);
      if (value === 0) stop();
    });
    return stop;
  }, []);
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
        <WarningAmber aria-hidden sx={{ fontSize: 40, color: 'error.main' }} />
      </Box>
      <DialogTitle sx={{ textAlign: 'center' }}>{t.upBeCarefulTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ color: 'error.main', fontSize: 15, fontWeight: 600, whiteSpace: 'pre-line' }}>
          {t.upBeCarefulBody}
        </Typography>
        <Typography sx={{ ...hint, fontSize: 13 }}>{t.upSmsWarning(name)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{t.commonCancel}</Button>
        <Button variant="contained" color="error" disabled={left > 0} onClick={() => onAnswer(true)}>
          {allowLabel(left)}
        </Button>
      </DialogActions>
    </>
  );
}
