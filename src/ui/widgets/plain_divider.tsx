import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

// The sign-in screens draw their few dividing lines as plain elements: the widget library's divider
// would add about a kilobyte to the first screen's download, which has none to spare, for two lines and an
// "or".

/** Spacing and text of one divider, in the theme's style names (`my`, `ml`, `color`, `fontSize`). */
type Look = Readonly<Record<string, string | number>>;

const line = { border: 0, borderTop: 'thin solid', borderColor: 'divider' } as const;

/** A thin line across its column, as a separator. */
export function PlainDivider({ sx }: { readonly sx?: Look }): ReactNode {
  return <Box component="hr" sx={{ ...line, m: 0, flexShrink: 0, ...sx }} />;
}

/** A line with a word in its middle ("or"), as a separator between two ways. */
export function WordDivider({
  children,
  sx,
}: {
  readonly children: ReactNode;
  readonly sx?: Look;
}): ReactNode {
  return (
    <Box
      role="separator"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        whiteSpace: 'nowrap',
        '&::before, &::after': { ...line, content: '""', flex: 1 },
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
