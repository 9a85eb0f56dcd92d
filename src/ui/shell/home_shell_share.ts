import { AppConfig } from '../../core/app_config';
import { drop } from '../../core/debug';
import { AppImageCache } from '../../core/image_cache';
import { NetworkImages } from '../../core/network_image';
import { MAX_SHARE_SHORTCUTS, type SharedPayload, type SharePerson } from '../../data/share_service';
import type { ChatUser } from '../../models/chat_user';
import type { Conversation } from '../../models/conversation';
import type { ChatsState } from '../../state/chats_state';
import { sharePartners } from '../widgets/share_target_sheet';

/** What the shell's share-in and share shortcuts need of the shell. */
export interface ShareShellDeps {
  /** The shell is still shown; every step after a wait asks. */
  shown(): boolean;
  readonly chats: ChatsState;
  /** Lets the person choose whom to send the share to; undefined when the sheet was dismissed. */
  pick(): Promise<ChatUser | undefined>;
  /** Opens the chat with the share in it and settles when that chat closes. */
  openChat(user: ChatUser, shared: SharedPayload): Promise<void>;
}

/** The partner of the listed conversation with that user id; undefined without an id or such a chat. */
export function partnerById(
  deps: Pick<ShareShellDeps, 'chats'>,
  id: number | undefined,
): ChatUser | undefined {
  if (id === undefined) return undefined;
  return deps.chats.conversations.find((conversation) => conversation.user.id === id)?.user;
}

/**
 * Content shared into the app goes to the person its shortcut named, while that person is still in the
 * chat list, else to the person chosen in the sheet. Settles when the opened chat has closed.
 */
export async function onShared(deps: ShareShellDeps, payload: SharedPayload): Promise<void> {
  if (!deps.shown() || payload.isEmpty) return;
  const target = partnerById(deps, payload.partnerId) ?? (await deps.pick());
  if (target === undefined || !deps.shown()) return;
  await deps.openChat(target, payload);
}

/**
 * The local file of the person's cached picture, fetched into the app's image cache when it is not there
 * yet; null without a picture and on any failure.
 */
export async function shortcutAvatarPath(user: ChatUser): Promise<string | null> {
  if (!user.hasAvatar) return null;
  const url = AppConfig.avatar(user.id);
  const cache = AppImageCache.instance;
  try {
    const kept = await cache.get(url);
    if (kept !== null) return kept;
    // People's pictures are public: no authorisation goes with them.
    if ((await NetworkImages.instance.load(url)) === null) return null;
    return await cache.get(url);
  } catch {
    return null;
  }
}

/** Publishes the partners at the top of the chat list as share shortcuts, once the shell has their pictures. */
export async function pushShareShortcuts(
  deps: Pick<ShareShellDeps, 'shown' | 'chats'>,
  share: { pushRecent(people: readonly SharePerson[]): Promise<void> },
): Promise<void> {
  const partners = sharePartners(deps.chats.conversations, MAX_SHARE_SHORTCUTS);
  if (partners.length === 0) return;
  const people = await Promise.all(
    partners.map(async (user): Promise<SharePerson> => ({
      id: user.id,
      name: user.displayName,
      avatar: await shortcutAvatarPath(user),
    })),
  );
  if (!deps.shown()) return;
  await share.pushRecent(people);
}

/**
 * Publishes the shortcuts again whenever the chat list is a new one (not on presence changes, which
 * leave the list as it was). The function returned stops it.
 */
export function watchShareShortcuts(
  deps: Pick<ShareShellDeps, 'shown' | 'chats'>,
  share: { pushRecent(people: readonly SharePerson[]): Promise<void> },
): () => void {
  const { chats } = deps;
  let seen: readonly Conversation[] | undefined;
  let published: string | undefined;
  const listener = (): void => {
    const list = chats.conversations;
    if (list === seen) return;
    seen = list;
    // A message to one of the first partners leaves them as they were: nothing new to publish.
    const first = sharePartners(list, MAX_SHARE_SHORTCUTS)
      .map((user) => `${user.id} ${user.displayName}`)
      .join('\n');
    if (first === published) return;
    published = first;
    drop(pushShareShortcuts(deps, share), 'ярлыки обмена');
  };
  chats.addListener(listener);
  return () => chats.removeListener(listener);
}
