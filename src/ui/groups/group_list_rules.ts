import type { ChatGroup } from '../../models/chat_group';
import type { SectionsState } from '../../state/sections_state';

/** Server searches start at this many characters of the trimmed text. */
export const SEARCH_MIN_CHARS = 2;
/** The wait after the last change of the text before the server is asked. */
export const SEARCH_DELAY_MS = 350;

/** What the list reads of the sections state for the groups section. */
export type GroupSections = Pick<SectionsState, 'groups' | 'applyFolder' | 'applyPins'>;

/** The local filter: the text as typed (not trimmed) inside the name, any case; blanks only match all. */
export function matchesGroupQuery(name: string, query: string): boolean {
  return query.trim() === '' || name.toLowerCase().includes(query.toLowerCase());
}

const idOf = (g: { readonly id: number }): number => g.id;

/**
 * The groups shown: the active folder's (the unread filter keeps groups with unread messages), narrowed by
 * the text as typed from its first character, pinned ones first in pin order.
 */
export function groupsShown(sections: GroupSections, query: string): readonly ChatGroup[] {
  const inFolder = sections.applyFolder(sections.groups, idOf, { isNew: (g) => g.unread > 0 });
  return sections.applyPins(
    inFolder.filter((g) => matchesGroupQuery(g.name, query)),
    idOf,
  );
}

/** The count on a row's badge; none without unread messages. */
export function unreadBadge(unread: number): string {
  if (unread <= 0) return '';
  return unread > 99 ? '99+' : String(unread);
}

/** The found groups to list under the user's own: only for a search of two characters, less those listed. */
export function foundShown<T extends { readonly id: number }>(
  found: readonly T[],
  listedIds: ReadonlySet<number>,
  query: string,
): T[] {
  if (query.trim().length < SEARCH_MIN_CHARS) return [];
  return found.filter((g) => !listedIds.has(g.id));
}

/**
 * The server search behind the list: one delayed request per pause in typing, answers kept only while
 * the text they were asked for is still the one typed.
 */
export class GroupSearch<T = ChatGroup> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private current = '';
  private closed = false;
  private _results: readonly T[] = [];

  constructor(
    private readonly search: (text: string) => Promise<T[]>,
    private readonly changed: () => void,
  ) {}

  get results(): readonly T[] {
    return this._results;
  }

  /** The text typed now; the same text again changes nothing. */
  setText(text: string): void {
    if (this.closed || text === this.current) return;
    this.current = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const trimmed = text.trim();
    if (trimmed.length < SEARCH_MIN_CHARS) {
      if (this._results.length > 0) {
        this._results = [];
        this.changed();
      }
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(trimmed)
        .catch(() => [])
        .then((found) => {
          if (this.closed || this.current.trim() !== trimmed) return;
          if (found.length === 0 && this._results.length === 0) return;
          this._results = found;
          this.changed();
        });
    }, SEARCH_DELAY_MS);
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
