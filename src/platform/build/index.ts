/** Values the build of the app is made with (the rights holder's details). */
export type BuildSettingName =
  | 'legalHolderCompany'
  | 'legalHolderFullName'
  | 'legalHolderTin'
  | 'legalHolderKpp'
  | 'legalHolderPsrn'
  | 'legalHolderAddress'
  | 'legalHolderEmail';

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
