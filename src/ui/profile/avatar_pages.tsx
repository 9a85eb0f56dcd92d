import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';

// The avatar pages the profile editor opens, loaded with their first use: the crop and its picture
// code are needed only once a photo was picked.

const cropPage = screenCode(async () => (await import('./avatar_crop_screen')).AvatarCropPage);
const historyPage = screenCode(async () => (await import('./avatar_history_screen')).AvatarHistoryPage);

/** The crop screen over a picked image; the path of the cut square, or undefined when left. */
export async function openAvatarCrop(stack: AppPageStack, imagePath: string): Promise<string | undefined> {
  const AvatarCropPage = await cropPage.load();
  return stack.push(new FastPageRoute<string>({ builder: () => <AvatarCropPage imagePath={imagePath} /> }));
}

/** The photo history; done once it has closed. */
export async function openAvatarHistory(stack: AppPageStack): Promise<void> {
  const AvatarHistoryPage = await historyPage.load();
  await stack.push(new FastPageRoute<never>({ builder: () => <AvatarHistoryPage /> }));
}
