// How rows are found by their names: a row is named by all it shows, the title first, then its lines,
// time and count. Shared by the browser tests and the benches that drive the app.

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What finds a row by its title. */
export function titled(title: string): RegExp {
  return new RegExp(`^${escaped(title)}(?:\\s|$)`);
}

/** What a row's name ends with when it shows this line (or value) last. */
export function lined(line: string): RegExp {
  return new RegExp(`\\s${escaped(line)}$`);
}
