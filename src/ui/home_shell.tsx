import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { l10n } from '../l10n/l10n';

/** Opens the service section with that key; true when it was opened. */
export type OpenService = (key: string) => boolean;

export interface HomeShellProps {
  /**
   * Receives the shell's open-service operation while the shell is shown, and none when it goes; the
   * application state keeps it as its `openService`.
   */
  readonly onOpenService?: (open: OpenService | undefined) => void;
}

/** The shell hosts no service sections yet, so no key opens one. */
const openService: OpenService = () => false;

/** The signed-in main screen. While shown it lends the application state the operation that opens a service. */
export function HomeShell({ onOpenService }: HomeShellProps): ReactNode {
  useEffect(() => {
    if (onOpenService === undefined) return undefined;
    onOpenService(openService);
    return () => onOpenService(undefined);
  }, [onOpenService]);

  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h5" component="h1">
        {l10n().sectionChats}
      </Typography>
    </Box>
  );
}
