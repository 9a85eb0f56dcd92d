/** The name given to a user on this account (custom, else from the address book); none for none. */
export type GivenNameLookup = (userId: number) => string | undefined;

let lookup: GivenNameLookup = () => undefined;

/**
 * The name given to that user on this account. The contact names answer once their module is loaded,
 * which only a session does; before that no name is given to anyone.
 */
export function givenNameOf(userId: number): string | undefined {
  return lookup(userId);
}

/** Installed by the contact names as their module loads. */
export function setGivenNameLookup(source: GivenNameLookup): void {
  lookup = source;
}
