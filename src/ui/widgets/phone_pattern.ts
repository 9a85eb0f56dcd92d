// Kept apart from the menu so that the markup parser, which needs only the pattern, stays free of views.

/** A phone number inside a message text: 10 to 15 digits (the caller checks the count), optionally led by "+", with
 * spaces, dashes and brackets between them, not glued to further digits. The quantifier is bounded, so a scan stays
 * linear in the text. Global: use it with `matchAll` (which copies it) or reset `lastIndex` yourself. */
export const kPhonePattern = /(?<!\d)(\+?\d[\d\-\s()]{8,17}\d)(?!\d)/g;
