import { ActionKey } from '../../core/action_keys';
import type { ChannelSwitch, GroupsApi } from '../../data/groups_api';
import { l10n } from '../../l10n/l10n';
import type { Channel } from '../../models/channel';
import type { GroupMember } from '../../models/group_member';
import { adminsOf, answeredState, plainOf, SettingsPageState, type GroupNotices } from '../groups';

/** At most this many reactions are offered under posts. */
export const MAX_CHANNEL_REACTIONS = 10;

/** The emoji the reaction picker offers, in its order. */
export const PICKABLE_REACTIONS: readonly string[] = [
  '\u2764\uFE0F',
  '👍',
  '😡',
  '🔥',
  '👏',
  '😁',
  '😢',
  '🤔',
  '🎉',
  '💯',
  '👎',
  '🙏',
];

/** Ticks or unticks one emoji of the working list; an eleventh is ignored. */
export function toggleReaction(list: readonly string[], emoji: string): string[] {
  const at = list.indexOf(emoji);
  if (at >= 0) return [...list.slice(0, at), ...list.slice(at + 1)];
  if (list.length >= MAX_CHANNEL_REACTIONS) return [...list];
  return [...list, emoji];
}

/** The channel's web address from the address as typed (trimmed, letter case kept). */
export function channelLink(baseUrl: string, slugText: string): string {
  return `${baseUrl}/quendle/c/${slugText.trim()}`;
}

export interface ChannelSettingsAsks {
  pickImage(): Promise<string | undefined>;
  pickAdmin(candidates: readonly GroupMember[]): Promise<GroupMember | undefined>;
  pickReactions(current: readonly string[]): Promise<string[] | undefined>;
  confirmTransfer(member: GroupMember): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  /** The channel is gone: the pages that show it close. */
  channelDeleted(): void;
  pictureChanged(): Promise<void>;
}

type SettingsApi = Pick<
  GroupsApi,
  | 'updateChannel'
  | 'setChannelSlug'
  | 'setChannelFlag'
  | 'setChannelNoStore'
  | 'setChannelReactions'
  | 'uploadChannelAvatar'
  | 'channelSubscribers'
  | 'channelBlockedUsers'
  | 'kickFromChannel'
  | 'blockChannelUser'
  | 'setChannelRole'
  | 'transferChannel'
  | 'deleteChannel'
>;

/** The boolean fields the switches of the page edit. */
export type ChannelSettingsSwitch = ChannelSwitch | 'is_public' | 'no_store';

/**
 * The channel settings page's state: besides what every settings page has, the six switches of type and
 * content, the reactions, and the subscriber and blocked lists. A change of people is told as done only
 * on the service's yes; a refusal leaves the page as it was.
 */
export class ChannelSettingsState extends SettingsPageState {
  readonly switches: Record<ChannelSettingsSwitch, boolean>;
  reactions: readonly string[];
  /** The reactions last picked whose save failed: the picker opens on them, so the choice is not lost. */
  unsavedReactions: readonly string[] | undefined;
  subscribers: readonly GroupMember[] = [];
  blocked: readonly GroupMember[] = [];
  /** Handing on or deleting, tried again after a failure, goes under the key of its first try. */
  private readonly ownerKey = new ActionKey();
  /** Putting someone out, tried again by hand, goes under the key of its first try. */
  private readonly kickKey = new ActionKey();

  constructor(
    private readonly api: SettingsApi,
    readonly channel: Channel,
    notices: GroupNotices,
    private readonly asks: ChannelSettingsAsks,
  ) {
    super(
      notices,
      { pictureUpdated: l10n().chsImageUpdated },
      {
        name: channel.name,
        description: channel.description,
        slug: channel.slug,
        hasPicture: channel.hasAvatar,
      },
    );
    this.switches = {
      is_public: channel.isPublic,
      show_author: channel.showAuthor,
      allow_reactions: channel.allowReactions,
      allow_comments: channel.allowComments,
      allow_download: channel.allowDownload,
      no_store: channel.noStore,
    };
    this.reactions = [...channel.reactions];
  }

  /** The role the page was opened with; a transfer does not change it. */
  get isOwner(): boolean {
    return this.channel.myRole === 'owner';
  }

  get admins(): GroupMember[] {
    // The owner first, the others as the service sent them.
    const admins = adminsOf(this.subscribers);
    return [...admins.filter((m) => m.role === 'owner'), ...admins.filter((m) => m.role !== 'owner')];
  }

  get readers(): GroupMember[] {
    return plainOf(this.subscribers);
  }

  get candidates(): GroupMember[] {
    return this.readers;
  }

  get everybody(): readonly GroupMember[] {
    return this.subscribers;
  }

  private get id(): number {
    return this.channel.id;
  }

  async load(): Promise<void> {
    try {
      const subscribers = await this.api.channelSubscribers(this.id);
      const blocked = await this.api.channelBlockedUsers(this.id).catch(() => []);
      if (this.isDisposed) return;
      this.subscribers = subscribers;
      this.blocked = blocked;
    } catch {
      // Silent: the old lists stay.
    }
    if (this.isDisposed) return;
    this.loading = false;
    this.redraw();
  }

  protected sendMain(name: string, description: string): Promise<boolean> {
    return this.api.updateChannel(this.id, { name, description });
  }

