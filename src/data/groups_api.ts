import { ApiException, type ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { readMap, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { Message } from '../models/message';
import { filePart } from './file_parts';

/** The message a send created; a reply without one is a failure of its own. */
function sentMessage(reply: JsonMap): Message {
  const message = readMap(reply, 'message');
  if (message === undefined) throw new ApiException(l10n().gaNoSentMessage);
  return Message.fromJson(message);
}

/** The REST client of groups, channels, chat-list folders, pins and SMS sharing. */
export class GroupsApi {
  constructor(private readonly api: ApiClient) {}

  /** Posts a text to the group; the reply and the text blob are sent only when given. */
  async sendToGroup(
    groupId: number,
    text: string,
    textBlob?: string,
    options: { readonly replyToId?: number } = {},
  ): Promise<Message> {
    const body: Record<string, unknown> = { text };
    if (options.replyToId !== undefined) body['reply_to_id'] = options.replyToId;
    if (textBlob !== undefined) body['text_blob'] = textBlob;
    return sentMessage(await this.api.postJson(AppConfig.groupSend(groupId), { body }));
  }

  async sendGroupImage(caption: string, groupId: number, path: string): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendImage(groupId), {
      fields: { text: caption },
      files: [filePart('image', path)],
    });
    return sentMessage(reply);
  }

  /** `fileName` is the name the group shows; the file itself is read from `path`. */
  async sendGroupFile(caption: string, fileName: string, groupId: number, path: string): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendFile(groupId), {
      fields: { text: caption, original_name: fileName },
      files: [filePart('file', path)],
    });
    return sentMessage(reply);
  }

  async sendGroupVoice(groupId: number, path: string, seconds: number): Promise<Message> {
    const reply = await this.api.postForm(AppConfig.groupSendVoice(groupId), {
      fields: { duration: String(seconds) },
      files: [filePart('voice', path)],
    });
    return sentMessage(reply);
  }
}
