import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { l10n } from '../../l10n/l10n';
import { useAppStateObject } from './app_scope';
import { useListenableValue } from './listenable';
import { rem } from './text_size';

const ONE_LINE = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const TWO_LINES = {
  minWidth: 0,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflowWrap: 'anywhere',
} as const;

/** Whether the realtime link is down now; the calling view redraws when that changes. */
export function useLinkDown(): boolean {
  const link = useAppStateObject().link;
  return useListenableValue(link, () => link.down);
}

/**
 * The line that says the app has no connection to its service, where a title's second line goes; it is
 * announced when it appears and gone once the link is up again. `color` is the line's colour (the
 * title's own at 70 % on an app bar), `size` its text size in pixels; `lines` how many lines its text
 * may take where one is too narrow for it (a narrow chat header, beside its icons).
 */
export function LinkDownLine({
  color,
  size = 12,
  lines = 1,
}: {
  readonly color?: string;
  readonly size?: number;
  readonly lines?: 1 | 2;
}): ReactNode {
  const down = useLinkDown();
  return (
    <Box role="status" sx={{ minWidth: 0 }}>
      {down && (
        <Box
          data-link-down=""
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            minWidth: 0,
            fontSize: rem(size),
            lineHeight: 1.2,
            color: color ?? 'text.secondary',
          }}
        >
          <CloudOffOutlined aria-hidden sx={{ fontSize: rem(size + 2) }} />
          <Box component="span" sx={lines === 1 ? ONE_LINE : TWO_LINES}>
            {l10n().mcNoConnection}
          </Box>
        </Box>
      )}
    </Box>
  );
}
