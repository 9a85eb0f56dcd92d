import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { formatConversationTime } from '../../core/formatting_dates';
import { parseServerTime } from '../../core/formatting_time';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import { drop } from '../../core/debug';
import type { JsonMap } from '../../core/json';
import { friendRequestCreatedAt, friendRequestId, friendRequestSender } from '../../data/contacts_repository';
import { l10n } from '../../l10n/l10n';
import { useAppStateObject } from '../widgets/app_scope';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { rem } from '../widgets/text_size';
import { UserAvatar } from '../widgets/user_avatar';
import { useMounted, useOnOpen } from '../widgets/use_mounted';

const AVATAR = 48;

/**
 * The friend requests waiting for the user's answer, each with its reject and accept buttons, read again
 * whenever the realtime link tells of a request or comes back. A full page without arguments; the chat
 * list counts the requests again when it closes.
 */
export function FriendRequestsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppStateObject();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [requests, setRequests] = useState<readonly JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [answering, setAnswering] = useState<ReadonlySet<number>>(() => new Set());
  // Read synchronously by a second tap that comes before the redraw that disables the buttons.
  const busy = useRef(new Set<number>());

  const load = useCallback(async (): Promise<void> => {
    const list = await appState.contacts.incomingFriendRequests();
    if (!mounted()) return;
    setRequests(list);
    setLoading(false);
  }, [appState, mounted]);
  useOnOpen(() => drop(load(), 'friend requests'));
  // A request that comes, or one answered elsewhere, shows while the page is open; so do those that came
  // while the realtime link was away, once it is back.
  useEffect(() => {
    const again = (): void => drop(load(), 'friend requests');
    const stops = [
      appState.socket.friendRequests.listen(again),
      appState.socket.connection.listen((connected) => {
        if (connected) again();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [appState, load]);

  const answer = useCallback(
    async (request: JsonMap, accept: boolean): Promise<void> => {
      const id = friendRequestId(request);
      if (id === 0 || busy.current.has(id)) return;
      busy.current.add(id);
      setAnswering(new Set(busy.current));
      const done = await appState.contacts.respondToFriendRequest(id, accept);
      // Left meanwhile: the answer went out, the screen that asked is gone.
      if (!mounted()) return;
      busy.current.delete(id);
      setAnswering(new Set(busy.current));
      if (done) setRequests((list) => list.filter((r) => friendRequestId(r) !== id));
      const t = l10n();
      showPlainSnack(snacks, done ? (accept ? t.frqNowFriends : t.frqDeclined) : t.frqAnswerFailed);
    },
    [appState, mounted, snacks],
  );

  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.photosLoading} />
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={load} label={t.photosLoading}>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          {requests.length === 0 ? (
            <Box
              role="status"
              sx={{
                pt: 12,
                px: 3,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1.5,
                color: 'text.secondary',
              }}
            >
              <PersonAddOutlined sx={{ fontSize: 72 }} />
              <Typography sx={{ fontSize: rem(16), color: 'inherit' }}>{t.frqEmpty}</Typography>
            </Box>
          ) : (
            <Box role="list" aria-label={t.chatsFriendRequests} sx={{ py: 0.5 }}>
              {requests.map((request, at) => {
                const id = friendRequestId(request);
                return (
                  <RequestRow
                    // Ids may repeat or be missing; the place keeps each row's key apart.
                    key={`${String(id)}:${String(at)}`}
                    request={request}
                    disabled={id !== 0 && answering.has(id)}
                    onAnswer={answer}
                  />
                );
              })}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  }
  return <PageLayout bar={<PageBar title={t.chatsFriendRequests} />}>{body}</PageLayout>;
}

const RequestRow = memo(function RequestRow({
  request,
  disabled,
  onAnswer,
}: {
  readonly request: JsonMap;
  readonly disabled: boolean;
  readonly onAnswer: (request: JsonMap, accept: boolean) => Promise<void>;
}): ReactNode {
  const t = l10n();
  const sender = friendRequestSender(request);
  const name = sender.displayName;
  // When it was sent, as the chat list tells times; the service's own form of the time is no text to show.
  const createdAt = formatConversationTime(parseServerTime(friendRequestCreatedAt(request)));
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, minHeight: 64 }}
    >
      <UserAvatar user={sender} size={AVATAR} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500 }} title={name}>
          {name}
        </Typography>
        {createdAt !== '' && (
          <Typography noWrap sx={{ fontSize: rem(12), color: 'text.secondary' }}>
            {createdAt}
          </Typography>
        )}
      </Box>
      <Tooltip title={t.qrReject}>
        {/* A disabled button gets no pointer events: the tooltip listens on its wrapper. */}
        <span>
          <IconButton
            aria-label={t.qrReject}
            disabled={disabled}
            onClick={() => drop(onAnswer(request, false), 'friend request: reject')}
          >
            <Close />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={t.csAccept}>
        <span>
          <IconButton
            aria-label={t.csAccept}
            color="primary"
            disabled={disabled}
            onClick={() => drop(onAnswer(request, true), 'friend request: accept')}
          >
            <Check />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
});
