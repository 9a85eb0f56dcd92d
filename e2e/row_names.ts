/**
 * What finds a row by its title: a row is named by all it shows, the title first, then its lines, time
 * and count.
 */
export function titled(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:\\s|$)`);
}
