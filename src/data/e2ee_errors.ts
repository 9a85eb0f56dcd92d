/** A failure of end-to-end encryption. The message never holds key material or plain text. */
export class E2eeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'E2eeError';
  }
}

/** The partner's key differs from the one this device first used with that partner. */
export class PartnerKeyChangedError extends E2eeError {
  constructor(readonly partnerId: number) {
    super(`Ключ собеседника ${partnerId} сменился`);
    this.name = 'PartnerKeyChangedError';
  }
}
