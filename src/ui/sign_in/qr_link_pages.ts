import { openQrLinkScreen } from './sign_in_pages';
import type { AppPageStack } from '../widgets/page_stack';

/**
 * The devices page's way to link another device: opens the link page of this signed-in device and
 * runs `reload` once it has closed, however it closed, so that the list shows the device just let in.
 */
export async function openLinkDevicePage(stack: AppPageStack, reload: () => Promise<void>): Promise<void> {
  const page = await openQrLinkScreen(stack, 'addDevice');
  try {
    await page.result;
  } finally {
    await reload();
  }
}
