import type { ReactNode } from 'react';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { AppConfig } from '../../core/app_config';
import { MediaAspect } from '../../core/media_ratios';
import { argbToCss } from '../../core/theme';
import { VideoAttachment, SwarmImage } from '../media';
import { fixedStyled, themedStyled } from '../widgets/fixed_styles';
import { useNetworkPicture } from '../widgets/use_network_image';
import { mediaKindOf } from './post_rules';

export type MediaFit = 'cover' | 'contain';

export interface PostMediaProps {
  /** The media name. */
  readonly name: string;
  /** What a tap on a video does. */
  readonly onTap: () => void;
  /** Called when this view has just taught `MediaAspect` a ratio it did not know. */
  readonly onAspectKnown: () => void;
  readonly fit: MediaFit;
  /** The width the view is given; videos size their poster by it. */
  readonly width: number;
}

/**
 * One media item of a post by its name: a video with its poster, playing in place, or a picture from the
 * blob swarm or the service's picture store.
 */
export function PostMedia({ name, onTap, onAspectKnown, fit, width }: PostMediaProps): ReactNode {
  if (mediaKindOf(name) !== 'video') return <PostPhoto name={name} fit={fit} onAspectKnown={onAspectKnown} />;
  return (
    <VideoAttachment
      name={name}
      url={AppConfig.postImageBlob(name)}
      posterUrl={AppConfig.postVideoPoster(name)}
      onTap={onTap}
      fill
      width={width}
      onAspect={(ratio) => learnAspect(name, ratio, onAspectKnown)}
    />
  );
}

/**
 * A shape reported by a media view: remembered when it was not known yet, and told to the host, whose
 * box may have been drawn before it was known. A video view measures its own cover into `MediaAspect`
 * before it reports, so a shape already remembered the same is told too; a different one is kept.
 */
export function learnAspect(name: string, ratio: number, onAspectKnown: (() => void) | undefined): void {
  if (!(ratio > 0)) return;
  const known = MediaAspect.of(name);
  if (known === undefined) MediaAspect.remember(name, ratio);
  else if (Math.abs(known - ratio) >= 0.01) return;
  onAspectKnown?.();
}

/**
 * The shape a picture showed once drawn: remembered and told to the host only when it was not known, since
 * a box drawn with a known shape needs no second drawing.
 */
export function learnPictureAspect(
  name: string,
  width: number,
  height: number,
  onAspectKnown: (() => void) | undefined,
): void {
  if (height > 0 && MediaAspect.of(name) === undefined) learnAspect(name, width / height, onAspectKnown);
}

/**
 * A post's picture filling its box by the fit; the stub while it loads and, crossed out, when it cannot.
 * A picture drawn for the first time teaches `MediaAspect` its shape.
 */
export function PostPhoto({
  name,
  fit,
  onAspectKnown,
}: {
  readonly name: string;
  readonly fit: MediaFit;
  readonly onAspectKnown?: () => void;
}): ReactNode {
  const loaded = (width: number, height: number): void =>
    learnPictureAspect(name, width, height, onAspectKnown);
  if (mediaKindOf(name) === 'swarm') {
    return (
      <SwarmImage
        name={name}
        url={AppConfig.postImageBlob(name)}
        fit={fit}
        fallback={() => <PostMediaStub gone />}
        onLoaded={loaded}
      />
    );
  }
  return <StorePhoto name={name} fit={fit} onLoaded={loaded} />;
}

function StorePhoto({
  name,
  fit,
  onLoaded,
}: {
  readonly name: string;
  readonly fit: MediaFit;
  readonly onLoaded: (width: number, height: number) => void;
}): ReactNode {
  const picture = useNetworkPicture(AppConfig.postImageLegacy(name));
  if (picture.objectUrl === undefined) return <PostMediaStub gone={picture.failed} />;
  return (
    <Photo
      src={picture.objectUrl}
      alt=""
      draggable={false}
      onLoad={(event) => onLoaded(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
      style={{ objectFit: fit }}
    />
  );
}

const Photo = fixedStyled('img', { display: 'block', width: '100%', height: '100%' });

/** The box a post's media leaves while it loads; with `gone`, the mark of a picture that cannot be had. */
export function PostMediaStub({ gone = false }: { readonly gone?: boolean }): ReactNode {
  return (
    <Stub data-media-stub={gone ? 'gone' : 'loading'}>
      {gone && <ImageNotSupportedOutlined aria-hidden />}
    </Stub>
  );
}

const Stub = themedStyled('div', (theme) => ({
  width: '100%',
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  backgroundColor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
  '& svg': { color: argbToCss(theme.appColors.scheme.onSurfaceVariant) },
}));
