/**
 * Marks the whole page with the interface language and its base direction, so that what renders
 * outside the app's root (dialogs, menus, tooltips in portals) and the browser's own bidi follow it.
 */
export function setDocumentLanguage(lang: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.lang !== lang) root.lang = lang;
  if (root.dir !== direction) root.dir = direction;
}
