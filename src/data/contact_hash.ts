/**
 * The one rule for turning a phone number or an e-mail address into what leaves the device: the value
 * normalised, salted with the signed-in user's pepper and hashed. A clear value is never sent.
 */
import { BlobStore } from '../core/blobs/blob_store';
import { asciiDigits } from '../core/digits';

const encoder = new TextEncoder();

/**
 * The digits that are hashed: all of them, or the last ten of a longer number, so that a number written
 * with a one-digit country code, with a trunk prefix or bare gives one value. Digits written in Arabic-
 * Indic or full-width form count as the same digits.
 */
export function normalizePhone(phone: string): string {
  const digits = asciiDigits(phone).replace(/[^0-9]/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

/** An address trimmed and lower-cased; the empty result is not hashed. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** SHA-256 of the UTF-8 text "pepper:value" as 64 lower-case hex digits; an empty pepper still adds the colon. */
export function contactHash(value: string, pepper: string): Promise<string> {
  return BlobStore.sha256Hex(encoder.encode(`${pepper}:${value}`));
}
