import type { ReactNode } from 'react';
import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { loadProfileEditScreen } from '../profile';
import { loadRemoteControlSettingsScreen } from '../remote';

// The pages the settings root leads to. Each is fetched when first opened: the root itself is drawn
// with the home shell, its pages are not.

export type SettingsPage =
  'profile' | 'notifications' | 'appearance' | 'privacy' | 'storage' | 'remote' | 'devices';

async function builderOf(page: SettingsPage): Promise<() => ReactNode> {
  switch (page) {
    case 'profile': {
      const ProfileEditScreen = await loadProfileEditScreen();
      return () => <ProfileEditScreen />;
    }
    case 'notifications': {
      const { NotificationsScreen } = await import('./notifications_screen');
      return () => <NotificationsScreen />;
    }
    case 'appearance': {
      const { AppearanceSettingsScreen } = await import('./appearance_screen');
      return () => <AppearanceSettingsScreen />;
    }
    case 'privacy': {
      const { PrivacySettingsScreen } = await import('./privacy_screen');
      return () => <PrivacySettingsScreen />;
    }
    case 'storage': {
      const { StorageSettingsScreen } = await import('./storage_screen');
      return () => <StorageSettingsScreen />;
    }
    case 'remote': {
      const RemoteControlSettingsScreen = await loadRemoteControlSettingsScreen();
      return () => <RemoteControlSettingsScreen />;
    }
    case 'devices': {
      const { DevicesSettingsScreen } = await import('./devices_screen');
      return () => <DevicesSettingsScreen />;
    }
  }
}

/** Pushes a settings page; ends when the page has closed again. */
export async function openSettingsPage(stack: AppPageStack, page: SettingsPage): Promise<void> {
  const builder = await builderOf(page);
  await stack.push(new FastPageRoute({ builder }));
}
