export const maxDatabaseNameLength = 128;

const allowed = /^[A-Za-z0-9._-]+$/;
// Names SQLite gives the side files of a database; a database of such a name would clobber them.
const sideFileSuffixes = ['-journal', '-wal', '-shm'];

/** True for a plain file name: letters, digits and "._-", no "..", no leading dot, bounded length. */
export function isSafeDatabaseName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= maxDatabaseNameLength &&
    allowed.test(name) &&
    !name.includes('..') &&
    !name.startsWith('.') &&
    !sideFileSuffixes.some((suffix) => name.endsWith(suffix))
  );
}

export function checkDatabaseName(name: string): void {
  if (!isSafeDatabaseName(name))
    throw new Error(`Refused database name ${JSON.stringify(name.slice(0, 200))}`);
}

/** The database file with the side files SQLite may keep beside it. */
export function databaseFileNames(name: string): string[] {
  return [name, ...sideFileSuffixes.map((suffix) => name + suffix)];
}
