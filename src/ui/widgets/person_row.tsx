import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { rem } from './text_size';

export interface PersonRowProps {
  readonly avatar: ReactNode;
  readonly title: string;
  /** The second line; none when empty. */
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** One person of a list: the picture, the name over one more line, and what stands at the end. */
export function PersonRow({ avatar, title, subtitle, trailing, onTap }: PersonRowProps): ReactNode {
  const id = useId();
  return (
    <ButtonBase
      onClick={onTap}
      // Named by what it shows: the name and the line under it.
      sx={{
        width: '100%',
        px: 2,
        py: 1,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        '&:hover': { bgcolor: 'action.hover' },
      }}
    >
      {avatar}
      <PersonLines id={id} title={title} subtitle={subtitle} />
      {trailing}
    </ButtonBase>
  );
}

/** The name and the line under it, labelled by `id` for the row that holds them. */
export function PersonLines({
  id,
  title,
  subtitle,
}: {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
      <Typography id={`${id}-title`} noWrap sx={{ fontSize: rem(16), fontWeight: 500 }}>
        {title}
      </Typography>
      {subtitle !== '' && (
        <Typography id={`${id}-line`} noWrap sx={{ fontSize: rem(14), color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
