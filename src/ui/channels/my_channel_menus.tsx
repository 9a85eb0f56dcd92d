import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { UserPost } from '../../models/user_post';
import { writeClipboardText } from '../../platform/clipboard';
import type { AppState } from '../../state/app_state';
import { postShareNotice, sharePostToChats } from '../../state/post_share';
import { pickUsers } from '../catalog';
import {
  chatsOf,
  copyLinksEntry,
  sendTracksEntry,
  showPostMenu,
  type PostMenuEntry,
  visibilityHint,
  visibilityLabel,
} from '../feed';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { Overlays } from '../widgets/overlay_host';
import { showSettingsChoice, type SettingsChoice } from '../widgets/settings_card';
import { askToDelete } from '../widgets/yes_no_question';
import { markedChoice, offeredVisibility } from './feed_page_rules';
import type { UserFeedState } from './user_feed_state';

/** What the page's menus and choosers reach. */
export interface PageKit {
  readonly app: AppState;
  readonly state: UserFeedState;
  readonly overlays: Overlays;
  readonly snacks: SnackHost;
  readonly shown: () => boolean;
}

export function say(kit: PageKit, text: string): void {
  if (kit.shown()) snack(kit.snacks, text);
}

export function sayError(kit: PageKit, e: unknown): void {
  if (kit.shown()) snack(kit.snacks, e instanceof Error ? e.message : String(e), { error: true });
}

/** A value's label as it reads inside a sentence. */
export function lowerLabel(value: string): string {
  return visibilityLabel(value).toLowerCase();
}

/** The five values the page offers, each with its label and hint; "none" may read otherwise. */
export function visibilityChoices(none?: {
  readonly label: string;
  readonly hint: string;
}): SettingsChoice<string | undefined>[] {
  return offeredVisibility().map((value) =>
    value === 'none' && none !== undefined
      ? [value, none.label, none.hint]
      : [value, visibilityLabel(value), visibilityHint(value)],
  );
}

/** A chooser of who sees something; a value it does not offer ("auth") marks no option. */
export function chooseVisibility(
  kit: PageKit,
  title: string,
  current: string | undefined,
  none?: { readonly label: string; readonly hint: string },
): Promise<string | undefined> {
  return showSettingsChoice<string | undefined>(
    kit.overlays,
    title,
    markedChoice(current),
    visibilityChoices(none),
  );
}

// ---- Sending posts ----

/**
 * Sends one post into the chats of the given people, or of those the person picks; whom it went to,
 * or none when nobody was picked.
 */
export async function sharePost(
  kit: PageKit,
  post: UserPost,
  targets?: readonly ChatUser[],
): Promise<readonly ChatUser[] | undefined> {
  const t = l10n();
  const users = targets ?? (await pickUsers(kit.app.chat, kit.overlays, t.pshSendPost));
  if (users === undefined || users.length === 0 || !kit.shown()) return undefined;
  kit.state.noteShareTargets(users);
  say(kit, t.roomPreparing);
  const result = await sharePostToChats(chatsOf(kit.app), post, users);
  if (kit.shown()) {
    const notice = postShareNotice(post, result);
    snack(kit.snacks, notice.text, { error: notice.failed });
  }
  return users;
}

/**
 * Sends the selected posts one after another: the first to the people picked for it, the others to
 * whom this page sent last, so the picker opens once.
 */
export async function shareSelected(kit: PageKit): Promise<void> {
  const posts = kit.state.takeSelection();
  for (const [i, post] of posts.entries()) {
    if (!kit.shown()) return;
    await sharePost(kit, post, i === 0 ? undefined : kit.state.lastShareTargets);
  }
}

// ---- An ordinary post's menu ----

async function choosePostVisibility(kit: PageKit, post: UserPost): Promise<void> {
  const t = l10n();
  const value = await chooseVisibility(kit, t.chanWhoSeesPost, post.allowView);
  if (value === undefined || !kit.shown()) return;
  const ok = await kit.state.setPostVisibility(post, value);
  if (ok === undefined) return;
  if (ok) say(kit, t.chanPostSeenBy(lowerLabel(value)));
  else sayError(kit, new Error(t.chanChangeFailed));
}

async function toggleHidden(kit: PageKit, post: UserPost): Promise<void> {
  const t = l10n();
  try {
    const hidden = await kit.state.toggleHidden(post);
    if (hidden !== undefined) say(kit, hidden ? t.chanPostHidden : t.chanPostVisibleAgain);
  } catch (e) {
    sayError(kit, e);
  }
}

