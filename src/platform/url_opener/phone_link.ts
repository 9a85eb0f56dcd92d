/**
 * "tel:" and "sms:" links for a number of "+" and digits, which the general URL opener refuses. The text
 * must parse as such a link; anything else gives undefined.
 */
export function phoneLinkHref(text: string): string | undefined {
  const match = /^(tel|sms):(\+?[0-9]+)$/.exec(text.trim());
  if (match === null) return undefined;
  try {
    return new URL(`${match[1]}:${match[2]}`).href;
  } catch {
    return undefined;
  }
}

/**
 * Hands a phone link to the system (the dialler, the messaging app) as a followed link does; false when
 * the text is no such link or there is no document to follow it from.
 */
export function openPhoneLink(text: string): boolean {
  return followLink(phoneLinkHref(text));
}

/** Follows an already checked link from a hidden anchor; false without a link or a document. */
export function followLink(href: string | undefined): boolean {
  if (href === undefined || typeof document === 'undefined') return false;
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.hidden = true;
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
  return true;
}
