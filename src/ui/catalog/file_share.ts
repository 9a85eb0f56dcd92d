import { l10n } from '../../l10n/l10n';
import type { ChatUser } from '../../models/chat_user';
import type { Message } from '../../models/message';
import { snack, type SnackHost } from '../widgets/app_snack';
import type { Overlays } from '../widgets/overlay_host';
import { pickUsers, type ConversationSource } from './user_picker';

/** What sending one file to several chats needs of the chat service and the realtime link. */
export interface FileShareServices {
  readonly chat: ConversationSource & {
    sendImage(partnerId: number, path: string): Promise<Message>;
    sendFile(fileName: string, partnerId: number, path: string): Promise<Message>;
  };
  readonly socket: { notifyAttachmentMessage(message: Message, toUserId: number): void };
}

/** How the sending went: the successes and the first failure's text. */
export interface FileShareOutcome {
  readonly sent: number;
  readonly firstError: string | undefined;
}

/** One local file, as a picture or as a file under its name. */
export interface SharedLocalFile {
  readonly path: string;
  readonly name: string;
  readonly isImage: boolean;
}

/**
 * Uploads the file to each recipient in turn, never at once, and tells the partner's devices of each
 * message. A failure does not stop the others; the first one's text is kept to be told.
 */
export async function sendToRecipients(
  services: FileShareServices,
  file: SharedLocalFile,
  recipients: readonly ChatUser[],
): Promise<FileShareOutcome> {
  let sent = 0;
  let firstError: string | undefined;
  for (const recipient of recipients) {
    try {
      const message = file.isImage
        ? await services.chat.sendImage(recipient.id, file.path)
        : await services.chat.sendFile(file.name, recipient.id, file.path);
      services.socket.notifyAttachmentMessage(message, recipient.id);
      sent += 1;
    } catch (e) {
      firstError ??= typeof e === 'string' ? e : e instanceof Error ? e.message : String(e);
    }
  }
  return { sent, firstError };
}

/** The snack after sending: the first failure, else where it went. */
export function fileShareNotice(
  outcome: FileShareOutcome,
  recipients: readonly ChatUser[],
): { readonly text: string; readonly error: boolean } {
  if (outcome.firstError !== undefined) return { text: outcome.firstError, error: true };
  const [first] = recipients;
  if (outcome.sent === 1 && first !== undefined)
    return { text: l10n().photosSentTo(first.displayName), error: false };
  return { text: l10n().photosSentToMany(outcome.sent), error: false };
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
    const notice = fileShareNotice(outcome, chosen);
    snack(ui.snacks, notice.text, { error: notice.error });
  }
  return chosen;
}
