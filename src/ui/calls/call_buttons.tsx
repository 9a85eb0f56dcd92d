import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

export const DECLINE_RED = '#E53935';
export const ACCEPT_GREEN = '#43A047';

export interface RoundButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  /** Decline, Accept and Hang up are the large ones. */
  readonly large?: boolean;
  /** A colour of its own (red, green); else the page's light round. */
  readonly color?: string;
  /**
   * Drawn lighter: the microphone muted, the camera off, another audio output, the screen shared. A
   * button given it is a toggle and says whether it is pressed; one without it is a plain button.
   */
  readonly toggled?: boolean;
  readonly disabled?: boolean;
}

/** A round button of the call page with its label under it, in at most two lines. */
export function RoundButton({
  label,
  icon,
  onClick,
  large = false,
  color,
  toggled,
  disabled = false,
}: RoundButtonProps): ReactNode {
  const size = large ? 64 : 52;
  const background = color ?? (toggled === true ? 'rgba(255,255,255,0.42)' : 'rgba(255,255,255,0.14)');
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        width: 76,
        opacity: disabled ? 0.35 : 1,
      }}
    >
      {/* Every round sits in the room of a large one: icons and labels of a row line up. */}
      <Box sx={{ height: 64, display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label={label}
          {...(toggled === undefined ? {} : { 'aria-pressed': toggled })}
          disabled={disabled}
          onClick={(event: MouseEvent) => {
            // A button's tap is not a tap on the page, which shows or hides the controls.
            event.stopPropagation();
            onClick();
          }}
          sx={{
            width: size,
            height: size,
            color: '#fff',
            bgcolor: background,
            '&:hover': { bgcolor: background, filter: 'brightness(1.15)' },
            '&.Mui-disabled': { color: '#fff', bgcolor: background },
            '& svg': { fontSize: large ? 30 : 24 },
          }}
        >
          {icon}
        </IconButton>
      </Box>
      <Typography
        aria-hidden="true"
        sx={{
          fontSize: 12.5,
          color: 'rgba(255,255,255,0.86)',
          textAlign: 'center',
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}
