import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import {
  shareFileToChats,
  shareNotice,
  type PostShareContext,
  type PostShareResult,
  type SharedLocalFile,
} from '../../state/post_share';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { Overlays } from '../widgets/overlay_host';
import { pickUsers, type ConversationSource } from './user_picker';

/** What sending one file to several chats needs: the chats to pick from, and each chat's own sending. */
export interface FileShareServices {
  readonly chat: ConversationSource;
  readonly chats: Pick<PostShareContext, 'services' | 'myId'>;
}

export type { SharedLocalFile };

/**
 * Sends the file into each recipient's chat in turn, never at once, through that chat's own sending: a
 * no-store chat keeps it off the service, and a chat that cannot take it now gets nothing, with the
 * reason. One that refuses it does not stop the others.
 */
export function sendToRecipients(
  services: FileShareServices,
  file: SharedLocalFile,
  recipients: readonly ChatUser[],
): Promise<PostShareResult> {
  return shareFileToChats(services.chats, file, recipients);
}

/** The snack after sending: where it went, then why it did not go to the others. */
export function fileShareNotice(result: PostShareResult): { readonly text: string; readonly error: boolean } {
  const t = l10n();
  const [first] = result.recipients;
  const head =
    result.whole === 0
      ? undefined
      : result.recipients.length === 1 && first !== undefined
        ? t.photosSentTo(first.displayName)
        : t.photosSentToMany(result.whole);
  const notice = shareNotice(head, result);
  return { text: notice.text, error: notice.failed };
}

/**
 * Sends one local file to several people: those given, else those picked in the user picker. Answers
 * the recipients, or undefined when the picker was dismissed; an empty pick sends nothing.
 */
export async function sendFileToChats(
  services: FileShareServices,
  ui: { readonly overlays: Overlays; readonly snacks: SnackHost; readonly shown: () => boolean },
  file: SharedLocalFile,
  recipients?: readonly ChatUser[],
): Promise<readonly ChatUser[] | undefined> {
  const chosen =
    recipients ?? (await pickUsers(services.chat, ui.overlays, l10n().shellSendTo, { multi: true }));
  if (chosen === undefined || chosen.length === 0) return chosen;
  const outcome = await sendToRecipients(services, file, chosen);
  if (ui.shown()) {
    const notice = fileShareNotice(outcome);
    snack(ui.snacks, notice.text, { error: notice.error });
  }
  return chosen;
}
