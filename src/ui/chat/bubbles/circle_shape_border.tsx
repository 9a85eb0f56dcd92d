import { memo, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Square from '@mui/icons-material/Square';
import StarBorder from '@mui/icons-material/StarBorder';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { CircleShape } from '../../../models/message';
import { CircleShapeClipper } from './circle_shape';

/** Icon and tooltip of each shape, in the shapes' order; the recorder's row and the bubble's menu share it. */
export const SHAPE_CHOICES: readonly {
  readonly shape: CircleShape;
  readonly icon: typeof CircleOutlined;
  readonly label: (t: AppLocalizations) => string;
}[] = CircleShape.values.map((shape) => {
  switch (shape) {
    case 'circle':
      return { shape, icon: CircleOutlined, label: (t: AppLocalizations) => t.crShapeCircle };
    case 'heart':
      return { shape, icon: FavoriteBorder, label: (t: AppLocalizations) => t.crShapeHeart };
    case 'star':
      return { shape, icon: StarBorder, label: (t: AppLocalizations) => t.crShapeStar };
    case 'square':
      return { shape, icon: Square, label: (t: AppLocalizations) => t.crShapeSquare };
    case 'diamond':
      return { shape, icon: DiamondOutlined, label: (t: AppLocalizations) => t.crShapeDiamond };
  }
});

// The outline in a unit box: the clip and the stroke scale with their box, also while it grows.
const unit = (shape: CircleShape): string => new CircleShapeClipper(shape).getClip({ width: 1, height: 1 });

/**
 * Its children clipped to the shape, filling the (square) box it is given. The clip is in units of the
 * box, so a box that changes size keeps its shape.
 */
export function ShapeClip({
  shape,
  children,
  background,
}: {
  readonly shape: CircleShape;
  readonly children?: ReactNode;
  /** Extra style of the clipped box (its background, say). */
  readonly background?: string;
}): ReactNode {
  const id = `circle-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <defs>
          <clipPath id={id} clipPathUnits="objectBoundingBox">
            <path d={unit(shape)} />
          </clipPath>
        </defs>
      </svg>
      <Box
        data-shape={shape}
        sx={{
          position: 'absolute',
          inset: 0,
          clipPath: `url(#${id})`,
          overflow: 'hidden',
          bgcolor: background,
        }}
      >
        {children}
      </Box>
    </>
  );
}

/** The white outline of a note in its shape, over the whole box; it takes no touches. */
export const CircleShapeBorder = memo(function CircleShapeBorder({
  shape,
}: {
  readonly shape: CircleShape;
}): ReactNode {
  return (
    <svg
      data-outline={shape}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <path
        d={unit(shape)}
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        vectorEffect="non-scaling-stroke"
        shapeRendering="geometricPrecision"
      />
    </svg>
  );
});
