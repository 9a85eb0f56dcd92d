import type { ComponentType } from 'react';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { loadProfileEditScreen } from '../profile';
import { loadRemoteControlSettingsScreen } from '../remote';
import { screenCode } from '../widgets/screen_code';

// The pages the settings root leads to. Each is fetched when first opened: the root itself is drawn
// with the home shell, its pages are not.

export type SettingsPage =
  'profile' | 'notifications' | 'appearance' | 'privacy' | 'storage' | 'remote' | 'devices';

const notificationsScreen = screenCode(
  async () => (await import('./notifications_screen')).NotificationsScreen,
);
const appearanceScreen = screenCode(
  async () => (await import('./appearance_screen')).AppearanceSettingsScreen,
);
const privacyScreen = screenCode(async () => (await import('./privacy_screen')).PrivacySettingsScreen);
const storageScreen = screenCode(async () => (await import('./storage_screen')).StorageSettingsScreen);
const devicesScreen = screenCode(async () => (await import('./devices_screen')).DevicesSettingsScreen);

/** The page's screen once its code has come (or, in its place, what failed). */
function screenOf(page: SettingsPage): Promise<ComponentType> {
  switch (page) {
    case 'profile':
      return loadProfileEditScreen();
    case 'notifications':
      return notificationsScreen.load();
    case 'appearance':
      return appearanceScreen.load();
    case 'privacy':
      return privacyScreen.load();
    case 'storage':
      return storageScreen.load();
    case 'remote':
      return loadRemoteControlSettingsScreen();
    case 'devices':
      return devicesScreen.load();
  }
}

/** Pushes a settings page; ends when the page has closed again. */
export async function openSettingsPage(stack: AppPageStack, page: SettingsPage): Promise<void> {
  const Screen = await screenOf(page);
  await stack.push(new FastPageRoute({ builder: () => <Screen /> }));
}
