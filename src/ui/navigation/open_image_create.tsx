import type { PhotoWizard } from '../../data/images_api';
import type { UserFile } from '../../models/user_file';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { loadImageCreateScreen } from './feature_pages';

/**
 * Pushes the image creation screen as a page of its own, loaded then; answers true when something was
 * created (the person went on to the gallery), false or undefined otherwise.
 */
export async function openImageCreate(
  stack: AppPageStack,
  options: { readonly wizard?: PhotoWizard; readonly presetFiles?: readonly UserFile[] } = {},
): Promise<boolean | undefined> {
  const ImageCreateScreen = await loadImageCreateScreen();
  return stack.push<boolean>(
    new FastPageRoute({
      builder: () => (
        <ImageCreateScreen
          {...(options.wizard !== undefined ? { wizard: options.wizard } : {})}
          presetFiles={options.presetFiles ?? []}
        />
      ),
    }),
  );
}