  protected sendSlug(slug: string): Promise<boolean> {
    return this.api.setChannelSlug(this.id, slug);
  }

  protected sendPicture(path: string): Promise<boolean> {
    return this.api.uploadChannelAvatar(this.id, path);
  }

  protected pickImage(): Promise<string | undefined> {
    return this.asks.pickImage();
  }

  protected pictureChanged(): Promise<void> {
    return this.asks.pictureChanged();
  }

  /**
   * A switch shows the chosen value at once, then the service's: the answered state of a content flag,
   * the chosen value on a yes for the public and no-store switches; the previous one on a failure.
   */
  setSwitch(which: ChannelSettingsSwitch, value: boolean): Promise<void> {
    const save = (): Promise<boolean> => {
      if (which === 'is_public')
        return answeredState(value, this.api.updateChannel(this.id, { isPublic: value }));
      if (which === 'no_store') return answeredState(value, this.api.setChannelNoStore(this.id, value));
      return this.api.setChannelFlag(this.id, which, value);
    };
    return this.saveSwitch(
      value,
      save,
      (v) => (this.switches[which] = v),
      (on) => switchMessage(which, on),
    );
  }

  async pickReactions(): Promise<void> {
    const list = await this.asks.pickReactions(this.unsavedReactions ?? this.reactions);
    if (list === undefined || this.isDisposed) return;
    try {
      const kept = await this.api.setChannelReactions(this.id, list);
      if (this.isDisposed) return;
      this.reactions = kept;
      this.unsavedReactions = undefined;
      this.redraw();
      this.notices.plain(l10n().chsReactionsSaved);
    } catch (e) {
      if (this.isDisposed) return;
      this.unsavedReactions = list;
      this.fail(e);
    }
  }

  /** A change of people: on the service's yes its message and a reload; a refusal changes nothing. */
  private async people(change: () => Promise<boolean>, done: string): Promise<void> {
    try {
      const ok = await change();
      if (this.isDisposed) return;
      if (!ok) {
        this.notices.plain(l10n().chanChangeFailed);
        return;
      }
      this.notices.plain(done);
      await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  kick(member: GroupMember): Promise<void> {
    const name = member.toChatUser().displayName;
    return this.people(
      () =>
        this.kickKey.run(`kick ${member.userId}`, (key) =>
          this.api.kickFromChannel(this.id, member.userId, key),
        ),
      l10n().chsUnsubscribedName(name),
    );
  }

  block(member: GroupMember, block: boolean): Promise<void> {
    const name = member.toChatUser().displayName;
    const t = l10n();
    return this.people(
      () => this.api.blockChannelUser(this.id, member.userId, block),
      block ? t.chsBlockedName(name) : t.chsUnblockedName(name),
    );
  }

  setRole(member: GroupMember, role: 'admin' | 'subscriber'): Promise<void> {
    const t = l10n();
    return this.people(
      () => this.api.setChannelRole(this.id, member.userId, role),
      role === 'admin' ? t.chsNowAdmin(member.toChatUser().displayName) : t.chsAdminRemoved,
    );
  }

  blacklistEmpty(): void {
    this.notices.plain(l10n().chsBlacklistEmpty);
  }

  async pickAdmin(): Promise<void> {
    const member = await this.asks.pickAdmin(this.readers);
    if (member === undefined || this.isDisposed) return;
    await this.setRole(member, 'admin');
  }

  async transfer(member: GroupMember): Promise<void> {
    if (!(await this.asks.confirmTransfer(member)) || this.isDisposed) return;
    try {
      const ok = await this.ownerKey.run(`transfer ${member.userId}`, (key) =>
        this.api.transferChannel(this.id, member.userId, key),
      );
      if (this.isDisposed) return;
      this.notices.plain(ok ? l10n().chsNewOwner(member.toChatUser().displayName) : l10n().commonFailed);
      await this.load();
    } catch (e) {
      this.fail(e);
    }
  }

  async deleteChannel(): Promise<void> {
    if (!(await this.asks.confirmDelete()) || this.isDisposed) return;
    try {
      const ok = await this.ownerKey.run('delete', (key) => this.api.deleteChannel(this.id, key));
      if (this.isDisposed) return;
      if (!ok) {
        this.notices.plain(l10n().chsDeleteFailed);
        return;
      }
      this.notices.plain(l10n().chsDeleted);
      this.asks.channelDeleted();
    } catch (e) {
      this.fail(e);
    }
  }
}

function switchMessage(which: ChannelSettingsSwitch, on: boolean): string {
  const t = l10n();
  switch (which) {
    case 'is_public':
      return on ? t.chsPublicSnackOn : t.chsPublicSnackOff;
    case 'show_author':
      return on ? t.chsAuthorsSnackOn : t.chsAuthorsSnackOff;
    case 'allow_reactions':
      return on ? t.chsReactionsSnackOn : t.chsReactionsSnackOff;
    case 'allow_comments':
      return on ? t.chsCommentsSnackOn : t.chsCommentsSnackOff;
    case 'allow_download':
      return on ? t.chsSavingSnackOn : t.chsSavingSnackOff;
    case 'no_store':
      return on ? t.chsNoStoreSnackOn : t.chsNoStoreSnackOff;
  }
}
