import { followLink } from './phone_link';

/**
 * An "sms:" link to one number with a text ready, "sms:" + digits + "?body=" + the text encoded as a URI
 * component; undefined for anything else. The general opener refuses such links, as links found in
 * messages must not start the messaging app with a text someone else wrote; this one only serves texts
 * the app composes itself.
 */
export function smsBodyLinkHref(text: string): string | undefined {
  const match = /^sms:(\+?[0-9]+)\?body=([A-Za-z0-9\-_.!~*'()%]*)$/.exec(text);
  if (match === null) return undefined;
  try {
    // A broken escape would reach the messaging app as garbage.
    decodeURIComponent(match[2] ?? '');
  } catch {
    return undefined;
  }
  return text;
}

/**
 * Hands such a link to the system's messaging app as a followed link does; false when the text is no such
 * link or there is no document to follow it from.
 */
export function openSmsBodyLink(text: string): boolean {
  return followLink(smsBodyLinkHref(text));
}
