/*
 * Shows the call history and lets the user act on it. A CallHistoryState made once per mounted
 * screen holds the records, the loading flag and the error; the screen listens to it, filters its
 * records by the query and picks one of four bodies: spinner, error with retry, empty notice or
 * list. Mounting, retrying and pulling down all go through the same load. Rows hand their record
 * back to the screen, which places the call or opens the profile.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CallMade from '@mui/icons-material/CallMade';
import CallOutlined from '@mui/icons-material/CallOutlined';
import CallReceived from '@mui/icons-material/CallReceived';
import CloudOff from '@mui/icons-material/CloudOff';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Videocam from '@mui/icons-material/Videocam';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { drop } from '../../core/debug';
import { formatConversationTime } from '../../core/formatting_dates';
import { l10n } from '../../l10n/l10n';
import type { CallRecord } from '../../models/call_record';
import { useOpenUserProfile } from '../profile';
import { useCallService, useChatApi } from '../widgets/app_scope';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionList } from '../widgets/section_list';
import { SectionEmpty } from '../widgets/section_empty';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { usePress } from '../widgets/use_press';
import { UserAvatar } from '../widgets/user_avatar';
import { CallHistoryState, callsShown } from './call_history_state';

export interface CallsScreenProps {
  /** The home shell's search text, as typed. */
  readonly query: string;
}

/**
 * Both callbacks take the record, so the screen can pass the same two functions to every row; a
 * fresh closure per row would defeat the memo on CallRow.
 */
interface CallRowProps {
  readonly record: CallRecord;
  readonly onCallBack: (record: CallRecord) => void;
  readonly onProfile: (record: CallRecord) => void;
}

/** One call: the partner, which way and how it went, when, and a button to call back. */
const CallRow = memo(function CallRow({ record, onCallBack, onProfile }: CallRowProps): ReactNode {
  const t = l10n();
  // These handlers are spread onto the row's main button only. The call-back icon button is its
  // sibling, not its child, so pressing it does not also count as a tap on the row.
  const press = usePress({ onLongPress: () => onProfile(record), onTap: () => onCallBack(record) });
  const problem = record.isProblem;
  // One colour for both small icons and the subtitle, so a problem call turns red as a whole line,
  // together with the partner's name.
  const hint = problem ? 'error.main' : 'text.secondary';
  // May come back empty, in which case the time element is left out so that it takes no gap in the
  // row.
  const time = formatConversationTime(record.createdAt);
  // Without flexShrink 0 a long subtitle could squeeze the icons; this way the text is what gets
  // cut off.
  const smallIcon = { fontSize: 16, color: hint, flexShrink: 0 };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
      <ButtonBase
        {...press}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          px: 2,
          py: 1,
          textAlign: 'start',
          '&:hover': { bgcolor: 'action.hover' },
        }}
      >
        <UserAvatar user={record.partner} size={48} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontSize: rem(16), fontWeight: 500, color: problem ? 'error.main' : 'text.primary' }}
          >
            {record.partner.displayName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            {record.outgoing ? (
              <CallMade aria-hidden sx={smallIcon} />
            ) : (
              <CallReceived aria-hidden sx={smallIcon} />
            )}
            {record.video ? (
              <Videocam aria-hidden sx={smallIcon} />
            ) : (
              <PhoneOutlined aria-hidden sx={smallIcon} />
            )}
            <Typography noWrap sx={{ fontSize: rem(14), color: hint, minWidth: 0 }}>
              {record.subtitle}
            </Typography>
          </Box>
        </Box>
        {time === '' ? null : (
          <Typography component="span" sx={{ fontSize: rem(12), color: 'text.secondary', flexShrink: 0 }}>
            {time}
          </Typography>
        )}
      </ButtonBase>
      <Tooltip title={record.video ? t.clsCallWithCamera : t.callMake}>
        <IconButton
          aria-label={record.video ? t.clsCallWithCamera : t.callMake}
          onClick={() => onCallBack(record)}
          sx={{ color: 'primary.main' }}
        >
          {record.video ? <VideocamOutlined /> : <CallOutlined />}
        </IconButton>
      </Tooltip>
    </Box>
  );
});

/**
 * The calls section: the user's recent one-to-one calls as the service records them, narrowed by the
 * shell's search. A tap calls the partner back (with the camera for a video call); a long press opens
 * the partner's profile. The list comes from the cache at once and then from the service, each time
 * the section comes into view.
 */
export function CallsScreen({ query }: CallsScreenProps): ReactNode {
  const chat = useChatApi();
  const calls = useCallService();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const openProfile = useOpenUserProfile(false);
  const t = l10n();
  // The initializer form builds the state on the first render only. Constructing it directly in
  // the body would make a new one, with no records, on every render.
  const [state] = useState(() => new CallHistoryState(chat));
  useListenable(state);
  // Loads when the screen mounts and closes the state when it unmounts; the state never changes
  // between renders, so neither a new query nor a notification triggers another load.
  useEffect(() => {
    drop(state.load(), 'история звонков');
    return () => state.close();
  }, [state]);

  // Kept stable between renders so that memoized rows can skip rendering while the user types in
  // the search.
  const callBack = useCallback(
    (record: CallRecord): void =>
      drop(
        // The call overlay brings up the screen of the call once it is placed.
        calls.startCall(record.partner.id, record.video).then((error) => {
          // startCall reports failure by resolving with a message and success with undefined. The
          // answer can arrive after the user has left the section, hence the mounted check before
          // showing it.
          if (error !== undefined && mounted()) snack(snacks, error, { error: true });
        }),
        'история звонков: звонок',
      ),
    [calls, mounted, snacks],
  );
  const profile = useCallback((record: CallRecord): void => openProfile(record.partner), [openProfile]);

  // Filtered anew on each render. The loading and error branches below test the unfiltered records
  // instead, so a query that matches nothing is not mistaken for a history that has not arrived.
  const shown = callsShown(state.records, query);
  let body: ReactNode;
  // The spinner appears only while there is nothing to show; a reload with records present leaves
  // the list in place.
  if (state.loading && state.records.length === 0) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={t.sectionCalls} />
      </Box>
    );
  } else if (state.error !== undefined && state.records.length === 0) {
    // Reached only without any records, so a failed refresh does not replace rows already loaded.
    // Retry runs the same load as the mount effect.
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%', textAlign: 'center' }}>
        <SectionEmpty icon={<CloudOff />} text={state.error} />
        <Button variant="contained" onClick={() => drop(state.load(), 'история звонков')}>
          {t.commonRetry}
        </Button>
      </Box>
    );
  } else if (shown.length === 0) {
    // The wording depends on the query alone: with any text typed it says nothing was found,
    // otherwise that there are no calls. The box scrolls by itself, like the error body.
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%' }}>
        <SectionEmpty icon={<CallOutlined />} text={query.length > 0 ? t.commonNothingFound : t.clsNoCalls} />
      </Box>
    );
  } else {
    // Rows are keyed by record id, so a row keeps its identity when newer calls are put above it
    // or the search narrows the list.
    body = (
      <SectionList
        label={t.sectionCalls}
        items={shown}
        itemKey={(record) => `call-${record.id}`}
        row={(record) => <CallRow record={record} onCallBack={callBack} onProfile={profile} />}
      />
    );
  }
  // The pull gesture wraps whichever body was chosen, so an empty or failed history can be
  // refreshed too. onRefresh returns the promise of the load, which lets the wrapper know when it
  // has finished.
  return (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <PullToRefresh onRefresh={() => state.load()} label={t.sectionCalls}>
        {body}
      </PullToRefresh>
    </Box>
  );
}
