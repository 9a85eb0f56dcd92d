/**
 * The message catalogue as far as the app uses it so far, with the catalogue's key names. Code reads
 * every text through `l10n()`, so the full catalogue can take this place without touching callers.
 */
export interface AppLocalizations {
  readonly acNoAnswer: string;
  readonly acCertificate: string;
  readonly acRestarting: string;
  readonly acServerFault: string;
  readonly acRejected: string;
  readonly acCancelled: string;
  readonly acNoConnectionCheck: string;
  readonly mcNoConnection: string;
  readonly acSessionExpired: string;
  readonly acUnknownRoute: string;
  readonly acFileTooBig: string;
  acUnexpectedAnswer(status: number): string;
  acServerError(status: number): string;
}

const english: AppLocalizations = {
  acNoAnswer: 'The server is not answering. Check the connection.',
  acCertificate: 'There is a problem with the server certificate.',
  acRestarting: 'The server is restarting. Try again in a minute',
  acServerFault: 'Server error. We already know about it',
  acRejected: 'The server rejected the request',
  acCancelled: 'The request was cancelled',
  acNoConnectionCheck: 'No connection to the server. Check the internet and the server address.',
  mcNoConnection: 'No connection to the server',
  acSessionExpired: 'The session has expired, sign in again',
  acUnknownRoute:
    'The server does not know this address. It seems to be running an older version of the app — the service needs restarting.',
  acFileTooBig: 'The file is too big for the server.',
  acUnexpectedAnswer: (status) =>
    `The server returned an unexpected answer (${status}). Check the server address.`,
  acServerError: (status) => `Server error (${status})`,
};

/** The catalogue of the current interface language. Never fails. */
export function l10n(): AppLocalizations {
  return english;
}
