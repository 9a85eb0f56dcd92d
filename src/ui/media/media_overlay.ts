/** The small round buttons laid over a video card. */
export const ROUND_BUTTON_SX = {
  position: 'absolute',
  bottom: 6,
  width: 32,
  height: 32,
  color: '#ffffff',
  bgcolor: 'rgba(0, 0, 0, 0.54)',
  '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
} as const;
