import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { l10n } from '../../l10n/l10n';
import { Shimmer } from '../widgets/shimmer';
import { useChatColors } from '../theme/chat_colors';

/** A load that ends sooner never shows the placeholder, so it never flashes. */
export const SKELETON_DELAY_MS = 500;

/** The placeholder rows: whose side each bubble is on and its share of the width. */
export const SKELETON_ROWS: readonly { readonly own: boolean; readonly width: number }[] = [
  { own: false, width: 0.55 },
  { own: true, width: 0.35 },
  { own: false, width: 0.7 },
  { own: true, width: 0.45 },
  { own: true, width: 0.6 },
  { own: false, width: 0.3 },
  { own: false, width: 0.65 },
  { own: true, width: 0.4 },
];

/** The loading placeholder of a message list: eight shimmering bubbles, shown from half a second on. */
export function MessageSkeleton(): ReactNode {
  const [visible, setVisible] = useState(false);
  const colors = useChatColors();
  useEffect(() => {
    // The timer goes with the view, so a list that loads and replaces it leaves nothing running.
    const timer = setTimeout(() => setVisible(true), SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <Shimmer>
      <Box role="progressbar" aria-label={l10n().mbFileLoading} sx={{ py: '12px', overflow: 'hidden' }}>
        {SKELETON_ROWS.map((row, index) => (
          <Box
            key={index}
            data-skeleton-row=""
            sx={{
              height: 44,
              width: `${row.width * 100}%`,
              mx: '16px',
              my: '4px',
              ml: row.own ? 'auto' : '16px',
              borderRadius: '14px',
              bgcolor: row.own ? colors.css.bubbleOut : colors.css.bubbleIn,
              opacity: 0.55,
            }}
          />
        ))}
      </Box>
    </Shimmer>
  );
}
