import { platform } from '../platform/index';
import { asMap, parseJson, readMapList, readText } from './json';

/** The list of open-source packages the app ships with, written by scripts/licences.ts. */
export const LICENCES_ASSET = 'assets/licences.json';

export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The licence the package declares, as an SPDX expression. */
  readonly licence: string;
  /** The package's licence text; empty when it ships none. */
  readonly text: string;
}

/** The packages of the list, in its order; entries without a name are skipped. Not JSON: an error. */
export function parseLicences(text: string): LicenceEntry[] {
  const root = asMap(parseJson(text));
  if (root === undefined) throw new Error('The licence list is not readable');
  return readMapList(root, 'packages')
    .map((entry) => ({
      name: readText(entry, 'name'),
      version: readText(entry, 'version'),
      licence: readText(entry, 'licence'),
      text: readText(entry, 'text'),
    }))
    .filter((entry) => entry.name !== '');
}

/** Reads the list from the app package. */
export async function loadLicences(): Promise<LicenceEntry[]> {
  return parseLicences(await platform().appPackage.readText(LICENCES_ASSET));
}
