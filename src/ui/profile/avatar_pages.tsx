import type { AppPageStack } from '../widgets/page_stack';

// The avatar pages the profile editor opens, loaded with their first use: the crop and its picture
// code are needed only once a photo was picked.

/** The crop screen over a picked image; the path of the cut square, or undefined when left. */
export async function openAvatarCrop(stack: AppPageStack, imagePath: string): Promise<string | undefined> {
  const { AvatarCropScreen } = await import('./avatar_crop_screen');
  return AvatarCropScreen.show(stack, imagePath);
}

/** The photo history; done once it has closed. */
export async function openAvatarHistory(stack: AppPageStack): Promise<void> {
  const { AvatarHistoryScreen } = await import('./avatar_history_screen');
  await AvatarHistoryScreen.show(stack);
}
