import { AppConfig } from '../../core/app_config';
import { APP_NAME } from '../../core/legal';

/** The links that carry one invitation to one person, built once before the sheet shows. */
export interface InviteLinks {
  /** The number as the address book has it ("" when the contact has none). */
  readonly phone: string;
  /** That number's digits only, the whole number (a country code included), for dialling links. */
  readonly dialDigits: string;
  /** Chat with the number, text filled in; undefined without digits. */
  readonly whatsApp: string | undefined;
  /** A message to the number with the text ready; undefined without digits. */
  readonly sms: string | undefined;
  readonly telegram: string;
  readonly vk: string;
}

/** Every character of the number that is not a digit 0-9 is dropped. */
export function dialDigitsOf(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/**
 * The share links for an invitation text and the contact's first number. The hosts are settings; the
 * parts after them (digits, query keys and their order, URI-component encoding) are what those pages read.
 */
export function inviteLinks(text: string, phone: string): InviteLinks {
  const encoded = encodeURIComponent(text);
  const landing = encodeURIComponent(AppConfig.inviteLanding);
  const digits = dialDigitsOf(phone);
  const direct = digits !== '';
  return {
    phone,
    dialDigits: digits,
    whatsApp: direct ? `${AppConfig.whatsAppShareBase}/${digits}?text=${encoded}` : undefined,
    sms: direct ? `sms:${digits}?body=${encoded}` : undefined,
    telegram: `${AppConfig.telegramShareBase}?url=${landing}&text=${encoded}`,
    vk: `${AppConfig.vkShareBase}?url=${landing}&title=${encodeURIComponent(APP_NAME)}&comment=${encoded}`,
  };
}
