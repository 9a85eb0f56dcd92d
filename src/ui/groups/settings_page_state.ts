import { ChangeNotifier } from '../../core/change_notifier';
import { l10n } from '../../l10n/l10n';
import type { GroupMember } from '../../models/group_member';
import { failureText } from '../../state/room_loading';
import { TextController } from '../widgets/text_controller';
import { slugForServer } from './group_roles';

/** How a page tells the person something: a plain notice, or an error notice with a failure's text. */
export interface GroupNotices {
  plain(text: string): void;
  error(text: string): void;
}

/** What a settings page starts from: the record's name, description, address and picture. */
export interface SettingsHead {
  readonly name: string;
  readonly description: string;
  readonly slug: string;
  readonly hasPicture: boolean;
}

/** The words a settings page says after the changes both pages make alike. */
export interface SettingsTexts {
  /** The picture was taken by the service. */
  readonly pictureUpdated: string;
}

/**
 * What the settings pages of a group and of a channel have alike: the name, description and address
 * fields, the picture, the main save, the address save, and the switches that show a change at once.
 * Each wait checks afterwards that the page is still shown (not disposed) before it changes anything
 * on it or says anything; the notices are bound to the page's notice area when it opens.
 */
export abstract class SettingsPageState extends ChangeNotifier {
  readonly name: TextController;
  readonly about: TextController;
  readonly slug: TextController;
  /** True until the first load of the people lists ends. */
  loading = true;
  saving = false;
  /** True while a picture is being uploaded. */
  uploading = false;
  /** The record has a picture: as it said, and once one was uploaded. */
  hasPicture: boolean;

  constructor(
    protected readonly notices: GroupNotices,
    private readonly texts: SettingsTexts,
    head: SettingsHead,
  ) {
    super();
    this.name = new TextController(head.name);
    this.about = new TextController(head.description);
    this.slug = new TextController(head.slug);
    this.hasPicture = head.hasPicture;
  }

  /** The people in the blacklist, as last loaded. */
  abstract readonly blocked: readonly GroupMember[];

  /** Whether the owner-only parts are drawn. */
  abstract get isOwner(): boolean;

  /** Everybody of the people lists (members, subscribers), as last loaded. */
  abstract get everybody(): readonly GroupMember[];

  /** The owner and the administrators, as the people card lists them. */
  abstract get admins(): GroupMember[];

  /** Those who could be appointed an administrator. */
  abstract get candidates(): GroupMember[];

  /** Loads the people lists; the page starts it when it opens. */
  abstract load(): Promise<void>;

  /** Appoints one of the candidates the person picks. */
  abstract pickAdmin(): Promise<void>;

  /** Sends the trimmed name and description. */
  protected abstract sendMain(name: string, description: string): Promise<boolean>;

  /** Sends the address as it is saved; true when the service took it. */
  protected abstract sendSlug(slug: string): Promise<boolean>;

  /** Uploads the picture at that path; true when the service took it. */
  protected abstract sendPicture(path: string): Promise<boolean>;

  /** A picture picked from the device, as a file path; undefined when none was. */
  protected abstract pickImage(): Promise<string | undefined>;

  /** The record's picture changed on the server: views of it load it again. */
  protected abstract pictureChanged(): Promise<void>;

  protected redraw(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The error notice of a failure, unless the page has closed. */
  protected fail(e: unknown): void {
    if (!this.isDisposed) this.notices.error(failureText(e));
  }

  /** Name and description, trimmed; a refusal is told as such, not as saved. */
  async saveMain(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.redraw();
    try {
      const ok = await this.sendMain(this.name.text.trim(), this.about.text.trim());
      if (!this.isDisposed) this.notices.plain(ok ? l10n().commonSaved : l10n().chanSaveFailed);
    } catch (e) {
      this.fail(e);
    }
    this.saving = false;
    this.redraw();
  }

  /** The address, trimmed and lower-cased; the field keeps what was typed. */
  async saveSlug(): Promise<void> {
    const slug = slugForServer(this.slug.text);
    const t = l10n();
    try {
      const ok = await this.sendSlug(slug);
      if (this.isDisposed) return;
      this.redraw();
      this.notices.plain(!ok ? t.chsSlugTaken : slug === '' ? t.chsSlugReset : t.chsSlugSaved);
    } catch (e) {
      this.fail(e);
    }
  }

  /** A new picture from the device; the views of the old one load it again once the service took it. */
  async pickAvatar(): Promise<void> {
    if (this.uploading) return;
    const path = await this.pickImage();
    if (path === undefined || this.isDisposed) return;
    this.uploading = true;
    this.redraw();
    try {
      const ok = await this.sendPicture(path);
      if (ok) {
        this.hasPicture = true;
        await this.pictureChanged();
      }
      if (!this.isDisposed) this.notices.plain(ok ? this.texts.pictureUpdated : l10n().chanSaveFailed);
    } catch (e) {
      this.fail(e);
    }
    this.uploading = false;
    this.redraw();
  }

  /**
   * A switch shows the chosen value at once, then the state the save answers with; a failure puts the
   * previous value back. `save` gives the state after the call.
   */
  protected async saveSwitch(
    value: boolean,
    save: () => Promise<boolean>,
    set: (value: boolean) => void,
    message: (on: boolean) => string,
  ): Promise<void> {
    const previous = !value;
    set(value);
    this.redraw();
    try {
      const state = await save();
      if (this.isDisposed) return;
      set(state);
      this.redraw();
      this.notices.plain(message(state));
    } catch (e) {
      if (this.isDisposed) return;
      set(previous);
      this.redraw();
      this.fail(e);
    }
  }

  override dispose(): void {
    this.name.dispose();
    this.about.dispose();
    this.slug.dispose();
    super.dispose();
  }
}

/** The state after a save that answers only yes or no: the chosen value on a yes, the previous on a no. */
export async function answeredState(value: boolean, save: Promise<boolean>): Promise<boolean> {
  return (await save) ? value : !value;
}
