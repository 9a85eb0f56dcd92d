/** Values the build of the app is made with (the rights holder's details, the service's other names). */
export type BuildSettingName =
  | 'legalHolderCompany'
  | 'legalHolderFullName'
  | 'legalHolderTin'
  | 'legalHolderKpp'
  | 'legalHolderPsrn'
  | 'legalHolderAddress'
  | 'legalHolderEmail'
  /** Host names the service is also known by, besides its configured one; commas or spaces between. */
  | 'otherServiceHosts';

/** The environment variable each setting is taken from when the app is built (and by the stand-in service). */
export const BUILD_SETTING_ENV: Readonly<Record<BuildSettingName, string>> = {
  legalHolderCompany: 'VITE_LEGAL_HOLDER_COMPANY',
  legalHolderFullName: 'VITE_LEGAL_HOLDER_FULL_NAME',
  legalHolderTin: 'VITE_LEGAL_HOLDER_TIN',
  legalHolderKpp: 'VITE_LEGAL_HOLDER_KPP',
  legalHolderPsrn: 'VITE_LEGAL_HOLDER_PSRN',
  legalHolderAddress: 'VITE_LEGAL_HOLDER_ADDRESS',
  legalHolderEmail: 'VITE_LEGAL_HOLDER_EMAIL',
  otherServiceHosts: 'VITE_OTHER_SERVICE_HOSTS',
};

export interface BuildSettings {
  /** The value the build names, or undefined when it names none (or only white space). */
  value(name: BuildSettingName): string | undefined;
}

/** A setting's value with white space trimmed; empty counts as absent. */
export function settingValue(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const value = raw.trim();
  return value === '' ? undefined : value;
}
