/** The darkened layer over a picture or video that shows its upload or preparation. */
export const DIM_LAYER_SX = {
  position: 'absolute',
  inset: 0,
  bgcolor: 'rgba(0, 0, 0, 0.45)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  color: '#ffffff',
} as const;
