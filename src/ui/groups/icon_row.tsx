import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** A row with a leading icon, a title and subtitle, an optional count at the end. */
export function IconRow({
  icon,
  title,
  subtitle,
  end,
  danger = false,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly end?: string;
  readonly danger?: boolean;
  readonly onTap?: () => void;
}): ReactNode {
  const color = danger ? 'error.main' : undefined;
  return (
    <ButtonBase
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '12px',
        width: '100%',
        textAlign: 'left',
        justifyContent: 'flex-start',
        color,
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      <Box sx={{ display: 'flex', color: color ?? 'text.secondary' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, color }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 14, color: color ?? 'text.secondary' }}>{subtitle}</Typography>
        )}
      </Box>
      {end !== undefined && <Typography sx={{ color: 'text.secondary' }}>{end}</Typography>}
    </ButtonBase>
  );
}
