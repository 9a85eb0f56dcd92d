import type { OutboxChatApi, OutboxGroupsApi } from '../src/data/outbox_service';

// What the outbox benchmarks hand the outbox besides the link: they queue texts only, so every upload and
// history read is refused.

const noUpload = (): Promise<never> => Promise.reject(new Error('texts only'));

export const textsOnlyChatApi: OutboxChatApi = {
  sendImage: noUpload,
  sendFile: noUpload,
  sendVoice: noUpload,
  sendCircle: noUpload,
  roomData: noUpload,
};

export const textsOnlyGroupsApi: OutboxGroupsApi = {
  sendToGroup: noUpload,
  sendGroupImage: noUpload,
  sendGroupFile: noUpload,
  sendGroupVoice: noUpload,
};
