import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import LockIcon from '@mui/icons-material/Lock';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { Overlays } from '../widgets/overlay_host';
import { AppSearchField } from '../widgets/search_field';
import { TextController } from '../widgets/text_controller';
import { rem } from '../widgets/text_size';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { UserAvatar } from '../widgets/user_avatar';

/** Where the picker takes its people from: the chat list, cached and from the server (ChatApi). */
export interface ConversationSource {
  cachedConversations(): Promise<Conversation[]>;
  conversations(): Promise<Conversation[]>;
}

export interface PickUsersOptions {
  /** Several people are marked and confirmed with a button; otherwise one tap picks one person. */
  readonly multi?: boolean;
  /** Ids marked when the sheet opens. */
  readonly preselected?: ReadonlySet<number>;
}

/**
 * The people offered: everyone while the query is blank, else those whose display name or user name,
 * lower-cased, holds the lower-cased query (its spaces count once there is other text).
 */
export function visibleUsers(users: readonly ChatUser[], query: string): readonly ChatUser[] {
  if (query.trim() === '') return users;
  const needle = query.toLowerCase();
  return users.filter(
    (user) => user.displayName.toLowerCase().includes(needle) || user.username.toLowerCase().includes(needle),
  );
}

/** What "Done" answers: the offered people that are marked, in the sheet's order. */
export function pickedUsers(users: readonly ChatUser[], selected: ReadonlySet<number>): ChatUser[] {
  return users.filter((user) => selected.has(user.id));
}

/** The marks after a tap on a person in multi mode. */
export function toggled(selected: ReadonlySet<number>, id: number): ReadonlySet<number> {
  const next = new Set(selected);
  if (!next.delete(id)) next.add(id);
  return next;
}

export interface PickerLoad {
  /**
   * Called with each pass's people, each once, and the ids of those whose chat with the user is secret;
   * `undefined` when the server pass failed (keep what is shown).
   */
  readonly apply: (users: ChatUser[] | undefined, secret?: ReadonlySet<number>) => void;
  /** Whether the sheet is still shown; a pass that ends after it closed changes nothing. */
  readonly shown: () => boolean;
}

/**
 * Fills the picker: the cached chat list first (when it has someone), then the server's, which also
 * lists new friends without a conversation. The server is asked only once the cache has been read.
 */
export async function loadPickerUsers(source: ConversationSource, load: PickerLoad): Promise<void> {
  try {
    const cached = pickerPeople(await source.cachedConversations());
    if (load.shown() && cached.users.length > 0) load.apply(cached.users, cached.secret);
  } catch {
    // The server pass follows anyway.
  }
  let fresh: ReturnType<typeof pickerPeople> | undefined;
  try {
    fresh = pickerPeople(await source.conversations());
  } catch {
    fresh = undefined;
  }
  if (load.shown()) load.apply(fresh?.users, fresh?.secret);
}

/**
 * The people of the chat list, each once (a person's plain and secret chat are one conversation), and
 * the ids of those with whom a secret chat runs, which the sheet marks.
 */
export function pickerPeople(conversations: readonly Conversation[]): {
  readonly users: ChatUser[];
  readonly secret: ReadonlySet<number>;
} {
  const seen = new Set<number>();
  const users: ChatUser[] = [];
  const secret = new Set<number>();
  for (const c of conversations) {
    if (c.privateChatId !== undefined) secret.add(c.user.id);
    if (seen.has(c.user.id)) continue;
    seen.add(c.user.id);
    users.push(c.user);
  }
  return { users, secret };
}

/**
 * Lets the person pick one or several chat partners. Single mode answers the one tapped; multi mode
 * answers the marked ones on "Done"; dismissing the sheet answers undefined.
 */
export function pickUsers(
  api: ConversationSource,
  overlays: Overlays,
  title: string,
  { multi = false, preselected = new Set<number>() }: PickUsersOptions = {},
): Promise<ChatUser[] | undefined> {
  return overlays.showSheet<ChatUser[]>(
    (close) => (
      <UserPickerSheet api={api} title={title} multi={multi} preselected={preselected} onDone={close} />
    ),
    { label: title, dragHandle: true, maxHeight: '100%' },
  );
}

interface UserPickerSheetProps {
  readonly api: ConversationSource;
  readonly title: string;
  readonly multi: boolean;
  readonly preselected: ReadonlySet<number>;
  readonly onDone: (users: ChatUser[]) => void;
}

const COLUMNS = 4;
const AVATAR = 56;

