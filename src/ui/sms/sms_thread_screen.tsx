import { memo, useId, useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Send from '@mui/icons-material/Send';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { drop } from '../../core/debug';
import { argbToCss } from '../../core/theme';
import { formatConversationTime } from '../../core/formatting_dates';
import { l10n } from '../../l10n/l10n';
import { SmsMessage } from '../../models/sms_message';
import type { SmsState } from '../../state/sms_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { primaryContainer } from '../widgets/folder_draggable';
import { useListenable } from '../widgets/listenable';
import { ChatBar } from '../widgets/pane_bar';
import { SectionEmpty } from '../widgets/section_empty';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import {
  bubbleMeta,
  composerMode,
  senderLabel,
  sendingDevice,
  shownSender,
  threadSubtitle,
  threadTitle,
} from './sms_rules';

export interface SmsThreadScreenProps {
  readonly threadKey: string;
  readonly sms: SmsState;
  /** Shown in the detail pane beside the list: no back arrow. */
  readonly inPane?: boolean;
}

const BUBBLE_MAX_PX = 460;

/**
 * One SMS thread as a conversation, newest at the bottom, with a composer that answers through one of
 * the user's phones. It holds only the composer: everything else is drawn from the SMS state, which
 * also brings in what was sent once the phone has it.
 */
export function SmsThreadScreen({ threadKey, sms, inPane = false }: SmsThreadScreenProps): ReactNode {
  const version = useListenable(sms);
  const messages = useMemo(
    () => sms.thread(threadKey),
    // The state's version stands for its messages, replaced on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sms, threadKey, version],
  );
  const newest = messages.at(-1);
  // A reply goes by default through the phone that holds the conversation.
  const [deviceId, setDeviceId] = useState<string | undefined>(() => sms.thread(threadKey).at(-1)?.deviceId);
  const title = threadTitle(threadKey);
  return (
    <Box
      data-sms-thread
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argbToCss(theme.appColors.background),
      })}
    >
      <ChatBar title={title} subtitle={threadSubtitle(threadKey, newest)} inPane={inPane} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {messages.length === 0 ? (
          <SectionEmpty icon={<SmsOutlined />} text={l10n().smsNoMessages} />
        ) : (
          <Virtuoso<SmsMessage>
            role="log"
            aria-label={title}
            style={{ height: '100%' }}
            data={messages}
            computeItemKey={(_, message) => message.dedupKey}
            itemContent={(_, message) => <SmsBubble message={message} />}
            initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
            alignToBottom
            followOutput={(atBottom) => (atBottom ? 'auto' : false)}
            components={{ Header: EDGE_SPACE, Footer: EDGE_SPACE }}
          />
        )}
      </Box>
      <SmsComposer threadKey={threadKey} sms={sms} deviceId={deviceId} onDevice={setDeviceId} />
    </Box>
  );
}

const EDGE_SPACE = (): ReactNode => <Box sx={{ height: 8 }} />;

/** A received SMS at the start side, a sent one at the end, with who, when and through which device. */
const SmsBubble = memo(function SmsBubble({ message }: { readonly message: SmsMessage }): ReactNode {
  const meta = bubbleMeta(message, formatConversationTime(new Date(message.at)));
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: message.incoming ? 'flex-start' : 'flex-end',
        px: 1.5,
        py: 0.5,
      }}
    >
      <Box
        data-sms-bubble={message.incoming ? 'in' : 'out'}
        sx={(theme) => ({
          maxWidth: `min(${BUBBLE_MAX_PX}px, 85%)`,
          borderRadius: '12px',
          px: 1.5,
          py: 1,
          bgcolor: message.incoming
            ? argbToCss(theme.appColors.scheme.surfaceContainerHighest)
            : primaryContainer(theme),
          color: argbToCss(theme.appColors.scheme.onSurface),
        })}
      >
        <Typography
          sx={{
            fontSize: rem(15),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            userSelect: 'text',
            WebkitUserSelect: 'text',
          }}
        >
          {message.body}
        </Typography>
        <Typography
          sx={(theme) => ({
            mt: 0.5,
            fontSize: rem(11),
            color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
          })}
        >
          {meta}
        </Typography>
      </Box>
    </Box>
  );
});

