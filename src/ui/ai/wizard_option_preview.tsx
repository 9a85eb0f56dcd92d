import { memo, useId, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { JsonMap } from '../../core/json';
import {
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
  previewDrawing,
  type PreviewColour,
  type PreviewDrawing,
} from './preview_shapes';

const SHADE = '#03121B';

function paint(colour: PreviewColour | undefined): { color: string; opacity: number } | undefined {
  return colour === undefined ? undefined : { color: colour.rgb, opacity: colour.alpha };
}

function fillProps(drawing: {
  fill?: PreviewColour;
  stroke?: PreviewColour;
  strokeWidth: number;
}): Record<string, string | number> {
  const fill = paint(drawing.fill);
  const stroke = paint(drawing.stroke);
  return {
    fill: fill?.color ?? 'none',
    ...(fill !== undefined ? { fillOpacity: fill.opacity } : {}),
    ...(stroke !== undefined
      ? { stroke: stroke.color, strokeOpacity: stroke.opacity, strokeWidth: drawing.strokeWidth }
      : {}),
  };
}

function Drawing({ drawing, ids }: { readonly drawing: PreviewDrawing; readonly ids: string }): ReactNode {
  switch (drawing.kind) {
    case 'rect':
      return (
        <>
          {drawing.shadow && (
            <rect
              x={drawing.x}
              y={drawing.y + 1.2}
              width={Math.max(0, drawing.w)}
              height={Math.max(0, drawing.h)}
              rx={drawing.r}
              fill={SHADE}
              fillOpacity={0.35}
              filter={`url(#${ids}-blur)`}
            />
          )}
          <rect
            x={drawing.x}
            y={drawing.y}
            width={Math.max(0, drawing.w)}
            height={Math.max(0, drawing.h)}
            rx={drawing.r}
            {...fillProps(drawing)}
          />
        </>
      );
    case 'line':
      return (
        <line
          x1={drawing.x1}
          y1={drawing.y1}
          x2={drawing.x2}
          y2={drawing.y2}
          stroke={drawing.stroke.rgb}
          strokeOpacity={drawing.stroke.alpha}
          strokeWidth={drawing.strokeWidth}
        />
      );
    case 'circle':
      return <circle cx={drawing.cx} cy={drawing.cy} r={Math.max(0, drawing.r)} {...fillProps(drawing)} />;
    case 'poly':
      return (
        <polygon points={drawing.points.map(([x, y]) => `${x},${y}`).join(' ')} {...fillProps(drawing)} />
      );
    case 'grad':
      return (
        <rect
          x={0}
          y={drawing.y}
          width={PREVIEW_WIDTH}
          height={Math.max(0, drawing.h)}
          fill={`url(#${ids}-shade)`}
        />
      );
  }
}

/**
 * The drawn preview of a wizard option: a landscape backdrop with the option's shapes over it, 4:3,
 * rounded. Drawn again only when its list of shapes is another list.
 */
export const WizardOptionPreview = memo(function WizardOptionPreview({
  shapes,
}: {
  readonly shapes: readonly JsonMap[];
}): ReactNode {
  const ids = useId().replace(/:/g, '');
  const drawings = useMemo(
    () => shapes.map((s) => previewDrawing(s)).filter((d): d is PreviewDrawing => d !== undefined),
    [shapes],
  );
  return (
    <Box sx={{ width: '100%', aspectRatio: '4 / 3', borderRadius: '8px', overflow: 'hidden', lineHeight: 0 }}>
      <svg
        viewBox={`0 0 ${PREVIEW_WIDTH} ${PREVIEW_HEIGHT}`}
        preserveAspectRatio="none"
        width="100%"
        height="100%"
        aria-hidden="true"
      >
        <defs>
          <linearGradient id={`${ids}-sky`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#9DB6C4" />
            <stop offset="0.6" stopColor="#CDD8DC" />
            <stop offset="1" stopColor="#E6E0D2" />
          </linearGradient>
          <linearGradient id={`${ids}-shade`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={SHADE} stopOpacity={0} />
            <stop offset="1" stopColor={SHADE} stopOpacity={0.8} />
          </linearGradient>
          <filter id={`${ids}-blur`} x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation={2} />
          </filter>
        </defs>
        <rect x={0} y={0} width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT} fill={`url(#${ids}-sky)`} />
        <rect x={0} y={62} width={PREVIEW_WIDTH} height={28} fill="#B8AE90" />
        <path d="M0 62 Q30 58 60 62 Q90 66 120 60 L120 90 L0 90 Z" fill="#A99D7C" fillOpacity={0.75} />
        {drawings.map((drawing, i) => (
          <Drawing key={i} drawing={drawing} ids={ids} />
        ))}
      </svg>
    </Box>
  );
});
