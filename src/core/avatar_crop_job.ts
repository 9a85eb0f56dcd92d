import { imageCropping, type ImageCropping } from '../platform/images/cropping';
import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { AVATAR_MAX_SIDE, AVATAR_QUALITY, avatarFileName, cropRect, type CropView } from './avatar_crop';
import { nowMs } from './clock';

/** Why a crop the worker could not do failed. */
export const CROP_FAILED_TEXT = 'не удалось обработать изображение';

export interface AvatarCropDeps {
  readonly files?: Pick<FileStore, 'folder'>;
  readonly cropping?: ImageCropping;
}

/**
 * Cuts the square the viewport shows out of the full-resolution file at `sourcePath` and writes it as
 * a JPEG in the temporary folder; completes with that file's path. Fails when the view has no layout yet
 * or the picture cannot be processed.
 */
export async function cropAvatar(
  sourcePath: string,
  view: CropView,
  imageWidth: number,
  deps: AvatarCropDeps = {},
): Promise<string> {
  const files = deps.files ?? platform().files;
  const outputPath = `${files.folder('temporary')}/${avatarFileName(nowMs())}`;
  const rect = cropRect(view, imageWidth);
  const ok = await (deps.cropping ?? imageCropping()).crop({
    sourcePath,
    outputPath,
    x: rect.x,
    y: rect.y,
    size: rect.size,
    maxSide: AVATAR_MAX_SIDE,
    quality: AVATAR_QUALITY,
  });
  if (!ok) throw new Error(CROP_FAILED_TEXT);
  return outputPath;
}
