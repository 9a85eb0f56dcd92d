import { useState, type ComponentType, type ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { fixedStyled } from './fixed_styles';

export interface AvatarCircleProps {
  readonly size: number;
  /** The placeholder's fill. */
  readonly color: string;
  /** Object URL of the picture; the placeholder shows while it decodes and when it cannot. */
  readonly picture: string | undefined;
  /** The placeholder's content: a letter or an icon. */
  readonly children: ReactNode;
}

// Drawn in every row of many lists: the styles are written once, the size and colour are the element's own.
const Circle = fixedStyled('div', {
  position: 'relative',
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
});
const Letter = fixedStyled('span', { fontWeight: 600, lineHeight: 1 });

/** A round picture of `size` × `size`, scaled to cover, over a coloured placeholder disc. */
export function AvatarCircle({ size, color, picture, children }: AvatarCircleProps): ReactNode {
  const [decoded, setDecoded] = useState<string>();
  const showing = picture !== undefined && decoded === picture;
  return (
    <Circle
      aria-hidden
      data-avatar={showing ? 'picture' : 'placeholder'}
      style={{ width: size, height: size, backgroundColor: showing ? 'transparent' : color }}
    >
      {showing ? null : children}
      {picture === undefined ? null : (
        <img
          src={picture}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setDecoded(picture)}
          onError={() => setDecoded(undefined)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: showing ? 1 : 0,
          }}
        />
      )}
    </Circle>
  );
}

/** A placeholder's letter: white, 0.42 of the diameter, semibold. */
export function AvatarLetter({
  letter,
  size,
}: {
  readonly letter: string;
  readonly size: number;
}): ReactNode {
  return <Letter style={{ fontSize: 0.42 * size }}>{letter}</Letter>;
}

/** A placeholder's icon, white, at `scale` of the diameter. */
export function AvatarIcon({
  icon: Icon,
  size,
  scale,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly size: number;
  readonly scale: number;
}): ReactNode {
  return <Icon sx={{ fontSize: scale * size, color: '#fff', display: 'block' }} />;
}
