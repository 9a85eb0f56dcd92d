import type { ComponentType, ReactNode } from 'react';
import type { PhotoWizard } from '../../data/images_api';
import type { ChatUser } from '../../models/chat_user';
import type { UserFile } from '../../models/user_file';
import type { ServiceItem, ServiceScreen } from './service_item';

export interface MyChannelPageProps {
  readonly user: ChatUser;
  readonly inPane?: boolean;
  /** The new-post sheet opens as soon as the page is shown. */
  readonly openComposer?: boolean;
  /** Shows the owner's music beside the list, in the wide layout. */
  readonly onOpenMusic?: (user: ChatUser) => void;
}

export interface RoomPageProps {
  readonly user: ChatUser;
}

export interface ImageCreatePageProps {
  readonly wizard?: PhotoWizard;
  readonly presetFiles?: readonly UserFile[];
}

export interface ServicePageProps {
  readonly item: ServiceItem;
  readonly screen: ServiceScreen;
}

/**
 * The pages a feature opens of a feature that stands above it: a post or a profile opens a person's feed
 * page, a profile or a phone number the chat with that person, the catalogue the image creation, the AI
 * and music screens a service of their own. The shell lends them when its code loads, so that neither
 * feature imports the other; each page's code still loads with its first opening.
 */
export interface FeaturePages {
  /** A person's feed page; drawn at once, its screen loading inside it. */
  readonly myChannel: ComponentType<MyChannelPageProps>;
  readonly loadRoom: () => Promise<ComponentType<RoomPageProps>>;
  readonly loadImageCreate: () => Promise<ComponentType<ImageCreatePageProps>>;
  readonly loadServicePage: () => Promise<ComponentType<ServicePageProps>>;
}

let lent: FeaturePages | undefined;

/** Called by the shell as its code loads (and by a test page that shows screens without the shell). */
export function installFeaturePages(pages: FeaturePages): void {
  lent = pages;
}

function pages(): FeaturePages {
  if (lent === undefined) throw new Error('The feature pages are lent by the shell, which is not loaded.');
  return lent;
}

/** A person's own feed page. */
export function MyChannelPage(props: MyChannelPageProps): ReactNode {
  const Page = pages().myChannel;
  return <Page {...props} />;
}

/** The chat with one person, loaded with its first opening. */
export function loadRoomScreen(): Promise<ComponentType<RoomPageProps>> {
  return pages().loadRoom();
}

/** The image creation screen, loaded with its first opening. */
export function loadImageCreateScreen(): Promise<ComponentType<ImageCreatePageProps>> {
  return pages().loadImageCreate();
}

/** A service's page (its bar over its body), loaded with its first opening. */
export function loadServicePage(): Promise<ComponentType<ServicePageProps>> {
  return pages().loadServicePage();
}
