import { isRefusal } from '../core/api_client';
import { CHAT_TEXT_BLOB_PREFIX } from '../core/blobs/blob_access';
import { TextBlobs } from '../core/blobs/text_blobs';
import { l10n } from '../l10n/l10n';
import type { ChatApi } from './chat_api';
import type { E2eeService } from './e2ee_service';
import type { OutboxEntry } from './outbox_entry';

/** How a queued text written while its chat's secret state was unknown goes, once the service was asked. */
export type SettledText =
  /** The entry as it is to be sent: sealed, plain or kept off the service. */
  | { readonly kind: 'ready'; readonly entry: OutboxEntry }
  /** The chat lets no text go as it stands (a secret chat offered, a partner's key missing or changed). */
  | { readonly kind: 'refused'; readonly reason: string }
  /** The service could not be asked: the text waits, and goes in no form meanwhile. */
  | { readonly kind: 'unknown' };

/** What the outbox asks before it sends a text whose chat's secret state was not known when it was written. */
export interface SecretWayOfTexts {
  settle(entry: OutboxEntry, ownerId: number): Promise<SettledText>;
}

/**
 * Decides a queued text's way as the open chat does when the state is known: sealed with the partner's key
 * while the secret chat runs, kept on the devices in a no-store chat, plain otherwise; refused while a
 * secret chat is offered or runs without the partner's key. The service is asked each time, never a copy
 * kept on the device: only its present word lets a text go plain.
 */
export class SecretWayFromService implements SecretWayOfTexts {
  constructor(
    private readonly chat: Pick<ChatApi, 'privateChatStatus' | 'noStoreStatus'>,
    private readonly e2ee: Pick<E2eeService, 'encrypt'>,
    private readonly textBlobs: Pick<TextBlobs, 'save'>,
  ) {}

  async settle(entry: OutboxEntry, ownerId: number): Promise<SettledText> {
    const t = l10n();
    const partner = entry.partner_id;
    const ready = (fields: Partial<OutboxEntry>): SettledText => ({
      kind: 'ready',
      entry: { ...entry, ...fields, secret_unknown: false },
    });
    try {
      const status = await this.chat.privateChatStatus(partner);
      if (status.status === 'active') {
        if (status.partnerKey === null) return { kind: 'refused', reason: t.rsSecretNotReady };
        let sealed: { readonly cipherText: string; readonly iv: string };
        try {
          sealed = await this.e2ee.encrypt(entry.text, partner, status.partnerKey);
        } catch {
          return { kind: 'refused', reason: t.rsEncryptFailed };
        }
        // Only the cipher text is kept from here on, as for a text sealed when it was written.
        return ready({
          text: '',
          encrypted_text: sealed.cipherText,
          iv: sealed.iv,
          private_chat_id: status.chatId ?? undefined,
        });
      }
      if (status.status !== null) return { kind: 'refused', reason: t.rsSecretNotStarted };
      if (!(await this.chat.noStoreStatus(partner)).enabled) return ready({});
      const name = TextBlobs.newName(ownerId, CHAT_TEXT_BLOB_PREFIX);
      if (!(await this.textBlobs.save(name, entry.text)))
        return { kind: 'refused', reason: t.rsTextCopyFailed };
      return ready({ text_blob: name });
    } catch (e) {
      return isRefusal(e) ? { kind: 'refused', reason: e.message } : { kind: 'unknown' };
    }
  }
}