async function deletePost(kit: PageKit, post: UserPost): Promise<void> {
  const t = l10n();
  const yes = await askToDelete(kit.overlays, { title: t.chanDeletePostTitle, text: t.chanDeletePostBody });
  if (!yes || !kit.shown()) return;
  try {
    const ok = await kit.state.deletePost(post);
    if (ok === false) sayError(kit, new Error(t.chanChangeFailed));
  } catch (e) {
    sayError(kit, e);
  }
}

/** The rows of an ordinary post's menu: copying and sending for all, the owner's controls on own posts. */
export function postMenuEntries(kit: PageKit, post: UserPost): PostMenuEntry[] {
  const t = l10n();
  const entries: PostMenuEntry[] = [];
  if (post.text !== '')
    entries.push({
      key: 'copy',
      icon: <ContentCopy />,
      title: t.msgCopyText,
      run: async () => {
        // Said only when the clipboard took it: a refused copy is not reported as done.
        if (await writeClipboardText(post.text)) say(kit, t.chanTextCopied);
      },
    });
  entries.push({
    key: 'send',
    icon: <PersonAddAlt />,
    title: t.chanSendToFriend,
    subtitle: t.chanSendPostHint,
    run: async () => void (await sharePost(kit, post)),
  });
  if (!post.isOwner) return entries;
  entries.push(
    {
      key: 'visibility',
      icon: <VisibilityOutlined />,
      title: t.chanWhoSeesPost,
      subtitle: visibilityLabel(post.allowView),
      run: () => choosePostVisibility(kit, post),
    },
    {
      key: 'hide',
      icon: post.isHidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />,
      title: post.isHidden ? t.chanShowAgain : t.chanHidePost,
      subtitle: t.chanHidePostHint,
      run: () => toggleHidden(kit, post),
    },
    {
      key: 'delete',
      icon: <DeleteOutlineOutlined color="error" />,
      title: t.chanDeleteForever,
      run: () => deletePost(kit, post),
    },
  );
  return entries;
}

export function openPostMenu(kit: PageKit, post: UserPost): void {
  drop(showPostMenu(kit.overlays, postMenuEntries(kit, post)), 'лента человека: меню');
}

// ---- A songs-only entry ----

/** Switches a post's publishing, shown at once; the service's refusal puts it back. */
export async function setPublished(kit: PageKit, post: UserPost, on: boolean): Promise<void> {
  const t = l10n();
  const outcome = await kit.state.setPublished(post, on);
  if (outcome === undefined) return;
  if (!outcome.ok) {
    sayError(kit, new Error(t.chanChangeFailed));
    return;
  }
  const label = lowerLabel(outcome.target);
  if (post.isTracks) say(kit, on ? t.chanMusicPublishedTo(label) : t.chanMusicUnpublished);
  else say(kit, on ? t.chanPublishedTo(label) : t.chanUnpublishedNow);
}

async function chooseTracksVisibility(kit: PageKit, post: UserPost): Promise<void> {
  const t = l10n();
  const value = await chooseVisibility(kit, t.chanWhoHears, post.allowView);
  if (value === undefined || !kit.shown()) return;
  const ok = await kit.state.setTracksVisibility(post, value);
  if (ok === undefined) return;
  if (ok) say(kit, t.chanHeardBy(lowerLabel(value)));
  else sayError(kit, new Error(t.chanChangeFailed));
}

/** The rows of a songs-only entry's menu: links for all, who hears them for the owner. */
export function tracksMenuEntries(kit: PageKit, post: UserPost): PostMenuEntry[] {
  const t = l10n();
  const entries = [copyLinksEntry(kit, post), sendTracksEntry(kit, post)];
  if (!post.isOwner) return entries;
  const published = post.allowView !== 'none';
  entries.push(
    {
      key: 'visibility',
      icon: <VisibilityOutlined />,
      title: t.chanWhoHears,
      subtitle: visibilityLabel(post.allowView),
      run: () => chooseTracksVisibility(kit, post),
    },
    {
      key: 'publish',
      icon: published ? <VisibilityOffOutlined /> : <VisibilityOutlined />,
      title: published ? t.chanHide : t.chanShowAgain,
      subtitle: t.chanHideMusicHint,
      run: () => setPublished(kit, post, !published),
    },
  );
  return entries;
}

export function openTracksMenu(kit: PageKit, post: UserPost): void {
  drop(showPostMenu(kit.overlays, tracksMenuEntries(kit, post)), 'лента человека: песни');
}
