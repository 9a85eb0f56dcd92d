import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readMapList, textOf, type JsonMap } from '../core/json';
import { l10n, type AppLocalizations } from '../l10n/l10n';
import { AvatarHistoryItem } from '../models/avatar_history_item';
import { filePart } from './file_parts';

export { AvatarHistoryItem } from '../models/avatar_history_item';

/** Personal details to store; a field left out (or undefined) is not sent. */
export interface PersonalDetails {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  /** "yyyy-MM-dd", or the empty text to remove the date. */
  readonly birthDate?: string;
  readonly hideActivity?: boolean;
  readonly chatPrivacy?: string;
}

type FallbackKey = keyof AppLocalizations &
  (
    | 'prDataFailed'
    | 'prPasswordFailed'
    | 'prEmailFailed'
    | 'prLoginFailed'
    | 'prNameFailed'
    | 'prPhotoUploadFailed'
    | 'prPhotoRemoveFailed'
    | 'prPhotoHistoryFailed'
    | 'prPhotoPickFailed'
    | 'prPhotoDeleteFailed'
    | 'prAccountDeleteFailed'
  );

/**
 * A reply counts as done when its "success", or else its "ok", is true. Anything else raises with the
 * service's own "error" text, or the operation's own text when the service gave none.
 */
function ensureSuccess(reply: JsonMap, fallback: FallbackKey): JsonMap {
  if (reply['success'] === true || reply['ok'] === true) return reply;
  const error = reply['error'];
  throw new ApiException(error === undefined || error === null ? l10n()[fallback] : textOf(error));
}

/**
 * The REST client of the signed-in user's own account. Every operation is one request; nothing is
 * cached or retried, so any number may run at once.
 */
export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  /** Stores the given details; with none given nothing is sent. */
  async updatePersonal(details: PersonalDetails): Promise<void> {
    const body: Record<string, string | boolean> = {};
    if (details.firstName != null) body['first_name'] = details.firstName;
    if (details.lastName != null) body['last_name'] = details.lastName;
    if (details.phone != null) body['phone'] = details.phone;
    if (details.birthDate != null) body['birth_date'] = details.birthDate;
    if (details.hideActivity != null) body['hide_activity'] = details.hideActivity;
    if (details.chatPrivacy != null) body['chat_privacy'] = details.chatPrivacy;
    if (Object.keys(body).length === 0) return;
    ensureSuccess(await this.api.postJson(AppConfig.profilePersonal, { body }), 'prDataFailed');
  }

  /**
   * Sets a new password; the service checks the current one, so that a session in other hands cannot take
   * the account over, and ends the account's other sessions.
   */
  async updatePassword(password: string, currentPassword: string): Promise<void> {
    const reply = await this.api.postJson(AppConfig.profileUpdatePassword, {
      body: { password, current_password: currentPassword },
    });
    ensureSuccess(reply, 'prPasswordFailed');
  }

  /** Asks for a change of address; the service confirms it by a mail to the new one. */
  async updateEmail(email: string): Promise<void> {
    ensureSuccess(
      await this.api.postJson(AppConfig.profileUpdateEmail, { body: { email } }),
      'prEmailFailed',
    );
  }

  async updateUsername(username: string): Promise<void> {
    const reply = await this.api.postJson(AppConfig.profileUpdateUsername, { body: { username } });
    ensureSuccess(reply, 'prLoginFailed');
  }

  async updateDisplayName(name: string): Promise<void> {
    const reply = await this.api.postJson(AppConfig.profileUpdateCreatorName, { body: { name } });
    ensureSuccess(reply, 'prNameFailed');
  }

  /** Uploads the file at `path` of the file store as the new avatar. */
  async uploadAvatar(path: string): Promise<void> {
    // Each upload adds to the avatar history: a repeat must not add it twice.
    const reply = await this.api.postForm(
      AppConfig.profileAvatarUpload,
      { files: [filePart('avatar', path)] },
      onceKey(),
    );
    ensureSuccess(reply, 'prPhotoUploadFailed');
  }

  /** Takes the avatar off the profile; it stays in the history. */
  async deleteAvatar(options: SendOptions = onceKey()): Promise<void> {
    ensureSuccess(await this.api.postJson(AppConfig.profileAvatarDelete, options), 'prPhotoRemoveFailed');
  }

  /** Every avatar the account has had, in the service's order; elements that are no object are skipped. */
  async avatarHistory(): Promise<AvatarHistoryItem[]> {
    const reply = ensureSuccess(
      await this.api.getJson(AppConfig.profileAvatarHistory),
      'prPhotoHistoryFailed',
    );
    return readMapList(reply, 'items').map((item) => AvatarHistoryItem.fromJson(item));
  }

  async useAvatarFromHistory(entryId: number): Promise<void> {
    ensureSuccess(await this.api.postJson(AppConfig.profileAvatarHistoryUse(entryId)), 'prPhotoPickFailed');
  }

  /**
   * Deletes a history entry for good; true when the account still has an avatar afterwards. Keyed: a repeat
   * after a lost reply would find the entry gone and be refused.
   */
  async deleteAvatarFromHistory(entryId: number, options: SendOptions = onceKey()): Promise<boolean> {
    const reply = ensureSuccess(
      await this.api.postJson(AppConfig.profileAvatarHistoryDelete(entryId), options),
      'prPhotoDeleteFailed',
    );
    return reply['has_avatar'] === true;
  }

  /** Deletes the account; the caller signs out afterwards. */
  async deleteAccount(): Promise<void> {
    const reply = await this.api.postJson(AppConfig.accountDelete, { body: { confirm: 'delete' } });
    ensureSuccess(reply, 'prAccountDeleteFailed');
  }

  /** Whether the SMS bridge is switched on for this account; none when the server cannot be asked. */
  async smsEnabled(): Promise<boolean | undefined> {
    try {
      const reply = await this.api.getJson(AppConfig.smsEnabled);
      return reply['enabled'] === true;
    } catch {
      return undefined;
    }
  }

  /** Stores the SMS bridge switch on the server; true when the server confirmed it. */
  async setSmsEnabled(enabled: boolean): Promise<boolean> {
    try {
      const reply = await this.api.postJson(AppConfig.smsEnabled, { body: { enabled } });
      return reply['ok'] === true;
    } catch {
      return false;
    }
  }
}