function UserPickerSheet({ api, title, multi, preselected, onDone }: UserPickerSheetProps): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  const [_users, setUsers] = useState<readonly ChatUser[]>([]);
  const [_secret, setSecret] = useState<ReadonlySet<number>>(new Set());
  const [_selected, setSelected] = useState<ReadonlySet<number>>(() => new Set(preselected));
  const [_query, setQuery] = useState('');
  const [_loading, setLoading] = useState(true);
  const [_search] = useState(() => new TextController());
  const [closed, setClosed] = useState(false);

  useOnOpen(() =>
    drop(
      loadPickerUsers(api, {
        shown: mounted,
        apply: (users, secret) => {
          if (users !== undefined) setUsers(users);
          if (secret !== undefined) setSecret(secret);
          setLoading(false);
        },
      }),
      'user picker',
    ),
  );

  // One answer only: a second tap while the sheet slides away picks nothing more.
  const finish = (users: ChatUser[]): void => {
    if (closed) return;
    setClosed(true);
    onDone(users);
  };
  const tap = (user: ChatUser): void => {
    if (multi) setSelected((s) => toggled(s, user.id));
    else finish([user]);
  };
  const shown = visibleUsers(_users, _query);

  let content: ReactNode;
  if (_loading && _users.length === 0) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={title} />
      </Box>
    );
  } else if (shown.length === 0) {
    content = (
      <Typography sx={{ textAlign: 'center', py: 6, px: 2, fontSize: rem(14), color: 'text.secondary' }}>
        {_query === '' ? t.upkNobodyToSend : t.upkNobodyFound}
      </Typography>
    );
  } else {
    content = (
      <Box
        role="list"
        aria-label={title}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, px: '8px' }}
      >
        {shown.map((user) => (
          <UserCell
            key={user.id}
            user={user}
            multi={multi}
            marked={_selected.has(user.id)}
            secret={_secret.has(user.id)}
            onTap={() => tap(user)}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '72dvh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Typography
        component="h2"
        sx={{ fontSize: rem(16), fontWeight: 500, px: '20px', pb: '12px', m: 0, color: 'text.primary' }}
      >
        {title}
      </Typography>
      <Box sx={{ px: '16px', pb: '8px' }}>
        <AppSearchField controller={_search} onChanged={setQuery} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</Box>
      {multi && (
        <Box sx={{ px: '16px', py: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={closed}
            onClick={() => finish(pickedUsers(_users, _selected))}
            sx={{ minHeight: 48, borderRadius: '24px', textTransform: 'none', fontSize: rem(15) }}
          >
            {t.upkDone(_selected.size)}
          </Button>
        </Box>
      )}
    </Box>
  );
}

function UserCell({
  user,
  multi,
  marked,
  secret,
  onTap,
}: {
  readonly user: ChatUser;
  readonly multi: boolean;
  readonly marked: boolean;
  /** What goes to this person goes into the secret chat with them. */
  readonly secret: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const t = l10n();
  return (
    <Box role="listitem" sx={{ aspectRatio: '0.78', minWidth: 0 }}>
      <ButtonBase
        aria-pressed={multi ? marked : undefined}
        aria-label={secret ? `${user.displayName}, ${t.secretChat}` : user.displayName}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
          gap: '6px',
          pt: '8px',
          px: '4px',
          borderRadius: '12px',
          '&:hover, &.Mui-focusVisible': { bgcolor: 'action.hover' },
        }}
      >
        <Box sx={{ position: 'relative', width: AVATAR, height: AVATAR, flexShrink: 0 }}>
          <UserAvatar user={user} size={AVATAR} />
          {marked && (
            <Box
              data-marked=""
              sx={(theme) => ({
                position: 'absolute',
                right: -2,
                bottom: -2,
                width: 20,
                height: 20,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: argbToCss(theme.appColors.scheme.primary),
                color: argbToCss(theme.appColors.scheme.onPrimary),
                border: `2px solid ${argbToCss(theme.appColors.scheme.surfaceContainerLow)}`,
              })}
            >
              <CheckIcon sx={{ fontSize: 13 }} />
            </Box>
          )}
        </Box>
        <Box
          component="span"
          sx={(theme) => ({
            width: '100%',
            fontSize: rem(11),
            lineHeight: 1.25,
            textAlign: 'center',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-word',
            fontWeight: marked ? 600 : 400,
            color: marked ? argbToCss(theme.appColors.scheme.primary) : 'text.primary',
          })}
        >
          {secret && (
            <LockIcon
              data-secret=""
              aria-hidden
              sx={{ fontSize: 11, mr: '2px', verticalAlign: '-1px', color: 'text.secondary' }}
            />
          )}
          {user.displayName}
        </Box>
      </ButtonBase>
    </Box>
  );
}
