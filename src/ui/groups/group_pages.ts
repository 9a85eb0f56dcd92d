import { EventStream, type EventSource } from '../../core/event_stream';
import type { AnyPageRoute } from '../../platform/ui/page_route';
import type { PageStack } from '../../platform/ui/page_stack';

// Which pages on the stack show which group, so that a group the user deleted or left takes exactly its
// own pages away (the room, its settings, its members) and nothing else: in the wide layout the room is
// part of the home shell, the first page, which stays.

/** Each page's marks: one entry per mark, so that two marks of one page end one by one. */
const shown = new Map<AnyPageRoute, number[]>();
const gone = new EventStream<number>();

/** Marks a page as showing the group until the function returned is called. */
export function markGroupPage(route: AnyPageRoute, groupId: number): () => void {
  shown.set(route, [...(shown.get(route) ?? []), groupId]);
  let marked = true;
  return () => {
    if (!marked) return;
    marked = false;
    const marks = [...(shown.get(route) ?? [])];
    marks.splice(marks.indexOf(groupId), 1);
    if (marks.length === 0) shown.delete(route);
    else shown.set(route, marks);
  };
}

/** Whether a page is marked as showing the group. */
export function showsGroup(route: AnyPageRoute, groupId: number): boolean {
  return shown.get(route)?.includes(groupId) === true;
}

/**
 * Takes off the stack every page above the first that shows the group; the number taken. Pages of other
 * groups and pages that show no group stay where they are.
 */
export function closeGroupPages<P>(stack: PageStack<P>, groupId: number): number {
  let closed = 0;
  for (const route of stack.routes.slice(1).reverse()) {
    if (!showsGroup(route, groupId)) continue;
    if (stack.remove(route)) closed += 1;
  }
  return closed;
}

/** The ids of groups the user has just deleted or left, for the lists and panes that still show them. */
export const groupsGone: EventSource<number> = gone;

export function announceGroupGone(groupId: number): void {
  gone.emit(groupId);
}