/** A note in place of the composer. */
function ComposerNote({ text }: { readonly text: string }): ReactNode {
  return (
    <Typography
      role="note"
      sx={(theme) => ({
        flexShrink: 0,
        px: 2,
        py: 1.5,
        fontSize: rem(12),
        color: argbToCss(theme.appColors.scheme.onSurfaceVariant),
        borderTop: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
      })}
    >
      {text}
    </Typography>
  );
}

interface SmsComposerProps {
  readonly threadKey: string;
  readonly sms: SmsState;
  /** The remembered sending device. */
  readonly deviceId: string | undefined;
  readonly onDevice: (deviceId: string) => void;
}

/**
 * The reply field with its send button and, when more than one device can send, the phone to send from.
 * A friend's thread and a thread without any phone to send from get a note instead.
 */
function SmsComposer({ threadKey, sms, deviceId, onDevice }: SmsComposerProps): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const shown = useMounted();
  const labelId = useId();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const senders = sms.senders;
  const mode = composerMode(threadKey, senders);
  if (mode.kind === 'friend') return <ComposerNote text={t.smsCannotReplyFriend(mode.owner)} />;
  if (mode.kind === 'noPhone') return <ComposerNote text={t.smsNoPhoneOnline} />;

  const send = async (): Promise<void> => {
    if (sending) return;
    const body = text.trim();
    const through = sendingDevice(sms.senders, deviceId);
    if (body === '' || through === undefined) return;
    setSending(true);
    const failure = await sms.send(SmsMessage.addressOfKey(threadKey), through, body);
    // A send that outlasts the page ends without a word.
    if (!shown()) return;
    setSending(false);
    if (failure === undefined) {
      setText('');
      snack(snacks, t.smsSent);
    } else {
      snack(snacks, failure, { error: true });
    }
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    drop(send(), 'SMS: отправка');
  };

  return (
    <Box
      sx={(theme) => ({
        flexShrink: 0,
        px: 1.5,
        pt: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
        borderTop: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
      })}
    >
      {mode.chooseSender && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pb: 1 }}>
          <PhoneAndroid aria-hidden fontSize="small" sx={{ color: 'text.secondary' }} />
          <Typography id={labelId} sx={{ fontSize: rem(14), color: 'text.secondary' }}>
            {t.smsSendFrom}
          </Typography>
          {/* An entry is taken by its click, not by a change of value: the first entry, shown in place
              of a remembered phone that is not listed, changes no value when it is picked. */}
          <Select<string>
            size="small"
            variant="standard"
            labelId={labelId}
            value={shownSender(senders, deviceId) ?? ''}
            sx={{ minWidth: 0, maxWidth: '60%', fontSize: rem(14) }}
          >
            {senders.map((peer) => (
              <MenuItem key={peer.deviceId} value={peer.deviceId} onClick={() => onDevice(peer.deviceId)}>
                {senderLabel(peer)}
              </MenuItem>
            ))}
          </Select>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <TextField
          fullWidth
          multiline
          minRows={1}
          maxRows={4}
          size="small"
          placeholder={t.smsReplyHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          slotProps={{
            htmlInput: { 'aria-label': t.smsReplyHint, autoCapitalize: 'sentences', enterKeyHint: 'enter' },
          }}
        />
        <Tooltip title={t.smsSend}>
          <span>
            <IconButton
              aria-label={t.smsSend}
              disabled={sending}
              onClick={() => drop(send(), 'SMS: отправка')}
              sx={(theme) => ({
                bgcolor: argbToCss(theme.appColors.scheme.primary),
                color: argbToCss(theme.appColors.scheme.onPrimary),
                '&:hover': { bgcolor: argbToCss(theme.appColors.scheme.primary) },
                '&.Mui-disabled': { bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest) },
              })}
            >
              {sending ? <CircularProgress size={20} aria-hidden /> : <Send />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
