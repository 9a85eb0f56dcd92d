import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import Sms from '@mui/icons-material/Sms';
import { argbToCss } from '../../core/theme';
import { formatConversationTime } from '../../core/formatting_dates';
import { l10n } from '../../l10n/l10n';
import type { SmsMessage } from '../../models/sms_message';
import { FolderDraggable, primaryContainer } from '../widgets/folder_draggable';
import { rem } from '../widgets/text_size';
import { threadDragLabel, threadPreview } from './sms_rules';

const TAG_MAX_PX = 160;
const ICON_PX = 44;

/** The tag colour of a device, the partner of the owner's primary one. */
function tertiaryContainer(theme: Theme): string {
  const s = theme.appColors.scheme;
  return `color-mix(in srgb, ${argbToCss(s.secondary)} 22%, ${argbToCss(s.surfaceContainerHigh)})`;
}

function Tag({ text, tone }: { readonly text: string; readonly tone: 'owner' | 'device' }): ReactNode {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        maxWidth: TAG_MAX_PX,
        px: 1,
        py: '1px',
        borderRadius: '10px',
        fontSize: rem(11),
        fontWeight: 500,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flexShrink: 1,
        minWidth: 0,
        bgcolor: tone === 'owner' ? primaryContainer(theme) : tertiaryContainer(theme),
        color: argbToCss(theme.appColors.scheme.onSurface),
      })}
    >
      {text}
    </Box>
  );
}

export interface SmsThreadTileProps {
  /** The thread's newest message, which stands for it. */
  readonly message: SmsMessage;
  readonly selected: boolean;
  /** A thin line above, indented past the icon (the wide layout, all but the first). */
  readonly divided: boolean;
  readonly onOpen: (message: SmsMessage) => void;
  readonly onMenu: (message: SmsMessage) => void;
}

/** One SMS thread in the list: whose and which device's, when, with whom, and its newest text. */
export const SmsThreadTile = memo(function SmsThreadTile({
  message,
  selected,
  divided,
  onOpen,
  onMenu,
}: SmsThreadTileProps): ReactNode {
  const address = message.address === '' ? l10n().smsNoNumber : message.address;
  const time = formatConversationTime(new Date(message.at));
  const tile = (
    <ButtonBase
      onClick={() => onOpen(message)}
      aria-current={selected || undefined}
      sx={(theme) => ({
        width: '100%',
        px: 2,
        py: 1.25,
        gap: 2,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        position: 'relative',
        bgcolor: selected ? argbToCss(theme.appColors.scheme.surfaceContainerHighest) : undefined,
        '&:hover': { bgcolor: 'action.hover' },
        ...(divided
          ? {
              '&::before': {
                content: '""',
                position: 'absolute',
                top: 0,
                left: 72,
                right: 0,
                borderTop: `1px solid ${argbToCss(theme.appColors.scheme.outlineVariant)}`,
              },
            }
          : {}),
      })}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          width: ICON_PX,
          height: ICON_PX,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: primaryContainer(theme),
          color: argbToCss(theme.appColors.scheme.primary),
        })}
      >
        <Sms fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minHeight: 20 }}>
          {message.ownerName !== '' && <Tag text={message.ownerName} tone="owner" />}
          {message.deviceName !== '' && <Tag text={message.deviceName} tone="device" />}
          <Box sx={{ flex: 1 }} />
          <Typography component="span" sx={{ flexShrink: 0, fontSize: rem(12), color: 'text.secondary' }}>
            {time}
          </Typography>
        </Box>
        <Typography noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
          {address}
        </Typography>
        <Typography
          sx={{
            fontSize: rem(14),
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {threadPreview(message)}
        </Typography>
      </Box>
    </ButtonBase>
  );
  return (
    <FolderDraggable
      item={{ id: 0, address: message.threadKey, title: threadDragLabel(message) }}
      onLongPress={() => onMenu(message)}
    >
      {tile}
    </FolderDraggable>
  );
});
